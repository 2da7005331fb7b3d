import type { FridgeSymptom, SymptomGroup } from '../schema';

// Refrigerator symptoms offered by the diagnosis.

const fridge: SymptomGroup<FridgeSymptom> = {
  kind: 'fridge',
  symptoms: {
    'not-cooling': { icon: 'thermometer', name: { ar: 'لا تبرد', en: 'Not cooling' } },
    'freezer-not-freezing': { icon: 'snow', name: { ar: 'الفريزر لا يجمّد', en: 'Freezer not freezing' } },
    'too-cold': { icon: 'snow', name: { ar: 'تبريد زائد يجمّد الأطعمة', en: 'Too cold; food freezes' } },
    'frost-build-up': {
      icon: 'snow',
      name: { ar: 'تراكم الثلج في الفريزر', en: 'Frost builds up in the freezer' },
    },
    'water-under-fridge': { icon: 'drop', name: { ar: 'ماء تحت الثلاجة', en: 'Water under the fridge' } },
    'water-inside': { icon: 'drop', name: { ar: 'ماء داخل الثلاجة', en: 'Water inside the fridge' } },
    'runs-constantly': { icon: 'refresh', name: { ar: 'تعمل دون توقف', en: 'Runs all the time' } },
    'loud-noise': { icon: 'sound', name: { ar: 'صوت مرتفع أو غريب', en: 'Loud or strange noise' } },
    'clicking-no-start': {
      icon: 'power',
      name: { ar: 'تصدر طقة ولا يشتغل الضاغط', en: 'Clicks but the compressor does not start' },
    },
    'ice-maker-not-working': {
      icon: 'snow',
      name: { ar: 'صانع الثلج لا يعمل', en: 'Ice maker not working' },
    },
    'burning-smell': {
      icon: 'flame',
      urgent: true,
      name: { ar: 'رائحة احتراق أو دخان أو شرر', en: 'Burning smell, smoke or sparks' },
    },
    'error-on-display': { icon: 'eye', name: { ar: 'رمز عطل على الشاشة', en: 'Error code on the display' } },
  },
};

export default fridge;
