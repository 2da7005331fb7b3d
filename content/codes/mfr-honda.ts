// Honda and Acura codes: VTC and VTEC, MAP and A/F sensors, the electrical load detector, distributor
// position sensors, Honda's random misfire code, EVAP leaks, EGR lift, the engine computer and the
// automatic transmission. Acura models share them and are named in `models`.
import type { CodeSource } from '../schema';
import { MAKER_TOOL, mfr, SCAN, tidyRelated, type MfrEntry } from './lib/mfr-entry';
import { CLEAR_TEST, faq, MIL_ONLY, OTHER_CODES, type P } from './lib/text';

const honda = (e: MfrEntry): CodeSource => mfr('honda', e);

const OLD_HONDA: P = [
  'سيارات هوندا وأكيورا من نحو 1996 إلى 2005 (مثل أكورد وسيفيك وCR-V وأوديسي).',
  'Honda and Acura models from about 1996 to 2005 (such as the Accord, Civic, CR-V and Odyssey).',
];
const D_BLINK: P = [
  'حرف D في مؤشر القير بالطبلون يومض، وهي طريقة هوندا في التنبيه لعطل القير',
  'The D in the gear indicator flashes, Honda’s way of flagging a transmission fault',
];

function map(code: string, low: boolean): CodeSource {
  return honda({
    code,
    title: low
      ? [
          'إشارة حساس ضغط مجمع السحب أقل من المتوقع',
          'Manifold Absolute Pressure Sensor Signal Lower Than Expected',
        ]
      : [
          'إشارة حساس ضغط مجمع السحب أعلى من المتوقع',
          'Manifold Absolute Pressure Sensor Signal Higher Than Expected',
        ],
    summary: [
      `حساس ضغط مجمع السحب (MAP) يقيس الضغط أو الفراغ في مجمع السحب، وعلى قراءته يحسب كمبيوتر المحرك كمية الهواء الداخلة. يقارن الكمبيوتر قراءته بما يتوقعه من فتحة البوابة ودوران المحرك، ويعني هذا الكود أن القراءة ${low ? 'أقل' : 'أعلى'} من المتوقع.${low ? '' : ' والسبب الشائع تهريب هواء أو فاكيوم بعد البوابة.'}`,
      `The manifold absolute pressure (MAP) sensor measures the pressure or vacuum in the intake manifold, and the engine computer works out the incoming air from it. The computer compares its reading with what throttle opening and engine speed lead it to expect, and this code means the reading is ${low ? 'lower' : 'higher'} than expected.${low ? '' : ' A common cause is an air or vacuum leak after the throttle.'}`,
    ],
    symptoms: [
      ['سلانسيه غير مستقر', 'Unsteady idle'],
      ['تردد أو ضعف عند التسارع', 'Hesitation or weak acceleration'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: low
      ? [
          ['حساس MAP تالف', 'A faulty MAP sensor'],
          ['فيش الحساس أو أسلاكه تالفة', 'A damaged sensor connector or wiring'],
          ['خرطوم أو فتحة الحساس مسدودة بالكربون', 'The sensor hose or port blocked with carbon'],
        ]
      : [
          ['تهريب فاكيوم أو هواء بعد البوابة', 'A vacuum or air leak after the throttle'],
          ['صمام EGR عالق مفتوحًا', 'An EGR valve stuck open'],
          ['خرطوم الحساس مقطوع أو مفكوك', 'A split or loose sensor hose'],
          ['حساس MAP تالف', 'A faulty MAP sensor'],
        ],
    fixes: [
      ['افحص خرطوم الحساس وفتحته ونظّفهما', 'Check and clean the sensor hose and port'],
      ...(low ? [] : ([['ابحث عن تهريب فاكيوم وأصلحه', 'Find and fix any vacuum leak']] as const)),
      [
        'استبدل حساس MAP إذا كانت قراءته خاطئة والمحرك مطفأ',
        'Replace the MAP sensor if it reads wrongly with the engine off',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 700],
    minutes: [20, 90],
    diy: 'moderate',
    models: OLD_HONDA,
    related: ['P0106', low ? 'P1129' : 'P1128'],
    keys: ['check-engine-on', 'rough-idle', 'hesitation', 'poor-fuel-economy'],
  });
}

function afHeater(code: string, electrical: boolean): CodeSource {
  return honda({
    code,
    title: electrical
      ? [
          'عطل كهربائي في سخان حساس نسبة الهواء إلى الوقود (الحساس 1)',
          'A/F Sensor (Sensor 1) Heater System Electrical',
        ]
      : ['خلل في نظام سخان حساس نسبة الهواء إلى الوقود (الحساس 1)', 'A/F Sensor (Sensor 1) Heater System'],
    summary: [
      `حساس نسبة الهواء إلى الوقود (A/F) هو الحساس الأول في العادم قبل دبة التلوث، ولا يعمل إلا وهو حار جدًا، لذلك فيه سخان كهربائي. يعني هذا الكود أن ${electrical ? 'في دائرة السخان الكهربائية قطعًا أو تماسًا' : 'السخان لا يسخن الحساس كما يجب رغم سلامة الدائرة ظاهريًا'}.`,
      `The air/fuel ratio (A/F) sensor is the first sensor in the exhaust, ahead of the catalytic converter, and only works when very hot, so it has an electric heater. This code means ${electrical ? 'the heater circuit has an open or short' : 'the heater is not warming the sensor as it should, although the circuit looks intact'}.`,
    ],
    symptoms: [MIL_ONLY, ['زيادة بسيطة في استهلاك البنزين', 'Slightly higher fuel consumption']],
    causes: [
      ['سخان الحساس تالف من الداخل', 'The heater inside the sensor has failed'],
      ['فيوز السخان أو ريليه تغذيته تالف', 'A blown heater fuse or a failed relay feeding it'],
      ['فيش الحساس أو أسلاكه تالفة', 'A damaged sensor connector or wiring'],
    ],
    fixes: [
      ['افحص الفيوز والفيش', 'Check the fuse and connector'],
      [
        'قِس مقاومة السخان واستبدل الحساس إذا كانت خارج الحدود',
        'Measure the heater resistance and replace the sensor if it is out of limits',
      ],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [350, 1100],
    minutes: [20, 90],
    diy: 'moderate',
    models: [
      'سيارات هوندا وأكيورا المزودة بحساس نسبة الهواء إلى الوقود من نحو 1998 إلى 2005.',
      'Honda and Acura models with an air/fuel ratio sensor, from about 1998 to 2005.',
    ],
    related: ['P0031', 'P0135', electrical ? 'P1167' : 'P1166'],
    keys: ['check-engine-on', 'poor-fuel-economy'],
  });
}

function eld(code: string, low: boolean): CodeSource {
  return honda({
    code,
    category: 'computer',
    title: low
      ? ['جهد منخفض في دائرة حساس الحمل الكهربائي', 'Electrical Load Detector Circuit Low Voltage']
      : ['جهد مرتفع في دائرة حساس الحمل الكهربائي', 'Electrical Load Detector Circuit High Voltage'],
    summary: [
      `حساس الحمل الكهربائي (ELD) داخل علبة الفيوزات في حجرة المحرك يقيس التيار الذي تسحبه السيارة، فيرفع كمبيوتر المحرك السلانسيه ويضبط شحن الدينمو عند تشغيل الأنوار والمراوح والمكيف. يعني هذا الكود أن جهد إشارته ${low ? 'منخفض' : 'مرتفع'} على غير المعتاد.`,
      `The electrical load detector (ELD) in the under-bonnet fuse box measures the current the car draws, so the engine computer can raise the idle and adjust alternator charging when the lights, fans and A/C come on. This code means its signal voltage is abnormally ${low ? 'low' : 'high'}.`,
    ],
    symptoms: [
      [
        'السلانسيه ينخفض أو يرجف عند تشغيل الأنوار أو المراوح',
        'Idle dips or shakes when the lights or fans come on',
      ],
      ['جهد الشحن غير مستقر', 'Unsteady charging voltage'],
    ],
    causes: [
      ['حساس ELD داخل علبة الفيوزات تالف', 'A failed ELD inside the fuse box'],
      [
        'سلك الإشارة إلى كمبيوتر المحرك مقطوع أو فيه تماس',
        'A broken or shorted signal wire to the engine computer',
      ],
    ],
    fixes: [
      ['افحص سلك الإشارة وفيشاته', 'Check the signal wire and its connectors'],
      [
        'استبدل حساس ELD أو علبة الفيوزات حسب الطراز',
        'Replace the ELD or the fuse box, depending on the model',
      ],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [150, 1200],
    costNote: [
      'في بعض الطرازات يُباع الحساس منفصلًا، وفي غيرها يُغيَّر مع علبة الفيوزات كاملة فترتفع التكلفة.',
      'On some models the detector is sold on its own; on others it comes only with the whole fuse box, which costs more.',
    ],
    minutes: [30, 120],
    diy: 'workshop',
    models: [
      'سيارات هوندا من نحو 1996 إلى 2005 (مثل سيفيك وCR-V وأكورد).',
      'Honda models from about 1996 to 2005 (such as the Civic, CR-V and Accord).',
    ],
    related: [low ? 'P1298' : 'P1297'],
    keys: ['check-engine-on', 'rough-idle', 'battery-warning'],
  });
}

function cyp(code: string, none: boolean): CodeSource {
  return honda({
    code,
    title: none
      ? ['لا توجد إشارة من حساس موضع السلندر', 'Cylinder Position Sensor No Signal']
      : ['انقطاع متقطع في إشارة حساس موضع السلندر', 'Cylinder Position Sensor Intermittent Interruption'],
    summary: [
      `حساس موضع السلندر (CYP) في محركات هوندا الأقدم يكون داخل الموزّع (الدلكو) مع حساسات التوقيت الأخرى، ويخبر كمبيوتر المحرك بموضع السلندر رقم 1 ليضبط الحقن. يعني هذا الكود أن إشارته ${none ? 'غائبة تمامًا' : 'تنقطع أحيانًا'}.`,
      `On older Honda engines the cylinder position (CYP) sensor sits inside the distributor with the other timing sensors and tells the engine computer where cylinder 1 is so it can time injection. This code means its signal is ${none ? 'missing altogether' : 'dropping out from time to time'}.`,
    ],
    symptoms: [
      ['صعوبة في التشغيل أو عدم تشغيل', 'Hard starting or no start'],
      ['انطفاء المحرك فجأة، خاصة وهو حار', 'Sudden stalling, often when hot'],
      ['تقطيع أو رجفة', 'Misfiring or shaking'],
    ],
    causes: [
      [
        'حساسات الموزّع تالفة (تُباع غالبًا مع الموزّع كاملًا)',
        'Failed distributor sensors (usually sold with the complete distributor)',
      ],
      ['زيت دخل داخل الموزّع من جلدته', 'Oil leaking into the distributor past its seal'],
      ['فيش الموزّع أو أسلاكه تالفة', 'A damaged distributor connector or wiring'],
    ],
    fixes: [
      [
        'افحص فيش الموزّع وتأكد من عدم وجود زيت داخله',
        'Check the distributor connector and look for oil inside',
      ],
      [
        'استبدل الموزّع أو حساساته ثم اضبط التوقيت',
        'Replace the distributor or its sensors, then set the timing',
      ],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [400, 1500],
    minutes: [45, 150],
    diy: 'workshop',
    models: [
      'سيارات هوندا ذات الموزّع من نحو 1996 إلى 2002 (مثل أكورد وسيفيك وأوديسي وبريليود).',
      'Honda models with a distributor from about 1996 to 2002 (such as the Accord, Civic, Odyssey and Prelude).',
    ],
    related: ['P0340', none ? 'P1381' : 'P1382'],
    keys: ['check-engine-on', 'hard-start', 'no-start', 'stalling', 'engine-shaking'],
  });
}

function gearSwitch(code: string, short: boolean): CodeSource {
  return honda({
    code,
    title: short
      ? ['تماس في حساس وضع القير الأوتوماتيك', 'A/T Gear Position Switch Short']
      : ['قطع في حساس وضع القير الأوتوماتيك', 'A/T Gear Position Switch Open'],
    summary: [
      `حساس وضع القير يخبر كمبيوتر المحرك والقير بوضع ذراع القير (P وR وN وD وما بعدها). يعني هذا الكود أن الكمبيوتر ${short ? 'يرى أكثر من وضع في الوقت نفسه' : 'لا يرى أي وضع'}، فلا يعرف وضع القير بدقة.`,
      `The gear position switch tells the engine and transmission computer where the lever is (P, R, N, D and the rest). This code means the computer ${short ? 'sees more than one position at the same time' : 'sees no position at all'}, so it cannot tell the gear reliably.`,
    ],
    symptoms: [
      D_BLINK,
      ['مؤشر القير لا يطابق الوضع الفعلي', 'The gear indicator does not match the actual position'],
      ['تبديل غريب أو المحرك لا يدور في P أحيانًا', 'Odd shifting, or sometimes no crank in P'],
    ],
    causes: [
      ['الحساس تالف أو غير مضبوط', 'A faulty or misadjusted switch'],
      ['فيش الحساس متآكل', 'A corroded switch connector'],
      ['كيبل القير غير مضبوط', 'A misadjusted shift cable'],
    ],
    fixes: [
      ['اضبط الحساس وكيبل القير', 'Adjust the switch and shift cable'],
      ['استبدل الحساس إذا بقي العطل', 'Replace the switch if the fault remains'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [250, 900],
    minutes: [45, 150],
    diy: 'workshop',
    models: OLD_HONDA,
    related: ['P0705', short ? 'P1706' : 'P1705'],
    keys: ['check-engine-on', 'hard-shifting', 'no-start'],
  });
}

export const codes: readonly CodeSource[] = tidyRelated([
  honda({
    code: 'P1009',
    category: 'ignition',
    title: ['خلل في تقديم توقيت الصمامات المتغير', 'Variable Valve Timing Control Advance Malfunction'],
    summary: [
      'نظام التوقيت المتغير (VTC) في محركات هوندا يدير عمود كامات السحب بضغط الزيت ليقدّم التوقيت أو يؤخره. يعني هذا الكود أن كمبيوتر المحرك طلب تقديم التوقيت لكن عمود الكامات لم يصل إلى الزاوية المطلوبة.',
      'Honda’s variable timing control (VTC) turns the intake camshaft with oil pressure to advance or retard the timing. This code means the engine computer asked for more advance but the camshaft did not reach the angle requested.',
    ],
    symptoms: [
      ['ضعف في العزم', 'Loss of power'],
      ['سلانسيه غير مستقر', 'Unsteady idle'],
      ['طقطقة قصيرة عند التشغيل البارد من ترس VTC', 'A brief rattle from the VTC gear on a cold start'],
    ],
    causes: [
      ['زيت ناقص أو قديم أو بلزوجة غير صحيحة', 'Low, old or wrong-viscosity oil'],
      ['صمام التحكم بزيت VTC أو مصفاته مسدودة', 'A clogged VTC oil control valve or its screen'],
      ['ترس VTC على عمود الكامات تالف', 'A failed VTC actuator on the camshaft'],
    ],
    fixes: [
      ['غيّر الزيت والفلتر بالنوع الصحيح', 'Change the oil and filter with the correct grade'],
      ['نظّف مصفاة صمام VTC أو استبدل الصمام', 'Clean the VTC valve screen or replace the valve'],
      ['استبدل ترس VTC إذا كان تالفًا', 'Replace the VTC actuator if it has failed'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 2500],
    minutes: [30, 300],
    diy: 'workshop',
    models: [
      'محركات هوندا وأكيورا من فئة K بنظام VTEC وVTC من نحو 2002 إلى 2007 (مثل أكورد 2.4 وCR-V وسيفيك).',
      'Honda and Acura K-series engines with i-VTEC and VTC, from about 2002 to 2007 (such as the Accord 2.4, CR-V and Civic).',
    ],
    related: ['P0011', 'P1259'],
    keys: ['check-engine-on', 'loss-of-power', 'rough-idle', 'engine-knocking'],
  }),
  map('P1128', true),
  map('P1129', false),
  afHeater('P1166', true),
  afHeater('P1167', false),
  honda({
    code: 'P1259',
    category: 'ignition',
    title: ['عطل في نظام VTEC', 'VTEC System Malfunction'],
    summary: [
      'نظام VTEC في هوندا يبدّل الصمامات إلى كامة أعلى عند الدورات العالية بضغط الزيت، عن طريق صمام (سولينويد) VTEC وحساس ضغط الزيت بجانبه. يعني هذا الكود أن كمبيوتر المحرك أمر بتشغيل VTEC لكنه لم يرَ ضغط الزيت المتوقع، أو رأى ضغطًا دون أن يأمر به. أكثر أسبابه نقص الزيت أو مصفاة صمام VTEC المسدودة.',
      'Honda’s VTEC switches the valves to a higher cam lobe at high revs using oil pressure, through the VTEC solenoid valve and the oil pressure switch beside it. This code means the engine computer commanded VTEC but did not see the expected oil pressure, or saw pressure it had not commanded. The commonest causes are low oil or a clogged VTEC solenoid screen.',
    ],
    symptoms: [
      ['ضعف في الدورات العالية لأن VTEC لا يعمل', 'Weak at high revs because VTEC does not engage'],
      ['سلانسيه غير مستقر في بعض الحالات', 'Unsteady idle in some cases'],
      ['الكمبيوتر يحد الدوران أحيانًا', 'Sometimes the computer limits the revs'],
    ],
    causes: [
      ['زيت المحرك ناقص أو قديم', 'Engine oil low or old'],
      ['مصفاة صمام VTEC مسدودة', 'A clogged VTEC solenoid screen'],
      ['صمام VTEC تالف أو عالق', 'A faulty or sticking VTEC solenoid'],
      ['حساس ضغط زيت VTEC أو فيشه تالف', 'A faulty VTEC oil pressure switch or its connector'],
      ['زيت بلزوجة غير الموصى بها', 'Oil of a viscosity other than recommended'],
    ],
    diagnosis: [
      [
        'افحص مستوى الزيت أولًا وكمّله بالنوع الصحيح',
        'Check the oil level first and top up with the right grade',
      ],
      SCAN,
      ['افحص فيش صمام VTEC وحساس ضغط الزيت', 'Check the VTEC solenoid and oil pressure switch connectors'],
      [
        'فك صمام VTEC ونظّف مصفاته أو استبدل جوانها ومصفاتها',
        'Remove the VTEC solenoid and clean its screen, or replace its gasket and screen',
      ],
      [
        'قِس مقاومة ملف الصمام وتأكد أن حساس الضغط يتغير عند تشغيله',
        'Measure the solenoid coil resistance and check that the pressure switch changes when it is energised',
      ],
    ],
    fixes: [
      [
        'غيّر الزيت والفلتر بالنوع واللزوجة الموصى بهما',
        'Change the oil and filter with the recommended grade and viscosity',
      ],
      [
        'نظّف مصفاة صمام VTEC أو استبدلها مع الجوان',
        'Clean the VTEC solenoid screen or replace it with the gasket',
      ],
      ['استبدل صمام VTEC أو حساس ضغط الزيت التالف', 'Replace a faulty VTEC solenoid or oil pressure switch'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل السبب غالبًا الزيت؟', 'Is oil usually the cause?'],
        [
          'نعم، نقص الزيت أو قدمه من أشهر أسباب هذا الكود في هوندا. افحص المستوى وغيّر الزيت قبل شراء أي قطعة.',
          'Yes, low or old oil is one of the best-known causes of this code on Hondas. Check the level and change the oil before buying any part.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
        [
          'نعم بهدوء، فالمحرك يعمل على الكامة العادية. لكن إذا كان السبب نقص الزيت فعالجه فورًا لأنه يضر المحرك كله.',
          'Yes, gently, as the engine runs on its normal cam. But if the cause is low oil, deal with it at once, as that harms the whole engine.',
        ],
      ),
      faq(
        ['ما مصفاة صمام VTEC؟', 'What is the VTEC solenoid screen?'],
        [
          'مصفاة صغيرة بين صمام VTEC ورأس المحرك تمنع الأوساخ من دخوله. مع الزيت القديم تنسد، وتنظيفها أو تغييرها مع الجوان رخيص.',
          'A small screen between the VTEC solenoid and the cylinder head that keeps dirt out. With old oil it clogs; cleaning it or replacing it with the gasket is cheap.',
        ],
      ),
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [100, 900],
    costNote: [
      'تغيير الزيت ومصفاة الصمام هو الأرخص؛ صمام VTEC كامل أغلى قليلًا.',
      'An oil change and the solenoid screen are the cheap end; a complete VTEC solenoid costs a little more.',
    ],
    minutes: [30, 120],
    diy: 'moderate',
    models: [
      'محركات هوندا وأكيورا بنظام VTEC من نحو 1996 إلى 2005؛ الطرازات الأحدث تسجل P2646 إلى P2649 بدلًا منه.',
      'Honda and Acura VTEC engines from about 1996 to 2005; later models report P2646 to P2649 instead.',
    ],
    related: ['P1009', 'P0521'],
    keys: ['check-engine-on', 'loss-of-power', 'rough-idle'],
  }),
  eld('P1297', true),
  eld('P1298', false),
  cyp('P1381', false),
  cyp('P1382', true),
  honda({
    code: 'P1399',
    title: ['اكتشاف تقطيع عشوائي في السلندرات', 'Random Cylinder Misfire Detected'],
    summary: [
      'هذا كود هوندا للتقطيع العشوائي: لاحظ كمبيوتر المحرك أن الاحتراق لا يتم كما يجب في سلندر أو أكثر دون أن يتركز في واحد. من أسبابه المعروفة في هوندا خلوص الصمامات الضيق الذي يحتاج ضبطًا، إضافة إلى البواجي والكويلات.',
      'This is Honda’s random misfire code: the engine computer has noticed combustion failing in one or more cylinders without settling on one. A well-known Honda cause is tight valve clearance needing adjustment, as well as plugs and coils.',
    ],
    symptoms: [
      ['رجفة في المحرك، خاصة في السلانسيه', 'Engine shaking, especially at idle'],
      ['ضعف وتردد عند التسارع', 'Weakness and hesitation on acceleration'],
      ['صعوبة في التشغيل والمحرك بارد', 'Hard starting when cold'],
    ],
    causes: [
      [
        'خلوص الصمامات ضيق (صمامات لم تُضبط منذ مدة طويلة)',
        'Tight valve clearance (valves not adjusted for a long time)',
      ],
      ['بواجي قديمة', 'Old spark plugs'],
      [
        'كويل ضعيف، أو غطاء الموزّع والبلتين في المحركات الأقدم',
        'A weak coil, or the distributor cap and rotor on older engines',
      ],
      ['ممرات EGR أو بخاخات متسخة', 'Dirty EGR passages or injectors'],
      ['تهريب فاكيوم', 'A vacuum leak'],
    ],
    diagnosis: [
      SCAN,
      OTHER_CODES,
      ['افحص البواجي وتاريخ تغييرها', 'Inspect the spark plugs and when they were last changed'],
      [
        'بدّل الكويلات بين السلندرات وراقب انتقال التقطيع',
        'Swap coils between cylinders and see whether the misfire moves',
      ],
      [
        'افحص خلوص الصمامات إذا لم تُضبط حسب جدول الصيانة، خاصة إذا كانت الرجفة مع المحرك البارد',
        'Check the valve clearance if it has not been adjusted on schedule, especially if the shake is worse when cold',
      ],
      ['اعمل اختبار كمبريشن إذا بقي التقطيع', 'Run a compression test if the misfire remains'],
    ],
    fixes: [
      [
        'اضبط خلوص الصمامات وغيّر جوان غطاء الصمامات',
        'Adjust the valve clearance and renew the valve cover gasket',
      ],
      ['غيّر البواجي بالنوع الموصى به', 'Replace the spark plugs with the recommended type'],
      [
        'استبدل الكويل الضعيف أو غطاء الموزّع والبلتين',
        'Replace a weak coil, or the distributor cap and rotor',
      ],
      [
        'نظّف ممرات EGR أو البخاخات إذا كانت السبب',
        'Clean the EGR passages or injectors if they are the cause',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['لماذا ضبط الصمامات مهم في هوندا؟', 'Why does valve adjustment matter on a Honda?'],
        [
          'كثير من محركات هوندا تحتاج ضبط خلوص الصمامات يدويًا حسب جدول الصيانة. مع الوقت يضيق الخلوص فلا تُغلق الصمامات تمامًا، فيحدث تقطيع خاصة والمحرك بارد، وقد تحترق الصمامات إذا أُهمل.',
          'Many Honda engines need their valve clearance adjusted by hand on a service schedule. Over time the clearance closes up so the valves do not seat fully, causing misfires especially when cold, and the valves can burn if it is neglected.',
        ],
      ),
      faq(
        ['ما الفرق بين P1399 وP0300؟', 'What is the difference between P1399 and P0300?'],
        [
          'المعنى متقارب: كلاهما تقطيع عشوائي. P1399 كود هوندا في طرازات قديمة، وقد يظهر مع أكواد السلندرات P0301 وما بعدها.',
          'They mean much the same: random misfire. P1399 is Honda’s code on older models, and it may appear with the cylinder codes P0301 onwards.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة؟', 'Can I drive?'],
        [
          'إذا كانت لمبة المحرك تومض فلا تقد إلا لإيقاف السيارة في مكان آمن، لأن البنزين غير المحترق يتلف دبة التلوث. إذا كانت ثابتة فقُد بهدوء إلى الورشة.',
          'If the engine light is flashing, drive only far enough to stop safely, as unburned fuel destroys the catalytic converter. If it is steady, drive gently to a workshop.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [200, 1500],
    costNote: [
      'ضبط الصمامات والبواجي هي الحلول الغالبة وتكلفتها معتدلة؛ الكويلات وأعطال المحرك الداخلية أغلى.',
      'Valve adjustment and plugs are the usual fixes at a moderate cost; coils and internal engine faults cost more.',
    ],
    minutes: [45, 240],
    diy: 'workshop',
    models: OLD_HONDA,
    related: ['P0300', 'P0301', 'P1491'],
    keys: [
      'check-engine-on',
      'check-engine-flashing',
      'rough-idle',
      'engine-shaking',
      'hesitation',
      'hard-start',
    ],
  }),
  honda({
    code: 'P1456',
    title: [
      'تهريب في نظام EVAP (جهة خزان البنزين)',
      'Evaporative Emission Control System Leakage (Fuel Tank System)',
    ],
    summary: [
      'نظام EVAP يجمع أبخرة البنزين من الخزان في علبة الفحم ثم يحرقها المحرك. تقسم هوندا فحص التهريب إلى جهة الخزان وجهة علبة الفحم، ويعني هذا الكود أن التهريب في جهة الخزان. أكثر أسبابه غطاء البنزين غير المحكم.',
      'The EVAP system collects fuel vapour from the tank in the charcoal canister for the engine to burn. Honda splits its leak test into the tank side and the canister side, and this code means the leak is on the tank side. The commonest cause is a fuel cap that is not tight.',
    ],
    symptoms: [
      MIL_ONLY,
      ['رائحة بنزين خفيفة قرب الخزان أحيانًا', 'Sometimes a faint fuel smell near the tank'],
    ],
    causes: [
      [
        'غطاء البنزين غير محكم أو جلدته تالفة أو غطاء غير أصلي',
        'A loose fuel cap, a worn seal, or a non-genuine cap',
      ],
      ['حساس ضغط خزان البنزين تالف', 'A faulty fuel tank pressure sensor'],
      ['خرطوم أو وصلة متشققة قرب الخزان', 'A cracked hose or joint near the tank'],
      ['الصمام ثنائي الاتجاه عند الخزان تالف', 'A faulty two-way valve at the tank'],
    ],
    diagnosis: [
      [
        'أحكم غطاء البنزين حتى يطقطق، وتأكد من سلامة جلدته',
        'Tighten the fuel cap until it clicks and check its seal',
      ],
      SCAN,
      [
        'امسح الكود وقُد عدة أيام: فحص EVAP يحتاج ظروفًا معينة ليعمل، فلا يعود الكود فورًا حتى لو بقي التهريب',
        'Clear the code and drive for several days: the EVAP test needs certain conditions to run, so the code will not return at once even if the leak remains',
      ],
      ['إذا عاد فاعمل اختبار دخان لجهة الخزان', 'If it returns, smoke-test the tank side'],
      ['افحص قراءة حساس ضغط الخزان بجهاز الفحص', 'Check the tank pressure sensor reading on the scan tool'],
    ],
    fixes: [
      ['استبدل غطاء البنزين بغطاء أصلي', 'Replace the fuel cap with a genuine one'],
      ['أصلح الخرطوم أو الوصلة المهربة', 'Repair the leaking hose or joint'],
      ['استبدل حساس ضغط الخزان أو الصمام التالف', 'Replace a faulty tank pressure sensor or valve'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل غطاء البنزين يكفي لإضاءة لمبة المحرك؟', 'Can a fuel cap really turn the engine light on?'],
        [
          'نعم، هذا من أشهر أسباب هذا الكود في هوندا. بعد إحكامه أو تغييره قد تحتاج أيامًا من القيادة قبل أن تنطفئ اللمبة وحدها.',
          'Yes, it is one of the best-known causes of this code on Hondas. After tightening or replacing it, it may take days of driving before the light goes out by itself.',
        ],
      ),
      faq(
        ['هل هذا العطل خطير؟', 'Is this fault dangerous?'],
        [
          'لا يؤثر على القيادة في أغلب الحالات، لكن إذا شممت رائحة بنزين قوية فافحص السيارة بسرعة، فتهريب البنزين السائل خطر حريق.',
          'In most cases it does not affect driving, but if you smell strong fuel, get the car checked quickly: liquid fuel leaks are a fire risk.',
        ],
      ),
      faq(
        ['ما الفرق بين P1456 وP1457؟', 'What is the difference between P1456 and P1457?'],
        [
          'P1456 يعني أن التهريب في جهة خزان البنزين، وP1457 في جهة علبة الفحم وصماماتها. هذا يحدد أين تبحث أولًا.',
          'P1456 means the leak is on the fuel tank side; P1457 means it is on the canister side with its valves. That tells you where to look first.',
        ],
      ),
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [50, 800],
    costNote: [
      'غطاء البنزين الأصلي بنحو 50 إلى 120 ريالًا؛ اختبار الدخان وتغيير الحساس أو الخراطيم أغلى.',
      'A genuine fuel cap costs about 50 to 120 riyals; a smoke test and a new sensor or hoses cost more.',
    ],
    minutes: [10, 120],
    diy: 'diy',
    models: ['سيارات هوندا وأكيورا من نحو 1996 إلى 2006.', 'Honda and Acura models from about 1996 to 2006.'],
    related: ['P1457', 'P0456', 'P0455'],
    keys: ['check-engine-on', 'fuel-smell'],
  }),
  honda({
    code: 'P1457',
    title: [
      'تهريب في نظام EVAP (جهة علبة الفحم)',
      'Evaporative Emission Control System Leakage (EVAP Canister System)',
    ],
    summary: [
      'يعني هذا الكود أن فحص التهريب في نظام EVAP وجد التهريب في جهة علبة الفحم وصماماتها وليس في جهة الخزان. في هوندا كثيرًا ما يكون السبب صمام إغلاق تنفيس العلبة، وهو تحت السيارة قرب العلبة ويتعرض للغبار والماء.',
      'This code means the EVAP leak test found the leak on the canister side, with its valves, rather than on the tank side. On Hondas the cause is often the canister vent shut valve, which sits under the car near the canister, exposed to dust and water.',
    ],
    symptoms: [MIL_ONLY],
    causes: [
      ['صمام إغلاق تنفيس علبة الفحم عالق أو تالف', 'A sticking or faulty canister vent shut valve'],
      ['علبة الفحم مشقوقة', 'A cracked charcoal canister'],
      ['خرطوم EVAP مقطوع أو مفكوك', 'A split or loose EVAP hose'],
      ['صمام التنقية لا يغلق تمامًا', 'A purge valve that does not fully close'],
    ],
    fixes: [
      ['افحص خراطيم العلبة وصماماتها', 'Check the canister hoses and valves'],
      ['اعمل اختبار دخان لجهة العلبة', 'Smoke-test the canister side'],
      ['استبدل صمام التنفيس أو العلبة أو الخرطوم المهرب', 'Replace the leaking vent valve, canister or hose'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 1200],
    minutes: [30, 150],
    diy: 'workshop',
    models: ['سيارات هوندا وأكيورا من نحو 1996 إلى 2006.', 'Honda and Acura models from about 1996 to 2006.'],
    related: ['P1456', 'P0455', 'P0446'],
    keys: ['check-engine-on'],
  }),
  honda({
    code: 'P1491',
    title: ['رفعة صمام EGR غير كافية', 'EGR Valve Lift Insufficient Detected'],
    summary: [
      'صمام EGR يعيد جزءًا من غازات العادم إلى السحب ليخفض حرارة الاحتراق والانبعاثات. يعني هذا الكود أن الصمام لم يرتفع أو أن تأثيره أقل من المتوقع. في هوندا السبب الأشهر انسداد ممرات EGR الصغيرة في مجمع السحب بالكربون.',
      'The EGR valve returns some exhaust gas to the intake to lower combustion temperature and emissions. This code means the valve did not lift, or its effect was smaller than expected. On Hondas the best-known cause is carbon blocking the small EGR passages in the intake manifold.',
    ],
    symptoms: [
      MIL_ONLY,
      ['طقطقة في المحرك عند التسارع أو الصعود', 'Pinging on acceleration or uphill'],
      ['رجفة بسيطة أحيانًا', 'Occasionally slight roughness'],
    ],
    causes: [
      ['ممرات EGR في مجمع السحب مسدودة بالكربون', 'EGR passages in the intake manifold blocked with carbon'],
      ['صمام EGR عالق أو تالف', 'A stuck or faulty EGR valve'],
      ['فيش الصمام أو أسلاكه تالفة', 'A damaged valve connector or wiring'],
    ],
    fixes: [
      ['نظّف ممرات EGR في مجمع السحب والصمام', 'Clean the EGR passages in the intake manifold and the valve'],
      ['استبدل صمام EGR إذا بقي العطل', 'Replace the EGR valve if the fault remains'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'yes',
    cost: [250, 1500],
    minutes: [60, 240],
    diy: 'workshop',
    models: [
      'سيارات هوندا من نحو 1996 إلى 2002 (مثل أكورد وسيفيك وأوديسي).',
      'Honda models from about 1996 to 2002 (such as the Accord, Civic and Odyssey).',
    ],
    related: ['P0401', 'P1399'],
    keys: ['check-engine-on', 'engine-knocking', 'failed-inspection'],
  }),
  honda({
    code: 'P1607',
    category: 'computer',
    title: ['عطل في الدائرة الداخلية A لكمبيوتر المحرك', 'ECM/PCM Internal Circuit Malfunction A'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك وجد خللًا في إحدى دوائره الداخلية عند فحص نفسه. قد يكون سببه جهدًا غير مستقر أو برنامجًا يحتاج تحديثًا في بعض الطرازات، وإلا فالكمبيوتر نفسه يحتاج إصلاحًا أو استبدالًا.',
      'This code means the engine computer found a fault in one of its internal circuits during its self-check. It can be caused by unstable voltage or, on some models, software that needs updating; otherwise the computer itself needs repair or replacement.',
    ],
    symptoms: [
      ['قد لا تلاحظ غير اللمبة', 'There may be nothing but the light'],
      ['صعوبة في التشغيل أو انطفاء في بعض الحالات', 'In some cases, hard starting or stalling'],
    ],
    causes: [
      ['عطل داخلي في كمبيوتر المحرك', 'An internal engine computer fault'],
      ['جهد بطارية منخفض أو أرضي ضعيف', 'Low battery voltage or a poor ground'],
      [
        'برنامج الكمبيوتر يحتاج تحديثًا في بعض الطرازات',
        'On some models, computer software that needs updating',
      ],
    ],
    fixes: [
      ['افحص البطارية والأرضي وامسح الكود', 'Check the battery and grounds and clear the code'],
      ['اسأل الوكالة عن تحديث برنامج الكمبيوتر', 'Ask the dealer about a computer software update'],
      [
        'أصلح الكمبيوتر أو استبدله ثم برمجه مع المفاتيح',
        'Repair or replace the computer, then program it with the keys',
      ],
      MAKER_TOOL,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [200, 5000],
    minutes: [30, 240],
    diy: 'specialist',
    models: ['سيارات هوندا وأكيورا من نحو 1998 إلى 2008.', 'Honda and Acura models from about 1998 to 2008.'],
    related: ['P0606'],
    keys: ['check-engine-on', 'hard-start', 'stalling'],
  }),
  gearSwitch('P1705', true),
  gearSwitch('P1706', false),
  honda({
    code: 'P1768',
    title: [
      'عطل في صمام التحكم بضغط الكلتش A في القير',
      'Clutch Pressure Control Solenoid Valve A Malfunction',
    ],
    summary: [
      'صمام التحكم بضغط الكلتش A (الصمام الخطي) في قير هوندا الأوتوماتيك يضبط ضغط الزيت على الكلتشات ليكون التبديل ناعمًا. يعني هذا الكود أن كمبيوتر القير رصد خللًا في الصمام أو دائرته، فيدخل القير وضع الطوارئ غالبًا.',
      'Clutch pressure control solenoid A (a linear solenoid) in Honda’s automatic transmission sets the oil pressure on the clutches so shifts are smooth. This code means the transmission computer has found a fault in the solenoid or its circuit, and the transmission usually goes into limp mode.',
    ],
    symptoms: [
      D_BLINK,
      ['تبديل خشن أو متأخر', 'Harsh or late shifts'],
      ['القير عالق على نمرة واحدة (وضع الطوارئ)', 'Stuck in one gear (limp mode)'],
    ],
    causes: [
      ['الصمام الخطي A تالف أو عالق بالأوساخ', 'Linear solenoid A faulty or sticking with debris'],
      ['زيت القير قديم أو غير النوع الأصلي', 'Old or non-genuine transmission fluid'],
      ['فيش الصمام أو أسلاكه تالفة', 'A damaged solenoid connector or wiring'],
    ],
    diagnosis: [
      SCAN,
      ['افحص مستوى زيت القير وحالته', 'Check the transmission fluid level and condition'],
      [
        'قِس مقاومة الصمام من فيشه وقارنها بقيمة دليل الصيانة',
        'Measure the solenoid resistance at its connector against the service manual value',
      ],
      [
        'افحص فيش مجموعة الصمامات من الزيت والتآكل',
        'Check the solenoid pack connector for oil and corrosion',
      ],
      MAKER_TOOL,
    ],
    fixes: [
      [
        'غيّر زيت القير بزيت هوندا الأصلي المخصص له',
        'Change the fluid with Honda’s genuine transmission fluid',
      ],
      ['استبدل الصمام الخطي أو مجموعة الصمامات', 'Replace the linear solenoid or the solenoid assembly'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل يكفي تغيير زيت القير؟', 'Is a fluid change enough?'],
        [
          'أحيانًا يختفي الكود بعد تغيير الزيت إذا كان الصمام عالقًا بالأوساخ. استعمل زيت هوندا الأصلي فقط، فالزيت غير المناسب من أسباب مشاكل هذا القير.',
          'Sometimes the code goes after a fluid change if the solenoid was sticking with debris. Use only Honda’s genuine fluid: the wrong fluid is a known cause of problems in these transmissions.',
        ],
      ),
      faq(
        ['لماذا يومض حرف D؟', 'Why does the D flash?'],
        [
          'هوندا تستعمل وميض حرف D في مؤشر القير لتنبيهك إلى عطل في القير. اقرأ الأكواد بجهاز فحص يقرأ كمبيوتر القير.',
          'Honda flashes the D in the gear indicator to warn you of a transmission fault. Read the codes with a scan tool that can read the transmission computer.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة؟', 'Can I drive?'],
        [
          'في وضع الطوارئ يمكن القيادة ببطء إلى الورشة. القيادة الطويلة مع تبديل خشن قد تتلف الكلتشات.',
          'In limp mode you can drive slowly to a workshop. Long drives with harsh shifting can damage the clutches.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [400, 2200],
    costNote: [
      'تغيير الزيت هو الأرخص؛ مجموعة الصمامات الأصلية أغلى. إذا تضررت الكلتشات فيلزم إصلاح القير وتكلفته أعلى بكثير.',
      'A fluid change is the cheap end; a genuine solenoid assembly costs more. If the clutches are damaged, the transmission needs rebuilding at a much higher cost.',
    ],
    minutes: [45, 240],
    diy: 'workshop',
    models: [
      'سيارات هوندا وأكيورا بقير أوتوماتيك من نحو 2001 إلى 2008 (مثل أكورد وأوديسي وبايلوت).',
      'Honda and Acura models with automatic transmission from about 2001 to 2008 (such as the Accord, Odyssey and Pilot).',
    ],
    related: ['P0745'],
    lights: ['check-engine'],
    keys: ['check-engine-on', 'hard-shifting', 'limp-mode'],
  }),
]);
