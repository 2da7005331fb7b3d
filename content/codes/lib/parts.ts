// Components that several code groups share.
import type { Part } from './circuit';
import { faq, type P } from './text';

const camLetter = (cam: 'A' | 'B'): P => (cam === 'A' ? ['A', '"A"'] : ['B', '"B"']);

export const CAM_NOTE: P = [
  'عمود الكامات A هو عمود السحب في أغلب المحركات، وB هو عمود العادم.',
  'Camshaft "A" is the intake camshaft on most engines; "B" is the exhaust camshaft.',
];

export const OIL_FAQ = faq(
  ['هل يمكن أن يحل تغيير الزيت المشكلة؟', 'Can an oil change fix it?'],
  [
    'كثيراً ما يحلها إذا كان الزيت ناقصاً أو قديماً أو بلزوجة غير التي حددتها الشركة، لأن نظام التوقيت المتغير يعمل بضغط الزيت. غيّر الزيت والفلتر بالنوع الصحيح ثم امسح الكود وراقب.',
    'Often, if the oil was low, old or the wrong viscosity, because variable valve timing runs on oil pressure. Change the oil and filter with the correct grade, clear the code and watch.',
  ],
);

/** The oil control valve that moves one camshaft's timing. */
export function camValve(cam: 'A' | 'B', bank: 1 | 2): Part {
  const [l, le] = camLetter(cam);
  return {
    name: [`صمام التحكم بتوقيت عمود الكامات ${l}`, `camshaft ${le} timing control valve`],
    role: [
      'صمام التحكم بتوقيت عمود الكامات (سولينويد الزيت) يوجّه زيت المحرك إلى منظّم التوقيت ليقدّم توقيت الصمامات أو يؤخره حسب أمر كمبيوتر المحرك.',
      'The camshaft timing control valve (oil control solenoid) directs engine oil to the cam phaser to advance or retard valve timing as the engine computer commands.',
    ],
    kind: 'actuator',
    severity: 'medium',
    drivable: 'caution',
    symptoms: [
      ['رجفة في السلانسيه', 'Rough idle'],
      ['ضعف في العزم', 'Loss of power'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
      ['قد ينطفئ المحرك عند التوقف', 'The engine may stall at idle'],
    ],
    causes: [
      ['زيت المحرك ناقص أو قديم أو بلزوجة غير مناسبة', 'Engine oil low, old or of the wrong viscosity'],
      ['مصفاة الصمام الصغيرة مسدودة', 'The valve’s small oil screen is clogged'],
    ],
    checks: [['افحص مستوى زيت المحرك وحالته', 'Check the engine oil level and condition']],
    faq: [OIL_FAQ],
    symptomKeys: ['check-engine-on', 'rough-idle', 'loss-of-power', 'poor-fuel-economy', 'stalling'],
    cost: [250, 900],
    minutes: [30, 120],
    diy: 'moderate',
    where: ` (البنك ${bank})`,
    note: CAM_NOTE,
  };
}

/** The same valve named as the standard does for the P0075-P0086 group. */
export function valveSolenoid(side: 'intake' | 'exhaust', bank: 1 | 2): Part {
  const base = camValve(side === 'intake' ? 'A' : 'B', bank);
  return {
    ...base,
    name:
      side === 'intake'
        ? ['صمام التحكم بتوقيت صمامات السحب', 'intake valve control solenoid']
        : ['صمام التحكم بتوقيت صمامات العادم', 'exhaust valve control solenoid'],
    note: undefined,
  };
}

export const throttleRole: P = [
  'حساس وضع الخانق أو الدواسة يخبر كمبيوتر المحرك بمقدار فتحة صمام الخانق (البوابة) أو بمقدار ضغطك على دواسة البنزين. ولأمان أكبر توجد عادة إشارتان أو أكثر تُقارَن ببعضها.',
  'The throttle/pedal position sensor tells the engine computer how far the throttle valve is open, or how far you are pressing the accelerator. For safety there are usually two or more signals that are checked against each other.',
];

/** Throttle or pedal position sensor circuit "A" to "F". */
export function throttleSensor(letter: string): Part {
  return {
    name: [`حساس وضع الخانق أو الدواسة ${letter}`, `throttle/pedal position sensor ${letter}`],
    role: throttleRole,
    kind: 'sensor',
    severity: 'high',
    drivable: 'caution',
    symptoms: [
      ['دخول السيارة في وضع الطوارئ مع ضعف شديد في العزم', 'Car goes into limp mode with very little power'],
      ['تردد أو نتعة عند الضغط على البنزين', 'Hesitation or surging on the accelerator'],
      ['سلانسيه مرتفع أو غير ثابت', 'High or unsteady idle'],
    ],
    causes: [
      ['اتساخ البوابة بالكربون', 'Carbon build-up in the throttle body'],
      ['تآكل المسار الداخلي للحساس', 'A worn track inside the sensor'],
    ],
    checks: [
      [
        'راقب قراءة الحساس في جهاز الفحص أثناء الضغط على الدواسة ببطء، فيجب أن تتغير بسلاسة دون قفزات',
        'Watch the sensor reading on the scan tool while pressing the pedal slowly; it should change smoothly with no jumps',
      ],
    ],
    faq: [
      faq(
        ['لماذا فقدت السيارة قوتها فجأة؟', 'Why did the car suddenly lose power?'],
        [
          'عندما يشك الكمبيوتر في قراءة الخانق أو الدواسة يحد من فتحة البوابة حمايةً لك، وهذا ما يسمى وضع الطوارئ. القيادة ممكنة ببطء إلى الورشة فقط.',
          'When the computer distrusts the throttle or pedal reading it limits the throttle to protect you; this is limp mode. You can drive slowly to a workshop, no further.',
        ],
      ),
    ],
    symptomKeys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'hesitation', 'high-idle'],
    lights: ['check-engine', 'epc'],
    cost: [250, 1800],
    minutes: [30, 90],
    diy: 'workshop',
  };
}
