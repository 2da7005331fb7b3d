// P00xx: fuel and air metering and auxiliary emission controls — fuel volume and pressure control,
// variable valve timing, oxygen sensor heaters, turbo boost control.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Part } from './lib/circuit';
import { entry } from './lib/entry';
import { o2, type Bank, type O2Mode, type Pos } from './lib/o2';
import { CAM_NOTE, camValve, OIL_FAQ, valveSolenoid } from './lib/parts';
import { BANK_NOTE, CLEAR_TEST, faq, SCAN, type P } from './lib/text';

const fuelVolume: Part = {
  name: ['منظم حجم الوقود', 'fuel volume regulator'],
  role: [
    'منظم حجم الوقود صمام على طرمبة الضغط العالي في محركات الديزل وبعض محركات الحقن المباشر، يحدد كمية الوقود الداخلة إلى الطرمبة، وبه يتحكم كمبيوتر المحرك في ضغط الريل.',
    'The fuel volume regulator is a valve on the high-pressure pump of diesels and some direct-injection petrol engines; it meters fuel into the pump, which is how the engine computer controls rail pressure.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل أو عدم تشغيل', 'Hard starting or no start'],
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ['انطفاء المحرك أثناء القيادة', 'Engine may stall while driving'],
  ],
  causes: [
    ['وقود ملوث أو فلتر وقود مسدود', 'Contaminated fuel or a clogged fuel filter'],
    ['تآكل داخل المنظم', 'Internal wear in the regulator'],
  ],
  symptomKeys: ['check-engine-on', 'hard-start', 'no-start', 'loss-of-power', 'stalling', 'limp-mode'],
  cost: [500, 2500],
  minutes: [60, 180],
  diy: 'specialist',
  related: ['P0087', 'P0088'],
};

const fuelShutoff: Part = {
  name: ['صمام قطع الوقود A', 'fuel shutoff valve "A"'],
  role: [
    'صمام قطع الوقود يفتح ليمر الوقود إلى المحرك ويغلق لإيقافه، ويوجد غالبًا في محركات الديزل.',
    'The fuel shutoff valve opens to let fuel reach the engine and closes to stop it; it is mostly found on diesel engines.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['المحرك لا يشتغل أو ينطفئ فجأة', 'Engine will not start or stalls suddenly'],
    ['المحرك لا ينطفئ بالمفتاح في بعض الحالات', 'In some cases the engine will not switch off with the key'],
  ],
  symptomKeys: ['check-engine-on', 'no-start', 'stalling'],
  cost: [300, 1500],
  minutes: [30, 120],
  diy: 'workshop',
};

const bypassValve: Part = {
  name: ['صمام تجاوز التيربو', 'turbocharger/supercharger bypass valve'],
  role: [
    'صمام تجاوز التيربو يفتح ليصرّف ضغط الهواء الزائد عند رفع القدم عن البنزين، فيحمي التيربو ويخفف الضغط في مجرى السحب.',
    'The turbocharger bypass valve opens to dump excess boost when you lift off the accelerator, protecting the turbo and relieving pressure in the intake.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم أو تأخر في استجابة التيربو', 'Loss of power or slow turbo response'],
    ['صوت نفخ أو رفرفة عند رفع القدم عن البنزين', 'Whooshing or fluttering noise when lifting off'],
  ],
  causes: [
    ['تمزق الغشاء المطاطي داخل الصمام', 'A torn diaphragm inside the valve'],
    ['تهريب في خراطيم التيربو', 'A leak in the turbo hoses'],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'hesitation'],
  cost: [300, 1200],
  minutes: [30, 120],
  diy: 'workshop',
  related: ['P0299', 'P0234'],
};

const boostControl = (x: 'A' | 'B'): Part => ({
  clean: true,
  name: [`مشغّل التحكم بضغط التيربو ${x}`, `turbocharger/supercharger boost control "${x}"`],
  role: [
    'مشغّل التحكم بضغط التيربو (صمام الويست غيت أو مشغّل زعانف التيربو المتغير) يضبط مقدار الضغط الذي ينتجه التيربو حسب أمر كمبيوتر المحرك.',
    'The boost control actuator (wastegate solenoid or variable-geometry vane actuator) sets how much boost the turbo makes as the engine computer commands.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ['اندفاع مفاجئ في العزم ثم هبوط', 'Sudden surges of power followed by drops'],
  ],
  causes: [
    [
      'تعلّق ذراع الويست غيت أو زعانف التيربو بالكربون',
      'Wastegate linkage or turbo vanes sticking with carbon',
    ],
    ['خرطوم الفاكيوم الخاص بالمشغّل مشقوق', 'A split vacuum hose to the actuator'],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode'],
  cost: [400, 2500],
  minutes: [45, 180],
  diy: 'specialist',
  related: ['P0299', 'P0234'],
});

const ambient: Part = {
  name: ['حساس حرارة الجو الخارجي', 'ambient air temperature sensor'],
  role: [
    'حساس حرارة الجو الخارجي يكون عادة خلف الشبك الأمامي، ويستفيد منه المكيف وشاشة الحرارة الخارجية، وأحيانًا كمبيوتر المحرك.',
    'The ambient air temperature sensor usually sits behind the front grille; the air conditioning and the outside temperature display use it, and sometimes the engine computer.',
  ],
  kind: 'thermistor',
  ecu: ['كمبيوتر السيارة', 'vehicle computer'],
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['حرارة الجو الخارجي في الطبلون غير صحيحة', 'Wrong outside temperature on the display'],
    ['المكيف الأوتوماتيك لا يبرّد كما يجب', 'Automatic climate control not cooling as it should'],
  ],
  symptomKeys: ['check-engine-on', 'ac-not-cooling'],
  cost: [80, 300],
  minutes: [15, 45],
  diy: 'diy',
};

const airAssist: Part = {
  name: ['نظام الهواء المساعد للبخاخات', 'air assisted injector control'],
  role: [
    'نظام الهواء المساعد للبخاخات يدفع قليلًا من الهواء حول فوهة البخاخ ليتحسن تفتيت الوقود، ويوجد في بعض المحركات فقط.',
    'The air assisted injector system blows a little air around the injector nozzle to improve fuel atomisation; only some engines have it.',
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['رجفة خفيفة في السلانسيه', 'Slightly rough idle'],
    ['زيادة في الانبعاثات', 'Higher emissions'],
  ],
  causes: [['خرطوم هواء مسدود أو مفصول', 'A blocked or disconnected air hose']],
  symptomKeys: ['check-engine-on', 'rough-idle'],
  cost: [150, 700],
  minutes: [30, 90],
  diy: 'workshop',
};

const pressureRegulator: Part = {
  name: ['منظم ضغط الوقود 1', 'fuel pressure regulator 1'],
  role: [
    'منظم ضغط الوقود 1 صمام كهربائي يتحكم به كمبيوتر المحرك ليضبط ضغط الوقود في الريل، وهو شائع في محركات الديزل والحقن المباشر.',
    'Fuel pressure regulator 1 is an electric valve the engine computer uses to set fuel rail pressure; it is common on diesel and direct-injection engines.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل', 'Hard starting'],
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ['انطفاء المحرك', 'Stalling'],
  ],
  causes: [['وقود ملوث أو فلتر مسدود', 'Contaminated fuel or a clogged filter']],
  symptomKeys: ['check-engine-on', 'hard-start', 'loss-of-power', 'stalling', 'limp-mode'],
  cost: [400, 2000],
  minutes: [45, 180],
  diy: 'specialist',
  related: ['P0087', 'P0088'],
};

const iat2 = (bank: Bank): Part => ({
  name: ['حساس حرارة الهواء الداخل 2', 'intake air temperature sensor 2'],
  role: [
    'حساس حرارة الهواء الداخل 2 يقيس حرارة الهواء في موضع ثانٍ من مجرى السحب، وغالبًا بعد التيربو والإنتركولر في المحركات ذات الشاحن.',
    'Intake air temperature sensor 2 measures air temperature at a second point in the intake, usually after the turbo and intercooler on boosted engines.',
  ],
  kind: 'thermistor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['غالبًا لا تلاحظ تغيّرًا كبيرًا في القيادة', 'Often little change in how the car drives'],
    ['ضعف بسيط في العزم في بعض السيارات', 'Slight loss of power on some cars'],
  ],
  symptomKeys: ['check-engine-on'],
  cost: [100, 400],
  minutes: [15, 60],
  diy: 'moderate',
  where: ` (البنك ${bank})`,
  related: ['P0110'],
});

type Timing = 'adv' | 'ret' | 'slow';

const TIMING_FAQ_SAFE = faq(
  ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
  [
    'يمكنك القيادة مسافات قصيرة بهدوء، لكن لا تؤجل الفحص. إذا سمعت طقطقة من مقدمة المحرك أو بدأ ينطفئ عند التوقف فاذهب إلى الورشة مباشرة، فالجنزير الممطوط قد يسبب تلفًا كبيرًا.',
    'You can drive short distances gently, but do not delay the check. If you hear rattling from the front of the engine or it starts stalling at idle, go straight to a workshop: a stretched chain can cause major damage.',
  ],
);

function camTiming(code: string, cam: 'A' | 'B', b: Bank, t: Timing, full = false): CodeSource {
  const q = `"${cam}"`;
  const title: P =
    t === 'adv'
      ? [
          `توقيت عمود الكامات ${cam} متقدم أكثر من اللازم أو أداء النظام غير سليم (البنك ${b})`,
          `${q} Camshaft Position - Timing Over-Advanced or System Performance Bank ${b}`,
        ]
      : t === 'ret'
        ? [
            `توقيت عمود الكامات ${cam} متأخر أكثر من اللازم (البنك ${b})`,
            `${q} Camshaft Position - Timing Over-Retarded Bank ${b}`,
          ]
        : [
            `استجابة بطيئة في توقيت عمود الكامات ${cam} (البنك ${b})`,
            `${q} Camshaft Position Slow Response Bank ${b}`,
          ];
  const what: P =
    t === 'adv'
      ? [
          'يعني هذا الكود أن توقيت عمود الكامات أكثر تقدمًا مما طلبه كمبيوتر المحرك، أو أنه لا يتبع الأمر كما يجب.',
          'This code means the camshaft timing is more advanced than the engine computer commanded, or is not following the command properly.',
        ]
      : t === 'ret'
        ? [
            'يعني هذا الكود أن توقيت عمود الكامات أكثر تأخرًا مما طلبه كمبيوتر المحرك.',
            'This code means the camshaft timing is more retarded than the engine computer commanded.',
          ]
        : [
            'يعني هذا الكود أن عمود الكامات يصل إلى التوقيت المطلوب أبطأ من المسموح.',
            'This code means the camshaft reaches the commanded timing more slowly than allowed.',
          ];
  const valveCode = cam === 'A' ? (b === 1 ? 'P0010' : 'P0020') : b === 1 ? 'P0013' : 'P0023';
  const corr = cam === 'A' ? (b === 1 ? 'P0016' : 'P0018') : b === 1 ? 'P0017' : 'P0019';
  return entry({
    code,
    title,
    summary: [
      `نظام التوقيت المتغير للصمامات (VVT) يقدّم توقيت عمود الكامات أو يؤخره بضغط زيت المحرك الذي يوجهه صمام التحكم (السولينويد). ${what[0]} ${CAM_NOTE[0]} ${BANK_NOTE[0]}`,
      `Variable valve timing (VVT) advances or retards the camshaft using engine oil pressure directed by a control valve (solenoid). ${what[1]} ${CAM_NOTE[1]} ${BANK_NOTE[1]}`,
    ],
    symptoms: [
      ['رجفة في السلانسيه', 'Rough idle'],
      ['ضعف في العزم', 'Loss of power'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
      ['قد ينطفئ المحرك عند التوقف', 'The engine may stall at idle'],
      [
        'طقطقة من مقدمة المحرك عند التشغيل في بعض الحالات',
        'Rattle from the front of the engine at start-up in some cases',
      ],
    ],
    causes: [
      ['زيت المحرك ناقص أو قديم أو بلزوجة غير مناسبة', 'Engine oil low, old or of the wrong viscosity'],
      ['صمام التحكم بالتوقيت عالق أو مصفاته مسدودة', 'Timing control valve sticking or its screen clogged'],
      ['منظّم التوقيت على عمود الكامات (الفيزر) تالف', 'A faulty cam phaser'],
      ['جنزير أو سير التوقيت ممطوط أو مركّب بشكل خاطئ', 'Timing chain or belt stretched or fitted wrongly'],
      ['أسلاك صمام التحكم أو حساس عمود الكامات', 'Wiring of the control valve or the camshaft sensor'],
    ],
    diagnosis: [
      SCAN,
      [
        'افحص مستوى زيت المحرك وحالته وموعد آخر تغيير',
        'Check the engine oil level, condition and when it was last changed',
      ],
      [
        'قارن زاوية عمود الكامات المطلوبة بالفعلية في جهاز الفحص، وشغّل الصمام بأمر من الجهاز وراقب استجابة التوقيت',
        'Compare desired and actual cam angle on the scan tool, and command the valve to see whether the timing responds',
      ],
      [
        'افحص صمام التحكم ومصفاته ومقاومة ملفه',
        'Inspect the control valve, its screen and its coil resistance',
      ],
      [
        'إذا ظهر معه كود عدم تطابق الكرنك والكامات فافحص تمطط جنزير التوقيت',
        'If a crank/cam correlation code is stored too, check the timing chain for stretch',
      ],
    ],
    fixes: [
      [
        'غيّر زيت المحرك والفلتر بالنوع واللزوجة الصحيحين',
        'Change the engine oil and filter with the correct type and viscosity',
      ],
      ['نظّف صمام التحكم بالتوقيت أو استبدله', 'Clean or replace the timing control valve'],
      [
        'استبدل الفيزر أو طقم جنزير التوقيت إذا ثبت تلفه',
        'Replace the phaser or the timing chain kit if found worn',
      ],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          OIL_FAQ,
          TIMING_FAQ_SAFE,
          faq(
            ['لماذا تختلف التكلفة كثيرًا؟', 'Why does the cost vary so much?'],
            [
              'لأن السبب قد يكون تغيير زيت بسيطًا، أو صمام تحكم بمئات الريالات، أو طقم جنزير توقيت يحتاج فك مقدمة المحرك وقد يتجاوز عدة آلاف.',
              'Because the cause may be a simple oil change, a control valve costing a few hundred riyals, or a timing chain kit that needs the front of the engine opened and can run to several thousand.',
            ],
          ),
        ]
      : undefined,
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 4500],
    costNote: [
      'تغيير الزيت أو صمام التحكم هو الأرخص؛ استبدال جنزير التوقيت هو الأغلى.',
      'An oil change or control valve is the cheap end; a timing chain job is the expensive end.',
    ],
    minutes: [30, 480],
    diy: 'workshop',
    related: [valveCode, corr],
    keys: [
      'check-engine-on',
      'rough-idle',
      'loss-of-power',
      'poor-fuel-economy',
      'stalling',
      'engine-knocking',
    ],
  });
}

function correlation(code: string, b: Bank, s: 'A' | 'B', full: boolean): CodeSource {
  return entry({
    code,
    title: [
      `عدم تطابق بين موضع عمود الكرنك وموضع عمود الكامات (البنك ${b}، الحساس ${s})`,
      `Crankshaft Position - Camshaft Position Correlation Bank ${b} Sensor ${s}`,
    ],
    summary: [
      `يقارن كمبيوتر المحرك إشارة حساس عمود الكرنك بإشارة حساس عمود الكامات ليتأكد أن الأعمدة في توقيتها الصحيح. يعني هذا الكود أن العلاقة بين الإشارتين خارج الحدود في جهة البنك ${b}، وكثيرًا ما يكون السبب جنزير (كتينة) أو سير توقيت ممطوط أو قفز سنًا. الحساس ${s} هو حساس عمود ${s === 'A' ? 'السحب' : 'العادم'} في أغلب المحركات.`,
      `The engine computer compares the crankshaft sensor signal with the camshaft sensor signal to make sure the shafts are correctly timed. This code means the relationship between them is out of limits on bank ${b}; a stretched or jumped timing chain or belt is a frequent cause. Sensor ${s} is the ${s === 'A' ? 'intake' : 'exhaust'} camshaft sensor on most engines.`,
    ],
    symptoms: [
      ['صعوبة في التشغيل أو تشغيل بعد تدوير طويل', 'Hard starting or long cranking'],
      ['رجفة وضعف في العزم', 'Rough running and loss of power'],
      ['طقطقة من مقدمة المحرك', 'Rattling from the front of the engine'],
      ['قد ينطفئ المحرك', 'The engine may stall'],
    ],
    causes: [
      ['جنزير أو سير التوقيت ممطوط أو قفز سنًا', 'Timing chain or belt stretched or jumped a tooth'],
      ['شدّاد الجنزير أو الجلد الموجه تالف', 'A worn chain tensioner or guide'],
      ['صمام التحكم بالتوقيت المتغير أو الفيزر عالق', 'A stuck variable timing valve or phaser'],
      ['حساس الكرنك أو الكامات أو عجلة الإشارة تالفة', 'A faulty crank or cam sensor or tone wheel'],
      ['تركيب التوقيت خطأ بعد إصلاح سابق', 'Timing set wrongly after an earlier repair'],
    ],
    diagnosis: [
      SCAN,
      [
        'افحص مستوى الزيت وحالته فهو يؤثر على شدّاد الجنزير والتوقيت المتغير',
        'Check oil level and condition; they affect the chain tensioner and variable timing',
      ],
      [
        'راقب قيم انحراف الكامات عن الكرنك في جهاز الفحص إن كانت متاحة، وقارنها بالحدود',
        'Watch the cam-to-crank deviation values on the scan tool if available and compare them with the limits',
      ],
      ['افحص حساسي الكرنك والكامات وأسلاكهما', 'Check the crank and cam sensors and their wiring'],
      [
        'تحقق من علامات التوقيت أو من تمطط الجنزير حسب طريقة الشركة المصنعة',
        'Verify timing marks or chain stretch following the maker’s procedure',
      ],
    ],
    fixes: [
      [
        'استبدل طقم جنزير أو سير التوقيت مع الشدّاد والجلد الموجه',
        'Replace the timing chain or belt kit with tensioner and guides',
      ],
      [
        'استبدل الحساس أو صمام التحكم التالف إذا كان هو السبب',
        'Replace the faulty sensor or control valve if that is the cause',
      ],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          faq(
            ['هل هذا العطل خطير؟', 'Is this fault serious?'],
            [
              'قد يكون خطيرًا. إذا كان السبب جنزيرًا أو سيرًا ممطوطًا وقفز أكثر فقد تصطدم الصمامات بالبساتم في كثير من المحركات ويتلف المحرك. قلّل القيادة واذهب إلى الورشة قريبًا.',
              'It can be. If a stretched chain or belt jumps further, the valves can hit the pistons on many engines and wreck the engine. Drive as little as possible and get it checked soon.',
            ],
          ),
          OIL_FAQ,
          faq(
            ['هل يكفي تغيير حساس الكامات؟', 'Is replacing the camshaft sensor enough?'],
            [
              'أحيانًا، لكن كثيرين يغيّرون الحساس ويبقى الكود لأن السبب ميكانيكي. تأكد من فحص التوقيت قبل شراء القطع.',
              'Sometimes, but many people replace the sensor and the code stays because the cause is mechanical. Have the timing checked before buying parts.',
            ],
          ),
        ]
      : undefined,
    severity: 'high',
    drivable: 'caution',
    cost: [250, 5000],
    costNote: [
      'الحساس أرخص الحلول؛ طقم التوقيت مع العمالة هو الأغلى ويختلف كثيرًا حسب المحرك.',
      'A sensor is the cheapest fix; a timing kit with labour is the most expensive and varies a lot by engine.',
    ],
    minutes: [30, 600],
    diy: 'workshop',
    related: [b === 1 ? 'P0011' : 'P0021', b === 1 ? 'P0340' : 'P0345', 'P0335', b === 1 ? 'P0008' : 'P0009'],
    keys: ['check-engine-on', 'hard-start', 'rough-idle', 'loss-of-power', 'engine-knocking', 'stalling'],
  });
}

function o2Heaters(b: Bank, s: Pos, ctl: number, res: string, full: readonly O2Mode[]): CodeSource[] {
  const pos = `Bank ${b} Sensor ${s}`;
  const list: [string, O2Mode, string][] = [
    [`P${String(ctl).padStart(4, '0')}`, 'heater', `HO2S Heater Control Circuit ${pos}`],
    [`P${String(ctl + 1).padStart(4, '0')}`, 'heaterLow', `HO2S Heater Control Circuit Low ${pos}`],
    [`P${String(ctl + 2).padStart(4, '0')}`, 'heaterHigh', `HO2S Heater Control Circuit High ${pos}`],
    [res, 'heaterRes', `HO2S Heater Resistance ${pos}`],
  ];
  const codes = list.map((l) => l[0]);
  return list.map(([code, mode, title]) =>
    o2(code, mode, title, b, s, { full: full.includes(mode), related: codes.filter((c) => c !== code) }),
  );
}

function swapped(code: string, ar: string, en: string, which: P): CodeSource {
  return entry({
    code,
    title: [ar, en],
    summary: [
      `يعني هذا الكود أن كمبيوتر المحرك يرى إشارات ${which[0]} وكأنها معكوسة بين جهتي المحرك، فعندما يغيّر الخلطة في جهة تتغير قراءة حساس الجهة الأخرى. يحدث هذا غالبًا بعد تغيير الحساسات إذا رُكّب كل فيش في مكان الآخر.`,
      `This code means the engine computer sees the ${which[1]} signals as if they were swapped between the two banks: when it changes the mixture on one side, the other side's sensor responds. It usually happens after sensor replacement when the connectors were plugged into each other's places.`,
    ],
    symptoms: [
      ['رجفة أو ضعف بعد تغيير حساسات الأكسجين', 'Rough running or weakness after oxygen sensor replacement'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['فيشات حساسات الأكسجين مركّبة بالعكس', 'Oxygen sensor connectors plugged in the wrong way round'],
      ['أسلاك معدّلة أو مصلحة بشكل خاطئ', 'Wiring modified or repaired incorrectly'],
      [
        'حساس ذو سلك أطول أو أقصر جعل التركيب ملتبسًا',
        'A sensor with a different lead length leading to mix-up',
      ],
    ],
    fixes: [
      [
        'تتبّع سلك كل حساس حتى الفيش وتأكد أنه موصول بجهته الصحيحة',
        'Trace each sensor lead to its connector and make sure it goes to the correct side',
      ],
      ['صحّح التوصيل أو أصلح الأسلاك', 'Correct the connections or repair the wiring'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'yes',
    cost: [0, 300],
    minutes: [15, 60],
    diy: 'moderate',
    related: ['P0171', 'P0174'],
    keys: ['check-engine-on', 'rough-idle', 'poor-fuel-economy'],
  });
}

export const codes: readonly CodeSource[] = settle([
  ...circuits(fuelVolume, [
    ['P0001', 'open', 'Fuel Volume Regulator Control Circuit/Open'],
    ['P0002', 'range', 'Fuel Volume Regulator Control Circuit Range/Performance'],
    ['P0003', 'low', 'Fuel Volume Regulator Control Circuit Low'],
    ['P0004', 'high', 'Fuel Volume Regulator Control Circuit High'],
  ]),
  ...circuits(fuelShutoff, [
    ['P0005', 'open', 'Fuel Shutoff Valve "A" Control Circuit/Open'],
    ['P0006', 'low', 'Fuel Shutoff Valve "A" Control Circuit Low'],
    ['P0007', 'high', 'Fuel Shutoff Valve "A" Control Circuit High'],
  ]),
  ...([1, 2] as const).map((b) =>
    entry({
      code: b === 1 ? 'P0008' : 'P0009',
      title: [`أداء نظام تحديد موضع المحرك (البنك ${b})`, `Engine Position System Performance Bank ${b}`],
      summary: [
        `يعني هذا الكود أن كمبيوتر المحرك رأى أن توقيت عمودي الكامات في جهة البنك ${b} منحرف عن عمود الكرنك أكثر من المسموح. في كثير من سيارات جنرال موتورز يدل هذا على جنزير توقيت ممطوط. ${BANK_NOTE[0]}`,
        `This code means the engine computer found that the camshaft timing on bank ${b} has drifted from the crankshaft by more than allowed. On many General Motors cars it points to a stretched timing chain. ${BANK_NOTE[1]}`,
      ],
      symptoms: [
        ['صعوبة في التشغيل أو رجفة', 'Hard starting or rough running'],
        ['ضعف في العزم', 'Loss of power'],
        ['طقطقة من مقدمة المحرك', 'Rattling from the front of the engine'],
      ],
      causes: [
        ['جنزير توقيت ممطوط', 'Stretched timing chain'],
        ['شدّاد أو جلد الجنزير تالف', 'Worn chain tensioner or guides'],
        ['زيت قديم أو ناقص سرّع تآكل الجنزير', 'Old or low oil that sped up chain wear'],
        ['حساس كرنك أو كامات تالف', 'A faulty crank or cam sensor'],
      ],
      fixes: [
        [
          'افحص قيم انحراف الكامات عن الكرنك في جهاز الفحص',
          'Check cam-to-crank deviation values on the scan tool',
        ],
        ['استبدل طقم جنزير التوقيت إذا ثبت التمطط', 'Replace the timing chain kit if stretch is confirmed'],
        ['التزم بمواعيد تغيير الزيت بعد الإصلاح', 'Keep to oil change intervals after the repair'],
        CLEAR_TEST,
      ],
      severity: 'high',
      drivable: 'caution',
      cost: [2500, 7000],
      minutes: [360, 900],
      diy: 'specialist',
      related: [b === 1 ? 'P0016' : 'P0018', b === 1 ? 'P0017' : 'P0019'],
      keys: ['check-engine-on', 'hard-start', 'rough-idle', 'loss-of-power', 'engine-knocking'],
    }),
  ),
  camTiming('P000A', 'A', 1, 'slow'),
  camTiming('P000B', 'B', 1, 'slow'),
  camTiming('P000C', 'A', 2, 'slow'),
  camTiming('P000D', 'B', 2, 'slow'),
  ...circuits(camValve('A', 1), [
    ['P0010', 'open', '"A" Camshaft Position Actuator Circuit/Open Bank 1', { full: true }],
  ]),
  camTiming('P0011', 'A', 1, 'adv', true),
  camTiming('P0012', 'A', 1, 'ret', true),
  ...circuits(camValve('B', 1), [['P0013', 'open', '"B" Camshaft Position - Actuator Circuit/Open Bank 1']]),
  camTiming('P0014', 'B', 1, 'adv', true),
  camTiming('P0015', 'B', 1, 'ret', true),
  correlation('P0016', 1, 'A', true),
  correlation('P0017', 1, 'B', true),
  correlation('P0018', 2, 'A', true),
  correlation('P0019', 2, 'B', false),
  ...circuits(camValve('A', 2), [
    ['P0020', 'open', '"A" Camshaft Position Actuator Circuit/Open Bank 2', { full: true }],
  ]),
  camTiming('P0021', 'A', 2, 'adv', true),
  camTiming('P0022', 'A', 2, 'ret', true),
  ...circuits(camValve('B', 2), [['P0023', 'open', '"B" Camshaft Position - Actuator Circuit/Open Bank 2']]),
  camTiming('P0024', 'B', 2, 'adv'),
  camTiming('P0025', 'B', 2, 'ret'),
  ...circuits(valveSolenoid('intake', 1), [
    ['P0026', 'range', 'Intake Valve Control Solenoid Circuit Range/Performance Bank 1'],
    ['P0075', 'circuit', 'Intake Valve Control Solenoid Circuit Bank 1'],
    ['P0076', 'low', 'Intake Valve Control Solenoid Circuit Low Bank 1'],
    ['P0077', 'high', 'Intake Valve Control Solenoid Circuit High Bank 1'],
  ]),
  ...circuits(valveSolenoid('exhaust', 1), [
    ['P0027', 'range', 'Exhaust Valve Control Solenoid Circuit Range/Performance Bank 1'],
    ['P0078', 'circuit', 'Exhaust Valve Control Solenoid Circuit Bank 1'],
    ['P0079', 'low', 'Exhaust Valve Control Solenoid Circuit Low Bank 1'],
    ['P0080', 'high', 'Exhaust Valve Control Solenoid Circuit High Bank 1'],
  ]),
  ...circuits(valveSolenoid('intake', 2), [
    ['P0028', 'range', 'Intake Valve Control Solenoid Circuit Range/Performance Bank 2'],
    ['P0081', 'circuit', 'Intake Valve Control Solenoid Circuit Bank 2'],
    ['P0082', 'low', 'Intake Valve Control Solenoid Circuit Low Bank 2'],
    ['P0083', 'high', 'Intake Valve Control Solenoid Circuit High Bank 2'],
  ]),
  ...circuits(valveSolenoid('exhaust', 2), [
    ['P0029', 'range', 'Exhaust Valve Control Solenoid Circuit Range/Performance Bank 2'],
    ['P0084', 'circuit', 'Exhaust Valve Control Solenoid Circuit Bank 2'],
    ['P0085', 'low', 'Exhaust Valve Control Solenoid Circuit Low Bank 2'],
    ['P0086', 'high', 'Exhaust Valve Control Solenoid Circuit High Bank 2'],
  ]),
  ...o2Heaters(1, 1, 30, 'P0053', ['heater', 'heaterLow', 'heaterHigh']),
  ...o2Heaters(1, 2, 36, 'P0054', ['heaterLow', 'heaterHigh']),
  ...o2Heaters(1, 3, 42, 'P0055', []),
  ...o2Heaters(2, 1, 50, 'P0059', ['heaterLow', 'heaterHigh']),
  ...o2Heaters(2, 2, 56, 'P0060', []),
  ...o2Heaters(2, 3, 62, 'P0061', []),
  ...circuits(bypassValve, [
    ['P0033', 'circuit', 'Turbocharger/Supercharger Bypass Valve Control Circuit'],
    ['P0034', 'low', 'Turbocharger/Supercharger Bypass Valve Control Circuit Low'],
    ['P0035', 'high', 'Turbocharger/Supercharger Bypass Valve Control Circuit High'],
    ['P0039', 'range', 'Turbocharger/Supercharger Bypass Valve Control Circuit Range/Performance'],
  ]),
  swapped(
    'P0040',
    'إشارات حساسات الأكسجين الأمامية معكوسة بين البنك 1 والبنك 2',
    'O2 Sensor Signals Swapped Bank 1 Sensor 1/Bank 2 Sensor 1',
    ['حساسات الأكسجين الأمامية', 'upstream oxygen sensor'],
  ),
  swapped(
    'P0041',
    'إشارات حساسات الأكسجين الخلفية معكوسة بين البنك 1 والبنك 2',
    'O2 Sensor Signals Swapped Bank 1 Sensor 2/Bank 2 Sensor 2',
    ['حساسات الأكسجين الخلفية', 'downstream oxygen sensor'],
  ),
  ...circuits(boostControl('A'), [
    ['P0045', 'open', 'Turbocharger/Supercharger Boost Control "A" Circuit/Open'],
    ['P0046', 'range', 'Turbocharger/Supercharger Boost Control "A" Circuit Range/Performance'],
    ['P0047', 'low', 'Turbocharger/Supercharger Boost Control "A" Circuit Low'],
    ['P0048', 'high', 'Turbocharger/Supercharger Boost Control "A" Circuit High'],
    ['P004E', 'erratic', 'Turbocharger/Supercharger Boost Control "A" Circuit Intermittent/Erratic'],
  ]),
  ...circuits(boostControl('B'), [
    ['P004A', 'open', 'Turbocharger/Supercharger Boost Control "B" Circuit/Open'],
    ['P004B', 'range', 'Turbocharger/Supercharger Boost Control "B" Circuit Range/Performance'],
    ['P004C', 'low', 'Turbocharger/Supercharger Boost Control "B" Circuit Low'],
    ['P004D', 'high', 'Turbocharger/Supercharger Boost Control "B" Circuit High'],
    ['P004F', 'erratic', 'Turbocharger/Supercharger Boost Control "B" Circuit Intermittent/Erratic'],
  ]),
  entry({
    code: 'P0049',
    title: ['سرعة توربين الشاحن زائدة', 'Turbocharger/Supercharger Turbine Overspeed'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك قدّر أن التيربو يدور أسرع من الحد الآمن، وغالبًا بسبب ضغط زائد لا يتحكم فيه المشغّل كما يجب.',
      'This code means the engine computer has worked out that the turbo is spinning faster than its safe limit, usually because boost is not being controlled properly.',
    ],
    symptoms: [
      ['دخول وضع الطوارئ وضعف العزم', 'Limp mode and loss of power'],
      ['صفير أعلى من المعتاد من التيربو', 'Louder than usual whistle from the turbo'],
    ],
    causes: [
      ['صمام الويست غيت أو زعانف التيربو عالقة', 'Wastegate or turbo vanes sticking'],
      ['خرطوم المشغّل مشقوق أو مفصول', 'Actuator hose split or disconnected'],
      ['حساس ضغط التيربو يعطي قراءة خاطئة', 'Boost pressure sensor reading wrong'],
    ],
    fixes: [
      ['افحص المشغّل وخراطيمه وحركة الويست غيت', 'Check the actuator, its hoses and wastegate movement'],
      ['قارن ضغط التيربو الفعلي بالمطلوب في جهاز الفحص', 'Compare actual and desired boost on the scan tool'],
      ['أصلح المشغّل أو التيربو حسب النتيجة', 'Repair the actuator or the turbo as found'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [400, 6000],
    minutes: [60, 360],
    diy: 'specialist',
    related: ['P0234', 'P0045', 'P0299'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power'],
  }),
  ...circuits(airAssist, [
    ['P0065', 'range', 'Air Assisted Injector Control Range/Performance'],
    ['P0066', 'low', 'Air Assisted Injector Control Circuit or Circuit Low'],
    ['P0067', 'high', 'Air Assisted Injector Control Circuit High'],
  ]),
  entry({
    code: 'P0068',
    title: ['عدم تطابق قراءة MAP أو MAF مع وضع الخانق', 'MAP/MAF - Throttle Position Correlation'],
    summary: [
      'يقارن كمبيوتر المحرك كمية الهواء التي يقيسها حساس MAF أو MAP بمقدار فتحة البوابة. يعني هذا الكود أن الهواء الداخل لا يتناسب مع فتحة البوابة، كأن يدخل هواء لا يمر من البوابة أو تكون القراءة خاطئة.',
      'The engine computer compares the air measured by the MAF or MAP sensor with the throttle opening. This code means the airflow does not match the throttle opening, for example air getting in around the throttle or a wrong reading.',
    ],
    symptoms: [
      ['سلانسيه مرتفع أو غير ثابت', 'High or unsteady idle'],
      ['دخول وضع الطوارئ في بعض السيارات', 'Limp mode on some cars'],
      ['رجفة أو انطفاء', 'Rough running or stalling'],
    ],
    causes: [
      ['تهريب فاكيوم كبير بعد البوابة', 'A large vacuum leak after the throttle'],
      ['حساس MAF أو MAP متسخ أو تالف', 'Dirty or faulty MAF or MAP sensor'],
      ['بوابة متسخة أو حساس وضع الخانق تالف', 'Dirty throttle body or faulty throttle position sensor'],
    ],
    fixes: [
      ['افحص تهريب الفاكيوم وخرطوم السحب', 'Check for vacuum leaks and the intake hose'],
      ['نظّف البوابة وحساس MAF', 'Clean the throttle body and the MAF sensor'],
      ['افحص قراءات الحساسات واستبدل التالف', 'Check the sensor readings and replace the faulty one'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 1800],
    minutes: [30, 120],
    diy: 'workshop',
    related: ['P0101', 'P0106', 'P0121'],
    keys: ['check-engine-on', 'high-idle', 'rough-idle', 'stalling', 'limp-mode'],
  }),
  entry({
    code: 'P0069',
    title: [
      'عدم تطابق ضغط مجمع السحب مع الضغط الجوي',
      'Manifold Absolute Pressure - Barometric Pressure Correlation',
    ],
    summary: [
      'عندما يكون المفتاح على وضع التشغيل والمحرك مطفأ يجب أن يقرأ حساس ضغط مجمع السحب نفس الضغط الجوي تقريبًا. يعني هذا الكود أن القراءتين مختلفتان أكثر من المسموح.',
      'With the key on and the engine off, the manifold pressure sensor should read about the same as barometric pressure. This code means the two readings differ by more than allowed.',
    ],
    symptoms: [
      ['غالبًا لا تلاحظ تغيّرًا', 'Often no noticeable change'],
      ['ضعف في العزم في محركات التيربو', 'Loss of power on turbo engines'],
    ],
    causes: [
      ['حساس MAP أو حساس الضغط الجوي تالف', 'Faulty MAP or barometric pressure sensor'],
      ['خرطوم الحساس مسدود أو مشقوق', 'Blocked or split sensor hose'],
      ['مشكلة في أسلاك الحساس', 'A sensor wiring problem'],
    ],
    fixes: [
      [
        'قارن القراءتين في جهاز الفحص والمحرك مطفأ',
        'Compare both readings on the scan tool with the engine off',
      ],
      ['افحص خرطوم الحساس وأسلاكه', 'Check the sensor hose and wiring'],
      ['استبدل الحساس الذي يعطي قراءة خاطئة', 'Replace the sensor that reads wrong'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 650],
    minutes: [20, 60],
    diy: 'moderate',
    related: ['P0106', 'P0129'],
    keys: ['check-engine-on', 'loss-of-power'],
  }),
  ...circuits(ambient, [
    ['P0070', 'circuit', 'Ambient Air Temperature Sensor Circuit'],
    ['P0071', 'range', 'Ambient Air Temperature Sensor Range/Performance'],
    ['P0072', 'low', 'Ambient Air Temperature Sensor Circuit Low'],
    ['P0073', 'high', 'Ambient Air Temperature Sensor Circuit High'],
    ['P0074', 'intermittent', 'Ambient Air Temperature Sensor Circuit Intermittent'],
  ]),
  entry({
    code: 'P0087',
    title: ['ضغط الوقود في الريل أو النظام منخفض جدًا', 'Fuel Rail/System Pressure - Too Low'],
    summary: [
      'يعني هذا الكود أن ضغط الوقود الذي يقيسه حساس الريل أقل بكثير مما يطلبه كمبيوتر المحرك. الوقود لا يصل إلى البخاخات بالضغط الكافي، فيضعف المحرك وقد ينطفئ.',
      'This code means the fuel pressure measured at the rail is well below what the engine computer asks for. Fuel is not reaching the injectors at enough pressure, so the engine loses power and may stall.',
    ],
    symptoms: [
      [
        'ضعف واضح في العزم خاصة عند الصعود أو التسارع',
        'Clear loss of power, especially uphill or accelerating',
      ],
      ['صعوبة في التشغيل أو تشغيل بعد تدوير طويل', 'Hard starting or long cranking'],
      ['انطفاء المحرك أثناء القيادة', 'Engine stalling while driving'],
      ['دخول وضع الطوارئ', 'Limp mode'],
    ],
    causes: [
      ['فلتر الوقود مسدود', 'Clogged fuel filter'],
      ['طرمبة البنزين في الخزان ضعيفة', 'Weak in-tank fuel pump'],
      [
        'طرمبة الضغط العالي أو منظم الضغط تالف (في الديزل والحقن المباشر)',
        'Failed high-pressure pump or pressure regulator (diesel and direct injection)',
      ],
      ['تهريب في خطوط الوقود', 'A leak in the fuel lines'],
      ['حساس ضغط الريل يعطي قراءة خاطئة', 'Rail pressure sensor reading wrong'],
      ['قيادة السيارة والخزان شبه فارغ باستمرار', 'Habitually running the tank nearly empty'],
    ],
    diagnosis: [
      SCAN,
      [
        'قارن ضغط الريل المطلوب بالفعلي في جهاز الفحص أثناء التسارع',
        'Compare desired and actual rail pressure on the scan tool under acceleration',
      ],
      [
        'قِس ضغط طرمبة الخزان (الضغط المنخفض) بساعة الضغط',
        'Measure the in-tank (low-pressure) pump output with a gauge',
      ],
      ['افحص فلتر الوقود وتاريخ تغييره', 'Check the fuel filter and when it was last changed'],
      ['افحص الخطوط بحثًا عن تهريب أو رائحة وقود', 'Check the lines for leaks or fuel smell'],
    ],
    fixes: [
      ['استبدل فلتر الوقود', 'Replace the fuel filter'],
      [
        'استبدل طرمبة البنزين أو طرمبة الضغط العالي حسب نتيجة الفحص',
        'Replace the fuel pump or high-pressure pump as the tests show',
      ],
      ['أصلح التهريب أو استبدل الحساس التالف', 'Fix any leak or replace the faulty sensor'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل القيادة مع هذا الكود آمنة؟', 'Is it safe to drive with this code?'],
        [
          'ليست مريحة ولا آمنة تمامًا، لأن المحرك قد يضعف فجأة أو ينطفئ على الطريق السريع. قد بهدوء إلى أقرب ورشة وتجنب الطرق السريعة.',
          'Not really, because the engine may suddenly lose power or stall on the highway. Drive gently to the nearest workshop and avoid fast roads.',
        ],
      ),
      faq(
        ['هل يضر ترك الخزان شبه فارغ؟', 'Does running the tank low do harm?'],
        [
          'نعم. البنزين يبرّد طرمبة الخزان، وتشغيلها والخزان شبه فارغ في حرارة الصيف يقصّر عمرها. حاول ألا تنزل عن ربع الخزان.',
          'Yes. Fuel cools the in-tank pump, and running it near empty in summer heat shortens its life. Try not to go below a quarter tank.',
        ],
      ),
      faq(
        ['هل أستطيع فحص ضغط الوقود بنفسي؟', 'Can I test fuel pressure myself?'],
        [
          'في محركات البنزين التقليدية يمكن ذلك بساعة ضغط مناسبة مع الحذر من تهريب البنزين. أما الديزل والحقن المباشر فالضغط فيها عالٍ جدًا وخطير، فاتركها للمختصين.',
          'On conventional petrol engines you can, with a proper gauge and care over spilled fuel. Diesel and direct-injection systems run very high, dangerous pressures; leave them to specialists.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 4000],
    costNote: [
      'فلتر الوقود رخيص؛ طرمبة الخزان من 600 إلى 2,000 ريال؛ طرمبة الضغط العالي في الديزل هي الأغلى.',
      'A fuel filter is cheap; an in-tank pump runs 600 to 2,000 riyals; a diesel high-pressure pump is the most expensive.',
    ],
    minutes: [30, 240],
    diy: 'workshop',
    related: ['P0088', 'P0190', 'P0191', 'P0171', 'P0230'],
    keys: ['check-engine-on', 'loss-of-power', 'hard-start', 'stalling', 'limp-mode', 'hesitation'],
  }),
  entry({
    code: 'P0088',
    title: ['ضغط الوقود في الريل أو النظام مرتفع جدًا', 'Fuel Rail/System Pressure - Too High'],
    summary: [
      'يعني هذا الكود أن ضغط الوقود في الريل أعلى من الحد الذي يطلبه كمبيوتر المحرك، وغالبًا لأن منظم الضغط لا يصرّف الضغط الزائد.',
      'This code means fuel rail pressure is above the limit the engine computer asks for, usually because the pressure regulator is not relieving the excess.',
    ],
    symptoms: [
      ['رجفة أو خشونة في صوت المحرك', 'Rough or harsh running'],
      ['دخان أسود أو رائحة وقود', 'Black smoke or fuel smell'],
      ['دخول وضع الطوارئ', 'Limp mode'],
    ],
    causes: [
      ['منظم ضغط الوقود عالق مغلقًا', 'Fuel pressure regulator stuck closed'],
      ['خط رجوع الوقود مسدود أو مثني', 'Blocked or kinked fuel return line'],
      ['حساس ضغط الريل يعطي قراءة خاطئة', 'Rail pressure sensor reading wrong'],
    ],
    diagnosis: [
      SCAN,
      ['قارن الضغط المطلوب بالفعلي في جهاز الفحص', 'Compare desired and actual pressure on the scan tool'],
      ['افحص منظم الضغط وخط الرجوع', 'Check the pressure regulator and the return line'],
      ['تحقق من صحة قراءة الحساس بساعة ضغط إن أمكن', 'Verify the sensor reading with a gauge where possible'],
    ],
    fixes: [
      ['استبدل منظم الضغط أو الحساس التالف', 'Replace the faulty regulator or sensor'],
      ['أصلح خط الرجوع المسدود', 'Clear the blocked return line'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل الضغط الزائد خطير؟', 'Is excessive pressure dangerous?'],
        [
          'قد يسبب تهريب وقود من الوصلات أو تلفًا في البخاخات، والوقود المهرّب قرب المحرك الحار خطر حريق. إذا شممت رائحة وقود فأوقف السيارة.',
          'It can cause leaks at joints or injector damage, and fuel leaking near a hot engine is a fire risk. If you smell fuel, stop the car.',
        ],
      ),
      faq(
        ['هل الحساس هو السبب غالبًا؟', 'Is the sensor usually to blame?'],
        [
          'ليس دائمًا. تأكد من الضغط الحقيقي أولًا، فإذا كان طبيعيًا وقراءة الحساس عالية فالحساس أو أسلاكه هي السبب.',
          'Not always. Confirm the real pressure first; if it is normal while the sensor reads high, the sensor or its wiring is at fault.',
        ],
      ),
      faq(
        ['كم تكلفة الإصلاح؟', 'What does the repair cost?'],
        [
          'من بضع مئات لحساس أو خط، إلى عدة آلاف إذا احتاج الأمر منظمًا أو طرمبة في محرك ديزل.',
          'From a few hundred riyals for a sensor or a line to several thousand if a regulator or pump is needed on a diesel.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 3000],
    minutes: [45, 240],
    diy: 'specialist',
    related: ['P0087', 'P0190', 'P0172', 'P0089'],
    keys: ['check-engine-on', 'rough-idle', 'black-smoke', 'fuel-smell', 'limp-mode'],
  }),
  ...circuits(pressureRegulator, [
    ['P0089', 'range', 'Fuel Pressure Regulator 1 Performance'],
    ['P0090', 'open', 'Fuel Pressure Regulator 1 Control Circuit/Open'],
    ['P0091', 'low', 'Fuel Pressure Regulator 1 Control Circuit Low'],
    ['P0092', 'high', 'Fuel Pressure Regulator 1 Control Circuit High'],
  ]),
  ...(
    [
      ['P0093', 'large', 'Fuel System Leak Detected - Large Leak'],
      ['P0094', 'small', 'Fuel System Leak Detected - Small Leak'],
    ] as const
  ).map(([code, size, title]) =>
    entry({
      code,
      title: [size === 'large' ? 'تهريب كبير في نظام الوقود' : 'تهريب صغير في نظام الوقود', title],
      summary: [
        'يعني هذا الكود أن ضغط الوقود في الريل ينخفض بطريقة تدل على تهريب وقود، وهو شائع في محركات الديزل. أي تهريب وقود قرب المحرك خطر حريق.',
        'This code means rail pressure is dropping in a way that points to a fuel leak; it is common on diesels. Any fuel leak near the engine is a fire risk.',
      ],
      symptoms: [
        ['رائحة وقود قوية', 'Strong fuel smell'],
        ['بقع وقود تحت السيارة', 'Fuel spots under the car'],
        ['ضعف في العزم أو انطفاء', 'Loss of power or stalling'],
      ],
      causes: [
        ['وصلة أو خط ضغط عالٍ مهرّب', 'A leaking high-pressure line or joint'],
        ['بخاخ يهرّب من الخارج أو إلى خط الرجوع', 'An injector leaking externally or into the return line'],
        ['طرمبة أو منظم ضغط يهرّب', 'A leaking pump or pressure regulator'],
      ],
      fixes: [
        [
          'أوقف السيارة ولا تشغّلها إذا رأيت وقودًا يهرّب',
          'Stop the car and do not run it if you see fuel leaking',
        ],
        [
          'اطلب من ورشة مختصة فحص خطوط الضغط العالي والبخاخات',
          'Have a specialist check the high-pressure lines and injectors',
        ],
        ['أصلح مصدر التهريب ثم امسح الكود', 'Fix the leak source, then clear the code'],
      ],
      severity: size === 'large' ? 'critical' : 'high',
      drivable: size === 'large' ? 'no' : 'caution',
      cost: [300, 5000],
      minutes: [60, 300],
      diy: 'specialist',
      related: [code === 'P0093' ? 'P0094' : 'P0093', 'P0087'],
      keys: ['check-engine-on', 'fuel-smell', 'loss-of-power', 'stalling'],
    }),
  ),
  ...circuits(iat2(1), [
    ['P0095', 'circuit', 'Intake Air Temperature Sensor 2 Circuit Bank 1'],
    ['P0096', 'range', 'Intake Air Temperature Sensor 2 Circuit Range/Performance Bank 1'],
    ['P0097', 'low', 'Intake Air Temperature Sensor 2 Circuit Low Bank 1'],
    ['P0098', 'high', 'Intake Air Temperature Sensor 2 Circuit High Bank 1'],
    ['P0099', 'erratic', 'Intake Air Temperature Sensor 2 Circuit Intermittent/Erratic Bank 1'],
  ]),
]);
