import type { LabelGroup } from '../schema';

// Display labels looked up by group and value.

export const labels: Readonly<Record<string, LabelGroup>> = {
  severity: {
    low: { ar: 'منخفضة', en: 'Low' },
    medium: { ar: 'متوسطة', en: 'Medium' },
    high: { ar: 'عالية', en: 'High' },
    critical: { ar: 'حرجة', en: 'Critical' },
  },
  severity_hint: {
    low: {
      ar: 'غير عاجل؛ افحصه في أقرب صيانة دورية.',
      en: 'Not urgent; have it checked at the next service.',
    },
    medium: {
      ar: 'افحصه خلال أيام قليلة قبل أن يتفاقم.',
      en: 'Have it checked within a few days, before it gets worse.',
    },
    high: {
      ar: 'أصلحه في أقرب وقت؛ فالاستمرار قد يتلف أجزاء أخرى.',
      en: 'Have it repaired soon; carrying on can damage other parts.',
    },
    critical: {
      ar: 'توقف ولا تكمل قبل الفحص؛ فهناك خطر على السلامة أو تلف كبير محتمل.',
      en: 'Stop and do not carry on before it is checked; safety is at risk or serious damage is likely.',
    },
  },
  drivable: {
    yes: { ar: 'نعم، يمكنك مواصلة القيادة', en: 'Yes, you can keep driving' },
    caution: { ar: 'بحذر ولمسافة قصيرة', en: 'With care, for a short distance' },
    no: { ar: 'لا، أوقف السيارة', en: 'No, stop the car' },
  },
  usable: {
    yes: { ar: 'نعم، يمكنك الاستمرار في استخدامه', en: 'Yes, you can keep using it' },
    caution: { ar: 'بحذر حتى يُفحص', en: 'With care, until it is checked' },
    no: { ar: 'لا، أطفئه وافصل عنه الكهرباء', en: 'No, switch it off and cut its power' },
  },
  symptom_kind: {
    car: { ar: 'سيارة', en: 'Car' },
    ac: { ar: 'مكيف', en: 'Air conditioner' },
    washer: { ar: 'غسالة', en: 'Washing machine' },
    fridge: { ar: 'ثلاجة', en: 'Refrigerator' },
  },
  rating_reason: {
    wrong: { ar: 'معلومة خاطئة', en: 'Wrong information' },
    incomplete: { ar: 'الشرح ناقص', en: 'Incomplete' },
    unclear: { ar: 'الشرح غير واضح', en: 'Hard to understand' },
    mismatch: { ar: 'لا يطابق سيارتي أو جهازي', en: 'Does not match my car or appliance' },
    price: { ar: 'السعر غير واقعي', en: 'Unrealistic price' },
  },
};
