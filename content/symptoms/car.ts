import type { CarSymptom, SymptomGroup } from '../schema';

// Car symptoms offered by the diagnosis. Urgent ones are danger signs: the driver should stop.

const car: SymptomGroup<CarSymptom> = {
  kind: 'car',
  symptoms: {
    'check-engine-on': { icon: 'alert', name: { ar: 'لمبة فحص المحرك مضاءة', en: 'Check engine light on' } },
    'check-engine-flashing': {
      icon: 'alert',
      urgent: true,
      name: { ar: 'لمبة فحص المحرك تومض', en: 'Check engine light flashing' },
    },
    'rough-idle': { icon: 'activity', name: { ar: 'رجفة المحرك والسيارة واقفة', en: 'Rough or shaky idle' } },
    'engine-shaking': {
      icon: 'activity',
      name: { ar: 'رجفة أو تقطيع في المحرك أثناء السير', en: 'Engine shakes or misfires while driving' },
    },
    hesitation: {
      icon: 'gauge',
      name: { ar: 'تعثر أو ارتجاج عند التسارع', en: 'Hesitation when accelerating' },
    },
    'loss-of-power': { icon: 'gauge', name: { ar: 'ضعف في قوة المحرك', en: 'Loss of power' } },
    'hard-start': { icon: 'key', name: { ar: 'صعوبة في التشغيل', en: 'Hard to start' } },
    'no-start': { icon: 'key', name: { ar: 'المحرك لا يشتغل', en: 'Engine will not start' } },
    stalling: { icon: 'power', name: { ar: 'المحرك ينطفئ فجأة', en: 'Engine stalls' } },
    'high-idle': { icon: 'gauge', name: { ar: 'دوران المحرك مرتفع والسيارة واقفة', en: 'High idle speed' } },
    'poor-fuel-economy': { icon: 'fuel', name: { ar: 'زيادة استهلاك الوقود', en: 'High fuel consumption' } },
    'black-smoke': { icon: 'smoke', name: { ar: 'دخان أسود من العادم', en: 'Black smoke from the exhaust' } },
    'white-smoke': {
      icon: 'smoke',
      name: { ar: 'دخان أبيض كثيف من العادم', en: 'Thick white smoke from the exhaust' },
    },
    'blue-smoke': { icon: 'smoke', name: { ar: 'دخان أزرق من العادم', en: 'Blue smoke from the exhaust' } },
    'fuel-smell': { icon: 'fuel', urgent: true, name: { ar: 'رائحة وقود', en: 'Smell of fuel' } },
    'rotten-egg-smell': { icon: 'wind', name: { ar: 'رائحة بيض فاسد من العادم', en: 'Rotten egg smell' } },
    'burning-smell': { icon: 'flame', urgent: true, name: { ar: 'رائحة احتراق', en: 'Burning smell' } },
    overheating: {
      icon: 'thermometer',
      urgent: true,
      name: { ar: 'ارتفاع حرارة المحرك', en: 'Engine overheating' },
    },
    'engine-runs-cold': {
      icon: 'thermometer',
      name: { ar: 'مؤشر الحرارة يبقى منخفضًا', en: 'Temperature gauge stays low' },
    },
    'oil-pressure-warning': {
      icon: 'drop',
      urgent: true,
      name: { ar: 'تحذير ضغط الزيت', en: 'Oil pressure warning' },
    },
    'battery-warning': { icon: 'bolt', name: { ar: 'لمبة البطارية مضاءة', en: 'Battery light on' } },
    'engine-knocking': {
      icon: 'sound',
      name: { ar: 'صوت طرق أو طقطقة من المحرك', en: 'Knocking from the engine' },
    },
    'hissing-noise': {
      icon: 'sound',
      name: { ar: 'صوت تهريب هواء من المحرك', en: 'Hissing noise from the engine bay' },
    },
    'rattling-noise': {
      icon: 'sound',
      name: { ar: 'صوت خشخشة من أسفل السيارة', en: 'Rattling from underneath' },
    },
    'hard-shifting': {
      icon: 'settings',
      name: { ar: 'تبديل القير متأخر أو خشن', en: 'Harsh or late gear changes' },
    },
    'transmission-slipping': {
      icon: 'settings',
      name: { ar: 'انزلاق القير: الدورات ترتفع والسرعة لا تزيد', en: 'Transmission slipping' },
    },
    'limp-mode': {
      icon: 'gauge',
      name: { ar: 'السيارة في وضع الطوارئ وسرعتها محدودة', en: 'Car in limp mode with limited speed' },
    },
    'abs-warning': { icon: 'alert', name: { ar: 'لمبة ABS مضاءة', en: 'ABS light on' } },
    'soft-brake-pedal': {
      icon: 'stop',
      urgent: true,
      name: { ar: 'دواسة الفرامل لينة أو تنزل حتى الأرض', en: 'Soft or sinking brake pedal' },
    },
    'heavy-steering': { icon: 'car', name: { ar: 'ثقل في الدركسون', en: 'Heavy steering' } },
    'airbag-warning': { icon: 'alert', name: { ar: 'لمبة الوسادة الهوائية مضاءة', en: 'Airbag light on' } },
    'tpms-warning': { icon: 'gauge', name: { ar: 'لمبة ضغط الإطارات مضاءة', en: 'Tyre pressure light on' } },
    'speedometer-dead': { icon: 'gauge', name: { ar: 'عداد السرعة لا يعمل', en: 'Speedometer not working' } },
    'ac-not-cooling': { icon: 'snow', name: { ar: 'مكيف السيارة لا يبرد', en: 'Car A/C not cooling' } },
    'failed-inspection': {
      icon: 'eye',
      name: { ar: 'الرسوب في الفحص الدوري', en: 'Failed the periodic inspection' },
    },
  },
};

export default car;
