// Kinds of air conditioner faults, shared by the codes of every brand. Sentences speak of "the unit"
// and of short part names, so they read right under any code of the kind.
import type { AcSymptom } from '../../schema';
import { faq, type Kind } from './entry';

type AcKind = Kind<AcSymptom>;

const RESET: readonly [string, string] = [
  'أطفئ المكيف من جهاز التحكم، ثم افصل القاطع الكهربائي الخاص به خمس دقائق على الأقل وأعد تشغيله؛ فبعض الأعطال العابرة تزول بذلك',
  'Switch the unit off with the remote, then turn off its circuit breaker for at least five minutes and start it again; some passing faults clear this way',
];
const NO_COVERS: readonly [string, string] = [
  'لا تفتح غطاء الوحدة ولا لوحتها الإلكترونية بنفسك؛ ففيها كهرباء خطرة حتى بعد الإطفاء',
  'Do not open the unit’s cover or its control board yourself; they carry dangerous voltage even after switching off',
];
const CALL_IF_BACK: readonly [string, string] = [
  'إذا عاد الكود بعد إعادة التشغيل فاتصل بفني تكييف، وأخبره بالكود وموديل المكيف',
  'If the code comes back after the restart, call an air conditioning technician and give the code and the model',
];

export const SENSOR_INDOOR: AcKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [120, 300],
  minutes: [30, 60],
  diy: 'workshop',
  symptoms: [
    ['يتوقف المكيف أو يعمل بتبريد غير منتظم', 'The unit stops, or cools unevenly'],
    ['يظهر الكود على شاشة المكيف أو جهاز التحكم', 'The code shows on the unit’s display or its controller'],
  ],
  causes: [
    [
      'فيش الحساس مرتخٍ أو عليه صدأ عند اللوحة الإلكترونية',
      'The sensor’s plug is loose or corroded at the control board',
    ],
    [
      'الحساس نفسه تالف فتخرج قراءته عن المدى المعقول',
      'The sensor itself has failed, so its reading is out of range',
    ],
    ['سلك الحساس مقطوع أو مقروص', 'The sensor wire is broken or pinched'],
    [
      'عطل في اللوحة الإلكترونية للوحدة الداخلية، وهو أقل حدوثًا',
      'A fault in the indoor control board, which is less common',
    ],
  ],
  fixes: [
    RESET,
    CALL_IF_BACK,
    [
      'الحساس قطعة رخيصة، ويقيسه الفني بجهاز القياس ويقارن مقاومته بجدول الشركة قبل تغييره',
      'The sensor is a cheap part; the technician measures it with a meter and compares its resistance with the maker’s table before replacing it',
    ],
    NO_COVERS,
  ],
  diagnosis: [
    [
      'لاحظ متى يظهر الكود: عند التشغيل مباشرة أم بعد مدة من العمل',
      'Note when the code appears: right at start-up or after a while of running',
    ],
    [
      'أعد تشغيل المكيف بفصل القاطع خمس دقائق، وراقب هل يعود الكود',
      'Restart the unit by turning the breaker off for five minutes, and watch whether the code returns',
    ],
    [
      'يفحص الفني فيش الحساس، ثم يقيس مقاومته عند حرارة الغرفة ويقارنها بالجدول',
      'The technician checks the sensor’s plug, then measures its resistance at room temperature against the table',
    ],
    [
      'إذا كان الحساس سليمًا فحص الفني اللوحة الإلكترونية',
      'If the sensor is sound, the technician checks the control board',
    ],
  ],
  faq: [
    faq(
      ['هل أستطيع استخدام المكيف مع هذا الكود؟', 'Can I use the unit with this code?'],
      [
        'بعض الموديلات تواصل العمل بتقدير تقريبي للحرارة، وبعضها يتوقف. لا ضرر من المحاولة، لكن أصلحه قريبًا لأن التبريد لن يكون مضبوطًا.',
        'Some models keep running on an estimated temperature and some stop. Trying does no harm, but have it fixed soon, as the cooling will not be controlled properly.',
      ],
    ),
    faq(
      ['هل الإصلاح مكلف؟', 'Is the repair expensive?'],
      [
        'غالبًا لا؛ فالحساس من أرخص قطع المكيف، وأكثر التكلفة أجرة الزيارة. ترتفع التكلفة فقط إذا تبيّن أن اللوحة الإلكترونية هي التالفة.',
        'Usually not: the sensor is one of the cheapest parts, and most of the cost is the call-out. It only costs more if the control board turns out to be at fault.',
      ],
    ),
    faq(
      ['هل أغيّر الحساس بنفسي؟', 'Can I replace the sensor myself?'],
      [
        'لا ننصح بذلك؛ فالحساس يتصل باللوحة الإلكترونية داخل صندوق الكهرباء، والوصول إليه يحتاج فك الغطاء وفصل الكهرباء بطريقة صحيحة.',
        'We advise against it: the sensor plugs into the control board inside the electrical box, and reaching it means removing covers with the power properly isolated.',
      ],
    ),
  ],
  keys: ['error-on-display', 'stops-after-minutes', 'not-cooling'],
};

export const SENSOR_OUTDOOR: AcKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [150, 350],
  minutes: [30, 90],
  diy: 'workshop',
  symptoms: [
    [
      'تتوقف الوحدة الخارجية بينما تواصل المروحة الداخلية العمل',
      'The outdoor unit stops while the indoor fan keeps running',
    ],
    ['تبريد ضعيف أو متقطع', 'Weak or patchy cooling'],
  ],
  causes: [
    ['فيش الحساس مرتخٍ عند لوحة الوحدة الخارجية', 'The sensor’s plug is loose at the outdoor unit’s board'],
    ['تلف الحساس بسبب الحرارة والرطوبة مع السنين', 'The sensor has failed from years of heat and damp'],
    ['سلك الحساس تالف بفعل الشمس أو القوارض', 'The sensor wire is damaged by sun or rodents'],
    ['عطل في لوحة الوحدة الخارجية', 'A fault in the outdoor unit’s board'],
  ],
  fixes: [
    RESET,
    CALL_IF_BACK,
    [
      'لا تفتح غطاء الوحدة الخارجية؛ ففيها لوحة إنفرتر ومكثفات كهربائية تبقى مشحونة دقائق بعد الإطفاء',
      'Do not open the outdoor unit’s cover: it holds an inverter board and capacitors that stay charged for minutes after switching off',
    ],
  ],
  diagnosis: [
    [
      'تأكد أن الوحدة الخارجية تصلها الكهرباء وأن قاطعها غير مفصول',
      'Make sure the outdoor unit has power and its breaker is on',
    ],
    [
      'أعد التشغيل بفصل القاطع خمس دقائق، وراقب بعد كم دقيقة يعود الكود',
      'Restart by turning the breaker off for five minutes, and note how many minutes pass before the code returns',
    ],
    [
      'يفحص الفني الحساس وسلكه ويقيس مقاومته ويقارنها بجدول الشركة',
      'The technician checks the sensor and its wire, and measures its resistance against the maker’s table',
    ],
  ],
  faq: [
    faq(
      ['هل يتلف الضاغط إذا تركته يعمل؟', 'Will the compressor be damaged if I leave it running?'],
      [
        'غالبًا يحمي المكيف نفسه فيوقف الضاغط أو يشغله بقدرة محدودة. الأفضل ألا تكرر التشغيل كثيرًا وأن تطلب الفني.',
        'Usually the unit protects itself by stopping the compressor or running it at limited power. It is best not to keep restarting it and to call a technician.',
      ],
    ),
    faq(
      ['لماذا يكثر هذا العطل في الصيف؟', 'Why is this fault more common in summer?'],
      [
        'الوحدة الخارجية تتعرض لحرارة الشمس والغبار، فتضعف الأسلاك والفيشات مع الحرارة العالية، وتظهر أعطال الحساسات أكثر في ذروة الصيف.',
        'The outdoor unit takes the full sun and dust, so wires and plugs weaken in the heat, and sensor faults show up most at the peak of summer.',
      ],
    ),
    faq(
      ['كم يستغرق الإصلاح؟', 'How long does the repair take?'],
      [
        'تغيير حساس في الوحدة الخارجية يأخذ عادة أقل من ساعة إذا توفرت القطعة.',
        'Replacing a sensor in the outdoor unit usually takes under an hour when the part is at hand.',
      ],
    ),
  ],
  keys: ['outdoor-unit-off', 'not-cooling', 'error-on-display'],
};

export const COMMUNICATION: AcKind = {
  severity: 'high',
  drivable: 'no',
  cost: [100, 900],
  minutes: [30, 120],
  diy: 'workshop',
  symptoms: [
    [
      'الوحدة الخارجية لا تعمل، والمروحة الداخلية تدفع هواء غير بارد',
      'The outdoor unit does not run; the indoor fan blows air that is not cold',
    ],
    ['يظهر الكود بعد دقائق من التشغيل', 'The code appears a few minutes after start-up'],
  ],
  causes: [
    [
      'الكهرباء لا تصل إلى الوحدة الخارجية لأن قاطعها أو مفتاحها مفصول',
      'No power reaches the outdoor unit: its breaker or isolator is off',
    ],
    [
      'سلك الربط بين الوحدتين مرتخٍ عند الأطراف أو موصول خطأ، خاصة بعد التركيب أو النقل',
      'The interconnecting cable is loose at the terminals or wired wrongly, especially after installation or a move',
    ],
    ['تلف السلك بفعل الشمس أو القوارض أو الماء', 'The cable is damaged by sun, rodents or water'],
    ['عطل في لوحة إحدى الوحدتين', 'A fault in the board of either unit'],
    ['هبوط شديد في جهد الكهرباء', 'A deep drop in the supply voltage'],
  ],
  fixes: [
    [
      'تأكد أن قاطع الوحدة الخارجية ومفتاحها (إن وجد) في وضع التشغيل، دون فتح أي غطاء',
      'Check that the outdoor unit’s breaker and isolator switch (if fitted) are on, without opening any cover',
    ],
    RESET,
    [
      'إذا بدأ العطل بعد تركيب أو نقل أو صيانة فاطلب من الفني نفسه مراجعة توصيل السلك بين الوحدتين',
      'If the fault began after an installation, a move or a service, ask that technician to recheck the cable between the units',
    ],
    [
      'لا تلمس أطراف التوصيل؛ فسلك الربط في أكثر المكيفات يحمل جهد الكهرباء المنزلية',
      'Do not touch the terminal blocks: in most units the interconnecting cable carries mains voltage',
    ],
  ],
  diagnosis: [
    [
      'تحقق هل تعمل مروحة الوحدة الخارجية أو يصدر منها أي صوت',
      'Check whether the outdoor fan turns or the outdoor unit makes any sound',
    ],
    ['افحص قاطع الوحدة الخارجية في لوحة الكهرباء', 'Check the outdoor unit’s breaker in the fuse box'],
    [
      'يفحص الفني أطراف سلك الربط وترتيبها ويقيس الجهد عند الوحدة الخارجية',
      'The technician checks the terminals and their order, and measures the voltage at the outdoor unit',
    ],
    [
      'إذا كان التوصيل سليمًا فحص لوحتي الوحدتين ليعرف أيهما لا ترسل',
      'If the wiring is sound, the technician tests both boards to find which one is not talking',
    ],
  ],
  faq: [
    faq(
      ['ماذا يعني عطل الاتصال؟', 'What does a communication fault mean?'],
      [
        'الوحدة الداخلية والخارجية تتبادلان إشارة باستمرار عبر سلك الربط. إذا انقطعت الإشارة أوقف المكيف الضاغط حماية له.',
        'The indoor and outdoor units exchange a signal all the time over the interconnecting cable. When the signal is lost, the unit stops the compressor to protect it.',
      ],
    ),
    faq(
      ['هل السبب دائمًا اللوحة الإلكترونية؟', 'Is the control board always the cause?'],
      [
        'لا؛ فكثيرًا ما يكون السبب قاطعًا مفصولًا أو سلكًا مرتخيًا. اطلب من الفني فحص التوصيل والجهد قبل تغيير أي لوحة غالية.',
        'No: often the cause is a tripped breaker or a loose wire. Ask the technician to check the wiring and voltage before replacing any costly board.',
      ],
    ),
    faq(
      ['ظهر الكود بعد انقطاع الكهرباء، فما العمل؟', 'The code appeared after a power cut; what now?'],
      [
        'افصل القاطع عشر دقائق ثم أعد التشغيل. إن عاد الكود فقد تكون إحدى اللوحتين تضررت من تذبذب الكهرباء، ويحتاج ذلك إلى فني.',
        'Turn the breaker off for ten minutes, then restart. If the code returns, a board may have been harmed by the power surge, which needs a technician.',
      ],
    ),
  ],
  keys: ['outdoor-unit-off', 'not-cooling', 'error-on-display'],
};

export const INDOOR_FAN: AcKind = {
  severity: 'medium',
  drivable: 'no',
  cost: [250, 700],
  minutes: [45, 120],
  diy: 'workshop',
  symptoms: [
    ['الهواء من الوحدة الداخلية ضعيف أو متوقف', 'Air from the indoor unit is weak or stops'],
    ['يتوقف المكيف بعد التشغيل بقليل', 'The unit stops soon after starting'],
  ],
  causes: [
    [
      'غبار كثيف على الفلتر ومروحة الوحدة الداخلية يثقل دورانها',
      'Heavy dust on the filter and indoor fan makes it hard to turn',
    ],
    ['جسم غريب يعيق المروحة', 'Something is blocking the fan'],
    ['تلف محرك المروحة أو رولمانه', 'The fan motor or its bearings have failed'],
    [
      'فيش المحرك مرتخٍ أو عطل في اللوحة الإلكترونية التي تشغله',
      'The motor plug is loose, or the control board that drives it has failed',
    ],
  ],
  fixes: [
    [
      'أطفئ المكيف وافصل قاطعه، ثم نظّف الفلاتر بالماء واتركها تجف قبل إعادتها',
      'Switch the unit off and turn off its breaker, then wash the filters and let them dry before refitting them',
    ],
    [
      'انظر من فتحة الهواء بمصباح والقاطع مفصول، فإذا رأيت شيئًا يعيق المروحة فاطلب من الفني إخراجه',
      'With the breaker off, look through the air outlet with a torch: if something blocks the fan, have the technician remove it',
    ],
    RESET,
    CALL_IF_BACK,
  ],
  diagnosis: [
    [
      'استمع عند التشغيل: هل تحاول المروحة الدوران أم لا تتحرك أبدًا؟',
      'Listen at start-up: does the fan try to turn, or not move at all?',
    ],
    ['تحقق من نظافة الفلتر والمروحة', 'Check that the filter and fan are clean'],
    [
      'يتأكد الفني أن المروحة تدور بحرية باليد والكهرباء مفصولة',
      'The technician checks that the fan turns freely by hand with the power off',
    ],
    [
      'يقيس الفني إشارة السرعة وجهد المحرك ليفرق بين تلف المحرك وتلف اللوحة',
      'The technician measures the speed signal and motor supply to tell a failed motor from a failed board',
    ],
  ],
  faq: [
    faq(
      ['هل ينفع غسل المكيف وحده؟', 'Will a cleaning alone fix it?'],
      [
        'أحيانًا نعم؛ فالغبار المتراكم على المروحة يبطئها حتى يظن المكيف أن المحرك تعطل. الغسيل الدوري كل بضعة أشهر يقي من هذا العطل.',
        'Sometimes, yes: built-up dust slows the fan until the unit thinks the motor has failed. Cleaning every few months prevents it.',
      ],
    ),
    faq(
      ['هل أستخدم المكيف حتى يأتي الفني؟', 'Should I use the unit until the technician comes?'],
      [
        'لا؛ فبدون المروحة يتجمد الملف الداخلي وقد يسخن المحرك. أطفئه حتى يُصلح.',
        'No: without the fan the indoor coil freezes and the motor can overheat. Keep it off until it is fixed.',
      ],
    ),
    faq(
      ['كم سعر محرك المروحة؟', 'What does a fan motor cost?'],
      [
        'يختلف بحسب الموديل، ومحركات الإنفرتر (DC) أغلى من العادية. اسأل عن قطعة أصلية أو مطابقة للموديل.',
        'It depends on the model, and inverter (DC) fan motors cost more than plain ones. Ask for a genuine or exactly matching part.',
      ],
    ),
  ],
  keys: ['weak-airflow', 'stops-after-minutes', 'error-on-display'],
};

export const OUTDOOR_FAN: AcKind = {
  severity: 'high',
  drivable: 'no',
  cost: [250, 800],
  minutes: [45, 120],
  diy: 'workshop',
  symptoms: [
    ['مروحة الوحدة الخارجية لا تدور أو تدور ببطء', 'The outdoor fan does not turn, or turns slowly'],
    ['يتوقف التبريد في وقت الحر', 'Cooling stops in the heat of the day'],
  ],
  causes: [
    ['أوراق شجر أو أكياس أو عش طيور يعيق المروحة', 'Leaves, bags or a bird’s nest block the fan'],
    ['رولمان المحرك متيبس من الغبار والحرارة', 'The motor bearings have seized from dust and heat'],
    [
      'تلف محرك المروحة أو مكثفه الكهربائي في الموديلات غير الإنفرتر',
      'The fan motor, or its capacitor in non-inverter models, has failed',
    ],
    ['عطل في لوحة الوحدة الخارجية', 'A fault in the outdoor unit’s board'],
  ],
  fixes: [
    [
      'افصل القاطع أولًا، ثم أزل ما علق بشبك الوحدة الخارجية من الخارج دون إدخال يدك إلى الداخل',
      'Turn the breaker off first, then clear anything caught on the outdoor unit’s grille from outside, without reaching in',
    ],
    [
      'اترك حول الوحدة الخارجية مسافة مفتوحة لمرور الهواء',
      'Keep open space around the outdoor unit for the air to flow',
    ],
    RESET,
    [
      'لا تلمس مكثف المروحة الكهربائي ولا تحرك المروحة بعصا؛ فالمكثف يبقى مشحونًا بعد الإطفاء. اتصل بفني إذا عاد الكود',
      'Do not touch the fan capacitor or push the fan with a stick: the capacitor stays charged after switching off. Call a technician if the code returns',
    ],
  ],
  diagnosis: [
    [
      'انظر إلى المروحة الخارجية أثناء التشغيل: هل تدور؟',
      'Watch the outdoor fan while the unit runs: does it turn?',
    ],
    ['افحص من الخارج هل يعيق شيء الشبك', 'Check from outside whether anything blocks the grille'],
    [
      'يدير الفني المروحة باليد والكهرباء مفصولة ليعرف هل الرولمان متيبس',
      'The technician turns the fan by hand with the power off to find seized bearings',
    ],
    [
      'يقيس الفني المحرك والمكثف وإشارة اللوحة',
      'The technician tests the motor, the capacitor and the board’s output',
    ],
  ],
  faq: [
    faq(
      ['لماذا يتوقف الضاغط إذا توقفت المروحة؟', 'Why does the compressor stop when the fan stops?'],
      [
        'المروحة الخارجية تطرد حرارة الغرفة إلى الخارج. بدونها يرتفع الضغط والحرارة بسرعة، فيوقف المكيف الضاغط قبل أن يتلف.',
        'The outdoor fan carries the room’s heat away. Without it, pressure and temperature climb fast, so the unit stops the compressor before it is damaged.',
      ],
    ),
    faq(
      ['هل أرش الوحدة الخارجية بالماء لتبريدها؟', 'Should I spray the outdoor unit with water to cool it?'],
      [
        'لا؛ فالماء لا يعوض المروحة، وقد يصل إلى الأجزاء الكهربائية. أطفئ المكيف واطلب الفني.',
        'No: water does not make up for the fan and can reach the electrical parts. Switch the unit off and call a technician.',
      ],
    ),
    faq(
      ['هل المكثف سبب شائع؟', 'Is the capacitor a common cause?'],
      [
        'في المكيفات غير الإنفرتر نعم، وهو رخيص، لكن تغييره عمل الفني وحده لأنه يخزن شحنة كهربائية خطرة.',
        'In non-inverter units, yes, and it is cheap, but replacing it is a technician’s job because it stores a dangerous charge.',
      ],
    ),
  ],
  keys: ['outdoor-unit-off', 'not-cooling', 'stops-after-minutes', 'error-on-display'],
};

export const DRAIN: AcKind = {
  severity: 'medium',
  drivable: 'no',
  cost: [100, 450],
  minutes: [30, 120],
  diy: 'workshop',
  risk: 'shock',
  symptoms: [
    [
      'تنقيط ماء من الوحدة الداخلية أو من السقف حولها',
      'Water drips from the indoor unit or the ceiling around it',
    ],
    ['يتوقف المكيف حماية من فيضان الماء', 'The unit stops to keep the water from overflowing'],
  ],
  causes: [
    [
      'انسداد ماسورة التصريف أو صينية الماء بالغبار والطحالب',
      'The drain pipe or drip tray is clogged with dust and slime',
    ],
    [
      'تعطل طرمبة التصريف في المكيفات المخفية والكاسيت',
      'The drain pump in a ducted or cassette unit has failed',
    ],
    ['عوامة مستوى الماء عالقة', 'The float switch is stuck'],
    ['ميلان ماسورة التصريف غير كافٍ أو ملتوية', 'The drain pipe lacks fall or is kinked'],
  ],
  fixes: [
    [
      'أطفئ المكيف وافصل قاطعه حتى لا يصل الماء إلى الكهرباء',
      'Switch the unit off and turn off its breaker so the water cannot reach the electrics',
    ],
    [
      'إذا نزل الماء قرب لمبة أو فيش في السقف فافصل قاطع الإنارة أيضًا',
      'If water comes down near a ceiling light or socket, turn off the lighting breaker as well',
    ],
    [
      'تأكد أن مخرج ماسورة التصريف في الخارج غير مسدود',
      'Check that the drain pipe’s outlet outside is not blocked',
    ],
    [
      'تنظيف الماسورة والصينية واختبار الطرمبة عمل الفني، خاصة في المكيف المخفي فوق السقف المستعار',
      'Clearing the pipe and tray and testing the pump is a technician’s job, especially for a ducted unit above a false ceiling',
    ],
  ],
  diagnosis: [
    [
      'ابحث عن ماء متجمع تحت الوحدة أو بقع على السقف',
      'Look for standing water under the unit or stains on the ceiling',
    ],
    [
      'تحقق هل يخرج ماء من مخرج التصريف في الخارج أثناء التشغيل',
      'Check whether water runs from the drain outlet outside while the unit runs',
    ],
    [
      'يصب الفني ماء في الصينية ليرى هل تعمل الطرمبة وتسحبه',
      'The technician pours water into the tray to see whether the pump runs and clears it',
    ],
    [
      'يفحص الفني العوامة والماسورة ويفتح الانسداد',
      'The technician checks the float switch and the pipe, and clears the blockage',
    ],
  ],
  faq: [
    faq(
      ['هل يمكن أن يتلف السقف؟', 'Can the ceiling be damaged?'],
      [
        'نعم، ماء التكثيف في الصيف قد يبلغ لترات كثيرة في اليوم، فيبلل الجبس ويتلفه. أطفئ المكيف حتى يُفتح التصريف.',
        'Yes: in summer the condensate can reach many litres a day, soaking and ruining plasterboard. Keep the unit off until the drain is cleared.',
      ],
    ),
    faq(
      ['كيف أمنع تكرار الانسداد؟', 'How do I stop it clogging again?'],
      [
        'نظّف الفلاتر بانتظام، واطلب غسيل الصينية والماسورة مع الصيانة الدورية قبل الصيف.',
        'Clean the filters regularly, and have the tray and pipe flushed at the yearly service before summer.',
      ],
    ),
    faq(
      ['هل الماء خطر؟', 'Is the water dangerous?'],
      [
        'الماء نفسه ماء تكثيف، لكن نزوله على الأسلاك أو اللمبات قد يسبب صعقًا أو تماسًا. لا تلمس أي شيء كهربائي مبلل.',
        'The water itself is condensate, but dripping on wiring or lights can cause a shock or a short circuit. Touch nothing electrical that is wet.',
      ],
    ),
  ],
  keys: ['water-leak-indoor', 'stops-after-minutes', 'bad-smell', 'error-on-display'],
};

export const FREEZE: AcKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [100, 700],
  minutes: [30, 180],
  diy: 'moderate',
  symptoms: [
    ['ثلج على مواسير الوحدة الداخلية أو على الملف', 'Ice on the indoor unit’s pipes or coil'],
    ['يقل تدفق الهواء ثم يتوقف التبريد', 'Airflow drops, then cooling stops'],
    ['يتوقف الضاغط حماية من التجمد', 'The compressor stops to protect against freezing'],
  ],
  causes: [
    ['فلتر مسدود بالغبار يمنع الهواء عن الملف', 'A clogged filter keeps air off the coil'],
    ['ملف داخلي متسخ أو مروحة بطيئة', 'A dirty indoor coil or a slow fan'],
    ['نقص غاز التبريد بسبب تسريب', 'Low refrigerant from a leak'],
    ['ضبط حرارة منخفض جدًا مع جو خارجي معتدل ليلًا', 'A very low set point on a mild night'],
  ],
  fixes: [
    [
      'نظّف الفلاتر، ثم شغّل المكيف على وضع المروحة فقط حتى يذوب الثلج',
      'Clean the filters, then run the unit on fan only until the ice melts',
    ],
    [
      'لا تكسر الثلج بأداة حادة؛ فقد تثقب المواسير',
      'Do not chip the ice with a sharp tool; it can puncture the pipes',
    ],
    [
      'ارفع الحرارة المطلوبة قليلًا إلى 23 أو 24 درجة',
      'Raise the set temperature a little, to 23 or 24 degrees',
    ],
    [
      'إذا عاد التجمد والفلاتر نظيفة فاطلب فنيًا يفحص غاز التبريد ويبحث عن التسريب ويصلحه، لا أن يكتفي بتعبئة الغاز',
      'If it freezes again with clean filters, have a technician check the refrigerant and find and fix the leak, not just top it up',
    ],
  ],
  diagnosis: [
    ['افحص الفلتر: هل هو مسدود بالغبار؟', 'Check the filter: is it clogged with dust?'],
    [
      'بعد ذوبان الثلج شغّل المكيف ساعة وراقب هل يتجمد من جديد',
      'Once the ice has melted, run the unit for an hour and watch whether it freezes again',
    ],
    [
      'يقيس الفني ضغط الغاز وحرارة المواسير ليعرف هل هناك نقص',
      'The technician measures pressures and pipe temperatures to see whether refrigerant is short',
    ],
    [
      'إذا كان الغاز ناقصًا بحث الفني عن التسريب قبل التعبئة',
      'If it is short, the technician looks for the leak before recharging',
    ],
  ],
  faq: [
    faq(
      ['لماذا يتجمد المكيف في عز الصيف؟', 'Why does the unit freeze in the middle of summer?'],
      [
        'التجمد يأتي من قلة الهواء المار على الملف أو من نقص الغاز، لا من برودة الجو، وأكثر أسبابه الفلتر المتسخ.',
        'Freezing comes from too little air over the coil or too little refrigerant, not from the weather. The most common cause is a dirty filter.',
      ],
    ),
    faq(
      ['هل تكفي تعبئة الغاز؟', 'Is topping up the refrigerant enough?'],
      [
        'لا؛ فالغاز لا يُستهلك، ونقصه يعني تسريبًا. التعبئة بلا إصلاح تعيد العطل بعد أسابيع وتكلف أكثر.',
        'No: refrigerant is not used up, so a shortage means a leak. Recharging without a repair brings the fault back within weeks and costs more.',
      ],
    ),
    faq(
      ['هل أستمر في استخدامه؟', 'Can I keep using it?'],
      [
        'بعد تنظيف الفلتر وذوبان الثلج نعم. إن عاد التجمد فأطفئه؛ فالماء الذائب قد يفيض من الصينية.',
        'After cleaning the filter and letting the ice melt, yes. If it freezes again, switch it off: the meltwater can overflow the tray.',
      ],
    ),
  ],
  keys: ['ice-on-unit', 'weak-airflow', 'not-cooling', 'error-on-display'],
};

export const REFRIGERANT_LOW: AcKind = {
  severity: 'high',
  drivable: 'no',
  cost: [350, 1200],
  minutes: [90, 240],
  diy: 'specialist',
  risk: 'gas',
  symptoms: [
    ['المكيف يعمل لكنه لا يبرد أو يبرد قليلًا', 'The unit runs but cools little or not at all'],
    [
      'ثلج على صمامات الوحدة الخارجية أو مواسير الوحدة الداخلية',
      'Ice on the outdoor unit’s valves or the indoor unit’s pipes',
    ],
    ['بقع زيت عند الوصلات، أو صوت فحيح', 'Oily marks at the joints, or a hissing sound'],
  ],
  causes: [
    [
      'تسريب من وصلات المواسير (الفلير) بين الوحدتين',
      'A leak at the flare joints of the pipes between the units',
    ],
    ['ثقب في الملف الداخلي أو الخارجي من التآكل', 'A hole in the indoor or outdoor coil from corrosion'],
    ['تركيب غير محكم أو تفريغ ناقص عند التركيب', 'A poor installation, or incomplete evacuation when fitted'],
    ['كسر في ماسورة بسبب اهتزاز أو ضربة', 'A pipe cracked by vibration or a knock'],
  ],
  fixes: [
    [
      'أطفئ المكيف؛ فتشغيله والغاز ناقص يسخّن الضاغط وقد يتلفه',
      'Switch the unit off: running it short of refrigerant overheats the compressor and can ruin it',
    ],
    [
      'إذا شممت رائحة غاز أو سمعت فحيحًا فافصل قاطع المكيف من لوحة الكهرباء، وافتح النوافذ، وأبعد أي لهب، ولا تشغّل مفاتيح قرب التسريب، ثم اتصل بفني',
      'If you smell gas or hear hissing, turn the unit’s breaker off at the fuse box, open the windows, keep flames away and do not work switches near the leak, then call a technician',
    ],
    [
      'دائرة غاز التبريد مغلقة ومضغوطة، فلا تفتحها ولا تفك أي وصلة، فإصلاحها عمل فني مرخص لديه أجهزة كشف التسريب والتفريغ',
      'The refrigerant circuit is sealed and under pressure: do not open it or undo any joint; repairing it is work for a licensed technician with leak-detection and vacuum equipment',
    ],
    [
      'اطلب من الفني إيجاد التسريب وإصلاحه ثم تفريغ الدائرة وتعبئتها بالوزن الصحيح',
      'Ask the technician to find and fix the leak, then evacuate the circuit and charge it by weight',
    ],
  ],
  diagnosis: [
    [
      'لاحظ هل الهواء الخارج من الوحدة الداخلية بارد أم قريب من حرارة الغرفة',
      'Note whether the air from the indoor unit is cold or close to room temperature',
    ],
    [
      'انظر إلى صمامات الوحدة الخارجية ووصلاتها: هل عليها ثلج أو زيت؟',
      'Look at the outdoor unit’s valves and joints: is there ice or oil on them?',
    ],
    [
      'يقيس الفني ضغط الدائرة وحرارة المواسير',
      'The technician measures the circuit pressures and pipe temperatures',
    ],
    [
      'يبحث الفني عن التسريب بجهاز الكشف أو بالرغوة أو باختبار ضغط النيتروجين',
      'The technician finds the leak with a detector, soap solution or a nitrogen pressure test',
    ],
  ],
  faq: [
    faq(
      ['هل غاز المكيف خطر؟', 'Is the refrigerant dangerous?'],
      [
        'في مكان مغلق قد يزيح الهواء، وبعض الأنواع الحديثة مثل R32 قابلة للاشتعال قليلًا. لذلك هوِّ المكان وأبعد اللهب، ولا يعمل على الدائرة إلا فني.',
        'In a closed space it can displace the air, and some newer types such as R32 are mildly flammable. So air the room, keep flames away, and let only a technician work on the circuit.',
      ],
    ),
    faq(
      ['لماذا لا يكفي شحن الغاز؟', 'Why is a recharge not enough?'],
      [
        'لأن المكيف لا يستهلك الغاز؛ فإن نقص فهناك تسريب. الشحن دون إصلاح يضيّع المال ويعيد العطل.',
        'Because the unit does not use up refrigerant; if it is short there is a leak. Recharging without fixing it wastes money and brings the fault back.',
      ],
    ),
    faq(
      ['كم تكلفة الإصلاح؟', 'What does the repair cost?'],
      [
        'إصلاح وصلة وتعبئة الغاز أرخص كثيرًا من تغيير ملف مثقوب. اطلب من الفني تحديد مكان التسريب قبل أن يسعّر.',
        'Fixing a joint and recharging costs far less than replacing a holed coil. Ask the technician to locate the leak before quoting.',
      ],
    ),
  ],
  keys: ['not-cooling', 'ice-on-unit', 'refrigerant-leak', 'error-on-display'],
  costNote: [
    'يشمل السعر كشف التسريب وإصلاح الوصلة والتعبئة؛ تغيير ملف كامل أغلى',
    'Covers finding the leak, fixing a joint and recharging; a whole new coil costs more',
  ],
};

export const HIGH_PRESSURE: AcKind = {
  severity: 'high',
  drivable: 'caution',
  cost: [100, 600],
  minutes: [30, 120],
  diy: 'workshop',
  symptoms: [
    ['يتوقف المكيف في وقت الظهيرة ويعود بعد مدة', 'The unit stops around midday and comes back later'],
    ['الهواء الخارج من الوحدة الخارجية حار جدًا', 'The air leaving the outdoor unit is very hot'],
    ['تبريد ضعيف في أشد الأيام حرًا', 'Weak cooling on the hottest days'],
  ],
  causes: [
    ['ملف الوحدة الخارجية متسخ بالغبار والرمل', 'The outdoor coil is caked with dust and sand'],
    [
      'الوحدة الخارجية في مكان ضيق أو مغلق يعيد الهواء الحار إليها',
      'The outdoor unit sits in a tight or closed space that feeds its hot air back in',
    ],
    ['ضعف مروحة الوحدة الخارجية', 'The outdoor fan is weak'],
    ['زيادة في تعبئة الغاز أو انسداد في الدائرة', 'Too much refrigerant, or a blockage in the circuit'],
  ],
  fixes: [
    [
      'أزل ما يحيط بالوحدة الخارجية ويمنع الهواء، واترك أمامها مسافة مفتوحة',
      'Clear whatever crowds the outdoor unit, and leave open space in front of it',
    ],
    [
      'اطلب غسيل الملف الخارجي من فني، فهو ينظفه والكهرباء مفصولة دون أن يثني الزعانف',
      'Have a technician wash the outdoor coil; it is done with the power off and without bending the fins',
    ],
    RESET,
    CALL_IF_BACK,
  ],
  diagnosis: [
    ['انظر هل الملف الخارجي مغطى بالغبار', 'See whether the outdoor coil is covered in dust'],
    ['تحقق أن المروحة الخارجية تدور بقوة', 'Check that the outdoor fan turns briskly'],
    [
      'يقيس الفني ضغط الدائرة العالي ويقارنه بحرارة الجو',
      'The technician measures the high-side pressure against the outdoor temperature',
    ],
  ],
  faq: [
    faq(
      ['هل حرارة الصيف وحدها تسبب هذا الكود؟', 'Can summer heat alone cause this code?'],
      [
        'المكيف الجيد يعمل في حرارة تقارب 50 درجة، لكن الملف المتسخ أو المكان المغلق يجعله يتجاوز حده في الظهيرة.',
        'A sound unit copes with about 50 degrees outside, but a dirty coil or a closed-in spot pushes it past its limit at midday.',
      ],
    ),
    faq(
      ['هل أغسل الوحدة الخارجية بنفسي؟', 'Can I wash the outdoor unit myself?'],
      [
        'الأسلم أن يغسلها فني؛ فالماء قرب صندوق الكهرباء خطر، والضغط العالي يثني الزعانف.',
        'It is safer to let a technician do it: water near the electrical box is dangerous, and a pressure washer bends the fins.',
      ],
    ),
    faq(
      ['هل يتلف الضاغط؟', 'Will the compressor be damaged?'],
      [
        'الحماية توقفه قبل التلف، لكن تكرار التوقف يرهقه. عالج السبب قبل ذروة الصيف.',
        'The protection stops it before harm is done, but repeated trips wear it. Fix the cause before the peak of summer.',
      ],
    ),
  ],
  keys: ['stops-after-minutes', 'not-cooling', 'outdoor-unit-off', 'error-on-display'],
};

export const COMPRESSOR_HOT: AcKind = {
  severity: 'high',
  drivable: 'no',
  cost: [300, 1200],
  minutes: [60, 240],
  diy: 'specialist',
  symptoms: [
    [
      'يتوقف الضاغط بعد مدة من العمل ويضعف التبريد',
      'The compressor stops after running a while and cooling weakens',
    ],
    ['الوحدة الخارجية ساخنة جدًا', 'The outdoor unit is very hot'],
  ],
  causes: [
    ['نقص غاز التبريد، وهو أكثر الأسباب', 'Low refrigerant, the most common cause'],
    ['انسداد في صمام التمدد أو الأنبوب الشعري', 'A blocked expansion valve or capillary tube'],
    ['ملف خارجي متسخ أو مروحة خارجية ضعيفة', 'A dirty outdoor coil or a weak outdoor fan'],
    ['جهد كهرباء منخفض', 'Low supply voltage'],
  ],
  fixes: [
    [
      'أطفئ المكيف واتركه يبرد؛ فتكرار تشغيله وهو ساخن يقصّر عمر الضاغط',
      'Switch the unit off and let it cool; restarting it hot shortens the compressor’s life',
    ],
    [
      'لا تفتح دائرة الغاز ولا تطلب تعبئة دون فحص؛ فالفني يقيس الضغوط ويبحث عن التسريب أو الانسداد',
      'Do not open the refrigerant circuit or ask for a recharge without a check: the technician measures pressures and looks for a leak or blockage',
    ],
    ['اطلب فنيًا متخصصًا إذا عاد الكود', 'Call a qualified technician if the code returns'],
  ],
  diagnosis: [
    ['لاحظ بعد كم دقيقة من التشغيل يظهر الكود', 'Note how many minutes after start-up the code appears'],
    ['افحص نظافة الوحدة الخارجية ودوران مروحتها', 'Check that the outdoor unit is clean and its fan turns'],
    [
      'يقيس الفني حرارة خط الطرد والضغوط وتيار الضاغط',
      'The technician measures the discharge line temperature, pressures and compressor current',
    ],
  ],
  faq: [
    faq(
      ['ما علاقة الغاز بسخونة الضاغط؟', 'How does refrigerant relate to a hot compressor?'],
      [
        'الغاز العائد إلى الضاغط يبرده. إذا نقص الغاز قل التبريد فارتفعت حرارة الضاغط حتى تفصله الحماية.',
        'The returning refrigerant cools the compressor. When it is short, that cooling is lost and the compressor heats up until the protection stops it.',
      ],
    ),
    faq(
      ['هل الضاغط تالف؟', 'Is the compressor ruined?'],
      [
        'ليس بالضرورة؛ فالكود حماية تمنع التلف. لكن تجاهله وتكرار التشغيل قد يتلفه فعلًا.',
        'Not necessarily: the code is a protection meant to prevent damage. Ignoring it and restarting again and again can ruin it, though.',
      ],
    ),
    faq(
      ['كم يكلف تغيير الضاغط إذا تلف؟', 'What if the compressor has failed?'],
      [
        'تغيير الضاغط من أغلى إصلاحات المكيف وقد يقارب سعر مكيف جديد صغير، فاطلب تقديرًا مكتوبًا وقارن.',
        'A new compressor is among the dearest AC repairs and can near the price of a small new unit, so get a written quote and compare.',
      ],
    ),
  ],
  keys: ['not-cooling', 'stops-after-minutes', 'error-on-display'],
};

export const INVERTER: AcKind = {
  severity: 'high',
  drivable: 'no',
  cost: [450, 1600],
  minutes: [60, 180],
  diy: 'specialist',
  risk: 'hv',
  symptoms: [
    ['الوحدة الخارجية تتوقف أو لا تعمل أبدًا', 'The outdoor unit stops or never starts'],
    ['قد يفصل القاطع الكهربائي', 'The circuit breaker may trip'],
  ],
  causes: [
    ['عطل في وحدة القدرة (IPM) على لوحة الإنفرتر', 'A failed power module (IPM) on the inverter board'],
    ['تلف في ملفات الضاغط أو تيبس داخله', 'Damaged compressor windings, or a seized compressor'],
    ['أسلاك الضاغط مرتخية أو محترقة', 'Loose or burnt compressor wires'],
    ['ضغط مرتفع جدًا أو جهد كهرباء غير مستقر', 'Very high pressure, or an unsteady supply voltage'],
  ],
  fixes: [
    [
      'أطفئ المكيف وافصل قاطعه عشر دقائق، ثم جرّب التشغيل مرة واحدة فقط',
      'Switch off and turn the breaker off for ten minutes, then try starting once only',
    ],
    [
      'إذا عاد الكود أو فصل القاطع فلا تشغّله واتصل بفني متخصص في الإنفرتر',
      'If the code returns or the breaker trips, leave it off and call an inverter specialist',
    ],
    [
      'إذا شممت رائحة احتراق أو رأيت دخانًا من الوحدة فافصل قاطع المكيف فورًا، ولا تعد تشغيله قبل أن يفحصه الفني',
      'If you smell burning or see smoke from the unit, turn its breaker off at once and do not restart it until a technician has checked it',
    ],
    [
      'لا تفتح الوحدة الخارجية؛ فمكثفات لوحة الإنفرتر تحتفظ بجهد عالٍ قاتل دقائق بعد فصل الكهرباء',
      'Do not open the outdoor unit: the inverter board’s capacitors keep a lethal voltage for minutes after the power is cut',
    ],
  ],
  diagnosis: [
    [
      'لاحظ هل يظهر الكود فور التشغيل أم بعد عمل الضاغط مدة',
      'Note whether the code appears at once or after the compressor has run a while',
    ],
    ['تحقق هل فصل القاطع مع الكود', 'Check whether the breaker tripped with the code'],
    [
      'يفرغ الفني شحنة المكثفات ويتحقق منها قبل أي فحص',
      'The technician discharges the capacitors and checks them before any test',
    ],
    [
      'يقيس الفني ملفات الضاغط ويختبر وحدة القدرة ليعرف أيهما التالف',
      'The technician measures the compressor windings and tests the power module to find which has failed',
    ],
  ],
  faq: [
    faq(
      ['هل هذا عطل كبير؟', 'Is this a major fault?'],
      [
        'غالبًا نعم؛ فهو يعني إما لوحة إنفرتر وإما ضاغطًا. لكن أحيانًا يكون السبب سلكًا مرتخيًا أو جهدًا مضطربًا، فلا تقرر التغيير قبل الفحص.',
        'Often, yes: it points to either the inverter board or the compressor. Sometimes it is a loose wire or an unsteady supply, though, so decide nothing before the tests.',
      ],
    ),
    faq(
      ['لماذا لا أفتح الوحدة بعد فصل الكهرباء؟', 'Why not open the unit once the power is off?'],
      [
        'لأن مكثفات الإنفرتر تخزن مئات الفولتات وتبقى مشحونة بعد الفصل، ولمسها قد يقتل.',
        'Because the inverter capacitors store hundreds of volts and stay charged after switch-off, and touching them can kill.',
      ],
    ),
    faq(
      ['هل يفيد منظم الجهد (الستبلايزر)؟', 'Does a voltage stabiliser help?'],
      [
        'إذا كانت الكهرباء عندك تتذبذب كثيرًا فالحماية من الارتفاعات المفاجئة تقي لوحة الإنفرتر، لكنها لا تصلح لوحة تالفة.',
        'Where the supply swings a lot, surge protection helps spare the inverter board, but it will not mend a failed one.',
      ],
    ),
  ],
  keys: ['outdoor-unit-off', 'breaker-trips', 'not-cooling', 'burning-smell', 'error-on-display'],
};

export const COMPRESSOR_START: AcKind = {
  severity: 'high',
  drivable: 'no',
  cost: [400, 2500],
  minutes: [60, 300],
  diy: 'specialist',
  risk: 'hv',
  symptoms: [
    ['مروحة الوحدة الخارجية تعمل والضاغط لا يبدأ', 'The outdoor fan runs but the compressor does not start'],
    ['طقطقة أو طنين من الوحدة الخارجية ثم توقف', 'Clicks or a hum from the outdoor unit, then it stops'],
  ],
  causes: [
    ['جهد كهرباء منخفض عند بدء التشغيل', 'Low voltage at start-up'],
    ['أسلاك الضاغط مرتخية أو مفصولة', 'Loose or disconnected compressor wires'],
    ['عطل في لوحة الإنفرتر التي تشغل الضاغط', 'A fault in the inverter board that drives the compressor'],
    ['ضاغط متيبس أو تالف من الداخل', 'A seized or internally failed compressor'],
  ],
  fixes: [
    [
      'بعد أي توقف انتظر خمس دقائق قبل إعادة التشغيل حتى يتعادل الضغط في الدائرة',
      'After any stop, wait five minutes before restarting so the pressures can even out',
    ],
    [
      'تأكد أن الكهرباء مستقرة وأن المكيف لا يعمل عبر سلك تمديد',
      'Make sure the supply is steady and the unit is not running through an extension lead',
    ],
    [
      'إذا تكرر الكود فلا تشغّله واتصل بفني؛ فلوحة الإنفرتر ومكثفاتها خطرة حتى بعد الفصل',
      'If the code repeats, leave the unit off and call a technician: the inverter board and its capacitors are dangerous even after switch-off',
    ],
  ],
  diagnosis: [
    [
      'استمع إلى الوحدة الخارجية عند التشغيل: هل يحاول الضاغط البدء؟',
      'Listen to the outdoor unit at start-up: does the compressor try to start?',
    ],
    [
      'لاحظ هل تخفت الإنارة في البيت عند محاولة التشغيل',
      'Note whether the house lights dim when it tries to start',
    ],
    [
      'يقيس الفني الجهد أثناء البدء وملفات الضاغط وخرج لوحة الإنفرتر',
      'The technician measures the voltage during start-up, the compressor windings and the inverter board’s output',
    ],
  ],
  faq: [
    faq(
      ['هل يعني الكود أن الضاغط انتهى؟', 'Does the code mean the compressor is finished?'],
      [
        'لا دائمًا؛ فكثيرًا ما يكون السبب جهدًا ضعيفًا أو سلكًا مرتخيًا أو لوحة الإنفرتر. الفحص يحدد ذلك قبل أي تكلفة كبيرة.',
        'Not always: often the cause is a weak supply, a loose wire or the inverter board. Testing settles it before any big expense.',
      ],
    ),
    faq(
      ['لماذا أنتظر قبل إعادة التشغيل؟', 'Why wait before restarting?'],
      [
        'الضاغط يبدأ بصعوبة إذا كان الضغط في الدائرة ما زال مرتفعًا، والانتظار دقائق يسهّل بدءه.',
        'A compressor struggles to start while the circuit is still under high pressure; a few minutes’ wait makes it easy.',
      ],
    ),
    faq(
      ['هل يستحق الإصلاح أم أشتري مكيفًا جديدًا؟', 'Repair, or buy a new unit?'],
      [
        'إذا ثبت تلف الضاغط في مكيف قديم فقارن تكلفة التغيير بسعر مكيف جديد، خاصة بعد انتهاء الضمان.',
        'If the compressor has truly failed in an old unit, compare the cost with a new unit, especially once the warranty is over.',
      ],
    ),
  ],
  keys: ['outdoor-unit-off', 'not-cooling', 'noisy-unit', 'error-on-display'],
};

export const VOLTAGE: AcKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [0, 600],
  minutes: [30, 120],
  diy: 'workshop',
  risk: 'hv',
  symptoms: [
    [
      'يتوقف المكيف ويعود وحده مع تغير الكهرباء',
      'The unit stops and restarts by itself as the supply changes',
    ],
    ['يظهر غالبًا وقت ذروة الاستهلاك في الصيف', 'It shows mostly at peak demand in summer'],
  ],
  causes: [
    ['جهد الكهرباء منخفض أو مرتفع عن حدود المكيف', 'The supply voltage is below or above the unit’s limits'],
    ['سلك تغذية رفيع أو طويل أو سلك تمديد', 'A thin or long supply cable, or an extension lead'],
    ['توصيلة مرتخية في القاطع أو الفيش', 'A loose connection at the breaker or plug'],
    ['عطل في دائرة الجهد على لوحة الإنفرتر', 'A fault in the voltage circuit on the inverter board'],
  ],
  fixes: [
    [
      'لاحظ هل تخفت الإنارة أو تتأثر أجهزة أخرى في الوقت نفسه',
      'Notice whether lights dim or other appliances act up at the same time',
    ],
    [
      'شغّل المكيف على قاطعه الخاص دون سلك تمديد',
      'Run the unit on its own circuit, without an extension lead',
    ],
    [
      'إذا سخن الفيش أو القاطع أو تغير لونه أو شممت رائحة احتراق فافصل قاطع المكيف من لوحة الكهرباء واطلب كهربائيًا فورًا',
      'If the plug or breaker runs hot or discolours, or you smell burning, turn the unit’s breaker off at the fuse box and call an electrician at once',
    ],
    [
      'إذا كانت الكهرباء سليمة وعاد الكود فالعطل في لوحة الإنفرتر، وهو عمل فني متخصص لا تفتحه بنفسك',
      'If the supply is sound and the code returns, the fault is on the inverter board, a specialist’s job you must not open yourself',
    ],
  ],
  diagnosis: [
    ['سجّل أوقات ظهور الكود: هل ترتبط بوقت الذروة؟', 'Note when the code appears: does it match peak hours?'],
    [
      'يقيس الكهربائي جهد المقبس أثناء عمل المكيف',
      'An electrician measures the socket voltage while the unit runs',
    ],
    [
      'يفحص الفني دائرة الجهد على لوحة الإنفرتر إذا كانت الكهرباء سليمة',
      'If the supply is sound, the technician checks the voltage circuit on the inverter board',
    ],
  ],
  faq: [
    faq(
      ['هل العطل في المكيف أم في كهرباء البيت؟', 'Is the fault in the unit or the house wiring?'],
      [
        'غالبًا في الكهرباء الواصلة إليه. إذا ظهر الكود في أوقات الذروة فقط فالأرجح ضعف الجهد، لا المكيف.',
        'Usually in the supply reaching it. If the code only shows at peak times, weak voltage is likelier than the unit.',
      ],
    ),
    faq(
      ['هل أركّب منظم جهد؟', 'Should I fit a voltage stabiliser?'],
      [
        'المكيفات الإنفرتر تتحمل مدى واسعًا من الجهد. اسأل الكهربائي أولًا عن سبب الهبوط؛ فقد يكفي إصلاح توصيلة أو سلك.',
        'Inverter units cope with a wide voltage range. Ask the electrician about the cause of the drop first; fixing a joint or cable may be enough.',
      ],
    ),
    faq(
      ['هل هذا الكود خطر؟', 'Is this code dangerous?'],
      [
        'المكيف يحمي نفسه بالتوقف، لكن توصيلة مرتخية تسخن قد تسبب حريقًا، فانتبه لأي حرارة أو رائحة عند الفيش.',
        'The unit protects itself by stopping, but a loose joint that heats up can start a fire, so watch for heat or a smell at the plug.',
      ],
    ),
  ],
  keys: ['stops-after-minutes', 'no-power', 'burning-smell', 'error-on-display'],
};

export const HEATSINK: AcKind = {
  severity: 'high',
  drivable: 'caution',
  cost: [150, 1200],
  minutes: [45, 180],
  diy: 'specialist',
  risk: 'hv',
  symptoms: [
    [
      'يتوقف الضاغط في الحر ويعود بعد أن تبرد الوحدة الخارجية',
      'The compressor stops in the heat and restarts once the outdoor unit cools',
    ],
  ],
  causes: [
    [
      'الوحدة الخارجية في الشمس المباشرة أو مكان مغلق بلا تهوية',
      'The outdoor unit is in full sun or a closed spot with no airflow',
    ],
    ['مروحة خارجية ضعيفة أو ملف متسخ', 'A weak outdoor fan or a dirty coil'],
    [
      'جفاف معجون التبريد تحت وحدة القدرة أو تلف حساسها',
      'Dried thermal paste under the power module, or a failed sensor on it',
    ],
    ['عطل في لوحة الإنفرتر', 'A fault in the inverter board'],
  ],
  fixes: [
    ['افتح مسار الهواء حول الوحدة الخارجية ونظّف ما حولها', 'Clear the air path around the outdoor unit'],
    ['اطلب غسيل الوحدة الخارجية من فني', 'Have a technician wash the outdoor unit'],
    [
      'مشتت الحرارة جزء من لوحة الإنفرتر، فلا تلمسه ولا تفتح الغطاء، واتصل بفني إذا عاد الكود',
      'The heatsink is part of the inverter board: do not touch it or open the cover, and call a technician if the code returns',
    ],
  ],
  diagnosis: [
    [
      'تحقق من تهوية الوحدة الخارجية ودوران مروحتها',
      'Check the outdoor unit’s ventilation and that its fan turns',
    ],
    [
      'يقيس الفني حساس المشتت ويتفقد معجون التبريد وتثبيت وحدة القدرة',
      'The technician tests the heatsink sensor and checks the thermal paste and the power module’s mounting',
    ],
  ],
  faq: [
    faq(
      ['ما هو مشتت الحرارة؟', 'What is the heatsink?'],
      [
        'قطعة ألمنيوم مزعنفة تبرد وحدة القدرة في لوحة الإنفرتر. إذا سخنت أكثر من حدها أوقف المكيف الضاغط.',
        'A finned aluminium block that cools the power module on the inverter board. When it gets too hot, the unit stops the compressor.',
      ],
    ),
    faq(
      ['هل تظليل الوحدة الخارجية يفيد؟', 'Does shading the outdoor unit help?'],
      [
        'نعم إذا كان الظل مرتفعًا ولا يعيق الهواء؛ أما تغطيتها أو حبسها في صندوق فيزيد المشكلة.',
        'Yes, if the shade is high and leaves the airflow free; covering it or boxing it in makes things worse.',
      ],
    ),
    faq(
      ['هل أستخدمه حتى الإصلاح؟', 'Can I use it until the repair?'],
      [
        'يمكن استخدامه بحذر في ساعات أبرد، لكن تكرار الكود يرهق لوحة الإنفرتر، فلا تؤخر الفحص.',
        'You can use it with care in cooler hours, but repeated trips strain the inverter board, so do not put off the check.',
      ],
    ),
  ],
  keys: ['stops-after-minutes', 'outdoor-unit-off', 'error-on-display'],
};

export const BOARD: AcKind = {
  severity: 'high',
  drivable: 'no',
  cost: [350, 1200],
  minutes: [45, 180],
  diy: 'workshop',
  symptoms: [
    ['المكيف لا يعمل أو يتوقف فور تشغيله', 'The unit does not run, or stops as soon as it starts'],
    ['يظهر الكود بعد انقطاع أو تذبذب في الكهرباء', 'The code appears after a power cut or surge'],
  ],
  causes: [
    ['تلف في ذاكرة اللوحة الإلكترونية أو قطعها', 'A failed memory chip or component on the control board'],
    ['ارتفاع مفاجئ في الكهرباء أو صاعقة', 'A power surge or lightning'],
    ['رطوبة أو ماء وصل إلى اللوحة', 'Damp or water on the board'],
    ['لوحة بديلة غير مبرمجة لهذا الموديل', 'A replacement board not set up for this model'],
  ],
  fixes: [
    ['افصل القاطع عشر دقائق ثم أعد التشغيل', 'Turn the breaker off for ten minutes, then restart'],
    CALL_IF_BACK,
    [
      'تغيير اللوحة أو برمجتها عمل الفني؛ واطلب قطعة مطابقة لرقم الموديل',
      'Replacing or setting up the board is the technician’s job; ask for a part that matches the model number',
    ],
    NO_COVERS,
  ],
  diagnosis: [
    ['أعد التشغيل بعد فصل القاطع عشر دقائق', 'Restart after ten minutes with the breaker off'],
    ['يتأكد الفني من سلامة الجهد الواصل إلى اللوحة', 'The technician checks the supply reaching the board'],
    [
      'يفحص الفني اللوحة بحثًا عن أثر احتراق أو رطوبة، ثم يقرر الإصلاح أو التغيير',
      'The technician inspects the board for burn marks or damp, then decides whether to repair or replace it',
    ],
  ],
  faq: [
    faq(
      ['هل يمكن إصلاح اللوحة بدل تغييرها؟', 'Can the board be repaired instead of replaced?'],
      [
        'أحيانًا؛ فبعض محلات الإلكترونيات تصلح اللوحات بسعر أقل، لكن مدة ضمانها أقل من ضمان القطعة الجديدة.',
        'Sometimes: some electronics shops repair boards for less, but the warranty is shorter than on a new part.',
      ],
    ),
    faq(
      ['كيف أحمي اللوحة من التلف؟', 'How do I protect the board?'],
      [
        'واقي الصواعق والارتفاعات المفاجئة على خط المكيف يقلل تلف اللوحات، خاصة في المناطق التي تكثر فيها انقطاعات الكهرباء.',
        'A surge protector on the unit’s supply reduces board failures, especially where power cuts are frequent.',
      ],
    ),
    faq(
      ['هل يشمل الضمان اللوحة؟', 'Does the warranty cover the board?'],
      [
        'غالبًا نعم خلال مدة الضمان، فراجع الوكيل قبل أن يفتح المكيف فني آخر.',
        'Usually, yes, while the warranty lasts, so contact the dealer before another technician opens the unit.',
      ],
    ),
  ],
  keys: ['no-power', 'stops-after-minutes', 'error-on-display'],
};

export const FOUR_WAY_VALVE: AcKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [150, 900],
  minutes: [60, 240],
  diy: 'specialist',
  symptoms: [
    [
      'المكيف لا يدفئ في وضع التدفئة، أو يخرج هواء فاتر في وضع التبريد',
      'No heat in heating mode, or lukewarm air in cooling mode',
    ],
  ],
  causes: [
    [
      'ملف الصمام العاكس (صمام الأربع اتجاهات) تالف أو فيشه مرتخٍ',
      'The coil of the reversing (four-way) valve has failed or its plug is loose',
    ],
    ['الصمام عالق من الداخل', 'The valve is stuck inside'],
    ['نقص غاز التبريد يضعف حركة الصمام', 'Low refrigerant keeps the valve from shifting'],
    ['عطل في لوحة الوحدة الخارجية', 'A fault in the outdoor board'],
  ],
  fixes: [
    ['في الصيف استخدم وضع التبريد؛ فقد يعمل بشكل طبيعي', 'In summer use cooling mode; it may work normally'],
    RESET,
    [
      'تغيير الصمام يحتاج فتح دائرة الغاز ولحامًا، وهو عمل فني متخصص',
      'Replacing the valve means opening the refrigerant circuit and brazing, which is a specialist’s job',
    ],
  ],
  diagnosis: [
    ['جرّب وضعي التبريد والتدفئة ولاحظ أيهما لا يعمل', 'Try cooling and heating, and note which one fails'],
    [
      'يقيس الفني ملف الصمام وجهده من اللوحة',
      'The technician measures the valve coil and the voltage the board sends it',
    ],
    [
      'يقيس الفني حرارة المواسير ليعرف هل الصمام عالق',
      'The technician reads pipe temperatures to tell whether the valve is stuck',
    ],
  ],
  faq: [
    faq(
      ['ما عمل الصمام العاكس؟', 'What does the reversing valve do?'],
      [
        'يعكس اتجاه الغاز ليتحول المكيف من التبريد إلى التدفئة. لا يوجد إلا في المكيفات التي تدفئ.',
        'It reverses the refrigerant flow so the unit can switch from cooling to heating. Only units that heat have one.',
      ],
    ),
    faq(
      ['هل يبرد المكيف مع هذا العطل؟', 'Will the unit still cool with this fault?'],
      [
        'كثيرًا نعم إذا كان الصمام عالقًا على وضع التبريد، وإلا فيخرج هواء فاتر.',
        'Often, yes, if the valve is stuck in the cooling position; otherwise the air comes out lukewarm.',
      ],
    ),
    faq(
      ['هل الإصلاح سريع؟', 'Is the repair quick?'],
      [
        'تغيير الملف وحده سريع ورخيص، أما تغيير الصمام فيحتاج تفريغ الغاز ولحامًا وإعادة تعبئة.',
        'A new coil alone is quick and cheap; a new valve needs the refrigerant recovered, brazing and a recharge.',
      ],
    ),
  ],
  keys: ['not-cooling', 'error-on-display'],
};

export const REMOTE: AcKind = {
  severity: 'low',
  drivable: 'caution',
  cost: [50, 450],
  minutes: [20, 90],
  diy: 'workshop',
  symptoms: [
    ['جهاز التحكم السلكي على الجدار لا يتحكم بالمكيف', 'The wired wall controller does not control the unit'],
  ],
  causes: [
    [
      'سلك جهاز التحكم مرتخٍ أو مقطوع داخل الجدار',
      'The controller’s cable is loose or broken inside the wall',
    ],
    ['عطل في جهاز التحكم نفسه', 'The controller itself has failed'],
    [
      'ضبط عناوين خاطئ عند ربط أكثر من وحدة بجهاز واحد',
      'Wrong address settings where several units share a controller',
    ],
    ['عطل في لوحة الوحدة الداخلية', 'A fault in the indoor board'],
  ],
  fixes: [
    [
      'افصل قاطع المكيف خمس دقائق ثم أعد تشغيله',
      'Turn the unit’s breaker off for five minutes, then restart',
    ],
    [
      'إذا بدأ العطل بعد دهان أو تعديل في الجدار فقد يكون السلك انقطع',
      'If it began after painting or work on the wall, the cable may have been cut',
    ],
    [
      'اطلب فنيًا يفحص السلك والجهاز وضبط العناوين',
      'Have a technician check the cable, the controller and the address settings',
    ],
  ],
  diagnosis: [
    ['تحقق هل شاشة جهاز التحكم تعمل', 'Check whether the controller’s screen lights up'],
    [
      'يقيس الفني سلك جهاز التحكم ويجرّب جهازًا سليمًا',
      'The technician tests the controller cable and tries a known-good controller',
    ],
  ],
  faq: [
    faq(
      ['هل يعمل المكيف بجهاز تحكم لاسلكي؟', 'Will a wireless remote work instead?'],
      [
        'في بعض الموديلات نعم إذا كان فيها مستقبل للأشعة، وإلا فيحتاج إصلاح الجهاز السلكي.',
        'On some models, yes, if the unit has an infrared receiver; otherwise the wired controller must be repaired.',
      ],
    ),
    faq(
      ['هل هذا العطل خطر؟', 'Is this fault dangerous?'],
      [
        'لا؛ فهو عطل تحكم، لكنه قد يوقف المكيف كله حتى يُصلح.',
        'No: it is a control fault, though it can keep the whole unit off until it is fixed.',
      ],
    ),
    faq(
      ['كم سعر جهاز التحكم السلكي؟', 'What does a wired controller cost?'],
      [
        'يختلف بحسب الشركة، والأجهزة الأصلية أغلى من البديلة لكنها أضمن توافقًا.',
        'It varies by maker; genuine controllers cost more than copies but are sure to match.',
      ],
    ),
  ],
  keys: ['remote-no-response', 'error-on-display'],
};

/** A sensor built into the wired controller: the unit falls back on its own sensor and keeps working. */
export const CONTROLLER_SENSOR: AcKind = {
  severity: 'low',
  drivable: 'yes',
  cost: [50, 450],
  minutes: [20, 60],
  diy: 'workshop',
  symptoms: [
    [
      'يظهر الكود على جهاز التحكم السلكي والمكيف يواصل العمل',
      'The code shows on the wired controller while the unit keeps running',
    ],
    ['قد تختلف حرارة الغرفة قليلًا عما ضبطته', 'The room may end up a little off the temperature you set'],
  ],
  causes: [
    ['الحساس المدمج في جهاز التحكم تالف', 'The sensor built into the controller has failed'],
    ['عطل في لوحة جهاز التحكم نفسه', 'A fault in the controller’s own board'],
  ],
  fixes: [
    [
      'افصل قاطع المكيف خمس دقائق ثم أعد تشغيله',
      'Turn the unit’s breaker off for five minutes, then restart',
    ],
    [
      'يمكنك الاستمرار في استخدام المكيف؛ فهو يعتمد على حساس الوحدة الداخلية حتى الإصلاح',
      'You can keep using the unit: it relies on the indoor unit’s own sensor until the repair',
    ],
    [
      'إذا بقي الكود فاطلب فنيًا يغيّر جهاز التحكم أو يضبط المكيف على حساس الوحدة الداخلية',
      'If the code stays, have a technician replace the controller or set the unit to use its own sensor',
    ],
  ],
  diagnosis: [],
  faq: [],
  keys: ['error-on-display'],
};

export const INSTALL: AcKind = {
  severity: 'medium',
  drivable: 'no',
  cost: [0, 400],
  minutes: [30, 120],
  diy: 'workshop',
  symptoms: [
    [
      'يظهر الكود بعد التركيب أو بعد تغيير قطعة',
      'The code shows after installation or after a part was replaced',
    ],
  ],
  causes: [
    [
      'وحدتان غير متوافقتين أو لوحة بديلة لا تطابق الموديل',
      'Units that do not match, or a replacement board that does not suit the model',
    ],
    ['خطأ في توصيل الأسلاك أو المواسير بين الوحدات', 'Wiring or piping between the units crossed or wrong'],
    [
      'صمامات الخدمة في الوحدة الخارجية لم تُفتح بعد التركيب',
      'The outdoor unit’s service valves were not opened after installation',
    ],
  ],
  fixes: [
    [
      'اطلب من المركّب أو الوكيل مراجعة التركيب، فالعطل من التركيب لا من الاستخدام',
      'Ask the installer or dealer to recheck the installation; the fault comes from the fitting, not from use',
    ],
    [
      'لا تشغّل المكيف مرارًا حتى يُصحح التركيب',
      'Do not keep running the unit until the installation is put right',
    ],
  ],
  diagnosis: [
    [
      'راجع هل ظهر الكود أول تشغيل أو بعد إصلاح',
      'Check whether the code appeared on first start or after a repair',
    ],
    [
      'يتحقق الفني من أرقام موديلات الوحدات ومن توصيلها وفتح الصمامات',
      'The technician checks the model numbers, the connections and that the valves are open',
    ],
  ],
  faq: [
    faq(
      ['هل علي دفع الإصلاح؟', 'Do I pay for the fix?'],
      [
        'إذا ظهر بعد التركيب مباشرة فهو غالبًا من مسؤولية المركّب، فراجعه أولًا.',
        'If it appeared right after installation it is usually the installer’s responsibility, so go back to them first.',
      ],
    ),
    faq(
      ['هل يتلف المكيف؟', 'Will the unit be damaged?'],
      [
        'تشغيله والصمامات مغلقة أو التوصيل خطأ قد يضر الضاغط، لذلك يوقفه المكيف ويعرض الكود.',
        'Running with closed valves or crossed wiring can harm the compressor, which is why the unit stops and shows the code.',
      ],
    ),
    faq(
      ['كم يستغرق التصحيح؟', 'How long does the correction take?'],
      [
        'غالبًا أقل من ساعتين إذا كان السبب توصيلًا أو صمامًا.',
        'Usually under two hours when the cause is wiring or a valve.',
      ],
    ),
  ],
  keys: ['not-cooling', 'error-on-display'],
};

/** Status shown in normal work, not a fault. */
export const STATUS: AcKind = {
  severity: 'low',
  drivable: 'yes',
  minutes: [5, 15],
  diy: 'diy',
  symptoms: [
    ['يظهر الرمز مؤقتًا ثم يعود المكيف إلى عمله', 'The code shows for a while, then the unit carries on'],
  ],
  causes: [['المكيف ينفذ وظيفة عادية وليس عطلًا', 'The unit is doing a normal task; it is not a fault']],
  fixes: [],
  diagnosis: [],
  faq: [],
  keys: [],
};

/** A reminder for the owner, not a fault; the entry gives what to do. */
export const REMINDER: AcKind = {
  severity: 'low',
  drivable: 'yes',
  minutes: [10, 30],
  diy: 'diy',
  symptoms: [['يظهر الرمز على الشاشة والمكيف يعمل', 'The code shows while the unit works normally']],
  causes: [['تذكير من المكيف وليس عطلًا', 'A reminder from the unit, not a fault']],
  fixes: [],
  diagnosis: [],
  faq: [],
  keys: [],
};

export const MODE_CONFLICT: AcKind = {
  severity: 'low',
  drivable: 'yes',
  minutes: [5, 15],
  diy: 'diy',
  symptoms: [['إحدى الوحدات الداخلية تتوقف أو لا تستجيب', 'One indoor unit stops or does not respond']],
  causes: [
    [
      'وحدات داخلية على وحدة خارجية واحدة طُلب منها وضعان مختلفان، تبريد وتدفئة',
      'Indoor units on one outdoor unit were set to different modes, cooling and heating',
    ],
  ],
  fixes: [['اضبط كل الوحدات الداخلية على الوضع نفسه', 'Set every indoor unit to the same mode']],
  diagnosis: [],
  faq: [],
  keys: [],
};

export const PHASE: AcKind = {
  severity: 'high',
  drivable: 'no',
  cost: [100, 500],
  minutes: [30, 120],
  diy: 'specialist',
  risk: 'hv',
  symptoms: [['الوحدة الخارجية لا تعمل أبدًا', 'The outdoor unit does not start at all']],
  causes: [
    ['فقدان أحد خطوط الكهرباء الثلاثة', 'One of the three supply phases is missing'],
    ['ترتيب الخطوط معكوس بعد أعمال كهرباء', 'The phase order was reversed by electrical work'],
    ['قاطع أو فيوز تالف في أحد الخطوط', 'A failed breaker or fuse on one phase'],
  ],
  fixes: [
    [
      'لا تحاول التشغيل مرارًا؛ فالحماية تمنع دوران الضاغط في الاتجاه الخطأ',
      'Do not keep trying to start it: the protection keeps the compressor from turning the wrong way',
    ],
    [
      'اطلب كهربائيًا أو فنيًا لفحص الخطوط الثلاثة وترتيبها؛ فهذا عمل على كهرباء حية',
      'Have an electrician or technician check the three phases and their order; this is work on live power',
    ],
  ],
  diagnosis: [
    [
      'لاحظ هل بدأ العطل بعد انقطاع أو أعمال كهرباء في المبنى',
      'Note whether it began after a power cut or electrical work in the building',
    ],
    [
      'يقيس الفني جهد كل خط وترتيب الخطوط عند الوحدة',
      'The technician measures each phase and the phase order at the unit',
    ],
  ],
  faq: [
    faq(
      ['لماذا يهم ترتيب الخطوط؟', 'Why does the phase order matter?'],
      [
        'بعض الضواغط تتلف إذا دارت عكسيًا، لذلك يمنع المكيف التشغيل حتى يُصحح الترتيب.',
        'Some compressors are damaged if they run backwards, so the unit refuses to start until the order is right.',
      ],
    ),
    faq(
      ['هل العطل في المكيف؟', 'Is the unit at fault?'],
      [
        'غالبًا لا؛ فالمشكلة في الكهرباء الواصلة إليه، لكن فحصها يحتاج مختصًا.',
        'Usually not: the problem is in the supply reaching it, but checking it takes a professional.',
      ],
    ),
    faq(
      ['هل هناك خطر؟', 'Is there any danger?'],
      [
        'فقدان خط قد يسخن المحركات الأخرى في المبنى أيضًا، فأبلغ الكهربائي سريعًا.',
        'A lost phase can overheat other motors in the building too, so tell the electrician soon.',
      ],
    ),
  ],
  keys: ['outdoor-unit-off', 'error-on-display'],
};

export const EXPANSION_VALVE: AcKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [250, 900],
  minutes: [60, 240],
  diy: 'specialist',
  symptoms: [
    ['تبريد ضعيف أو غير منتظم', 'Weak or uneven cooling'],
    ['ثلج على بعض المواسير', 'Frost on some of the pipes'],
  ],
  causes: [
    ['ملف الصمام الكهربائي تالف أو فيشه مرتخٍ', 'The valve’s electric coil has failed or its plug is loose'],
    ['الصمام عالق من الداخل بسبب أوساخ في الدائرة', 'The valve is stuck inside from dirt in the circuit'],
    ['عطل في خرج اللوحة التي تحركه', 'A fault in the board output that drives it'],
  ],
  fixes: [
    RESET,
    CALL_IF_BACK,
    [
      'تغيير جسم الصمام يحتاج فتح دائرة الغاز ولحامًا، وهو عمل فني متخصص؛ أما ملفه الخارجي فيُغيَّر دون فتح الدائرة',
      'Replacing the valve body means opening the refrigerant circuit and brazing, a specialist’s job; its outer coil can be changed without opening the circuit',
    ],
  ],
  diagnosis: [
    [
      'يستمع الفني إلى الصمام عند التشغيل: الصمام السليم يصدر طقطقة خفيفة وهو يتحرك',
      'The technician listens to the valve at start-up: a sound valve ticks softly as it moves',
    ],
    [
      'يقيس الفني ملف الصمام وخرج اللوحة، ثم حرارة المواسير قبل الصمام وبعده',
      'The technician measures the valve coil and the board output, then the pipe temperatures either side of the valve',
    ],
  ],
  faq: [
    faq(
      ['ما عمل صمام التمدد؟', 'What does the expansion valve do?'],
      [
        'يضبط كمية الغاز الداخلة إلى الملف بحسب الحمل، فإن علق قل التبريد أو تجمدت المواسير.',
        'It meters how much refrigerant enters the coil to suit the load; when it sticks, cooling drops or the pipes frost up.',
      ],
    ),
    faq(
      ['هل يلزم تغيير الصمام كله؟', 'Does the whole valve need replacing?'],
      [
        'ليس دائمًا؛ فكثيرًا ما يكون العطل في الملف الكهربائي الخارجي، وهو أرخص وأسرع.',
        'Not always: often the fault is in the outer electric coil, which is cheaper and quicker to change.',
      ],
    ),
    faq(
      ['هل أستخدم المكيف حتى الإصلاح؟', 'Can I use the unit until the repair?'],
      [
        'بحذر إذا كان يبرد؛ وأطفئه إذا رأيت ثلجًا كثيفًا أو سمعت الضاغط يعمل بصوت غير معتاد.',
        'With care if it still cools; switch it off if heavy frost forms or the compressor sounds unusual.',
      ],
    ),
  ],
  keys: ['not-cooling', 'ice-on-unit', 'error-on-display'],
};

export const LOUVRE: AcKind = {
  severity: 'low',
  drivable: 'yes',
  cost: [100, 300],
  minutes: [30, 60],
  diy: 'workshop',
  symptoms: [
    [
      'ريشة توجيه الهواء لا تتحرك أو تقف في وضع واحد',
      'The air flap does not move, or sticks in one position',
    ],
  ],
  causes: [
    ['محرك الريشة تالف أو فيشه مرتخٍ', 'The flap motor has failed or its plug is loose'],
    ['الريشة عالقة بسبب غبار أو كسر', 'The flap is jammed by dirt or a break'],
    ['عطل في خرج اللوحة', 'A fault in the board output'],
  ],
  fixes: [
    RESET,
    [
      'لا تحرك الريشة بيدك بقوة؛ فقد تكسر تروس المحرك',
      'Do not force the flap by hand: it can strip the motor’s gears',
    ],
    [
      'المكيف يبرد عادة، ويمكن تأجيل الإصلاح إلى زيارة الفني',
      'The unit normally still cools, so the repair can wait for the technician’s visit',
    ],
  ],
  diagnosis: [],
  faq: [],
  keys: [],
};
