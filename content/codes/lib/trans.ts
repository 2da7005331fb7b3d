// Automatic transmission components. The transmission computer watches them; fluid condition is
// behind a large share of their faults, so every part checks the fluid before the wiring.
import type { Part } from './circuit';
import { faq, TCM, type P } from './text';

export const FLUID_CHECK: P = [
  'افحص مستوى زيت القير وحالته (اللون والرائحة)، فالزيت الناقص أو المحروق سبب شائع لهذه الأكواد',
  'Check the transmission fluid level and condition (colour and smell); low or burnt fluid is a common cause of these codes',
];

export const FLUID_FAQ = faq(
  ['هل يحل تغيير زيت القير المشكلة؟', 'Will a transmission fluid change fix it?'],
  [
    'أحيانًا، إذا كان الزيت قديمًا أو ناقصًا وجعل الصمامات تعلق. استخدم النوع الذي حددته الشركة بالضبط، فالزيت الخاطئ قد يزيد المشكلة. لكن إذا كان العطل كهربائيًا أو ميكانيكيًا فلن يكفي تغيير الزيت.',
    'Sometimes, if old or low fluid was making the valves stick. Use exactly the type the maker specifies, as the wrong fluid can make things worse. If the fault is electrical or mechanical, a fluid change alone will not fix it.',
  ],
);

export const LIMP_FAQ = faq(
  ['لماذا بقي القير على غيار واحد؟', 'Why is the transmission stuck in one gear?'],
  [
    'عند اكتشاف عطل خطير يُدخل كمبيوتر القير ناقل الحركة في وضع الطوارئ، فيبقى غالبًا على الغيار الثاني أو الثالث حمايةً له. قُد بهدوء إلى الورشة وتجنّب الطرق السريعة.',
    'When it finds a serious fault, the transmission computer puts the gearbox into limp mode, usually holding second or third gear to protect it. Drive gently to a workshop and avoid fast roads.',
  ],
);

export const REBUILD_FAQ = faq(
  ['هل يعني هذا أن القير انتهى؟', 'Does this mean the transmission is finished?'],
  [
    'ليس بالضرورة. كثير من هذه الأكواد سببها صمام أو حساس أو أسلاك أو زيت، وإصلاحها أرخص بكثير من تبديل القير. اطلب فحصًا في ورشة قيرات متخصصة قبل أي قرار كبير.',
    'Not necessarily. Many of these codes come down to a solenoid, a sensor, wiring or fluid, which costs far less than a new gearbox. Get a specialist transmission shop to test it before any big decision.',
  ],
);

const TRANS_SYMPTOMS: readonly P[] = [
  ['تبديل غيارات قاسٍ أو متأخر', 'Harsh or delayed gear changes'],
  ['القير يبقى على غيار واحد (وضع الطوارئ)', 'Transmission stuck in one gear (limp mode)'],
  ['ضعف في التسارع ودوران محرك أعلى من المعتاد', 'Weak acceleration and higher engine revs than usual'],
];

export const transBase = {
  kind: 'actuator' as const,
  ecu: TCM,
  severity: 'high' as const,
  drivable: 'caution' as const,
  symptoms: TRANS_SYMPTOMS,
  checks: [FLUID_CHECK],
  checksFirst: true,
  repairs: [
    [
      'أكمل زيت القير أو غيّره بالنوع الذي حددته الشركة إذا كان ناقصًا أو قديمًا',
      'Top up or change the transmission fluid with the maker’s specified type if it is low or old',
    ] as P,
  ],
  faq: [FLUID_FAQ, LIMP_FAQ, REBUILD_FAQ],
  symptomKeys: [
    'check-engine-on',
    'hard-shifting',
    'limp-mode',
    'transmission-slipping',
    'loss-of-power',
  ] as const,
  lights: ['check-engine', 'transmission'] as const,
  minutes: [90, 360] as const,
  diy: 'specialist' as const,
};

const STICKY: readonly P[] = [
  ['زيت قير قديم أو متسخ يجعل الصمام يعلق', 'Old or dirty fluid making the valve stick'],
  ['مستوى زيت القير منخفض', 'Low transmission fluid level'],
  ['تآكل في جسم الصمامات داخل القير', 'Wear in the valve body'],
];

export function shiftSolenoid(x: string): Part {
  return {
    ...transBase,
    name: [`صمام تبديل الغيارات ${x}`, `shift solenoid "${x}"`],
    role: [
      'صمامات تبديل الغيارات الكهربائية داخل القير الأوتوماتيك يوجّه بها كمبيوتر القير الزيت لتعشيق الغيار المناسب في الوقت المناسب.',
      'The electric shift solenoids inside an automatic transmission let the transmission computer direct fluid to engage the right gear at the right time.',
    ],
    causes: STICKY,
    cost: [600, 2500],
    costNote: [
      'الصمام مع تغيير الزيت هو الغالب؛ إصلاح جسم الصمامات أو القير أغلى بكثير.',
      'A solenoid with a fluid change is the usual case; valve body or transmission repair costs much more.',
    ],
    related: ['P0700'],
  };
}

export function pressureSolenoid(x: string): Part {
  return {
    ...transBase,
    name: [`صمام التحكم بالضغط ${x}`, `pressure control solenoid "${x}"`],
    role: [
      'صمام التحكم بالضغط داخل القير يضبط ضغط الزيت، فيحدد نعومة التبديل وقوة تعشيق الكلتشات.',
      'The pressure control solenoid inside the transmission sets fluid pressure, which decides how smooth the shifts are and how firmly the clutches engage.',
    ],
    causes: STICKY,
    cost: [600, 2500],
    related: ['P0700', 'P0868'],
  };
}

export function timingSolenoid(x: string): Part {
  return {
    ...transBase,
    name: [`صمام توقيت التبديل ${x}`, `shift timing solenoid "${x}"`],
    role: [
      'صمام توقيت التبديل يتحكم في لحظة انتقال القير بين الغيارات لتكون النقلة ناعمة.',
      'The shift timing solenoid controls the moment the transmission moves between gears so the change is smooth.',
    ],
    causes: STICKY,
    cost: [600, 2500],
    related: ['P0700'],
  };
}

export const tcc: Part = {
  ...transBase,
  name: ['صمام قابض محوّل العزم (TCC)', 'torque converter clutch solenoid'],
  role: [
    'قابض محوّل العزم (TCC) يربط المحرك بالقير مباشرة على السرعات الثابتة، فيقل الاستهلاك وحرارة زيت القير، ويعشّقه كمبيوتر القير بصمام كهربائي.',
    'The torque converter clutch (TCC) locks the engine directly to the transmission at steady speeds, cutting fuel use and fluid temperature; the transmission computer applies it through a solenoid.',
  ],
  symptoms: [
    ['دوران المحرك أعلى من المعتاد على الطريق السريع', 'Engine revs higher than usual on the highway'],
    ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ['رجفة خفيفة بين 60 و90 كم/س', 'A slight shudder between 60 and 90 km/h'],
    ['انطفاء المحرك عند التوقف إذا بقي القابض معشقًا', 'Stalling when stopping if the clutch stays locked'],
  ],
  causes: [
    ['زيت قير قديم أو محروق', 'Old or burnt transmission fluid'],
    ['صمام القابض عالق', 'A sticking clutch solenoid'],
    ['تآكل بطانة القابض داخل المحوّل', 'Worn lining inside the converter'],
  ],
  symptomKeys: ['check-engine-on', 'poor-fuel-economy', 'transmission-slipping', 'stalling'],
  cost: [600, 6000],
  costNote: [
    'الصمام والزيت أرخص الحلول؛ تبديل محوّل العزم يتطلب إنزال القير وهو الأغلى.',
    'A solenoid and fluid are the cheapest fix; replacing the converter means removing the transmission and costs most.',
  ],
  related: ['P0700', 'P0218'],
};

export function speedSensor(name: P, role: P): Part {
  return {
    ...transBase,
    name,
    role,
    kind: 'sensor',
    severity: 'medium',
    symptoms: [
      ['تبديل غيارات قاسٍ أو في غير وقته', 'Harsh or badly timed shifts'],
      ['القير يبقى على غيار واحد', 'Transmission holding one gear'],
      ['عداد السرعة لا يعمل في بعض السيارات', 'Speedometer not working on some cars'],
    ],
    causes: [
      ['برادة معدنية على رأس الحساس', 'Metal debris on the sensor tip'],
      ['عجلة الإشارة داخل القير تالفة', 'A damaged tone wheel inside the transmission'],
    ],
    symptomKeys: ['check-engine-on', 'hard-shifting', 'limp-mode', 'speedometer-dead'],
    cost: [250, 900],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0700', 'P0500'],
  };
}

export { STICKY };

export const tft = (x: 'A' | 'B'): Part => ({
  ...transBase,
  kind: 'thermistor',
  name: [`حساس حرارة زيت القير ${x}`, `transmission fluid temperature sensor "${x}"`],
  role: [
    'حساس حرارة زيت القير يقيس حرارة الزيت، فيغيّر كمبيوتر القير طريقة التبديل حسبها ويحمي القير من السخونة.',
    'The transmission fluid temperature sensor measures fluid temperature; the transmission computer adjusts shifting to it and protects the gearbox from overheating.',
  ],
  severity: 'medium',
  symptoms: [
    ['تبديل قاسٍ أو متأخر خاصة والقير بارد', 'Harsh or late shifts, especially when cold'],
    [
      'قابض محوّل العزم لا يعشّق فيرتفع الدوران على الطريق',
      'The converter clutch not locking, so revs stay high on the road',
    ],
  ],
  causes: [['زيت قير قديم أو ناقص', 'Old or low transmission fluid']],
  faq: [FLUID_FAQ, LIMP_FAQ],
  symptomKeys: ['check-engine-on', 'hard-shifting', 'poor-fuel-economy'],
  cost: [300, 1200],
  costNote: [
    'الحساس غالبًا داخل القير أو جزء من ضفيرته، لذلك تكلفة العمالة أعلى من سعره.',
    'The sensor usually sits inside the transmission or on its internal harness, so labour costs more than the part.',
  ],
  minutes: [60, 240],
  diy: 'specialist',
  related: ['P0218', 'P0700'],
});

export const friction = (x: string): Part => ({
  ...transBase,
  name: [`عنصر الاحتكاك ${x} في القير (كلتش أو حزام)`, `transmission friction element "${x}"`],
  role: [
    'عناصر الاحتكاك في القير هي الكلتشات والأحزمة التي تمسك أجزاء مجموعة التروس ليتعشّق كل غيار.',
    'The friction elements in the transmission are the clutch packs and bands that hold parts of the gear set to engage each gear.',
  ],
  causes: [
    ['زيت قير قديم أو محروق', 'Old or burnt fluid'],
    ['تآكل أقراص الكلتش', 'Worn clutch plates'],
    ['ضغط زيت غير كافٍ', 'Insufficient fluid pressure'],
  ],
  cost: [800, 12000],
  minutes: [120, 960],
});

export const amt = (name: P, role: P, kind: Part['kind']): Part => ({
  ...transBase,
  kind,
  name,
  role: [
    `${role[0]} وهو جزء من القير الأوتوماتيك المبني على قير عادي (الروبوتي) أو القير ثنائي الكلتش.`,
    `${role[1]} It is part of an automated manual or dual-clutch transmission.`,
  ],
  symptoms: [
    ['تأخر أو قسوة في التبديل', 'Delayed or harsh shifts'],
    ['القير لا يعشّق بعض الغيارات أو يدخل وضع الطوارئ', 'Some gears will not engage, or limp mode'],
    ['اهتزاز عند الانطلاق من الوقوف', 'Judder when pulling away'],
  ],
  cost: [500, 5000],
  minutes: [60, 360],
});
