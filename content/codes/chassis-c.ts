// C0xxx chassis codes as the standard numbers them: ABS valves and pump, wheel speed sensors, brake pedal
// and pressure sensors, steering angle, yaw and acceleration sensors, tyres and warning lamps. C-code
// numbering differs between makers, so every entry says to go by the scan tool's own description, and the
// General Motors numbers that clash with the standard are pointed out where they occur.
import type { CarSymptom, CodeSource, Diy, Drivable, LightKey, RiskKey, Severity } from '../schema';
import { entry } from './lib/entry';
import { CLEAR_TEST, faq, type P } from './lib/text';
import { absValve, LF, LR, REAR, RF, RR, wheelSpeed, type OtherMeaning, type Wheel } from './lib/ubc-chassis';
import {
  ABS_DRIVE_FAQ,
  ABS_OFF,
  BATTERY,
  CHEAP_READER_FAQ,
  ESC_OFF,
  OWN_NUMBERS,
  SCAN_ABS,
  SCAN_ALL,
} from './lib/ubc-text';

const ABS_MAY: P = ['قد تضيء لمبة ABS أيضًا', 'The ABS light may come on as well'];
const HILL_HOLD: P = ['قد يتوقف مساعد صعود المرتفعات', 'Hill start assist may stop working'];
const BRAKE_TEST: P = [
  'جرّب الفرامل بهدوء قبل الانطلاق، وإذا كانت الدواسة لينة أو غير معتادة فلا تقد السيارة.',
  'Test the brakes gently before setting off; if the pedal feels soft or unusual, do not drive.',
];
const WIRING: P = [
  'افحص الفيش والأسلاك بحثًا عن قطع أو أكسدة أو ماء',
  'Inspect the connector and wiring for breaks, corrosion or water',
];
const LOOSE_PLUG: P = ['فيش مفكوك أو متأكسد أو سلك مقطوع', 'A loose or corroded connector, or a broken wire'];
const FAILED_SENSOR: P = ['تلف الحساس', 'A failed sensor'];

/** Joins the parts of a summary, each written in both languages. */
function say(...parts: readonly (P | undefined)[]): P {
  const kept = parts.filter((p): p is P => p !== undefined);
  return [kept.map((p) => p[0]).join(' '), kept.map((p) => p[1]).join(' ')];
}

interface Simple {
  readonly code: string;
  readonly title: P;
  readonly summary: P;
  readonly symptoms: readonly P[];
  readonly causes: readonly P[];
  readonly fixes: readonly P[];
  readonly severity: Severity;
  readonly drivable: Drivable;
  readonly cost: readonly [number, number | null];
  readonly costNote?: P;
  readonly minutes: readonly [number, number];
  readonly diy: Diy;
  readonly risk?: RiskKey;
  readonly related: readonly string[];
  readonly lights: readonly LightKey[];
  readonly keys?: readonly CarSymptom[];
}

const brief = (s: Simple): CodeSource => entry({ ...s, keys: s.keys ?? [] });

// ---- Wheel speed sensors ----

const gm = (code: string, wheel: P, sensor: string): OtherMeaning => ({
  note: [
    `تنبيه: في سيارات شفروليه وجي إم سي (جنرال موتورز) يعني الرقم ${code} عطلًا في دائرة حساس سرعة ${wheel[0]}، فإن كانت سيارتك منها فابدأ بتلك العجلة، واقرأ أيضًا شرح الكود ${sensor}.`,
    `Note: on Chevrolet and GMC (General Motors) vehicles ${code} means a fault in the ${wheel[1]} speed sensor circuit, so if yours is one of them start with that wheel, and see also the entry for ${sensor}.`,
  ],
  cause: [
    `في سيارات شفروليه وجي إم سي: تلف حساس ${wheel[0]} أو سلكه أو فيشه`,
    `On Chevrolet and GMC vehicles: a failed sensor on the ${wheel[1]}, or its wire or connector`,
  ],
  faq: faq(
    [
      'سيارتي شفروليه أو جي إم سي، فأي عجلة يقصد الكود؟',
      'My car is a Chevrolet or GMC. Which wheel does the code mean?',
    ],
    [
      `في هذه السيارات يدل ${code} على حساس ${wheel[0]}. وللتأكد اعرض سرعات العجلات الأربع في جهاز الفحص أثناء السير، وانظر أيها تقرأ صفرًا أو تقفز.`,
      `On these vehicles ${code} points to the ${wheel[1]} sensor. To be sure, watch all four wheel speeds on the scan tool while driving and see which one reads zero or jumps.`,
    ],
  ),
});

const SENSORS = ['C0031', 'C0034', 'C0037', 'C003A'];
const others = (self: string): string[] => SENSORS.filter((c) => c !== self);

function wheelGroup(
  w: Wheel,
  tone: string,
  sensor: string,
  supply: string,
  gmOnSupply?: OtherMeaning,
): CodeSource[] {
  return [
    wheelSpeed({ code: tone, kind: 'tone', wheel: w, related: [sensor, supply, ...others(sensor)] }),
    wheelSpeed({
      code: sensor,
      kind: 'sensor',
      wheel: w,
      full: true,
      related: [tone, supply, ...others(sensor), 'U0121'],
    }),
    wheelSpeed({
      code: supply,
      kind: 'supply',
      wheel: w,
      full: gmOnSupply !== undefined,
      other: gmOnSupply,
      related: [sensor, tone, ...others(sensor)],
    }),
  ];
}

const wheelSpeeds: CodeSource[] = [
  ...wheelGroup(LF, 'C0030', 'C0031', 'C0032'),
  ...wheelGroup(RF, 'C0033', 'C0034', 'C0035', gm('C0035', LF.name, 'C0031')),
  ...wheelGroup(LR, 'C0036', 'C0037', 'C0038'),
  ...wheelGroup(RR, 'C0039', 'C003A', 'C003B'),
  wheelSpeed({ code: 'C003C', kind: 'tone', wheel: REAR, related: ['C003D', 'C003E'] }),
  wheelSpeed({ code: 'C003D', kind: 'sensor', wheel: REAR, related: ['C003C', 'C003E', 'U0121'] }),
  wheelSpeed({ code: 'C003E', kind: 'supply', wheel: REAR, related: ['C003D', 'C003C'] }),
];

// ---- ABS valves and pump ----

const valves: CodeSource[] = [
  absValve('C0010', 'inlet', LF, ['C0011', 'C0031', 'C0020']),
  absValve('C0011', 'outlet', LF, ['C0010', 'C0031', 'C0020']),
  absValve('C0014', 'inlet', RF, ['C0015', 'C0034', 'C0020']),
  absValve('C0015', 'outlet', RF, ['C0014', 'C0034', 'C0020']),
  absValve('C0018', 'inlet', LR, ['C0019', 'C0037', 'C0020']),
  absValve('C0019', 'outlet', LR, ['C0018', 'C0037', 'C0020']),
  absValve('C001C', 'inlet', RR, ['C001D', 'C003A', 'C0020']),
  absValve('C001D', 'outlet', RR, ['C001C', 'C003A', 'C0020']),
];

const pump = entry({
  code: 'C0020',
  title: ['التحكم في موتور طرمبة ABS', 'ABS Pump Motor Control'],
  summary: say(
    [
      'موتور طرمبة ABS يدير طرمبة صغيرة داخل الوحدة الهيدروليكية، تعيد الزيت الذي فُرّغ من الفرامل أثناء عمل منع الانغلاق، وتولّد الضغط عندما يفرمل نظام الثبات بنفسه.',
      'The ABS pump motor drives a small pump inside the hydraulic unit that returns the fluid released from the brakes during anti-lock braking, and builds pressure when the stability control brakes on its own.',
    ],
    [
      'يعني هذا الكود أن وحدة ABS رصدت خللًا في الموتور أو في التحكم فيه: لا يدور عندما تشغّله، أو يدور ببطء، أو في تغذيته أو الريليه الذي يشغّله خلل.',
      'This code means the ABS unit has found a fault in the motor or its control: it does not turn when commanded, turns too slowly, or its supply or relay is at fault.',
    ],
    OWN_NUMBERS,
  ),
  symptoms: [
    ABS_OFF,
    ESC_OFF,
    ['قد تضيء لمبة الفرامل الحمراء', 'The red brake light may come on'],
    [
      'قد لا تسمع الطنين القصير المعتاد من الوحدة بعد التشغيل أو عند بدء السير',
      'You may no longer hear the short buzz the unit usually makes after start-up or as you first drive off',
    ],
  ],
  causes: [
    [
      'موتور عالق أو فحماته متآكلة، خاصة في السيارات القديمة',
      'A seized motor or worn motor brushes, especially on older cars',
    ],
    [
      'فيوز الموتور الكبير محترق أو الريليه تالف، وفي بعض السيارات يكون الريليه داخل الوحدة',
      'The motor’s large fuse blown or its relay failed; on some cars the relay is inside the unit',
    ],
    ['أرضي الوحدة ضعيف أو متأكسد', 'A weak or corroded ground for the unit'],
    ['ضعف البطارية', 'A weak battery'],
    ['فيش الموتور أو الوحدة متأكسد أو دخله ماء', 'A corroded or wet motor or unit connector'],
    ['عطل في دائرة التشغيل داخل وحدة ABS', 'A failed driver circuit inside the ABS unit'],
  ],
  diagnosis: [
    SCAN_ABS,
    BATTERY,
    [
      'افحص فيوز موتور ABS الكبير في علبة الفيوزات بحجرة المحرك، والريليه إن وُجد',
      'Check the large ABS motor fuse in the engine bay fuse box, and the relay if there is one',
    ],
    [
      'افحص أرضي وحدة ABS وفيشها من الأكسدة والماء',
      'Check the ABS unit’s ground and connector for corrosion and water',
    ],
    [
      'شغّل الموتور بأمر من جهاز الفحص (اختبار المشغلات) واستمع إليه، وقِس الجهد عند الموتور أثناء الاختبار',
      'Run the motor from the scan tool (actuator test) and listen to it, and measure the voltage at the motor during the test',
    ],
  ],
  fixes: [
    [
      'استبدل الفيوز أو الريليه، وأصلح الأرضي أو الفيش',
      'Replace the fuse or relay, and repair the ground or connector',
    ],
    [
      'أصلح الموتور أو استبدله لدى ورشة متخصصة إن كان يُباع منفصلًا',
      'Have the motor repaired or replaced by a specialist where it is sold separately',
    ],
    [
      'استبدل الوحدة الهيدروليكية إن لم يكن الموتور يُباع وحده، ثم نفّس الفرامل بجهاز الفحص',
      'Replace the hydraulic unit if the motor is not sold on its own, then bleed the brakes with the scan tool',
    ],
    CLEAR_TEST,
  ],
  faq: [
    ABS_DRIVE_FAQ,
    faq(
      ['هل يمكن إصلاح الموتور وحده؟', 'Can the motor be repaired on its own?'],
      [
        'في بعض الوحدات يمكن فك الموتور وتغيير فحماته أو تغييره كاملًا لدى ورش متخصصة، وفي غيرها لا يُباع إلا مع الوحدة الهيدروليكية. اسأل عن الإصلاح قبل شراء وحدة جديدة.',
        'On some units the motor can be removed and its brushes or the whole motor replaced by a specialist; on others it is only sold with the hydraulic unit. Ask about a repair before buying a new unit.',
      ],
    ),
    faq(
      ['لماذا يحترق الفيوز من جديد؟', 'Why does the fuse keep blowing?'],
      [
        'غالبًا لأن الموتور عالق فيسحب تيارًا عاليًا عند تشغيله، أو لأن في سلكه تماسًا. تغيير الفيوز وحده لا يكفي.',
        'Usually because the motor is seized and draws a heavy current when it starts, or its wire is shorted. A new fuse alone will not fix it.',
      ],
    ),
    CHEAP_READER_FAQ,
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [150, 4500],
  costNote: [
    'الفيوز أو الريليه أو الأرضي أقل من 300 ريال غالبًا؛ إصلاح الموتور لدى ورشة متخصصة بين 600 و1,500 ريال، والوحدة الجديدة أغلى بكثير.',
    'A fuse, relay or ground is usually under 300 riyals; a motor repair at a specialist costs 600 to 1,500 riyals, and a new unit much more.',
  ],
  minutes: [30, 240],
  diy: 'specialist',
  risk: 'brakes',
  related: ['C0010', 'C0011', 'U0121'],
  lights: ['abs', 'traction-control', 'brake'],
  keys: ['abs-warning'],
});

// ---- Brake booster, stop lamps, pedal ----

const BOOSTER_ROLE: P = [
  'مقوي الفرامل (السيرفو) يضاعف قوة قدمك على الدواسة، باستعمال فاكيوم المحرك أو طرمبة فاكيوم، أو بموتور كهربائي في بعض السيارات الحديثة والهجينة.',
  'The brake booster multiplies the force of your foot on the pedal, using engine vacuum or a vacuum pump, or an electric motor on some modern and hybrid cars.',
];
const VACUUM_PUMP: P = [
  'ضعف طرمبة الفاكيوم في محركات الديزل وبعض محركات التيربو',
  'A weak vacuum pump on diesels and some turbo engines',
];

const booster = brief({
  code: 'C0021',
  title: ['أداء مقوي الفرامل غير سليم', 'Brake Booster Performance'],
  summary: say(
    BOOSTER_ROLE,
    [
      'يعني هذا الكود أن الوحدة رصدت أن المقوي لا يعطي التقوية المتوقعة، فتحتاج الفرملة إلى جهد أكبر من قدمك.',
      'This code means the unit has found the booster is not giving the expected assistance, so braking takes more effort from your foot.',
    ],
    OWN_NUMBERS,
  ),
  symptoms: [
    ['دواسة فرامل قاسية تحتاج ضغطًا أكبر', 'A hard brake pedal that needs more effort'],
    ['مسافة توقف أطول', 'Longer stopping distances'],
    [
      'صوت صفير تحت الطبلون عند الضغط على الدواسة',
      'A hissing sound under the dashboard when you press the pedal',
    ],
    ['لمبة الفرامل أو رسالة عطل', 'A brake warning light or message'],
  ],
  causes: [
    ['تهريب في خرطوم الفاكيوم أو صمام عدم الرجوع', 'A leak in the vacuum hose or the check valve'],
    ['تلف غشاء المقوي من الداخل', 'A torn diaphragm inside the booster'],
    VACUUM_PUMP,
    [
      'عطل في المقوي الكهربائي في السيارات المزودة به',
      'A fault in the electric booster on cars that have one',
    ],
  ],
  fixes: [
    SCAN_ABS,
    [
      'اضغط الدواسة عدة مرات والمحرك مطفأ، ثم شغّل المحرك وقدمك عليها: يجب أن تنزل قليلًا عند التشغيل',
      'Pump the pedal a few times with the engine off, then start the engine with your foot on it: it should sink slightly as the engine starts',
    ],
    [
      'افحص خرطوم الفاكيوم وصمام عدم الرجوع وطرمبة الفاكيوم',
      'Check the vacuum hose, the check valve and the vacuum pump',
    ],
    ['استبدل القطعة التالفة أو المقوي', 'Replace the faulty part or the booster'],
    CLEAR_TEST,
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [150, 2500],
  costNote: [
    'خرطوم الفاكيوم أو الصمام بسيط؛ المقوي الجديد مع تركيبه بين 900 و2,500 ريال.',
    'A vacuum hose or valve costs little; a new booster fitted costs 900 to 2,500 riyals.',
  ],
  minutes: [30, 240],
  diy: 'workshop',
  risk: 'brakes',
  related: ['C0047', 'C0049'],
  lights: ['brake'],
});

const stopLamps = brief({
  code: 'C0023',
  title: ['التحكم في أنوار الفرامل', 'Stop Lamp Control'],
  summary: say(
    [
      'في بعض السيارات لا يشغّل مفتاح الدواسة أنوار الفرامل مباشرة، بل تشغّلها وحدة تحكم، وقد تشغّلها وحدة الثبات أو مثبت السرعة التكيفي أيضًا عندما يفرمل أحدهما وحده.',
      'On some cars the pedal switch does not light the brake lights directly: a control module does, and the stability control or adaptive cruise can light them too when either one brakes on its own.',
    ],
    [
      'يعني هذا الكود أن الوحدة رصدت خللًا في دائرة التحكم بأنوار الفرامل، مثل قطع أو تماس أو حمل غير طبيعي.',
      'This code means the unit has found a fault in the brake light control circuit, such as an open, a short or an abnormal load.',
    ],
    [
      'تأكد أن أنوار الفرامل تعمل قبل القيادة، فمن دونها قد يصدمك من خلفك.',
      'Make sure the brake lights work before you drive: without them the car behind may run into you.',
    ],
  ),
  symptoms: [
    ['أنوار الفرامل لا تضيء أو تبقى مضاءة', 'The brake lights do not come on, or stay on'],
    ['لمبة أو رسالة تعطل المصابيح', 'A bulb failure light or message'],
    ['قد يتوقف مثبت السرعة', 'Cruise control may stop working'],
  ],
  causes: [
    [
      'لمبة فرامل محروقة، أو مصابيح غير مناسبة تسحب تيارًا مختلفًا مثل بعض لمبات LED',
      'A blown brake bulb, or unsuitable bulbs that draw a different current, such as some LED bulbs',
    ],
    ['فيوز محترق', 'A blown fuse'],
    [
      'سلك مقطوع أو فيش متأكسد في الأنوار الخلفية',
      'A broken wire or a corroded connector at the rear lights',
    ],
    ['عطل في الوحدة التي تشغّل الأنوار', 'A fault in the module that switches the lights'],
  ],
  fixes: [
    SCAN_ALL,
    [
      'اطلب من أحد أن يراقب أنوار الفرامل وأنت تضغط الدواسة',
      'Have someone watch the brake lights as you press the pedal',
    ],
    ['استبدل اللمبات المحروقة بالنوع الصحيح', 'Replace blown bulbs with the correct type'],
    ['افحص الفيوز والأسلاك والفيشات حتى الأنوار', 'Check the fuse, wiring and connectors up to the lights'],
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [50, 1000],
  minutes: [15, 120],
  diy: 'moderate',
  related: ['C0040', 'C0041'],
  lights: ['bulb-failure'],
});

const PEDAL_SWITCH_ROLE: P = [
  'مفتاح دواسة الفرامل يخبر وحدات السيارة بأنك تضغط الفرامل: فتضيء أنوار الفرامل، ويُلغى مثبت السرعة، ويُسمح بتحريك القير من وضع P، وتعرف وحدة ABS والثبات أن الفرملة بدأت. وفي كثير من السيارات يوجد مفتاحان أو إشارتان (A وB) تُقارنان ببعضهما.',
  'The brake pedal switch tells the car’s modules that you are braking: the brake lights come on, cruise control cancels, the gear lever can leave P, and the ABS and stability control know braking has begun. Many cars have two switches or signals ("A" and "B") that are checked against each other.',
];

function pedalSwitch(
  code: string,
  letter: string,
  related: readonly string[],
  other?: OtherMeaning,
): CodeSource {
  return brief({
    code,
    title: [`مفتاح دواسة الفرامل ${letter}`, `Brake Pedal Switch "${letter}"`],
    summary: say(
      PEDAL_SWITCH_ROLE,
      [
        `يعني هذا الكود أن وحدة ABS أو الثبات رصدت خللًا في إشارة مفتاح دواسة الفرامل ${letter}: إشارة مفقودة أو عالقة، أو لا تتفق مع الإشارة الأخرى أو مع ضغط الفرامل المقاس.`,
        `This code means the ABS or stability control unit has found a fault in brake pedal switch "${letter}": a signal that is missing or stuck, or that disagrees with the other signal or with the measured brake pressure.`,
      ],
      other?.note,
      OWN_NUMBERS,
    ),
    symptoms: [
      ['أنوار الفرامل لا تضيء أو تبقى مضاءة', 'The brake lights do not come on, or stay on'],
      [
        'مثبت السرعة لا يعمل أو لا يُلغى بالفرملة',
        'Cruise control will not engage, or does not cancel when you brake',
      ],
      ['قد لا يخرج ذراع القير من وضع P', 'The gear lever may not come out of P'],
      [
        'في السيارات ذات زر التشغيل قد لا يشتغل المحرك لأن السيارة لا ترى الفرامل مضغوطة',
        'On push-button cars the engine may not start because the car does not see the brake pressed',
      ],
      ESC_OFF,
    ],
    causes: [
      ...(other ? [other.cause] : []),
      [
        'المفتاح غير مضبوط، أو قاعدته البلاستيكية أو المطاطية على الدواسة مكسورة',
        'The switch out of adjustment, or its plastic or rubber stop on the pedal broken',
      ],
      ['تلف المفتاح', 'A failed switch'],
      ['فيوز أنوار الفرامل محترق', 'A blown brake light fuse'],
      ['فيش المفتاح مفكوك أو سلك مقطوع', 'A loose switch connector or a broken wire'],
    ],
    fixes: [
      SCAN_ABS,
      [
        'راقب حالة المفتاح في البيانات الحية وأنت تضغط الدواسة وترفعها',
        'Watch the switch state in live data as you press and release the pedal',
      ],
      ['تأكد من إضاءة أنوار الفرامل', 'Check that the brake lights work'],
      [
        'افحص القاعدة التي يلمسها المفتاح على الدواسة، واضبط المفتاح أو استبدله',
        'Check the stop the switch touches on the pedal, and adjust or replace the switch',
      ],
      ['استبدل الفيوز أو أصلح السلك إن لزم', 'Replace the fuse or repair the wire if needed'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [80, 400],
    minutes: [15, 60],
    diy: 'moderate',
    related,
    lights: ['traction-control', 'abs'],
    keys: ['no-start'],
  });
}

function pedalPosition(code: string, letter: string, related: readonly string[]): CodeSource {
  return brief({
    code,
    title: [`الدائرة ${letter} لحساس وضع دواسة الفرامل`, `Brake Pedal Position Sensor "Circuit ${letter}"`],
    summary: say(
      [
        'حساس وضع دواسة الفرامل يقيس مقدار ضغطك على الدواسة بدقة، وتستعمله السيارات ذات الفرامل الإلكترونية والسيارات الهجينة والكهربائية لتوزيع الفرملة بين الفرامل العادية والفرملة التي تولّد الكهرباء. وفيه عادة دائرتان (A وB) تُقارنان ببعضهما.',
        'The brake pedal position sensor measures exactly how far you press the pedal; cars with electronic brakes, hybrids and electric cars use it to split braking between the friction brakes and regenerative braking. It usually has two circuits ("A" and "B") checked against each other.',
      ],
      [
        `يعني هذا الكود أن الوحدة رصدت خللًا في الدائرة ${letter} لهذا الحساس: جهد خارج الحدود، أو إشارة لا تتفق مع الدائرة الأخرى.`,
        `This code means the unit has found a fault in circuit "${letter}" of this sensor: a voltage out of limits, or a signal that disagrees with the other circuit.`,
      ],
      BRAKE_TEST,
    ),
    symptoms: [
      ['لمبة الفرامل أو ABS أو الثبات مضاءة', 'The brake, ABS or stability light on'],
      ['قد يتغير إحساس دواسة الفرامل', 'The brake pedal may feel different'],
      [
        'في السيارات الهجينة والكهربائية قد تتوقف الفرملة المولّدة للكهرباء',
        'On hybrids and electric cars regenerative braking may stop',
      ],
      [
        'قد لا تعمل أنوار الفرامل أو مثبت السرعة كما يجب',
        'The brake lights or cruise control may not work properly',
      ],
    ],
    causes: [
      FAILED_SENSOR,
      ['فيش الحساس مفكوك أو متأكسد', 'A loose or corroded sensor connector'],
      ['سلك مقطوع أو ملامس للأرضي', 'A broken or grounded wire'],
      [
        'الحساس يحتاج معايرة بعد تغييره أو تغيير الدواسة',
        'The sensor needs calibrating after it or the pedal was replaced',
      ],
    ],
    fixes: [
      SCAN_ABS,
      [
        'راقب قراءة الحساس في البيانات الحية وأنت تضغط الدواسة ببطء: يجب أن تتغير بسلاسة',
        'Watch the sensor reading in live data as you press the pedal slowly: it should change smoothly',
      ],
      WIRING,
      ['استبدل الحساس واعمل معايرته بجهاز الفحص', 'Replace the sensor and calibrate it with the scan tool'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [200, 1500],
    minutes: [30, 120],
    diy: 'workshop',
    risk: 'brakes',
    related,
    lights: ['brake', 'abs', 'traction-control'],
    keys: ['abs-warning'],
  });
}

const PRESSURE_ROLE: P = [
  'حساس ضغط الفرامل يقيس ضغط زيت الفرامل في الأسطوانة الرئيسية (الماستر)، فتعرف وحدة الثبات ومساعد الفرملة قوة فرملتك. ويكون غالبًا مركّبًا في وحدة ABS نفسها، وفي بعض السيارات حساسان A وB.',
  'The brake pressure sensor measures the brake fluid pressure in the master cylinder, so the stability control and brake assist know how hard you are braking. It is usually built into the ABS unit, and some cars have two, "A" and "B".',
];

function pressure(
  code: string,
  title: P,
  meaning: P,
  related: readonly string[],
  other?: OtherMeaning,
): CodeSource {
  return brief({
    code,
    title,
    summary: say(PRESSURE_ROLE, meaning, other?.note, OWN_NUMBERS),
    symptoms: [
      ESC_OFF,
      ['قد تضيء لمبة ABS أو لمبة الفرامل', 'The ABS or brake light may come on'],
      [
        'قد يتوقف مساعد الفرملة الطارئة ومساعد صعود المرتفعات',
        'Emergency brake assist and hill start assist may stop working',
      ],
    ],
    causes: [
      ...(other ? [other.cause] : []),
      [
        'تلف الحساس، وفي كثير من السيارات لا يُباع إلا مع الوحدة الهيدروليكية',
        'A failed sensor; on many cars it is only sold with the hydraulic unit',
      ],
      ['فيش الحساس متأكسد أو دخله ماء', 'A corroded or wet sensor connector'],
      ['هواء في زيت الفرامل أو زيت ناقص', 'Air in the brake fluid, or low fluid'],
      ['نادرًا: عطل في وحدة ABS', 'Rarely, a fault in the ABS unit'],
    ],
    fixes: [
      SCAN_ABS,
      [
        'قارن قراءة الضغط في البيانات الحية والدواسة مرفوعة ثم مضغوطة: قرب الصفر ثم ترتفع بسلاسة',
        'Compare the pressure reading in live data with the pedal released and then pressed: near zero, then rising smoothly',
      ],
      [
        'افحص مستوى زيت الفرامل وحالته، ونفّس الفرامل إن كان فيها هواء',
        'Check the brake fluid level and condition, and bleed the brakes if there is air in them',
      ],
      WIRING,
      [
        'استبدل الحساس أو الوحدة الهيدروليكية حسب السيارة، ثم اعمل معايرة الحساس بجهاز الفحص',
        'Replace the sensor or the hydraulic unit as the car requires, then calibrate the sensor with the scan tool',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [300, 4000],
    costNote: [
      'في السيارات التي يُباع فيها الحساس وحده تكون التكلفة بين 300 و1,000 ريال؛ وإذا كان جزءًا من الوحدة الهيدروليكية فالتكلفة أعلى بكثير.',
      'Where the sensor is sold on its own it costs 300 to 1,000 riyals; where it is part of the hydraulic unit it costs much more.',
    ],
    minutes: [30, 240],
    diy: 'specialist',
    risk: 'brakes',
    related,
    lights: ['traction-control', 'abs'],
    keys: ['abs-warning'],
  });
}

const pressureMeaning = (letter: string): P => [
  `يعني هذا الكود أن وحدة ABS رصدت خللًا في حساس ضغط الفرامل ${letter} أو دائرته: إشارة مفقودة أو خارج الحدود أو غير منطقية.`,
  `This code means the ABS unit has found a fault in brake pressure sensor "${letter}" or its circuit: a signal that is missing, out of limits or implausible.`,
];

const pedals: CodeSource[] = [
  pedalSwitch('C0040', 'A', ['C0041', 'C0023', 'C0034', 'P0571'], gm('C0040', RF.name, 'C0034')),
  pedalSwitch('C0041', 'B', ['C0040', 'C0023', 'P0571']),
  pedalPosition('C0042', 'A', ['C0043', 'C0040']),
  pedalPosition('C0043', 'B', ['C0042', 'C0041']),
  pressure('C0044', ['حساس ضغط الفرامل A', 'Brake Pressure Sensor "A"'], pressureMeaning('A'), [
    'C0045',
    'C0046',
  ]),
  pressure(
    'C0045',
    ['حساس ضغط الفرامل B', 'Brake Pressure Sensor "B"'],
    pressureMeaning('B'),
    ['C0044', 'C0046', 'C0037'],
    gm('C0045', LR.name, 'C0037'),
  ),
  pressure(
    'C0046',
    ['حساسا ضغط الفرامل A وB', 'Brake Pressure Sensor "A"/"B"'],
    [
      'يعني هذا الكود أن قراءتي حساسي ضغط الفرامل A وB لا تتفقان، أو أن الخلل يصيب الحساسين معًا، كدائرة تغذية مشتركة.',
      'This code means the readings of brake pressure sensors "A" and "B" disagree, or a fault affects both at once, such as a shared supply circuit.',
    ],
    ['C0044', 'C0045'],
  ),
];

const boosterSensor = brief({
  code: 'C0047',
  title: ['حساس ضغط مقوي الفرامل', 'Brake Booster Pressure Sensor'],
  summary: say(
    BOOSTER_ROLE,
    [
      'وحساس الضغط في المقوي يراقب الفاكيوم ليعرف النظام هل التقوية كافية. يعني هذا الكود أن الوحدة رصدت خللًا في هذا الحساس أو دائرته، أو قراءة لا تتفق مع حالة المحرك.',
      'Its pressure sensor watches the vacuum so the system knows whether the boost is enough. This code means the unit has found a fault in this sensor or its circuit, or a reading that does not fit the engine’s state.',
    ],
    OWN_NUMBERS,
  ),
  symptoms: [
    ['لمبة الفرامل أو الثبات أو رسالة عطل', 'The brake or stability light, or a fault message'],
    [
      'إذا كان الفاكيوم ضعيفًا فعلًا تصبح الدواسة قاسية وتحتاج ضغطًا أكبر',
      'If the vacuum really is weak, the pedal goes hard and needs more effort',
    ],
  ],
  causes: [
    FAILED_SENSOR,
    ['خرطوم فاكيوم المقوي مشقوق أو مفكوك', 'A cracked or loose booster vacuum hose'],
    VACUUM_PUMP,
    LOOSE_PLUG,
  ],
  fixes: [
    SCAN_ABS,
    ['قارن قراءة الحساس بقياس الفاكيوم بساعة ميكانيكية', 'Compare the sensor reading with a vacuum gauge'],
    ['افحص خراطيم الفاكيوم وصمام عدم الرجوع', 'Check the vacuum hoses and the check valve'],
    [
      'استبدل الحساس أو الخرطوم أو طرمبة الفاكيوم حسب السبب',
      'Replace the sensor, hose or vacuum pump as needed',
    ],
    CLEAR_TEST,
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [150, 1500],
  minutes: [30, 120],
  diy: 'workshop',
  risk: 'brakes',
  related: ['C0021'],
  lights: ['brake', 'traction-control'],
});

const brakeFluid = brief({
  code: 'C0049',
  title: ['زيت الفرامل', 'Brake Fluid'],
  summary: say(
    [
      'زيت الفرامل ينقل ضغط قدمك من الدواسة إلى الفرامل في العجلات، وفي خزانه عوامة أو حساس ينبّه إذا نقص المستوى.',
      'Brake fluid carries the force of your foot from the pedal to the brakes at the wheels, and its reservoir has a float or sensor that warns when the level drops.',
    ],
    [
      'يعني هذا الكود أن الوحدة رصدت مشكلة في زيت الفرامل، وغالبًا مستوى منخفضًا في الخزان، أو عطلًا في حساس المستوى أو دائرته.',
      'This code means the unit has found a problem with the brake fluid, usually a low level in the reservoir, or a fault in the level sensor or its circuit.',
    ],
    [
      'إذا كانت الدواسة لينة أو تنزل حتى الأرض فلا تقد السيارة.',
      'If the pedal is soft or sinks to the floor, do not drive.',
    ],
  ),
  symptoms: [
    [
      'لمبة الفرامل الحمراء مضاءة، أو رسالة لفحص زيت الفرامل',
      'The red brake light on, or a message to check the brake fluid',
    ],
    [
      'إذا كان هناك تهريب: دواسة لينة أو تنزل أكثر من المعتاد',
      'If there is a leak, a soft pedal or one that travels further than usual',
    ],
    ['آثار زيت قرب إحدى العجلات أو تحت السيارة', 'Fluid marks near a wheel or under the car'],
  ],
  causes: [
    [
      'تآكل الفحمات، فكلما تآكلت نزل مستوى الزيت قليلًا',
      'Worn brake pads: the level drops a little as they wear',
    ],
    ['تهريب من خرطوم أو ماسورة أو سلندر فرامل', 'A leak from a hose, pipe or brake cylinder'],
    ['عوامة أو حساس المستوى تالف، أو فيشه مفكوك', 'A faulty level float or sensor, or its connector loose'],
  ],
  fixes: [
    [
      'افحص مستوى الزيت في الخزان والسيارة على أرض مستوية',
      'Check the fluid level in the reservoir with the car on level ground',
    ],
    [
      'إذا كان ناقصًا فلا تكتفِ بالتعبئة: افحص الفحمات وابحث عن أي تهريب',
      'If it is low, do not just top it up: check the pads and look for any leak',
    ],
    [
      'عبّئ بالنوع الذي يحدده غطاء الخزان أو الدليل، مثل DOT 4',
      'Top up with the type given on the cap or in the manual, such as DOT 4',
    ],
    [
      'إذا كان المستوى سليمًا فافحص حساس المستوى وفيشه',
      'If the level is fine, check the level sensor and its connector',
    ],
    CLEAR_TEST,
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [50, 1500],
  costNote: [
    'التعبئة أو تغيير حساس المستوى بسيطان؛ إصلاح تهريب أو تغيير الفحمات بين 200 و1,500 ريال.',
    'A top-up or a new level sensor costs little; fixing a leak or fitting new pads costs 200 to 1,500 riyals.',
  ],
  minutes: [15, 120],
  diy: 'moderate',
  risk: 'brakes',
  related: ['C004A', 'C0021'],
  lights: ['brake'],
  keys: ['soft-brake-pedal'],
});

const padWear = brief({
  code: 'C004A',
  title: ['حساس تآكل فحمات الفرامل', 'Brake Lining Wear Sensor'],
  summary: say(
    [
      'حساس تآكل الفحمات سلك صغير مثبّت في الفحمة، ينقطع أو يلامس القرص عندما تبلى الفحمة فتنبهك السيارة.',
      'The pad wear sensor is a small wire set into the brake pad that breaks or touches the disc when the pad wears down, so the car can warn you.',
    ],
    [
      'يعني هذا الكود أن الوحدة رصدت أن دائرة حساس التآكل مفتوحة أو غير منطقية، إما لأن الفحمات تآكلت فعلًا، أو لأن الحساس أو سلكه تالف.',
      'This code means the unit has found the wear sensor circuit open or implausible, either because the pads really are worn or because the sensor or its wire is damaged.',
    ],
  ),
  symptoms: [
    ['لمبة تآكل الفحمات أو رسالة صيانة الفرامل', 'The brake pad wear light or a brake service message'],
    [
      'إذا كانت الفحمات منتهية: صرير أو احتكاك معدني عند الفرملة',
      'If the pads are worn out, squealing or metal-on-metal grinding when braking',
    ],
  ],
  causes: [
    ['تآكل الفحمات حتى الحساس', 'Pads worn down to the sensor'],
    [
      'الحساس لم يُغيّر مع الفحمات الجديدة، وهو يُستعمل مرة واحدة في أغلب السيارات',
      'The sensor not replaced with new pads; on most cars it is single-use',
    ],
    ['سلك الحساس مقطوع أو فيشه مفصول', 'The sensor wire broken or its connector unplugged'],
  ],
  fixes: [
    ['افحص سماكة الفحمات والأقراص', 'Check the pad and disc thickness'],
    ['غيّر الفحمات إذا كانت متآكلة، وغيّر الحساس معها', 'Replace worn pads, and the sensor with them'],
    ['أصلح السلك أو الفيش إن كانت الفحمات سليمة', 'Repair the wire or connector if the pads are fine'],
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [100, 900],
  minutes: [30, 90],
  diy: 'moderate',
  risk: 'brakes',
  related: ['C0049'],
  lights: ['brake-pads'],
});

// ---- Steering angle ----

const STEERING_ROLE: P = [
  'حساس زاوية الدركسون يقيس مقدار لفّ الدركسون واتجاهه، فتقارن وحدة الثبات بين ما يطلبه السائق وحركة السيارة الفعلية. ويكون غالبًا خلف الدركسون مع الشريط الحلزوني، وقد يكون ضمن وحدة الدركسون الكهربائي، ويرسل عادة أكثر من إشارة تُقارن ببعضها.',
  'The steering angle sensor measures how far and which way the steering wheel is turned, so the stability control can compare what the driver asks for with how the car actually moves. It usually sits behind the wheel with the clock spring, or inside the electric power steering, and normally sends more than one signal for cross-checking.',
];
const STEERING_SYMPTOMS: readonly P[] = [
  ESC_OFF,
  ABS_MAY,
  [
    'الدركسون غير مستقيم والسيارة تسير مستقيمة، إذا كان السبب ضبط الزوايا',
    'The steering wheel is off-centre with the car going straight, if an alignment is behind it',
  ],
  [
    'في بعض السيارات تضيء لمبة الدركسون أو تتوقف أنظمة المساعدة',
    'On some cars the power steering light comes on or driver aids switch off',
  ],
];
const STEERING_CAUSES: readonly P[] = [
  [
    'الحساس يحتاج معايرة نقطة الصفر بعد ضبط الزوايا أو إصلاح الدركسون، أو بعد فصل البطارية في بعض السيارات',
    'The sensor needs its zero point calibrated after an alignment, steering work or, on some cars, a battery disconnection',
  ],
  FAILED_SENSOR,
  [
    'تلف الشريط الحلزوني أو فيشه في السيارات التي يكون الحساس فيها مدمجًا معه',
    'A worn clock spring or its connector, on cars where the sensor is built into it',
  ],
  LOOSE_PLUG,
  ['زوايا العجلات غير مضبوطة', 'Wheel alignment out'],
];
const STEERING_CHECKS: readonly P[] = [
  [
    'راقب زاوية الدركسون في البيانات الحية: نحو الصفر والدركسون مستقيم، وتتغير بسلاسة عند اللف إلى الجهتين',
    'Watch the steering angle in live data: about zero with the wheel straight, changing smoothly as you turn either way',
  ],
  [
    'تأكد أن الدركسون مستقيم والسيارة تسير مستقيمة، وإلا فاضبط الزوايا أولًا',
    'Make sure the wheel is straight when the car goes straight; if not, do the alignment first',
  ],
  [
    'اعمل معايرة نقطة الصفر بجهاز الفحص والعجلات مستقيمة',
    'Run the zero-point calibration with the scan tool, wheels straight',
  ],
];
const STEERING_REPAIRS: readonly P[] = [
  ['اضبط الزوايا إن كانت غير مضبوطة', 'Correct the wheel alignment if it is out'],
  [
    'استبدل الحساس أو الشريط الحلزوني المدمج معه إذا كان تالفًا، ثم اعمل المعايرة',
    'Replace the sensor, or the clock spring it is built into, if faulty, then calibrate',
  ],
  CLEAR_TEST,
];
const STEERING_COST: P = [
  'المعايرة وحدها بين 100 و250 ريالًا؛ الحساس الجديد مع تركيبه أغلى، خاصة إذا كان مدمجًا مع الشريط الحلزوني.',
  'The calibration alone costs 100 to 250 riyals; a new sensor fitted costs more, especially when it is part of the clock spring.',
];

const steering = entry({
  code: 'C0051',
  title: ['حساس زاوية الدركسون', 'Steering Wheel Position Sensor'],
  summary: say(
    STEERING_ROLE,
    [
      'يعني هذا الكود أن الوحدة رصدت خللًا في حساس زاوية الدركسون: إشارة مفقودة أو غير منطقية، أو حساس لم تُعمل له معايرة نقطة الصفر.',
      'This code means the unit has found a fault in the steering angle sensor: a missing or implausible signal, or a sensor whose zero point has not been calibrated.',
    ],
    OWN_NUMBERS,
  ),
  symptoms: STEERING_SYMPTOMS,
  causes: STEERING_CAUSES,
  diagnosis: [
    SCAN_ABS,
    ...STEERING_CHECKS,
    [
      'افحص الفيش خلف الدركسون، واستبدل الحساس إذا بقي الخلل',
      'Check the connector behind the wheel, and replace the sensor if the fault remains',
    ],
  ],
  fixes: STEERING_REPAIRS,
  faq: [
    faq(
      ['ظهرت اللمبة بعد ضبط الزوايا (الميزان)، لماذا؟', 'The light came on after a wheel alignment. Why?'],
      [
        'لأن الحساس يحتاج بعد ضبط الزوايا إلى معايرة نقطة الصفر بجهاز الفحص والدركسون مستقيم. كثير من ورش الميزان تقوم بها، فارجع إليها واطلبها.',
        'After an alignment the sensor needs its zero point calibrated with a scan tool, wheel straight. Many alignment shops can do it, so go back and ask for it.',
      ],
    ),
    faq(
      ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
      [
        'نعم بحذر، فالفرامل والدركسون يعملان، لكن نظام الثبات غالبًا متوقف، فخفف السرعة في المنعطفات وعلى الطرق الزلقة أو الرملية.',
        'Yes, with care: the brakes and steering work, but stability control is usually off, so slow down in bends and on slippery or sandy roads.',
      ],
    ),
    faq(
      ['هل يتأثر الدركسون نفسه؟', 'Is the steering itself affected?'],
      [
        'في أغلب السيارات لا، لكن في بعض السيارات ذات الدركسون الكهربائي قد تضيء لمبته أو يتغير ثقله، وقد تتوقف أنظمة مثل البقاء في المسار.',
        'On most cars no, but on some cars with electric power steering its light may come on or its weight may change, and aids such as lane keeping may stop.',
      ],
    ),
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [100, 1500],
  costNote: STEERING_COST,
  minutes: [20, 120],
  diy: 'workshop',
  related: ['C0052', 'C0053', 'C0063', 'U0126'],
  lights: ['traction-control', 'stability-off'],
  keys: ['abs-warning'],
});

function steeringSignal(code: string, letter: string): CodeSource {
  return brief({
    code,
    title: [`الإشارة ${letter} لحساس زاوية الدركسون`, `Steering Wheel Position Sensor "Signal ${letter}"`],
    summary: say(
      STEERING_ROLE,
      [
        `يعني هذا الكود أن الوحدة رصدت خللًا في الإشارة ${letter} لهذا الحساس: مفقودة أو خارج الحدود أو لا تتفق مع الإشارات الأخرى.`,
        `This code means the unit has found a fault in signal "${letter}" of this sensor: missing, out of limits or disagreeing with the other signals.`,
      ],
      OWN_NUMBERS,
    ),
    symptoms: STEERING_SYMPTOMS,
    causes: STEERING_CAUSES,
    fixes: [SCAN_ABS, ...STEERING_CHECKS, WIRING, ...STEERING_REPAIRS],
    severity: 'medium',
    drivable: 'caution',
    cost: [100, 1500],
    costNote: STEERING_COST,
    minutes: [20, 120],
    diy: 'workshop',
    related: ['C0051', 'C0052', 'C0053', 'C0054', 'C0055'].filter((c) => c !== code),
    lights: ['traction-control', 'stability-off'],
    keys: ['abs-warning'],
  });
}

// ---- Yaw and acceleration sensors ----

const MOTION_CAUSES: readonly P[] = [
  FAILED_SENSOR,
  [
    'الحساس مرتخٍ في مكانه أو قاعدته مكسورة، ويجب أن يكون مثبّتًا بإحكام',
    'The sensor loose in its mounting or its bracket broken; it must be firmly fixed',
  ],
  [
    'الحساس يحتاج معايرة بعد تغييره أو تغيير وحدة ABS',
    'The sensor needs calibrating after it or the ABS unit was replaced',
  ],
  [
    'ماء أو مشروب انسكب على فيشه تحت الكونسول أو المقعد',
    'Water or a spilled drink on its connector under the console or a seat',
  ],
  [
    'في بعض السيارات يكون الحساس داخل وحدة ABS أو الإيرباق، فيكون العطل فيها',
    'On some cars the sensor is inside the ABS or airbag unit, so the fault is there',
  ],
];
const MOTION_CHECKS: readonly P[] = [
  [
    'راقب قراءة الحساس في البيانات الحية: قرب الصفر والسيارة واقفة على أرض مستوية',
    'Watch the sensor reading in live data: near zero with the car standing on level ground',
  ],
  ['افحص تثبيت الحساس وفيشه', 'Check the sensor’s mounting and connector'],
  ['اعمل معايرة الحساس بجهاز الفحص', 'Run the sensor calibration with the scan tool'],
];
const MOTION_REPAIRS: readonly P[] = [
  ['ثبّت الحساس في مكانه بإحكام وأصلح الفيش', 'Fix the sensor firmly in place and repair the connector'],
  [
    'استبدل الحساس إذا بقي الخلل، ثم اعمل معايرته',
    'Replace the sensor if the fault remains, then calibrate it',
  ],
  CLEAR_TEST,
];

function motion(
  code: string,
  name: P,
  std: string,
  role: P,
  related: readonly string[],
  full = false,
): CodeSource {
  const [n, ne] = name;
  return entry({
    code,
    title: [n, std],
    summary: say(
      role,
      [
        `يعني هذا الكود أن وحدة الثبات رصدت خللًا في ${n} أو دائرته: إشارة مفقودة أو غير منطقية، أو قراءة لا تتفق مع سرعة العجلات وزاوية الدركسون.`,
        `This code means the stability control has found a fault in the ${ne} or its circuit: a missing or implausible signal, or a reading that does not fit the wheel speeds and steering angle.`,
      ],
      OWN_NUMBERS,
    ),
    symptoms: [ESC_OFF, ABS_MAY, HILL_HOLD],
    causes: MOTION_CAUSES,
    diagnosis: full ? [SCAN_ABS, ...MOTION_CHECKS] : undefined,
    fixes: full ? MOTION_REPAIRS : [SCAN_ABS, ...MOTION_CHECKS, ...MOTION_REPAIRS],
    faq: full
      ? [
          faq(
            ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
            [
              'نعم بحذر، فالفرامل العادية تعمل، لكن نظام الثبات غالبًا متوقف، فخفف السرعة في المنعطفات وعلى الطرق الزلقة أو الرملية.',
              'Yes, with care: the normal brakes work, but stability control is usually off, so slow down in bends and on slippery or sandy roads.',
            ],
          ),
          faq(
            [
              'ظهر الكود بعد إصلاح في الكونسول أو فك المقعد، لماذا؟',
              'It appeared after work on the console or a seat. Why?',
            ],
            [
              'لأن الحساس يكون غالبًا هناك، وقد يكون فيشه فُصل أو قاعدته لم تُشد جيدًا. والحساس يجب أن يكون مثبّتًا بإحكام وفي اتجاهه الصحيح.',
              'The sensor usually sits there, and its connector may have been unplugged or its bracket not tightened. It must be fixed firmly and facing the right way.',
            ],
          ),
          faq(
            ['هل يحتاج الحساس الجديد معايرة؟', 'Does a new sensor need calibrating?'],
            [
              'في كثير من السيارات نعم، فبعد تركيبه تُعمل له معايرة نقطة الصفر بجهاز الفحص والسيارة على أرض مستوية، وإلا بقيت اللمبة مضاءة.',
              'On many cars yes: once fitted, its zero point is calibrated with a scan tool with the car on level ground, or the light stays on.',
            ],
          ),
        ]
      : undefined,
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 1500],
    costNote: [
      'التثبيت أو المعايرة بين 150 و300 ريال غالبًا؛ الحساس الجديد أغلى، وأغلى بكثير إذا كان داخل وحدة ABS.',
      'Refitting or calibrating usually costs 150 to 300 riyals; a new sensor costs more, and much more if it is inside the ABS unit.',
    ],
    minutes: [20, 120],
    diy: 'workshop',
    related,
    lights: ['traction-control', 'stability-off'],
    keys: ['abs-warning'],
  });
}

const motions: CodeSource[] = [
  motion(
    'C0061',
    ['حساس التسارع الجانبي', 'lateral acceleration sensor'],
    'Lateral Acceleration Sensor',
    [
      'حساس التسارع الجانبي يقيس القوة التي تدفع السيارة إلى الجانب في المنعطفات، لتعرف وحدة الثبات هل السيارة على حافة الانزلاق.',
      'The lateral acceleration sensor measures the sideways force on the car in bends, so the stability control can tell when it is close to sliding.',
    ],
    ['C0063', 'C0062', 'C006A'],
  ),
  motion(
    'C0062',
    ['حساس التسارع الطولي', 'longitudinal acceleration sensor'],
    'Longitudinal Acceleration Sensor',
    [
      'حساس التسارع الطولي يقيس تسارع السيارة ونقص سرعتها إلى الأمام والخلف، وتستعمله بعض السيارات، خاصة ذات الدفع الرباعي، في منع الانغلاق والتحكم في الجر ومساعد صعود المرتفعات.',
      'The longitudinal acceleration sensor measures how the car speeds up and slows down; some cars, four-wheel drives in particular, use it for anti-lock braking, traction control and hill start assist.',
    ],
    ['C0061', 'C0063', 'C006A'],
  ),
  motion(
    'C0063',
    ['حساس معدل الانعراج', 'yaw rate sensor'],
    'Yaw Rate Sensor',
    [
      'حساس معدل الانعراج يقيس سرعة دوران السيارة حول محورها الرأسي، أي مقدار التفافها يمينًا أو يسارًا، لتكتشف وحدة الثبات هل السيارة تنزلق أو تلتف أكثر أو أقل مما يطلبه السائق. ويكون غالبًا قرب منتصف السيارة تحت الكونسول أو المقعد، أو داخل وحدة ABS أو الإيرباق.',
      'The yaw rate sensor measures how fast the car turns about its vertical axis, that is how much it is rotating left or right, so the stability control can tell whether the car is sliding or turning more or less than the driver asks. It usually sits near the middle of the car under the console or a seat, or inside the ABS or airbag unit.',
    ],
    ['C0061', 'C0062', 'C0051', 'U0123'],
    true,
  ),
  motion(
    'C0064',
    ['حساس معدل الميلان', 'roll rate sensor'],
    'Roll Rate Sensor',
    [
      'حساس معدل الميلان يقيس سرعة ميل السيارة إلى الجانب، وتستعمله بعض السيارات العالية، مثل الجيوب، للمساعدة في منع الانقلاب.',
      'The roll rate sensor measures how fast the car leans to the side; some tall vehicles such as SUVs use it to help prevent rollovers.',
    ],
    ['C0063', 'C0061'],
  ),
  motion(
    'C006A',
    ['حساس التسارع متعدد المحاور', 'multi-axis acceleration sensor'],
    'Multi-axis Acceleration Sensor',
    [
      'حساس التسارع متعدد المحاور قطعة واحدة تقيس الانعراج والتسارع في أكثر من اتجاه، وترسل قراءاتها إلى وحدة الثبات.',
      'The multi-axis acceleration sensor is a single part that measures yaw and acceleration in more than one direction and sends its readings to the stability control.',
    ],
    ['C0063', 'C0061', 'C0062', 'U0125'],
  ),
];

// ---- Drive, tyres, steering effort ----

const driveStatus = brief({
  code: 'C0071',
  title: ['إشارة حالة الدفع الثنائي أو الرباعي', '2/4 Wheel Drive Status Input'],
  summary: say(
    [
      'في سيارات الدفع الرباعي تعرف وحدة ABS والثبات من هذه الإشارة هل الدفع الرباعي معشّق، لأن طريقة عملها تختلف في كل حالة.',
      'On four-wheel-drive vehicles the ABS and stability control learn from this signal whether four-wheel drive is engaged, as they work differently in each case.',
    ],
    [
      'يعني هذا الكود أن الإشارة مفقودة أو غير منطقية، فلا تعرف الوحدة وضع الدفع الحالي.',
      'This code means the signal is missing or implausible, so the unit does not know the current drive mode.',
    ],
    OWN_NUMBERS,
  ),
  symptoms: [
    ['لمبة ABS أو الثبات أو الدفع الرباعي مضاءة', 'The ABS, stability or four-wheel-drive light on'],
    ['قد يتوقف منع الانغلاق أو التحكم في الجر', 'Anti-lock braking or traction control may switch off'],
  ],
  causes: [
    ['عطل في مفتاح أو حساس وضع صندوق التوزيع', 'A faulty transfer case switch or position sensor'],
    [
      'عطل في وحدة الدفع الرباعي أو في اتصالها بالشبكة',
      'A fault in the four-wheel-drive module or its network link',
    ],
    LOOSE_PLUG,
  ],
  fixes: [
    SCAN_ALL,
    ['عالج أكواد الدفع الرباعي إن وُجدت', 'Deal with any four-wheel-drive codes first'],
    [
      'قارن وضع الدفع في البيانات الحية بالوضع المختار',
      'Compare the drive mode in live data with the mode selected',
    ],
    WIRING,
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [150, 1500],
  minutes: [30, 150],
  diy: 'workshop',
  related: ['U0102', 'U0114'],
  lights: ['abs', 'four-wheel-drive', 'traction-control'],
  keys: ['abs-warning'],
});

const brakeHeat = brief({
  code: 'C0072',
  title: ['حرارة الفرامل مرتفعة جدًا', 'Brake Temperature Too High'],
  summary: say(
    [
      'تقدّر وحدة ABS حرارة الفرامل من مقدار استعمالها، ومنه تدخّل التحكم في الجر الذي يعمل بالفرامل.',
      'The ABS unit estimates brake temperature from how hard the brakes have been used, including by the traction control, which works through the brakes.',
    ],
    [
      'يعني هذا الكود أن الوحدة قدّرت أن الفرامل ساخنة جدًا، وقد توقف التحكم في الجر مؤقتًا حتى تبرد الفرامل.',
      'This code means the unit estimates the brakes are very hot, and it may switch traction control off for a while until they cool.',
    ],
  ),
  symptoms: [
    [
      'لمبة التحكم في الجر مضاءة أو رسالة بأن النظام متوقف مؤقتًا',
      'The traction control light on, or a message that the system is off for now',
    ],
    [
      'رائحة احتراق من العجلات بعد نزول طويل أو دوران العجلات في الرمل',
      'A burning smell from the wheels after a long descent or wheelspin in sand',
    ],
    ['ضعف الفرامل إذا سخنت كثيرًا', 'Weaker brakes if they got very hot'],
  ],
  causes: [
    [
      'نزول طويل من الجبال مع الضغط المستمر على الفرامل',
      'A long mountain descent with the brakes on all the way',
    ],
    [
      'محاولة الخروج من الرمل مدة طويلة والتحكم في الجر يعمل',
      'Trying for a long time to get out of sand with traction control working',
    ],
    ['فرامل عالقة (كاليبر لا يرجع) تسخّن إحدى العجلات', 'A sticking brake caliper heating one wheel'],
    ['نادرًا: تقدير خاطئ بسبب حساس سرعة عجلة', 'Rarely, a wrong estimate caused by a wheel speed sensor'],
  ],
  fixes: [
    [
      'توقف في مكان آمن ودع الفرامل تبرد، ثم أطفئ المحرك وشغّله من جديد',
      'Stop somewhere safe and let the brakes cool, then switch off and restart',
    ],
    [
      'في النزول الطويل استعمل غيارًا منخفضًا بدل الضغط المستمر على الفرامل',
      'On long descents use a low gear instead of riding the brakes',
    ],
    [
      'إذا تكرر الكود فافحص الفرامل من تعليق الكاليبر أو سخونة عجلة واحدة',
      'If it keeps coming back, have the brakes checked for a sticking caliper or one hot wheel',
    ],
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [50, 1200],
  costNote: [
    'لا إصلاح غالبًا إذا كان السبب نزولًا طويلًا؛ إصلاح كاليبر عالق بين 300 و1,200 ريال.',
    'Usually nothing to repair after a long descent; fixing a sticking caliper costs 300 to 1,200 riyals.',
  ],
  minutes: [15, 120],
  diy: 'moderate',
  risk: 'brakes',
  related: ['C0049', 'C004A'],
  lights: ['traction-control'],
  keys: ['burning-smell'],
});

const lowTyre = brief({
  code: 'C0077',
  title: ['ضغط إطار منخفض', 'Low Tire Pressure'],
  summary: say(
    [
      'نظام مراقبة ضغط الإطارات يقيس ضغط كل إطار بحساس داخل العجلة، أو يقدّره في بعض السيارات من سرعة دوران العجلات.',
      'The tyre pressure monitoring system measures each tyre with a sensor inside the wheel, or on some cars estimates it from how fast the wheels turn.',
    ],
    [
      'يعني هذا الكود أن النظام رصد ضغطًا منخفضًا في إطار أو أكثر. والإطار الناقص يسخن على الطرق السريعة في الحر وقد ينفجر، فافحصه قبل أن تكمل.',
      'This code means the system has found low pressure in one or more tyres. An under-inflated tyre overheats on the highway in hot weather and can burst, so check it before you carry on.',
    ],
  ),
  symptoms: [
    ['لمبة ضغط الإطارات ثابتة', 'The tyre pressure light on steadily'],
    [
      'قد تسحب السيارة إلى جهة أو يثقل الدركسون قليلًا',
      'The car may pull to one side or the steering feel heavier',
    ],
    ['قد يبدو أحد الإطارات منخفضًا', 'A tyre may look low'],
  ],
  causes: [
    ['مسمار أو ثقب في الإطار', 'A nail or puncture'],
    ['تهريب من صمام الهواء (البلف) أو حافة الجنط', 'A leak at the valve or the rim'],
    ['نقص طبيعي في الضغط مع الوقت أو مع برودة الجو ليلًا', 'Normal loss over time, or a cool night'],
    ['نادرًا: حساس ضغط تالف يقرأ خطأ', 'Rarely, a faulty pressure sensor reading wrong'],
  ],
  fixes: [
    [
      'افحص ضغط الإطارات الأربعة والاحتياطي وهي باردة، وعبّئها حسب الملصق في عمود باب السائق',
      'Check all four tyres and the spare when cold, and inflate them to the label on the driver’s door pillar',
    ],
    [
      'ابحث عن مسمار أو تهريب، ورقّع الإطار أو استبدله',
      'Look for a nail or leak, and repair or replace the tyre',
    ],
    ['أعد ضبط نظام المراقبة إن كانت سيارتك تحتاج ذلك', 'Reset the monitoring system if your car needs it'],
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [20, 800],
  costNote: [
    'الترقيع بين 20 و50 ريالًا غالبًا؛ الإطار الجديد أغلى.',
    'A puncture repair is usually 20 to 50 riyals; a new tyre costs more.',
  ],
  minutes: [10, 60],
  diy: 'diy',
  related: ['C0078', 'C0083', 'U0127'],
  lights: ['tpms'],
  keys: ['tpms-warning'],
});

const tyreSize = brief({
  code: 'C0078',
  title: ['قطر الإطار غير مطابق', 'Tire Diameter'],
  summary: say(
    [
      'تعتمد وحدة ABS والثبات على أن العجلات الأربع تدور بالسرعة نفسها تقريبًا عند السير المستقيم.',
      'The ABS and stability control expect all four wheels to turn at about the same speed when driving straight.',
    ],
    [
      'يعني هذا الكود أن الوحدة ترى إحدى العجلات تدور أسرع أو أبطأ من البقية باستمرار، كأن قطر إطارها مختلف.',
      'This code means the unit sees one wheel turning steadily faster or slower than the others, as if its tyre were a different size.',
    ],
    OWN_NUMBERS,
  ),
  symptoms: [
    ['لمبة ABS أو الثبات مضاءة', 'The ABS or stability light on'],
    [
      'في بعض السيارات تضيء لمبة ضغط الإطارات أو الدفع الرباعي',
      'On some cars the tyre pressure or four-wheel-drive light comes on',
    ],
  ],
  causes: [
    ['تركيب الإطار الاحتياطي الصغير', 'The small space-saver spare fitted'],
    ['إطارات بمقاسات أو ماركات أو درجات تآكل مختلفة', 'Tyres of different sizes, brands or wear'],
    ['ضغط منخفض في أحد الإطارات', 'Low pressure in one tyre'],
    [
      'تغيير مقاس الإطارات دون ضبط إعداد السيارة إن كانت تحتاجه',
      'A change of tyre size without updating the car’s setting, where it needs one',
    ],
  ],
  fixes: [
    ['افحص ضغط الإطارات وعدّله', 'Check and correct the tyre pressures'],
    [
      'ركّب إطارات متطابقة المقاس، ويفضّل تغييرها أزواجًا على المحور نفسه',
      'Fit tyres of matching size, ideally in pairs on the same axle',
    ],
    ['أعد الإطار الأصلي مكان الاحتياطي في أقرب وقت', 'Swap the spare back for a proper tyre soon'],
    [
      'بعد تغيير مقاس الإطارات اضبط إعداد المقاس بجهاز الفحص إن كانت سيارتك تحتاج ذلك',
      'After a change of tyre size, update the size setting with a scan tool if your car needs it',
    ],
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [50, 2500],
  costNote: [
    'تعديل الضغط أو الإعداد بسيط؛ زوج إطارات جديد بين 600 و2,500 ريال حسب المقاس.',
    'Correcting the pressure or setting costs little; a new pair of tyres is 600 to 2,500 riyals depending on size.',
  ],
  minutes: [15, 90],
  diy: 'moderate',
  related: ['C0077', 'C0031'],
  lights: ['abs', 'traction-control', 'tpms'],
  keys: ['abs-warning', 'tpms-warning'],
});

const effortSteering = brief({
  code: 'C0079',
  title: ['نظام التوجيه المتغير حسب السرعة', 'Variable Effort Steering'],
  summary: say(
    [
      'في بعض السيارات يتغير ثقل الدركسون حسب السرعة بصمام أو موتور كهربائي يتحكم فيه كمبيوتر، فيكون خفيفًا عند الاصطفاف وأثقل على الطريق السريع.',
      'On some cars the steering weight changes with speed through a valve or electric motor controlled by a computer, so it is light when parking and firmer on the highway.',
    ],
    [
      'يعني هذا الكود أن الوحدة رصدت خللًا في هذا النظام أو في دائرة الصمام أو الموتور الذي يتحكم فيه.',
      'This code means the unit has found a fault in this system or in the circuit of the valve or motor that controls it.',
    ],
    OWN_NUMBERS,
  ),
  symptoms: [
    [
      'الدركسون ثقيل عند الاصطفاف، أو خفيف أكثر من اللازم على السرعات العالية',
      'The steering is heavy when parking, or too light at speed',
    ],
    ['لمبة أو رسالة عطل في الدركسون', 'A power steering warning light or message'],
  ],
  causes: [
    ['تلف الصمام أو الموتور الذي يغيّر ثقل الدركسون', 'A faulty valve or motor that sets the steering weight'],
    LOOSE_PLUG,
    ['عدم وصول إشارة سرعة السيارة', 'The road speed signal not reaching the system'],
  ],
  fixes: [
    SCAN_ALL,
    ['افحص فيش الصمام أو الموتور وأسلاكه', 'Inspect the valve or motor connector and wiring'],
    [
      'تأكد من وصول سرعة السيارة، فعداد السرعة يجب أن يعمل',
      'Make sure the road speed gets through: the speedometer should work',
    ],
    ['استبدل الصمام أو الموتور التالف', 'Replace the faulty valve or motor'],
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 1500],
  minutes: [30, 150],
  diy: 'workshop',
  related: ['U0131', 'C0051'],
  lights: ['power-steering'],
  keys: ['heavy-steering'],
});

// ---- Warning lamps and the traction control button ----

function indicator(
  code: string,
  title: P,
  lamp: P,
  missed: P,
  severity: Severity,
  drivable: Drivable,
  light: LightKey,
  related: readonly string[],
): CodeSource {
  const [n, ne] = lamp;
  return brief({
    code,
    title,
    summary: say(
      [
        `يعني هذا الكود أن الوحدة لا تستطيع التحكم في ${n} كما يجب: دائرة اللمبة مفتوحة أو فيها تماس، أو رسالتها لا تصل إلى الطبلون.`,
        `This code means the unit cannot control the ${ne} properly: the lamp circuit is open or shorted, or its message does not reach the instrument cluster.`,
      ],
      [
        `وإلى أن يُصلح قد لا تنبهك السيارة إذا حدث ${missed[0]}.`,
        `Until it is fixed, the car may not warn you of ${missed[1]}.`,
      ],
    ),
    symptoms: [
      [
        `${n} لا تضيء ثوانيَ عند التشغيل كما يجب، أو تبقى مضاءة`,
        `The ${ne} does not come on for a few seconds at start-up as it should, or stays on`,
      ],
      ['قد تظهر رسالة عطل في الطبلون', 'A fault message may show on the dashboard'],
    ],
    causes: [
      ['عطل في دائرة اللمبة أو في الطبلون', 'A fault in the lamp circuit or the cluster'],
      ['عطل اتصال بين الوحدة والطبلون', 'A communication fault between the unit and the cluster'],
      LOOSE_PLUG,
      ['نادرًا: عطل في الوحدة', 'Rarely, a fault in the unit'],
    ],
    fixes: [
      SCAN_ALL,
      [
        'لاحظ هل تضيء اللمبة ثوانيَ عند تشغيل الإشعال ثم تنطفئ',
        'Watch whether the light comes on for a few seconds at ignition and then goes out',
      ],
      ['عالج أي أكواد اتصال مع الطبلون', 'Deal with any communication codes for the cluster'],
      ['افحص دائرة اللمبة والطبلون', 'Check the lamp circuit and the cluster'],
      CLEAR_TEST,
    ],
    severity,
    drivable,
    cost: [100, 1500],
    minutes: [30, 150],
    diy: 'workshop',
    related,
    lights: [light],
  });
}

const lamps: CodeSource[] = [
  indicator(
    'C0081',
    ['لمبة التحذير من عطل ABS', 'ABS Malfunction Indicator'],
    ['لمبة ABS', 'ABS light'],
    ['عطل في منع الانغلاق', 'an anti-lock brake fault'],
    'medium',
    'yes',
    'abs',
    ['C0082', 'U0155'],
  ),
  indicator(
    'C0082',
    ['لمبة التحذير من عطل الفرامل', 'Brake System Malfunction Indicator'],
    ['لمبة الفرامل الحمراء', 'red brake light'],
    ['نقص في زيت الفرامل أو عطل فيها', 'low brake fluid or a brake fault'],
    'high',
    'caution',
    'brake',
    ['C0081', 'C0049', 'U0155'],
  ),
  indicator(
    'C0083',
    ['لمبة التحذير من عطل مراقبة ضغط الإطارات', 'Tire Pressure Monitor Malfunction Indicator'],
    ['لمبة ضغط الإطارات', 'tyre pressure light'],
    ['نقص في ضغط أحد الإطارات', 'a tyre losing pressure'],
    'low',
    'yes',
    'tpms',
    ['C0077', 'U0127'],
  ),
];

const tcsButton = brief({
  code: 'C0089',
  title: ['زر إيقاف التحكم في الجر', 'TCS Disable Switch'],
  summary: say(
    [
      'زر إيقاف التحكم في الجر أو الثبات يسمح لك بإيقاف النظام مؤقتًا، مثلًا للخروج من الرمل.',
      'The traction or stability control off button lets you switch the system off for a while, for example to get out of sand.',
    ],
    [
      'يعني هذا الكود أن الوحدة رصدت خللًا في الزر أو دائرته، مثل زر عالق مضغوطًا مدة طويلة.',
      'This code means the unit has found a fault in the button or its circuit, such as a button stuck pressed for a long time.',
    ],
  ),
  symptoms: [
    ['لمبة إيقاف الثبات مضاءة باستمرار', 'The stability-off light stays on'],
    ['الزر لا يشغّل النظام ولا يوقفه', 'The button does not switch the system on or off'],
  ],
  causes: [
    ['زر عالق بسبب الأوساخ أو مشروب انسكب عليه', 'A button stuck from dirt or a spilled drink'],
    ['تلف الزر', 'A failed button'],
    LOOSE_PLUG,
  ],
  fixes: [
    SCAN_ABS,
    ['راقب حالة الزر في البيانات الحية وأنت تضغطه', 'Watch the button state in live data as you press it'],
    ['نظّف الزر أو استبدله', 'Clean or replace the button'],
    WIRING,
    CLEAR_TEST,
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [100, 600],
  minutes: [15, 60],
  diy: 'moderate',
  related: ['C0081'],
  lights: ['stability-off'],
});

export const codes: readonly CodeSource[] = [
  ...valves,
  pump,
  booster,
  stopLamps,
  ...wheelSpeeds,
  ...pedals,
  boosterSensor,
  brakeFluid,
  padWear,
  steering,
  steeringSignal('C0052', 'A'),
  steeringSignal('C0053', 'B'),
  steeringSignal('C0054', 'C'),
  steeringSignal('C0055', 'D'),
  ...motions,
  driveStatus,
  brakeHeat,
  lowTyre,
  tyreSize,
  effortSteering,
  ...lamps,
  tcsButton,
];
