import type { LightSource } from '../schema';
import { symbols } from './symbols';

// Fuel, fluid levels and service reminders.

const lights: readonly LightSource[] = [
  {
    key: 'low-fuel',
    category: 'fluid-lights',
    lightColor: 'amber',
    iconSvg: symbols['low-fuel'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة البنزين (انخفاض الوقود)', en: 'Low fuel light' },
    summary: {
      ar: 'وصل مستوى الوقود إلى الاحتياطي، ويكفي غالبًا لمسافة بين 40 و80 كيلومترًا بحسب السيارة. عبّئ الوقود قريبًا، فنفاد الخزان قد يتلف طرمبة الوقود والمحول الحفاز.',
      en: 'The fuel has reached the reserve, often enough for 40 to 80 km depending on the car. Fill up soon: running the tank dry can damage the fuel pump and the catalytic converter.',
    },
    symptoms: {
      ar: ['رمز طرمبة وقود', 'مؤشر الوقود قرب الفراغ'],
      en: ['A fuel pump symbol', 'The fuel gauge near empty'],
    },
    causes: {
      ar: ['انخفاض الوقود', 'عوامة مستوى الوقود معطلة إذا بقيت اللمبة مضاءة بعد التعبئة'],
      en: ['Low fuel', 'A faulty fuel level sender, if the light stays on after filling up'],
    },
    fixes: {
      ar: ['عبّئ الوقود في أقرب محطة', 'افحص عوامة مستوى الوقود إذا كان المؤشر غير دقيق'],
      en: ['Fill up at the next station', 'Have the fuel level sender checked if the gauge reads wrongly'],
    },
    faq: [
      {
        q: {
          ar: 'ما فائدة السهم الصغير بجانب رمز الوقود؟',
          en: 'What is the small arrow next to the fuel symbol?',
        },
        a: {
          ar: 'يدل على الجهة التي فيها فتحة خزان الوقود في سيارتك.',
          en: 'It shows on which side of the car the fuel filler flap is.',
        },
      },
    ],
    costNote: {
      ar: 'التعبئة لا تكلف إلا الوقود، والسعر لتغيير عوامة مستوى الوقود المعطلة.',
      en: 'Filling up costs only the fuel; the price is for replacing a faulty fuel level sender.',
    },
    cost: [300, 1200],
    repairMinutes: [60, 180],
    diy: 'diy',
    related: ['check-engine'],
  },
  {
    key: 'washer-fluid',
    category: 'fluid-lights',
    lightColor: 'amber',
    iconSvg: symbols['washer-fluid'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة ماء غسيل الزجاج', en: 'Low washer fluid light' },
    summary: {
      ar: 'خزان ماء غسيل الزجاج الأمامي شبه فارغ. املأه بالماء مع سائل التنظيف، فالزجاج النظيف مهم في الغبار والرمل.',
      en: 'The windscreen washer reservoir is almost empty. Top it up with water and washer fluid: a clean windscreen matters in dust and sand.',
    },
    symptoms: {
      ar: ['رمز زجاج أمامي يرش عليه الماء', 'البخاخ لا يرش'],
      en: ['A windscreen symbol with a spray', 'The washer does not spray'],
    },
    causes: {
      ar: ['الخزان فارغ', 'تهريب من الخزان أو الخرطوم', 'حساس المستوى معطل'],
      en: ['An empty reservoir', 'A leaking reservoir or hose', 'A faulty level sensor'],
    },
    fixes: {
      ar: ['املأ الخزان الموجود تحت غطاء المحرك، وغطاؤه عليه رمز الزجاج', 'ابحث عن التهريب إذا فرغ بسرعة'],
      en: [
        'Top up the reservoir under the bonnet; its cap shows a windscreen symbol',
        'Look for a leak if it empties quickly',
      ],
    },
    cost: [10, 300],
    repairMinutes: [5, 60],
    diy: 'diy',
  },
  {
    key: 'coolant-level',
    category: 'fluid-lights',
    lightColor: 'amber',
    iconSvg: symbols['coolant-level'],
    severity: 'medium',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة انخفاض سائل التبريد', en: 'Low coolant level light' },
    summary: {
      ar: 'مستوى سائل التبريد (ماء الرديتر) في الخزان الاحتياطي أقل من الحد الأدنى. أضف السائل والمحرك بارد وابحث عن سبب النقص، فالمستوى الذي ينخفض يعني وجود تهريب، وقد يسخن المحرك.',
      en: 'The coolant in the expansion tank is below the minimum. Top up with the engine cold and find out why it dropped: a falling level means a leak, and the engine can overheat.',
    },
    symptoms: {
      ar: ['رمز خزان بداخله مستوى سائل منخفض', 'آثار سائل ملون تحت السيارة'],
      en: ['A tank symbol with a low liquid level', 'Traces of coloured fluid under the car'],
    },
    causes: {
      ar: [
        'تهريب من خرطوم أو الرديتر أو طرمبة الماء أو رديتر الدفاية',
        'تسرّب السائل داخل المحرك عبر وجه الرأس',
        'حساس المستوى معطل',
      ],
      en: [
        'A leaking hose, radiator, water pump or heater core',
        'Coolant lost through the head gasket',
        'A faulty level sensor',
      ],
    },
    fixes: {
      ar: [
        'أضف سائل التبريد المناسب إلى الخزان والمحرك بارد',
        'ابحث عن بقع مبللة أو آثار سائل جاف',
        'اطلب فحص ضغط النظام إذا انخفض المستوى مرة أخرى',
      ],
      en: [
        'Top up the tank with the right coolant when the engine is cold',
        'Look for wet spots or dried coolant traces',
        'Have the system pressure-tested if the level drops again',
      ],
    },
    cost: [50, 1500],
    repairMinutes: [10, 180],
    diy: 'moderate',
    related: ['coolant-temp'],
  },
  {
    key: 'oil-level',
    category: 'fluid-lights',
    lightColor: 'amber',
    iconSvg: symbols['oil-level'],
    severity: 'medium',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة انخفاض مستوى الزيت', en: 'Low oil level light' },
    summary: {
      ar: 'في السيارات المزودة بحساس مستوى الزيت تنبه هذه اللمبة الصفراء إلى أن زيت المحرك منخفض، فافحص المستوى بالعصا وأضف الزيت قريبًا. وهي أقل إلحاحًا من لمبة ضغط الزيت الحمراء، لكن لا تتجاهلها.',
      en: 'On cars with an oil level sensor, this amber light warns that the engine oil is low: check the dipstick and top up soon. It is less urgent than the red oil pressure light, but do not ignore it.',
    },
    symptoms: {
      ar: ['رمز إبريق زيت تحته خط متموج', 'رسالة انخفاض الزيت على الشاشة'],
      en: ['An oil can symbol above a wavy line', 'A low oil message on the display'],
    },
    causes: {
      ar: ['استهلاك المحرك للزيت بين التغييرات', 'تهريب زيت', 'حساس المستوى معطل'],
      en: ['Oil used or burnt between changes', 'An oil leak', 'A faulty level sensor'],
    },
    fixes: {
      ar: [
        'افحص المستوى والسيارة على أرض مستوية بعد إطفاء المحرك ببضع دقائق',
        'أضف الزيت بالنوع المذكور في دليل المالك',
        'افحص التهريب أو الاستهلاك الزائد للزيت',
      ],
      en: [
        'Check the level on level ground a few minutes after switching off',
        'Top up with the grade given in the owner’s manual',
        'Have any leak or high oil use checked',
      ],
    },
    cost: [30, 600],
    repairMinutes: [5, 120],
    diy: 'diy',
    related: ['oil-pressure'],
    symptomKeys: ['blue-smoke'],
  },
  {
    key: 'service-due',
    category: 'fluid-lights',
    lightColor: 'amber',
    iconSvg: symbols['service-due'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة موعد الصيانة', en: 'Service reminder light' },
    summary: {
      ar: 'انتهت المدة أو المسافة المحددة للصيانة وحان وقت تغيير الزيت أو الصيانة الدورية. هي تذكير وليست عطلًا، وبعد الصيانة أعد ضبطها كما في دليل المالك.',
      en: 'The set service time or distance has been reached: it is time for an oil change or the scheduled service. It is a reminder, not a fault; after the service, reset it as the owner’s manual says.',
    },
    symptoms: {
      ar: ['رمز مفتاح ربط أو رسالة تذكير بالصيانة'],
      en: ['A spanner symbol or a service reminder message'],
    },
    causes: {
      ar: ['حلّ موعد الصيانة بالمسافة أو بالوقت', 'لم يُعَد ضبط التذكير بعد الصيانة الأخيرة'],
      en: [
        'The service distance or time has been reached',
        'The reminder was not reset after the last service',
      ],
    },
    fixes: {
      ar: ['احجز تغيير الزيت أو الصيانة الدورية', 'أعد ضبط التذكير من قائمة العدادات أو كما يشرح الدليل'],
      en: [
        'Book an oil change or the scheduled service',
        'Reset the reminder from the instrument menu or as the manual describes',
      ],
    },
    cost: [150, 700],
    repairMinutes: [30, 120],
    diy: 'moderate',
    related: ['oil-level'],
  },
];

export default lights;
