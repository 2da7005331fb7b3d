// Kinds of refrigerator faults, shared by the codes of every brand. The fridge is feminine in Arabic
// («الثلاجة»), the compressor masculine («الضاغط»).
import type { FridgeSymptom } from '../../schema';
import { faq, type Kind, type P } from './entry';

type FridgeKind = Kind<FridgeSymptom>;

const RESET: P = [
  'انزع فيش الثلاجة خمس دقائق ثم أعد توصيله؛ فبعض الأكواد العابرة تزول بذلك',
  'Unplug the fridge for five minutes, then plug it back in; some passing codes clear this way',
];
const FOOD: P = [
  'راقب حرارة الطعام، وانقل الأطعمة السريعة التلف إلى مكان بارد إذا ارتفعت الحرارة',
  'Keep an eye on the food: move anything that spoils quickly somewhere cold if the temperature rises',
];
const NO_BACK: P = [
  'لا تفك غطاء الثلاجة الخلفي ولا لوحتها بنفسك، واتصل بفني إذا عاد الكود',
  'Do not remove the fridge’s back panel or its board yourself; call a technician if the code returns',
];
const SEALED: P = [
  'دائرة غاز الثلاجة مغلقة، وغاز كثير من الثلاجات الحديثة (الأيزوبيوتان) قابل للاشتعال، فلا تثقب المواسير ولا تكشط الثلج بأداة حادة',
  'The fridge’s refrigerant circuit is sealed, and the gas in many modern fridges (R600a) is flammable: never puncture a pipe or scrape ice with a sharp tool',
];

export const SENSOR: FridgeKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [150, 400],
  minutes: [30, 90],
  diy: 'workshop',
  symptoms: [
    ['الحرارة غير منتظمة، فالتبريد زائد أو ناقص', 'The temperature is off: too cold or too warm'],
    ['يظهر الكود على شاشة الثلاجة', 'The code shows on the fridge’s display'],
  ],
  causes: [
    ['الحساس تالف أو سلكه مقطوع', 'The sensor has failed or its wire is broken'],
    ['فيش الحساس مرتخٍ أو عليه رطوبة', 'The sensor plug is loose or damp'],
    ['ثلج متراكم حول الحساس', 'Ice built up around the sensor'],
    ['عطل في اللوحة الرئيسية', 'A fault in the main board'],
  ],
  fixes: [
    RESET,
    FOOD,
    [
      'الحساس قطعة رخيصة، ويقيسه الفني ويقارن مقاومته بجدول الشركة',
      'The sensor is a cheap part; the technician measures it against the maker’s table',
    ],
    NO_BACK,
  ],
  diagnosis: [
    [
      'أعد التشغيل بنزع الفيش خمس دقائق، وراقب هل يعود الكود',
      'Restart by unplugging for five minutes, and watch whether the code returns',
    ],
    [
      'ضع مقياس حرارة في الرف الأوسط ساعة لتعرف الحرارة الفعلية',
      'Put a thermometer on the middle shelf for an hour to learn the real temperature',
    ],
    [
      'يقيس الفني الحساس وسلكه، ثم يفحص اللوحة إن كان سليمًا',
      'The technician tests the sensor and its wire, then the board if the sensor is sound',
    ],
  ],
  faq: [
    faq(
      ['هل الطعام في أمان؟', 'Is the food safe?'],
      [
        'كثير من الثلاجات تواصل العمل بتوقيت تقريبي عند تلف الحساس. تأكد بمقياس حرارة أن الثلاجة بين 3 و5 درجات، وأن الفريزر 18 تحت الصفر أو أبرد.',
        'Many fridges keep running on a timed estimate when a sensor fails. Check with a thermometer: 3 to 5 degrees in the fridge, minus 18 or colder in the freezer.',
      ],
    ),
    faq(
      ['هل الإصلاح مكلف؟', 'Is the repair expensive?'],
      [
        'غالبًا لا؛ فالحساس رخيص، لكن الوصول إليه قد يحتاج فك ألواح داخلية.',
        'Usually not: the sensor is cheap, though reaching it can mean taking inner panels off.',
      ],
    ),
    faq(
      ['لماذا ظهر الكود بعد انقطاع الكهرباء؟', 'Why did the code show after a power cut?'],
      [
        'أحيانًا تسجّل الثلاجة خطأ عابرًا مع عودة الكهرباء. نزع الفيش دقائق يمسحه، فإن عاد فالعطل حقيقي.',
        'A fridge sometimes logs a passing error when power returns. Unplugging for a few minutes clears it; if it returns, the fault is real.',
      ],
    ),
  ],
  keys: ['too-cold', 'not-cooling', 'runs-constantly', 'error-on-display'],
};

export const DEFROST: FridgeKind = {
  severity: 'high',
  drivable: 'caution',
  cost: [200, 500],
  minutes: [60, 150],
  diy: 'workshop',
  symptoms: [
    ['ثلج يتراكم على الجدار الخلفي للفريزر', 'Frost builds up on the freezer’s back wall'],
    [
      'التبريد يضعف تدريجيًا في الثلاجة ثم في الفريزر',
      'Cooling fades, first in the fridge, then in the freezer',
    ],
    ['ماء داخل الثلاجة من ذوبان الثلج', 'Water inside the fridge from melting ice'],
  ],
  causes: [
    ['سخان الإذابة محترق', 'The defrost heater has burnt out'],
    ['فيوز الحرارة أو ثرموستات الإذابة تالف', 'The thermal fuse or defrost thermostat has failed'],
    ['حساس الإذابة تالف', 'The defrost sensor has failed'],
    ['عطل في اللوحة أو مؤقت الإذابة', 'A fault in the board or defrost timer'],
  ],
  fixes: [
    FOOD,
    [
      'للإذابة المؤقتة أفرغ الثلاجة، وانزع فيشها، واترك الأبواب مفتوحة مع مناشف تحتها حتى يذوب الثلج كله، ثم شغّلها',
      'For a stopgap, empty the fridge, unplug it and leave the doors open with towels beneath until all the ice melts, then restart it',
    ],
    SEALED,
    [
      'إذا عاد الثلج بعد أيام فالإذابة معطلة ويحتاج ذلك إلى فني',
      'If the frost comes back within days, the defrost system has failed and needs a technician',
    ],
  ],
  diagnosis: [
    [
      'انظر إلى الجدار الخلفي للفريزر: هل عليه طبقة ثلج؟',
      'Look at the freezer’s back wall: is it coated in frost?',
    ],
    [
      'بعد الإذابة اليدوية راقب كم يومًا يبقى التبريد جيدًا',
      'After a manual defrost, count how many days the cooling stays good',
    ],
    [
      'يقيس الفني السخان والفيوز والحساس واللوحة',
      'The technician tests the heater, the fuse, the sensor and the board',
    ],
  ],
  faq: [
    faq(
      [
        'لماذا تبرد الثلاجة قليلًا والفريزر ما زال باردًا؟',
        'Why is the fridge warm while the freezer is still cold?',
      ],
      [
        'الثلج يسد ممرات الهواء البارد من الفريزر إلى الثلاجة أولًا، فتدفأ الثلاجة قبل الفريزر.',
        'The ice blocks the cold air passages from the freezer to the fridge first, so the fridge warms before the freezer does.',
      ],
    ),
    faq(
      ['هل الإذابة اليدوية تحل المشكلة؟', 'Does a manual defrost fix it?'],
      [
        'مؤقتًا فقط؛ فالثلج يعود خلال أيام إن لم يُصلح السخان أو الحساس.',
        'Only for a while: the frost returns within days unless the heater or sensor is fixed.',
      ],
    ),
    faq(
      ['هل أكسر الثلج لأسرع الإذابة؟', 'Can I chip the ice to speed things up?'],
      [
        'لا؛ فالأداة الحادة قد تثقب مواسير الغاز. استعمل مروحة هواء أو وعاء ماء دافئ داخل الفريزر.',
        'No: a sharp tool can puncture the gas pipes. Use a fan or a bowl of warm water inside the freezer.',
      ],
    ),
  ],
  keys: [
    'not-cooling',
    'frost-build-up',
    'clicking-no-start',
    'water-inside',
    'water-under-fridge',
    'error-on-display',
  ],
};

export const FAN: FridgeKind = {
  severity: 'high',
  drivable: 'caution',
  cost: [200, 500],
  minutes: [45, 120],
  diy: 'workshop',
  symptoms: [
    ['التبريد ضعيف مع أن الضاغط يعمل', 'Cooling is weak though the compressor runs'],
    ['صوت احتكاك أو لا صوت للمروحة', 'A scraping noise, or no fan sound at all'],
  ],
  causes: [
    ['ثلج يحيط بريش المروحة ويمنعها', 'Ice around the fan blades stops them'],
    ['تلف محرك المروحة', 'The fan motor has failed'],
    ['فيش مرتخٍ أو سلك تالف', 'A loose plug or a damaged wire'],
    ['عطل في خرج اللوحة', 'A fault in the board output'],
  ],
  fixes: [
    RESET,
    FOOD,
    [
      'إذا كان الثلج يحيط بالمروحة فالسبب غالبًا عطل في الإذابة، وإذابة يدوية تعيدها مؤقتًا',
      'If ice surrounds the fan, the defrost system is the likely cause; a manual defrost frees it for a while',
    ],
    NO_BACK,
  ],
  diagnosis: [
    ['افتح باب الفريزر واستمع: هل تعمل المروحة؟', 'Open the freezer door and listen: does the fan run?'],
    ['انظر هل يتراكم الثلج عند فتحات الهواء', 'Look for frost at the air vents'],
    [
      'يقيس الفني محرك المروحة وجهده من اللوحة',
      'The technician tests the fan motor and the supply from the board',
    ],
  ],
  faq: [
    faq(
      ['كيف أعرف أن المروحة هي السبب؟', 'How can I tell the fan is the cause?'],
      [
        'إذا كان الضاغط يعمل والهواء لا يخرج من فتحات الفريزر فالمروحة غالبًا متوقفة.',
        'If the compressor runs but no air comes from the freezer vents, the fan has most likely stopped.',
      ],
    ),
    faq(
      ['هل أستمر في استخدام الثلاجة؟', 'Can I keep using the fridge?'],
      [
        'نعم مؤقتًا مع مراقبة الحرارة، لكن الطعام قد يفسد إذا ارتفعت الحرارة.',
        'For now, yes, while you watch the temperature, but food can spoil if it climbs.',
      ],
    ),
    faq(
      ['هل محرك المروحة غالٍ؟', 'Is the fan motor expensive?'],
      [
        'سعره متوسط، وتغييره أقل من ساعتين غالبًا.',
        'It is moderately priced, and fitting usually takes under two hours.',
      ],
    ),
  ],
  keys: ['not-cooling', 'freezer-not-freezing', 'loud-noise', 'runs-constantly', 'error-on-display'],
};

export const ICE_MAKER: FridgeKind = {
  severity: 'low',
  drivable: 'yes',
  cost: [150, 450],
  minutes: [30, 90],
  diy: 'workshop',
  symptoms: [['صانع الثلج لا يصنع ثلجًا أو يصنع قليلًا', 'The ice maker makes little or no ice']],
  causes: [
    ['حساس صانع الثلج أو مروحته تالف', 'The ice maker’s sensor or fan has failed'],
    ['ثلج متراكم في حجرة صانع الثلج', 'Ice built up in the ice maker compartment'],
    ['فيش مرتخٍ في صانع الثلج', 'A loose plug at the ice maker'],
  ],
  fixes: [
    ['أطفئ صانع الثلج ثم شغّله من جديد', 'Switch the ice maker off and on again'],
    RESET,
    [
      'بقية الثلاجة تعمل عادة، ويمكنك الانتظار حتى يأتي الفني',
      'The rest of the fridge normally carries on, so it can wait for the technician',
    ],
  ],
  diagnosis: [
    [
      'تأكد أن صانع الثلج مشغَّل وأن صنبور الماء الواصل إلى الثلاجة مفتوح',
      'Make sure the ice maker is switched on and the water supply to the fridge is open',
    ],
    [
      'افتح حجرة صانع الثلج وانظر هل يسدها ثلج متراكم',
      'Open the ice compartment and see whether built-up ice blocks it',
    ],
    [
      'يقيس الفني الحساس أو المروحة ويفحص فيش صانع الثلج',
      'The technician tests the sensor or fan and checks the ice maker’s plug',
    ],
  ],
  faq: [
    faq(
      ['هل تتأثر بقية الثلاجة؟', 'Does the rest of the fridge suffer?'],
      [
        'عادة لا؛ فالعطل في صانع الثلج وحده، وتبقى الثلاجة والفريزر يبردان.',
        'Usually not: the fault is in the ice maker alone, and the fridge and freezer keep cooling.',
      ],
    ),
    faq(
      ['لماذا يتراكم الثلج في حجرة صانع الثلج؟', 'Why does ice build up in the ice compartment?'],
      [
        'إذا لم يُغلق باب الحجرة جيدًا أو ضعفت مروحتها دخل هواء رطب فتجمّد فيها.',
        'If the compartment door does not seal or its fan weakens, damp air gets in and freezes there.',
      ],
    ),
    faq(
      ['هل أفك صانع الثلج بنفسي؟', 'Can I take the ice maker out myself?'],
      [
        'لا ننصح بذلك؛ ففيه سخان وفيشات كهربائية، والفني يفحصه بسرعة.',
        'We advise against it: it has a heater and electrical plugs, and a technician checks it quickly.',
      ],
    ),
  ],
  keys: ['ice-maker-not-working', 'error-on-display'],
};

export const COMMUNICATION: FridgeKind = {
  severity: 'high',
  drivable: 'caution',
  cost: [200, 900],
  minutes: [45, 150],
  diy: 'workshop',
  symptoms: [
    ['الشاشة لا تستجيب أو تعرض الكود فقط', 'The display does not respond, or shows only the code'],
    ['قد يتوقف التبريد', 'Cooling may stop'],
  ],
  causes: [
    [
      'سلك الاتصال بين لوحة الشاشة واللوحة الرئيسية مرتخٍ أو تالف، وكثيرًا ما يكون ذلك عند مفصلة الباب',
      'The cable between the display and main boards is loose or damaged, often at the door hinge',
    ],
    ['رطوبة في لوحة الشاشة', 'Damp in the display board'],
    ['عطل في إحدى اللوحتين', 'A fault in one of the boards'],
  ],
  fixes: [RESET, FOOD, NO_BACK],
  diagnosis: [
    [
      'انزع الفيش خمس دقائق ثم أعده، وراقب هل يعود الكود',
      'Unplug for five minutes, plug back in, and see whether the code returns',
    ],
    [
      'يفحص الفني السلك عند مفصلة الباب ثم اللوحتين',
      'The technician checks the cable at the door hinge, then both boards',
    ],
  ],
  faq: [
    faq(
      ['هل تبرد الثلاجة مع هذا الكود؟', 'Does the fridge still cool with this code?'],
      [
        'بعض الموديلات تستمر على آخر ضبط، وبعضها يتوقف. راقب الحرارة.',
        'Some models carry on at their last setting and some stop. Watch the temperature.',
      ],
    ),
    faq(
      ['أين يتلف السلك عادة؟', 'Where does the cable usually fail?'],
      [
        'عند مفصلة الباب العلوية حيث ينثني مع كل فتح، أو بسبب رطوبة تصل إلى لوحة الشاشة.',
        'At the top door hinge, where it flexes with every opening, or from damp reaching the display board.',
      ],
    ),
    faq(
      ['هل يجب تغيير اللوحة؟', 'Must a board be replaced?'],
      [
        'ليس قبل فحص السلك والفيشات؛ فهي أرخص وأكثر تلفًا.',
        'Not before the cable and plugs are checked; they are cheaper and fail more often.',
      ],
    ),
  ],
  keys: ['not-cooling', 'error-on-display'],
};

export const COMPRESSOR: FridgeKind = {
  severity: 'high',
  drivable: 'no',
  cost: [400, 1800],
  minutes: [60, 240],
  diy: 'specialist',
  risk: 'hv',
  symptoms: [
    ['الثلاجة لا تبرد والضاغط لا يعمل', 'The fridge does not cool and the compressor does not run'],
    [
      'طقة من خلف الثلاجة كل بضع دقائق دون أن يشتغل الضاغط',
      'A click from the back every few minutes without the compressor starting',
    ],
  ],
  causes: [
    [
      'عطل في لوحة الإنفرتر التي تشغل الضاغط، وهو الأكثر',
      'A fault in the inverter board that drives the compressor, the most common cause',
    ],
    ['جهد كهرباء منخفض', 'Low supply voltage'],
    ['ضاغط متيبس أو تالف', 'A seized or failed compressor'],
  ],
  fixes: [
    FOOD,
    [
      'صِل الثلاجة بمقبس في الجدار مباشرة، وتأكد أن الكهرباء مستقرة',
      'Plug the fridge straight into a wall socket and make sure the supply is steady',
    ],
    RESET,
    [
      'إذا شممت رائحة احتراق أو رأيت دخانًا من خلف الثلاجة فافصل قاطعها من لوحة الكهرباء فورًا ولا تلمس الفيش، واتصل بفني',
      'If you smell burning or see smoke from the back of the fridge, turn its breaker off at the fuse box at once without touching the plug, and call a technician',
    ],
    [
      'لا تفتح غطاء الضاغط ولا لوحة الإنفرتر؛ ففيها جهد عالٍ يبقى بعد نزع الفيش. اتصل بفني متخصص',
      'Do not open the compressor cover or the inverter board: they hold high voltage even after unplugging. Call a specialist',
    ],
  ],
  diagnosis: [
    ['استمع خلف الثلاجة: هل تسمع طقة ثم صمتًا؟', 'Listen at the back: do you hear a click and then silence?'],
    [
      'تحسس جانب الثلاجة أو خلفها: هل فيه دفء من ملف التكثيف؟',
      'Feel the side or back: is there any warmth from the condenser?',
    ],
    [
      'يختبر الفني لوحة الإنفرتر أولًا ثم ملفات الضاغط',
      'The technician tests the inverter board first, then the compressor windings',
    ],
  ],
  faq: [
    faq(
      ['هل الضاغط انتهى؟', 'Is the compressor finished?'],
      [
        'ليس بالضرورة؛ فلوحة الإنفرتر أكثر تلفًا وأرخص. اطلب فحصها قبل قرار تغيير الضاغط.',
        'Not necessarily: the inverter board fails more often and costs less. Ask for it to be tested before any decision on the compressor.',
      ],
    ),
    faq(
      ['ماذا أفعل بالطعام؟', 'What about the food?'],
      [
        'أبقِ الأبواب مغلقة؛ فالفريزر الممتلئ يحفظ برودته نحو يوم. انقل ما يفسد سريعًا إلى ثلاجة أخرى.',
        'Keep the doors shut: a full freezer holds its cold for about a day. Move anything that spoils fast to another fridge.',
      ],
    ),
    faq(
      ['هل يشمل الضمان الضاغط؟', 'Is the compressor under warranty?'],
      [
        'كثير من الشركات تضمن الضاغط سنوات أطول من بقية الثلاجة، فراجع بطاقة الضمان.',
        'Many makers cover the compressor for years longer than the rest of the fridge, so check the warranty card.',
      ],
    ),
  ],
  keys: ['not-cooling', 'clicking-no-start', 'burning-smell', 'error-on-display'],
};

/** Shown for the owner's information; not a fault. */
export const NOTICE: FridgeKind = {
  severity: 'low',
  drivable: 'yes',
  minutes: [1, 10],
  diy: 'diy',
  symptoms: [['يظهر الرمز على الشاشة', 'The code shows on the display']],
  causes: [['إشعار من الثلاجة وليس عطلًا', 'A notice from the fridge, not a fault']],
  fixes: [],
  diagnosis: [],
  faq: [],
  keys: [],
};
