// U0xxx network codes: bus faults, "lost communication", "invalid data" and "software incompatibility" for
// the common modules, and the well-defined U30xx control-module power codes. Names follow the standard.
import type { CodeSource } from '../schema';
import { entry } from './lib/entry';
import { CLEAR_TEST, faq, type P } from './lib/text';
import { busCodes, invalidData, lostComm, softwareMismatch, type Bus, type NetModule } from './lib/ubc-net';
import { AIRBAG_LIGHT, BATTERY, CHEAP_READER_FAQ, FUSES_GROUNDS, SCAN_ALL } from './lib/ubc-text';

// ---- What the driver notices, shared by several modules ----

const ESC_LIGHTS: P = [
  'لمبة التحكم في الجر أو الثبات مضاءة، ونظام الثبات متوقف',
  'Traction or stability control light on, and stability control switched off',
];
const ABS_MAY: P = ['قد تضيء لمبة ABS أيضًا', 'The ABS light may come on as well'];
const AIRBAGS_MAY_FAIL: P = [
  'الوسائد الهوائية أو شدادات الأحزمة قد لا تعمل عند الحادث',
  'The airbags or belt pretensioners may not work in a crash',
];
const NO_DRIVING_CHANGE: P = [
  'لا يتأثر سير السيارة نفسه، بل تتوقف وظيفة هذه الوحدة فقط',
  'The way the car drives is not affected; only this module’s functions stop',
];
const AIRBAG_ADVICE: P = [
  'السيارة تسير طبيعيًا، لكن أصلح العطل قريبًا لأن الوسائد قد لا تعمل، وأجلس الأطفال في المقاعد الخلفية.',
  'The car drives normally, but have it fixed soon as the airbags may not work, and seat children in the back.',
];
const HV_ADVICE: P = [
  'لا تفتح أي غطاء أو كابل برتقالي في نظام الجهد العالي.',
  'Do not open any cover or orange cable of the high-voltage system.',
];

const MODULE_COST: P = [
  'أغلب الحالات بطارية أو فيوز أو أرضي أو فيش (200 إلى 800 ريال مع الفحص)؛ استبدال الوحدة وبرمجتها هو الحد الأعلى.',
  'Most cases are a battery, fuse, ground or connector (200 to 800 riyals with the diagnosis); replacing and programming the module is the upper end.',
];

// ---- Modules ----

const ecm: NetModule = {
  lost: 'U0100',
  invalid: 'U0401',
  software: 'U0301',
  std: 'ECM/PCM "A"',
  softwareStd: 'ECM/PCM',
  name: ['كمبيوتر المحرك A (ECM/PCM)', 'engine control module "A" (ECM/PCM)'],
  role: [
    'كمبيوتر المحرك يدير الحقن والإشعال وسرعة السلانسيه، ويرسل عبر الشبكة بيانات مثل سرعة المحرك وحرارته ووضع دواسة البنزين إلى القير والطبلون ووحدة ABS وغيرها.',
    'The engine control module runs fuel injection, ignition and idle speed, and sends data such as engine speed, temperature and accelerator position over the network to the transmission, the instrument cluster, the ABS unit and others.',
  ],
  effects: [
    ['قد لا يشتغل المحرك، أو يشتغل ثم ينطفئ', 'The engine may not start, or may start and then stall'],
    [
      'عداد الدورات ومؤشر الحرارة قد ينزلان إلى الصفر أو يتذبذبان',
      'The rev counter and temperature gauge may drop to zero or flicker',
    ],
    [
      'قد يدخل القير في وضع الطوارئ ويثبت على غيار واحد',
      'The transmission may go into limp mode and hold one gear',
    ],
    [
      'عدة لمبات تحذير قد تضيء معًا، مثل لمبة المحرك وABS',
      'Several warning lights may come on together, such as the engine and ABS lights',
    ],
  ],
  invalidEffects: [
    ['لمبة فحص المحرك أو لمبة القير قد تضيء', 'The engine or transmission warning light may come on'],
    ['قد يبدّل القير بقسوة أو يدخل وضع الطوارئ', 'The transmission may shift harshly or go into limp mode'],
    ['قد يتوقف مثبت السرعة أو نظام الثبات', 'Cruise control or stability control may stop working'],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 5000],
  costNote: [
    'أغلب الحالات بطارية أو فيوز أو أرضي أو فيش (200 إلى 800 ريال مع الفحص)؛ كمبيوتر محرك جديد مع برمجته بين 2,500 و5,000 ريال أو أكثر.',
    'Most cases are a battery, fuse, ground or connector (200 to 800 riyals with the diagnosis); a new engine computer with programming costs 2,500 to 5,000 riyals or more.',
  ],
  lights: ['check-engine', 'abs', 'transmission'],
  keys: ['no-start', 'stalling', 'limp-mode', 'check-engine-on'],
  faq: [
    faq(
      ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
      [
        'إذا كان المحرك يعمل والسيارة تسير طبيعيًا فقُد بهدوء إلى الورشة، لأن الاتصال قد ينقطع مرة أخرى فينطفئ المحرك أو يدخل القير وضع الطوارئ. وإذا تكرر الانطفاء فاطلب سطحة.',
        'If the engine runs and the car drives normally, drive gently to a workshop, as the link may drop again and stall the engine or put the transmission into limp mode. If it keeps stalling, call a tow truck.',
      ],
    ),
    faq(
      ['هل يعني الكود أن كمبيوتر المحرك تالف؟', 'Does this code mean the engine computer is dead?'],
      [
        'ليس بالضرورة. أكثر الأسباب ضعف البطارية أو فيوز أو أرضي أو فيش متأكسد أو سلك شبكة تالف. لا تستبدل الكمبيوتر إلا بعد التأكد من سلامة تغذيته وأرضيه وأسلاكه، لأن الكمبيوتر الجديد يحتاج برمجة ومكلف.',
        'Not necessarily. The usual causes are a weak battery, a fuse, a ground, a corroded connector or a damaged network wire. Only replace the computer once its power, ground and wiring are proven good, as a new one needs programming and is costly.',
      ],
    ),
  ],
  invalidFaq: [
    faq(
      ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
      [
        'غالبًا نعم بحذر إذا كانت السيارة تسير طبيعيًا. عالج أولًا أكواد كمبيوتر المحرك، فهي في الغالب سبب هذا الكود.',
        'Usually yes, with care, if the car drives normally. Deal first with the engine computer’s own codes, as they are usually behind this one.',
      ],
    ),
  ],
  related: ['U0101', 'U0121', 'U0155'],
};

const tcm: NetModule = {
  lost: 'U0101',
  invalid: 'U0402',
  software: 'U0302',
  std: 'TCM',
  softwareStd: 'Transmission Control Module',
  name: ['كمبيوتر القير (TCM)', 'transmission control module (TCM)'],
  role: [
    'كمبيوتر القير يتحكم في تبديل الغيارات في القير الأوتوماتيك، ويتبادل البيانات مع كمبيوتر المحرك والطبلون عبر الشبكة.',
    'The transmission control module controls gear changes in the automatic transmission and exchanges data with the engine computer and the instrument cluster over the network.',
  ],
  effects: [
    [
      'دخول القير في وضع الطوارئ وثباته على غيار واحد، فتضعف السيارة في الانطلاق أو يرتفع دوران المحرك على السرعات العالية',
      'The transmission goes into limp mode and holds one gear, so the car pulls away weakly or revs high at speed',
    ],
    ['تبديل غيارات قاسٍ أو متأخر', 'Harsh or late gear changes'],
    ['مؤشر الغيار في الطبلون فارغ أو يومض', 'The gear indicator on the dashboard is blank or flashing'],
    ['لمبة فحص المحرك أو لمبة القير مضاءة', 'The engine or transmission warning light on'],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 4500],
  costNote: MODULE_COST,
  lights: ['check-engine', 'transmission'],
  keys: ['limp-mode', 'hard-shifting', 'check-engine-on'],
  faq: [
    faq(
      ['هل أستطيع القيادة والقير في وضع الطوارئ؟', 'Can I drive with the transmission in limp mode?'],
      [
        'لمسافة قصيرة وبسرعة معتدلة فقط، إلى البيت أو الورشة. القيادة الطويلة على غيار واحد ترفع حرارة القير وقد تتلفه.',
        'Only a short way at moderate speed, home or to a workshop. Driving far on one gear overheats the transmission and can damage it.',
      ],
    ),
    faq(
      ['هل يفيد تغيير زيت القير؟', 'Will a transmission fluid change help?'],
      [
        'لا يصلح عطل الاتصال نفسه، لكن افحص مستوى الزيت وحالته على أي حال، لأن بعض السيارات تكون فيها وحدة القير داخل القير نفسه ويتأثر فيشها بالزيت أو الحرارة.',
        'It will not fix the communication fault itself, but check the fluid level and condition anyway: on some cars the transmission computer sits inside the transmission, and its connector suffers from fluid or heat.',
      ],
    ),
  ],
  related: ['U0100'],
};

const transferCase: NetModule = {
  lost: 'U0102',
  std: 'Transfer Case Control Module',
  name: ['وحدة التحكم في صندوق التوزيع (الترانسفير)', 'transfer case control module'],
  role: [
    'في سيارات الدفع الرباعي تشغّل هذه الوحدة صندوق التوزيع (الترانسفير) لتبدّل بين الدفع الثنائي والرباعي والسرعة البطيئة.',
    'On four-wheel-drive vehicles this module drives the transfer case, switching between two- and four-wheel drive and low range.',
  ],
  effects: [
    ['لمبة الدفع الرباعي تومض أو تبقى مضاءة', 'The four-wheel-drive light flashes or stays on'],
    [
      'لا يعشّق الدفع الرباعي أو لا يخرج منه، ولا يستجيب زر اختياره',
      'Four-wheel drive will not engage or disengage, and its selector does not respond',
    ],
  ],
  advice: ['تجنّب الرمال والطرق الوعرة حتى يُصلح العطل.', 'Keep off sand and rough tracks until it is fixed.'],
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 3000],
  costNote: MODULE_COST,
  lights: ['four-wheel-drive'],
};

const gearShift: NetModule = {
  lost: 'U0103',
  std: 'Gear Shift Control Module "A"',
  name: ['وحدة التحكم في ذراع القير A', 'gear shift control module "A"'],
  role: [
    'في السيارات التي فيها ذراع قير أو أزرار اختيار إلكترونية، تنقل هذه الوحدة اختيارك للوضع (P وR وN وD) إلى كمبيوتر القير عبر الشبكة.',
    'On cars with an electronic gear lever or selector buttons, this module passes your choice of position (P, R, N, D) to the transmission computer over the network.',
  ],
  effects: [
    [
      'لا يستجيب القير لاختيار الوضع، أو يرفض الخروج من P',
      'The transmission ignores the selected position, or will not leave P',
    ],
    [
      'مؤشر الغيار يومض أو لا يطابق الوضع المختار',
      'The gear indicator flashes or does not match the selected position',
    ],
    ['رسالة أو لمبة تحذير للقير', 'A transmission warning light or message'],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 2500],
  costNote: MODULE_COST,
  lights: ['transmission', 'master-warning'],
  related: ['U0101'],
};

const cruise: NetModule = {
  lost: 'U0104',
  std: 'Cruise Control Module',
  name: ['وحدة مثبت السرعة', 'cruise control module'],
  role: [
    'وحدة مثبت السرعة تحافظ على السرعة التي تختارها دون أن تضغط دواسة البنزين.',
    'The cruise control module holds the speed you set without your foot on the accelerator.',
  ],
  effects: [
    ['مثبت السرعة لا يعمل أو ينفصل وحده', 'Cruise control will not work or switches itself off'],
    ['لمبة المثبت تومض أو تظهر رسالة عطل', 'The cruise light flashes or a fault message appears'],
    NO_DRIVING_CHANGE,
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 2000],
  costNote: MODULE_COST,
  lights: ['cruise-control'],
  related: ['U0235'],
};

const injectorModule: NetModule = {
  lost: 'U0105',
  std: 'Fuel Injector Control Module',
  name: ['وحدة التحكم في البخاخات', 'fuel injector control module'],
  role: [
    'في بعض المحركات، وخاصة الديزل، توجد وحدة مستقلة تشغّل البخاخات بجهد عالٍ بأمر من كمبيوتر المحرك.',
    'Some engines, diesels in particular, have a separate module that drives the injectors at high voltage on the engine computer’s command.',
  ],
  effects: [
    ['قد لا يشتغل المحرك أو ينطفئ أثناء السير', 'The engine may not start, or may stall while driving'],
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ['لمبة فحص المحرك مضاءة', 'Check engine light on'],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 4000],
  costNote: MODULE_COST,
  lights: ['check-engine'],
  keys: ['no-start', 'stalling', 'loss-of-power', 'check-engine-on'],
  related: ['U0100'],
};

const glowModule: NetModule = {
  lost: 'U0106',
  std: 'Glow Plug Control Module',
  name: ['وحدة التحكم في البواجي الحرارية', 'glow plug control module'],
  role: [
    'في محركات الديزل تسخّن البواجي الحرارية غرفة الاحتراق لتسهيل التشغيل والمحرك بارد، وتشغّلها هذه الوحدة بأمر من كمبيوتر المحرك.',
    'On diesel engines the glow plugs heat the combustion chambers to help a cold start; this module switches them on the engine computer’s command.',
  ],
  effects: [
    ['صعوبة التشغيل والمحرك بارد', 'Hard starting when the engine is cold'],
    ['دخان أبيض بعد التشغيل البارد', 'White smoke after a cold start'],
    [
      'لمبة البواجي الحرارية تومض أو لمبة المحرك مضاءة',
      'The glow plug light flashes or the engine light is on',
    ],
  ],
  severity: 'medium',
  drivable: 'yes',
  cost: [200, 1500],
  costNote: MODULE_COST,
  lights: ['glow-plug', 'check-engine'],
  keys: ['hard-start', 'white-smoke'],
};

const throttleModule: NetModule = {
  lost: 'U0107',
  std: 'Throttle Actuator Control Module',
  name: ['وحدة التحكم في البوابة الإلكترونية', 'throttle actuator control module'],
  role: [
    'في بعض السيارات تتحكم وحدة مستقلة في البوابة الإلكترونية (صمام الخانق) التي تحدد كمية الهواء الداخل إلى المحرك، وفي أغلب السيارات يقوم كمبيوتر المحرك بهذا العمل بنفسه.',
    'On some cars a separate module drives the electronic throttle, which sets how much air enters the engine; on most cars the engine computer does this itself.',
  ],
  effects: [
    [
      'دخول السيارة في وضع الطوارئ مع ضعف شديد في العزم',
      'The car goes into limp mode with very little power',
    ],
    ['المحرك لا يستجيب جيدًا لدواسة البنزين', 'The engine responds poorly to the accelerator'],
    ['لمبة فحص المحرك أو لمبة EPC مضاءة', 'Check engine or EPC light on'],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 2500],
  costNote: MODULE_COST,
  lights: ['check-engine', 'epc', 'reduced-power'],
  keys: ['limp-mode', 'loss-of-power', 'check-engine-on'],
  related: ['U0100'],
};

const fuelPumpModule: NetModule = {
  lost: 'U0109',
  std: 'Fuel Pump Control Module',
  name: ['وحدة التحكم في طرمبة البنزين', 'fuel pump control module'],
  role: [
    'في كثير من السيارات الحديثة تتحكم وحدة خاصة في سرعة طرمبة البنزين داخل الخزان حسب حاجة المحرك، بدل تشغيلها بأقصى سرعة دائمًا.',
    'On many modern cars a separate module sets the speed of the fuel pump in the tank to what the engine needs, instead of running it flat out all the time.',
  ],
  effects: [
    ['قد لا يشتغل المحرك أو ينطفئ فجأة', 'The engine may not start or may stall suddenly'],
    ['ضعف في العزم عند التحميل أو الصعود', 'Loss of power under load or uphill'],
    ['لمبة فحص المحرك مضاءة', 'Check engine light on'],
  ],
  causes: [
    [
      'ماء أو أكسدة في فيش الوحدة، فهي تكون غالبًا قرب الخزان أو تحت المقعد الخلفي',
      'Water or corrosion in the module connector, as it usually sits near the tank or under the rear seat',
    ],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 1500],
  costNote: MODULE_COST,
  lights: ['check-engine'],
  keys: ['no-start', 'stalling', 'loss-of-power', 'check-engine-on'],
  related: ['U0100'],
};

const driveMotor: NetModule = {
  lost: 'U0110',
  std: 'Drive Motor Control Module "A"',
  name: ['وحدة التحكم في محرك الدفع الكهربائي A', 'drive motor control module "A"'],
  role: [
    'في السيارات الهجينة والكهربائية تتحكم هذه الوحدة في محرك الدفع الكهربائي الذي يحرّك السيارة أو يساعد محرك البنزين، وتكون غالبًا داخل العاكس (الإنفرتر).',
    'In hybrid and electric cars this module controls the electric drive motor that moves the car or assists the engine; it is usually part of the inverter.',
  ],
  effects: [
    [
      'لمبة نظام الهايبرد أو رسالة عطل في نظام الدفع',
      'The hybrid system light or a drive system fault message',
    ],
    ['قد لا تدخل السيارة وضع الجاهزية (READY) ولا تتحرك', 'The car may not go to READY or move at all'],
    ['ضعف شديد في العزم أو وضع الطوارئ', 'Very little power, or limp mode'],
  ],
  advice: HV_ADVICE,
  severity: 'high',
  drivable: 'caution',
  cost: [300, 8000],
  costNote: [
    'أغلب الحالات فيش أو أرضي أو بطارية 12 فولت ضعيفة؛ العاكس الجديد مكلف جدًا.',
    'Most cases are a connector, a ground or a weak 12-volt battery; a new inverter is very costly.',
  ],
  diy: 'specialist',
  risk: 'hv',
  lights: ['hybrid-system', 'reduced-power'],
  keys: ['no-start', 'loss-of-power', 'limp-mode'],
  related: ['U0111', 'U0293'],
};

const batteryEnergy: NetModule = {
  lost: 'U0111',
  std: 'Battery Energy Control Module "A"',
  name: ['وحدة إدارة بطارية الجهد العالي A', 'battery energy control module "A"'],
  role: [
    'في السيارات الهجينة والكهربائية تراقب هذه الوحدة بطارية الجهد العالي: جهد خلاياها وحرارتها ومقدار شحنها، وتحمي البطارية من الشحن أو التفريغ الزائد.',
    'In hybrid and electric cars this module watches the high-voltage battery, its cell voltages, temperature and state of charge, and protects it from overcharging or deep discharge.',
  ],
  effects: [
    ['لمبة نظام الهايبرد أو لمبة البطارية الكهربائية مضاءة', 'The hybrid system or EV battery light on'],
    ['قد لا تدخل السيارة وضع الجاهزية (READY)', 'The car may not go to READY'],
    [
      'ضعف في العزم، أو توقف الشحن في السيارات القابلة للشحن',
      'Reduced power, or charging stops on plug-in cars',
    ],
  ],
  advice: HV_ADVICE,
  severity: 'high',
  drivable: 'caution',
  cost: [300, 5000],
  costNote: MODULE_COST,
  diy: 'specialist',
  risk: 'hv',
  lights: ['hybrid-system', 'ev-battery'],
  keys: ['no-start', 'loss-of-power'],
  related: ['U0110', 'U0293'],
};

const awdClutch: NetModule = {
  lost: 'U0114',
  std: 'Four-Wheel Drive Clutch Control Module',
  name: ['وحدة التحكم في قابض الدفع الرباعي', 'four-wheel drive clutch control module'],
  role: [
    'في السيارات ذات الدفع الرباعي أو الكلي التلقائي تتحكم هذه الوحدة في القابض الذي ينقل جزءًا من العزم إلى المحور الآخر عند الحاجة.',
    'On cars with automatic four- or all-wheel drive this module controls the clutch that sends part of the torque to the other axle when needed.',
  ],
  effects: [
    ['لمبة أو رسالة عطل في الدفع الرباعي', 'A four-wheel-drive warning light or message'],
    [
      'تعمل السيارة بالدفع الثنائي فقط، فتقل قدرتها على الرمال والطرق الزلقة',
      'The car drives on two wheels only, so it copes less well with sand and slippery roads',
    ],
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 2500],
  costNote: MODULE_COST,
  lights: ['four-wheel-drive'],
};

const ecmB: NetModule = {
  lost: 'U0115',
  std: 'ECM/PCM "B"',
  name: ['كمبيوتر المحرك B (ECM/PCM)', 'engine control module "B" (ECM/PCM)'],
  role: [
    'في السيارات التي فيها كمبيوتر محرك ثانٍ، مثل بعض المحركات الكبيرة ومحركات الديزل، يسمى الثاني B ويتقاسم العمل مع الأول عبر الشبكة.',
    'On cars with a second engine computer, such as some large engines and diesels, the second one is called "B" and shares the work with the first over the network.',
  ],
  effects: [
    ['قد يعمل المحرك بضعف أو يدخل وضع الطوارئ', 'The engine may run weakly or go into limp mode'],
    ['قد لا يشتغل المحرك في بعض السيارات', 'On some cars the engine may not start'],
    ['لمبة فحص المحرك مضاءة', 'Check engine light on'],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 5000],
  costNote: MODULE_COST,
  lights: ['check-engine'],
  keys: ['limp-mode', 'loss-of-power', 'no-start', 'check-engine-on'],
  related: ['U0100'],
};

const abs: NetModule = {
  lost: 'U0121',
  invalid: 'U0415',
  software: 'U0315',
  std: 'Anti-Lock Brake System (ABS) Control Module',
  softwareStd: 'Anti-Lock Brake System Control Module',
  name: ['وحدة التحكم في الفرامل المانعة للانغلاق (ABS)', 'anti-lock brake system (ABS) control module'],
  role: [
    'وحدة ABS تمنع انغلاق العجلات عند الفرملة القوية، وفي أغلب السيارات الحديثة تدير أيضًا التحكم في الجر والثبات، وترسل سرعة العجلات عبر الشبكة إلى وحدات أخرى مثل الطبلون وكمبيوتر المحرك.',
    'The ABS module stops the wheels locking under hard braking; on most modern cars it also runs traction and stability control, and it sends the wheel speeds over the network to other modules such as the instrument cluster and the engine computer.',
  ],
  effects: [
    [
      'لمبة ABS مضاءة، ونظام منع الانغلاق متوقف مع بقاء الفرامل العادية',
      'ABS light on, and anti-lock braking switched off while the normal brakes still work',
    ],
    ESC_LIGHTS,
    [
      'في بعض السيارات يتوقف عداد السرعة أو يتذبذب، ويتوقف مثبت السرعة',
      'On some cars the speedometer stops or jumps, and cruise control stops working',
    ],
    ['قد تضيء لمبة الفرامل الحمراء', 'The red brake warning light may come on'],
  ],
  invalidEffects: [
    ['لمبة ABS أو لمبة الثبات مضاءة', 'ABS or stability control light on'],
    [
      'في بعض السيارات يتذبذب عداد السرعة أو يتغير تبديل القير أو يتوقف المثبت',
      'On some cars the speedometer jumps, gear changes feel different or cruise control stops',
    ],
  ],
  advice: [
    'الفرامل العادية تعمل، لكن اترك مسافة أكبر وتجنّب الفرملة المفاجئة حتى يُصلح.',
    'The normal brakes work, but leave more distance and avoid sudden braking until it is fixed.',
  ],
  causes: [
    [
      'ماء أو أكسدة في فيش وحدة ABS، فهي غالبًا في مقدمة حجرة المحرك قرب العجلة',
      'Water or corrosion in the ABS unit connector, which usually sits low in the engine bay near a wheel',
    ],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 4500],
  costNote: [
    'أغلب الحالات فيوز أو أرضي أو فيش (200 إلى 800 ريال)؛ إصلاح الوحدة الإلكترونية لدى ورشة متخصصة بين 800 و1,500 ريال، والوحدة الجديدة أغلى.',
    'Most cases are a fuse, ground or connector (200 to 800 riyals); repairing the electronic unit at a specialist costs 800 to 1,500 riyals, and a new unit more.',
  ],
  risk: 'brakes',
  lights: ['abs', 'traction-control', 'brake'],
  keys: ['abs-warning', 'speedometer-dead'],
  faq: [
    faq(
      ['هل الفرامل تعمل مع هذا الكود؟', 'Do the brakes still work with this code?'],
      [
        'نعم، الفرامل العادية تعمل، لكن دون منع الانغلاق والثبات، فقد تنغلق العجلات عند الفرملة القوية خاصة على الطرق المبللة أو الرملية. قُد بهدوء واترك مسافة أكبر.',
        'Yes, the normal brakes work, but without anti-lock and stability control, so the wheels can lock under hard braking, especially on wet or sandy roads. Drive gently and leave more distance.',
      ],
    ),
    faq(
      ['لماذا توقف عداد السرعة أيضًا؟', 'Why has the speedometer stopped too?'],
      [
        'لأن عداد السرعة في كثير من السيارات يأخذ السرعة من وحدة ABS عبر الشبكة، فإذا انقطعت رسائلها توقف العداد. استعمل تطبيق الخرائط في الجوال لمعرفة سرعتك حتى يُصلح.',
        'On many cars the speedometer takes its speed from the ABS unit over the network, so when its messages stop, so does the speedometer. Use a maps app on your phone to see your speed until it is fixed.',
      ],
    ),
  ],
  invalidFaq: [
    faq(
      ['هل يعني الكود أن وحدة ABS تالفة؟', 'Does it mean the ABS unit is faulty?'],
      [
        'ليس بالضرورة. كثيرًا ما تكون أكواد ABS نفسها هي السبب، مثل حساس سرعة عجلة تالف، فتبلّغ الوحدة بأن قيمة السرعة غير صالحة. اقرأ أكواد وحدة ABS وعالجها أولًا.',
        'Not necessarily. Often the ABS unit’s own codes, such as a failed wheel speed sensor, are the cause, and the unit reports the speed value as invalid. Read and fix the ABS codes first.',
      ],
    ),
  ],
  related: ['U0122', 'C0031'],
};

const dynamics: NetModule = {
  lost: 'U0122',
  invalid: 'U0416',
  std: 'Vehicle Dynamics Control Module',
  name: ['وحدة التحكم في ثبات السيارة', 'vehicle dynamics control module'],
  role: [
    'وحدة التحكم في ثبات السيارة تستعمل الفرامل وتخفيض عزم المحرك لمنع انزلاق السيارة في المنعطفات وعلى الطرق الزلقة، وهي في كثير من السيارات جزء من وحدة ABS نفسها.',
    'The vehicle dynamics (stability control) module uses the brakes and cuts engine torque to stop the car sliding in bends and on slippery roads; on many cars it is part of the ABS unit itself.',
  ],
  effects: [ESC_LIGHTS, ABS_MAY, ['قد يتوقف مساعد صعود المرتفعات', 'Hill start assist may stop working']],
  advice: [
    'الفرامل العادية تعمل، لكن خفف السرعة في المنعطفات وعلى الطرق الرملية أو المبللة.',
    'The normal brakes work, but slow down in bends and on sandy or wet roads.',
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 4500],
  costNote: MODULE_COST,
  risk: 'brakes',
  lights: ['traction-control', 'stability-off', 'abs'],
  keys: ['abs-warning'],
  related: ['U0121', 'U0126'],
};

function escSensor(lost: string, std: string, name: P, role: P): NetModule {
  return {
    lost,
    std,
    name,
    role,
    effects: [ESC_LIGHTS, ABS_MAY, ['قد يتوقف مساعد صعود المرتفعات', 'Hill start assist may stop working']],
    causes: [
      [
        'ماء أو مشروب انسكب على فيش الحساس، فهو غالبًا تحت الكونسول أو أحد المقعدين',
        'Water or a spilled drink on the sensor connector, as it usually sits under the console or a seat',
      ],
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [200, 1500],
    costNote: MODULE_COST,
    lights: ['traction-control', 'stability-off'],
    keys: ['abs-warning'],
    related: ['U0122', 'C0063'],
  };
}

const yawModule = escSensor(
  'U0123',
  'Yaw Rate Sensor Module',
  ['وحدة حساس معدل الانعراج', 'yaw rate sensor module'],
  [
    'حساس معدل الانعراج يقيس سرعة دوران السيارة حول محورها الرأسي، أي مقدار التفافها، لتعرف وحدة الثبات هل السيارة تنزلق. وفي بعض السيارات يكون وحدة مستقلة متصلة بالشبكة.',
    'The yaw rate sensor measures how fast the car turns about its vertical axis, so the stability control can tell whether it is sliding. On some cars it is a separate module on the network.',
  ],
);
const lateralModule = escSensor(
  'U0124',
  'Lateral Acceleration Sensor Module',
  ['وحدة حساس التسارع الجانبي', 'lateral acceleration sensor module'],
  [
    'حساس التسارع الجانبي يقيس القوة التي تدفع السيارة إلى الجانب في المنعطفات، وتستعمله وحدة الثبات. وفي بعض السيارات يكون وحدة مستقلة متصلة بالشبكة.',
    'The lateral acceleration sensor measures the sideways force on the car in bends, for the stability control. On some cars it is a separate module on the network.',
  ],
);
const multiAxisModule = escSensor(
  'U0125',
  'Multi-axis Acceleration Sensor Module',
  ['وحدة حساس التسارع متعدد المحاور', 'multi-axis acceleration sensor module'],
  [
    'هذه الوحدة تجمع في قطعة واحدة حساسات الانعراج والتسارع في أكثر من اتجاه، وترسل قراءاتها عبر الشبكة إلى وحدة الثبات وغيرها.',
    'This module combines yaw and acceleration sensing in more than one direction in a single part, and sends its readings over the network to the stability control and other modules.',
  ],
);

const steeringAngle: NetModule = {
  lost: 'U0126',
  invalid: 'U0428',
  std: 'Steering Angle Sensor Module',
  name: ['حساس زاوية الدركسون', 'steering angle sensor module'],
  role: [
    'حساس زاوية الدركسون يخبر وحدة الثبات بمقدار لفّ الدركسون واتجاهه لتقارنه بحركة السيارة الفعلية، وتستعمله في بعض السيارات أيضًا وحدة الدركسون الكهربائي والأنوار التي تلتف مع الدركسون.',
    'The steering angle sensor tells the stability control how far and which way the wheel is turned, to compare with how the car actually moves; on some cars the electric power steering and the cornering headlights use it too.',
  ],
  effects: [
    ESC_LIGHTS,
    ABS_MAY,
    [
      'في بعض السيارات تضيء لمبة الدركسون أو يثقل الدركسون قليلًا',
      'On some cars the power steering light comes on or the steering gets a little heavier',
    ],
    [
      'قد تتوقف أنظمة المساعدة مثل التنبيه عند مغادرة المسار',
      'Driver aids such as lane departure warning may switch off',
    ],
  ],
  invalidEffects: [
    ESC_LIGHTS,
    [
      'قد تضيء اللمبة بعد ضبط الزوايا أو إصلاح الدركسون',
      'The light may come on after a wheel alignment or steering work',
    ],
  ],
  causes: [
    [
      'تلف الشريط الحلزوني (الكلوك سبرنج) أو فيشه في السيارات التي يكون الحساس فيها مدمجًا معه',
      'A worn clock spring or its connector, on cars where the sensor is built into it',
    ],
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 1500],
  costNote: MODULE_COST,
  lights: ['traction-control', 'stability-off', 'power-steering'],
  keys: ['abs-warning', 'heavy-steering'],
  faq: [
    faq(
      ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
      [
        'نعم بحذر، فالفرامل والدركسون يعملان، لكن نظام الثبات غالبًا متوقف، فخفف السرعة في المنعطفات وعلى الطرق الزلقة.',
        'Yes, with care: the brakes and steering work, but stability control is usually off, so slow down in bends and on slippery roads.',
      ],
    ),
  ],
  invalidFaq: [
    faq(
      ['ظهر الكود بعد ضبط الزوايا، لماذا؟', 'It appeared after a wheel alignment. Why?'],
      [
        'لأن الحساس يحتاج بعد ضبط الزوايا أو إصلاح الدركسون إلى معايرة نقطة الصفر بجهاز الفحص وهو مستقيم، وإلا أرسل زاوية لا تتفق مع سير السيارة المستقيم.',
        'After an alignment or steering work the sensor needs its zero point calibrated with a scan tool with the wheel straight; otherwise it reports an angle that does not fit the car going straight.',
      ],
    ),
  ],
  related: ['U0122', 'C0051'],
};

const tpmsModule: NetModule = {
  lost: 'U0127',
  invalid: 'U0430',
  std: 'Tire Pressure Monitor Module',
  name: ['وحدة مراقبة ضغط الإطارات (TPMS)', 'tyre pressure monitor module (TPMS)'],
  role: [
    'وحدة مراقبة ضغط الإطارات تستقبل إشارات حساسات الضغط في العجلات وتنبهك إذا نقص ضغط أحد الإطارات.',
    'The tyre pressure monitor module receives the signals from the pressure sensors in the wheels and warns you if a tyre loses pressure.',
  ],
  effects: [
    ['لمبة ضغط الإطارات تومض ثم تبقى مضاءة', 'The tyre pressure light flashes and then stays on'],
    ['لا تظهر ضغوط الإطارات في الطبلون', 'Tyre pressures are not shown on the dashboard'],
    NO_DRIVING_CHANGE,
  ],
  advice: [
    'لن تنبهك السيارة إذا نقص ضغط إطار، فافحص الضغوط بنفسك مرة في الأسبوع على الأقل حتى يُصلح.',
    'The car will not warn you of a low tyre, so check the pressures yourself at least once a week until it is fixed.',
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 1500],
  costNote: MODULE_COST,
  lights: ['tpms'],
  keys: ['tpms-warning'],
  related: ['C0077'],
};

const parkBrake: NetModule = {
  lost: 'U0128',
  std: 'Park Brake Control Module',
  name: ['وحدة التحكم في فرامل اليد الكهربائية', 'park brake control module'],
  role: [
    'في السيارات ذات فرامل اليد الكهربائية (زر بدل العتلة) تشدّ هذه الوحدة فرامل اليد وتفكّها، وتشغّل عادة خاصية التثبيت التلقائي عند التوقف.',
    'On cars with an electric parking brake (a switch instead of a lever) this module applies and releases it, and usually runs the automatic brake hold when stopped.',
  ],
  effects: [
    ['لمبة فرامل اليد أو رسالة عطل مضاءة', 'The parking brake light or a fault message on'],
    ['قد لا تنشدّ فرامل اليد أو لا تنفك', 'The parking brake may not apply or may not release'],
    ['تتوقف خاصية التثبيت التلقائي عند التوقف', 'Automatic brake hold stops working'],
  ],
  advice: [
    'لا تعتمد على فرامل اليد: اركن على أرض مستوية وضع القير على P، وإذا بقيت الفرامل مشدودة فلا تقد السيارة.',
    'Do not rely on the parking brake: park on level ground in P, and if the brake stays applied, do not drive.',
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 3000],
  costNote: MODULE_COST,
  risk: 'brakes',
  lights: ['parking-brake', 'brake'],
};

const brakeSystem: NetModule = {
  lost: 'U0129',
  invalid: 'U0418',
  std: 'Brake System Control Module',
  name: ['وحدة التحكم في نظام الفرامل', 'brake system control module'],
  role: [
    'في بعض السيارات، خاصة الهجينة والكهربائية وذات الفرامل الإلكترونية، تتحكم هذه الوحدة في ضغط الفرامل وتوزيعه بين الفرملة العادية والفرملة التي تولّد الكهرباء، وقد تضم أيضًا وظائف ABS والثبات.',
    'On some cars, especially hybrids, electric cars and cars with electronic brakes, this module controls brake pressure and splits braking between the friction brakes and regenerative braking; it may also handle ABS and stability control.',
  ],
  effects: [
    ['لمبة الفرامل أو لمبة ABS مضاءة', 'The brake or ABS warning light on'],
    ['قد يتغير إحساس دواسة الفرامل', 'The brake pedal may feel different'],
    [
      'في السيارات الهجينة والكهربائية قد تتوقف الفرملة المولّدة للكهرباء',
      'On hybrids and electric cars regenerative braking may stop',
    ],
  ],
  advice: [
    'جرّب الفرامل بهدوء قبل الانطلاق، وإذا كانت الدواسة لينة أو غير معتادة فلا تقد السيارة واطلب سطحة.',
    'Test the brakes gently before setting off; if the pedal feels soft or unusual, do not drive and call a tow truck.',
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 4500],
  costNote: MODULE_COST,
  diy: 'specialist',
  risk: 'brakes',
  lights: ['brake', 'abs'],
  keys: ['abs-warning'],
  related: ['U0121'],
};

const powerSteering: NetModule = {
  lost: 'U0131',
  invalid: 'U0420',
  std: 'Power Steering Control Module',
  name: ['وحدة التحكم في الدركسون الكهربائي', 'power steering control module'],
  role: [
    'في السيارات ذات الدركسون الكهربائي تتحكم هذه الوحدة في موتور المساعدة الذي يخفف لفّ الدركسون، وتأخذ سرعة السيارة من الشبكة لتجعل الدركسون خفيفًا عند الاصطفاف وأثقل على السرعات العالية.',
    'On cars with electric power steering this module drives the assist motor that makes the wheel easy to turn, and takes road speed from the network to keep the steering light when parking and firmer at speed.',
  ],
  effects: [
    [
      'يثقل الدركسون، خاصة عند الاصطفاف والسرعات المنخفضة',
      'The steering gets heavy, especially when parking and at low speed',
    ],
    ['لمبة تحذير الدركسون مضاءة', 'The power steering warning light on'],
    [
      'قد لا يتغير ثقل الدركسون مع السرعة كما يجب',
      'The steering weight may no longer change with speed as it should',
    ],
  ],
  invalidEffects: [
    ['لمبة تحذير الدركسون مضاءة', 'The power steering warning light on'],
    [
      'قد يثقل الدركسون أو يخف أكثر من المعتاد على السرعات العالية',
      'The steering may get heavier, or lighter than usual at speed',
    ],
  ],
  advice: [
    'يمكنك توجيه السيارة لكن بجهد أكبر، فقُد ببطء إلى الورشة.',
    'You can still steer, but with much more effort, so drive slowly to a workshop.',
  ],
  causes: [
    [
      'فيوز التغذية الكبير للدركسون الكهربائي أو ضعف البطارية، فالموتور يسحب تيارًا عاليًا',
      'The electric steering’s large power fuse or a weak battery, as the motor draws a high current',
    ],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [250, 5000],
  costNote: [
    'أغلب الحالات فيوز أو بطارية أو فيش (250 إلى 900 ريال)؛ وحدة الدركسون الكهربائي الجديدة مع برمجتها أغلى بكثير.',
    'Most cases are a fuse, the battery or a connector (250 to 900 riyals); a new electric steering unit with programming costs much more.',
  ],
  lights: ['power-steering'],
  keys: ['heavy-steering'],
  faq: [
    faq(
      ['هل القيادة آمنة والدركسون ثقيل؟', 'Is it safe to drive with heavy steering?'],
      [
        'يمكنك التوجيه، لكنه يحتاج جهدًا أكبر بكثير، خاصة في الدوّارات والاصطفاف، وقد تفاجئك الثقالة في منعطف. قُد ببطء لمسافة قصيرة إلى الورشة.',
        'You can steer, but it takes much more effort, especially on roundabouts and when parking, and the weight can catch you out in a bend. Drive slowly and only a short way to a workshop.',
      ],
    ),
    faq(
      [
        'لماذا عاد الدركسون طبيعيًا بعد إطفاء السيارة وتشغيلها؟',
        'Why did the steering come back after a restart?',
      ],
      [
        'لأن الاتصال أو التغذية عادا عند التشغيل من جديد، وهذا يدل على عطل متقطع في البطارية أو الفيش أو الأسلاك. لا تهمله، فقد يعود في وقت غير مناسب.',
        'Because the link or the power supply came back at the restart, which points to an intermittent fault in the battery, a connector or the wiring. Do not ignore it: it can return at a bad moment.',
      ],
    ),
  ],
  related: ['U0126'],
};

const suspension: NetModule = {
  lost: 'U0132',
  std: 'Suspension Control Module "A"',
  name: ['وحدة التحكم في نظام التعليق A', 'suspension control module "A"'],
  role: [
    'في السيارات ذات التعليق الإلكتروني أو الهوائي تتحكم هذه الوحدة في صلابة المساعدات أو في ارتفاع السيارة عن الأرض.',
    'On cars with electronic or air suspension this module sets the stiffness of the shock absorbers or the ride height.',
  ],
  effects: [
    ['رسالة أو لمبة عطل في نظام التعليق', 'A suspension warning light or message'],
    ['الركوب أقسى أو ألين من المعتاد', 'The ride is harder or softer than usual'],
    [
      'لا يتغير ارتفاع السيارة، أو تنخفض في بعض السيارات',
      'The ride height does not change, or on some cars it drops',
    ],
  ],
  advice: [
    'خفف السرعة في المطبات والطرق الوعرة حتى يُصلح.',
    'Slow down over bumps and rough roads until it is fixed.',
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 4000],
  costNote: MODULE_COST,
  lights: ['master-warning'],
};

const bcmRole: P = [
  'وحدة التحكم في الهيكل (BCM)، ويسميها كثيرون كمبيوتر البودي، تدير الأنوار والأقفال والنوافذ والمساحات والإنذار، وتشارك في كثير من السيارات في نظام منع التشغيل والمفتاح الذكي.',
  'The body control module (BCM) runs the lights, locks, windows, wipers and alarm, and on many cars takes part in the immobiliser and the smart key.',
];
const bcmEffects: readonly P[] = [
  [
    'أعطال غريبة في الأنوار أو الأقفال أو النوافذ أو المساحات',
    'Odd faults in the lights, locks, windows or wipers',
  ],
  ['رسائل أو لمبات تحذير في الطبلون', 'Warning messages or lights on the dashboard'],
  [
    'في بعض السيارات لا يشتغل المحرك أو لا يُتعرّف على المفتاح',
    'On some cars the engine will not start or the key is not recognised',
  ],
];

const bcm: NetModule = {
  lost: 'U0140',
  invalid: 'U0422',
  std: 'Body Control Module',
  name: ['وحدة التحكم في الهيكل (BCM)', 'body control module (BCM)'],
  role: bcmRole,
  effects: bcmEffects,
  causes: [
    [
      'ماء دخل إلى الوحدة أو فيشها من تهريب في الزجاج الأمامي أو فتحات التصريف أو عند غسيل الأرضية',
      'Water in the module or its connector from a windscreen leak, blocked drains or washing the floor',
    ],
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 3500],
  costNote: MODULE_COST,
  lights: ['immobiliser', 'master-warning'],
  keys: ['no-start'],
  faq: [
    faq(
      ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
      [
        'غالبًا نعم إذا كانت السيارة تعمل، لكن تأكد قبل الانطلاق أن الأنوار وأنوار الفرامل والإشارات والمساحات تعمل، فلا تقد ليلًا دونها.',
        'Usually yes if the car runs, but check first that the headlights, brake lights, indicators and wipers work, and do not drive at night without them.',
      ],
    ),
    faq(
      ['لماذا تفرغ البطارية منذ ظهر العطل؟', 'Why has the battery been going flat since the fault appeared?'],
      [
        'الوحدة المعطلة قد لا تدخل وضع السكون، فتبقى بعض الأحمال تعمل والسيارة مطفأة. اطلب قياس سحب التيار والسيارة مقفلة.',
        'A faulty module may not go to sleep, leaving some loads running with the car off. Have the current drain measured with the car locked.',
      ],
    ),
  ],
  related: ['U0146', 'U0155'],
};

const bcmA: NetModule = {
  lost: 'U0141',
  std: 'Body Control Module "A"',
  name: ['وحدة التحكم في الهيكل A (BCM)', 'body control module "A" (BCM)'],
  role: [
    `${bcmRole[0]} وفي السيارات التي تتوزع فيها وظائف الهيكل على أكثر من وحدة تسمى الأولى A.`,
    `${bcmRole[1]} Where the body functions are split over several modules, the first is called "A".`,
  ],
  effects: bcmEffects,
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 3500],
  costNote: MODULE_COST,
  lights: ['immobiliser', 'master-warning'],
  keys: ['no-start'],
  related: ['U0140', 'U0142'],
};

const bcmB: NetModule = {
  lost: 'U0142',
  std: 'Body Control Module "B"',
  name: ['وحدة التحكم في الهيكل B (BCM)', 'body control module "B" (BCM)'],
  role: [
    'في السيارات التي تتوزع فيها وظائف الهيكل (الأنوار والأقفال والنوافذ وغيرها) على أكثر من وحدة، تسمى الوحدة الثانية B، وتحدد الشركة الوظائف التي تتولاها.',
    'Where the body functions (lights, locks, windows and so on) are split over several modules, the second is called "B"; the maker decides which functions it handles.',
  ],
  effects: bcmEffects.slice(0, 2),
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 3000],
  costNote: MODULE_COST,
  lights: ['master-warning'],
  related: ['U0140', 'U0141'],
};

const gateway: NetModule = {
  lost: 'U0146',
  std: 'Gateway "A"',
  name: ['وحدة الربط بين الشبكات (البوابة) A', 'gateway module "A"'],
  role: [
    'وحدة الربط (البوابة) تصل شبكات السيارة المختلفة ببعضها وبمنفذ الفحص، فتمرر الرسائل بين شبكة المحرك وشبكة الهيكل وغيرهما.',
    'The gateway connects the car’s separate networks to each other and to the diagnostic socket, passing messages between the powertrain network, the body network and others.',
  ],
  effects: [
    ['عدة لمبات ورسائل تحذير في وقت واحد', 'Several warning lights and messages at once'],
    [
      'بعض الوظائف تتوقف أو تعمل بشكل غريب، مثل الطبلون أو المكيف أو الراديو',
      'Some functions stop or act oddly, such as the instrument cluster, the A/C or the radio',
    ],
    ['قد لا يتصل جهاز الفحص ببعض الوحدات أو بكلها', 'The scan tool may not reach some or all modules'],
    ['في بعض السيارات لا يشتغل المحرك', 'On some cars the engine will not start'],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 3000],
  costNote: MODULE_COST,
  lights: ['master-warning'],
  keys: ['no-start'],
  related: ['U0140', 'U0001'],
};

const restraints: NetModule = {
  lost: 'U0151',
  invalid: 'U0452',
  std: 'Restraints Control Module',
  name: ['وحدة التحكم في الوسائد الهوائية', 'restraints (airbag) control module'],
  role: [
    'وحدة الوسائد الهوائية تراقب حساسات الصدمات وتقرر متى تفتح الوسائد وتشدّ أحزمة الأمان عند الحادث، وترسل حالة النظام إلى الطبلون.',
    'The airbag control module watches the crash sensors, decides when to fire the airbags and belt pretensioners in a crash, and reports the system’s state to the instrument cluster.',
  ],
  effects: [
    AIRBAG_LIGHT,
    AIRBAGS_MAY_FAIL,
    [
      'قد تعمل لمبة إيقاف وسادة الراكب أو منبّه حزام الأمان بشكل غير طبيعي',
      'The passenger airbag off light or the seat belt reminder may behave oddly',
    ],
  ],
  advice: AIRBAG_ADVICE,
  causes: [
    [
      'فيش الوحدة مفكوك أو متأكسد، وهي غالبًا تحت الكونسول الأوسط، وقد يصلها الماء عند غسيل الأرضية',
      'A loose or corroded module connector; the module usually sits under the centre console, where washing the floor can wet it',
    ],
  ],
  severity: 'high',
  drivable: 'yes',
  cost: [200, 3000],
  costNote: [
    'أغلب الحالات فيش أو فيوز أو أرضي (200 إلى 800 ريال)؛ وحدة وسائد جديدة أو إعادة ضبط وحدة بعد حادث أغلى.',
    'Most cases are a connector, fuse or ground (200 to 800 riyals); a new airbag module, or resetting one after a crash, costs more.',
  ],
  diy: 'specialist',
  risk: 'airbag',
  lights: ['airbag'],
  keys: ['airbag-warning'],
  faq: [
    faq(
      ['هل تعمل الوسائد الهوائية مع هذا الكود؟', 'Will the airbags work with this code?'],
      [
        'لا يمكن الاعتماد عليها. إذا كانت وحدة الوسائد لا تتصل بالشبكة فقد تكون متوقفة أو بلا تغذية. السيارة تسير طبيعيًا، لكن أصلحها قريبًا وأجلس الأطفال في الخلف.',
        'You cannot count on them. If the airbag module is off the network it may be shut down or unpowered. The car drives normally, but have it fixed soon and seat children in the back.',
      ],
    ),
    faq(
      ['ظهر الكود بعد حادث بسيط، لماذا؟', 'It appeared after a minor accident. Why?'],
      [
        'قد تكون الصدمة حرّكت فيشًا أو أتلفت سلكًا أو حساسًا، وإذا فتحت أي وسادة أو شداد فالوحدة تحفظ بيانات الحادث وتحتاج غالبًا استبدالًا أو إعادة ضبط مع القطع المنفجرة.',
        'The impact may have moved a connector or damaged a wire or sensor. If any airbag or pretensioner fired, the module stores the crash data and usually needs replacing or resetting along with the fired parts.',
      ],
    ),
  ],
  related: ['U0154', 'B0001'],
};

function sideRestraints(lost: string, std: string, side: P): NetModule {
  return {
    lost,
    std,
    name: [`وحدة الوسائد الجانبية ${side[0]}`, `side restraints control module ${side[1]}`],
    role: [
      'في بعض السيارات توجد وحدة أو حساس ذكي في جانب السيارة يكتشف الصدمات الجانبية بسرعة ويبلّغ وحدة الوسائد الرئيسية لتفتح الوسائد الجانبية والستائر.',
      'Some cars have a module or smart sensor in the side of the car that detects side impacts quickly and tells the main airbag module to fire the side airbags and curtains.',
    ],
    effects: [
      AIRBAG_LIGHT,
      [
        'الوسائد الجانبية والستائر في هذه الجهة قد لا تنفتح عند الحادث',
        'The side airbags and curtains on that side may not open in a crash',
      ],
    ],
    advice: AIRBAG_ADVICE,
    causes: [
      [
        'ماء أو أكسدة في فيش الوحدة داخل الباب أو أسفل العمود',
        'Water or corrosion in the module connector inside the door or at the foot of the pillar',
      ],
    ],
    severity: 'high',
    drivable: 'yes',
    cost: [200, 1500],
    costNote: MODULE_COST,
    diy: 'specialist',
    risk: 'airbag',
    lights: ['airbag'],
    keys: ['airbag-warning'],
    related: ['U0151'],
  };
}

const occupant: NetModule = {
  lost: 'U0154',
  invalid: 'U0455',
  std: 'Restraints Occupant Classification System Module',
  name: ['وحدة تصنيف راكب المقعد الأمامي', 'occupant classification system module'],
  role: [
    'وحدة تصنيف الراكب تقدّر من حساس في مقعد الراكب الأمامي هل عليه شخص بالغ أو طفل أو لا أحد، لتقرر وحدة الوسائد هل تفتح وسادة الراكب أم تعطّلها.',
    'The occupant classification module uses a sensor in the front passenger seat to judge whether an adult, a child or nobody is sitting there, so the airbag module can decide whether to enable the passenger airbag.',
  ],
  effects: [
    AIRBAG_LIGHT,
    [
      'لمبة إيقاف وسادة الراكب تبقى مضاءة حتى مع جلوس شخص بالغ',
      'The passenger airbag off light stays on even with an adult seated',
    ],
    ['قد لا تنفتح وسادة الراكب عند الحادث', 'The passenger airbag may not open in a crash'],
  ],
  advice: AIRBAG_ADVICE,
  causes: [
    [
      'فيش تحت مقعد الراكب مفكوك، غالبًا بعد فك المقعد أو تنظيفه أو تلبيسه',
      'A loose connector under the passenger seat, often after the seat was removed, cleaned or re-covered',
    ],
  ],
  severity: 'high',
  drivable: 'yes',
  cost: [300, 3500],
  costNote: MODULE_COST,
  diy: 'specialist',
  risk: 'airbag',
  lights: ['airbag'],
  keys: ['airbag-warning'],
  related: ['U0151', 'B00A0'],
};

const cluster: NetModule = {
  lost: 'U0155',
  invalid: 'U0423',
  std: 'Instrument Panel Cluster (IPC) Control Module',
  invalidStd: 'Instrument Panel Cluster Control Module',
  name: ['لوحة العدادات (الطبلون)', 'instrument panel cluster (IPC)'],
  role: [
    'لوحة العدادات (الطبلون) تعرض السرعة والدورات والوقود والحرارة ولمبات التحذير، وتستقبل أغلب هذه البيانات من الوحدات الأخرى عبر الشبكة.',
    'The instrument cluster shows speed, revs, fuel, temperature and the warning lights, and gets most of this data from the other modules over the network.',
  ],
  effects: [
    [
      'العدادات لا تعمل أو تنزل فجأة إلى الصفر، أو الشاشة مطفأة',
      'The gauges stop or drop suddenly to zero, or the display goes blank',
    ],
    ['لمبات التحذير تضيء كلها أو لا تضيء أبدًا', 'All the warning lights come on, or none of them do'],
    ['قد تسمع أصوات تنبيه متكررة', 'You may hear repeated warning chimes'],
    [
      'في بعض السيارات لا يشتغل المحرك لأن الطبلون جزء من نظام منع التشغيل',
      'On some cars the engine will not start, as the cluster is part of the immobiliser',
    ],
  ],
  invalidEffects: [
    ['عدادات أو لمبات تحذير تعرض قيمًا غير منطقية', 'Gauges or warning lights showing implausible values'],
    ['قد تسمع أصوات تنبيه متكررة', 'You may hear repeated warning chimes'],
  ],
  advice: [
    'بدون العدادات لا ترى السرعة ولا حرارة المحرك ولا لمبات التحذير، فاستعمل تطبيق الخرائط لمعرفة السرعة وأصلحها قريبًا.',
    'Without the gauges you cannot see your speed, engine temperature or warning lights, so use a maps app for your speed and have it fixed soon.',
  ],
  causes: [
    [
      'لحامات متشققة داخل الطبلون بسبب الحرارة والاهتزاز',
      'Cracked solder joints inside the cluster from heat and vibration',
    ],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 3000],
  costNote: [
    'أغلب الحالات فيوز أو فيش أو أرضي؛ إصلاح الطبلون لدى ورشة إلكترونيات بين 400 و1,200 ريال، والجديد مع برمجته أغلى.',
    'Most cases are a fuse, connector or ground; a cluster repair at an electronics shop costs 400 to 1,200 riyals, and a new one with programming more.',
  ],
  lights: ['master-warning'],
  keys: ['speedometer-dead', 'no-start'],
  faq: [
    faq(
      ['هل أستطيع القيادة والعدادات لا تعمل؟', 'Can I drive with the gauges dead?'],
      [
        'لمسافة قصيرة وبحذر فقط، لأنك لن ترى السرعة ولا ارتفاع حرارة المحرك ولا أي لمبة تحذير. استعمل تطبيق الخرائط لمعرفة السرعة، وأصلحها قبل السفر.',
        'Only a short way and with care, as you will not see your speed, a rising engine temperature or any warning light. Use a maps app for your speed, and have it fixed before any long trip.',
      ],
    ),
    faq(
      [
        'هل يتغير عدد الكيلومترات إذا استبدلت الطبلون؟',
        'Will the mileage change if the cluster is replaced?',
      ],
      [
        'الطبلون الجديد أو المستعمل يحتاج برمجة لتُنقل إليه قراءة العداد الصحيحة، وفي كثير من السيارات تُحفظ القراءة أيضًا في وحدات أخرى. احتفظ بفاتورة توضح القراءة قبل الاستبدال وبعده.',
        'A new or used cluster has to be programmed with the correct odometer reading, and on many cars the reading is also stored in other modules. Keep an invoice showing the reading before and after.',
      ],
    ),
  ],
  related: ['U0140', 'U0100', 'U0121'],
};

const infoCenter: NetModule = {
  lost: 'U0156',
  std: 'Information Center "A"',
  name: ['مركز المعلومات A', 'information center "A"'],
  role: [
    'مركز المعلومات شاشة تعرض رسائل التحذير ومعلومات الرحلة، في الطبلون أو أعلى الكونسول.',
    'The information center is the display that shows warning messages and trip information, in the cluster or above the console.',
  ],
  effects: [
    ['الشاشة مطفأة أو لا تعرض الرسائل', 'The display is blank or shows no messages'],
    NO_DRIVING_CHANGE,
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [200, 2000],
  costNote: MODULE_COST,
  related: ['U0155'],
};

const hud: NetModule = {
  lost: 'U0158',
  std: 'Head Up Display',
  name: ['شاشة العرض على الزجاج الأمامي (HUD)', 'head-up display (HUD)'],
  role: [
    'شاشة العرض على الزجاج تعرض السرعة وبعض المعلومات أمام عيني السائق.',
    'The head-up display projects the speed and other information onto the windscreen in front of the driver.',
  ],
  effects: [['لا يظهر شيء على الزجاج الأمامي', 'Nothing appears on the windscreen'], NO_DRIVING_CHANGE],
  severity: 'low',
  drivable: 'yes',
  cost: [200, 3000],
  costNote: MODULE_COST,
};

const parkAssist: NetModule = {
  lost: 'U0159',
  std: 'Parking Assist Control Module "A"',
  name: ['وحدة حساسات الركن A', 'parking assist control module "A"'],
  role: [
    'وحدة حساسات الركن تقرأ الحساسات في الصدامين وتنبهك بالصوت أو على الشاشة عند الاقتراب من عائق.',
    'The parking assist module reads the sensors in the bumpers and warns you by sound or on screen when you get close to an obstacle.',
  ],
  effects: [
    ['حساسات الركن لا تعمل أو تظهر رسالة عطلها', 'The parking sensors do not work, or show a fault message'],
    NO_DRIVING_CHANGE,
  ],
  advice: [
    'انتبه عند الرجوع والركن حتى يُصلح.',
    'Take extra care when reversing and parking until it is fixed.',
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 1500],
  costNote: MODULE_COST,
  related: ['U0264'],
};

const navigation: NetModule = {
  lost: 'U0163',
  std: 'Navigation Control Module',
  name: ['وحدة الملاحة (الخرائط)', 'navigation control module'],
  role: [
    'وحدة الملاحة تحدد موقع السيارة وتعرض الخرائط والإرشاد على الشاشة.',
    'The navigation module works out the car’s position and shows maps and guidance on the screen.',
  ],
  effects: [
    ['الخرائط لا تعمل أو تظهر رسالة عطل', 'Navigation does not work or shows a fault message'],
    NO_DRIVING_CHANGE,
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [200, 3000],
  costNote: MODULE_COST,
  related: ['U0184'],
};

const hvac: NetModule = {
  lost: 'U0164',
  invalid: 'U0424',
  std: 'HVAC Control Module',
  name: ['وحدة التحكم في المكيف (HVAC)', 'HVAC (climate) control module'],
  role: [
    'وحدة التحكم في المكيف تدير المراوح وخلط الهواء الحار والبارد واتجاهه، وتطلب تشغيل كمبروسر المكيف من كمبيوتر المحرك عبر الشبكة.',
    'The climate control module runs the blower, the hot and cold air mix and the vents, and asks the engine computer over the network to run the A/C compressor.',
  ],
  effects: [
    ['المكيف لا يبرّد لأن الكمبروسر لا يعشّق', 'The A/C does not cool because the compressor does not engage'],
    ['أزرار المكيف أو شاشته لا تستجيب', 'The A/C buttons or display do not respond'],
    [
      'المروحة عالقة على سرعة واحدة أو الهواء يخرج من فتحات غير المختارة',
      'The blower is stuck at one speed, or air comes from the wrong vents',
    ],
  ],
  severity: 'medium',
  drivable: 'yes',
  cost: [150, 2000],
  costNote: MODULE_COST,
  keys: ['ac-not-cooling'],
  faq: [
    faq(
      ['هل نقص غاز المكيف يسبب هذا الكود؟', 'Can low A/C gas cause this code?'],
      [
        'لا، فهذا عطل اتصال بين الوحدات. لكن قد يجتمع الأمران، فإذا بقي المكيف لا يبرّد بعد إصلاح الاتصال فاطلب من ورشة المكيفات قياس الضغط.',
        'No, this is a communication fault between modules. The two can happen together, though: if the A/C still does not cool once the link is fixed, have an A/C shop measure the pressures.',
      ],
    ),
    faq(
      ['هل أستطيع القيادة والمكيف لا يعمل؟', 'Can I drive without the A/C?'],
      [
        'نعم، فالمحرك لا يتأثر، لكن في حر الصيف تجنّب الرحلات الطويلة في وقت الظهيرة، وافتح النوافذ، وانتبه لتعب السائق والركاب، خاصة الأطفال وكبار السن.',
        'Yes, the engine is not affected, but in summer heat avoid long trips at midday, open the windows, and watch for heat exhaustion in the driver and passengers, especially children and the elderly.',
      ],
    ),
  ],
  related: ['U0165'],
};

const hvacRear: NetModule = {
  lost: 'U0165',
  std: 'HVAC Control Module Rear',
  name: ['وحدة التحكم في المكيف الخلفي', 'rear HVAC control module'],
  role: [
    'في السيارات الكبيرة ذات المكيف الخلفي، مثل الجيوب والسيارات العائلية، تتحكم هذه الوحدة في مروحة المكيف وفتحاته للمقاعد الخلفية.',
    'In large vehicles with rear air conditioning, such as big SUVs and family vans, this module runs the rear blower and vents.',
  ],
  effects: [
    ['المكيف الخلفي لا يعمل أو لا يستجيب لأزراره', 'The rear A/C does not work or ignore its controls'],
    ['المكيف الأمامي يعمل عادة', 'The front A/C usually still works'],
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 1500],
  costNote: MODULE_COST,
  keys: ['ac-not-cooling'],
  related: ['U0164'],
};

const immobiliser: NetModule = {
  lost: 'U0167',
  invalid: 'U0426',
  std: 'Vehicle Immobilizer Control Module',
  name: ['وحدة منع التشغيل (الإيموبلايزر)', 'vehicle immobiliser control module'],
  role: [
    'وحدة منع التشغيل تتعرف على الشريحة في مفتاحك، ولا تسمح لكمبيوتر المحرك بالتشغيل إلا إذا كان المفتاح مسجلًا لهذه السيارة.',
    'The immobiliser module recognises the chip in your key and only lets the engine computer start the engine if the key is registered to this car.',
  ],
  effects: [
    [
      'المحرك لا يشتغل، أو يشتغل ثانية أو ثانيتين ثم ينطفئ',
      'The engine will not start, or starts for a second or two and then dies',
    ],
    ['لمبة منع التشغيل أو الحماية تومض', 'The immobiliser or security light flashes'],
    ['رسالة بأن المفتاح غير معروف', 'A message saying the key is not recognised'],
  ],
  causes: [
    [
      'بطارية الريموت ضعيفة أو شريحة المفتاح تالفة، فجرّب المفتاح الاحتياطي',
      'A weak remote battery or a damaged key chip, so try the spare key',
    ],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [200, 2500],
  costNote: [
    'أغلب الحالات بطارية أو فيش أو مفتاح؛ برمجة مفتاح أو وحدة جديدة لدى مختص أو الوكالة أغلى.',
    'Most cases are a battery, connector or key; programming a key or a new module at a specialist or dealer costs more.',
  ],
  diy: 'specialist',
  lights: ['immobiliser', 'smart-key'],
  keys: ['no-start', 'stalling'],
  related: ['U0140', 'U0214'],
};

const security: NetModule = {
  lost: 'U0168',
  invalid: 'U0427',
  std: 'Vehicle Security Control Module',
  name: ['وحدة نظام الحماية من السرقة', 'vehicle security control module'],
  role: [
    'وحدة الحماية تشغّل الإنذار وتراقب فتح الأبواب والغطاء والشنطة، وتشارك في بعض السيارات في السماح بتشغيل المحرك.',
    'The security module runs the alarm and watches the doors, bonnet and boot, and on some cars takes part in allowing the engine to start.',
  ],
  effects: [
    ['قد ينطلق الإنذار بلا سبب أو لا يعمل', 'The alarm may go off for no reason, or not arm at all'],
    ['لمبة الحماية تومض أو تبقى مضاءة', 'The security light flashes or stays on'],
    ['في بعض السيارات لا يشتغل المحرك', 'On some cars the engine will not start'],
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [150, 2000],
  costNote: MODULE_COST,
  lights: ['immobiliser'],
  keys: ['no-start'],
  related: ['U0167', 'U0140'],
};

const sunroof: NetModule = {
  lost: 'U0169',
  std: 'Sunroof Control Module',
  name: ['وحدة التحكم في فتحة السقف', 'sunroof control module'],
  role: [
    'وحدة فتحة السقف تشغّل موتور الفتحة وتوقفه عند الوضع المطلوب، وتمنع انحباس اليد في بعض السيارات.',
    'The sunroof module drives the sunroof motor, stops it in the chosen position and, on some cars, prevents trapping a hand.',
  ],
  effects: [
    [
      'فتحة السقف لا تنفتح أو لا تنغلق، أو الفتح بلمسة واحدة لا يعمل',
      'The sunroof will not open or close, or one-touch does not work',
    ],
    NO_DRIVING_CHANGE,
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 1500],
  costNote: MODULE_COST,
};

function crashSensor(lost: string, letter: string): NetModule {
  return {
    lost,
    std: `"Restraints System Sensor ${letter}"`,
    name: [`حساس الصدمات ${letter} لنظام الوسائد`, `restraints system sensor "${letter}"`],
    role: [
      'حساسات الصدمات في مقدمة السيارة وجوانبها تكتشف شدة الاصطدام وترسلها إلى وحدة الوسائد الهوائية. وتحدد الشركة موضع كل حساس والحرف الذي يحمله.',
      'The crash sensors at the front and sides of the car detect how hard an impact is and report it to the airbag module. The maker decides where each sensor sits and which letter it carries.',
    ],
    effects: [
      AIRBAG_LIGHT,
      [
        'الوسائد في منطقة هذا الحساس قد لا تنفتح أو تتأخر عند الحادث',
        'The airbags served by this sensor may not open, or open late, in a crash',
      ],
    ],
    advice: AIRBAG_ADVICE,
    causes: [
      [
        'تلف الحساس أو فيشه بعد صدمة أو إصلاح صدام أو باب',
        'A sensor or connector damaged by an impact or by bumper or door repairs',
      ],
    ],
    severity: 'high',
    drivable: 'yes',
    cost: [200, 1500],
    costNote: MODULE_COST,
    diy: 'specialist',
    risk: 'airbag',
    lights: ['airbag'],
    keys: ['airbag-warning'],
    related: ['U0151', 'U0170', 'U0171'],
  };
}

const autoLamps: NetModule = {
  lost: 'U0180',
  std: 'Automatic Lighting Control Module',
  name: ['وحدة التحكم الآلي في الأنوار', 'automatic lighting control module'],
  role: [
    'هذه الوحدة تشغّل الأنوار تلقائيًا عند الغروب أو في الأنفاق، حسب حساس الإضاءة.',
    'This module switches the lights on automatically at dusk or in tunnels, from a light sensor.',
  ],
  effects: [
    ['الأنوار لا تشتغل تلقائيًا', 'The lights do not come on automatically'],
    ['قد تبقى الأنوار مضاءة أو تعمل بطريقة غريبة', 'The lights may stay on or behave oddly'],
  ],
  advice: [
    'شغّل الأنوار يدويًا عند الحاجة حتى يُصلح.',
    'Switch the lights on by hand when needed until it is fixed.',
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 1500],
  costNote: MODULE_COST,
  related: ['U0182'],
};

const leveling: NetModule = {
  lost: 'U0181',
  std: 'Headlamp Leveling Control Module',
  name: ['وحدة ضبط ارتفاع الأنوار الأمامية', 'headlamp levelling control module'],
  role: [
    'هذه الوحدة تضبط زاوية الأنوار الأمامية حسب حمولة السيارة حتى لا تبهر السائقين المقابلين، وتوجد غالبًا مع أنوار الزينون أو LED.',
    'This module sets the angle of the headlights to suit the load in the car so they do not dazzle oncoming drivers; it is usually found with xenon or LED headlights.',
  ],
  effects: [
    ['الأنوار موجهة إلى الأعلى أو الأسفل أكثر من اللازم', 'The headlights aim too high or too low'],
    ['رسالة أو لمبة عطل للأنوار', 'A headlight warning light or message'],
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 1500],
  costNote: MODULE_COST,
  lights: ['bulb-failure'],
  related: ['U0182'],
};

const frontLamps: NetModule = {
  lost: 'U0182',
  std: 'Lighting Control Module Front',
  name: ['وحدة التحكم في الأنوار الأمامية', 'front lighting control module'],
  role: [
    'في بعض السيارات تشغّل هذه الوحدة الأنوار الأمامية والإشارات الأمامية بأمر من وحدة الهيكل.',
    'On some cars this module switches the headlights and front indicators on the body module’s command.',
  ],
  effects: [
    [
      'الأنوار الأمامية أو الإشارات أو أنوار الضباب لا تعمل، أو تبقى مضاءة',
      'The headlights, indicators or fog lights do not work, or stay on',
    ],
    ['لمبة أو رسالة تعطل المصابيح', 'A bulb failure light or message'],
  ],
  advice: ['لا تقد ليلًا إذا كانت الأنوار لا تعمل.', 'Do not drive at night if the headlights do not work.'],
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 2500],
  costNote: MODULE_COST,
  lights: ['bulb-failure'],
  related: ['U0140', 'U0183'],
};

const rearLamps: NetModule = {
  lost: 'U0183',
  std: 'Lighting Control Module Rear "A"',
  name: ['وحدة التحكم في الأنوار الخلفية A', 'rear lighting control module "A"'],
  role: [
    'في بعض السيارات تشغّل هذه الوحدة الأنوار الخلفية وأنوار الفرامل والإشارات الخلفية.',
    'On some cars this module switches the tail lights, brake lights and rear indicators.',
  ],
  effects: [
    [
      'الأنوار الخلفية أو أنوار الفرامل أو الإشارات الخلفية لا تعمل',
      'The tail lights, brake lights or rear indicators do not work',
    ],
    ['لمبة أو رسالة تعطل المصابيح', 'A bulb failure light or message'],
  ],
  advice: [
    'اطلب من أحد أن يتأكد من أنوار الفرامل قبل الانطلاق، فمن دونها قد يصدمك من خلفك.',
    'Have someone check the brake lights before you set off: without them the car behind may run into you.',
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [150, 1500],
  costNote: MODULE_COST,
  lights: ['bulb-failure'],
  related: ['U0140', 'U0182'],
};

const radio: NetModule = {
  lost: 'U0184',
  std: 'Radio',
  name: ['وحدة الراديو (المسجل)', 'radio'],
  role: [
    'وحدة الراديو أو الشاشة الرئيسية تشغّل الصوت، وفي كثير من السيارات تعرض أيضًا كاميرا الخلف وإعدادات السيارة وتتصل بالجوال.',
    'The radio or main screen plays audio, and on many cars also shows the reversing camera and the car settings and connects to your phone.',
  ],
  effects: [
    ['لا صوت، أو الشاشة مطفأة أو تعيد التشغيل', 'No sound, or the screen is blank or keeps restarting'],
    ['أزرار الصوت في الدركسون لا تعمل', 'The audio buttons on the steering wheel do not work'],
    ['في بعض السيارات لا تظهر كاميرا الخلف', 'On some cars the reversing camera does not show'],
  ],
  causes: [
    [
      'تركيب شاشة غير أصلية دون وصلة مناسبة للشبكة، أو وصلة تالفة',
      'An aftermarket screen fitted without the right network adapter, or a faulty adapter',
    ],
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 2500],
  costNote: MODULE_COST,
  related: ['U0186', 'U0264'],
};

const amplifier: NetModule = {
  lost: 'U0186',
  std: 'Audio Amplifier "A"',
  name: ['مضخّم الصوت A', 'audio amplifier "A"'],
  role: [
    'مضخّم الصوت يقوّي إشارة الراديو قبل أن تصل إلى السماعات، في السيارات ذات أنظمة الصوت المحسّنة.',
    'The audio amplifier boosts the radio’s signal for the speakers, on cars with an upgraded sound system.',
  ],
  effects: [
    [
      'لا صوت، أو الصوت ضعيف أو من بعض السماعات فقط',
      'No sound, or weak sound or sound from only some speakers',
    ],
    NO_DRIVING_CHANGE,
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 2000],
  costNote: MODULE_COST,
  related: ['U0184'],
};

const telephone: NetModule = {
  lost: 'U0197',
  std: 'Telephone Control Module',
  name: ['وحدة الهاتف (البلوتوث)', 'telephone control module'],
  role: [
    'وحدة الهاتف تصل جوالك بالسيارة لإجراء المكالمات دون استعمال اليدين.',
    'The telephone module connects your phone to the car for hands-free calls.',
  ],
  effects: [
    ['الجوال لا يتصل بالسيارة أو المكالمات بلا صوت', 'The phone will not connect, or calls have no sound'],
    NO_DRIVING_CHANGE,
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 1500],
  costNote: MODULE_COST,
  related: ['U0184'],
};

const telematics: NetModule = {
  lost: 'U0198',
  std: 'Telematic Control Module',
  name: ['وحدة الاتصال عن بُعد', 'telematic control module'],
  role: [
    'وحدة الاتصال عن بُعد فيها شريحة اتصال تربط السيارة بخدمات الشركة، مثل طلب المساعدة أو النجدة وتطبيق الجوال والتحكم عن بُعد.',
    'The telematic module holds a mobile connection that links the car to the maker’s services, such as assistance and emergency calls, the phone app and remote control.',
  ],
  effects: [
    [
      'خدمات الاتصال والتطبيق وطلب النجدة لا تعمل، وقد تظهر رسالة عطل',
      'Connected services, the app and emergency calling do not work, and a fault message may show',
    ],
    NO_DRIVING_CHANGE,
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 2000],
  costNote: MODULE_COST,
};

function door(lost: string, letter: string): NetModule {
  return {
    lost,
    std: `"Door Control Module ${letter}"`,
    name: [`وحدة التحكم في الباب ${letter}`, `door control module "${letter}"`],
    role: [
      'في كثير من السيارات لكل باب وحدة تتحكم في نافذته وقفله ومرآته وأزراره، وتحدد الشركة أي باب يقابل كل حرف.',
      'On many cars each door has a module that runs its window, lock, mirror and switches; the maker decides which door each letter stands for.',
    ],
    effects: [
      ['نافذة الباب أو قفله أو مرآته لا تعمل', 'That door’s window, lock or mirror does not work'],
      [
        'أزرار باب السائق لا تتحكم في نوافذ الأبواب الأخرى',
        'The driver’s door switches do not control the other windows',
      ],
      NO_DRIVING_CHANGE,
    ],
    causes: [
      [
        'أسلاك مقطوعة داخل المطاط الواصل بين الباب والهيكل بسبب كثرة الفتح والإغلاق',
        'Broken wires in the rubber boot between the door and the body, from years of opening and closing',
      ],
      ['ماء دخل إلى الوحدة داخل الباب', 'Water inside the door reaching the module'],
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [150, 1500],
    costNote: MODULE_COST,
    related: ['U0199', 'U0200', 'U0201', 'U0202'],
  };
}

const seat: NetModule = {
  lost: 'U0208',
  std: '"Seat Control Module A"',
  name: ['وحدة التحكم في المقعد A', 'seat control module "A"'],
  role: [
    'وحدة المقعد تشغّل موتورات المقعد الكهربائي وذاكرته، وفي بعض السيارات تدفئته أو تبريده.',
    'The seat module drives the power seat motors and memory, and on some cars the seat heating or cooling.',
  ],
  effects: [
    [
      'المقعد الكهربائي أو ذاكرته أو تبريده لا يعمل',
      'The power seat, its memory or its cooling does not work',
    ],
    NO_DRIVING_CHANGE,
  ],
  causes: [
    ['فيش تحت المقعد مفكوك أو مبلل بعد التنظيف', 'A loose or wet connector under the seat after cleaning'],
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 1500],
  costNote: MODULE_COST,
};

const column: NetModule = {
  lost: 'U0212',
  std: 'Steering Column Control Module',
  name: ['وحدة التحكم في عمود الدركسون', 'steering column control module'],
  role: [
    'هذه الوحدة تجمع مفاتيح عمود الدركسون، مثل الإشارات والأنوار والمساحات وأزرار الدركسون، وفي بعض السيارات حساس زاوية الدركسون، وترسل أوامرها عبر الشبكة.',
    'This module gathers the steering column switches, such as the indicators, lights, wipers and steering wheel buttons, and on some cars the steering angle sensor, and sends their commands over the network.',
  ],
  effects: [
    [
      'الإشارات أو الأنوار أو المساحات لا تستجيب لمفاتيحها',
      'The indicators, lights or wipers do not respond to their switches',
    ],
    ['أزرار الدركسون لا تعمل', 'The steering wheel buttons do not work'],
    ['في بعض السيارات تضيء لمبة الثبات', 'On some cars the stability control light comes on'],
  ],
  advice: [
    'بدون الإشارات والمساحات تصبح القيادة خطرة، خاصة ليلًا أو في المطر.',
    'Without indicators and wipers driving becomes dangerous, especially at night or in rain.',
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 2500],
  costNote: MODULE_COST,
  lights: ['traction-control'],
  related: ['U0126', 'U0140'],
};

const remote: NetModule = {
  lost: 'U0214',
  std: 'Remote Function Actuation',
  name: ['وحدة استقبال الريموت', 'remote function actuation module'],
  role: [
    'هذه الوحدة تستقبل إشارات الريموت أو المفتاح الذكي لفتح الأبواب وقفلها وتشغيل بعض الوظائف عن بُعد.',
    'This module receives the signals of the remote or smart key to lock and unlock the doors and run some functions remotely.',
  ],
  effects: [
    ['الريموت لا يفتح الأبواب ولا يقفلها', 'The remote will not lock or unlock the doors'],
    [
      'في السيارات ذات المفتاح الذكي قد لا يُتعرّف على المفتاح ولا يشتغل المحرك',
      'On cars with a smart key the key may not be found and the engine may not start',
    ],
  ],
  causes: [['بطارية الريموت ضعيفة', 'A weak remote battery']],
  severity: 'medium',
  drivable: 'yes',
  cost: [150, 1500],
  costNote: MODULE_COST,
  lights: ['smart-key'],
  keys: ['no-start'],
  related: ['U0167', 'U0140'],
};

const tailgate: NetModule = {
  lost: 'U0230',
  std: 'Rear Gate Module',
  name: ['وحدة التحكم في الباب الخلفي', 'rear gate module'],
  role: [
    'في السيارات ذات الباب الخلفي الكهربائي تشغّل هذه الوحدة فتحه وإغلاقه.',
    'On cars with a power tailgate this module opens and closes it.',
  ],
  effects: [
    ['الباب الخلفي لا ينفتح أو لا ينغلق كهربائيًا', 'The power tailgate will not open or close'],
    NO_DRIVING_CHANGE,
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 2000],
  costNote: MODULE_COST,
};

const rain: NetModule = {
  lost: 'U0231',
  std: 'Rain Sensing Module',
  name: ['حساس المطر', 'rain sensing module'],
  role: [
    'حساس المطر خلف الزجاج الأمامي يشغّل المساحات تلقائيًا عند نزول المطر، وفي بعض السيارات يشغّل الأنوار تلقائيًا.',
    'The rain sensor behind the windscreen runs the wipers automatically when it rains, and on some cars switches the lights on.',
  ],
  effects: [
    ['المساحات لا تعمل تلقائيًا', 'The wipers do not run automatically'],
    ['قد لا تشتغل الأنوار تلقائيًا', 'The lights may not come on automatically'],
  ],
  causes: [
    [
      'تغيير الزجاج الأمامي دون إعادة تركيب الحساس وجِلّه بشكل صحيح',
      'A windscreen replaced without the sensor and its gel pad refitted properly',
    ],
  ],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 1200],
  costNote: MODULE_COST,
};

function blindSpot(lost: string, std: string, side: P): NetModule {
  return {
    lost,
    std,
    name: [`وحدة مراقبة النقطة العمياء ${side[0]}`, `side obstacle detection control module ${side[1]}`],
    role: [
      'هذه الوحدة، وتكون غالبًا رادار خلف الصدام الخلفي، تراقب السيارات القادمة في النقطة العمياء وتنبهك بضوء في المرآة.',
      'This module, usually a radar behind the rear bumper, watches for vehicles in your blind spot and warns you with a light in the mirror.',
    ],
    effects: [
      [
        'تنبيه النقطة العمياء لا يعمل وتظهر رسالة عطله',
        'Blind spot warning does not work and shows a fault message',
      ],
      NO_DRIVING_CHANGE,
    ],
    advice: ['التفت وتأكد بنفسك قبل تغيير المسار.', 'Look over your shoulder before changing lanes.'],
    causes: [
      [
        'صدمة أو إصلاح في الصدام الخلفي حرّك الرادار أو فصل فيشه',
        'A knock or repair to the rear bumper that moved the radar or unplugged it',
      ],
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 2500],
    costNote: MODULE_COST,
    related: ['U0232', 'U0233'],
  };
}

const radar: NetModule = {
  lost: 'U0235',
  std: 'Cruise Control Front Distance Range Sensor',
  name: ['حساس المسافة الأمامي (الرادار)', 'cruise control front distance range sensor (radar)'],
  role: [
    'رادار في مقدمة السيارة يقيس المسافة إلى السيارة التي أمامك، ويستعمله مثبت السرعة التكيفي، وفي كثير من السيارات نظام الفرملة التلقائية عند خطر الاصطدام.',
    'A radar at the front of the car measures the distance to the car ahead; adaptive cruise control uses it and, on many cars, automatic emergency braking too.',
  ],
  effects: [
    ['مثبت السرعة التكيفي لا يعمل', 'Adaptive cruise control does not work'],
    [
      'تنبيه الاصطدام والفرملة التلقائية قد يتوقفان، مع رسالة عطل',
      'Collision warning and automatic braking may switch off, with a fault message',
    ],
  ],
  advice: [
    'لا تعتمد على الفرملة التلقائية حتى يُصلح.',
    'Do not rely on automatic emergency braking until it is fixed.',
  ],
  causes: [
    [
      'صدمة أو إصلاح في الصدام الأمامي حرّك الرادار أو فصل فيشه، وبعد أي إصلاح يحتاج الرادار معايرة',
      'A knock or repair to the front bumper that moved or unplugged the radar; after any such repair the radar needs calibrating',
    ],
  ],
  severity: 'medium',
  drivable: 'yes',
  cost: [300, 4000],
  costNote: [
    'إعادة التركيب والمعايرة بين 300 و900 ريال غالبًا؛ الرادار الجديد أغلى بكثير.',
    'Refitting and calibration usually cost 300 to 900 riyals; a new radar costs much more.',
  ],
  diy: 'specialist',
  lights: ['cruise-control'],
  related: ['U0104'],
};

const columnLock: NetModule = {
  lost: 'U0236',
  std: 'Column Lock Module',
  name: ['وحدة قفل عمود الدركسون', 'column lock module'],
  role: [
    'في كثير من السيارات ذات زر التشغيل تقفل هذه الوحدة الدركسون كهربائيًا عند إطفاء السيارة وتفكّه عند التشغيل.',
    'On many cars with push-button start this module locks the steering column electrically when the car is switched off and unlocks it at start-up.',
  ],
  effects: [
    [
      'قد لا يشتغل المحرك لأن قفل الدركسون لم ينفك',
      'The engine may not start because the steering lock has not released',
    ],
    ['رسالة عطل في قفل الدركسون', 'A steering lock fault message'],
  ],
  severity: 'high',
  drivable: 'caution',
  cost: [300, 2500],
  costNote: MODULE_COST,
  diy: 'specialist',
  lights: ['smart-key', 'master-warning'],
  keys: ['no-start'],
  related: ['U0214', 'U0167'],
};

const rearCamera: NetModule = {
  lost: 'U0264',
  std: 'Camera Module Rear',
  name: ['وحدة كاميرا الخلف', 'rear camera module'],
  role: [
    'وحدة كاميرا الخلف ترسل صورة ما خلف السيارة إلى الشاشة عند الرجوع.',
    'The rear camera module sends the view behind the car to the screen when reversing.',
  ],
  effects: [['صورة الكاميرا لا تظهر عند الرجوع', 'No camera picture when reversing'], NO_DRIVING_CHANGE],
  advice: ['انتبه عند الرجوع حتى يُصلح.', 'Take extra care when reversing until it is fixed.'],
  severity: 'low',
  drivable: 'yes',
  cost: [150, 1500],
  costNote: MODULE_COST,
  related: ['U0159', 'U0184'],
};

const hybridPcm: NetModule = {
  lost: 'U0293',
  std: 'Hybrid Powertrain Control Module',
  name: ['وحدة التحكم في نظام الدفع الهجين', 'hybrid powertrain control module'],
  role: [
    'في السيارات الهجينة تنسّق هذه الوحدة بين محرك البنزين والمحرك الكهربائي وبطارية الجهد العالي، وتحدد متى يعمل كل منهما.',
    'In hybrid cars this module coordinates the petrol engine, the electric motor and the high-voltage battery, and decides when each one works.',
  ],
  effects: [
    ['لمبة نظام الهايبرد ولمبة فحص المحرك مضاءتان', 'The hybrid system and check engine lights on'],
    ['قد لا تدخل السيارة وضع الجاهزية (READY)', 'The car may not go to READY'],
    ['ضعف في العزم أو وضع الطوارئ', 'Reduced power or limp mode'],
  ],
  advice: HV_ADVICE,
  severity: 'high',
  drivable: 'caution',
  cost: [300, 6000],
  costNote: MODULE_COST,
  diy: 'specialist',
  risk: 'hv',
  lights: ['hybrid-system', 'check-engine'],
  keys: ['no-start', 'limp-mode', 'loss-of-power', 'check-engine-on'],
  related: ['U0110', 'U0111'],
};

const modules: readonly NetModule[] = [
  ecm,
  tcm,
  transferCase,
  gearShift,
  cruise,
  injectorModule,
  glowModule,
  throttleModule,
  fuelPumpModule,
  driveMotor,
  batteryEnergy,
  awdClutch,
  ecmB,
  abs,
  dynamics,
  yawModule,
  lateralModule,
  multiAxisModule,
  steeringAngle,
  tpmsModule,
  parkBrake,
  brakeSystem,
  powerSteering,
  suspension,
  bcm,
  bcmA,
  bcmB,
  gateway,
  restraints,
  sideRestraints('U0152', 'Side Restraints Control Module Left', ['اليسرى', 'left']),
  sideRestraints('U0153', 'Side Restraints Control Module Right', ['اليمنى', 'right']),
  occupant,
  cluster,
  infoCenter,
  hud,
  parkAssist,
  navigation,
  hvac,
  hvacRear,
  immobiliser,
  security,
  sunroof,
  crashSensor('U0170', 'A'),
  crashSensor('U0171', 'B'),
  crashSensor('U0172', 'C'),
  crashSensor('U0173', 'D'),
  autoLamps,
  leveling,
  frontLamps,
  rearLamps,
  radio,
  amplifier,
  telephone,
  telematics,
  door('U0199', 'A'),
  door('U0200', 'B'),
  door('U0201', 'C'),
  door('U0202', 'D'),
  seat,
  column,
  remote,
  tailgate,
  rain,
  blindSpot('U0232', 'Side Obstacle Detection Control Module Left', ['اليسرى', 'left']),
  blindSpot('U0233', 'Side Obstacle Detection Control Module Right', ['اليمنى', 'right']),
  radar,
  columnLock,
  rearCamera,
  hybridPcm,
];

// ---- Buses ----

const BUS_LIGHTS_FAQ = faq(
  ['لماذا أضاءت لمبات كثيرة في وقت واحد؟', 'Why did so many warning lights come on at once?'],
  [
    'لأن الوحدات تتبادل البيانات على هذه الشبكة، فإذا تعطلت لم تعد كل وحدة تعرف حالة الأخرى، فتضيء كل منها لمبتها. الإصلاح يكون في الشبكة لا في كل نظام على حدة.',
    'The modules share their data over this network, so when it fails none of them knows the others’ state and each lights its own warning. The repair is in the network, not in each system separately.',
  ],
);
const BUS_DRIVE_FAQ = faq(
  ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
  [
    'إذا كان المحرك يعمل فقُد بهدوء لمسافة قصيرة إلى الورشة، لأن الفرامل المانعة للانغلاق والثبات وربما الدركسون الكهربائي والعدادات قد تكون متوقفة. وإذا لم يشتغل المحرك أو انطفأ أثناء السير فاطلب سطحة.',
    'If the engine runs, drive gently and only a short way to a workshop, as anti-lock brakes, stability control and possibly the electric steering and gauges may be out. If it will not start or stalls while driving, call a tow truck.',
  ],
);
const BUS_ADDON_FAQ = faq(
  ['هل يمكن أن يسبب الكود جهاز تتبع أو إنذار ركّبته؟', 'Could a tracker or alarm I had fitted cause this?'],
  [
    'نعم، وهذا شائع. الأجهزة التي تُربط بأسلاك الشبكة بطريقة خاطئة أو تتلف مع الوقت قد تشوّش الشبكة كلها. افصلها وجرّب قبل البحث عن عطل أكبر.',
    'Yes, and it is common. Devices spliced into the network wiring badly, or that fail over time, can disturb the whole network. Disconnect them and try again before looking for a bigger fault.',
  ],
);

const highSpeed: Bus = {
  name: ['شبكة CAN عالية السرعة', 'high speed CAN bus'],
  std: 'High Speed CAN Communication Bus',
  role: [
    'شبكة CAN عالية السرعة سلكان مجدولان تتبادل عليهما الوحدات المهمة البيانات، مثل كمبيوتر المحرك والقير ووحدة ABS والدركسون الكهربائي، وتصل أيضًا إلى منفذ الفحص.',
    'The high speed CAN bus is a twisted pair of wires over which the key modules share data, such as the engine and transmission computers, the ABS unit and the electric steering; it also reaches the diagnostic socket.',
  ],
  effects: [
    [
      'عدة لمبات تحذير تضيء معًا، مثل لمبة المحرك وABS والثبات',
      'Several warning lights come on together, such as the engine, ABS and stability lights',
    ],
    ['قد لا يشتغل المحرك أو يدخل وضع الطوارئ', 'The engine may not start, or may go into limp mode'],
    ['قد تنزل مؤشرات الطبلون إلى الصفر أو تتوقف', 'The dashboard gauges may drop to zero or stop'],
    ['قد لا يتصل جهاز الفحص ببعض الوحدات أو بكلها', 'The scan tool may not reach some or all modules'],
  ],
  can: true,
  highSpeed: true,
  severity: 'high',
  drivable: 'caution',
  lights: ['check-engine', 'abs', 'traction-control', 'master-warning'],
  keys: ['no-start', 'limp-mode', 'abs-warning', 'speedometer-dead'],
  faq: [BUS_LIGHTS_FAQ, BUS_DRIVE_FAQ, BUS_ADDON_FAQ],
};

const mediumSpeed: Bus = {
  name: ['شبكة CAN متوسطة السرعة', 'medium speed CAN bus'],
  std: 'Medium Speed CAN Communication Bus',
  role: [
    'شبكة CAN متوسطة السرعة تستعملها بعض الشركات، مثل فورد ومازدا، لوحدات الهيكل والراحة والترفيه، مثل الطبلون والمكيف والراديو.',
    'Some makers, such as Ford and Mazda, use a medium speed CAN bus for body, comfort and entertainment modules such as the cluster, climate control and radio.',
  ],
  effects: [
    [
      'توقف بعض وظائف الراحة أو الترفيه، مثل الراديو أو المكيف أو شاشة الطبلون',
      'Some comfort or entertainment functions stop, such as the radio, the A/C or the cluster display',
    ],
    ['رسائل ولمبات تحذير في الطبلون', 'Warning messages and lights on the dashboard'],
    ['قد لا يتصل جهاز الفحص ببعض الوحدات', 'The scan tool may not reach some modules'],
  ],
  can: true,
  severity: 'medium',
  drivable: 'caution',
  lights: ['master-warning'],
};

const lowSpeed: Bus = {
  name: ['شبكة CAN منخفضة السرعة', 'low speed CAN bus'],
  std: 'Low Speed CAN Communication Bus',
  role: [
    'شبكة CAN منخفضة السرعة تصل في كثير من السيارات بين وحدات الهيكل والراحة، مثل الأبواب والمقاعد والأنوار والمكيف.',
    'On many cars the low speed CAN bus links the body and comfort modules, such as the doors, seats, lights and climate control.',
  ],
  effects: [
    [
      'توقف وظائف في الهيكل، مثل النوافذ أو الأقفال أو الأنوار أو المكيف',
      'Body functions stop, such as the windows, locks, lights or A/C',
    ],
    ['قد تظهر رسائل تحذير في الطبلون', 'Warning messages may show on the dashboard'],
  ],
  can: true,
  severity: 'medium',
  drivable: 'caution',
  lights: ['master-warning'],
};

function vehicleBus(letter: string): Bus {
  return {
    name: [`شبكة الاتصال ${letter} في السيارة`, `vehicle communication bus "${letter}"`],
    std: `Vehicle Communication Bus ${letter}`,
    role: [
      `تحدد الشركة المصنعة أي شبكة في السيارة تسمى ${letter}، وقد تكون شبكة CAN أو نوعًا آخر من شبكات الاتصال بين الوحدات.`,
      `The maker decides which of the car’s networks is called "${letter}"; it may be a CAN bus or another kind of network between modules.`,
    ],
    effects: [
      ['عدة لمبات أو رسائل تحذير في وقت واحد', 'Several warning lights or messages at once'],
      ['توقف بعض الوظائف التي تعتمد على هذه الشبكة', 'Some functions that depend on this network stop'],
    ],
    can: false,
    severity: 'medium',
    drivable: 'caution',
    lights: ['master-warning'],
  };
}

const WIRE_MODES = [
  'bus',
  'performance',
  'plusOpen',
  'plusLow',
  'plusHigh',
  'minusOpen',
  'minusLow',
  'minusHigh',
  'shorted',
] as const;

const busRows = (codes: readonly string[]) => codes.map((c, i) => [c, WIRE_MODES[i] ?? 'bus'] as const);

// ---- Hand-written ----

const busOff = (code: string, letter: string, full: boolean): CodeSource =>
  entry({
    code,
    title: [
      `توقف وحدة التحكم عن الإرسال على شبكة الاتصال ${letter} (حالة إيقاف الشبكة)`,
      `Control Module Communication Bus "${letter}" Off`,
    ],
    summary: [
      `كل وحدة على شبكة CAN تعدّ أخطاء الإرسال، فإذا كثرت فصلت نفسها عن الشبكة مؤقتًا حتى لا تشوّش على بقية الوحدات، وهذا يسمى حالة إيقاف الشبكة. يعني هذا الكود أن الوحدة التي سجلته دخلت هذه الحالة على الشبكة ${letter}، وغالبًا بسبب عطل في أسلاك الشبكة أو وحدة أخرى تشوّش عليها.`,
      `Every module on a CAN bus counts its transmit errors, and if there are too many it takes itself off the bus for a while so as not to disturb the others; this is called the bus-off state. This code means the module that stored it went bus-off on bus "${letter}", usually because of a fault in the network wiring or another module disturbing it.`,
    ],
    symptoms: [
      ['عدة لمبات تحذير تضيء معًا', 'Several warning lights come on together'],
      [
        'تتوقف وظائف الوحدة التي سجلت الكود، وقد تسجّل الوحدات الأخرى أكواد فقدان اتصال معها',
        'The functions of the module that stored it stop, and other modules may store lost-communication codes for it',
      ],
      ['قد تأتي الأعراض وتذهب', 'Symptoms may come and go'],
    ],
    causes: [
      [
        'سلكا الشبكة ملامسان لبعضهما أو للأرضي أو لجهد البطارية',
        'The network wires shorted together, to ground or to battery voltage',
      ],
      ['ماء أو أكسدة في أحد فيشات الشبكة', 'Water or corrosion in a network connector'],
      ['وحدة معطلة تملأ الشبكة بالأخطاء', 'A faulty module flooding the network with errors'],
      [
        'إضافات غير أصلية (جهاز تتبع أو إنذار أو شاشة) رُكّبت على أسلاك الشبكة',
        'Aftermarket add-ons (a tracker, alarm or screen) spliced into the network wiring',
      ],
      ['هبوط شديد في جهد البطارية', 'A deep dip in battery voltage'],
    ],
    diagnosis: full
      ? [
          SCAN_ALL,
          BATTERY,
          [
            'والبطارية مفصولة، قِس المقاومة بين الطرفين 6 و14 في منفذ الفحص: نحو 60 أوم طبيعي، وقرب الصفر يعني تماسًا بين السلكين',
            'With the battery disconnected, measure the resistance between pins 6 and 14 of the diagnostic socket: about 60 ohms is normal, near zero means the wires are shorted together',
          ],
          [
            'افصل الوحدات واحدة بعد الأخرى لتجد الوحدة التي تشوّش على الشبكة',
            'Unplug the modules one at a time to find the one disturbing the network',
          ],
          [
            'افحص الفيشات والأسلاك في مواضع دخول الماء وأي مكان أُصلح بعد حادث',
            'Inspect connectors and wiring where water gets in and anywhere repaired after an accident',
          ],
        ]
      : undefined,
    fixes: [
      ...(full
        ? []
        : [
            SCAN_ALL,
            BATTERY,
            [
              'افحص سلكي الشبكة وفيشاتها، وافصل الوحدات واحدة بعد الأخرى لتجد سبب التشويش',
              'Check the network wires and connectors, and unplug the modules one at a time to find the source of the errors',
            ] as P,
          ]),
      ['أصلح السلك أو الفيش التالف', 'Repair the damaged wire or connector'],
      [
        'افصل الإضافات غير الأصلية أو أعد توصيلها بطريقة صحيحة',
        'Remove aftermarket add-ons or wire them in properly',
      ],
      [
        'استبدل الوحدة المعطلة إذا ثبت تلفها، مع برمجتها',
        'Replace the faulty module if proven bad, and program it',
      ],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          faq(
            ['هل تعني حالة إيقاف الشبكة أن الوحدة تالفة؟', 'Does bus-off mean the module is faulty?'],
            [
              'ليس بالضرورة. الوحدة تفصل نفسها لتحمي الشبكة عندما ترى أخطاء كثيرة، وأكثر الأسباب عطل في الأسلاك أو وحدة أخرى. لا تستبدل الوحدة قبل فحص الشبكة.',
              'Not necessarily. The module takes itself off to protect the network when it sees many errors, and the usual cause is the wiring or another module. Do not replace the module before the network has been checked.',
            ],
          ),
          BUS_DRIVE_FAQ,
          BUS_ADDON_FAQ,
          CHEAP_READER_FAQ,
        ]
      : undefined,
    severity: 'high',
    drivable: 'caution',
    cost: [200, 1500],
    costNote: [
      'أغلب الإصلاحات سلك أو فيش (200 إلى 800 ريال مع الفحص)؛ استبدال وحدة تعطّل الشبكة أغلى.',
      'Most repairs are a wire or connector (200 to 800 riyals with the diagnosis); replacing a module that brings the network down costs more.',
    ],
    minutes: [60, 300],
    diy: 'workshop',
    related: full ? ['U0001', 'U0002', 'U0074', 'U0009'] : ['U0073', 'U0001'],
    lights: ['master-warning', 'check-engine', 'abs'],
    keys: ['no-start', 'limp-mode', 'abs-warning'],
  });

const internalSoftware = entry({
  code: 'U0300',
  title: ['عدم توافق البرامج داخل وحدة التحكم', 'Internal Control Module Software Incompatibility'],
  summary: [
    'كل وحدة تحكم تحمل برنامجًا وملفات إعداد يجب أن تتوافق فيما بينها. يعني هذا الكود أن الوحدة التي سجلته وجدت أن أجزاء برنامجها أو إعداداتها لا تتوافق، وغالبًا بعد برمجة انقطعت أو برنامج غير مناسب للسيارة.',
    'Every control module carries software and configuration files that must match each other. This code means the module that stored it has found parts of its own software or settings that do not match, usually after an interrupted programming session or software that does not suit the car.',
  ],
  symptoms: [
    ['تتوقف وظائف الوحدة أو تعمل بشكل غير طبيعي', 'The module’s functions stop or work abnormally'],
    ['لمبات أو رسائل تحذير تخص الوحدة', 'Warning lights or messages for that module'],
    [
      'ظهر غالبًا بعد برمجة أو تحديث أو استبدال وحدة',
      'It usually appears after programming, an update or a module replacement',
    ],
  ],
  causes: [
    [
      'برمجة انقطعت قبل اكتمالها، غالبًا بسبب هبوط جهد البطارية أثناءها',
      'Programming cut off before it finished, often because the battery voltage dropped during it',
    ],
    [
      'برنامج أو ملف إعداد غير مناسب لهذه السيارة',
      'Software or a configuration file that does not suit this car',
    ],
    ['وحدة مستعملة من سيارة أخرى دون إعادة برمجتها', 'A used module from another car, not reprogrammed'],
  ],
  fixes: [
    SCAN_ALL,
    [
      'أعد برمجة الوحدة بالبرنامج الصحيح لرقم الشاصي، مع شاحن يثبّت جهد البطارية أثناء البرمجة',
      'Reprogram the module with the correct software for the chassis number, with a charger holding the battery voltage steady',
    ],
    ['استبدل الوحدة إذا لم تقبل البرمجة', 'Replace the module if it will not accept programming'],
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [300, 2500],
  costNote: [
    'البرمجة وحدها بين 300 و800 ريال غالبًا؛ استبدال الوحدة أغلى.',
    'Programming alone is usually 300 to 800 riyals; replacing the module costs more.',
  ],
  minutes: [60, 240],
  diy: 'specialist',
  related: ['U0301', 'U0302', 'U0315'],
  lights: ['master-warning'],
  keys: [],
});

const controlModule = entry({
  code: 'U3000',
  title: ['عطل في وحدة التحكم', 'Control Module'],
  summary: [
    'هذا كود عام تسجله وحدة التحكم عن نفسها عندما تكتشف خللًا داخليًا أو في برمجتها أو في تغذيتها، ويبين الرمزان بعد الكود نوع الخلل بالتحديد. والوحدة المقصودة هي التي قُرئ منها الكود.',
    'This is a general code that a control module stores about itself when it finds an internal fault or a problem with its programming or supply; the two characters after the code give the exact kind of fault. The module concerned is the one the code was read from.',
  ],
  symptoms: [
    ['تتوقف وظائف الوحدة أو تعمل بشكل متقطع', 'The module’s functions stop or work intermittently'],
    ['لمبات أو رسائل تحذير تخص الوحدة', 'Warning lights or messages for that module'],
  ],
  causes: [
    ['عطل داخلي في الوحدة', 'An internal fault in the module'],
    ['برمجة ناقصة أو غير صحيحة', 'Incomplete or wrong programming'],
    ['ضعف في تغذية الوحدة أو أرضيها', 'A weak supply or ground to the module'],
    ['ماء أو رطوبة وصلت إلى الوحدة', 'Water or moisture reaching the module'],
  ],
  fixes: [
    SCAN_ALL,
    BATTERY,
    FUSES_GROUNDS,
    [
      'أعد برمجة الوحدة إذا كان نوع الخلل يخص البرمجة',
      'Reprogram the module if the kind of fault points to programming',
    ],
    ['استبدل الوحدة إذا كان الخلل داخليًا', 'Replace the module if the fault is internal'],
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [200, 3000],
  costNote: MODULE_COST,
  minutes: [30, 240],
  diy: 'specialist',
  related: ['U3003', 'U3006', 'U3008', 'U0300'],
  lights: ['master-warning'],
  keys: [],
});

const batteryVoltage = entry({
  code: 'U3003',
  title: ['جهد البطارية خارج المدى الطبيعي', 'Battery Voltage'],
  summary: [
    'كل وحدة تحكم تحتاج جهدًا ثابتًا تقريبًا لتعمل بأمان. يعني هذا الكود أن وحدة تحكم قاست جهد التغذية القادم من البطارية فوجدته أقل أو أعلى من حدود عملها، ويبين الرمزان بعد الكود هل هو منخفض أو مرتفع. وكثيرًا ما تسجله عدة وحدات في الوقت نفسه.',
    'Every control module needs a fairly steady voltage to work safely. This code means a module measured its supply voltage from the battery and found it below or above its working limits; the two characters after the code tell whether it was low or high. Several modules often store it at the same time.',
  ],
  symptoms: [
    ['تشغيل بطيء أو صعب', 'Slow or hard starting'],
    [
      'عدة لمبات ورسائل تحذير، وقد تضيء لمبة البطارية',
      'Several warning lights and messages, and the battery light may come on',
    ],
    [
      'توقف بعض الوظائف الكهربائية، مثل إيقاف المحرك التلقائي عند التوقف',
      'Some electrical features switch off, such as automatic engine stop-start',
    ],
    [
      'قد تكون الأعراض أوضح في الصباح أو بعد وقوف طويل',
      'Symptoms may be worse in the morning or after the car has stood a while',
    ],
  ],
  causes: [
    [
      'بطارية ضعيفة أو قديمة، وفي حر الصيف يقصر عمر البطارية كثيرًا',
      'A weak or old battery; summer heat shortens battery life a lot',
    ],
    ['أقطاب البطارية مرتخية أو متأكسدة', 'Loose or corroded battery terminals'],
    [
      'الدينمو لا يشحن كفاية، أو منظّم الجهد يشحن أكثر من اللازم',
      'The alternator undercharging, or its regulator overcharging',
    ],
    [
      'تشغيل بالاشتراك أو فصل البطارية أو محاولات تشغيل طويلة',
      'A jump start, a disconnected battery or long cranking',
    ],
    [
      'سحب كهربائي والسيارة مطفأة يفرغ البطارية',
      'A current drain with the car off that flattens the battery',
    ],
    ['ضعف في سلك الأرضي الرئيسي', 'A poor main ground strap'],
  ],
  diagnosis: [
    SCAN_ALL,
    BATTERY,
    [
      'اطلب فحص البطارية بجهاز فحص البطاريات، لا بقياس الجهد فقط',
      'Have the battery tested with a battery tester, not just a voltage reading',
    ],
    [
      'قِس الجهد أثناء إدارة المحرك عند التشغيل، ثم والمحرك يعمل مع تشغيل الأنوار والمكيف، لتتأكد من البطارية وشحن الدينمو',
      'Measure the voltage while cranking, then with the engine running and the lights and A/C on, to check the battery and the alternator’s charging',
    ],
    [
      'افحص سلك الأرضي الرئيسي بين المحرك والهيكل',
      'Check the main ground strap between the engine and the body',
    ],
  ],
  fixes: [
    ['نظّف أقطاب البطارية وشدّها', 'Clean and tighten the battery terminals'],
    ['استبدل البطارية إذا فشلت في الفحص', 'Replace the battery if it fails the test'],
    [
      'أصلح الدينمو أو منظّم الجهد أو سلك الأرضي إن كان فيه خلل',
      'Repair the alternator, its regulator or the ground strap if at fault',
    ],
    CLEAR_TEST,
  ],
  faq: [
    faq(
      [
        'غيّرت البطارية وما زال الكود يظهر، لماذا؟',
        'I replaced the battery and the code is still there. Why?',
      ],
      [
        'امسح الأكواد أولًا، فالقديمة تبقى محفوظة حتى تُمسح. وإذا عاد الكود فافحص شحن الدينمو وأقطاب البطارية وسلك الأرضي، وتأكد من عدم وجود سحب كهربائي والسيارة مطفأة.',
        'Clear the codes first, as old ones stay stored until cleared. If it returns, check the alternator’s charging, the terminals and the ground strap, and make sure nothing drains the battery with the car off.',
      ],
    ),
    faq(
      ['كم تعيش البطارية في السعودية؟', 'How long does a battery last in Saudi Arabia?'],
      [
        'الحرارة العالية تسرّع تلف البطاريات، فكثير منها يعيش سنتين إلى ثلاث سنوات فقط. افحصها قبل الصيف وقبل السفر الطويل.',
        'High heat speeds up battery wear, so many last only two to three years. Have yours tested before summer and before a long trip.',
      ],
    ),
    faq(
      ['هل يتلف هذا العطل وحدات السيارة؟', 'Can this fault damage the car’s modules?'],
      [
        'الجهد المنخفض يسبب غالبًا أعطالًا مؤقتة تزول بإصلاحه، أما الجهد المرتفع من منظّم تالف فقد يتلف المصابيح والوحدات مع الوقت، فلا تؤجل إصلاحه.',
        'Low voltage usually causes temporary faults that go away once it is fixed, but high voltage from a failed regulator can damage bulbs and modules over time, so do not put it off.',
      ],
    ),
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [50, 2000],
  costNote: [
    'تنظيف الأقطاب بسيط؛ البطارية الجديدة بين 350 و800 ريال، وإصلاح الدينمو أو استبداله بين 800 و2,000 ريال.',
    'Cleaning the terminals costs little; a new battery is 350 to 800 riyals, and repairing or replacing the alternator 800 to 2,000 riyals.',
  ],
  minutes: [15, 120],
  diy: 'moderate',
  related: ['U3006', 'U3008', 'U3000', 'P0562', 'P0563'],
  lights: ['charging', 'master-warning'],
  keys: ['battery-warning', 'hard-start', 'no-start'],
});

const inputPower = entry({
  code: 'U3006',
  title: ['عطل في دائرة تغذية وحدة التحكم A', 'Control Module Input Power "A"'],
  summary: [
    'تأخذ وحدة التحكم تيارها من البطارية عبر فيوز وسلك تغذية، وقد يكون لها أكثر من مدخل تغذية. يعني هذا الكود أن الوحدة التي سجلته رصدت خللًا في مدخل التغذية A، مثل جهد منخفض أو منقطع.',
    'A control module takes its power from the battery through a fuse and a supply wire, and may have more than one supply input. This code means the module that stored it has found a fault on supply input "A", such as a low or missing voltage.',
  ],
  symptoms: [
    ['تتوقف وظائف الوحدة أو تعمل بشكل متقطع', 'The module’s functions stop or work intermittently'],
    ['لمبات أو رسائل تحذير تخص الوحدة', 'Warning lights or messages for that module'],
  ],
  causes: [
    ['فيوز محترق أو ريليه تالف', 'A blown fuse or failed relay'],
    ['سلك تغذية مقطوع أو طرف متأكسد', 'A broken supply wire or a corroded terminal'],
    ['ضعف البطارية', 'A weak battery'],
    ['نادرًا: عطل داخلي في الوحدة', 'Rarely, an internal fault in the module'],
  ],
  fixes: [
    SCAN_ALL,
    BATTERY,
    [
      'افحص الفيوز والريليه وقِس جهد التغذية عند فيش الوحدة حسب دليل الصيانة',
      'Check the fuse and relay, and measure the supply voltage at the module connector per the service manual',
    ],
    ['أصلح الفيوز أو السلك أو الطرف التالف', 'Repair the blown fuse, wire or terminal'],
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [100, 1000],
  minutes: [30, 150],
  diy: 'workshop',
  related: ['U3008', 'U3003', 'U3000'],
  lights: ['master-warning'],
  keys: [],
});

const moduleGround = entry({
  code: 'U3008',
  title: ['عطل في دائرة أرضي وحدة التحكم A', 'Control Module Ground "A"'],
  summary: [
    'يعود تيار وحدة التحكم إلى البطارية عبر سلك أرضي مثبّت على الهيكل أو المحرك. يعني هذا الكود أن الوحدة التي سجلته رصدت خللًا في أرضيها A، مثل مقاومة عالية أو انقطاع.',
    'A control module’s current returns to the battery through a ground wire bolted to the body or engine. This code means the module that stored it has found a fault in its ground "A", such as high resistance or an open.',
  ],
  symptoms: [
    ['تتوقف وظائف الوحدة أو تعمل بشكل متقطع', 'The module’s functions stop or work intermittently'],
    [
      'أعطال غريبة تظهر مع الاهتزاز أو عند تشغيل أحمال كهربائية',
      'Odd faults that show up with vibration or when electrical loads switch on',
    ],
  ],
  causes: [
    ['نقطة أرضي مرتخية أو صدئة على الهيكل', 'A loose or rusty ground point on the body'],
    ['سلك أرضي مقطوع أو طرف متأكسد', 'A broken ground wire or a corroded terminal'],
    ['إصلاح هيكل أو دهان غطّى نقطة الأرضي', 'Body repair or paint covering the ground point'],
  ],
  fixes: [
    SCAN_ALL,
    [
      'قِس هبوط الجهد بين أرضي الوحدة وقطب البطارية السالب والأحمال تعمل',
      'Measure the voltage drop between the module ground and the battery negative with the loads on',
    ],
    [
      'فك نقطة الأرضي ونظّفها حتى المعدن اللامع وشدّها',
      'Undo the ground point, clean it to bright metal and tighten it',
    ],
    ['أصلح السلك أو الطرف التالف', 'Repair the damaged wire or terminal'],
    CLEAR_TEST,
  ],
  severity: 'medium',
  drivable: 'caution',
  cost: [100, 800],
  minutes: [30, 150],
  diy: 'workshop',
  related: ['U3006', 'U3003', 'U3000'],
  lights: ['master-warning'],
  keys: [],
});

export const codes: readonly CodeSource[] = [
  ...busCodes(
    highSpeed,
    busRows(['U0001', 'U0002', 'U0003', 'U0004', 'U0005', 'U0006', 'U0007', 'U0008', 'U0009']),
  ),
  ...busCodes(
    mediumSpeed,
    busRows(['U0010', 'U0011', 'U0012', 'U0013', 'U0014', 'U0015', 'U0016', 'U0017', 'U0018']),
  ),
  ...busCodes(
    lowSpeed,
    busRows(['U0019', 'U0020', 'U0021', 'U0022', 'U0023', 'U0024', 'U0025', 'U0026', 'U0027']),
  ),
  ...busCodes(vehicleBus('A'), busRows(['U0028', 'U0029'])),
  ...busCodes(vehicleBus('B'), busRows(['U0037', 'U0038'])),
  busOff('U0073', 'A', true),
  busOff('U0074', 'B', false),
  ...modules.map(lostComm),
  ...modules.filter((m) => m.invalid).map(invalidData),
  internalSoftware,
  ...modules.filter((m) => m.software).map(softwareMismatch),
  controlModule,
  batteryVoltage,
  inputPower,
  moduleGround,
];
