// Codes that repeat once per cylinder or per ignition coil.
import type { CodeSource } from '../../schema';
import { entry } from './entry';
import { CLEAR_TEST, faq, SCAN, type P } from './text';

const pad = (n: number): string => String(n).padStart(2, '0');
export const misfireCode = (n: number): string => (n <= 9 ? `P030${n}` : `P03${n}`);
export const injectorCode = (n: number): string => (n <= 9 ? `P020${n}` : `P02${n}`);
export const coilCode = (n: number): string => `P03${pad(50 + n)}`;
export const coilLetter = (n: number): string => 'ABCDEFGHIJKL'.charAt(n - 1);

const FLASH_FAQ = faq(
  ['هل أستطيع القيادة والتقطيع موجود؟', 'Can I keep driving with a misfire?'],
  [
    'إذا كانت لمبة المحرك تومض فلا تقد السيارة إلا لإيقافها في مكان آمن، لأن الوقود غير المحترق يسخّن دبة التلوث وقد يتلفها أو يسبب حريقًا. إذا كانت اللمبة ثابتة فقُد بهدوء ولمسافة قصيرة إلى الورشة.',
    'If the engine light is flashing, drive only far enough to stop somewhere safe: unburned fuel overheats the catalytic converter and can destroy it or even start a fire. If the light is steady, drive gently and only a short way to a workshop.',
  ],
);
const SWAP_FAQ = faq(
  [
    'كيف أعرف هل العيب في الكويل أم في البوجي؟',
    'How do I tell whether the coil or the spark plug is at fault?',
  ],
  [
    'بدّل كويل السلندر المعطل مع كويل سلندر مجاور، ثم امسح الكود وجرّب السيارة. إذا انتقل التقطيع إلى السلندر الآخر فالكويل هو التالف، وإذا بقي مكانه فافحص البوجي ثم البخاخ والكمبريشن.',
    'Swap the coil from the misfiring cylinder with a neighbouring one, clear the code and drive. If the misfire moves to the other cylinder, the coil is bad; if it stays, check the spark plug, then the injector and compression.',
  ],
);
const PLUGS_FAQ = faq(
  ['هل أغيّر كل البواجي أم بوجي واحد فقط؟', 'Should I change all the spark plugs or just one?'],
  [
    'إذا كانت البواجي قديمة أو قاربت موعد تغييرها فغيّرها كلها مرة واحدة، فهي تتآكل معًا. أما الكويل فيكفي تغيير التالف منه فقط.',
    'If the plugs are old or near their change interval, replace them all at once, as they wear together. For coils, replacing only the failed one is enough.',
  ],
);

/** "Cylinder N Misfire Detected". */
export function misfire(n: number, full: boolean): CodeSource {
  const code = misfireCode(n);
  return entry({
    code,
    title: [`اكتشاف تقطيع (خلل في الاحتراق) في السلندر رقم ${n}`, `Cylinder ${n} Misfire Detected`],
    summary: [
      `يعني هذا الكود أن كمبيوتر المحرك لاحظ أن الخلطة في السلندر رقم ${n} لا تحترق كما يجب في بعض الدورات، فيهتز المحرك ويضعف. وإذا كانت لمبة المحرك تومض فالتقطيع شديد، فأوقف السيارة في أول مكان آمن لأنه قد يتلف دبة التلوث أو يسبب حريقًا.`,
      `This code means the engine computer has noticed that the mixture in cylinder ${n} is not burning properly on some cycles, so the engine shakes and loses power. If the engine light is flashing, the misfire is severe: stop as soon as it is safe, as it can destroy the catalytic converter or start a fire.`,
    ],
    symptoms: [
      ['رجفة أو اهتزاز في المحرك، خاصة في السلانسيه', 'Shaking or vibration, especially at idle'],
      ['لمبة المحرك قد تومض عند التقطيع الشديد', 'The engine light may flash when the misfire is severe'],
      ['ضعف في العزم وتردد عند التسارع', 'Loss of power and hesitation'],
      ['زيادة في استهلاك البنزين ورائحة عادم', 'Higher fuel consumption and exhaust smell'],
    ],
    causes: [
      [`بوجي هذا السلندر تالف أو متآكل`, `Worn or faulty spark plug in cylinder ${n}`],
      [`كويل هذا السلندر تالف`, `Faulty ignition coil on cylinder ${n}`],
      [`بخاخ هذا السلندر مسدود أو تالف`, `Clogged or faulty injector on cylinder ${n}`],
      [
        'تهريب هواء قرب هذا السلندر، مثل جوان مجمع السحب',
        'An air leak near this cylinder, such as an intake gasket',
      ],
      ['ضعف الكمبريشن بسبب صمام أو شنابر أو وجه رأس', 'Low compression from a valve, rings or head gasket'],
      ['فيش أو سلك الكويل أو البخاخ تالف', 'A damaged coil or injector connector or wire'],
    ],
    diagnosis: [
      SCAN,
      [
        'راقب عدّاد التقطيع لكل سلندر في جهاز الفحص لتتأكد من السلندر المتأثر',
        'Watch the per-cylinder misfire counters on the scan tool to confirm which cylinder is affected',
      ],
      [
        `بدّل كويل هذا السلندر مع كويل سلندر مجاور: إذا انتقل التقطيع فالكويل هو السبب`,
        `Swap the cylinder ${n} coil with a neighbouring one: if the misfire moves, the coil is the cause`,
      ],
      ['فك البوجي وافحص حالته والمسافة بين أقطابه', 'Remove the spark plug and check its condition and gap'],
      [
        'إذا بقي التقطيع فافحص البخاخ (صوته أو تبديله) ثم اعمل اختبار كمبريشن لهذا السلندر',
        'If the misfire stays, check the injector (listen to it or swap it) and then compression-test this cylinder',
      ],
    ],
    fixes: [
      [
        'استبدل البواجي إذا كانت متآكلة، ويفضّل تغييرها كلها',
        'Replace worn spark plugs, preferably as a full set',
      ],
      ['استبدل الكويل أو البخاخ التالف', 'Replace the faulty coil or injector'],
      ['أصلح تهريب الهواء أو العطل الميكانيكي إن وُجد', 'Repair any air leak or mechanical fault'],
      CLEAR_TEST,
    ],
    faq: full ? [FLASH_FAQ, SWAP_FAQ, PLUGS_FAQ] : undefined,
    severity: 'high',
    drivable: 'caution',
    cost: [250, 1500],
    costNote: [
      'البواجي والكويل هما الغالب (250 إلى 900 ريال)؛ البخاخ أو إصلاح الكمبريشن أغلى بكثير.',
      'Plugs and a coil are the usual fix (250 to 900 riyals); an injector or a compression repair costs much more.',
    ],
    minutes: [30, 180],
    diy: 'moderate',
    related: [
      'P0300',
      coilCode(n),
      injectorCode(n),
      ...(n > 1 ? [misfireCode(n - 1)] : []),
      ...(n < 12 ? [misfireCode(n + 1)] : []),
    ],
    keys: [
      'check-engine-on',
      'check-engine-flashing',
      'rough-idle',
      'engine-shaking',
      'loss-of-power',
      'hesitation',
    ],
  });
}

/** "Ignition Coil "X" Primary/Secondary Circuit". */
export function coil(n: number, full: boolean): CodeSource {
  const l = coilLetter(n);
  return entry({
    code: coilCode(n),
    title: [
      `عطل في الدائرة الأولية أو الثانوية للكويل ${l}`,
      `Ignition Coil "${l}" Primary/Secondary Circuit`,
    ],
    summary: [
      `الكويل (ملف الإشعال) يرفع جهد البطارية إلى عشرات آلاف الفولتات ليُحدث الشرارة في البوجي. يعني هذا الكود أن كمبيوتر المحرك رصد خللًا في دائرة الكويل ${l}، وهو في المحركات التي لكل سلندر فيها كويل خاص يكون غالبًا كويل السلندر رقم ${n}.`,
      `The ignition coil steps battery voltage up to tens of thousands of volts to fire the spark plug. This code means the engine computer has found a fault in the circuit of coil ${l}; on engines with a coil for each cylinder this is usually the coil on cylinder ${n}.`,
    ],
    symptoms: [
      ['رجفة أو تقطيع في المحرك', 'Engine shaking or misfiring'],
      ['لمبة المحرك قد تومض', 'The engine light may flash'],
      ['ضعف في العزم', 'Loss of power'],
    ],
    causes: [
      ['كويل تالف (السبب الأشهر)', 'A failed coil (the most common cause)'],
      ['فيش الكويل مفكوك أو متأكسد', 'Loose or corroded coil connector'],
      ['سلك مقطوع أو ملامس للأرضي في دائرة الكويل', 'A broken or shorted wire in the coil circuit'],
      ['بوجي متآكل يجهد الكويل', 'A worn spark plug straining the coil'],
      [
        'نادرًا: عطل في دائرة التشغيل داخل كمبيوتر المحرك',
        'Rarely, a failed driver inside the engine computer',
      ],
    ],
    diagnosis: [
      SCAN,
      ['افحص فيش الكويل وأسلاكه', 'Inspect the coil connector and wiring'],
      [
        'بدّل الكويل مع كويل سلندر آخر: إذا انتقل الكود أو التقطيع فالكويل هو التالف',
        'Swap the coil with another cylinder’s coil: if the code or misfire moves, the coil is faulty',
      ],
      ['افحص البوجي تحت الكويل', 'Check the spark plug under the coil'],
    ],
    fixes: [
      ['استبدل الكويل التالف', 'Replace the faulty coil'],
      ['استبدل البوجي إن كان متآكلًا', 'Replace the spark plug if worn'],
      ['أصلح الفيش أو السلك التالف', 'Repair the damaged connector or wire'],
      CLEAR_TEST,
    ],
    faq: full ? [SWAP_FAQ, FLASH_FAQ, PLUGS_FAQ] : undefined,
    severity: 'high',
    drivable: 'caution',
    cost: [150, 600],
    minutes: [15, 60],
    diy: 'diy',
    related: [misfireCode(n), 'P0350', 'P0300'],
    keys: [
      'check-engine-on',
      'check-engine-flashing',
      'engine-shaking',
      'rough-idle',
      'loss-of-power',
      'hesitation',
    ],
  });
}

const INJ_SWAP_FAQ = faq(
  ['كيف أتأكد أن البخاخ هو التالف لا الأسلاك؟', 'How can I tell the injector from the wiring?'],
  [
    'قِس مقاومة البخاخ وقارنها ببخاخ سليم، أو بدّل موضعه مع بخاخ سلندر آخر إن كان ذلك سهلًا في محركك. إذا انتقل الكود فالبخاخ هو التالف، وإذا بقي فالعيب في الأسلاك أو الكمبيوتر.',
    'Measure its resistance and compare with a good injector, or swap it with another cylinder’s injector where that is easy on your engine. If the code moves, the injector is bad; if it stays, the wiring or computer is.',
  ],
);
const INJ_CLEAN_FAQ = faq(
  ['هل ينفع تنظيف البخاخات؟', 'Does injector cleaning help?'],
  [
    'التنظيف بالموجات فوق الصوتية في ورشة مختصة يفيد في البخاخ المسدود جزئيًا، لكنه لا يصلح عطلًا كهربائيًا في ملف البخاخ.',
    'Ultrasonic cleaning at a specialist helps a partly clogged injector, but it will not fix an electrical fault in the injector coil.',
  ],
);
const INJ_DRIVE_FAQ = faq(
  ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
  [
    'مسافة قصيرة وبهدوء، فالسلندر الذي لا يصله وقود يسبب رجفة وضعفًا. وإذا شممت رائحة بنزين قوية فأوقف السيارة لأن البخاخ قد يكون يهرّب.',
    'Only a short way and gently: a cylinder without fuel causes shaking and weakness. If you smell strong fuel, stop the car, as the injector may be leaking.',
  ],
);

/** "Injector Circuit/Open - Cylinder N". */
export function injector(n: number, full: boolean): CodeSource {
  return entry({
    code: injectorCode(n),
    title: [`عطل أو انقطاع في دائرة بخاخ السلندر رقم ${n}`, `Injector Circuit/Open - Cylinder ${n}`],
    summary: [
      `البخاخ يرش الوقود في السلندر رقم ${n}، ويفتحه كمبيوتر المحرك كهربائيًا لجزء من الثانية في كل دورة. يعني هذا الكود أن الكمبيوتر رصد خللًا كهربائيًا في دائرة هذا البخاخ، مثل سلك مقطوع أو ملف بخاخ مفتوح.`,
      `The injector sprays fuel into cylinder ${n}; the engine computer opens it electrically for a fraction of a second each cycle. This code means the computer has found an electrical fault in this injector’s circuit, such as a broken wire or an open injector coil.`,
    ],
    symptoms: [
      ['رجفة أو تقطيع في المحرك', 'Engine shaking or misfiring'],
      ['ضعف في العزم', 'Loss of power'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['فيش البخاخ مفكوك أو متأكسد', 'Loose or corroded injector connector'],
      ['سلك مقطوع أو ملامس للأرضي في دائرة البخاخ', 'A broken or shorted wire in the injector circuit'],
      ['ملف البخاخ محروق أو مفتوح', 'A burned or open injector coil'],
      [
        'نادرًا: عطل في دائرة تشغيل البخاخ داخل كمبيوتر المحرك',
        'Rarely, a failed injector driver inside the engine computer',
      ],
    ],
    diagnosis: [
      SCAN,
      ['افحص فيش البخاخ وأسلاكه', 'Inspect the injector connector and wiring'],
      [
        'قِس مقاومة البخاخ وقارنها بالمواصفات أو ببخاخ سليم',
        'Measure the injector resistance and compare it with the maker’s value or a good injector',
      ],
      [
        'تأكد من وصول التغذية إلى البخاخ بلمبة اختبار خاصة بالبخاخات (نويد لايت)',
        'Check that the injector is being pulsed using an injector test light (noid light)',
      ],
    ],
    fixes: [
      ['أصلح الفيش أو السلك التالف', 'Repair the damaged connector or wire'],
      ['استبدل البخاخ إذا كان ملفه تالفًا', 'Replace the injector if its coil has failed'],
      CLEAR_TEST,
    ],
    faq: full ? [INJ_SWAP_FAQ, INJ_DRIVE_FAQ, INJ_CLEAN_FAQ] : undefined,
    severity: 'high',
    drivable: 'caution',
    cost: [200, 1200],
    minutes: [30, 180],
    diy: 'workshop',
    related: [misfireCode(n), 'P0200'],
    keys: ['check-engine-on', 'engine-shaking', 'rough-idle', 'loss-of-power', 'poor-fuel-economy'],
  });
}

/** Injector circuit low/high and contribution codes P0261-P0296. */
export function injectorDetail(n: number): CodeSource[] {
  const base = 261 + 3 * (n - 1);
  const codeOf = (v: number): string => `P0${String(v).padStart(3, '0')}`;
  const [low, high, bal] = [codeOf(base), codeOf(base + 1), codeOf(base + 2)];
  const shared = {
    severity: 'high' as const,
    drivable: 'caution' as const,
    minutes: [30, 180] as const,
    diy: 'workshop' as const,
    keys: ['check-engine-on', 'engine-shaking', 'rough-idle', 'loss-of-power'] as const,
  };
  const sym: P[] = [
    ['رجفة أو تقطيع في المحرك', 'Engine shaking or misfiring'],
    ['ضعف في العزم', 'Loss of power'],
  ];
  return [
    entry({
      ...shared,
      code: low,
      title: [`جهد منخفض في دائرة بخاخ السلندر رقم ${n}`, `Cylinder ${n} Injector Circuit Low`],
      summary: [
        `يعني هذا الكود أن كمبيوتر المحرك يرى جهدًا في دائرة بخاخ السلندر رقم ${n} أقل من المتوقع، وغالبًا يكون سلك التحكم ملامسًا للأرضي أو ملف البخاخ به تماس.`,
        `This code means the engine computer sees a lower than expected voltage in the cylinder ${n} injector circuit, usually a control wire shorted to ground or a shorted injector coil.`,
      ],
      symptoms: sym,
      causes: [
        ['سلك التحكم بالبخاخ ملامس للأرضي', 'Injector control wire shorted to ground'],
        ['تماس داخل ملف البخاخ', 'A short inside the injector coil'],
        ['فيش تالف أو متأكسد', 'Damaged or corroded connector'],
      ],
      fixes: [
        ['افحص أسلاك البخاخ وفيشه', 'Inspect the injector wiring and connector'],
        ['قِس مقاومة البخاخ', 'Measure the injector resistance'],
        ['أصلح السلك أو استبدل البخاخ', 'Repair the wire or replace the injector'],
        CLEAR_TEST,
      ],
      cost: [200, 1200],
      related: [high, bal, injectorCode(n), misfireCode(n)],
    }),
    entry({
      ...shared,
      code: high,
      title: [`جهد مرتفع في دائرة بخاخ السلندر رقم ${n}`, `Cylinder ${n} Injector Circuit High`],
      summary: [
        `يعني هذا الكود أن كمبيوتر المحرك يرى جهدًا في دائرة بخاخ السلندر رقم ${n} أعلى من المتوقع، مثل دائرة مفتوحة أو سلك ملامس لجهد البطارية.`,
        `This code means the engine computer sees a higher than expected voltage in the cylinder ${n} injector circuit, such as an open circuit or a wire shorted to battery voltage.`,
      ],
      symptoms: sym,
      causes: [
        ['دائرة مفتوحة: سلك مقطوع أو فيش مفصول', 'An open circuit: a broken wire or unplugged connector'],
        ['ملف البخاخ مفتوح', 'An open injector coil'],
        ['سلك التحكم ملامس لجهد البطارية', 'Control wire shorted to battery voltage'],
      ],
      fixes: [
        ['افحص أسلاك البخاخ وفيشه', 'Inspect the injector wiring and connector'],
        ['قِس مقاومة البخاخ', 'Measure the injector resistance'],
        ['أصلح السلك أو استبدل البخاخ', 'Repair the wire or replace the injector'],
        CLEAR_TEST,
      ],
      cost: [200, 1200],
      related: [low, bal, injectorCode(n), misfireCode(n)],
    }),
    entry({
      ...shared,
      code: bal,
      title: [`مساهمة السلندر رقم ${n} غير متوازنة مع بقية السلندرات`, `Cylinder ${n} Contribution/Balance`],
      summary: [
        `يقيس كمبيوتر المحرك مقدار تسارع عمود الكرنك عند احتراق كل سلندر. يعني هذا الكود أن مساهمة السلندر رقم ${n} أضعف أو أقوى بوضوح من بقية السلندرات، وهو شائع في محركات الديزل.`,
        `The engine computer measures how much the crankshaft speeds up as each cylinder fires. This code means cylinder ${n} contributes clearly less or more than the others; it is common on diesel engines.`,
      ],
      symptoms: [...sym, ['دخان من العادم', 'Exhaust smoke']],
      causes: [
        ['بخاخ ضعيف أو مسدود أو يهرّب', 'A weak, clogged or leaking injector'],
        ['ضعف الكمبريشن في هذا السلندر', 'Low compression in this cylinder'],
        ['تقطيع في الإشعال (في محركات البنزين)', 'An ignition misfire (on petrol engines)'],
      ],
      fixes: [
        ['اعمل اختبار توازن البخاخات بجهاز الفحص', 'Run an injector balance test with the scan tool'],
        ['اعمل اختبار كمبريشن لهذا السلندر', 'Compression-test this cylinder'],
        ['نظّف البخاخ أو استبدله حسب النتيجة', 'Clean or replace the injector as the results show'],
        CLEAR_TEST,
      ],
      cost: [300, 2500],
      related: [low, high, injectorCode(n), misfireCode(n)],
    }),
  ];
}

/** "Cylinder N Above Knock Threshold" P2336-P2347. */
export function knockThreshold(n: number): CodeSource {
  const code = `P23${String(35 + n)}`;
  return entry({
    code,
    title: [`الطَّرق في السلندر رقم ${n} فوق الحد المسموح`, `Cylinder ${n} Above Knock Threshold`],
    summary: [
      `الطَّرق (النقر) احتراق غير منتظم يسمع كطقطقة معدنية ويضر المحرك. يعني هذا الكود أن حساس الطرق التقط في السلندر رقم ${n} طرقًا أشد من الحد الذي يستطيع الكمبيوتر معالجته بتأخير الشرارة.`,
      `Knock (pinging) is uncontrolled combustion that sounds like a metallic rattle and harms the engine. This code means the knock sensor has picked up knock in cylinder ${n} stronger than the computer can handle by retarding the spark.`,
    ],
    symptoms: [
      ['طقطقة معدنية عند التسارع أو الصعود', 'Metallic pinging when accelerating or climbing'],
      ['ضعف في العزم', 'Loss of power'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['بنزين بأوكتان أقل مما تطلبه الشركة', 'Fuel with a lower octane than the maker requires'],
      ['تراكم الكربون في غرفة الاحتراق', 'Carbon build-up in the combustion chamber'],
      ['ارتفاع حرارة المحرك', 'The engine running hot'],
      ['خلطة فقيرة في هذا السلندر', 'A lean mixture in this cylinder'],
      ['بوجي بدرجة حرارية غير مناسبة', 'A spark plug of the wrong heat range'],
    ],
    fixes: [
      [
        'استخدم البنزين بالأوكتان الذي يوصي به دليل السيارة (91 أو 95)',
        'Use the octane the owner’s manual recommends (91 or 95)',
      ],
      ['افحص نظام التبريد وحرارة المحرك', 'Check the cooling system and engine temperature'],
      ['افحص البوجي والبخاخ في هذا السلندر', 'Check the spark plug and injector in this cylinder'],
      ['نظّف الكربون من المحرك إذا لزم', 'Decarbonise the engine if needed'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [100, 1500],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0325', misfireCode(n)],
    keys: ['check-engine-on', 'engine-knocking', 'loss-of-power', 'poor-fuel-economy'],
  });
}
