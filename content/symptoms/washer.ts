import type { SymptomGroup, WasherSymptom } from '../schema';

// Washing machine symptoms offered by the diagnosis.

const washer: SymptomGroup<WasherSymptom> = {
  kind: 'washer',
  symptoms: {
    'no-drain': { icon: 'drop', name: { ar: 'لا تصرّف الماء', en: 'Does not drain' } },
    'no-spin': { icon: 'refresh', name: { ar: 'لا تعصر', en: 'Does not spin' } },
    'no-fill': { icon: 'drop', name: { ar: 'لا يدخلها الماء', en: 'Does not fill with water' } },
    'water-leak': { icon: 'drop', name: { ar: 'تسريب ماء من الغسالة', en: 'Leaks water' } },
    'door-locked': { icon: 'lock', name: { ar: 'الباب مقفل ولا ينفتح', en: 'Door stays locked' } },
    'door-not-locking': { icon: 'lock', name: { ar: 'الباب لا يقفل', en: 'Door does not lock' } },
    'no-start': { icon: 'power', name: { ar: 'لا تبدأ التشغيل', en: 'Does not start' } },
    'heavy-vibration': {
      icon: 'activity',
      name: { ar: 'اهتزاز شديد أثناء العصر', en: 'Shakes hard while spinning' },
    },
    'loud-noise': { icon: 'sound', name: { ar: 'صوت مرتفع أو غريب', en: 'Loud or strange noise' } },
    'clothes-still-wet': {
      icon: 'drop',
      name: { ar: 'الملابس تخرج مبللة جدًا', en: 'Clothes come out soaking wet' },
    },
    'cold-wash': { icon: 'thermometer', name: { ar: 'الماء لا يسخن', en: 'Water does not heat' } },
    'breaker-trips': {
      icon: 'bolt',
      urgent: true,
      name: { ar: 'تفصل القاطع الكهربائي', en: 'Trips the circuit breaker' },
    },
    'burning-smell': {
      icon: 'flame',
      urgent: true,
      name: { ar: 'رائحة احتراق أو دخان أو شرر', en: 'Burning smell, smoke or sparks' },
    },
    'water-near-socket': {
      icon: 'bolt',
      urgent: true,
      name: { ar: 'ماء قرب الفيش أو الأسلاك', en: 'Water near the plug or wiring' },
    },
    'error-on-display': { icon: 'eye', name: { ar: 'رمز عطل على الشاشة', en: 'Error code on the display' } },
  },
};

export default washer;
