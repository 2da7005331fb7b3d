// Generates the per-wheel chassis codes: wheel speed sensors, tone wheels and sensor supplies, and the
// ABS inlet and outlet valves. Each sentence holds for any wheel; only the wheel's name changes.
import type { CodeSource, FaqSource } from '../../schema';
import { entry } from './entry';
import { CLEAR_TEST, faq, headNoun, plainName, shortenRepeats, type P } from './text';
import {
  ABS_DRIVE_FAQ,
  ABS_OFF,
  BATTERY,
  CHEAP_READER_FAQ,
  ESC_OFF,
  EXTRA_CHARS_FAQ,
  OWN_NUMBERS,
  SCAN_ABS,
} from './ubc-text';

export interface Wheel {
  /** ['العجلة الأمامية اليسرى', 'left front wheel'] */
  readonly name: P;
  /** The location as the standard writes it: 'Left Front'. */
  readonly std: string;
  /** Appended to the summary, e.g. where a single rear sensor sits. */
  readonly note?: P;
  /** One sensor for both wheels of the axle, so there is no twin to swap with. */
  readonly single?: boolean;
}

export const LF: Wheel = { name: ['العجلة الأمامية اليسرى', 'left front wheel'], std: 'Left Front' };
export const RF: Wheel = { name: ['العجلة الأمامية اليمنى', 'right front wheel'], std: 'Right Front' };
export const LR: Wheel = { name: ['العجلة الخلفية اليسرى', 'left rear wheel'], std: 'Left Rear' };
export const RR: Wheel = { name: ['العجلة الخلفية اليمنى', 'right rear wheel'], std: 'Right Rear' };
export const REAR: Wheel = {
  name: ['العجلات الخلفية', 'rear wheels'],
  std: 'Rear',
  single: true,
  note: [
    'وهذا الحساس موجود في بعض السيارات، خاصة الوانيتات والشاحنات الخفيفة، التي تقيس سرعة العجلتين الخلفيتين معًا بحساس واحد على الدفرنس أو القير.',
    'This sensor is found on some vehicles, mostly pickups and light trucks, that measure both rear wheels together with a single sensor on the differential or transmission.',
  ],
};

export type WssKind = 'sensor' | 'tone' | 'supply';

/** A maker that numbers the same code differently and is common enough to warn about. */
export interface OtherMeaning {
  readonly note: P;
  readonly cause: P;
  readonly faq?: FaqSource;
}

const WSS_ROLE: P = [
  'حساس سرعة العجلة يقرأ سرعة دوران العجلة من حلقة مسننة أو مغناطيسية تدور معها، وتستعمل وحدة ABS هذه القراءة في منع الانغلاق والتحكم في الجر والثبات، وترسلها في بعض السيارات إلى عداد السرعة والقير أيضًا.',
  'The wheel speed sensor reads how fast the wheel turns from a toothed or magnetic ring that spins with it; the ABS unit uses the reading for anti-lock braking, traction and stability control, and on some cars passes it on to the speedometer and transmission too.',
];

const SOME_CARS: P = [
  'في بعض السيارات يتوقف عداد السرعة أو مثبت السرعة، أو يتغير تبديل القير',
  'On some cars the speedometer or cruise control stops working, or gear changes feel different',
];
const RED_LIGHT: P = [
  'قد تضيء لمبة الفرامل الحمراء إذا تعطل أكثر من حساس',
  'The red brake light may come on if more than one sensor is faulty',
];
const FALSE_ABS: P = [
  'قد يتدخل ABS بلا داعٍ عند التوقف بسرعة منخفضة، فتشعر بنبض في الدواسة وتسمع طقطقة',
  'ABS may kick in for no reason when stopping at low speed, with a pulsing pedal and a buzzing noise',
];
const COMES_BACK: P = [
  'قد تنطفئ اللمبة ثم تعود، خاصة بعد المطبات أو غسيل السيارة',
  'The light may go out and come back, especially after bumps or a car wash',
];
const WSS_CLEAR: P = [
  'امسح الكود ثم قُد بضع دقائق فوق 30 كم/س، فكثير من السيارات لا تطفئ لمبة ABS قبل أن تتحقق من الحساسات أثناء السير',
  'Clear the code and drive a few minutes above 30 km/h: many cars only turn the ABS light off once they have checked the sensors on the move',
];

const AFTER_WORK_FAQ = faq(
  ['ظهر الكود بعد تغيير رمان البلي أو الفحمات، لماذا؟', 'It appeared after a bearing or brake pad job. Why?'],
  [
    'غالبًا لأن سلك الحساس شُدّ أو انقطع أو تُرك فيشه مفصولًا أثناء العمل، أو لأن رمان البلي الجديد رُكّب مقلوبًا أو من غير حلقة مغناطيسية في السيارات التي يقرأ فيها الحساس البيرنق. راجع الورشة التي قامت بالعمل.',
    'Usually because the sensor wire was pulled or broken or its connector left unplugged during the job, or because the new bearing was fitted the wrong way round or without a magnetic ring on cars where the sensor reads the bearing. Go back to the workshop that did the job.',
  ],
);

function wssTitle(kind: WssKind, w: Wheel): P {
  const [n] = w.name;
  if (kind === 'tone') return [`الحلقة المسننة لحساس سرعة ${n}`, `${w.std} Tone Wheel`];
  if (kind === 'supply') return [`تغذية حساس سرعة ${n}`, `${w.std} Wheel Speed Sensor Supply`];
  return [`حساس سرعة ${n}`, `${w.std} Wheel Speed Sensor`];
}

function wssMeaning(kind: WssKind, w: Wheel): P {
  const [n, ne] = w.name;
  if (kind === 'tone')
    return [
      `يعني هذا الكود أن شكل الإشارة القادمة من ${n} يدل على مشكلة في الحلقة التي يقرؤها الحساس (المسننة أو المغناطيسية): أسنان مكسورة أو ناقصة، أو صدأ أو أوساخ بين الأسنان، أو حلقة غير مناسبة أو متحركة من مكانها.`,
      `This code means the shape of the signal from the ${ne} points to a problem with the ring the sensor reads (toothed or magnetic): broken or missing teeth, rust or dirt between the teeth, or a ring that is the wrong part or has shifted.`,
    ];
  if (kind === 'supply')
    return [
      `الحساسات النشطة الموجودة في أغلب السيارات الحديثة تأخذ تغذيتها من وحدة ABS عبر سلك خاص. يعني هذا الكود أن وحدة ABS رصدت خللًا في دائرة تغذية حساس ${n}، مثل تماس مع الأرضي أو انقطاع أو جهد خارج الحدود.`,
      `The active sensors found on most modern cars are powered by the ABS unit through a wire of their own. This code means the ABS unit has found a fault in the supply circuit of the sensor on the ${ne}, such as a short to ground, an open or a voltage out of limits.`,
    ];
  return [
    `يعني هذا الكود أن وحدة ABS رصدت خللًا في حساس سرعة ${n} أو في دائرته: إشارة مفقودة أو ضعيفة أو متقطعة أو غير منطقية، أو قطعًا أو تماسًا في السلك. ويبين الرمزان اللذان قد يظهران بعد الكود نوع الخلل بالتحديد.`,
    `This code means the ABS unit has found a fault in the ${ne} speed sensor or its circuit: a signal that is missing, weak, intermittent or implausible, or an open or short in the wire. The two characters that may follow the code give the exact kind of fault.`,
  ];
}

function wssCauses(kind: WssKind): P[] {
  if (kind === 'tone')
    return [
      ['أسنان مكسورة أو متشققة في الحلقة المسننة', 'Broken or cracked teeth on the tone ring'],
      ['صدأ أو أوساخ متراكمة بين الأسنان', 'Rust or dirt packed between the teeth'],
      [
        'حلقة غير مطابقة بعدد أسنان مختلف بعد تغيير العكس أو رمان البلي',
        'A ring with the wrong tooth count after a drive shaft or wheel bearing was replaced',
      ],
      [
        'رمان بلي (بيرنق) مركّب مقلوبًا أو حلقته المغناطيسية تالفة',
        'A wheel bearing fitted the wrong way round, or its magnetic ring damaged',
      ],
      [
        'رمان بلي مرتخٍ يغيّر المسافة بين الحساس والحلقة',
        'A loose wheel bearing changing the gap between the sensor and the ring',
      ],
    ];
  if (kind === 'supply')
    return [
      ['سلك الحساس محتك وملامس للأرضي', 'The sensor wire rubbed through and touching ground'],
      ['تماس داخل الحساس نفسه', 'A short inside the sensor itself'],
      ['فيش متأكسد أو دخله ماء', 'A corroded or wet connector'],
      ['سلك تغذية مقطوع', 'A broken supply wire'],
      [
        'نادرًا: عطل في دائرة التغذية داخل وحدة ABS',
        'Rarely, a fault in the supply circuit inside the ABS unit',
      ],
    ];
  return [
    ['تلف الحساس', 'A failed sensor'],
    ['برادة معدنية أو أوساخ على رأس الحساس', 'Metal filings or dirt on the sensor tip'],
    [
      'سلك الحساس مقطوع أو محتك بالتعليق أو الإطار، فهو يتحرك مع العجلة',
      'The sensor wire broken or rubbed through by the suspension or tyre, as it moves with the wheel',
    ],
    ['فيش الحساس متأكسد أو دخله ماء', 'A corroded or wet sensor connector'],
    [
      'تلف الحلقة المسننة أو المغناطيسية، أو رمان بلي مرتخٍ أو مركّب مقلوبًا في السيارات التي تكون الحلقة فيه',
      'A damaged toothed or magnetic ring, or a wheel bearing that is loose or fitted the wrong way round on cars where the ring is in the bearing',
    ],
    ['نادرًا: عطل في وحدة ABS', 'Rarely, a fault in the ABS unit'],
  ];
}

function wssChecks(kind: WssKind, w: Wheel): P[] {
  const [n, ne] = w.name;
  return [
    [
      'راقب سرعات العجلات في البيانات الحية أثناء قيادة بطيئة: العجلة المعطلة تقرأ صفرًا أو تقفز أو تختلف عن البقية',
      'Watch the wheel speeds in live data while driving slowly: the faulty wheel reads zero, jumps or differs from the others',
    ],
    [
      `ارفع السيارة وافحص حساس ${n} وسلكه حتى الفيش: قطع أو احتكاك أو أكسدة أو ماء`,
      `Raise the car and inspect the ${ne} sensor and its wire up to the connector for breaks, chafing, corrosion or water`,
    ],
    kind === 'supply'
      ? [
          'قِس جهد التغذية عند فيش الحساس والإشعال يعمل، وقارنه بدليل الصيانة',
          'Measure the supply voltage at the sensor connector with the ignition on and compare with the service manual',
        ]
      : [
          'فك الحساس ونظّف رأسه، وافحص الحلقة المسننة أو المغناطيسية وحالة رمان البلي',
          'Remove the sensor and clean its tip, and inspect the toothed or magnetic ring and the wheel bearing',
        ],
    ...(kind === 'sensor' && !w.single
      ? [
          [
            'بدّل الحساس مع حساس العجلة المقابلة على المحور نفسه إن كانا متطابقين: إذا انتقل العطل فالحساس هو التالف',
            'Swap the sensor with the one on the other side of the same axle if they are identical: if the fault moves, the sensor is bad',
          ] as P,
        ]
      : []),
  ];
}

function wssRepairs(kind: WssKind): P[] {
  return [
    ...(kind === 'supply'
      ? []
      : [
          [
            'نظّف الحساس والحلقة إن كان السبب أوساخًا أو برادة',
            'Clean the sensor and ring if dirt or filings are the cause',
          ] as P,
        ]),
    [
      'أصلح السلك أو الفيش التالف، أو استبدل الحساس مع سلكه',
      'Repair the damaged wire or connector, or replace the sensor with its lead',
    ],
    ...(kind === 'tone'
      ? [
          [
            'استبدل الحلقة أو رمان البلي أو العكس الذي يحملها إذا كانت تالفة',
            'Replace the ring, or the wheel bearing or drive shaft that carries it, if it is damaged',
          ] as P,
        ]
      : []),
    WSS_CLEAR,
  ];
}

export interface WssRow {
  readonly code: string;
  readonly kind: WssKind;
  readonly wheel: Wheel;
  readonly full?: boolean;
  readonly other?: OtherMeaning;
  readonly related: readonly string[];
}

export function wheelSpeed(r: WssRow): CodeSource {
  const { kind, wheel: w } = r;
  const meaning = wssMeaning(kind, w);
  const extra = [w.note, r.other?.note, OWN_NUMBERS].filter((p): p is P => p !== undefined);
  const checks = wssChecks(kind, w);
  const repairs = wssRepairs(kind);
  const full = r.full === true;
  return shortenRepeats(
    entry({
      code: r.code,
      title: wssTitle(kind, w),
      summary: [
        [WSS_ROLE[0], meaning[0], ...extra.map((p) => p[0])].join(' '),
        [WSS_ROLE[1], meaning[1], ...extra.map((p) => p[1])].join(' '),
      ],
      symptoms: [
        ABS_OFF,
        ESC_OFF,
        ...(kind === 'supply' ? [] : [FALSE_ABS, COMES_BACK]),
        SOME_CARS,
        RED_LIGHT,
      ],
      causes: [...(r.other ? [r.other.cause] : []), ...wssCauses(kind)],
      diagnosis: full ? [SCAN_ABS, ...checks] : undefined,
      fixes: full ? repairs : [SCAN_ABS, ...checks, ...repairs],
      faq: full
        ? [
            ...(r.other?.faq ? [r.other.faq] : []),
            ABS_DRIVE_FAQ,
            AFTER_WORK_FAQ,
            CHEAP_READER_FAQ,
            EXTRA_CHARS_FAQ,
          ]
        : undefined,
      severity: 'medium',
      drivable: 'caution',
      cost: kind === 'tone' ? [200, 1500] : [150, 900],
      costNote:
        kind === 'tone'
          ? [
              'تنظيف الحلقة بسيط؛ تغيير رمان البلي أو العكس الذي يحمل الحلقة بين 400 و1,500 ريال.',
              'Cleaning the ring costs little; replacing the wheel bearing or drive shaft that carries it costs 400 to 1,500 riyals.',
            ]
          : [
              'تنظيف الحساس أو إصلاح الفيش أقل من 200 ريال غالبًا؛ الحساس الجديد مع تركيبه بين 200 و700 ريال، ويزيد إذا احتاج رمان البلي إلى تغيير.',
              'Cleaning the sensor or fixing the connector is usually under 200 riyals; a new sensor fitted costs 200 to 700 riyals, more if the wheel bearing needs replacing.',
            ],
      minutes: [30, 150],
      diy: 'moderate',
      risk: 'brakes',
      related: r.related,
      lights: ['abs', 'traction-control'],
      keys: ['abs-warning', 'speedometer-dead'],
    }),
    plainName(r.wheel.name),
    headNoun(r.wheel.name),
  );
}

// ---- ABS hydraulic valves ----

const VALVE_ROLE: P = [
  'في وحدة ABS الهيدروليكية لكل عجلة صمام دخول يسمح بمرور ضغط الفرامل إليها أو يحبسه، وصمام خروج يفرّغ الضغط لتعود العجلة إلى الدوران حين تبدأ بالانغلاق.',
  'In the ABS hydraulic unit each wheel has an inlet valve that lets brake pressure through to it or holds it, and an outlet valve that releases pressure so the wheel can turn again when it starts to lock.',
];

export function absValve(
  code: string,
  side: 'inlet' | 'outlet',
  w: Wheel,
  related: readonly string[],
): CodeSource {
  const [n, ne] = w.name;
  const [v, ve] = side === 'inlet' ? ['الدخول', 'inlet'] : ['الخروج', 'outlet'];
  return shortenRepeats(
    entry({
      code,
      title: [
        `التحكم في صمام ${v} الخاص ب${n} في وحدة ABS`,
        `${w.std} ${side === 'inlet' ? 'Inlet' : 'Outlet'} Control`,
      ],
      summary: [
        `${VALVE_ROLE[0]} يعني هذا الكود أن وحدة ABS رصدت خللًا في التحكم بصمام ${v} الخاص ب${n}، وغالبًا يكون عطلًا كهربائيًا في ملف الصمام أو دائرته داخل الوحدة، فتوقف الوحدة منع الانغلاق والثبات. ${OWN_NUMBERS[0]}`,
        `${VALVE_ROLE[1]} This code means the ABS unit has found a fault in controlling the ${ve} valve for the ${ne}, usually an electrical fault in the valve coil or its circuit inside the unit, so the unit switches anti-lock and stability control off. ${OWN_NUMBERS[1]}`,
      ],
      symptoms: [
        ABS_OFF,
        ESC_OFF,
        ['قد تضيء لمبة الفرامل الحمراء', 'The red brake light may come on'],
        [
          'نادرًا: تسحب السيارة إلى جهة عند الفرملة أو تتغير الدواسة إذا كان الصمام عالقًا',
          'Rarely, the car pulls to one side under braking or the pedal feels different if the valve is stuck',
        ],
      ],
      causes: [
        [
          'عطل داخلي في وحدة ABS، فملفات الصمامات جزء منها (السبب الأكثر شيوعًا)',
          'An internal fault in the ABS unit, as the valve coils are part of it (the most common cause)',
        ],
        ['ضعف البطارية أو فيوز صمامات ABS أو ريليهها', 'A weak battery, or the ABS valve fuse or relay'],
        ['أرضي ضعيف أو فيش متأكسد عند وحدة ABS', 'A poor ground or a corroded connector at the ABS unit'],
        ['زيت فرامل قديم أو ملوث يجعل الصمام يعلق', 'Old or contaminated brake fluid making the valve stick'],
      ],
      fixes: [
        SCAN_ABS,
        BATTERY,
        [
          'افحص فيوزات وحدة ABS وأرضيها وفيشها من الأكسدة والماء',
          'Check the ABS unit’s fuses, ground and connector for corrosion and water',
        ],
        [
          'شغّل الصمام بأمر من جهاز الفحص (اختبار المشغلات) إن كان الجهاز يدعم ذلك',
          'Command the valve with the scan tool (actuator test) if the tool supports it',
        ],
        [
          'أصلح وحدة ABS الإلكترونية لدى ورشة متخصصة، أو استبدل الوحدة',
          'Have the ABS electronic unit repaired by a specialist, or replace the unit',
        ],
        [
          'بعد تغيير الوحدة الهيدروليكية نفّس الفرامل بالطريقة التي تحددها الشركة، وغالبًا بجهاز فحص',
          'After replacing the hydraulic unit, bleed the brakes as the maker specifies, often with a scan tool',
        ],
        CLEAR_TEST,
      ],
      severity: 'high',
      drivable: 'caution',
      cost: [300, 4500],
      costNote: [
        'إصلاح الجزء الإلكتروني لدى ورشة متخصصة بين 600 و1,500 ريال؛ الوحدة الهيدروليكية الجديدة أغلى بكثير.',
        'Repairing the electronic part at a specialist costs 600 to 1,500 riyals; a new hydraulic unit costs much more.',
      ],
      minutes: [60, 240],
      diy: 'specialist',
      risk: 'brakes',
      related,
      lights: ['abs', 'traction-control', 'brake'],
      keys: ['abs-warning'],
    }),
    plainName(w.name),
    headNoun(w.name),
  );
}
