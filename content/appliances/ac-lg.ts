// LG split air conditioners (inverter wall units). LG shows "CH" and a number; ducted and cassette
// units of the same generation use the same numbers on their wired controllers.
import { acCodes } from './lib/entry';
import * as K from './lib/ac-kinds';

const MODELS: readonly [string, string] = [
  'مكيفات إل جي السبليت الجدارية الإنفرتر',
  'LG inverter split units (Dual Inverter, ArtCool and others)',
];
const DUCTED: readonly [string, string] = [
  'مكيفات إل جي المخفية والكاسيت بجهاز التحكم السلكي',
  'LG ducted and cassette units with a wired controller',
];

export const lgSplit = acCodes('lg', 'ac-split', [
  {
    code: 'CH01',
    title: ['عطل حساس حرارة الغرفة في الوحدة الداخلية', 'Indoor room temperature sensor fault'],
    summary: [
      'الحساس الذي يقيس حرارة هواء الغرفة الداخل إلى المكيف مفصول أو تالف، فلا يعرف المكيف متى يكفي التبريد.',
      'The sensor that reads the temperature of the room air entering the unit is open or shorted, so the unit cannot tell when the room is cool enough.',
    ],
    models: MODELS,
    kind: K.SENSOR_INDOOR,
    full: true,
    related: ['CH02', 'CH06'],
  },
  {
    code: 'CH02',
    title: ['عطل حساس حرارة ماسورة الدخول في الوحدة الداخلية', 'Indoor coil inlet pipe sensor fault'],
    summary: [
      'الحساس المثبت على ماسورة الملف في الوحدة الداخلية لا يعطي قراءة صحيحة، وبه يحمي المكيف الملف من التجمد.',
      'The sensor on the indoor coil’s inlet pipe gives no valid reading; the unit relies on it to keep the coil from freezing.',
    ],
    models: MODELS,
    kind: K.SENSOR_INDOOR,
    related: ['CH01', 'CH06'],
  },
  {
    code: 'CH03',
    title: ['عطل الاتصال بجهاز التحكم السلكي', 'Wired controller communication fault'],
    summary: [
      'لا تصل إشارة جهاز التحكم السلكي إلى الوحدة الداخلية.',
      'The wired controller’s signal does not reach the indoor unit.',
    ],
    models: DUCTED,
    kind: K.REMOTE,
    full: true,
  },
  {
    code: 'CH05',
    title: ['عطل الاتصال بين الوحدة الداخلية والخارجية', 'Indoor to outdoor unit communication fault'],
    summary: [
      'الوحدة الداخلية لا تستقبل إشارة من الوحدة الخارجية، فيتوقف الضاغط ويخرج الهواء غير بارد. أكثر أسبابه الكهرباء الواصلة إلى الوحدة الخارجية أو سلك الربط.',
      'The indoor unit receives no signal from the outdoor unit, so the compressor stops and the air is not cold. The usual causes are the outdoor unit’s power supply or the interconnecting cable.',
    ],
    models: MODELS,
    kind: K.COMMUNICATION,
    full: true,
    related: ['CH53'],
  },
  {
    code: 'CH06',
    title: ['عطل حساس حرارة ماسورة الخروج في الوحدة الداخلية', 'Indoor coil outlet pipe sensor fault'],
    summary: [
      'الحساس على ماسورة خروج الملف في الوحدة الداخلية مفصول أو تالف.',
      'The sensor on the indoor coil’s outlet pipe is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_INDOOR,
    related: ['CH01', 'CH02'],
  },
  {
    code: 'CH07',
    title: ['تعارض أوضاع التشغيل في المكيف المتعدد', 'Mode conflict on a multi-split system'],
    summary: [
      'وحدتان داخليتان على وحدة خارجية واحدة طُلب منهما وضعان متعارضان، فتنتظر إحداهما حتى يتوحد الوضع.',
      'Two indoor units on one outdoor unit were asked for opposite modes, so one waits until the modes match.',
    ],
    models: ['مكيفات إل جي المتعددة (وحدة خارجية لعدة غرف)', 'LG multi-split systems'],
    kind: K.MODE_CONFLICT,
  },
  {
    code: 'CH09',
    title: ['عطل ذاكرة اللوحة في الوحدة الداخلية', 'Indoor board memory (EEPROM) fault'],
    summary: [
      'ذاكرة اللوحة الإلكترونية في الوحدة الداخلية لا تُقرأ، فلا يعرف المكيف إعداداته.',
      'The memory chip on the indoor control board cannot be read, so the unit cannot load its settings.',
    ],
    models: MODELS,
    kind: K.BOARD,
  },
  {
    code: 'CH10',
    title: ['عطل محرك مروحة الوحدة الداخلية', 'Indoor fan motor fault'],
    summary: [
      'محرك المروحة الداخلية لا يدور أو لا تصل منه إشارة السرعة إلى اللوحة، فيوقف المكيف التبريد.',
      'The indoor fan motor does not turn, or its speed signal does not reach the board, so the unit stops cooling.',
    ],
    models: MODELS,
    kind: K.INDOOR_FAN,
    full: true,
  },
  {
    code: 'CH21',
    title: ['تيار زائد في وحدة القدرة بلوحة الإنفرتر', 'Inverter power module overcurrent (DC peak)'],
    summary: [
      'رصدت لوحة الإنفرتر في الوحدة الخارجية ارتفاعًا مفاجئًا في تيار الضاغط، فأوقفته حماية لوحدة القدرة.',
      'The inverter board in the outdoor unit saw a sudden spike in compressor current and stopped it to protect the power module.',
    ],
    models: MODELS,
    kind: K.INVERTER,
    full: true,
    related: ['CH26', 'CH29'],
  },
  {
    code: 'CH22',
    title: ['تيار زائد تسحبه الوحدة الخارجية', 'Outdoor unit input overcurrent'],
    summary: [
      'التيار الذي تسحبه الوحدة الخارجية من الكهرباء تجاوز حده.',
      'The current the outdoor unit draws from the supply went over its limit.',
    ],
    models: MODELS,
    kind: K.INVERTER,
    causes: [
      ['ضغط مرتفع من ملف خارجي متسخ أو مروحة ضعيفة', 'High pressure from a dirty outdoor coil or a weak fan'],
    ],
  },
  {
    code: 'CH23',
    title: ['جهد منخفض في دائرة الإنفرتر', 'Low DC link voltage'],
    summary: [
      'الجهد المستمر داخل لوحة الإنفرتر أقل من حده، وسببه غالبًا ضعف الكهرباء الواصلة إلى المكيف.',
      'The DC voltage inside the inverter board is below its limit, most often because the supply reaching the unit is weak.',
    ],
    models: MODELS,
    kind: K.VOLTAGE,
    full: true,
  },
  {
    code: 'CH26',
    title: ['تعذر بدء الضاغط الإنفرتر', 'Inverter compressor start failure'],
    summary: [
      'حاولت لوحة الإنفرتر تشغيل الضاغط فلم تتعرف على موضع دورانه، فأوقفته.',
      'The inverter board tried to start the compressor but could not find its rotor position, so it stopped.',
    ],
    models: MODELS,
    kind: K.COMPRESSOR_START,
    full: true,
    related: ['CH21', 'CH29'],
  },
  {
    code: 'CH27',
    title: ['عطل دائرة تصحيح معامل القدرة (PFC)', 'Power factor correction (PFC) fault'],
    summary: [
      'دائرة تحسين سحب الكهرباء في لوحة الإنفرتر رصدت تيارًا أو جهدًا غير طبيعي.',
      'The circuit on the inverter board that smooths the power draw saw an abnormal current or voltage.',
    ],
    models: MODELS,
    kind: K.INVERTER,
  },
  {
    code: 'CH29',
    title: ['تيار زائد في أطوار الضاغط الإنفرتر', 'Inverter compressor phase overcurrent'],
    summary: [
      'تيار أحد أطوار الضاغط تجاوز حده، فأوقفته لوحة الإنفرتر.',
      'The current in one of the compressor’s phases went over its limit, so the inverter board stopped it.',
    ],
    models: MODELS,
    kind: K.INVERTER,
    related: ['CH21', 'CH26'],
  },
  {
    code: 'CH32',
    title: ['ارتفاع حرارة خط الطرد في الضاغط الإنفرتر', 'High discharge temperature, inverter compressor'],
    summary: [
      'الغاز الخارج من الضاغط أسخن من الحد، وأكثر أسبابه نقص غاز التبريد.',
      'The gas leaving the compressor is hotter than its limit, most often because the refrigerant is low.',
    ],
    models: MODELS,
    kind: K.COMPRESSOR_HOT,
    full: true,
    related: ['CH41'],
  },
  {
    code: 'CH34',
    title: ['ارتفاع ضغط الدائرة', 'High pressure fault'],
    summary: [
      'ضغط الغاز في جهة الطرد تجاوز حده، فأوقف المكيف الضاغط.',
      'The pressure on the discharge side went over its limit, so the unit stopped the compressor.',
    ],
    models: [
      'مكيفات إل جي التي فيها مفتاح أو حساس ضغط، ومنها المخفية الكبيرة',
      'LG units fitted with a pressure switch or sensor, such as larger ducted units',
    ],
    kind: K.HIGH_PRESSURE,
  },
  {
    code: 'CH35',
    title: ['انخفاض ضغط الدائرة', 'Low pressure fault'],
    summary: [
      'ضغط الغاز في جهة السحب أقل من حده، وهذا يدل غالبًا على نقص غاز التبريد.',
      'The suction-side pressure is below its limit, which usually means the refrigerant is low.',
    ],
    models: [
      'مكيفات إل جي التي فيها مفتاح أو حساس ضغط، ومنها المخفية الكبيرة',
      'LG units fitted with a pressure switch or sensor, such as larger ducted units',
    ],
    kind: K.REFRIGERANT_LOW,
  },
  {
    code: 'CH40',
    title: ['عطل حساس التيار في الوحدة الخارجية', 'Outdoor current sensor (CT) fault'],
    summary: [
      'الدائرة التي تقيس تيار الوحدة الخارجية لا تعطي قراءة صحيحة.',
      'The circuit that measures the outdoor unit’s current gives no valid reading.',
    ],
    models: MODELS,
    kind: K.BOARD,
    risk: 'hv',
    diy: 'specialist',
  },
  {
    code: 'CH41',
    title: ['عطل حساس حرارة خط الطرد', 'Discharge pipe temperature sensor fault'],
    summary: [
      'الحساس على ماسورة خروج الغاز من الضاغط مفصول أو تالف.',
      'The sensor on the compressor’s discharge pipe is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_OUTDOOR,
    related: ['CH32'],
  },
  {
    code: 'CH44',
    title: ['عطل حساس حرارة الجو الخارجي', 'Outdoor air temperature sensor fault'],
    summary: [
      'حساس حرارة الهواء في الوحدة الخارجية مفصول أو تالف.',
      'The outdoor unit’s air temperature sensor is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_OUTDOOR,
    full: true,
    related: ['CH45', 'CH46'],
  },
  {
    code: 'CH45',
    title: ['عطل حساس حرارة ملف الوحدة الخارجية', 'Outdoor coil temperature sensor fault'],
    summary: [
      'الحساس على ملف الوحدة الخارجية مفصول أو تالف.',
      'The sensor on the outdoor coil is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_OUTDOOR,
    related: ['CH44', 'CH46'],
  },
  {
    code: 'CH46',
    title: ['عطل حساس حرارة ماسورة السحب', 'Suction pipe temperature sensor fault'],
    summary: [
      'الحساس على ماسورة عودة الغاز إلى الضاغط مفصول أو تالف.',
      'The sensor on the suction pipe returning gas to the compressor is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_OUTDOOR,
    related: ['CH44', 'CH45'],
  },
  {
    code: 'CH53',
    title: [
      'عطل الاتصال: الوحدة الخارجية لا تستقبل من الداخلية',
      'Communication fault: outdoor unit hears no indoor unit',
    ],
    summary: [
      'الوحدة الخارجية لا تستقبل إشارة من الوحدة الداخلية، وهو الوجه الآخر لعطل CH05.',
      'The outdoor unit gets no signal from the indoor unit; it is the other side of the CH05 fault.',
    ],
    models: MODELS,
    kind: K.COMMUNICATION,
    related: ['CH05'],
  },
  {
    code: 'CH54',
    title: ['خط كهرباء مفقود أو ترتيب الخطوط معكوس', 'Missing or reversed supply phase'],
    summary: [
      'في الوحدات التي تعمل بثلاثة خطوط كهرباء، أحد الخطوط مفقود أو ترتيبها معكوس.',
      'On units fed by three phases, one phase is missing or the phase order is reversed.',
    ],
    models: ['وحدات إل جي الخارجية ذات الثلاثة أطوار', 'LG three-phase outdoor units'],
    kind: K.PHASE,
  },
  {
    code: 'CH60',
    title: ['عطل ذاكرة لوحة الوحدة الخارجية', 'Outdoor board memory (EEPROM) fault'],
    summary: [
      'ذاكرة لوحة الوحدة الخارجية لا تُقرأ أو بياناتها لا تطابق الموديل.',
      'The outdoor board’s memory cannot be read, or its data does not match the model.',
    ],
    models: MODELS,
    kind: K.BOARD,
    risk: 'hv',
  },
  {
    code: 'CH61',
    title: ['ارتفاع حرارة ملف الوحدة الخارجية', 'Outdoor coil temperature too high'],
    summary: [
      'ملف الوحدة الخارجية أسخن من الحد، فلا يطرد الحرارة كما يجب.',
      'The outdoor coil is hotter than its limit, so it is not shedding heat as it should.',
    ],
    models: MODELS,
    kind: K.HIGH_PRESSURE,
    full: true,
  },
  {
    code: 'CH62',
    title: ['ارتفاع حرارة مشتت لوحة الإنفرتر', 'Inverter heatsink temperature too high'],
    summary: [
      'مشتت الحرارة الذي يبرد وحدة القدرة في لوحة الإنفرتر تجاوز حده.',
      'The heatsink that cools the power module on the inverter board went over its limit.',
    ],
    models: MODELS,
    kind: K.HEATSINK,
    related: ['CH65'],
  },
  {
    code: 'CH65',
    title: ['عطل حساس حرارة مشتت الإنفرتر', 'Inverter heatsink sensor fault'],
    summary: [
      'حساس الحرارة على مشتت لوحة الإنفرتر مفصول أو تالف.',
      'The temperature sensor on the inverter heatsink is open or shorted.',
    ],
    models: MODELS,
    kind: K.HEATSINK,
    related: ['CH62'],
  },
  {
    code: 'CH67',
    title: ['توقف مروحة الوحدة الخارجية', 'Outdoor fan motor locked'],
    summary: [
      'محرك المروحة الخارجية لا يدور أو لا يصل إلى سرعته.',
      'The outdoor fan motor does not turn or cannot reach its speed.',
    ],
    models: MODELS,
    kind: K.OUTDOOR_FAN,
    full: true,
  },
]);

export const lgDucted = acCodes('lg', 'ac-ducted', [
  {
    code: 'CH04',
    title: ['عطل التصريف أو عوامة الماء', 'Drain pump or float switch fault'],
    summary: [
      'ارتفع الماء في صينية الوحدة الداخلية حتى رفع العوامة، فأوقف المكيف التبريد قبل أن يفيض.',
      'Water in the indoor unit’s tray rose high enough to lift the float switch, so the unit stopped cooling before it could overflow.',
    ],
    models: DUCTED,
    kind: K.DRAIN,
    full: true,
  },
]);
