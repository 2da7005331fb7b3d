// Texts of the recently viewed and saved items, merged into the tables of `strings`.

export const historyEn = {
  recent_title: 'Recently viewed',
  see_all: 'See all',
  saved_title: 'Saved',
  saved_d: 'Pages you saved to come back to',
  save_item: 'Save',
  saved_empty: 'Nothing saved yet',
  saved_empty_hint: 'Tap the bookmark at the top of a page to keep it here.',
  recent_empty: 'No recently viewed pages',
  recent_empty_hint: 'The pages you open appear here, newest first.',
  clear_history: 'Clear history',
  clear_history_hint: 'Your history and saved items stay on this device and are never sent.',
  clear_history_title: 'Clear your history?',
  clear_history_body:
    'The list of recently viewed pages will be cleared from this device. Your saved items stay.',
  clear_history_confirm: 'Clear',
  history_cleared: 'History cleared',
} as const;

export const historyAr: Readonly<Record<keyof typeof historyEn, string>> = {
  recent_title: 'آخر ما تصفحته',
  see_all: 'عرض الكل',
  saved_title: 'المحفوظات',
  saved_d: 'الصفحات التي حفظتها للرجوع إليها',
  save_item: 'حفظ',
  saved_empty: 'لم تحفظ أي صفحة بعد',
  saved_empty_hint: 'اضغط علامة الحفظ أعلى الصفحة لتجدها هنا.',
  recent_empty: 'لا توجد صفحات تصفحتها مؤخرًا',
  recent_empty_hint: 'تظهر هنا الصفحات التي تفتحها، الأحدث أولًا.',
  clear_history: 'مسح سجل التصفح',
  clear_history_hint: 'يبقى سجل التصفح والمحفوظات على جهازك، ولا يُرسل منها شيء.',
  clear_history_title: 'مسح سجل التصفح؟',
  clear_history_body: 'ستُمسح قائمة الصفحات التي تصفحتها مؤخرًا من هذا الجهاز، وتبقى محفوظاتك كما هي.',
  clear_history_confirm: 'امسح',
  history_cleared: 'تم مسح سجل التصفح',
};
