// Generates the network codes: bus faults from a table of buses and failure modes, and the "lost
// communication", "invalid data" and "software incompatibility" codes from a table of modules. Sentences
// here must hold for every module, so the module's own facts (what it does, what the driver notices)
// come from its row. Module names are definite noun phrases used after a noun ("رسائل X"), so nothing
// here needs the name's grammatical gender.
import type {
  CarSymptom,
  CodeSource,
  Diy,
  Drivable,
  FaqSource,
  LightKey,
  RiskKey,
  Severity,
} from '../../schema';
import { entry } from './entry';
import { CLEAR_TEST, faq, headNoun, plainName, shortenRepeats, type P } from './text';
import { BATTERY, CHEAP_READER_FAQ, FUSES_GROUNDS, SCAN_ALL } from './ubc-text';

export interface NetModule {
  /** The "lost communication" code. */
  readonly lost: string;
  readonly invalid?: string;
  readonly software?: string;
  /** The module as the standard names it in titles: 'ECM/PCM "A"'. */
  readonly std: string;
  /** The name in the "invalid data" title, where the standard spells it differently. */
  readonly invalidStd?: string;
  /** The name in the "software incompatibility" title, where the standard spells it out differently. */
  readonly softwareStd?: string;
  /** Arabic and English names used in titles and sentences. */
  readonly name: P;
  readonly role: P;
  /** What the driver may notice when the module drops off the network. */
  readonly effects: readonly P[];
  /** What invalid data from it may cause, where that differs from the effects. */
  readonly invalidEffects?: readonly P[];
  /** Advice until the repair, appended to the summary. */
  readonly advice?: P;
  /** Causes that belong to this module, placed before the general ones. */
  readonly causes?: readonly P[];
  readonly severity: Severity;
  readonly drivable: Drivable;
  readonly cost: readonly [number, number | null];
  readonly costNote?: P;
  readonly diy?: Diy;
  readonly risk?: RiskKey;
  readonly lights?: readonly LightKey[];
  readonly keys?: readonly CarSymptom[];
  /** Questions of its own; with them the lost-communication entry is written in full. */
  readonly faq?: readonly FaqSource[];
  /** Questions of its own for the invalid-data entry, which is then written in full. */
  readonly invalidFaq?: readonly FaqSource[];
  /** Codes outside the module's own that belong in "related". */
  readonly related?: readonly string[];
}

const ADDONS: P = [
  'إضافات غير أصلية (جهاز تتبع أو إنذار أو شاشة) رُكّبت على أسلاك الشبكة',
  'Aftermarket add-ons (a tracker, alarm or screen) spliced into the network wiring',
];
const WEAK_BATTERY: P = [
  'ضعف البطارية أو أقطاب مرتخية أو متأكسدة، فانخفاض الجهد يقطع اتصال الوحدات',
  'A weak battery or loose or corroded terminals: low voltage makes modules drop off the network',
];
const COMES_AND_GOES: P = [
  'قد تأتي الأعراض وتذهب إذا كان الاتصال ينقطع أحيانًا',
  'Symptoms may come and go if the link drops out now and then',
];
const REPROGRAM: P = [
  'أصلح الوحدة أو استبدلها إذا ثبت تلفها؛ والوحدة الجديدة تحتاج غالبًا برمجة على السيارة، وقد يلزم لذلك الوكالة أو ورشة متخصصة',
  'Repair or replace the module if it is proven faulty; a new module usually needs programming to the car, which may take the dealer or a specialist shop',
];

const BATTERY_FAQ = faq(
  [
    'ظهر الكود بعد تغيير البطارية أو تشغيل السيارة بالاشتراك، فهل هو عطل حقيقي؟',
    'It appeared after a battery change or a jump start. Is it a real fault?',
  ],
  [
    'ليس بالضرورة. انقطاع الجهد أو هبوطه يجعل الوحدات تسجّل أكواد فقدان اتصال. امسح الأكواد وقُد يومًا أو يومين، فإن لم تعد فلا عطل، وإن عادت فافحص البطارية والأسلاك.',
    'Not necessarily. A voltage cut or dip makes modules store lost-communication codes. Clear them and drive for a day or two: if they stay away there is no fault; if they return, check the battery and wiring.',
  ],
);
const DEALER_FAQ = faq(
  ['هل يلزم الذهاب إلى الوكالة؟', 'Do I need the dealer?'],
  [
    'ليس في أغلب الحالات، فالبطارية والفيوزات والأسلاك تصلحها أي ورشة كهرباء لديها جهاز فحص جيد. أما الوكالة أو ورشة البرمجة فتلزم غالبًا إذا احتاجت وحدة إلى استبدال وبرمجة.',
    'Usually not: any auto-electric workshop with a good scan tool can sort out the battery, fuses and wiring. The dealer or a programming specialist is mostly needed when a module has to be replaced and programmed.',
  ],
);
const INVALID_FAQ = faq(
  ['ما الفرق بين هذا الكود وكود فقدان الاتصال؟', 'How is this different from a lost-communication code?'],
  [
    'في فقدان الاتصال لا تصل الرسائل أصلًا، أما هنا فتصل لكن قيمها غير صالحة، لذلك يكون السبب غالبًا في الوحدة المرسِلة أو حساساتها لا في أسلاك الشبكة.',
    'With lost communication the messages do not arrive at all; here they arrive but carry invalid values, so the cause is usually in the sending module or its sensors rather than in the network wiring.',
  ],
);

const unique = (codes: readonly (string | undefined)[], self: string): string[] =>
  codes.filter((c, i, all): c is string => c !== undefined && c !== self && all.indexOf(c) === i);

/** The name without its bracketed abbreviation or nickname, for mentions after the first. */
const short = (name: P): P => [name[0].replace(/ \([^)]*\)/u, ''), name[1].replace(/ \([^)]*\)/u, '')];

function summary(role: P, meaning: P, advice?: P): P {
  return [
    [role[0], meaning[0], advice?.[0]].filter(Boolean).join(' '),
    [role[1], meaning[1], advice?.[1]].filter(Boolean).join(' '),
  ];
}

/** "Lost Communication With <module>". */
export function lostComm(m: NetModule): CodeSource {
  const [full0, full1] = m.name;
  const [n, ne] = short(m.name);
  const checks: P[] = [
    [
      `جرّب الاتصال ب${n} مباشرة من جهاز الفحص: إن لم يتم الاتصال فابدأ بتغذية الوحدة وأرضيها وفيشها، وإن تم فالعيب غالبًا في أسلاك الشبكة بين الوحدتين`,
      `Check whether the ${ne} answers the scan tool directly: if it does not, start with its power, ground and connector; if it does, the fault is more likely in the network wiring between the two modules`,
    ],
    BATTERY,
    FUSES_GROUNDS,
    [
      `افحص فيش ${n} وأسلاك الشبكة بحثًا عن أكسدة أو ماء أو أطراف مرتخية أو أسلاك مقطوعة`,
      `Inspect the ${ne} connector and the network wiring for corrosion, water, loose pins or broken wires`,
    ],
    [
      'افصل أي جهاز غير أصلي مركّب على أسلاك الشبكة وجرّب من جديد',
      'Disconnect any aftermarket device tied into the network wiring and try again',
    ],
  ];
  const repairs: P[] = [
    [
      'اشحن البطارية أو استبدلها إذا كانت ضعيفة، ونظّف الأقطاب وشدّها',
      'Charge or replace a weak battery, and clean and tighten the terminals',
    ],
    [
      'استبدل الفيوز التالف وأصلح الأرضي أو الفيش أو السلك',
      'Replace a blown fuse and repair the ground, connector or wire',
    ],
    REPROGRAM,
    CLEAR_TEST,
  ];
  const full = (m.faq?.length ?? 0) > 0;
  return shortenRepeats(
    entry({
      code: m.lost,
      title: [`فقدان الاتصال مع ${full0}`, `Lost Communication With ${m.std}`],
      summary: summary(
        m.role,
        [
          `يعني هذا الكود أن وحدة تحكم أخرى في السيارة لم تعد تستقبل رسائل ${full0} عبر شبكة الاتصال (غالبًا CAN) لمدة أطول من المسموح، وكأن هذه الوحدة خرجت من الشبكة. ويُحفظ الكود في الوحدة التي فقدت الاتصال، لا في الوحدة الغائبة نفسها.`,
          `This code means another control module has stopped receiving messages from the ${full1} over the car’s data network (usually CAN) for longer than allowed, as if that module had dropped off the network. The code is stored in the module that lost contact, not in the missing module itself.`,
        ],
        m.advice,
      ),
      symptoms: [...m.effects, COMES_AND_GOES],
      causes: [
        ...(m.causes ?? []),
        WEAK_BATTERY,
        [
          `فيوز محترق أو ريليه تالف في تغذية ${n}`,
          `A blown fuse or failed relay in the ${ne}’s power supply`,
        ],
        [`ضعف أو أكسدة في أرضي ${n}`, `A weak or corroded ground for the ${ne}`],
        [
          `فيش ${n} مفكوك أو متأكسد، أو سلك شبكة مقطوع أو دخله ماء`,
          `A loose or corroded ${ne} connector, or a broken or wet network wire`,
        ],
        ADDONS,
        [`عطل داخلي في ${n}`, `An internal fault in the ${ne}`],
      ],
      diagnosis: full ? [SCAN_ALL, ...checks] : undefined,
      fixes: full ? repairs : [SCAN_ALL, ...checks, ...repairs],
      faq: full ? [...(m.faq ?? []), BATTERY_FAQ, CHEAP_READER_FAQ, DEALER_FAQ] : undefined,
      severity: m.severity,
      drivable: m.drivable,
      cost: m.cost,
      costNote: m.costNote,
      minutes: [30, 180],
      diy: m.diy ?? 'workshop',
      risk: m.risk,
      related: unique([m.invalid, m.software, ...(m.related ?? []), 'U0001', 'U3003'], m.lost).slice(0, 6),
      lights: m.lights ?? [],
      keys: m.keys ?? [],
    }),
    plainName(m.name),
    headNoun(m.name),
  );
}

/** "Invalid Data Received From <module>". */
export function invalidData(m: NetModule): CodeSource {
  const code = m.invalid;
  if (!code) throw new Error(`${m.lost}: no invalid-data code`);
  const [full0, full1] = m.name;
  const [n, ne] = short(m.name);
  const checks: P[] = [
    [
      `اقرأ الأكواد المحفوظة في ${n} وعالجها أولًا`,
      `Read the codes stored in the ${ne} and deal with them first`,
    ],
    [
      `قارن في البيانات الحية القيم القادمة من ${n} بالواقع، مثل السرعة أو الحرارة أو الوضع`,
      `In live data, compare the values coming from the ${ne} with reality, such as speed, temperature or position`,
    ],
    BATTERY,
    [
      'تأكد من أن برامج الوحدات محدّثة ومتوافقة، خاصة بعد استبدال وحدة',
      'Make sure the modules’ software is up to date and compatible, especially after a module was replaced',
    ],
  ];
  const repairs: P[] = [
    ['أصلح العطل المسجل في الوحدة المرسِلة', 'Fix the fault stored in the sending module'],
    [
      'حدّث برنامج الوحدة أو أعد برمجتها بالنسخة الصحيحة (الوكالة أو ورشة برمجة)',
      'Update or reprogram the module with the correct software (dealer or programming specialist)',
    ],
    [
      'أصلح البطارية أو الأرضي أو أسلاك الشبكة إن كان فيها خلل',
      'Repair the battery, ground or network wiring if they are at fault',
    ],
    CLEAR_TEST,
  ];
  const full = (m.invalidFaq?.length ?? 0) > 0;
  return shortenRepeats(
    entry({
      code,
      title: [`استلام بيانات غير صالحة من ${full0}`, `Invalid Data Received From ${m.invalidStd ?? m.std}`],
      summary: summary(
        m.role,
        [
          `يعني هذا الكود أن رسائل ${full0} تصل عبر الشبكة، لكن وحدة أخرى وجدت فيها قيمة غير منطقية أو غير صالحة، أو وجدت الرسالة تحمل علامة بأن إحدى قيمها غير صالحة بسبب عطل لدى الوحدة المرسِلة، كحساس تالف متصل بها.`,
          `This code means messages from the ${full1} are arriving over the network, but another module has found a value in them that is implausible or invalid, or has found a message flagged invalid because of a fault at the sending module, such as a failed sensor wired to it.`,
        ],
        m.advice,
      ),
      symptoms: [
        ...(m.invalidEffects ?? m.effects),
        [
          'قد تضيء لمبات تحذير تخص الوحدة المرسِلة أو الوحدة التي سجلت الكود',
          'Warning lights of the sending module or of the module that stored the code may come on',
        ],
      ],
      causes: [
        [
          `أعطال مسجلة في ${n}، مثل حساس تالف تُرسل قيمته عبر الشبكة (السبب الأكثر شيوعًا)`,
          `Faults stored in the ${ne}, such as a failed sensor whose value is sent over the network (the most common cause)`,
        ],
        [
          'برنامج غير مطابق بعد استبدال إحدى الوحدات أو برمجتها، أو وحدة مستعملة من سيارة أخرى',
          'Mismatched software after a module was replaced or programmed, or a used module from another car',
        ],
        ['إعدادات أو ترميز غير صحيح لإحدى الوحدات', 'Wrong settings or coding in one of the modules'],
        [
          'ضعف البطارية أو الأرضي، أو تشويش في أسلاك الشبكة',
          'A weak battery or ground, or interference in the network wiring',
        ],
      ],
      diagnosis: full ? [SCAN_ALL, ...checks] : undefined,
      fixes: full ? repairs : [SCAN_ALL, ...checks, ...repairs],
      faq: full ? [INVALID_FAQ, ...(m.invalidFaq ?? []), DEALER_FAQ] : undefined,
      severity: m.severity,
      drivable: m.drivable,
      cost: m.cost,
      costNote: m.costNote,
      minutes: [30, 180],
      diy: m.diy ?? 'workshop',
      risk: m.risk,
      related: unique([m.lost, m.software, ...(m.related ?? [])], code).slice(0, 6),
      lights: m.lights ?? [],
      keys: m.keys ?? [],
    }),
    plainName(m.name),
    headNoun(m.name),
  );
}

/** "Software Incompatibility With <module>". */
export function softwareMismatch(m: NetModule): CodeSource {
  const code = m.software;
  if (!code) throw new Error(`${m.lost}: no software code`);
  const [n, ne] = m.name;
  return shortenRepeats(
    entry({
      code,
      title: [`عدم توافق البرامج مع ${n}`, `Software Incompatibility With ${m.softwareStd ?? m.std}`],
      summary: summary(m.role, [
        `يعني هذا الكود أن وحدة في السيارة وجدت أن البرنامج أو الإعدادات في ${n} لا تتوافق مع ما تتوقعه، فلا تعمل الوحدتان معًا كما يجب. ويظهر غالبًا بعد استبدال إحدى الوحدتين أو برمجتها.`,
        `This code means a module in the car has found that the software or settings of the ${ne} do not match what it expects, so the two cannot work together properly. It usually appears after one of them was replaced or programmed.`,
      ]),
      symptoms: m.invalidEffects ?? m.effects,
      causes: [
        [
          'وحدة مستعملة أو جديدة رُكّبت دون برمجتها على السيارة',
          'A used or new module fitted without being programmed to the car',
        ],
        ['تحديث برنامج إحدى الوحدات دون الأخرى', 'One module’s software updated and not the other’s'],
        [
          'برمجة انقطعت قبل اكتمالها، غالبًا بسبب هبوط جهد البطارية أثناءها',
          'Programming cut off before it finished, often because the battery voltage dropped during it',
        ],
        ['وحدة من طراز أو سنة أو محرك مختلف', 'A module from a different model, year or engine'],
      ],
      fixes: [
        SCAN_ALL,
        [
          'قارن رقم القطعة ونسخة البرنامج في كل وحدة بما يناسب رقم الشاصي',
          'Compare each module’s part number and software version with what suits the chassis number',
        ],
        [
          'أعد برمجة الوحدة بالبرنامج الصحيح مع شاحن يثبّت جهد البطارية أثناء البرمجة',
          'Reprogram the module with the correct software, with a charger holding the battery voltage steady while it runs',
        ],
        [
          'استبدل الوحدة غير المطابقة بوحدة مناسبة لسيارتك',
          'Replace a module that does not match with one that suits your car',
        ],
        CLEAR_TEST,
      ],
      severity: m.severity,
      drivable: m.drivable,
      cost: [300, 2500],
      costNote: [
        'البرمجة وحدها بين 300 و800 ريال غالبًا؛ استبدال وحدة غير مطابقة أغلى.',
        'Programming alone is usually 300 to 800 riyals; replacing a module that does not match costs more.',
      ],
      minutes: [60, 240],
      diy: 'specialist',
      risk: m.risk,
      related: unique([m.lost, m.invalid, 'U0300'], code),
      lights: m.lights ?? [],
      keys: m.keys ?? [],
    }),
    plainName(m.name),
    headNoun(m.name),
  );
}

// ---- Bus faults ----

export interface Bus {
  readonly name: P;
  /** The bus as the standard names it: 'High Speed CAN Communication Bus'. */
  readonly std: string;
  readonly role: P;
  readonly effects: readonly P[];
  /** A CAN bus, whose (+) and (-) wires are CAN-H and CAN-L. */
  readonly can: boolean;
  /** High speed CAN sits on pins 6 and 14 of the diagnostic socket on every car. */
  readonly highSpeed?: boolean;
  readonly severity: Severity;
  readonly drivable: Drivable;
  readonly lights?: readonly LightKey[];
  readonly keys?: readonly CarSymptom[];
  /** Questions for the plain bus code, which is then written in full. */
  readonly faq?: readonly FaqSource[];
}

export type BusMode =
  | 'bus'
  | 'performance'
  | 'plusOpen'
  | 'plusLow'
  | 'plusHigh'
  | 'minusOpen'
  | 'minusLow'
  | 'minusHigh'
  | 'shorted';

const WIRE_NOTE: P = [
  'وفي شبكات CAN يسمى السلك (+) CAN-H والسلك (-) CAN-L.',
  'On CAN networks the (+) wire is CAN-H and the (-) wire is CAN-L.',
];

function busTitle(mode: BusMode, b: Bus): P {
  const [n] = b.name;
  const s = b.std;
  const t: Record<BusMode, P> = {
    bus: [`عطل في ${n}`, s],
    performance: [`أداء ${n} غير سليم`, `${s} Performance`],
    plusOpen: [`انقطاع في السلك (+) ل${n}`, `${s} (+) Open`],
    plusLow: [`جهد منخفض في السلك (+) ل${n}`, `${s} (+) Low`],
    plusHigh: [`جهد مرتفع في السلك (+) ل${n}`, `${s} (+) High`],
    minusOpen: [`انقطاع في السلك (-) ل${n}`, `${s} (-) Open`],
    minusLow: [`جهد منخفض في السلك (-) ل${n}`, `${s} (-) Low`],
    minusHigh: [`جهد مرتفع في السلك (-) ل${n}`, `${s} (-) High`],
    shorted: [`السلك (-) ملامس للسلك (+) في ${n}`, `${s} (-) shorted to Bus (+)`],
  };
  return t[mode];
}

function busMeaning(mode: BusMode, b: Bus): P {
  const [n, ne] = b.name;
  const sign = mode.startsWith('plus') ? '(+)' : '(-)';
  switch (mode) {
    case 'bus':
      return [
        `يعني هذا الكود أن وحدة تحكم رصدت عطلًا في ${n}، فالرسائل لا تمر عليها كما يجب، وقد لا تستطيع بعض الوحدات التخاطب فيما بينها.`,
        `This code means a control module has found a fault on the ${ne}: messages are not getting through properly, and some modules may be unable to talk to each other.`,
      ];
    case 'performance':
      return [
        `يعني هذا الكود أن الرسائل على ${n} تصل ناقصة أو متأخرة أو فيها أخطاء كثيرة، مع أن الشبكة لم تنقطع كليًا.`,
        `This code means messages on the ${ne} are arriving incomplete, late or with many errors, although the network has not failed completely.`,
      ];
    case 'plusOpen':
    case 'minusOpen':
      return [
        `يعني هذا الكود أن السلك ${sign} في ${n} مقطوع أو مفصول في مكان ما، فلا تصل الرسائل جيدًا إلى بعض الوحدات. ${WIRE_NOTE[0]}`,
        `This code means the ${sign} wire of the ${ne} is broken or disconnected somewhere, so messages do not reach some modules properly. ${WIRE_NOTE[1]}`,
      ];
    case 'plusLow':
    case 'minusLow':
      return [
        `يعني هذا الكود أن جهد السلك ${sign} في ${n} أقل من الطبيعي، وأكثر الأسباب أنه ملامس للأرضي (تماس). ${WIRE_NOTE[0]}`,
        `This code means the voltage on the ${sign} wire of the ${ne} is lower than normal, most often because it is shorted to ground. ${WIRE_NOTE[1]}`,
      ];
    case 'plusHigh':
    case 'minusHigh':
      return [
        `يعني هذا الكود أن جهد السلك ${sign} في ${n} أعلى من الطبيعي، وأكثر الأسباب أنه ملامس لسلك فيه جهد البطارية. ${WIRE_NOTE[0]}`,
        `This code means the voltage on the ${sign} wire of the ${ne} is higher than normal, most often because it is touching a wire at battery voltage. ${WIRE_NOTE[1]}`,
      ];
    case 'shorted':
      return [
        `يعني هذا الكود أن سلكي ${n} (+) و(-) ملامسان لبعضهما، فلا تستطيع الوحدات التمييز بين الإشارتين وتتعطل الرسائل. ${WIRE_NOTE[0]}`,
        `This code means the (+) and (-) wires of the ${ne} are touching each other, so the modules cannot tell the two signals apart and messages fail. ${WIRE_NOTE[1]}`,
      ];
  }
}

function busCauses(mode: BusMode, b: Bus): P[] {
  switch (mode) {
    case 'bus':
    case 'performance':
      return [
        [
          'سلك شبكة مقطوع أو ملامس للأرضي أو لسلك آخر',
          'A network wire broken, or shorted to ground or to another wire',
        ],
        [
          'فيش متأكسد أو دخله ماء عند إحدى الوحدات أو في نقاط توصيل الشبكة',
          'A corroded or wet connector at a module or at a network junction',
        ],
        ['وحدة تحكم معطلة تشوّش على الشبكة كلها', 'A faulty module disturbing the whole network'],
        ...(b.can
          ? [
              [
                'عطل في مقاومة نهاية الشبكة، وتكون غالبًا داخل بعض الوحدات',
                'A faulty terminating resistor, often built into certain modules',
              ] as P,
            ]
          : []),
        ADDONS,
        ['ضعف البطارية أو الأرضي', 'A weak battery or ground'],
      ];
    case 'plusOpen':
    case 'minusOpen':
      return [
        [
          'سلك مقطوع، غالبًا في موضع يتحرك أو يحتك أو تعرّض لحادث أو إصلاح',
          'A broken wire, often where the harness moves or rubs, or after accident damage or a repair',
        ],
        [
          'فيش مفكوك أو طرف (دبوس) مرتخٍ أو خارج من مكانه',
          'A loose connector, or a terminal pin that is loose or pushed out',
        ],
        ['فيش وحدة تُرك مفصولًا بعد إصلاح', 'A module connector left unplugged after a repair'],
        ['أكسدة أو ماء في أحد الفيشات', 'Corrosion or water in a connector'],
      ];
    case 'plusLow':
    case 'minusLow':
      return [
        [
          'السلك ملامس لجسم السيارة أو لسلك أرضي بعد احتكاك عزله',
          'The wire touching the body or a ground wire where its insulation has worn through',
        ],
        ['ماء في فيش يصل الطرف بالأرضي', 'Water in a connector bridging the pin to ground'],
        ['وحدة معطلة تسحب جهد الخط إلى الأسفل', 'A faulty module pulling the line voltage down'],
      ];
    case 'plusHigh':
    case 'minusHigh':
      return [
        ['السلك ملامس لسلك تغذية فيه جهد البطارية', 'The wire touching a power wire at battery voltage'],
        [
          'ماء أو أكسدة في فيش تصل الطرف بطرف تغذية',
          'Water or corrosion in a connector bridging the pin to a power pin',
        ],
        ['وحدة معطلة من الداخل', 'A module with an internal fault'],
      ];
    case 'shorted':
      return [
        [
          'السلكان مضغوطان أو منصهران معًا بعد حادث أو حرارة',
          'The two wires crushed or melted together after an accident or heat',
        ],
        ['ماء في فيش يصل بين طرفي الشبكة', 'Water in a connector bridging the two network pins'],
        ['وحدة معطلة من الداخل', 'A module with an internal fault'],
        ['إضافة غير أصلية موصولة بطريقة خاطئة', 'An aftermarket add-on wired in wrongly'],
      ];
  }
}

function busChecks(b: Bus): P[] {
  return [
    [
      'لاحظ أي الوحدات لا تستجيب لجهاز الفحص، فالعطل غالبًا في الجزء المشترك بينها من الشبكة',
      'Note which modules do not answer the scan tool: the fault is usually in the part of the network they share',
    ],
    BATTERY,
    b.highSpeed
      ? [
          'والبطارية مفصولة، قِس المقاومة بين الطرفين 6 و14 في منفذ الفحص: نحو 60 أوم طبيعي، ونحو 120 أوم يعني انقطاعًا أو مقاومة نهاية مفقودة، وقرب الصفر يعني تماسًا بين السلكين',
          'With the battery disconnected, measure the resistance between pins 6 and 14 of the diagnostic socket: about 60 ohms is normal, about 120 ohms means an open or a missing terminating resistor, and near zero means the two wires are shorted together',
        ]
      : [
          'قِس جهد سلكي الشبكة والمقاومة بينهما وقارنها بدليل الصيانة، فالقيم تختلف حسب نوع الشبكة',
          'Measure the voltage on both network wires and the resistance between them, and compare with the service manual, as values differ with the type of network',
        ],
    [
      'افصل الوحدات واحدة بعد الأخرى وراقب هل تعود الشبكة للعمل، لتجد الوحدة التي تعطّلها',
      'Unplug the modules one at a time and watch whether the network recovers, to find a module that is dragging it down',
    ],
    [
      'افحص الأسلاك والفيشات في مواضع دخول الماء والاحتكاك، وفي أي مكان أُصلح بعد حادث',
      'Inspect wiring and connectors where water gets in, where harnesses rub, and anywhere repaired after an accident',
    ],
  ];
}

const BUS_REPAIRS: readonly P[] = [
  [
    'أصلح السلك أو الفيش التالف بوصلة ملحومة ومعزولة جيدًا، مع إبقاء السلكين مجدولين حول بعضهما',
    'Repair the damaged wire or connector with a well soldered and insulated joint, keeping the two wires twisted together',
  ],
  [
    'افصل الإضافات غير الأصلية أو أعد توصيلها بطريقة صحيحة',
    'Remove aftermarket add-ons or wire them in properly',
  ],
  [
    'استبدل الوحدة التي تعطّل الشبكة إذا ثبت تلفها، مع برمجتها',
    'Replace the module that is bringing the network down, if proven faulty, and program it',
  ],
  CLEAR_TEST,
];

/** One entry per failure mode of a bus; the entries relate to each other. */
export function busCodes(b: Bus, rows: readonly (readonly [code: string, mode: BusMode])[]): CodeSource[] {
  const codes = rows.map((r) => r[0]);
  return rows.map(([code, mode]) => {
    const full = mode === 'bus' && (b.faq?.length ?? 0) >= 3;
    const checks = busChecks(b);
    return entry({
      code,
      title: busTitle(mode, b),
      summary: summary(b.role, busMeaning(mode, b)),
      symptoms: b.effects,
      causes: busCauses(mode, b),
      diagnosis: full ? [SCAN_ALL, ...checks] : undefined,
      fixes: full ? BUS_REPAIRS : [SCAN_ALL, ...checks, ...BUS_REPAIRS],
      faq: full ? b.faq : undefined,
      severity: b.severity,
      drivable: b.drivable,
      cost: [200, 1500],
      costNote: [
        'أغلب الإصلاحات سلك أو فيش (200 إلى 800 ريال مع الفحص)؛ استبدال وحدة تعطّل الشبكة أغلى.',
        'Most repairs are a wire or connector (200 to 800 riyals with the diagnosis); replacing a module that brings the network down costs more.',
      ],
      minutes: [60, 300],
      diy: 'workshop',
      related: unique([...codes, 'U0073'], code).slice(0, 6),
      lights: b.lights ?? [],
      keys: b.keys ?? [],
    });
  });
}
