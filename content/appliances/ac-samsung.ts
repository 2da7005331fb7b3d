// Samsung split air conditioners with three-digit codes (WindFree and Digital Inverter ranges).
// Older Samsung units use other codes, so the models say which families the meanings hold for.
import { acCodes } from './lib/entry';
import * as K from './lib/ac-kinds';

const MODELS: readonly [string, string] = [
  'مكيفات سامسونج السبليت الإنفرتر التي تعرض أكوادًا من حرف وثلاثة أرقام',
  'Samsung inverter split units with three-digit codes (WindFree, Digital Inverter)',
];

export const samsungSplit = acCodes('samsung', 'ac-split', [
  {
    code: 'E101',
    title: ['عطل الاتصال بين الوحدة الداخلية والخارجية', 'Indoor to outdoor unit communication fault'],
    summary: [
      'الوحدة الداخلية لا تتلقى ردًا من الوحدة الخارجية، فلا يعمل الضاغط.',
      'The indoor unit gets no answer from the outdoor unit, so the compressor does not run.',
    ],
    models: MODELS,
    kind: K.COMMUNICATION,
    full: true,
    related: ['E201', 'E202'],
  },
  {
    code: 'E121',
    title: ['عطل حساس حرارة الغرفة', 'Indoor room temperature sensor fault'],
    summary: [
      'حساس حرارة الغرفة في الوحدة الداخلية مفصول أو تالف.',
      'The indoor unit’s room temperature sensor is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_INDOOR,
    full: true,
    related: ['E122', 'E123'],
  },
  {
    code: 'E122',
    title: ['عطل حساس دخول الملف الداخلي', 'Indoor coil inlet sensor fault'],
    summary: [
      'الحساس على مدخل ملف التبريد في الوحدة الداخلية مفصول أو تالف.',
      'The sensor at the inlet of the indoor coil is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_INDOOR,
    related: ['E121', 'E123'],
  },
  {
    code: 'E123',
    title: ['عطل حساس خروج الملف الداخلي', 'Indoor coil outlet sensor fault'],
    summary: [
      'الحساس على مخرج ملف التبريد في الوحدة الداخلية مفصول أو تالف.',
      'The sensor at the outlet of the indoor coil is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_INDOOR,
    related: ['E121', 'E122'],
  },
  {
    code: 'E154',
    title: ['عطل مروحة الوحدة الداخلية', 'Indoor fan motor fault'],
    summary: [
      'محرك المروحة الداخلية لا يدور أو لا يبلغ سرعته المطلوبة.',
      'The indoor fan motor does not turn or cannot reach the speed asked of it.',
    ],
    models: MODELS,
    kind: K.INDOOR_FAN,
    full: true,
  },
  {
    code: 'E162',
    title: ['عطل ذاكرة اللوحة', 'Board memory (EEPROM) fault'],
    summary: [
      'ذاكرة اللوحة الإلكترونية لا تُقرأ أو لا تُكتب.',
      'The control board’s memory cannot be read or written.',
    ],
    models: MODELS,
    kind: K.BOARD,
    related: ['E163'],
  },
  {
    code: 'E163',
    title: ['خطأ في إعدادات الموديل المخزنة في الذاكرة', 'Option setting error in memory'],
    summary: [
      'إعدادات الموديل المخزنة في ذاكرة اللوحة غير صحيحة، وغالبًا بعد تغيير اللوحة.',
      'The model settings stored in the board’s memory are wrong, most often after a board replacement.',
    ],
    models: MODELS,
    kind: K.BOARD,
    related: ['E162'],
  },
  {
    code: 'E201',
    title: ['عطل الاتصال بعد التركيب', 'Communication fault at installation'],
    summary: [
      'الوحدة الخارجية لا تجد العدد الصحيح من الوحدات الداخلية أو لا تتصل بها منذ التشغيل الأول.',
      'The outdoor unit cannot find the right number of indoor units, or cannot talk to them, from the first start.',
    ],
    models: MODELS,
    kind: K.COMMUNICATION,
    related: ['E101', 'E202'],
  },
  {
    code: 'E202',
    title: ['انقطاع الاتصال أثناء التشغيل', 'Communication lost during operation'],
    summary: [
      'انقطعت الإشارة بين الوحدتين بعد أن كانت تعمل، ودام الانقطاع غالبًا ثلاث دقائق أو أكثر.',
      'The signal between the units dropped after working normally, usually for three minutes or more.',
    ],
    models: MODELS,
    kind: K.COMMUNICATION,
    related: ['E101', 'E201'],
  },
  {
    code: 'E221',
    title: ['عطل حساس حرارة الجو الخارجي', 'Outdoor air temperature sensor fault'],
    summary: [
      'حساس حرارة الهواء في الوحدة الخارجية مفصول أو تالف.',
      'The outdoor unit’s air temperature sensor is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_OUTDOOR,
    related: ['E231', 'E251'],
  },
  {
    code: 'E231',
    title: ['عطل حساس ملف الوحدة الخارجية', 'Outdoor coil sensor fault'],
    summary: [
      'الحساس على ملف الوحدة الخارجية مفصول أو تالف.',
      'The sensor on the outdoor coil is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_OUTDOOR,
    related: ['E221', 'E251'],
  },
  {
    code: 'E251',
    title: ['عطل حساس حرارة خط الطرد', 'Discharge temperature sensor fault'],
    summary: [
      'الحساس على ماسورة خروج الغاز من الضاغط مفصول أو تالف.',
      'The sensor on the compressor’s discharge pipe is open or shorted.',
    ],
    models: MODELS,
    kind: K.SENSOR_OUTDOOR,
    related: ['E416'],
  },
  {
    code: 'E416',
    title: ['ارتفاع حرارة الطرد في الضاغط', 'Compressor discharge temperature too high'],
    summary: [
      'حرارة الغاز الخارج من الضاغط تجاوزت حدها، فأوقفه المكيف.',
      'The gas leaving the compressor got hotter than its limit, so the unit stopped it.',
    ],
    models: MODELS,
    kind: K.COMPRESSOR_HOT,
    full: true,
    related: ['E251'],
  },
  {
    code: 'E458',
    title: ['عطل مروحة الوحدة الخارجية', 'Outdoor fan motor fault'],
    summary: [
      'محرك المروحة الخارجية لا يدور أو لا يصل إلى سرعته.',
      'The outdoor fan motor does not turn or cannot reach its speed.',
    ],
    models: MODELS,
    kind: K.OUTDOOR_FAN,
    full: true,
  },
  {
    code: 'E461',
    title: ['تعذر بدء الضاغط', 'Compressor start failure'],
    summary: [
      'حاولت لوحة الإنفرتر تشغيل الضاغط فلم يبدأ الدوران.',
      'The inverter board tried to start the compressor, but it did not begin to turn.',
    ],
    models: MODELS,
    kind: K.COMPRESSOR_START,
    full: true,
    related: ['E464'],
  },
  {
    code: 'E464',
    title: ['تيار زائد في وحدة القدرة (IPM)', 'Power module (IPM) overcurrent'],
    summary: [
      'رصدت لوحة الإنفرتر تيارًا زائدًا في وحدة القدرة التي تشغل الضاغط.',
      'The inverter board saw too much current in the power module that drives the compressor.',
    ],
    models: MODELS,
    kind: K.INVERTER,
    full: true,
    related: ['E461', 'E465'],
  },
  {
    code: 'E465',
    title: ['حمل زائد على الضاغط', 'Compressor overload'],
    summary: [
      'تيار الضاغط بقي فوق حده مدة، فأوقفته الحماية.',
      'The compressor’s current stayed above its limit for a while, so the protection stopped it.',
    ],
    models: MODELS,
    kind: K.COMPRESSOR_HOT,
    related: ['E464'],
  },
  {
    code: 'E466',
    title: ['جهد غير طبيعي في دائرة الإنفرتر', 'DC link voltage too low or too high'],
    summary: [
      'الجهد المستمر في لوحة الإنفرتر خارج حدوده، وسببه غالبًا الكهرباء الواصلة إلى المكيف.',
      'The DC voltage in the inverter board is out of range, most often because of the supply reaching the unit.',
    ],
    models: MODELS,
    kind: K.VOLTAGE,
    full: true,
  },
  {
    code: 'E554',
    title: ['اكتشاف تسريب غاز التبريد', 'Refrigerant leak detected'],
    summary: [
      'قدّر المكيف من الحرارة والضغط أن غاز التبريد ناقص، أي أن في الدائرة تسريبًا.',
      'From temperatures and pressure the unit judges that refrigerant is short, meaning the circuit leaks.',
    ],
    models: MODELS,
    kind: K.REFRIGERANT_LOW,
    full: true,
  },
]);
