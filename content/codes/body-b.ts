// B0xxx body codes. In the standard these are the restraint (airbag) system codes: deployment circuits,
// seat belt sensors, pretensioners and load limiters, crash sensors, occupant sensing and the system's
// lamps. B1xxx and B2xxx belong to the makers and are not generic.
import type { CodeSource } from '../schema';
import { entry } from './lib/entry';
import { faq, type P } from './lib/text';
import {
  airbagLoop,
  beltDevice,
  beltSensor,
  crashSensor,
  LIGHT_OFF,
  SRS_CHECKS,
  srsLamp,
  type Airbag,
  type Seat,
} from './lib/ubc-restraints';
import { AIRBAG_DRIVE_FAQ, AIRBAG_LIGHT, OWN_NUMBERS, SCAN_SRS } from './lib/ubc-text';

// ---- Airbags ----

const driverFront: Airbag = {
  name: ['الوسادة الأمامية للسائق', 'driver’s frontal airbag'],
  role: [
    'الوسادة الأمامية للسائق في وسط الدركسون، وتصلها الكهرباء عبر الشريط الحلزوني (الكلوك سبرنج) الذي يسمح للدركسون بالدوران دون أن تنقطع الأسلاك.',
    'The driver’s frontal airbag sits in the centre of the steering wheel and is fed through the clock spring, which lets the wheel turn without breaking the wires.',
  ],
  symptoms: [
    [
      'قد يتوقف البوري أو أزرار الدركسون إذا كان الشريط الحلزوني تالفًا',
      'The horn or steering wheel buttons may stop working if the clock spring is worn',
    ],
  ],
  causes: [
    [
      'تلف الشريط الحلزوني (الكلوك سبرنج) خلف الدركسون، وهو السبب الأشهر',
      'A worn clock spring behind the steering wheel, the most common cause',
    ],
    [
      'فيش الوسادة خلف الدركسون مفكوك، غالبًا بعد فك الدركسون أو تغيير كسوته',
      'A loose airbag connector behind the wheel, often after the wheel was removed or re-covered',
    ],
  ],
  check: [
    'افحص البوري وأزرار الدركسون، فتوقفها معًا يدل على الشريط الحلزوني',
    'Check the horn and steering wheel buttons: if they have stopped too, the clock spring is the suspect',
  ],
  repair: ['استبدل الشريط الحلزوني إن كان تالفًا', 'Replace the clock spring if it is worn'],
  faq: faq(
    ['توقف البوري أيضًا، فهل هناك علاقة؟', 'The horn has stopped working too. Is it related?'],
    [
      'غالبًا نعم، فتلف الشريط الحلزوني خلف الدركسون يقطع دائرة الوسادة ودائرة البوري أو الأزرار معًا. وتغييره أرخص بكثير من تغيير الوسادة.',
      'Usually yes: a worn clock spring behind the wheel breaks the airbag circuit and the horn or button circuits together. Replacing it costs far less than a new airbag.',
    ],
  ),
  cost: [250, 4500],
  costNote: [
    'الشريط الحلزوني مع تركيبه بين 250 و900 ريال في أغلب السيارات؛ وسادة السائق الجديدة مع تركيبها من 1,500 إلى 4,500 ريال تقريبًا حسب السيارة.',
    'A clock spring fitted costs 250 to 900 riyals on most cars; a new driver airbag fitted costs about 1,500 to 4,500 riyals depending on the car.',
  ],
};

const passengerFront: Airbag = {
  name: ['الوسادة الأمامية للراكب', 'front passenger airbag'],
  role: [
    'الوسادة الأمامية للراكب في الطبلون أمام المقعد الأمامي الآخر، وفي كثير من السيارات تعطّلها وحدة تصنيف الراكب إذا كان المقعد فارغًا أو عليه طفل.',
    'The front passenger airbag sits in the dashboard in front of the passenger seat; on many cars the occupant classification system disables it when the seat is empty or a child sits there.',
  ],
  causes: [
    [
      'فيش الوسادة خلف الطبلون أو درج القفاز مفكوك، غالبًا بعد فك الطبلون لإصلاح المكيف أو تغيير ثلاجته',
      'A loose airbag connector behind the dashboard or glovebox, often after the dashboard came out for A/C work such as an evaporator change',
    ],
  ],
  faq: faq(
    [
      'ظهر الكود بعد إصلاح المكيف أو فك الطبلون، لماذا؟',
      'It appeared after A/C work or with the dashboard out. Why?',
    ],
    [
      'لأن فيش وسادة الراكب يكون خلف الطبلون أو درج القفاز، وكثيرًا ما يُترك مفصولًا أو يُشد سلكه عند تغيير ثلاجة المكيف أو فك الطبلون. راجع الورشة التي قامت بالعمل.',
      'The passenger airbag connector sits behind the dashboard or glovebox, and is often left unplugged or its wire strained when the A/C evaporator is changed or the dashboard removed. Go back to the workshop that did the job.',
    ],
  ),
  cost: [150, 3500],
  costNote: [
    'إعادة توصيل الفيش أو إصلاح السلك بين 150 و500 ريال؛ الوسادة الجديدة أغلى بكثير.',
    'Reconnecting the plug or repairing the wire costs 150 to 500 riyals; a new airbag costs much more.',
  ],
};

const KNEE_CAUSE: P = [
  'فيش الوسادة أسفل الطبلون مفكوك، غالبًا بعد فك الغطاء السفلي لتركيب جهاز أو إصلاح',
  'A loose airbag connector under the dashboard, often after the lower panel was removed to fit a device or for a repair',
];
const KNEE_FAQ = faq(
  [
    'ظهر الكود بعد تركيب جهاز تتبع أو فك غطاء أسفل الطبلون، لماذا؟',
    'It appeared after a tracker was fitted or a lower dash panel removed. Why?',
  ],
  [
    'لأن وسادة الركبة وفيشها يكونان خلف ذلك الغطاء، وقد يُفصل الفيش أو يُشد سلكه أثناء العمل. راجع الورشة التي قامت بالعمل.',
    'The knee airbag and its connector sit behind that panel, and the plug can be pulled or its wire strained during the job. Go back to the workshop that did it.',
  ],
);

const driverKnee: Airbag = {
  name: ['وسادة الركبة للسائق', 'driver’s knee airbag'],
  role: [
    'وسادة الركبة للسائق أسفل الطبلون تحت الدركسون، وتحمي الركبتين والساقين في الاصطدام الأمامي.',
    'The driver’s knee airbag sits low in the dashboard under the steering wheel and protects the knees and legs in a frontal crash.',
  ],
  causes: [KNEE_CAUSE],
  faq: KNEE_FAQ,
  cost: [150, 2500],
};

const passengerKnee: Airbag = {
  name: ['وسادة الركبة للراكب', 'passenger knee airbag'],
  role: [
    'وسادة الركبة للراكب أسفل الطبلون أمام المقعد الأمامي الآخر، وتحمي ركبتي الراكب وساقيه في الاصطدام الأمامي.',
    'The passenger knee airbag sits low in the dashboard in front of the passenger seat and protects the passenger’s knees and legs in a frontal crash.',
  ],
  causes: [KNEE_CAUSE],
  faq: KNEE_FAQ,
  cost: [150, 2500],
};

const SEAT_FAQ = faq(
  [
    'لماذا أضاءت اللمبة بعد تنظيف المقاعد أو فكها؟',
    'Why did the light come on after the seats were cleaned or removed?',
  ],
  [
    'الوسادة الجانبية تكون في ظهر المقعد وفيشها تحته، وتحريك المقعد أو تبليل الأرضية قد يرخي الفيش أو يؤكسده. افحصه في ورشة، ولا تفصله والإشعال يعمل.',
    'The side airbag sits in the seat back with its connector under the seat, and moving the seat or wetting the floor can loosen or corrode that plug. Have it checked, and never unplug it with the ignition on.',
  ],
);

function side(name: P, role: P): Airbag {
  return {
    name,
    role,
    symptoms: [['قد تظهر اللمبة وتختفي عند تحريك المقعد', 'The light may come and go as the seat is moved']],
    causes: [
      [
        'فيش الوسادة تحت المقعد مفكوك أو متأكسد، غالبًا بعد فك المقعد أو تنظيف الأرضية',
        'A loose or corroded airbag connector under the seat, often after the seat came out or the floor was washed',
      ],
      ['سلك محتك تحت المقعد بسبب حركة السكة', 'A wire chafed under the seat by the seat rails'],
    ],
    faq: SEAT_FAQ,
    cost: [150, 2500],
    costNote: [
      'إصلاح الفيش أو السلك تحت المقعد بين 150 و500 ريال غالبًا؛ الوسادة الجديدة أغلى.',
      'Fixing the connector or wire under the seat is usually 150 to 500 riyals; a new airbag costs more.',
    ],
  };
}

const SIDE_ROLE: P = [
  'الوسادة الجانبية تكون غالبًا في جانب ظهر المقعد الأمامي، وتحمي الصدر والبطن في الصدمات الجانبية.',
  'The side airbag usually sits in the outer side of the front seat back and protects the chest and abdomen in side impacts.',
];
const REAR_SIDE_ROLE: P = [
  'الوسادة الجانبية للمقعد الخلفي تكون في جانب المقعد الخلفي أو في الباب الخلفي، وتحمي ركاب الخلف في الصدمات الجانبية.',
  'The rear side airbag sits in the side of the rear seat or in the rear door and protects rear passengers in side impacts.',
];

const leftSide = side(['الوسادة الجانبية اليسرى', 'left side airbag'], SIDE_ROLE);
const rightSide = side(['الوسادة الجانبية اليمنى', 'right side airbag'], SIDE_ROLE);
const rearLeftSide = side(['الوسادة الجانبية الخلفية اليسرى', 'second-row left side airbag'], REAR_SIDE_ROLE);
const rearRightSide = side(
  ['الوسادة الجانبية الخلفية اليمنى', 'second-row right side airbag'],
  REAR_SIDE_ROLE,
);

function curtain(name: P): Airbag {
  return {
    name,
    role: [
      'الستارة الهوائية تنفتح من سقف السيارة فوق النوافذ الجانبية لتحمي الرأس في الصدمات الجانبية والانقلاب.',
      'The curtain airbag drops from the roof above the side windows to protect the head in side impacts and rollovers.',
    ],
    causes: [
      [
        'فيش الستارة في السقف أو في أحد الأعمدة مفكوك، غالبًا بعد فك بطانة السقف أو كسوة العمود',
        'A loose curtain connector in the roof or a pillar, often after the headlining or pillar trim came off',
      ],
      [
        'أكسدة في الفيش من ماء يهرّب من فتحة السقف أو الزجاج',
        'Corrosion in the connector from water leaking in at the sunroof or a window',
      ],
    ],
    faq: faq(
      [
        'ظهر الكود بعد تهريب ماء من السقف، فهل هناك علاقة؟',
        'It appeared after water leaked in from the roof. Is it related?',
      ],
      [
        'قد يكون ذلك، فالماء الذي يهرّب من مصارف فتحة السقف أو من الزجاج ينزل في الأعمدة حيث فيشات الستائر فيؤكسدها. أصلح التهريب مع إصلاح الدائرة.',
        'It may be: water leaking from the sunroof drains or a window runs down the pillars where the curtain connectors are and corrodes them. Fix the leak along with the circuit.',
      ],
    ),
    cost: [150, 4000],
    costNote: [
      'إصلاح الفيش أو السلك بين 150 و600 ريال غالبًا؛ الستارة الجديدة مع تركيبها أغلى بكثير.',
      'Fixing the connector or wire is usually 150 to 600 riyals; a new curtain fitted costs much more.',
    ],
  };
}

const leftCurtain = curtain(['الستارة الهوائية اليسرى', 'left curtain airbag']);
const rightCurtain = curtain(['الستارة الهوائية اليمنى', 'right curtain airbag']);

const airbags: CodeSource[] = [
  airbagLoop({
    code: 'B0001',
    std: 'Driver Frontal Stage 1 Deployment Control',
    bag: driverFront,
    stage: 1,
    full: true,
    related: ['B0002', 'B0003', 'B0010', 'U0151'],
  }),
  airbagLoop({
    code: 'B0002',
    std: 'Driver Frontal Stage 2 Deployment Control',
    bag: driverFront,
    stage: 2,
    related: ['B0001', 'B0003'],
  }),
  airbagLoop({
    code: 'B0003',
    std: 'Driver Frontal Stage 3 Deployment Control',
    bag: driverFront,
    stage: 3,
    related: ['B0001', 'B0002'],
  }),
  airbagLoop({
    code: 'B0004',
    std: 'Driver Knee Bolster Deployment Control',
    bag: driverKnee,
    related: ['B0001', 'B0013'],
  }),
  airbagLoop({
    code: 'B0010',
    std: 'Passenger Frontal Stage 1 Deployment Control',
    bag: passengerFront,
    stage: 1,
    full: true,
    related: ['B0011', 'B0012', 'B00A0', 'B0001'],
  }),
  airbagLoop({
    code: 'B0011',
    std: 'Passenger Frontal Stage 2 Deployment Control',
    bag: passengerFront,
    stage: 2,
    related: ['B0010', 'B0012'],
  }),
  airbagLoop({
    code: 'B0012',
    std: 'Passenger Frontal Stage 3 Deployment Control',
    bag: passengerFront,
    stage: 3,
    related: ['B0010', 'B0011'],
  }),
  airbagLoop({
    code: 'B0013',
    std: 'Passenger Knee Bolster Deployment Control',
    bag: passengerKnee,
    related: ['B0010', 'B0004'],
  }),
  airbagLoop({
    code: 'B0020',
    std: 'Left Side Airbag Deployment Control',
    bag: leftSide,
    full: true,
    related: ['B0028', 'B0021', 'B0030'],
  }),
  airbagLoop({
    code: 'B0021',
    std: 'Left Curtain Deployment Control 1',
    bag: leftCurtain,
    curtain: 1,
    full: true,
    related: ['B0022', 'B0029', 'B0020'],
  }),
  airbagLoop({
    code: 'B0022',
    std: 'Left Curtain Deployment Control 2',
    bag: leftCurtain,
    curtain: 2,
    related: ['B0021', 'B002A'],
  }),
  airbagLoop({
    code: 'B0028',
    std: 'Right Side Airbag Deployment Control',
    bag: rightSide,
    related: ['B0020', 'B0029', 'B0038'],
  }),
  airbagLoop({
    code: 'B0029',
    std: 'Right Curtain Deployment Control 1',
    bag: rightCurtain,
    curtain: 1,
    related: ['B002A', 'B0021', 'B0028'],
  }),
  airbagLoop({
    code: 'B002A',
    std: 'Right Curtain Deployment Control 2',
    bag: rightCurtain,
    curtain: 2,
    related: ['B0029', 'B0022'],
  }),
  airbagLoop({
    code: 'B0030',
    std: 'Second Row Left Side Airbag Deployment Control',
    bag: rearLeftSide,
    related: ['B0038', 'B0020'],
  }),
  airbagLoop({
    code: 'B0038',
    std: 'Second Row Right Side Airbag Deployment Control',
    bag: rearRightSide,
    related: ['B0030', 'B0028'],
  }),
];

// ---- Seat belts ----

const DRIVER: Seat = { name: ['مقعد السائق', 'driver’s seat'], std: 'Driver', front: true };
const FRONT_CENTRE: Seat = {
  name: ['المقعد الأمامي الأوسط', 'front centre seat'],
  std: 'First Row Center',
  front: true,
};
const PASSENGER: Seat = {
  name: ['مقعد الراكب الأمامي', 'front passenger seat'],
  std: 'Passenger',
  front: true,
};
const REAR_LEFT: Seat = {
  name: ['المقعد الخلفي الأيسر', 'second-row left seat'],
  std: 'Second Row Left',
  front: false,
};
const REAR_CENTRE: Seat = {
  name: ['المقعد الخلفي الأوسط', 'second-row centre seat'],
  std: 'Second Row Center',
  front: false,
};
const REAR_RIGHT: Seat = {
  name: ['المقعد الخلفي الأيمن', 'second-row right seat'],
  std: 'Second Row Right',
  front: false,
};
const THIRD_LEFT: Seat = {
  name: ['المقعد الأيسر في الصف الثالث', 'third-row left seat'],
  std: 'Third Row Left',
  front: false,
};
const THIRD_CENTRE: Seat = {
  name: ['المقعد الأوسط في الصف الثالث', 'third-row centre seat'],
  std: 'Third Row Center',
  front: false,
};
const THIRD_RIGHT: Seat = {
  name: ['المقعد الأيمن في الصف الثالث', 'third-row right seat'],
  std: 'Third Row Right',
  front: false,
};

const beltSensors: CodeSource[] = [
  beltSensor('B0050', DRIVER, ['B0052', 'B0070', 'B00D0'], true),
  beltSensor('B0051', FRONT_CENTRE, ['B0050', 'B0052']),
  beltSensor('B0052', PASSENGER, ['B0050', 'B0072', 'B00D1', 'B0061']),
  beltSensor('B0053', REAR_LEFT, ['B0054', 'B0055']),
  beltSensor('B0054', REAR_CENTRE, ['B0053', 'B0055']),
  beltSensor('B0055', REAR_RIGHT, ['B0053', 'B0054']),
  beltSensor('B0056', THIRD_LEFT, ['B0057', 'B0058']),
  beltSensor('B0057', THIRD_CENTRE, ['B0056', 'B0058']),
  beltSensor('B0058', THIRD_RIGHT, ['B0056', 'B0057']),
];

const belts: CodeSource[] = [
  beltDevice('B0070', 'pretensioner', DRIVER, 'A', ['B0079', 'B0072', 'B0050', 'B0080'], true),
  beltDevice('B0071', 'pretensioner', FRONT_CENTRE, undefined, ['B0070', 'B0072']),
  beltDevice('B0072', 'pretensioner', PASSENGER, 'A', ['B007A', 'B0070', 'B0052', 'B0082']),
  beltDevice('B0073', 'pretensioner', REAR_LEFT, undefined, ['B0074', 'B0075']),
  beltDevice('B0074', 'pretensioner', REAR_CENTRE, undefined, ['B0073', 'B0075']),
  beltDevice('B0075', 'pretensioner', REAR_RIGHT, undefined, ['B0073', 'B0074']),
  beltDevice('B0079', 'pretensioner', DRIVER, 'B', ['B0070', 'B007A']),
  beltDevice('B007A', 'pretensioner', PASSENGER, 'B', ['B0072', 'B0079']),
  beltDevice('B0080', 'limiter', DRIVER, undefined, ['B0070', 'B0082']),
  beltDevice('B0082', 'limiter', PASSENGER, undefined, ['B0072', 'B0080']),
];

const tension = entry({
  code: 'B0061',
  title: ['حساس شدّ حزام الأمان لمقعد الراكب الأمامي', 'Passenger Seatbelt Tension Sensor'],
  summary: [
    `حساس شدّ الحزام يقيس قوة شدّ حزام الراكب الأمامي، ليميّز نظام تصنيف الراكب بين شخص جالس ومقعد أطفال مربوط بالحزام بقوة. يعني هذا الكود أن وحدة الوسائد رصدت خللًا في هذا الحساس أو دائرته. ${OWN_NUMBERS[0]}`,
    `The belt tension sensor measures how tightly the front passenger belt is pulled, so the occupant classification system can tell a seated person from a child seat strapped in tight. This code means the airbag module has found a fault in this sensor or its circuit. ${OWN_NUMBERS[1]}`,
  ],
  symptoms: [
    AIRBAG_LIGHT,
    [
      'لمبة إيقاف وسادة الراكب لا تطابق من يجلس في المقعد',
      'The passenger airbag off light does not match who is in the seat',
    ],
    ['قد تعمل وسادة الراكب أو تتعطل في غير وقتها', 'The passenger airbag may be enabled or disabled wrongly'],
  ],
  causes: [
    ['تلف الحساس', 'A failed sensor'],
    [
      'فيش الحساس عند مثبّت الحزام قرب أرضية المقعد مفكوك أو متأكسد',
      'A loose or corroded sensor connector at the belt anchor near the seat base',
    ],
    ['سلك محتك أو مقطوع، غالبًا بعد فك المقعد', 'A chafed or broken wire, often after the seat came out'],
  ],
  fixes: [
    SCAN_SRS,
    ...SRS_CHECKS,
    ['أصلح الفيش أو السلك، أو استبدل الحساس', 'Repair the connector or wire, or replace the sensor'],
    [
      'اعمل معايرة نظام تصنيف الراكب بعد الإصلاح إن كانت سيارتك تحتاجها',
      'Calibrate the occupant classification system after the repair if your car needs it',
    ],
    LIGHT_OFF,
  ],
  severity: 'high',
  drivable: 'yes',
  cost: [300, 1500],
  minutes: [30, 150],
  diy: 'specialist',
  risk: 'airbag',
  related: ['B00A0', 'B0052', 'B00C0'],
  lights: ['airbag'],
  keys: ['airbag-warning'],
});

// ---- Crash sensors ----

const sensor = (code: string, ar: string, en: string, std: string, related: readonly string[]): CodeSource =>
  crashSensor(code, [ar, en], std, related);

const crashSensors: CodeSource[] = [
  sensor(
    'B0090',
    'حساس الصدمات الأمامي الأيسر',
    'left front crash sensor',
    'Left Frontal Restraints Sensor',
    ['B0095', 'B0094'],
  ),
  sensor(
    'B0091',
    'حساس الصدمات الجانبي الأيسر 1',
    'left side crash sensor 1',
    'Left Side Restraints Sensor 1',
    ['B0092', 'B0096'],
  ),
  sensor(
    'B0092',
    'حساس الصدمات الجانبي الأيسر 2',
    'left side crash sensor 2',
    'Left Side Restraints Sensor 2',
    ['B0091', 'B0093'],
  ),
  sensor(
    'B0093',
    'حساس الصدمات الجانبي الأيسر 3',
    'left side crash sensor 3',
    'Left Side Restraints Sensor 3',
    ['B0092', 'B0091'],
  ),
  sensor(
    'B0094',
    'حساس الصدمات الأمامي الأوسط',
    'centre front crash sensor',
    'Center Frontal Restraints Sensor',
    ['B0090', 'B0095'],
  ),
  sensor(
    'B0095',
    'حساس الصدمات الأمامي الأيمن',
    'right front crash sensor',
    'Right Frontal Restraints Sensor',
    ['B0090', 'B0094'],
  ),
  sensor(
    'B0096',
    'حساس الصدمات الجانبي الأيمن 1',
    'right side crash sensor 1',
    'Right Side Restraints Sensor 1',
    ['B0097', 'B0091'],
  ),
  sensor(
    'B0097',
    'حساس الصدمات الجانبي الأيمن 2',
    'right side crash sensor 2',
    'Right Side Restraints Sensor 2',
    ['B0096', 'B0098'],
  ),
  sensor(
    'B0098',
    'حساس الصدمات الجانبي الأيمن 3',
    'right side crash sensor 3',
    'Right Side Restraints Sensor 3',
    ['B0097', 'B0096'],
  ),
];

const rollover = entry({
  code: 'B0099',
  title: ['حساس الانقلاب', 'Roll Over Sensor'],
  summary: [
    `حساس الانقلاب يكتشف ميل السيارة الخطير أو انقلابها لتنفتح الستائر الهوائية وتعمل الشدادات، ويكون غالبًا داخل وحدة الوسائد أو قطعة مستقلة قرب منتصف السيارة. يعني هذا الكود أن وحدة الوسائد رصدت خللًا في هذا الحساس أو دائرته. ${OWN_NUMBERS[0]}`,
    `The rollover sensor detects a dangerous tilt or a rollover so the curtain airbags open and the pretensioners fire; it is usually inside the airbag module or a separate part near the middle of the car. This code means the airbag module has found a fault in this sensor or its circuit. ${OWN_NUMBERS[1]}`,
  ],
  symptoms: [
    AIRBAG_LIGHT,
    [
      'الستائر الهوائية والشدادات قد لا تعمل عند الانقلاب',
      'The curtain airbags and pretensioners may not work in a rollover',
    ],
  ],
  causes: [
    ['تلف الحساس أو وحدة الوسائد التي تحتويه', 'A failed sensor, or the airbag module that contains it'],
    [
      'الحساس مرتخٍ في مكانه أو مركّب في اتجاه خاطئ',
      'The sensor loose in its mounting or fitted the wrong way round',
    ],
    [
      'فيش مفكوك أو متأكسد تحت الكونسول أو المقعد',
      'A loose or corroded connector under the console or a seat',
    ],
  ],
  fixes: [
    SCAN_SRS,
    ...SRS_CHECKS,
    [
      'ثبّت الحساس في مكانه واتجاهه الصحيحين وأصلح الفيش',
      'Mount the sensor firmly, the right way round, and repair the connector',
    ],
    [
      'استبدل الحساس أو وحدة الوسائد إذا بقي الخلل',
      'Replace the sensor or the airbag module if the fault remains',
    ],
    LIGHT_OFF,
  ],
  severity: 'high',
  drivable: 'yes',
  cost: [300, 2500],
  minutes: [30, 150],
  diy: 'specialist',
  risk: 'airbag',
  related: ['B0021', 'B0029', 'U0151'],
  lights: ['airbag'],
  keys: ['airbag-warning'],
});

// ---- Occupant sensing ----

const OCS_ROLE: P = [
  'نظام تصنيف الراكب يقدّر بحساس في مقعد الراكب الأمامي وزن من يجلس عليه، ليقرر هل تعمل وسادة الراكب أم تُعطَّل حتى لا تؤذي طفلًا صغيرًا، وتبين لمبة إيقاف وسادة الراكب قراره.',
  'The occupant classification system uses a sensor in the front passenger seat to judge the weight of whoever sits there and decide whether the passenger airbag is enabled or disabled, so it cannot hurt a small child; the passenger airbag off light shows its decision.',
];
const OCS_SYMPTOMS: readonly P[] = [
  AIRBAG_LIGHT,
  [
    'لمبة إيقاف وسادة الراكب تبقى مضاءة مع جلوس شخص بالغ',
    'The passenger airbag off light stays on with an adult seated',
  ],
  ['قد تُعطَّل وسادة الراكب', 'The passenger airbag may be disabled'],
];
const OCS_CAUSES: readonly P[] = [
  [
    'حساس المقعد تالف، غالبًا بسبب الركوع على المقعد أو وضع أغراض ثقيلة أو حادة عليه',
    'A damaged seat sensor, often from kneeling on the seat or heavy or sharp objects on it',
  ],
  [
    'تلبيس المقاعد أو تركيب كسوة أو تبريد وتدفئة غير أصلية ضغط الحساس أو أتلفه',
    'Re-upholstery, or non-original covers or seat heating or cooling, pressing on or damaging the sensor',
  ],
  ['فيش تحت المقعد مفكوك أو مبلل', 'A loose or wet connector under the seat'],
  [
    'النظام يحتاج معايرة نقطة الصفر بعد فك المقعد أو تغيير الحساس',
    'The system needs its zero point calibrated after the seat came out or the sensor was replaced',
  ],
  ['أغراض تحت المقعد تضغط عليه من الأسفل', 'Objects under the seat pressing on it from below'],
  ['نادرًا: عطل في وحدة التصنيف', 'Rarely, a fault in the classification module'],
];
const OCS_CHECKS: readonly P[] = [
  [
    'أزل أي أغراض من المقعد وتحته، وانظر قراءة الوزن في البيانات الحية والمقعد فارغ ثم مع جلوس شخص بالغ',
    'Clear anything from on and under the seat, and watch the weight reading in live data with the seat empty and then with an adult in it',
  ],
  [
    'افحص الفيش تحت المقعد والبطارية مفصولة',
    'Check the connector under the seat with the battery disconnected',
  ],
  [
    'اعمل معايرة نقطة الصفر والمقعد فارغ إن كان النظام يدعمها',
    'Run the zero-point calibration with the seat empty, where the system supports it',
  ],
];
const OCS_REPAIRS: readonly P[] = [
  ['أزل الأغراض أو الكسوة التي تضغط على الحساس', 'Remove any object or cover pressing on the sensor'],
  ['أصلح الفيش واعمل المعايرة', 'Repair the connector and run the calibration'],
  [
    'استبدل حساس المقعد، وهو في كثير من السيارات يُباع مع إسفنجة المقعد أو هيكله',
    'Replace the seat sensor, which on many cars comes with the seat cushion or frame',
  ],
  LIGHT_OFF,
];
const OCS_COST: P = [
  'المعايرة أو إصلاح الفيش بين 300 و600 ريال غالبًا؛ حساس المقعد الجديد مع تركيبه أغلى بكثير.',
  'Calibration or a connector repair is usually 300 to 600 riyals; a new seat sensor fitted costs much more.',
];

const ocs = entry({
  code: 'B00A0',
  title: ['نظام تصنيف راكب المقعد الأمامي', 'Occupant Classification System'],
  summary: [
    `${OCS_ROLE[0]} يعني هذا الكود أن وحدة الوسائد رصدت خللًا في نظام التصنيف: في حساس المقعد أو وحدته أو معايرته. ${OWN_NUMBERS[0]}`,
    `${OCS_ROLE[1]} This code means the airbag module has found a fault in the classification system: in the seat sensor, its module or its calibration. ${OWN_NUMBERS[1]}`,
  ],
  symptoms: OCS_SYMPTOMS,
  causes: OCS_CAUSES,
  diagnosis: [SCAN_SRS, ...OCS_CHECKS],
  fixes: OCS_REPAIRS,
  faq: [
    faq(
      [
        'لماذا تضيء لمبة إيقاف وسادة الراكب عندما يجلس طفل؟',
        'Why does the passenger airbag off light come on when a child sits there?',
      ],
      [
        'هذا طبيعي ومقصود، فالنظام يعطّل الوسادة لحماية الطفل. والأفضل أن يجلس الأطفال دون الثانية عشرة في المقاعد الخلفية دائمًا.',
        'That is normal and intended: the system disables the airbag to protect the child. Children under twelve are best seated in the back at all times.',
      ],
    ),
    faq(
      ['هل تلبيس المقاعد يسبب هذا العطل؟', 'Can re-upholstering the seats cause this fault?'],
      [
        'قد يسببه، خاصة في مقعد الراكب، إذا ضغطت الكسوة الجديدة على الحساس أو فُصل فيشه أثناء العمل. اختر ورشة تعرف نظام التصنيف، واطلب المعايرة بعد التلبيس.',
        'It can, especially on the passenger seat, if the new cover presses on the sensor or its plug was pulled during the work. Choose a shop that knows the classification system, and ask for a calibration afterwards.',
      ],
    ),
    AIRBAG_DRIVE_FAQ,
  ],
  severity: 'high',
  drivable: 'yes',
  cost: [300, 3500],
  costNote: OCS_COST,
  minutes: [30, 240],
  diy: 'specialist',
  risk: 'airbag',
  related: ['B00C0', 'B0061', 'B00D5', 'B0010', 'U0154'],
  lights: ['airbag'],
  keys: ['airbag-warning'],
});

const seatPart = (
  code: string,
  title: P,
  role: P,
  causes: readonly P[],
  cost: readonly [number, number],
  related: readonly string[],
): CodeSource =>
  entry({
    code,
    title,
    summary: [
      `${role[0]} يعني هذا الكود أن وحدة الوسائد رصدت خللًا في هذا الحساس أو النظام أو دائرته. ${OWN_NUMBERS[0]}`,
      `${role[1]} This code means the airbag module has found a fault in this sensor or system or its circuit. ${OWN_NUMBERS[1]}`,
    ],
    symptoms: [
      AIRBAG_LIGHT,
      [
        'قد لا تفتح الوسادة الأمامية بالقوة المناسبة لوضع الراكب عند الحادث',
        'The frontal airbag may not open with the force that suits the occupant’s position in a crash',
      ],
    ],
    causes: [
      ...causes,
      ['فيش مفكوك أو متأكسد تحت المقعد', 'A loose or corroded connector under the seat'],
      ['تلف الحساس', 'A failed sensor'],
    ],
    fixes: [
      SCAN_SRS,
      ...SRS_CHECKS,
      ['أصلح الفيش أو السلك، أو استبدل الحساس', 'Repair the connector or wire, or replace the sensor'],
      [
        'اعمل المعايرة التي تحددها الشركة بعد الإصلاح',
        'Run any calibration the maker requires after the repair',
      ],
      LIGHT_OFF,
    ],
    severity: 'high',
    drivable: 'yes',
    cost,
    minutes: [30, 150],
    diy: 'specialist',
    risk: 'airbag',
    related,
    lights: ['airbag'],
    keys: ['airbag-warning'],
  });

const TRACK_CAUSE: P = [
  'أوساخ أو جسم غريب بين الحساس والسكة، أو قاعدة الحساس معوجة',
  'Dirt or an object between the sensor and the rail, or a bent sensor bracket',
];

const occupantParts: CodeSource[] = [
  seatPart(
    'B00A1',
    ['نظام تحديد وضع الراكب', 'Occupant Position System'],
    [
      'نظام تحديد وضع الراكب يقدّر أين يجلس السائق أو الراكب بالنسبة للوسادة، مثلًا هل هو قريب منها جدًا أو مائل، لتخفف وحدة الوسائد قوة فتحها أو تعطّلها.',
      'The occupant position system judges where the driver or passenger sits relative to the airbag, for example very close to it or leaning, so the airbag module can soften or suppress its deployment.',
    ],
    [],
    [300, 2500],
    ['B00A0', 'B00B5', 'B00C5'],
  ),
  seatPart(
    'B00B5',
    ['حساس موضع مقعد السائق على السكة', 'Driver Seat Track Position Restraints Sensor'],
    [
      'حساس موضع المقعد على السكة يخبر وحدة الوسائد هل مقعد السائق مقدّم قريبًا من الدركسون، فتخفف قوة فتح الوسادة الأمامية أو تستعمل مرحلة واحدة منها.',
      'The seat track position sensor tells the airbag module whether the driver’s seat is moved forward close to the wheel, so it can soften the frontal airbag or use only one stage of it.',
    ],
    [TRACK_CAUSE],
    [150, 700],
    ['B00C5', 'B0001'],
  ),
  seatPart(
    'B00C0',
    ['حساس تصنيف راكب المقعد الأمامي A', 'Passenger Seat Occupant Classification Sensor "A"'],
    [
      'حساس التصنيف في مقعد الراكب الأمامي يقيس الوزن أو الضغط على المقعد ويرسله إلى نظام تصنيف الراكب ليقرر هل تعمل وسادة الراكب، وقد يكون في المقعد أكثر من حساس (A وB وغيرهما).',
      'The classification sensor in the front passenger seat measures the weight or pressure on the seat for the occupant classification system, which decides whether the passenger airbag is enabled; the seat may have more than one sensor ("A", "B" and so on).',
    ],
    OCS_CAUSES.slice(0, 2),
    [300, 3500],
    ['B00A0', 'B0061'],
  ),
  seatPart(
    'B00C5',
    ['حساس موضع مقعد الراكب على السكة', 'Passenger Seat Track Position Restraints Sensor'],
    [
      'حساس موضع المقعد على السكة يخبر وحدة الوسائد هل مقعد الراكب الأمامي مقدّم قريبًا من الطبلون، فتخفف قوة فتح وسادة الراكب أو تستعمل مرحلة واحدة منها.',
      'The seat track position sensor tells the airbag module whether the front passenger seat is moved forward close to the dashboard, so it can soften the passenger airbag or use only one stage of it.',
    ],
    [TRACK_CAUSE],
    [150, 700],
    ['B00B5', 'B0010'],
  ),
];

// ---- Lamps and the disable switch ----

const lamps: CodeSource[] = [
  srsLamp(
    'B00D0',
    ['لمبة تنبيه حزام السائق', 'Driver Seatbelt Indicator'],
    ['لمبة تنبيه حزام السائق', 'driver seat belt warning light'],
    ['أن حزام السائق غير مربوط', 'the driver’s belt being unfastened'],
    'low',
    'yes',
    ['seat-belt'],
    ['B0050', 'B00D1'],
  ),
  srsLamp(
    'B00D1',
    ['لمبة تنبيه حزام الراكب', 'Passenger Seatbelt Indicator'],
    ['لمبة تنبيه حزام الراكب', 'passenger seat belt warning light'],
    ['أن حزام الراكب غير مربوط', 'the passenger’s belt being unfastened'],
    'low',
    'yes',
    ['seat-belt'],
    ['B0052', 'B00D0'],
  ),
  srsLamp(
    'B00D2',
    ['لمبة التحذير من عطل الوسائد الهوائية 1', 'Restraint System Malfunction Indicator 1'],
    ['لمبة الوسادة الهوائية', 'airbag warning light'],
    ['أعطال الوسائد الهوائية', 'airbag faults'],
    'medium',
    'yes',
    ['airbag'],
    ['B00D5', 'U0151'],
  ),
  srsLamp(
    'B00D5',
    ['لمبة إيقاف وسادة الراكب', 'Restraint System Passenger Disable Indicator'],
    ['لمبة إيقاف وسادة الراكب', 'passenger airbag off light'],
    ['أن وسادة الراكب معطّلة', 'the passenger airbag being switched off'],
    'medium',
    'yes',
    ['airbag'],
    ['B00A0', 'B00DF'],
  ),
];

const disableSwitch = entry({
  code: 'B00DF',
  title: ['مفتاح تعطيل وسادة الراكب', 'Passenger Restraints Disable Switch'],
  summary: [
    `في بعض السيارات مفتاح يُدار بالمفتاح على جانب الطبلون أو في درج القفاز، لتعطيل وسادة الراكب عند تركيب مقعد أطفال متجه إلى الخلف. يعني هذا الكود أن وحدة الوسائد رصدت خللًا في هذا المفتاح أو دائرته، فلا تعرف هل الوسادة مطلوب تعطيلها. ${OWN_NUMBERS[0]}`,
    `Some cars have a key-operated switch on the side of the dashboard or in the glovebox to disable the passenger airbag when a rear-facing child seat is fitted. This code means the airbag module has found a fault in this switch or its circuit, so it cannot tell whether the airbag should be off. ${OWN_NUMBERS[1]}`,
  ],
  symptoms: [
    AIRBAG_LIGHT,
    [
      'لمبة إيقاف وسادة الراكب لا تطابق وضع المفتاح',
      'The passenger airbag off light does not match the switch position',
    ],
  ],
  causes: [
    ['تلف المفتاح', 'A failed switch'],
    [
      'فيش المفتاح مفكوك، غالبًا بعد فك الطبلون أو درج القفاز',
      'A loose switch connector, often after the dashboard or glovebox came out',
    ],
    ['سلك مقطوع أو محتك', 'A broken or chafed wire'],
  ],
  fixes: [
    SCAN_SRS,
    [
      'راقب وضع المفتاح في البيانات الحية وأنت تديره',
      'Watch the switch position in live data as you turn it',
    ],
    ...SRS_CHECKS,
    ['أصلح الفيش أو السلك، أو استبدل المفتاح', 'Repair the connector or wire, or replace the switch'],
    LIGHT_OFF,
  ],
  severity: 'high',
  drivable: 'yes',
  cost: [150, 900],
  minutes: [30, 120],
  diy: 'specialist',
  risk: 'airbag',
  related: ['B00D5', 'B0010', 'B00A0'],
  lights: ['airbag'],
  keys: ['airbag-warning'],
});

export const codes: readonly CodeSource[] = [
  ...airbags,
  ...beltSensors,
  tension,
  ...belts,
  ...crashSensors,
  rollover,
  ocs,
  ...occupantParts,
  ...lamps,
  disableSwitch,
];
