// Phrases shared by the network, chassis and body codes. These codes live in modules other than the engine
// computer, so most readers need a scan tool that reaches every module.
import { faq, type P } from './text';

export const SCAN_ALL: P = [
  'اقرأ الأكواد من كل وحدات السيارة بجهاز فحص يتصل بها كلها، لا بكمبيوتر المحرك فقط، وسجّلها قبل أي مسح',
  'Read the codes from every module with a scan tool that reaches them all, not just the engine computer, and note them before clearing anything',
];

export const SCAN_ABS: P = [
  'اقرأ الأكواد بجهاز فحص يتصل بوحدة ABS، وسجّل الرمزين اللذين قد يظهران بعد الكود لأنهما يحددان نوع الخلل',
  'Read the codes with a scan tool that talks to the ABS unit, and note the two extra characters that may follow the code, as they tell the kind of fault',
];

export const SCAN_SRS: P = [
  'اقرأ أكواد وحدة الوسائد الهوائية بجهاز فحص يدعمها، وسجّل الرمزين بعد الكود (مثل مقاومة مرتفعة أو تماس مع الأرضي)',
  'Read the airbag unit’s codes with a scan tool that supports it, and note the two characters after the code (such as resistance too high or a short to ground)',
];

export const BATTERY: P = [
  'افحص البطارية وأقطابها: نحو 12.6 فولت والمحرك مطفأ، وبين 13.5 و14.5 فولت والمحرك يعمل، والأقطاب نظيفة ومشدودة',
  'Check the battery and its terminals: about 12.6 volts with the engine off, 13.5 to 14.5 volts with it running, and clean, tight terminals',
];

export const FUSES_GROUNDS: P = [
  'افحص الفيوزات والريليهات التي تغذي الوحدة، ونقاط الأرضي الخاصة بها',
  'Check the fuses and relays that feed the module, and its ground points',
];

export const OWN_NUMBERS: P = [
  'ولأن بعض الشركات تستعمل أرقامها الخاصة، اعتمد الوصف الذي يعرضه جهاز الفحص لسيارتك.',
  'As some makers use their own numbering, go by the description the scan tool shows for your car.',
];

export const ABS_OFF: P = [
  'لمبة ABS مضاءة، ونظام منع الانغلاق متوقف مع بقاء الفرامل العادية',
  'ABS light on, and anti-lock braking switched off while the normal brakes still work',
];
export const ESC_OFF: P = [
  'لمبة التحكم في الجر أو الثبات مضاءة، وقد توقف النظامان',
  'Traction or stability control light on, and both systems may be switched off',
];
export const AIRBAG_LIGHT: P = ['لمبة الوسادة الهوائية (الإيرباق) مضاءة', 'Airbag warning light on'];

export const ABS_DRIVE_FAQ = faq(
  ['هل القيادة آمنة مع هذا الكود؟', 'Is it safe to drive with this code?'],
  [
    'الفرامل العادية تعمل، لكن منع الانغلاق والثبات غالبًا متوقفان، فقد تنغلق العجلات عند الفرملة القوية خاصة على الطرق المبللة أو الرملية. قُد بهدوء واترك مسافة أكبر وأصلحه قريبًا.',
    'The normal brakes work, but anti-lock and stability control are usually off, so the wheels can lock under hard braking, especially on wet or sandy roads. Drive gently, leave more distance and have it fixed soon.',
  ],
);

export const CHEAP_READER_FAQ = faq(
  ['لماذا لم يظهر الكود في جهاز الفحص الرخيص؟', 'Why did a cheap code reader not show it?'],
  [
    'لأن كثيرًا من القارئات الرخيصة تقرأ كمبيوتر المحرك فقط، وهذا الكود محفوظ في وحدة أخرى. تحتاج جهازًا يتصل بكل وحدات السيارة أو بالوحدة المعنية.',
    'Many cheap readers only talk to the engine computer, and this code is stored in another module. You need a scan tool that reaches every module, or at least that one.',
  ],
);

export const EXTRA_CHARS_FAQ = faq(
  [
    'ماذا يعني الرمزان بعد الكود، مثل 13 أو 1A؟',
    'What do the two characters after the code, such as 13 or 1A, mean?',
  ],
  [
    'في السيارات الحديثة يضيف جهاز الفحص رمزين بعد الكود يحددان نوع الخلل، مثل دائرة مفتوحة أو تماس مع الأرضي أو مقاومة خارج المدى أو إشارة غير منطقية. سجّلهما، فهما يختصران وقت البحث كثيرًا.',
    'On modern cars the scan tool adds two characters after the code that give the kind of fault, such as an open circuit, a short to ground, a resistance out of range or an implausible signal. Note them: they save a lot of searching.',
  ],
);

export const RESISTOR_FAQ = faq(
  [
    'بعض الورش تركّب مقاومة بدل الوسادة لتطفئ اللمبة، فهل هذا مقبول؟',
    'Some shops fit a resistor in place of the airbag to turn the light off. Is that acceptable?',
  ],
  [
    'لا. المقاومة تخدع وحدة الوسائد فتنطفئ اللمبة، لكن الوسادة لن تنفتح عند الحادث. اطلب إصلاح العطل نفسه بقطعة سليمة، وافحص أي سيارة مستعملة تشتريها عند ورشة لديها جهاز فحص للوسائد.',
    'No. The resistor fools the airbag unit so the light goes off, but the airbag will not open in a crash. Insist on a real repair with a sound part, and have any used car you buy checked by a workshop with an airbag scanner.',
  ],
);

export const USED_AIRBAG_FAQ = faq(
  ['هل أشتري قطعة مستعملة من التشليح؟', 'Should I buy a used part from a scrapyard?'],
  [
    'لا يُنصح بذلك في قطع الوسائد والشدادات، فقد تكون من سيارة تعرضت لحادث أو تالفة أو غير مطابقة لسيارتك. الأفضل قطعة جديدة مطابقة لرقم الشاصي.',
    'Not for airbag parts and pretensioners: they may come from a crashed car, be damaged, or not match your car. A new part that matches your chassis number is the safe choice.',
  ],
);

export const AIRBAG_DRIVE_FAQ = faq(
  ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
  [
    'نعم، السيارة تسير طبيعيًا، لكن الوسادة أو الشداد المعني قد لا يعمل عند الحادث، وفي بعض الأعطال تتوقف وحدة الوسائد كلها. أصلحه في أقرب وقت، وأجلس الأطفال في المقاعد الخلفية.',
    'Yes, the car drives normally, but the airbag or pretensioner concerned may not work in a crash, and with some faults the whole airbag unit stands down. Have it repaired soon, and seat children in the back.',
  ],
);
