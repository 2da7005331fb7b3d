// P01xx: fuel and air metering — air flow, pressure and temperature sensors, oxygen sensors, fuel trim.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Part } from './lib/circuit';
import { entry } from './lib/entry';
import { o2, type O2Mode, type Bank, type Pos } from './lib/o2';
import { CLEAR_TEST, faq, SCAN } from './lib/text';

const maf: Part = {
  name: ['حساس تدفق الهواء (MAF)', 'mass air flow (MAF) sensor'],
  role: [
    'حساس تدفق الهواء (MAF) يقيس كمية الهواء الداخلة إلى المحرك، وعلى قراءته يحسب كمبيوتر المحرك كمية الوقود.',
    'The mass air flow (MAF) sensor measures how much air enters the engine; the engine computer uses it to work out how much fuel to inject.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['رجفة أو عدم ثبات في السلانسيه', 'Rough or unsteady idle'],
    ['تردد أو ضعف عند التسارع', 'Hesitation or weak acceleration'],
    [
      'انطفاء المحرك أحيانًا بعد التشغيل أو عند التوقف',
      'Engine may stall after starting or when coming to a stop',
    ],
    ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
  ],
  causes: [
    ['سلك الحساس (العنصر الحراري) متسخ بالغبار أو الزيت', 'Dust or oil on the sensing element'],
    [
      'تهريب هواء بعد الحساس، مثل خرطوم سحب مشقوق بين الحساس والبوابة',
      'An air leak after the sensor, such as a split intake hose between the sensor and the throttle',
    ],
    ['فلتر هواء مسدود أو فلتر مزيّت غير مناسب', 'A clogged air filter, or an over-oiled aftermarket filter'],
  ],
  checks: [
    [
      'افحص فلتر الهواء وخرطوم السحب بين الحساس والبوابة بحثًا عن شق أو مشبك مفكوك',
      'Check the air filter and the intake hose between the sensor and the throttle for splits or loose clamps',
    ],
    [
      'نظّف الحساس ببخاخ منظف MAF المخصص فقط، دون لمس العنصر',
      'Clean the sensor with dedicated MAF cleaner spray only, without touching the element',
    ],
  ],
  faq: [
    faq(
      [
        'هل يكفي تنظيف حساس MAF بدلًا من تغييره؟',
        'Is cleaning the MAF sensor enough instead of replacing it?',
      ],
      [
        'كثيرًا ما يكفي، خاصة مع غبار الأجواء في السعودية. استخدم بخاخ منظف MAF المخصص، ولا تستخدم منظف الكاربريتر أو قطعة قماش، واترك الحساس يجف تمامًا قبل تركيبه.',
        'Often it is, especially with the dusty conditions in Saudi Arabia. Use dedicated MAF cleaner, never carburettor cleaner or a cloth, and let the sensor dry fully before refitting it.',
      ],
    ),
    faq(
      ['هل يمكن أن يسبب فلتر الهواء هذا الكود؟', 'Can the air filter cause this code?'],
      [
        'نعم. الفلتر المسدود أو المزيّت بكثرة قد يغيّر قراءة الحساس أو يلوثه. غيّر فلتر الهواء في مواعيده، وأبكر من ذلك إذا كنت تقود كثيرًا في الطرق الترابية.',
        'Yes. A clogged or over-oiled filter can skew the reading or contaminate the sensor. Change the air filter on schedule, and sooner if you drive a lot on dusty roads.',
      ],
    ),
  ],
  symptomKeys: [
    'check-engine-on',
    'rough-idle',
    'hesitation',
    'stalling',
    'poor-fuel-economy',
    'loss-of-power',
  ],
  cost: [300, 900],
  minutes: [15, 45],
  diy: 'diy',
  related: ['P0171', 'P0174', 'P0113'],
};

const map: Part = {
  name: ['حساس ضغط مجمع السحب (MAP)', 'manifold absolute pressure (MAP) sensor'],
  role: [
    'حساس ضغط مجمع السحب (MAP) يقيس الضغط (الفاكيوم) داخل مجمع السحب، ومنه يقدّر كمبيوتر المحرك حِمل المحرك، وفي كثير من السيارات يقرأ منه الضغط الجوي قبل التشغيل.',
    'The manifold absolute pressure (MAP) sensor measures the pressure (vacuum) inside the intake manifold; the engine computer uses it to judge engine load, and on many cars to read barometric pressure before starting.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['رجفة في السلانسيه أو صعوبة في التشغيل', 'Rough idle or hard starting'],
    ['ضعف في العزم وتردد عند التسارع', 'Lack of power and hesitation'],
    ['زيادة في استهلاك البنزين أو دخان أسود', 'Higher fuel consumption or black smoke'],
  ],
  causes: [
    ['تهريب فاكيوم في مجمع السحب أو خراطيمه', 'A vacuum leak in the intake manifold or its hoses'],
    [
      'خرطوم الحساس مشقوق أو مسدود (في الحساسات الموصولة بخرطوم)',
      'A split or blocked sensor hose (on hose-fed sensors)',
    ],
    [
      'مشكلة ميكانيكية مثل ضعف الكمبريشن أو خطأ في توقيت الصمامات',
      'An engine problem such as low compression or wrong valve timing',
    ],
  ],
  checks: [
    [
      'استمع لصوت صفير يدل على تهريب فاكيوم، وافحص الخراطيم وجوانات مجمع السحب',
      'Listen for a hiss that points to a vacuum leak, and check the hoses and intake manifold gaskets',
    ],
    [
      'قارن قراءة الحساس والمفتاح على وضع التشغيل والمحرك مطفأ بالضغط الجوي المعروف لمدينتك',
      'With the key on and the engine off, compare the reading with the known barometric pressure for your altitude',
    ],
  ],
  faq: [
    faq(
      ['ما الفرق بين حساس MAP وحساس MAF؟', 'What is the difference between the MAP and MAF sensors?'],
      [
        'حساس MAF يقيس كمية الهواء الداخلة مباشرة، أما MAP فيقيس الضغط داخل مجمع السحب. بعض السيارات فيها الاثنان وبعضها فيها واحد فقط.',
        'The MAF sensor measures the incoming air directly, while the MAP sensor measures pressure inside the intake manifold. Some cars have both, some only one.',
      ],
    ),
  ],
  symptomKeys: [
    'check-engine-on',
    'rough-idle',
    'hesitation',
    'loss-of-power',
    'poor-fuel-economy',
    'black-smoke',
  ],
  cost: [200, 650],
  minutes: [15, 45],
  diy: 'diy',
  related: ['P0171', 'P0069'],
};

const iat: Part = {
  name: ['حساس حرارة الهواء الداخل 1 (IAT)', 'intake air temperature (IAT) sensor 1'],
  role: [
    'حساس حرارة الهواء الداخل (IAT) يقيس حرارة الهواء الداخل إلى المحرك ليعدّل الكمبيوتر الوقود وتوقيت الشرارة، وهو في كثير من السيارات جزء من حساس MAF.',
    'The intake air temperature (IAT) sensor measures the temperature of the incoming air so the computer can adjust fuel and spark timing; on many cars it is built into the MAF sensor.',
  ],
  kind: 'thermistor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['غالبًا لا تلاحظ تغيّرًا كبيرًا في القيادة', 'Often little change in how the car drives'],
    ['صعوبة خفيفة في التشغيل أو زيادة في الاستهلاك', 'Slightly harder starting or higher consumption'],
  ],
  checks: [
    [
      'قارن قراءة الحساس والمحرك بارد تمامًا بقراءة حساس حرارة سائل التبريد، فيجب أن تكونا متقاربتين',
      'With the engine fully cold, compare its reading with the coolant temperature reading; they should be close',
    ],
  ],
  faq: [
    faq(
      ['أين يوجد حساس حرارة الهواء الداخل؟', 'Where is the intake air temperature sensor?'],
      [
        'في أغلب السيارات الحديثة يكون مدمجًا في حساس MAF، وفي غيرها يكون على علبة فلتر الهواء أو على مجمع السحب.',
        'On most modern cars it is built into the MAF sensor; on others it sits on the air filter box or the intake manifold.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'hard-start', 'poor-fuel-economy'],
  cost: [80, 350],
  minutes: [10, 30],
  diy: 'diy',
  where: ' (البنك 1)',
  related: ['P0101', 'P0118'],
};

const ect: Part = {
  name: ['حساس حرارة سائل التبريد (ECT)', 'engine coolant temperature (ECT) sensor'],
  role: [
    'حساس حرارة سائل التبريد (ECT) يخبر كمبيوتر المحرك بحرارة المحرك، وعلى قراءته يضبط الخلطة والسلانسيه وتشغيل مراوح الرديتر، وأحيانًا مؤشر الحرارة في الطبلون.',
    'The engine coolant temperature (ECT) sensor tells the engine computer how hot the engine is; it sets the mixture, idle speed and radiator fans from it, and sometimes the dash temperature gauge.',
  ],
  kind: 'thermistor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل، خاصة والمحرك بارد', 'Hard starting, especially from cold'],
    ['مراوح الرديتر تعمل طوال الوقت أو لا تعمل', 'Radiator fans running all the time or not at all'],
    ['زيادة في استهلاك البنزين أو دخان أسود', 'Higher fuel consumption or black smoke'],
    ['مؤشر الحرارة يعطي قراءة غير منطقية', 'Temperature gauge reads oddly'],
  ],
  causes: [
    ['مستوى سائل التبريد منخفض فلا يغمر الحساس', 'Low coolant, leaving the sensor uncovered'],
    ['ثرموستات عالق مفتوحًا يبقي المحرك باردًا', 'A thermostat stuck open, keeping the engine cold'],
  ],
  checks: [
    ['افحص مستوى سائل التبريد والمحرك بارد', 'Check the coolant level with the engine cold'],
    [
      'قارن قراءة الحساس والمحرك بارد تمامًا بحرارة الجو وقراءة حساس حرارة الهواء الداخل',
      'With the engine fully cold, compare its reading with the outside temperature and the intake air temperature reading',
    ],
  ],
  faq: [
    faq(
      ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
      [
        'مسافة قصيرة مع مراقبة مؤشر الحرارة. إذا لم تعمل مراوح الرديتر قد يسخن المحرك بسرعة في زحمة الصيف، فأوقف السيارة فورًا إذا ارتفعت الحرارة.',
        'For a short distance while watching the temperature gauge. If the radiator fans do not run, the engine can overheat quickly in summer traffic, so stop at once if the temperature climbs.',
      ],
    ),
    faq(
      ['هل يلزم تفريغ ماء الرديتر لتغيير الحساس؟', 'Do I have to drain the coolant to change the sensor?'],
      [
        'غالبًا يكفي تفريغ جزء قليل، أو تجهيز الحساس الجديد وتركيبه بسرعة. بدّل الحساس والمحرك بارد فقط، ثم أكمل السائل وأخرج الهواء من الدائرة.',
        'Usually only a little needs draining, or you can have the new sensor ready and swap it quickly. Only do it with the engine cold, then top up and bleed the air out of the system.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'hard-start', 'poor-fuel-economy', 'black-smoke', 'overheating'],
  lights: ['check-engine', 'coolant-temp'],
  cost: [100, 350],
  minutes: [20, 60],
  diy: 'moderate',
  related: ['P0128', 'P0217'],
};

const tpsA: Part = {
  name: ['حساس وضع الخانق أو الدواسة A', 'throttle/pedal position sensor A'],
  role: [
    'حساس وضع الخانق أو الدواسة يخبر كمبيوتر المحرك بمقدار فتحة صمام الخانق (البوابة) أو بمقدار ضغطك على دواسة البنزين.',
    'The throttle/pedal position sensor tells the engine computer how far the throttle valve is open, or how far you are pressing the accelerator pedal.',
  ],
  kind: 'sensor',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['دخول السيارة في وضع الطوارئ مع ضعف شديد في العزم', 'Car goes into limp mode with very little power'],
    ['تردد أو نتعة عند الضغط على البنزين', 'Hesitation or surging on the accelerator'],
    ['سلانسيه مرتفع أو غير ثابت', 'High or unsteady idle'],
    ['تبديل غيارات غير طبيعي في القير الأوتوماتيك', 'Odd shifting in an automatic transmission'],
  ],
  causes: [
    [
      'اتساخ البوابة بالكربون يغيّر وضعها الطبيعي',
      'Carbon on the throttle body changing its resting position',
    ],
    ['تآكل المسار الداخلي للحساس من كثرة الاستخدام', 'A worn track inside the sensor'],
  ],
  checks: [
    [
      'راقب قراءة الحساس في جهاز الفحص أثناء الضغط على الدواسة ببطء، فيجب أن تتغير بسلاسة دون قفزات',
      'Watch the sensor reading on the scan tool while pressing the pedal slowly; it should change smoothly with no jumps',
    ],
  ],
  faq: [
    faq(
      ['لماذا فقدت السيارة قوتها فجأة؟', 'Why did the car suddenly lose power?'],
      [
        'عندما يشك الكمبيوتر في قراءة الخانق أو الدواسة يحد من فتحة البوابة حمايةً لك، وهذا ما يسمى وضع الطوارئ. القيادة ممكنة ببطء إلى الورشة فقط.',
        'When the computer distrusts the throttle or pedal reading it limits the throttle to protect you; this is limp mode. You can drive slowly to a workshop, no further.',
      ],
    ),
    faq(
      ['هل يلزم تغيير البوابة كاملة؟', 'Do I need a whole new throttle body?'],
      [
        'في السيارات ذات الخانق الإلكتروني يكون الحساس غالبًا جزءًا من البوابة أو من دواسة البنزين، فيُستبدل الجزء كاملًا ثم يُعمل له تعليم.',
        'On cars with electronic throttle the sensor is usually part of the throttle body or the pedal, so the whole unit is replaced and then relearned.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'hesitation', 'high-idle', 'rough-idle'],
  lights: ['check-engine', 'epc'],
  cost: [250, 1800],
  minutes: [30, 90],
  diy: 'workshop',
  related: ['P2135', 'P2101'],
};

const fuelTemp = (x: 'A' | 'B'): Part => ({
  name: [`حساس حرارة الوقود ${x}`, `fuel temperature sensor ${x}`],
  role: [
    'حساس حرارة الوقود يقيس حرارة الوقود ليصحح الكمبيوتر كمية الحقن، وهو شائع في محركات الديزل وبعض محركات البنزين.',
    'The fuel temperature sensor measures fuel temperature so the computer can correct the amount injected; it is common on diesels and some petrol engines.',
  ],
  kind: 'thermistor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['غالبًا لا تلاحظ تغيّرًا كبيرًا في القيادة', 'Often little change in how the car drives'],
    ['صعوبة خفيفة في التشغيل وهو ساخن', 'Slightly harder hot starting'],
  ],
  cost: [150, 600],
  minutes: [20, 90],
  diy: 'workshop',
});

const frp: Part = {
  name: ['حساس ضغط الوقود في الريل A', 'fuel rail pressure sensor A'],
  role: [
    'حساس ضغط الوقود في الريل يقيس ضغط البنزين أو الديزل في الريل الذي يغذي البخاخات، ويعتمد عليه الكمبيوتر في ضبط طرمبة الضغط العالي.',
    'The fuel rail pressure sensor measures the fuel pressure in the rail that feeds the injectors; the computer relies on it to control the high-pressure pump.',
  ],
  kind: 'sensor',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل أو عدم تشغيل', 'Hard starting or no start'],
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ['انطفاء المحرك أثناء القيادة', 'Engine may stall while driving'],
  ],
  causes: [
    [
      'ضغط وقود حقيقي غير طبيعي بسبب الطرمبة أو المنظم',
      'Real abnormal fuel pressure from the pump or regulator',
    ],
    ['فلتر وقود مسدود', 'A clogged fuel filter'],
  ],
  faq: [
    faq(
      ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
      [
        'بحذر ولمسافة قصيرة فقط، لأن المحرك قد ينطفئ فجأة أو يدخل وضع الطوارئ. ولا تفك أي جزء من نظام الوقود بنفسك، فالضغط في الريل قد يبقى عاليًا جدًا حتى بعد إطفاء المحرك.',
        'Carefully and only for a short distance, as the engine may stall suddenly or go into limp mode. Do not open any part of the fuel system yourself: rail pressure can stay very high even after the engine is off.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'hard-start', 'no-start', 'loss-of-power', 'stalling', 'limp-mode'],
  cost: [350, 1200],
  minutes: [45, 120],
  diy: 'workshop',
  related: ['P0087', 'P0088'],
};

const eot: Part = {
  name: ['حساس حرارة زيت المحرك', 'engine oil temperature sensor'],
  role: [
    'حساس حرارة زيت المحرك يقيس حرارة الزيت، ويستخدمه الكمبيوتر في حماية المحرك وفي حساب موعد تغيير الزيت في بعض السيارات.',
    'The engine oil temperature sensor measures oil temperature; the computer uses it to protect the engine and, on some cars, to work out oil change intervals.',
  ],
  kind: 'thermistor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives'],
    [
      'قراءة غير صحيحة لحرارة الزيت إن كانت تظهر في الطبلون',
      'Wrong oil temperature reading, if the dash shows one',
    ],
  ],
  cost: [150, 500],
  minutes: [20, 60],
  diy: 'moderate',
};

const fuelComp: Part = {
  name: ['حساس تركيبة الوقود', 'fuel composition sensor'],
  role: [
    'حساس تركيبة الوقود موجود في السيارات التي تعمل بخلطة من البنزين والإيثانول، ويقيس نسبة الإيثانول ليضبط الكمبيوتر الحقن.',
    'The fuel composition sensor is fitted to flex-fuel cars that run on petrol-ethanol blends; it measures the ethanol content so the computer can set injection.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل', 'Hard starting'],
    ['ضعف في الأداء أو رجفة', 'Poor running or rough idle'],
  ],
  cost: [400, 1200],
  minutes: [30, 90],
  diy: 'workshop',
};

function o2Family(b: Bank, s: Pos, start: number, full: readonly O2Mode[]): CodeSource[] {
  const pos = `Bank ${b} Sensor ${s}`;
  const modes: [O2Mode, string][] = [
    ['circuit', `O2 Sensor Circuit ${pos}`],
    ['low', `O2 Sensor Circuit Low Voltage ${pos}`],
    ['high', `O2 Sensor Circuit High Voltage ${pos}`],
    ['slow', `O2 Sensor Circuit Slow Response ${pos}`],
    ['noActivity', `O2 Sensor Circuit No Activity Detected ${pos}`],
    ['heater', `O2 Sensor Heater Circuit ${pos}`],
  ];
  const codes = modes.map((_, i) => 'P' + String(start + i).padStart(4, '0'));
  return modes.map(([mode, title], i) => {
    const code = codes[i] ?? '';
    return o2(code, mode, title, b, s, {
      full: full.includes(mode),
      related: codes
        .filter((c) => c !== code)
        .concat(s === 1 ? [b === 1 ? 'P0171' : 'P0174'] : [b === 1 ? 'P0420' : 'P0430']),
    });
  });
}

const FUEL_TRIM_FAQ = [
  faq(
    ['ما معنى أن الخلطة فقيرة أو غنية؟', 'What do "lean" and "rich" mean?'],
    [
      'الخلطة الفقيرة فيها هواء أكثر من اللازم مقارنة بالوقود، والغنية فيها وقود أكثر من اللازم. الكمبيوتر يصحح الخلطة باستمرار، وهذا الكود يعني أنه وصل إلى حد التصحيح ولم يستطع إرجاعها إلى الوضع الصحيح.',
      'A lean mixture has too much air for the fuel, a rich one too much fuel. The computer corrects the mixture all the time; this code means it has reached its correction limit and still cannot bring it back.',
    ],
  ),
  faq(
    ['هل القيادة مع هذا الكود خطرة؟', 'Is it dangerous to drive with this code?'],
    [
      'ليست خطرة فورًا، لكن إهمالها لفترة طويلة قد يسبب تقطيعًا (مسك) وارتفاع حرارة دبة التلوث وتلفها، وهي قطعة غالية. أصلح السبب خلال أيام لا أشهر.',
      'Not immediately, but leaving it for long can cause misfires and overheat the catalytic converter, an expensive part. Fix the cause within days, not months.',
    ],
  ),
  faq(
    ['هل يصلح منظف البخاخات المشكلة؟', 'Will an injector cleaner additive fix it?'],
    [
      'قد يساعد إذا كان السبب بخاخات متسخة قليلًا، لكنه لا يصلح تهريب الفاكيوم أو حساسًا تالفًا أو ضعف طرمبة البنزين. ابدأ بالفحص لا بالإضافات.',
      'It may help if the injectors are slightly dirty, but it will not fix a vacuum leak, a failed sensor or a weak fuel pump. Start with diagnosis, not additives.',
    ],
  ),
];

function lean(code: string, bank: Bank): CodeSource {
  const other = bank === 1 ? 'P0174' : 'P0171';
  return entry({
    code,
    title: [`الخلطة فقيرة جدًا (البنك ${bank})`, `System Too Lean Bank ${bank}`],
    summary: [
      `يعني هذا الكود أن كمبيوتر المحرك يضيف وقودًا أكثر من الحد المسموح ليعوّض هواءً زائدًا في جهة البنك ${bank}، ومع ذلك ما زال حساس الأكسجين يقرأ خلطة فقيرة. إذا ظهر معه ${other} فالسبب غالبًا مشترك بين جهتي المحرك، مثل تهريب هواء أو ضعف ضغط البنزين.`,
      `This code means the engine computer is adding more fuel than its limit allows to make up for extra air on bank ${bank}, yet the oxygen sensor still reads lean. If ${other} is stored too, the cause is usually shared by both sides, such as an air leak or low fuel pressure.`,
    ],
    symptoms: [
      ['رجفة في السلانسيه', 'Rough idle'],
      ['تردد أو تقطيع عند التسارع', 'Hesitation or stumbling on acceleration'],
      ['صعوبة في التشغيل أحيانًا', 'Sometimes hard starting'],
      ['قد تسمع صفير تهريب هواء من المحرك', 'You may hear a hissing air leak'],
    ],
    causes: [
      [
        'تهريب فاكيوم: خرطوم مشقوق أو جوان مجمع السحب تالف',
        'A vacuum leak: a split hose or a failed intake manifold gasket',
      ],
      ['حساس MAF متسخ يقرأ هواءً أقل من الحقيقي', 'A dirty MAF sensor reading less air than there is'],
      [
        'ضغط بنزين ضعيف: طرمبة ضعيفة أو فلتر مسدود أو منظم ضغط تالف',
        'Low fuel pressure: a weak pump, clogged filter or failed regulator',
      ],
      ['بخاخات مسدودة جزئيًا', 'Partly clogged injectors'],
      ['صمام PCV أو خرطومه مكسور', 'A broken PCV valve or hose'],
      ['تهريب في العادم قبل حساس الأكسجين الأمامي', 'An exhaust leak ahead of the upstream oxygen sensor'],
    ],
    diagnosis: [
      SCAN,
      [
        'راقب تصحيح الوقود الطويل (LTFT): إذا كان مرتفعًا في السلانسيه وينخفض مع زيادة الدوران فالسبب غالبًا تهريب فاكيوم، وإذا ارتفع مع الحِمل فالسبب غالبًا ضغط البنزين أو البخاخات',
        'Watch long term fuel trim: high at idle and improving with revs points to a vacuum leak; rising under load points to fuel pressure or injectors',
      ],
      [
        'افحص خراطيم الفاكيوم وخرطوم السحب بعد حساس MAF، ويمكن للورشة عمل اختبار دخان لإيجاد التهريب',
        'Check the vacuum hoses and the intake hose after the MAF; a workshop can run a smoke test to find the leak',
      ],
      ['نظّف حساس MAF وراقب هل تتحسن القراءة', 'Clean the MAF sensor and see whether the readings improve'],
      [
        'قِس ضغط البنزين بساعة الضغط وقارنه بالمواصفات',
        'Measure fuel pressure with a gauge and compare it with the maker’s value',
      ],
    ],
    fixes: [
      ['أصلح أو استبدل الخرطوم أو الجوان المهرّب', 'Repair or replace the leaking hose or gasket'],
      ['نظّف حساس MAF أو استبدله إذا كان تالفًا', 'Clean the MAF sensor, or replace it if it has failed'],
      [
        'استبدل فلتر البنزين أو الطرمبة إذا كان الضغط ضعيفًا',
        'Replace the fuel filter or pump if pressure is low',
      ],
      CLEAR_TEST,
    ],
    faq: FUEL_TRIM_FAQ,
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 2000],
    costNote: [
      'أغلب الحالات خرطوم فاكيوم أو تنظيف حساس MAF بتكلفة بسيطة؛ الطرمبة هي الحالة الأغلى.',
      'Most cases are a vacuum hose or a MAF clean and cost little; a fuel pump is the expensive case.',
    ],
    minutes: [30, 180],
    diy: 'moderate',
    related: [other, 'P0101', 'P0300', 'P0087', bank === 1 ? 'P0131' : 'P0151'],
    keys: ['check-engine-on', 'rough-idle', 'hesitation', 'hard-start', 'hissing-noise', 'loss-of-power'],
  });
}

function rich(code: string, bank: Bank): CodeSource {
  const other = bank === 1 ? 'P0175' : 'P0172';
  return entry({
    code,
    title: [`الخلطة غنية جدًا (البنك ${bank})`, `System Too Rich Bank ${bank}`],
    summary: [
      `يعني هذا الكود أن كمبيوتر المحرك يقلل الوقود إلى أقصى حد مسموح في جهة البنك ${bank}، ومع ذلك ما زال حساس الأكسجين يقرأ خلطة غنية، أي أن الوقود الداخل أكثر من اللازم.`,
      `This code means the engine computer has cut fuel as far as it is allowed on bank ${bank}, yet the oxygen sensor still reads rich: more fuel is getting in than needed.`,
    ],
    symptoms: [
      ['رائحة بنزين أو عادم قوية', 'Strong fuel or exhaust smell'],
      ['دخان أسود من العادم', 'Black smoke from the exhaust'],
      ['زيادة واضحة في استهلاك البنزين', 'Noticeably higher fuel consumption'],
      ['رجفة في السلانسيه أو تقطيع', 'Rough idle or misfires'],
    ],
    causes: [
      ['بخاخ يهرّب أو عالق مفتوحًا', 'A leaking or stuck-open injector'],
      ['ضغط بنزين زائد بسبب منظم ضغط تالف', 'Excessive fuel pressure from a failed regulator'],
      [
        'حساس MAF أو حساس حرارة سائل التبريد يعطي قراءة خاطئة',
        'A MAF or coolant temperature sensor giving a false reading',
      ],
      ['فلتر هواء مسدود جدًا', 'A badly clogged air filter'],
      ['صمام EVAP للتنفيس عالق مفتوحًا', 'EVAP purge valve stuck open'],
      ['زيت المحرك مخلوط بالبنزين', 'Fuel diluting the engine oil'],
    ],
    diagnosis: [
      SCAN,
      ['افحص فلتر الهواء واستبدله إذا كان مسدودًا', 'Check the air filter and replace it if clogged'],
      [
        'قارن قراءة حساس حرارة سائل التبريد بالحرارة الحقيقية، فالحساس الذي يقرأ برودة دائمة يجعل الخلطة غنية',
        'Compare the coolant temperature reading with the real temperature; a sensor that always reads cold makes the mixture rich',
      ],
      [
        'قِس ضغط البنزين وتأكد أنه لا ينخفض بسرعة بعد إطفاء المحرك',
        'Measure fuel pressure and check it does not bleed down quickly after switching off',
      ],
      [
        'افحص صمام EVAP للتنفيس وتأكد أنه لا يبقى مفتوحًا',
        'Check that the EVAP purge valve does not stay open',
      ],
    ],
    fixes: [
      [
        'استبدل البخاخ المهرّب أو منظم الضغط التالف',
        'Replace the leaking injector or the failed pressure regulator',
      ],
      ['استبدل الحساس الذي يعطي قراءة خاطئة', 'Replace the sensor that gives a false reading'],
      [
        'غيّر فلتر الهواء والزيت إذا كان مخلوطًا بالبنزين',
        'Change the air filter, and the oil if it is diluted with fuel',
      ],
      CLEAR_TEST,
    ],
    faq: FUEL_TRIM_FAQ,
    severity: 'medium',
    drivable: 'caution',
    cost: [100, 2500],
    minutes: [30, 180],
    diy: 'workshop',
    related: [other, 'P0420', 'P0101', 'P0118', 'P0088'],
    keys: [
      'check-engine-on',
      'black-smoke',
      'fuel-smell',
      'poor-fuel-economy',
      'rough-idle',
      'failed-inspection',
    ],
  });
}

const mafB: Part = {
  ...maf,
  name: ['حساس تدفق الهواء B (MAF)', 'mass air flow (MAF) sensor B'],
  related: ['P0100'],
};

export const codes: readonly CodeSource[] = settle([
  ...circuits(maf, [
    ['P0100', 'circuit', 'Mass or Volume Air Flow "A" Circuit', { full: true }],
    ['P0101', 'range', 'Mass or Volume Air Flow "A" Circuit Range/Performance', { full: true }],
    ['P0102', 'low', 'Mass or Volume Air Flow "A" Circuit Low', { full: true }],
    ['P0103', 'high', 'Mass or Volume Air Flow "A" Circuit High', { full: true }],
    ['P0104', 'intermittent', 'Mass or Volume Air Flow "A" Circuit Intermittent'],
  ]),
  ...circuits(mafB, [
    ['P010A', 'circuit', 'Mass or Volume Air Flow "B" Circuit'],
    ['P010B', 'range', 'Mass or Volume Air Flow "B" Circuit Range/Performance'],
    ['P010C', 'low', 'Mass or Volume Air Flow "B" Circuit Low'],
    ['P010D', 'high', 'Mass or Volume Air Flow "B" Circuit High'],
    ['P010E', 'erratic', 'Mass or Volume Air Flow "B" Circuit Intermittent/Erratic'],
  ]),
  ...circuits(map, [
    ['P0105', 'circuit', 'Manifold Absolute Pressure/Barometric Pressure Circuit'],
    [
      'P0106',
      'range',
      'Manifold Absolute Pressure/Barometric Pressure Circuit Range/Performance',
      { full: true },
    ],
    ['P0107', 'low', 'Manifold Absolute Pressure/Barometric Pressure Circuit Low', { full: true }],
    ['P0108', 'high', 'Manifold Absolute Pressure/Barometric Pressure Circuit High', { full: true }],
    ['P0109', 'intermittent', 'Manifold Absolute Pressure/Barometric Pressure Circuit Intermittent'],
  ]),
  ...circuits(iat, [
    ['P0110', 'circuit', 'Intake Air Temperature Sensor 1 Circuit Bank 1', { full: true }],
    ['P0111', 'range', 'Intake Air Temperature Sensor 1 Circuit Range/Performance Bank 1'],
    ['P0112', 'low', 'Intake Air Temperature Sensor 1 Circuit Low Bank 1', { full: true }],
    ['P0113', 'high', 'Intake Air Temperature Sensor 1 Circuit High Bank 1', { full: true }],
    ['P0114', 'intermittent', 'Intake Air Temperature Sensor 1 Circuit Intermittent Bank 1'],
  ]),
  ...circuits(ect, [
    ['P0115', 'circuit', 'Engine Coolant Temperature Sensor 1 Circuit', { full: true }],
    ['P0116', 'range', 'Engine Coolant Temperature Sensor 1 Circuit Range/Performance', { full: true }],
    ['P0117', 'low', 'Engine Coolant Temperature Sensor 1 Circuit Low', { full: true }],
    ['P0118', 'high', 'Engine Coolant Temperature Sensor 1 Circuit High', { full: true }],
    ['P0119', 'intermittent', 'Engine Coolant Temperature Sensor 1 Circuit Intermittent'],
  ]),
  ...circuits(tpsA, [
    ['P0120', 'circuit', 'Throttle/Pedal Position Sensor/Switch "A" Circuit', { full: true }],
    ['P0121', 'range', 'Throttle/Pedal Position Sensor/Switch "A" Circuit Range/Performance', { full: true }],
    ['P0122', 'low', 'Throttle/Pedal Position Sensor/Switch "A" Circuit Low', { full: true }],
    ['P0123', 'high', 'Throttle/Pedal Position Sensor/Switch "A" Circuit High', { full: true }],
    ['P0124', 'intermittent', 'Throttle/Pedal Position Sensor/Switch "A" Circuit Intermittent'],
  ]),
  entry({
    code: 'P0125',
    title: [
      'حرارة سائل التبريد غير كافية للتحكم المغلق في الوقود',
      'Insufficient Coolant Temperature for Closed Loop Fuel Control',
    ],
    summary: [
      'بعد التشغيل ينتظر كمبيوتر المحرك وصول المحرك إلى حرارة معينة ليبدأ الاعتماد على حساس الأكسجين في ضبط الخلطة. يعني هذا الكود أن المحرك تأخر كثيرًا في الوصول إلى هذه الحرارة.',
      'After starting, the engine computer waits for the engine to reach a set temperature before it trusts the oxygen sensor to control the mixture. This code means the engine took too long to get there.',
    ],
    symptoms: [
      ['مؤشر الحرارة يبقى منخفضًا أكثر من المعتاد', 'Temperature gauge stays lower than usual'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
      ['المكيف أو الدفاية لا تعمل بكفاءتها المعتادة', 'Heater output weaker than usual'],
    ],
    causes: [
      ['ثرموستات عالق مفتوحًا', 'Thermostat stuck open'],
      ['حساس حرارة سائل التبريد يقرأ أقل من الحقيقة', 'Coolant temperature sensor reading low'],
      ['مستوى سائل التبريد منخفض', 'Low coolant level'],
      ['مروحة الرديتر تعمل باستمرار', 'Radiator fan running all the time'],
    ],
    fixes: [
      ['افحص مستوى سائل التبريد والمحرك بارد', 'Check the coolant level with the engine cold'],
      [
        'راقب حرارة المحرك في جهاز الفحص أثناء التسخين، فيجب أن ترتفع بثبات',
        'Watch engine temperature on the scan tool as it warms; it should climb steadily',
      ],
      ['استبدل الثرموستات إذا كان يفتح مبكرًا', 'Replace the thermostat if it opens early'],
      ['استبدل حساس الحرارة إذا كانت قراءته غير صحيحة', 'Replace the temperature sensor if it reads wrong'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 650],
    minutes: [45, 120],
    diy: 'moderate',
    related: ['P0128', 'P0116', 'P0117'],
    keys: ['check-engine-on', 'engine-runs-cold', 'poor-fuel-economy'],
  }),
  entry({
    code: 'P0126',
    title: [
      'حرارة سائل التبريد غير كافية للتشغيل المستقر',
      'Insufficient Coolant Temperature for Stable Operation',
    ],
    summary: [
      'يعني هذا الكود أن حرارة المحرك لم تصل إلى المستوى الذي يتوقعه كمبيوتر المحرك للتشغيل المستقر خلال الوقت المعتاد.',
      'This code means the engine did not reach the temperature the engine computer expects for stable running within the usual time.',
    ],
    symptoms: [
      ['مؤشر الحرارة منخفض', 'Low temperature gauge reading'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['ثرموستات عالق مفتوحًا', 'Thermostat stuck open'],
      ['حساس حرارة سائل التبريد ضعيف', 'A weak coolant temperature sensor'],
      ['مستوى سائل التبريد منخفض', 'Low coolant level'],
    ],
    fixes: [
      ['افحص مستوى سائل التبريد', 'Check the coolant level'],
      [
        'افحص الثرموستات وحساس الحرارة واستبدل التالف',
        'Check the thermostat and temperature sensor and replace the faulty one',
      ],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 650],
    minutes: [45, 120],
    diy: 'moderate',
    related: ['P0125', 'P0128'],
    keys: ['check-engine-on', 'engine-runs-cold', 'poor-fuel-economy'],
  }),
  entry({
    code: 'P0127',
    title: ['حرارة الهواء الداخل مرتفعة جدًا', 'Intake Air Temperature Too High'],
    summary: [
      'يعني هذا الكود أن حرارة الهواء الداخل إلى المحرك أعلى من الحد المتوقع، وهو شائع في محركات التيربو عندما لا يبرّد الإنتركولر الهواء كما يجب.',
      'This code means the air entering the engine is hotter than the expected limit; it is common on turbo engines when the intercooler is not cooling the charge air properly.',
    ],
    symptoms: [
      ['ضعف في العزم خاصة في الجو الحار', 'Loss of power, especially in hot weather'],
      ['قد تسمع صوت طقطقة (نقر) عند التسارع', 'Possible pinging on acceleration'],
    ],
    causes: [
      ['الإنتركولر متسخ من الخارج أو مسدود', 'Intercooler dirty outside or blocked'],
      ['تهريب في خراطيم التيربو', 'A leak in the turbo hoses'],
      ['حساس حرارة الهواء الداخل تالف', 'Faulty intake air temperature sensor'],
      ['فتحة سحب الهواء تسحب هواءً ساخنًا من حجرة المحرك', 'Air intake drawing hot air from the engine bay'],
    ],
    fixes: [
      [
        'نظّف الإنتركولر والرديتر من الغبار والحشرات',
        'Clean dust and insects off the intercooler and radiator',
      ],
      ['افحص خراطيم التيربو ومجاري الهواء', 'Check the turbo hoses and air ducts'],
      [
        'افحص حساس حرارة الهواء واستبدله إن لزم',
        'Check the intake air temperature sensor and replace it if needed',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [100, 1500],
    minutes: [30, 120],
    diy: 'moderate',
    related: ['P0113', 'P0299'],
    keys: ['check-engine-on', 'loss-of-power', 'engine-knocking'],
  }),
  entry({
    code: 'P0128',
    title: [
      'الثرموستات: حرارة سائل التبريد أقل من حرارة فتح الثرموستات',
      'Coolant Thermostat (Coolant Temperature Below Thermostat Regulating Temperature)',
    ],
    summary: [
      'الثرموستات صمام يبقى مغلقًا حتى يسخن المحرك ثم يفتح ليمر الماء إلى الرديتر. يعني هذا الكود أن المحرك لم يصل إلى حرارة عمل الثرموستات في الوقت المتوقع، وأشهر سبب أن الثرموستات عالق مفتوحًا.',
      'The thermostat is a valve that stays shut until the engine warms up, then opens to let coolant through the radiator. This code means the engine did not reach thermostat temperature in the expected time; the usual cause is a thermostat stuck open.',
    ],
    symptoms: [
      [
        'مؤشر الحرارة يبقى تحت المنتصف أو يتأخر في الارتفاع',
        'Temperature gauge stays below the middle or is slow to rise',
      ],
      ['زيادة بسيطة في استهلاك البنزين', 'Slightly higher fuel consumption'],
      ['الدفاية ضعيفة في الشتاء', 'Weak heater in winter'],
    ],
    causes: [
      ['ثرموستات عالق مفتوحًا أو يفتح مبكرًا', 'Thermostat stuck open or opening too early'],
      ['حساس حرارة سائل التبريد يقرأ أقل من الحقيقة', 'Coolant temperature sensor reading low'],
      [
        'مروحة الرديتر تعمل طوال الوقت بسبب ريليه عالق',
        'Radiator fan running all the time from a stuck relay',
      ],
      ['مستوى سائل التبريد منخفض', 'Low coolant level'],
    ],
    diagnosis: [
      SCAN,
      [
        'شغّل المحرك باردًا وراقب حرارة سائل التبريد في جهاز الفحص: يجب أن تصل إلى نحو 85-95 درجة خلال 10-15 دقيقة من القيادة',
        'Start from cold and watch coolant temperature on the scan tool: it should reach about 85-95 °C within 10-15 minutes of driving',
      ],
      [
        'تحسّس خرطوم الرديتر العلوي بحذر: إذا سخن مبكرًا مع المحرك فالثرموستات يفتح قبل وقته',
        'Carefully feel the upper radiator hose: if it warms up together with the engine, the thermostat is opening too soon',
      ],
      [
        'تأكد أن مروحة الرديتر لا تعمل والمحرك بارد',
        'Make sure the radiator fan is not running with the engine cold',
      ],
    ],
    fixes: [
      [
        'استبدل الثرموستات وجوانه بقطعة بالحرارة الصحيحة للمحرك',
        'Replace the thermostat and its gasket with one of the correct temperature rating',
      ],
      [
        'أكمل سائل التبريد بالنوع الصحيح وأخرج الهواء من الدائرة',
        'Top up with the correct coolant and bleed air from the system',
      ],
      ['استبدل حساس الحرارة إذا كانت قراءته خاطئة', 'Replace the temperature sensor if its reading is wrong'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        [
          'هل أستطيع إزالة الثرموستات لأن الجو عندنا حار؟',
          'Can I remove the thermostat because our weather is hot?',
        ],
        [
          'لا. بدون ثرموستات يعمل المحرك أبرد من اللازم فيزيد الاستهلاك والتآكل، وقد لا يبرد المحرك أفضل أصلًا. ركّب ثرموستًا بالحرارة التي حددتها الشركة.',
          'No. Without a thermostat the engine runs too cold, raising consumption and wear, and it may not even cool better. Fit one with the rating the maker specifies.',
        ],
      ),
      faq(
        ['هل هذا الكود خطير؟', 'Is this code serious?'],
        [
          'ليس خطيرًا على السلامة، لكن المحرك البارد يستهلك بنزينًا أكثر ويتآكل أسرع. أصلحه عند أول فرصة.',
          'It is not a safety issue, but an engine that runs cold uses more fuel and wears faster. Fix it at the next opportunity.',
        ],
      ),
      faq(
        ['كم يستغرق تغيير الثرموستات؟', 'How long does a thermostat change take?'],
        [
          'في أغلب السيارات من ساعة إلى ساعتين، وقد يطول في بعض المحركات التي يكون فيها الثرموستات خلف قطع أخرى.',
          'One to two hours on most cars, longer on engines where the thermostat sits behind other parts.',
        ],
      ),
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 650],
    minutes: [60, 150],
    diy: 'moderate',
    related: ['P0125', 'P0116', 'P0117', 'P0118'],
    keys: ['check-engine-on', 'engine-runs-cold', 'poor-fuel-economy'],
  }),
  entry({
    code: 'P0129',
    title: ['الضغط الجوي منخفض جدًا', 'Barometric Pressure Too Low'],
    summary: [
      'يعني هذا الكود أن قراءة الضغط الجوي التي يستخدمها كمبيوتر المحرك أقل من المعقول، وغالبًا يكون العيب في الحساس الذي يقيسها لا في الجو نفسه.',
      'This code means the barometric pressure reading the engine computer uses is implausibly low; the fault is usually in the sensor that measures it, not the weather.',
    ],
    symptoms: [
      ['ضعف في الأداء', 'Poor performance'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['حساس MAP أو حساس الضغط الجوي تالف', 'Faulty MAP or barometric pressure sensor'],
      ['مشكلة في أسلاك الحساس', 'A wiring fault at the sensor'],
    ],
    fixes: [
      [
        'قارن قراءة الضغط الجوي في جهاز الفحص بالقيمة المعروفة لارتفاع مدينتك',
        'Compare the barometric reading on the scan tool with the known value for your altitude',
      ],
      [
        'افحص أسلاك الحساس واستبدله إذا كانت قراءته خاطئة',
        'Check the sensor wiring and replace the sensor if it reads wrong',
      ],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 650],
    minutes: [20, 60],
    diy: 'moderate',
    related: ['P0106', 'P0069'],
  }),
  ...o2Family(1, 1, 130, ['circuit', 'low', 'slow', 'noActivity', 'heater']),
  ...o2Family(1, 2, 136, ['circuit', 'low', 'high', 'slow', 'noActivity', 'heater']),
  ...o2Family(1, 3, 142, []),
  ...o2Family(2, 1, 150, ['circuit', 'low', 'slow', 'heater']),
  ...o2Family(2, 2, 156, ['circuit', 'low', 'heater']),
  ...o2Family(2, 3, 162, []),
  ...(
    [
      ['P014C', 'slowRL', 1, 1],
      ['P014D', 'slowLR', 1, 1],
      ['P014E', 'slowRL', 2, 1],
      ['P014F', 'slowLR', 2, 1],
      ['P013A', 'slowRL', 1, 2],
      ['P013B', 'slowLR', 1, 2],
      ['P013C', 'slowRL', 2, 2],
      ['P013D', 'slowLR', 2, 2],
      ['P015A', 'delayRL', 1, 1],
      ['P015B', 'delayLR', 1, 1],
      ['P015C', 'delayRL', 2, 1],
      ['P015D', 'delayLR', 2, 1],
      ['P013E', 'delayRL', 1, 2],
      ['P013F', 'delayLR', 1, 2],
      ['P014A', 'delayRL', 2, 2],
      ['P014B', 'delayLR', 2, 2],
    ] as const
  ).map(([code, mode, b, s]) => {
    const kind = mode.startsWith('slow') ? 'Slow Response' : 'Delayed Response';
    const dir = mode.endsWith('RL') ? 'Rich to Lean' : 'Lean to Rich';
    return o2(code, mode, `O2 Sensor ${kind} - ${dir} Bank ${b} Sensor ${s}`, b, s, {
      related: [s === 1 ? (b === 1 ? 'P0133' : 'P0153') : b === 1 ? 'P0139' : 'P0159'],
    });
  }),
  entry({
    code: 'P0148',
    title: ['خطأ في توصيل الوقود', 'Fuel Delivery Error'],
    summary: [
      'يظهر هذا الكود غالبًا في محركات الديزل، ويعني أن كمية الوقود أو ضغطه الذي يصل إلى البخاخات لا يطابق ما يطلبه كمبيوتر المحرك.',
      'This code mostly appears on diesel engines and means the amount or pressure of fuel reaching the injectors does not match what the engine computer asks for.',
    ],
    symptoms: [
      ['ضعف في العزم', 'Loss of power'],
      ['صعوبة في التشغيل أو انطفاء', 'Hard starting or stalling'],
    ],
    causes: [
      ['فلتر وقود مسدود أو فيه ماء', 'Clogged fuel filter or water in the filter'],
      ['ضعف طرمبة الوقود', 'A weak fuel pump'],
      ['هواء في خطوط الوقود', 'Air in the fuel lines'],
      ['نفاد الوقود أو وقود ملوث', 'Running out of fuel, or contaminated fuel'],
    ],
    fixes: [
      ['استبدل فلتر الوقود وصفّ الماء منه', 'Replace the fuel filter and drain any water'],
      ['افحص ضغط الوقود وخطوطه بحثًا عن تهريب أو هواء', 'Check fuel pressure and the lines for leaks or air'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 2500],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0087', 'P0190'],
    keys: ['check-engine-on', 'loss-of-power', 'hard-start', 'stalling'],
  }),
  entry({
    code: 'P0149',
    title: ['خطأ في توقيت الوقود', 'Fuel Timing Error'],
    summary: [
      'يظهر هذا الكود في محركات الديزل، ويعني أن توقيت حقن الوقود الفعلي لا يطابق التوقيت الذي يطلبه كمبيوتر المحرك.',
      'This code appears on diesel engines and means the actual fuel injection timing does not match the timing the engine computer commands.',
    ],
    symptoms: [
      ['ضعف في العزم ودخان من العادم', 'Loss of power and exhaust smoke'],
      ['صوت طرق أعلى من المعتاد في المحرك', 'Louder knocking from the engine'],
    ],
    causes: [
      ['عطل في طرمبة الحقن أو في منظم التوقيت بها', 'A fault in the injection pump or its timing control'],
      ['خطأ في تركيب السير أو الجنزير بعد صيانة', 'Belt or chain fitted one tooth out after a repair'],
      ['حساس موضع الكرنك أو الكامات تالف', 'Faulty crankshaft or camshaft position sensor'],
    ],
    fixes: [
      ['افحص توقيت طرمبة الحقن بجهاز مناسب', 'Check injection pump timing with suitable equipment'],
      ['افحص حساسات الكرنك والكامات وأسلاكها', 'Check the crankshaft and camshaft sensors and wiring'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 4000],
    minutes: [60, 300],
    diy: 'specialist',
    related: ['P0216', 'P0335'],
    keys: ['check-engine-on', 'loss-of-power', 'black-smoke', 'engine-knocking'],
  }),
  entry({
    code: 'P0168',
    title: ['حرارة الوقود مرتفعة جدًا', 'Fuel Temperature Too High'],
    summary: [
      'يعني هذا الكود أن حساس حرارة الوقود يقرأ حرارة أعلى من الحد المسموح، وهو أكثر شيوعًا في محركات الديزل وفي الأجواء الحارة مع خزان شبه فارغ.',
      'This code means the fuel temperature sensor reads above the allowed limit; it is most common on diesels in hot weather with a nearly empty tank.',
    ],
    symptoms: [
      ['ضعف في العزم', 'Loss of power'],
      ['صعوبة في التشغيل والمحرك ساخن', 'Hard hot starting'],
    ],
    causes: [
      ['كمية وقود قليلة في الخزان مع حرارة الجو', 'Low fuel in the tank combined with hot weather'],
      ['مبرد الوقود (في بعض محركات الديزل) لا يعمل', 'Fuel cooler (on some diesels) not working'],
      ['حساس حرارة الوقود تالف', 'Faulty fuel temperature sensor'],
    ],
    fixes: [
      [
        'عبّئ الخزان وتجنّب القيادة الطويلة والخزان شبه فارغ في الصيف',
        'Fill the tank and avoid long drives on a near-empty tank in summer',
      ],
      ['افحص مبرد الوقود وحساس حرارته', 'Check the fuel cooler and the fuel temperature sensor'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 1200],
    minutes: [30, 120],
    diy: 'workshop',
    related: ['P0180', 'P0183'],
    keys: ['check-engine-on', 'loss-of-power', 'hard-start'],
  }),
  entry({
    code: 'P0169',
    title: ['تركيبة الوقود غير صحيحة', 'Incorrect Fuel Composition'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك يرى أن خصائص الوقود لا تطابق المتوقع، مثل نسبة إيثانول غير صحيحة في السيارات المرنة الوقود، أو ماء ووقود ملوث في محركات الديزل.',
      'This code means the engine computer finds that the fuel does not behave as expected, such as the wrong ethanol content on flex-fuel cars, or water and contaminated fuel on diesels.',
    ],
    symptoms: [
      ['ضعف في الأداء أو رجفة', 'Poor running or rough idle'],
      ['صعوبة في التشغيل', 'Hard starting'],
    ],
    causes: [
      ['وقود ملوث أو به ماء', 'Contaminated fuel or water in the fuel'],
      ['تعبئة نوع وقود غير مناسب', 'The wrong type of fuel filled'],
      ['حساس تركيبة الوقود تالف', 'Faulty fuel composition sensor'],
    ],
    fixes: [
      [
        'إذا شككت في الوقود فأفرغ الخزان وعبّئه من محطة موثوقة',
        'If the fuel is suspect, drain the tank and refill at a trusted station',
      ],
      ['استبدل فلتر الوقود', 'Replace the fuel filter'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 1500],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0176'],
    keys: ['check-engine-on', 'rough-idle', 'hard-start'],
  }),
  entry({
    code: 'P0170',
    title: ['عطل في تصحيح الوقود (البنك 1)', 'Fuel Trim Bank 1'],
    summary: [
      'يعني هذا الكود أن تصحيح كمية الوقود الذي يقوم به كمبيوتر المحرك في جهة البنك 1 خرج عن حدوده، دون تحديد هل الخلطة فقيرة أو غنية.',
      'This code means the fuel correction the engine computer applies on bank 1 has gone outside its limits, without saying whether the mixture is lean or rich.',
    ],
    symptoms: [
      ['رجفة في السلانسيه', 'Rough idle'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['تهريب فاكيوم', 'A vacuum leak'],
      ['حساس MAF متسخ', 'A dirty MAF sensor'],
      ['مشكلة في ضغط البنزين أو البخاخات', 'A fuel pressure or injector problem'],
      ['حساس الأكسجين الأمامي تالف', 'A faulty upstream oxygen sensor'],
    ],
    fixes: [
      [
        'راقب تصحيح الوقود في جهاز الفحص لمعرفة الاتجاه (فقير أو غني)',
        'Watch the fuel trims on the scan tool to see which way it is off (lean or rich)',
      ],
      ['اتبع خطوات فحص P0171 أو P0172 حسب النتيجة', 'Then follow the checks for P0171 or P0172 accordingly'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 2000],
    minutes: [30, 180],
    diy: 'moderate',
    related: ['P0171', 'P0172', 'P0173'],
    keys: ['check-engine-on', 'rough-idle', 'poor-fuel-economy'],
  }),
  lean('P0171', 1),
  rich('P0172', 1),
  entry({
    code: 'P0173',
    title: ['عطل في تصحيح الوقود (البنك 2)', 'Fuel Trim Bank 2'],
    summary: [
      'يعني هذا الكود أن تصحيح كمية الوقود الذي يقوم به كمبيوتر المحرك في جهة البنك 2 خرج عن حدوده، دون تحديد هل الخلطة فقيرة أو غنية.',
      'This code means the fuel correction the engine computer applies on bank 2 has gone outside its limits, without saying whether the mixture is lean or rich.',
    ],
    symptoms: [
      ['رجفة في السلانسيه', 'Rough idle'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['تهريب فاكيوم في جهة البنك 2', 'A vacuum leak on bank 2'],
      ['مشكلة في ضغط البنزين أو البخاخات', 'A fuel pressure or injector problem'],
      ['حساس الأكسجين الأمامي للبنك 2 تالف', 'A faulty bank 2 upstream oxygen sensor'],
    ],
    fixes: [
      [
        'راقب تصحيح الوقود في جهاز الفحص لمعرفة الاتجاه (فقير أو غني)',
        'Watch the fuel trims on the scan tool to see which way it is off (lean or rich)',
      ],
      ['اتبع خطوات فحص P0174 أو P0175 حسب النتيجة', 'Then follow the checks for P0174 or P0175 accordingly'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 2000],
    minutes: [30, 180],
    diy: 'moderate',
    related: ['P0174', 'P0175', 'P0170'],
    keys: ['check-engine-on', 'rough-idle', 'poor-fuel-economy'],
  }),
  lean('P0174', 2),
  rich('P0175', 2),
  ...circuits(fuelComp, [
    ['P0176', 'circuit', 'Fuel Composition Sensor Circuit'],
    ['P0177', 'range', 'Fuel Composition Sensor Circuit Range/Performance'],
    ['P0178', 'low', 'Fuel Composition Sensor Circuit Low'],
    ['P0179', 'high', 'Fuel Composition Sensor Circuit High'],
  ]),
  ...circuits(fuelTemp('A'), [
    ['P0180', 'circuit', 'Fuel Temperature Sensor "A" Circuit'],
    ['P0181', 'range', 'Fuel Temperature Sensor "A" Circuit Range/Performance'],
    ['P0182', 'low', 'Fuel Temperature Sensor "A" Circuit Low'],
    ['P0183', 'high', 'Fuel Temperature Sensor "A" Circuit High'],
    ['P0184', 'intermittent', 'Fuel Temperature Sensor "A" Circuit Intermittent'],
  ]),
  ...circuits(fuelTemp('B'), [
    ['P0185', 'circuit', 'Fuel Temperature Sensor "B" Circuit'],
    ['P0186', 'range', 'Fuel Temperature Sensor "B" Circuit Range/Performance'],
    ['P0187', 'low', 'Fuel Temperature Sensor "B" Circuit Low'],
    ['P0188', 'high', 'Fuel Temperature Sensor "B" Circuit High'],
    ['P0189', 'intermittent', 'Fuel Temperature Sensor "B" Circuit Intermittent'],
  ]),
  ...circuits(frp, [
    ['P0190', 'circuit', 'Fuel Rail Pressure Sensor "A" Circuit', { full: true }],
    ['P0191', 'range', 'Fuel Rail Pressure Sensor "A" Circuit Range/Performance', { full: true }],
    ['P0192', 'low', 'Fuel Rail Pressure Sensor "A" Circuit Low'],
    ['P0193', 'high', 'Fuel Rail Pressure Sensor "A" Circuit High'],
    ['P0194', 'erratic', 'Fuel Rail Pressure Sensor "A" Circuit Intermittent/Erratic'],
  ]),
  ...circuits(eot, [
    ['P0195', 'circuit', 'Engine Oil Temperature Sensor Circuit'],
    ['P0196', 'range', 'Engine Oil Temperature Sensor Range/Performance'],
    ['P0197', 'low', 'Engine Oil Temperature Sensor Circuit Low'],
    ['P0198', 'high', 'Engine Oil Temperature Sensor Circuit High'],
    ['P0199', 'erratic', 'Engine Oil Temperature Sensor Circuit Intermittent/Erratic'],
  ]),
]);
