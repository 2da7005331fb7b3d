// P04xx: auxiliary emission controls — EGR, secondary air, catalytic converters, EVAP, fuel level,
// exhaust pressure and the radiator fans.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Part } from './lib/circuit';
import { entry } from './lib/entry';
import {
  EGR_ROLE,
  egrThrottle,
  EVAP_ROLE,
  EVAP_SAFE_FAQ,
  SAI_FAQ,
  SAI_ROLE,
  saiPump,
  saiValve,
  ventValve,
} from './lib/emissions';
import { fan } from './lib/parts';
import { BANK_NOTE, CLEAR_TEST, faq, SCAN, type P } from './lib/text';

type Bank = 1 | 2;

// ---------------------------------------------------------------- EGR

const EGR_SYMPTOMS: readonly P[] = [
  ['رجفة في السلانسيه أو انطفاء عند التوقف', 'Rough idle or stalling when stopping'],
  ['طقطقة عند التسارع أو الصعود', 'Pinging when accelerating or climbing'],
  ['ضعف في العزم، ودخان أسود في الديزل', 'Loss of power, and black smoke on diesels'],
];
const EGR_FAQ = faq(
  ['هل يمكن إلغاء صمام EGR أو سدّه؟', 'Can the EGR valve be blanked off or deleted?'],
  [
    'لا يُنصح بذلك. الإلغاء يرفع الانبعاثات وقد يسبب طرقًا وأكوادًا أخرى، وقد يؤدي إلى رسوب السيارة في فحص العادم في الفحص الدوري. الأفضل تنظيف الصمام والممرات أو استبداله.',
    'It is not advisable. Deleting it raises emissions, can cause knock and other codes, and may make the car fail the emissions check at the periodic inspection. Clean the valve and passages, or replace it.',
  ],
);

const egrValve: Part = {
  clean: true,
  name: ['صمام EGR A', 'EGR "A" valve'],
  role: EGR_ROLE,
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: EGR_SYMPTOMS,
  causes: [
    ['تراكم الكربون في الصمام', 'Carbon build-up in the valve'],
    ['ممرات EGR مسدودة بالكربون', 'EGR passages blocked with carbon'],
  ],
  checks: [['افحص الصمام وممراته من تراكم الكربون', 'Inspect the valve and its passages for carbon']],
  faq: [EGR_FAQ],
  symptomKeys: [
    'check-engine-on',
    'rough-idle',
    'stalling',
    'engine-knocking',
    'loss-of-power',
    'black-smoke',
  ],
  cost: [400, 2000],
  minutes: [45, 180],
  diy: 'workshop',
  related: ['P0401', 'P0402'],
};

const egrSensor = (x: 'A' | 'B'): Part => ({
  name: [`حساس EGR ${x}`, `EGR sensor "${x}"`],
  role: [
    `${EGR_ROLE[0]} ويقيس حساس EGR فتحة الصمام أو ضغط الغازات المعادة حسب تصميم السيارة.`,
    `${EGR_ROLE[1]} The EGR sensor measures the valve opening or the recirculated gas pressure, depending on the design.`,
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: EGR_SYMPTOMS,
  causes: [['كربون في الصمام يعيق حركة الحساس', 'Carbon in the valve hindering the sensor']],
  faq: [EGR_FAQ],
  symptomKeys: ['check-engine-on', 'rough-idle', 'loss-of-power'],
  cost: [250, 1600],
  minutes: [30, 150],
  diy: 'workshop',
  related: ['P0401', 'P0403'],
});

const egrTemp: Part = {
  name: ['حساس حرارة غازات EGR A', 'EGR temperature sensor "A"'],
  role: [
    `${EGR_ROLE[0]} ويقيس حساس الحرارة حرارة الغازات المعادة، وهو شائع في محركات الديزل.`,
    `${EGR_ROLE[1]} The temperature sensor measures the temperature of the recirculated gas; it is common on diesels.`,
  ],
  kind: 'thermistor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
  symptomKeys: ['check-engine-on'],
  cost: [200, 700],
  minutes: [30, 90],
  diy: 'workshop',
  related: ['P0401'],
};

function egrEntry(
  code: string,
  title: P,
  summary: P,
  extra: 'low' | 'high' | 'stuckOpen' | 'stuckClosed' | 'flow',
  full: boolean,
): CodeSource {
  const low = extra === 'low' || extra === 'stuckClosed';
  return entry({
    code,
    title,
    summary: [`${EGR_ROLE[0]} ${summary[0]}`, `${EGR_ROLE[1]} ${summary[1]}`],
    symptoms: low
      ? [
          ['طقطقة (نقر) عند التسارع أو الصعود', 'Pinging when accelerating or climbing'],
          ['ارتفاع بسيط في حرارة المحرك', 'A slight rise in engine temperature'],
          ['غالبًا لا يوجد عَرَض واضح غير اللمبة', 'Often no clear symptom besides the light'],
        ]
      : extra === 'flow'
        ? EGR_SYMPTOMS
        : [
            ['رجفة قوية في السلانسيه', 'Very rough idle'],
            ['انطفاء المحرك عند التوقف', 'Engine stalling when coming to a stop'],
            ['تردد وضعف عند التسارع', 'Hesitation and weakness on acceleration'],
          ],
    causes: low
      ? [
          [
            'ممرات EGR مسدودة بالكربون (السبب الأشهر)',
            'EGR passages blocked with carbon (the most common cause)',
          ],
          ['صمام EGR عالق مغلقًا', 'EGR valve stuck closed'],
          [
            'خرطوم الفاكيوم للصمام مشقوق أو صمام التحكم به تالف (في الأنظمة التي تعمل بالفاكيوم)',
            'A split vacuum hose or a faulty control solenoid (on vacuum-operated systems)',
          ],
          ['حساس فرق ضغط EGR أو خراطيمه تالفة', 'A faulty EGR pressure feedback sensor or its hoses'],
        ]
      : [
          ['صمام EGR عالق مفتوحًا بسبب الكربون', 'EGR valve stuck open with carbon'],
          [
            'صمام التحكم بالفاكيوم عالق أو خراطيمه موصولة خطأ',
            'A stuck vacuum control solenoid or misrouted hoses',
          ],
          ['حساس وضع الصمام يعطي قراءة خاطئة', 'The valve position sensor reading wrong'],
        ],
    diagnosis: [
      SCAN,
      [
        'شغّل صمام EGR بأمر من جهاز الفحص وراقب تغيّر السلانسيه وقراءة الحساس',
        'Command the EGR valve with the scan tool and watch the idle change and the sensor reading',
      ],
      [
        'فك الصمام وافحص الكربون في الصمام وفي الممرات',
        'Remove the valve and inspect it and the passages for carbon',
      ],
      ['افحص خراطيم الفاكيوم وصمام التحكم إن وُجد', 'Check the vacuum hoses and control solenoid, if fitted'],
    ],
    fixes: [
      ['نظّف صمام EGR وممراته من الكربون', 'Clean carbon from the EGR valve and passages'],
      [
        'استبدل الصمام إذا كان عالقًا أو تالفًا كهربائيًا',
        'Replace the valve if it is stuck or electrically faulty',
      ],
      ['استبدل الخرطوم أو صمام التحكم التالف', 'Replace the damaged hose or control solenoid'],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          EGR_FAQ,
          faq(
            ['هل تنظيف EGR يكفي؟', 'Is cleaning the EGR enough?'],
            [
              'كثيرًا ما يكفي، خاصة إذا كان السبب كربونًا في الممرات. إذا كان الصمام الكهربائي تالفًا من الداخل فلا بد من استبداله.',
              'Often, especially when carbon in the passages is the cause. If the electric valve has failed internally, it has to be replaced.',
            ],
          ),
          faq(
            ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
            [
              low
                ? 'نعم غالبًا، لكن تجنّب الضغط القوي على المحرك إذا سمعت طقطقة، لأن الطرق المستمر يضر المحرك.'
                : 'بحذر، لأن الصمام المفتوح قد يطفئ المحرك عند التوقف عند الإشارات أو في الزحمة.',
              low
                ? 'Usually yes, but avoid working the engine hard if you hear pinging, as constant knock harms the engine.'
                : 'With care: a valve stuck open can stall the engine at lights or in traffic.',
            ],
          ),
        ]
      : undefined,
    severity: 'medium',
    drivable: low ? 'yes' : 'caution',
    cost: [300, 2000],
    costNote: [
      'التنظيف أرخص الحلول؛ استبدال صمام EGR الكهربائي هو الأغلى.',
      'Cleaning is the cheapest fix; replacing an electric EGR valve is the most expensive.',
    ],
    minutes: [45, 240],
    diy: 'workshop',
    related: ['P0400', 'P0401', 'P0402', 'P0403', 'P0404'].filter((c) => c !== code),
    keys: low
      ? ['check-engine-on', 'engine-knocking', 'failed-inspection']
      : ['check-engine-on', 'rough-idle', 'stalling', 'hesitation', 'loss-of-power'],
  });
}

// ---------------------------------------------------------------- secondary air

function saiFlow(code: string, title: P, what: P, full: boolean): CodeSource {
  return entry({
    code,
    title,
    summary: [`${SAI_ROLE[0]} ${what[0]}`, `${SAI_ROLE[1]} ${what[1]}`],
    symptoms: [
      ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives'],
      [
        'صوت عالٍ أو صفير من طرمبة الهواء بعد التشغيل البارد، أو لا صوت إطلاقًا',
        'A loud or whining air pump after a cold start, or no sound at all',
      ],
    ],
    causes: [
      [
        'طرمبة الهواء الثانوي تالفة (كثيرًا ما يدخلها الماء)',
        'A failed secondary air pump (water often gets in)',
      ],
      ['صمام التحويل أو صمام عدم الرجوع عالق', 'A stuck switching or check valve'],
      ['خرطوم الهواء مشقوق أو مفصول', 'A split or disconnected air hose'],
      ['فيوز أو ريليه الطرمبة تالف', 'A blown pump fuse or failed relay'],
      ['ممرات الهواء في رأس المحرك مسدودة بالكربون', 'Air passages in the cylinder head blocked with carbon'],
    ],
    diagnosis: [
      SCAN,
      [
        'استمع للطرمبة في أول دقيقة بعد تشغيل بارد',
        'Listen for the pump during the first minute after a cold start',
      ],
      ['افحص الفيوز والريليه وتغذية الطرمبة', 'Check the fuse, relay and pump supply'],
      [
        'افحص الخراطيم وصمام التحويل بحثًا عن ماء أو كربون',
        'Check the hoses and switching valve for water or carbon',
      ],
    ],
    fixes: [
      ['استبدل الطرمبة أو الصمام التالف', 'Replace the failed pump or valve'],
      ['أصلح الخرطوم أو الفيوز أو الريليه', 'Repair the hose, fuse or relay'],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          SAI_FAQ,
          faq(
            ['لماذا يتعطل هذا النظام كثيرًا؟', 'Why does this system fail so often?'],
            [
              'لأن الطرمبة والصمام يعملان دقائق قليلة ثم يبقيان، فتتجمع الرطوبة داخلهما وتسبب الصدأ أو التعلق، خاصة مع غسيل المحرك بالماء.',
              'Because the pump and valve run for only a few minutes and then sit idle, moisture collects inside and causes rust or sticking, especially after engine bay washing.',
            ],
          ),
          faq(
            ['هل الإصلاح مكلف؟', 'Is the repair expensive?'],
            [
              'الفيوز أو الريليه أو الخرطوم رخيص، أما الطرمبة أو الصمام الأصلي فقد يكلف أكثر من ألف ريال.',
              'A fuse, relay or hose is cheap, while a genuine pump or valve can cost over a thousand riyals.',
            ],
          ),
        ]
      : undefined,
    severity: 'low',
    drivable: 'yes',
    cost: [150, 2500],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0410', 'P0411', 'P0412', 'P0418', 'P0491'].filter((c) => c !== code),
    keys: ['check-engine-on', 'failed-inspection'],
  });
}

// ---------------------------------------------------------------- catalytic converters

const CAT_ROLE: P = [
  'دبة التلوث (المحوّل الحفّاز) تحوّل الغازات الضارة في العادم إلى غازات أقل ضررًا. يقارن كمبيوتر المحرك قراءة حساس الأكسجين قبلها بقراءة الحساس بعدها ليعرف هل ما زالت تعمل.',
  'The catalytic converter turns harmful exhaust gases into less harmful ones. The engine computer compares the oxygen sensor before it with the one after it to tell whether it still works.',
];

const CAT_FAQ = [
  faq(
    ['هل يلزم تغيير دبة التلوث مباشرة؟', 'Do I have to replace the catalytic converter straight away?'],
    [
      'ليس قبل الفحص. أحيانًا يكون السبب حساس أكسجين خلفيًا ضعيفًا أو تهريبًا في العادم، فتغيير الدبة دون فحص قد يكون خسارة. وإذا كانت الدبة تالفة فعلًا فابحث عن سبب تلفها (تقطيع أو زيت يحترق) قبل تركيب الجديدة.',
      'Not before testing. Sometimes the cause is a weak downstream oxygen sensor or an exhaust leak, so replacing the converter untested can be money wasted. If it really has failed, find out why (misfires or oil burning) before fitting a new one.',
    ],
  ),
  faq(
    ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
    [
      'نعم غالبًا، فهو لا يضر المحرك مباشرة. لكن إذا شعرت بضعف شديد أو سخونة تحت السيارة أو رائحة كبريت قوية فقد تكون الدبة مسدودة، وعندها افحصها سريعًا.',
      'Usually yes; it does not harm the engine directly. But if you feel a big loss of power, heat under the car or a strong sulphur smell, the converter may be blocked, and it should be checked soon.',
    ],
  ),
  faq(
    ['هل تنفع الدبة التجارية أو إزالتها؟', 'Is an aftermarket converter, or removing it, a good idea?'],
    [
      'الإزالة ممنوعة وتسبب رسوب السيارة في فحص العادم وتبقي اللمبة مضاءة. الدبة التجارية الرخيصة قد لا تكفي لإطفاء الكود، فاختر نوعًا معروفًا مطابقًا لسيارتك.',
      'Removing it is not allowed, fails the emissions check and keeps the light on. A cheap aftermarket converter may not be good enough to clear the code, so choose a known brand made for your car.',
    ],
  ),
];

type CatKind = 'system' | 'warmup' | 'main' | 'heated' | 'heatedTemp';
function catalyst(code: string, b: Bank, kind: CatKind, full: boolean): CodeSource {
  const titles: Record<CatKind, P> = {
    system: [
      `كفاءة نظام دبة التلوث أقل من الحد المطلوب (البنك ${b})`,
      `Catalyst System Efficiency Below Threshold Bank ${b}`,
    ],
    warmup: [
      `كفاءة دبة التلوث الأولية أقل من الحد المطلوب (البنك ${b})`,
      `Warm Up Catalyst Efficiency Below Threshold Bank ${b}`,
    ],
    main: [
      `كفاءة دبة التلوث الرئيسية أقل من الحد المطلوب (البنك ${b})`,
      `Main Catalyst Efficiency Below Threshold Bank ${b}`,
    ],
    heated: [
      `كفاءة دبة التلوث المسخّنة أقل من الحد المطلوب (البنك ${b})`,
      `Heated Catalyst Efficiency Below Threshold Bank ${b}`,
    ],
    heatedTemp: [
      `حرارة دبة التلوث المسخّنة أقل من الحد المطلوب (البنك ${b})`,
      `Heated Catalyst Temperature Below Threshold Bank ${b}`,
    ],
  };
  const what: P =
    kind === 'heatedTemp'
      ? [
          'يعني هذا الكود أن دبة التلوث المزودة بسخان لم تصل إلى الحرارة المطلوبة في الوقت المتوقع.',
          'This code means the electrically heated converter did not reach the required temperature in the expected time.',
        ]
      : [
          `يعني هذا الكود أن حساس الأكسجين الخلفي في جهة البنك ${b} صار يتذبذب مثل الأمامي، أي أن الدبة لم تعد تخزّن الأكسجين وتنظف العادم بالكفاءة المطلوبة.`,
          `This code means the downstream oxygen sensor on bank ${b} has started switching like the upstream one, so the converter is no longer storing oxygen and cleaning the exhaust as well as it should.`,
        ];
  const down = b === 1 ? 'P0137' : 'P0157';
  return entry({
    code,
    title: titles[kind],
    summary: [`${CAT_ROLE[0]} ${what[0]} ${BANK_NOTE[0]}`, `${CAT_ROLE[1]} ${what[1]} ${BANK_NOTE[1]}`],
    symptoms: [
      ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Often no change in how the car drives'],
      ['رائحة كبريت (بيض فاسد) من العادم', 'Rotten-egg (sulphur) smell from the exhaust'],
      ['ضعف في العزم إذا كانت الدبة مسدودة', 'Loss of power if the converter is blocked'],
      [
        'خشخشة من أسفل السيارة إذا تفتّت قلب الدبة من الداخل',
        'A rattle from under the car if the converter’s core has broken up',
      ],
      ['رسوب السيارة في فحص العادم', 'The car fails the emissions test'],
    ],
    causes: [
      ['دبة تلوث قديمة أو تالفة', 'An old or failed catalytic converter'],
      [
        'تقطيع سابق أو خلطة غنية أتلف الدبة بالحرارة',
        'Earlier misfires or a rich mixture that overheated the converter',
      ],
      ['زيت أو سائل تبريد يحترق ويسمم الدبة', 'Burning oil or coolant poisoning the converter'],
      ['حساس الأكسجين الخلفي ضعيف أو قراءته خاطئة', 'A weak or misreading downstream oxygen sensor'],
      ['تهريب في العادم قرب الحساسات', 'An exhaust leak near the sensors'],
    ],
    diagnosis: [
      SCAN,
      [
        'عالج أولًا أي أكواد تقطيع أو خلطة أو حساسات أكسجين مسجلة معه',
        'First deal with any misfire, mixture or oxygen sensor codes stored with it',
      ],
      [
        'قارن إشارة الحساس الأمامي والخلفي والمحرك دافئ: الخلفي السليم يبقى ثابتًا تقريبًا، أما إذا تذبذب مثل الأمامي فالدبة ضعيفة',
        'Compare the upstream and downstream sensor signals with the engine warm: a healthy downstream sensor stays fairly steady; if it switches like the upstream one, the converter is weak',
      ],
      [
        'افحص العادم بحثًا عن تهريب قبل الحساس الخلفي',
        'Check for exhaust leaks ahead of the downstream sensor',
      ],
      ['تأكد أن المحرك لا يحرق زيتًا أو سائل تبريد', 'Make sure the engine is not burning oil or coolant'],
    ],
    fixes: [
      [
        'أصلح سبب التلف أولًا (تقطيع أو خلطة أو حرق زيت)',
        'Fix the cause of the damage first (misfire, mixture or oil burning)',
      ],
      [
        'استبدل حساس الأكسجين الخلفي إذا كان هو الضعيف',
        'Replace the downstream oxygen sensor if it is the weak part',
      ],
      ['أصلح تهريب العادم', 'Repair exhaust leaks'],
      ['استبدل دبة التلوث بنوع مطابق للمواصفات', 'Replace the catalytic converter with a compliant unit'],
      CLEAR_TEST,
    ],
    faq: full ? CAT_FAQ : undefined,
    severity: 'medium',
    drivable: 'yes',
    cost: [250, 6000],
    costNote: [
      'حساس الأكسجين الخلفي بين 250 و700 ريال؛ دبة التلوث بين 1,800 و6,000 ريال حسب السيارة والنوع.',
      'A downstream oxygen sensor runs 250 to 700 riyals; a catalytic converter 1,800 to 6,000 riyals depending on the car and type.',
    ],
    minutes: [60, 180],
    diy: 'workshop',
    related: [b === 1 ? 'P0430' : 'P0420', down, 'P0300', b === 1 ? 'P0171' : 'P0174'],
    keys: ['check-engine-on', 'rotten-egg-smell', 'failed-inspection', 'loss-of-power', 'rattling-noise'],
  });
}

const catTemp = (b: Bank, s: 1 | 2): Part => ({
  name: ['حساس حرارة دبة التلوث', 'catalyst temperature sensor'],
  role: [
    'حساس حرارة دبة التلوث يقيس حرارتها ليحميها كمبيوتر المحرك من السخونة الزائدة، ويوجد في بعض السيارات فقط.',
    'The catalyst temperature sensor measures the converter temperature so the engine computer can protect it from overheating; only some cars have one.',
  ],
  kind: 'sensor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
  symptomKeys: ['check-engine-on'],
  cost: [250, 900],
  minutes: [30, 90],
  diy: 'workshop',
  where: ` (البنك ${b}، الحساس ${s})`,
  related: [b === 1 ? 'P0420' : 'P0430'],
});

const catHeater = (b: Bank): Part => ({
  name: ['سخان دبة التلوث', 'catalyst heater'],
  role: [
    'في بعض السيارات تحتوي دبة التلوث على سخان كهربائي يسرّع وصولها إلى حرارة العمل بعد التشغيل البارد.',
    'On some cars the catalytic converter has an electric heater that brings it to working temperature quickly after a cold start.',
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['ارتفاع الانبعاثات بعد التشغيل البارد', 'Higher emissions after a cold start']],
  symptomKeys: ['check-engine-on', 'failed-inspection'],
  cost: [200, 3000],
  minutes: [30, 180],
  diy: 'workshop',
  where: ` (البنك ${b})`,
  related: [b === 1 ? 'P0420' : 'P0430'],
});

// ---------------------------------------------------------------- EVAP

const CAP_FAQ = faq(
  ['هل غطاء البنزين قد يسبب هذا الكود؟', 'Can the fuel cap cause this code?'],
  [
    'نعم، وهو من أشهر الأسباب. أغلق الغطاء حتى تسمع الطقطقة، وافحص جلدته من التشقق، واستبدله إذا كان تالفًا. قد تحتاج عدة أيام من القيادة حتى ينطفئ الكود بعد الإصلاح.',
    'Yes, it is one of the most common causes. Tighten the cap until it clicks, check its seal for cracks, and replace it if damaged. It can take a few days of driving for the code to clear after the fix.',
  ],
);
const SMOKE_FAQ = faq(
  ['كيف تجد الورشة مكان التهريب؟', 'How does a workshop find the leak?'],
  [
    'بجهاز اختبار الدخان: يُدخل دخان خفيف إلى نظام EVAP فيخرج من مكان التهريب، سواء كان غطاء البنزين أو خرطومًا أو صمامًا أو علبة الفحم.',
    'With a smoke machine: light smoke is fed into the EVAP system and comes out where it leaks, whether at the fuel cap, a hose, a valve or the canister.',
  ],
);

type Leak = 'system' | 'small' | 'large' | 'verySmall' | 'cap';
function evapLeak(code: string, kind: Leak): CodeSource {
  const titles: Record<Leak, P> = {
    system: ['عطل في نظام التحكم بأبخرة الوقود (EVAP)', 'Evaporative Emission System'],
    small: ['اكتشاف تهريب صغير في نظام EVAP', 'Evaporative Emission System Leak Detected (small leak)'],
    large: ['اكتشاف تهريب كبير في نظام EVAP', 'Evaporative Emission System Leak Detected (large leak)'],
    verySmall: [
      'اكتشاف تهريب صغير جدًا في نظام EVAP',
      'Evaporative Emission System Leak Detected (very small leak)',
    ],
    cap: [
      'اكتشاف تهريب في نظام EVAP: غطاء البنزين مفكوك أو غير موجود',
      'Evaporative Emission System Leak Detected (fuel cap loose/off)',
    ],
  };
  const what: Record<Leak, P> = {
    system: [
      'يعني هذا الكود أن كمبيوتر المحرك رصد خللًا عامًا في نظام EVAP، مثل تهريب أو صمام لا يعمل كما يجب.',
      'This code means the engine computer has found a general fault in the EVAP system, such as a leak or a valve not working properly.',
    ],
    small: [
      'يعني هذا الكود أن اختبار النظام وجد تهريبًا صغيرًا، يعادل تقريبًا ثقبًا بقطر مليمتر واحد.',
      'This code means the system test found a small leak, roughly the size of a one-millimetre hole.',
    ],
    large: [
      'يعني هذا الكود أن اختبار النظام وجد تهريبًا كبيرًا، وأشهر سبب غطاء بنزين مفتوح أو غير محكم أو خرطوم مفصول.',
      'This code means the system test found a large leak; the most common cause is a fuel cap left loose or open, or a disconnected hose.',
    ],
    verySmall: [
      'يعني هذا الكود أن اختبار النظام وجد تهريبًا صغيرًا جدًا، يعادل تقريبًا ثقبًا بقطر نصف مليمتر.',
      'This code means the system test found a very small leak, roughly the size of a half-millimetre hole.',
    ],
    cap: [
      'يعني هذا الكود أن الكمبيوتر رأى تهريبًا يدل على أن غطاء البنزين غير مغلق جيدًا أو غير موجود.',
      'This code means the computer has seen a leak that points to the fuel cap being loose or missing.',
    ],
  };
  const capFirst: P = ['غطاء البنزين مفكوك أو جلدته تالفة', 'A loose fuel cap or a worn cap seal'];
  const causes: P[] =
    kind === 'cap'
      ? [
          capFirst,
          ['غطاء غير أصلي لا يغلق جيدًا', 'A non-genuine cap that does not seal'],
          ['فوهة التعبئة متضررة', 'A damaged filler neck'],
        ]
      : [
          capFirst,
          ['خرطوم EVAP مشقوق أو مفصول', 'A split or disconnected EVAP hose'],
          ['صمام التنفيس أو صمام التهوية لا يغلق جيدًا', 'A purge or vent valve that does not seal'],
          ['علبة الفحم (الكانستر) مشقوقة', 'A cracked charcoal canister'],
          ['فوهة تعبئة البنزين صدئة أو متضررة', 'A rusty or damaged filler neck'],
        ];
  return entry({
    code,
    title: titles[kind],
    summary: [`${EVAP_ROLE[0]} ${what[kind][0]}`, `${EVAP_ROLE[1]} ${what[kind][1]}`],
    symptoms: [
      ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives'],
      ['رائحة بنزين خفيفة قرب السيارة أحيانًا', 'Sometimes a faint fuel smell around the car'],
      ...(kind === 'cap'
        ? [['رسالة "افحص غطاء البنزين" في بعض السيارات', 'A "check fuel cap" message on some cars'] as P]
        : []),
    ],
    causes,
    diagnosis: [
      SCAN,
      [
        'افحص غطاء البنزين وجلدته وأغلقه حتى تسمع الطقطقة',
        'Check the fuel cap and its seal and tighten it until it clicks',
      ],
      ['افحص خراطيم EVAP الظاهرة وعلبة الفحم', 'Inspect the visible EVAP hoses and the canister'],
      [
        'اطلب اختبار دخان لنظام EVAP إذا لم يظهر السبب',
        'Ask for an EVAP smoke test if the cause is not obvious',
      ],
      ['افحص عمل صمامي التنفيس والتهوية بجهاز الفحص', 'Check the purge and vent valves with the scan tool'],
    ],
    fixes: [
      ['أحكم غطاء البنزين أو استبدله بغطاء أصلي', 'Tighten the fuel cap or replace it with a genuine one'],
      ['استبدل الخرطوم أو الصمام أو علبة الفحم المهرّبة', 'Replace the leaking hose, valve or canister'],
      CLEAR_TEST,
    ],
    faq: [CAP_FAQ, EVAP_SAFE_FAQ, SMOKE_FAQ],
    severity: 'low',
    drivable: 'yes',
    cost: kind === 'cap' ? [30, 150] : [30, 1200],
    costNote:
      kind === 'cap'
        ? undefined
        : [
            'غطاء البنزين بين 30 و150 ريالًا؛ اختبار الدخان مع إصلاح خرطوم أو صمام قد يصل إلى ألف ريال أو أكثر قليلًا.',
            'A fuel cap is 30 to 150 riyals; a smoke test with a hose or valve repair can reach a thousand riyals or a little more.',
          ],
    minutes: kind === 'cap' ? [5, 20] : [30, 150],
    diy: kind === 'cap' || kind === 'large' ? 'diy' : 'workshop',
    related: ['P0440', 'P0442', 'P0455', 'P0456', 'P0457', 'P0441'].filter((c) => c !== code),
    keys: ['check-engine-on', 'fuel-smell', 'failed-inspection'],
  });
}

const purgeValve: Part = {
  clean: true,
  name: ['صمام تنفيس EVAP', 'EVAP purge control valve'],
  role: [
    `${EVAP_ROLE[0]} صمام التنفيس يفتح بأمر الكمبيوتر ليسحب المحرك الأبخرة من علبة الفحم.`,
    `${EVAP_ROLE[1]} The purge valve opens on the computer's command to let the engine draw vapour from the canister.`,
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    [
      'صعوبة في التشغيل بعد تعبئة البنزين إذا كان الصمام عالقًا مفتوحًا',
      'Hard starting after refuelling if the valve is stuck open',
    ],
    ['رجفة خفيفة في السلانسيه', 'Slightly rough idle'],
  ],
  causes: [['حبيبات فحم من العلبة دخلت الصمام', 'Charcoal granules from the canister inside the valve']],
  faq: [
    faq(
      ['أين يوجد صمام التنفيس؟', 'Where is the purge valve?'],
      [
        'عادة في حجرة المحرك على خرطوم يصل بين علبة الفحم ومجمع السحب، وتغييره سهل في أغلب السيارات.',
        'Usually in the engine bay on the hose between the canister and the intake manifold; it is easy to change on most cars.',
      ],
    ),
    EVAP_SAFE_FAQ,
  ],
  symptomKeys: ['check-engine-on', 'hard-start', 'rough-idle', 'fuel-smell'],
  cost: [200, 650],
  minutes: [15, 60],
  diy: 'diy',
  related: ['P0441', 'P0496'],
};

const evapPressure: Part = {
  name: ['حساس ضغط نظام EVAP', 'EVAP pressure sensor/switch'],
  role: [
    `${EVAP_ROLE[0]} حساس الضغط يقيس ضغط الأبخرة في الخزان أو النظام ليكشف التهريب.`,
    `${EVAP_ROLE[1]} The pressure sensor measures vapour pressure in the tank or system to detect leaks.`,
  ],
  kind: 'sensor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
  causes: [['خرطوم الحساس مسدود أو مفصول', 'A blocked or disconnected sensor hose']],
  faq: [
    faq(
      ['أين يوجد هذا الحساس؟', 'Where is this sensor?'],
      [
        'غالبًا فوق خزان البنزين أو على طرمبة البنزين أو قرب علبة الفحم، ويحتاج أحيانًا إنزال الخزان للوصول إليه.',
        'Usually on top of the fuel tank, on the fuel pump module or near the canister; sometimes the tank must be lowered to reach it.',
      ],
    ),
    EVAP_SAFE_FAQ,
  ],
  symptomKeys: ['check-engine-on', 'failed-inspection'],
  cost: [250, 900],
  minutes: [30, 180],
  diy: 'workshop',
  related: ['P0442', 'P0455'],
};

const purgeFlow: Part = {
  name: ['حساس تدفق التنفيس في نظام EVAP', 'EVAP purge flow sensor'],
  role: [
    `${EVAP_ROLE[0]} حساس تدفق التنفيس يتحقق من مرور الأبخرة إلى المحرك عند فتح صمام التنفيس.`,
    `${EVAP_ROLE[1]} The purge flow sensor checks that vapour actually flows to the engine when the purge valve opens.`,
  ],
  kind: 'sensor',
  severity: 'low',
  drivable: 'yes',
  symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
  symptomKeys: ['check-engine-on'],
  cost: [250, 800],
  minutes: [30, 90],
  diy: 'workshop',
  related: ['P0441'],
};

const fuelLevel: Part = {
  name: ['حساس مستوى الوقود A (العوامة)', 'fuel level sensor "A"'],
  role: [
    'حساس مستوى الوقود (العوامة) داخل الخزان يقيس كمية البنزين ليظهرها عداد الوقود، ويستفيد منها كمبيوتر المحرك في اختبارات نظام EVAP.',
    'The fuel level sensor (float sender) inside the tank measures how much fuel is left for the fuel gauge; the engine computer also uses it for EVAP tests.',
  ],
  kind: 'sensor',
  ecu: ['كمبيوتر السيارة', 'vehicle computer'],
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['عداد البنزين يقرأ خطأ أو يبقى ثابتًا', 'Fuel gauge reading wrong or stuck'],
    ['عداد البنزين يتذبذب أو ينزل فجأة', 'Fuel gauge jumping or dropping suddenly'],
    [
      'لمبة البنزين تضيء والخزان ليس فارغًا، أو لا تضيء والخزان فارغ',
      'Low fuel light on with fuel in the tank, or off when nearly empty',
    ],
  ],
  causes: [['مسار المقاومة داخل العوامة متآكل', 'A worn resistor track in the float sender']],
  faq: [
    faq(
      ['كيف أعرف كم بقي من البنزين حتى أصلحه؟', 'How do I know how much fuel is left until it is fixed?'],
      [
        'صفّر عداد المسافة الفرعي عند كل تعبئة كاملة، وعبّئ قبل أن تقطع المسافة التي يكفيها الخزان عادة، حتى لا تنقطع بك السيارة.',
        'Reset the trip meter at each fill-up and refuel before you reach your usual range per tank, so you do not run dry.',
      ],
    ),
    faq(
      ['هل يلزم تغيير الطرمبة كاملة؟', 'Does the whole fuel pump need replacing?'],
      [
        'في كثير من السيارات تكون العوامة جزءًا من وحدة الطرمبة، وقد تُباع منفصلة في بعضها. اسأل الورشة عن توفرها منفصلة لتوفير التكلفة.',
        'On many cars the sender is part of the fuel pump module, while on some it is sold separately. Ask whether it is available on its own to save money.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on'],
  lights: ['check-engine', 'low-fuel'],
  cost: [300, 1500],
  minutes: [60, 180],
  diy: 'workshop',
  related: ['P0455'],
};

const exhaustPressure: Part = {
  name: ['حساس ضغط العادم A', 'exhaust pressure sensor "A"'],
  role: [
    'حساس ضغط العادم يقيس الضغط في ماسورة العادم، ويستخدمه كمبيوتر المحرك في محركات الديزل للتحكم في التيربو وEGR ومراقبة فلتر الجسيمات.',
    'The exhaust pressure sensor measures pressure in the exhaust; on diesels the engine computer uses it to control the turbo and EGR and to monitor the particulate filter.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم أو دخول وضع الطوارئ', 'Loss of power or limp mode'],
    ['دخان أسود', 'Black smoke'],
  ],
  causes: [['خرطوم الحساس مسدود بالسخام أو مشقوق', 'A sensor hose blocked with soot or split']],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'limp-mode'],
  cost: [300, 1000],
  minutes: [30, 90],
  diy: 'workshop',
};

const exhaustValve: Part = {
  clean: true,
  name: ['صمام التحكم بضغط العادم A', 'exhaust pressure control valve "A"'],
  role: [
    'صمام التحكم بضغط العادم (فرامل العادم في بعض محركات الديزل) يغلق جزئيًا ليرفع ضغط العادم، فيسخن المحرك أسرع أو يساعد على إبطاء السيارة.',
    'The exhaust pressure control valve (an exhaust brake on some diesels) closes partly to raise back-pressure, warming the engine faster or helping slow the vehicle.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم', 'Loss of power'],
    ['بطء في تسخين المحرك', 'Slow engine warm-up'],
  ],
  causes: [['الصمام عالق بالسخام أو الصدأ', 'Valve sticking with soot or rust']],
  symptomKeys: ['check-engine-on', 'loss-of-power'],
  cost: [400, 2000],
  minutes: [45, 180],
  diy: 'specialist',
};

export const codes: readonly CodeSource[] = settle([
  egrEntry(
    'P0400',
    ['عطل في تدفق غازات EGR A', 'Exhaust Gas Recirculation "A" Flow'],
    [
      'يعني هذا الكود أن كمية الغازات المعادة لا تطابق ما يطلبه كمبيوتر المحرك، دون تحديد هل هي أقل أو أكثر.',
      'This code means the amount of recirculated gas does not match what the engine computer asks for, without saying whether it is too little or too much.',
    ],
    'flow',
    false,
  ),
  egrEntry(
    'P0401',
    ['تدفق غازات EGR A غير كافٍ', 'Exhaust Gas Recirculation "A" Flow Insufficient Detected'],
    [
      'يعني هذا الكود أن الكمبيوتر فتح صمام EGR لكن الغازات المعادة كانت أقل من المتوقع، وأشهر سبب انسداد الممرات بالكربون.',
      'This code means the computer opened the EGR valve but less gas flowed than expected; the most common cause is passages clogged with carbon.',
    ],
    'low',
    true,
  ),
  egrEntry(
    'P0402',
    ['تدفق غازات EGR A زائد', 'Exhaust Gas Recirculation "A" Flow Excessive Detected'],
    [
      'يعني هذا الكود أن الغازات المعادة أكثر من المطلوب، غالبًا لأن صمام EGR لا يغلق تمامًا.',
      'This code means more gas is recirculating than it should, usually because the EGR valve does not close fully.',
    ],
    'high',
    true,
  ),
  ...circuits(egrValve, [
    ['P0403', 'circuit', 'Exhaust Gas Recirculation "A" Control Circuit', { full: true }],
    ['P0404', 'range', 'Exhaust Gas Recirculation "A" Control Circuit Range/Performance', { full: true }],
    ['P0489', 'low', 'Exhaust Gas Recirculation "A" Control Circuit Low'],
    ['P0490', 'high', 'Exhaust Gas Recirculation "A" Control Circuit High'],
  ]),
  ...circuits(egrSensor('A'), [
    ['P0405', 'low', 'Exhaust Gas Recirculation Sensor "A" Circuit Low', { full: true }],
    ['P0406', 'high', 'Exhaust Gas Recirculation Sensor "A" Circuit High'],
    ['P0409', 'circuit', 'Exhaust Gas Recirculation Sensor "A" Circuit'],
  ]),
  ...circuits(egrSensor('B'), [
    ['P0407', 'low', 'Exhaust Gas Recirculation Sensor "B" Circuit Low'],
    ['P0408', 'high', 'Exhaust Gas Recirculation Sensor "B" Circuit High'],
    ['P0486', 'circuit', 'Exhaust Gas Recirculation Sensor "B" Circuit'],
  ]),
  ...circuits(egrTemp, [
    ['P040A', 'circuit', 'Exhaust Gas Recirculation Temperature Sensor "A" Circuit'],
    ['P040B', 'range', 'Exhaust Gas Recirculation Temperature Sensor "A" Circuit Range/Performance'],
    ['P040C', 'low', 'Exhaust Gas Recirculation Temperature Sensor "A" Circuit Low'],
    ['P040D', 'high', 'Exhaust Gas Recirculation Temperature Sensor "A" Circuit High'],
    ['P040E', 'erratic', 'Exhaust Gas Recirculation Temperature Sensor "A" Circuit Intermittent/Erratic'],
  ]),
  egrEntry(
    'P042E',
    ['صمام EGR A عالق مفتوحًا', 'Exhaust Gas Recirculation "A" Control Stuck Open'],
    [
      'يعني هذا الكود أن صمام EGR يبقى مفتوحًا عندما يطلب الكمبيوتر إغلاقه.',
      'This code means the EGR valve stays open when the computer commands it closed.',
    ],
    'stuckOpen',
    false,
  ),
  egrEntry(
    'P042F',
    ['صمام EGR A عالق مغلقًا', 'Exhaust Gas Recirculation "A" Control Stuck Closed'],
    [
      'يعني هذا الكود أن صمام EGR يبقى مغلقًا عندما يطلب الكمبيوتر فتحه.',
      'This code means the EGR valve stays closed when the computer commands it open.',
    ],
    'stuckClosed',
    false,
  ),
  ...circuits(egrThrottle, [
    ['P0487', 'open', 'Exhaust Gas Recirculation Throttle Control Circuit "A" /Open'],
    ['P0488', 'range', 'Exhaust Gas Recirculation Throttle Control Circuit "A" Range/Performance'],
  ]),
  saiFlow(
    'P0410',
    ['عطل في نظام حقن الهواء الثانوي', 'Secondary Air Injection System'],
    [
      'يعني هذا الكود أن كمبيوتر المحرك رصد خللًا في عمل النظام بعد التشغيل البارد.',
      'This code means the engine computer has found a fault in how the system works after a cold start.',
    ],
    true,
  ),
  saiFlow(
    'P0411',
    ['تدفق غير صحيح في نظام حقن الهواء الثانوي', 'Secondary Air Injection System Incorrect Flow Detected'],
    [
      'يعني هذا الكود أن كمية الهواء المضخوخ إلى العادم لا تطابق المتوقع، فحساس الأكسجين لم يرَ الأثر المنتظر.',
      'This code means the amount of air pumped into the exhaust is not as expected: the oxygen sensor did not see the expected effect.',
    ],
    true,
  ),
  ...circuits(saiValve('A'), [
    ['P0412', 'circuit', 'Secondary Air Injection System Switching Valve "A" Circuit'],
    ['P0413', 'open', 'Secondary Air Injection System Switching Valve "A" Circuit Open'],
    ['P0414', 'shorted', 'Secondary Air Injection System Switching Valve "A" Circuit Shorted'],
  ]),
  ...circuits(saiValve('B'), [
    ['P0415', 'circuit', 'Secondary Air Injection System Switching Valve "B" Circuit'],
    ['P0416', 'open', 'Secondary Air Injection System Switching Valve "B" Circuit Open'],
    ['P0417', 'shorted', 'Secondary Air Injection System Switching Valve "B" Circuit Shorted'],
  ]),
  ...circuits(saiPump('A'), [
    [
      'P0418',
      'circuit',
      'Secondary Air Injection System Control "A" Circuit',
      { title: 'عطل في دائرة التحكم A بنظام حقن الهواء الثانوي' },
    ],
  ]),
  ...circuits(saiPump('B'), [
    [
      'P0419',
      'circuit',
      'Secondary Air Injection System Control "B" Circuit',
      { title: 'عطل في دائرة التحكم B بنظام حقن الهواء الثانوي' },
    ],
  ]),
  catalyst('P0420', 1, 'system', true),
  catalyst('P0421', 1, 'warmup', false),
  catalyst('P0422', 1, 'main', false),
  catalyst('P0423', 1, 'heated', false),
  catalyst('P0424', 1, 'heatedTemp', false),
  ...circuits(catTemp(1, 1), [
    ['P0425', 'circuit', 'Catalyst Temperature Sensor Circuit Bank 1 Sensor 1'],
    ['P0426', 'range', 'Catalyst Temperature Sensor Circuit Range/Performance Bank 1 Sensor 1'],
    ['P0427', 'low', 'Catalyst Temperature Sensor Circuit Low Bank 1 Sensor 1'],
    ['P0428', 'high', 'Catalyst Temperature Sensor Circuit High Bank 1 Sensor 1'],
  ]),
  ...circuits(catHeater(1), [['P0429', 'circuit', 'Catalyst Heater Control Circuit Bank 1']]),
  catalyst('P0430', 2, 'system', true),
  catalyst('P0431', 2, 'warmup', false),
  catalyst('P0432', 2, 'main', false),
  catalyst('P0433', 2, 'heated', false),
  catalyst('P0434', 2, 'heatedTemp', false),
  ...circuits(catTemp(2, 1), [
    ['P0435', 'circuit', 'Catalyst Temperature Sensor Circuit Bank 2 Sensor 1'],
    ['P0436', 'range', 'Catalyst Temperature Sensor Circuit Range/Performance Bank 2 Sensor 1'],
    ['P0437', 'low', 'Catalyst Temperature Sensor Circuit Low Bank 2 Sensor 1'],
    ['P0438', 'high', 'Catalyst Temperature Sensor Circuit High Bank 2 Sensor 1'],
  ]),
  ...circuits(catHeater(2), [['P0439', 'circuit', 'Catalyst Heater Control Circuit Bank 2']]),
  evapLeak('P0440', 'system'),
  entry({
    code: 'P0441',
    title: ['تدفق تنفيس غير صحيح في نظام EVAP', 'Evaporative Emission System Incorrect Purge Flow'],
    summary: [
      `${EVAP_ROLE[0]} يعني هذا الكود أن الكمبيوتر فتح صمام التنفيس لكن تدفق الأبخرة إلى المحرك لم يكن كما يتوقع، سواء كان أقل أو أكثر.`,
      `${EVAP_ROLE[1]} This code means the computer opened the purge valve but vapour flow to the engine was not as expected, either too little or too much.`,
    ],
    symptoms: [
      ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives'],
      ['صعوبة في التشغيل بعد تعبئة البنزين أحيانًا', 'Sometimes hard starting after refuelling'],
    ],
    causes: [
      ['صمام التنفيس عالق أو لا يفتح', 'A purge valve stuck or not opening'],
      ['خرطوم التنفيس مسدود أو مشقوق', 'A blocked or split purge hose'],
      ['علبة الفحم مسدودة', 'A clogged canister'],
      ['حساس ضغط EVAP يعطي قراءة خاطئة', 'The EVAP pressure sensor reading wrong'],
    ],
    diagnosis: [
      SCAN,
      [
        'شغّل صمام التنفيس بأمر من جهاز الفحص وتأكد أنه يفتح ويغلق',
        'Command the purge valve with the scan tool and check it opens and closes',
      ],
      [
        'انفخ في الصمام وهو مفصول: يجب ألا يمر الهواء وهو مغلق',
        'Blow through the valve unpowered: no air should pass while it is closed',
      ],
      [
        'افحص الخراطيم بين العلبة والصمام ومجمع السحب',
        'Check the hoses between the canister, valve and intake',
      ],
    ],
    fixes: [
      ['استبدل صمام التنفيس التالف', 'Replace the faulty purge valve'],
      ['استبدل الخرطوم أو العلبة التالفة', 'Replace the damaged hose or canister'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل تعبئة البنزين بعد فصل المسدس تضر؟', 'Does topping off after the nozzle clicks do harm?'],
        [
          'نعم. الاستمرار في التعبئة بعد أن يفصل المسدس يدفع البنزين السائل إلى علبة الفحم فيتلفها ويسد الصمامات. توقف عند أول فصل.',
          'Yes. Filling on after the nozzle clicks off pushes liquid fuel into the canister, ruining it and clogging the valves. Stop at the first click.',
        ],
      ),
      EVAP_SAFE_FAQ,
      SMOKE_FAQ,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 1200],
    minutes: [20, 120],
    diy: 'moderate',
    related: ['P0443', 'P0496', 'P0440', 'P0455'],
    keys: ['check-engine-on', 'hard-start', 'failed-inspection'],
  }),
  evapLeak('P0442', 'small'),
  ...circuits(purgeValve, [
    ['P0443', 'circuit', 'Evaporative Emission System Purge Control Valve Circuit', { full: true }],
    ['P0444', 'open', 'Evaporative Emission System Purge Control Valve Circuit Open'],
    ['P0445', 'shorted', 'Evaporative Emission System Purge Control Valve Circuit Shorted'],
    ['P0458', 'low', 'Evaporative Emission System Purge Control Valve Circuit Low'],
    ['P0459', 'high', 'Evaporative Emission System Purge Control Valve Circuit High'],
  ]),
  ...circuits(ventValve, [
    ['P0446', 'circuit', 'Evaporative Emission System Vent Control Circuit', { full: true }],
    ['P0447', 'open', 'Evaporative Emission System Vent Control Circuit Open'],
    ['P0448', 'shorted', 'Evaporative Emission System Vent Control Circuit Shorted'],
    ['P0449', 'circuit', 'Evaporative Emission System Vent Valve/Solenoid Circuit', { full: true }],
    ['P0498', 'low', 'Evaporative Emission System Vent Valve Control Circuit Low'],
    ['P0499', 'high', 'Evaporative Emission System Vent Valve Control Circuit High'],
  ]),
  ...circuits(evapPressure, [
    ['P0450', 'circuit', 'Evaporative Emission System Pressure Sensor/Switch'],
    [
      'P0451',
      'range',
      'Evaporative Emission System Pressure Sensor/Switch Range/Performance',
      { full: true },
    ],
    ['P0452', 'low', 'Evaporative Emission System Pressure Sensor/Switch Low', { full: true }],
    ['P0453', 'high', 'Evaporative Emission System Pressure Sensor/Switch High', { full: true }],
    ['P0454', 'intermittent', 'Evaporative Emission System Pressure Sensor/Switch Intermittent'],
  ]),
  evapLeak('P0455', 'large'),
  evapLeak('P0456', 'verySmall'),
  evapLeak('P0457', 'cap'),
  ...circuits(fuelLevel, [
    ['P0460', 'circuit', 'Fuel Level Sensor "A" Circuit', { full: true }],
    ['P0461', 'range', 'Fuel Level Sensor "A" Circuit Range/Performance', { full: true }],
    ['P0462', 'low', 'Fuel Level Sensor "A" Circuit Low', { full: true }],
    ['P0463', 'high', 'Fuel Level Sensor "A" Circuit High', { full: true }],
    ['P0464', 'intermittent', 'Fuel Level Sensor "A" Circuit Intermittent'],
  ]),
  ...circuits(purgeFlow, [
    ['P0465', 'circuit', 'EVAP Purge Flow Sensor Circuit'],
    ['P0466', 'range', 'EVAP Purge Flow Sensor Circuit Range/Performance'],
    ['P0467', 'low', 'EVAP Purge Flow Sensor Circuit Low'],
    ['P0468', 'high', 'EVAP Purge Flow Sensor Circuit High'],
    ['P0469', 'intermittent', 'EVAP Purge Flow Sensor Circuit Intermittent'],
  ]),
  ...circuits(exhaustPressure, [
    ['P0470', 'circuit', 'Exhaust Pressure Sensor "A" Circuit'],
    ['P0471', 'range', 'Exhaust Pressure Sensor "A" Circuit Range/Performance'],
    ['P0472', 'low', 'Exhaust Pressure Sensor "A" Circuit Low'],
    ['P0473', 'high', 'Exhaust Pressure Sensor "A" Circuit High'],
    ['P0474', 'erratic', 'Exhaust Pressure Sensor "A" Circuit Intermittent/Erratic'],
  ]),
  ...circuits(exhaustValve, [
    ['P0475', 'circuit', 'Exhaust Pressure Control Valve "A"'],
    ['P0476', 'range', 'Exhaust Pressure Control Valve "A" Range/Performance'],
    ['P0477', 'low', 'Exhaust Pressure Control Valve "A" Low'],
    ['P0478', 'high', 'Exhaust Pressure Control Valve "A" High'],
    ['P0479', 'intermittent', 'Exhaust Pressure Control Valve "A" Intermittent'],
  ]),
  ...circuits(fan(1), [
    [
      'P0480',
      'circuit',
      'Fan 1 Control Circuit',
      { full: true, title: 'عطل في دائرة التحكم بمروحة الرديتر 1' },
    ],
  ]),
  ...circuits(fan(2), [
    ['P0481', 'circuit', 'Fan 2 Control Circuit', { title: 'عطل في دائرة التحكم بمروحة الرديتر 2' }],
  ]),
  ...circuits(fan(3), [
    ['P0482', 'circuit', 'Fan 3 Control Circuit', { title: 'عطل في دائرة التحكم بمروحة الرديتر 3' }],
  ]),
  entry({
    code: 'P0483',
    title: ['فحص منطقية عمل مروحة الرديتر', 'Fan Rationality Check'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك شغّل مروحة الرديتر لكنه لم يرَ الأثر المتوقع، مثل عدم انخفاض حرارة المحرك أو سرعة المروحة غير المنطقية.',
      'This code means the engine computer switched the radiator fan on but did not see the expected effect, such as the engine temperature not dropping or an implausible fan speed.',
    ],
    symptoms: [
      ['ارتفاع الحرارة في الزحمة', 'Running hot in traffic'],
      ['المكيف يضعف عند التوقف', 'A/C weak when stopped'],
    ],
    causes: [
      ['محرك المروحة ضعيف', 'A weak fan motor'],
      ['ريليه المروحة تالف', 'A faulty fan relay'],
      ['رديتر أو مكثف مسدود بالغبار', 'Radiator or condenser clogged with dust'],
    ],
    fixes: [
      ['تأكد من عمل المروحة وسرعتها', 'Check that the fan runs and at what speed'],
      ['نظّف الرديتر والمكثف من الخارج', 'Clean the outside of the radiator and condenser'],
      ['استبدل المروحة أو الريليه التالف', 'Replace the faulty fan or relay'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [100, 1500],
    minutes: [30, 120],
    diy: 'moderate',
    related: ['P0480', 'P0217'],
    lights: ['check-engine', 'coolant-temp'],
    keys: ['check-engine-on', 'overheating', 'ac-not-cooling'],
  }),
  entry({
    code: 'P0484',
    title: ['تيار زائد في دائرة مروحة الرديتر', 'Fan Circuit Over Current'],
    summary: [
      'يعني هذا الكود أن مروحة الرديتر تسحب تيارًا كهربائيًا أكبر من الطبيعي، وغالبًا لأن محركها يتلف أو يحتك.',
      'This code means the radiator fan is drawing more current than normal, usually because its motor is wearing out or binding.',
    ],
    symptoms: [
      ['المروحة لا تعمل أو تعمل ببطء', 'Fan not running or running slowly'],
      ['ارتفاع الحرارة في الزحمة', 'Running hot in traffic'],
      ['احتراق فيوز المروحة', 'The fan fuse blowing'],
    ],
    causes: [
      ['محرك المروحة تالف أو بيليته عالقة', 'A failing fan motor or seized bearing'],
      ['شيء يعيق دوران ريش المروحة', 'Something obstructing the fan blades'],
      ['تماس في أسلاك المروحة', 'A short in the fan wiring'],
    ],
    fixes: [
      [
        'تأكد أن المروحة تدور بحرية باليد والمحرك مطفأ',
        'With the engine off, check that the fan turns freely by hand',
      ],
      ['استبدل محرك المروحة إذا كان ثقيلًا أو يسخن', 'Replace the fan motor if it is stiff or overheats'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 1500],
    minutes: [30, 120],
    diy: 'moderate',
    related: ['P0480', 'P0485'],
    lights: ['check-engine', 'coolant-temp'],
    keys: ['check-engine-on', 'overheating', 'ac-not-cooling'],
  }),
  ...circuits(fan(1), [
    [
      'P0485',
      'circuit',
      'Fan Power/Ground Circuit',
      { title: 'عطل في دائرة التغذية أو الأرضي لمروحة الرديتر' },
    ],
  ]).map((c) => ({ ...c, related: ['P0480', 'P0484'] })),
  saiFlow(
    'P0491',
    [
      'تدفق غير كافٍ في نظام حقن الهواء الثانوي (البنك 1)',
      'Secondary Air Injection System Insufficient Flow Bank 1',
    ],
    [
      'يعني هذا الكود أن الهواء الذي يصل إلى عادم البنك 1 أقل من المتوقع.',
      'This code means less air than expected is reaching the bank 1 exhaust.',
    ],
    true,
  ),
  saiFlow(
    'P0492',
    [
      'تدفق غير كافٍ في نظام حقن الهواء الثانوي (البنك 2)',
      'Secondary Air Injection System Insufficient Flow Bank 2',
    ],
    [
      'يعني هذا الكود أن الهواء الذي يصل إلى عادم البنك 2 أقل من المتوقع.',
      'This code means less air than expected is reaching the bank 2 exhaust.',
    ],
    false,
  ),
  ...(
    [
      [
        'P0493',
        'Fan Overspeed',
        'سرعة مروحة الرديتر زائدة',
        'faster than it should, which on engine-driven fans usually means the fan clutch is locked',
        'أسرع من اللازم، وفي المراوح التي يديرها المحرك يعني ذلك غالبًا أن كلتش المروحة عالق',
      ],
      [
        'P0494',
        'Fan Speed Low',
        'سرعة مروحة الرديتر منخفضة',
        'slower than commanded',
        'أبطأ مما يطلبه الكمبيوتر',
      ],
      [
        'P0495',
        'Fan Speed High',
        'سرعة مروحة الرديتر مرتفعة',
        'faster than commanded',
        'أسرع مما يطلبه الكمبيوتر',
      ],
    ] as const
  ).map(([code, en, ar, whatEn, whatAr]) =>
    entry({
      code,
      title: [ar, en],
      summary: [
        `يعني هذا الكود أن مروحة الرديتر تدور ${whatAr}.`,
        `This code means the radiator fan is turning ${whatEn}.`,
      ],
      symptoms: [
        [
          'ارتفاع الحرارة في الزحمة أو صوت مروحة أعلى من المعتاد',
          'Running hot in traffic or a louder than usual fan',
        ],
        ['المكيف يضعف عند التوقف', 'A/C weak when stopped'],
      ],
      causes: [
        ['كلتش المروحة تالف (في المراوح الميكانيكية)', 'A faulty fan clutch (on mechanical fans)'],
        ['محرك المروحة أو وحدة التحكم بها تالفة', 'A faulty fan motor or fan control module'],
        ['حساس سرعة المروحة أو أسلاكه', 'The fan speed sensor or its wiring'],
      ],
      fixes: [
        ['افحص المروحة وكلتشها أو وحدة التحكم بها', 'Check the fan and its clutch or control module'],
        ['افحص حساس السرعة وأسلاكه', 'Check the speed sensor and wiring'],
        CLEAR_TEST,
      ],
      severity: 'medium',
      drivable: 'caution',
      cost: [200, 1500],
      minutes: [30, 150],
      diy: 'workshop',
      related: ['P0480', 'P0526'],
      lights: ['check-engine', 'coolant-temp'],
      keys: ['check-engine-on', 'overheating', 'ac-not-cooling'],
    }),
  ),
  entry({
    code: 'P0496',
    title: ['تدفق تنفيس مرتفع في نظام EVAP', 'Evaporative Emission System High Purge Flow'],
    summary: [
      `${EVAP_ROLE[0]} يعني هذا الكود أن الأبخرة تُسحب إلى المحرك في وقت لا يجب فيه ذلك أو بكمية أكبر من المطلوب، وأشهر سبب أن صمام التنفيس عالق مفتوحًا.`,
      `${EVAP_ROLE[1]} This code means vapour is being drawn into the engine when it should not be, or in larger amounts than wanted; the most common cause is a purge valve stuck open.`,
    ],
    symptoms: [
      ['صعوبة في التشغيل بعد تعبئة البنزين', 'Hard starting after refuelling'],
      ['رجفة في السلانسيه', 'Rough idle'],
      ['رائحة بنزين', 'Fuel smell'],
    ],
    causes: [
      ['صمام التنفيس عالق مفتوحًا (السبب الأشهر)', 'Purge valve stuck open (the most common cause)'],
      ['حبيبات فحم من العلبة دخلت الصمام', 'Charcoal granules from the canister inside the valve'],
      [
        'تعبئة البنزين بعد فصل المسدس أغرقت العلبة',
        'Topping off after the nozzle clicked flooding the canister',
      ],
    ],
    diagnosis: [
      SCAN,
      [
        'افصل خرطوم الصمام والمحرك يعمل: إذا وُجد سحب والصمام غير مشغّل فهو عالق مفتوحًا',
        'With the engine running, check for vacuum at the valve while it is not commanded: if there is, it is stuck open',
      ],
      ['افحص علبة الفحم من التشبع بالبنزين', 'Check whether the canister is saturated with fuel'],
    ],
    fixes: [
      ['استبدل صمام التنفيس', 'Replace the purge valve'],
      ['استبدل علبة الفحم إذا كانت مشبعة أو متكسرة', 'Replace the canister if it is saturated or broken up'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['لماذا يصعب تشغيل السيارة بعد التعبئة فقط؟', 'Why is it hard to start only after filling up?'],
        [
          'لأن الصمام العالق مفتوحًا يسمح لأبخرة كثيرة بالدخول إلى المحرك أثناء التعبئة، فتصبح الخلطة غنية جدًا عند التشغيل.',
          'Because a purge valve stuck open lets a lot of vapour into the engine during refuelling, making the mixture far too rich at start-up.',
        ],
      ),
      EVAP_SAFE_FAQ,
      faq(
        ['هل أستطيع تغيير صمام التنفيس بنفسي؟', 'Can I change the purge valve myself?'],
        [
          'نعم في أغلب السيارات، فهو في حجرة المحرك بفيش وخرطومين. تأكد من شراء القطعة المطابقة لرقم الشاصي.',
          'Yes on most cars: it sits in the engine bay with one connector and two hoses. Make sure the part matches your VIN.',
        ],
      ),
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 1200],
    minutes: [15, 90],
    diy: 'moderate',
    related: ['P0441', 'P0443', 'P0172'],
    keys: ['check-engine-on', 'hard-start', 'rough-idle', 'fuel-smell'],
  }),
  entry({
    code: 'P0497',
    title: ['تدفق تنفيس منخفض في نظام EVAP', 'Evaporative Emission System Low Purge Flow'],
    summary: [
      `${EVAP_ROLE[0]} يعني هذا الكود أن كمية الأبخرة التي تصل إلى المحرك عند فتح صمام التنفيس أقل من المتوقع.`,
      `${EVAP_ROLE[1]} This code means less vapour than expected reaches the engine when the purge valve opens.`,
    ],
    symptoms: [['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives']],
    causes: [
      ['صمام التنفيس لا يفتح', 'Purge valve not opening'],
      ['خرطوم التنفيس مسدود أو مثني', 'A blocked or kinked purge hose'],
      ['علبة الفحم مسدودة', 'A clogged canister'],
    ],
    fixes: [
      ['افحص الصمام بأمر من جهاز الفحص', 'Test the valve by commanding it with the scan tool'],
      ['افحص الخراطيم والعلبة واستبدل التالف', 'Check the hoses and canister and replace what is faulty'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 1200],
    minutes: [20, 120],
    diy: 'moderate',
    related: ['P0441', 'P0496'],
    keys: ['check-engine-on', 'failed-inspection'],
  }),
]);
