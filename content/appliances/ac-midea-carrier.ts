// Midea split air conditioners, and the Carrier wall splits that Midea builds, which show the same
// codes. Carrier's other ranges use other codes, so their models say which units the meaning holds for.
import type { AcSymptom } from '../schema';
import { acCodes, type Entry, type P } from './lib/entry';
import * as K from './lib/ac-kinds';

// Older Midea units read E5 and E6 as the Carrier table below does, so the line says which list it is.
const MIDEA: P = [
  'مكيفات ميديا السبليت الجدارية الإنفرتر ذات قائمة الأكواد الأحدث (ومنها الكود EC)؛ في بعض الموديلات الأقدم يختلف معنى E5 وE6، فراجع دليل الموديل',
  'Midea inverter wall splits with the newer code list (the one that includes EC); on some older models E5 and E6 mean other faults, so check the model’s manual',
];
const CARRIER: P = [
  'مكيفات كاريير السبليت الجدارية الإنفرتر التي تصنعها ميديا، ومنها سلسلة إكس باور؛ أنواع كاريير الأخرى لها أكواد مختلفة، فراجع دليل الموديل',
  'Carrier inverter wall splits built by Midea, such as XPower; other Carrier ranges use different codes, so check the model’s manual',
];

type Shared = Omit<Entry<AcSymptom>, 'models'>;

const shared: Readonly<Record<string, Shared>> = {
  E1: {
    code: 'E1',
    title: ['عطل الاتصال بين الوحدة الداخلية والخارجية', 'Indoor to outdoor unit communication fault'],
    summary: [
      'الوحدة الداخلية لا تتلقى إشارة من الوحدة الخارجية، فلا يعمل الضاغط.',
      'The indoor unit receives no signal from the outdoor unit, so the compressor does not run.',
    ],
    kind: K.COMMUNICATION,
    full: true,
  },
  E3: {
    code: 'E3',
    title: ['عطل في سرعة المروحة الداخلية', 'Indoor fan speed out of control'],
    summary: [
      'سرعة محرك المروحة الداخلية لا تطابق ما تطلبه اللوحة، أو المحرك لا يدور.',
      'The indoor fan motor’s speed does not follow what the board asks, or the motor does not turn.',
    ],
    kind: K.INDOOR_FAN,
    full: true,
  },
  E4: {
    code: 'E4',
    title: ['عطل حساس حرارة الغرفة', 'Indoor room temperature sensor fault'],
    summary: [
      'حساس حرارة الغرفة في الوحدة الداخلية مفصول أو فيه تماس.',
      'The indoor room temperature sensor is open or short-circuited.',
    ],
    kind: K.SENSOR_INDOOR,
    full: true,
    related: ['E5'],
  },
  E5: {
    code: 'E5',
    title: ['عطل حساس حرارة الملف الداخلي', 'Indoor coil temperature sensor fault'],
    summary: [
      'حساس حرارة ملف التبريد في الوحدة الداخلية مفصول أو فيه تماس.',
      'The indoor coil temperature sensor is open or short-circuited.',
    ],
    kind: K.SENSOR_INDOOR,
    related: ['E4'],
  },
  EC: {
    code: 'EC',
    title: ['اكتشاف تسريب غاز التبريد', 'Refrigerant leak detected'],
    summary: [
      'لم تنخفض حرارة الملف الداخلي كما يجب بعد تشغيل الضاغط، فاستنتج المكيف أن غاز التبريد ناقص.',
      'The indoor coil did not cool as it should once the compressor ran, so the unit concluded the refrigerant is short.',
    ],
    kind: K.REFRIGERANT_LOW,
    full: true,
  },
  P0: {
    code: 'P0',
    title: ['حماية وحدة القدرة في الإنفرتر', 'Inverter power module (IPM) protection'],
    summary: [
      'رصدت وحدة القدرة في لوحة الإنفرتر تيارًا زائدًا أو خللًا، فأوقفت الضاغط.',
      'The power module on the inverter board saw overcurrent or a fault and stopped the compressor.',
    ],
    kind: K.INVERTER,
    full: true,
  },
  P1: {
    code: 'P1',
    title: ['حماية الجهد المرتفع أو المنخفض', 'Over or under voltage protection'],
    summary: [
      'جهد الكهرباء الواصل إلى المكيف أو الجهد داخل لوحة الإنفرتر خارج حدوده.',
      'The supply voltage, or the voltage inside the inverter board, is out of range.',
    ],
    kind: K.VOLTAGE,
    full: true,
  },
};

const midea: readonly Entry<AcSymptom>[] = [
  ...Object.values(shared).map((e) => ({ ...e, models: MIDEA })),
  {
    code: 'E0',
    title: ['عطل ذاكرة لوحة الوحدة الداخلية', 'Indoor board memory (EEPROM) fault'],
    summary: ['ذاكرة لوحة الوحدة الداخلية لا تُقرأ.', 'The indoor board’s memory chip cannot be read.'],
    models: MIDEA,
    kind: K.BOARD,
  },
  {
    code: 'E2',
    title: ['عطل رصد نقطة الصفر في الكهرباء', 'Zero-crossing detection fault'],
    summary: [
      'لا تتعرف لوحة الوحدة الداخلية على موجة الكهرباء التي تضبط بها المروحة، والسبب غالبًا في اللوحة أو الكهرباء.',
      'The indoor board cannot detect the mains waveform it times the fan by; the cause is usually the board or the supply.',
    ],
    models: MIDEA,
    kind: K.BOARD,
  },
  {
    code: 'F1',
    title: ['عطل حساس حرارة الجو الخارجي', 'Outdoor air temperature sensor fault'],
    summary: [
      'حساس حرارة الهواء في الوحدة الخارجية مفصول أو فيه تماس.',
      'The outdoor air temperature sensor is open or short-circuited.',
    ],
    models: MIDEA,
    kind: K.SENSOR_OUTDOOR,
    related: ['F2', 'F3'],
  },
  {
    code: 'F2',
    title: ['عطل حساس حرارة الملف الخارجي', 'Outdoor coil temperature sensor fault'],
    summary: [
      'حساس حرارة ملف الوحدة الخارجية مفصول أو فيه تماس.',
      'The outdoor coil temperature sensor is open or short-circuited.',
    ],
    models: MIDEA,
    kind: K.SENSOR_OUTDOOR,
    full: true,
    related: ['F1', 'F3'],
  },
  {
    code: 'F3',
    title: ['عطل حساس حرارة خط الطرد', 'Discharge temperature sensor fault'],
    summary: [
      'حساس حرارة ماسورة الطرد عند الضاغط مفصول أو فيه تماس.',
      'The compressor discharge pipe sensor is open or short-circuited.',
    ],
    models: MIDEA,
    kind: K.SENSOR_OUTDOOR,
    related: ['F1', 'F2'],
  },
  {
    code: 'F4',
    title: ['عطل ذاكرة لوحة الوحدة الخارجية', 'Outdoor board memory (EEPROM) fault'],
    summary: ['ذاكرة لوحة الوحدة الخارجية لا تُقرأ.', 'The outdoor board’s memory chip cannot be read.'],
    models: MIDEA,
    kind: K.BOARD,
    risk: 'hv',
  },
  {
    code: 'P4',
    title: ['عطل تشغيل الضاغط الإنفرتر', 'Inverter compressor drive fault'],
    summary: [
      'لم تستطع لوحة الإنفرتر تشغيل الضاغط أو متابعة دورانه.',
      'The inverter board could not start the compressor or keep track of its rotation.',
    ],
    models: MIDEA,
    kind: K.COMPRESSOR_START,
  },
  {
    code: 'E7',
    title: [
      'عطل الاتصال بين لوحة الوحدة الداخلية ولوحة الشاشة',
      'Indoor board to display board communication fault',
    ],
    summary: [
      'لا تصل الإشارة بين اللوحة الرئيسية في الوحدة الداخلية ولوحة الشاشة.',
      'No signal passes between the indoor unit’s main board and its display board.',
    ],
    models: MIDEA,
    kind: K.BOARD,
    severity: 'medium',
  },
  {
    code: 'F0',
    title: ['حماية التيار الزائد', 'Current overload protection'],
    summary: [
      'التيار الذي يسحبه المكيف تجاوز حده، فخفّض قدرة الضاغط أو أوقفه.',
      'The current the unit draws went over its limit, so it cut the compressor back or stopped it.',
    ],
    models: MIDEA,
    kind: K.HIGH_PRESSURE,
    causes: [['جهد كهرباء منخفض يرفع التيار', 'Low supply voltage that drives the current up']],
  },
  {
    code: 'F5',
    title: ['عطل في سرعة المروحة الخارجية', 'Outdoor fan speed out of control'],
    summary: [
      'سرعة محرك المروحة الخارجية لا تطابق ما تطلبه اللوحة، أو المحرك لا يدور.',
      'The outdoor fan motor’s speed does not follow what the board asks, or the motor does not turn.',
    ],
    models: MIDEA,
    kind: K.OUTDOOR_FAN,
  },
  {
    code: 'DF',
    display: 'dF',
    title: ['إذابة الثلج في وضع التدفئة', 'Defrosting in heating mode'],
    summary: [
      'يذيب المكيف الثلج عن ملف الوحدة الخارجية أثناء التدفئة ثم يعود. هذا ليس عطلًا.',
      'The unit is melting frost off the outdoor coil while heating, then carries on. It is not a fault.',
    ],
    models: MIDEA,
    kind: K.STATUS,
    fixes: [['انتظر حتى ينتهي، ولا تحتاج إلى فني', 'Wait for it to finish; no technician is needed']],
  },
  {
    code: 'CL',
    title: ['تذكير بتنظيف الفلتر', 'Filter cleaning reminder'],
    summary: [
      'مضت ساعات التشغيل التي يذكّرك بعدها المكيف بتنظيف الفلاتر. ليس عطلًا.',
      'The unit has run the hours after which it reminds you to clean the filters. It is not a fault.',
    ],
    models: MIDEA,
    kind: K.REMINDER,
    fixes: [
      [
        'أطفئ المكيف، ونظّف الفلاتر بالماء واتركها تجف، ثم أعد ضبط التذكير كما في دليل الاستخدام',
        'Switch the unit off, wash the filters and let them dry, then reset the reminder as the manual shows',
      ],
    ],
  },
];

export const mideaSplit = acCodes('midea', 'ac-split', midea);

const fromMidea = (code: string): Entry<AcSymptom> => {
  const e = midea.find((m) => m.code === code);
  if (!e) throw new Error(`no Midea entry ${code}`);
  return { ...e, models: CARRIER, related: [] };
};

// Carrier's Midea-built wall splits share most of Midea's table, but read the sensors differently:
// E5 is an outdoor fault and E6 an indoor sensor, where Midea's own units use E4 and E5.
export const carrierSplit = acCodes('carrier', 'ac-split', [
  ...['E1', 'E3', 'P0', 'P1'].map((code) => ({ ...shared[code]!, models: CARRIER, related: [] })),
  ...['E0', 'E2', 'P4'].map(fromMidea),
  {
    code: 'E5',
    title: [
      'عطل حساس حرارة الوحدة الخارجية أو ذاكرة لوحتها',
      'Outdoor temperature sensor or outdoor board memory fault',
    ],
    summary: [
      'أحد حساسات الحرارة في الوحدة الخارجية مفصول أو فيه تماس، أو ذاكرة لوحتها لا تُقرأ.',
      'One of the outdoor unit’s temperature sensors is open or short-circuited, or its board memory cannot be read.',
    ],
    models: CARRIER,
    kind: K.SENSOR_OUTDOOR,
    full: true,
  },
  {
    code: 'E6',
    title: ['عطل حساس حرارة الغرفة أو حساس الملف الداخلي', 'Room or indoor coil temperature sensor fault'],
    summary: [
      'حساس حرارة الغرفة أو حساس ملف التبريد في الوحدة الداخلية مفصول أو فيه تماس.',
      'The room sensor or the indoor coil sensor is open or short-circuited.',
    ],
    models: CARRIER,
    kind: K.SENSOR_INDOOR,
    full: true,
  },
  {
    code: 'P2',
    title: ['ارتفاع حرارة رأس الضاغط', 'Compressor top temperature protection'],
    summary: [
      'فصل واقي الحرارة على رأس الضاغط لأنه سخن أكثر من حده.',
      'The thermal protector on top of the compressor opened because it got too hot.',
    ],
    models: CARRIER,
    kind: K.COMPRESSOR_HOT,
    full: true,
  },
]);
