// Bosch, Whirlpool and Haier washing machines. Bosch shows F and a number (E: and the same number on
// newer Serie 4 to 8 displays); Whirlpool's washers of US design show F, a digit, E and a digit;
// Haier front loaders show Err and a digit.
import { washerCodes, type P } from './lib/entry';
import * as W from './lib/washer-kinds';

const BOSCH: P = [
  'غسالات بوش الأمامية؛ الشاشات الأحدث تعرض الرقم نفسه بحرف E، مثل E:18',
  'Bosch front loaders; newer displays (Serie 4 to 8) show the same number after E, as in E:18',
];
const WHIRLPOOL: P = [
  'غسالات ويرلبول ذات التصميم الأمريكي، الأمامية والعلوية؛ غسالات ويرلبول الأوروبية لها أكواد أخرى',
  'Whirlpool washers of US design, front and top loading; Whirlpool’s European washers use other codes',
];
const HAIER: P = [
  'غسالات هاير الأمامية ذات الشاشة التي تعرض ERR ورقمًا؛ بعض السلاسل تعرض E ورقمًا بمعانٍ أخرى',
  'Haier front loaders whose display shows Err and a number; some series show E and a number with other meanings',
];
const WHIRLPOOL_OLD: P = [
  'غسالات ويرلبول العلوية الأقدم ذات التصميم الأمريكي (كابريو وبرافوس) التي تعرض حرفين',
  'Older Whirlpool top loaders of US design (Cabrio, Bravos) that show two letters',
];

export const boschWasher = washerCodes('bosch', [
  {
    code: 'F16',
    title: ['الباب غير مغلق', 'Door not closed'],
    summary: [
      'لم يبدأ البرنامج لأن الباب غير مغلق جيدًا.',
      'The programme did not start because the door is not properly shut.',
    ],
    models: BOSCH,
    kind: W.DOOR_LOCK,
    related: ['F34'],
  },
  {
    code: 'F17',
    title: ['الماء يدخل ببطء أو لا يدخل', 'Water supply too slow or missing'],
    summary: [
      'لم يصل الماء إلى المستوى المطلوب في الوقت المحدد. وتعرض الشاشات الأحدث العطل نفسه بالكود E:17.',
      'The water did not reach its level in the time allowed. Newer displays show E:17.',
    ],
    models: BOSCH,
    kind: W.FILL,
    full: true,
  },
  {
    code: 'F18',
    title: ['التصريف يستغرق وقتًا طويلًا', 'Draining takes too long'],
    summary: [
      'لم يخرج الماء من الغسالة في الوقت المحدد. وتعرض الشاشات الأحدث العطل نفسه بالكود E:18.',
      'The water did not pump out in the time allowed. Newer displays show E:18.',
    ],
    models: BOSCH,
    kind: W.DRAIN,
    full: true,
  },
  {
    code: 'F19',
    title: ['التسخين يستغرق وقتًا طويلًا', 'Heating takes too long'],
    summary: [
      'لم يبلغ الماء الحرارة المطلوبة في الوقت المحدد.',
      'The water did not reach the temperature asked for in the time allowed.',
    ],
    models: BOSCH,
    kind: W.HEATER,
  },
  {
    code: 'F21',
    title: ['عطل المحرك أو الحلة لا تدور', 'Motor fault or drum blocked'],
    summary: [
      'المحرك لا يدير الحلة، لعطل فيه أو لأن شيئًا يعيقها.',
      'The motor is not turning the drum, either through a fault or because something blocks it.',
    ],
    models: BOSCH,
    kind: W.MOTOR,
    full: true,
  },
  {
    code: 'F23',
    title: ['ماء في قاعدة الغسالة (أكوا ستوب)', 'Water in the base (AquaStop)'],
    summary: [
      'تجمع ماء في قاعدة الغسالة فعمل نظام الحماية من التسريب وأوقفها. وتعرض الشاشات الأحدث العطل نفسه بالكود E:23.',
      'Water collected in the washer’s base, so the leak protection cut in and stopped it. Newer displays show E:23.',
    ],
    models: BOSCH,
    kind: W.LEAK,
    full: true,
    faq: [
      {
        q: {
          ar: 'هل أميل الغسالة لأصرّف الماء من قاعدتها؟',
          en: 'Should I tilt the washer to empty its base?',
        },
        a: {
          ar: 'لا تفعل ذلك بنفسك؛ فالماء في القاعدة قرب أجزاء كهربائية، والفني يجد مصدر التسريب ويجففها.',
          en: 'Do not do it yourself: the water in the base sits near electrical parts, and a technician finds the leak and dries it out.',
        },
      },
    ],
  },
  {
    code: 'F34',
    title: ['عطل قفل الباب', 'Door lock fault'],
    summary: [
      'قفل الباب الكهربائي لا يقفل أو لا يفتح كما يجب.',
      'The electric door lock does not lock or release as it should.',
    ],
    models: BOSCH,
    kind: W.DOOR_LOCK,
    related: ['F16'],
  },
]);

export const whirlpoolWasher = washerCodes('whirlpool', [
  {
    code: 'F9E1',
    display: 'F9 E1',
    title: ['التصريف بطيء', 'Long drain'],
    summary: ['استغرق تصريف الماء أكثر من الوقت المسموح.', 'Draining the water took longer than allowed.'],
    models: WHIRLPOOL,
    kind: W.DRAIN,
    full: true,
  },
  {
    code: 'F8E1',
    display: 'F8 E1',
    title: ['الماء يدخل ببطء أو لا يدخل', 'Long fill or no water'],
    summary: [
      'لم يصل الماء إلى المستوى المطلوب في الوقت المسموح.',
      'The water did not reach its level within the time allowed.',
    ],
    models: WHIRLPOOL,
    kind: W.FILL,
    full: true,
  },
  {
    code: 'F8E3',
    display: 'F8 E3',
    title: ['فيضان الماء', 'Overflow'],
    summary: [
      'الماء في الحوض أعلى من حده، فتصرّف الغسالة لتمنع الفيضان.',
      'The water in the tub is above its limit, so the washer pumps out to prevent a flood.',
    ],
    models: WHIRLPOOL,
    kind: W.OVERFLOW,
  },
  {
    code: 'F5E1',
    display: 'F5 E1',
    title: ['عطل مفتاح الباب أو الغطاء', 'Door or lid switch fault'],
    summary: [
      'مفتاح الباب أو الغطاء لا يرسل إشارة الإغلاق كما يجب.',
      'The door or lid switch does not report the closed state properly.',
    ],
    models: WHIRLPOOL,
    kind: W.DOOR_LOCK,
    related: ['F5E2', 'F5E3'],
  },
  {
    code: 'F5E2',
    display: 'F5 E2',
    title: ['الباب أو الغطاء لا يقفل', 'Door or lid will not lock'],
    summary: [
      'حاولت الغسالة قفل الباب أو الغطاء فلم يقفل.',
      'The washer tried to lock the door or lid, and it would not lock.',
    ],
    models: WHIRLPOOL,
    kind: W.DOOR_LOCK,
    full: true,
    related: ['F5E1', 'F5E3'],
  },
  {
    code: 'F5E3',
    display: 'F5 E3',
    title: ['الباب أو الغطاء لا ينفتح', 'Door or lid will not unlock'],
    summary: ['انتهى البرنامج لكن القفل لم ينفتح.', 'The programme ended but the lock did not release.'],
    models: WHIRLPOOL,
    kind: W.DOOR_UNLOCK,
    full: true,
    related: ['F5E1', 'F5E2'],
  },
  {
    code: 'F3E1',
    display: 'F3 E1',
    title: ['عطل حساس الضغط (مستوى الماء)', 'Pressure (water level) sensor fault'],
    summary: ['حساس مستوى الماء لا يعطي قراءة صحيحة.', 'The water level sensor gives no valid reading.'],
    models: WHIRLPOOL,
    kind: W.LEVEL_SENSOR,
  },
  {
    code: 'F7E1',
    display: 'F7 E1',
    title: ['عطل حساس سرعة المحرك', 'Motor speed sensor fault'],
    summary: [
      'لا تصل إشارة سرعة المحرك إلى اللوحة، أو المحرك لا يدور كما تطلب.',
      'The motor speed signal is not reaching the board, or the motor does not turn as asked.',
    ],
    models: WHIRLPOOL,
    kind: W.MOTOR,
    full: true,
  },
  {
    code: 'F7E5',
    display: 'F7 E5',
    title: ['عطل مبدّل الحركة', 'Shifter fault'],
    summary: [
      'القطعة التي تبدّل حركة الغسالة العلوية بين الغسيل والعصر لم تتحول كما يجب.',
      'The part that switches a top loader between washing and spinning did not change over as it should.',
    ],
    models: ['غسالات ويرلبول العلوية ذات التصميم الأمريكي', 'Whirlpool top loaders of US design'],
    kind: W.MOTOR,
    causes: [
      [
        'تلف مبدّل الحركة أو محركه الصغير أو مفتاح موضعه',
        'A failed shifter, its small motor or its position switch',
      ],
    ],
    related: ['F7E1'],
  },
  {
    code: 'F2E1',
    display: 'F2 E1',
    title: ['زر عالق', 'Stuck key'],
    summary: ['أحد أزرار اللوحة مضغوط باستمرار أو عالق.', 'One of the panel keys is held down or stuck.'],
    models: WHIRLPOOL,
    kind: W.OWNER_FAULT,
    causes: [
      ['زر مضغوط باستمرار، أو عالق بسبب رطوبة أو أوساخ', 'A key held down, or stuck from damp or dirt'],
      ['عطل في لوحة الأزرار', 'A fault in the key panel'],
    ],

    fixes: [
      [
        'انزع الفيش، ثم اضغط كل زر وأفلته وتأكد أنه يرتد',
        'Unplug, then press and release every key and check it springs back',
      ],
      ['إذا بقي الكود فلوحة الأزرار تحتاج فنيًا', 'If the code stays, the key panel needs a technician'],
    ],
  },
  {
    code: 'F1E1',
    display: 'F1 E1',
    title: ['عطل اللوحة الرئيسية', 'Main control board fault'],
    summary: ['رصدت اللوحة الرئيسية خللًا فيها.', 'The main control board has detected a fault in itself.'],
    models: WHIRLPOOL,
    kind: W.BOARD,
  },
  {
    code: 'F0E2',
    display: 'F0 E2',
    title: ['رغوة زائدة', 'Too many suds'],
    summary: [
      'الرغوة في الحوض كثيرة، فتشطف الغسالة لتخففها.',
      'There is too much foam in the tub, so the washer rinses to clear it.',
    ],
    models: WHIRLPOOL,
    kind: W.SUDS,
  },
  {
    code: 'F0E5',
    display: 'F0 E5',
    title: ['حمولة غير متوازنة', 'Off-balance load'],
    summary: [
      'الحمولة غير متوازنة، فخففت الغسالة العصر أو أوقفته.',
      'The load is out of balance, so the washer slowed or stopped the spin.',
    ],
    models: WHIRLPOOL,
    kind: W.UNBALANCE,
    full: true,
  },
  {
    code: 'LD',
    title: ['التصريف بطيء', 'Long drain'],
    summary: ['استغرق تصريف الماء أكثر من الوقت المسموح.', 'Draining took longer than allowed.'],
    models: WHIRLPOOL_OLD,
    kind: W.DRAIN,
    related: ['SD', 'UL'],
  },
  {
    code: 'SD',
    display: 'Sd',
    title: ['رغوة زائدة', 'Too many suds'],
    summary: [
      'الرغوة في الحوض كثيرة، فتشطف الغسالة لتخففها.',
      'There is too much foam in the tub, so the washer rinses to clear it.',
    ],
    models: WHIRLPOOL_OLD,
    kind: W.SUDS,
    related: ['LD', 'UL'],
  },
  {
    code: 'UL',
    title: ['حمولة غير متوازنة', 'Unbalanced load'],
    summary: [
      'الحمولة غير متوازنة، فخففت الغسالة العصر أو أوقفته.',
      'The load is out of balance, so the washer slowed or stopped the spin.',
    ],
    models: WHIRLPOOL_OLD,
    kind: W.UNBALANCE,
    related: ['LD', 'SD'],
  },
]);

export const haierWasher = washerCodes('haier', [
  {
    code: 'ERR1',
    display: 'Err1',
    title: ['الباب غير مقفل', 'Door not locked'],
    summary: [
      'الغسالة لا ترى الباب مغلقًا ومقفلًا، فلا تبدأ.',
      'The washer does not sense the door shut and locked, so it will not start.',
    ],
    models: HAIER,
    kind: W.DOOR_LOCK,
    full: true,
  },
  {
    code: 'ERR2',
    display: 'Err2',
    title: ['تأخر التصريف', 'Drain timeout'],
    summary: ['لم تصرّف الغسالة الماء في الوقت المحدد.', 'The washer did not drain within the time allowed.'],
    models: HAIER,
    kind: W.DRAIN,
    full: true,
  },
  {
    code: 'ERR3',
    display: 'Err3',
    title: ['عطل حساس حرارة الماء', 'Water temperature sensor fault'],
    summary: [
      'حساس حرارة الماء مفصول أو فيه تماس.',
      'The water temperature sensor is open or short-circuited.',
    ],
    models: HAIER,
    kind: W.HEATER,
    // A sensor fault alone puts no current into the water.
    risk: null,
    keys: ['cold-wash', 'error-on-display'],
  },
  {
    code: 'ERR5',
    display: 'Err5',
    title: ['تأخر دخول الماء', 'Water inlet timeout'],
    summary: [
      'لم يصل الماء إلى المستوى المطلوب في الوقت المحدد.',
      'The water did not reach its level within the time allowed.',
    ],
    models: HAIER,
    kind: W.FILL,
    full: true,
  },
  {
    code: 'ERR7',
    display: 'Err7',
    title: ['عطل المحرك', 'Motor fault'],
    summary: ['المحرك لا يدير الحلة كما يجب.', 'The motor is not turning the drum as it should.'],
    models: HAIER,
    kind: W.MOTOR,
  },
  {
    code: 'ERR8',
    display: 'Err8',
    title: ['مستوى الماء مرتفع جدًا', 'Water level too high'],
    summary: [
      'الماء في الحلة أعلى من حده، فتصرّف الغسالة لتمنع الفيضان.',
      'The water in the drum is above its limit, so the washer pumps out to prevent a flood.',
    ],
    models: HAIER,
    kind: W.OVERFLOW,
  },
  {
    code: 'CLR FLTR',
    title: ['تذكير بتنظيف فلتر التصريف', 'Clean the drain filter reminder'],
    summary: [
      'تذكّرك الغسالة بتنظيف فلتر طرمبة التصريف. ليس عطلًا، لكن الفلتر المسدود يؤدي إلى عطل التصريف.',
      'The washer is reminding you to clean the drain pump filter. It is not a fault, but a blocked filter leads to a drain error.',
    ],
    models: ['غسالات هاير الأحدث ذات الشاشة', 'Newer Haier washers with a display'],
    kind: W.NOTICE,
    fixes: [
      [
        'انزع الفيش، وضع مناشف ووعاءً مسطحًا تحت غطاء الفلتر أسفل الواجهة، ثم افتح الفلتر ببطء ونظّفه وأعد ربطه بإحكام',
        'Unplug, lay towels and a shallow tray under the filter flap at the bottom of the front, then unscrew the filter slowly, clean it and screw it back tight',
      ],
    ],
    related: ['ERR2'],
  },
  {
    code: 'UNB',
    display: 'Unb',
    title: ['حمولة غير متوازنة', 'Unbalanced load'],
    summary: [
      'الحمولة غير متوازنة، فخففت الغسالة العصر أو أوقفته.',
      'The load is out of balance, so the washer slowed or stopped the spin.',
    ],
    models: HAIER,
    kind: W.UNBALANCE,
  },
]);
