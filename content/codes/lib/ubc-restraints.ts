// Generates the restraint (airbag) codes: deployment circuits of the airbags, seat belt sensors,
// pretensioners and load limiters, and crash sensors. Airbags ("الوسادة", "الستارة") are feminine and
// sensors and pretensioners masculine in Arabic, which the sentences here rely on.
import type { CodeSource, Drivable, FaqSource, LightKey, Severity } from '../../schema';
import { entry } from './entry';
import { faq, headNoun, plainName, shortenRepeats, type P } from './text';
import {
  AIRBAG_DRIVE_FAQ,
  AIRBAG_LIGHT,
  OWN_NUMBERS,
  RESISTOR_FAQ,
  SCAN_ALL,
  SCAN_SRS,
  USED_AIRBAG_FAQ,
} from './ubc-text';

/** Arabic "for/of" prefix: ل before a noun, لل in place of its article. */
export const lam = (s: string): string => (s.startsWith('ال') ? `لل${s.slice(2)}` : `ل${s}`);

const NO_DRIVING_CHANGE: P = ['لا يتأثر سير السيارة نفسه', 'The way the car drives is not affected'];
export const LIGHT_OFF: P = [
  'امسح الأكواد وتأكد أن لمبة الوسادة تنطفئ بعد ثوانٍ من التشغيل',
  'Clear the codes and make sure the airbag light goes out a few seconds after start-up',
];
export const SRS_CHECKS: readonly P[] = [
  [
    'امسح الكود وانظر هل يعود فورًا (عطل حالي) أم كان عطلًا قديمًا متقطعًا',
    'Clear the code and see whether it returns at once (a current fault) or was an old intermittent one',
  ],
  [
    'بعد فصل البطارية والانتظار المدة التي يحددها الدليل، يفحص الفني الفيش والأسلاك المعنية',
    'With the battery disconnected and after the waiting time given in the manual, a technician checks the connector and wiring concerned',
  ],
];
const SIMULATOR: P = [
  'يستعمل الفني جهاز محاكاة للوسادة (مقاومة اختبار مؤقتة) ليعرف هل العطل في القطعة أم في الأسلاك، ولا تُقاس القطعة بالملتيميتر مباشرة أبدًا',
  'The technician uses an airbag simulator (a temporary test resistor) to tell whether the fault is in the part or the wiring; the part itself is never measured directly with a multimeter',
];
const AFTER_CRASH: P = [
  'بعد حادث: قطعة انفجرت ولم تُستبدل، أو وحدة وسائد تحفظ بيانات الحادث',
  'After a crash: a fired part not replaced, or an airbag module holding crash data',
];
const MODULE_RARELY: P = ['نادرًا: عطل في وحدة الوسائد', 'Rarely, a fault in the airbag module'];

const ORDINAL: Readonly<Record<number, P>> = {
  1: ['الأولى', 'first'],
  2: ['الثانية', 'second'],
  3: ['الثالثة', 'third'],
};

// ---- Airbag deployment circuits ----

export interface Airbag {
  /** The airbag as a feminine definite phrase: ['الوسادة الأمامية للسائق', 'driver’s frontal airbag']. */
  readonly name: P;
  /** Where it sits and what it protects. */
  readonly role: P;
  /** What the driver may notice besides the light. */
  readonly symptoms?: readonly P[];
  /** The causes that belong to this airbag, most likely first. */
  readonly causes: readonly P[];
  /** A check of its own, placed before the generic ones. */
  readonly check?: P;
  /** A repair of its own, placed before replacing the airbag. */
  readonly repair?: P;
  /** A question of its own for full entries. */
  readonly faq: FaqSource;
  readonly cost: readonly [number, number | null];
  readonly costNote?: P;
}

export interface LoopRow {
  readonly code: string;
  /** The standard title. */
  readonly std: string;
  readonly bag: Airbag;
  /** Stage of a multi-stage airbag, or curtain circuit 1 or 2. */
  readonly stage?: number;
  readonly curtain?: number;
  readonly full?: boolean;
  readonly related: readonly string[];
}

export function airbagLoop(r: LoopRow): CodeSource {
  const [n, ne] = r.bag.name;
  const stage = r.stage === undefined ? undefined : ORDINAL[r.stage];
  const titleAr = stage
    ? `دائرة تشغيل المرحلة ${stage[0]} ${lam(n)}`
    : r.curtain !== undefined
      ? `دائرة تشغيل ${n} رقم ${r.curtain}`
      : `دائرة تشغيل ${n}`;
  const stageNote: P | undefined = stage
    ? r.stage === 1
      ? [
          'وإذا كانت الوسادة متعددة المراحل (شحنتان أو أكثر تعمل حسب شدة الحادث) فهذا الكود يخص المرحلة الأولى.',
          'If the airbag is multi-stage (two or more charges used according to how severe the crash is), this code concerns the first stage.',
        ]
      : [
          `وهذه الوسادة متعددة المراحل (شحنتان أو أكثر تعمل حسب شدة الحادث)، وهذا الكود يخص المرحلة ${stage[0]}.`,
          `This airbag is multi-stage (two or more charges used according to how severe the crash is), and this code concerns the ${stage[1]} stage.`,
        ]
    : r.curtain !== undefined
      ? [
          `وقد يكون للستارة أكثر من دائرة تشغيل، وهذا الكود يخص الدائرة رقم ${r.curtain}.`,
          `A curtain may have more than one deployment circuit, and this code concerns circuit ${r.curtain}.`,
        ]
      : undefined;
  const meaning: P = [
    `يعني هذا الكود أن وحدة الوسائد رصدت خللًا في دائرة تشغيل ${n}: مقاومة أعلى أو أقل من الطبيعي، أو انقطاعًا، أو تماسًا مع الأرضي أو إلى جهد البطارية، ويبين الرمزان بعد الكود نوع الخلل. وإلى أن يُصلح قد لا تنفتح هذه الوسادة عند الحادث.`,
    `This code means the airbag module has found a fault in the deployment circuit of the ${ne}: resistance too high or too low, an open, or a short to ground or to battery voltage; the two characters after the code give the kind of fault. Until it is fixed, this airbag may not open in a crash.`,
  ];
  const parts = [r.bag.role, stageNote, meaning, OWN_NUMBERS].filter((p): p is P => p !== undefined);
  const checks: P[] = [...SRS_CHECKS, ...(r.bag.check ? [r.bag.check] : []), SIMULATOR];
  const repairs: P[] = [
    [
      'أصلح الفيش أو السلك التالف بالطريقة التي تحددها الشركة',
      'Repair the damaged connector or wire the way the maker specifies',
    ],
    ...(r.bag.repair ? [r.bag.repair] : []),
    [
      `استبدل ${n} إذا ثبت تلفها، بقطعة جديدة مطابقة لسيارتك`,
      `Replace the ${ne} if it is proven faulty, with a new part that matches your car`,
    ],
    LIGHT_OFF,
  ];
  const full = r.full === true;
  return shortenRepeats(
    entry({
      code: r.code,
      title: [titleAr, r.std],
      summary: [parts.map((p) => p[0]).join(' '), parts.map((p) => p[1]).join(' ')],
      symptoms: [
        AIRBAG_LIGHT,
        [`${n} قد لا تنفتح عند الحادث`, `The ${ne} may not open in a crash`],
        ...(r.bag.symptoms ?? []),
        NO_DRIVING_CHANGE,
      ],
      causes: [
        ...r.bag.causes,
        ['سلك تالف في دائرة الوسادة', 'A damaged wire in the airbag circuit'],
        [`تلف ${n} نفسها`, `A faulty ${ne} itself`],
        AFTER_CRASH,
        MODULE_RARELY,
      ],
      diagnosis: full ? [SCAN_SRS, ...checks] : undefined,
      fixes: full ? repairs : [SCAN_SRS, ...checks, ...repairs],
      faq: full ? [AIRBAG_DRIVE_FAQ, r.bag.faq, RESISTOR_FAQ, USED_AIRBAG_FAQ] : undefined,
      severity: 'high',
      drivable: 'yes',
      cost: r.bag.cost,
      costNote: r.bag.costNote,
      minutes: [30, 180],
      diy: 'specialist',
      risk: 'airbag',
      related: r.related,
      lights: ['airbag'],
      keys: ['airbag-warning'],
    }),
    plainName(r.bag.name),
    headNoun(r.bag.name),
  );
}

// ---- Seat belt sensors ----

export interface Seat {
  /** ['مقعد السائق', 'driver’s seat'] */
  readonly name: P;
  /** Where the standard's titles start: 'Driver', 'Second Row Left'. */
  readonly std: string;
  readonly front: boolean;
}

const BELT_ROLE: P = [
  'حساس حزام الأمان في قفل الحزام (الإبزيم) يخبر السيارة هل الحزام مربوط، فتعمل عليه تنبيهات الحزام، وفي المقاعد الأمامية تستعمله وحدة الوسائد أيضًا لتقرر طريقة فتح الوسائد وتشغيل الشدادات.',
  'The seat belt sensor in the buckle tells the car whether the belt is fastened; the belt reminders work from it, and for the front seats the airbag module also uses it to decide how to fire the airbags and pretensioners.',
];

const SEAT_WORK_FAQ = faq(
  [
    'لماذا أضاءت اللمبة بعد تنظيف المقاعد أو فكها؟',
    'Why did the light come on after the seats were cleaned or removed?',
  ],
  [
    'تحريك المقعد أو تبليل الأرضية قد يرخي الفيش الموجود تحت المقعد أو يؤكسده. افحصه في ورشة، ولا تفصله والإشعال يعمل.',
    'Moving the seat or wetting the floor can loosen or corrode the connector under the seat. Have it checked, and never unplug it with the ignition on.',
  ],
);

export function beltSensor(code: string, seat: Seat, related: readonly string[], full = false): CodeSource {
  const [s, se] = seat.name;
  const checks: P[] = [
    [
      'راقب حالة الحزام (مربوط أو مفكوك) في البيانات الحية وأنت تربطه وتفكه',
      'Watch the belt state (fastened or not) in live data as you buckle and unbuckle it',
    ],
    [
      'افحص القفل من الأوساخ أو الأجسام الغريبة، وافحص فيشه تحت المقعد والبطارية مفصولة',
      'Check the buckle for dirt or objects, and its connector under the seat with the battery disconnected',
    ],
  ];
  const repairs: P[] = [
    [
      'نظّف القفل بهواء مضغوط، أو استبدله إذا كان تالفًا',
      'Blow the buckle clean with compressed air, or replace it if faulty',
    ],
    ['أصلح الفيش أو السلك تحت المقعد', 'Repair the connector or wire under the seat'],
    LIGHT_OFF,
  ];
  return entry({
    code,
    title: [`حساس حزام الأمان ${lam(s)}`, `${seat.std} Seatbelt Sensor`],
    summary: [
      `${BELT_ROLE[0]} يعني هذا الكود أن وحدة الوسائد رصدت خللًا في حساس حزام ${s} أو دائرته: إشارة مفقودة أو غير منطقية، أو قطعًا أو تماسًا. ${OWN_NUMBERS[0]}`,
      `${BELT_ROLE[1]} This code means the airbag module has found a fault in the belt sensor of the ${se} or its circuit: a missing or implausible signal, or an open or short. ${OWN_NUMBERS[1]}`,
    ],
    symptoms: [
      AIRBAG_LIGHT,
      [
        'تنبيه حزام الأمان يعمل والحزام مربوط، أو لا يعمل والحزام مفكوك',
        'The seat belt reminder sounds with the belt fastened, or stays quiet with it unfastened',
      ],
      ...(seat.front
        ? [
            [
              'قد لا تستطيع وحدة الوسائد مراعاة حالة الحزام عند الحادث',
              'The airbag module may not be able to allow for the belt state in a crash',
            ] as P,
          ]
        : []),
    ],
    causes: [
      [
        'عطل في مفتاح قفل الحزام، أو أوساخ أو عملة معدنية داخله',
        'A faulty buckle switch, or dirt or a coin inside the buckle',
      ],
      [
        'فيش مفكوك أو متأكسد تحت المقعد، غالبًا بعد فكه أو تنظيفه',
        'A loose or corroded connector under the seat, often after it was removed or cleaned',
      ],
      [
        'سلك محتك أو مقطوع تحت المقعد بسبب حركة سكة المقعد',
        'A wire chafed or broken under the seat by the seat rails',
      ],
      MODULE_RARELY,
    ],
    diagnosis: full ? [SCAN_SRS, ...checks] : undefined,
    fixes: full ? repairs : [SCAN_SRS, ...checks, ...repairs],
    faq: full
      ? [
          faq(
            ['هل ما زال الحزام يحميني؟', 'Does the belt still protect me?'],
            [
              'نعم، فالحزام نفسه يعمل ميكانيكيًا، فاربطه دائمًا. لكن وحدة الوسائد قد لا تعرف أنك ربطته، وقد يتأثر عمل الشداد أو الوسادة، فأصلحه قريبًا.',
              'Yes, the belt itself works mechanically, so always wear it. But the airbag module may not know it is fastened, and the pretensioner or airbag may be affected, so have it fixed soon.',
            ],
          ),
          faq(
            ['هل أستطيع تنظيف القفل بنفسي؟', 'Can I clean the buckle myself?'],
            [
              'يمكنك نفخ الأوساخ من فتحة القفل بهواء مضغوط وإخراج أي قطعة معدنية، لكن لا تفك القفل ولا فيشه تحت المقعد، لأن دائرته جزء من نظام الوسائد.',
              'You can blow dirt out of the buckle slot with compressed air and remove any coin, but do not take the buckle apart or unplug it under the seat, as its circuit is part of the airbag system.',
            ],
          ),
          SEAT_WORK_FAQ,
        ]
      : undefined,
    severity: seat.front ? 'medium' : 'low',
    drivable: 'yes',
    cost: [150, 900],
    costNote: [
      'تنظيف القفل أو إصلاح الفيش بسيط؛ قفل الحزام الجديد مع تركيبه بين 250 و900 ريال.',
      'Cleaning the buckle or fixing the connector costs little; a new buckle fitted costs 250 to 900 riyals.',
    ],
    minutes: [20, 90],
    diy: 'workshop',
    risk: 'airbag',
    related,
    lights: ['airbag', 'seat-belt'],
    keys: ['airbag-warning'],
  });
}

// ---- Pretensioners and load limiters ----

export type BeltDevice = 'pretensioner' | 'limiter';

const DEVICE: Readonly<Record<BeltDevice, { name: P; std: string; role: P; effect: P }>> = {
  pretensioner: {
    name: ['شدّاد حزام', 'belt pretensioner'],
    std: 'Seatbelt Pretensioner',
    role: [
      'شدّاد حزام الأمان شحنة صغيرة تشدّ الحزام على جسمك في لحظة الاصطدام، وتشغّلها وحدة الوسائد مثل الوسائد نفسها. وفي بعض المقاعد شدّادان أو أكثر (A وB وC)، أحدهما في بكرة الحزام والآخر عند القفل أو الأرضية.',
      'The belt pretensioner is a small charge that pulls the belt tight against you the instant a crash begins; the airbag module fires it just like the airbags. Some seats have two or more ("A", "B", "C"), one in the belt reel and another at the buckle or the floor anchor.',
    ],
    effect: ['قد لا يشدّ الحزام عند الحادث', 'The belt may not be pulled tight in a crash'],
  },
  limiter: {
    name: ['محدّد حمل حزام', 'belt load limiter'],
    std: 'Seatbelt Load Limiter',
    role: [
      'محدّد الحمل يرخي الحزام قليلًا وبشكل محسوب في الحوادث الشديدة حتى لا يؤذي الحزام صدرك، وفي بعض السيارات تكون له دائرة تشغيل خاصة تتحكم فيها وحدة الوسائد.',
      'The load limiter lets the belt give a little, in a controlled way, in a severe crash so the belt itself does not injure your chest; on some cars it has its own deployment circuit run by the airbag module.',
    ],
    effect: [
      'قد لا يعمل محدّد الحمل كما يجب عند الحادث',
      'The load limiter may not work as it should in a crash',
    ],
  },
};

export function beltDevice(
  code: string,
  device: BeltDevice,
  seat: Seat,
  letter: string | undefined,
  related: readonly string[],
  full = false,
): CodeSource {
  const d = DEVICE[device];
  const [s, se] = seat.name;
  const tag = letter ? ` ${letter}` : '';
  const stdTag = letter ? ` "${letter}"` : '';
  const checks: P[] = [...SRS_CHECKS, SIMULATOR];
  const repairs: P[] = [
    ['أصلح الفيش أو السلك التالف', 'Repair the damaged connector or wire'],
    [
      'استبدل القطعة التالفة، وتكون في كثير من السيارات جزءًا من بكرة الحزام فتُستبدل معها',
      'Replace the faulty part; on many cars it is part of the belt reel and is replaced with it',
    ],
    LIGHT_OFF,
  ];
  return entry({
    code,
    title: [`دائرة تشغيل ${d.name[0]} ${s}${tag}`, `${seat.std} ${d.std}${stdTag} Deployment Control`],
    summary: [
      `${d.role[0]} يعني هذا الكود أن وحدة الوسائد رصدت خللًا في دائرة تشغيل ${d.name[0]} ${s}${tag}: مقاومة أعلى أو أقل من الطبيعي، أو انقطاعًا، أو تماسًا، ويبين الرمزان بعد الكود نوع الخلل. ${OWN_NUMBERS[0]}`,
      `${d.role[1]} This code means the airbag module has found a fault in the deployment circuit of the ${se} ${d.name[1]}${stdTag}: resistance too high or too low, an open, or a short; the two characters after the code give the kind of fault. ${OWN_NUMBERS[1]}`,
    ],
    symptoms: [AIRBAG_LIGHT, d.effect, NO_DRIVING_CHANGE],
    causes: [
      [
        'فيش مفكوك أو متأكسد، ويكون غالبًا أسفل العمود بجانب المقعد أو تحت المقعد',
        'A loose or corroded connector, usually at the foot of the pillar beside the seat or under the seat',
      ],
      [
        'بعد فك المقعد أو الكسوة الداخلية أو تنظيف الأرضية',
        'After the seat or interior trim was removed or the floor cleaned',
      ],
      ['سلك محتك أو مقطوع', 'A chafed or broken wire'],
      [
        'تلف القطعة، أو قطعة انفجرت في حادث ولم تُستبدل، فهي لا تعمل إلا مرة واحدة',
        'A failed part, or one fired in a crash and not replaced, as it works only once',
      ],
      MODULE_RARELY,
    ],
    diagnosis: full ? [SCAN_SRS, ...checks] : undefined,
    fixes: full ? repairs : [SCAN_SRS, ...checks, ...repairs],
    faq: full
      ? [
          AIRBAG_DRIVE_FAQ,
          faq(
            ['هل يُستبدل الحزام كاملًا؟', 'Does the whole belt have to be replaced?'],
            [
              'في كثير من السيارات يكون الشداد جزءًا من بكرة الحزام فيُستبدل معها. وبعد أي حادث انفجر فيه الشداد يجب استبداله، فهو لا يعمل إلا مرة واحدة.',
              'On many cars the pretensioner is part of the belt reel and is replaced with it. After any crash in which it fired it must be replaced, as it works only once.',
            ],
          ),
          SEAT_WORK_FAQ,
          USED_AIRBAG_FAQ,
        ]
      : undefined,
    severity: seat.front ? 'high' : 'medium',
    drivable: 'yes',
    cost: [300, 1500],
    costNote: [
      'إصلاح الفيش أو السلك بين 300 و500 ريال غالبًا؛ الحزام أو الشداد الجديد مع تركيبه أغلى.',
      'A connector or wire repair is usually 300 to 500 riyals; a new belt or pretensioner fitted costs more.',
    ],
    minutes: [30, 150],
    diy: 'specialist',
    risk: 'airbag',
    related,
    lights: ['airbag'],
    keys: ['airbag-warning'],
  });
}

// ---- Crash sensors ----

const CRASH_ROLE: P = [
  'حساسات الصدمات تكتشف الاصطدام بسرعة وترسل إشارتها إلى وحدة الوسائد. تكون الأمامية عادة خلف الصدام الأمامي أو قرب الرديتر، والجانبية في الأبواب أو الأعمدة، وتحدد الشركة رقم كل حساس وموضعه.',
  'Crash sensors detect an impact quickly and signal it to the airbag module. The front ones usually sit behind the front bumper or near the radiator, the side ones in the doors or pillars; the maker decides each sensor’s number and position.',
];

export function crashSensor(code: string, name: P, std: string, related: readonly string[]): CodeSource {
  const [n, ne] = name;
  return entry({
    code,
    title: [n, std],
    summary: [
      `${CRASH_ROLE[0]} يعني هذا الكود أن وحدة الوسائد رصدت خللًا في ${n} أو دائرته، أو أن إشارته لا تصلها كما يجب. ${OWN_NUMBERS[0]}`,
      `${CRASH_ROLE[1]} This code means the airbag module has found a fault in the ${ne} or its circuit, or its signal is not reaching the module properly. ${OWN_NUMBERS[1]}`,
    ],
    symptoms: [
      AIRBAG_LIGHT,
      [
        'الوسائد التي يخدمها هذا الحساس قد تتأخر أو لا تنفتح عند الحادث',
        'The airbags this sensor serves may open late or not at all in a crash',
      ],
      NO_DRIVING_CHANGE,
    ],
    causes: [
      [
        'تلف الحساس أو فيشه بعد صدمة، حتى لو كانت بسيطة',
        'A sensor or connector damaged by an impact, even a minor one',
      ],
      [
        'إصلاح صدام أو باب أو عمود فُصل فيه الفيش ولم يُعد تركيبه',
        'A bumper, door or pillar repair in which the connector was left unplugged',
      ],
      [
        'أكسدة من الماء، فالحساسات الأمامية معرضة للمطر والغسيل، والجانبية للماء داخل الأبواب',
        'Corrosion from water: the front sensors are exposed to rain and washing, the side ones to water inside the doors',
      ],
      ['سلك مقطوع أو محتك', 'A broken or chafed wire'],
      ['حساس غير مطابق لسيارتك', 'A sensor that does not match your car'],
    ],
    fixes: [
      SCAN_SRS,
      ...SRS_CHECKS,
      ['أصلح الفيش أو السلك', 'Repair the connector or wire'],
      [
        'استبدل الحساس بقطعة مطابقة وثبّته بعزم الشد الصحيح، فطريقة تثبيته تؤثر في قراءته',
        'Replace the sensor with a matching part and tighten it to the correct torque, as its mounting affects its readings',
      ],
      LIGHT_OFF,
    ],
    severity: 'high',
    drivable: 'yes',
    cost: [250, 1200],
    minutes: [30, 150],
    diy: 'specialist',
    risk: 'airbag',
    related,
    lights: ['airbag'],
    keys: ['airbag-warning'],
  });
}

// ---- Warning lamps and switches of the airbag system ----

export function srsLamp(
  code: string,
  title: P,
  lamp: P,
  missed: P,
  severity: Severity,
  drivable: Drivable,
  lights: readonly LightKey[],
  related: readonly string[],
): CodeSource {
  const [n, ne] = lamp;
  return entry({
    code,
    title,
    summary: [
      `يعني هذا الكود أن وحدة الوسائد لا تستطيع التحكم في ${n} كما يجب: دائرتها مفتوحة أو فيها تماس، أو رسالتها لا تصل إلى الطبلون. وإلى أن يُصلح قد لا تنبهك السيارة إلى ${missed[0]}. ${OWN_NUMBERS[0]}`,
      `This code means the airbag module cannot control the ${ne} properly: its circuit is open or shorted, or its message does not reach the instrument cluster. Until it is fixed, the car may not warn you of ${missed[1]}. ${OWN_NUMBERS[1]}`,
    ],
    symptoms: [
      [
        `${n} لا تعمل كما يجب، فلا تضيء أو تبقى مضاءة`,
        `The ${ne} does not work as it should: it never lights or stays on`,
      ],
      ['قد تضيء لمبة الوسادة الهوائية', 'The airbag light may come on'],
      NO_DRIVING_CHANGE,
    ],
    causes: [
      ['عطل في دائرة اللمبة أو في الطبلون', 'A fault in the lamp circuit or the cluster'],
      [
        'عطل اتصال بين وحدة الوسائد والطبلون',
        'A communication fault between the airbag module and the cluster',
      ],
      ['فيش مفكوك أو سلك مقطوع', 'A loose connector or a broken wire'],
      MODULE_RARELY,
    ],
    fixes: [
      SCAN_ALL,
      [
        'لاحظ هل تضيء اللمبة ثوانيَ عند تشغيل الإشعال ثم تنطفئ',
        'Watch whether the light comes on for a few seconds at ignition and then goes out',
      ],
      ['عالج أي أكواد اتصال مع الطبلون', 'Deal with any communication codes for the cluster'],
      ['افحص دائرة اللمبة والطبلون', 'Check the lamp circuit and the cluster'],
      LIGHT_OFF,
    ],
    severity,
    drivable,
    cost: [100, 1200],
    minutes: [30, 150],
    diy: 'workshop',
    risk: 'airbag',
    related,
    lights,
    keys: ['airbag-warning'],
  });
}
