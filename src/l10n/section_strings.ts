// The texts of a section list with nothing in it yet, merged into the tables of `S`.

export const sectionEn = {
  section_empty: 'Nothing in this section yet.',
  section_empty_hint: 'Its codes arrive with a content update; the app fetches updates once a day.',
} as const;

export const sectionAr: Readonly<Record<keyof typeof sectionEn, string>> = {
  section_empty: 'لا يوجد شيء في هذا القسم بعد.',
  section_empty_hint: 'تصل أكواده مع تحديث للمحتوى، ويجلب التطبيق التحديثات مرة في اليوم.',
};
