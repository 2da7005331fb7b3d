// Refrigerator codes of LG ("Er" and two letters), Samsung (number and letter, shown across the two
// temperature displays), Whirlpool (display alerts) and Haier. Only codes whose meaning the brands'
// model families agree on are listed.
import { fridgeCodes, type P } from './lib/entry';
import * as F from './lib/fridge-kinds';

const LG: P = [
  'ثلاجات إل جي ذات الشاشة (الفرنسية والجنب إلى جنب والفريزر السفلي)؛ تعرض ER ثم الرمز',
  'LG refrigerators with a display (French door, side-by-side and bottom freezer); they show Er, then the code',
];
const SAMSUNG: P = [
  'ثلاجات سامسونج ذات الشاشة (الفرنسية والجنب إلى جنب)',
  'Samsung refrigerators with a display (French door and side-by-side)',
];
const WHIRLPOOL: P = [
  'ثلاجات ويرلبول ذات الشاشة من التصميم الأمريكي',
  'Whirlpool refrigerators of US design with a display',
];

export const lgFridge = fridgeCodes('lg', [
  {
    code: 'ER DH',
    display: 'Er dH',
    title: ['عطل إذابة الثلج', 'Defrost heater error'],
    summary: [
      'لم ترتفع حرارة ملف التبريد عند الإذابة في الوقت المحدد، فالثلج لا يذوب عنه.',
      'The evaporator did not warm up during defrost in the time allowed, so its frost is not melting.',
    ],
    models: LG,
    kind: F.DEFROST,
    full: true,
  },
  {
    code: 'ER FF',
    display: 'Er FF',
    title: ['عطل مروحة الفريزر', 'Freezer fan error'],
    summary: [
      'مروحة الفريزر التي تدفع الهواء البارد لا تدور، وغالبًا لأن الثلج يحيط بها.',
      'The freezer fan that pushes the cold air around is not turning, often because ice surrounds it.',
    ],
    models: LG,
    kind: F.FAN,
    full: true,
  },
  {
    code: 'ER IF',
    display: 'Er IF',
    title: ['عطل مروحة صانع الثلج', 'Ice maker fan error'],
    summary: [
      'المروحة التي تبرد حجرة صانع الثلج في الباب لا تدور.',
      'The fan that cools the ice maker compartment in the door is not turning.',
    ],
    models: ['ثلاجات إل جي التي فيها صانع ثلج في الباب', 'LG refrigerators with an in-door ice maker'],
    kind: F.ICE_MAKER,
    full: true,
    related: ['ER IS'],
  },
  {
    code: 'ER IS',
    display: 'Er IS',
    title: ['عطل حساس صانع الثلج', 'Ice maker sensor error'],
    summary: [
      'حساس حرارة صانع الثلج مفصول أو فيه تماس.',
      'The ice maker’s temperature sensor is open or short-circuited.',
    ],
    models: ['ثلاجات إل جي التي فيها صانع ثلج', 'LG refrigerators with an ice maker'],
    kind: F.ICE_MAKER,
    related: ['ER IF'],
  },
  {
    code: 'ER RS',
    display: 'Er rS',
    title: ['عطل حساس حرارة الثلاجة', 'Refrigerator compartment sensor error'],
    summary: [
      'حساس حرارة قسم الثلاجة مفصول أو فيه تماس.',
      'The fresh food compartment’s temperature sensor is open or short-circuited.',
    ],
    models: LG,
    kind: F.SENSOR,
    full: true,
    related: ['ER FS'],
  },
  {
    code: 'ER FS',
    display: 'Er FS',
    title: ['عطل حساس حرارة الفريزر', 'Freezer sensor error'],
    summary: [
      'حساس حرارة الفريزر مفصول أو فيه تماس.',
      'The freezer temperature sensor is open or short-circuited.',
    ],
    models: LG,
    kind: F.SENSOR,
    related: ['ER RS'],
  },
  {
    code: 'ER CO',
    display: 'Er CO',
    title: ['عطل الاتصال بين اللوحات', 'Communication error between boards'],
    summary: [
      'لا تصل الإشارة بين لوحة الشاشة في الباب واللوحة الرئيسية.',
      'No signal passes between the display board in the door and the main board.',
    ],
    models: LG,
    kind: F.COMMUNICATION,
    full: true,
  },
]);

export const samsungFridge = fridgeCodes('samsung', [
  {
    code: '5E',
    title: ['عطل حساس إذابة الفريزر', 'Freezer defrost sensor error'],
    summary: [
      'حساس الإذابة على ملف الفريزر مفصول أو فيه تماس، فلا تعرف الثلاجة متى تنتهي الإذابة.',
      'The defrost sensor on the freezer coil is open or short-circuited, so the fridge cannot tell when defrost is done.',
    ],
    models: SAMSUNG,
    kind: F.DEFROST,
    full: true,
  },
  {
    code: '8E',
    title: ['عطل حساس صانع الثلج', 'Ice maker sensor error'],
    summary: [
      'حساس حرارة صانع الثلج مفصول أو فيه تماس.',
      'The ice maker’s temperature sensor is open or short-circuited.',
    ],
    models: ['ثلاجات سامسونج التي فيها صانع ثلج', 'Samsung refrigerators with an ice maker'],
    kind: F.ICE_MAKER,
  },
  {
    code: '21E',
    title: ['عطل مروحة الفريزر', 'Freezer fan error'],
    summary: [
      'مروحة الفريزر لا تدور أو لا تصل إشارتها، وغالبًا لأن الثلج يحيط بها.',
      'The freezer fan does not turn or its signal is missing, often because ice surrounds it.',
    ],
    models: SAMSUNG,
    kind: F.FAN,
    full: true,
    related: ['22E'],
  },
  {
    code: '22E',
    title: ['عطل مروحة قسم الثلاجة', 'Fridge compartment fan error'],
    summary: [
      'مروحة قسم الثلاجة لا تدور أو لا تصل إشارتها.',
      'The fresh food compartment fan does not turn or its signal is missing.',
    ],
    models: SAMSUNG,
    kind: F.FAN,
    keys: ['not-cooling', 'loud-noise', 'error-on-display'],
    related: ['21E'],
  },
  {
    code: '84C',
    title: ['تعذر تشغيل الضاغط', 'Compressor start failure'],
    summary: [
      'لم يبدأ الضاغط العمل، وأكثر أسبابه عطل في لوحة الإنفرتر التي تشغله، وأحيانًا الضاغط نفسه.',
      'The compressor did not start; the usual cause is the inverter board that drives it, sometimes the compressor itself.',
    ],
    models: ['ثلاجات سامسونج ذات الضاغط الإنفرتر', 'Samsung refrigerators with an inverter compressor'],
    kind: F.COMPRESSOR,
    full: true,
  },
  {
    code: 'PC ER',
    display: 'PC Er',
    title: ['عطل الاتصال بين لوحة الشاشة واللوحة الرئيسية', 'Display to main board communication error'],
    summary: [
      'لا تصل الإشارة بين لوحة الشاشة في الباب واللوحة الرئيسية خلف الثلاجة.',
      'No signal passes between the display board in the door and the main board at the back.',
    ],
    models: SAMSUNG,
    kind: F.COMMUNICATION,
    full: true,
  },
  {
    code: 'OF OF',
    title: ['وضع العرض مفعّل', 'Demo (showroom) mode on'],
    summary: [
      'الثلاجة في وضع العرض الذي تستعمله المعارض: الشاشة والإنارة تعملان والتبريد متوقف. ليس عطلًا.',
      'The fridge is in the showroom mode: the display and lights work but cooling is off. It is not a fault.',
    ],
    models: SAMSUNG,
    kind: F.NOTICE,
    severity: 'medium',
    drivable: 'caution',
    fixes: [
      [
        'اضغط الزرين اللذين يحددهما دليل الاستخدام معًا نحو خمس ثوانٍ حتى تسمع صافرة ويعود عرض الحرارة',
        'Hold the two buttons the manual names together for about five seconds, until it beeps and the temperatures show again',
      ],
    ],
    keys: [],
  },
]);

export const whirlpoolFridge = fridgeCodes('whirlpool', [
  {
    code: 'PO',
    title: ['تنبيه انقطاع الكهرباء', 'Power outage alert'],
    summary: [
      'انقطعت الكهرباء عن الثلاجة مدة. هذا تنبيه لتتأكد من سلامة الطعام، لا عطل.',
      'The fridge lost power for a while. It is an alert so you check the food, not a fault.',
    ],
    models: WHIRLPOOL,
    kind: F.NOTICE,
    fixes: [
      [
        'اضغط زر التأكيد أو القفل ثلاث ثوانٍ لإلغاء التنبيه',
        'Hold the OK or lock button for three seconds to clear the alert',
      ],
      [
        'افحص الطعام، وتخلص من الأطعمة السريعة التلف إذا طال الانقطاع',
        'Check the food, and throw out anything perishable if the outage was long',
      ],
    ],
  },
  {
    code: 'SY EF',
    title: ['عطل مروحة المبخر', 'Evaporator fan fault'],
    summary: [
      'مروحة المبخر التي تدفع الهواء البارد لا تعمل، فيدفأ قسم الثلاجة أولًا.',
      'The evaporator fan that moves the cold air is not running, so the fresh food side warms first.',
    ],
    models: WHIRLPOOL,
    kind: F.FAN,
    full: true,
  },
  {
    code: 'SY CE',
    title: ['عطل الاتصال بين اللوحات', 'Communication error between boards'],
    summary: [
      'لا تصل الإشارة بين اللوحة الرئيسية ولوحة الشاشة.',
      'No signal passes between the main board and the display board.',
    ],
    models: WHIRLPOOL,
    kind: F.COMMUNICATION,
  },
]);

export const haierFridge = fridgeCodes('haier', [
  {
    code: 'F1',
    title: ['عطل حساس حرارة قسم الثلاجة', 'Fresh food compartment sensor fault'],
    summary: [
      'حساس حرارة قسم الثلاجة مفصول أو فيه تماس.',
      'The fresh food compartment’s temperature sensor is open or short-circuited.',
    ],
    models: [
      'ثلاجات هاير ذات الشاشة التي تعرض أكواد F؛ في بعض الموديلات يعني F1 إنذار ارتفاع الحرارة، فراجع دليل الموديل',
      'Haier refrigerators with a display that shows F codes; on some models F1 is a high temperature alarm instead, so check the model’s manual',
    ],
    kind: F.SENSOR,
    full: true,
  },
]);
