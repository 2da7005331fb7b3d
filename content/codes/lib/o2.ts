// Oxygen sensor codes. They repeat for every bank and sensor position, and what a fault means
// depends on the position: the upstream sensor steers the mixture, the downstream ones watch the
// catalytic converter.
import type { CarSymptom, CodeSource, Drivable, Severity } from '../../schema';
import { bl, categoryOf, CLEAR_TEST, faq, MIL, SCAN, type P } from './text';

export type Bank = 1 | 2;
export type Pos = 1 | 2 | 3;

export type O2Mode =
  | 'circuit'
  | 'low'
  | 'high'
  | 'slow'
  | 'noActivity'
  | 'heater'
  | 'heaterLow'
  | 'heaterHigh'
  | 'heaterRes'
  | 'stuckLean'
  | 'stuckRich'
  | 'range'
  | 'shortedHeater'
  | 'slowRL'
  | 'slowLR'
  | 'delayRL'
  | 'delayLR'
  | 'decel'
  | 'sample'
  | 'pumpCurrent'
  | 'refVoltage';

const sensorName = (s: Pos): P =>
  s === 1
    ? ['حساس الأكسجين الأمامي', 'upstream oxygen sensor']
    : s === 2
      ? ['حساس الأكسجين الخلفي', 'downstream oxygen sensor']
      : ['حساس الأكسجين الثالث', 'third oxygen sensor'];

export const where = (b: Bank, s: Pos): string => ` (البنك ${b}، الحساس ${s})`;

function role(b: Bank, s: Pos): P {
  const side: P =
    b === 1
      ? ['في جهة البنك 1 (جهة السلندر رقم 1)', 'on bank 1 (the side with cylinder 1)']
      : ['في جهة البنك 2 (الجهة المقابلة للسلندر رقم 1)', 'on bank 2 (the side opposite cylinder 1)'];
  if (s === 1)
    return [
      `حساس الأكسجين الأمامي ${side[0]} يقع قبل دبة التلوث (المحوّل الحفّاز)، ويقيس الأكسجين في العادم ليضبط كمبيوتر المحرك خلطة الوقود والهواء.`,
      `The upstream oxygen sensor ${side[1]} sits before the catalytic converter and measures oxygen in the exhaust so the engine computer can trim the air-fuel mixture.`,
    ];
  if (s === 2)
    return [
      `حساس الأكسجين الخلفي ${side[0]} يقع بعد دبة التلوث (المحوّل الحفّاز)، ومهمته الأساسية مراقبة كفاءتها.`,
      `The downstream oxygen sensor ${side[1]} sits after the catalytic converter; its main job is to check how well the converter works.`,
    ];
  return [
    `حساس الأكسجين الثالث ${side[0]} موجود في بعض السيارات بعد دبة التلوث الثانية، ويراقب كفاءتها.`,
    `The third oxygen sensor ${side[1]} is fitted on some cars after the second catalytic converter and checks how well it works.`,
  ];
}

interface ModeText {
  readonly title: (n: string) => string;
  readonly meaning: P;
  readonly causes: (s: Pos) => readonly P[];
  readonly heater?: boolean;
}

const wiringBurnt: P = [
  'أسلاك الحساس ذائبة أو مقطوعة بسبب ملامستها للعادم الحار',
  'Sensor wiring melted or broken where it touches the hot exhaust',
];
const plug: P = ['فيش الحساس مفكوك أو متأكسد', 'Loose or corroded sensor connector'];
const oldSensor: P = [
  'حساس قديم أو متسمم بالزيت أو سائل التبريد أو السيليكون',
  'An old sensor, or one poisoned by oil, coolant or silicone',
];
/** Beside a cause that already names the ageing sensor. */
const poisoned: P = [
  'حساس متسمم بالزيت أو سائل التبريد أو السيليكون',
  'A sensor poisoned by oil, coolant or silicone',
];
const exhaustLeak: P = [
  'تهريب في العادم قبل الحساس يُدخل هواءً خارجيًا',
  'An exhaust leak ahead of the sensor that draws in outside air',
];
const lean: P = [
  'خلطة فقيرة فعلًا: تهريب هواء (فاكيوم) أو ضغط بنزين ضعيف',
  'A real lean mixture: a vacuum leak or low fuel pressure',
];
const rich: P = [
  'خلطة غنية فعلًا: بخاخ يهرّب أو ضغط بنزين زائد',
  'A real rich mixture: a leaking injector or excessive fuel pressure',
];
const heaterDead: P = [
  'سخان الحساس محروق من الداخل (السبب الأكثر شيوعًا)',
  'The sensor heater has burned out inside (the most common cause)',
];
const fuse: P = ['فيوز سخان الحساس محروق', 'Blown oxygen sensor heater fuse'];

const MODES: Record<O2Mode, ModeText> = {
  circuit: {
    title: (n) => `عطل في دائرة ${n}`,
    meaning: [
      'يعني هذا الكود أن إشارة الحساس لا تتصرف كما يجب: قد تكون غائبة أو خارج حدودها.',
      'This code means the sensor signal is not behaving as it should: it may be missing or outside its limits.',
    ],
    causes: () => [['تلف الحساس', 'Faulty sensor'], wiringBurnt, plug, exhaustLeak],
  },
  low: {
    title: (n) => `جهد منخفض في دائرة ${n}`,
    meaning: [
      'يعني هذا الكود أن جهد الحساس بقي منخفضًا أكثر من اللازم، أي أنه يقرأ خلطة فقيرة طوال الوقت.',
      'This code means the sensor voltage has stayed too low, so it reads a lean mixture all the time.',
    ],
    causes: (s) => [
      ['سلك إشارة الحساس ملامس للأرضي', 'Sensor signal wire shorted to ground'],
      ['تلف الحساس', 'Faulty sensor'],
      exhaustLeak,
      ...(s === 1 ? [lean] : []),
    ],
  },
  high: {
    title: (n) => `جهد مرتفع في دائرة ${n}`,
    meaning: [
      'يعني هذا الكود أن جهد الحساس بقي مرتفعًا أكثر من اللازم، أي أنه يقرأ خلطة غنية طوال الوقت.',
      'This code means the sensor voltage has stayed too high, so it reads a rich mixture all the time.',
    ],
    causes: (s) => [
      [
        'سلك إشارة الحساس ملامس لمصدر جهد (مثل سلك السخان)',
        'Signal wire shorted to a voltage source (such as the heater wire)',
      ],
      oldSensor,
      ...(s === 1 ? [rich] : []),
      plug,
    ],
  },
  slow: {
    title: (n) => `استجابة بطيئة من ${n}`,
    meaning: [
      'يعني هذا الكود أن الحساس يتحول بين قراءة الغني والفقير أبطأ من المسموح.',
      'This code means the sensor switches between rich and lean readings more slowly than allowed.',
    ],
    causes: () => [
      ['حساس قديم ضعفت استجابته مع الوقت', 'An ageing sensor that has become sluggish'],
      poisoned,
      exhaustLeak,
      ['مشكلة في خلطة الوقود تربك القراءة', 'A mixture problem that confuses the reading'],
    ],
  },
  noActivity: {
    title: (n) => `لا يوجد نشاط في إشارة ${n}`,
    meaning: [
      'يعني هذا الكود أن جهد الحساس ثابت تقريبًا في المنتصف ولا يتغير، وكأن الحساس لا يعمل.',
      'This code means the sensor voltage sits almost still in the middle and does not change, as if the sensor were dead.',
    ],
    causes: () => [
      ['تلف الحساس', 'Faulty sensor'],
      ['انقطاع في سلك إشارة الحساس', 'Open sensor signal wire'],
      ['سخان الحساس لا يعمل فيبقى الحساس باردًا', 'The heater is not working, so the sensor stays cold'],
      plug,
    ],
  },
  heater: {
    title: (n) => `عطل في دائرة سخان ${n}`,
    meaning: [
      'للحساس سخان كهربائي يوصله بسرعة إلى حرارة العمل. يعني هذا الكود أن تيار السخان أو دائرته ليست كما يجب.',
      'The sensor has an electric heater that brings it up to working temperature quickly. This code means the heater current or its circuit is not right.',
    ],
    causes: () => [
      heaterDead,
      fuse,
      wiringBurnt,
      ['نادرًا: عطل في كمبيوتر المحرك', 'Rarely, a fault in the engine computer'],
    ],
    heater: true,
  },
  heaterLow: {
    title: (n) => `جهد منخفض في دائرة التحكم بسخان ${n}`,
    meaning: [
      'للحساس سخان كهربائي يوصله بسرعة إلى حرارة العمل. يعني هذا الكود أن جهد أو تيار دائرة التحكم بالسخان أقل من المتوقع.',
      'The sensor has an electric heater that brings it up to working temperature quickly. This code means the voltage or current in the heater control circuit is lower than expected.',
    ],
    causes: () => [
      heaterDead,
      fuse,
      ['سلك التحكم بالسخان مقطوع أو ملامس للأرضي', 'Heater control wire open or shorted to ground'],
      plug,
    ],
    heater: true,
  },
  heaterHigh: {
    title: (n) => `جهد مرتفع في دائرة التحكم بسخان ${n}`,
    meaning: [
      'للحساس سخان كهربائي يوصله بسرعة إلى حرارة العمل. يعني هذا الكود أن جهد أو تيار دائرة التحكم بالسخان أعلى من المتوقع.',
      'The sensor has an electric heater that brings it up to working temperature quickly. This code means the voltage or current in the heater control circuit is higher than expected.',
    ],
    causes: () => [
      ['تماس داخل سخان الحساس', 'A short inside the sensor heater'],
      ['سلك التحكم بالسخان ملامس لجهد البطارية', 'Heater control wire shorted to battery voltage'],
      wiringBurnt,
      ['نادرًا: عطل في كمبيوتر المحرك', 'Rarely, a fault in the engine computer'],
    ],
    heater: true,
  },
  heaterRes: {
    title: (n) => `مقاومة سخان ${n} غير طبيعية`,
    meaning: [
      'للحساس سخان كهربائي يوصله بسرعة إلى حرارة العمل. يعني هذا الكود أن مقاومة السخان خارج المدى الصحيح.',
      'The sensor has an electric heater that brings it up to working temperature quickly. This code means the heater resistance is outside the correct range.',
    ],
    causes: () => [
      ['سخان الحساس تالف أو ضعيف', 'Worn or failed sensor heater'],
      ['حساس غير مطابق للمواصفات', 'A sensor that is not the right one for the car'],
      plug,
    ],
    heater: true,
  },
  stuckLean: {
    title: (n) => `إشارة ${n} تميل إلى قراءة فقيرة أو عالقة عليها`,
    meaning: [
      'يعني هذا الكود أن الحساس يقرأ خلطة فقيرة بشكل مستمر حتى عندما يزيد كمبيوتر المحرك الوقود.',
      'This code means the sensor keeps reading lean even when the engine computer adds fuel.',
    ],
    causes: (s) => [
      ...(s === 1 ? [lean] : []),
      exhaustLeak,
      ['حساس MAF متسخ يقرأ هواءً أقل من الحقيقي', 'A dirty MAF sensor reading less air than there is'],
      ['تلف الحساس', 'Faulty sensor'],
    ],
  },
  stuckRich: {
    title: (n) => `إشارة ${n} تميل إلى قراءة غنية أو عالقة عليها`,
    meaning: [
      'يعني هذا الكود أن الحساس يقرأ خلطة غنية بشكل مستمر حتى عندما يقلل كمبيوتر المحرك الوقود.',
      'This code means the sensor keeps reading rich even when the engine computer cuts fuel.',
    ],
    causes: (s) => [
      ...(s === 1 ? [rich] : []),
      ['صمام EVAP للتنفيس عالق مفتوحًا', 'EVAP purge valve stuck open'],
      oldSensor,
      ['سلك الإشارة ملامس لمصدر جهد', 'Signal wire shorted to a voltage source'],
    ],
  },
  range: {
    title: (n) => `قراءة ${n} خارج المدى أو أداؤه غير سليم`,
    meaning: [
      'يعني هذا الكود أن قراءة الحساس لا تتوافق مع ما يتوقعه كمبيوتر المحرك في ظروف التشغيل الحالية.',
      'This code means the sensor reading does not fit what the engine computer expects under the current conditions.',
    ],
    causes: () => [oldSensor, exhaustLeak, ['مشكلة في خلطة الوقود', 'A mixture problem'], plug],
  },
  shortedHeater: {
    title: (n) => `دائرة إشارة ${n} ملامسة لدائرة السخان`,
    meaning: [
      'يعني هذا الكود أن سلك إشارة الحساس يلامس سلك السخان، فيصل جهد السخان إلى الإشارة.',
      'This code means the sensor signal wire is touching the heater wire, so heater voltage reaches the signal.',
    ],
    causes: () => [
      ['تماس داخل الحساس بين الإشارة والسخان', 'A short inside the sensor between signal and heater'],
      wiringBurnt,
      ['ماء داخل الفيش', 'Water inside the connector'],
    ],
  },
  slowRL: {
    title: (n) => `استجابة بطيئة من ${n} عند التحول من غني إلى فقير`,
    meaning: [
      'يعني هذا الكود أن الحساس يتأخر في التحول من قراءة الغني إلى الفقير عندما تتغير الخلطة.',
      'This code means the sensor is slow to move from a rich to a lean reading when the mixture changes.',
    ],
    causes: () => [['حساس قديم ضعفت استجابته', 'An ageing, sluggish sensor'], poisoned, exhaustLeak],
  },
  slowLR: {
    title: (n) => `استجابة بطيئة من ${n} عند التحول من فقير إلى غني`,
    meaning: [
      'يعني هذا الكود أن الحساس يتأخر في التحول من قراءة الفقير إلى الغني عندما تتغير الخلطة.',
      'This code means the sensor is slow to move from a lean to a rich reading when the mixture changes.',
    ],
    causes: () => [['حساس قديم ضعفت استجابته', 'An ageing, sluggish sensor'], poisoned, exhaustLeak],
  },
  delayRL: {
    title: (n) => `تأخر استجابة ${n} عند التحول من غني إلى فقير`,
    meaning: [
      'يعني هذا الكود أن الحساس يبدأ التحول من قراءة الغني إلى الفقير بعد تأخير أطول من المسموح.',
      'This code means the sensor starts moving from a rich to a lean reading after a longer delay than allowed.',
    ],
    causes: () => [['حساس قديم ضعفت استجابته', 'An ageing, sluggish sensor'], poisoned, exhaustLeak],
  },
  delayLR: {
    title: (n) => `تأخر استجابة ${n} عند التحول من فقير إلى غني`,
    meaning: [
      'يعني هذا الكود أن الحساس يبدأ التحول من قراءة الفقير إلى الغني بعد تأخير أطول من المسموح.',
      'This code means the sensor starts moving from a lean to a rich reading after a longer delay than allowed.',
    ],
    causes: () => [['حساس قديم ضعفت استجابته', 'An ageing, sluggish sensor'], poisoned, exhaustLeak],
  },
  decel: {
    title: (n) => `قراءة ${n} خارج المدى أثناء تخفيف السرعة`,
    meaning: [
      'عند رفع القدم عن البنزين يقطع الكمبيوتر الوقود، فيجب أن يقرأ الحساس خلطة فقيرة جدًا. يعني هذا الكود أن القراءة لم تكن كذلك.',
      'When you lift off the accelerator the computer cuts fuel, so the sensor should read very lean. This code means the reading did not.',
    ],
    causes: () => [
      ['تلف الحساس', 'Faulty sensor'],
      ['بخاخ يهرّب وقودًا أثناء قطع الوقود', 'An injector leaking fuel during fuel cut-off'],
      exhaustLeak,
    ],
  },
  sample: {
    title: (n) => `خطأ في عيّنة العادم التي يقرؤها ${n}`,
    meaning: [
      'يعني هذا الكود أن الحساس يبدو وكأنه يقرأ هواءً خارجيًا بدلًا من غاز العادم.',
      'This code means the sensor appears to be reading outside air instead of exhaust gas.',
    ],
    causes: () => [
      exhaustLeak,
      ['الحساس غير مربوط جيدًا في مكانه', 'Sensor not fully tightened in its boss'],
      ['تلف الحساس', 'Faulty sensor'],
    ],
  },
  pumpCurrent: {
    title: (n) => `عطل في دائرة تعديل تيار الضخ في ${n}`,
    meaning: [
      'في حساسات الهواء والوقود العريضة المدى يضبط الكمبيوتر تيار ضخ داخل الحساس. يعني هذا الكود وجود عطل في هذه الدائرة.',
      'Wide-range air-fuel sensors use a pumping current that the computer controls. This code means there is a fault in that circuit.',
    ],
    causes: () => [['تلف الحساس', 'Faulty sensor'], wiringBurnt, plug],
  },
  refVoltage: {
    title: (n) => `عطل في دائرة الجهد المرجعي لـ${n}`,
    meaning: [
      'يعني هذا الكود أن الجهد المرجعي الذي يرسله الكمبيوتر إلى الحساس ليس كما يجب.',
      'This code means the reference voltage the computer sends to the sensor is not right.',
    ],
    causes: () => [
      wiringBurnt,
      plug,
      ['تلف الحساس', 'Faulty sensor'],
      ['نادرًا: عطل في كمبيوتر المحرك', 'Rarely, a fault in the engine computer'],
    ],
  },
};

const BANK_FAQ = faq(
  ['ما معنى البنك والحساس في اسم الكود؟', 'What do "bank" and "sensor" mean in the code name?'],
  [
    'البنك 1 هو جهة المحرك التي فيها السلندر رقم 1، والبنك 2 هو الجهة المقابلة في محركات V6 وV8. الحساس 1 هو الأمامي قبل دبة التلوث، والحساس 2 هو الخلفي بعدها.',
    'Bank 1 is the side of the engine with cylinder 1; bank 2 is the opposite side on V6 and V8 engines. Sensor 1 is the upstream one before the catalytic converter; sensor 2 is the downstream one after it.',
  ],
);
const DIY_FAQ = faq(
  ['هل أستطيع تغيير حساس الأكسجين بنفسي؟', 'Can I replace the oxygen sensor myself?'],
  [
    'نعم إن كان الوصول إليه سهلًا ولديك مفتاح حساس الأكسجين الخاص. فكّه والمحرك دافئ لا ساخن جدًا لأنه كثيرًا ما يكون ملتصقًا بالماسورة، وتأكد أن على سنّ الحساس الجديد مادة مانعة للالتصاق.',
    'Yes, if it is easy to reach and you have an oxygen sensor socket. Remove it with the engine warm but not hot, as it is often seized in the pipe, and make sure the new sensor has anti-seize on its thread.',
  ],
);
const FUEL_FAQ = (s: Pos) =>
  faq(
    ['هل يزيد هذا العطل استهلاك البنزين؟', 'Will this fault raise fuel consumption?'],
    s === 1
      ? [
          'قد يزيده، لأن الحساس الأمامي يدخل مباشرة في ضبط خلطة الوقود. إذا لاحظت زيادة في الاستهلاك فلا تؤجل الإصلاح.',
          'It can, because the upstream sensor feeds straight into mixture control. If you notice higher consumption, do not put the repair off.',
        ]
      : [
          'غالبًا لا، لأن الحساس الخلفي يراقب دبة التلوث ولا يتحكم في الخلطة إلا قليلًا. لكن الكمبيوتر لن يستطيع مراقبة الدبة حتى تصلحه.',
          'Usually not, because the downstream sensor watches the converter and has little say in the mixture. But the computer cannot monitor the converter until it is fixed.',
        ],
  );
const HEATER_FAQ = faq(
  ['لماذا يحتاج حساس الأكسجين إلى سخان؟', 'Why does an oxygen sensor need a heater?'],
  [
    'لأن الحساس لا يعطي قراءة صحيحة إلا وهو ساخن جدًا. السخان يوصله إلى حرارة العمل خلال ثوانٍ بعد التشغيل، فإذا تعطل تأخر ضبط الخلطة وزادت الانبعاثات بعد التشغيل البارد.',
    'Because the sensor only reads correctly when it is very hot. The heater brings it to working temperature within seconds of starting; if it fails, mixture control is delayed and emissions rise after a cold start.',
  ],
);

export interface O2Options {
  readonly full?: boolean;
  readonly related?: readonly string[];
}

/** One oxygen sensor code. */
export function o2(
  code: string,
  mode: O2Mode,
  title: string,
  b: Bank,
  s: Pos,
  opt: O2Options = {},
): CodeSource {
  const m = MODES[mode];
  const n = sensorName(s);
  const r = role(b, s);
  const up = s === 1;
  const severity: Severity = up && !m.heater ? 'medium' : 'low';
  const drivable: Drivable = 'yes';
  const symptoms: P[] = [MIL];
  if (up && !m.heater) symptoms.push(['زيادة في استهلاك البنزين', 'Higher fuel consumption']);
  if (up && (mode === 'high' || mode === 'stuckRich'))
    symptoms.push(['رائحة عادم قوية أو دخان أسود خفيف', 'Strong exhaust smell or light black smoke']);
  if (up && (mode === 'low' || mode === 'stuckLean'))
    symptoms.push(['تقطيع خفيف أو تردد عند التسارع', 'Slight stumble or hesitation on acceleration']);
  if (m.heater)
    symptoms.push(['ارتفاع الانبعاثات بعد التشغيل البارد', 'Higher emissions after a cold start']);
  symptoms.push(['قد تفشل السيارة في فحص العادم', 'The car may fail an emissions test']);
  const keys: CarSymptom[] = ['check-engine-on', 'failed-inspection'];
  if (up && !m.heater) keys.push('poor-fuel-economy');
  if (up && (mode === 'high' || mode === 'stuckRich')) keys.push('black-smoke');
  if (up && (mode === 'low' || mode === 'stuckLean')) keys.push('hesitation');

  const checks: P[] = m.heater
    ? [
        ['افحص فيوز سخان حساس الأكسجين', 'Check the oxygen sensor heater fuse'],
        [
          'قِس مقاومة السخان بين طرفيه في فيش الحساس وقارنها بالقيمة في دليل الصيانة (غالبًا بضعة أوم)',
          'Measure the heater resistance across its pins at the sensor connector and compare with the service manual (usually a few ohms)',
        ],
        [
          'تأكد من وصول جهد البطارية إلى السخان والمفتاح على وضع التشغيل',
          'Check that battery voltage reaches the heater with the ignition on',
        ],
        [
          'افحص الأسلاك القريبة من العادم بحثًا عن ذوبان أو قطع',
          'Inspect the wiring near the exhaust for melting or breaks',
        ],
      ]
    : [
        [
          'راقب قراءة الحساس الحية في جهاز الفحص والمحرك دافئ، وقارنها بالحساس المقابل إن وُجد',
          'Watch the live sensor reading on the scan tool with the engine warm and compare it with the sensor on the other bank, if fitted',
        ],
        ...(up
          ? [
              [
                'راجع قيم تصحيح الوقود القصير والطويل (STFT وLTFT) لمعرفة هل الخلطة نفسها فقيرة أو غنية',
                'Check short and long term fuel trims to see whether the mixture itself is lean or rich',
              ] as P,
            ]
          : []),
        ['افحص العادم قبل الحساس بحثًا عن تهريب', 'Check the exhaust ahead of the sensor for leaks'],
        [
          'افحص فيش الحساس وأسلاكه، خاصة قرب العادم',
          'Inspect the sensor connector and wiring, especially near the exhaust',
        ],
      ];
  // An exhaust leak skews the reading but has nothing to do with the heater's electrical circuit.
  const repair: P[] = m.heater
    ? [
        ['أصلح الأسلاك أو الفيش التالف أو الفيوز', 'Repair damaged wiring, connector or fuse'],
        [
          'استبدل حساس الأكسجين إذا كانت الأسلاك والفيوز سليمة ومقاومة السخان خارج القيمة',
          'Replace the oxygen sensor if the wiring and fuse are sound and the heater resistance is out of range',
        ],
        CLEAR_TEST,
      ]
    : [
        ['أصلح الأسلاك التالفة أو تهريب العادم إن وُجد', 'Repair damaged wiring or any exhaust leak'],
        [
          'استبدل حساس الأكسجين إذا كانت الأسلاك والعادم سليمة',
          'Replace the oxygen sensor if the wiring and exhaust are sound',
        ],
        CLEAR_TEST,
      ];
  const full = opt.full === true;
  return {
    code,
    category: categoryOf(code),
    severity,
    drivable,
    depth: full ? 'full' : 'brief',
    title: { ar: m.title(n[0]) + where(b, s), en: title },
    summary: { ar: `${r[0]} ${m.meaning[0]}`, en: `${r[1]} ${m.meaning[1]}` },
    symptoms: bl(...symptoms),
    causes: bl(...m.causes(s)),
    fixes: full ? bl(...repair) : bl(...checks, ...repair),
    ...(full
      ? {
          diagnosis: bl(SCAN, ...checks),
          faq: [BANK_FAQ, m.heater ? HEATER_FAQ : FUEL_FAQ(s), DIY_FAQ],
        }
      : {}),
    cost: up ? [350, 1100] : [250, 700],
    repairMinutes: [30, 90],
    diy: 'moderate',
    related: opt.related ?? [],
    lights: ['check-engine'],
    symptomKeys: keys,
  };
}
