// Gree split air conditioners. The same letters mean the same faults across Gree's wall units
// (and units Gree builds under other names); the display shows them on the indoor unit.
import { acCodes } from './lib/entry';
import * as K from './lib/ac-kinds';

const MODELS: readonly [string, string] = [
  'مكيفات جري السبليت الجدارية، العادية والإنفرتر',
  'Gree wall split units, fixed-speed and inverter',
];
const INVERTER: readonly [string, string] = ['مكيفات جري السبليت الإنفرتر', 'Gree inverter split units'];

export const greeSplit = acCodes('gree', 'ac-split', [
  {
    code: 'E1',
    title: ['حماية الضغط العالي', 'High pressure protection'],
    summary: [
      'فصل مفتاح الضغط العالي في الوحدة الخارجية لأن ضغط الغاز تجاوز حده.',
      'The high pressure switch in the outdoor unit tripped because the refrigerant pressure went over its limit.',
    ],
    models: MODELS,
    kind: K.HIGH_PRESSURE,
    full: true,
  },
  {
    code: 'E2',
    title: ['حماية الملف الداخلي من التجمد', 'Indoor coil anti-freeze protection'],
    summary: [
      'برد ملف الوحدة الداخلية حتى قارب التجمد، فأوقف المكيف الضاغط حتى يدفأ الملف.',
      'The indoor coil got cold enough to freeze, so the unit stopped the compressor until the coil warms up.',
    ],
    models: MODELS,
    kind: K.FREEZE,
    full: true,
  },
  {
    code: 'E3',
    title: ['حماية الضغط المنخفض أو نقص الغاز', 'Low pressure or low refrigerant protection'],
    summary: [
      'ضغط جهة السحب منخفض، وهذا يعني غالبًا أن غاز التبريد ناقص بسبب تسريب.',
      'The suction pressure is low, which most often means the refrigerant is short from a leak.',
    ],
    models: MODELS,
    kind: K.REFRIGERANT_LOW,
    full: true,
  },
  {
    code: 'E4',
    title: ['ارتفاع حرارة الطرد في الضاغط', 'Compressor discharge temperature protection'],
    summary: [
      'حرارة الغاز الخارج من الضاغط تجاوزت حدها، فأوقفته الحماية.',
      'The gas leaving the compressor got too hot, so the protection stopped it.',
    ],
    models: MODELS,
    kind: K.COMPRESSOR_HOT,
    full: true,
    related: ['F5'],
  },
  {
    code: 'E5',
    title: ['حماية التيار الزائد', 'Overcurrent protection'],
    summary: [
      'التيار الذي يسحبه المكيف تجاوز حده، فأوقف الضاغط.',
      'The current the unit draws went over its limit, so it stopped the compressor.',
    ],
    // The inverter kind's causes and cautions do not fit the fixed-speed units that share the code.
    models: INVERTER,
    kind: K.INVERTER,
    causes: [
      ['ملف خارجي متسخ يرفع الضغط والتيار', 'A dirty outdoor coil that drives up pressure and current'],
    ],
  },
  {
    code: 'E6',
    title: ['عطل الاتصال بين الوحدتين', 'Indoor to outdoor communication fault'],
    summary: [
      'لا تصل الإشارة بين الوحدة الداخلية والخارجية، فلا يعمل الضاغط.',
      'No signal passes between the indoor and outdoor units, so the compressor does not run.',
    ],
    models: MODELS,
    kind: K.COMMUNICATION,
    full: true,
  },
  {
    code: 'F1',
    title: ['عطل حساس حرارة الغرفة', 'Indoor room temperature sensor fault'],
    summary: [
      'حساس حرارة الغرفة في الوحدة الداخلية مفصول أو فيه تماس.',
      'The indoor unit’s room temperature sensor is open or short-circuited.',
    ],
    models: MODELS,
    kind: K.SENSOR_INDOOR,
    full: true,
    related: ['F2'],
  },
  {
    code: 'F2',
    title: ['عطل حساس حرارة الملف الداخلي', 'Indoor coil temperature sensor fault'],
    summary: [
      'حساس حرارة الملف في الوحدة الداخلية مفصول أو فيه تماس.',
      'The indoor coil temperature sensor is open or short-circuited.',
    ],
    models: MODELS,
    kind: K.SENSOR_INDOOR,
    related: ['F1'],
  },
  {
    code: 'F3',
    title: ['عطل حساس حرارة الجو الخارجي', 'Outdoor air temperature sensor fault'],
    summary: [
      'حساس حرارة الهواء في الوحدة الخارجية مفصول أو فيه تماس.',
      'The outdoor air temperature sensor is open or short-circuited.',
    ],
    models: INVERTER,
    kind: K.SENSOR_OUTDOOR,
    related: ['F4', 'F5'],
  },
  {
    code: 'F4',
    title: ['عطل حساس حرارة الملف الخارجي', 'Outdoor coil temperature sensor fault'],
    summary: [
      'حساس حرارة ملف الوحدة الخارجية مفصول أو فيه تماس.',
      'The outdoor coil temperature sensor is open or short-circuited.',
    ],
    models: INVERTER,
    kind: K.SENSOR_OUTDOOR,
    related: ['F3', 'F5'],
  },
  {
    code: 'F5',
    title: ['عطل حساس حرارة خط الطرد', 'Discharge temperature sensor fault'],
    summary: [
      'حساس حرارة ماسورة الطرد عند الضاغط مفصول أو فيه تماس.',
      'The discharge pipe sensor at the compressor is open or short-circuited.',
    ],
    models: INVERTER,
    kind: K.SENSOR_OUTDOOR,
    related: ['E4'],
  },
  {
    code: 'H1',
    title: ['إذابة الثلج عن الوحدة الخارجية', 'Defrosting'],
    summary: [
      'في وضع التدفئة يذيب المكيف الثلج عن ملف الوحدة الخارجية دقائق ثم يعود. هذا ليس عطلًا.',
      'In heating mode the unit melts frost off the outdoor coil for a few minutes, then carries on. It is not a fault.',
    ],
    models: MODELS,
    kind: K.STATUS,
    fixes: [['انتظر حتى ينتهي، ولا تحتاج إلى فني', 'Wait for it to finish; no technician is needed']],
  },
  {
    code: 'FO',
    display: 'Fo',
    title: ['وضع سحب الغاز إلى الوحدة الخارجية', 'Refrigerant recovery (pump-down) mode'],
    summary: [
      'يشغّل الفني هذا الوضع ليجمع الغاز في الوحدة الخارجية قبل فك المواسير أو نقل المكيف. ليس عطلًا.',
      'A technician runs this mode to gather the refrigerant in the outdoor unit before undoing the pipes or moving the unit. It is not a fault.',
    ],
    models: MODELS,
    kind: K.STATUS,
    fixes: [
      [
        'إذا ظهر دون أن يطلبه فني فأطفئ المكيف من جهاز التحكم وأعد تشغيله على التبريد',
        'If it shows without a technician asking for it, switch the unit off with the remote and start it again in cooling',
      ],
    ],
  },
  {
    code: 'H3',
    title: ['حماية الضاغط من الحمل الزائد', 'Compressor overload protection'],
    summary: [
      'فصل واقي الحرارة المثبت على الضاغط لأنه سخن أكثر من حده.',
      'The overload protector on the compressor opened because it got too hot.',
    ],
    models: MODELS,
    kind: K.COMPRESSOR_HOT,
  },
  {
    code: 'H5',
    title: ['حماية وحدة القدرة (IPM)', 'Power module (IPM) protection'],
    summary: [
      'رصدت وحدة القدرة في لوحة الإنفرتر تيارًا أو حرارة زائدة، فأوقفت الضاغط.',
      'The power module on the inverter board saw too much current or heat and stopped the compressor.',
    ],
    models: INVERTER,
    kind: K.INVERTER,
    full: true,
  },
  {
    code: 'H6',
    title: ['لا إشارة من محرك المروحة الداخلية', 'No feedback from the indoor fan motor'],
    summary: [
      'لا تصل من محرك المروحة الداخلية إشارة دورانه إلى اللوحة، فيوقف المكيف كل شيء.',
      'The indoor fan motor sends no speed signal to the board, so the unit shuts everything down.',
    ],
    models: MODELS,
    kind: K.INDOOR_FAN,
    full: true,
  },
  {
    code: 'C5',
    title: ['عطل قطعة الإعداد (الجمبر) في اللوحة', 'Jumper cap fault'],
    summary: [
      'قطعة الإعداد الصغيرة التي تعرّف اللوحة بالموديل مفقودة أو مرتخية أو غير مطابقة، وغالبًا بعد تغيير اللوحة.',
      'The small jumper cap that tells the board its model is missing, loose or wrong, usually after a board change.',
    ],
    models: MODELS,
    kind: K.BOARD,
    severity: 'medium',
    cost: [50, 250],
  },
  {
    code: 'U7',
    title: ['عطل الصمام العاكس', 'Four-way valve reversing fault'],
    summary: [
      'لم يتحول الصمام العاكس عند تغيير الوضع بين التبريد والتدفئة.',
      'The reversing valve did not switch when the mode changed between cooling and heating.',
    ],
    models: ['مكيفات جري التي تبرد وتدفئ', 'Gree heat-pump units that cool and heat'],
    kind: K.FOUR_WAY_VALVE,
  },
  {
    code: 'PH',
    title: ['حماية الجهد المرتفع', 'High voltage protection'],
    summary: [
      'الجهد في دائرة الإنفرتر أعلى من حده، فأوقف المكيف الضاغط.',
      'The voltage in the inverter circuit is above its limit, so the unit stopped the compressor.',
    ],
    models: INVERTER,
    kind: K.VOLTAGE,
    related: ['PL'],
  },
  {
    code: 'PL',
    title: ['حماية الجهد المنخفض', 'Low voltage protection'],
    summary: [
      'الجهد في دائرة الإنفرتر أقل من حده، وغالبًا بسبب ضعف الكهرباء وقت الذروة.',
      'The voltage in the inverter circuit is below its limit, often from a weak supply at peak times.',
    ],
    models: INVERTER,
    kind: K.VOLTAGE,
    full: true,
    related: ['PH'],
  },
  {
    code: 'LC',
    display: 'Lc',
    title: ['فشل بدء تشغيل الضاغط', 'Compressor start-up failure'],
    summary: [
      'حاولت لوحة الإنفرتر تشغيل الضاغط مرات فلم يبدأ.',
      'The inverter board tried several times to start the compressor, and it would not start.',
    ],
    models: INVERTER,
    kind: K.COMPRESSOR_START,
    full: true,
  },
  {
    code: 'EE',
    title: ['عطل ذاكرة اللوحة', 'Board memory (EEPROM) fault'],
    summary: ['ذاكرة اللوحة الإلكترونية لا تُقرأ.', 'The control board’s memory chip cannot be read.'],
    models: MODELS,
    kind: K.BOARD,
  },
]);
