import type { LightSource } from '../schema';
import { symbols } from './symbols';

// Hybrid and electric cars.

const lights: readonly LightSource[] = [
  {
    key: 'hybrid-system',
    category: 'hybrid-ev-lights',
    lightColor: 'amber',
    iconSvg: symbols['hybrid-system'],
    severity: 'high',
    drivable: 'caution',
    depth: 'full',
    title: { ar: 'لمبة تحذير النظام الهجين', en: 'Hybrid system warning light' },
    summary: {
      ar: 'اكتشف النظام الهجين عطلًا في بطارية الجهد العالي أو العاكس (الإنفرتر) أو المحركات الكهربائية أو تبريدها، وقد تحد السيارة القوة أو تمنع المحرك من العمل. توقف في مكان آمن وأعد التشغيل مرة، فإن بقي التحذير فسِر بهدوء إلى مختص أو اطلب سطحة.',
      en: 'The hybrid system has found a fault in the high-voltage battery, the inverter, the electric motors or their cooling, and the car may limit power or stop the engine from running. Stop safely and restart once; if the warning stays, drive gently to a specialist or have the car towed.',
    },
    symptoms: {
      ar: [
        'رمز سيارة بداخلها علامة تعجب، وكثيرًا مع رسالة لفحص النظام الهجين',
        'ضعف في القوة',
        'المحرك يعمل باستمرار، أو لا تصل السيارة إلى وضع الاستعداد للسير',
      ],
      en: [
        'A car symbol with an exclamation mark, often with a message to check the hybrid system',
        'Reduced power',
        'The engine runs all the time, or the car will not get ready to drive',
      ],
    },
    causes: {
      ar: [
        'ضعف بطارية الجهد العالي أو عدم توازن خلاياها',
        'انسداد مروحة تبريد البطارية أو فتحتها، وكثيرًا ما تكون تحت المقعد الخلفي أو بجانبه',
        'عطل في العاكس أو طرمبة تبريده',
        'ضعف بطارية 12 فولت',
        'عطل في حساس أو أسلاك',
      ],
      en: [
        'A weak or unbalanced high-voltage battery',
        'A blocked battery cooling fan or vent, often under or beside the rear seat',
        'A fault in the inverter or its coolant pump',
        'A weak 12-volt battery',
        'A sensor or wiring fault',
      ],
    },
    fixes: {
      ar: [
        'أعد تشغيل السيارة مرة بعد التوقف في مكان آمن',
        'أبقِ فتحات تبريد البطارية خالية من الأغراض والغبار',
        'اقرأ أكواد النظام الهجين بجهاز يدعمه',
        'اترك كل عمل على الجهد العالي لفني مدرَّب',
      ],
      en: [
        'Restart the car once after stopping safely',
        'Keep the battery cooling vents clear of bags and dust',
        'Have the hybrid codes read with a scanner that supports the hybrid system',
        'Leave all high-voltage work to a trained technician',
      ],
    },
    diagnosis: {
      ar: [
        'سجّل الرسالة ولاحظ هل ضعفت القوة',
        'افحص جهد بطارية 12 فولت أولًا، فضعفها يسبب تحذيرات هجينة كثيرة',
        'اقرأ أكواد وحدة التحكم الهجينة وجهود مجموعات البطارية',
        'افحص مروحة تبريد البطارية وفلترها وسائل تبريد العاكس',
      ],
      en: [
        'Note the message and whether power is reduced',
        'Check the 12-volt battery voltage first: a weak one can cause many hybrid warnings',
        'Read the hybrid control unit’s codes and the battery block voltages',
        'Inspect the battery cooling fan and its filter, and the inverter coolant',
      ],
    },
    faq: [
      {
        q: { ar: 'هل أستطيع مواصلة القيادة؟', en: 'Can I keep driving?' },
        a: {
          ar: 'بعض الأعطال تحد القوة فقط، وبعضها قد يوقف السيارة، فسِر بهدوء وللمسافة الضرورية فقط ولا تتجاهل التحذير.',
          en: 'Some faults only limit power, while others can stop the car. Drive gently and only as far as you must, and do not ignore the warning.',
        },
      },
      {
        q: {
          ar: 'هل يعني هذا تغيير البطارية الهجينة؟',
          en: 'Does this mean the hybrid battery must be replaced?',
        },
        a: {
          ar: 'ليس دائمًا، فمراوح التبريد وطرمبة العاكس والحساسات وبطارية 12 فولت أسباب شائعة وأرخص، فاطلب من المختص فحص البطارية أولًا.',
          en: 'Not always. Cooling fans, the inverter pump, sensors and the 12-volt battery are common and cheaper causes, so let a specialist test the battery first.',
        },
      },
      {
        q: { ar: 'لماذا يهم الغبار؟', en: 'Why does dust matter?' },
        a: {
          ar: 'في الحر والغبار ينسد فلتر مروحة البطارية فترتفع حرارتها، فتظهر التحذيرات ويقصر عمرها، لذلك نظّفه بانتظام.',
          en: 'In heat and dust a clogged battery fan filter lets the battery overheat, which brings up warnings and shortens its life, so have it cleaned regularly.',
        },
      },
    ],
    cost: [200, 12000],
    repairMinutes: [30, 480],
    diy: 'specialist',
    risk: 'hv',
    related: ['ev-battery', 'reduced-power', 'ready'],
    symptomKeys: ['loss-of-power', 'limp-mode'],
  },
  {
    key: 'ev-battery',
    category: 'hybrid-ev-lights',
    lightColor: 'red',
    iconSvg: symbols['ev-battery'],
    severity: 'high',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة تحذير بطارية الجهد العالي', en: 'High-voltage battery warning light' },
    summary: {
      ar: 'في السيارات الكهربائية والهجينة القابلة للشحن تنبه هذه اللمبة إلى عطل في بطارية الجهد العالي أو في حرارتها. توقف عندما يكون ذلك آمنًا، وإذا أبلغت السيارة عن ارتفاع الحرارة أو لاحظت دخانًا أو رائحة فاخرج من السيارة وابتعد عنها.',
      en: 'On electric and plug-in hybrid cars this light warns of a fault in the high-voltage battery or its temperature. Stop when it is safe; if the car reports overheating or you notice smoke or a smell, get out and keep away from the car.',
    },
    symptoms: {
      ar: ['رمز بطارية بداخلها علامة تعجب', 'نقص مفاجئ في المدى أو القوة'],
      en: ['A battery symbol with an exclamation mark', 'A sudden drop in range or power'],
    },
    causes: {
      ar: [
        'ارتفاع حرارة البطارية في الحر أو أثناء الشحن السريع',
        'عطل في خلية أو وحدة من البطارية',
        'عطل في نظام تبريد البطارية',
        'خلل في عزل نظام الجهد العالي',
      ],
      en: [
        'Battery overheating in hot weather or during fast charging',
        'A fault in a battery cell or module',
        'A fault in the battery cooling system',
        'An insulation fault in the high-voltage system',
      ],
    },
    fixes: {
      ar: [
        'توقف واترك البطارية تبرد',
        'لا تستعمل الشحن السريع حتى تُفحص',
        'افحص السيارة في الوكالة أو عند مختص في السيارات الكهربائية',
      ],
      en: [
        'Stop and let the battery cool',
        'Do not fast-charge until it has been checked',
        'Have the car inspected by the dealer or an electric car specialist',
      ],
    },
    cost: [500, 30000],
    repairMinutes: [60, 600],
    diy: 'specialist',
    risk: 'hv',
    related: ['hybrid-system', 'ev-charging'],
    symptomKeys: ['burning-smell', 'loss-of-power'],
  },
  {
    key: 'ready',
    category: 'hybrid-ev-lights',
    lightColor: 'green',
    iconSvg: symbols.ready,
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة الاستعداد للسير (الهجينة والكهربائية)', en: 'READY indicator (hybrid and electric)' },
    summary: {
      ar: 'السيارة في وضع التشغيل وجاهزة للسير حتى لو كان المحرك صامتًا. لا تترك السيارة وهذه اللمبة مضاءة، فهي تتحرك بمجرد اختيار وضع القيادة.',
      en: 'The car is switched on and ready to drive, even though the engine may be silent. Do not leave the car with this light on: it moves as soon as a drive gear is selected.',
    },
    symptoms: {
      ar: ['كلمة الاستعداد باللون الأخضر أو رمز سيارة بسهمين'],
      en: ['The green word READY, or a car symbol with arrows'],
    },
    causes: {
      ar: ['شُغّلت السيارة مع الضغط على الفرامل'],
      en: ['The car was started with the brake pressed'],
    },
    fixes: {
      ar: [
        'أطفئ السيارة بزر التشغيل قبل أن تتركها',
        'إذا لم تضئ اللمبة فافحص بطارية 12 فولت وتأكد من الضغط على الفرامل',
      ],
      en: [
        'Switch the car off with the power button before leaving it',
        'If it does not come on, check the 12-volt battery and make sure the brake is pressed',
      ],
    },
    costNote: {
      ar: 'لا يحتاج إلى إصلاح، وإذا لم تصل السيارة إلى وضع الاستعداد فالسبب المعتاد ضعف بطارية 12 فولت.',
      en: 'No repair is needed; when the car will not get ready, a weak 12-volt battery is the usual cause.',
    },
    related: ['hybrid-system'],
  },
  {
    key: 'reduced-power',
    category: 'hybrid-ev-lights',
    lightColor: 'amber',
    iconSvg: symbols['reduced-power'],
    severity: 'medium',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة انخفاض القدرة (السلحفاة)', en: 'Reduced power light (turtle)' },
    summary: {
      ar: 'حدّت السيارة الكهربائية أو الهجينة قدرتها لحماية البطارية أو نظام الدفع، لأن البطارية شبه فارغة أو حارة جدًا أو باردة جدًا، أو بسبب عطل. سِر بهدوء إلى أقرب شاحن أو مكان آمن.',
      en: 'The electric or hybrid car has limited its power to protect the battery or the drive system, because the battery is nearly empty, too hot or too cold, or because of a fault. Drive gently to the nearest charger or a safe place.',
    },
    symptoms: {
      ar: ['رمز سلحفاة', 'تسارع ضعيف وسرعة قصوى محدودة'],
      en: ['A turtle symbol', 'Weak acceleration and a limited top speed'],
    },
    causes: {
      ar: [
        'بطارية شبه فارغة',
        'بطارية حارة جدًا بعد الشحن السريع أو القيادة العنيفة في الحر',
        'عطل في نظام الدفع',
      ],
      en: [
        'A nearly empty battery',
        'A battery that is too hot after fast charging or hard driving in the heat',
        'A fault in the drive system',
      ],
    },
    fixes: {
      ar: ['اشحن البطارية', 'اتركها تبرد', 'اقرأ الأكواد إذا ظهرت والبطارية ممتلئة وباردة'],
      en: [
        'Charge the battery',
        'Let it cool down',
        'Have the codes read if it appears with a full, cool battery',
      ],
    },
    costNote: {
      ar: 'لا تكلفة إذا كان السبب الشحن أو الحرارة، وتختلف التكلفة كثيرًا إذا كان هناك عطل.',
      en: 'Nothing when charge or temperature is the cause; a fault can cost very different amounts.',
    },
    related: ['ev-battery', 'hybrid-system'],
    symptomKeys: ['loss-of-power', 'limp-mode'],
  },
  {
    key: 'ev-charging',
    category: 'hybrid-ev-lights',
    lightColor: 'green',
    iconSvg: symbols['ev-charging'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة توصيل كابل الشحن', en: 'Charging cable indicator' },
    summary: {
      ar: 'كابل الشحن موصول أو أن السيارة تُشحن، ولا تتحرك السيارة والكابل موصول. وإذا ظهرت باللون الأصفر أو الأحمر فقد توقف الشحن بسبب عطل في الكابل أو الشاحن أو منفذ الشحن في السيارة.',
      en: 'A charging cable is plugged in or the car is charging, and the car will not drive while the cable is connected. If the light is amber or red, charging has stopped because of a fault in the cable, the charger or the car’s charging socket.',
    },
    symptoms: {
      ar: ['رمز قابس كهربائي', 'السيارة لا تتحرك'],
      en: ['A plug symbol', 'The car will not move'],
    },
    causes: {
      ar: ['الكابل موصول', 'عطل في الكابل أو الشاحن أو منفذ الشحن إذا توقف الشحن'],
      en: ['The cable is connected', 'A fault in the cable, the charger or the socket, when charging stops'],
    },
    fixes: {
      ar: ['افصل الكابل قبل التحرك', 'إذا توقف الشحن فجرّب شاحنًا آخر، ثم افحص منفذ الشحن'],
      en: [
        'Unplug the cable before driving off',
        'If charging stops, try another charger, then have the socket checked',
      ],
    },
    costNote: {
      ar: 'لا يحتاج إلى إصلاح إذا كان الشحن طبيعيًا.',
      en: 'No repair is needed when charging works normally.',
    },
    related: ['ev-battery'],
  },
];

export default lights;
