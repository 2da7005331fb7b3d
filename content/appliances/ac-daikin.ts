// Daikin air conditioners. Daikin uses one table of letter-and-digit codes across its split, ducted and
// VRV units, read on the remote by holding its cancel button; the letter says which part of the system.
import { acCodes, type P } from './lib/entry';
import * as K from './lib/ac-kinds';

const ALL: P = [
  'مكيفات دايكن السبليت والمخفية؛ يُقرأ الكود من جهاز التحكم',
  'Daikin split and ducted units; the code is read on the remote controller',
];
const DUCTED: P = [
  'مكيفات دايكن المخفية والكاسيت التي فيها طرمبة تصريف',
  'Daikin ducted and cassette units fitted with a drain pump',
];

export const daikinSplit = acCodes('daikin', 'ac-split', [
  {
    code: 'A1',
    title: ['عطل لوحة الوحدة الداخلية', 'Indoor unit board fault'],
    summary: [
      'اللوحة الإلكترونية للوحدة الداخلية لا تعمل كما يجب، أو أثّر فيها تشويش كهربائي.',
      'The indoor unit’s control board is not working right, or electrical noise upset it.',
    ],
    models: ALL,
    kind: K.BOARD,
  },
  {
    code: 'A5',
    title: [
      'حماية التجمد في التبريد أو الضغط العالي في التدفئة',
      'Freeze-up protection (cooling) or high pressure control (heating)',
    ],
    summary: [
      'في التبريد برد الملف الداخلي حتى قارب التجمد، وفي التدفئة ارتفع الضغط. وأكثر أسبابهما الفلتر المسدود.',
      'In cooling the indoor coil got cold enough to freeze; in heating the pressure rose. A clogged filter is the usual cause of both.',
    ],
    models: ALL,
    kind: K.FREEZE,
    full: true,
  },
  {
    code: 'A6',
    title: ['توقف محرك المروحة الداخلية أو حمل زائد عليه', 'Indoor fan motor locked or overloaded'],
    summary: [
      'محرك مروحة الوحدة الداخلية متوقف أو يسحب تيارًا زائدًا.',
      'The indoor fan motor is locked or drawing too much current.',
    ],
    models: ALL,
    kind: K.INDOOR_FAN,
    full: true,
  },
  {
    code: 'A7',
    title: ['عطل محرك ريشة توجيه الهواء', 'Swing flap motor fault'],
    summary: [
      'محرك الريشة التي توجه الهواء صعودًا ونزولًا لا يتحرك كما يجب.',
      'The motor of the flap that swings the air up and down is not moving as it should.',
    ],
    models: ALL,
    kind: K.LOUVRE,
  },
  {
    code: 'A9',
    title: ['عطل صمام التمدد الإلكتروني في الوحدة الداخلية', 'Indoor electronic expansion valve fault'],
    summary: [
      'صمام التمدد الذي يضبط الغاز الداخل إلى الملف الداخلي لا يستجيب أو ملفه تالف.',
      'The expansion valve that meters refrigerant into the indoor coil does not respond, or its coil has failed.',
    ],
    models: ['مكيفات دايكن المخفية والكاسيت وأنظمة VRV', 'Daikin ducted, cassette and VRV units'],
    kind: K.EXPANSION_VALVE,
  },
  {
    code: 'C4',
    title: ['عطل حساس ماسورة السائل في الملف الداخلي', 'Indoor coil liquid pipe sensor fault'],
    summary: [
      'حساس الحرارة على ماسورة السائل في ملف الوحدة الداخلية مفصول أو فيه تماس.',
      'The temperature sensor on the indoor coil’s liquid pipe is open or short-circuited.',
    ],
    models: ALL,
    kind: K.SENSOR_INDOOR,
    related: ['C5', 'C9'],
  },
  {
    code: 'C5',
    title: ['عطل حساس ماسورة الغاز في الملف الداخلي', 'Indoor coil gas pipe sensor fault'],
    summary: [
      'حساس الحرارة على ماسورة الغاز في ملف الوحدة الداخلية مفصول أو فيه تماس.',
      'The temperature sensor on the indoor coil’s gas pipe is open or short-circuited.',
    ],
    models: ALL,
    kind: K.SENSOR_INDOOR,
    related: ['C4', 'C9'],
  },
  {
    code: 'C9',
    title: ['عطل حساس حرارة هواء الغرفة', 'Room (return) air sensor fault'],
    summary: [
      'حساس حرارة الهواء العائد من الغرفة إلى الوحدة الداخلية مفصول أو فيه تماس.',
      'The sensor reading the air returning from the room to the indoor unit is open or short-circuited.',
    ],
    models: ALL,
    kind: K.SENSOR_INDOOR,
    full: true,
    related: ['C4', 'C5'],
  },
  {
    code: 'CJ',
    title: ['عطل حساس الحرارة في جهاز التحكم', 'Remote controller temperature sensor fault'],
    summary: [
      'الحساس المدمج في جهاز التحكم السلكي لا يعطي قراءة صحيحة، فيعود المكيف إلى حساس الوحدة الداخلية.',
      'The sensor built into the wired controller gives no valid reading, so the unit falls back on its own sensor.',
    ],
    models: ['مكيفات دايكن بجهاز تحكم سلكي', 'Daikin units with a wired controller'],
    kind: K.CONTROLLER_SENSOR,
  },
  {
    code: 'E1',
    title: ['عطل لوحة الوحدة الخارجية', 'Outdoor unit board fault'],
    summary: [
      'اللوحة الإلكترونية للوحدة الخارجية لا تعمل كما يجب.',
      'The outdoor unit’s control board is not working right.',
    ],
    models: ALL,
    kind: K.BOARD,
    risk: 'hv',
    diy: 'specialist',
  },
  {
    code: 'E3',
    title: ['فصل مفتاح الضغط العالي', 'High pressure switch tripped'],
    summary: [
      'فصل مفتاح الضغط العالي في الوحدة الخارجية لأن ضغط الغاز تجاوز حده.',
      'The high pressure switch in the outdoor unit opened because the refrigerant pressure went over its limit.',
    ],
    models: ALL,
    kind: K.HIGH_PRESSURE,
    full: true,
  },
  {
    code: 'E4',
    title: ['انخفاض ضغط السحب', 'Low suction pressure'],
    summary: [
      'ضغط جهة السحب أقل من حده، وغالبًا بسبب نقص غاز التبريد أو صمام خدمة مغلق.',
      'The suction pressure is below its limit, usually from low refrigerant or a closed service valve.',
    ],
    models: ALL,
    kind: K.REFRIGERANT_LOW,
  },
  {
    code: 'E5',
    title: ['توقف الضاغط أو حمل زائد عليه', 'Compressor lock or overload'],
    summary: [
      'الضاغط لا يدور أو يسحب تيارًا زائدًا، فأوقفته لوحة الإنفرتر.',
      'The compressor does not turn or draws too much current, so the inverter board stopped it.',
    ],
    models: ALL,
    kind: K.INVERTER,
    full: true,
  },
  {
    code: 'E6',
    title: ['تعذر بدء الضاغط أو تيار زائد عند البدء', 'Compressor start-up failure or overcurrent'],
    summary: [
      'لم يبدأ الضاغط الدوران عند التشغيل، أو سحب تيارًا زائدًا عند البدء.',
      'The compressor did not start turning, or drew too much current as it started.',
    ],
    models: ALL,
    kind: K.COMPRESSOR_START,
    full: true,
  },
  {
    code: 'E7',
    title: ['توقف محرك مروحة الوحدة الخارجية', 'Outdoor fan motor locked'],
    summary: [
      'محرك المروحة الخارجية متوقف أو لا يبلغ سرعته.',
      'The outdoor fan motor is locked or cannot reach its speed.',
    ],
    models: ALL,
    kind: K.OUTDOOR_FAN,
    full: true,
  },
  {
    code: 'E9',
    title: ['عطل صمام التمدد الإلكتروني في الوحدة الخارجية', 'Outdoor electronic expansion valve fault'],
    summary: [
      'صمام التمدد في الوحدة الخارجية لا يستجيب أو ملفه تالف.',
      'The outdoor unit’s expansion valve does not respond, or its coil has failed.',
    ],
    models: ALL,
    kind: K.EXPANSION_VALVE,
  },
  {
    code: 'F3',
    title: ['ارتفاع حرارة ماسورة الطرد', 'Discharge pipe temperature too high'],
    summary: [
      'حرارة الغاز الخارج من الضاغط تجاوزت حدها، وأكثر أسبابها نقص الغاز.',
      'The gas leaving the compressor is too hot, most often because the refrigerant is low.',
    ],
    models: ALL,
    kind: K.COMPRESSOR_HOT,
    full: true,
    related: ['J3'],
  },
  {
    code: 'F6',
    title: ['ضغط مرتفع أو ارتفاع حرارة الملف الخارجي في التبريد', 'High pressure control in cooling'],
    summary: [
      'ملف الوحدة الخارجية لا يطرد الحرارة فارتفع الضغط، فخفّض المكيف القدرة أو أوقف الضاغط.',
      'The outdoor coil is not shedding heat and the pressure rose, so the unit cut power or stopped the compressor.',
    ],
    models: ALL,
    kind: K.HIGH_PRESSURE,
  },
  {
    code: 'H6',
    title: ['عطل رصد موضع دوران الضاغط', 'Compressor position detection fault'],
    summary: [
      'لم تتعرف لوحة الإنفرتر على موضع دوران الضاغط عند البدء، فلم يعمل.',
      'The inverter board could not detect the compressor’s rotor position at start-up, so it would not run.',
    ],
    models: ALL,
    kind: K.COMPRESSOR_START,
  },
  {
    code: 'H9',
    title: ['عطل حساس حرارة الجو الخارجي', 'Outdoor air temperature sensor fault'],
    summary: [
      'حساس حرارة الهواء في الوحدة الخارجية مفصول أو فيه تماس.',
      'The outdoor air temperature sensor is open or short-circuited.',
    ],
    models: ALL,
    kind: K.SENSOR_OUTDOOR,
    related: ['J3', 'J6'],
  },
  {
    code: 'J3',
    title: ['عطل حساس ماسورة الطرد', 'Discharge pipe sensor fault'],
    summary: [
      'حساس الحرارة على ماسورة الطرد عند الضاغط مفصول أو فيه تماس.',
      'The temperature sensor on the compressor’s discharge pipe is open or short-circuited.',
    ],
    models: ALL,
    kind: K.SENSOR_OUTDOOR,
    related: ['F3', 'H9'],
  },
  {
    code: 'J5',
    title: ['عطل حساس ماسورة السحب', 'Suction pipe sensor fault'],
    summary: [
      'حساس الحرارة على ماسورة عودة الغاز إلى الضاغط مفصول أو فيه تماس.',
      'The temperature sensor on the suction pipe to the compressor is open or short-circuited.',
    ],
    models: ALL,
    kind: K.SENSOR_OUTDOOR,
  },
  {
    code: 'J6',
    title: ['عطل حساس الملف الخارجي', 'Outdoor coil sensor fault'],
    summary: [
      'حساس الحرارة على ملف الوحدة الخارجية مفصول أو فيه تماس.',
      'The temperature sensor on the outdoor coil is open or short-circuited.',
    ],
    models: ALL,
    kind: K.SENSOR_OUTDOOR,
    full: true,
    related: ['H9'],
  },
  {
    code: 'L4',
    title: ['ارتفاع حرارة مشتت لوحة الإنفرتر', 'Inverter heatsink temperature rise'],
    summary: [
      'مشتت الحرارة الذي يبرد وحدة القدرة في لوحة الإنفرتر تجاوز حده.',
      'The heatsink that cools the inverter’s power module went over its limit.',
    ],
    models: ALL,
    kind: K.HEATSINK,
    full: true,
    related: ['P4'],
  },
  {
    code: 'L5',
    title: ['تيار زائد لحظي في خرج الإنفرتر', 'Inverter output instantaneous overcurrent'],
    summary: [
      'رصدت لوحة الإنفرتر قفزة مفاجئة في تيار الضاغط، فأوقفته.',
      'The inverter board saw a sudden surge in compressor current and stopped it.',
    ],
    models: ALL,
    kind: K.INVERTER,
    full: true,
  },
  {
    code: 'L8',
    title: ['حماية الضاغط من الحمل الزائد الحراري', 'Compressor electronic thermal overload'],
    summary: [
      'بقي تيار الضاغط فوق حده مدة، فأوقفته لوحة الإنفرتر حماية له من السخونة.',
      'The compressor current stayed above its limit for a while, so the inverter board stopped it before it could overheat.',
    ],
    models: ALL,
    kind: K.COMPRESSOR_HOT,
    risk: 'hv',
  },
  {
    code: 'L9',
    title: ['حماية الضاغط من التعثر عند البدء', 'Compressor stall prevention'],
    summary: [
      'تعثّر الضاغط عند البدء مرات متتالية، غالبًا لأن الضغط لم يتعادل أو الجهد ضعيف.',
      'The compressor stalled at start-up several times, often because the pressures had not evened out or the voltage is weak.',
    ],
    models: ALL,
    kind: K.COMPRESSOR_START,
  },
  {
    code: 'P4',
    title: ['عطل حساس مشتت الإنفرتر', 'Inverter heatsink sensor fault'],
    summary: [
      'حساس الحرارة على مشتت لوحة الإنفرتر مفصول أو فيه تماس.',
      'The temperature sensor on the inverter heatsink is open or short-circuited.',
    ],
    models: ALL,
    kind: K.HEATSINK,
    related: ['L4'],
  },
  {
    code: 'U0',
    title: ['نقص غاز التبريد', 'Refrigerant shortage'],
    summary: [
      'يقدّر المكيف من الحرارة والضغط أن غاز التبريد ناقص، أي أن في الدائرة تسريبًا أو انسدادًا.',
      'From temperatures and pressure the unit judges the refrigerant is short, meaning a leak or a blockage in the circuit.',
    ],
    models: ALL,
    kind: K.REFRIGERANT_LOW,
    full: true,
  },
  {
    code: 'U2',
    title: ['جهد الكهرباء غير طبيعي', 'Power supply voltage fault'],
    summary: [
      'جهد الكهرباء الواصل إلى المكيف أو الجهد داخل لوحة الإنفرتر هبط أو ارتفع عن حده.',
      'The supply voltage, or the voltage inside the inverter board, dropped or rose past its limit.',
    ],
    models: ALL,
    kind: K.VOLTAGE,
    full: true,
  },
  {
    code: 'U4',
    title: ['عطل الاتصال بين الوحدة الداخلية والخارجية', 'Indoor to outdoor unit communication fault'],
    summary: [
      'لا تصل الإشارة بين الوحدتين، فلا يعمل الضاغط.',
      'No signal passes between the units, so the compressor does not run.',
    ],
    models: ALL,
    kind: K.COMMUNICATION,
    full: true,
  },
  {
    code: 'U5',
    title: ['عطل الاتصال بجهاز التحكم السلكي', 'Remote controller communication fault'],
    summary: [
      'لا تصل الإشارة بين جهاز التحكم السلكي والوحدة الداخلية.',
      'No signal passes between the wired controller and the indoor unit.',
    ],
    models: ['مكيفات دايكن بجهاز تحكم سلكي', 'Daikin units with a wired controller'],
    kind: K.REMOTE,
  },
  {
    code: 'UA',
    title: ['عدم توافق الوحدة الداخلية والخارجية', 'Indoor and outdoor unit combination error'],
    summary: [
      'الوحدتان الموصولتان لا تصلحان للعمل معًا، أو لوحة بديلة لم تُضبط على الموديل.',
      'The connected units are not a valid pair, or a replacement board was not set to the model.',
    ],
    models: ALL,
    kind: K.INSTALL,
  },
  {
    code: 'UF',
    title: [
      'خطأ في توصيل المواسير والأسلاك أو صمام مغلق',
      'Piping and wiring mismatch, or a closed stop valve',
    ],
    summary: [
      'أسلاك الوحدات لا تطابق مواسيرها في المكيف المتعدد، أو صمام الخدمة في الوحدة الخارجية مغلق.',
      'On a multi system the wiring does not match the piping, or the outdoor unit’s stop valve is closed.',
    ],
    models: ALL,
    kind: K.INSTALL,
  },
]);

export const daikinDucted = acCodes('daikin', 'ac-ducted', [
  {
    code: 'P1',
    title: ['فقدان خط كهرباء أو عدم توازن الجهد', 'Open phase or supply voltage imbalance'],
    summary: [
      'في الوحدات ذات الثلاثة أطوار، أحد خطوط الكهرباء مفقود أو جهود الخطوط غير متوازنة.',
      'On three-phase units, one supply phase is missing or the phase voltages are out of balance.',
    ],
    models: [
      'وحدات دايكن الخارجية ذات الثلاثة أطوار، للمكيفات المخفية وأنظمة VRV',
      'Daikin three-phase outdoor units for ducted and VRV systems',
    ],
    kind: K.PHASE,
  },
  {
    code: 'A3',
    title: ['عطل مستوى ماء التصريف', 'Drain level control fault'],
    summary: [
      'ارتفع الماء في صينية الوحدة الداخلية حتى رفع العوامة، أو طرمبة التصريف لا تعمل.',
      'Water in the indoor unit’s tray rose high enough to lift the float switch, or the drain pump is not working.',
    ],
    models: DUCTED,
    kind: K.DRAIN,
    full: true,
  },
]);
