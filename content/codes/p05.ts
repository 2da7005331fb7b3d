// P05xx: vehicle speed, idle control and auxiliary inputs — speed sensor, idle control, oil pressure,
// A/C pressure, system voltage, brake switch, cruise control.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Part } from './lib/circuit';
import { entry } from './lib/entry';
import { CLEAR_TEST, faq, SCAN, type P } from './lib/text';

const vss: Part = {
  name: ['حساس سرعة السيارة A', 'vehicle speed sensor "A"'],
  role: [
    'حساس سرعة السيارة يقيس سرعة دوران عمود خرج القير أو العجلات، ومنه يعرف كمبيوتر المحرك والقير سرعة السيارة، وعليه يعمل عداد السرعة في كثير من السيارات.',
    'The vehicle speed sensor measures how fast the transmission output shaft or the wheels turn; the engine and transmission computers get road speed from it, and on many cars the speedometer runs from it.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['عداد السرعة لا يعمل أو يتذبذب', 'Speedometer dead or jumping'],
    ['تبديل غيارات قاسٍ أو في غير وقته', 'Harsh or badly timed gear changes'],
    ['مثبت السرعة لا يعمل', 'Cruise control not working'],
    ['قد تضيء لمبة ABS في بعض السيارات', 'The ABS light may come on in some cars'],
  ],
  causes: [
    ['ترس أو عجلة إشارة الحساس تالفة', 'A damaged sensor gear or tone ring'],
    ['برادة معدنية على رأس الحساس', 'Metal debris on the sensor tip'],
  ],
  faq: [
    faq(
      ['لماذا توقف عداد السرعة وتغيّر تبديل القير؟', 'Why did the speedometer stop and the shifting change?'],
      [
        'لأن العداد وكمبيوتر القير يعتمدان على الإشارة نفسها. عندما تنقطع يتوقف العداد ويبدّل القير بطريقة احتياطية، وقد يبقى على غيار واحد.',
        'Because the speedometer and the transmission computer use the same signal. When it drops out, the speedometer stops and the transmission shifts in a fallback mode, sometimes holding one gear.',
      ],
    ),
    faq(
      ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
      [
        'نعم بحذر. انتبه لأنك لا تعرف سرعتك الحقيقية، فاستخدم تطبيق الخرائط في الجوال لمعرفة السرعة حتى تصلحه.',
        'Yes, with care. You will not know your real speed, so use a maps app on your phone to see it until the fault is fixed.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'speedometer-dead', 'hard-shifting'],
  cost: [150, 700],
  minutes: [20, 90],
  diy: 'moderate',
  related: ['P0720', 'P0715'],
};

const iac: Part = {
  clean: true,
  name: ['صمام التحكم بهواء السلانسيه (IAC)', 'idle air control valve'],
  role: [
    'صمام التحكم بهواء السلانسيه (IAC) يمرر قليلًا من الهواء حول البوابة المغلقة ليضبط كمبيوتر المحرك سرعة السلانسيه. في السيارات ذات البوابة الإلكترونية تقوم البوابة نفسها بهذا العمل.',
    'The idle air control (IAC) valve lets a little air bypass the closed throttle so the engine computer can set idle speed; on cars with electronic throttle, the throttle itself does this job.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['سلانسيه مرتفع أو منخفض أو يتذبذب صعودًا ونزولًا', 'Idle too high, too low or hunting up and down'],
    ['انطفاء المحرك عند التوقف أو عند تشغيل المكيف', 'Stalling when stopping or when the A/C switches on'],
  ],
  causes: [['كربون متراكم في الصمام أو في البوابة', 'Carbon built up in the valve or throttle body']],
  symptomKeys: ['check-engine-on', 'rough-idle', 'high-idle', 'stalling'],
  cost: [150, 900],
  minutes: [20, 90],
  diy: 'moderate',
  related: ['P0505', 'P0506', 'P0507'],
};

const IDLE_FAQ = [
  faq(
    ['هل تنظيف البوابة يحل المشكلة؟', 'Will cleaning the throttle body fix it?'],
    [
      'في حالات كثيرة نعم، لأن الكربون حول البوابة أو في صمام السلانسيه يغيّر كمية الهواء. بعد التنظيف قد تحتاج السيارة إلى تعليم السلانسيه بجهاز الفحص أو بالطريقة التي يحددها دليلها.',
      'In many cases yes, because carbon around the throttle or in the idle valve changes the airflow. After cleaning, the car may need an idle relearn with a scan tool or the procedure in its manual.',
    ],
  ),
  faq(
    ['لماذا ظهرت المشكلة بعد فصل البطارية؟', 'Why did it start after the battery was disconnected?'],
    [
      'لأن الكمبيوتر ينسى قيم السلانسيه التي تعلمها. شغّل المحرك واتركه على السلانسيه حتى يسخن والمكيف مطفأ، أو اعمل تعليم السلانسيه، وغالبًا يعود طبيعيًا.',
      'Because the computer forgets the idle values it had learned. Let the engine idle until warm with the A/C off, or run an idle relearn, and it usually returns to normal.',
    ],
  ),
  faq(
    ['هل القيادة آمنة مع هذا الكود؟', 'Is it safe to drive with this code?'],
    [
      'غالبًا نعم، لكن الانطفاء المفاجئ عند التوقف أو في الدوّارات قد يكون خطرًا لأن الدركسون والفرامل يثقلان. أصلحه قريبًا.',
      'Usually yes, but sudden stalling when stopping or on roundabouts can be dangerous, as steering and brakes get heavy. Fix it soon.',
    ],
  ),
];

function idle(code: string, title: P, what: P, high: boolean): CodeSource {
  return entry({
    code,
    title,
    summary: [
      `يحافظ كمبيوتر المحرك على سرعة السلانسيه عند قيمة محددة بالتحكم في الهواء الداخل عبر صمام السلانسيه أو البوابة الإلكترونية. ${what[0]}`,
      `The engine computer holds idle speed at a set value by controlling the air let in through the idle valve or the electronic throttle. ${what[1]}`,
    ],
    symptoms: high
      ? [
          ['سلانسيه أعلى من المعتاد', 'Idle speed higher than usual'],
          [
            'السيارة تندفع للأمام بقوة عند رفع القدم عن الفرامل',
            'The car creeps forward strongly when you lift off the brake',
          ],
          ['صوت المحرك مرتفع والسيارة واقفة', 'Engine sounds loud while stopped'],
        ]
      : [
          ['سلانسيه منخفض أو يهتز', 'Low or shaky idle'],
          [
            'انطفاء المحرك عند التوقف أو عند تشغيل المكيف',
            'Stalling when stopping or when the A/C switches on',
          ],
          ['رجفة في المقاعد والسيارة واقفة', 'Vibration felt through the seats while stopped'],
        ],
    causes: high
      ? [
          ['تهريب فاكيوم يدخل هواءً زائدًا', 'A vacuum leak letting in extra air'],
          ['صمام السلانسيه أو البوابة عالقة مفتوحة قليلًا', 'Idle valve or throttle sticking slightly open'],
          ['حساس حرارة المحرك يقرأ برودة دائمة', 'Coolant temperature sensor always reading cold'],
          [
            'حاجة إلى تعليم السلانسيه بعد تنظيف أو فصل بطارية',
            'An idle relearn needed after cleaning or battery disconnection',
          ],
        ]
      : [
          [
            'كربون في البوابة أو صمام السلانسيه يقلل الهواء',
            'Carbon in the throttle or idle valve reducing airflow',
          ],
          ['صمام السلانسيه تالف', 'A faulty idle air control valve'],
          ['فلتر هواء مسدود', 'A clogged air filter'],
          ['حاجة إلى تعليم السلانسيه بعد فصل البطارية', 'An idle relearn needed after battery disconnection'],
        ],
    diagnosis: [
      SCAN,
      [
        'راقب سرعة السلانسيه المطلوبة والفعلية وقيمة التحكم بالهواء في جهاز الفحص',
        'Watch desired and actual idle speed and the idle air command on the scan tool',
      ],
      ['افحص البوابة وصمام السلانسيه من الكربون', 'Inspect the throttle body and idle valve for carbon'],
      ['ابحث عن تهريب فاكيوم', 'Look for vacuum leaks'],
    ],
    fixes: [
      [
        'نظّف البوابة وصمام السلانسيه بمنظف مناسب',
        'Clean the throttle body and idle valve with a suitable cleaner',
      ],
      ['أصلح تهريب الفاكيوم', 'Fix any vacuum leak'],
      ['اعمل تعليم السلانسيه', 'Run an idle relearn'],
      [
        'استبدل صمام السلانسيه أو البوابة إذا كانت تالفة',
        'Replace the idle valve or throttle body if faulty',
      ],
      CLEAR_TEST,
    ],
    faq: IDLE_FAQ,
    severity: 'medium',
    drivable: 'caution',
    cost: [100, 1500],
    costNote: [
      'التنظيف والتعليم بين 100 و300 ريال؛ البوابة الإلكترونية الجديدة أغلى بكثير.',
      'Cleaning and a relearn cost 100 to 300 riyals; a new electronic throttle body costs much more.',
    ],
    minutes: [30, 120],
    diy: 'moderate',
    related: ['P0505', 'P0506', 'P0507', 'P0171'].filter((c) => c !== code),
    keys: high ? ['check-engine-on', 'high-idle'] : ['check-engine-on', 'rough-idle', 'stalling'],
  });
}

const oilPressure: Part = {
  name: ['حساس أو مفتاح ضغط زيت المحرك', 'engine oil pressure sensor/switch'],
  role: [
    'حساس ضغط الزيت يراقب ضغط زيت المحرك، ويضيء لمبة الزيت في الطبلون إذا انخفض الضغط.',
    'The oil pressure sensor watches engine oil pressure and turns on the oil light on the dashboard if it drops.',
  ],
  kind: 'sensor',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['لمبة ضغط الزيت تضيء أو ترمش', 'Oil pressure light on or flickering'],
    ['مؤشر ضغط الزيت يقرأ صفرًا أو أعلى من المعتاد', 'Oil pressure gauge at zero or reading high'],
  ],
  causes: [
    ['ضغط زيت منخفض فعلًا بسبب نقص الزيت', 'Really low oil pressure from low oil'],
    ['تهريب زيت إلى فيش الحساس', 'Oil leaking into the sensor connector'],
  ],
  checks: [
    [
      'افحص مستوى الزيت أولًا، وإذا شككت في الضغط فاطلب قياسه بساعة ضغط ميكانيكية قبل الثقة بالحساس',
      'Check the oil level first; if in doubt, have the pressure measured with a mechanical gauge before trusting the sensor',
    ],
  ],
  faq: [
    faq(
      [
        'كيف أعرف هل العيب في الحساس أم في ضغط الزيت؟',
        'How do I tell a bad sensor from real low oil pressure?',
      ],
      [
        'لا تفترض أنه الحساس. افحص مستوى الزيت، واستمع لأي طقطقة من أعلى المحرك، واطلب قياس الضغط بساعة ميكانيكية. القيادة مع ضغط زيت منخفض فعلًا تتلف المحرك خلال دقائق.',
        'Do not assume it is the sensor. Check the oil level, listen for ticking from the top of the engine, and have the pressure measured with a mechanical gauge. Driving with truly low oil pressure can wreck the engine within minutes.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'oil-pressure-warning'],
  lights: ['check-engine', 'oil-pressure'],
  cost: [100, 450],
  minutes: [20, 60],
  diy: 'moderate',
  related: ['P0524'],
};

const acPressure: Part = {
  name: ['حساس ضغط فريون المكيف A', 'A/C refrigerant pressure sensor "A"'],
  role: [
    'حساس ضغط الفريون يقيس ضغط غاز المكيف، ويستفيد منه الكمبيوتر في تشغيل كمبروسر المكيف ومراوح الرديتر وحماية النظام من الضغط الزائد أو الناقص.',
    'The refrigerant pressure sensor measures A/C gas pressure; the computer uses it to run the A/C compressor and radiator fans and to protect the system from too high or too low pressure.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'yes',
  symptoms: [
    ['المكيف لا يبرّد أو يبرّد ثم يتوقف', 'A/C not cooling, or cooling then cutting out'],
    ['كمبروسر المكيف لا يعشّق', 'A/C compressor not engaging'],
    ['مراوح الرديتر تعمل باستمرار', 'Radiator fans running constantly'],
  ],
  causes: [
    ['نقص غاز المكيف بسبب تهريب', 'Low refrigerant from a leak'],
    [
      'ضغط زائد بسبب مكثف متسخ أو مروحة لا تعمل',
      'High pressure from a dirty condenser or a fan that does not run',
    ],
  ],
  faq: [
    faq(
      ['هل نقص الفريون يسبب هذا الكود؟', 'Can low refrigerant cause this code?'],
      [
        'نعم، فالضغط المنخفض الحقيقي يظهر كقراءة منخفضة. لا تكتفِ بتعبئة الغاز؛ اطلب من ورشة المكيفات فحص التهريب وقياس الضغط بساعات الفحص.',
        'Yes, real low pressure shows up as a low reading. Do not just recharge the gas; have an A/C shop find the leak and measure pressures with gauges.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'ac-not-cooling'],
  cost: [200, 700],
  minutes: [20, 90],
  diy: 'workshop',
  related: ['P0534', 'P0645'],
};

const evapTemp: Part = {
  name: ['حساس حرارة ثلاجة المكيف (الإيفابوريتر)', 'A/C evaporator temperature sensor'],
  role: [
    'حساس حرارة ثلاجة المكيف يقيس برودة الإيفابوريتر خلف الطبلون، فيفصل الكمبيوتر الكمبروسر قبل أن يتجمد الماء عليها.',
    'The evaporator temperature sensor measures how cold the evaporator behind the dashboard is, so the computer can cut the compressor before ice forms on it.',
  ],
  kind: 'thermistor',
  ecu: ['كمبيوتر السيارة', 'vehicle computer'],
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['المكيف يضعف بعد فترة من التشغيل ثم يعود', 'A/C weakens after a while and then recovers'],
    ['الكمبروسر يفصل ويشتغل كثيرًا', 'Compressor cycling on and off often'],
  ],
  symptomKeys: ['check-engine-on', 'ac-not-cooling'],
  cost: [150, 900],
  costNote: [
    'الحساس رخيص لكن الوصول إليه قد يتطلب فك جزء من الطبلون.',
    'The sensor is cheap, but reaching it can mean removing part of the dashboard.',
  ],
  minutes: [30, 240],
  diy: 'workshop',
  related: ['P0534'],
};

const intakeHeater: Part = {
  name: ['سخان الهواء الداخل A', 'intake air heater "A"'],
  role: [
    'في بعض محركات الديزل يسخّن سخان كهربائي الهواء الداخل إلى المحرك ليسهل التشغيل في البرد ويقل الدخان الأبيض.',
    'On some diesel engines an electric heater warms the incoming air to make cold starting easier and cut white smoke.',
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['صعوبة في التشغيل والجو بارد', 'Hard starting in cold weather'],
    ['دخان أبيض بعد التشغيل', 'White smoke after starting'],
  ],
  symptomKeys: ['check-engine-on', 'hard-start', 'white-smoke'],
  lights: ['check-engine', 'glow-plug'],
  cost: [300, 1200],
  minutes: [30, 120],
  diy: 'workshop',
};

const egt = (b: 1 | 2, s: 1): Part => ({
  name: ['حساس حرارة غازات العادم', 'exhaust gas temperature sensor'],
  role: [
    'حساس حرارة غازات العادم يقيس حرارة العادم ليحمي كمبيوتر المحرك التيربو ودبة التلوث، ويتحكم به في تنظيف فلتر الجسيمات في الديزل.',
    'The exhaust gas temperature sensor measures exhaust temperature so the engine computer can protect the turbo and converter, and on diesels control particulate filter cleaning.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ['عدم اكتمال تنظيف فلتر الجسيمات في الديزل', 'Diesel particulate filter cleaning not completing'],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode'],
  cost: [250, 900],
  minutes: [30, 90],
  diy: 'workshop',
  where: ` (البنك ${b}، الحساس ${s})`,
});

const psPressure: Part = {
  name: ['حساس أو مفتاح ضغط زيت الدركسون', 'power steering pressure sensor/switch'],
  role: [
    'حساس ضغط زيت الدركسون يخبر كمبيوتر المحرك بارتفاع الضغط عند لف الدركسون، فيرفع السلانسيه قليلًا حتى لا ينطفئ المحرك أثناء الوقوف والمناورة.',
    'The power steering pressure sensor tells the engine computer when pressure rises as you turn the wheel, so it can raise idle slightly and avoid stalling while parking.',
  ],
  kind: 'switch',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    [
      'انخفاض السلانسيه أو انطفاء المحرك عند لف الدركسون والسيارة بطيئة',
      'Idle dropping or stalling when turning the wheel at low speed',
    ],
  ],
  causes: [['تهريب زيت الدركسون إلى الفيش', 'Power steering fluid leaking into the connector']],
  symptomKeys: ['check-engine-on', 'stalling'],
  cost: [150, 500],
  minutes: [20, 60],
  diy: 'moderate',
};

const boosterPressure: Part = {
  name: ['حساس ضغط معزز الفرامل', 'brake booster pressure sensor'],
  role: [
    'حساس ضغط معزز الفرامل (البستم) يقيس الفاكيوم داخل المعزز الذي يخفف ضغطة دواسة الفرامل، ويحافظ كمبيوتر المحرك به على فاكيوم كافٍ.',
    'The brake booster pressure sensor measures the vacuum in the booster that lightens the brake pedal; the engine computer uses it to keep enough vacuum available.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['دواسة الفرامل أثقل من المعتاد', 'Brake pedal harder than usual'],
    ['تغيّر في السلانسيه عند الضغط على الفرامل', 'Idle changes when you press the brake'],
  ],
  causes: [['تهريب في خرطوم فاكيوم المعزز', 'A leak in the booster vacuum hose']],
  symptomKeys: ['check-engine-on', 'soft-brake-pedal'],
  cost: [200, 700],
  minutes: [20, 90],
  diy: 'workshop',
  risk: 'brakes',
};

const batteryTemp: Part = {
  name: ['حساس حرارة البطارية', 'battery temperature sensor'],
  role: [
    'حساس حرارة البطارية يخبر الكمبيوتر بحرارة البطارية، فيضبط جهد الشحن من الدينمو حسب الحرارة ليطول عمر البطارية.',
    'The battery temperature sensor tells the computer how warm the battery is, so it can set the alternator charging voltage to suit and make the battery last longer.',
  ],
  kind: 'thermistor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['جهد شحن غير مناسب يقصّر عمر البطارية', 'Unsuitable charging voltage that shortens battery life'],
    ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives'],
  ],
  symptomKeys: ['check-engine-on', 'battery-warning'],
  cost: [100, 400],
  minutes: [15, 45],
  diy: 'moderate',
  related: ['P0562', 'P0563'],
};

const brakeSwitch: Part = {
  name: ['مفتاح الفرامل A', 'brake switch "A"'],
  role: [
    'مفتاح الفرامل عند دواسة الفرامل يخبر الكمبيوتر بالضغط على الفرامل، فتضيء لمبات الفرامل الخلفية ويُلغى مثبت السرعة ويُسمح بنقل القير من وضع الوقوف.',
    'The brake switch at the brake pedal tells the computers the brake is pressed, so the rear brake lights come on, cruise control cancels and the shifter can leave Park.',
  ],
  kind: 'switch',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['لمبات الفرامل الخلفية لا تضيء أو تبقى مضاءة', 'Brake lights not working or staying on'],
    ['مثبت السرعة لا يعمل', 'Cruise control not working'],
    ['صعوبة في نقل القير من وضع الوقوف', 'Difficulty moving the shifter out of Park'],
  ],
  causes: [
    [
      'مفتاح غير مضبوط على الدواسة أو مصدّته البلاستيكية مكسورة',
      'Switch out of adjustment or its plastic stop broken',
    ],
  ],
  faq: [
    faq(
      ['لماذا هذا العطل مهم للسلامة؟', 'Why does this fault matter for safety?'],
      [
        'لأن لمبات الفرامل قد لا تضيء فلا يعرف من خلفك أنك تتوقف. اطلب من أحد أن يقف خلف السيارة وأنت تضغط الفرامل ليتأكد.',
        'Because the brake lights may not come on, so drivers behind will not know you are stopping. Have someone stand behind the car while you press the brake to check.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on'],
  cost: [80, 350],
  minutes: [15, 60],
  diy: 'moderate',
  related: ['P0504'],
};

const cruiseSwitch: Part = {
  name: ['مفاتيح مثبت السرعة', 'cruise control switch'],
  role: [
    'مفاتيح مثبت السرعة على الدركسون ترسل أوامر التشغيل والضبط والاستئناف والإلغاء إلى كمبيوتر المحرك.',
    'The cruise control switches on the steering wheel send the on, set, resume and cancel commands to the engine computer.',
  ],
  fem: true,
  kind: 'switch',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['مثبت السرعة لا يعمل أو يعمل بشكل متقطع', 'Cruise control not working or working on and off']],
  causes: [
    ['تلف في شريط الإسوارة (الكلوك سبرنغ) خلف الدركسون', 'A worn clock spring behind the steering wheel'],
  ],
  symptomKeys: ['check-engine-on'],
  cost: [150, 900],
  minutes: [30, 120],
  diy: 'workshop',
};

const cruiseActuator = (name: P): Part => ({
  name,
  role: [
    'في أنظمة مثبت السرعة التقليدية يحرّك مشغّل (سيرفو) البوابة بالفاكيوم أو بمحرك كهربائي ليحافظ على السرعة المضبوطة.',
    'In conventional cruise systems a servo moves the throttle, by vacuum or an electric motor, to hold the set speed.',
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['مثبت السرعة لا يعمل', 'Cruise control not working']],
  causes: [
    ['خرطوم فاكيوم مشقوق أو سلك البوابة مشدود خطأ', 'A split vacuum hose or a badly adjusted throttle cable'],
  ],
  symptomKeys: ['check-engine-on'],
  cost: [150, 900],
  minutes: [30, 120],
  diy: 'workshop',
});

const thermostatHeater: Part = {
  name: ['سخان الثرموستات', 'thermostat heater'],
  role: [
    'في بعض المحركات يحتوي الثرموستات على سخان كهربائي يجعله يفتح أبكر عندما يطلب كمبيوتر المحرك تبريدًا أكثر، مثل القيادة بحمل عالٍ.',
    'On some engines the thermostat has an electric heater that makes it open sooner when the engine computer wants more cooling, such as under heavy load.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['حرارة المحرك أعلى قليلًا من المعتاد تحت الحِمل', 'Engine running slightly hotter than usual under load'],
    ['غالبًا لا تلاحظ تغيّرًا في القيادة العادية', 'Often no change in normal driving'],
  ],
  symptomKeys: ['check-engine-on', 'overheating'],
  lights: ['check-engine', 'coolant-temp'],
  cost: [300, 1200],
  minutes: [60, 180],
  diy: 'workshop',
  related: ['P0128'],
};

const fanSpeed: Part = {
  name: ['حساس سرعة مروحة الرديتر', 'fan speed sensor'],
  role: [
    'حساس سرعة المروحة يخبر الكمبيوتر بسرعة دوران مروحة الرديتر ليتأكد أنها تعمل كما يطلب.',
    'The fan speed sensor tells the computer how fast the radiator fan is turning, so it can confirm the fan runs as commanded.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['قد ترتفع الحرارة في الزحمة', 'It may run hot in traffic'],
    ['غالبًا لا تلاحظ تغيّرًا', 'Often no noticeable change'],
  ],
  symptomKeys: ['check-engine-on', 'overheating'],
  cost: [150, 800],
  minutes: [30, 120],
  diy: 'workshop',
  related: ['P0480', 'P0494'],
};

function voltage(
  code: string,
  title: P,
  what: P,
  kind: 'gen' | 'unstable' | 'low' | 'high',
  full: boolean,
): CodeSource {
  const low = kind === 'low';
  const high = kind === 'high';
  return entry({
    code,
    title,
    summary: [
      `يراقب كمبيوتر المحرك جهد الكهرباء في السيارة، وهو عادة بين 13.5 و14.7 فولت والمحرك يعمل. ${what[0]}`,
      `The engine computer monitors the car's system voltage, normally about 13.5 to 14.7 volts with the engine running. ${what[1]}`,
    ],
    symptoms: [
      ['لمبة البطارية (الشحن) مضاءة أحيانًا', 'Battery (charging) light sometimes on'],
      ...(low
        ? ([
            ['ضعف في إضاءة الأنوار أو صعوبة في التشغيل', 'Dim lights or slow cranking'],
            ['البطارية تفرغ بسرعة', 'Battery going flat quickly'],
          ] as P[])
        : high
          ? ([
              ['لمبات تحترق كثيرًا أو إضاءة قوية زيادة', 'Bulbs burning out often or lights too bright'],
              ['رائحة أو انتفاخ في البطارية', 'A smell from the battery or a swollen battery'],
            ] as P[])
          : ([['أنوار تخفت وتقوى أو تذبذب في الطبلون', 'Lights flickering or gauges jumping']] as P[])),
    ],
    causes: high
      ? [
          ['منظم الجهد في الدينمو تالف', 'A failed voltage regulator in the alternator'],
          ['أرضي ضعيف يجعل القراءة غير صحيحة', 'A poor ground giving a false reading'],
          ['تشغيل السيارة بالاشتراك (الكيبل) بجهد عالٍ', 'Jump-starting from a high-voltage source'],
        ]
      : [
          ['بطارية ضعيفة أو قديمة', 'A weak or old battery'],
          ['دينمو (مولّد) ضعيف أو سيره مرتخٍ', 'A weak alternator or a slipping belt'],
          ['أطراف البطارية متأكسدة أو مفكوكة', 'Corroded or loose battery terminals'],
          ['أرضي المحرك أو الشاصي ضعيف', 'A poor engine or body ground'],
          ['استهلاك كهربائي زائد من إضافات غير أصلية', 'Extra electrical load from aftermarket accessories'],
        ],
    diagnosis: [
      SCAN,
      [
        'قِس جهد البطارية والمحرك مطفأ (يجب أن يكون نحو 12.6 فولت)',
        'Measure battery voltage with the engine off (should be about 12.6 V)',
      ],
      [
        'قِس الجهد والمحرك يعمل مع تشغيل الأنوار والمكيف',
        'Measure voltage with the engine running and lights and A/C on',
      ],
      [
        'افحص أطراف البطارية وسير الدينمو والأرضي',
        'Check the battery terminals, alternator belt and grounds',
      ],
      ['اطلب فحص البطارية والدينمو بجهاز فحص الشحن', 'Have the battery and alternator load-tested'],
    ],
    fixes: [
      ['نظّف أطراف البطارية وأحكمها', 'Clean and tighten the battery terminals'],
      ['استبدل البطارية أو الدينمو حسب نتيجة الفحص', 'Replace the battery or alternator as the tests show'],
      ['أصلح الأرضي أو اشدد السير', 'Repair the ground or tension the belt'],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          faq(
            ['هل البطارية أم الدينمو؟', 'Is it the battery or the alternator?'],
            [
              'إذا كان الجهد والمحرك يعمل أقل من 13 فولت فالدينمو أو سيره غالبًا هو السبب، وإذا كان الشحن طبيعيًا والبطارية تفرغ فالبطارية ضعيفة أو هناك سحب كهربائي.',
              'If the voltage with the engine running is under 13 volts, the alternator or its belt is the usual cause; if charging is normal but the battery goes flat, the battery is weak or something is draining it.',
            ],
          ),
          faq(
            ['كم تعيش البطارية في السعودية؟', 'How long does a battery last in Saudi Arabia?'],
            [
              'الحرارة العالية تقصّر عمر البطارية، فكثير منها يعيش سنتين إلى ثلاث فقط. افحصها قبل الصيف.',
              'High heat shortens battery life, so many last only two to three years. Have it tested before summer.',
            ],
          ),
          faq(
            ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
            [
              low
                ? 'مسافة قصيرة، لأن السيارة قد تنطفئ إذا فرغت البطارية. أطفئ المكيف والإضافات غير الضرورية وتوجه إلى الورشة.'
                : 'بحذر، فالجهد العالي قد يتلف البطارية والأجهزة الإلكترونية. أصلحه قريبًا.',
              low
                ? 'Only a short way, as the car may die when the battery runs down. Switch off the A/C and extras and head to a workshop.'
                : 'With care, as high voltage can damage the battery and electronics. Get it fixed soon.',
            ],
          ),
        ]
      : undefined,
    severity: low || high ? 'medium' : 'low',
    drivable: 'caution',
    cost: [50, 2200],
    costNote: [
      'تنظيف الأطراف رخيص؛ البطارية بين 300 و800 ريال؛ الدينمو بين 800 و2,200 ريال.',
      'Cleaning terminals is cheap; a battery is 300 to 800 riyals; an alternator 800 to 2,200 riyals.',
    ],
    minutes: [15, 150],
    diy: 'moderate',
    related: ['P0560', 'P0562', 'P0563', 'P0620'].filter((c) => c !== code),
    lights: ['check-engine', 'charging'],
    keys: ['check-engine-on', 'battery-warning', ...(low ? (['hard-start'] as const) : [])],
  });
}

export const codes: readonly CodeSource[] = settle([
  ...circuits(vss, [
    ['P0500', 'circuit', 'Vehicle Speed Sensor "A"', { full: true }],
    ['P0501', 'range', 'Vehicle Speed Sensor "A" Range/Performance', { full: true }],
    ['P0502', 'low', 'Vehicle Speed Sensor "A" Circuit Low', { full: true }],
    ['P0503', 'erratic', 'Vehicle Speed Sensor "A" Intermittent/Erratic/High', { full: true }],
  ]),
  entry({
    code: 'P0504',
    title: ['عدم تطابق إشارتي مفتاح الفرامل A وB', 'Brake Switch "A"/"B" Correlation'],
    summary: [
      'لمفتاح الفرامل إشارتان يقارنهما الكمبيوتر: واحدة للمبات الفرامل وأخرى لمثبت السرعة وأنظمة المحرك. يعني هذا الكود أن الإشارتين لا تتغيران معًا عند الضغط على الفرامل.',
      'The brake switch has two signals the computer compares: one for the brake lights and one for cruise control and engine systems. This code means they do not change together when the brake is pressed.',
    ],
    symptoms: [
      ['لمبات الفرامل لا تعمل أو تبقى مضاءة', 'Brake lights not working or staying on'],
      ['مثبت السرعة لا يعمل', 'Cruise control not working'],
      ['صعوبة في نقل القير من وضع الوقوف', 'Difficulty moving the shifter out of Park'],
    ],
    causes: [
      ['مفتاح الفرامل تالف أو غير مضبوط (الأشهر)', 'A faulty or misadjusted brake switch (most common)'],
      ['مصدّة الدواسة البلاستيكية مكسورة', 'A broken plastic pedal stop'],
      ['لمبة فرامل محروقة أو فيوز في بعض السيارات', 'A blown brake bulb or fuse on some cars'],
    ],
    diagnosis: [
      SCAN,
      [
        'راقب حالة إشارتي مفتاح الفرامل في جهاز الفحص أثناء الضغط ورفع القدم',
        'Watch both brake switch signals on the scan tool as you press and release the pedal',
      ],
      ['تأكد من عمل لمبات الفرامل الخلفية', 'Check that the rear brake lights work'],
      ['افحص المفتاح ومصدّة الدواسة', 'Inspect the switch and the pedal stop'],
    ],
    fixes: [
      ['اضبط المفتاح أو استبدله', 'Adjust or replace the switch'],
      ['استبدل المصدّة أو اللمبة أو الفيوز', 'Replace the stop, bulb or fuse'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['لماذا هذا الكود شائع في هيونداي وكيا؟', 'Why is this code common on Hyundai and Kia?'],
        [
          'لأن مفتاح الفرامل في عدد من موديلاتهما معروف بالتلف مع الوقت، وقد صدرت له حملات استدعاء في بعض الأسواق. اسأل الوكالة عن رقم الشاصي.',
          'Because the brake switch on a number of their models is known to wear out, and recalls were issued for it in some markets. Ask the dealer with your VIN.',
        ],
      ),
      faq(
        ['هل أستطيع تغيير المفتاح بنفسي؟', 'Can I replace the switch myself?'],
        [
          'في أغلب السيارات نعم، فهو أعلى دواسة الفرامل ويُركّب بلفّة. بعد التركيب تأكد أن لمبات الفرامل تعمل وتنطفئ.',
          'On most cars yes: it sits above the brake pedal and fits with a twist. Afterwards, check that the brake lights come on and go off.',
        ],
      ),
      faq(
        ['هل القيادة آمنة؟', 'Is it safe to drive?'],
        [
          'تأكد أولًا أن لمبات الفرامل تعمل، فإذا لم تعمل فالقيادة خطرة لأن من خلفك لا يرى أنك تتوقف.',
          'First make sure the brake lights work; if they do not, driving is dangerous because those behind cannot see you stopping.',
        ],
      ),
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [80, 350],
    minutes: [15, 60],
    diy: 'moderate',
    related: ['P0571', 'P0703'],
  }),
  idle(
    'P0505',
    ['عطل في نظام التحكم بهواء السلانسيه', 'Idle Air Control System'],
    [
      'يعني هذا الكود أن كمبيوتر المحرك لا يستطيع ضبط السلانسيه كما يريد، أو أن نظام التحكم به لا يستجيب.',
      'This code means the engine computer cannot control idle speed as it wants, or the idle control system is not responding.',
    ],
    false,
  ),
  idle(
    'P0506',
    ['سرعة السلانسيه أقل من المتوقع', 'Idle Air Control System RPM Lower Than Expected'],
    [
      'يعني هذا الكود أن سرعة السلانسيه الفعلية أقل مما يطلبه الكمبيوتر، مع أنه يحاول رفعها.',
      'This code means the actual idle speed is lower than the computer asks for, even though it is trying to raise it.',
    ],
    false,
  ),
  idle(
    'P0507',
    ['سرعة السلانسيه أعلى من المتوقع', 'Idle Air Control System RPM Higher Than Expected'],
    [
      'يعني هذا الكود أن سرعة السلانسيه الفعلية أعلى مما يطلبه الكمبيوتر، مع أنه يحاول خفضها، وأشهر سبب هواء زائد يدخل من تهريب.',
      'This code means the actual idle speed is higher than the computer asks for, even though it is trying to lower it; the usual cause is extra air from a leak.',
    ],
    true,
  ),
  ...circuits(iac, [
    ['P0508', 'low', 'Idle Air Control System Circuit Low'],
    ['P0509', 'high', 'Idle Air Control System Circuit High'],
    ['P0511', 'circuit', 'Idle Air Control Circuit'],
    ['P0518', 'intermittent', 'Idle Air Control Circuit Intermittent'],
    ['P0519', 'range', 'Idle Air Control System Performance'],
  ]),
  ...circuits(
    {
      name: ['مفتاح وضع البوابة المغلقة', 'closed throttle position switch'],
      role: [
        'مفتاح وضع البوابة المغلقة موجود في بعض السيارات الأقدم، ويخبر الكمبيوتر بأن دواسة البنزين مرفوعة تمامًا.',
        'The closed throttle position switch, found on some older cars, tells the computer the accelerator is fully released.',
      ],
      kind: 'switch',
      severity: 'low',
      drivable: 'yes',
      symptoms: [['سلانسيه غير ثابت', 'Unsteady idle']],
      symptomKeys: ['check-engine-on', 'rough-idle'],
      cost: [150, 600],
      minutes: [20, 60],
      diy: 'workshop',
    },
    [['P0510', 'circuit', 'Closed Throttle Position Switch']],
  ),
  entry({
    code: 'P0512',
    title: ['عطل في دائرة طلب تشغيل السلف', 'Starter Request Circuit'],
    summary: [
      'في كثير من السيارات الحديثة لا يوصل المفتاح أو زر التشغيل السلف مباشرة، بل يرسل طلبًا إلى كمبيوتر المحرك ليشغّله. يعني هذا الكود وجود خلل في دائرة هذا الطلب.',
      'On many modern cars the key or start button does not power the starter directly; it sends a request to the engine computer, which then runs it. This code means there is a fault in that request circuit.',
    ],
    symptoms: [
      ['السلف لا يدور أحيانًا عند التشغيل', 'The starter sometimes does not crank'],
      ['السلف يستمر في الدوران بعد التشغيل', 'The starter keeps running after the engine starts'],
    ],
    causes: [
      ['مفتاح التشغيل أو زر التشغيل تالف', 'A faulty ignition switch or start button'],
      ['مفتاح وضع القير (الوقوف/المحايد) أو مفتاح الكلتش', 'The park/neutral or clutch switch'],
      ['سلك أو فيش تالف', 'A damaged wire or connector'],
    ],
    fixes: [
      ['افحص مفتاح التشغيل ومفتاح وضع القير', 'Check the ignition switch and the transmission range switch'],
      ['افحص أسلاك دائرة الطلب', 'Check the request circuit wiring'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 900],
    minutes: [30, 120],
    diy: 'workshop',
    related: ['P0615', 'P0705'],
    keys: ['check-engine-on', 'no-start'],
  }),
  entry({
    code: 'P0513',
    title: ['مفتاح مانع السرقة غير صحيح', 'Incorrect Immobilizer Key'],
    summary: [
      'في رأس المفتاح شريحة يقرؤها نظام مانع السرقة قبل أن يسمح للمحرك بالعمل. يعني هذا الكود أن النظام لم يتعرف على شريحة المفتاح، فقد يمنع التشغيل.',
      'The key head holds a chip that the immobiliser reads before letting the engine run. This code means the system did not recognise the key chip, so it may block starting.',
    ],
    symptoms: [
      [
        'المحرك لا يشتغل أو يشتغل ثم ينطفئ بعد ثانيتين',
        'Engine will not start, or starts and dies after two seconds',
      ],
      ['لمبة مانع السرقة (مفتاح أو قفل) تومض', 'Immobiliser light (a key or padlock) flashing'],
    ],
    causes: [
      ['مفتاح غير مبرمج على السيارة (نسخة جديدة)', 'A key not programmed to the car (a new copy)'],
      [
        'شريحة المفتاح تالفة أو بطارية الريموت فارغة في السيارات ذات الزر',
        'A damaged key chip, or a flat remote battery on push-button cars',
      ],
      [
        'مفاتيح أو بطاقات أخرى قريبة من المفتاح تشوش القراءة',
        'Other keys or cards near the key interfering with the reading',
      ],
      ['قارئ المفتاح حول السويتش تالف', 'A faulty key reader around the ignition'],
    ],
    fixes: [
      ['جرّب المفتاح الاحتياطي وأبعد بقية المفاتيح عنه', 'Try the spare key, away from other keys'],
      ['استبدل بطارية الريموت', 'Replace the remote battery'],
      [
        'برمج المفتاح لدى الوكالة أو مختص مفاتيح معتمد',
        'Have the key programmed by the dealer or an approved key specialist',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'no',
    cost: [50, 1500],
    minutes: [15, 90],
    diy: 'specialist',
    related: ['P0633'],
    lights: ['check-engine', 'immobiliser'],
    keys: ['check-engine-on', 'no-start', 'stalling'],
  }),
  ...circuits(batteryTemp, [
    ['P0514', 'range', 'Battery Temperature Sensor Circuit Range/Performance'],
    ['P0515', 'circuit', 'Battery Temperature Sensor Circuit'],
    ['P0516', 'low', 'Battery Temperature Sensor Circuit Low'],
    ['P0517', 'high', 'Battery Temperature Sensor Circuit High'],
  ]),
  ...circuits(oilPressure, [
    ['P0520', 'circuit', 'Engine Oil Pressure Sensor/Switch Circuit', { full: true }],
    ['P0521', 'range', 'Engine Oil Pressure Sensor/Switch Range/Performance', { full: true }],
    ['P0522', 'low', 'Engine Oil Pressure Sensor/Switch Low', { full: true }],
    ['P0523', 'high', 'Engine Oil Pressure Sensor/Switch High', { full: true }],
  ]),
  entry({
    code: 'P0524',
    title: ['ضغط زيت المحرك منخفض جدًا', 'Engine Oil Pressure Too Low'],
    summary: [
      'يعني هذا الكود أن ضغط زيت المحرك أقل من الحد الآمن. بدون ضغط زيت كافٍ تحتك أجزاء المحرك ببعضها وقد يتلف خلال دقائق، فيجب إيقاف المحرك فورًا.',
      'This code means engine oil pressure is below the safe limit. Without enough oil pressure the engine’s moving parts rub together and can be ruined within minutes, so switch the engine off at once.',
    ],
    symptoms: [
      ['لمبة ضغط الزيت الحمراء مضاءة', 'The red oil pressure light on'],
      ['طقطقة أو طرق من المحرك', 'Ticking or knocking from the engine'],
      ['مؤشر ضغط الزيت منخفض', 'Low oil pressure gauge reading'],
    ],
    causes: [
      ['مستوى الزيت منخفض جدًا بسبب تهريب أو حرق زيت', 'Very low oil level from a leak or oil burning'],
      ['زيت قديم أو بلزوجة غير مناسبة', 'Old oil or the wrong viscosity'],
      ['فلتر زيت مسدود أو غير مناسب', 'A clogged or wrong oil filter'],
      ['طرمبة الزيت تالفة أو مصفاتها مسدودة', 'A failed oil pump or a clogged pickup screen'],
      ['تآكل في سبيكة المحرك (الكراسي)', 'Worn engine bearings'],
      [
        'حساس الضغط تالف (بعد التأكد من الضغط الحقيقي)',
        'A faulty pressure sensor (once real pressure is confirmed)',
      ],
    ],
    diagnosis: [
      ['أوقف المحرك فورًا في مكان آمن', 'Switch the engine off at once in a safe place'],
      [
        'انتظر دقائق ثم افحص مستوى الزيت بالعصا',
        'Wait a few minutes, then check the oil level on the dipstick',
      ],
      SCAN,
      [
        'اطلب قياس ضغط الزيت بساعة ميكانيكية قبل تشغيل المحرك مرة أخرى لفترة طويلة',
        'Have the oil pressure measured with a mechanical gauge before running the engine for long again',
      ],
    ],
    fixes: [
      [
        'أضف الزيت المناسب حتى المستوى الصحيح وأصلح سبب النقص',
        'Top up with the correct oil to the right level and fix the cause of the loss',
      ],
      ['غيّر الزيت والفلتر بالنوع الصحيح', 'Change the oil and filter with the correct type'],
      [
        'استبدل طرمبة الزيت أو نظّف المصفاة إذا كان الضغط ضعيفًا مع زيت كافٍ',
        'Replace the oil pump or clean the pickup if pressure is low with enough oil',
      ],
      [
        'استبدل الحساس فقط إذا كان الضغط الحقيقي سليمًا',
        'Replace the sensor only if the real pressure is fine',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل أستطيع القيادة إلى الورشة؟', 'Can I drive to the workshop?'],
        [
          'لا. إذا كانت لمبة الزيت مضاءة والمحرك يطرق فاطلب سطحة (ونش). إذا كان الزيت ناقصًا فقط وأكملته وانطفأت اللمبة فقُد بهدوء إلى الورشة مباشرة.',
          'No. If the oil light is on and the engine knocks, call a tow truck. If the oil was only low and the light goes out after topping up, drive gently straight to a workshop.',
        ],
      ),
      faq(
        ['كم مرة أفحص مستوى الزيت؟', 'How often should I check the oil level?'],
        [
          'مرة كل أسبوعين أو قبل السفر الطويل، والمحرك بارد والسيارة على أرض مستوية. المحركات القديمة قد تستهلك زيتًا بين التغييرات.',
          'Every couple of weeks or before a long trip, with the engine cold and the car on level ground. Older engines may use oil between changes.',
        ],
      ),
      faq(
        ['هل الحساس هو السبب غالبًا؟', 'Is the sensor usually the cause?'],
        [
          'أحيانًا، لكن افتراض ذلك خطأ مكلف. تأكد من الضغط الحقيقي أولًا، فالمحرك أغلى بكثير من الحساس.',
          'Sometimes, but assuming so is a costly mistake. Confirm the real pressure first; the engine costs far more than the sensor.',
        ],
      ),
    ],
    severity: 'critical',
    drivable: 'no',
    cost: [100, null],
    costNote: [
      'إكمال الزيت أو تغيير الحساس رخيص؛ تلف المحرك قد يكلف عدة آلاف أو أكثر.',
      'Topping up oil or changing the sensor is cheap; engine damage can cost several thousand or more.',
    ],
    minutes: [15, 600],
    diy: 'workshop',
    related: ['P0520', 'P0521', 'P0522'],
    lights: ['check-engine', 'oil-pressure'],
    keys: ['check-engine-on', 'oil-pressure-warning', 'engine-knocking'],
  }),
  ...circuits(cruiseActuator(['مشغّل مثبت السرعة', 'cruise control servo']), [
    ['P0525', 'range', 'Cruise Control Servo Control Circuit Range/Performance'],
    ['P0594', 'open', 'Cruise Control Servo Control Circuit/Open'],
    ['P0595', 'low', 'Cruise Control Servo Control Circuit Low'],
    ['P0596', 'high', 'Cruise Control Servo Control Circuit High'],
  ]),
  ...circuits(fanSpeed, [
    ['P0526', 'circuit', 'Fan Speed Sensor Circuit'],
    ['P0527', 'range', 'Fan Speed Sensor Circuit Range/Performance'],
    ['P0528', 'noSignal', 'Fan Speed Sensor Circuit No Signal'],
    ['P0529', 'intermittent', 'Fan Speed Sensor Circuit Intermittent'],
  ]),
  ...circuits(acPressure, [
    ['P0530', 'circuit', 'A/C Refrigerant Pressure Sensor "A" Circuit', { full: true }],
    ['P0531', 'range', 'A/C Refrigerant Pressure Sensor "A" Circuit Range/Performance', { full: true }],
    ['P0532', 'low', 'A/C Refrigerant Pressure Sensor "A" Circuit Low', { full: true }],
    ['P0533', 'high', 'A/C Refrigerant Pressure Sensor "A" Circuit High', { full: true }],
  ]),
  entry({
    code: 'P0534',
    title: ['فقدان شحنة فريون المكيف', 'A/C Refrigerant Charge Loss'],
    summary: [
      'يعني هذا الكود أن كمبيوتر السيارة يرى أن غاز المكيف (الفريون) ناقص، وغالبًا بسبب تهريب، فيمنع تشغيل الكمبروسر ليحميه من التلف.',
      'This code means the car’s computer sees that the A/C refrigerant is low, usually from a leak, so it stops the compressor running to protect it.',
    ],
    symptoms: [
      ['المكيف لا يبرّد أو يطلع هواءً عاديًا', 'A/C not cooling, blowing ambient air'],
      ['كمبروسر المكيف لا يعشّق', 'A/C compressor not engaging'],
    ],
    causes: [
      ['تهريب غاز من وصلة أو خرطوم أو مكثف المكيف', 'A refrigerant leak at a joint, hose or the condenser'],
      ['مكثف مثقوب بحصى الطريق', 'A condenser holed by road stones'],
      ['حساس ضغط الفريون يعطي قراءة خاطئة', 'The refrigerant pressure sensor reading wrong'],
    ],
    diagnosis: [
      SCAN,
      ['اطلب قياس ضغط المكيف بساعات الفحص', 'Have the A/C pressures measured with gauges'],
      [
        'ابحث عن التهريب بصبغة كاشفة أو جهاز كشف التهريب أو النيتروجين',
        'Find the leak with UV dye, an electronic leak detector or nitrogen',
      ],
      [
        'افحص المكثف أمام الرديتر من الثقوب وآثار الزيت',
        'Check the condenser in front of the radiator for holes and oily marks',
      ],
    ],
    fixes: [
      ['أصلح التهريب أولًا (وصلة أو خرطوم أو مكثف)', 'Fix the leak first (seal, hose or condenser)'],
      [
        'اعمل تفريغًا (فاكيوم) ثم عبّئ الغاز بالكمية المحددة على ملصق السيارة',
        'Vacuum the system, then charge it with the amount shown on the car’s label',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل تكفي تعبئة الغاز فقط؟', 'Is just recharging the gas enough?'],
        [
          'التعبئة دون إصلاح التهريب حل مؤقت، فسيعود الغاز للنقص وقد يتلف الكمبروسر من قلة الزيت. أصلح التهريب أولًا.',
          'Recharging without fixing the leak is temporary: the gas will leak out again and the compressor can be damaged by lack of oil. Fix the leak first.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
        [
          'نعم، المحرك لا يتأثر، لكن المكيف لن يعمل. في حر الصيف انتبه لنفسك ولمن معك من كبار السن والأطفال.',
          'Yes, the engine is not affected, but the A/C will not work. In summer heat, take care of yourself and any elderly passengers or children.',
        ],
      ),
      faq(
        ['كم تكلفة الإصلاح؟', 'What does the repair cost?'],
        [
          'التعبئة مع فحص التهريب بين 150 و400 ريال، ويزيد السعر إذا احتاج الأمر مكثفًا أو خرطومًا أو كمبروسرًا.',
          'A recharge with a leak test is 150 to 400 riyals, more if a condenser, hose or compressor is needed.',
        ],
      ),
    ],
    severity: 'medium',
    drivable: 'yes',
    cost: [150, 2500],
    minutes: [60, 240],
    diy: 'workshop',
    related: ['P0530', 'P0532', 'P0645'],
    keys: ['check-engine-on', 'ac-not-cooling'],
  }),
  ...circuits(evapTemp, [
    ['P0535', 'circuit', 'A/C Evaporator Temperature Sensor Circuit'],
    ['P0536', 'range', 'A/C Evaporator Temperature Sensor Circuit Range/Performance'],
    ['P0537', 'low', 'A/C Evaporator Temperature Sensor Circuit Low'],
    ['P0538', 'high', 'A/C Evaporator Temperature Sensor Circuit High'],
    ['P0539', 'intermittent', 'A/C Evaporator Temperature Sensor Circuit Intermittent'],
  ]),
  ...circuits(intakeHeater, [
    ['P0540', 'circuit', 'Intake Air Heater "A" Circuit'],
    ['P0541', 'low', 'Intake Air Heater "A" Circuit Low'],
    ['P0542', 'high', 'Intake Air Heater "A" Circuit High'],
    ['P0543', 'open', 'Intake Air Heater "A" Circuit Open'],
  ]),
  ...circuits(egt(1, 1), [
    ['P0544', 'circuit', 'Exhaust Gas Temperature Sensor Circuit Bank 1 Sensor 1'],
    ['P0545', 'low', 'Exhaust Gas Temperature Sensor Circuit Low Bank 1 Sensor 1'],
    ['P0546', 'high', 'Exhaust Gas Temperature Sensor Circuit High Bank 1 Sensor 1'],
  ]),
  ...circuits(egt(2, 1), [
    ['P0547', 'circuit', 'Exhaust Gas Temperature Sensor Circuit Bank 2 Sensor 1'],
    ['P0548', 'low', 'Exhaust Gas Temperature Sensor Circuit Low Bank 2 Sensor 1'],
    ['P0549', 'high', 'Exhaust Gas Temperature Sensor Circuit High Bank 2 Sensor 1'],
  ]),
  ...circuits(psPressure, [
    ['P0550', 'circuit', 'Power Steering Pressure Sensor/Switch Circuit'],
    ['P0551', 'range', 'Power Steering Pressure Sensor/Switch Circuit Range/Performance'],
    ['P0552', 'low', 'Power Steering Pressure Sensor/Switch Circuit Low'],
    ['P0553', 'high', 'Power Steering Pressure Sensor/Switch Circuit High'],
    ['P0554', 'intermittent', 'Power Steering Pressure Sensor/Switch Circuit Intermittent'],
  ]),
  ...circuits(boosterPressure, [
    ['P0555', 'circuit', 'Brake Booster Pressure Sensor Circuit'],
    ['P0556', 'range', 'Brake Booster Pressure Sensor Circuit Range/Performance'],
    ['P0557', 'low', 'Brake Booster Pressure Sensor Circuit Low'],
    ['P0558', 'high', 'Brake Booster Pressure Sensor Circuit High'],
    ['P0559', 'intermittent', 'Brake Booster Pressure Sensor Circuit Intermittent'],
  ]),
  voltage(
    'P0560',
    ['عطل في جهد نظام الكهرباء', 'System Voltage'],
    [
      'يعني هذا الكود أن الجهد خارج الحدود الطبيعية.',
      'This code means the voltage is outside normal limits.',
    ],
    'gen',
    false,
  ),
  voltage(
    'P0561',
    ['جهد نظام الكهرباء غير مستقر', 'System Voltage Unstable'],
    [
      'يعني هذا الكود أن الجهد يتذبذب صعودًا ونزولًا أكثر من المسموح.',
      'This code means the voltage is swinging up and down more than allowed.',
    ],
    'unstable',
    false,
  ),
  voltage(
    'P0562',
    ['جهد نظام الكهرباء منخفض', 'System Voltage Low'],
    [
      'يعني هذا الكود أن الجهد أقل من الحد الطبيعي، أي أن البطارية لا تُشحن كما يجب أو أن هناك حملًا كهربائيًا كبيرًا.',
      'This code means the voltage is below normal: the battery is not being charged properly, or there is a heavy electrical load.',
    ],
    'low',
    true,
  ),
  voltage(
    'P0563',
    ['جهد نظام الكهرباء مرتفع', 'System Voltage High'],
    [
      'يعني هذا الكود أن الجهد أعلى من الحد الطبيعي، وغالبًا لأن منظم الجهد في الدينمو لا يحد من الشحن.',
      'This code means the voltage is above normal, usually because the alternator’s voltage regulator is not limiting the charge.',
    ],
    'high',
    true,
  ),
  ...circuits(cruiseSwitch, [
    [
      'P0564',
      'circuit',
      'Cruise Control Multi-Function Input "A" Circuit',
      { title: 'عطل في دائرة الإدخال A متعددة الوظائف لمثبت السرعة' },
    ],
    ['P0565', 'circuit', 'Cruise Control "On" Signal', { title: 'عطل في إشارة تشغيل مثبت السرعة' }],
    ['P0566', 'circuit', 'Cruise Control "Off" Signal', { title: 'عطل في إشارة إيقاف مثبت السرعة' }],
    ['P0567', 'circuit', 'Cruise Control "Resume" Signal', { title: 'عطل في إشارة استئناف مثبت السرعة' }],
    ['P0568', 'circuit', 'Cruise Control "Set" Signal', { title: 'عطل في إشارة ضبط مثبت السرعة' }],
    [
      'P0569',
      'circuit',
      'Cruise Control "Coast" Signal',
      { title: 'عطل في إشارة التخفيف التدريجي لمثبت السرعة' },
    ],
    [
      'P0570',
      'circuit',
      'Cruise Control "Accelerate" Signal',
      { title: 'عطل في إشارة التسريع لمثبت السرعة' },
    ],
    ['P0575', 'circuit', 'Cruise Control Input Circuit', { title: 'عطل في دائرة إدخال مثبت السرعة' }],
    ['P0576', 'low', 'Cruise Control Input Circuit Low', { title: 'جهد منخفض في دائرة إدخال مثبت السرعة' }],
    ['P0577', 'high', 'Cruise Control Input Circuit High', { title: 'جهد مرتفع في دائرة إدخال مثبت السرعة' }],
    [
      'P0578',
      'circuit',
      'Cruise Control Multi-Function Input "A" Circuit Stuck',
      { title: 'إشارة الإدخال A متعددة الوظائف لمثبت السرعة عالقة' },
    ],
    [
      'P0579',
      'range',
      'Cruise Control Multi-Function Input "A" Circuit Range/Performance',
      { title: 'قراءة الإدخال A متعددة الوظائف لمثبت السرعة خارج المدى' },
    ],
    [
      'P0580',
      'low',
      'Cruise Control Multi-Function Input "A" Circuit Low',
      { title: 'جهد منخفض في دائرة الإدخال A متعددة الوظائف لمثبت السرعة' },
    ],
    [
      'P0581',
      'high',
      'Cruise Control Multi-Function Input "A" Circuit High',
      { title: 'جهد مرتفع في دائرة الإدخال A متعددة الوظائف لمثبت السرعة' },
    ],
  ]),
  ...circuits(brakeSwitch, [
    ['P0571', 'circuit', 'Brake Switch "A" Circuit', { full: true }],
    ['P0572', 'low', 'Brake Switch "A" Circuit Low'],
    ['P0573', 'high', 'Brake Switch "A" Circuit High'],
  ]),
  entry({
    code: 'P0574',
    title: ['نظام مثبت السرعة: سرعة السيارة عالية جدًا', 'Cruise Control System - Vehicle Speed Too High'],
    summary: [
      'يعني هذا الكود أن السرعة تجاوزت الحد الأعلى الذي يسمح به مثبت السرعة، فيلغيه الكمبيوتر.',
      'This code means the vehicle speed went above the highest speed the cruise control allows, so the computer cancels it.',
    ],
    symptoms: [['مثبت السرعة يُلغى فجأة', 'Cruise control cancels suddenly']],
    causes: [
      ['ضبط المثبت على سرعة عالية جدًا أو نزول منحدر طويل', 'Setting cruise too high, or a long downhill'],
      ['حساس السرعة يعطي قراءة خاطئة', 'The speed sensor reading wrong'],
    ],
    fixes: [
      ['اضبط المثبت على سرعة ضمن الحدود النظامية', 'Set cruise within legal limits'],
      ['إذا تكرر دون سبب فافحص حساس السرعة', 'If it recurs for no reason, check the speed sensor'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [0, 600],
    minutes: [15, 60],
    diy: 'workshop',
    related: ['P0500'],
  }),
  ...circuits(cruiseActuator(['صمام فاكيوم مثبت السرعة', 'cruise control vacuum control']), [
    ['P0582', 'open', 'Cruise Control Vacuum Control Circuit/Open'],
    ['P0583', 'low', 'Cruise Control Vacuum Control Circuit Low'],
    ['P0584', 'high', 'Cruise Control Vacuum Control Circuit High'],
  ]),
  ...circuits(cruiseActuator(['صمام تنفيس مثبت السرعة', 'cruise control vent control']), [
    ['P0586', 'open', 'Cruise Control Vent Control Circuit/Open'],
    ['P0587', 'low', 'Cruise Control Vent Control Circuit Low'],
    ['P0588', 'high', 'Cruise Control Vent Control Circuit High'],
  ]),
  ...circuits(cruiseSwitch, [
    [
      'P0585',
      'range',
      'Cruise Control Multi-Function Input "A"/"B" Correlation',
      { title: 'عدم تطابق إشارتي الإدخال A وB لمثبت السرعة' },
    ],
    [
      'P0589',
      'circuit',
      'Cruise Control Multi-Function Input "B" Circuit',
      { title: 'عطل في دائرة الإدخال B متعددة الوظائف لمثبت السرعة' },
    ],
    [
      'P0590',
      'circuit',
      'Cruise Control Multi-Function Input "B" Circuit Stuck',
      { title: 'إشارة الإدخال B متعددة الوظائف لمثبت السرعة عالقة' },
    ],
    [
      'P0591',
      'range',
      'Cruise Control Multi-Function Input "B" Circuit Range/Performance',
      { title: 'قراءة الإدخال B متعددة الوظائف لمثبت السرعة خارج المدى' },
    ],
    [
      'P0592',
      'low',
      'Cruise Control Multi-Function Input "B" Circuit Low',
      { title: 'جهد منخفض في دائرة الإدخال B متعددة الوظائف لمثبت السرعة' },
    ],
    [
      'P0593',
      'high',
      'Cruise Control Multi-Function Input "B" Circuit High',
      { title: 'جهد مرتفع في دائرة الإدخال B متعددة الوظائف لمثبت السرعة' },
    ],
  ]),
  ...circuits(thermostatHeater, [
    ['P0597', 'open', 'Thermostat Heater Control Circuit/Open'],
    ['P0598', 'low', 'Thermostat Heater Control Circuit Low'],
    ['P0599', 'high', 'Thermostat Heater Control Circuit High'],
  ]),
]);
