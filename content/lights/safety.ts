import type { LightSource } from '../schema';
import { symbols } from './symbols';

// Airbags, belts, doors and security.

const lights: readonly LightSource[] = [
  {
    key: 'airbag',
    category: 'safety-lights',
    lightColor: 'red',
    iconSvg: symbols.airbag,
    severity: 'high',
    drivable: 'caution',
    depth: 'full',
    title: { ar: 'لمبة الوسادة الهوائية (الإيرباق)', en: 'Airbag warning light' },
    summary: {
      ar: 'اكتشف نظام الوسائد الهوائية عطلًا، وقد لا تنفتح الوسائد عند وقوع حادث. السيارة تسير كالمعتاد، لكن أصلح النظام قريبًا ولا تعمل عليه بنفسك.',
      en: 'The airbag system has found a fault, and the airbags may not open in a crash. The car drives as usual, but have the system repaired soon and do not work on it yourself.',
    },
    symptoms: {
      ar: [
        'رمز أحمر لشخص جالس أمامه وسادة دائرية',
        'اللمبة تبقى مضاءة بعد فحص التشغيل بدل أن تنطفئ بعد ثوانٍ',
        'أحيانًا يتوقف البوري أو أزرار الدركسون',
      ],
      en: [
        'A red figure of a seated person with a round airbag in front',
        'The light stays on after the start-up check instead of going off after a few seconds',
        'Sometimes the horn or the steering wheel buttons stop working',
      ],
    },
    causes: {
      ar: [
        'تلف الشريط الحلزوني (الكلوك سبرنج) داخل الدركسون',
        'فيش مرتخٍ تحت أحد المقعدين الأماميين، وكثيرًا بعد فك المقعد أو تنظيفه',
        'عطل في شداد حزام الأمان أو حساس الصدمات',
        'تسجيل حادث مخزن بعد تصادم',
        'ضعف جهد البطارية عند التشغيل',
      ],
      en: [
        'A worn clock spring (spiral cable) in the steering wheel',
        'A loose connector under a front seat, often after the seat was removed or cleaned',
        'A faulty seat belt pretensioner or crash sensor',
        'A crash record stored after a collision',
        'Low battery voltage at start-up',
      ],
    },
    fixes: {
      ar: [
        'اقرأ أكواد الوسائد بجهاز فحص يدعم وحدة الوسائد',
        'أصلح القطعة التي يذكرها الكود: الشريط الحلزوني أو الفيش أو الحساس أو الشداد',
        'بعد الحادث غيّر القطع المنفجرة ووحدة التحكم أو أعد ضبطها كما تشترط الشركة',
      ],
      en: [
        'Have the airbag codes read with a scanner that supports the airbag unit',
        'Repair the part that the code names: the clock spring, a connector, a sensor or a pretensioner',
        'After a crash, replace the deployed parts and replace or reset the control unit as the maker requires',
      ],
    },
    diagnosis: {
      ar: [
        'لاحظ هل تنطفئ اللمبة بعد ثوانٍ من التشغيل، فإن بقيت ففي الذاكرة عطل مخزن',
        'اقرأ أكواد وحدة الوسائد بجهاز مناسب',
        'بعد فصل البطارية وانتظار المدة المذكورة في الدليل يفحص الفني الفيش أو القطعة المذكورة',
        'امسح الأكواد وتأكد أن اللمبة تنطفئ',
      ],
      en: [
        'Check whether the light goes off a few seconds after starting; if it stays on, a fault is stored',
        'Read the airbag unit’s codes with a suitable scanner',
        'With the battery disconnected and after the waiting time in the manual, a technician checks the named connector or part',
        'Clear the codes and confirm that the light goes off',
      ],
    },
    faq: [
      {
        q: {
          ar: 'هل القيادة ولمبة الإيرباق مضاءة آمنة؟',
          en: 'Is it safe to drive with the airbag light on?',
        },
        a: {
          ar: 'السيارة تسير طبيعيًا، لكن الوسائد قد لا تنفتح عند الحادث، فأصلحها قريبًا.',
          en: 'The car drives normally, but the airbags may not open in a crash. Have it repaired soon.',
        },
      },
      {
        q: {
          ar: 'توقف البوري أيضًا، فهل هناك علاقة؟',
          en: 'The horn has stopped working too. Is it related?',
        },
        a: {
          ar: 'غالبًا نعم، فتلف الشريط الحلزوني في الدركسون يقطع دائرة الوسادة ودائرة البوري أو أزرار الدركسون معًا.',
          en: 'Often, yes. A worn clock spring in the steering wheel breaks the airbag circuit and the horn or button circuits together.',
        },
      },
      {
        q: { ar: 'لماذا أضاءت بعد تنظيف المقاعد؟', en: 'Why did it come on after the seats were cleaned?' },
        a: {
          ar: 'تحريك المقاعد أو تبليل الأرضية قد يرخي الفيش الموجود تحت المقعد أو يؤكسده. افحصه في ورشة، ولا تفصله والإشعال يعمل.',
          en: 'Moving the seats or wetting the floor can loosen or corrode the connector under the seat. Have it checked, and never unplug it with the ignition on.',
        },
      },
    ],
    cost: [150, 2500],
    repairMinutes: [30, 180],
    diy: 'specialist',
    risk: 'airbag',
    related: ['seat-belt'],
    symptomKeys: ['airbag-warning'],
  },
  {
    key: 'seat-belt',
    category: 'safety-lights',
    lightColor: 'red',
    iconSvg: symbols['seat-belt'],
    severity: 'medium',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة حزام الأمان', en: 'Seat belt reminder light' },
    summary: {
      ar: 'السائق أو الراكب الأمامي لم يربط حزام الأمان. اربطه فتنطفئ اللمبة ويتوقف التنبيه، وإذا بقيت مضاءة مع ربط الأحزمة كلها فالعطل في مفتاح الإبزيم أو حساس المقعد.',
      en: 'The driver or a front passenger has not fastened the seat belt. Fasten it and the light and the chime stop; if the light stays on with every belt fastened, the buckle switch or the seat sensor is faulty.',
    },
    symptoms: {
      ar: ['رمز أحمر لشخص يعبر صدره حزام', 'تنبيه صوتي يزداد سرعة'],
      en: ['A red figure with a belt across the chest', 'A chime that gets faster'],
    },
    causes: {
      ar: ['حزام غير مربوط', 'حقيبة على مقعد الراكب يظنها الحساس شخصًا', 'مفتاح الإبزيم أو حساس المقعد معطل'],
      en: [
        'An unfastened belt',
        'A bag on the passenger seat that the seat sensor takes for a person',
        'A faulty buckle switch or seat sensor',
      ],
    },
    fixes: {
      ar: [
        'اربط الأحزمة كلها',
        'أبعد الأغراض الثقيلة عن مقعد الراكب',
        'افحص مفتاح الإبزيم أو حساس المقعد إذا بقيت مضاءة',
      ],
      en: [
        'Fasten all the belts',
        'Move heavy objects off the passenger seat',
        'Have the buckle switch or the seat sensor checked if the light stays on',
      ],
    },
    costNote: {
      ar: 'لا تكلفة إذا كان الحزام غير مربوط فقط.',
      en: 'Nothing if a belt was simply unfastened.',
    },
    cost: [100, 800],
    repairMinutes: [20, 90],
    diy: 'workshop',
    related: ['airbag'],
  },
  {
    key: 'door-open',
    category: 'safety-lights',
    lightColor: 'red',
    iconSvg: symbols['door-open'],
    severity: 'medium',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة باب مفتوح', en: 'Door open warning light' },
    summary: {
      ar: 'أحد الأبواب غير مغلق تمامًا، فتوقف وأغلقه جيدًا قبل أن تكمل. وإذا بقيت اللمبة مضاءة والأبواب كلها مغلقة فمفتاح أحد الأبواب معطل.',
      en: 'A door is not fully closed: stop and close it properly before you carry on. If the light stays on with every door shut, a door switch is faulty.',
    },
    symptoms: {
      ar: [
        'رمز سيارة من الأعلى بباب مفتوح',
        'الإضاءة الداخلية تبقى مضاءة',
        'البطارية تفرغ في الليل إذا كان المفتاح معطلًا',
      ],
      en: [
        'A car seen from above with an open door',
        'The interior light stays on',
        'The battery runs down overnight if a switch is faulty',
      ],
    },
    causes: {
      ar: ['باب غير مقفل تمامًا', 'مفتاح قفل الباب معطل', 'أوساخ أو تلف في قفل الباب'],
      en: ['A door not fully latched', 'A faulty door latch switch', 'Dirt in or damage to a door latch'],
    },
    fixes: {
      ar: ['افتح كل باب وأغلقه بقوة', 'نظّف أقفال الأبواب وشحّمها', 'غيّر القفل أو المفتاح المعطل'],
      en: [
        'Open and firmly close each door',
        'Clean and lubricate the latches',
        'Replace the faulty latch or switch',
      ],
    },
    cost: [50, 700],
    repairMinutes: [20, 90],
    diy: 'moderate',
    related: ['bonnet-open', 'boot-open'],
  },
  {
    key: 'bonnet-open',
    category: 'safety-lights',
    lightColor: 'red',
    iconSvg: symbols['bonnet-open'],
    severity: 'high',
    drivable: 'no',
    depth: 'brief',
    title: { ar: 'لمبة غطاء المحرك (الكبوت) مفتوح', en: 'Bonnet open warning light' },
    summary: {
      ar: 'غطاء المحرك غير مقفل تمامًا. توقف فورًا وأغلقه، فالغطاء الذي ينفتح أثناء السير يحجب الرؤية أمامك.',
      en: 'The bonnet is not fully latched. Stop at once and close it: a bonnet that flies up while driving blocks your view.',
    },
    symptoms: {
      ar: ['رمز سيارة من الجانب وغطاؤها الأمامي مرفوع'],
      en: ['A car in side view with its front lid raised'],
    },
    causes: {
      ar: ['الغطاء لم يدخل في القفل الثاني', 'مفتاح الغطاء معطل'],
      en: ['The bonnet has not engaged its second catch', 'A faulty bonnet switch'],
    },
    fixes: {
      ar: [
        'توقف في مكان آمن وارفع الغطاء قليلًا ثم أسقطه من نحو 30 سنتيمترًا حتى يقفل',
        'غيّر المفتاح أو القفل إذا بقيت اللمبة مضاءة',
      ],
      en: [
        'Stop safely, lift the bonnet slightly and let it drop from about 30 cm so that it latches',
        'Have the switch or the latch replaced if the light stays on',
      ],
    },
    cost: [50, 500],
    repairMinutes: [15, 60],
    diy: 'moderate',
    related: ['door-open'],
  },
  {
    key: 'boot-open',
    category: 'safety-lights',
    lightColor: 'red',
    iconSvg: symbols['boot-open'],
    severity: 'low',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة الصندوق الخلفي (الشنطة) مفتوح', en: 'Boot open warning light' },
    summary: {
      ar: 'غطاء الصندوق الخلفي أو الباب الخلفي غير مغلق تمامًا. توقف وأغلقه، وإلا قد تسقط الأمتعة أو تدخل غازات العادم إلى المقصورة.',
      en: 'The boot lid or the tailgate is not fully closed. Stop and close it, or luggage may fall out and exhaust fumes may get into the cabin.',
    },
    symptoms: {
      ar: ['رمز سيارة من الجانب وغطاؤها الخلفي مرفوع'],
      en: ['A car in side view with its rear lid raised'],
    },
    causes: {
      ar: ['الغطاء لم يقفل تمامًا', 'مفتاح قفل الصندوق معطل'],
      en: ['The lid is not fully latched', 'A faulty boot latch switch'],
    },
    fixes: {
      ar: ['أغلق الغطاء بقوة', 'غيّر القفل أو المفتاح إذا بقيت اللمبة مضاءة'],
      en: ['Close the lid firmly', 'Have the latch or the switch replaced if the light stays on'],
    },
    cost: [50, 600],
    repairMinutes: [20, 60],
    diy: 'moderate',
    related: ['door-open'],
  },
  {
    key: 'immobiliser',
    category: 'safety-lights',
    lightColor: 'amber',
    iconSvg: symbols.immobiliser,
    severity: 'high',
    drivable: 'no',
    depth: 'brief',
    title: { ar: 'لمبة نظام منع تشغيل المحرك (الإيموبلايزر)', en: 'Immobiliser light' },
    summary: {
      ar: 'لم تتعرف السيارة على شريحة المفتاح، لذلك لا يشتغل المحرك أو ينطفئ بعد ثانية. أما وميض اللمبة والمحرك مطفأ فطبيعي في كثير من السيارات، ويدل على أن نظام الحماية من السرقة يعمل.',
      en: 'The car has not recognised the key’s chip, so the engine will not start or stops after a second. A flashing light with the engine off is normal on many cars: it shows that the anti-theft system is armed.',
    },
    symptoms: {
      ar: ['رمز سيارة بداخلها مفتاح', 'المحرك يدور ولا يشتغل، أو يشتغل وينطفئ فورًا'],
      en: [
        'A car symbol with a key inside',
        'The engine cranks but does not start, or starts and stalls at once',
      ],
    },
    causes: {
      ar: [
        'مفتاح غير مبرمج على السيارة أو شريحته تالفة',
        'بطارية المفتاح الذكي ضعيفة',
        'حلقة الهوائي حول مفتاح التشغيل معطلة',
        'عطل في وحدة منع التشغيل أو كمبيوتر المحرك',
      ],
      en: [
        'A key that is not programmed to the car, or a damaged chip',
        'A weak battery in a smart key',
        'A faulty antenna ring around the ignition switch',
        'A fault in the immobiliser unit or the engine computer',
      ],
    },
    fixes: {
      ar: [
        'جرّب المفتاح الاحتياطي',
        'غيّر بطارية المفتاح',
        'برمج المفتاح أو غيّر الهوائي عند مختص أو في الوكالة',
      ],
      en: [
        'Try the spare key',
        'Replace the key battery',
        'Have the key programmed or the antenna replaced by a specialist or the dealer',
      ],
    },
    cost: [150, 1800],
    repairMinutes: [30, 120],
    diy: 'specialist',
    related: ['smart-key'],
    symptomKeys: ['no-start'],
  },
  {
    key: 'smart-key',
    category: 'safety-lights',
    lightColor: 'amber',
    iconSvg: symbols['smart-key'],
    severity: 'medium',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة عدم اكتشاف المفتاح', en: 'Key not detected light' },
    summary: {
      ar: 'لا تكتشف السيارة المفتاح الذكي: إما أنه خارجها، أو بطاريته ضعيفة، أو أن جهازًا قريبًا يشوش عليه. إذا كان المحرك يعمل فسيستمر، لكن قد لا تتمكن من تشغيله مرة أخرى.',
      en: 'The car cannot detect the smart key: it is outside the car, its battery is weak, or a device nearby is interfering. If the engine is running it keeps running, but you may not be able to start it again.',
    },
    symptoms: {
      ar: ['رمز مفتاح، وكثيرًا مع رسالة على الشاشة', 'زر التشغيل لا يستجيب'],
      en: ['A key symbol, often with a message on the display', 'The start button does not respond'],
    },
    causes: {
      ar: [
        'بطارية المفتاح ضعيفة',
        'المفتاح خارج السيارة أو في مكان يحجب إشارته',
        'تشويش من الجوالات أو الشواحن بجانب المفتاح',
        'عطل في المفتاح أو الهوائي',
      ],
      en: [
        'A weak key battery',
        'The key is outside the car or somewhere that blocks its signal',
        'Interference from phones or chargers next to the key',
        'A faulty key or antenna',
      ],
    },
    fixes: {
      ar: [
        'غيّر بطارية المفتاح، وهي غالبًا بطارية دائرية من نوع CR2032',
        'للتشغيل ببطارية مفتاح فارغة قرّب المفتاح من زر التشغيل كما يشرح دليل المالك',
        'افحص المفتاح أو الهوائي إذا تكرر ذلك',
      ],
      en: [
        'Replace the key battery, often a CR2032 coin cell',
        'To start with a flat key battery, hold the key against the start button as the owner’s manual describes',
        'Have the key or the antenna checked if it keeps happening',
      ],
    },
    cost: [15, 1200],
    repairMinutes: [5, 60],
    diy: 'diy',
    related: ['immobiliser'],
    symptomKeys: ['no-start'],
  },
  {
    key: 'master-warning',
    category: 'safety-lights',
    lightColor: 'red',
    iconSvg: symbols['master-warning'],
    severity: 'high',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة التحذير العامة', en: 'Master warning light' },
    summary: {
      ar: 'مثلث بداخله علامة تعجب يظهر مع رسالة على شاشة العدادات. وهو ليس عطلًا بحد ذاته، فاقرأ الرسالة التي تذكر النظام المعني واتبع تعليماتها.',
      en: 'A triangle with an exclamation mark appears together with a message on the instrument display. It is not a fault in itself: read the message, which names the system concerned, and follow it.',
    },
    symptoms: {
      ar: ['مثلث بداخله علامة تعجب', 'رسالة أو لمبة تحذير أخرى على الشاشة', 'أحيانًا تنبيه صوتي'],
      en: [
        'A triangle with an exclamation mark',
        'A message or another warning light on the display',
        'Sometimes a chime',
      ],
    },
    causes: {
      ar: [
        'أي تحذير تعرضه السيارة برسالة: نقص الزيت، أو باب مفتوح، أو نقص ماء الغسيل، أو عطل في أحد الأنظمة',
      ],
      en: [
        'Any warning that the car shows as a message: low oil, a door open, low washer fluid, a system fault and more',
      ],
    },
    fixes: {
      ar: [
        'اقرأ الرسالة على شاشة العدادات',
        'ابحث عن الرسالة في دليل المالك',
        'إذا كان المثلث أحمر فتوقف في مكان آمن بأسرع ما يمكن',
      ],
      en: [
        'Read the message on the instrument display',
        'Look the message up in the owner’s manual',
        'If the triangle is red, stop safely as soon as you can',
      ],
    },
    costNote: {
      ar: 'التكلفة تعتمد على الرسالة التي تظهر معها.',
      en: 'The cost depends on the message shown with it.',
    },
    related: ['check-engine'],
  },
];

export default lights;
