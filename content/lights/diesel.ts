import type { LightSource } from '../schema';
import { symbols } from './symbols';

// Lights of diesel engines.

const lights: readonly LightSource[] = [
  {
    key: 'glow-plug',
    category: 'diesel-lights',
    lightColor: 'amber',
    iconSvg: symbols['glow-plug'],
    severity: 'medium',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة شمعات التسخين (ديزل)', en: 'Glow plug light (diesel)' },
    summary: {
      ar: 'في محرك الديزل يضيء رمز الملف ثوانيَ عند تشغيل الإشعال بينما تسخّن شمعات التسخين الأسطوانات، فانتظر حتى ينطفئ ثم شغّل المحرك. وإذا ومض أو بقي مضاءً أثناء القيادة فقد اكتشف كمبيوتر المحرك عطلًا.',
      en: 'On a diesel engine this coil symbol lights up for a few seconds when you switch on the ignition, while the glow plugs heat the cylinders: wait until it goes off, then start. If it flashes or stays on while driving, the engine computer has found a fault.',
    },
    symptoms: {
      ar: ['رمز ملف أصفر', 'صعوبة التشغيل والمحرك بارد', 'دخان أبيض بعد التشغيل على البارد'],
      en: ['An amber coil symbol', 'Hard starting when cold', 'White smoke after a cold start'],
    },
    causes: {
      ar: [
        'التسخين الطبيعي قبل التشغيل',
        'شمعة تسخين أو ريليه التسخين معطل',
        'عطل في المحرك تعرضه بعض السيارات عن طريق هذه اللمبة',
      ],
      en: [
        'Normal preheating before starting',
        'A failed glow plug or glow plug relay',
        'An engine fault that some cars report through this light',
      ],
    },
    fixes: {
      ar: [
        'انتظر حتى تنطفئ اللمبة قبل التشغيل',
        'إذا كانت تومض فاقرأ الأكواد بجهاز فحص',
        'غيّر شمعات التسخين أو الريليه المعطل',
      ],
      en: [
        'Wait for the light to go off before starting',
        'If it flashes, read the codes with a scanner',
        'Replace the faulty glow plugs or the relay',
      ],
    },
    cost: [300, 1500],
    repairMinutes: [60, 240],
    diy: 'workshop',
    related: ['dpf', 'water-in-fuel'],
    symptomKeys: ['hard-start', 'white-smoke'],
  },
  {
    key: 'dpf',
    category: 'diesel-lights',
    lightColor: 'amber',
    iconSvg: symbols.dpf,
    severity: 'medium',
    drivable: 'caution',
    depth: 'full',
    title: { ar: 'لمبة فلتر جزيئات الديزل (DPF)', en: 'Diesel particulate filter light' },
    summary: {
      ar: 'فلتر السخام في العادم يقترب من الامتلاء ولم يتمكن من تنظيف نفسه، وهو ينظف نفسه بحرق السخام في المشاوير الأطول والأسرع. سِر بالسيارة 15 إلى 20 دقيقة بسرعة ثابتة على طريق سريع ليتجدد الفلتر، وإذا بقيت اللمبة مضاءة أو ضعفت القوة فافحص السيارة.',
      en: 'The soot filter in the exhaust is filling up and has not been able to clean itself, which it does by burning the soot off on longer, faster drives. Drive for 15 to 20 minutes at a steady speed on a highway to let it regenerate; if the light stays on or power drops, have the car checked.',
    },
    symptoms: {
      ar: [
        'رمز صندوق بداخله نقاط بين أنبوبين',
        'ضعف القوة أو وضع الطوارئ إذا انسد الفلتر كثيرًا',
        'المروحة تستمر في العمل بعد إطفاء المحرك أثناء التنظيف',
      ],
      en: [
        'A box with dots between two pipes',
        'Loss of power or limp mode if the filter is badly blocked',
        'The radiator fan runs on after switching off during a regeneration',
      ],
    },
    causes: {
      ar: [
        'مشاوير قصيرة وبطيئة كثيرة لا تسمح للفلتر بالتجدد',
        'حساس فرق الضغط أو أنابيبه معطلة',
        'عطل في البخاخات أو صمام إعادة تدوير العادم أو التيربو يزيد السخام',
        'زيت محرك غير مناسب يكوّن رمادًا',
      ],
      en: [
        'Many short, slow trips that never let the filter regenerate',
        'A faulty differential pressure sensor or its pipes',
        'An injector, EGR valve or turbo fault that makes too much soot',
        'The wrong engine oil, which forms ash',
      ],
    },
    fixes: {
      ar: [
        'سِر 15 إلى 20 دقيقة بسرعة ثابتة على طريق سريع',
        'إذا بقيت اللمبة مضاءة فاطلب تجديدًا إجباريًا بجهاز الفحص',
        'أصلح سبب زيادة السخام',
        'نظّف الفلتر أو غيّره إذا انسد بالرماد',
      ],
      en: [
        'Drive for 15 to 20 minutes at a steady highway speed',
        'If the light stays on, have a forced regeneration done with a scanner',
        'Fix the cause of the excess soot',
        'Clean or replace the filter if it is blocked with ash',
      ],
    },
    diagnosis: {
      ar: [
        'اقرأ الأكواد ونسبة امتلاء الفلتر بالسخام بجهاز الفحص',
        'افحص حساس الضغط وخراطيمه',
        'ابحث عن سبب زيادة السخام: البخاخات أو صمام إعادة تدوير العادم أو تهريب الهواء',
        'أجرِ تجديدًا إجباريًا ثم تأكد أن نسبة السخام انخفضت',
      ],
      en: [
        'Read the codes and the filter’s soot load with a scanner',
        'Check the pressure sensor and its hoses',
        'Look for the cause of excess soot: the injectors, the EGR valve or air leaks',
        'Have a forced regeneration done, then check that the soot load has dropped',
      ],
    },
    faq: [
      {
        q: { ar: 'هل أستطيع إزالة فلتر DPF؟', en: 'Can I remove the DPF?' },
        a: {
          ar: 'لا. إزالته ممنوعة في كثير من الدول، وتزيد التلوث، وغالبًا تسبب أعطالًا أخرى في المحرك، فأصلحه أو نظّفه بدلًا من ذلك.',
          en: 'No. Removing it is illegal in many countries, increases pollution and usually causes other engine faults. Repair or clean it instead.',
        },
      },
      {
        q: { ar: 'لماذا ينسد في سيارتي؟', en: 'Why does it keep blocking on my car?' },
        a: {
          ar: 'المشاوير القصيرة داخل المدينة لا تسخّن العادم بما يكفي لحرق السخام، والقيادة على طريق سريع كل أسبوع أو أسبوعين تساعد.',
          en: 'Short trips in town never get the exhaust hot enough to burn the soot. A longer highway drive every week or two helps.',
        },
      },
      {
        q: { ar: 'هل تفيد إضافات الوقود؟', en: 'Do fuel additives help?' },
        a: {
          ar: 'بعض السيارات تستعمل إضافة خاصة جزءًا من النظام، وفي غيرها لا تغني الإضافات عن القيادة المنتظمة على الطرق السريعة ومحرك سليم.',
          en: 'Some cars use an additive as part of the system. Otherwise, additives do not replace regular highway driving and a healthy engine.',
        },
      },
    ],
    cost: [200, 6000],
    repairMinutes: [30, 300],
    diy: 'workshop',
    related: ['glow-plug', 'adblue'],
    symptomKeys: ['loss-of-power', 'limp-mode', 'black-smoke'],
  },
  {
    key: 'adblue',
    category: 'diesel-lights',
    lightColor: 'amber',
    iconSvg: symbols.adblue,
    severity: 'medium',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة سائل العادم AdBlue', en: 'AdBlue (diesel exhaust fluid) light' },
    summary: {
      ar: 'تحقن سيارات الديزل المزودة بنظام SCR سائل AdBlue، وهو محلول يوريا، في العادم لتقليل أكاسيد النيتروجين. تنبه اللمبة إلى أن خزانه منخفض أو أن في النظام عطلًا، فأعد تعبئته قريبًا، لأن كثيرًا من السيارات لا تشتغل مرة أخرى بعد نفاده.',
      en: 'Diesel cars with an SCR system inject AdBlue, a urea solution, into the exhaust to cut nitrogen oxides. The light warns that its tank is low or the system has a fault. Refill it soon: once it runs out, many cars will not restart.',
    },
    symptoms: {
      ar: ['رمز خزان فيه قطرة', 'رسالة بعدد الكيلومترات المتبقية قبل منع التشغيل'],
      en: ['A tank symbol with a drop', 'A message counting down the distance before the engine is blocked'],
    },
    causes: {
      ar: [
        'انخفاض مستوى AdBlue',
        'سائل رديء أو متبلور',
        'عطل في الطرمبة أو السخان أو البخاخ أو حساس أكاسيد النيتروجين',
      ],
      en: [
        'A low AdBlue level',
        'Poor-quality or crystallised fluid',
        'A faulty pump, heater, injector or nitrogen oxide sensor',
      ],
    },
    fixes: {
      ar: [
        'املأ خزان AdBlue ذا الغطاء الأزرق بسائل معتمد فقط، ولا تضع فيه ماء أو ديزل أبدًا',
        'اقرأ الأكواد إذا بقيت اللمبة مضاءة بعد التعبئة',
      ],
      en: [
        'Fill the AdBlue tank (blue cap) with certified fluid only, never water or diesel',
        'Read the codes if the light stays on after filling',
      ],
    },
    cost: [50, 4000],
    repairMinutes: [10, 240],
    diy: 'moderate',
    related: ['dpf'],
  },
  {
    key: 'water-in-fuel',
    category: 'diesel-lights',
    lightColor: 'amber',
    iconSvg: symbols['water-in-fuel'],
    severity: 'high',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة وجود ماء في الديزل', en: 'Water in fuel light (diesel)' },
    summary: {
      ar: 'تجمّع ماء في فلتر الديزل، فصرّفه قريبًا، لأن الماء في الوقود قد يتلف طرمبة الحقن والبخاخات.',
      en: 'Water has collected in the diesel fuel filter. Drain it soon: water in the fuel can damage the injection pump and the injectors.',
    },
    symptoms: {
      ar: ['رمز فلتر بداخله قطرة', 'تقطيع في المحرك أو صعوبة في التشغيل'],
      en: ['A filter symbol with a drop inside', 'Rough running or hard starting'],
    },
    causes: {
      ar: [
        'ماء في الوقود من تعبئة رديئة',
        'تكثف الرطوبة في الخزان',
        'امتلاء مصيدة الماء في الفلتر دون تصريف',
      ],
      en: [
        'Water in the fuel from a poor-quality fill',
        'Condensation in the tank',
        'A full water trap in the filter that has not been drained',
      ],
    },
    fixes: {
      ar: ['صرّف الماء من صمام التصريف في الفلتر كما يشرح الدليل', 'غيّر فلتر الديزل', 'عبّئ من محطة موثوقة'],
      en: [
        'Drain the water from the filter’s drain valve as the manual describes',
        'Replace the fuel filter',
        'Fill up at a trusted station',
      ],
    },
    cost: [100, 500],
    repairMinutes: [15, 60],
    diy: 'moderate',
    related: ['glow-plug'],
    symptomKeys: ['hard-start', 'engine-shaking'],
  },
];

export default lights;
