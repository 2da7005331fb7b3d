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
    'كثيرًا ما يحلها إذا كان الزيت ناقصًا أو قديمًا أو بلزوجة غير التي حددتها الشركة، لأن نظام التوقيت المتغير يعمل بضغط الزيت. غيّر الزيت والفلتر بالنوع الصحيح ثم امسح الكود وراقب.',
    'Often, if the oil was low, old or the wrong viscosity, because variable valve timing runs on oil pressure. Change the oil and filter with the correct grade, clear the code and watch.',
  ],
);

/** The oil control valve that moves one camshaft's timing. */
export function camValve(cam: 'A' | 'B', bank: 1 | 2): Part {
  const [l, le] = camLetter(cam);
  return {
    clean: true,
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
    repairs: [
      [
        'غيّر زيت المحرك والفلتر بالنوع واللزوجة الصحيحين إذا كان قديمًا أو ناقصًا',
        'Change the engine oil and filter with the correct grade if it is old or low',
      ],
    ],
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
    symptomKeys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'hesitation', 'high-idle', 'rough-idle'],
    lights: ['check-engine', 'epc'],
    cost: [250, 1800],
    minutes: [30, 90],
    diy: 'workshop',
  };
}

/** A radiator cooling fan. */
export const fan = (n: 1 | 2 | 3): Part => ({
  name: [`مروحة الرديتر ${n}`, `cooling fan ${n}`],
  fem: true,
  role: [
    'مراوح الرديتر تسحب الهواء عبر الرديتر ومكثف المكيف عندما تكون السيارة واقفة أو بطيئة، ويشغّلها كمبيوتر المحرك حسب حرارة المحرك وطلب المكيف.',
    'The radiator fans pull air through the radiator and A/C condenser when the car is stopped or slow; the engine computer switches them on by engine temperature and A/C demand.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['ارتفاع حرارة المحرك في الزحمة أو عند التوقف', 'Engine running hot in traffic or when stopped'],
    ['المكيف يضعف عند التوقف ويتحسن مع السير', 'A/C weak when stopped, better when moving'],
    ['المروحة تعمل باستمرار أو لا تعمل أبدًا', 'Fan running all the time or never'],
  ],
  checks: [['شغّل المكيف وتأكد هل تعمل المراوح', 'Switch the A/C on and check whether the fans run']],
  faq: [
    faq(
      ['هل أستطيع القيادة والمروحة لا تعمل؟', 'Can I drive with the fan not working?'],
      [
        'على الطريق السريع غالبًا نعم لأن الهواء يبرّد الرديتر، لكن في الزحمة أو عند الإشارات يسخن المحرك بسرعة في صيف السعودية. راقب مؤشر الحرارة وأطفئ المكيف إذا ارتفعت، وأوقف السيارة إذا وصل إلى الأحمر.',
        'On the open road usually yes, as airflow cools the radiator, but in traffic or at lights the engine heats up fast in a Saudi summer. Watch the temperature gauge, switch the A/C off if it climbs, and stop if it reaches red.',
      ],
    ),
    faq(
      ['هل العيب في المروحة أم في الريليه؟', 'Is it the fan or the relay?'],
      [
        'كثيرًا ما يكون ريليه المروحة أو الفيوز، وهما رخيصان. جرّب تبديل الريليه بريليه مماثل في علبة الفيوزات قبل شراء مروحة جديدة.',
        'Often it is the fan relay or fuse, both cheap. Try swapping the relay with an identical one in the fuse box before buying a new fan.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'overheating', 'ac-not-cooling'],
  lights: ['check-engine', 'coolant-temp'],
  cost: [100, 1500],
  costNote: [
    'الريليه أو الفيوز بعشرات الريالات؛ محرك المروحة أو المروحة كاملة قد يصل إلى 1,500 ريال.',
    'A relay or fuse costs tens of riyals; a fan motor or complete fan can reach 1,500 riyals.',
  ],
  minutes: [20, 120],
  diy: 'moderate',
  related: ['P0217'],
});

/** The in-tank fuel pump and its control. */
export const fuelPump: Part = {
  name: ['طرمبة البنزين', 'fuel pump'],
  fem: true,
  role: [
    'طرمبة البنزين داخل الخزان تدفع الوقود إلى المحرك، ويشغّلها كمبيوتر المحرك عبر ريليه أو وحدة تحكم خاصة بها.',
    'The in-tank fuel pump pushes fuel to the engine; the engine computer runs it through a relay or a dedicated pump control module.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['المحرك يدور ولا يشتغل', 'Engine cranks but will not start'],
    ['انطفاء مفاجئ أثناء القيادة', 'Sudden stalling while driving'],
    ['تقطيع أو ضعف عند السرعات العالية', 'Stumbling or weakness at higher speeds'],
  ],
  checks: [
    [
      'استمع لصوت طرمبة البنزين لثانيتين عند وضع المفتاح على التشغيل',
      'Listen for the fuel pump running for two seconds when you turn the key on',
    ],
  ],
  faq: [
    faq(
      ['لماذا تعطلت الطرمبة مع أن السيارة ليست قديمة؟', 'Why did the pump fail on a fairly new car?'],
      [
        'من أشهر الأسباب القيادة والخزان شبه فارغ في الحر، لأن البنزين يبرّد الطرمبة، وكذلك البنزين الملوث والفلتر المسدود. حاول ألا تنزل عن ربع الخزان.',
        'Common reasons are running the tank near empty in the heat, since fuel cools the pump, plus dirty fuel and a clogged filter. Try not to drop below a quarter tank.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'no-start', 'stalling', 'hard-start', 'loss-of-power', 'hesitation'],
  cost: [150, 2000],
  minutes: [30, 180],
  diy: 'workshop',
  related: ['P0087', 'P0627'],
};

/** The motor that opens an electronic throttle. */
export const throttleActuator: Part = {
  clean: true,
  name: ['محرك البوابة الإلكترونية', 'throttle actuator'],
  role: [
    'في السيارات ذات البوابة الإلكترونية يفتح محرك كهربائي صغير صمام الخانق (البوابة) بأمر من كمبيوتر المحرك حسب ضغطك على دواسة البنزين، فلا يوجد سلك بين الدواسة والبوابة.',
    'On cars with electronic throttle, a small electric motor opens the throttle valve on the engine computer’s command according to how far you press the accelerator; there is no cable between pedal and throttle.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['دخول السيارة في وضع الطوارئ مع ضعف شديد', 'Car goes into limp mode with very little power'],
    ['السيارة لا تستجيب للبنزين كما يجب', 'Poor response to the accelerator'],
    ['سلانسيه مرتفع أو غير ثابت أو انطفاء', 'High or unsteady idle, or stalling'],
  ],
  causes: [
    ['كربون متراكم حول صمام البوابة يعيق حركته', 'Carbon around the throttle plate hindering its movement'],
    ['تآكل التروس أو المحرك داخل البوابة', 'Worn gears or motor inside the throttle body'],
  ],
  checks: [
    [
      'افحص البوابة من الداخل ونظّفها من الكربون',
      'Inspect the inside of the throttle body and clean off carbon',
    ],
  ],
  faq: [
    faq(
      ['هل يكفي تنظيف البوابة؟', 'Is cleaning the throttle body enough?'],
      [
        'كثيرًا ما يكفي إذا كان السبب كربونًا. نظّفها بمنظف مناسب والمفتاح مغلق ولا تدفع الصمام بالقوة، ثم اعمل تعليم البوابة إن كانت السيارة تحتاجه.',
        'Often, if carbon is the cause. Clean it with a suitable cleaner with the ignition off and without forcing the plate, then run a throttle relearn if the car needs one.',
      ],
    ),
    faq(
      ['لماذا السيارة ضعيفة جدًا؟', 'Why is the car so weak?'],
      [
        'لأن الكمبيوتر يحد من فتحة البوابة أو يوقف التحكم بها حمايةً لك، وهذا وضع الطوارئ. قُد ببطء إلى الورشة فقط وانتبه عند دخول الطرق السريعة.',
        'Because the computer limits or stops throttle control to protect you; this is limp mode. Drive slowly to a workshop only, and take care joining fast roads.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'high-idle', 'stalling', 'hesitation'],
  lights: ['check-engine', 'epc'],
  cost: [150, 2500],
  costNote: [
    'التنظيف والتعليم بين 150 و300 ريال؛ البوابة الجديدة من 800 إلى 2,500 ريال.',
    'Cleaning and a relearn cost 150 to 300 riyals; a new throttle body 800 to 2,500 riyals.',
  ],
  minutes: [30, 120],
  diy: 'workshop',
  related: ['P2111', 'P2112', 'P2119'],
};
