import type { SectionSource } from '../schema';

export const sections: readonly SectionSource[] = [
  {
    slug: 'obd-codes',
    kind: 'vehicle',
    icon: 'car',
    name: { ar: 'أكواد أعطال السيارات', en: 'Car fault codes' },
    desc: {
      ar: 'أكواد OBD-II التي يقرؤها جهاز الفحص من كمبيوتر السيارة، العامة منها وأكواد الشركات',
      en: 'OBD-II codes read from the car’s computer with a scanner, generic and manufacturer-specific',
    },
  },
  {
    slug: 'dashboard-lights',
    kind: 'vehicle',
    icon: 'gauge',
    name: { ar: 'لمبات الطبلون', en: 'Dashboard lights' },
    desc: {
      ar: 'معنى كل لمبة تحذير أو بيان في الطبلون، وهل تستطيع مواصلة القيادة',
      en: 'What each warning or indicator light means, and whether you can keep driving',
    },
  },
  {
    slug: 'ac-codes',
    kind: 'appliance',
    icon: 'snow',
    name: { ar: 'أكواد أعطال المكيفات', en: 'Air conditioner error codes' },
    desc: {
      ar: 'رموز الأعطال التي تظهر على شاشة المكيف السبليت أو المخفي',
      en: 'Error codes shown on split and ducted air conditioners',
    },
  },
  {
    slug: 'home-appliances',
    kind: 'appliance',
    icon: 'home-appliance',
    name: { ar: 'أكواد الأجهزة المنزلية', en: 'Home appliance error codes' },
    desc: {
      ar: 'رموز أعطال الغسالات والثلاجات ومعناها وطريقة التصرف',
      en: 'Error codes of washing machines and refrigerators, what they mean and what to do',
    },
  },
];
