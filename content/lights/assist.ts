import type { LightSource } from '../schema';
import { symbols } from './symbols';

// Driving aids and driving modes.

const lights: readonly LightSource[] = [
  {
    key: 'cruise-control',
    category: 'assist-lights',
    lightColor: 'green',
    iconSvg: symbols['cruise-control'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة مثبت السرعة', en: 'Cruise control indicator' },
    summary: {
      ar: 'مثبت السرعة يعمل أو مضبوط على سرعة محددة، فتحافظ السيارة عليها دون الضغط على دواسة البنزين، والضغط على الفرامل أو زر الإلغاء يوقفه. لا تستعمله على الطرق المبللة أو الرملية أو المزدحمة.',
      en: 'Cruise control is on or set, so the car holds the chosen speed without your foot on the accelerator; braking or the cancel button switches it off. Do not use it on wet, sandy or busy roads.',
    },
    symptoms: {
      ar: ['رمز عداد سرعة أخضر بمؤشر'],
      en: ['A green speedometer symbol with a needle'],
    },
    causes: {
      ar: ['شُغّل مثبت السرعة', 'إذا تعذر ضبطه فالسبب غالبًا مفتاح لمبة الفرامل'],
      en: ['Cruise control is switched on', 'When it will not set, often a faulty brake light switch'],
    },
    fixes: {
      ar: ['اضغط الفرامل أو زر الإلغاء لإيقافه', 'إذا لم يعمل فافحص مفتاح لمبة الفرامل وأزرار المثبت'],
      en: [
        'Press the brake or the cancel button to switch it off',
        'If it will not set, have the brake light switch and the cruise buttons checked',
      ],
    },
    costNote: {
      ar: 'لا تكلفة عادة، والسعر لإصلاحه إذا تعذر ضبطه.',
      en: 'Usually nothing; the price is for a repair when it will not set.',
    },
    cost: [80, 600],
    repairMinutes: [20, 90],
    diy: 'workshop',
    related: ['lane-departure'],
  },
  {
    key: 'lane-departure',
    category: 'assist-lights',
    lightColor: 'amber',
    iconSvg: symbols['lane-departure'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة نظام البقاء في المسار', en: 'Lane keeping warning light' },
    summary: {
      ar: 'نظام البقاء في المسار أو التنبيه عند الخروج منه متوقف، أو لا يرى خطوط الطريق، أو فيه عطل. وكثيرًا ما يكون السبب خطوطًا باهتة أو غبارًا أو وهج الشمس أو زجاجًا متسخًا أمام الكاميرا.',
      en: 'The lane keeping or lane departure system is off, cannot see the lane lines, or has a fault. Faded lines, dust, sun glare or a dirty windscreen in front of the camera are common causes.',
    },
    symptoms: {
      ar: ['رمز سيارة بين خطين متقطعين', 'لا ينبهك النظام عند الخروج من المسار'],
      en: ['A car between two dashed lines', 'No warning when you leave the lane'],
    },
    causes: {
      ar: [
        'خطوط الطريق باهتة أو غير موجودة',
        'الزجاج متسخ أمام الكاميرا',
        'النظام موقوف',
        'الكاميرا تحتاج إلى معايرة بعد تغيير الزجاج الأمامي',
      ],
      en: [
        'Faded or missing lane lines',
        'A dirty windscreen in front of the camera',
        'The system has been switched off',
        'A camera that needs calibrating after a windscreen replacement',
      ],
    },
    fixes: {
      ar: ['نظّف الزجاج أمام الكاميرا', 'شغّل النظام مرة أخرى', 'اطلب معايرة الكاميرا بعد تغيير الزجاج'],
      en: [
        'Clean the windscreen in front of the camera',
        'Switch the system back on',
        'Have the camera calibrated after a windscreen replacement',
      ],
    },
    costNote: {
      ar: 'لا تكلفة إذا كان السبب الطريق أو الزجاج، والسعر لمعايرة الكاميرا.',
      en: 'Nothing if the road or the windscreen is the cause; the price is for a camera calibration.',
    },
    cost: [300, 1500],
    repairMinutes: [30, 120],
    diy: 'specialist',
    related: ['cruise-control'],
  },
  {
    key: 'eco-mode',
    category: 'assist-lights',
    lightColor: 'green',
    iconSvg: symbols['eco-mode'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة وضع القيادة الاقتصادية', en: 'Eco mode indicator' },
    summary: {
      ar: 'وضع القيادة الاقتصادية مفعّل، أو أنك تقود بأسلوب موفّر. تخفف السيارة استجابة دواسة البنزين وقد تقلل قوة المكيف لتوفير الوقود، وهذا ليس عطلًا.',
      en: 'Eco mode is on, or you are driving economically. The car softens the accelerator response and may reduce the A/C power to save fuel. It is not a fault.',
    },
    symptoms: {
      ar: ['رمز ورقة شجر خضراء أو كلمة الوضع الاقتصادي', 'استجابة أهدأ لدواسة البنزين'],
      en: ['A green leaf or the word ECO', 'A gentler accelerator response'],
    },
    causes: {
      ar: ['اختير الوضع الاقتصادي بزره', 'قيادة موفرة في السيارات التي تعرضها كإرشاد'],
      en: ['Eco mode selected with its button', 'Economical driving, on cars that show it as a hint'],
    },
    fixes: {
      ar: ['اضغط زر الأوضاع للخروج من الوضع الاقتصادي إذا احتجت استجابة أقوى'],
      en: ['Press the mode button to leave eco mode if you need a stronger response'],
    },
    costNote: {
      ar: 'لا يحتاج إلى إصلاح، فهو لمبة بيان.',
      en: 'No repair is needed; it is an indicator.',
    },
  },
  {
    key: 'start-stop',
    category: 'assist-lights',
    lightColor: 'green',
    iconSvg: symbols['start-stop'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة نظام الإيقاف والتشغيل التلقائي', en: 'Auto start-stop indicator' },
    summary: {
      ar: 'توقف المحرك من تلقاء نفسه عند الوقوف لتوفير الوقود، وسيعود للعمل عند رفع قدمك عن الفرامل. وإذا ظهر الرمز مشطوبًا أو باللون الأصفر فالنظام متوقف أو لا يستطيع العمل الآن، وغالبًا لأن البطارية ضعيفة أو لأن المكيف يحتاج إلى المحرك.',
      en: 'The engine has stopped by itself at a standstill to save fuel and will restart when you lift your foot off the brake. If the symbol is crossed out or amber, the system is off or cannot work right now, often because the battery is low or the A/C needs the engine.',
    },
    symptoms: {
      ar: ['حرف A داخل سهم دائري', 'المحرك ينطفئ عند الإشارات ويعود للعمل وحده'],
      en: ['A letter A inside a circular arrow', 'The engine stops at traffic lights and restarts by itself'],
    },
    causes: {
      ar: [
        'توقف طبيعي عند الوقوف',
        'بطارية ضعيفة أو حمل كبير من المكيف إذا لم يتوقف المحرك',
        'حساس البطارية معطل أو بطارية خاصة تحتاج إلى تغيير',
      ],
      en: [
        'A normal stop at a standstill',
        'A weak battery or a high A/C demand, when the engine does not stop',
        'A faulty battery sensor, or a special battery that needs replacing',
      ],
    },
    fixes: {
      ar: [
        'لا تحتاج إلى أي إجراء',
        'إذا لم يعمل النظام أبدًا فافحص البطارية، فهذه السيارات تحتاج إلى بطارية من نوع AGM أو EFB',
      ],
      en: [
        'No action is needed',
        'If the system never works, have the battery tested; these cars need an AGM or EFB battery',
      ],
    },
    costNote: {
      ar: 'لا تكلفة عادة، والسعر لتغيير بطارية خاصة بأنظمة الإيقاف والتشغيل.',
      en: 'Usually nothing; the price is for a start-stop battery.',
    },
    cost: [450, 1200],
    repairMinutes: [20, 60],
    diy: 'moderate',
    related: ['charging', 'eco-mode'],
  },
  {
    key: 'hill-descent',
    category: 'assist-lights',
    lightColor: 'green',
    iconSvg: symbols['hill-descent'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة نظام التحكم في نزول المنحدرات', en: 'Hill descent control indicator' },
    summary: {
      ar: 'نظام التحكم في نزول المنحدرات مفعّل، ففي النزول الحاد مثل الطعوس والطرق الجبلية تفرمل السيارة بنفسها لتحافظ على سرعة منخفضة ثابتة، وتومض اللمبة أثناء الفرملة.',
      en: 'Hill descent control is on: on steep downhill slopes, such as dunes and mountain roads, the car brakes by itself to hold a low, steady speed, and the light flashes while it brakes.',
    },
    symptoms: {
      ar: ['رمز سيارة على منحدر', 'صوت من الفرامل أثناء النزول وهو طبيعي'],
      en: ['A car on a slope', 'Noise from the brakes while descending, which is normal'],
    },
    causes: {
      ar: ['شُغّل النظام بزره'],
      en: ['The system has been switched on with its button'],
    },
    fixes: {
      ar: ['أطفئه بزره على الأرض المستوية', 'إذا ظهر تحذير فاترك الفرامل تبرد'],
      en: ['Switch it off with its button on level ground', 'If a warning appears, let the brakes cool down'],
    },
    costNote: {
      ar: 'لا يحتاج إلى إصلاح، فهو لمبة بيان.',
      en: 'No repair is needed; it is an indicator.',
    },
  },
];

export default lights;
