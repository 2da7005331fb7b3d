// P02xx: fuel and air metering — injector circuits, throttle sensors B and C, fuel pump, turbo
// boost, overheating and overspeed conditions.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Part } from './lib/circuit';
import { injector, injectorDetail } from './lib/cylinder';
import { entry } from './lib/entry';
import { fuelPump, throttleSensor } from './lib/parts';
import { CLEAR_TEST, faq, SCAN } from './lib/text';

const boostSensor = (x: 'A' | 'B'): Part => ({
  name: [`حساس ضغط التيربو ${x}`, `turbocharger/supercharger boost sensor "${x}"`],
  role: [
    'حساس ضغط التيربو يقيس ضغط الهواء الذي يدفعه الشاحن إلى المحرك، وبه يضبط كمبيوتر المحرك مقدار الضغط.',
    'The boost sensor measures the pressure of the air the charger pushes into the engine; the engine computer uses it to control boost.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ['دخان أسود في محركات الديزل', 'Black smoke on diesels'],
  ],
  causes: [
    ['تهريب في خراطيم التيربو أو الإنتركولر', 'A leak in the turbo or intercooler hoses'],
    ['الحساس متسخ بالزيت من تهوية المحرك', 'Sensor fouled with oil from crankcase breathing'],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode', 'black-smoke'],
  cost: [250, 800],
  minutes: [20, 60],
  diy: 'moderate',
  related: ['P0299', 'P0234'],
});

const wastegate = (x: 'A' | 'B'): Part => ({
  clean: true,
  name: [`صمام تصريف ضغط التيربو (الويست غيت) ${x}`, `turbocharger/supercharger wastegate solenoid "${x}"`],
  role: [
    'صمام تصريف ضغط التيربو يفتح ممرًا يتجاوز فيه العادم توربين الشاحن، فيحد من الضغط عند الحد الذي يطلبه كمبيوتر المحرك.',
    'The wastegate lets exhaust bypass the turbine so boost stays at the level the engine computer asks for.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ['اندفاع مفاجئ في العزم', 'Sudden surges of power'],
  ],
  causes: [
    ['ذراع الصمام عالق بالكربون أو الصدأ', 'Wastegate arm sticking with carbon or rust'],
    ['خرطوم الفاكيوم أو الضغط مشقوق', 'A split vacuum or pressure hose'],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode'],
  cost: [300, 1800],
  minutes: [45, 180],
  diy: 'workshop',
  related: ['P0234', 'P0299'],
});

const meteringControl = (x: 'A' | 'B'): Part => ({
  name: [`وحدة معايرة الوقود في طرمبة الحقن ${x}`, `injection pump fuel metering control "${x}"`],
  fem: true,
  role: [
    'في محركات الديزل تحدد وحدة معايرة الوقود في طرمبة الحقن كمية الديزل التي تُحقن في كل دورة حسب أمر كمبيوتر المحرك.',
    'On diesel engines the injection pump fuel metering control sets how much fuel is injected each cycle, as the engine computer commands.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ['صعوبة في التشغيل أو انطفاء', 'Hard starting or stalling'],
    ['دخان من العادم', 'Exhaust smoke'],
  ],
  causes: [['ديزل ملوث أو فيه ماء', 'Contaminated diesel or water in the fuel']],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode', 'hard-start', 'stalling'],
  cost: [600, 5000],
  minutes: [60, 360],
  diy: 'specialist',
});

const coldStart = (n: 1 | 2): Part => ({
  name: [`بخاخ التشغيل البارد ${n}`, `cold start injector ${n}`],
  role: [
    'بخاخ التشغيل البارد موجود في بعض المحركات القديمة، ويضيف وقودًا عند تشغيل المحرك وهو بارد.',
    'The cold start injector, found on some older engines, adds fuel when the engine is started cold.',
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['صعوبة في التشغيل والمحرك بارد', 'Hard starting from cold']],
  symptomKeys: ['check-engine-on', 'hard-start'],
  cost: [200, 800],
  minutes: [30, 90],
  diy: 'workshop',
});

export const codes: readonly CodeSource[] = settle([
  entry({
    code: 'P0200',
    title: ['عطل أو انقطاع في دائرة البخاخات', 'Injector Circuit/Open'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك رصد خللًا كهربائيًا في دائرة البخاخات دون تحديد سلندر بعينه، وكثيرًا ما يكون السبب في التغذية المشتركة للبخاخات.',
      'This code means the engine computer has found an electrical fault in the injector circuits without naming a cylinder; the shared injector supply is a frequent cause.',
    ],
    symptoms: [
      ['رجفة أو تقطيع في المحرك', 'Engine shaking or misfiring'],
      ['صعوبة في التشغيل أو عدم تشغيل', 'Hard starting or no start'],
      ['ضعف في العزم', 'Loss of power'],
    ],
    causes: [
      ['فيوز أو ريليه تغذية البخاخات تالف', 'A blown fuse or failed relay feeding the injectors'],
      ['ضفيرة أسلاك البخاخات تالفة', 'A damaged injector wiring harness'],
      ['بخاخ به تماس يؤثر على الدائرة كلها', 'One shorted injector affecting the whole circuit'],
      ['نادرًا: عطل في كمبيوتر المحرك', 'Rarely, a fault in the engine computer'],
    ],
    diagnosis: [
      SCAN,
      ['افحص فيوز وريليه البخاخات', 'Check the injector fuse and relay'],
      ['افحص ضفيرة البخاخات وفيشاتها', 'Inspect the injector harness and connectors'],
      ['قِس مقاومة كل بخاخ وقارنها بالبقية', 'Measure each injector’s resistance and compare them'],
    ],
    fixes: [
      [
        'استبدل الفيوز أو الريليه التالف وابحث عن سبب احتراقه',
        'Replace the failed fuse or relay and find why it failed',
      ],
      ['أصلح الضفيرة أو استبدل البخاخ الذي به تماس', 'Repair the harness or replace the shorted injector'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل يعني هذا أن كل البخاخات تالفة؟', 'Does this mean all the injectors are bad?'],
        [
          'لا غالبًا. الكود عام، والسبب عادة واحد مشترك مثل فيوز أو سلك أو بخاخ واحد به تماس.',
          'Usually not. The code is general, and the cause is usually one shared item such as a fuse, a wire or a single shorted injector.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
        [
          'إذا كان المحرك يرج أو يضعف فلا تقد إلا مسافة قصيرة إلى الورشة، وإذا شممت رائحة بنزين فأوقف السيارة.',
          'If the engine shakes or lacks power, drive only a short way to a workshop, and if you smell fuel, stop the car.',
        ],
      ),
      faq(
        ['كم تكلفة الإصلاح؟', 'What does the repair cost?'],
        [
          'من عشرات الريالات لفيوز أو ريليه إلى أكثر من ألف إذا احتاج الأمر ضفيرة أو بخاخًا جديدًا.',
          'From a few tens of riyals for a fuse or relay to over a thousand if a harness or a new injector is needed.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [50, 1500],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0201', 'P0202', 'P0203', 'P0204', 'P0300'],
    keys: ['check-engine-on', 'engine-shaking', 'rough-idle', 'hard-start', 'no-start', 'loss-of-power'],
  }),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => injector(n, n <= 6)),
  ...circuits(coldStart(1), [['P0213', 'circuit', 'Cold Start Injector 1']]),
  ...circuits(coldStart(2), [['P0214', 'circuit', 'Cold Start Injector 2']]),
  entry({
    code: 'P0215',
    title: ['عطل في ملف إيقاف المحرك', 'Engine Shutoff Solenoid'],
    summary: [
      'ملف إيقاف المحرك موجود غالبًا في محركات الديزل، ويقطع الوقود لإطفاء المحرك. يعني هذا الكود وجود خلل في هذا الملف أو دائرته.',
      'The engine shutoff solenoid is mostly found on diesels and cuts fuel to stop the engine. This code means there is a fault in the solenoid or its circuit.',
    ],
    symptoms: [
      ['المحرك لا يشتغل', 'Engine will not start'],
      ['المحرك لا ينطفئ بالمفتاح', 'Engine will not switch off with the key'],
    ],
    causes: [
      ['ملف الإيقاف تالف', 'Faulty shutoff solenoid'],
      ['سلك مقطوع أو فيش مفكوك', 'A broken wire or loose connector'],
      ['فيوز أو ريليه تالف', 'A blown fuse or failed relay'],
    ],
    fixes: [
      ['افحص الفيوز والريليه وأسلاك الملف', 'Check the fuse, relay and solenoid wiring'],
      ['استبدل الملف إذا كان تالفًا', 'Replace the solenoid if faulty'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [250, 1200],
    minutes: [30, 120],
    diy: 'workshop',
    related: ['P0005'],
    keys: ['check-engine-on', 'no-start'],
  }),
  entry({
    code: 'P0216',
    title: ['عطل في دائرة التحكم بتوقيت الحقن', 'Injector/Injection Timing Control Circuit'],
    summary: [
      'يعني هذا الكود، وهو شائع في محركات الديزل، أن كمبيوتر المحرك لا يستطيع ضبط توقيت الحقن كما يطلب، أو أن دائرة التحكم بالتوقيت فيها خلل.',
      'This code, common on diesels, means the engine computer cannot set injection timing as commanded, or the timing control circuit has a fault.',
    ],
    symptoms: [
      ['صعوبة في التشغيل', 'Hard starting'],
      ['ضعف في العزم ودخان', 'Loss of power and smoke'],
      ['صوت طرق أعلى من المعتاد', 'Louder than usual knocking'],
    ],
    causes: [
      ['عطل في طرمبة الحقن أو منظم التوقيت بها', 'A fault in the injection pump or its timing device'],
      ['أسلاك أو فيش الدائرة تالفة', 'Damaged circuit wiring or connector'],
      ['ديزل ملوث', 'Contaminated diesel'],
    ],
    fixes: [
      ['افحص أسلاك منظم التوقيت وفيشاته', 'Check the timing control wiring and connectors'],
      ['افحص طرمبة الحقن لدى ورشة ديزل مختصة', 'Have a diesel specialist test the injection pump'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 5000],
    minutes: [60, 360],
    diy: 'specialist',
    related: ['P0149', 'P0251'],
    keys: ['check-engine-on', 'hard-start', 'loss-of-power', 'engine-knocking'],
  }),
  entry({
    code: 'P0217',
    title: ['ارتفاع حرارة سائل تبريد المحرك', 'Engine Coolant Over Temperature Condition'],
    summary: [
      'يعني هذا الكود أن حرارة المحرك ارتفعت فوق الحد الآمن. المحرك يسخن (يغلي)، والاستمرار في القيادة قد يتلف وجه الرأس (الجوان) أو المحرك كله.',
      'This code means the engine temperature has risen above the safe limit. The engine is overheating, and driving on can blow the head gasket or ruin the engine.',
    ],
    symptoms: [
      [
        'مؤشر الحرارة في الأحمر أو لمبة الحرارة مضاءة',
        'Temperature gauge in the red or the temperature light on',
      ],
      ['بخار أو رائحة ماء رديتر حار', 'Steam or the smell of hot coolant'],
      ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
      ['المكيف قد يتوقف عن التبريد', 'The air conditioning may stop cooling'],
    ],
    causes: [
      ['نقص في سائل التبريد بسبب تهريب', 'Low coolant from a leak'],
      ['مروحة الرديتر لا تعمل', 'Radiator fan not working'],
      ['ثرموستات عالق مغلقًا', 'Thermostat stuck closed'],
      ['طرمبة الماء تالفة أو سيرها مقطوع', 'Failed water pump or a broken drive belt'],
      ['رديتر مسدود من الداخل أو من الخارج بالغبار', 'Radiator blocked inside, or outside with dust'],
      ['جوان رأس محروق يدفع غازات إلى دائرة التبريد', 'A blown head gasket pushing gases into the coolant'],
    ],
    diagnosis: [
      [
        'أوقف السيارة فورًا في مكان آمن وأطفئ المحرك، ولا تفتح غطاء الرديتر والمحرك حار',
        'Stop in a safe place at once and switch off; never open the radiator cap while hot',
      ],
      SCAN,
      [
        'بعد أن يبرد المحرك افحص مستوى سائل التبريد وابحث عن تهريب',
        'Once cool, check the coolant level and look for leaks',
      ],
      [
        'تأكد من عمل مراوح الرديتر عند ارتفاع الحرارة أو عند تشغيل المكيف',
        'Check that the radiator fans run when hot or with the A/C on',
      ],
      ['افحص الثرموستات وطرمبة الماء والسير', 'Check the thermostat, water pump and belt'],
      [
        'اطلب فحص ضغط دائرة التبريد وفحص غازات العادم في الماء',
        'Have the cooling system pressure-tested and checked for combustion gases',
      ],
    ],
    fixes: [
      ['أصلح التهريب وأكمل سائل التبريد بالنوع الصحيح', 'Fix the leak and refill with the correct coolant'],
      [
        'استبدل المروحة أو الريليه أو الثرموستات أو طرمبة الماء التالفة',
        'Replace the failed fan, relay, thermostat or water pump',
      ],
      ['نظّف الرديتر أو استبدله إذا كان مسدودًا', 'Flush or replace a blocked radiator'],
      [
        'إذا احترق الجوان فيلزم فك رأس المحرك',
        'If the head gasket has failed, the cylinder head must come off',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل أستطيع إكمال الطريق إذا هدأت الحرارة؟', 'Can I carry on once the temperature drops?'],
        [
          'لا قبل معرفة السبب. إذا كان السائل ناقصًا فأكمله بعد أن يبرد المحرك، ثم قُد مسافة قصيرة مع مراقبة المؤشر. تكرار السخونة يتلف المحرك.',
          'Not before finding the cause. If coolant is low, top it up once the engine has cooled, then drive a short way watching the gauge. Repeated overheating ruins engines.',
        ],
      ),
      faq(
        ['هل أضع ماء بدلًا من سائل التبريد؟', 'Can I use water instead of coolant?'],
        [
          'في الطوارئ فقط، ثم استبدله بسائل التبريد الصحيح قريبًا، لأن الماء وحده يغلي أسرع ويسبب الصدأ في دائرة التبريد.',
          'Only in an emergency, then replace it with proper coolant soon: water alone boils sooner and causes corrosion in the cooling system.',
        ],
      ),
      faq(
        ['لماذا تسخن السيارة أكثر في الزحمة؟', 'Why does it overheat more in traffic?'],
        [
          'لأنه لا يوجد هواء يمر على الرديتر والسيارة واقفة، فيعتمد التبريد كليًا على المروحة. إذا سخنت في الزحمة وبردت على الطريق فالمروحة غالبًا هي السبب.',
          'Because no air flows through the radiator when stopped, so cooling relies on the fan alone. Overheating in traffic that clears on the highway usually points to the fan.',
        ],
      ),
    ],
    severity: 'critical',
    drivable: 'no',
    cost: [150, 5000],
    costNote: [
      'تهريب خرطوم أو ريليه مروحة رخيص؛ جوان الرأس أو تلف المحرك مكلف جدًا، لذلك لا تقد والمحرك يغلي.',
      'A hose leak or fan relay is cheap; a head gasket or engine damage is very costly, which is why you must not drive while it boils.',
    ],
    minutes: [30, 600],
    diy: 'workshop',
    related: ['P0128', 'P0118', 'P0480', 'P0116'],
    lights: ['check-engine', 'coolant-temp'],
    keys: ['check-engine-on', 'overheating', 'loss-of-power', 'white-smoke', 'ac-not-cooling', 'limp-mode'],
  }),
  entry({
    code: 'P0218',
    title: ['ارتفاع حرارة زيت القير', 'Transmission Fluid Over Temperature Condition'],
    summary: [
      'يعني هذا الكود أن حرارة زيت القير الأوتوماتيك ارتفعت فوق الحد الآمن. الزيت الحار يفقد قدرته على الحماية، وقد يتلف القير إذا استمر ذلك.',
      'This code means the automatic transmission fluid has got hotter than the safe limit. Overheated fluid stops protecting the transmission, which can be damaged if it continues.',
    ],
    symptoms: [
      ['لمبة حرارة القير أو لمبة القير مضاءة', 'Transmission temperature or transmission warning light on'],
      ['تبديل غيارات قاسٍ أو متأخر', 'Harsh or delayed shifting'],
      ['رائحة زيت محروق', 'Burning oil smell'],
    ],
    causes: [
      ['سحب حمولة ثقيلة أو صعود طويل في الحر', 'Towing a heavy load or a long climb in the heat'],
      ['زيت القير ناقص أو قديم', 'Low or old transmission fluid'],
      ['مبرد زيت القير مسدود', 'A blocked transmission fluid cooler'],
      ['انزلاق داخلي في القير يولّد حرارة', 'Internal slipping that generates heat'],
      ['حساس حرارة زيت القير يعطي قراءة خاطئة', 'Transmission fluid temperature sensor reading wrong'],
    ],
    diagnosis: [
      [
        'أوقف السيارة ودع القير يبرد والمحرك يعمل على السلانسيه في وضع الوقوف',
        'Stop and let the transmission cool with the engine idling in P',
      ],
      SCAN,
      [
        'افحص مستوى زيت القير وحالته (اللون والرائحة)',
        'Check the fluid level and condition (colour and smell)',
      ],
      ['افحص مبرد زيت القير وخطوطه', 'Check the fluid cooler and its lines'],
    ],
    fixes: [
      [
        'غيّر زيت القير بالنوع الصحيح إذا كان قديمًا أو محروقًا',
        'Change the fluid with the correct type if old or burnt',
      ],
      [
        'نظّف مبرد الزيت أو استبدله، وأضف مبردًا إضافيًا إذا كنت تسحب باستمرار',
        'Clean or replace the cooler, and add an auxiliary cooler if you tow often',
      ],
      [
        'افحص القير لدى مختص إذا استمر الانزلاق',
        'Have the transmission checked by a specialist if slipping continues',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
        [
          'أوقف السيارة حتى يبرد القير، ثم قُد بهدوء دون حمولة أو سرعة عالية. إذا عاد الكود بسرعة فاذهب إلى الورشة.',
          'Stop until the transmission cools, then drive gently without loads or high speed. If the code returns quickly, go to a workshop.',
        ],
      ),
      faq(
        [
          'كل كم أغيّر زيت القير في السعودية؟',
          'How often should I change transmission fluid in Saudi Arabia?',
        ],
        [
          'الحر والزحمة والسحب تعدّ ظروف استخدام شاقة، فالأفضل اتباع جدول الاستخدام الشاق في دليل سيارتك، حتى لو قيل إن الزيت "مدى الحياة".',
          'Heat, traffic and towing count as severe service, so follow the severe-service schedule in your manual, even if the fluid is called "lifetime".',
        ],
      ),
      faq(
        ['هل يعني هذا أن القير تالف؟', 'Does it mean the transmission is damaged?'],
        [
          'ليس بالضرورة. كثيرًا ما يكون السبب زيتًا قديمًا أو مبردًا مسدودًا أو حمولة ثقيلة، لكن تكرار السخونة يقصّر عمر القير.',
          'Not necessarily. Often it is old fluid, a blocked cooler or a heavy load, but repeated overheating shortens transmission life.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 3000],
    minutes: [60, 240],
    diy: 'workshop',
    related: ['P0710', 'P0711', 'P0741'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'burning-smell', 'transmission-slipping'],
  }),
  entry({
    code: 'P0219',
    title: ['سرعة دوران المحرك زائدة', 'Engine Overspeed Condition'],
    summary: [
      'يعني هذا الكود أن دوران المحرك تجاوز الحد الأقصى المسموح، مثل التعشيق على غيار منخفض بسرعة عالية في القير العادي.',
      'This code means engine speed went over its maximum allowed limit, for example from dropping into a low gear at high speed in a manual car.',
    ],
    symptoms: [
      ['غالبًا لا أعراض بعد الحدث', 'Usually no symptoms after the event'],
      ['قطع الوقود عند الدوران العالي', 'Fuel cut at high revs'],
    ],
    causes: [
      ['تعشيق غيار منخفض بسرعة عالية', 'Shifting into a low gear at high speed'],
      ['انزلاق في القير أو الكلتش يرفع الدوران', 'Transmission or clutch slip sending revs up'],
      ['حساس سرعة المحرك يعطي قراءة خاطئة', 'Engine speed sensor reading wrong'],
    ],
    fixes: [
      ['تجنّب تجاوز الخط الأحمر في عداد الدوران', 'Avoid going past the red line on the rev counter'],
      [
        'إذا تكرر دون سبب فافحص القير وحساس الكرنك',
        'If it recurs for no reason, check the transmission and crank sensor',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'yes',
    cost: [0, 700],
    minutes: [15, 60],
    diy: 'workshop',
    related: ['P0335', 'P0297'],
  }),
  ...circuits(throttleSensor('B'), [
    ['P0220', 'circuit', 'Throttle/Pedal Position Sensor/Switch "B" Circuit', { full: true }],
    ['P0221', 'range', 'Throttle/Pedal Position Sensor/Switch "B" Circuit Range/Performance', { full: true }],
    ['P0222', 'low', 'Throttle/Pedal Position Sensor/Switch "B" Circuit Low', { full: true }],
    ['P0223', 'high', 'Throttle/Pedal Position Sensor/Switch "B" Circuit High', { full: true }],
    ['P0224', 'intermittent', 'Throttle/Pedal Position Sensor/Switch "B" Circuit Intermittent'],
  ]),
  ...circuits(throttleSensor('C'), [
    ['P0225', 'circuit', 'Throttle/Pedal Position Sensor/Switch "C" Circuit'],
    ['P0226', 'range', 'Throttle/Pedal Position Sensor/Switch "C" Circuit Range/Performance'],
    ['P0227', 'low', 'Throttle/Pedal Position Sensor/Switch "C" Circuit Low'],
    ['P0228', 'high', 'Throttle/Pedal Position Sensor/Switch "C" Circuit High'],
    ['P0229', 'intermittent', 'Throttle/Pedal Position Sensor/Switch "C" Circuit Intermittent'],
  ]),
  ...circuits(fuelPump, [
    [
      'P0230',
      'circuit',
      'Fuel Pump Primary Circuit',
      { full: true, title: 'عطل في الدائرة الأساسية لطرمبة البنزين' },
    ],
    [
      'P0231',
      'low',
      'Fuel Pump Secondary Circuit Low',
      { title: 'جهد منخفض في الدائرة الثانوية لطرمبة البنزين' },
    ],
    [
      'P0232',
      'high',
      'Fuel Pump Secondary Circuit High',
      { title: 'جهد مرتفع في الدائرة الثانوية لطرمبة البنزين' },
    ],
    [
      'P0233',
      'intermittent',
      'Fuel Pump Secondary Circuit Intermittent',
      { title: 'إشارة متقطعة في الدائرة الثانوية لطرمبة البنزين' },
    ],
  ]),
  entry({
    code: 'P0234',
    title: ['ضغط زائد في الشاحن A (التيربو)', 'Turbocharger/Supercharger "A" Overboost Condition'],
    summary: [
      'يعني هذا الكود أن ضغط الهواء الذي ينتجه التيربو تجاوز الحد الأعلى المسموح، فيحدّ كمبيوتر المحرك من القوة ليحمي المحرك.',
      'This code means the boost the turbo is making has gone over the upper allowed limit, so the engine computer cuts power to protect the engine.',
    ],
    symptoms: [
      ['دخول وضع الطوارئ وضعف مفاجئ في العزم', 'Limp mode and sudden loss of power'],
      ['اندفاع قوي في العزم قبل الضعف', 'A strong surge of power before the cut'],
      ['طقطقة عند التسارع في محركات البنزين', 'Pinging under acceleration on petrol engines'],
    ],
    causes: [
      ['صمام تصريف الضغط (الويست غيت) عالق مغلقًا', 'Wastegate stuck closed'],
      ['زعانف التيربو المتغير عالقة بالكربون', 'Variable-geometry vanes stuck with carbon'],
      ['خرطوم التحكم بالمشغّل مفصول أو مثني', 'Actuator control hose off or kinked'],
      ['حساس ضغط التيربو يعطي قراءة عالية خاطئة', 'Boost sensor falsely reading high'],
    ],
    diagnosis: [
      SCAN,
      [
        'قارن ضغط التيربو المطلوب بالفعلي في جهاز الفحص أثناء التسارع',
        'Compare desired and actual boost on the scan tool under acceleration',
      ],
      [
        'افحص حركة ذراع الويست غيت أو الزعانف وخراطيم المشغّل',
        'Check wastegate or vane movement and the actuator hoses',
      ],
      [
        'تحقق من قراءة حساس الضغط والمحرك مطفأ (يجب أن تساوي الضغط الجوي)',
        'Check the boost sensor with the engine off (it should read barometric pressure)',
      ],
    ],
    fixes: [
      [
        'حرّر الويست غيت أو نظّف الزعانف، أو استبدل المشغّل',
        'Free the wastegate or clean the vanes, or replace the actuator',
      ],
      ['استبدل الخرطوم أو الحساس التالف', 'Replace the damaged hose or sensor'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل الضغط الزائد خطير على المحرك؟', 'Is overboost harmful to the engine?'],
        [
          'نعم، قد يسبب طرقًا شديدًا وضغطًا زائدًا على البساتم ووجه الرأس. لهذا يحدّ الكمبيوتر من القوة، فلا تحاول تجاوز ذلك.',
          'Yes: it can cause heavy knock and overstress the pistons and head gasket. That is why the computer cuts power; do not try to get around it.',
        ],
      ),
      faq(
        ['هل يسبب البرمجة أو التعديل هذا الكود؟', 'Can tuning cause this code?'],
        [
          'نعم، برمجة رفع الضغط أو تعديل الويست غيت من أشهر أسبابه. أرجع الإعدادات الأصلية إن كانت السيارة معدّلة.',
          'Yes, boost-raising tunes or wastegate changes are a common cause. Return to stock settings if the car has been modified.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
        [
          'بهدوء ودون تسارع قوي إلى الورشة. وضع الطوارئ يحمي المحرك لكنه يجعل التجاوز على الطريق خطرًا.',
          'Gently, with no hard acceleration, to a workshop. Limp mode protects the engine but makes overtaking dangerous.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 4000],
    minutes: [45, 300],
    diy: 'specialist',
    related: ['P0299', 'P0243', 'P0235', 'P0045'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'engine-knocking'],
  }),
  ...circuits(boostSensor('A'), [
    ['P0235', 'circuit', 'Turbocharger/Supercharger Boost Sensor "A" Circuit'],
    ['P0236', 'range', 'Turbocharger/Supercharger Boost Sensor "A" Circuit Range/Performance'],
    ['P0237', 'low', 'Turbocharger/Supercharger Boost Sensor "A" Circuit Low'],
    ['P0238', 'high', 'Turbocharger/Supercharger Boost Sensor "A" Circuit High'],
  ]),
  ...circuits(boostSensor('B'), [
    ['P0239', 'circuit', 'Turbocharger/Supercharger Boost Sensor "B" Circuit'],
    ['P0240', 'range', 'Turbocharger/Supercharger Boost Sensor "B" Circuit Range/Performance'],
    ['P0241', 'low', 'Turbocharger/Supercharger Boost Sensor "B" Circuit Low'],
    ['P0242', 'high', 'Turbocharger/Supercharger Boost Sensor "B" Circuit High'],
  ]),
  ...circuits(wastegate('A'), [
    ['P0243', 'circuit', 'Turbocharger/Supercharger Wastegate Solenoid "A"'],
    ['P0244', 'range', 'Turbocharger/Supercharger Wastegate Solenoid "A" Range/Performance'],
    ['P0245', 'low', 'Turbocharger/Supercharger Wastegate Solenoid "A" Low'],
    ['P0246', 'high', 'Turbocharger/Supercharger Wastegate Solenoid "A" High'],
  ]),
  ...circuits(wastegate('B'), [
    ['P0247', 'circuit', 'Turbocharger/Supercharger Wastegate Solenoid "B"'],
    ['P0248', 'range', 'Turbocharger/Supercharger Wastegate Solenoid "B" Range/Performance'],
    ['P0249', 'low', 'Turbocharger/Supercharger Wastegate Solenoid "B" Low'],
    ['P0250', 'high', 'Turbocharger/Supercharger Wastegate Solenoid "B" High'],
  ]),
  ...circuits(meteringControl('A'), [
    ['P0251', 'circuit', 'Injection Pump Fuel Metering Control "A" (Cam/Rotor/Injector)'],
    ['P0252', 'range', 'Injection Pump Fuel Metering Control "A" Range/Performance (Cam/Rotor/Injector)'],
    ['P0253', 'low', 'Injection Pump Fuel Metering Control "A" Low (Cam/Rotor/Injector)'],
    ['P0254', 'high', 'Injection Pump Fuel Metering Control "A" High (Cam/Rotor/Injector)'],
    ['P0255', 'intermittent', 'Injection Pump Fuel Metering Control "A" Intermittent (Cam/Rotor/Injector)'],
  ]),
  ...circuits(meteringControl('B'), [
    ['P0256', 'circuit', 'Injection Pump Fuel Metering Control "B" (Cam/Rotor/Injector)'],
    ['P0257', 'range', 'Injection Pump Fuel Metering Control "B" Range/Performance (Cam/Rotor/Injector)'],
    ['P0258', 'low', 'Injection Pump Fuel Metering Control "B" Low (Cam/Rotor/Injector)'],
    ['P0259', 'high', 'Injection Pump Fuel Metering Control "B" High (Cam/Rotor/Injector)'],
    ['P0260', 'intermittent', 'Injection Pump Fuel Metering Control "B" Intermittent (Cam/Rotor/Injector)'],
  ]),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].flatMap((n) => injectorDetail(n)),
  entry({
    code: 'P0297',
    title: ['سرعة السيارة زائدة', 'Vehicle Overspeed Condition'],
    summary: [
      'يعني هذا الكود أن سرعة السيارة تجاوزت الحد الأقصى المبرمج في كمبيوتر المحرك، فقد يقطع الوقود ليمنع الزيادة.',
      'This code means the vehicle went faster than the maximum programmed in the engine computer, which may cut fuel to stop it going faster.',
    ],
    symptoms: [['قطع الوقود عند سرعة معينة', 'Fuel cut at a certain speed']],
    causes: [
      ['القيادة فوق السرعة القصوى المبرمجة', 'Driving above the programmed top speed'],
      ['مقاس إطارات مختلف يغيّر قراءة السرعة', 'A different tyre size changing the speed reading'],
      ['حساس سرعة السيارة يعطي قراءة خاطئة', 'Vehicle speed sensor reading wrong'],
    ],
    fixes: [
      ['التزم بحدود السرعة', 'Keep to speed limits'],
      ['تأكد أن مقاس الإطارات مطابق للمواصفات', 'Make sure the tyre size is the one the maker lists'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [0, 500],
    minutes: [15, 60],
    diy: 'workshop',
    related: ['P0500', 'P0219'],
  }),
  entry({
    code: 'P0298',
    title: ['ارتفاع حرارة زيت المحرك', 'Engine Oil Over Temperature'],
    summary: [
      'يعني هذا الكود أن حرارة زيت المحرك تجاوزت الحد الآمن. الزيت الحار جدًا يرقّ ويفقد قدرته على حماية المحرك.',
      'This code means engine oil temperature has gone over the safe limit. Very hot oil thins out and stops protecting the engine.',
    ],
    symptoms: [
      ['لمبة أو تحذير حرارة الزيت', 'Oil temperature light or warning'],
      ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ],
    causes: [
      ['زيت ناقص أو قديم', 'Low or old oil'],
      ['ارتفاع حرارة المحرك بسبب نظام التبريد', 'The engine overheating from a cooling problem'],
      ['مبرد الزيت مسدود (إن وُجد)', 'A blocked oil cooler (if fitted)'],
      ['قيادة قاسية طويلة في الحر أو سحب حمولة', 'Long hard driving in the heat or towing'],
    ],
    fixes: [
      ['أوقف السيارة ودع المحرك يبرد', 'Stop and let the engine cool'],
      ['افحص مستوى الزيت وغيّره إذا كان قديمًا', 'Check the oil level and change it if old'],
      ['افحص نظام التبريد ومبرد الزيت', 'Check the cooling system and oil cooler'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 1500],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0217', 'P0196'],
    lights: ['check-engine', 'oil-pressure'],
    keys: ['check-engine-on', 'overheating', 'loss-of-power'],
  }),
  entry({
    code: 'P0299',
    title: ['ضغط منخفض في الشاحن A (التيربو)', 'Turbocharger/Supercharger "A" Underboost Condition'],
    summary: [
      'يعني هذا الكود أن ضغط الهواء الذي ينتجه التيربو أقل مما يطلبه كمبيوتر المحرك، فيضعف العزم وقد تدخل السيارة في وضع الطوارئ.',
      'This code means the turbo is making less boost than the engine computer asks for, so power drops and the car may go into limp mode.',
    ],
    symptoms: [
      ['ضعف واضح في العزم خاصة عند التسارع', 'Clear loss of power, especially on acceleration'],
      ['صوت صفير أو نفخ من مجرى الهواء', 'Whistling or hissing from the intake'],
      ['دخان أسود في محركات الديزل', 'Black smoke on diesels'],
      ['دخول وضع الطوارئ', 'Limp mode'],
    ],
    causes: [
      [
        'تهريب في خراطيم التيربو أو الإنتركولر (الأكثر شيوعًا)',
        'A leak in the turbo or intercooler hoses (most common)',
      ],
      ['صمام الويست غيت عالق مفتوحًا', 'Wastegate stuck open'],
      ['زعانف التيربو المتغير عالقة', 'Variable-geometry vanes sticking'],
      ['فلتر هواء مسدود', 'A clogged air filter'],
      ['تلف في التيربو نفسه (لعب في العمود أو ريش مكسورة)', 'A worn turbo (shaft play or damaged blades)'],
      ['صمام EGR عالق مفتوحًا في الديزل', 'EGR valve stuck open on diesels'],
    ],
    diagnosis: [
      SCAN,
      [
        'قارن الضغط المطلوب بالفعلي في جهاز الفحص أثناء التسارع',
        'Compare desired and actual boost on the scan tool under acceleration',
      ],
      [
        'افحص كل خراطيم التيربو ومشابكها والإنتركولر بحثًا عن شق أو زيت',
        'Check all turbo hoses, clamps and the intercooler for splits or oil',
      ],
      ['افحص حركة الويست غيت أو الزعانف', 'Check wastegate or vane movement'],
      ['افحص فلتر الهواء ولعب عمود التيربو', 'Check the air filter and turbo shaft play'],
    ],
    fixes: [
      ['استبدل الخرطوم المشقوق أو أحكم المشبك المفكوك', 'Replace the split hose or tighten the loose clamp'],
      ['أصلح المشغّل أو نظّف الزعانف', 'Repair the actuator or clean the vanes'],
      ['أصلح التيربو أو استبدله إذا كان تالفًا', 'Rebuild or replace the turbo if worn'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل التيربو تالف إذا ظهر هذا الكود؟', 'Is the turbo dead if this code appears?'],
        [
          'ليس غالبًا. أكثر الحالات تهريب في خرطوم أو مشبك مفكوك. افحص الخراطيم قبل التفكير في تيربو جديد.',
          'Usually not. Most cases are a leaking hose or a loose clamp. Check the hoses before thinking about a new turbo.',
        ],
      ),
      faq(
        ['كيف أحافظ على التيربو؟', 'How can I look after the turbo?'],
        [
          'غيّر الزيت في موعده بالنوع الصحيح، ولا تضغط المحرك وهو بارد، واتركه يعمل دقيقة على السلانسيه قبل إطفائه بعد قيادة قاسية.',
          'Change the oil on time with the right grade, do not work the engine hard when cold, and let it idle for a minute before switching off after hard driving.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
        [
          'نعم بهدوء، لكن القوة ستكون أقل، فانتبه عند التجاوز. إذا رأيت دخانًا أزرق أو سمعت صوت احتكاك معدني من التيربو فأوقف السيارة.',
          'Yes, gently, but with less power, so take care when overtaking. If you see blue smoke or hear metallic grinding from the turbo, stop the car.',
        ],
      ),
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 6000],
    costNote: [
      'الخرطوم أو المشبك بمئات قليلة؛ التيربو الجديد قد يكلف عدة آلاف.',
      'A hose or clamp costs a few hundred; a new turbo can cost several thousand.',
    ],
    minutes: [30, 360],
    diy: 'workshop',
    related: ['P0234', 'P0236', 'P0243', 'P0101', 'P0033'],
    keys: ['check-engine-on', 'loss-of-power', 'hissing-noise', 'black-smoke', 'blue-smoke', 'limp-mode'],
  }),
]);
