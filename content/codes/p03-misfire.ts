// P03xx: ignition system and misfire — misfire detection, knock sensors, crankshaft and camshaft
// position sensors, ignition coils, glow plugs.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Part } from './lib/circuit';
import { coil, misfire } from './lib/cylinder';
import { entry } from './lib/entry';
import { BANK_NOTE, CLEAR_TEST, faq, SCAN, type P } from './lib/text';

const knock = (n: 1 | 2 | 3 | 4, bank: 1 | 2, single: boolean): Part => ({
  name: [`حساس الطرق ${n}`, `knock sensor ${n}`],
  role: [
    'حساس الطرق يلتقط اهتزازات الاحتراق غير المنتظم (الطَّرق أو النقر) ليؤخر كمبيوتر المحرك توقيت الشرارة ويحمي المحرك.',
    'The knock sensor picks up the vibration of uncontrolled combustion (knock or pinging) so the engine computer can retard the spark and protect the engine.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'yes',
  symptoms: [
    [
      'ضعف بسيط في العزم لأن الكمبيوتر يؤخر الشرارة احتياطًا',
      'Slight loss of power, as the computer retards the spark to be safe',
    ],
    ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ['طقطقة عند التسارع أحيانًا', 'Sometimes pinging on acceleration'],
  ],
  causes: [
    ['الحساس غير مربوط بعزم الربط الصحيح', 'Sensor not tightened to the correct torque'],
    [
      'طرق حقيقي بسبب بنزين منخفض الأوكتان أو ارتفاع الحرارة',
      'Real knock from low-octane fuel or high temperature',
    ],
    ['ضجيج ميكانيكي عالٍ في المحرك', 'Loud mechanical noise in the engine'],
  ],
  checks: [
    [
      'تأكد أن الحساس مربوط بالعزم المحدد ونظيف من تحت، فالربط الزائد أو الناقص يغيّر إشارته',
      'Make sure the sensor is torqued to specification and clean underneath, as over- or under-tightening changes its signal',
    ],
  ],
  faq: [
    faq(
      ['أين يوجد حساس الطرق؟', 'Where is the knock sensor?'],
      [
        'على جسم المحرك، وفي كثير من محركات V6 يكون تحت مجمع السحب، لذلك قد تكون عمالة تغييره أعلى من سعر الحساس.',
        'On the engine block; on many V6 engines it sits under the intake manifold, so the labour can cost more than the sensor.',
      ],
    ),
    faq(
      ['هل يضر هذا العطل المحرك؟', 'Does this fault harm the engine?'],
      [
        'الكمبيوتر عادة يؤخر الشرارة احتياطًا فيحمي المحرك على حساب القوة والاستهلاك. استخدم البنزين بالأوكتان الموصى به حتى تصلحه.',
        'The computer usually retards the spark as a precaution, protecting the engine at the cost of power and economy. Use the recommended octane until it is fixed.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'poor-fuel-economy', 'engine-knocking'],
  cost: [250, 1400],
  costNote: [
    'الحساس نفسه بمئات قليلة، لكن العمالة ترتفع كثيرًا إذا كان تحت مجمع السحب.',
    'The sensor itself costs a few hundred, but labour climbs steeply when it sits under the intake manifold.',
  ],
  minutes: [30, 240],
  diy: 'workshop',
  where: single ? ` (البنك ${bank} أو حساس واحد)` : ` (البنك ${bank})`,
  note: BANK_NOTE,
});

const crank = (x: 'A' | 'B'): Part => ({
  name: [`حساس عمود الكرنك ${x}`, `crankshaft position sensor "${x}"`],
  role: [
    'حساس عمود الكرنك يخبر كمبيوتر المحرك بسرعة دوران المحرك وموضع البساتم، وعلى إشارته يحدد توقيت الشرارة والحقن، ولا يشتغل المحرك بدونها غالبًا.',
    'The crankshaft position sensor tells the engine computer engine speed and piston position; spark and injection timing are set from it, and the engine usually will not run without it.',
  ],
  kind: 'sensor',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['المحرك يدور ولا يشتغل', 'Engine cranks but will not start'],
    [
      'انطفاء مفاجئ، خاصة والمحرك حار، ثم يشتغل بعد أن يبرد',
      'Sudden stalling, often when hot, restarting once it cools',
    ],
    ['عداد الدوران لا يتحرك أو يقفز', 'Rev counter dead or jumping'],
    ['تقطيع أو تردد عند التسارع', 'Misfire or hesitation on acceleration'],
  ],
  causes: [
    ['عجلة الإشارة على الكرنك تالفة أو مفكوكة', 'A damaged or loose reluctor (tone) wheel on the crank'],
    ['برادة حديد على رأس الحساس', 'Metal debris on the sensor tip'],
    ['مسافة غير صحيحة بين الحساس والعجلة', 'Wrong gap between the sensor and the wheel'],
  ],
  checks: [['افحص رأس الحساس ونظّفه من البرادة', 'Inspect the sensor tip and clean off any debris']],
  faq: [
    faq(
      [
        'لماذا تنطفئ السيارة وهي حارة ثم تشتغل بعد أن تبرد؟',
        'Why does the car cut out when hot and restart after cooling?',
      ],
      [
        'هذه علامة معروفة لحساس كرنك يتلف من الداخل، فهو يتوقف عن الإرسال عند ارتفاع حرارته. لا تتجاهلها لأن الانطفاء قد يحدث على الطريق السريع.',
        'That is a classic sign of a crank sensor failing inside: it stops sending when it gets hot. Do not ignore it, as it can cut out on the highway.',
      ],
    ),
    faq(
      ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
      [
        'إذا كانت السيارة تشتغل وتمشي طبيعيًا فقُد مسافة قصيرة إلى الورشة فقط، لأن الحساس قد يتوقف تمامًا في أي لحظة فينطفئ المحرك.',
        'If it starts and drives normally, drive only a short way to a workshop: the sensor may stop at any moment and the engine will die.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'no-start', 'stalling', 'hard-start', 'hesitation', 'engine-shaking'],
  cost: [200, 800],
  minutes: [20, 120],
  diy: 'moderate',
  related: ['P0016', 'P0340'],
});

const cam = (x: 'A' | 'B', bank: 1 | 2, single: boolean): Part => ({
  name: [`حساس عمود الكامات ${x}`, `camshaft position sensor "${x}"`],
  role: [
    'حساس عمود الكامات يحدد موضع عمود الكامات، فيعرف كمبيوتر المحرك أي سلندر في شوط الانضغاط ليضبط الحقن والشرارة، ويراقب به نظام التوقيت المتغير.',
    'The camshaft position sensor reports where the camshaft is, so the engine computer knows which cylinder is on compression to time injection and spark; it also monitors variable valve timing.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل أو تدوير طويل قبل أن يشتغل', 'Hard starting or long cranking before it fires'],
    ['انطفاء أو رجفة', 'Stalling or rough running'],
    ['ضعف في العزم واستهلاك أعلى', 'Loss of power and higher consumption'],
  ],
  causes: [
    ['عجلة الإشارة على عمود الكامات تالفة', 'A damaged tone wheel on the camshaft'],
    ['زيت دخل فيش الحساس', 'Oil leaking into the sensor connector'],
    ['مشكلة في توقيت الجنزير أو السير', 'A timing chain or belt problem'],
  ],
  checks: [['افحص فيش الحساس من تهريب الزيت', 'Check the sensor connector for oil contamination']],
  faq: [
    faq(
      ['هل الحساس هو السبب دائمًا؟', 'Is the sensor always the cause?'],
      [
        'لا. إذا ظهر معه كود عدم تطابق الكرنك والكامات أو أكواد التوقيت المتغير فقد يكون السبب ميكانيكيًا في التوقيت. افحص الأكواد كلها قبل تغيير الحساس.',
        'No. If crank/cam correlation or variable timing codes are stored with it, the cause may be mechanical timing. Look at all the codes before replacing the sensor.',
      ],
    ),
  ],
  symptomKeys: [
    'check-engine-on',
    'hard-start',
    'stalling',
    'rough-idle',
    'loss-of-power',
    'poor-fuel-economy',
  ],
  cost: [150, 600],
  minutes: [20, 90],
  diy: 'moderate',
  where: single ? ` (البنك ${bank} أو حساس واحد)` : ` (البنك ${bank})`,
  note: BANK_NOTE,
  related: [bank === 1 ? 'P0016' : 'P0018', 'P0335'],
});

const speedInput: Part = {
  name: ['إشارة سرعة المحرك من الإشعال أو الموزّع', 'ignition/distributor engine speed input'],
  fem: true,
  role: [
    'هذه الإشارة تخبر كمبيوتر المحرك بسرعة دوران المحرك، وتأتي في السيارات الأقدم من حساس داخل الموزّع (الدلكو).',
    'This signal tells the engine computer how fast the engine is turning; on older cars it comes from a sensor inside the distributor.',
  ],
  kind: 'sensor',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['المحرك لا يشتغل أو ينطفئ', 'Engine will not start or stalls'],
    ['عداد الدوران لا يعمل', 'Rev counter not working'],
  ],
  causes: [['حساس الموزّع أو حساس الكرنك تالف', 'Faulty distributor or crank sensor']],
  symptomKeys: ['check-engine-on', 'no-start', 'stalling'],
  cost: [200, 900],
  minutes: [30, 120],
  diy: 'workshop',
  related: ['P0335'],
};

const glowPlug = (what: P): Part => ({
  name: what,
  fem: true,
  role: [
    'في محركات الديزل تسخّن البواجي الحرارية (الشمعات) غرفة الاحتراق قبل التشغيل وبعده ليشتغل المحرك بسهولة.',
    'On diesel engines the glow plugs heat the combustion chamber before and after starting so the engine fires easily.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'yes',
  symptoms: [
    ['صعوبة في التشغيل والجو بارد أو في الصباح', 'Hard starting in cold weather or in the morning'],
    ['دخان أبيض بعد التشغيل', 'White smoke after starting'],
    ['رجفة في الدقائق الأولى', 'Rough running for the first minutes'],
  ],
  symptomKeys: ['check-engine-on', 'hard-start', 'white-smoke'],
  lights: ['check-engine', 'glow-plug'],
  cost: [200, 1500],
  minutes: [45, 240],
  diy: 'workshop',
});

type Pulse = 'signal' | 'many' | 'few' | 'erratic' | 'none';
function timingReference(code: string, x: 'A' | 'B', p: Pulse): CodeSource {
  const tails: Record<Pulse, [string, P]> = {
    signal: ['', ['عطل في', 'a fault in']],
    many: [' Too Many Pulses', ['نبضات أكثر من المتوقع في', 'too many pulses in']],
    few: [' Too Few Pulses', ['نبضات أقل من المتوقع في', 'too few pulses in']],
    erratic: [
      ' Intermittent/Erratic Pulses',
      ['نبضات متقطعة أو غير منتظمة في', 'intermittent or erratic pulses in'],
    ],
    none: [' No Pulses', ['لا توجد نبضات في', 'no pulses in']],
  };
  const [tail, what] = tails[p];
  return entry({
    code,
    title: [
      `${what[0]} إشارة مرجع التوقيت عالية الدقة ${x}`,
      `Timing Reference High Resolution Signal "${x}"${tail}`,
    ],
    summary: [
      `إشارة مرجع التوقيت عالية الدقة تأتي من حساس الكرنك أو الموزّع، ويضبط بها كمبيوتر المحرك الشرارة والحقن بدقة. يعني هذا الكود أنه رصد ${what[0]} هذه الإشارة.`,
      `The high resolution timing reference signal comes from the crank or distributor sensor and lets the engine computer time spark and injection precisely. This code means it has detected ${what[1]} this signal.`,
    ],
    symptoms: [
      ['صعوبة في التشغيل أو انطفاء', 'Hard starting or stalling'],
      ['تقطيع أو رجفة', 'Misfire or rough running'],
    ],
    causes: [
      ['حساس الكرنك أو الموزّع تالف', 'Faulty crank or distributor sensor'],
      [
        'تشويش كهربائي من أسلاك الإشعال قريبة من سلك الإشارة',
        'Electrical interference from ignition leads near the signal wire',
      ],
      ['فيش أو سلك تالف', 'A damaged connector or wire'],
    ],
    fixes: [
      [
        'افحص الحساس وأسلاكه ومسارها بعيدًا عن أسلاك البواجي',
        'Check the sensor, its wiring and its routing away from plug leads',
      ],
      ['استبدل الحساس التالف', 'Replace the faulty sensor'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [200, 900],
    minutes: [30, 120],
    diy: 'workshop',
    related: ['P0335', 'P0320'],
    keys: ['check-engine-on', 'hard-start', 'stalling', 'engine-shaking'],
  });
}

export const codes: readonly CodeSource[] = settle([
  entry({
    code: 'P0300',
    title: ['اكتشاف تقطيع عشوائي أو في أكثر من سلندر', 'Random/Multiple Cylinder Misfire Detected'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك لاحظ أن الخلطة لا تحترق كما يجب في أكثر من سلندر أو بشكل عشوائي، فيهتز المحرك ويضعف. إذا كانت لمبة المحرك تومض فالتقطيع شديد، ويجب إيقاف القيادة لأن الوقود غير المحترق يتلف دبة التلوث.',
      'This code means the engine computer has noticed misfires in more than one cylinder or at random, so the engine shakes and loses power. If the engine light is flashing, the misfire is severe and you should stop driving, as unburned fuel destroys the catalytic converter.',
    ],
    symptoms: [
      ['رجفة أو اهتزاز واضح في المحرك', 'Clear shaking or vibration from the engine'],
      ['لمبة المحرك تومض عند التقطيع الشديد', 'The engine light flashes when the misfire is severe'],
      ['ضعف في العزم وتردد عند التسارع', 'Loss of power and hesitation'],
      ['رائحة بنزين أو عادم قوية', 'Strong fuel or exhaust smell'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['بواجي قديمة أو متآكلة', 'Old or worn spark plugs'],
      ['كويل أو أكثر ضعيف', 'One or more weak ignition coils'],
      ['تهريب فاكيوم أو خلطة فقيرة', 'A vacuum leak or a lean mixture'],
      ['ضغط بنزين ضعيف أو بنزين ملوث', 'Low fuel pressure or contaminated fuel'],
      ['بخاخات متسخة', 'Dirty injectors'],
      ['مشكلة في التوقيت أو ضعف الكمبريشن', 'A timing problem or low compression'],
      ['حساس الكرنك أو الكامات يعطي إشارة ضعيفة', 'A weak crank or cam sensor signal'],
    ],
    diagnosis: [
      SCAN,
      [
        'راقب عدّاد التقطيع لكل سلندر في جهاز الفحص: إذا تركّز في سلندر واحد فتعامل معه كتقطيع في ذلك السلندر',
        'Watch the per-cylinder misfire counters: if one cylinder stands out, treat it as a misfire in that cylinder',
      ],
      ['افحص البواجي وتاريخ تغييرها', 'Inspect the spark plugs and when they were last changed'],
      [
        'راقب تصحيح الوقود: إذا كان مرتفعًا فابحث عن تهريب فاكيوم أو ضعف ضغط البنزين',
        'Check fuel trims: if high, look for a vacuum leak or low fuel pressure',
      ],
      ['افحص الكويلات بالتبديل بينها', 'Check the coils by swapping them between cylinders'],
      ['اعمل اختبار كمبريشن إذا بقي التقطيع', 'Run a compression test if the misfire remains'],
    ],
    fixes: [
      ['استبدل البواجي بالنوع الموصى به', 'Replace the spark plugs with the recommended type'],
      ['استبدل الكويل أو الكويلات الضعيفة', 'Replace any weak coils'],
      ['أصلح تهريب الفاكيوم أو مشكلة ضغط البنزين', 'Fix the vacuum leak or fuel pressure problem'],
      ['نظّف البخاخات أو استبدلها إن لزم', 'Clean or replace the injectors if needed'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل أستطيع القيادة والتقطيع موجود؟', 'Can I keep driving with a misfire?'],
        [
          'إذا كانت لمبة المحرك تومض فلا تقد السيارة إلا لإيقافها في مكان آمن، لأن الوقود غير المحترق يسخّن دبة التلوث وقد يتلفها أو يسبب حريقًا. إذا كانت ثابتة فقُد بهدوء إلى الورشة.',
          'If the engine light is flashing, drive only far enough to stop somewhere safe: unburned fuel overheats the catalytic converter and can destroy it or start a fire. If it is steady, drive gently to a workshop.',
        ],
      ),
      faq(
        ['ما الفرق بين P0300 وP0301 وما بعده؟', 'What is the difference between P0300 and P0301 onwards?'],
        [
          'الكود P0300 يعني أن التقطيع عشوائي أو في عدة سلندرات، أما P0301 إلى P0312 فتحدد رقم السلندر. التقطيع العشوائي غالبًا سببه مشترك مثل البنزين أو الفاكيوم أو البواجي كلها.',
          'P0300 means misfires are random or in several cylinders, while P0301 to P0312 name the cylinder. Random misfires usually have a shared cause such as fuel, vacuum or all the plugs.',
        ],
      ),
      faq(
        ['هل البنزين قد يسبب التقطيع؟', 'Can fuel cause misfires?'],
        [
          'نعم، البنزين الملوث أو بأوكتان أقل من المطلوب قد يسبب تقطيعًا. إذا بدأ بعد تعبئة مباشرة فجرّب محطة أخرى، وإن استمر فافحص السيارة.',
          'Yes, contaminated fuel or fuel below the required octane can cause misfires. If it began right after filling up, try another station; if it persists, get the car checked.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [250, 2000],
    costNote: [
      'البواجي والكويلات هي الحل الغالب؛ الأعطال الميكانيكية أو دبة التلوث المتضررة ترفع التكلفة كثيرًا.',
      'Plugs and coils are the usual fix; mechanical faults or a damaged catalytic converter raise the cost a lot.',
    ],
    minutes: [30, 240],
    diy: 'moderate',
    related: ['P0301', 'P0302', 'P0303', 'P0304', 'P0171', 'P0420'],
    keys: [
      'check-engine-on',
      'check-engine-flashing',
      'rough-idle',
      'engine-shaking',
      'loss-of-power',
      'fuel-smell',
    ],
  }),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => misfire(n, n <= 8)),
  entry({
    code: 'P0313',
    title: ['اكتشاف تقطيع مع انخفاض مستوى الوقود', 'Misfire Detected With Low Fuel'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك لاحظ تقطيعًا في الاحتراق والوقود في الخزان منخفض، فقد تكون الطرمبة سحبت هواءً مع الوقود.',
      'This code means the engine computer saw misfires while the fuel level was low; the pump may have drawn air with the fuel.',
    ],
    symptoms: [
      ['رجفة أو تقطيع عند انخفاض الوقود', 'Shaking or misfiring when fuel is low'],
      [
        'تقطيع عند المنعطفات أو الصعود والخزان شبه فارغ',
        'Stumbling in bends or uphill with a near-empty tank',
      ],
    ],
    causes: [
      ['مستوى وقود منخفض جدًا', 'Very low fuel level'],
      ['طرمبة بنزين ضعيفة', 'A weak fuel pump'],
      ['أسباب التقطيع المعتادة (بواجي أو كويلات)', 'The usual misfire causes (plugs or coils)'],
    ],
    fixes: [
      ['عبّئ الخزان وراقب هل يعود التقطيع', 'Fill the tank and see whether the misfire returns'],
      ['إذا استمر فافحص كما في P0300', 'If it continues, check as for P0300'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [0, 2000],
    minutes: [15, 180],
    diy: 'diy',
    related: ['P0300', 'P0087'],
    keys: ['check-engine-on', 'engine-shaking', 'hesitation'],
  }),
  entry({
    code: 'P0314',
    title: ['تقطيع في سلندر واحد دون تحديده', 'Single Cylinder Misfire (Cylinder not Specified)'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك لاحظ تقطيعًا في سلندر واحد، لكنه لا يستطيع تحديد أي سلندر هو.',
      'This code means the engine computer has noticed a misfire in one cylinder but cannot tell which one.',
    ],
    symptoms: [
      ['رجفة في المحرك', 'Engine shaking'],
      ['ضعف في العزم', 'Loss of power'],
    ],
    causes: [
      ['بوجي أو كويل تالف في أحد السلندرات', 'A bad spark plug or coil on one cylinder'],
      ['بخاخ مسدود', 'A clogged injector'],
      ['ضعف الكمبريشن في سلندر', 'Low compression in one cylinder'],
    ],
    fixes: [
      ['افحص البواجي والكويلات واحدًا واحدًا', 'Check the plugs and coils one by one'],
      ['اعمل اختبار كمبريشن للسلندرات', 'Compression-test the cylinders'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [250, 1500],
    minutes: [30, 180],
    diy: 'moderate',
    related: ['P0300'],
    keys: ['check-engine-on', 'engine-shaking', 'rough-idle', 'loss-of-power'],
  }),
  entry({
    code: 'P0315',
    title: ['لم يتم تعليم تغيّرات نظام موضع عمود الكرنك', 'Crankshaft Position System Variation Not Learned'],
    summary: [
      'يحتاج كمبيوتر المحرك إلى تعليم الفروق الصغيرة في عجلة إشارة الكرنك ليكتشف التقطيع بدقة. يعني هذا الكود أن هذا التعليم لم يُعمل، غالبًا بعد تغيير الكمبيوتر أو حساس الكرنك.',
      'The engine computer has to learn the small variations in the crank tone wheel to detect misfires accurately. This code means that learning has not been done, usually after replacing the computer or crank sensor.',
    ],
    symptoms: [['لمبة المحرك مضاءة دون أعراض غالبًا', 'Engine light on, usually with no symptoms']],
    causes: [
      [
        'تغيير كمبيوتر المحرك أو حساس الكرنك دون عمل تعليم',
        'Engine computer or crank sensor replaced without a relearn',
      ],
      ['فصل البطارية في بعض السيارات', 'Battery disconnection on some cars'],
    ],
    fixes: [
      [
        'اعمل تعليم تغيّرات الكرنك بجهاز فحص يدعم هذه الوظيفة',
        'Run the crank variation relearn with a scan tool that supports it',
      ],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [100, 300],
    minutes: [15, 45],
    diy: 'workshop',
    related: ['P0335', 'P0300'],
  }),
  entry({
    code: 'P0316',
    title: [
      'اكتشاف تقطيع عند التشغيل (أول 1000 دورة)',
      'Engine Misfire Detected on Startup (First 1000 Revolutions)',
    ],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك لاحظ تقطيعًا في الاحتراق خلال أول 1000 دورة بعد تشغيل المحرك.',
      'This code means the engine computer noticed misfires during the first 1000 revolutions after starting.',
    ],
    symptoms: [
      ['رجفة بعد التشغيل مباشرة ثم تتحسن', 'Shaking right after starting that then improves'],
      ['صعوبة في التشغيل', 'Hard starting'],
    ],
    causes: [
      ['بواجي أو كويلات ضعيفة', 'Weak plugs or coils'],
      ['بخاخ يهرّب وقودًا والمحرك مطفأ', 'An injector leaking fuel while the engine is off'],
      ['ضغط بنزين ينخفض بعد الإطفاء', 'Fuel pressure bleeding off after shutdown'],
      ['تهريب سائل التبريد إلى السلندر (جوان رأس)', 'Coolant leaking into a cylinder (head gasket)'],
    ],
    fixes: [
      ['افحص البواجي والكويلات', 'Check the spark plugs and coils'],
      ['افحص ثبات ضغط البنزين بعد الإطفاء', 'Check that fuel pressure holds after shutdown'],
      [
        'إذا نقص سائل التبريد دون تهريب ظاهر فافحص جوان الرأس',
        'If coolant is dropping with no visible leak, check the head gasket',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [250, 2500],
    minutes: [30, 240],
    diy: 'workshop',
    related: ['P0300'],
    keys: ['check-engine-on', 'rough-idle', 'hard-start', 'engine-shaking'],
  }),
  ...circuits(speedInput, [
    ['P0320', 'circuit', 'Ignition/Distributor Engine Speed Input Circuit'],
    ['P0321', 'range', 'Ignition/Distributor Engine Speed Input Circuit Range/Performance'],
    ['P0322', 'noSignal', 'Ignition/Distributor Engine Speed Input Circuit No Signal'],
    ['P0323', 'intermittent', 'Ignition/Distributor Engine Speed Input Circuit Intermittent'],
  ]),
  entry({
    code: 'P0324',
    title: ['خطأ في نظام التحكم بالطَّرق', 'Knock Control System Error'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك رصد خللًا في نظام اكتشاف الطرق والتحكم به، سواء في الحساسات أو في معالجة إشارتها.',
      'This code means the engine computer has found a fault in the knock detection and control system, either in the sensors or in how their signal is processed.',
    ],
    symptoms: [
      ['ضعف بسيط في العزم', 'Slight loss of power'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['حساس طرق تالف أو أسلاكه', 'A faulty knock sensor or its wiring'],
      ['طرق حقيقي بسبب البنزين أو الحرارة', 'Real knock from fuel or heat'],
      ['نادرًا: عطل في كمبيوتر المحرك', 'Rarely, a fault in the engine computer'],
    ],
    fixes: [
      ['افحص حساسات الطرق وأسلاكها', 'Check the knock sensors and wiring'],
      ['استخدم البنزين بالأوكتان الموصى به', 'Use the recommended octane'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'yes',
    cost: [250, 1400],
    minutes: [30, 240],
    diy: 'workshop',
    related: ['P0325', 'P0330'],
    keys: ['check-engine-on', 'loss-of-power', 'engine-knocking'],
  }),
  ...circuits(knock(1, 1, true), [
    ['P0325', 'circuit', 'Knock Sensor 1 Circuit Bank 1 or Single Sensor', { full: true }],
    ['P0326', 'range', 'Knock Sensor 1 Circuit Range/Performance Bank 1 or Single Sensor', { full: true }],
    ['P0327', 'low', 'Knock Sensor 1 Circuit Low Bank 1 or Single Sensor', { full: true }],
    ['P0328', 'high', 'Knock Sensor 1 Circuit High Bank 1 or Single Sensor', { full: true }],
    ['P0329', 'intermittent', 'Knock Sensor 1 Circuit Intermittent Bank 1 or Single Sensor'],
  ]),
  ...circuits(knock(3, 1, false), [
    ['P032A', 'circuit', 'Knock Sensor 3 Circuit Bank 1'],
    ['P032B', 'range', 'Knock Sensor 3 Circuit Range/Performance Bank 1'],
    ['P032C', 'low', 'Knock Sensor 3 Circuit Low Bank 1'],
    ['P032D', 'high', 'Knock Sensor 3 Circuit High Bank 1'],
    ['P032E', 'intermittent', 'Knock Sensor 3 Circuit Intermittent Bank 1'],
  ]),
  ...circuits(knock(2, 2, false), [
    ['P0330', 'circuit', 'Knock Sensor 2 Circuit Bank 2', { full: true }],
    ['P0331', 'range', 'Knock Sensor 2 Circuit Range/Performance Bank 2'],
    ['P0332', 'low', 'Knock Sensor 2 Circuit Low Bank 2', { full: true }],
    ['P0333', 'high', 'Knock Sensor 2 Circuit High Bank 2'],
    ['P0334', 'intermittent', 'Knock Sensor 2 Circuit Intermittent Bank 2'],
  ]),
  ...circuits(knock(4, 2, false), [
    ['P033A', 'circuit', 'Knock Sensor 4 Circuit Bank 2'],
    ['P033B', 'range', 'Knock Sensor 4 Circuit Range/Performance Bank 2'],
    ['P033C', 'low', 'Knock Sensor 4 Circuit Low Bank 2'],
    ['P033D', 'high', 'Knock Sensor 4 Circuit High Bank 2'],
    ['P033E', 'intermittent', 'Knock Sensor 4 Circuit Intermittent Bank 2'],
  ]),
  ...circuits(crank('A'), [
    ['P0335', 'circuit', 'Crankshaft Position Sensor "A" Circuit', { full: true }],
    ['P0336', 'range', 'Crankshaft Position Sensor "A" Circuit Range/Performance', { full: true }],
    ['P0337', 'low', 'Crankshaft Position Sensor "A" Circuit Low'],
    ['P0338', 'high', 'Crankshaft Position Sensor "A" Circuit High'],
    ['P0339', 'intermittent', 'Crankshaft Position Sensor "A" Circuit Intermittent', { full: true }],
  ]),
  ...circuits(cam('A', 1, true), [
    ['P0340', 'circuit', 'Camshaft Position Sensor "A" Circuit Bank 1 or Single Sensor', { full: true }],
    [
      'P0341',
      'range',
      'Camshaft Position Sensor "A" Circuit Range/Performance Bank 1 or Single Sensor',
      { full: true },
    ],
    ['P0342', 'low', 'Camshaft Position Sensor "A" Circuit Low Bank 1 or Single Sensor'],
    ['P0343', 'high', 'Camshaft Position Sensor "A" Circuit High Bank 1 or Single Sensor'],
    ['P0344', 'intermittent', 'Camshaft Position Sensor "A" Circuit Intermittent Bank 1 or Single Sensor'],
  ]),
  ...circuits(cam('A', 2, false), [
    ['P0345', 'circuit', 'Camshaft Position Sensor "A" Circuit Bank 2', { full: true }],
    ['P0346', 'range', 'Camshaft Position Sensor "A" Circuit Range/Performance Bank 2'],
    ['P0347', 'low', 'Camshaft Position Sensor "A" Circuit Low Bank 2'],
    ['P0348', 'high', 'Camshaft Position Sensor "A" Circuit High Bank 2'],
    ['P0349', 'intermittent', 'Camshaft Position Sensor "A" Circuit Intermittent Bank 2'],
  ]),
  entry({
    code: 'P0350',
    title: ['عطل في الدائرة الأولية أو الثانوية للكويلات', 'Ignition Coil Primary/Secondary Circuit'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك رصد خللًا في دائرة الكويلات (ملفات الإشعال) دون تحديد كويل بعينه.',
      'This code means the engine computer has found a fault in the ignition coil circuits without naming a particular coil.',
    ],
    symptoms: [
      ['رجفة أو تقطيع في المحرك', 'Engine shaking or misfiring'],
      ['صعوبة في التشغيل', 'Hard starting'],
    ],
    causes: [
      ['كويل تالف', 'A failed coil'],
      ['فيوز أو ريليه تغذية الكويلات تالف', 'A blown fuse or failed relay feeding the coils'],
      ['ضفيرة أسلاك الكويلات تالفة', 'A damaged coil wiring harness'],
    ],
    fixes: [
      ['افحص تغذية الكويلات والفيوز', 'Check the coil supply and fuse'],
      ['افحص كل كويل وفيشه واستبدل التالف', 'Check each coil and connector and replace the faulty one'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 1200],
    minutes: [20, 120],
    diy: 'moderate',
    related: ['P0351', 'P0352', 'P0353', 'P0354', 'P0300'],
    keys: ['check-engine-on', 'engine-shaking', 'rough-idle', 'hard-start'],
  }),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => coil(n, n <= 6)),
  entry({
    code: 'P0363',
    title: ['اكتشاف تقطيع وإيقاف الوقود عن السلندر', 'Misfire Detected - Fueling Disabled'],
    summary: [
      'يعني هذا الكود أن التقطيع كان شديدًا لدرجة أن كمبيوتر المحرك أوقف حقن الوقود في السلندر المتأثر ليحمي دبة التلوث.',
      'This code means the misfire was severe enough that the engine computer shut off fuel to the affected cylinder to protect the catalytic converter.',
    ],
    symptoms: [
      ['رجفة شديدة وضعف واضح في العزم', 'Heavy shaking and clear loss of power'],
      ['لمبة المحرك مضاءة أو تومض', 'Engine light on or flashing'],
    ],
    causes: [
      [
        'أسباب التقطيع الشديد: كويل أو بوجي أو بخاخ أو ضعف الكمبريشن',
        'Causes of severe misfire: a coil, plug, injector or low compression',
      ],
    ],
    fixes: [
      [
        'افحص أكواد التقطيع المرافقة لتحديد السلندر',
        'Check the accompanying misfire codes to find the cylinder',
      ],
      ['أصلح سبب التقطيع كما في P0300', 'Fix the misfire cause as for P0300'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'no',
    cost: [250, 2500],
    minutes: [30, 240],
    diy: 'workshop',
    related: ['P0300'],
    keys: ['check-engine-on', 'check-engine-flashing', 'engine-shaking', 'loss-of-power'],
  }),
  ...circuits(cam('B', 1, false), [
    ['P0365', 'circuit', 'Camshaft Position Sensor "B" Circuit Bank 1'],
    ['P0366', 'range', 'Camshaft Position Sensor "B" Circuit Range/Performance Bank 1'],
    ['P0367', 'low', 'Camshaft Position Sensor "B" Circuit Low Bank 1'],
    ['P0368', 'high', 'Camshaft Position Sensor "B" Circuit High Bank 1'],
    ['P0369', 'intermittent', 'Camshaft Position Sensor "B" Circuit Intermittent Bank 1'],
  ]),
  timingReference('P0370', 'A', 'signal'),
  timingReference('P0371', 'A', 'many'),
  timingReference('P0372', 'A', 'few'),
  timingReference('P0373', 'A', 'erratic'),
  timingReference('P0374', 'A', 'none'),
  timingReference('P0375', 'B', 'signal'),
  timingReference('P0376', 'B', 'many'),
  timingReference('P0377', 'B', 'few'),
  timingReference('P0378', 'B', 'erratic'),
  timingReference('P0379', 'B', 'none'),
  ...circuits(glowPlug(['البواجي الحرارية A', 'glow plug/heater "A"']), [
    [
      'P0380',
      'circuit',
      'Glow Plug/Heater Circuit "A"',
      { title: 'عطل في دائرة البواجي الحرارية (الشمعات) A' },
    ],
  ]),
  ...circuits(glowPlug(['لمبة البواجي الحرارية', 'glow plug/heater indicator']), [
    [
      'P0381',
      'circuit',
      'Glow Plug/Heater Indicator Circuit',
      { title: 'عطل في دائرة لمبة البواجي الحرارية (الشمعات) في الطبلون', severity: 'low' },
    ],
  ]),
  ...circuits(glowPlug(['البواجي الحرارية B', 'glow plug/heater "B"']), [
    [
      'P0382',
      'circuit',
      'Glow Plug/Heater Circuit "B"',
      { title: 'عطل في دائرة البواجي الحرارية (الشمعات) B' },
    ],
  ]),
  ...circuits(glowPlug(['وحدة التحكم بالبواجي الحرارية', 'glow plug control module']), [
    [
      'P0383',
      'low',
      'Glow Plug Control Module Control Circuit Low',
      { title: 'جهد منخفض في دائرة التحكم بوحدة البواجي الحرارية' },
    ],
    [
      'P0384',
      'high',
      'Glow Plug Control Module Control Circuit High',
      { title: 'جهد مرتفع في دائرة التحكم بوحدة البواجي الحرارية' },
    ],
  ]),
  ...circuits(crank('B'), [
    ['P0385', 'circuit', 'Crankshaft Position Sensor "B" Circuit'],
    ['P0386', 'range', 'Crankshaft Position Sensor "B" Circuit Range/Performance'],
    ['P0387', 'low', 'Crankshaft Position Sensor "B" Circuit Low'],
    ['P0388', 'high', 'Crankshaft Position Sensor "B" Circuit High'],
    ['P0389', 'intermittent', 'Crankshaft Position Sensor "B" Circuit Intermittent'],
  ]),
  ...circuits(cam('B', 2, false), [
    ['P0390', 'circuit', 'Camshaft Position Sensor "B" Circuit Bank 2'],
    ['P0391', 'range', 'Camshaft Position Sensor "B" Circuit Range/Performance Bank 2'],
    ['P0392', 'low', 'Camshaft Position Sensor "B" Circuit Low Bank 2'],
    ['P0393', 'high', 'Camshaft Position Sensor "B" Circuit High Bank 2'],
    ['P0394', 'intermittent', 'Camshaft Position Sensor "B" Circuit Intermittent Bank 2'],
  ]),
]);
