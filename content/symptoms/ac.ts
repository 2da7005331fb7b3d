import type { AcSymptom, SymptomGroup } from '../schema';

// Air conditioner symptoms offered by the diagnosis (split and ducted units).

const ac: SymptomGroup<AcSymptom> = {
  kind: 'ac',
  symptoms: {
    'not-cooling': { icon: 'snow', name: { ar: 'لا يبرد', en: 'Not cooling' } },
    'weak-airflow': { icon: 'wind', name: { ar: 'الهواء ضعيف', en: 'Weak airflow' } },
    'water-leak-indoor': {
      icon: 'drop',
      name: { ar: 'تنقيط ماء من الوحدة الداخلية', en: 'Water dripping from the indoor unit' },
    },
    'ice-on-unit': {
      icon: 'snow',
      name: { ar: 'ثلج على المواسير أو المبخّر', en: 'Ice on the pipes or coil' },
    },
    'outdoor-unit-off': {
      icon: 'power',
      name: { ar: 'الوحدة الخارجية لا تعمل', en: 'Outdoor unit does not run' },
    },
    'noisy-unit': { icon: 'sound', name: { ar: 'صوت مرتفع أو غير معتاد', en: 'Loud or unusual noise' } },
    'bad-smell': {
      icon: 'wind',
      name: { ar: 'رائحة كريهة من فتحات الهواء', en: 'Bad smell from the vents' },
    },
    'no-power': { icon: 'power', name: { ar: 'لا يشتغل', en: 'Does not turn on' } },
    'stops-after-minutes': {
      icon: 'refresh',
      name: { ar: 'يفصل بعد دقائق من التشغيل', en: 'Stops after a few minutes' },
    },
    'remote-no-response': {
      icon: 'settings',
      name: { ar: 'لا يستجيب لجهاز التحكم', en: 'Does not respond to the remote' },
    },
    'breaker-trips': {
      icon: 'bolt',
      urgent: true,
      name: { ar: 'يفصل القاطع الكهربائي', en: 'Trips the circuit breaker' },
    },
    'burning-smell': {
      icon: 'flame',
      urgent: true,
      name: { ar: 'رائحة احتراق أو دخان أو شرر', en: 'Burning smell, smoke or sparks' },
    },
    'refrigerant-leak': {
      icon: 'alert',
      urgent: true,
      name: { ar: 'فحيح أو رائحة غاز قرب الوحدة', en: 'Hissing or a gas smell near the unit' },
    },
    'error-on-display': { icon: 'eye', name: { ar: 'رمز عطل على الشاشة', en: 'Error code on the display' } },
  },
};

export default ac;
