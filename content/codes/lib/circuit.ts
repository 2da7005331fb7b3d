// Generates the circuit and performance codes of one component from a table of failure modes.
// Every sentence here must hold for any component it is used with, so component-specific facts
// (what the part does, what breaks mechanically) come from the component itself.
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
import { bl, biOf, categoryOf, CLEAR_TEST, ECU, faq, MIL, SCAN, shortenRepeats, type P } from './text';

/** How the part behaves electrically, which decides what "low" and "high" mean. */
export type Kind = 'sensor' | 'thermistor' | 'switch' | 'actuator';

export interface Part {
  /** Definite noun phrase: ['حساس حرارة الهواء الداخل', 'intake air temperature sensor']. */
  readonly name: P;
  /** Arabic grammatical gender of the name's head noun; by default a head ending in ة is feminine. */
  readonly fem?: boolean;
  /** What the name is called after its first mention; by default its head noun ('الحساس', 'sensor'). */
  readonly short?: P;
  /** One or two sentences on what the part does. */
  readonly role: P;
  readonly kind: Kind;
  /** The computer that watches the part; the engine computer unless given. */
  readonly ecu?: P;
  readonly severity: Severity;
  readonly drivable: Drivable;
  /** What the driver may notice when the part misbehaves (the engine light is added for P codes). */
  readonly symptoms: readonly P[];
  /** Mechanical causes that fit range, performance and stuck modes. */
  readonly causes?: readonly P[];
  /** Extra checks specific to the part, placed before replacement. */
  readonly checks?: readonly P[];
  /** The part's own checks come before the wiring checks (a cheap look that settles many cases). */
  readonly checksFirst?: boolean;
  /** Repairs specific to the part, placed before the generic repair steps. */
  readonly repairs?: readonly P[];
  readonly faq?: readonly FaqSource[];
  readonly symptomKeys?: readonly CarSymptom[];
  readonly lights?: readonly LightKey[];
  readonly cost: readonly [number, number | null];
  readonly costNote?: P;
  readonly minutes?: readonly [number, number];
  readonly diy?: Diy;
  readonly risk?: RiskKey;
  /** Appended to the Arabic title, e.g. the bank and sensor. */
  readonly where?: string;
  /** Appended to the summary, e.g. which sensor "bank 1 sensor 2" is. */
  readonly note?: P;
  /** A valve or flap that dirt or carbon can make stick, and that can often be cleaned. */
  readonly clean?: boolean;
  /** Not a winding or element, so measuring its resistance tells nothing (modules, outputs, supplies). */
  readonly noResistance?: boolean;
  /** Codes outside the table that belong in "related". */
  readonly related?: readonly string[];
}

export type Mode =
  | 'circuit'
  | 'open'
  | 'range'
  | 'low'
  | 'high'
  | 'intermittent'
  | 'erratic'
  | 'noSignal'
  | 'shorted'
  | 'stuckOff'
  | 'stuckOn'
  | 'electrical'
  | 'stuckOpen'
  | 'stuckClosed';

export interface RowOptions {
  /** Arabic title, where the standard name holds a nuance the generated one would lose. */
  readonly title?: string;
  readonly severity?: Severity;
  readonly drivable?: Drivable;
  readonly full?: boolean;
  readonly symptoms?: readonly P[];
  readonly symptomKeys?: readonly CarSymptom[];
}
export type Row = readonly [code: string, mode: Mode, title: string, options?: RowOptions];

/** What kind of thing a name is, which decides the phrases that can carry it. */
export type Noun = 'part' | 'signal' | 'circuit';

interface Gender {
  /** attached pronoun: ه / ها */
  readonly pr: string;
  /** adjective ending: '' / ة */
  readonly a: string;
  /** A present-tense verb given in its masculine form, in the name's gender (يعمل / تعمل). */
  readonly v: (masculine: string) => string;
}
/** The name without a bracketed abbreviation, for use inside sentences. */
const plain = (part: Part): P => [
  part.name[0].replace(/ \([^)]*\)/u, ''),
  part.name[1].replace(/ \([^)]*\)/u, ''),
];

const headOf = (part: Part): string => part.name[0].split(' ')[0] ?? '';

/** A name that begins with "circuit" is a circuit, one that begins with "signal" or "output" a signal. */
export function nounOf(part: Part): Noun {
  const head = headOf(part);
  if (head === 'دائرة') return 'circuit';
  if (head === 'إشارة' || head === 'مخرج') return 'signal';
  return 'part';
}

/** The head noun decides the gender: a feminine ending (ة) or a part marked feminine. */
export function isFeminine(part: Part): boolean {
  return part.fem ?? headOf(part).endsWith('ة');
}

const genderOf = (part: Part): Gender =>
  isFeminine(part) ? { pr: 'ها', a: 'ة', v: (m) => m.replace(/^ي/u, 'ت') } : { pr: 'ه', a: '', v: (m) => m };

/** The name after its first mention: its head noun with the article, in English its last word. */
export function shortOf(part: Part): P {
  if (part.short) return part.short;
  const noun = nounOf(part);
  if (noun === 'circuit') return ['الدائرة', 'circuit'];
  if (noun === 'signal') return [`ال${headOf(part)}`, /output$/u.test(plain(part)[1]) ? 'output' : 'signal'];
  const head = headOf(part);
  const words = plain(part)[1]
    .split(/[\s/]+/u)
    .filter((w) => /^[a-z]{3,}$/u.test(w));
  // The English noun follows the Arabic head where it is a known part; a last word such as
  // "control" or "position" is not the name of a thing.
  const known = words.filter((w) => PART_NOUNS.has(w));
  const english =
    known[known.length - 1] ??
    HEAD_EN[head.replace(/[\u064B-\u0652]/gu, '')] ??
    words[words.length - 1] ??
    plain(part)[1];
  return [head.startsWith('ال') ? head : `ال${head}`, english];
}

/** English words that name a thing, preferred as the short name when the English name has one. */
const PART_NOUNS = new Set([
  'sensor',
  'solenoid',
  'valve',
  'switch',
  'pump',
  'fan',
  'heater',
  'motor',
  'module',
  'relay',
  'injector',
  'actuator',
  'regulator',
  'coil',
  'clutch',
  'lamp',
  'display',
]);

const HEAD_EN: Readonly<Record<string, string>> = {
  حساس: 'sensor',
  صمام: 'valve',
  سخان: 'heater',
  مروحة: 'fan',
  طرمبة: 'pump',
  منظم: 'regulator',
  مفتاح: 'switch',
  ملف: 'solenoid',
  بخاخ: 'injector',
  محرك: 'motor',
  ريليه: 'relay',
  وحدة: 'module',
  مشغل: 'actuator',
};

const isOutput = (part: Part): boolean => part.kind === 'actuator';

/** "The circuit of the name", without doubling a name that is itself a circuit. */
function circuitOf(part: Part): P {
  const [n, ne] = plain(part);
  return nounOf(part) === 'circuit'
    ? [n, ne]
    : [`دائرة ${n}`, /\bcircuit$/iu.test(ne) ? ne : `${ne} circuit`];
}

/** The physical thing that fails or is replaced: the part itself, or what stands on a signal or circuit. */
function unitOf(part: Part): P {
  const [n, ne] = plain(part);
  switch (nounOf(part)) {
    case 'part':
      return [n, ne];
    case 'signal':
      // An output leaves a computer, so what can fail past the wiring is the part that receives it.
      return headOf(part) === 'مخرج'
        ? ['القطعة التي تستقبل الإشارة', 'part that receives the signal']
        : [`القطعة التي ترسل ${n}`, `part that sends the ${ne}`];
    case 'circuit':
      return [`القطعة المتصلة ب${n}`, `part on the ${circuitOf(part)[1]}`];
  }
}

function titleAr(mode: Mode, part: Part): string {
  const n = part.name[0];
  const g = genderOf(part);
  const noun = nounOf(part);
  const c = noun === 'circuit' ? n : `دائرة ${n}`;
  const where = part.where ?? '';
  const t: Record<Mode, string> = {
    circuit: `عطل في ${c}`,
    open: `عطل أو انقطاع في ${c}`,
    range: `أداء ${n} غير سليم أو قراءته خارج المدى المتوقع`,
    low: `جهد منخفض في ${c}`,
    high: `جهد مرتفع في ${c}`,
    intermittent: noun === 'signal' ? `تقطّع في ${n}` : `إشارة متقطعة في ${c}`,
    erratic: noun === 'signal' ? `تقطّع أو عدم انتظام في ${n}` : `إشارة متقطعة أو غير منتظمة في ${c}`,
    noSignal:
      noun === 'signal'
        ? `انقطاع ${n}`
        : noun === 'circuit'
          ? `لا توجد إشارة في ${n}`
          : `لا توجد إشارة من ${n}`,
    shorted: `تماس كهربائي في ${c}`,
    stuckOff: `ضعف أداء ${n} أو بقاؤ${g.pr} في وضع الإيقاف`,
    stuckOn: `${n} عالق${g.a} في وضع التشغيل`,
    electrical: `عطل كهربائي في ${n}`,
    stuckOpen: `${n} عالق${g.a} في وضع الفتح`,
    stuckClosed: `${n} عالق${g.a} في وضع الإغلاق`,
  };
  let title = t[mode];
  if (mode === 'range' && isOutput(part)) title = `أداء ${n} غير سليم`;
  return title + where;
}

function meaning(mode: Mode, part: Part): P {
  const [n, ne] = plain(part);
  const [c, ce] = circuitOf(part);
  const [e, ee] = part.ecu ?? ECU;
  const g = genderOf(part);
  const noun = nounOf(part);
  const therm = part.kind === 'thermistor';
  switch (mode) {
    case 'circuit':
    case 'open':
      return isOutput(part)
        ? [
            `يعني هذا الكود أن ${e} رصد خللًا كهربائيًا في ${c}، مثل سلك مقطوع أو فيش مفصول، فلم يعد قادرًا على التحكم ${noun === 'part' ? `في${g.pr}` : 'بها'} كما يجب.`,
            `This code means the ${ee} has found an electrical fault in the ${ce}, such as a broken wire or an unplugged connector, so it can no longer control it properly.`,
          ]
        : [
            noun === 'signal'
              ? `يعني هذا الكود أن ${e} رصد خللًا في ${n}، كأن يكون أحد الأسلاك مقطوعًا، أو تكون الإشارة غائبة أو خارج حدودها.`
              : `يعني هذا الكود أن ${e} رصد إشارة غير سليمة في ${c}، كأن يكون أحد الأسلاك مقطوعًا، أو تكون الإشارة غائبة أو خارج حدودها.`,
            `This code means the ${ee} sees an invalid signal in the ${ce}, such as an open wire or a signal that is missing or out of bounds.`,
          ];
    case 'range':
      if (isOutput(part))
        return [
          `يعني هذا الكود أن استجابة ${n} لا تطابق ما يطلبه ${e}، فهي بطيئة أو ناقصة أو خارج المدى المتوقع.`,
          `This code means the ${ne} is not responding the way the ${ee} commands: the response is slow, incomplete or out of the expected range.`,
        ];
      return noun === 'part'
        ? [
            `يعني هذا الكود أن ${n} ${g.v('يرسل')} قراءة، لكنها لا تتوافق مع ما يتوقعه ${e} في ظروف التشغيل الحالية، أو تتغير بشكل غير منطقي.`,
            `This code means the ${ne} is sending a reading, but it does not fit what the ${ee} expects under the current conditions, or it changes in an implausible way.`,
          ]
        : [
            `يعني هذا الكود أن القراءة التي تصل عبر ${noun === 'signal' ? n : c} لا تتوافق مع ما يتوقعه ${e} في ظروف التشغيل الحالية، أو تتغير بشكل غير منطقي.`,
            `This code means the reading carried by the ${noun === 'signal' ? ne : ce} does not fit what the ${ee} expects under the current conditions, or it changes in an implausible way.`,
          ];
    case 'low':
      if (isOutput(part))
        return [
          `يعني هذا الكود أن ${e} يرى جهدًا في ${c} أقل من المتوقع، وأكثر الأسباب أن سلك التحكم ملامس للأرضي.`,
          `This code means the ${ee} sees a voltage in the ${ce} that is lower than expected, most often because the control wire is shorted to ground.`,
        ];
      return therm
        ? [
            `يعني هذا الكود أن جهد الإشارة القادم من ${n} أقل من الحد الطبيعي، فيفهمه الكمبيوتر على أن الحرارة مرتفعة جدًا، وغالبًا يكون السبب تماسًا مع الأرضي.`,
            `This code means the signal voltage from the ${ne} is below its normal range, which reads as a very high temperature; the usual cause is a short to ground.`,
          ]
        : [
            noun === 'part'
              ? `يعني هذا الكود أن ${e} يرى جهد الإشارة القادم من ${n} أقل من الحد الطبيعي.`
              : `يعني هذا الكود أن ${e} يرى الجهد في ${noun === 'signal' ? n : c} أقل من الحد الطبيعي.`,
            `This code means the ${ee} sees the signal voltage from the ${ne} below its normal range.`,
          ];
    case 'high':
      if (isOutput(part))
        return [
          `يعني هذا الكود أن ${e} يرى جهدًا في ${c} أعلى من المتوقع، مثل سلك تحكم ملامس لمصدر جهد أو دائرة مفتوحة.`,
          `This code means the ${ee} sees a voltage in the ${ce} that is higher than expected, such as a control wire shorted to battery voltage or an open circuit.`,
        ];
      return therm
        ? [
            `يعني هذا الكود أن جهد الإشارة القادم من ${n} أعلى من الحد الطبيعي، فيفهمه الكمبيوتر على أن الحرارة منخفضة جدًا، وغالبًا يكون السبب دائرة مفتوحة أو فيشًا مفصولًا.`,
            `This code means the signal voltage from the ${ne} is above its normal range, which reads as a very low temperature; the usual cause is an open circuit or an unplugged connector.`,
          ]
        : [
            noun === 'part'
              ? `يعني هذا الكود أن ${e} يرى جهد الإشارة القادم من ${n} أعلى من الحد الطبيعي.`
              : `يعني هذا الكود أن ${e} يرى الجهد في ${noun === 'signal' ? n : c} أعلى من الحد الطبيعي.`,
            `This code means the ${ee} sees the signal voltage from the ${ne} above its normal range.`,
          ];
    case 'intermittent':
    case 'erratic':
      return [
        noun === 'part'
          ? `يعني هذا الكود أن إشارة ${n} تنقطع أو تقفز فجأة لفترات قصيرة ثم تعود.`
          : noun === 'signal'
            ? `يعني هذا الكود أن ${n} ${g.v('ينقطع')} أو ${g.v('يقفز')} فجأة لفترات قصيرة ثم ${g.v('يعود')}.`
            : `يعني هذا الكود أن الإشارة في ${n} تنقطع أو تقفز فجأة لفترات قصيرة ثم تعود.`,
        `This code means the ${noun === 'part' ? `${ne} signal` : ne} drops out or jumps suddenly for short moments and then comes back.`,
      ];
    case 'noSignal':
      return [
        noun === 'signal'
          ? `يعني هذا الكود أن ${n} لم ${g.v('يصل')}${n.includes(e) ? '' : ` إلى ${e}`} في وقت يجب أن ${g.v('يصل')} فيه.`
          : `يعني هذا الكود أن ${e} لم يستلم أي إشارة ${noun === 'circuit' ? 'عبر' : 'من'} ${n} في وقت يجب أن تصل فيه.`,
        `This code means the ${ee} received no signal from the ${ne} at a time when one should be there.`,
      ];
    case 'shorted':
      return [
        `يعني هذا الكود أن ${e} رصد تماسًا كهربائيًا في ${c}.`,
        `This code means the ${ee} has detected a short circuit in the ${ce}.`,
      ];
    case 'electrical':
      return [
        `يعني هذا الكود أن ${e} رصد عطلًا كهربائيًا (قطعًا أو تماسًا) في ${n} أو في أسلاك${g.pr}.`,
        `This code means the ${ee} has found an electrical fault (an open or a short) in the ${ne} or its wiring.`,
      ];
    case 'stuckOff':
      return [
        `يعني هذا الكود أن ${e} طلب تشغيل ${n} لكن النتيجة المتوقعة لم تحدث، فكأن${g.pr} لا ${g.v('يعمل')} أو عالق${g.a} في وضع الإيقاف.`,
        `This code means the ${ee} commanded the ${ne} but did not see the expected result, as if it were not working or stuck off.`,
      ];
    case 'stuckOn':
      return [
        `يعني هذا الكود أن ${e} طلب إيقاف ${n}، لكن أثر${g.pr} ما زال ظاهرًا، فكأن${g.pr} عالق${g.a} في وضع التشغيل.`,
        `This code means the ${ee} sees the ${ne} still acting when it is commanded off, as if it were stuck on.`,
      ];
    case 'stuckOpen':
      return [
        `يعني هذا الكود أن ${e} يرى أن ${n} بقي${g.a ? 'ت' : ''} مفتوح${g.a || 'ًا'} عندما طُلب إغلاق${g.pr}.`,
        `This code means the ${ee} sees the ${ne} staying open when it was commanded closed.`,
      ];
    case 'stuckClosed':
      return [
        `يعني هذا الكود أن ${e} يرى أن ${n} بقي${g.a ? 'ت' : ''} مغلق${g.a || 'ًا'} عندما طُلب فتح${g.pr}.`,
        `This code means the ${ee} sees the ${ne} staying closed when it was commanded open.`,
      ];
  }
}

function causes(mode: Mode, part: Part): P[] {
  const [c, ce] = circuitOf(part);
  const [u, ue] = unitOf(part);
  const [e, ee] = part.ecu ?? ECU;
  const isPart = nounOf(part) === 'part';
  const faulty: P = [`تلف ${u}`, `Faulty ${ue}`];
  const plug: P = [`فيش مفكوك أو متأكسد أو دخله ماء`, `Loose, corroded or wet connector`];
  const plugOf: P = isPart
    ? [`فيش ${u} مفكوك أو متأكسد`, `Loose or corroded ${ue} connector`]
    : [`فيش مفكوك أو متأكسد في ${c}`, `Loose or corroded connector in the ${ce}`];
  const rarelyEcu: P = [`نادرًا: عطل في ${e}`, `Rarely, a fault in the ${ee}`];
  const own = part.causes ?? [];
  if (isOutput(part)) {
    switch (mode) {
      case 'circuit':
      case 'open':
      case 'electrical':
        return [
          isPart
            ? [
                `سلك مقطوع أو فيش ${u} مفصول أو متأكسد`,
                `Broken wire, or an unplugged or corroded ${ue} connector`,
              ]
            : [
                `سلك مقطوع، أو فيش مفصول أو متأكسد في ${c}`,
                `Broken wire, or an unplugged or corroded connector in the ${ce}`,
              ],
          isPart
            ? [
                `تلف ${u} من الداخل (احتراق أو انقطاع داخلي)`,
                `Internal failure of the ${ue} (burned out or open inside)`,
              ]
            : faulty,
          [`فيوز أو ريليه التغذية تالف`, `Blown fuse or failed supply relay`],
          [`نادرًا: عطل في دائرة التشغيل داخل ${e}`, `Rarely, a failed driver inside the ${ee}`],
        ];
      case 'low':
      case 'shorted':
        return [
          [`سلك التحكم ملامس للأرضي (تماس)`, `Control wire shorted to ground`],
          [`تماس داخلي في ${u}`, `Internal short in the ${ue}`],
          [`انقطاع في دائرة التغذية في بعض التصاميم`, `An open supply circuit on some designs`],
          plug,
        ];
      case 'high':
        return [
          [`سلك التحكم ملامس لجهد البطارية`, `Control wire shorted to battery voltage`],
          [`دائرة مفتوحة أو فيش مفصول`, `Open circuit or unplugged connector`],
          faulty,
          rarelyEcu,
        ];
      case 'intermittent':
      case 'erratic':
        return [
          [`فيش مفكوك أو طرف مرتخٍ`, `Loose connector or terminal`],
          [`سلك متآكل العزل يلامس أو ينقطع مع الاهتزاز`, `Chafed wire that shorts or opens with vibration`],
          [`بداية تلف في ${u}`, `The ${ue} starting to fail`],
        ];
      default:
        return [
          ...(part.clean
            ? [
                [
                  `تعلّق أو بطء في حركة ${u} بسبب الأوساخ أو الكربون`,
                  `Sticking or slow ${ue} from dirt or carbon`,
                ] as P,
              ]
            : []),
          ...own,
          [`مقاومة زائدة في الأسلاك أو الفيش`, `Extra resistance in the wiring or connector`],
          faulty,
        ];
    }
  }
  switch (mode) {
    case 'circuit':
    case 'open':
    case 'shorted':
    case 'electrical':
      return [
        faulty,
        plugOf,
        [`سلك مقطوع أو ملامس للأرضي في ${c}`, `Broken or shorted wire in the ${ce}`],
        rarelyEcu,
      ];
    case 'range':
    case 'stuckOff':
    case 'stuckOn':
    case 'stuckOpen':
    case 'stuckClosed':
      return [
        [`تلف جزئي أو اتساخ في ${u} يجعل القراءة منحرفة`, `A worn or dirty ${ue} giving a skewed reading`],
        ...own,
        [
          `مقاومة زائدة في الفيش أو الأسلاك بسبب الأكسدة`,
          `Extra resistance in the connector or wiring from corrosion`,
        ],
      ];
    case 'low':
      if (part.kind === 'thermistor')
        return [
          [`سلك الإشارة ملامس للأرضي (تماس)`, `Signal wire shorted to ground`],
          [`تماس داخلي في ${u}`, `Internal short in the ${ue}`],
          plug,
        ];
      return [
        [`سلك الإشارة ملامس للأرضي (تماس)`, `Signal wire shorted to ground`],
        ...(part.kind === 'sensor' && isPart
          ? [[`انقطاع سلك التغذية إلى ${u}`, `Open supply wire to the ${ue}`] as P]
          : []),
        faulty,
        plug,
      ];
    case 'high':
      if (part.kind === 'thermistor')
        return [
          [`فيش ${u} مفصول أو سلك مقطوع`, `Unplugged ${ue} connector or a broken wire`],
          [`انقطاع في سلك الأرضي`, `Open ground wire`],
          [`تلف ${u} (دائرة مفتوحة من الداخل)`, `Faulty ${ue} (open inside)`],
        ];
      return [
        [`انقطاع في سلك الإشارة أو سلك الأرضي`, `Open signal or ground wire`],
        [`سلك الإشارة ملامس لمصدر جهد`, `Signal wire shorted to a voltage source`],
        faulty,
        [`فيش مفصول أو مفكوك`, `Unplugged or loose connector`],
      ];
    case 'intermittent':
    case 'erratic':
      return [
        [`فيش مفكوك أو طرف (دبوس) مرتخٍ`, `Loose connector or a loose terminal pin`],
        [
          `سلك متآكل العزل يلامس أو ينقطع مع اهتزاز المحرك`,
          `Chafed wire that shorts or opens as the engine moves`,
        ],
        [`بداية تلف في ${u}`, `The ${ue} starting to fail`],
        [`أرضي ضعيف أو متأكسد`, `Weak or corroded ground`],
      ];
    case 'noSignal':
      return [
        isPart
          ? [`سلك مقطوع أو فيش ${u} مفصول`, `Broken wire or unplugged ${ue} connector`]
          : [`سلك مقطوع أو فيش مفصول في ${c}`, `Broken wire or unplugged connector in the ${ce}`],
        faulty,
        ...own,
        rarelyEcu,
      ];
  }
}

function checks(mode: Mode, part: Part): P[] {
  const list = wiredChecks(mode, { ...part, checks: part.checksFirst ? [] : part.checks });
  return part.checksFirst ? [...(part.checks ?? []), ...list] : list;
}

function wiredChecks(mode: Mode, part: Part): P[] {
  const [n, ne] = plain(part);
  const [c, ce] = circuitOf(part);
  const g = genderOf(part);
  const isPart = nounOf(part) === 'part';
  const wiring: P = isPart
    ? [
        `افحص فيش ${n} وأسلاك${g.pr} بحثًا عن قطع أو احتكاك أو أكسدة`,
        `Inspect the ${ne} connector and wiring for breaks, chafing or corrosion`,
      ]
    : [
        `افحص الفيش والأسلاك في ${c} بحثًا عن قطع أو احتكاك أو أكسدة`,
        `Inspect the connectors and wiring of the ${ce} for breaks, chafing or corrosion`,
      ];
  const own = part.checks ?? [];
  const mechanical = mode === 'range' || mode.startsWith('stuck');
  if (isOutput(part)) {
    if (mechanical)
      return [
        ...(part.clean
          ? [
              [
                `شغّل ${n} بأمر من جهاز الفحص (اختبار المشغلات) وراقب الاستجابة`,
                `Command the ${ne} with the scan tool (actuator test) and watch the response`,
              ] as P,
            ]
          : []),
        ...own,
        wiring,
      ];
    return [
      [`افحص الفيوز (والريليه إن وُجد) في ${c}`, `Check the fuse (and relay, if fitted) in the ${ce}`],
      wiring,
      ...(part.noResistance || !isPart
        ? []
        : [
            [
              `قِس مقاومة ${n} وقارنها بالقيمة في دليل الصيانة`,
              `Measure the ${ne} resistance and compare it with the service manual value`,
            ] as P,
          ]),
      ...own,
    ];
  }
  if (mechanical)
    return [
      isPart
        ? [
            `قارن قراءة ${n} الحية في جهاز الفحص بالقيم الطبيعية وبالقراءات المرتبطة بها`,
            `Compare the live ${ne} reading on the scan tool with normal values and with related readings`,
          ]
        : [
            `راقب في جهاز الفحص القراءة الحية التي تصل عبر ${c}، وقارنها بالقيم الطبيعية وبالقراءات المرتبطة بها`,
            `Watch the live reading carried by the ${ce} on the scan tool and compare it with normal values and related readings`,
          ],
      ...own,
      wiring,
    ];
  return [
    wiring,
    part.kind === 'thermistor'
      ? [
          `قِس مقاومة ${n} وقارنها بجدول الحرارة في دليل الصيانة`,
          `Measure the ${ne} resistance and compare it with the temperature chart in the service manual`,
        ]
      : [
          `قِس جهد التغذية والأرضي والإشارة عند الفيش بجهاز الملتيميتر حسب دليل الصيانة`,
          `Measure supply, ground and signal at the connector with a multimeter, per the service manual`,
        ],
    ...own,
  ];
}

function repairs(mode: Mode, part: Part): P[] {
  const [n, ne] = plain(part);
  const [u, ue] = unitOf(part);
  const g = genderOf(part);
  const mechanical = mode === 'range' || mode.startsWith('stuck');
  const own = part.repairs ?? [];
  if (mechanical && isOutput(part))
    return [
      ...own,
      part.clean
        ? [
            `نظّف ${n} إن كان ذلك ممكنًا، وإلا فاستبدل${g.pr}`,
            `Clean the ${ne} if possible, otherwise replace it`,
          ]
        : [
            `أصلح ${n} أو استبدل${g.pr} إذا ثبت تلف${g.pr}`,
            `Repair or replace the ${ne} if it is confirmed faulty`,
          ],
      CLEAR_TEST,
    ];
  return [
    ...(mechanical ? own : []),
    [`أصلح أي سلك أو فيش تالف`, `Repair any damaged wire or connector`],
    [
      `استبدل ${u} إذا كانت الأسلاك سليمة والعطل ما زال موجودًا`,
      `Replace the ${ue} if the wiring is sound and the fault remains`,
    ],
    CLEAR_TEST,
  ];
}

const clearFaq = faq(
  ['هل يمكنني مسح الكود والاستمرار في القيادة؟', 'Can I just clear the code and keep driving?'],
  [
    'يمكنك مسحه، لكنه سيعود ما دام العطل موجودًا. المسح لا يصلح شيئًا، وفائدته بعد الإصلاح للتأكد من زوال العطل.',
    'You can, but it will come back as long as the fault is there. Clearing fixes nothing; it is useful after the repair to confirm the fault is gone.',
  ],
);
const partFaq = faq(
  ['هل يلزم شراء القطعة من الوكالة؟', 'Do I need a dealer part?'],
  [
    'ليس بالضرورة. القطعة الأصلية أو من شركة معروفة تكفي غالبًا، لكن تجنّب القطع الرخيصة مجهولة المصدر لأنها كثيرًا ما تعطي قراءات خاطئة أو تتلف سريعًا.',
    'Not necessarily. A genuine or reputable-brand part is usually fine, but avoid cheap unbranded parts, which often read wrong or fail early.',
  ],
);

const intermittentSymptom: P = ['قد تظهر الأعراض ثم تختفي', 'Symptoms may come and go'];

/** Builds one entry per row; entries of one table relate to each other. */
export function circuits(part: Part, rows: readonly Row[]): CodeSource[] {
  const codes = rows.map((r) => r[0]);
  return rows.map(([code, mode, title, opt]) => {
    const summary = meaning(mode, part);
    const note = part.note;
    const summaryP: P = [
      `${part.role[0]} ${summary[0]}${note ? ' ' + note[0] : ''}`,
      `${part.role[1]} ${summary[1]}${note ? ' ' + note[1] : ''}`,
    ];
    const symptoms = [
      ...(code.startsWith('P') ? [MIL] : []),
      ...(opt?.symptoms ?? part.symptoms),
      ...(mode === 'intermittent' || mode === 'erratic' ? [intermittentSymptom] : []),
    ];
    const full = opt?.full === true;
    if (full && (part.faq?.length ?? 0) < 1)
      throw new Error(`${code}: a full entry needs questions of its own`);
    const check = checks(mode, part);
    const repair = repairs(mode, part);
    const related = [...codes.filter((c) => c !== code), ...(part.related ?? [])]
      .filter((c, i, all) => c !== code && all.indexOf(c) === i)
      .slice(0, 6);
    const entry: CodeSource = {
      code,
      category: categoryOf(code),
      severity: opt?.severity ?? part.severity,
      drivable: opt?.drivable ?? part.drivable,
      depth: full ? 'full' : 'brief',
      title: { ar: opt?.title ?? titleAr(mode, part), en: title },
      summary: biOf(summaryP),
      symptoms: bl(...symptoms),
      causes: bl(...causes(mode, part)),
      fixes: full ? bl(...repair) : bl(...check, ...repair),
      ...(full ? { diagnosis: bl(SCAN, ...check) } : {}),
      ...(full ? { faq: [...(part.faq ?? []), clearFaq, partFaq] } : {}),
      cost: part.cost,
      ...(part.costNote ? { costNote: biOf(part.costNote) } : {}),
      ...(part.minutes ? { repairMinutes: part.minutes } : {}),
      ...(part.diy ? { diy: part.diy } : {}),
      ...(part.risk ? { risk: part.risk } : {}),
      related,
      lights: part.lights ?? (code.startsWith('P') ? ['check-engine'] : []),
      symptomKeys: opt?.symptomKeys ?? part.symptomKeys ?? ['check-engine-on'],
    };
    return shortenRepeats(entry, plain(part), shortOf(part));
  });
}
