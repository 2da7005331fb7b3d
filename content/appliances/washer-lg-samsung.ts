// LG and Samsung washing machines. Samsung renamed its codes around 2017 (4E became 4C, 5E became 5C
// and so on); each item names the older forms, which older displays still show.
import { washerCodes, type P } from './lib/entry';
import * as W from './lib/washer-kinds';

const LG: P = ['غسالات إل جي الأمامية والعلوية ذات الشاشة', 'LG front and top loaders with a display'];
const LG_FRONT: P = ['غسالات إل جي الأمامية', 'LG front loaders'];
const SAMSUNG: P = [
  'غسالات سامسونج الأمامية والعلوية منذ نحو 2017؛ الموديلات الأقدم تعرض الكود القديم المذكور',
  'Samsung front and top loaders from about 2017; older models show the older code named here',
];

export const lgWasher = washerCodes('lg', [
  {
    code: 'OE',
    title: ['عطل تصريف الماء', 'Drain error'],
    summary: [
      'لم تصرّف الغسالة الماء في الوقت المحدد، وأكثر أسباب ذلك فلتر الطرمبة المسدود أو خرطوم ملتوٍ.',
      'The washer did not drain in the time allowed, most often because of a blocked pump filter or a kinked hose.',
    ],
    models: LG,
    kind: W.DRAIN,
    full: true,
  },
  {
    code: 'IE',
    title: ['عطل دخول الماء', 'Water inlet error'],
    summary: [
      'لم يصل الماء إلى المستوى المطلوب في الوقت المحدد.',
      'The water did not reach the level needed within the time allowed.',
    ],
    models: LG,
    kind: W.FILL,
    full: true,
  },
  {
    code: 'UE',
    title: ['عدم توازن الحمولة', 'Unbalanced load'],
    summary: [
      'الملابس متكومة في جانب من الحلة، فأوقفت الغسالة العصر أو خففته لتحمي نفسها.',
      'The clothes have bunched on one side of the drum, so the washer stopped or slowed the spin to protect itself.',
    ],
    models: LG,
    kind: W.UNBALANCE,
    full: true,
  },
  {
    code: 'DE',
    display: 'dE',
    title: ['الباب غير مغلق', 'Door open error'],
    summary: [
      'الغسالة لا ترى الباب مغلقًا ومقفلًا، فلا تبدأ البرنامج.',
      'The washer does not sense the door shut and locked, so it will not start the programme.',
    ],
    models: LG,
    kind: W.DOOR_LOCK,
    full: true,
    related: ['DE1', 'DE2'],
  },
  {
    code: 'DE1',
    display: 'dE1',
    title: ['عطل مفتاح الباب', 'Door switch error'],
    summary: [
      'مفتاح الباب لا يرسل إشارة الإغلاق إلى اللوحة.',
      'The door switch does not tell the board that the door is shut.',
    ],
    models: LG_FRONT,
    kind: W.DOOR_LOCK,
    related: ['DE', 'DE2'],
  },
  {
    code: 'DE2',
    display: 'dE2',
    title: ['عطل قفل الباب', 'Door lock error'],
    summary: [
      'أُغلق الباب لكن قفله الكهربائي لم يعمل.',
      'The door is shut but its electric lock did not engage.',
    ],
    models: LG_FRONT,
    kind: W.DOOR_LOCK,
    related: ['DE', 'DE1'],
  },
  {
    code: 'FE',
    title: ['فيضان الماء', 'Overfill error'],
    summary: [
      'الماء في الحلة أكثر من اللازم، فتصرّف الغسالة لتمنع الفيضان.',
      'There is too much water in the drum, so the washer pumps out to prevent a flood.',
    ],
    models: LG,
    kind: W.OVERFLOW,
    full: true,
  },
  {
    code: 'FF',
    title: ['تجمد الماء في الغسالة', 'Water frozen in the washer'],
    summary: [
      'تجمد الماء في الخراطيم أو طرمبة التصريف في البرد الشديد، فلا يدخل الماء أو لا يخرج.',
      'Water froze in the hoses or the drain pump in hard frost, so water cannot come in or go out.',
    ],
    models: LG,
    kind: W.OWNER_FAULT,
    // Thawing takes hours.
    minutes: [60, 240],
    causes: [
      [
        'بقي ماء في الخراطيم أو طرمبة التصريف فتجمد في البرد الشديد',
        'Water left in the hoses or the drain pump froze in hard frost',
      ],
    ],
    fixes: [
      [
        'انزع الفيش وأغلق الصنبور، ثم دفّئ المكان واترك الغسالة ساعات حتى يذوب الثلج',
        'Unplug and shut the tap, then warm the room and leave the washer a few hours for the ice to melt',
      ],
      [
        'لا تصب ماء مغليًا على الخراطيم؛ استعمل ماء دافئًا فقط',
        'Do not pour boiling water on the hoses; use only warm water',
      ],
    ],
  },
  {
    code: 'PE',
    title: ['عطل حساس مستوى الماء', 'Water level sensor error'],
    summary: ['حساس مستوى الماء لا يعطي قراءة صحيحة.', 'The water level sensor gives no valid reading.'],
    models: LG,
    kind: W.LEVEL_SENSOR,
    full: true,
  },
  {
    code: 'LE',
    title: ['المحرك عالق أو عليه حمل زائد', 'Motor locked or overloaded'],
    summary: [
      'المحرك لا يدير الحلة، وغالبًا لحمولة زائدة أو شيء عالق أو عطل في حساس المحرك.',
      'The motor cannot turn the drum, often from an overload, something jammed, or a motor sensor fault.',
    ],
    models: LG,
    kind: W.MOTOR,
    full: true,
    related: ['CE'],
  },
  {
    code: 'CE',
    title: ['تيار زائد في المحرك', 'Motor overcurrent'],
    summary: [
      'سحب المحرك تيارًا أكثر من حده، فأوقفت اللوحة الغسالة.',
      'The motor drew more current than its limit, so the board stopped the washer.',
    ],
    models: LG_FRONT,
    kind: W.MOTOR,
    related: ['LE'],
  },
  {
    code: 'TE',
    display: 'tE',
    title: ['عطل التسخين أو حساس الحرارة', 'Heating or temperature sensor error'],
    summary: [
      'حساس حرارة الماء لا يعطي قراءة صحيحة أو الماء لا يسخن كما يجب.',
      'The water temperature sensor gives no valid reading, or the water does not heat as it should.',
    ],
    models: LG_FRONT,
    kind: W.HEATER,
    full: true,
  },
  {
    code: 'AE',
    title: ['تسريب ماء', 'Water leak error'],
    summary: [
      'رصد حساس في قاعدة الغسالة ماءً متجمعًا، أي أن في الغسالة تسريبًا.',
      'A sensor in the washer’s base found water collecting, so there is a leak.',
    ],
    models: ['غسالات إل جي الأمامية التي فيها حساس تسريب', 'LG front loaders with a leak sensor'],
    kind: W.LEAK,
    full: true,
  },
  {
    code: 'SUD',
    display: 'Sud',
    title: ['رغوة زائدة', 'Too many suds'],
    summary: [
      'الرغوة في الحلة أكثر من اللازم، فتوقف الغسالة العصر وتشطف حتى تخف.',
      'There is too much foam in the drum, so the washer holds the spin and rinses until it dies down.',
    ],
    models: LG,
    kind: W.SUDS,
  },
  {
    code: 'PF',
    title: ['انقطاع الكهرباء أثناء الغسيل', 'Power failure during the cycle'],
    summary: [
      'انقطعت الكهرباء أثناء البرنامج. هذا إشعار، لا عطل.',
      'The power went off during the programme. It is a notice, not a fault.',
    ],
    models: LG,
    kind: W.NOTICE,
    fixes: [
      [
        'أعد تشغيل البرنامج؛ وإن تكرر دون انقطاع في البيت فافحص الفيش والمقبس',
        'Restart the programme; if it repeats with no power cut at home, check the plug and socket',
      ],
    ],
  },
  {
    code: 'CD',
    display: 'Cd',
    title: ['تبريد بعد التجفيف', 'Cooling down after drying'],
    summary: [
      'في الغسالة المجففة تبرد الحلة والملابس بعد التجفيف قبل فتح الباب. ليس عطلًا.',
      'On a washer-dryer, the drum and clothes cool down after drying before the door opens. It is not a fault.',
    ],
    models: ['غسالات إل جي المجففة', 'LG washer-dryers'],
    kind: W.NOTICE,
    fixes: [['انتظر حتى ينتهي التبريد وينفتح الباب', 'Wait for the cool-down to end and the door to open']],
  },
  {
    code: 'CL',
    title: ['قفل الأطفال مفعّل', 'Child lock on'],
    summary: [
      'أزرار الغسالة مقفلة بقفل الأطفال، وليس هذا عطلًا.',
      'The buttons are locked by the child lock; it is not a fault.',
    ],
    models: LG,
    kind: W.NOTICE,
    fixes: [
      [
        'اضغط زر قفل الأطفال (أو الزرين المعلَّمين بالقفل) ثلاث ثوانٍ لإلغائه',
        'Hold the child lock button (or the two buttons marked with the lock) for three seconds to turn it off',
      ],
    ],
  },
  {
    code: 'TCL',
    display: 'tCL',
    title: ['تذكير بتنظيف الحلة', 'Tub clean reminder'],
    summary: [
      'تذكير بتشغيل برنامج تنظيف الحلة، وليس عطلًا.',
      'A reminder to run the tub clean programme; it is not a fault.',
    ],
    models: LG,
    kind: W.NOTICE,
    fixes: [
      [
        'شغّل برنامج تنظيف الحلة والحلة فارغة، أو تجاهل التذكير وسيختفي بعد غسلات',
        'Run the tub clean programme with the drum empty, or ignore the reminder and it goes after a few washes',
      ],
    ],
  },
]);

export const samsungWasher = washerCodes('samsung', [
  {
    code: '4C',
    title: ['عطل دخول الماء', 'Water supply error'],
    summary: [
      'لم يدخل الماء إلى الغسالة أو دخل ببطء. وتعرض الموديلات الأقدم العطل نفسه بالكود 4E أو E1.',
      'Water did not come into the washer, or came too slowly. Older models show 4E or E1.',
    ],
    models: SAMSUNG,
    kind: W.FILL,
    full: true,
  },
  {
    code: '4C2',
    title: ['الماء الداخل ساخن جدًا', 'Incoming water too hot'],
    summary: [
      'الماء الداخل إلى الغسالة أسخن من الحد، وغالبًا لأن خرطوم الماء البارد موصول بصنبور الماء الحار.',
      'The water coming in is hotter than the limit, usually because the cold hose is connected to the hot tap.',
    ],
    models: SAMSUNG,
    kind: W.OWNER_FAULT,
    causes: [
      ['خرطوم الماء البارد موصول بصنبور الماء الحار', 'The cold hose is connected to the hot tap'],
      [
        'خزان الماء أو المواسير مكشوفة للشمس فيسخن الماء في الصيف',
        'A tank or pipes out in the sun heat the water in summer',
      ],
    ],
    fixes: [
      ['تأكد أن الخرطوم موصول بصنبور الماء البارد', 'Make sure the hose is connected to the cold tap'],
      [
        'في أيام الصيف الحارة اترك الماء يجري قليلًا قبل الغسيل إن كانت المواسير مكشوفة للشمس',
        'On hot summer days, run the tap a little before washing if the pipes are out in the sun',
      ],
    ],
    related: ['4C'],
  },
  {
    code: '5C',
    title: ['عطل تصريف الماء', 'Drain error'],
    summary: [
      'لم تصرّف الغسالة الماء في الوقت المحدد. وتعرض الموديلات الأقدم العطل نفسه بالكود 5E أو E2 أو ND.',
      'The washer did not drain in the time allowed. Older models show 5E, E2 or nd.',
    ],
    models: SAMSUNG,
    kind: W.DRAIN,
    full: true,
  },
  {
    code: 'UB',
    display: 'Ub',
    title: ['عدم توازن الحمولة', 'Unbalanced load'],
    summary: [
      'الحمولة غير متوازنة فلا تستطيع الغسالة العصر. وتعرض الموديلات الأقدم العطل نفسه بالكود UE أو E4.',
      'The load is out of balance, so the washer cannot spin. Older models show UE or E4.',
    ],
    models: SAMSUNG,
    kind: W.UNBALANCE,
    full: true,
  },
  {
    code: 'DC',
    display: 'dC',
    title: ['الباب غير مغلق أو غير مقفل', 'Door not closed or not locked'],
    summary: [
      'الغسالة لا ترى الباب مغلقًا ومقفلًا. وتعرض الموديلات الأقدم العطل نفسه بالكود DE أو ED.',
      'The washer does not sense the door shut and locked. Older models show dE, DE or ED.',
    ],
    models: SAMSUNG,
    kind: W.DOOR_LOCK,
    full: true,
    related: ['DDC'],
  },
  {
    code: '3C',
    title: ['عطل المحرك', 'Motor error'],
    summary: [
      'المحرك لا يدير الحلة أو لا تصل إشارة سرعته. وتعرض الموديلات الأقدم العطل نفسه بالكود 3E.',
      'The motor does not turn the drum, or its speed signal is missing. Older models show 3E.',
    ],
    models: SAMSUNG,
    kind: W.MOTOR,
    full: true,
  },
  {
    code: 'HC',
    title: ['عطل التسخين', 'Heating error'],
    summary: [
      'الماء لا يسخن أو يسخن أكثر من اللازم. وتعرض الموديلات الأقدم العطل نفسه بالكود HE أو H1.',
      'The water does not heat, or heats too much. Older models show HE or H1.',
    ],
    models: SAMSUNG,
    kind: W.HEATER,
    full: true,
    related: ['TC'],
  },
  {
    code: 'TC',
    display: 'tC',
    title: ['عطل حساس حرارة الماء', 'Water temperature sensor error'],
    summary: [
      'حساس حرارة الماء مفصول أو فيه تماس. وتعرض الموديلات الأقدم العطل نفسه بالكود TE.',
      'The water temperature sensor is open or short-circuited. Older models show tE.',
    ],
    models: SAMSUNG,
    kind: W.HEATER,
    // A sensor fault alone puts no current into the water.
    risk: null,
    keys: ['cold-wash', 'error-on-display'],
    related: ['HC'],
  },
  {
    code: 'LC',
    title: ['تسريب ماء', 'Water leak error'],
    summary: [
      'رصدت الغسالة ماءً في قاعدتها أو تصريفًا غير طبيعي. وتعرض الموديلات الأقدم العطل نفسه بالكود LE.',
      'The washer found water in its base or an abnormal drain. Older models show LE.',
    ],
    models: SAMSUNG,
    kind: W.LEAK,
    full: true,
  },
  {
    code: 'OC',
    title: ['فيضان الماء', 'Overflow error'],
    summary: [
      'الماء في الحلة أعلى من الحد. وتعرض الموديلات الأقدم العطل نفسه بالكود OE أو OF أو E3.',
      'The water in the drum is above its limit. Older models show OE, OF or E3.',
    ],
    models: SAMSUNG,
    kind: W.OVERFLOW,
    related: ['1C'],
  },
  {
    code: '1C',
    title: ['عطل حساس مستوى الماء', 'Water level sensor error'],
    summary: [
      'حساس مستوى الماء لا يعطي قراءة صحيحة. وتعرض الموديلات الأقدم العطل نفسه بالكود 1E.',
      'The water level sensor gives no valid reading. Older models show 1E.',
    ],
    models: SAMSUNG,
    kind: W.LEVEL_SENSOR,
    related: ['OC'],
  },
  {
    code: 'SUD',
    display: 'Sud',
    title: ['رغوة زائدة', 'Too many suds'],
    summary: [
      'الرغوة كثيرة فتشطف الغسالة حتى تخف. وتعرض الموديلات الأقدم العطل نفسه بالكود SD أو 5D.',
      'There is too much foam, so the washer rinses until it dies down. Older models show Sd or 5d.',
    ],
    models: SAMSUNG,
    kind: W.SUDS,
  },
  {
    code: '8C',
    title: ['عطل حساس الاهتزاز', 'Vibration sensor error'],
    summary: [
      'حساس الاهتزاز الذي يراقب توازن الحلة لا يعطي قراءة صحيحة. وتعرض الموديلات الأقدم العطل نفسه بالكود 8E.',
      'The vibration sensor that watches the drum’s balance gives no valid reading. Older models show 8E.',
    ],
    models: SAMSUNG,
    kind: W.BOARD,
    causes: [['حساس الاهتزاز تالف أو فيشه مرتخٍ', 'The vibration sensor has failed or its plug is loose']],
    severity: 'medium',
    cost: [150, 450],
  },
  {
    code: '9C',
    title: ['جهد الكهرباء غير طبيعي', 'Supply voltage error'],
    summary: [
      'جهد الكهرباء الواصل إلى الغسالة منخفض أو مرتفع. وتعرض الموديلات الأقدم العطل نفسه بالكود 9E أو UC.',
      'The supply voltage reaching the washer is too low or too high. Older models show 9E or UC.',
    ],
    models: SAMSUNG,
    kind: W.VOLTAGE,
  },
  {
    code: 'AC',
    title: ['عطل الاتصال بين اللوحات', 'Board communication error'],
    summary: [
      'لا تصل الإشارة بين اللوحة الرئيسية ولوحة الشاشة أو لوحة المحرك. وتعرض الموديلات الأقدم العطل نفسه بالكود AE.',
      'No signal passes between the main board and the display or motor board. Older models show AE.',
    ],
    models: SAMSUNG,
    kind: W.BOARD,
  },
  {
    code: 'BE',
    display: 'bE',
    title: ['زر عالق', 'Stuck button'],
    summary: ['أحد أزرار اللوحة مضغوط باستمرار أو عالق.', 'One of the panel buttons is held down or stuck.'],
    models: SAMSUNG,
    kind: W.OWNER_FAULT,
    causes: [
      ['زر مضغوط باستمرار، أو عالق بسبب رطوبة أو أوساخ', 'A button held down, or stuck from damp or dirt'],
      ['عطل في لوحة الأزرار', 'A fault in the button panel'],
    ],
    fixes: [
      [
        'انزع الفيش، ثم اضغط كل زر وأفلته وتأكد أنه يرتد',
        'Unplug, then press and release every button and check it springs back',
      ],
      ['إذا بقي الكود فلوحة الأزرار تحتاج فنيًا', 'If the code stays, the button panel needs a technician'],
    ],
  },
  {
    code: 'DDC',
    display: 'ddC',
    title: ['فُتح باب الإضافة أثناء التشغيل', 'Add-wash door opened during the cycle'],
    summary: [
      'فُتح الباب الصغير لإضافة الملابس في وقت لا يسمح فيه البرنامج بذلك.',
      'The small add-wash door was opened when the programme does not allow it.',
    ],
    models: [
      'غسالات سامسونج التي فيها باب صغير لإضافة الملابس أثناء الغسيل',
      'Samsung washers with an AddWash door',
    ],
    kind: W.NOTICE,
    fixes: [['أغلق باب الإضافة بإحكام واضغط التشغيل', 'Shut the add-wash door firmly and press start']],
    related: ['DC'],
  },
]);
