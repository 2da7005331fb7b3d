// P20xx-P22xx: fuel and air metering — intake runners, throttle actuator control, throttle and
// pedal sensor correlation, fuel trim by load, oxygen sensor bias, NOx and barometric sensors.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Part } from './lib/circuit';
import { entry } from './lib/entry';
import { o2, type Bank, type Pos } from './lib/o2';
import { camValve, throttleActuator, throttleSensor, throttleRole } from './lib/parts';
import { egrThrottle } from './lib/emissions';
import { BANK_NOTE, CLEAR_TEST, faq, SCAN, type P } from './lib/text';

const imrc = (b: Bank): Part => ({
  clean: true,
  name: ['صمام التحكم بمسارات مجمع السحب (IMRC)', 'intake manifold runner control'],
  role: [
    'صمام التحكم بمسارات مجمع السحب (IMRC) يفتح أو يغلق ريشًا داخل مجمع السحب ليغيّر حركة الهواء الداخل إلى السلندرات، فيتحسن الاحتراق والعزم في السرعات المنخفضة.',
    'The intake manifold runner control (IMRC) opens or closes flaps inside the intake manifold to change how air swirls into the cylinders, improving combustion and low-speed torque.',
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['ضعف بسيط في العزم في السرعات المنخفضة', 'A slight loss of low-speed power'],
    ['رجفة خفيفة في السلانسيه', 'A slightly rough idle'],
  ],
  causes: [
    ['الريش أو ذراعها عالق بالكربون', 'The flaps or their linkage stuck with carbon'],
    ['ذراع المشغّل مكسور أو مفصول', 'A broken or disconnected actuator arm'],
    [
      'خرطوم الفاكيوم للمشغّل مشقوق (في الأنظمة التي تعمل بالفاكيوم)',
      'A split vacuum hose to the actuator (on vacuum systems)',
    ],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'rough-idle'],
  cost: [300, 2000],
  minutes: [45, 240],
  diy: 'workshop',
  where: ` (البنك ${b})`,
});

const imrcSensor = (b: Bank): Part => ({
  ...imrc(b),
  kind: 'sensor',
  name: ['حساس وضع مسارات مجمع السحب', 'intake manifold runner position sensor/switch'],
});

const imtSensor = (b: Bank): Part => ({
  clean: true,
  name: ['حساس وضع صمام ضبط مجمع السحب (IMT)', 'intake manifold tuning (IMT) valve position sensor/switch'],
  role: [
    'صمام ضبط مجمع السحب يغيّر طول أو مسار الهواء داخل المجمع، ويخبر حساس الوضع الكمبيوتر بموضع الصمام.',
    'The intake manifold tuning valve changes the length or path of the air inside the manifold; the position sensor reports where the valve is.',
  ],
  kind: 'sensor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['ضعف بسيط في العزم عند سرعات معينة', 'A slight loss of power at certain revs']],
  symptomKeys: ['check-engine-on', 'loss-of-power'],
  cost: [300, 1500],
  minutes: [30, 180],
  diy: 'workshop',
  where: ` (البنك ${b})`,
});

const imtValve = (b: Bank): Part => ({
  ...imtSensor(b),
  kind: 'actuator',
  name: ['صمام ضبط مجمع السحب (IMT)', 'intake manifold tuning (IMT) valve'],
  causes: [['ذراع الصمام مكسور أو عالق بالكربون', 'A broken valve arm or one stuck with carbon']],
});

const vapourTemp: Part = {
  name: ['حساس حرارة أبخرة الوقود في نظام EVAP', 'EVAP fuel vapor temperature sensor'],
  role: [
    'حساس حرارة أبخرة الوقود يقيس حرارة الأبخرة في نظام EVAP ليضبط الكمبيوتر سحبها إلى المحرك.',
    'The fuel vapour temperature sensor measures the vapour temperature in the EVAP system so the computer can manage purging it into the engine.',
  ],
  kind: 'thermistor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
  symptomKeys: ['check-engine-on'],
  cost: [200, 700],
  minutes: [30, 120],
  diy: 'workshop',
  related: ['P0440'],
};

const egt = (b: Bank, s: 1 | 2): Part => ({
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
  related: [b === 1 ? 'P0544' : 'P0547'],
});

const fuelLevelB: Part = {
  name: ['حساس مستوى الوقود B', 'fuel level sensor "B"'],
  role: [
    'في السيارات التي لخزانها جزءان يقيس حساس مستوى الوقود B كمية البنزين في الجزء الثاني من الخزان.',
    'On cars with a saddle tank, fuel level sensor "B" measures the fuel in the second half of the tank.',
  ],
  kind: 'sensor',
  ecu: ['كمبيوتر السيارة', 'vehicle computer'],
  severity: 'low',
  drivable: 'yes',
  symptoms: [['عداد البنزين يقرأ خطأ', 'Fuel gauge reading wrong']],
  symptomKeys: ['check-engine-on'],
  lights: ['check-engine', 'low-fuel'],
  cost: [300, 1500],
  minutes: [60, 180],
  diy: 'workshop',
  related: ['P0460'],
};

const vssB: Part = {
  name: ['حساس سرعة السيارة B', 'vehicle speed sensor "B"'],
  role: [
    'حساس سرعة السيارة B إشارة سرعة ثانية يقارنها الكمبيوتر بالحساس A ليتأكد من سرعة السيارة.',
    'Vehicle speed sensor "B" is a second speed signal that the computer checks against sensor "A" to confirm road speed.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['عداد السرعة لا يعمل أو يتذبذب', 'Speedometer dead or jumping'],
    ['تبديل غير طبيعي في القير', 'Odd transmission shifting'],
  ],
  symptomKeys: ['check-engine-on', 'speedometer-dead', 'hard-shifting'],
  cost: [150, 700],
  minutes: [20, 90],
  diy: 'moderate',
  related: ['P0500'],
};

const ect2: Part = {
  name: ['حساس حرارة سائل التبريد 2', 'engine coolant temperature sensor 2'],
  role: [
    'حساس حرارة سائل التبريد 2 حساس ثانٍ في دائرة التبريد، غالبًا عند مخرج الرديتر، يستخدمه الكمبيوتر للتحكم في المراوح ومراقبة الثرموستات.',
    'Coolant temperature sensor 2 is a second sensor in the cooling system, often at the radiator outlet, used for fan control and thermostat monitoring.',
  ],
  kind: 'thermistor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['مراوح الرديتر تعمل باستمرار', 'Radiator fans running constantly'],
    ['قد ترتفع الحرارة إذا لم تعمل المراوح', 'The engine may overheat if the fans do not run'],
  ],
  symptomKeys: ['check-engine-on', 'overheating'],
  lights: ['check-engine', 'coolant-temp'],
  cost: [100, 400],
  minutes: [20, 60],
  diy: 'moderate',
  related: ['P0115', 'P2181'],
};

const nox = (b: Bank): Part => ({
  name: ['حساس أكاسيد النيتروجين (NOx)', 'NOx sensor'],
  role: [
    'حساس أكاسيد النيتروجين يقيس كمية هذه الغازات في عادم محركات الديزل الحديثة، ويتحكم به الكمبيوتر في نظام معالجة العادم (SCR).',
    'The NOx sensor measures nitrogen oxides in the exhaust of modern diesels; the computer uses it to run the exhaust after-treatment (SCR) system.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم أو تحديد السرعة في بعض السيارات', 'Reduced power or a speed limit on some vehicles'],
    ['لمبة AdBlue أو تحذير نظام العادم', 'AdBlue or exhaust system warning'],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode'],
  lights: ['check-engine', 'adblue'],
  cost: [1200, 3500],
  minutes: [30, 120],
  diy: 'workshop',
  where: ` (البنك ${b})`,
});

const baro = (x: 'A' | 'B'): Part => ({
  name: [`حساس الضغط الجوي ${x}`, `barometric pressure sensor "${x}"`],
  role: [
    'حساس الضغط الجوي يقيس ضغط الجو ليعدّل الكمبيوتر الوقود والتيربو حسب الارتفاع عن سطح البحر، وهو في بعض السيارات داخل كمبيوتر المحرك.',
    'The barometric pressure sensor measures air pressure so the computer can adjust fuel and boost for altitude; on some cars it is inside the engine computer.',
  ],
  kind: 'sensor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['ضعف بسيط في الأداء', 'Slightly poor performance'],
    ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
  ],
  symptomKeys: ['check-engine-on', 'poor-fuel-economy'],
  cost: [200, 2500],
  costNote: [
    'الحساس المستقل رخيص؛ إذا كان داخل كمبيوتر المحرك فقد يلزم إصلاح الكمبيوتر.',
    'A separate sensor is cheap; if it is built into the engine computer, the computer may need repair.',
  ],
  minutes: [20, 120],
  diy: 'workshop',
  related: ['P0069', 'P0129'],
});

const fpr2: Part = {
  name: ['منظم ضغط الوقود 2', 'fuel pressure regulator 2'],
  role: [
    'منظم ضغط الوقود 2 صمام ثانٍ يضبط به كمبيوتر المحرك ضغط الوقود، ويوجد في بعض محركات الديزل والحقن المباشر.',
    'Fuel pressure regulator 2 is a second valve the engine computer uses to set fuel pressure, found on some diesel and direct-injection engines.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل', 'Hard starting'],
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
  ],
  causes: [['وقود ملوث أو فلتر مسدود', 'Contaminated fuel or a clogged filter']],
  symptomKeys: ['check-engine-on', 'hard-start', 'loss-of-power', 'limp-mode'],
  cost: [400, 2000],
  minutes: [45, 180],
  diy: 'specialist',
  related: ['P0087', 'P0088'],
};

const waterInFuel: Part = {
  name: ['حساس الماء في الوقود', 'water-in-fuel sensor'],
  role: [
    'في محركات الديزل يكون حساس الماء في أسفل فلتر الديزل، وينبّهك عندما يتجمع فيه ماء يجب تصريفه.',
    'On diesel engines the water-in-fuel sensor sits at the bottom of the fuel filter and warns you when water collects there and must be drained.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [['لمبة الماء في الوقود مضاءة أو لا تعمل', 'Water-in-fuel lamp on or not working']],
  symptomKeys: ['check-engine-on'],
  cost: [150, 600],
  minutes: [20, 60],
  diy: 'moderate',
  related: ['P2269'],
};

const icp: Part = {
  name: ['حساس ضغط التحكم بالبخاخات (ICP)', 'injector control pressure sensor'],
  role: [
    'في بعض محركات الديزل (مثل فورد باور ستروك) يشغّل زيت المحرك عالي الضغط البخاخات، ويقيس حساس ضغط التحكم بالبخاخات (ICP) هذا الضغط.',
    'On some diesels (such as the Ford Power Stroke) high-pressure engine oil fires the injectors, and the injector control pressure (ICP) sensor measures that pressure.',
  ],
  kind: 'sensor',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل أو عدم تشغيل', 'Hard starting or no start'],
    ['ضعف في العزم وانطفاء', 'Loss of power and stalling'],
  ],
  causes: [['زيت دخل فيش الحساس', 'Oil leaking into the sensor connector']],
  symptomKeys: ['check-engine-on', 'hard-start', 'no-start', 'loss-of-power', 'stalling'],
  cost: [300, 1200],
  minutes: [30, 120],
  diy: 'workshop',
};

function lowFuelPressureEntry(code: string, title: P, what: P): CodeSource {
  return entry({
    code,
    title,
    summary: [`${icp.role[0]} ${what[0]}`, `${icp.role[1]} ${what[1]}`],
    symptoms: [
      ['صعوبة في التشغيل أو عدم تشغيل', 'Hard starting or no start'],
      ['ضعف في العزم', 'Loss of power'],
    ],
    causes: [
      ['تهريب زيت عالي الضغط من وصلات أو جوانات', 'High-pressure oil leaking from fittings or seals'],
      ['صمام تنظيم ضغط البخاخات (IPR) تالف', 'A failed injection pressure regulator (IPR) valve'],
      ['طرمبة الزيت عالية الضغط ضعيفة', 'A weak high-pressure oil pump'],
      ['زيت محرك ناقص أو غير مناسب', 'Low or wrong engine oil'],
    ],
    fixes: [
      ['افحص مستوى زيت المحرك ونوعه', 'Check the engine oil level and type'],
      ['اطلب اختبار ضغط النظام في ورشة ديزل متخصصة', 'Have a diesel specialist pressure-test the system'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 6000],
    minutes: [60, 480],
    diy: 'specialist',
    related: ['P2283', 'P2285'],
    keys: ['check-engine-on', 'hard-start', 'no-start', 'loss-of-power'],
  });
}

type TacKind = 'idle' | 'shutdown' | 'power' | 'rpm';
function tacFailsafe(code: string, kind: TacKind): CodeSource {
  const t: Record<TacKind, [P, P]> = {
    idle: [
      ['نظام التحكم بالبوابة: فرض السلانسيه', 'Throttle Actuator Control System - Forced Idle'],
      [
        'فرض الكمبيوتر على المحرك البقاء على السلانسيه فلا يستجيب لدواسة البنزين',
        'the computer has forced the engine to idle, so it will not respond to the accelerator',
      ],
    ],
    shutdown: [
      ['نظام التحكم بالبوابة: فرض إطفاء المحرك', 'Throttle Actuator Control System - Forced Engine Shutdown'],
      [
        'أطفأ الكمبيوتر المحرك لأنه لا يستطيع التحكم بالبوابة بأمان',
        'the computer has shut the engine down because it cannot control the throttle safely',
      ],
    ],
    power: [
      ['نظام التحكم بالبوابة: فرض تحديد القوة', 'Throttle Actuator Control System - Forced Limited Power'],
      ['حدّ الكمبيوتر من قوة المحرك (وضع الطوارئ)', 'the computer has limited engine power (limp mode)'],
    ],
    rpm: [
      [
        'نظام التحكم بالبوابة: فرض تحديد سرعة الدوران',
        'Throttle Actuator Control System - Forced Limited RPM',
      ],
      ['حدّ الكمبيوتر من سرعة دوران المحرك', 'the computer has limited engine speed'],
    ],
  };
  const [title, what] = t[kind];
  return entry({
    code,
    title,
    summary: [
      `${throttleActuator.role[0]} يعني هذا الكود أن الكمبيوتر رصد عطلًا في نظام البوابة الإلكترونية، ف${what[0]} حفاظًا على السلامة. يظهر غالبًا مع أكواد أخرى تحدد السبب.`,
      `${throttleActuator.role[1]} This code means the computer has found a fault in the electronic throttle system, so ${what[1]} for safety. It usually appears with other codes that name the cause.`,
    ],
    symptoms: [
      ['ضعف شديد أو عدم استجابة لدواسة البنزين', 'Severe loss of power or no response to the accelerator'],
      ...(kind === 'shutdown' ? [['انطفاء المحرك', 'Engine shut-off'] as P] : []),
      ['لمبة المحرك ولمبة البوابة الإلكترونية مضاءتان', 'Engine light and electronic throttle warning on'],
    ],
    causes: [
      ['عطل في حساسات الدواسة أو البوابة', 'A fault in the pedal or throttle sensors'],
      ['محرك البوابة أو تروسها تالفة أو متسخة', 'A worn or dirty throttle motor or gears'],
      ['جهد بطارية منخفض', 'Low battery voltage'],
      ['أسلاك أو فيش البوابة أو الدواسة', 'Throttle or pedal wiring or connectors'],
    ],
    fixes: [
      [
        'اقرأ الأكواد الأخرى المسجلة معه وعالجها أولًا',
        'Read the other stored codes and deal with them first',
      ],
      ['افحص البطارية والأرضي', 'Check the battery and grounds'],
      ['نظّف البوابة أو استبدلها واعمل لها تعليمًا', 'Clean or replace the throttle body and relearn it'],
      CLEAR_TEST,
    ],
    severity: kind === 'shutdown' ? 'critical' : 'high',
    drivable: kind === 'shutdown' || kind === 'idle' ? 'no' : 'caution',
    cost: [150, 2500],
    minutes: [30, 150],
    diy: 'workshop',
    related: ['P2101', 'P2135', 'P2119'],
    lights: ['check-engine', 'epc'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'stalling'],
  });
}

function stopPerformance(code: string, letter: string, which: 'min' | 'max'): CodeSource {
  const w: P = which === 'min' ? ['الحد الأدنى', 'Minimum'] : ['الحد الأقصى', 'Maximum'];
  return entry({
    code,
    title: [
      `أداء ${w[0]} لحساس وضع الخانق أو الدواسة ${letter} غير سليم`,
      `Throttle/Pedal Position Sensor "${letter}" ${w[1]} Stop Performance`,
    ],
    summary: [
      `${throttleRole[0]} يعني هذا الكود أن قراءة الحساس ${letter} عند ${which === 'min' ? 'إغلاق البوابة تمامًا أو رفع القدم عن الدواسة' : 'الفتح الكامل أو الضغط الكامل على الدواسة'} خارج القيمة المتعلَّمة.`,
      `${throttleRole[1]} This code means sensor "${letter}" reads outside its learned value at ${which === 'min' ? 'the fully closed throttle or released pedal' : 'wide-open throttle or the fully pressed pedal'}.`,
    ],
    symptoms: [
      ['سلانسيه غير ثابت أو وضع الطوارئ', 'Unsteady idle or limp mode'],
      ['استجابة غير طبيعية للبنزين', 'Odd accelerator response'],
    ],
    causes: [
      [
        'كربون حول صمام البوابة يغيّر وضع الإغلاق',
        'Carbon around the throttle plate changing the closed position',
      ],
      ['تعليم البوابة لم يُعمل بعد تنظيف أو تغيير', 'No throttle relearn after cleaning or replacement'],
      ['تلف الحساس أو البوابة', 'A faulty sensor or throttle body'],
    ],
    fixes: [
      ['نظّف البوابة واعمل تعليم البوابة', 'Clean the throttle body and run a throttle relearn'],
      [
        'استبدل البوابة أو الدواسة إذا استمر الكود',
        'Replace the throttle body or pedal if the code persists',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 2500],
    minutes: [30, 120],
    diy: 'workshop',
    related: ['P2119', 'P2176'],
    lights: ['check-engine', 'epc'],
    keys: ['check-engine-on', 'rough-idle', 'limp-mode'],
  });
}

const CORR_FAQ = [
  faq(
    ['لماذا يوجد حساسان للبوابة أو الدواسة؟', 'Why are there two throttle or pedal sensors?'],
    [
      'للأمان: يقارن الكمبيوتر الإشارتين باستمرار، فإذا اختلفتا لا يعرف أيهما الصحيحة فيحد من القوة حتى لا تتسارع السيارة دون قصد.',
      'For safety: the computer compares the two signals constantly, and if they disagree it cannot tell which is right, so it limits power to stop unintended acceleration.',
    ],
  ),
  faq(
    ['هل يكفي تنظيف البوابة؟', 'Is cleaning the throttle body enough?'],
    [
      'أحيانًا، إذا كان الكود للبوابة وسببه كربون. أما إذا كان للدواسة (D وE وF غالبًا) فالعيب عادة في الدواسة أو أسلاكها.',
      'Sometimes, if the code is for the throttle and carbon is the cause. If it is for the pedal (often D, E and F), the fault is usually the pedal or its wiring.',
    ],
  ),
  faq(
    ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
    [
      'بهدوء إلى الورشة فقط، لأن السيارة في وضع الطوارئ وقد لا تستجيب كما تتوقع عند التجاوز أو دخول الطرق السريعة.',
      'Only gently to a workshop: the car is in limp mode and may not respond as you expect when overtaking or joining fast roads.',
    ],
  ),
];

function correlation(code: string, a: string, b: string, full: boolean): CodeSource {
  const pedal = 'DEF'.includes(a);
  return entry({
    code,
    title: [
      `عدم تطابق جهد حساسي وضع الخانق أو الدواسة ${a} و${b}`,
      `Throttle/Pedal Position Sensor/Switch "${a}"/"${b}" Voltage Correlation`,
    ],
    summary: [
      `${throttleRole[0]} يعني هذا الكود أن إشارتي الحساسين ${a} و${b} لم تعودا متوافقتين كما يجب، فيدخل المحرك وضع الطوارئ. ${pedal ? 'الحساسات D وE وF تكون غالبًا في دواسة البنزين.' : 'الحساسات A وB تكون غالبًا في البوابة.'}`,
      `${throttleRole[1]} This code means the signals of sensors "${a}" and "${b}" no longer agree as they should, so the engine goes into limp mode. ${pedal ? 'Sensors D, E and F are usually in the accelerator pedal.' : 'Sensors A and B are usually in the throttle body.'}`,
    ],
    symptoms: [
      ['دخول وضع الطوارئ مع ضعف شديد', 'Limp mode with very little power'],
      ['السيارة لا تستجيب للبنزين كما يجب', 'Poor response to the accelerator'],
      ['سلانسيه مرتفع أو غير ثابت', 'High or unsteady idle'],
    ],
    causes: [
      [
        pedal ? 'حساس دواسة البنزين متآكل أو تالف' : 'حساس البوابة متآكل أو تالف',
        pedal ? 'A worn or faulty accelerator pedal sensor' : 'A worn or faulty throttle body sensor',
      ],
      ['فيش مفكوك أو متأكسد أو دخله ماء', 'A loose, corroded or wet connector'],
      ['سلك تالف بين الحساس والكمبيوتر', 'A damaged wire between the sensor and the computer'],
      ['مشكلة في الجهد المرجعي المشترك', 'A problem with the shared reference voltage'],
    ],
    diagnosis: [
      SCAN,
      [
        'راقب إشارتي الحساسين في جهاز الفحص أثناء الضغط البطيء على الدواسة، فيجب أن تتحركا معًا دون قفزات',
        'Watch both signals on the scan tool while pressing the pedal slowly; they should move together with no jumps',
      ],
      ['افحص فيش البوابة والدواسة وأسلاكهما', 'Inspect the throttle and pedal connectors and wiring'],
      ['قِس الجهد المرجعي والأرضي عند الحساس', 'Measure the reference voltage and ground at the sensor'],
    ],
    fixes: [
      [
        pedal ? 'استبدل دواسة البنزين (الحساس جزء منها غالبًا)' : 'استبدل البوابة أو حساسها',
        pedal
          ? 'Replace the accelerator pedal (the sensor is usually part of it)'
          : 'Replace the throttle body or its sensor',
      ],
      ['أصلح الفيش أو الأسلاك التالفة', 'Repair the damaged connector or wiring'],
      ['اعمل تعليم البوابة والدواسة بعد الإصلاح', 'Run the throttle and pedal relearn after the repair'],
      CLEAR_TEST,
    ],
    faq: full ? CORR_FAQ : undefined,
    severity: 'high',
    drivable: 'caution',
    cost: [300, 2500],
    minutes: [30, 120],
    diy: 'workshop',
    related: pedal
      ? ['P2122', 'P2127', 'P2138'].filter((c) => c !== code)
      : ['P0122', 'P0222', 'P2135'].filter((c) => c !== code),
    lights: ['check-engine', 'epc'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'hesitation', 'high-idle', 'rough-idle'],
  });
}

function injectorGroup(code: string, g: string, mode: 'open' | 'low' | 'high'): CodeSource {
  const t: P = (
    {
      open: [
        `عطل أو انقطاع في دائرة تغذية مجموعة البخاخات ${g}`,
        `Fuel Injector Group "${g}" Supply Voltage Circuit/Open`,
      ],
      low: [
        `جهد منخفض في دائرة تغذية مجموعة البخاخات ${g}`,
        `Fuel Injector Group "${g}" Supply Voltage Circuit Low`,
      ],
      high: [
        `جهد مرتفع في دائرة تغذية مجموعة البخاخات ${g}`,
        `Fuel Injector Group "${g}" Supply Voltage Circuit High`,
      ],
    } satisfies Record<typeof mode, P>
  )[mode];
  return entry({
    code,
    title: t,
    summary: [
      'في بعض المحركات تتغذى مجموعة من البخاخات من دائرة كهربائية مشتركة. يعني هذا الكود أن جهد تغذية هذه المجموعة خارج حدوده، فقد تتعطل عدة بخاخات معًا.',
      'On some engines a group of injectors shares one supply circuit. This code means that group’s supply voltage is out of limits, so several injectors may stop working together.',
    ],
    symptoms: [
      ['رجفة شديدة أو تقطيع في أكثر من سلندر', 'Heavy shaking or misfires on several cylinders'],
      ['صعوبة في التشغيل أو ضعف', 'Hard starting or weakness'],
    ],
    causes: [
      ['فيوز أو ريليه تغذية البخاخات تالف', 'A blown injector fuse or failed relay'],
      ['بخاخ به تماس يسحب جهد المجموعة', 'A shorted injector pulling the group supply down'],
      ['سلك تغذية مقطوع أو ملامس للأرضي', 'A supply wire broken or shorted to ground'],
    ],
    fixes: [
      ['افحص الفيوز والريليه', 'Check the fuse and relay'],
      [
        'افصل البخاخات واحدًا واحدًا للعثور على الذي به تماس',
        'Unplug the injectors one at a time to find the shorted one',
      ],
      ['أصلح السلك أو استبدل البخاخ التالف', 'Repair the wire or replace the faulty injector'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [50, 1500],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0200', 'P0300'],
    keys: ['check-engine-on', 'engine-shaking', 'hard-start', 'loss-of-power'],
  });
}

type LoadRange = 'offIdle' | 'idle' | 'load';
function trim(code: string, lean: boolean, b: Bank, range: LoadRange, full = false): CodeSource {
  const where: Record<LoadRange, [string, string, string]> = {
    offIdle: ['خارج السلانسيه', 'Off Idle', 'off idle, at light to moderate load'],
    idle: ['في السلانسيه', 'at Idle', 'at idle'],
    load: ['عند الحِمل العالي', 'at Higher Load', 'at higher load'],
  };
  const [ar, en, enLong] = where[range];
  const leanCauses: P[] =
    range === 'idle'
      ? [
          ['تهريب فاكيوم (الأكثر تأثيرًا في السلانسيه)', 'A vacuum leak (felt most at idle)'],
          ['صمام PCV أو خرطومه تالف', 'A faulty PCV valve or hose'],
          ['حساس MAF متسخ', 'A dirty MAF sensor'],
        ]
      : [
          ['ضعف ضغط البنزين: طرمبة أو فلتر أو منظم', 'Low fuel pressure: pump, filter or regulator'],
          ['بخاخات مسدودة جزئيًا', 'Partly clogged injectors'],
          ['حساس MAF متسخ يقرأ هواءً أقل', 'A dirty MAF sensor under-reading airflow'],
        ];
  const richCauses: P[] = [
    ['بخاخ يهرّب', 'A leaking injector'],
    ['ضغط بنزين زائد', 'Excessive fuel pressure'],
    ['صمام EVAP للتنفيس عالق مفتوحًا', 'EVAP purge valve stuck open'],
    ['حساس MAF أو حرارة المحرك يعطي قراءة خاطئة', 'A MAF or coolant temperature sensor reading wrong'],
  ];
  return entry({
    code,
    title: [
      `الخلطة ${lean ? 'فقيرة' : 'غنية'} جدًا ${ar} (البنك ${b})`,
      `System Too ${lean ? 'Lean' : 'Rich'} ${en} Bank ${b}`,
    ],
    summary: [
      `يعني هذا الكود أن كمبيوتر المحرك وصل إلى حد ${lean ? 'إضافة الوقود' : 'تقليل الوقود'} في جهة البنك ${b} ${ar} ولم يستطع إرجاع الخلطة إلى وضعها الصحيح. ${BANK_NOTE[0]}`,
      `This code means the engine computer has reached its limit for ${lean ? 'adding' : 'removing'} fuel on bank ${b} ${enLong} and still cannot correct the mixture. ${BANK_NOTE[1]}`,
    ],
    symptoms: lean
      ? [
          ['رجفة أو تردد', 'Rough running or hesitation'],
          ['ضعف في العزم', 'Loss of power'],
        ]
      : [
          ['رائحة بنزين أو دخان أسود', 'Fuel smell or black smoke'],
          ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
        ],
    causes: lean ? leanCauses : richCauses,
    diagnosis: [
      SCAN,
      [
        'راقب تصحيح الوقود في السلانسيه وعند الدوران الأعلى لمعرفة متى تظهر المشكلة',
        'Watch fuel trims at idle and at higher revs to see when the problem appears',
      ],
      lean
        ? ['ابحث عن تهريب فاكيوم وقِس ضغط البنزين', 'Look for vacuum leaks and measure fuel pressure']
        : [
            'قِس ضغط البنزين وافحص البخاخات وصمام التنفيس',
            'Measure fuel pressure and check the injectors and purge valve',
          ],
      ['نظّف حساس MAF وأعد الفحص', 'Clean the MAF sensor and retest'],
    ],
    fixes: [
      lean
        ? ['أصلح التهريب أو مشكلة ضغط البنزين', 'Fix the leak or fuel pressure problem']
        : ['أصلح البخاخ أو المنظم أو الصمام التالف', 'Fix the faulty injector, regulator or valve'],
      ['استبدل الحساس الذي يقرأ خطأ', 'Replace the sensor that reads wrong'],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          faq(
            ['ما الفرق بين هذا الكود وP0171 أو P0172؟', 'How is this different from P0171 or P0172?'],
            [
              'المعنى قريب، لكن هذا الكود يحدد متى تحدث المشكلة (في السلانسيه أو خارجه أو عند الحِمل)، وهذا يساعد في معرفة السبب: مشاكل السلانسيه غالبًا تهريب هواء، ومشاكل الحِمل غالبًا ضعف في البنزين.',
              'The meaning is similar, but this code says when the problem happens (at idle, off idle or under load), which helps find the cause: idle problems are usually air leaks, load problems usually fuel delivery.',
            ],
          ),
          faq(
            ['هل القيادة آمنة؟', 'Is it safe to drive?'],
            [
              'نعم غالبًا على المدى القصير، لكن إهمالها قد يسبب تقطيعًا ويضر دبة التلوث.',
              'Usually yes in the short term, but leaving it can cause misfires and harm the catalytic converter.',
            ],
          ),
          faq(
            ['هل أستطيع البحث عن التهريب بنفسي؟', 'Can I look for the leak myself?'],
            [
              'يمكنك الاستماع لصفير والمحرك يعمل، وفحص الخراطيم الظاهرة. أما اختبار الدخان فيحتاج جهازًا في الورشة.',
              'You can listen for hissing with the engine running and check the visible hoses. A smoke test needs workshop equipment.',
            ],
          ),
        ]
      : undefined,
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 2000],
    minutes: [30, 180],
    diy: 'moderate',
    related: [lean ? (b === 1 ? 'P0171' : 'P0174') : b === 1 ? 'P0172' : 'P0175', 'P0101'],
    keys: lean
      ? ['check-engine-on', 'rough-idle', 'hesitation', 'loss-of-power']
      : ['check-engine-on', 'black-smoke', 'fuel-smell', 'poor-fuel-economy'],
  });
}

function postCat(code: string, lean: boolean, b: Bank, full: boolean): CodeSource {
  return entry({
    code,
    title: [
      `تصحيح الوقود بعد دبة التلوث: الخلطة ${lean ? 'فقيرة' : 'غنية'} جدًا (البنك ${b})`,
      `Post Catalyst Fuel Trim System Too ${lean ? 'Lean' : 'Rich'} Bank ${b}`,
    ],
    summary: [
      `يستخدم كمبيوتر المحرك قراءة حساس الأكسجين الخلفي لتصحيح بسيط أخير في الخلطة. يعني هذا الكود أن هذا التصحيح وصل إلى حده لأن الحساس الخلفي يرى خلطة ${lean ? 'فقيرة' : 'غنية'} باستمرار في جهة البنك ${b}.`,
      `The engine computer uses the downstream oxygen sensor for a final fine correction of the mixture. This code means that correction has hit its limit because the downstream sensor keeps seeing a ${lean ? 'lean' : 'rich'} mixture on bank ${b}.`,
    ],
    symptoms: [
      ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Often no change in how the car drives'],
      ['زيادة في الاستهلاك أو رسوب في فحص العادم', 'Higher consumption or a failed emissions test'],
    ],
    causes: [
      lean
        ? [
            'تهريب في العادم قرب الحساس الخلفي يُدخل هواءً',
            'An exhaust leak near the downstream sensor drawing in air',
          ]
        : ['بخاخ يهرّب أو ضغط بنزين زائد', 'A leaking injector or excessive fuel pressure'],
      ['حساس الأكسجين الخلفي ضعيف', 'A weak downstream oxygen sensor'],
      ['حساس الأكسجين الأمامي يعطي قراءة منحرفة', 'An upstream oxygen sensor reading skewed'],
      ['دبة تلوث ضعيفة', 'A weak catalytic converter'],
    ],
    diagnosis: [
      SCAN,
      [
        'افحص العادم بحثًا عن تهريب قبل الحساس الخلفي',
        'Check for exhaust leaks ahead of the downstream sensor',
      ],
      [
        'قارن قراءات الحساسين الأمامي والخلفي والمحرك دافئ',
        'Compare the upstream and downstream sensor readings with the engine warm',
      ],
      ['راجع تصحيح الوقود القصير والطويل', 'Review short and long term fuel trims'],
    ],
    fixes: [
      ['أصلح تهريب العادم', 'Repair the exhaust leak'],
      ['استبدل حساس الأكسجين الضعيف', 'Replace the weak oxygen sensor'],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          faq(
            ['هل يعني هذا أن دبة التلوث تالفة؟', 'Does this mean the catalytic converter is bad?'],
            [
              'ليس غالبًا. أكثر الأسباب حساس أكسجين ضعيف أو تهريب عادم. إذا ظهر معه P0420 أو P0430 فافحص الدبة أيضًا.',
              'Usually not. The usual causes are a weak oxygen sensor or an exhaust leak. If P0420 or P0430 shows up too, check the converter as well.',
            ],
          ),
          faq(
            ['هل هذا الكود شائع في سيارات معينة؟', 'Is this code common on particular cars?'],
            [
              'نعم، يكثر في بعض سيارات فورد وتويوتا، وغالبًا يكون السبب حساس الأكسجين الأمامي أو الخلفي.',
              'Yes, it is frequent on some Ford and Toyota models, where the upstream or downstream oxygen sensor is often the cause.',
            ],
          ),
          faq(
            ['هل القيادة آمنة؟', 'Is it safe to drive?'],
            [
              'نعم في الغالب، فهو يتعلق بالانبعاثات، لكن أصلحه قبل الفحص الدوري.',
              'Yes, mostly; it is about emissions, but fix it before the periodic inspection.',
            ],
          ),
        ]
      : undefined,
    severity: 'low',
    drivable: 'yes',
    cost: [250, 1100],
    minutes: [30, 120],
    diy: 'moderate',
    related: [b === 1 ? 'P0420' : 'P0430', b === 1 ? 'P0137' : 'P0157', b === 1 ? 'P0171' : 'P0174'],
    keys: ['check-engine-on', 'failed-inspection', 'poor-fuel-economy'],
  });
}

const o2Pair = (
  code: string,
  mode: 'stuckLean' | 'stuckRich' | 'shortedHeater' | 'range',
  b: Bank,
  s: Pos,
  full = false,
): CodeSource => {
  const pos = `Bank ${b} Sensor ${s}`;
  const titles = {
    stuckLean: `O2 Sensor Signal Biased/Stuck Lean ${pos}`,
    stuckRich: `O2 Sensor Signal Biased/Stuck Rich ${pos}`,
    shortedHeater: `O2 Sensor Signal Circuit Shorted to Heater Circuit ${pos}`,
    range: `O2 Sensor Circuit Range/Performance ${pos}`,
  };
  return o2(code, mode, titles[mode], b, s, { full, related: [b === 1 ? 'P0130' : 'P0150'] });
};

export const codes: readonly CodeSource[] = settle([
  ...(
    [
      [
        'P2000',
        'NOx Adsorber Efficiency Below Threshold Bank 1',
        'كفاءة محوّل امتصاص أكاسيد النيتروجين أقل من الحد المطلوب (البنك 1)',
        'nox',
      ],
      [
        'P2001',
        'NOx Adsorber Efficiency Below Threshold Bank 2',
        'كفاءة محوّل امتصاص أكاسيد النيتروجين أقل من الحد المطلوب (البنك 2)',
        'nox',
      ],
      [
        'P2002',
        'Diesel Particulate Filter Efficiency Below Threshold Bank 1',
        'كفاءة فلتر جسيمات الديزل أقل من الحد المطلوب (البنك 1)',
        'dpf',
      ],
      [
        'P2003',
        'Diesel Particulate Filter Efficiency Below Threshold Bank 2',
        'كفاءة فلتر جسيمات الديزل أقل من الحد المطلوب (البنك 2)',
        'dpf',
      ],
    ] as const
  ).map(([code, en, ar, kind]) =>
    entry({
      code,
      title: [ar, en],
      summary:
        kind === 'dpf'
          ? [
              'فلتر جسيمات الديزل (DPF) يحبس السخام الأسود من العادم ثم يحرقه دوريًا. يعني هذا الكود أن الفلتر لم يعد يحبس السخام كما يجب، وقد يكون متشققًا أو مُزالًا.',
              'The diesel particulate filter (DPF) traps black soot from the exhaust and burns it off from time to time. This code means the filter is no longer trapping soot properly; it may be cracked or removed.',
            ]
          : [
              'محوّل امتصاص أكاسيد النيتروجين يخزّن هذه الغازات الضارة ثم يعالجها، ويوجد في بعض محركات الديزل والبنزين ذات الحقن المباشر. يعني هذا الكود أن كفاءته انخفضت.',
              'The NOx adsorber stores harmful nitrogen oxides and then treats them; it is fitted to some diesel and direct-injection petrol engines. This code means its efficiency has dropped.',
            ],
      symptoms: [
        kind === 'dpf'
          ? ['دخان أسود من العادم', 'Black smoke from the exhaust']
          : ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives'],
        ['رسوب في فحص العادم', 'A failed emissions test'],
      ],
      causes:
        kind === 'dpf'
          ? [
              ['فلتر متشقق أو تالف', 'A cracked or damaged filter'],
              ['حساس فرق الضغط أو خراطيمه تالفة', 'A faulty differential pressure sensor or its hoses'],
              ['الفلتر مُزال أو معدّل', 'The filter removed or tampered with'],
            ]
          : [
              ['محوّل قديم أو متسمم بالكبريت', 'An old converter or one poisoned by sulphur'],
              ['حساس NOx يعطي قراءة خاطئة', 'A NOx sensor reading wrong'],
            ],
      fixes: [
        ['افحص الحساسات المرتبطة وخراطيمها', 'Check the related sensors and hoses'],
        ['استبدل الفلتر أو المحوّل إذا ثبت تلفه', 'Replace the filter or converter if it is confirmed faulty'],
        CLEAR_TEST,
      ],
      severity: 'medium',
      drivable: 'yes',
      cost: [500, 12000],
      minutes: [60, 240],
      diy: 'specialist',
      related: kind === 'dpf' ? ['P2463', 'P2452'] : ['P2200'],
      lights: kind === 'dpf' ? ['check-engine', 'dpf'] : ['check-engine'],
      keys: ['check-engine-on', 'failed-inspection', ...(kind === 'dpf' ? (['black-smoke'] as const) : [])],
    }),
  ),
  ...circuits(imrc(1), [
    ['P2004', 'stuckOpen', 'Intake Manifold Runner Control Stuck Open Bank 1'],
    ['P2006', 'stuckClosed', 'Intake Manifold Runner Control Stuck Closed Bank 1'],
    ['P2008', 'open', 'Intake Manifold Runner Control Circuit/Open Bank 1'],
    ['P2009', 'low', 'Intake Manifold Runner Control Circuit Low Bank 1'],
    ['P2010', 'high', 'Intake Manifold Runner Control Circuit High Bank 1'],
    ['P200A', 'range', 'Intake Manifold Runner Performance Bank 1'],
  ]),
  ...circuits(imrc(2), [
    ['P2005', 'stuckOpen', 'Intake Manifold Runner Control Stuck Open Bank 2'],
    ['P2007', 'stuckClosed', 'Intake Manifold Runner Control Stuck Closed Bank 2'],
    ['P2011', 'open', 'Intake Manifold Runner Control Circuit/Open Bank 2'],
    ['P2012', 'low', 'Intake Manifold Runner Control Circuit Low Bank 2'],
    ['P2013', 'high', 'Intake Manifold Runner Control Circuit High Bank 2'],
    ['P200B', 'range', 'Intake Manifold Runner Performance Bank 2'],
  ]),
  ...circuits(imrcSensor(1), [
    ['P2014', 'circuit', 'Intake Manifold Runner Position Sensor/Switch Circuit Bank 1'],
    ['P2015', 'range', 'Intake Manifold Runner Position Sensor/Switch Circuit Range/Performance Bank 1'],
    ['P2016', 'low', 'Intake Manifold Runner Position Sensor/Switch Circuit Low Bank 1'],
    ['P2017', 'high', 'Intake Manifold Runner Position Sensor/Switch Circuit High Bank 1'],
    ['P2018', 'intermittent', 'Intake Manifold Runner Position Sensor/Switch Circuit Intermittent Bank 1'],
  ]),
  ...circuits(imrcSensor(2), [
    ['P2019', 'circuit', 'Intake Manifold Runner Position Sensor/Switch Circuit Bank 2'],
    ['P2020', 'range', 'Intake Manifold Runner Position Sensor/Switch Circuit Range/Performance Bank 2'],
    ['P2021', 'low', 'Intake Manifold Runner Position Sensor/Switch Circuit Low Bank 2'],
    ['P2022', 'high', 'Intake Manifold Runner Position Sensor/Switch Circuit High Bank 2'],
    ['P2023', 'intermittent', 'Intake Manifold Runner Position Sensor/Switch Circuit Intermittent Bank 2'],
  ]),
  ...circuits(vapourTemp, [
    ['P2024', 'circuit', 'Evaporative Emissions (EVAP) Fuel Vapor Temperature Sensor Circuit'],
    ['P2025', 'range', 'Evaporative Emissions (EVAP) Fuel Vapor Temperature Sensor Performance'],
    ['P2026', 'low', 'Evaporative Emissions (EVAP) Fuel Vapor Temperature Sensor Circuit Low Voltage'],
    ['P2027', 'high', 'Evaporative Emissions (EVAP) Fuel Vapor Temperature Sensor Circuit High Voltage'],
    [
      'P2028',
      'intermittent',
      'Evaporative Emissions (EVAP) Fuel Vapor Temperature Sensor Circuit Intermittent',
    ],
  ]),
  ...circuits(egt(1, 2), [
    ['P2031', 'circuit', 'Exhaust Gas Temperature Sensor Circuit Bank 1 Sensor 2'],
    ['P2032', 'low', 'Exhaust Gas Temperature Sensor Circuit Low Bank 1 Sensor 2'],
    ['P2033', 'high', 'Exhaust Gas Temperature Sensor Circuit High Bank 1 Sensor 2'],
    ['P2084', 'range', 'Exhaust Gas Temperature Sensor Circuit Range/Performance Bank 1 Sensor 2'],
    ['P2085', 'intermittent', 'Exhaust Gas Temperature Sensor Circuit Intermittent Bank 1 Sensor 2'],
  ]),
  ...circuits(egt(2, 2), [
    ['P2034', 'circuit', 'Exhaust Gas Temperature Sensor Circuit Bank 2 Sensor 2'],
    ['P2035', 'low', 'Exhaust Gas Temperature Sensor Circuit Low Bank 2 Sensor 2'],
    ['P2036', 'high', 'Exhaust Gas Temperature Sensor Circuit High Bank 2 Sensor 2'],
    ['P2086', 'range', 'Exhaust Gas Temperature Sensor Circuit Range/Performance Bank 2 Sensor 2'],
    ['P2087', 'intermittent', 'Exhaust Gas Temperature Sensor Circuit Intermittent Bank 2 Sensor 2'],
  ]),
  ...circuits(egt(1, 1), [
    ['P2080', 'range', 'Exhaust Gas Temperature Sensor Circuit Range/Performance Bank 1 Sensor 1'],
    ['P2081', 'intermittent', 'Exhaust Gas Temperature Sensor Circuit Intermittent Bank 1 Sensor 1'],
  ]),
  ...circuits(egt(2, 1), [
    ['P2082', 'range', 'Exhaust Gas Temperature Sensor Circuit Range/Performance Bank 2 Sensor 1'],
    ['P2083', 'intermittent', 'Exhaust Gas Temperature Sensor Circuit Intermittent Bank 2 Sensor 1'],
  ]),
  ...circuits(fuelLevelB, [
    ['P2065', 'circuit', 'Fuel Level Sensor "B" Circuit'],
    ['P2066', 'range', 'Fuel Level Sensor "B" Performance'],
    ['P2067', 'low', 'Fuel Level Sensor "B" Circuit Low'],
    ['P2068', 'high', 'Fuel Level Sensor "B" Circuit High'],
    ['P2069', 'intermittent', 'Fuel Level Sensor "B" Circuit Intermittent'],
  ]),
  ...circuits(imtValve(1), [
    ['P2070', 'stuckOpen', 'Intake Manifold Tuning (IMT) Valve Stuck Open Bank 1'],
    ['P2071', 'stuckClosed', 'Intake Manifold Tuning (IMT) Valve Stuck Closed Bank 1'],
  ]),
  ...circuits(imtValve(2), [
    ['P206E', 'stuckOpen', 'Intake Manifold Tuning (IMT) Valve Stuck Open Bank 2'],
    ['P206F', 'stuckClosed', 'Intake Manifold Tuning (IMT) Valve Stuck Closed Bank 2'],
  ]),
  ...circuits(imtSensor(1), [
    ['P2075', 'circuit', 'Intake Manifold Tuning (IMT) Valve Position Sensor/Switch Circuit Bank 1'],
    [
      'P2076',
      'range',
      'Intake Manifold Tuning (IMT) Valve Position Sensor/Switch Circuit Range/Performance Bank 1',
    ],
    ['P2077', 'low', 'Intake Manifold Tuning (IMT) Valve Position Sensor/Switch Circuit Low Bank 1'],
    ['P2078', 'high', 'Intake Manifold Tuning (IMT) Valve Position Sensor/Switch Circuit High Bank 1'],
    [
      'P2079',
      'intermittent',
      'Intake Manifold Tuning (IMT) Valve Position Sensor/Switch Circuit Intermittent Bank 1',
    ],
  ]),
  ...circuits(camValve('A', 1), [
    ['P2088', 'low', '"A" Camshaft Position Actuator Control Circuit Low Bank 1', { full: true }],
    ['P2089', 'high', '"A" Camshaft Position Actuator Control Circuit High Bank 1', { full: true }],
  ]),
  ...circuits(camValve('B', 1), [
    ['P2090', 'low', '"B" Camshaft Position Actuator Control Circuit Low Bank 1'],
    ['P2091', 'high', '"B" Camshaft Position Actuator Control Circuit High Bank 1'],
  ]),
  ...circuits(camValve('A', 2), [
    ['P2092', 'low', '"A" Camshaft Position Actuator Control Circuit Low Bank 2'],
    ['P2093', 'high', '"A" Camshaft Position Actuator Control Circuit High Bank 2'],
  ]),
  ...circuits(camValve('B', 2), [
    ['P2094', 'low', '"B" Camshaft Position Actuator Control Circuit Low Bank 2'],
    ['P2095', 'high', '"B" Camshaft Position Actuator Control Circuit High Bank 2'],
  ]),
  postCat('P2096', true, 1, true),
  postCat('P2097', false, 1, true),
  postCat('P2098', true, 2, false),
  postCat('P2099', false, 2, false),
  ...circuits(
    { ...throttleActuator, name: ['محرك البوابة الإلكترونية A', 'throttle actuator "A" control motor'] },
    [
      ['P2100', 'open', 'Throttle Actuator "A" Control Motor Circuit/Open', { full: true }],
      ['P2101', 'range', 'Throttle Actuator "A" Control Motor Circuit Range/Performance', { full: true }],
      ['P2102', 'low', 'Throttle Actuator "A" Control Motor Circuit Low', { full: true }],
      ['P2103', 'high', 'Throttle Actuator "A" Control Motor Circuit High'],
      [
        'P2118',
        'range',
        'Throttle Actuator Control Motor Current Range/Performance',
        { title: 'تيار محرك البوابة الإلكترونية خارج المدى' },
      ],
      [
        'P2119',
        'range',
        'Throttle Actuator Control Throttle Body Range/Performance',
        { full: true, title: 'أداء جسم البوابة الإلكترونية غير سليم' },
      ],
    ],
  ),
  ...circuits(
    { ...throttleActuator, name: ['محرك البوابة الإلكترونية B', 'throttle actuator "B" control motor'] },
    [
      ['P210A', 'open', 'Throttle Actuator "B" Control Motor Circuit/Open'],
      ['P210B', 'range', 'Throttle Actuator "B" Control Motor Circuit Range/Performance'],
      ['P210C', 'low', 'Throttle Actuator "B" Control Motor Circuit Low'],
      ['P210D', 'high', 'Throttle Actuator "B" Control Motor Circuit High'],
    ],
  ),
  tacFailsafe('P2104', 'idle'),
  tacFailsafe('P2105', 'shutdown'),
  tacFailsafe('P2106', 'power'),
  tacFailsafe('P2110', 'rpm'),
  ...(
    [
      [
        'P2107',
        'عطل في معالج وحدة التحكم بالبوابة',
        'Throttle Actuator Control Module Processor',
        'processor',
      ],
      [
        'P2108',
        'أداء وحدة التحكم بالبوابة غير سليم',
        'Throttle Actuator Control Module Performance',
        'performance',
      ],
    ] as const
  ).map(([code, ar, en, kind]) =>
    entry({
      code,
      title: [ar, en],
      summary: [
        `${throttleActuator.role[0]} يعني هذا الكود أن الفحص الذاتي وجد خللًا في ${kind === 'processor' ? 'المعالج الذي يتحكم بالبوابة' : 'أداء وحدة التحكم بالبوابة'}، وهي غالبًا جزء من كمبيوتر المحرك.`,
        `${throttleActuator.role[1]} This code means the self-test found a fault in ${kind === 'processor' ? 'the processor that controls the throttle' : 'the throttle control module’s performance'}; it is usually part of the engine computer.`,
      ],
      symptoms: [
        ['وضع الطوارئ أو عدم استجابة للبنزين', 'Limp mode or no accelerator response'],
        ['انطفاء في بعض الحالات', 'Stalling in some cases'],
      ],
      causes: [
        ['جهد بطارية منخفض أو أرضي سيئ', 'Low battery voltage or a bad ground'],
        ['عطل داخلي في كمبيوتر المحرك', 'An internal engine computer fault'],
        ['برمجة تحتاج تحديثًا', 'Software needing an update'],
      ],
      fixes: [
        ['افحص البطارية والأرضي', 'Check the battery and grounds'],
        ['اسأل الوكالة عن تحديث البرمجة', 'Ask the dealer about a software update'],
        [
          'أصلح كمبيوتر المحرك أو استبدله إذا عاد الكود',
          'Repair or replace the engine computer if the code returns',
        ],
      ],
      severity: 'high',
      drivable: 'caution',
      cost: [150, 5000],
      minutes: [30, 240],
      diy: 'specialist',
      related: ['P0606', 'P2101'],
      lights: ['check-engine', 'epc'],
      keys: ['check-engine-on', 'limp-mode', 'stalling'],
    }),
  ),
  stopPerformance('P2109', 'A', 'min'),
  ...(['B', 'C', 'D', 'E', 'F'] as const).map((l, i) => stopPerformance(`P211${3 + i}`, l, 'min')),
  ...(['A', 'B', 'C', 'D', 'E', 'F'] as const).map((l, i) => stopPerformance(`P216${3 + i}`, l, 'max')),
  entry({
    code: 'P2111',
    title: ['نظام التحكم بالبوابة: البوابة عالقة مفتوحة', 'Throttle Actuator Control System - Stuck Open'],
    summary: [
      `${throttleActuator.role[0]} يعني هذا الكود أن البوابة لم تغلق عندما طلب الكمبيوتر ذلك، فيحدّ الكمبيوتر من القوة ليحمي السيارة.`,
      `${throttleActuator.role[1]} This code means the throttle did not close when the computer told it to, so the computer limits power to keep the car safe.`,
    ],
    symptoms: [
      ['سلانسيه مرتفع جدًا', 'Very high idle'],
      ['وضع الطوارئ', 'Limp mode'],
      ['السيارة تندفع عند رفع القدم عن الفرامل', 'The car lunges when you lift off the brake'],
    ],
    causes: [
      ['كربون أو أوساخ تمنع صمام البوابة من الإغلاق', 'Carbon or dirt stopping the throttle plate closing'],
      ['تروس البوابة أو نابضها تالف', 'Worn throttle gears or a broken return spring'],
      ['محرك البوابة تالف', 'A failed throttle motor'],
    ],
    diagnosis: [
      SCAN,
      [
        'افحص البوابة من الداخل والمفتاح مغلق وتأكد أن الصمام يعود للإغلاق بحرية',
        'With the ignition off, inspect the throttle and check the plate returns freely to closed',
      ],
      [
        'قارن وضع البوابة المطلوب بالفعلي في جهاز الفحص',
        'Compare desired and actual throttle position on the scan tool',
      ],
    ],
    fixes: [
      ['نظّف البوابة واعمل لها تعليمًا', 'Clean the throttle body and relearn it'],
      [
        'استبدل البوابة إذا كانت التروس أو المحرك تالفة',
        'Replace the throttle body if the gears or motor are worn',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل القيادة خطرة؟', 'Is driving dangerous?'],
        [
          'قد تكون، لأن البوابة العالقة مفتوحة تجعل السيارة تندفع. أبقِ قدمك على الفرامل، وقُد ببطء إلى الورشة أو اطلب سطحة إذا كان السلانسيه عاليًا جدًا.',
          'It can be, because a throttle stuck open makes the car surge. Keep your foot ready on the brake and drive slowly to a workshop, or call a tow truck if idle is very high.',
        ],
      ),
      ...(throttleActuator.faq ?? []).slice(0, 2),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 2500],
    minutes: [30, 120],
    diy: 'workshop',
    related: ['P2112', 'P2101', 'P2119'],
    lights: ['check-engine', 'epc'],
    keys: ['check-engine-on', 'high-idle', 'limp-mode'],
  }),
  entry({
    code: 'P2112',
    title: ['نظام التحكم بالبوابة: البوابة عالقة مغلقة', 'Throttle Actuator Control System - Stuck Closed'],
    summary: [
      `${throttleActuator.role[0]} يعني هذا الكود أن البوابة لم تفتح عندما طلب الكمبيوتر ذلك، فلا يحصل المحرك على الهواء الكافي.`,
      `${throttleActuator.role[1]} This code means the throttle did not open when the computer told it to, so the engine cannot get enough air.`,
    ],
    symptoms: [
      ['السيارة لا تستجيب للبنزين', 'The car does not respond to the accelerator'],
      ['سلانسيه منخفض أو انطفاء', 'Low idle or stalling'],
      ['وضع الطوارئ', 'Limp mode'],
    ],
    causes: [
      ['كربون كثيف يمنع صمام البوابة من الفتح', 'Heavy carbon stopping the throttle plate opening'],
      ['محرك البوابة أو تروسها تالفة', 'A failed throttle motor or gears'],
      ['تجمد ماء داخل البوابة في الأجواء الباردة', 'Ice inside the throttle in cold weather'],
    ],
    diagnosis: [
      SCAN,
      ['افحص البوابة من الداخل', 'Inspect the inside of the throttle body'],
      [
        'قارن وضع البوابة المطلوب بالفعلي في جهاز الفحص',
        'Compare desired and actual throttle position on the scan tool',
      ],
    ],
    fixes: [
      ['نظّف البوابة واعمل لها تعليمًا', 'Clean the throttle body and relearn it'],
      ['استبدل البوابة إذا كانت تالفة', 'Replace the throttle body if faulty'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل أستطيع القيادة؟', 'Can I drive?'],
        [
          'القوة ستكون ضعيفة جدًا وقد ينطفئ المحرك، فقُد مسافة قصيرة جدًا بحذر أو اطلب سطحة.',
          'Power will be very low and the engine may stall, so drive only a very short way with care, or call a tow truck.',
        ],
      ),
      ...(throttleActuator.faq ?? []).slice(0, 2),
    ],
    severity: 'high',
    drivable: 'no',
    cost: [150, 2500],
    minutes: [30, 120],
    diy: 'workshop',
    related: ['P2111', 'P2101', 'P2119'],
    lights: ['check-engine', 'epc'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'stalling'],
  }),
  ...circuits(throttleSensor('D'), [
    ['P2120', 'circuit', 'Throttle/Pedal Position Sensor/Switch "D" Circuit'],
    ['P2121', 'range', 'Throttle/Pedal Position Sensor/Switch "D" Circuit Range/Performance'],
    ['P2122', 'low', 'Throttle/Pedal Position Sensor/Switch "D" Circuit Low', { full: true }],
    ['P2123', 'high', 'Throttle/Pedal Position Sensor/Switch "D" Circuit High', { full: true }],
    ['P2124', 'intermittent', 'Throttle/Pedal Position Sensor/Switch "D" Circuit Intermittent'],
  ]),
  ...circuits(throttleSensor('E'), [
    ['P2125', 'circuit', 'Throttle/Pedal Position Sensor/Switch "E" Circuit'],
    ['P2126', 'range', 'Throttle/Pedal Position Sensor/Switch "E" Circuit Range/Performance'],
    ['P2127', 'low', 'Throttle/Pedal Position Sensor/Switch "E" Circuit Low', { full: true }],
    ['P2128', 'high', 'Throttle/Pedal Position Sensor/Switch "E" Circuit High'],
    ['P2129', 'intermittent', 'Throttle/Pedal Position Sensor/Switch "E" Circuit Intermittent'],
  ]),
  ...circuits(throttleSensor('F'), [
    ['P2130', 'circuit', 'Throttle/Pedal Position Sensor/Switch "F" Circuit'],
    ['P2131', 'range', 'Throttle/Pedal Position Sensor/Switch "F" Circuit Range/Performance'],
    ['P2132', 'low', 'Throttle/Pedal Position Sensor/Switch "F" Circuit Low'],
    ['P2133', 'high', 'Throttle/Pedal Position Sensor/Switch "F" Circuit High'],
    ['P2134', 'intermittent', 'Throttle/Pedal Position Sensor/Switch "F" Circuit Intermittent'],
  ]),
  correlation('P2135', 'A', 'B', true),
  correlation('P2136', 'A', 'C', false),
  correlation('P2137', 'B', 'C', false),
  correlation('P2138', 'D', 'E', true),
  correlation('P2139', 'D', 'F', false),
  correlation('P2140', 'E', 'F', false),
  ...circuits(egrThrottle, [
    ['P2141', 'low', 'Exhaust Gas Recirculation Throttle Control Circuit "A" Low'],
    ['P2142', 'high', 'Exhaust Gas Recirculation Throttle Control Circuit "A" High'],
  ]),
  ...circuits(
    {
      ...egrThrottle,
      name: ['صمام تنفيس EGR', 'EGR vent control'],
      role: [
        'في أنظمة EGR التي تعمل بالفاكيوم يصرّف صمام التنفيس الفاكيوم ليغلق صمام EGR.',
        'In vacuum-operated EGR systems the vent solenoid releases vacuum so the EGR valve closes.',
      ],
    },
    [
      ['P2143', 'open', 'Exhaust Gas Recirculation Vent Control Circuit/Open'],
      ['P2144', 'low', 'Exhaust Gas Recirculation Vent Control Circuit Low'],
      ['P2145', 'high', 'Exhaust Gas Recirculation Vent Control Circuit High'],
    ],
  ),
  injectorGroup('P2146', 'A', 'open'),
  injectorGroup('P2147', 'A', 'low'),
  injectorGroup('P2148', 'A', 'high'),
  injectorGroup('P2149', 'B', 'open'),
  injectorGroup('P2150', 'B', 'low'),
  injectorGroup('P2151', 'B', 'high'),
  injectorGroup('P2152', 'C', 'open'),
  injectorGroup('P2153', 'C', 'low'),
  injectorGroup('P2154', 'C', 'high'),
  injectorGroup('P2155', 'D', 'open'),
  injectorGroup('P2156', 'D', 'low'),
  injectorGroup('P2157', 'D', 'high'),
  ...circuits(vssB, [
    ['P2158', 'circuit', 'Vehicle Speed Sensor "B"'],
    ['P2159', 'range', 'Vehicle Speed Sensor "B" Range/Performance'],
    ['P2160', 'low', 'Vehicle Speed Sensor "B" Circuit Low'],
    ['P2161', 'erratic', 'Vehicle Speed Sensor "B" Intermittent/Erratic/High'],
    [
      'P2162',
      'range',
      'Vehicle Speed Sensor "A"/"B" Correlation',
      { title: 'عدم تطابق حساسي سرعة السيارة A وB' },
    ],
  ]),
  ...circuits(
    {
      ...egrThrottle,
      name: ['صمام تنفيس منظم ضغط العادم', 'exhaust pressure regulator vent solenoid'],
      role: [
        'في بعض محركات الديزل يتحكم صمام كهربائي في ضغط الهواء الذي يحرّك منظم ضغط العادم.',
        'On some diesels a solenoid controls the air pressure that works the exhaust pressure regulator.',
      ],
    },
    [
      ['P2169', 'open', 'Exhaust Pressure Regulator Vent Solenoid Control Circuit/Open'],
      ['P2170', 'low', 'Exhaust Pressure Regulator Vent Solenoid Control Circuit Low'],
      ['P2171', 'high', 'Exhaust Pressure Regulator Vent Solenoid Control Circuit High'],
    ],
  ),
  ...(
    [
      ['P2172', 'تدفق هواء مرتفع مفاجئ', 'Sudden High Air Flow Detected', 'high'],
      ['P2173', 'تدفق هواء مرتفع', 'High Air Flow Detected', 'high'],
      ['P2174', 'تدفق هواء منخفض مفاجئ', 'Sudden Low Air Flow Detected', 'low'],
      ['P2175', 'تدفق هواء منخفض', 'Low Air Flow Detected', 'low'],
    ] as const
  ).map(([code, ar, en, dir]) =>
    entry({
      code,
      title: [`نظام التحكم بالبوابة: ${ar}`, `Throttle Actuator Control System - ${en}`],
      summary: [
        `${throttleActuator.role[0]} يعني هذا الكود أن كمية الهواء الداخلة ${dir === 'high' ? 'أكبر' : 'أقل'} بكثير مما يتوقعه الكمبيوتر بالنسبة لفتحة البوابة.`,
        `${throttleActuator.role[1]} This code means the airflow is much ${dir === 'high' ? 'higher' : 'lower'} than the computer expects for the throttle opening.`,
      ],
      symptoms: [
        ['وضع الطوارئ أو سلانسيه غير طبيعي', 'Limp mode or abnormal idle'],
        ['ضعف أو اندفاع غير متوقع', 'Weakness or unexpected surging'],
      ],
      causes:
        dir === 'high'
          ? [
              ['تهريب فاكيوم كبير بعد البوابة', 'A large vacuum leak after the throttle'],
              ['حساس MAF يقرأ أعلى من الحقيقة', 'A MAF sensor over-reading'],
            ]
          : [
              ['فلتر هواء أو مجرى سحب مسدود', 'A blocked air filter or intake duct'],
              ['كربون كثيف في البوابة', 'Heavy carbon in the throttle body'],
              ['حساس MAF متسخ', 'A dirty MAF sensor'],
            ],
      fixes: [
        ['افحص فلتر الهواء ومجرى السحب والتهريب', 'Check the air filter, intake ducting and for leaks'],
        ['نظّف البوابة وحساس MAF', 'Clean the throttle body and MAF sensor'],
        CLEAR_TEST,
      ],
      severity: 'medium',
      drivable: 'caution',
      cost: [100, 2500],
      minutes: [30, 150],
      diy: 'workshop',
      related: ['P0101', 'P2119'],
      lights: ['check-engine', 'epc'],
      keys: ['check-engine-on', 'limp-mode', 'rough-idle', 'high-idle'],
    }),
  ),
  entry({
    code: 'P2176',
    title: [
      'نظام التحكم بالبوابة: لم يتم تعليم وضع السلانسيه',
      'Throttle Actuator Control System - Idle Position Not Learned',
    ],
    summary: [
      `${throttleActuator.role[0]} يعني هذا الكود أن الكمبيوتر لم يتعلم وضع البوابة في السلانسيه، وغالبًا بعد تنظيف البوابة أو تغييرها أو فصل البطارية.`,
      `${throttleActuator.role[1]} This code means the computer has not learned the throttle’s idle position, usually after the throttle was cleaned or replaced or the battery was disconnected.`,
    ],
    symptoms: [
      ['سلانسيه مرتفع أو منخفض أو غير ثابت', 'High, low or unsteady idle'],
      ['انطفاء عند التوقف', 'Stalling when stopping'],
    ],
    causes: [
      ['لم يُعمل تعليم البوابة بعد التنظيف أو التغيير', 'No throttle relearn after cleaning or replacement'],
      [
        'كربون يمنع البوابة من الوصول إلى وضعها الطبيعي',
        'Carbon stopping the throttle reaching its rest position',
      ],
    ],
    fixes: [
      [
        'اعمل تعليم السلانسيه بجهاز الفحص أو بالطريقة المذكورة في دليل السيارة',
        'Run the idle relearn with a scan tool or the procedure in the owner’s manual',
      ],
      ['نظّف البوابة إن كانت متسخة', 'Clean the throttle body if dirty'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'caution',
    cost: [50, 300],
    minutes: [15, 60],
    diy: 'moderate',
    related: ['P0505', 'P2119'],
    lights: ['check-engine', 'epc'],
    keys: ['check-engine-on', 'rough-idle', 'high-idle', 'stalling'],
  }),
  trim('P2177', true, 1, 'offIdle'),
  trim('P2178', false, 1, 'offIdle'),
  trim('P2179', true, 2, 'offIdle'),
  trim('P2180', false, 2, 'offIdle'),
  entry({
    code: 'P2181',
    title: ['أداء نظام التبريد غير سليم', 'Cooling System Performance'],
    summary: [
      'يعني هذا الكود أن حرارة المحرك لا تتصرف كما يتوقع كمبيوتر المحرك: قد يسخن ببطء شديد أو ترتفع حرارته أكثر من اللازم.',
      'This code means engine temperature is not behaving as the engine computer expects: it may warm up far too slowly or run hotter than it should.',
    ],
    symptoms: [
      ['مؤشر الحرارة منخفض أو مرتفع على غير العادة', 'Temperature gauge unusually low or high'],
      ['الدفاية أو التكييف لا يعمل كالمعتاد', 'Heater or A/C not working as usual'],
    ],
    causes: [
      ['ثرموستات عالق مفتوحًا أو مغلقًا', 'Thermostat stuck open or closed'],
      ['نقص سائل التبريد أو هواء في الدائرة', 'Low coolant or air in the system'],
      ['حساس حرارة سائل التبريد ضعيف', 'A weak coolant temperature sensor'],
      ['مروحة الرديتر تعمل باستمرار', 'Radiator fan running all the time'],
    ],
    fixes: [
      ['افحص مستوى سائل التبريد والمحرك بارد', 'Check the coolant level with the engine cold'],
      ['افحص الثرموستات والمراوح وحساس الحرارة', 'Check the thermostat, fans and temperature sensor'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 1200],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0128', 'P0217', 'P2182'],
    lights: ['check-engine', 'coolant-temp'],
    keys: ['check-engine-on', 'engine-runs-cold', 'overheating'],
  }),
  ...circuits(ect2, [
    ['P2182', 'circuit', 'Engine Coolant Temperature Sensor 2 Circuit'],
    ['P2183', 'range', 'Engine Coolant Temperature Sensor 2 Circuit Range/Performance'],
    ['P2184', 'low', 'Engine Coolant Temperature Sensor 2 Circuit Low'],
    ['P2185', 'high', 'Engine Coolant Temperature Sensor 2 Circuit High'],
    ['P2186', 'erratic', 'Engine Coolant Temperature Sensor 2 Circuit Intermittent/Erratic'],
  ]),
  trim('P2187', true, 1, 'idle', true),
  trim('P2188', false, 1, 'idle', true),
  trim('P2189', true, 2, 'idle'),
  trim('P2190', false, 2, 'idle'),
  trim('P2191', true, 1, 'load'),
  trim('P2192', false, 1, 'load'),
  trim('P2193', true, 2, 'load'),
  trim('P2194', false, 2, 'load'),
  o2Pair('P2195', 'stuckLean', 1, 1, true),
  o2Pair('P2196', 'stuckRich', 1, 1, true),
  o2Pair('P2197', 'stuckLean', 2, 1),
  o2Pair('P2198', 'stuckRich', 2, 1),
  entry({
    code: 'P2199',
    title: ['عدم تطابق حساسي حرارة الهواء الداخل 1 و2', 'Intake Air Temperature Sensor 1/2 Correlation'],
    summary: [
      'يقارن كمبيوتر المحرك قراءتي حساسي حرارة الهواء الداخل، خاصة بعد وقوف السيارة مدة طويلة حين يجب أن تتساويا تقريبًا. يعني هذا الكود أن الفرق بينهما أكبر من المسموح.',
      'The engine computer compares the two intake air temperature sensors, especially after the car has stood for a long time, when they should read about the same. This code means they differ by more than allowed.',
    ],
    symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
    causes: [
      ['أحد الحساسين ضعيف أو قراءته منحرفة', 'One sensor weak or reading skewed'],
      ['فيش أو سلك تالف', 'A damaged connector or wire'],
      ['حرارة من المحرك تصل إلى أحد الحساسين', 'Engine heat reaching one of the sensors'],
    ],
    fixes: [
      [
        'قارن القراءتين بعد وقوف السيارة ليلة كاملة',
        'Compare both readings after the car has stood overnight',
      ],
      [
        'استبدل الحساس الذي قراءته بعيدة عن حرارة الجو',
        'Replace the sensor whose reading is far from the air temperature',
      ],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [80, 900],
    minutes: [15, 60],
    diy: 'moderate',
    related: ['P0110', 'P0095'],
  }),
  ...circuits(nox(1), [
    ['P2200', 'circuit', 'NOx Sensor Circuit Bank 1'],
    ['P2201', 'range', 'NOx Sensor Circuit Range/Performance Bank 1'],
    ['P2202', 'low', 'NOx Sensor Circuit Low Bank 1'],
    ['P2203', 'high', 'NOx Sensor Circuit High Bank 1'],
    ['P2204', 'intermittent', 'NOx Sensor Circuit Intermittent Bank 1'],
  ]),
  ...circuits({ ...nox(1), kind: 'actuator', name: ['سخان حساس أكاسيد النيتروجين', 'NOx sensor heater'] }, [
    ['P2205', 'open', 'NOx Sensor Heater Control Circuit/Open Bank 1'],
    ['P2206', 'low', 'NOx Sensor Heater Control Circuit Low Bank 1'],
    ['P2207', 'high', 'NOx Sensor Heater Control Circuit High Bank 1'],
  ]),
  ...circuits(nox(2), [
    ['P2213', 'circuit', 'NOx Sensor Circuit Bank 2'],
    ['P2214', 'range', 'NOx Sensor Circuit Range/Performance Bank 2'],
    ['P2215', 'low', 'NOx Sensor Circuit Low Bank 2'],
    ['P2216', 'high', 'NOx Sensor Circuit High Bank 2'],
    ['P2217', 'intermittent', 'NOx Sensor Circuit Intermittent Bank 2'],
  ]),
  ...circuits({ ...nox(2), kind: 'actuator', name: ['سخان حساس أكاسيد النيتروجين', 'NOx sensor heater'] }, [
    ['P2218', 'open', 'NOx Sensor Heater Control Circuit/Open Bank 2'],
    ['P2219', 'low', 'NOx Sensor Heater Control Circuit Low Bank 2'],
    ['P2220', 'high', 'NOx Sensor Heater Control Circuit High Bank 2'],
  ]),
  ...circuits(baro('A'), [
    ['P2226', 'circuit', 'Barometric Pressure Sensor "A" Circuit'],
    ['P2227', 'range', 'Barometric Pressure Sensor "A" Circuit Range/Performance'],
    ['P2228', 'low', 'Barometric Pressure Sensor "A" Circuit Low'],
    ['P2229', 'high', 'Barometric Pressure Sensor "A" Circuit High'],
    ['P2230', 'erratic', 'Barometric Pressure Sensor "A" Circuit Intermittent/Erratic'],
  ]),
  o2Pair('P2231', 'shortedHeater', 1, 1),
  o2Pair('P2232', 'shortedHeater', 1, 2),
  o2Pair('P2233', 'shortedHeater', 1, 3),
  o2Pair('P2234', 'shortedHeater', 2, 1),
  o2Pair('P2235', 'shortedHeater', 2, 2),
  o2Pair('P2236', 'shortedHeater', 2, 3),
  ...(['A', 'B'] as const).flatMap((x, i) =>
    circuits(
      {
        ...egrThrottle,
        name: [`طرمبة الهواء الثانوي (التحكم ${x})`, `secondary air injection system control "${x}"`],
        fem: true,
        role: [
          'نظام حقن الهواء الثانوي يضخ هواءً إلى العادم بعد التشغيل البارد لتسخن دبة التلوث بسرعة، ويوجد في بعض السيارات فقط.',
          'The secondary air injection system pumps air into the exhaust after a cold start so the converter warms up quickly; only some cars have it.',
        ],
        severity: 'low',
        drivable: 'yes',
        symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
        symptomKeys: ['check-engine-on', 'failed-inspection'],
        related: ['P0410'],
      },
      [
        [
          i === 0 ? 'P2257' : 'P2259',
          'low',
          `Secondary Air Injection System Control "${x}" Circuit Low`,
          { title: `جهد منخفض في دائرة التحكم ${x} بنظام حقن الهواء الثانوي` },
        ],
        [
          i === 0 ? 'P2258' : 'P2260',
          'high',
          `Secondary Air Injection System Control "${x}" Circuit High`,
          { title: `جهد مرتفع في دائرة التحكم ${x} بنظام حقن الهواء الثانوي` },
        ],
      ],
    ),
  ),
  ...(
    [
      [
        'P2261',
        'عطل ميكانيكي في صمام تجاوز التيربو',
        'Turbocharger/Supercharger Bypass Valve - Mechanical',
        'bypass',
      ],
      [
        'P2262',
        'لم يُكتشف ضغط التيربو: عطل ميكانيكي',
        'Turbocharger/Supercharger Boost Pressure Not Detected - Mechanical',
        'none',
      ],
      [
        'P2263',
        'أداء نظام ضغط التيربو غير سليم',
        'Turbocharger/Supercharger Boost System Performance',
        'perf',
      ],
    ] as const
  ).map(([code, ar, en, kind]) =>
    entry({
      code,
      title: [ar, en],
      summary: [
        kind === 'bypass'
          ? 'يعني هذا الكود أن صمام تجاوز التيربو لا يعمل ميكانيكيًا كما يجب، فقد يبقى مفتوحًا ويضيع الضغط أو لا يفتح عند رفع القدم.'
          : kind === 'none'
            ? 'يعني هذا الكود أن كمبيوتر المحرك لا يرى ضغط تيربو عند الحاجة إليه، وغالبًا لسبب ميكانيكي مثل تهريب كبير أو تيربو لا يدور.'
            : 'يعني هذا الكود أن ضغط التيربو الفعلي لا يتبع الضغط المطلوب كما يجب.',
        kind === 'bypass'
          ? 'This code means the turbo bypass valve is not working mechanically: it may stay open and lose boost, or not open when you lift off.'
          : kind === 'none'
            ? 'This code means the engine computer sees no boost when it should, usually for a mechanical reason such as a large leak or a turbo that is not spinning.'
            : 'This code means actual boost is not following the requested boost properly.',
      ],
      symptoms: [
        ['ضعف واضح في العزم', 'Clear loss of power'],
        ['صوت نفخ أو صفير', 'Hissing or whistling'],
        ['وضع الطوارئ', 'Limp mode'],
      ],
      causes: [
        ['تهريب في خراطيم التيربو أو الإنتركولر', 'A leak in the turbo or intercooler hoses'],
        ['صمام التجاوز أو الويست غيت عالق', 'A stuck bypass valve or wastegate'],
        ['تلف في التيربو', 'A damaged turbo'],
      ],
      fixes: [
        ['افحص الخراطيم والمشابك والإنتركولر', 'Check the hoses, clamps and intercooler'],
        ['افحص حركة صمام التجاوز والويست غيت', 'Check the bypass valve and wastegate movement'],
        ['أصلح التيربو إذا كان تالفًا', 'Repair the turbo if it is damaged'],
        CLEAR_TEST,
      ],
      severity: 'medium',
      drivable: 'caution',
      cost: [150, 6000],
      minutes: [30, 360],
      diy: 'workshop',
      related: ['P0299', 'P0033'],
      keys: ['check-engine-on', 'loss-of-power', 'hissing-noise', 'limp-mode'],
    }),
  ),
  ...circuits(waterInFuel, [
    ['P2264', 'circuit', 'Water in Fuel Sensor Circuit'],
    ['P2265', 'range', 'Water in Fuel Sensor Circuit Range/Performance'],
    ['P2266', 'low', 'Water in Fuel Sensor Circuit Low'],
    ['P2267', 'high', 'Water in Fuel Sensor Circuit High'],
    ['P2268', 'intermittent', 'Water in Fuel Sensor Circuit Intermittent'],
  ]),
  entry({
    code: 'P2269',
    title: ['وجود ماء في الوقود', 'Water in Fuel Condition'],
    summary: [
      'يعني هذا الكود، وهو خاص غالبًا بمحركات الديزل، أن حساس الماء في فلتر الديزل اكتشف ماءً متجمعًا. الماء يتلف طرمبة الحقن والبخاخات إذا وصل إليها.',
      'This code, mostly on diesel engines, means the water sensor in the fuel filter has found collected water. Water damages the injection pump and injectors if it reaches them.',
    ],
    symptoms: [
      ['لمبة الماء في الوقود مضاءة', 'Water-in-fuel lamp on'],
      ['تقطيع أو ضعف في المحرك', 'Stumbling or weakness'],
    ],
    causes: [
      ['تعبئة ديزل فيه ماء', 'Filling up with diesel containing water'],
      ['تكثف الرطوبة في الخزان', 'Condensation in the tank'],
      ['فلتر الديزل لم يُصرّف منذ مدة', 'The fuel filter not drained for a long time'],
    ],
    diagnosis: [
      SCAN,
      [
        'صرّف الماء من صمام أسفل فلتر الديزل حسب دليل السيارة',
        'Drain the water from the valve under the fuel filter as the owner’s manual describes',
      ],
      [
        'إذا عادت اللمبة بسرعة فالخزان نفسه فيه ماء',
        'If the lamp returns quickly, the tank itself holds water',
      ],
    ],
    fixes: [
      ['صرّف الماء أو استبدل فلتر الديزل', 'Drain the water or replace the fuel filter'],
      ['نظّف الخزان إذا كانت كمية الماء كبيرة', 'Clean out the tank if there is a lot of water'],
      ['عبّئ من محطات موثوقة', 'Fill up at trusted stations'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
        [
          'صرّف الماء في أقرب فرصة. القيادة طويلًا والماء في الفلتر قد يوصل الماء إلى طرمبة الحقن والبخاخات ويتلفها، وإصلاحها مكلف جدًا.',
          'Drain the water at the first chance. Driving long with water in the filter can carry it to the injection pump and injectors and ruin them, which is very costly.',
        ],
      ),
      faq(
        ['كيف أصرّف الماء؟', 'How do I drain the water?'],
        [
          'في أغلب سيارات الديزل يوجد صمام صغير أسفل فلتر الديزل. افتحه والمحرك مطفأ حتى يخرج ديزل نظيف، ثم أغلقه، وقد تحتاج إلى ضخ الوقود يدويًا لإخراج الهواء.',
          'Most diesels have a small valve under the fuel filter. Open it with the engine off until clean diesel comes out, then close it; you may need to hand-prime the fuel to purge air.',
        ],
      ),
      faq(
        ['كل كم أغيّر فلتر الديزل؟', 'How often should I change the diesel filter?'],
        [
          'اتبع دليل السيارة، وفي ظروف الديزل غير المضمون يُنصح بتغييره أبكر. فلتر الديزل رخيص مقارنة بطرمبة الحقن.',
          'Follow the owner’s manual, and change it sooner where fuel quality is uncertain. A fuel filter is cheap compared with an injection pump.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [50, 600],
    minutes: [15, 60],
    diy: 'moderate',
    related: ['P2264'],
    keys: ['check-engine-on', 'hesitation', 'loss-of-power'],
  }),
  o2Pair('P2270', 'stuckLean', 1, 2, true),
  o2Pair('P2271', 'stuckRich', 1, 2, true),
  o2Pair('P2272', 'stuckLean', 2, 2, true),
  o2Pair('P2273', 'stuckRich', 2, 2),
  o2Pair('P2274', 'stuckLean', 1, 3),
  o2Pair('P2275', 'stuckRich', 1, 3),
  o2Pair('P2276', 'stuckLean', 2, 3),
  o2Pair('P2277', 'stuckRich', 2, 3),
  entry({
    code: 'P2279',
    title: ['تهريب في نظام سحب الهواء', 'Intake Air System Leak'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك يرى هواءً يدخل إلى المحرك دون أن يقيسه حساس MAF، أي أن هناك تهريبًا في مجرى السحب بعد الحساس.',
      'This code means the engine computer sees air entering the engine without being measured by the MAF sensor: there is a leak in the intake after the sensor.',
    ],
    symptoms: [
      ['رجفة في السلانسيه', 'Rough idle'],
      ['صفير من مجرى الهواء', 'Hissing from the intake'],
      ['سلانسيه مرتفع أو غير ثابت', 'High or unsteady idle'],
    ],
    causes: [
      [
        'خرطوم السحب بين حساس MAF والبوابة مشقوق أو مشبكه مفكوك',
        'A split intake hose between the MAF and throttle, or a loose clamp',
      ],
      ['جوان مجمع السحب تالف', 'A failed intake manifold gasket'],
      ['خرطوم PCV أو فاكيوم مفصول', 'A disconnected PCV or vacuum hose'],
      ['غطاء فتحة الزيت مفتوح أو جلدته تالفة', 'The oil filler cap off or its seal damaged'],
    ],
    diagnosis: [
      SCAN,
      ['استمع لصفير والمحرك يعمل وتتبع مصدره', 'Listen for hissing with the engine running and trace it'],
      ['افحص خرطوم السحب والمشابك وغطاء الزيت', 'Check the intake hose, clamps and oil filler cap'],
      ['اطلب اختبار دخان لمجرى السحب', 'Ask for a smoke test of the intake'],
    ],
    fixes: [
      [
        'استبدل الخرطوم أو الجوان المهرّب وأحكم المشابك',
        'Replace the leaking hose or gasket and tighten the clamps',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل أستطيع إيجاد التهريب بنفسي؟', 'Can I find the leak myself?'],
        [
          'كثيرًا ما يكون خرطومًا مشقوقًا ظاهرًا أو مشبكًا مفكوكًا، فافحص مجرى الهواء بعد فلتر الهواء جيدًا، خاصة عند الانحناءات المطاطية.',
          'Often it is a visibly split hose or a loose clamp, so check the ducting after the air filter carefully, especially at rubber bends.',
        ],
      ),
      faq(
        ['هل هذا الكود خطير؟', 'Is this code serious?'],
        [
          'ليس خطيرًا فورًا، لكنه يجعل الخلطة فقيرة وقد يسبب تقطيعًا وضعفًا مع الوقت.',
          'Not immediately, but it makes the mixture lean and can cause misfires and weakness over time.',
        ],
      ),
      faq(
        ['كم تكلفة الإصلاح؟', 'What does the repair cost?'],
        [
          'غالبًا أقل من 500 ريال لخرطوم أو جوان، وقد تزيد إذا كان جوان مجمع السحب يحتاج فكًا كبيرًا.',
          'Usually under 500 riyals for a hose or gasket, more if the intake manifold gasket needs a lot of dismantling.',
        ],
      ),
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [100, 1200],
    minutes: [20, 180],
    diy: 'moderate',
    related: ['P0171', 'P0174', 'P0507', 'P2280'],
    keys: ['check-engine-on', 'rough-idle', 'hissing-noise', 'high-idle'],
  }),
  ...(
    [
      [
        'P2280',
        'انسداد في مجرى الهواء أو تهريب بين فلتر الهواء وحساس MAF',
        'Air Flow Restriction/Air Leak Between Air Filter and MAF',
        'filter',
      ],
      ['P2281', 'تهريب هواء بين حساس MAF والبوابة', 'Air Leak Between MAF and Throttle Body', 'maf'],
      [
        'P2282',
        'تهريب هواء بين البوابة وصمامات السحب',
        'Air Leak Between Throttle Body and Intake Valves',
        'manifold',
      ],
    ] as const
  ).map(([code, ar, en, where]) =>
    entry({
      code,
      title: [ar, en],
      summary: [
        where === 'filter'
          ? 'يعني هذا الكود أن الهواء لا يصل إلى حساس MAF كما يجب، بسبب فلتر مسدود أو تهريب قبل الحساس.'
          : where === 'maf'
            ? 'يعني هذا الكود أن هواءً يدخل بعد حساس MAF وقبل البوابة دون أن يقيسه الحساس.'
            : 'يعني هذا الكود أن هواءً يدخل بعد البوابة، غالبًا من جوان مجمع السحب أو خرطوم فاكيوم.',
        where === 'filter'
          ? 'This code means air is not reaching the MAF sensor properly, because of a blocked filter or a leak before the sensor.'
          : where === 'maf'
            ? 'This code means air is getting in after the MAF sensor and before the throttle, unmeasured.'
            : 'This code means air is getting in after the throttle, usually at the intake manifold gasket or a vacuum hose.',
      ],
      symptoms: [
        ['رجفة أو ضعف', 'Rough running or weakness'],
        ['صفير من مجرى الهواء', 'Hissing from the intake'],
      ],
      causes:
        where === 'filter'
          ? [
              ['فلتر هواء مسدود بالغبار', 'An air filter clogged with dust'],
              ['علبة الفلتر غير مغلقة جيدًا', 'The filter box not closed properly'],
            ]
          : where === 'maf'
            ? [
                ['خرطوم السحب مشقوق', 'A split intake hose'],
                ['مشبك مفكوك', 'A loose clamp'],
              ]
            : [
                ['جوان مجمع السحب تالف', 'A failed intake manifold gasket'],
                ['خرطوم فاكيوم أو PCV مفصول', 'A disconnected vacuum or PCV hose'],
              ],
      fixes: [
        where === 'filter'
          ? ['استبدل فلتر الهواء وأغلق علبته جيدًا', 'Replace the air filter and close its box properly']
          : ['أصلح مكان التهريب', 'Fix the leak'],
        CLEAR_TEST,
      ],
      severity: 'medium',
      drivable: 'caution',
      cost: [50, 1200],
      minutes: [15, 180],
      diy: 'moderate',
      related: ['P2279', 'P0101'],
      keys: ['check-engine-on', 'rough-idle', 'hissing-noise', 'loss-of-power'],
    }),
  ),
  ...circuits(icp, [
    ['P2283', 'circuit', 'Injector Control Pressure Sensor Circuit'],
    ['P2284', 'range', 'Injector Control Pressure Sensor Circuit Range/Performance'],
    ['P2285', 'low', 'Injector Control Pressure Sensor Circuit Low'],
    ['P2286', 'high', 'Injector Control Pressure Sensor Circuit High'],
    ['P2287', 'intermittent', 'Injector Control Pressure Sensor Circuit Intermittent'],
  ]),
  lowFuelPressureEntry(
    'P2288',
    ['ضغط التحكم بالبخاخات مرتفع جدًا', 'Injector Control Pressure Too High'],
    [
      'يعني هذا الكود أن ضغط التحكم بالبخاخات أعلى من المطلوب.',
      'This code means injector control pressure is higher than requested.',
    ],
  ),
  lowFuelPressureEntry(
    'P2289',
    ['ضغط التحكم بالبخاخات مرتفع جدًا والمحرك مطفأ', 'Injector Control Pressure Too High - Engine Off'],
    [
      'يعني هذا الكود أن الحساس يقرأ ضغطًا عاليًا والمحرك مطفأ، وهذا غير منطقي ويدل غالبًا على عطل في الحساس.',
      'This code means the sensor reads high pressure with the engine off, which is implausible and usually points to a faulty sensor.',
    ],
  ),
  lowFuelPressureEntry(
    'P2290',
    ['ضغط التحكم بالبخاخات منخفض جدًا', 'Injector Control Pressure Too Low'],
    [
      'يعني هذا الكود أن ضغط التحكم بالبخاخات أقل من المطلوب، غالبًا بسبب تهريب في النظام.',
      'This code means injector control pressure is lower than requested, usually because of a leak in the system.',
    ],
  ),
  lowFuelPressureEntry(
    'P2291',
    ['ضغط التحكم بالبخاخات منخفض جدًا أثناء التشغيل', 'Injector Control Pressure Too Low - Engine Cranking'],
    [
      'يعني هذا الكود أن الضغط لا يرتفع بما يكفي أثناء تدوير المحرك للتشغيل، فلا تعمل البخاخات ولا يشتغل المحرك.',
      'This code means pressure does not rise enough while cranking, so the injectors do not fire and the engine will not start.',
    ],
  ),
  lowFuelPressureEntry(
    'P2292',
    ['ضغط التحكم بالبخاخات غير منتظم', 'Injector Control Pressure Erratic'],
    [
      'يعني هذا الكود أن ضغط التحكم بالبخاخات يتذبذب بشكل غير منتظم.',
      'This code means injector control pressure is fluctuating erratically.',
    ],
  ),
  ...circuits(fpr2, [
    ['P2293', 'range', 'Fuel Pressure Regulator 2 Performance'],
    ['P2294', 'open', 'Fuel Pressure Regulator 2 Control Circuit/Open'],
    ['P2295', 'low', 'Fuel Pressure Regulator 2 Control Circuit Low'],
    ['P2296', 'high', 'Fuel Pressure Regulator 2 Control Circuit High'],
  ]),
  o2('P2297', 'decel', 'O2 Sensor Out of Range During Deceleration Bank 1 Sensor 1', 1, 1, {
    related: ['P0130'],
  }),
  o2('P2298', 'decel', 'O2 Sensor Out of Range During Deceleration Bank 2 Sensor 1', 2, 1, {
    related: ['P0150'],
  }),
  entry({
    code: 'P2299',
    title: [
      'تعارض بين وضع دواسة الفرامل ووضع دواسة البنزين',
      'Brake Pedal Position/Accelerator Pedal Position Incompatible',
    ],
    summary: [
      'يعني هذا الكود أن الكمبيوتر رأى دواسة الفرامل ودواسة البنزين مضغوطتين معًا، فيقلل قوة المحرك حتى تتوقف السيارة بأمان (نظام أولوية الفرامل).',
      'This code means the computer saw the brake and accelerator pressed together, so it cuts engine power to let the car stop safely (brake override).',
    ],
    symptoms: [
      ['فقدان مفاجئ للقوة عند الضغط على الدواستين', 'Sudden loss of power when both pedals are pressed'],
      ['لمبة المحرك مضاءة', 'Engine light on'],
    ],
    causes: [
      ['الضغط على الدواستين معًا أثناء القيادة', 'Pressing both pedals together while driving'],
      ['دعاسة أرضية تعيق الدواسة', 'A floor mat catching the pedal'],
      ['مفتاح الفرامل غير مضبوط يرسل إشارة دائمة', 'A misadjusted brake switch sending a constant signal'],
    ],
    fixes: [
      [
        'تأكد أن الدعاسة مثبتة ولا تعيق الدواسات',
        'Make sure the floor mat is secured and clear of the pedals',
      ],
      ['افحص مفتاح الفرامل وحساس دواسة البنزين', 'Check the brake switch and accelerator pedal sensor'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [0, 900],
    minutes: [15, 90],
    diy: 'moderate',
    related: ['P0571', 'P0504'],
    lights: ['check-engine', 'epc'],
    keys: ['check-engine-on', 'loss-of-power'],
  }),
  ...o2Sweep(),
]);

function o2Sweep(): CodeSource[] {
  const list: [string, Bank, Pos][] = [
    ['P2A00', 1, 1],
    ['P2A01', 1, 2],
    ['P2A02', 1, 3],
    ['P2A03', 2, 1],
    ['P2A04', 2, 2],
    ['P2A05', 2, 3],
  ];
  return list.map(([code, b, s]) => o2Pair(code, 'range', b, s, code === 'P2A00'));
}
