import { AppScope } from '../core/app_scope';
import { config } from '../core/config';
import { roundHalfAway } from '../core/num';
import { historyAr, historyEn } from './history_strings';
import { sectionAr, sectionEn } from './section_strings';

/** The one registry of languages; the first entry is the fallback for any other code. */
export const LANGS = [
  { code: 'ar', dir: 'rtl' },
  { code: 'en', dir: 'ltr' },
] as const;

export type Lang = (typeof LANGS)[number]['code'];
export type Dir = (typeof LANGS)[number]['dir'];

/** The language whose tables serve `code`: English only for "en", Arabic for everything else. */
export function langOf(code: string): Lang {
  return code === 'en' ? 'en' : 'ar';
}

export function dirOf(lang: string): Dir {
  const code = langOf(lang);
  return LANGS.find((l) => l.code === code)?.dir ?? 'rtl';
}

// Keeps a left-to-right run (an address) intact inside an Arabic sentence.
function ltrIsolate(text: string): string {
  return '\u2066' + text + '\u2069';
}

const en = {
  app_name: 'Tabiyan',
  home_title: 'What does your fault code mean?',
  home_sub: 'Type a fault code or warning light name and get the cause, the fix and a cost estimate.',
  search_hint: 'e.g. P0300 or oil light',
  search_clear: 'Clear search',
  examples: 'Try:',
  example_light: 'oil pressure light',
  no_results: 'No matching result.',
  no_results_hint: 'Check the code exactly as shown on the screen, or browse the sections.',
  sections: 'Sections',
  offline_ready: 'All data is stored on your device and works offline',
  settings: 'Settings',
  language: 'Language',
  lang_ar: 'Arabic',
  lang_en: 'English',
  theme: 'Appearance',
  theme_system: 'Follow device',
  theme_light: 'Light',
  theme_dark: 'Dark',
  data: 'Data',
  last_update: 'Last update',
  never: 'Not yet (built-in app data)',
  update_now: 'Update data now',
  updating: 'Updating…',
  sync_updated: 'Data updated',
  sync_uptodate: 'Data is up to date',
  sync_offline: 'No internet connection — using saved data',
  sync_failed: 'Could not update now, try later',
  pages: 'About the app',
  about: 'About us',
  privacy: 'Privacy policy',
  terms: 'Terms and conditions',
  disclaimer: 'Disclaimer',
  version: 'Version',
  filter_category: 'Category',
  filter_brand: 'Brand',
  all: 'All',
  severity: 'Severity',
  drivable: 'Can you still drive?',
  usable: 'Can you still use it?',
  cost: 'Typical cost',
  cost_title: 'Repair cost',
  cost_varies: 'Varies widely by cause',
  cost_range: 'SAR {min} to {max}',
  cost_upto: 'Under SAR {max}',
  cost_from: 'Over SAR {min}',
  currency_note: 'In Saudi riyals; the highlighted part is the expected range for this fault.',
  cost_disclaimer:
    'Prices are approximate for common cars at independent workshops and vary by car and part source.',
  cost_disclaimer_appliance:
    'Prices are approximate, including the part and labour, and vary by brand, model and part source.',
  summary: 'What it means',
  symptoms: 'Symptoms',
  causes: 'Possible causes',
  fixes: 'How to diagnose and fix',
  faq: 'Frequently asked questions',
  open_site: 'Open on the website',
  related: 'Related codes',
  brief: 'Short guide',
  back: 'Back',
  open_link_failed: 'Could not open the link',
  update_available: 'Update available',
  update_body: 'Version {v} is ready to download from the Tabiyan website.',
  update_open: 'Update now',
  update_later: 'Hide this alert',
  update_settings: 'Update available: version {v}',
  lang_title: 'Choose language',
  privacy_title: 'Privacy',
  install_id: 'Install ID',
  install_id_hint:
    'A random number that does not identify you, sent only with your ratings. To request deletion by email, send it to ' +
    config.supportEmail +
    '.',
  copy: 'Copy',
  copied: 'Install ID copied',
  delete_ratings: 'Delete my ratings',
  delete_ratings_title: 'Delete your ratings?',
  delete_ratings_body:
    'All ratings from this device will be permanently deleted from the Tabiyan website and cleared from the app, and a new install ID will be created. This cannot be undone.',
  delete_confirm: 'Delete',
  cancel: 'Cancel',
  deleting: 'Deleting…',
  delete_offline: 'No internet connection, so nothing was deleted. Try again when you are online.',
  delete_failed: 'Could not delete right now, so nothing was deleted. Try again later.',
  diagnosis: 'How to diagnose',
  fixes_only: 'How to fix',
  diy: 'Who can fix it?',
  'diy.diy': 'You can fix it yourself',
  'diy.moderate': 'DIY with some experience',
  'diy.workshop': 'Needs a workshop',
  'diy.specialist': 'Needs a specialist or dealer',
  'diy_a.diy': 'You can fix it yourself',
  'diy_a.moderate': 'DIY with some experience',
  'diy_a.workshop': 'Needs a technician',
  'diy_a.specialist': 'Needs an authorized technician',
  repair_time: 'Typical repair time',
  time_h_half: '{n}.5 hours',
  models: 'Models covered',
  related_codes: 'Related codes',
  related_lights: 'Related lights',
  prices_updated: 'Prices last updated: {date}',
  links_lights_title: 'Related lights',
  links_lights_d: 'Dashboard lights that may come on with this code.',
  links_codes_title: 'Codes that may appear with it',
  links_codes_d:
    'The most common stored codes that may turn this light on; scan the car with an OBD reader to find the actual code.',
  disc_label: 'Notice',
  disc_label_risk: 'Safety warning',
  disc_base:
    'This information is guidance only and may vary by model. Final diagnosis and repair belong with a qualified technician, and prices are estimates.',
  disc_more: 'Disclaimer',
  cost_level: 'Cost level',
  costlvl_1: 'Low',
  costlvl_2: 'Medium',
  costlvl_3: 'High',
  costlvl_4: 'Very high',
  sa_range: 'In the Saudi market: SAR\u00A0{range} (≈\u00A0USD\u00A0{urange})',
  sa_upto: 'In the Saudi market: under SAR {max} (≈\u00A0USD\u00A0{umax})',
  sa_from: 'In the Saudi market: over SAR {min} (≈\u00A0USD\u00A0{umin})',
  sa_varies: 'In the Saudi market: varies widely by cause',
  costlvl_note:
    'Our prices come from the Saudi market, converted at a fixed rate (SAR 3.75 per USD). Prices in your country may differ a lot, so we show the cost level.',
  region: 'Repair prices for',
  region_auto: 'Automatic',
  region_sa: 'Saudi Arabia',
  region_intl: 'Another country',
  region_hint:
    'Automatic uses your device’s country. Outside Saudi Arabia we show the cost level with the Saudi market range.',
  rate_title: 'Was this explanation helpful?',
  rate_hint: 'Tap the stars to rate; you can change it later.',
  rate_yours: 'Your rating: {n} of 5 — you can change it any time.',
  rate_why: 'What was wrong? (optional)',
  rate_send: 'Send',
  rate_thanks: 'Thanks! Your rating helps us improve the explanation.',
  rate_thanks_low: 'Thank you, we will review and fix this page.',
  rate_pending: 'Your rating will be sent automatically when you are online.',
  rate_star: '{n} of 5',
  rating_of: '{avg} of 5',
  share: 'Share this page',
  share_whatsapp: 'WhatsApp',
  share_native: 'Share',
  share_text_code: 'Code {code} — {title}: causes, fixes and cost',
  share_text_light: '{title}: causes, fixes and cost',
  share_failed: 'Could not share',
  diag_title: 'Diagnose your fault',
  diag_subtitle:
    'Pick the device type and the symptoms you notice; we rank the closest faults by match with links to the fix.',
  diag_home_d: 'Don’t know the code? Pick the symptoms you notice.',
  diag_pick_kind: 'What do you want to diagnose?',
  diag_pick_symptoms: 'Which symptoms do you notice?',
  diag_urgent_flag: 'Danger sign',
  diag_results: 'Likely faults',
  diag_match: '{pct}% match',
  diag_urgent_car: 'Stop immediately in a safe place',
  diag_urgent_car_d:
    'Some of your picks are danger signs: turn the engine off and don’t keep driving before an inspection; call a tow truck if needed.',
  diag_urgent_appl: 'Unplug the appliance immediately',
  diag_urgent_appl_d:
    'Some of your picks are danger signs: cut the power and don’t run it again before a qualified technician checks it.',
  diag_none: 'No fault matches these symptoms',
  diag_none_d: 'Try fewer or broader symptoms, or search by the code shown on the display.',
  diag_clear: 'Clear selection',
  list_sort: 'Sort',
  sort_code: 'By code',
  sort_code_light: 'By group',
  sort_rating: 'Top rated',
  list_jump: 'Jump to',
  group_mfr: 'Manufacturer codes',
  month_1: 'January',
  month_2: 'February',
  month_3: 'March',
  month_4: 'April',
  month_5: 'May',
  month_6: 'June',
  month_7: 'July',
  month_8: 'August',
  month_9: 'September',
  month_10: 'October',
  month_11: 'November',
  month_12: 'December',
  // Item page: the Saudi range where the content has no dollar figure for it.
  sa_range_sar: 'In the Saudi market: SAR\u00A0{range}',
  sa_upto_sar: 'In the Saudi market: under SAR {max}',
  sa_from_sar: 'In the Saudi market: over SAR {min}',
  // The home's entry to the car reader; the reader's own texts load with it.
  car_card_title: 'Read my car',
  car_card_sub: 'Read the fault codes from your car with a small Bluetooth OBD-II adapter.',
  ...historyEn,
  ...sectionEn,
} as const;

export type TextKey = keyof typeof en;
type TextTable = Readonly<Record<TextKey, string>>;

const ar: TextTable = {
  app_name: 'تبيان',
  home_title: 'وش معنى الكود اللي ظهر لك؟',
  home_sub: 'اكتب كود العطل أو اسم اللمبة، واعرف السبب والحل والتكلفة التقريبية.',
  search_hint: 'مثال: P0300 أو لمبة الزيت',
  search_clear: 'مسح البحث',
  examples: 'أمثلة:',
  example_light: 'لمبة الزيت',
  no_results: 'لم نجد نتيجة مطابقة.',
  no_results_hint: 'تأكد من كتابة الكود كما يظهر في الشاشة، أو تصفح الأقسام.',
  sections: 'الأقسام',
  offline_ready: 'كل البيانات محفوظة على جهازك وتعمل بدون إنترنت',
  settings: 'الإعدادات',
  language: 'اللغة',
  lang_ar: 'العربية',
  lang_en: 'الإنجليزية',
  theme: 'المظهر',
  theme_system: 'حسب الجهاز',
  theme_light: 'فاتح',
  theme_dark: 'داكن',
  data: 'البيانات',
  last_update: 'آخر تحديث',
  never: 'لم يتم بعد (بيانات التطبيق المضمّنة)',
  update_now: 'تحديث البيانات الآن',
  updating: 'جارٍ التحديث…',
  sync_updated: 'تم تحديث البيانات',
  sync_uptodate: 'البيانات محدّثة، لا جديد',
  sync_offline: 'لا يوجد اتصال بالإنترنت، تعمل بالبيانات المحفوظة',
  sync_failed: 'تعذّر التحديث الآن، حاول لاحقًا',
  pages: 'عن التطبيق',
  about: 'من نحن',
  privacy: 'سياسة الخصوصية',
  terms: 'الشروط والأحكام',
  disclaimer: 'إخلاء المسؤولية',
  version: 'الإصدار',
  filter_category: 'التصنيف',
  filter_brand: 'الماركة',
  all: 'الكل',
  severity: 'درجة الخطورة',
  drivable: 'هل تقدر تسوق السيارة؟',
  usable: 'هل تقدر تستخدم الجهاز؟',
  cost: 'التكلفة التقريبية',
  cost_title: 'تكلفة الإصلاح',
  cost_varies: 'تختلف كثيرًا حسب السبب',
  cost_range: 'من {min} إلى {max} ريال',
  cost_upto: 'أقل من {max} ريال',
  cost_from: 'أكثر من {min} ريال',
  currency_note: 'بالريال السعودي؛ الجزء الملوّن هو النطاق المتوقع لهذا العطل.',
  cost_disclaimer: 'الأسعار تقريبية للسيارات الشائعة في ورش السوق، وتختلف حسب نوع السيارة ومصدر القطعة.',
  cost_disclaimer_appliance:
    'الأسعار تقريبية تشمل القطعة وأجرة الفني، وتختلف حسب الماركة والموديل ومصدر القطعة.',
  summary: 'معنى العطل',
  symptoms: 'الأعراض',
  causes: 'الأسباب المحتملة',
  fixes: 'خطوات الفحص والإصلاح',
  faq: 'أسئلة شائعة',
  open_site: 'فتح الصفحة في الموقع',
  related: 'أكواد ذات صلة',
  brief: 'شرح مختصر',
  back: 'رجوع',
  open_link_failed: 'تعذّر فتح الرابط',
  update_available: 'تحديث متوفر',
  update_body: 'الإصدار {v} جاهز للتحميل من موقع تبيان.',
  update_open: 'تحديث الآن',
  update_later: 'إخفاء التنبيه',
  update_settings: 'تحديث متوفر: الإصدار {v}',
  lang_title: 'اختر اللغة',
  privacy_title: 'الخصوصية',
  install_id: 'معرّف التثبيت',
  install_id_hint:
    'رقم عشوائي لا يدل على هويتك، يُرسل مع تقييماتك فقط. لطلب الحذف بالبريد أرسله إلى ' +
    ltrIsolate(config.supportEmail) +
    '.',
  copy: 'نسخ',
  copied: 'تم نسخ معرّف التثبيت',
  delete_ratings: 'احذف تقييماتي',
  delete_ratings_title: 'حذف تقييماتك؟',
  delete_ratings_body:
    'ستُحذف كل تقييمات هذا الجهاز من موقع تبيان نهائيًا وتُمسح من التطبيق، ويُنشأ معرّف تثبيت جديد. لا يمكن التراجع عن ذلك.',
  delete_confirm: 'احذف',
  cancel: 'إلغاء',
  deleting: 'جارٍ الحذف…',
  delete_offline: 'لا يوجد اتصال بالإنترنت، ولم يُحذف شيء. حاول مرة أخرى عند الاتصال.',
  delete_failed: 'تعذّر الحذف الآن، ولم يُحذف شيء. حاول لاحقًا.',
  diagnosis: 'خطوات التشخيص',
  fixes_only: 'طريقة الإصلاح',
  diy: 'من يصلحه؟',
  'diy.diy': 'تقدر تصلحه بنفسك',
  'diy.moderate': 'بنفسك مع خبرة بسيطة',
  'diy.workshop': 'يحتاج ورشة',
  'diy.specialist': 'يحتاج مختصًا أو الوكالة',
  'diy_a.diy': 'تقدر تحله بنفسك',
  'diy_a.moderate': 'بنفسك مع خبرة بسيطة',
  'diy_a.workshop': 'يحتاج فنيًا',
  'diy_a.specialist': 'يحتاج فنيًا معتمدًا أو الوكيل',
  repair_time: 'وقت الإصلاح التقريبي',
  time_h_half: '{h} ونصف',
  models: 'الموديلات المشمولة',
  related_codes: 'أكواد مرتبطة',
  related_lights: 'لمبات مرتبطة',
  prices_updated: 'آخر تحديث للأسعار: {date}',
  links_lights_title: 'اللمبات المرتبطة',
  links_lights_d: 'لمبات الطبلون التي قد تضيء مع هذا الكود.',
  links_codes_title: 'أكواد قد تظهر معها',
  links_codes_d:
    'أكثر الأكواد المسجلة التي قد تضيء معها هذه اللمبة؛ افحص السيارة بجهاز OBD لمعرفة الكود الفعلي.',
  disc_label: 'تنبيه',
  disc_label_risk: 'تحذير سلامة',
  disc_base:
    'المعلومات إرشادية وقد تختلف حسب الموديل. التشخيص النهائي والإصلاح لدى فني مختص، والأسعار تقديرية.',
  disc_more: 'إخلاء المسؤولية',
  cost_level: 'مستوى التكلفة',
  costlvl_1: 'منخفضة',
  costlvl_2: 'متوسطة',
  costlvl_3: 'عالية',
  costlvl_4: 'مرتفعة جدًا',
  sa_range: 'في السوق السعودي: {range} ريال (≈\u00A0{urange}\u00A0دولار)',
  sa_upto: 'في السوق السعودي: أقل من {max} ريال (≈\u00A0{umax}\u00A0دولار)',
  sa_from: 'في السوق السعودي: أكثر من {min} ريال (≈\u00A0{umin}\u00A0دولار)',
  sa_varies: 'في السوق السعودي: تختلف كثيرًا حسب السبب',
  costlvl_note:
    'أسعارنا من السوق السعودي، والتحويل بسعر ثابت (3.75 ريال للدولار). الأسعار في بلدك قد تختلف كثيرًا، لذا نعرض مستوى التكلفة.',
  region: 'أسعار الإصلاح حسب',
  region_auto: 'تلقائي',
  region_sa: 'السعودية',
  region_intl: 'دولة أخرى',
  region_hint: 'التلقائي يعتمد على دولة الجهاز. خارج السعودية نعرض مستوى التكلفة مع نطاق السوق السعودي.',
  rate_title: 'هل أفادك هذا الشرح؟',
  rate_hint: 'اضغط على النجوم للتقييم، ويمكنك تغييره لاحقًا.',
  rate_yours: 'تقييمك: {n} من 5 — يمكنك تغييره متى شئت.',
  rate_why: 'ما الذي لم يعجبك؟ (اختياري)',
  rate_send: 'إرسال',
  rate_thanks: 'شكرًا! تقييمك يساعدنا على تحسين الشرح.',
  rate_thanks_low: 'شكرًا لك، سنراجع هذه الصفحة ونصححها.',
  rate_pending: 'سيُرسل تقييمك تلقائيًا عند الاتصال بالإنترنت.',
  rate_star: '{n} من 5',
  rating_of: '{avg} من 5',
  share: 'شارك الصفحة',
  share_whatsapp: 'واتساب',
  share_native: 'مشاركة',
  share_text_code: 'كود {code} — {title}: الأسباب والحل والتكلفة',
  share_text_light: '{title}: الأسباب والحل والتكلفة',
  share_failed: 'تعذّرت المشاركة',
  diag_title: 'شخّص عطلك',
  diag_subtitle:
    'اختر نوع الجهاز ثم الأعراض التي تلاحظها، ونرتب لك الأعطال الأقرب بنسبة التطابق مع روابط الحل.',
  diag_home_d: 'لا تعرف الكود؟ اختر الأعراض التي تلاحظها.',
  diag_pick_kind: 'ما الذي تريد تشخيصه؟',
  diag_pick_symptoms: 'ما الأعراض التي تلاحظها؟',
  diag_urgent_flag: 'عرض خطير',
  diag_results: 'الأعطال المحتملة',
  diag_match: 'تطابق {pct}\u066A',
  diag_urgent_car: 'توقف فورًا في مكان آمن',
  diag_urgent_car_d: 'بعض ما اخترته علامة خطر: أطفئ المحرك ولا تكمل القيادة قبل الفحص، واطلب سطحة إن لزم.',
  diag_urgent_appl: 'افصل الجهاز عن الكهرباء فورًا',
  diag_urgent_appl_d: 'بعض ما اخترته علامة خطر: افصل التيار ولا تعد التشغيل قبل فحص فني مختص.',
  diag_none: 'لم نجد عطلًا يطابق هذه الأعراض',
  diag_none_d: 'جرّب اختيار أعراض أقل أو أعم، أو ابحث بالكود الظاهر على الشاشة.',
  diag_clear: 'مسح الاختيار',
  list_sort: 'الترتيب',
  sort_code: 'حسب الكود',
  sort_code_light: 'حسب المجموعة',
  sort_rating: 'الأعلى تقييمًا',
  list_jump: 'ابدأ من',
  group_mfr: 'أكواد الشركات',
  month_1: 'يناير',
  month_2: 'فبراير',
  month_3: 'مارس',
  month_4: 'أبريل',
  month_5: 'مايو',
  month_6: 'يونيو',
  month_7: 'يوليو',
  month_8: 'أغسطس',
  month_9: 'سبتمبر',
  month_10: 'أكتوبر',
  month_11: 'نوفمبر',
  month_12: 'ديسمبر',
  sa_range_sar: 'في السوق السعودي: {range} ريال',
  sa_upto_sar: 'في السوق السعودي: أقل من {max} ريال',
  sa_from_sar: 'في السوق السعودي: أكثر من {min} ريال',
  car_card_title: 'اقرأ أعطال سيارتي',
  car_card_sub: 'اقرأ أكواد الأعطال من سيارتك بجهاز فحص بلوتوث صغير.',
  ...historyAr,
  ...sectionAr,
};

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
export type PluralForms = Readonly<Partial<Record<PluralCategory, string>>>;

const enPlurals = {
  ratings_n: {
    zero: 'No ratings',
    one: '1 rating',
    other: '{n} ratings',
  },
  time_m: {
    one: '1 minute',
    other: '{n} minutes',
  },
  time_h: {
    one: '1 hour',
    other: '{n} hours',
  },
  time_d: {
    one: '1 day',
    other: '{n} days',
  },
  deleted_n: {
    zero: 'You had no ratings on the website; everything was cleared from the app.',
    one: '1 rating deleted; everything was cleared from the app.',
    other: '{n} ratings deleted; everything was cleared from the app.',
  },
  more_codes: {
    one: '1 more code',
    other: '{n} more codes',
  },
  diag_pick_hint: {
    one: 'Pick one symptom at most.',
    other: 'Pick up to {n} symptoms; the more precise, the closer the results.',
  },
  diag_max: {
    one: 'The maximum is one symptom.',
    other: 'The maximum is {n} symptoms; clear one to add another.',
  },
  results_n: {
    one: '1 result',
    other: '{n} results',
  },
  items_n: {
    one: '1 item',
    other: '{n} items',
  },
} as const satisfies Readonly<Record<string, PluralForms>>;

export type PluralKey = keyof typeof enPlurals;

const arPlurals: Readonly<Record<PluralKey, PluralForms>> = {
  ratings_n: {
    zero: 'لا تقييمات',
    one: 'تقييم واحد',
    two: 'تقييمان',
    few: '{n} تقييمات',
    many: '{n} تقييمًا',
    other: '{n} تقييم',
  },
  time_m: {
    one: 'دقيقة واحدة',
    two: 'دقيقتان',
    few: '{n} دقائق',
    many: '{n} دقيقة',
    other: '{n} دقيقة',
  },
  time_h: {
    one: 'ساعة',
    two: 'ساعتان',
    few: '{n} ساعات',
    many: '{n} ساعة',
    other: '{n} ساعة',
  },
  time_d: {
    one: 'يوم',
    two: 'يومان',
    few: '{n} أيام',
    many: '{n} يومًا',
    other: '{n} يوم',
  },
  deleted_n: {
    zero: 'لم تكن لديك تقييمات على الموقع، ومُسح كل شيء من التطبيق.',
    one: 'حُذف تقييم واحد، ومُسح كل شيء من التطبيق.',
    two: 'حُذف تقييمان، ومُسح كل شيء من التطبيق.',
    few: 'حُذفت {n} تقييمات، ومُسح كل شيء من التطبيق.',
    many: 'حُذف {n} تقييمًا، ومُسح كل شيء من التطبيق.',
    other: 'حُذف {n} تقييم، ومُسح كل شيء من التطبيق.',
  },
  more_codes: {
    one: 'كود آخر',
    two: 'كودان آخران',
    few: '{n} أكواد أخرى',
    many: '{n} كودًا آخر',
    other: '{n} كود آخر',
  },
  diag_pick_hint: {
    one: 'اختر عرضًا واحدًا على الأكثر.',
    two: 'اختر حتى عرضين.',
    few: 'اختر حتى {n} أعراض؛ كلما كانت أدق كانت النتائج أقرب.',
    many: 'اختر حتى {n} عرضًا.',
    other: 'اختر حتى {n} عرض.',
  },
  diag_max: {
    one: 'الحد الأقصى عرض واحد.',
    two: 'الحد الأقصى عرضان.',
    few: 'الحد الأقصى {n} أعراض؛ ألغِ اختيار عرض لإضافة غيره.',
    many: 'الحد الأقصى {n} عرضًا.',
    other: 'الحد الأقصى {n} عرض.',
  },
  results_n: {
    one: 'نتيجة واحدة',
    two: 'نتيجتان',
    few: '{n} نتائج',
    many: '{n} نتيجةً',
    other: '{n} نتيجة',
  },
  items_n: {
    one: 'عنصر واحد',
    two: 'عنصران',
    few: '{n} عناصر',
    many: '{n} عنصرًا',
    other: '{n} عنصر',
  },
};

/** Both languages' tables, for code that must walk them (the shape checks in the tests). */
export const TEXTS: Readonly<Record<Lang, TextTable>> = { en, ar };
export const PLURALS: Readonly<Record<Lang, Readonly<Record<PluralKey, PluralForms>>>> = {
  en: enPlurals,
  ar: arPlurals,
};

const MONTH_KEYS = [
  'month_1',
  'month_2',
  'month_3',
  'month_4',
  'month_5',
  'month_6',
  'month_7',
  'month_8',
  'month_9',
  'month_10',
  'month_11',
  'month_12',
] as const satisfies readonly TextKey[];

// Own properties only, so a key such as "constructor" never reaches Object.prototype.
function own<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

// Literal replacement: a value holding "$&" or "$1" must not be read as a replacement pattern.
function fill(text: string, name: string, value: string | number): string {
  return text.split('{' + name + '}').join(String(value));
}

function category(lang: Lang, forms: PluralForms, n: number): PluralCategory {
  if (n === 0 && forms.zero !== undefined) return 'zero';
  if (n === 1) return 'one';
  if (lang === 'en') return 'other';
  if (n === 2) return 'two';
  const m = ((n % 100) + 100) % 100;
  if (m >= 3 && m <= 10) return 'few';
  if (m >= 11) return 'many';
  return 'other';
}

/** Fixed interface texts in one language. */
export class S {
  constructor(readonly lang: string) {}

  /** The texts of the current language, subscribing the calling component to the state (a hook). */
  static of(): S {
    return new S(AppScope.of().currentLang);
  }

  private get tableLang(): Lang {
    return langOf(this.lang);
  }

  t(key: TextKey, params?: Readonly<Record<string, string | number>>): string {
    return this.tOf(TEXTS, key, params);
  }

  /** A text from tables of a screen's own, which load with its chunk; the same rules as `t`. */
  tOf<K extends string>(
    tables: Readonly<Record<Lang, Readonly<Record<K, string>>>>,
    key: K,
    params?: Readonly<Record<string, string | number>>,
  ): string {
    let text = own<string>(tables[this.tableLang], key) ?? key;
    if (params) {
      for (const [name, value] of Object.entries(params)) text = fill(text, name, value);
    }
    return text;
  }

  tn(key: PluralKey, n: number): string {
    const lang = this.tableLang;
    const forms = own<PluralForms>(PLURALS[lang], key) ?? {};
    const form = forms[category(lang, forms, n)] ?? forms.other ?? key;
    return fill(form, 'n', n);
  }

  /** "2024-05-17" -> "May 2024"; anything without a month 1 to 12 comes back as it is. */
  monthYear(date: string): string {
    const parts = date.split('-');
    const [year, monthText] = parts;
    if (year === undefined || monthText === undefined) return date;
    const month = /^[+-]?[0-9]+$/.test(monthText) ? Number(monthText) : 0;
    const key = month >= 1 && month <= 12 ? MONTH_KEYS[month - 1] : undefined;
    return key === undefined ? date : this.t(key) + ' ' + year;
  }

  /** A repair time in words: minutes below an hour, days from a full day, else (half) hours. */
  duration(minutes: number): string {
    if (minutes < 60) return this.tn('time_m', minutes);
    if (minutes >= 1440) return this.tn('time_d', roundHalfAway(minutes / 1440));
    const h = Math.floor(minutes / 60);
    const r = minutes % 60;
    if (r === 0) return this.tn('time_h', h);
    if (r === 30) return this.t('time_h_half', { h: this.tn('time_h', h), n: h });
    return this.tn('time_h', roundHalfAway(minutes / 60));
  }
}
