// P23xx-P26xx: ignition coil circuits, cylinder knock, EVAP leak detection, EGR and secondary air
// performance, particulate filter, charging, oil and coolant level, rocker arm actuators and outputs.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Part } from './lib/circuit';
import { coilCode, coilLetter, knockThreshold, misfireCode } from './lib/cylinder';
import { EVAP_ROLE, EVAP_SAFE_FAQ, SAI_ROLE, saiPump, saiValve, ventValve } from './lib/emissions';
import { entry } from './lib/entry';
import { o2 } from './lib/o2';
import { fuelPump } from './lib/parts';
import { BANK_NOTE, CLEAR_TEST, faq, SCAN, type P } from './lib/text';

const coilPart = (n: number): Part => ({
  name: [`الكويل ${coilLetter(n)}`, `ignition coil "${coilLetter(n)}"`],
  role: [
    `الكويل (ملف الإشعال) يرفع جهد البطارية إلى عشرات آلاف الفولتات ليُحدث الشرارة في البوجي، والكويل ${coilLetter(n)} هو غالبًا كويل السلندر رقم ${n} في المحركات التي لكل سلندر فيها كويل خاص.`,
    `The ignition coil steps battery voltage up to tens of thousands of volts to fire the spark plug; coil "${coilLetter(n)}" is usually the cylinder ${n} coil on engines with a coil per cylinder.`,
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['رجفة أو تقطيع في المحرك', 'Engine shaking or misfiring'],
    ['لمبة المحرك قد تومض', 'The engine light may flash'],
    ['ضعف في العزم', 'Loss of power'],
  ],
  checks: [
    [
      'بدّل الكويل مع كويل سلندر آخر: إذا انتقل الكود أو التقطيع فالكويل هو التالف',
      'Swap the coil with another cylinder’s coil: if the code or misfire moves, the coil is faulty',
    ],
  ],
  symptomKeys: ['check-engine-on', 'check-engine-flashing', 'engine-shaking', 'rough-idle', 'loss-of-power'],
  cost: [150, 600],
  minutes: [15, 60],
  diy: 'diy',
  related: [coilCode(n), misfireCode(n)],
});

function coilRows(n: number): CodeSource[] {
  const l = coilLetter(n);
  const base = 2300 + 3 * (n - 1);
  return circuits(coilPart(n), [
    [
      `P${base}`,
      'low',
      `Ignition Coil "${l}" Primary Control Circuit Low`,
      { title: `جهد منخفض في دائرة التحكم الأولية للكويل ${l}` },
    ],
    [
      `P${base + 1}`,
      'high',
      `Ignition Coil "${l}" Primary Control Circuit High`,
      { title: `جهد مرتفع في دائرة التحكم الأولية للكويل ${l}` },
    ],
    [
      `P${base + 2}`,
      'circuit',
      `Ignition Coil "${l}" Secondary Circuit`,
      { title: `عطل في الدائرة الثانوية للكويل ${l}` },
    ],
  ]);
}

const ldp: Part = {
  name: ['طرمبة كشف التهريب في نظام EVAP', 'EVAP leak detection pump'],
  fem: true,
  role: [
    `${EVAP_ROLE[0]} في بعض السيارات تضغط طرمبة صغيرة نظام EVAP أو تسحب منه هواءً ليختبر الكمبيوتر وجود تهريب.`,
    `${EVAP_ROLE[1]} On some cars a small pump pressurises or draws vacuum on the EVAP system so the computer can test it for leaks.`,
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
  causes: [['غبار أو ماء دخل الطرمبة أو فلترها', 'Dust or water inside the pump or its filter']],
  symptomKeys: ['check-engine-on', 'failed-inspection'],
  cost: [300, 1200],
  minutes: [30, 120],
  diy: 'workshop',
  related: ['P0442', 'P0455'],
};

const fuelCapSwitch: Part = {
  name: ['حساس أو مفتاح غطاء البنزين', 'fuel cap sensor/switch'],
  role: [
    'في بعض السيارات يخبر مفتاح الكمبيوتر بأن غطاء البنزين أو باب الخزان مغلق جيدًا.',
    'On some cars a switch tells the computer the fuel cap or filler door is properly closed.',
  ],
  kind: 'switch',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['رسالة غطاء البنزين تظهر دون سبب', 'A fuel cap message appearing for no reason']],
  symptomKeys: ['check-engine-on'],
  cost: [100, 600],
  minutes: [20, 90],
  diy: 'workshop',
  related: ['P0457'],
};

const evapSwitching: Part = {
  name: ['صمام التحويل في نظام EVAP', 'EVAP switching valve'],
  role: [
    `${EVAP_ROLE[0]} صمام التحويل يوجّه الهواء أو الأبخرة بين أجزاء النظام أثناء الاختبار والتعبئة، ويوجد في بعض السيارات مثل تويوتا.`,
    `${EVAP_ROLE[1]} The switching valve routes air or vapour between parts of the system during testing and refuelling; it is fitted to some cars such as Toyotas.`,
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
  faq: [EVAP_SAFE_FAQ],
  symptomKeys: ['check-engine-on', 'failed-inspection'],
  cost: [250, 900],
  minutes: [30, 120],
  diy: 'workshop',
  related: ['P0441', 'P0455'],
};

const egrCooling: Part = {
  name: ['صمام تبريد غازات EGR', 'EGR cooling valve'],
  role: [
    'في محركات الديزل خصوصًا يمر غاز EGR عبر مبرد، ويتحكم صمام في مرور الغاز عبر المبرد أو تجاوزه.',
    'On diesels especially, EGR gas passes through a cooler, and a valve controls whether it goes through or bypasses it.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم', 'Loss of power'],
    ['دخان من العادم', 'Exhaust smoke'],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power'],
  cost: [400, 2500],
  minutes: [45, 240],
  diy: 'specialist',
  related: ['P0401'],
};

const saiSensor = (b: 1 | 2): Part => ({
  name: ['حساس تدفق أو ضغط الهواء الثانوي', 'secondary air injection air flow/pressure sensor'],
  role: [
    `${SAI_ROLE[0]} ويقيس الحساس ضغط الهواء المضخوخ ليتأكد الكمبيوتر من عمل النظام.`,
    `${SAI_ROLE[1]} The sensor measures the pumped air pressure so the computer can confirm the system works.`,
  ],
  kind: 'sensor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
  symptomKeys: ['check-engine-on', 'failed-inspection'],
  cost: [300, 1200],
  minutes: [30, 150],
  diy: 'workshop',
  where: ` (البنك ${b})`,
  related: ['P0410', 'P2440'],
});

const dpfSensor: Part = {
  name: ['حساس ضغط فلتر جسيمات الديزل A', 'diesel particulate filter pressure sensor "A"'],
  role: [
    'حساس فرق الضغط يقيس الضغط قبل فلتر جسيمات الديزل (DPF) وبعده، فيعرف الكمبيوتر مقدار امتلاء الفلتر بالسخام ومتى يحرقه.',
    'The differential pressure sensor measures pressure before and after the diesel particulate filter (DPF), so the computer knows how full of soot it is and when to burn it off.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['عدم اكتمال تنظيف فلتر الجسيمات', 'Particulate filter cleaning not completing'],
    ['ضعف في العزم أو وضع الطوارئ', 'Loss of power or limp mode'],
  ],
  causes: [
    [
      'خراطيم الحساس مسدودة بالسخام أو مشقوقة أو مركبة بالعكس',
      'Sensor hoses blocked with soot, split or swapped',
    ],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode'],
  lights: ['check-engine', 'dpf'],
  cost: [300, 1200],
  minutes: [30, 90],
  diy: 'workshop',
  related: ['P2463'],
};

const DPF_FAQ = [
  faq(
    ['كيف ينظف فلتر الجسيمات نفسه؟', 'How does the particulate filter clean itself?'],
    [
      'يرفع الكمبيوتر حرارة العادم أثناء القيادة المتواصلة على سرعة ثابتة، فيحترق السخام. المشاوير القصيرة داخل المدينة لا تعطيه فرصة لذلك.',
      'The computer raises exhaust temperature during steady driving so the soot burns away. Short town trips do not give it the chance.',
    ],
  ),
  faq(
    ['ماذا أفعل عندما تضيء لمبة الفلتر؟', 'What should I do when the filter light comes on?'],
    [
      'قُد على طريق سريع بسرعة ثابتة نحو 20 دقيقة إن أمكن، فهذا يساعد الفلتر على التنظيف. إذا بقيت اللمبة أو دخلت السيارة وضع الطوارئ فاذهب إلى الورشة لعمل تنظيف بجهاز الفحص.',
      'If you can, drive at a steady speed on the highway for about 20 minutes, which helps the filter clean itself. If the light stays on or the car goes into limp mode, go to a workshop for a forced cleaning with a scan tool.',
    ],
  ),
  faq(
    ['هل يمكن إزالة الفلتر؟', 'Can the filter be removed?'],
    [
      'لا يُنصح بذلك، فإزالته غير نظامية ويسبب رسوب السيارة في فحص العادم ويترك اللمبة مضاءة.',
      'It is not advisable: removing it is not legal, makes the car fail the emissions check and leaves the light on.',
    ],
  ),
];

function dpfEntry(
  code: string,
  title: P,
  what: P,
  full: boolean,
  severity: 'medium' | 'high' = 'medium',
): CodeSource {
  return entry({
    code,
    title,
    summary: [
      `فلتر جسيمات الديزل (DPF) يحبس السخام الأسود من العادم ثم يحرقه دوريًا. ${what[0]}`,
      `The diesel particulate filter (DPF) traps black soot from the exhaust and burns it off from time to time. ${what[1]}`,
    ],
    symptoms: [
      ['لمبة فلتر الجسيمات مضاءة', 'Particulate filter light on'],
      ['ضعف في العزم أو وضع الطوارئ', 'Loss of power or limp mode'],
      ['زيادة في استهلاك الديزل', 'Higher fuel consumption'],
    ],
    causes: [
      ['مشاوير قصيرة كثيرة لا تسمح بتنظيف الفلتر', 'Many short trips that never let the filter clean itself'],
      [
        'عطل في حساس فرق الضغط أو حساسات الحرارة',
        'A faulty differential pressure sensor or temperature sensors',
      ],
      ['بخاخ أو تيربو أو EGR يسبب سخامًا زائدًا', 'An injector, turbo or EGR fault making extra soot'],
      ['زيت محرك غير مناسب يسد الفلتر بالرماد', 'The wrong engine oil clogging the filter with ash'],
    ],
    diagnosis: full
      ? [
          SCAN,
          [
            'راقب نسبة امتلاء الفلتر وفرق الضغط في جهاز الفحص',
            'Check the soot load and differential pressure on the scan tool',
          ],
          ['افحص حساس فرق الضغط وخراطيمه', 'Check the differential pressure sensor and its hoses'],
          [
            'ابحث عن سبب السخام الزائد: بخاخات أو EGR أو تيربو',
            'Look for the cause of extra soot: injectors, EGR or turbo',
          ],
        ]
      : undefined,
    fixes: [
      [
        'قُد على طريق سريع بسرعة ثابتة ليكتمل التنظيف',
        'Drive steadily on the highway to let cleaning complete',
      ],
      ['اطلب تنظيفًا إجباريًا بجهاز الفحص في الورشة', 'Have a forced regeneration done with a scan tool'],
      [
        'نظّف الفلتر أو استبدله إذا كان مسدودًا بالرماد',
        'Clean or replace the filter if it is blocked with ash',
      ],
      CLEAR_TEST,
    ],
    faq: full ? DPF_FAQ : undefined,
    severity,
    drivable: 'caution',
    cost: [200, 9000],
    costNote: [
      'التنظيف الإجباري رخيص نسبيًا؛ الفلتر الجديد قد يتجاوز عدة آلاف.',
      'A forced regeneration is fairly cheap; a new filter can run to several thousand.',
    ],
    minutes: [30, 240],
    diy: 'workshop',
    related: ['P2002', 'P2452'].filter((c) => c !== code),
    lights: ['check-engine', 'dpf'],
    keys: ['check-engine-on', 'loss-of-power', 'limp-mode', 'black-smoke', 'poor-fuel-economy'],
  });
}

const generatorLamp: Part = {
  name: ['طرف لمبة الشحن (L) في الدينمو', 'generator lamp/L-terminal'],
  short: ['الطرف', 'L terminal'],
  role: [
    'الدينمو (المولّد) يشحن البطارية، وطرف L فيه يشغّل لمبة الشحن في الطبلون ويخبر الكمبيوتر بحالة الشحن.',
    'The alternator charges the battery; its L terminal works the charging lamp on the dashboard and tells the computer the charging status.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['لمبة البطارية مضاءة أو لا تعمل', 'Battery light on, or not working'],
    ['البطارية قد تفرغ', 'The battery may run down'],
  ],
  symptomKeys: ['check-engine-on', 'battery-warning'],
  lights: ['check-engine', 'charging'],
  cost: [150, 2200],
  minutes: [30, 150],
  diy: 'workshop',
  related: ['P0620', 'P0562'],
};

function charging(code: string, kind: 'gen' | 'low' | 'high', full: boolean): CodeSource {
  const t: Record<typeof kind, P> = {
    gen: ['عطل في جهد نظام الشحن', 'Charging System Voltage'],
    low: ['جهد نظام الشحن منخفض', 'Charging System Voltage Low'],
    high: ['جهد نظام الشحن مرتفع', 'Charging System Voltage High'],
  };
  return entry({
    code,
    title: t[kind],
    summary: [
      `يعني هذا الكود أن جهد الشحن الذي يصل من الدينمو ${kind === 'low' ? 'أقل من' : kind === 'high' ? 'أعلى من' : 'خارج'} الحد الطبيعي (نحو 13.5 إلى 14.7 فولت والمحرك يعمل).`,
      `This code means the charging voltage from the alternator is ${kind === 'low' ? 'below' : kind === 'high' ? 'above' : 'outside'} the normal range (about 13.5 to 14.7 volts with the engine running).`,
    ],
    symptoms: [
      ['لمبة البطارية مضاءة', 'Battery light on'],
      kind === 'high'
        ? ['لمبات تحترق كثيرًا أو رائحة من البطارية', 'Bulbs failing often or a smell from the battery']
        : ['الأنوار تخفت والبطارية تفرغ', 'Lights dimming and the battery running down'],
    ],
    causes:
      kind === 'high'
        ? [
            ['منظم الجهد في الدينمو تالف', 'A failed voltage regulator in the alternator'],
            ['سلك قياس الجهد مقطوع أو أرضي ضعيف', 'A broken voltage sense wire or a poor ground'],
          ]
        : [
            ['الدينمو ضعيف أو فحماته متآكلة', 'A weak alternator or worn brushes'],
            ['سير الدينمو مرتخٍ أو متآكل', 'A loose or worn alternator belt'],
            ['أطراف البطارية أو كيبل الدينمو متأكسد', 'Corroded battery terminals or alternator cable'],
            ['بطارية تالفة', 'A failed battery'],
          ],
    diagnosis: full
      ? [
          SCAN,
          [
            'قِس جهد البطارية والمحرك يعمل مع تشغيل الأحمال',
            'Measure battery voltage with the engine running and loads on',
          ],
          [
            'افحص سير الدينمو وأطراف البطارية والأرضي',
            'Check the alternator belt, battery terminals and grounds',
          ],
          ['اطلب فحص الدينمو والبطارية بجهاز الشحن', 'Have the alternator and battery load-tested'],
        ]
      : undefined,
    fixes: [
      ['أصلح السير أو الأطراف أو الأرضي', 'Fix the belt, terminals or ground'],
      ['استبدل الدينمو أو البطارية حسب نتيجة الفحص', 'Replace the alternator or battery as the tests show'],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          faq(
            ['إلى متى أستطيع القيادة ولمبة الشحن مضاءة؟', 'How long can I drive with the charging light on?'],
            [
              'تعمل السيارة على البطارية وحدها فترة قصيرة، قد تكون دقائق إلى ساعة حسب حالتها. أطفئ المكيف والإضافات وتوجه إلى الورشة.',
              'The car runs on the battery alone for a short time, from minutes to about an hour depending on its state. Switch off the A/C and extras and head to a workshop.',
            ],
          ),
          faq(
            ['هل البطارية أم الدينمو؟', 'Is it the battery or the alternator?'],
            [
              'إذا كان الجهد والمحرك يعمل أقل من 13 فولت فالدينمو أو سيره غالبًا هو السبب. البطارية الجديدة لن تحل مشكلة دينمو لا يشحن.',
              'If the voltage with the engine running is under 13 volts, the alternator or its belt is usually to blame. A new battery will not fix an alternator that is not charging.',
            ],
          ),
          faq(
            ['هل يؤثر الحر على الدينمو؟', 'Does heat affect the alternator?'],
            [
              'نعم، الحر والزحمة مع المكيف يضغطان على الدينمو والبطارية، لذلك يتلفان أسرع في الصيف.',
              'Yes: heat and traffic with the A/C on load the alternator and battery heavily, so they fail sooner in summer.',
            ],
          ),
        ]
      : undefined,
    severity: kind === 'gen' ? 'medium' : 'high',
    drivable: 'caution',
    cost: [50, 2200],
    minutes: [15, 150],
    diy: 'workshop',
    related: ['P0562', 'P0563', 'P0620'],
    lights: ['check-engine', 'charging'],
    keys: ['check-engine-on', 'battery-warning', 'hard-start'],
  });
}

const ecmPower: Part = {
  name: ['إشارة تغذية كمبيوتر المحرك', 'ECM/PCM power input signal'],
  fem: true,
  role: [
    'يحتاج كمبيوتر المحرك إلى تغذية ثابتة من البطارية عبر فيوز وريليه، ويراقب جهدها باستمرار.',
    'The engine computer needs a steady supply from the battery through a fuse and relay, and monitors its voltage constantly.',
  ],
  kind: 'sensor',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل أو انطفاء مفاجئ', 'Hard starting or sudden stalling'],
    ['أكواد متعددة ولمبات في الطبلون', 'Several codes and dashboard lights'],
  ],
  causes: [
    ['بطارية ضعيفة أو أطرافها مفكوكة', 'A weak battery or loose terminals'],
    ['ريليه أو فيوز تغذية الكمبيوتر', 'The computer supply relay or fuse'],
  ],
  symptomKeys: ['check-engine-on', 'hard-start', 'stalling'],
  cost: [50, 900],
  minutes: [15, 120],
  diy: 'workshop',
  related: ['P0685', 'P0562'],
};

const oilLevel: Part = {
  name: ['حساس مستوى زيت المحرك', 'engine oil level sensor'],
  role: [
    'حساس مستوى الزيت في كرتير المحرك ينبّهك إذا انخفض الزيت، ويوجد في كثير من السيارات الحديثة.',
    'The oil level sensor in the sump warns you when the oil gets low; many modern cars have one.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['رسالة أو لمبة مستوى الزيت تظهر أو لا تعمل', 'An oil level message or lamp appearing, or not working'],
  ],
  checks: [['افحص مستوى الزيت بالعصا أولًا', 'Check the oil level on the dipstick first']],
  symptomKeys: ['check-engine-on', 'oil-pressure-warning'],
  lights: ['check-engine', 'oil-pressure'],
  cost: [200, 900],
  minutes: [30, 120],
  diy: 'workshop',
  related: ['P250F', 'P0524'],
};

const acPressureB: Part = {
  name: ['حساس ضغط فريون المكيف B', 'A/C refrigerant pressure sensor "B"'],
  role: [
    'حساس ضغط الفريون يقيس ضغط غاز المكيف، ويستفيد منه الكمبيوتر في تشغيل الكمبروسر والمراوح وحماية النظام.',
    'The refrigerant pressure sensor measures A/C gas pressure; the computer uses it to run the compressor and fans and protect the system.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'yes',
  symptoms: [['المكيف لا يبرّد أو يبرّد ثم يتوقف', 'A/C not cooling, or cooling then cutting out']],
  causes: [['نقص غاز المكيف بسبب تهريب', 'Low refrigerant from a leak']],
  symptomKeys: ['check-engine-on', 'ac-not-cooling'],
  cost: [200, 700],
  minutes: [20, 90],
  diy: 'workshop',
  related: ['P0530', 'P0534'],
};

const acRequest = (x: 'A' | 'B'): Part => ({
  name: [`إشارة طلب المكيف ${x}`, `A/C request "${x}"`],
  fem: true,
  role: [
    'عند تشغيل المكيف ترسل وحدة التكييف إشارة طلب إلى كمبيوتر المحرك ليشغّل الكمبروسر ويرفع السلانسيه قليلًا.',
    'When you switch the A/C on, the climate control unit sends a request to the engine computer, which then engages the compressor and raises idle slightly.',
  ],
  kind: 'switch',
  severity: 'medium',
  drivable: 'yes',
  symptoms: [
    ['المكيف لا يبرّد لأن الكمبروسر لا يعشّق', 'A/C not cooling because the compressor does not engage'],
  ],
  symptomKeys: ['check-engine-on', 'ac-not-cooling'],
  cost: [150, 1200],
  minutes: [30, 150],
  diy: 'workshop',
  related: ['P0645'],
});

const ignitionSwitch = (pos: P): Part => ({
  name: [`دائرة وضع ${pos[0]} في سويتش التشغيل`, `ignition switch ${pos[1]} position circuit`],
  fem: true,
  role: [
    'سويتش التشغيل يخبر كمبيوتر المحرك والوحدات الأخرى بوضع المفتاح أو زر التشغيل (الكماليات أو التشغيل أو بدء التشغيل).',
    'The ignition switch tells the engine computer and other modules the key or button position (accessory, run or start).',
  ],
  kind: 'switch',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل أو انطفاء', 'Hard starting or stalling'],
    ['بعض الأجهزة لا تعمل مع المفتاح', 'Some accessories not working with the key'],
  ],
  symptomKeys: ['check-engine-on', 'hard-start', 'no-start', 'stalling'],
  cost: [150, 1200],
  minutes: [30, 150],
  diy: 'workshop',
});

const lowFuelSensor: Part = {
  name: ['حساس ضغط الوقود في الجهة المنخفضة', 'low pressure fuel system sensor'],
  role: [
    'في محركات الحقن المباشر والديزل يقيس هذا الحساس ضغط الوقود القادم من طرمبة الخزان قبل طرمبة الضغط العالي.',
    'On direct-injection and diesel engines this sensor measures the fuel pressure from the tank pump before the high-pressure pump.',
  ],
  kind: 'sensor',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم أو وضع الطوارئ', 'Loss of power or limp mode'],
    ['صعوبة في التشغيل', 'Hard starting'],
  ],
  causes: [
    ['ضعف حقيقي في ضغط طرمبة الخزان أو فلتر مسدود', 'Truly low tank pump pressure or a clogged filter'],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode', 'hard-start'],
  cost: [250, 1200],
  minutes: [30, 180],
  diy: 'workshop',
  related: ['P0087'],
};

const coolantLevel: Part = {
  name: ['حساس أو مفتاح مستوى سائل التبريد', 'engine coolant level sensor/switch'],
  role: [
    'حساس أو مفتاح مستوى سائل التبريد في خزان الماء الاحتياطي ينبّهك إذا انخفض السائل قبل أن يسخن المحرك.',
    'The coolant level sensor in the expansion tank warns you when coolant drops, before the engine overheats.',
  ],
  kind: 'switch',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [['لمبة مستوى سائل التبريد تضيء أو لا تعمل', 'Coolant level lamp on, or not working']],
  checks: [['افحص مستوى السائل في الخزان والمحرك بارد', 'Check the coolant level with the engine cold']],
  symptomKeys: ['check-engine-on'],
  lights: ['check-engine', 'coolant-level'],
  cost: [100, 500],
  minutes: [15, 60],
  diy: 'moderate',
  related: ['P2560'],
};

const boostPosition = (x: 'A' | 'B'): Part => ({
  name: [`حساس وضع التحكم بضغط التيربو ${x}`, `turbocharger boost control position sensor "${x}"`],
  role: [
    'يقيس هذا الحساس وضع مشغّل الويست غيت أو زعانف التيربو المتغير، ليتأكد الكمبيوتر أن المشغّل تحرك كما طلب.',
    'This sensor measures the position of the wastegate or variable-vane actuator, so the computer can confirm it moved as commanded.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم أو وضع الطوارئ', 'Loss of power or limp mode'],
    ['اندفاع غير منتظم في العزم', 'Uneven surges of power'],
  ],
  causes: [['مشغّل التيربو عالق بالكربون', 'Turbo actuator sticking with carbon']],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode'],
  cost: [400, 3000],
  minutes: [45, 240],
  diy: 'specialist',
  related: ['P0299', 'P0046'],
});

const turboSpeed: Part = {
  name: ['حساس سرعة التيربو', 'turbocharger speed sensor'],
  role: [
    'حساس سرعة التيربو يقيس سرعة دوران عمود التيربو ليحميه الكمبيوتر من السرعة الزائدة.',
    'The turbo speed sensor measures how fast the turbo shaft spins so the computer can protect it from overspeed.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [['ضعف في العزم أو وضع الطوارئ', 'Loss of power or limp mode']],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode'],
  cost: [400, 2000],
  minutes: [45, 180],
  diy: 'specialist',
  related: ['P0049'],
};

const coolantPump = (x: 'A' | 'B'): Part => ({
  name: [`طرمبة الماء الكهربائية ${x}`, `coolant pump "${x}"`],
  fem: true,
  role: [
    'في بعض السيارات الحديثة والهجينة تدوّر طرمبة ماء كهربائية سائل التبريد بأمر من الكمبيوتر، بدلًا من الطرمبة التي يديرها السير أو إلى جانبها.',
    'On some modern and hybrid cars an electric pump circulates the coolant on the computer’s command, instead of or alongside a belt-driven pump.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['ارتفاع حرارة المحرك', 'Engine running hot'],
    ['الدفاية أو التبريد لا يعمل كما يجب', 'Heater or cooling not working properly'],
  ],
  symptomKeys: ['check-engine-on', 'overheating'],
  lights: ['check-engine', 'coolant-temp'],
  cost: [500, 2500],
  minutes: [60, 240],
  diy: 'workshop',
  related: ['P0217'],
});

const intakeHeaterB: Part = {
  name: ['سخان الهواء الداخل B', 'intake air heater "B"'],
  role: [
    'في بعض محركات الديزل يسخّن سخان كهربائي الهواء الداخل إلى المحرك ليسهل التشغيل في البرد.',
    'On some diesel engines an electric heater warms the incoming air to make cold starting easier.',
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['صعوبة في التشغيل والجو بارد', 'Hard starting in cold weather']],
  symptomKeys: ['check-engine-on', 'hard-start'],
  lights: ['check-engine', 'glow-plug'],
  cost: [300, 1200],
  minutes: [30, 120],
  diy: 'workshop',
  related: ['P0540'],
};

const output = (name: P, role: P): Part => ({
  noResistance: true,
  name,
  role,
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    [
      'وحدات أخرى مثل القير أو الطبلون لا تعمل كما يجب',
      'Other modules such as the transmission or cluster not working properly',
    ],
  ],
  symptomKeys: ['check-engine-on'],
  cost: [150, 1500],
  minutes: [30, 180],
  diy: 'workshop',
});

const ROCKER_FAQ = [
  faq(
    ['هل يحل تغيير الزيت المشكلة؟', 'Can an oil change fix it?'],
    [
      'كثيرًا ما يحلها، لأن هذا النظام يعمل بضغط الزيت. الزيت الناقص أو القديم أو بلزوجة خاطئة أشهر سبب، خاصة في محركات هوندا. غيّر الزيت والفلتر بالنوع الصحيح ثم امسح الكود.',
      'Often, because the system works on oil pressure. Low, old or wrong-viscosity oil is the most common cause, especially on Honda engines. Change the oil and filter with the correct grade, then clear the code.',
    ],
  ),
  faq(
    ['ما هو هذا النظام في سيارتي؟', 'What is this system on my car?'],
    [
      'في هوندا هو نظام VTEC الذي يغيّر رفع الصمامات، وفي سيارات أخرى قد يكون نظام إيقاف بعض السلندرات لتوفير الوقود.',
      'On a Honda it is VTEC, which changes valve lift; on other cars it may be the system that shuts down some cylinders to save fuel.',
    ],
  ),
  faq(
    ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
    [
      'نعم بهدوء، لكن افحص مستوى الزيت فورًا، فإذا كان ناقصًا فأكمله قبل أي مشوار، لأن نقص الزيت يضر المحرك كله.',
      'Yes, gently, but check the oil level straight away and top it up before driving further if it is low, because low oil harms the whole engine.',
    ],
  ),
];

const rocker = (x: 'A' | 'B', b: 1 | 2): Part => ({
  name: [`مشغّل أذرع الصمامات ${x}`, `"${x}" rocker arm actuator`],
  role: [
    'مشغّل أذرع الصمامات (مثل صمام VTEC في هوندا) يوجّه زيت المحرك ليغيّر رفع الصمامات أو يوقف بعض السلندرات حسب طلب كمبيوتر المحرك. المشغّل A للسحب غالبًا وB للعادم.',
    'The rocker arm actuator (such as the VTEC solenoid on a Honda) directs engine oil to change valve lift or deactivate cylinders as the engine computer commands. Actuator "A" is usually intake, "B" exhaust.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم خاصة عند الدوران العالي', 'Loss of power, especially at high revs'],
    ['رجفة في السلانسيه أو انطفاء', 'Rough idle or stalling'],
    ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
  ],
  causes: [
    ['زيت المحرك ناقص أو قديم أو بلزوجة غير مناسبة', 'Engine oil low, old or of the wrong viscosity'],
    ['مصفاة الصمام مسدودة', 'A clogged valve screen'],
    ['مفتاح ضغط الزيت الخاص بالنظام تالف', 'A faulty system oil pressure switch'],
  ],
  checks: [['افحص مستوى الزيت وحالته', 'Check the oil level and condition']],
  faq: ROCKER_FAQ,
  symptomKeys: ['check-engine-on', 'loss-of-power', 'rough-idle', 'stalling', 'poor-fuel-economy'],
  cost: [100, 1200],
  costNote: [
    'تغيير الزيت أو تنظيف المصفاة رخيص؛ الصمام أو مفتاح الضغط بمئات قليلة.',
    'An oil change or screen clean is cheap; the solenoid or pressure switch costs a few hundred.',
  ],
  minutes: [30, 120],
  diy: 'moderate',
  where: ` (البنك ${b})`,
});

function rockerRows(x: 'A' | 'B', b: 1 | 2, start: number, full: boolean): CodeSource[] {
  const t = `"${x}" Rocker Arm Actuator`;
  return circuits(rocker(x, b), [
    [`P${start}`, 'open', `${t} Control Circuit/Open Bank ${b}`],
    [`P${start + 1}`, 'stuckOff', `${t} System Performance/Stuck Off Bank ${b}`, { full }],
    [`P${start + 2}`, 'stuckOn', `${t} System Stuck On Bank ${b}`, { full }],
    [`P${start + 3}`, 'low', `${t} Control Circuit Low Bank ${b}`],
    [`P${start + 4}`, 'high', `${t} Control Circuit High Bank ${b}`],
  ]);
}

const supplyB = (x: 'B' | 'C'): Part => ({
  noResistance: true,
  name: [`دائرة تغذية المشغلات ${x}`, `actuator supply voltage "${x}"`],
  fem: true,
  role: [
    'يغذي كمبيوتر المحرك أو ريليه خاص عدة مشغلات بجهد مشترك. إذا تعطلت هذه الدائرة قد تتعطل عدة مشغلات معًا.',
    'The engine computer or a dedicated relay feeds several actuators from a shared supply; if it fails, several actuators may stop together.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [['أكواد لعدة مشغلات وضعف في الأداء', 'Codes for several actuators and poor running']],
  symptomKeys: ['check-engine-on', 'limp-mode', 'loss-of-power'],
  cost: [50, 1200],
  minutes: [30, 180],
  diy: 'workshop',
  related: ['P0657'],
});

function swappedPair(code: string, ar: string, en: string): CodeSource {
  return entry({
    code,
    title: [ar, en],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك يرى إشارتي حساسي الأكسجين المذكورين وكأن كلًا منهما في مكان الآخر، ويحدث هذا غالبًا بعد تغيير الحساسات إذا رُكّب كل فيش مكان الآخر.',
      'This code means the engine computer sees the two named oxygen sensor signals as if each were in the other’s place; it usually happens after sensor replacement when the connectors were swapped.',
    ],
    symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
    causes: [
      ['فيشات حساسات الأكسجين مركّبة بالعكس', 'Oxygen sensor connectors plugged in the wrong way round'],
      ['أسلاك معدّلة أو مصلحة بشكل خاطئ', 'Wiring modified or repaired incorrectly'],
    ],
    fixes: [
      [
        'تتبّع سلك كل حساس حتى الفيش وصحّح التوصيل',
        'Trace each sensor lead to its connector and correct the connections',
      ],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [0, 300],
    minutes: [15, 60],
    diy: 'moderate',
    related: ['P0040', 'P0041'],
  });
}

export const codes: readonly CodeSource[] = settle([
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].flatMap((n) => coilRows(n)),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => knockThreshold(n)),
  ...circuits(ldp, [
    ['P2400', 'open', 'Evaporative Emission System Leak Detection Pump Control Circuit/Open'],
    ['P2401', 'low', 'Evaporative Emission System Leak Detection Pump Control Circuit Low'],
    ['P2402', 'high', 'Evaporative Emission System Leak Detection Pump Control Circuit High'],
  ]),
  ...circuits(
    {
      ...ldp,
      kind: 'sensor',
      name: ['دائرة قياس طرمبة كشف التهريب', 'EVAP leak detection pump sense circuit'],
    },
    [
      ['P2403', 'open', 'Evaporative Emission System Leak Detection Pump Sense Circuit/Open'],
      ['P2404', 'range', 'Evaporative Emission System Leak Detection Pump Sense Circuit Range/Performance'],
      ['P2405', 'low', 'Evaporative Emission System Leak Detection Pump Sense Circuit Low'],
      ['P2406', 'high', 'Evaporative Emission System Leak Detection Pump Sense Circuit High'],
      [
        'P2407',
        'erratic',
        'Evaporative Emission System Leak Detection Pump Sense Circuit Intermittent/Erratic',
      ],
    ],
  ),
  ...circuits(fuelCapSwitch, [
    ['P2408', 'circuit', 'Fuel Cap Sensor/Switch Circuit'],
    ['P2409', 'range', 'Fuel Cap Sensor/Switch Circuit Range/Performance'],
    ['P2410', 'low', 'Fuel Cap Sensor/Switch Circuit Low'],
    ['P2411', 'high', 'Fuel Cap Sensor/Switch Circuit High'],
    ['P2412', 'erratic', 'Fuel Cap Sensor/Switch Circuit Intermittent/Erratic'],
  ]),
  entry({
    code: 'P2413',
    title: ['أداء نظام EGR غير سليم', 'Exhaust Gas Recirculation System Performance'],
    summary: [
      'نظام EGR يعيد جزءًا من غازات العادم إلى السحب ليخفض حرارة الاحتراق. يعني هذا الكود أن الكمبيوتر رأى أن أثر EGR على المحرك ليس كما يتوقع، فقد يكون التدفق أقل أو أكثر من اللازم.',
      'The EGR system returns some exhaust gas to the intake to lower combustion temperature. This code means the computer sees that EGR is not having the expected effect: the flow may be too low or too high.',
    ],
    symptoms: [
      ['رجفة في السلانسيه أو طقطقة عند التسارع', 'Rough idle or pinging on acceleration'],
      ['ضعف في العزم', 'Loss of power'],
    ],
    causes: [
      ['صمام EGR أو ممراته متسخة بالكربون', 'A carboned EGR valve or passages'],
      ['حساس ضغط أو وضع EGR تالف', 'A faulty EGR pressure or position sensor'],
      ['خراطيم الحساس مشقوقة', 'Split sensor hoses'],
    ],
    fixes: [
      ['افحص صمام EGR وممراته ونظّفها', 'Inspect and clean the EGR valve and passages'],
      ['افحص حساسات EGR وخراطيمها', 'Check the EGR sensors and hoses'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [300, 2000],
    minutes: [45, 240],
    diy: 'workshop',
    related: ['P0401', 'P0402'],
    keys: ['check-engine-on', 'rough-idle', 'engine-knocking', 'loss-of-power'],
  }),
  o2('P2414', 'sample', 'O2 Sensor Exhaust Sample Error Bank 1 Sensor 1', 1, 1, { related: ['P0130'] }),
  o2('P2415', 'sample', 'O2 Sensor Exhaust Sample Error Bank 2 Sensor 1', 2, 1, { related: ['P0150'] }),
  swappedPair(
    'P2278',
    'إشارات حساسات الأكسجين الثالثة معكوسة بين البنك 1 والبنك 2',
    'O2 Sensor Signals Swapped Bank 1 Sensor 3/Bank 2 Sensor 3',
  ),
  swappedPair(
    'P2416',
    'إشارتا حساسي الأكسجين 2 و3 معكوستان (البنك 1)',
    'O2 Sensor Signals Swapped Bank 1 Sensor 2/Bank 1 Sensor 3',
  ),
  swappedPair(
    'P2417',
    'إشارتا حساسي الأكسجين 2 و3 معكوستان (البنك 2)',
    'O2 Sensor Signals Swapped Bank 2 Sensor 2/Bank 2 Sensor 3',
  ),
  ...circuits(evapSwitching, [
    ['P2418', 'open', 'Evaporative Emission System Switching Valve Control Circuit/Open'],
    ['P2419', 'low', 'Evaporative Emission System Switching Valve Control Circuit Low'],
    ['P2420', 'high', 'Evaporative Emission System Switching Valve Control Circuit High'],
    ['P2450', 'stuckOpen', 'Evaporative Emission System Switching Valve Performance/Stuck Open'],
    ['P2451', 'stuckClosed', 'Evaporative Emission System Switching Valve Stuck Closed'],
  ]),
  ...circuits(ventValve, [
    ['P2421', 'stuckOpen', 'Evaporative Emission System Vent Valve Stuck Open'],
    ['P2422', 'stuckClosed', 'Evaporative Emission System Vent Valve Stuck Closed'],
  ]),
  ...circuits(egrCooling, [
    ['P2425', 'open', 'Exhaust Gas Recirculation Cooling Valve Control Circuit/Open'],
    ['P2426', 'low', 'Exhaust Gas Recirculation Cooling Valve Control Circuit Low'],
    ['P2427', 'high', 'Exhaust Gas Recirculation Cooling Valve Control Circuit High'],
  ]),
  ...([1, 2] as const).map((b) =>
    entry({
      code: b === 1 ? 'P2428' : 'P2429',
      title: [`حرارة غازات العادم مرتفعة جدًا (البنك ${b})`, `Exhaust Gas Temperature Too High Bank ${b}`],
      summary: [
        `يعني هذا الكود أن حرارة العادم في جهة البنك ${b} تجاوزت الحد الآمن، وهذا قد يضر التيربو ودبة التلوث أو فلتر الجسيمات. ${BANK_NOTE[0]}`,
        `This code means exhaust temperature on bank ${b} has gone over the safe limit, which can harm the turbo, the catalytic converter or the particulate filter. ${BANK_NOTE[1]}`,
      ],
      symptoms: [
        ['ضعف في العزم أو وضع الطوارئ', 'Loss of power or limp mode'],
        ['رائحة احتراق أو حرارة تحت السيارة', 'A burning smell or heat under the car'],
      ],
      causes: [
        ['خلطة فقيرة أو تقطيع', 'A lean mixture or misfires'],
        ['تنظيف فلتر الجسيمات لفترة طويلة', 'A long particulate filter regeneration'],
        ['سحب حمولة ثقيلة أو صعود طويل', 'Towing a heavy load or a long climb'],
        ['حساس الحرارة يعطي قراءة خاطئة', 'The temperature sensor reading wrong'],
      ],
      fixes: [
        ['خفف الحِمل ودع المحرك يبرد', 'Ease off and let the engine cool'],
        [
          'افحص أكواد الخلطة والتقطيع وحساسات الحرارة',
          'Check for mixture and misfire codes and the temperature sensors',
        ],
        CLEAR_TEST,
      ],
      severity: 'high',
      drivable: 'caution',
      cost: [200, 3000],
      minutes: [30, 180],
      diy: 'workshop',
      related: ['P0544', 'P0300'],
      keys: ['check-engine-on', 'loss-of-power', 'limp-mode', 'burning-smell'],
    }),
  ),
  ...circuits(saiSensor(1), [
    ['P2430', 'circuit', 'Secondary Air Injection System Air Flow/Pressure Sensor Circuit Bank 1'],
    [
      'P2431',
      'range',
      'Secondary Air Injection System Air Flow/Pressure Sensor Circuit Range/Performance Bank 1',
    ],
    ['P2432', 'low', 'Secondary Air Injection System Air Flow/Pressure Sensor Circuit Low Bank 1'],
    ['P2433', 'high', 'Secondary Air Injection System Air Flow/Pressure Sensor Circuit High Bank 1'],
    [
      'P2434',
      'erratic',
      'Secondary Air Injection System Air Flow/Pressure Sensor Circuit Intermittent/Erratic Bank 1',
    ],
  ]),
  ...circuits(saiSensor(2), [
    ['P2435', 'circuit', 'Secondary Air Injection System Air Flow/Pressure Sensor Circuit Bank 2'],
    [
      'P2436',
      'range',
      'Secondary Air Injection System Air Flow/Pressure Sensor Circuit Range/Performance Bank 2',
    ],
    ['P2437', 'low', 'Secondary Air Injection System Air Flow/Pressure Sensor Circuit Low Bank 2'],
    ['P2438', 'high', 'Secondary Air Injection System Air Flow/Pressure Sensor Circuit High Bank 2'],
    [
      'P2439',
      'erratic',
      'Secondary Air Injection System Air Flow/Pressure Sensor Circuit Intermittent/Erratic Bank 2',
    ],
  ]),
  ...([1, 2] as const).flatMap((b) =>
    circuits({ ...saiValve('A'), where: ` (البنك ${b})` }, [
      [
        b === 1 ? 'P2440' : 'P2442',
        'stuckOpen',
        `Secondary Air Injection System Switching Valve Stuck Open Bank ${b}`,
        { title: `صمام تحويل الهواء الثانوي عالق في وضع الفتح (البنك ${b})` },
      ],
      [
        b === 1 ? 'P2441' : 'P2443',
        'stuckClosed',
        `Secondary Air Injection System Switching Valve Stuck Closed Bank ${b}`,
        { title: `صمام تحويل الهواء الثانوي عالق في وضع الإغلاق (البنك ${b})` },
      ],
    ]),
  ),
  ...([1, 2] as const).flatMap((b) =>
    circuits({ ...saiPump('A'), where: ` (البنك ${b})` }, [
      [
        b === 1 ? 'P2444' : 'P2446',
        'stuckOn',
        `Secondary Air Injection System Pump Stuck On Bank ${b}`,
        { title: `طرمبة الهواء الثانوي عالقة في وضع التشغيل (البنك ${b})` },
      ],
      [
        b === 1 ? 'P2445' : 'P2447',
        'stuckOff',
        `Secondary Air Injection System Pump Stuck Off Bank ${b}`,
        { title: `طرمبة الهواء الثانوي لا تعمل أو عالقة في وضع الإيقاف (البنك ${b})` },
      ],
    ]),
  ),
  ...circuits(dpfSensor, [
    ['P2452', 'circuit', 'Diesel Particulate Filter Pressure Sensor "A" Circuit'],
    ['P2453', 'range', 'Diesel Particulate Filter Pressure Sensor "A" Circuit Range/Performance'],
    ['P2454', 'low', 'Diesel Particulate Filter Pressure Sensor "A" Circuit Low'],
    ['P2455', 'high', 'Diesel Particulate Filter Pressure Sensor "A" Circuit High'],
    ['P2456', 'erratic', 'Diesel Particulate Filter Pressure Sensor "A" Circuit Intermittent/Erratic'],
  ]),
  entry({
    code: 'P2457',
    title: ['أداء نظام تبريد غازات EGR غير سليم', 'Exhaust Gas Recirculation Cooling System Performance'],
    summary: [
      'في محركات الديزل يمر غاز EGR عبر مبرد قبل عودته إلى السحب. يعني هذا الكود أن الغاز لا يبرد كما يجب، وغالبًا لأن المبرد مسدود بالسخام.',
      'On diesels, EGR gas passes through a cooler before returning to the intake. This code means the gas is not being cooled properly, usually because the cooler is clogged with soot.',
    ],
    symptoms: [
      ['ضعف في العزم', 'Loss of power'],
      [
        'نقص في سائل التبريد دون تهريب ظاهر إذا كان المبرد مثقوبًا',
        'Coolant loss with no visible leak if the cooler is holed',
      ],
      ['دخان أبيض من العادم في بعض الحالات', 'White exhaust smoke in some cases'],
    ],
    causes: [
      ['مبرد EGR مسدود بالسخام', 'An EGR cooler clogged with soot'],
      ['مبرد EGR مثقوب يسرب سائل التبريد', 'A holed EGR cooler leaking coolant'],
      ['صمام تجاوز المبرد عالق', 'A stuck cooler bypass valve'],
    ],
    fixes: [
      ['افحص مبرد EGR ونظّفه أو استبدله', 'Inspect the EGR cooler and clean or replace it'],
      [
        'افحص مستوى سائل التبريد وابحث عن تهريب داخلي',
        'Check the coolant level and look for an internal leak',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [800, 4000],
    minutes: [120, 480],
    diy: 'specialist',
    related: ['P0401', 'P2425'],
    keys: ['check-engine-on', 'loss-of-power', 'white-smoke'],
  }),
  dpfEntry(
    'P2458',
    ['مدة تنظيف فلتر جسيمات الديزل غير طبيعية', 'Diesel Particulate Filter Regeneration Duration'],
    [
      'يعني هذا الكود أن عملية تنظيف الفلتر استغرقت وقتًا أطول من المسموح أو لم تكتمل.',
      'This code means a filter cleaning took longer than allowed or did not finish.',
    ],
    false,
  ),
  dpfEntry(
    'P2463',
    ['انسداد فلتر جسيمات الديزل: تراكم السخام', 'Diesel Particulate Filter Restriction - Soot Accumulation'],
    [
      'يعني هذا الكود أن الفلتر امتلأ بالسخام أكثر من الحد، فيرتفع الضغط في العادم ويضعف المحرك.',
      'This code means the filter has filled with more soot than allowed, raising back-pressure and weakening the engine.',
    ],
    true,
    'high',
  ),
  dpfEntry(
    'P242F',
    ['انسداد فلتر جسيمات الديزل: تراكم الرماد', 'Diesel Particulate Filter Restriction - Ash Accumulation'],
    [
      'يعني هذا الكود أن الفلتر امتلأ بالرماد، وهو بقايا لا تحترق تأتي من زيت المحرك، فلا يفيد التنظيف العادي ويلزم تنظيف الفلتر في ورشة أو تغييره.',
      'This code means the filter has filled with ash, the unburnable residue from engine oil, so normal cleaning does not help and the filter must be cleaned in a workshop or replaced.',
    ],
    false,
    'high',
  ),
  dpfEntry(
    'P244B',
    [
      'فرق الضغط على فلتر جسيمات الديزل مرتفع جدًا (البنك 1)',
      'Diesel Particulate Filter Differential Pressure Too High Bank 1',
    ],
    [
      'يعني هذا الكود أن فرق الضغط قبل الفلتر وبعده أعلى من الحد، أي أن الفلتر شبه مسدود.',
      'This code means the pressure difference across the filter is above the limit: the filter is nearly blocked.',
    ],
    false,
    'high',
  ),
  ...circuits(generatorLamp, [
    ['P2500', 'low', 'Generator Lamp/L-Terminal Circuit Low'],
    ['P2501', 'high', 'Generator Lamp/L-Terminal Circuit High'],
  ]),
  charging('P2502', 'gen', false),
  charging('P2503', 'low', true),
  charging('P2504', 'high', false),
  ...circuits(ecmPower, [
    ['P2505', 'circuit', 'ECM/PCM Power Input Signal'],
    ['P2506', 'range', 'ECM/PCM Power Input Signal Range/Performance'],
    ['P2507', 'low', 'ECM/PCM Power Input Signal Low'],
    ['P2508', 'high', 'ECM/PCM Power Input Signal High'],
    ['P2509', 'intermittent', 'ECM/PCM Power Input Signal Intermittent'],
  ]),
  ...circuits(
    { ...ecmPower, name: ['دائرة قياس ريليه تغذية كمبيوتر المحرك', 'ECM/PCM power relay sense circuit'] },
    [
      ['P2510', 'range', 'ECM/PCM Power Relay Sense Circuit Range/Performance'],
      ['P2511', 'intermittent', 'ECM/PCM Power Relay Sense Circuit Intermittent'],
    ],
  ),
  ...circuits(oilLevel, [
    ['P250A', 'circuit', 'Engine Oil Level Sensor Circuit'],
    ['P250B', 'range', 'Engine Oil Level Sensor Circuit Range/Performance'],
    ['P250C', 'low', 'Engine Oil Level Sensor Circuit Low'],
    ['P250D', 'high', 'Engine Oil Level Sensor Circuit High'],
    ['P250E', 'erratic', 'Engine Oil Level Sensor Circuit Intermittent/Erratic'],
  ]),
  ...(
    [
      ['P250F', 'مستوى زيت المحرك منخفض جدًا', 'Engine Oil Level Too Low', 'low'],
      ['P252F', 'مستوى زيت المحرك مرتفع جدًا', 'Engine Oil Level Too High', 'high'],
      ['P253F', 'تدهور حالة زيت المحرك', 'Engine Oil Deteriorated', 'old'],
    ] as const
  ).map(([code, ar, en, kind]) =>
    entry({
      code,
      title: [ar, en],
      summary: [
        kind === 'low'
          ? 'يعني هذا الكود أن حساس مستوى الزيت يرى أن زيت المحرك أقل من الحد الآمن. قِف وافحص الزيت بالعصا، فقلة الزيت تتلف المحرك.'
          : kind === 'high'
            ? 'يعني هذا الكود أن مستوى زيت المحرك أعلى من اللازم، غالبًا بسبب تعبئة زائدة أو دخول وقود أو ماء إلى الزيت.'
            : 'يعني هذا الكود أن الكمبيوتر قدّر أن زيت المحرك فقد خصائصه ويحتاج تغييرًا.',
        kind === 'low'
          ? 'This code means the oil level sensor sees engine oil below the safe level. Stop and check the dipstick: low oil ruins engines.'
          : kind === 'high'
            ? 'This code means the engine oil level is higher than it should be, usually from overfilling or fuel or coolant getting into the oil.'
            : 'This code means the computer has worked out that the engine oil has lost its properties and needs changing.',
      ],
      symptoms: [
        ['رسالة أو لمبة الزيت في الطبلون', 'An oil message or lamp on the dash'],
        ...(kind === 'high'
          ? [['رائحة بنزين في الزيت أو زيت بلون الحليب', 'Fuel smell in the oil or milky-looking oil'] as P]
          : []),
      ],
      causes:
        kind === 'low'
          ? [
              ['تهريب زيت من الجوانات أو الصوف', 'An oil leak from gaskets or seals'],
              ['المحرك يحرق زيتًا', 'The engine burning oil'],
              ['تأخر في تغيير الزيت أو إكماله', 'Overdue oil change or top-up'],
            ]
          : kind === 'high'
            ? [
                ['تعبئة زيت زائدة', 'Overfilling with oil'],
                ['وقود يهرّب إلى الزيت من بخاخ يهرّب', 'Fuel getting into the oil from a leaking injector'],
                ['سائل تبريد يدخل الزيت بسبب جوان الرأس', 'Coolant entering the oil through the head gasket'],
              ]
            : [
                ['مسافة أو مدة طويلة منذ آخر تغيير', 'A long distance or time since the last change'],
                ['قيادة شاقة في الحر والزحمة', 'Severe driving in heat and traffic'],
              ],
      fixes:
        kind === 'low'
          ? [
              [
                'افحص الزيت بالعصا وأكمله بالنوع الصحيح',
                'Check the dipstick and top up with the correct oil',
              ],
              ['ابحث عن سبب النقص وأصلحه', 'Find and fix the cause of the loss'],
              CLEAR_TEST,
            ]
          : kind === 'high'
            ? [
                ['اسحب الزيت الزائد أو غيّره', 'Drain off the excess or change the oil'],
                [
                  'إذا كان الزيت مخلوطًا ببنزين أو ماء فافحص البخاخات وجوان الرأس',
                  'If the oil contains fuel or coolant, check the injectors and head gasket',
                ],
                CLEAR_TEST,
              ]
            : [
                ['غيّر زيت المحرك والفلتر', 'Change the engine oil and filter'],
                ['أعد ضبط عداد عمر الزيت', 'Reset the oil life monitor'],
              ],
      faq:
        kind === 'low'
          ? [
              faq(
                ['هل أستطيع القيادة؟', 'Can I drive?'],
                [
                  'أكمل الزيت أولًا. إذا كانت لمبة ضغط الزيت الحمراء مضاءة أو سمعت طرقًا فلا تشغّل المحرك واطلب سطحة.',
                  'Top up first. If the red oil pressure light is on or you hear knocking, do not run the engine; call a tow truck.',
                ],
              ),
              faq(
                ['كم يستهلك المحرك من الزيت طبيعيًا؟', 'How much oil is normal for an engine to use?'],
                [
                  'يختلف حسب المحرك، لكن الحاجة إلى لتر كل ألف أو ألفي كيلومتر تستحق الفحص. راقب المستوى كل أسبوعين.',
                  'It varies by engine, but needing a litre every one or two thousand kilometres is worth checking. Watch the level every couple of weeks.',
                ],
              ),
              faq(
                ['ما الزيت المناسب؟', 'Which oil should I use?'],
                [
                  'استخدم اللزوجة والمواصفة المكتوبة في دليل السيارة أو على غطاء فتحة الزيت.',
                  'Use the viscosity and specification in the owner’s manual or on the oil filler cap.',
                ],
              ),
            ]
          : undefined,
      diagnosis:
        kind === 'low'
          ? [
              [
                'أوقف المحرك وانتظر دقائق ثم افحص العصا',
                'Switch off, wait a few minutes, then check the dipstick',
              ],
              SCAN,
            ]
          : undefined,
      severity: kind === 'old' ? 'low' : 'high',
      drivable: kind === 'old' ? 'yes' : 'caution',
      cost: kind === 'old' ? [150, 450] : [50, 3000],
      minutes: [15, 120],
      diy: kind === 'old' ? 'diy' : 'moderate',
      related: ['P250A', 'P0524'],
      lights: ['check-engine', kind === 'old' ? 'service-due' : 'oil-pressure'],
      keys: kind === 'old' ? ['check-engine-on'] : ['check-engine-on', 'oil-pressure-warning'],
    }),
  ),
  ...circuits(acPressureB, [
    ['P2515', 'circuit', 'A/C Refrigerant Pressure Sensor "B" Circuit'],
    ['P2516', 'range', 'A/C Refrigerant Pressure Sensor "B" Circuit Range/Performance'],
    ['P2517', 'low', 'A/C Refrigerant Pressure Sensor "B" Circuit Low'],
    ['P2518', 'high', 'A/C Refrigerant Pressure Sensor "B" Circuit High'],
  ]),
  ...circuits(acRequest('A'), [
    ['P2519', 'circuit', 'A/C Request "A" Circuit'],
    ['P2520', 'low', 'A/C Request "A" Circuit Low'],
    ['P2521', 'high', 'A/C Request "A" Circuit High'],
  ]),
  ...circuits(acRequest('B'), [
    ['P2522', 'circuit', 'A/C Request "B" Circuit'],
    ['P2523', 'low', 'A/C Request "B" Circuit Low'],
    ['P2524', 'high', 'A/C Request "B" Circuit High'],
  ]),
  ...circuits(ignitionSwitch(['التشغيل', 'run']), [
    ['P2530', 'circuit', 'Ignition Switch Run Position Circuit'],
    ['P2531', 'low', 'Ignition Switch Run Position Circuit Low'],
    ['P2532', 'high', 'Ignition Switch Run Position Circuit High'],
  ]),
  ...circuits(ignitionSwitch(['التشغيل وبدء التشغيل', 'run/start']), [
    ['P2533', 'circuit', 'Ignition Switch Run/Start Position Circuit'],
    ['P2534', 'low', 'Ignition Switch Run/Start Position Circuit Low'],
    ['P2535', 'high', 'Ignition Switch Run/Start Position Circuit High'],
  ]),
  ...circuits(ignitionSwitch(['الكماليات', 'accessory']), [
    ['P2536', 'circuit', 'Ignition Switch Accessory Position Circuit'],
    ['P2537', 'low', 'Ignition Switch Accessory Position Circuit Low'],
    ['P2538', 'high', 'Ignition Switch Accessory Position Circuit High'],
  ]),
  ...circuits(lowFuelSensor, [
    ['P2539', 'circuit', 'Low Pressure Fuel System Sensor Circuit'],
    ['P2540', 'range', 'Low Pressure Fuel System Sensor Circuit Range/Performance'],
    ['P2541', 'low', 'Low Pressure Fuel System Sensor Circuit Low'],
    ['P2542', 'high', 'Low Pressure Fuel System Sensor Circuit High'],
    ['P2543', 'intermittent', 'Low Pressure Fuel System Sensor Circuit Intermittent'],
  ]),
  ...circuits(coolantLevel, [
    ['P2556', 'circuit', 'Engine Coolant Level Sensor/Switch Circuit'],
    ['P2557', 'range', 'Engine Coolant Level Sensor/Switch Circuit Range/Performance'],
    ['P2558', 'low', 'Engine Coolant Level Sensor/Switch Circuit Low'],
    ['P2559', 'high', 'Engine Coolant Level Sensor/Switch Circuit High'],
  ]),
  entry({
    code: 'P2560',
    title: ['مستوى سائل تبريد المحرك منخفض', 'Engine Coolant Level Low'],
    summary: [
      'يعني هذا الكود أن حساس مستوى سائل التبريد يرى أن السائل في الخزان الاحتياطي أقل من الحد. نقص سائل التبريد يسبب سخونة المحرك، خاصة في صيف السعودية.',
      'This code means the coolant level sensor sees the expansion tank below its minimum. Low coolant makes the engine overheat, especially in a Saudi summer.',
    ],
    symptoms: [
      ['لمبة مستوى سائل التبريد مضاءة', 'Coolant level light on'],
      ['ارتفاع حرارة المحرك', 'Engine running hot'],
      ['بقع سائل ملون تحت السيارة أو رائحة حلوة', 'Coloured fluid under the car or a sweet smell'],
    ],
    causes: [
      ['تهريب من خرطوم أو الرديتر أو طرمبة الماء', 'A leak from a hose, the radiator or the water pump'],
      ['غطاء الرديتر أو الخزان تالف', 'A faulty radiator or tank cap'],
      ['جوان رأس محروق يستهلك السائل', 'A blown head gasket consuming coolant'],
      ['حساس المستوى تالف (إذا كان المستوى سليمًا)', 'A faulty level sensor (if the level is actually fine)'],
    ],
    diagnosis: [
      [
        'انتظر حتى يبرد المحرك ثم افحص مستوى السائل في الخزان',
        'Wait until the engine is cold, then check the level in the tank',
      ],
      SCAN,
      [
        'ابحث عن تهريب حول الخراطيم والرديتر وطرمبة الماء',
        'Look for leaks around the hoses, radiator and water pump',
      ],
      [
        'اطلب فحص ضغط دائرة التبريد إذا لم يظهر التهريب',
        'Have the cooling system pressure-tested if no leak is visible',
      ],
    ],
    fixes: [
      ['أكمل سائل التبريد بالنوع الصحيح', 'Top up with the correct coolant'],
      ['أصلح مصدر التهريب', 'Fix the source of the leak'],
      [
        'استبدل الحساس إذا كان المستوى سليمًا والكود يعود',
        'Replace the sensor if the level is fine and the code returns',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل أفتح غطاء الرديتر مباشرة؟', 'Can I open the radiator cap straight away?'],
        [
          'لا أبدًا والمحرك حار، فالسائل تحت ضغط وقد يحرقك. انتظر حتى يبرد المحرك تمامًا، وافحص المستوى من الخزان الاحتياطي.',
          'Never while the engine is hot: the coolant is under pressure and can scald you. Wait until it is fully cold, and check the level at the expansion tank.',
        ],
      ),
      faq(
        ['هل أضع ماء بدلًا من سائل التبريد؟', 'Can I use water instead of coolant?'],
        [
          'في الطوارئ فقط، ثم استبدله بسائل التبريد الصحيح قريبًا، لأن الماء وحده يغلي أسرع ويسبب الصدأ.',
          'Only in an emergency, then replace it with the right coolant soon, because water alone boils sooner and causes corrosion.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة؟', 'Can I drive?'],
        [
          'بعد إكمال السائل ومراقبة مؤشر الحرارة نعم لمسافة قصيرة إلى الورشة. إذا ارتفعت الحرارة فأوقف السيارة فورًا.',
          'After topping up and watching the temperature gauge, yes, a short way to a workshop. If the temperature rises, stop at once.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [50, 2500],
    minutes: [15, 240],
    diy: 'moderate',
    related: ['P0217', 'P2556', 'P0128'],
    lights: ['check-engine', 'coolant-level', 'coolant-temp'],
    keys: ['check-engine-on', 'overheating'],
  }),
  entry({
    code: 'P2561',
    title: ['وحدة التحكم بالمكيف طلبت إضاءة لمبة المحرك', 'A/C Control Module Requested MIL Illumination'],
    summary: [
      'يعني هذا الكود أن وحدة التحكم بالمكيف سجّلت عطلًا لديها وطلبت من كمبيوتر المحرك إضاءة اللمبة. اقرأ أكواد وحدة المكيف لمعرفة السبب.',
      'This code means the A/C control module has stored a fault and asked the engine computer to light the engine lamp. Read the A/C module’s codes to find the cause.',
    ],
    symptoms: [['المكيف لا يعمل كما يجب', 'A/C not working properly']],
    causes: [
      [
        'عطل مسجّل في وحدة المكيف (حساس أو صمام أو كمبروسر)',
        'A fault stored in the A/C module (a sensor, valve or compressor)',
      ],
    ],
    fixes: [
      [
        'اقرأ أكواد وحدة المكيف بجهاز فحص متقدم وعالجها',
        'Read and deal with the A/C module codes using an advanced scan tool',
      ],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [100, 2500],
    minutes: [30, 240],
    diy: 'workshop',
    related: ['P0534', 'P0645'],
    keys: ['check-engine-on', 'ac-not-cooling'],
  }),
  ...circuits(boostPosition('A'), [
    ['P2562', 'circuit', 'Turbocharger Boost Control Position Sensor "A" Circuit'],
    ['P2563', 'range', 'Turbocharger Boost Control Position Sensor "A" Circuit Range/Performance'],
    ['P2564', 'low', 'Turbocharger Boost Control Position Sensor "A" Circuit Low'],
    ['P2565', 'high', 'Turbocharger Boost Control Position Sensor "A" Circuit High'],
    ['P2566', 'intermittent', 'Turbocharger Boost Control Position Sensor "A" Circuit Intermittent'],
  ]),
  ...circuits(turboSpeed, [
    ['P2578', 'circuit', 'Turbocharger Speed Sensor Circuit'],
    ['P2579', 'range', 'Turbocharger Speed Sensor Circuit Range/Performance'],
    ['P2580', 'low', 'Turbocharger Speed Sensor Circuit Low'],
    ['P2581', 'high', 'Turbocharger Speed Sensor Circuit High'],
    ['P2582', 'intermittent', 'Turbocharger Speed Sensor Circuit Intermittent'],
  ]),
  ...circuits(boostPosition('B'), [
    ['P2586', 'circuit', 'Turbocharger Boost Control Position Sensor "B" Circuit'],
    ['P2587', 'range', 'Turbocharger Boost Control Position Sensor "B" Circuit Range/Performance'],
    ['P2588', 'low', 'Turbocharger Boost Control Position Sensor "B" Circuit Low'],
    ['P2589', 'high', 'Turbocharger Boost Control Position Sensor "B" Circuit High'],
    ['P2590', 'erratic', 'Turbocharger Boost Control Position Sensor "B" Circuit Intermittent/Erratic'],
  ]),
  ...circuits(coolantPump('A'), [
    ['P2600', 'open', 'Coolant Pump "A" Control Circuit/Open'],
    ['P2601', 'range', 'Coolant Pump "A" Control Circuit Range/Performance'],
    ['P2602', 'low', 'Coolant Pump "A" Control Circuit Low'],
    ['P2603', 'high', 'Coolant Pump "A" Control Circuit High'],
  ]),
  ...circuits(coolantPump('B'), [
    ['P261A', 'open', 'Coolant Pump "B" Control Circuit/Open'],
    ['P261B', 'range', 'Coolant Pump "B" Control Circuit Range/Performance'],
    ['P261C', 'low', 'Coolant Pump "B" Control Circuit Low'],
    ['P261D', 'high', 'Coolant Pump "B" Control Circuit High'],
  ]),
  ...circuits({ ...intakeHeaterB, name: ['سخان الهواء الداخل A', 'intake air heater "A"'] }, [
    ['P2604', 'range', 'Intake Air Heater "A" Circuit Range/Performance'],
  ]),
  ...circuits(intakeHeaterB, [
    ['P2605', 'open', 'Intake Air Heater "B" Circuit/Open'],
    ['P2606', 'range', 'Intake Air Heater "B" Circuit Range/Performance'],
    ['P2607', 'low', 'Intake Air Heater "B" Circuit Low'],
    ['P2608', 'high', 'Intake Air Heater "B" Circuit High'],
  ]),
  ...circuits({ ...intakeHeaterB, name: ['نظام سخان الهواء الداخل', 'intake air heater system'] }, [
    ['P2609', 'range', 'Intake Air Heater System Performance'],
  ]),
  entry({
    code: 'P2610',
    title: [
      'أداء مؤقت إطفاء المحرك داخل الكمبيوتر غير سليم',
      'ECM/PCM Internal Engine Off Timer Performance',
    ],
    summary: [
      'يحسب كمبيوتر المحرك المدة التي بقي فيها المحرك مطفأ ليجري بعض الاختبارات، مثل مقارنة حساسات الحرارة بعد وقوف طويل. يعني هذا الكود أن هذا المؤقت لا يعمل كما يجب.',
      'The engine computer times how long the engine has been off in order to run some tests, such as comparing temperature sensors after a long soak. This code means that timer is not working properly.',
    ],
    symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
    causes: [
      ['بطارية ضعيفة أو فصلها مؤخرًا', 'A weak battery or a recent disconnection'],
      ['عطل داخلي في كمبيوتر المحرك', 'An internal engine computer fault'],
      ['برمجة تحتاج تحديثًا', 'Software needing an update'],
    ],
    fixes: [
      ['افحص البطارية وامسح الكود وراقب', 'Check the battery, clear the code and watch'],
      ['اسأل الوكالة عن تحديث للبرمجة', 'Ask the dealer about a software update'],
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [0, 1500],
    minutes: [15, 120],
    diy: 'specialist',
    related: ['P0606'],
  }),
  ...circuits(
    output(
      ['صمام توزيع فريون المكيف', 'A/C refrigerant distribution valve'],
      [
        'في بعض السيارات يوزع صمام كهربائي الفريون بين مكيف الأمام والخلف.',
        'On some cars an electric valve splits the refrigerant between the front and rear A/C.',
      ],
    ),
    [
      ['P2611', 'open', 'A/C Refrigerant Distribution Valve Control Circuit/Open'],
      ['P2612', 'low', 'A/C Refrigerant Distribution Valve Control Circuit Low'],
      ['P2613', 'high', 'A/C Refrigerant Distribution Valve Control Circuit High'],
    ],
  ),
  ...circuits(
    output(
      ['مخرج إشارة موضع عمود الكامات', 'camshaft position signal output'],
      [
        'يرسل كمبيوتر المحرك إشارة موضع عمود الكامات إلى وحدات أخرى تحتاجها.',
        'The engine computer passes the camshaft position signal on to other modules that need it.',
      ],
    ),
    [
      ['P2614', 'open', 'Camshaft Position Signal Output Circuit/Open'],
      ['P2615', 'low', 'Camshaft Position Signal Output Circuit Low'],
      ['P2616', 'high', 'Camshaft Position Signal Output Circuit High'],
    ],
  ),
  ...circuits(
    output(
      ['مخرج إشارة موضع عمود الكرنك', 'crankshaft position signal output'],
      [
        'يرسل كمبيوتر المحرك إشارة موضع عمود الكرنك (سرعة المحرك) إلى وحدات أخرى مثل كمبيوتر القير.',
        'The engine computer passes the crankshaft position (engine speed) signal on to other modules such as the transmission computer.',
      ],
    ),
    [
      ['P2617', 'open', 'Crankshaft Position Signal Output Circuit/Open'],
      ['P2618', 'low', 'Crankshaft Position Signal Output Circuit Low'],
      ['P2619', 'high', 'Crankshaft Position Signal Output Circuit High'],
    ],
  ),
  ...circuits(
    output(
      ['مخرج إشارة وضع البوابة', 'throttle position output'],
      [
        'يرسل كمبيوتر المحرك إشارة وضع البوابة إلى وحدات أخرى مثل كمبيوتر القير.',
        'The engine computer passes the throttle position signal on to other modules such as the transmission computer.',
      ],
    ),
    [
      ['P2620', 'open', 'Throttle Position Output Circuit/Open'],
      ['P2621', 'low', 'Throttle Position Output Circuit Low'],
      ['P2622', 'high', 'Throttle Position Output Circuit High'],
    ],
  ),
  ...circuits(
    {
      ...output(
        ['منظم ضغط التحكم بالبخاخات (IPR)', 'injector control pressure regulator'],
        [
          'في بعض محركات الديزل التي تشغّل البخاخات بزيت عالي الضغط يضبط هذا الصمام ضغط الزيت.',
          'On diesels that fire the injectors with high-pressure oil, this valve sets the oil pressure.',
        ],
      ),
      severity: 'high',
      symptoms: [
        ['صعوبة في التشغيل أو عدم تشغيل', 'Hard starting or no start'],
        ['ضعف في العزم', 'Loss of power'],
      ],
      symptomKeys: ['check-engine-on', 'hard-start', 'no-start', 'loss-of-power'],
      related: ['P2283'],
    },
    [
      ['P2623', 'open', 'Injector Control Pressure Regulator Circuit/Open'],
      ['P2624', 'low', 'Injector Control Pressure Regulator Circuit Low'],
      ['P2625', 'high', 'Injector Control Pressure Regulator Circuit High'],
    ],
  ),
  ...circuits({ ...fuelPump, name: ['طرمبة البنزين B', 'fuel pump "B"'] }, [
    [
      'P2632',
      'open',
      'Fuel Pump "B" Control Circuit /Open',
      { title: 'عطل أو انقطاع في دائرة التحكم بطرمبة البنزين B' },
    ],
    [
      'P2633',
      'low',
      'Fuel Pump "B" Control Circuit Low',
      { title: 'جهد منخفض في دائرة التحكم بطرمبة البنزين B' },
    ],
    [
      'P2634',
      'high',
      'Fuel Pump "B" Control Circuit High',
      { title: 'جهد مرتفع في دائرة التحكم بطرمبة البنزين B' },
    ],
  ]),
  ...(
    [
      ['P2635', 'A'],
      ['P2636', 'B'],
    ] as const
  ).map(([code, x]) =>
    entry({
      code,
      title: [`تدفق منخفض أو أداء ضعيف لطرمبة البنزين ${x}`, `Fuel Pump "${x}" Low Flow/Performance`],
      summary: [
        'يعني هذا الكود أن طرمبة البنزين لا تعطي الكمية أو الضغط الذي يحتاجه المحرك، فيضعف خاصة عند التسارع.',
        'This code means the fuel pump is not delivering the flow or pressure the engine needs, so it weakens, especially on acceleration.',
      ],
      symptoms: [
        ['ضعف عند التسارع أو الصعود', 'Weakness when accelerating or climbing'],
        ['صعوبة في التشغيل', 'Hard starting'],
        ['انطفاء أثناء القيادة', 'Stalling while driving'],
      ],
      causes: [
        ['طرمبة ضعيفة', 'A weak pump'],
        ['فلتر بنزين أو مصفاة الطرمبة مسدودة', 'A clogged fuel filter or pump strainer'],
        ['جهد كهربائي ضعيف يصل إلى الطرمبة', 'Low voltage reaching the pump'],
      ],
      fixes: [
        ['قِس ضغط البنزين وكميته', 'Measure fuel pressure and volume'],
        ['افحص الجهد عند الطرمبة', 'Check the voltage at the pump'],
        ['استبدل الفلتر أو الطرمبة', 'Replace the filter or the pump'],
        CLEAR_TEST,
      ],
      severity: 'high',
      drivable: 'caution',
      cost: [200, 2000],
      minutes: [60, 180],
      diy: 'workshop',
      related: ['P0087', 'P0230'],
      keys: ['check-engine-on', 'loss-of-power', 'hard-start', 'stalling', 'hesitation'],
    }),
  ),
  ...rockerRows('A', 1, 2645, true),
  ...rockerRows('B', 1, 2650, false),
  ...rockerRows('A', 2, 2655, false),
  ...rockerRows('B', 2, 2660, false),
  ...circuits(
    {
      name: ['صمام قطع الوقود B', 'fuel shutoff valve "B"'],
      role: [
        'صمام قطع الوقود يفتح ليمر الوقود إلى المحرك ويغلق لإيقافه، ويوجد غالبًا في محركات الديزل.',
        'The fuel shutoff valve opens to let fuel reach the engine and closes to stop it; it is mostly found on diesel engines.',
      ],
      kind: 'actuator',
      severity: 'high',
      drivable: 'caution',
      symptoms: [['المحرك لا يشتغل أو ينطفئ فجأة', 'Engine will not start or stalls suddenly']],
      symptomKeys: ['check-engine-on', 'no-start', 'stalling'],
      cost: [300, 1500],
      minutes: [30, 120],
      diy: 'workshop',
      related: ['P0005'],
    },
    [
      ['P2665', 'open', 'Fuel Shutoff Valve "B" Control Circuit/Open'],
      ['P2666', 'low', 'Fuel Shutoff Valve "B" Control Circuit Low'],
      ['P2667', 'high', 'Fuel Shutoff Valve "B" Control Circuit High'],
    ],
  ),
  ...circuits(supplyB('B'), [
    ['P2669', 'open', 'Actuator Supply Voltage "B" Circuit /Open'],
    ['P2670', 'low', 'Actuator Supply Voltage "B" Circuit Low'],
    ['P2671', 'high', 'Actuator Supply Voltage "B" Circuit High'],
  ]),
  ...circuits(supplyB('C'), [
    ['P2684', 'open', 'Actuator Supply Voltage "C" Circuit/Open'],
    ['P2685', 'low', 'Actuator Supply Voltage "C" Circuit Low'],
    ['P2686', 'high', 'Actuator Supply Voltage "C" Circuit High'],
  ]),
  ...circuits(
    {
      ...coolantPump('A'),
      name: ['صمام تجاوز سائل التبريد', 'engine coolant bypass valve'],
      fem: false,
      role: [
        'في بعض المحركات الحديثة يوجّه صمام كهربائي سائل التبريد ليسخن المحرك أسرع بعد التشغيل ثم يبرده بالقدر المطلوب.',
        'On some modern engines an electric valve routes coolant so the engine warms up faster after starting and is then cooled as needed.',
      ],
      severity: 'medium',
    },
    [
      ['P2681', 'open', 'Engine Coolant Bypass Valve Control Circuit/Open'],
      ['P2682', 'low', 'Engine Coolant Bypass Valve Control Circuit Low'],
      ['P2683', 'high', 'Engine Coolant Bypass Valve Control Circuit High'],
    ],
  ),
]);
