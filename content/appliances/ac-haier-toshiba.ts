// Haier split air conditioners (E codes on the indoor display, F codes from the outdoor unit) and
// Toshiba ducted and cassette units with a wired controller (three-character check codes).
import { acCodes, type P } from './lib/entry';
import * as K from './lib/ac-kinds';

const HAIER: P = ['مكيفات هاير السبليت الجدارية الإنفرتر', 'Haier inverter wall split units'];
const HAIER_OUT: P = [
  'مكيفات هاير السبليت الإنفرتر؛ يظهر الكود على الوحدة الداخلية، ويقرؤه الفني أيضًا من وميض لمبة على لوحة الوحدة الخارجية',
  'Haier inverter split units; the code shows on the indoor unit, and a technician can also read it from a flashing lamp on the outdoor board',
];
const TOSHIBA: P = [
  'مكيفات توشيبا المخفية والكاسيت الإنفرتر بجهاز تحكم سلكي',
  'Toshiba inverter ducted and cassette units with a wired controller',
];

export const haierSplit = acCodes('haier', 'ac-split', [
  {
    code: 'E1',
    title: ['عطل حساس حرارة الغرفة', 'Indoor room temperature sensor fault'],
    summary: [
      'حساس حرارة الغرفة في الوحدة الداخلية مفصول أو فيه تماس.',
      'The indoor room temperature sensor is open or short-circuited.',
    ],
    models: HAIER,
    kind: K.SENSOR_INDOOR,
    full: true,
    related: ['E2'],
  },
  {
    code: 'E2',
    title: ['عطل حساس حرارة الملف الداخلي', 'Indoor coil temperature sensor fault'],
    summary: [
      'حساس حرارة ملف التبريد في الوحدة الداخلية مفصول أو فيه تماس.',
      'The indoor coil temperature sensor is open or short-circuited.',
    ],
    models: HAIER,
    kind: K.SENSOR_INDOOR,
    related: ['E1'],
  },
  {
    code: 'E4',
    title: ['عطل ذاكرة لوحة الوحدة الداخلية', 'Indoor board memory (EEPROM) fault'],
    summary: ['ذاكرة لوحة الوحدة الداخلية لا تُقرأ.', 'The indoor board’s memory chip cannot be read.'],
    models: HAIER,
    kind: K.BOARD,
  },
  {
    code: 'E7',
    title: ['عطل الاتصال بين الوحدة الداخلية والخارجية', 'Indoor to outdoor unit communication fault'],
    summary: [
      'لا تصل الإشارة بين الوحدتين، فلا يعمل الضاغط.',
      'No signal passes between the units, so the compressor does not run.',
    ],
    models: HAIER,
    kind: K.COMMUNICATION,
    full: true,
  },
  {
    code: 'E14',
    title: ['عطل محرك المروحة الداخلية', 'Indoor fan motor fault'],
    summary: [
      'محرك المروحة الداخلية لا يدور أو لا تصل منه إشارة السرعة.',
      'The indoor fan motor does not turn, or sends no speed signal.',
    ],
    models: HAIER,
    kind: K.INDOOR_FAN,
    full: true,
  },
  {
    code: 'F1',
    title: ['عطل وحدة القدرة في لوحة الإنفرتر', 'Inverter power module (IPM) fault'],
    summary: [
      'رصدت وحدة القدرة في الوحدة الخارجية تيارًا زائدًا أو خللًا، فأوقفت الضاغط.',
      'The power module in the outdoor unit saw overcurrent or a fault and stopped the compressor.',
    ],
    models: HAIER_OUT,
    kind: K.INVERTER,
    full: true,
  },
  {
    code: 'F4',
    title: ['ارتفاع حرارة الطرد', 'Discharge temperature too high'],
    summary: [
      'حرارة الغاز الخارج من الضاغط تجاوزت حدها، فأوقفته الحماية.',
      'The gas leaving the compressor got too hot, so the protection stopped it.',
    ],
    models: HAIER_OUT,
    kind: K.COMPRESSOR_HOT,
    related: ['F25'],
  },
  {
    code: 'F12',
    title: ['عطل ذاكرة لوحة الوحدة الخارجية', 'Outdoor board memory (EEPROM) fault'],
    summary: ['ذاكرة لوحة الوحدة الخارجية لا تُقرأ.', 'The outdoor board’s memory chip cannot be read.'],
    models: HAIER_OUT,
    kind: K.BOARD,
    risk: 'hv',
  },
  {
    code: 'F21',
    title: ['عطل حساس الإذابة في الوحدة الخارجية', 'Outdoor defrost sensor fault'],
    summary: [
      'حساس حرارة ملف الوحدة الخارجية الذي تُضبط به الإذابة مفصول أو فيه تماس.',
      'The outdoor coil sensor used to time defrosting is open or short-circuited.',
    ],
    models: HAIER_OUT,
    kind: K.SENSOR_OUTDOOR,
    related: ['F25'],
  },
  {
    code: 'F25',
    title: ['عطل حساس حرارة الطرد', 'Discharge temperature sensor fault'],
    summary: [
      'حساس الحرارة على ماسورة الطرد عند الضاغط مفصول أو فيه تماس.',
      'The sensor on the compressor’s discharge pipe is open or short-circuited.',
    ],
    models: HAIER_OUT,
    kind: K.SENSOR_OUTDOOR,
    related: ['F4'],
  },
]);

export const toshibaDucted = acCodes('toshiba', 'ac-ducted', [
  {
    code: 'E01',
    title: ['جهاز التحكم لا يستقبل من الوحدة الداخلية', 'Controller receives nothing from the indoor unit'],
    summary: [
      'جهاز التحكم السلكي لا تصله إشارة من الوحدة الداخلية، وغالبًا لأن الوحدة بلا كهرباء أو السلك مقطوع.',
      'The wired controller gets no signal from the indoor unit, usually because the unit has no power or the cable is broken.',
    ],
    models: TOSHIBA,
    kind: K.REMOTE,
    related: ['E03'],
  },
  {
    code: 'E03',
    title: ['الوحدة الداخلية لا تستقبل من جهاز التحكم', 'Indoor unit receives nothing from the controller'],
    summary: [
      'الوحدة الداخلية لا تصلها إشارة من جهاز التحكم السلكي.',
      'The indoor unit gets no signal from the wired controller.',
    ],
    models: TOSHIBA,
    kind: K.REMOTE,
    full: true,
    related: ['E01'],
  },
  {
    code: 'E04',
    title: ['عطل الاتصال بين الوحدة الداخلية والخارجية', 'Indoor to outdoor serial communication fault'],
    summary: [
      'الوحدة الداخلية لا تستقبل إشارة الوحدة الخارجية، فلا يعمل الضاغط.',
      'The indoor unit receives no signal from the outdoor unit, so the compressor does not run.',
    ],
    models: TOSHIBA,
    kind: K.COMMUNICATION,
    full: true,
  },
  {
    code: 'F01',
    title: ['عطل حساس ماسورة السائل في الملف الداخلي (TCJ)', 'Indoor coil liquid pipe sensor (TCJ) fault'],
    summary: [
      'حساس الحرارة على ماسورة السائل في ملف الوحدة الداخلية مفصول أو فيه تماس.',
      'The sensor on the indoor coil’s liquid pipe is open or short-circuited.',
    ],
    models: TOSHIBA,
    kind: K.SENSOR_INDOOR,
    related: ['F02', 'F10'],
  },
  {
    code: 'F02',
    title: ['عطل حساس الملف الداخلي (TC)', 'Indoor coil sensor (TC) fault'],
    summary: [
      'حساس حرارة ملف الوحدة الداخلية مفصول أو فيه تماس.',
      'The indoor coil temperature sensor is open or short-circuited.',
    ],
    models: TOSHIBA,
    kind: K.SENSOR_INDOOR,
    related: ['F01', 'F10'],
  },
  {
    code: 'F04',
    title: ['عطل حساس حرارة الطرد (TD)', 'Discharge temperature sensor (TD) fault'],
    summary: [
      'حساس الحرارة على ماسورة الطرد عند الضاغط مفصول أو فيه تماس.',
      'The sensor on the compressor’s discharge pipe is open or short-circuited.',
    ],
    models: TOSHIBA,
    kind: K.SENSOR_OUTDOOR,
    related: ['P03'],
  },
  {
    code: 'F06',
    title: ['عطل حساس الملف الخارجي (TE)', 'Outdoor coil sensor (TE) fault'],
    summary: [
      'حساس حرارة ملف الوحدة الخارجية مفصول أو فيه تماس.',
      'The outdoor coil temperature sensor is open or short-circuited.',
    ],
    models: TOSHIBA,
    kind: K.SENSOR_OUTDOOR,
    related: ['F08'],
  },
  {
    code: 'F08',
    title: ['عطل حساس حرارة الجو الخارجي (TO)', 'Outdoor air temperature sensor (TO) fault'],
    summary: [
      'حساس حرارة الهواء في الوحدة الخارجية مفصول أو فيه تماس.',
      'The outdoor air temperature sensor is open or short-circuited.',
    ],
    models: TOSHIBA,
    kind: K.SENSOR_OUTDOOR,
    related: ['F06'],
  },
  {
    code: 'F10',
    title: ['عطل حساس حرارة هواء الغرفة (TA)', 'Room air temperature sensor (TA) fault'],
    summary: [
      'حساس حرارة الهواء العائد من الغرفة إلى الوحدة الداخلية مفصول أو فيه تماس.',
      'The sensor reading the air returning from the room is open or short-circuited.',
    ],
    models: TOSHIBA,
    kind: K.SENSOR_INDOOR,
    full: true,
    related: ['F01', 'F02'],
  },
  {
    code: 'H01',
    title: ['توقف الضاغط بعد بدء تشغيله', 'Compressor breakdown'],
    summary: [
      'بدأ الضاغط ثم توقف لأن تياره أو جهده خرج عن الحد، وغالبًا لضعف الكهرباء أو عطل في الضاغط.',
      'The compressor started and then stopped because its current or voltage went out of range, often from a weak supply or a failing compressor.',
    ],
    models: TOSHIBA,
    kind: K.COMPRESSOR_START,
    related: ['H02', 'P29'],
  },
  {
    code: 'H02',
    title: ['الضاغط عالق لا يدور', 'Compressor locked'],
    summary: [
      'الضاغط لا يدور عند التشغيل كأنه عالق، فأوقفته لوحة الإنفرتر.',
      'The compressor will not turn at start-up, as if locked, so the inverter board stopped it.',
    ],
    models: TOSHIBA,
    kind: K.COMPRESSOR_START,
    full: true,
    related: ['H01', 'P29'],
  },
  {
    code: 'H03',
    title: ['عطل دائرة قياس التيار', 'Current detection circuit fault'],
    summary: [
      'دائرة قياس التيار في لوحة الوحدة الخارجية لا تعطي قراءة صحيحة.',
      'The current measuring circuit on the outdoor board gives no valid reading.',
    ],
    models: TOSHIBA,
    kind: K.BOARD,
    risk: 'hv',
    diy: 'specialist',
  },
  {
    code: 'P03',
    title: ['ارتفاع حرارة الطرد', 'Discharge temperature too high'],
    summary: [
      'حرارة الغاز الخارج من الضاغط تجاوزت حدها، وأكثر أسبابها نقص غاز التبريد.',
      'The gas leaving the compressor got too hot, most often because the refrigerant is low.',
    ],
    models: TOSHIBA,
    kind: K.COMPRESSOR_HOT,
    full: true,
    related: ['F04'],
  },
  {
    code: 'P04',
    title: ['فصل مفتاح الضغط العالي', 'High pressure switch tripped'],
    summary: [
      'فصل مفتاح الضغط العالي لأن ضغط الغاز تجاوز حده.',
      'The high pressure switch opened because the refrigerant pressure went over its limit.',
    ],
    models: TOSHIBA,
    kind: K.HIGH_PRESSURE,
  },
  {
    code: 'P05',
    title: ['عطل جهد الكهرباء أو فقدان خط', 'Supply voltage fault or open phase'],
    summary: [
      'جهد الكهرباء الواصل إلى الوحدة الخارجية منخفض أو مرتفع، أو أحد خطوطها مفقود.',
      'The supply voltage reaching the outdoor unit is too low or too high, or one of its phases is missing.',
    ],
    models: TOSHIBA,
    kind: K.VOLTAGE,
  },
  {
    code: 'P10',
    title: ['فيضان ماء التصريف في الوحدة الداخلية', 'Indoor unit drain overflow'],
    summary: [
      'ارتفع الماء في صينية الوحدة الداخلية حتى رفع العوامة، فأوقف المكيف التبريد.',
      'Water in the indoor unit’s tray rose high enough to lift the float switch, so the unit stopped cooling.',
    ],
    models: TOSHIBA,
    kind: K.DRAIN,
    full: true,
  },
  {
    code: 'P12',
    title: ['عطل محرك المروحة الداخلية', 'Indoor fan motor fault'],
    summary: [
      'محرك مروحة الوحدة الداخلية لا يدور أو يسحب تيارًا زائدًا.',
      'The indoor fan motor does not turn or draws too much current.',
    ],
    models: TOSHIBA,
    kind: K.INDOOR_FAN,
    full: true,
  },
  {
    code: 'P19',
    title: ['عطل الصمام العاكس', 'Four-way valve fault'],
    summary: [
      'لم يتحول الصمام العاكس بين التبريد والتدفئة كما يجب.',
      'The reversing valve did not switch between cooling and heating as it should.',
    ],
    models: TOSHIBA,
    kind: K.FOUR_WAY_VALVE,
  },
  {
    code: 'P22',
    title: ['عطل مروحة الوحدة الخارجية', 'Outdoor fan fault'],
    summary: [
      'محرك المروحة الخارجية متوقف أو لا يبلغ سرعته.',
      'The outdoor fan motor is locked or cannot reach its speed.',
    ],
    models: TOSHIBA,
    kind: K.OUTDOOR_FAN,
  },
  {
    code: 'P26',
    title: ['تماس في وحدة القدرة بلوحة الإنفرتر', 'Inverter power transistor short circuit'],
    summary: [
      'رصدت لوحة الإنفرتر تماسًا أو تيارًا زائدًا في ترانزستورات القدرة التي تشغل الضاغط.',
      'The inverter board detected a short or overcurrent in the power transistors that drive the compressor.',
    ],
    models: TOSHIBA,
    kind: K.INVERTER,
    full: true,
  },
  {
    code: 'P29',
    title: ['عطل رصد موضع دوران الضاغط', 'Compressor position detection fault'],
    summary: [
      'لم تتعرف لوحة الإنفرتر على موضع دوران الضاغط، فلم تشغله.',
      'The inverter board could not find the compressor’s rotor position, so it would not drive it.',
    ],
    models: TOSHIBA,
    kind: K.COMPRESSOR_START,
    related: ['H01', 'H02'],
  },
]);
