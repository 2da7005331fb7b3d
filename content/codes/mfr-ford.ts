// Ford codes: readiness, airflow and adaptive fuel, the fuel pump driver module, PATS, the speed
// limiter, cylinder head temperature protection, DPFE (EGR) sensing, EVAP, keep-alive memory and
// programming, and automatic transmission codes. Lincoln and Mercury models share them and are named in
// `models`, as the brand list has neither.
import type { CodeSource } from '../schema';
import { MAKER_TOOL, mfr, NOT_A_FAULT, SCAN, tidyRelated, type MfrEntry } from './lib/mfr-entry';
import { CLEAR_TEST, faq, MIL_ONLY, OTHER_CODES, type P } from './lib/text';

const ford = (e: MfrEntry): CodeSource => mfr('ford', e);

const OLDER: P = [
  'سيارات فورد ولينكون وميركوري من نحو 1996 إلى 2004 (مثل كراون فكتوريا وجراند ماركيز وF-150 وإكسبيديشن وإكسبلورر وتوروس).',
  'Ford, Lincoln and Mercury models from about 1996 to 2004 (such as the Crown Victoria, Grand Marquis, F-150, Expedition, Explorer and Taurus).',
];
const WIDE: P = [
  'سيارات فورد ولينكون وميركوري من نحو 1996.',
  'Ford, Lincoln and Mercury models from about 1996 on.',
];
const TRANS: P = [
  'سيارات فورد ولينكون وميركوري بقير أوتوماتيك من نحو 1996 إلى 2008 (مثل كراون فكتوريا وF-150 وإكسبيديشن وإكسبلورر).',
  'Ford, Lincoln and Mercury models with automatic transmission from about 1996 to 2008 (such as the Crown Victoria, F-150, Expedition and Explorer).',
];

// ---- Adaptive fuel with no oxygen sensor switching ----

function adaptiveLimit(code: string, bank: 1 | 2, lean: boolean, full: boolean): CodeSource {
  const l = lean ? ['فقيرة', 'lean'] : ['غنية', 'rich'];
  return ford({
    code,
    title: [
      `حساس الأكسجين الأمامي لا يتبدّل وتصحيح الوقود في حده الأقصى: خلطة ${l[0]} (البنك ${bank})`,
      `Lack of Upstream Heated Oxygen Sensor Switch - Adaptive Fuel Limit - Sensor Indicates ${lean ? 'Lean' : 'Rich'} (Bank ${bank})`,
    ],
    summary: [
      `يصحح كمبيوتر المحرك كمية البنزين باستمرار حتى تتأرجح قراءة حساس الأكسجين الأمامي بين فقير وغني. يعني هذا الكود أن التصحيح وصل إلى حده الأقصى والحساس ما زال يشير إلى خلطة ${l[0]} في البنك ${bank}${bank === 2 ? ' (جهة المحرك التي ليس فيها السلندر رقم 1)' : ''}. ${lean ? 'الحساس غالبًا سليم، والمشكلة هواء زائد أو بنزين ناقص.' : 'السبب غالبًا بنزين زائد، أو حساس يعطي قراءة غير صحيحة.'}`,
      `The engine computer keeps correcting the fuel so that the front oxygen sensor swings between lean and rich. This code means the correction has reached its limit and the sensor still reads ${l[1]} on bank ${bank}${bank === 2 ? ' (the side without cylinder 1)' : ''}. ${lean ? 'The sensor is usually fine: the problem is extra air or too little fuel.' : 'The cause is usually too much fuel, or a sensor reading wrongly.'}`,
    ],
    symptoms: lean
      ? [
          ['تردد أو ضعف عند التسارع', 'Hesitation or weak acceleration'],
          ['سلانسيه غير مستقر', 'Unsteady idle'],
          ['صعوبة في التشغيل أحيانًا', 'Sometimes hard starting'],
        ]
      : [
          ['زيادة واضحة في استهلاك البنزين', 'Clearly higher fuel consumption'],
          ['رائحة بنزين من العادم أو دخان أسود', 'A fuel smell from the exhaust or black smoke'],
          ['سلانسيه غير مستقر', 'Unsteady idle'],
        ],
    causes: lean
      ? [
          ['تهريب فاكيوم أو هواء بعد حساس MAF', 'A vacuum or air leak after the MAF sensor'],
          ['حساس MAF متسخ يقرأ هواءً أقل من الحقيقة', 'A dirty MAF sensor reading less air than there is'],
          ['ضغط بنزين ضعيف (طرمبة أو فلتر أو منظم)', 'Low fuel pressure (pump, filter or regulator)'],
          ['بخاخات مسدودة جزئيًا', 'Partly clogged injectors'],
          ['تهريب في العادم قبل الحساس', 'An exhaust leak ahead of the sensor'],
        ]
      : [
          ['بخاخ يهرّب أو عالق مفتوحًا', 'A leaking or stuck-open injector'],
          ['ضغط بنزين مرتفع بسبب منظم تالف', 'High fuel pressure from a faulty regulator'],
          ['حساس MAF يقرأ هواءً أكثر من الحقيقة', 'A MAF sensor reading more air than there is'],
          ['بخار بنزين زائد من صمام التنقية العالق', 'Excess fuel vapour from a stuck purge valve'],
          [
            'حساس أكسجين ملوث يعطي قراءة غنية دائمًا',
            'A contaminated oxygen sensor reading rich all the time',
          ],
        ],
    diagnosis: full
      ? [
          SCAN,
          OTHER_CODES,
          [
            'راقب تصحيح الوقود القصير والطويل في جهاز الفحص: إذا كان مرتفعًا في السلانسيه ويقل مع رفع الدوران فالسبب غالبًا تهريب فاكيوم',
            'Watch the short and long term fuel trims: if they are high at idle and drop as the revs rise, a vacuum leak is the likely cause',
          ],
          [
            'ابحث عن تهريب فاكيوم بالسمع أو باختبار الدخان',
            'Look for vacuum leaks by ear or with a smoke test',
          ],
          ['نظّف حساس MAF وراقب هل يتغير التصحيح', 'Clean the MAF sensor and see whether the trims change'],
          ['قِس ضغط البنزين وثباته', 'Measure fuel pressure and how well it holds'],
        ]
      : undefined,
    fixes: lean
      ? [
          ['أصلح تهريب الفاكيوم أو الهواء', 'Fix the vacuum or air leak'],
          ['نظّف حساس MAF أو استبدله', 'Clean or replace the MAF sensor'],
          ['أصلح سبب ضعف ضغط البنزين', 'Fix the cause of low fuel pressure'],
          CLEAR_TEST,
        ]
      : [
          ['افحص البخاخات وضغط البنزين', 'Check the injectors and fuel pressure'],
          ['افحص صمام التنقية وحساس MAF', 'Check the purge valve and the MAF sensor'],
          ['استبدل حساس الأكسجين إذا كان ملوثًا', 'Replace the oxygen sensor if it is contaminated'],
          CLEAR_TEST,
        ],
    faq: full
      ? [
          faq(
            ['هل أغيّر حساس الأكسجين؟', 'Should I replace the oxygen sensor?'],
            [
              'غالبًا لا. الحساس يبلغ عن خلطة فقيرة فعلًا، وتغييره لا يصلح التهريب. ابدأ بالفاكيوم وحساس MAF وضغط البنزين.',
              'Usually not. The sensor is reporting a genuinely lean mixture, and replacing it will not fix a leak. Start with vacuum, the MAF sensor and fuel pressure.',
            ],
          ),
          faq(
            ['ما أشهر مكان للتهريب في محركات فورد؟', 'Where do Ford engines most often leak?'],
            [
              'خراطيم PCV المتشققة، وجوانات مجمع السحب في بعض المحركات، وخرطوم الهواء المرن بين حساس MAF والبوابة.',
              'Cracked PCV hoses, intake manifold gaskets on some engines, and the flexible air duct between the MAF sensor and the throttle.',
            ],
          ),
          faq(
            ['هل الخلطة الفقيرة تضر المحرك؟', 'Does a lean mixture harm the engine?'],
            [
              'إذا طال قد يسبب طرقًا وحرارة عالية في الاحتراق وتقطيعًا يضر دبة التلوث. لا تؤجل الإصلاح.',
              'If it goes on, it can cause knock, high combustion temperatures and misfires that harm the catalytic converter. Do not put the repair off.',
            ],
          ),
        ]
      : undefined,
    severity: 'medium',
    drivable: 'caution',
    cost: [100, 1500],
    minutes: [30, 180],
    diy: 'workshop',
    models: OLDER,
    related: lean ? [bank === 1 ? 'P0171' : 'P0174', 'P0101'] : [bank === 1 ? 'P0172' : 'P0175'],
    keys: lean
      ? ['check-engine-on', 'hesitation', 'rough-idle', 'hard-start']
      : ['check-engine-on', 'poor-fuel-economy', 'black-smoke', 'fuel-smell', 'rough-idle'],
  });
}

// ---- DPFE (EGR flow) sensor ----

const DPFE_ROLE: P = [
  'حساس فرق الضغط DPFE يقيس كمية غازات العادم التي يعيدها صمام EGR إلى السحب، عن طريق خرطومين صغيرين متصلين بأنبوب EGR.',
  'The DPFE (differential pressure feedback EGR) sensor measures how much exhaust gas the EGR valve returns to the intake, through two small hoses connected to the EGR tube.',
];
const DPFE_CAUSE: P = ['حساس DPFE تالف، وهو عطل شائع في فورد', 'A failed DPFE sensor, a common Ford failure'];

function dpfe(code: string, title: P, detail: P, causes: readonly P[]): CodeSource {
  return ford({
    code,
    title,
    summary: [`${DPFE_ROLE[0]} ${detail[0]}`, `${DPFE_ROLE[1]} ${detail[1]}`],
    symptoms: [
      MIL_ONLY,
      ['طقطقة عند التسارع إذا توقف EGR', 'Pinging on acceleration if EGR stops'],
      ['سلانسيه غير مستقر في بعض الحالات', 'Unsteady idle in some cases'],
    ],
    causes,
    fixes: [
      ['افحص الخرطومين وركّبهما في اتجاههما الصحيح', 'Check both hoses and fit them the right way round'],
      ['استبدل الخراطيم المتشققة بخراطيم مقاومة للحرارة', 'Replace cracked hoses with heat-resistant ones'],
      ['استبدل حساس DPFE', 'Replace the DPFE sensor'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [150, 600],
    minutes: [20, 60],
    diy: 'moderate',
    models: OLDER,
    related: ['P0401', 'P0405', 'P0406'],
    keys: ['check-engine-on', 'engine-knocking', 'failed-inspection'],
  });
}

// ---- Cylinder head temperature ----

const CHT_ROLE: P = [
  'كثير من محركات فورد تقيس حرارة المعدن في رأس المحرك مباشرة بحساس CHT بدل قياس حرارة سائل التبريد، فيبقى القياس صحيحًا حتى لو نقص السائل.',
  'Many Ford engines measure the metal cylinder head temperature directly with a CHT sensor instead of coolant temperature, so the reading stays valid even when coolant is lost.',
];
const CHT_MODELS: P = [
  'محركات فورد ولينكون المزودة بحساس حرارة رأس المحرك (CHT) من نحو 1999.',
  'Ford and Lincoln engines with a cylinder head temperature (CHT) sensor, from about 1999.',
];

export const codes: readonly CodeSource[] = tidyRelated([
  ford({
    code: 'P1000',
    category: 'computer',
    title: ['اختبارات الجاهزية في نظام OBD لم تكتمل', 'OBD Systems Readiness Test Not Complete'],
    summary: [
      'يجري كمبيوتر المحرك اختبارات ذاتية لأنظمة الانبعاثات أثناء القيادة العادية. يعني هذا الكود أن بعض هذه الاختبارات لم تكتمل بعد، غالبًا لأن البطارية فُصلت أو الأكواد مُسحت أو الكمبيوتر بُرمج حديثًا. لا يضيء لمبة المحرك ولا يعني عطلًا.',
      'The engine computer runs self-tests of the emission systems during normal driving. This code means some of those tests have not finished yet, usually because the battery was disconnected, codes were cleared or the computer was recently programmed. It does not turn on the engine light and does not mean a fault.',
    ],
    symptoms: [
      ['لا أعراض، ولمبة المحرك مطفأة', 'No symptoms, and the engine light is off'],
      ['يظهر فقط عند قراءة الأكواد بجهاز الفحص', 'It only shows when the codes are read with a scan tool'],
    ],
    causes: [
      ['فصل البطارية أو تغييرها', 'Battery disconnection or replacement'],
      ['مسح الأكواد بجهاز فحص', 'Codes cleared with a scan tool'],
      ['برمجة كمبيوتر المحرك أو تغييره', 'The engine computer reprogrammed or replaced'],
      ['مشاوير قصيرة جدًا لا تكفي لإكمال الاختبارات', 'Trips too short for the tests to finish'],
    ],
    diagnosis: [
      NOT_A_FAULT,
      [
        'اقرأ حالة الجاهزية في جهاز الفحص لترى أي الاختبارات لم تكتمل',
        'Read the readiness status on the scan tool to see which tests are incomplete',
      ],
      [
        'قُد السيارة عدة أيام في ظروف متنوعة: تشغيل بارد، وطريق سريع بسرعة ثابتة، وتوقف وانطلاق في المدينة',
        'Drive for several days in varied conditions: cold starts, steady highway speed, and stop-and-go town driving',
      ],
      [
        'تأكد أن خزان البنزين بين الربع وثلاثة أرباع، فبعض الاختبارات لا تعمل خارج ذلك',
        'Keep the tank between a quarter and three quarters full, as some tests will not run outside that range',
      ],
      ['إذا بقي اختبار لا يكتمل طويلًا فابحث عن سببه', 'If one test never completes, look for the reason'],
    ],
    fixes: [
      [
        'قُد السيارة بشكل طبيعي حتى تكتمل الاختبارات ويختفي الكود وحده',
        'Drive normally until the tests complete and the code clears by itself',
      ],
      [
        'لا تمسح الأكواد قبل الفحص الدوري، لأن ذلك يعيد الاختبارات من البداية',
        'Do not clear codes before an inspection, as that restarts the tests',
      ],
    ],
    faq: [
      faq(
        ['هل هذا الكود عطل؟', 'Is this code a fault?'],
        [
          'لا. هو يعني فقط أن الكمبيوتر لم ينته من فحص أنظمته بعد. لا يحتاج إصلاحًا، بل قيادة عادية.',
          'No. It only means the computer has not finished checking its systems yet. It needs no repair, just normal driving.',
        ],
      ),
      faq(
        ['كم يحتاج حتى يختفي؟', 'How long until it goes away?'],
        [
          'عادة من بضعة أيام إلى أسبوع من القيادة المتنوعة. بعض الاختبارات مثل فحص EVAP تحتاج ظروفًا معينة فتتأخر.',
          'Usually a few days to a week of varied driving. Some tests, such as the EVAP test, need particular conditions and take longer.',
        ],
      ),
      faq(
        ['هل يؤثر على الفحص الدوري؟', 'Does it affect the periodic inspection?'],
        [
          'في البلدان التي تقرأ أجهزة الفحص فيها حالة الجاهزية قد ترفض السيارة إذا لم تكتمل الاختبارات، فقُد السيارة عدة أيام قبل الفحص ولا تمسح الأكواد قبله.',
          'Where inspections read the readiness status, the car may be refused if the tests are incomplete, so drive it for a few days first and do not clear codes beforehand.',
        ],
      ),
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [0, 100],
    costNote: [
      'لا تكلفة غالبًا؛ قد تأخذ الورشة أجرة بسيطة لقراءة حالة الجاهزية.',
      'Usually nothing; a workshop may charge a small fee to read the readiness status.',
    ],
    minutes: [10, 30],
    diy: 'diy',
    models: WIDE,
    lights: [],
    keys: [],
    noMil: true,
  }),
  ford({
    code: 'P1101',
    title: ['قراءة حساس تدفق الهواء خارج مدى الاختبار الذاتي', 'Mass Air Flow Sensor Out of Self-Test Range'],
    summary: [
      'أثناء الاختبار الذاتي والمحرك مطفأ أو يعمل، يتوقع كمبيوتر فورد أن تكون قراءة حساس تدفق الهواء (MAF) ضمن مدى معين. يعني هذا الكود أن القراءة كانت خارج هذا المدى، غالبًا لأن الحساس متسخ أو لأن هواءً يدخل دون أن يمر به.',
      'During the self-test with the engine off or running, the Ford computer expects the mass air flow (MAF) sensor reading to fall within a set range. This code means it was outside that range, usually because the sensor is dirty or air is getting in without passing it.',
    ],
    symptoms: [
      ['تردد عند التسارع', 'Hesitation on acceleration'],
      ['سلانسيه غير مستقر أو انطفاء', 'Unsteady idle or stalling'],
    ],
    causes: [
      ['حساس MAF متسخ أو تالف', 'A dirty or failed MAF sensor'],
      ['تهريب هواء بعد الحساس', 'An air leak after the sensor'],
      ['فيش الحساس أو أسلاكه تالفة', 'A damaged sensor connector or wiring'],
    ],
    fixes: [
      ['نظّف حساس MAF ببخاخ منظف خاص به', 'Clean the MAF sensor with a dedicated cleaner'],
      ['أصلح أي تهريب هواء', 'Fix any air leak'],
      ['استبدل الحساس إذا بقيت قراءته خاطئة', 'Replace the sensor if it still reads wrongly'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [50, 1000],
    minutes: [15, 60],
    diy: 'moderate',
    models: OLDER,
    related: ['P0101', 'P0102'],
    keys: ['check-engine-on', 'hesitation', 'rough-idle', 'stalling'],
  }),
  adaptiveLimit('P1131', 1, true, true),
  adaptiveLimit('P1132', 1, false, false),
  adaptiveLimit('P1151', 2, true, false),
  adaptiveLimit('P1152', 2, false, false),
  ford({
    code: 'P1233',
    title: ['وحدة تشغيل طرمبة البنزين معطلة أو غير متصلة', 'Fuel Pump Driver Module Disabled or Offline'],
    summary: [
      'في كثير من سيارات فورد لا يشغّل كمبيوتر المحرك طرمبة البنزين مباشرة، بل عبر وحدة تشغيل الطرمبة (FPDM) المركبة قرب الخزان أو على الشاصي. يعني هذا الكود أن الكمبيوتر لا يستقبل إشارة هذه الوحدة، فقد لا تعمل الطرمبة.',
      'On many Fords the engine computer does not run the fuel pump directly but through the fuel pump driver module (FPDM), mounted near the tank or on the frame. This code means the computer is not receiving that module’s signal, so the pump may not run.',
    ],
    symptoms: [
      ['المحرك يدور ولا يشتغل', 'The engine cranks but does not start'],
      ['انطفاء مفاجئ أثناء القيادة', 'Sudden stalling while driving'],
      ['صعوبة في التشغيل أو ضعف', 'Hard starting or weakness'],
    ],
    causes: [
      [
        'وحدة FPDM تالفة، وكثيرًا ما تتآكل بسبب تركيبها على قاعدة معدنية تحت السيارة',
        'A failed FPDM, which often corrodes on its metal mounting under the car',
      ],
      [
        'مفتاح قطع البنزين عند الصدمات انفصل بعد مطب أو صدمة',
        'The inertia fuel cut-off switch tripped by a bump or knock',
      ],
      ['فيش الوحدة أو أسلاكها متآكلة', 'A corroded module connector or wiring'],
      ['فيوز الطرمبة أو الوحدة محترق', 'A blown pump or module fuse'],
    ],
    diagnosis: [
      [
        'ابحث عن مفتاح قطع البنزين عند الصدمات (مكانه في دليل المالك، غالبًا في الشنطة أو قرب قدم الراكب) واضغط زره لإعادته إن كان منفصلًا',
        'Find the inertia fuel cut-off switch (the owner’s manual shows where, often in the boot or by the passenger’s feet) and press its button to reset it if it has tripped',
      ],
      ['افحص فيوزات الطرمبة والوحدة', 'Check the pump and module fuses'],
      SCAN,
      ['افحص وحدة FPDM وفيشها من التآكل', 'Inspect the FPDM and its connector for corrosion'],
      ['قِس ضغط البنزين أثناء التدوير', 'Measure fuel pressure while cranking'],
    ],
    fixes: [
      ['أعد ضبط مفتاح قطع البنزين إن كان منفصلًا', 'Reset the inertia switch if it has tripped'],
      ['نظّف فيش الوحدة أو أصلح الأسلاك', 'Clean the module connector or repair the wiring'],
      [
        'استبدل وحدة FPDM، ويُفضل تركيبها مع فاصل يمنع تآكلها من جديد',
        'Replace the FPDM, preferably mounted with a spacer that stops it corroding again',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['ما مفتاح قطع البنزين عند الصدمات؟', 'What is the inertia fuel cut-off switch?'],
        [
          'مفتاح أمان يقطع تيار الطرمبة عند صدمة قوية ليمنع الحريق في الحوادث. قد ينفصل من مطب قوي أو ضربة، فيتوقف المحرك. يعود بالضغط على زره.',
          'A safety switch that cuts power to the pump in a heavy impact to prevent fire in a crash. A hard bump or knock can trip it and stop the engine; pressing its button resets it.',
        ],
      ),
      faq(
        ['لماذا تتآكل الوحدة؟', 'Why does the module corrode?'],
        [
          'في بعض الطرازات مثل كراون فكتوريا تُركب الوحدة على قاعدة فوق الشاصي يتجمع بينها وبين الوحدة الماء والأوساخ. تُباع قواعد معدلة أو فواصل لحل ذلك.',
          'On some models, such as the Crown Victoria, the module sits on a bracket on the frame where water and dirt collect between the two. Revised brackets or spacers are sold to fix this.',
        ],
      ),
      faq(
        ['هل القيادة آمنة؟', 'Is it safe to drive?'],
        [
          'إذا كانت الوحدة تنقطع أحيانًا فقد ينطفئ المحرك فجأة على الطريق، فأصلحها قبل المشاوير الطويلة.',
          'If the module drops out now and then, the engine can cut out suddenly on the road, so fix it before long trips.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'no',
    cost: [0, 900],
    costNote: [
      'إعادة ضبط مفتاح قطع البنزين مجانية؛ وحدة FPDM الجديدة مع التركيب بين 300 و900 ريال تقريبًا.',
      'Resetting the inertia switch costs nothing; a new FPDM fitted costs roughly 300 to 900 riyals.',
    ],
    minutes: [10, 90],
    diy: 'moderate',
    models: [
      'سيارات فورد ولينكون وميركوري المزودة بوحدة تشغيل طرمبة البنزين من نحو 1999 إلى 2011 (مثل كراون فكتوريا وجراند ماركيز وF-150 وإكسبيديشن وموستنج).',
      'Ford, Lincoln and Mercury models with a fuel pump driver module, from about 1999 to 2011 (such as the Crown Victoria, Grand Marquis, F-150, Expedition and Mustang).',
    ],
    related: ['P1235', 'P0230'],
    keys: ['check-engine-on', 'no-start', 'stalling', 'hard-start', 'loss-of-power'],
  }),
  ford({
    code: 'P1235',
    title: ['التحكم بطرمبة البنزين خارج المدى', 'Fuel Pump Control Out of Range'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك رأى خللًا في دائرة التحكم بين الكمبيوتر ووحدة تشغيل طرمبة البنزين (FPDM)، أو أن الوحدة أبلغت عن عطل في الطرمبة أو دائرتها.',
      'This code means the engine computer has seen a fault in the control circuit between itself and the fuel pump driver module (FPDM), or the module has reported a fault in the pump or its circuit.',
    ],
    symptoms: [
      ['صعوبة في التشغيل أو انطفاء', 'Hard starting or stalling'],
      ['ضعف عند التسارع', 'Weakness on acceleration'],
    ],
    causes: [
      ['وحدة FPDM تالفة أو متآكلة', 'A failed or corroded FPDM'],
      ['سلك التحكم بين الكمبيوتر والوحدة تالف', 'A damaged control wire between the computer and the module'],
      ['طرمبة بنزين تالفة أو أسلاكها', 'A failed fuel pump or its wiring'],
    ],
    fixes: [
      ['افحص الوحدة والأسلاك والفيشات', 'Check the module, wiring and connectors'],
      ['قِس ضغط البنزين', 'Measure the fuel pressure'],
      ['استبدل الوحدة أو الطرمبة حسب الفحص', 'Replace the module or pump as the tests show'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 2000],
    minutes: [30, 180],
    diy: 'workshop',
    models: [
      'سيارات فورد ولينكون وميركوري المزودة بوحدة تشغيل طرمبة البنزين من نحو 1999 إلى 2011.',
      'Ford, Lincoln and Mercury models with a fuel pump driver module, from about 1999 to 2011.',
    ],
    related: ['P1233', 'P0230'],
    keys: ['check-engine-on', 'hard-start', 'stalling', 'loss-of-power'],
  }),
  ford({
    code: 'P1260',
    category: 'computer',
    title: ['اكتشاف محاولة سرقة وتعطيل المحرك', 'THEFT Detected - Vehicle Immobilized'],
    summary: [
      'نظام منع السرقة في فورد (PATS) يقرأ شريحة المفتاح، ولا يسمح كمبيوتر المحرك بالتشغيل إلا بمفتاح مسجل. يعني هذا الكود أن النظام رأى محاولة تشغيل بمفتاح غير معروف أو لم يستطع قراءة المفتاح، فعطّل المحرك.',
      'Ford’s anti-theft system (PATS) reads the key’s chip, and the engine computer only allows starting with a registered key. This code means the system saw an attempt to start with an unknown key, or could not read the key, so it disabled the engine.',
    ],
    symptoms: [
      ['المحرك لا يشتغل أو يشتغل وينطفئ فورًا', 'The engine will not start, or starts and dies at once'],
      ['لمبة الحماية تومض بسرعة أو تبقى مضاءة', 'The security light flashes rapidly or stays on'],
    ],
    causes: [
      ['مفتاح غير مبرمج أو شريحته تالفة', 'A key that is not programmed, or a damaged chip'],
      [
        'مفاتيح أخرى بشرائح بجانب المفتاح تشوش على القراءة',
        'Other chipped keys next to it interfering with the reading',
      ],
      ['حلقة الهوائي حول مفتاح التشغيل تالفة', 'A faulty antenna ring around the ignition switch'],
      ['برمجة ناقصة بعد تغيير كمبيوتر المحرك', 'Incomplete programming after an engine computer change'],
    ],
    fixes: [
      ['أبعد المفاتيح الأخرى وجرّب المفتاح الاحتياطي', 'Move other keys away and try the spare key'],
      ['افحص حلقة الهوائي وفيشها', 'Check the antenna ring and its connector'],
      [
        'برمج المفاتيح عند الوكالة أو فني مفاتيح مختص',
        'Have the keys programmed at the dealer or by a specialist key technician',
      ],
      MAKER_TOOL,
    ],
    severity: 'high',
    drivable: 'no',
    cost: [250, 1500],
    minutes: [30, 120],
    diy: 'specialist',
    models: [
      'سيارات فورد ولينكون وميركوري بنظام PATS من نحو 1997.',
      'Ford, Lincoln and Mercury models with PATS from about 1997.',
    ],
    lights: ['immobiliser'],
    keys: ['no-start', 'stalling'],
    noMil: true,
  }),
  ford({
    code: 'P1270',
    category: 'speed-idle',
    title: ['الوصول إلى حد دوران المحرك أو حد السرعة', 'Engine RPM or Vehicle Speed Limiter Reached'],
    summary: [
      'يحد كمبيوتر فورد دوران المحرك وسرعة السيارة القصوى بقطع البنزين مؤقتًا. يعني هذا الكود أن السيارة وصلت إلى أحد هذين الحدين، إما لأنها قيدت بسرعة عالية جدًا، أو لأن العجلات دارت في مكانها (كما في الرمل أو الطين) فارتفع الدوران فجأة. الكود معلومة وليس عطلًا في الغالب.',
      'The Ford computer limits engine speed and top vehicle speed by briefly cutting fuel. This code means the car reached one of those limits, either because it was driven very fast or because the wheels spun (as in sand or mud) and the revs shot up. It is usually a notice, not a fault.',
    ],
    symptoms: [
      [
        'السيارة توقفت عن التسارع فجأة عند سرعة معينة ثم عادت',
        'The car suddenly stopped accelerating at a certain speed, then recovered',
      ],
      ['تقطيع لحظي عند الدوران العالي', 'A momentary cut-out at high revs'],
      [
        'يظهر الكود غالبًا عند قراءة الأكواد، وقد لا تضيء لمبة المحرك',
        'The code usually turns up when codes are read, and the engine light may not come on',
      ],
    ],
    causes: [
      ['القيادة بسرعة تصل إلى حد السرعة المبرمج', 'Driving fast enough to reach the programmed speed limit'],
      [
        'دوران العجلات في مكانها في الرمل أو الطين أو على طريق زلق',
        'Wheelspin in sand, mud or on a slippery road',
      ],
      ['رفع دوران المحرك كثيرًا والسيارة واقفة أو على الحياد', 'Revving hard while parked or in neutral'],
      [
        'إطارات بمقاس مختلف عن المبرمج في الكمبيوتر',
        'Tyres of a different size from the one programmed into the computer',
      ],
    ],
    diagnosis: [
      NOT_A_FAULT,
      [
        'تذكر هل قدت بسرعة عالية أو علقت السيارة في الرمل',
        'Recall whether you drove very fast or got stuck in sand',
      ],
      [
        'امسح الكود وراقب هل يعود في القيادة العادية',
        'Clear the code and see whether it returns in normal driving',
      ],
      [
        'إذا عاد دون سبب فافحص مقاس الإطارات وحساس السرعة وبرمجة الكمبيوتر',
        'If it returns for no reason, check the tyre size, the speed sensor and the computer programming',
      ],
    ],
    fixes: [
      [
        'امسح الكود إذا كان سببه قيادة أو انزلاق عادي',
        'Clear the code if it came from driving or ordinary wheelspin',
      ],
      [
        'إذا غيّرت مقاس الإطارات فاطلب برمجة مقاس الإطار الجديد في الكمبيوتر',
        'If you changed the tyre size, have the new size programmed into the computer',
      ],
      [
        'افحص حساس السرعة إذا كانت السرعة المقروءة غير صحيحة',
        'Check the speed sensor if the speed reading is wrong',
      ],
    ],
    faq: [
      faq(
        ['هل يجب إصلاح شيء؟', 'Does anything need fixing?'],
        [
          'غالبًا لا. الكود يسجل أن الحد أدى عمله. امسحه وتابع القيادة العادية.',
          'Usually not. The code records that the limiter did its job. Clear it and carry on driving normally.',
        ],
      ),
      faq(
        ['لماذا ظهر وأنا في الرمل؟', 'Why did it appear when I was in sand?'],
        [
          'عندما تدور العجلات في الرمل يرتفع دوران المحرك فجأة حتى يصل إلى حده فيقطع الكمبيوتر البنزين لحظة ويسجل الكود. هذا طبيعي، لكن رفع الدوران كثيرًا في الرمل يجهد القير.',
          'When the wheels spin in sand the engine revs shoot up to the limit, so the computer cuts fuel for a moment and stores the code. That is normal, though revving hard in sand strains the transmission.',
        ],
      ),
      faq(
        ['هل يمكن رفع حد السرعة؟', 'Can the speed limit be raised?'],
        [
          'يرتبط الحد في فورد بالإطارات المركبة في المصنع. لا يُنصح برفعه إلا إذا كانت الإطارات وبقية السيارة مصممة لسرعة أعلى.',
          'On Fords the limit is tied to the factory tyres. Raising it is not advisable unless the tyres and the rest of the car are rated for higher speed.',
        ],
      ),
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [0, 300],
    minutes: [5, 60],
    diy: 'diy',
    models: WIDE,
    related: ['P0219', 'P0500'],
    lights: [],
    keys: [],
    noMil: true,
  }),
  ford({
    code: 'P1285',
    title: ['ارتفاع حرارة رأس المحرك', 'Cylinder Head Over Temperature Sensed'],
    summary: [
      `${CHT_ROLE[0]} يعني هذا الكود أن حرارة رأس المحرك تجاوزت الحد المسموح، وغالبًا بسبب نقص سائل التبريد أو عطل في المروحة. أوقف السيارة وافحص التبريد.`,
      `${CHT_ROLE[1]} This code means the cylinder head temperature went over the limit, usually from low coolant or a fan fault. Stop and check the cooling.`,
    ],
    symptoms: [
      ['مؤشر الحرارة مرتفع', 'The temperature gauge high'],
      ['بخار أو رائحة سائل تبريد', 'Steam or a smell of coolant'],
      ['ضعف في العزم', 'Loss of power'],
    ],
    causes: [
      ['نقص سائل التبريد بسبب تهريب', 'Low coolant from a leak'],
      ['مروحة الرديتر لا تعمل', 'Radiator fan not working'],
      ['ثرموستات عالق أو طرمبة ماء تالفة', 'A stuck thermostat or failed water pump'],
      ['حساس CHT يعطي قراءة خاطئة', 'A CHT sensor giving a false reading'],
    ],
    fixes: [
      ['أوقف المحرك ودعه يبرد قبل فتح أي غطاء', 'Stop the engine and let it cool before opening any cap'],
      ['أصلح التهريب أو المروحة أو الثرموستات', 'Fix the leak, fan or thermostat'],
      ['افحص الحساس إذا كان التبريد سليمًا', 'Check the sensor if the cooling system is sound'],
      CLEAR_TEST,
    ],
    severity: 'critical',
    drivable: 'no',
    cost: [150, 3500],
    minutes: [30, 480],
    diy: 'workshop',
    models: CHT_MODELS,
    related: ['P1299', 'P0217'],
    lights: ['check-engine', 'coolant-temp'],
    keys: ['check-engine-on', 'overheating', 'loss-of-power'],
  }),
  ford({
    code: 'P1299',
    title: ['حماية رأس المحرك من الحرارة مفعّلة', 'Cylinder Head Overtemperature Protection Active'],
    summary: [
      `${CHT_ROLE[0]} يعني هذا الكود أن الحرارة ارتفعت كثيرًا فشغّل الكمبيوتر وضع الحماية: يوقف البنزين عن بعض السلندرات بالتناوب لتبرد بالهواء، فيستطيع المحرك المشي ببطء مسافة قصيرة. هذا إنذار بأن المحرك في خطر.`,
      `${CHT_ROLE[1]} This code means the temperature rose so high that the computer switched on protection mode: it cuts fuel to some cylinders in turn so they are cooled by air, letting the engine move slowly for a short distance. It is a warning that the engine is in danger.`,
    ],
    symptoms: [
      [
        'ضعف شديد ورجفة لأن بعض السلندرات بلا بنزين',
        'Heavy loss of power and shaking, as some cylinders get no fuel',
      ],
      ['مؤشر الحرارة مرتفع جدًا', 'The temperature gauge very high'],
      ['المكيف يتوقف', 'The A/C cuts out'],
      ['بخار أو رائحة سائل تبريد', 'Steam or a smell of coolant'],
    ],
    causes: [
      ['نقص شديد في سائل التبريد', 'Very low coolant'],
      ['مروحة الرديتر لا تعمل', 'Radiator fan not working'],
      ['ثرموستات عالق مغلقًا', 'A thermostat stuck closed'],
      ['طرمبة ماء تالفة أو سير مقطوع', 'A failed water pump or broken belt'],
      ['جوان رأس تالف', 'A failed head gasket'],
    ],
    diagnosis: [
      ['أوقف السيارة في مكان آمن وأطفئ المحرك', 'Stop somewhere safe and switch off the engine'],
      [
        'انتظر حتى يبرد المحرك تمامًا قبل فتح غطاء القربة أو الرديتر',
        'Wait until the engine is fully cool before opening the reservoir or radiator cap',
      ],
      [
        'افحص مستوى السائل وابحث عن تهريب أو خرطوم مقطوع',
        'Check the coolant level and look for leaks or a burst hose',
      ],
      SCAN,
      ['افحص المروحة والثرموستات وطرمبة الماء', 'Check the fan, thermostat and water pump'],
      [
        'بعد إصلاح السبب افحص جوان الرأس، فالحرارة الشديدة قد تتلفه',
        'After fixing the cause, check the head gasket, as severe heat can damage it',
      ],
    ],
    fixes: [
      ['أصلح سبب ارتفاع الحرارة', 'Repair the cause of the overheating'],
      [
        'عبّئ سائل التبريد الصحيح واطرد الهواء من النظام',
        'Refill with the correct coolant and bleed the air out',
      ],
      ['استبدل جوان الرأس إذا تضرر', 'Replace the head gasket if it is damaged'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['السيارة ما زالت تمشي، هل أكمل إلى البيت؟', 'The car still moves. Can I carry on home?'],
        [
          'وضع الحماية يسمح بمسافة قصيرة جدًا للخروج من الطريق فقط. الاستمرار قد يتلف جوان الرأس أو يلوي الرأس أو يعلق المحرك، فأوقف السيارة واطلب سطحة.',
          'Protection mode allows only a very short distance to get off the road. Carrying on can blow the head gasket, warp the head or seize the engine, so stop and call a tow truck.',
        ],
      ),
      faq(
        ['لماذا لا يرتفع مؤشر الحرارة في البداية؟', 'Why did the gauge not rise at first?'],
        [
          'في بعض الطرازات يبقى المؤشر في الوسط حتى ترتفع الحرارة كثيرًا، فلا يتحرك إلا متأخرًا. لذلك خذ الكود واللمبة بجدية.',
          'On some models the gauge sits in the middle until the temperature is very high, so it moves late. Take the code and light seriously.',
        ],
      ),
      faq(
        ['هل أضيف ماء؟', 'Should I add water?'],
        [
          'بعد أن يبرد المحرك تمامًا يمكن إضافة ماء في الطوارئ للوصول إلى الورشة، ثم استبدله بسائل التبريد الصحيح. لا تضف ماء باردًا إلى محرك حار جدًا.',
          'Once the engine is fully cool you can add water in an emergency to reach a workshop, then replace it with the right coolant. Never pour cold water into a very hot engine.',
        ],
      ),
    ],
    severity: 'critical',
    drivable: 'no',
    cost: [150, 6000],
    costNote: [
      'تعبئة السائل أو إصلاح خرطوم رخيص؛ المروحة أو الطرمبة متوسط؛ جوان الرأس أو إصلاح المحرك هو الأغلى.',
      'Topping up or a hose is cheap; a fan or pump is mid-range; a head gasket or engine repair is the most expensive.',
    ],
    minutes: [30, 720],
    diy: 'workshop',
    models: CHT_MODELS,
    related: ['P1285', 'P0217'],
    lights: ['check-engine', 'coolant-temp'],
    keys: ['check-engine-on', 'overheating', 'loss-of-power', 'engine-shaking', 'ac-not-cooling'],
  }),
  dpfe(
    'P1400',
    ['جهد منخفض في دائرة حساس DPFE', 'DPFE Sensor Circuit Low Input'],
    [
      'يعني هذا الكود أن إشارة الحساس أقل من الحد المسموح.',
      'This code means the sensor signal is below the allowed limit.',
    ],
    [
      DPFE_CAUSE,
      ['فيش الحساس مفكوك أو سلك مقطوع', 'A loose sensor connector or broken wire'],
      ['خرطوما الحساس مركبان بالعكس', 'The two sensor hoses fitted the wrong way round'],
    ],
  ),
  dpfe(
    'P1401',
    ['جهد مرتفع في دائرة حساس DPFE', 'DPFE Sensor Circuit High Input'],
    [
      'يعني هذا الكود أن إشارة الحساس أعلى من الحد المسموح.',
      'This code means the sensor signal is above the allowed limit.',
    ],
    [
      DPFE_CAUSE,
      ['تماس في سلك الإشارة', 'A short in the signal wire'],
      ['صمام EGR عالق مفتوحًا فيمر تدفق عالٍ', 'An EGR valve stuck open, giving high flow'],
    ],
  ),
  dpfe(
    'P1405',
    ['خرطوم حساس DPFE العلوي مفكوك أو مسدود', 'DPFE Sensor Upstream Hose Off or Plugged'],
    [
      'يعني هذا الكود أن الحساس لا يرى الضغط من جهة العادم، لأن الخرطوم الموصول بها مفكوك أو متشقق أو مسدود.',
      'This code means the sensor sees no pressure from the exhaust side, because the hose on that side is off, cracked or blocked.',
    ],
    [
      [
        'خرطوم الحساس من جهة العادم مفكوك أو متشقق من الحرارة',
        'The exhaust-side sensor hose off or cracked by heat',
      ],
      ['فتحة الأنبوب مسدودة بالكربون', 'The tube port blocked with carbon'],
      DPFE_CAUSE,
    ],
  ),
  ford({
    code: 'P1443',
    category: 'emissions',
    title: [
      'عطل في نظام الفاكيوم أو صمام التنقية في نظام EVAP',
      'Evaporative Emission Control System - Vacuum System/Purge Control Solenoid or Purge Control Valve',
    ],
    summary: [
      'نظام EVAP يجمع أبخرة البنزين في علبة الفحم ثم يحرقها المحرك عبر صمام التنقية. يعني هذا الكود أن كمبيوتر فورد لم يرَ تدفق الأبخرة المتوقع عندما أمر بالتنقية، فصمام التنقية أو خراطيمه أو حساس التدفق لا يعمل كما يجب.',
      'The EVAP system stores fuel vapour in the charcoal canister for the engine to burn through the purge valve. This code means the Ford computer did not see the expected vapour flow when it commanded purge, so the purge valve, its hoses or the flow sensor are not working properly.',
    ],
    symptoms: [MIL_ONLY, ['رائحة بنزين خفيفة أحيانًا', 'Sometimes a faint fuel smell']],
    causes: [
      ['صمام التنقية عالق أو تالف', 'A stuck or failed purge valve'],
      ['خرطوم فاكيوم أو أبخرة مقطوع أو مسدود', 'A split or blocked vacuum or vapour hose'],
      ['حساس تدفق التنقية تالف في الطرازات المزودة به', 'A failed purge flow sensor on models that have one'],
      ['علبة الفحم مشقوقة', 'A cracked charcoal canister'],
    ],
    fixes: [
      [
        'افحص الخراطيم من الصمام إلى مجمع السحب وعلبة الفحم',
        'Check the hoses from the valve to the intake and the canister',
      ],
      ['افحص عمل صمام التنقية واستبدله إذا كان عالقًا', 'Check the purge valve works and replace it if stuck'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [150, 700],
    minutes: [20, 90],
    diy: 'moderate',
    models: OLDER,
    related: ['P0443', 'P0441', 'P1450'],
    keys: ['check-engine-on', 'fuel-smell'],
  }),
  ford({
    code: 'P1450',
    category: 'emissions',
    title: ['الفراغ في خزان البنزين لا يزول', 'Unable to Bleed Up Fuel Tank Vacuum'],
    summary: [
      'أثناء فحص نظام EVAP يسحب كمبيوتر فورد فراغًا من الخزان، ثم يفتح صمام التنفيس ليعود الضغط طبيعيًا. يعني هذا الكود أن الفراغ بقي في الخزان، أي أن صمام التنفيس عالق مغلقًا أو أن مجرى التنفيس مسدود.',
      'During the EVAP test the Ford computer pulls a vacuum on the tank, then opens the vent valve to let the pressure return to normal. This code means the vacuum stayed in the tank, so the vent valve is stuck closed or the vent path is blocked.',
    ],
    symptoms: [
      [
        'صعوبة في تعبئة البنزين ومسدس المحطة يفصل مبكرًا',
        'Hard refuelling, with the pump nozzle clicking off early',
      ],
      ['صوت سحب هواء قوي عند فتح غطاء البنزين', 'A strong rush of air when opening the fuel cap'],
      ['في الحالات الشديدة انبعاج في خزان البنزين', 'In severe cases a collapsed fuel tank'],
    ],
    causes: [
      ['صمام التنفيس عالق مغلقًا', 'A vent valve stuck closed'],
      ['خرطوم التنفيس أو فلتره مسدود بالطين أو الغبار', 'The vent hose or its filter blocked by mud or dust'],
      ['صمام التنقية عالق مفتوحًا', 'A purge valve stuck open'],
      ['حساس ضغط الخزان يعطي قراءة خاطئة', 'A fuel tank pressure sensor reading wrongly'],
    ],
    fixes: [
      ['نظّف خرطوم التنفيس وفلتره', 'Clean the vent hose and its filter'],
      ['استبدل صمام التنفيس أو التنقية العالق', 'Replace the stuck vent or purge valve'],
      ['افحص حساس ضغط الخزان', 'Check the fuel tank pressure sensor'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'yes',
    cost: [150, 900],
    minutes: [30, 150],
    diy: 'workshop',
    models: OLDER,
    related: ['P0446', 'P0452', 'P1451'],
    keys: ['check-engine-on'],
  }),
  ford({
    code: 'P1451',
    category: 'emissions',
    title: [
      'عطل في دائرة صمام تنفيس علبة الفحم',
      'EVAP Control System Canister Vent Solenoid Circuit Malfunction',
    ],
    summary: [
      'صمام التنفيس عند علبة الفحم يغلق أثناء فحص التهريب ويفتح في بقية الوقت. يعني هذا الكود أن كمبيوتر المحرك رصد قطعًا أو تماسًا في الدائرة الكهربائية لهذا الصمام.',
      'The vent valve at the charcoal canister closes during the leak test and stays open the rest of the time. This code means the engine computer has found an open or short in that valve’s electrical circuit.',
    ],
    symptoms: [MIL_ONLY],
    causes: [
      ['ملف صمام التنفيس تالف', 'A failed vent valve coil'],
      [
        'فيش الصمام متآكل، وهو تحت السيارة معرض للماء والطين',
        'A corroded valve connector, exposed to water and mud under the car',
      ],
      ['سلك مقطوع أو فيه تماس', 'A broken or shorted wire'],
    ],
    fixes: [
      ['افحص الفيش والأسلاك', 'Check the connector and wiring'],
      ['استبدل صمام التنفيس', 'Replace the vent valve'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [150, 600],
    minutes: [20, 90],
    diy: 'moderate',
    models: OLDER,
    related: ['P0447', 'P0448', 'P1450'],
    keys: ['check-engine-on'],
  }),
  ford({
    code: 'P1633',
    category: 'computer',
    title: ['جهد تغذية الذاكرة الدائمة منخفض جدًا', 'Keep Alive Power Voltage Too Low'],
    summary: [
      'يتلقى كمبيوتر فورد تغذية دائمة من البطارية تحفظ ذاكرته الدائمة (KAM) والقيم التي تعلّمها. يعني هذا الكود أن هذه التغذية انقطعت أو انخفضت كثيرًا، فتضيع القيم المتعلَّمة.',
      'The Ford computer has a permanent battery feed that keeps its keep-alive memory (KAM) and learned values. This code means that feed was lost or dropped very low, so the learned values are lost.',
    ],
    symptoms: [
      [
        'سلانسيه غير مستقر بعد التشغيل حتى يتعلم المحرك من جديد',
        'Unsteady idle after starting until the engine relearns',
      ],
      ['تبديل القير غريب لفترة', 'Odd shifting for a while'],
    ],
    causes: [
      ['فصل البطارية أو بطارية فارغة', 'A disconnected or flat battery'],
      ['أقطاب البطارية متآكلة أو مفكوكة', 'Corroded or loose battery terminals'],
      ['فيوز تغذية الكمبيوتر الدائمة محترق', 'A blown permanent feed fuse to the computer'],
    ],
    fixes: [
      ['افحص البطارية وأقطابها ونظّفها', 'Check and clean the battery and terminals'],
      ['افحص فيوز التغذية الدائمة', 'Check the permanent feed fuse'],
      ['امسح الكود، فإن لم يعد فلا عطل', 'Clear the code; if it does not return, there is no fault'],
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [0, 500],
    minutes: [15, 60],
    diy: 'moderate',
    models: WIDE,
    related: ['P0560', 'P0562'],
    keys: ['check-engine-on', 'rough-idle'],
  }),
  ford({
    code: 'P1639',
    category: 'computer',
    title: [
      'بيانات تعريف السيارة في الكمبيوتر تالفة أو غير مبرمجة',
      'Vehicle ID Block Corrupted or Not Programmed',
    ],
    summary: [
      'يحفظ كمبيوتر فورد بيانات تعريف السيارة (VID) مثل مقاس الإطارات ونسبة الدفرنس والتجهيزات. يعني هذا الكود أن هذه البيانات تالفة أو لم تُبرمج، غالبًا بعد تغيير الكمبيوتر، فيعمل بقيم افتراضية قد لا تناسب السيارة.',
      'The Ford computer stores the vehicle ID (VID) block: tyre size, axle ratio and equipment. This code means that block is corrupted or was never programmed, usually after a computer change, so it runs on default values that may not suit the car.',
    ],
    symptoms: [
      ['عداد السرعة غير دقيق', 'Inaccurate speedometer'],
      ['تبديل القير في أوقات غير مناسبة', 'Shifts at the wrong moments'],
      ['بعض التجهيزات مثل مثبت السرعة لا تعمل', 'Some features such as cruise control not working'],
    ],
    causes: [
      [
        'تغيير كمبيوتر المحرك دون برمجة بيانات السيارة',
        'A new engine computer fitted without programming the vehicle data',
      ],
      ['انقطاع أثناء برمجة الكمبيوتر', 'An interruption during computer programming'],
    ],
    fixes: [
      [
        'برمج بيانات تعريف السيارة في الكمبيوتر بجهاز فورد أو ما يعادله',
        'Program the vehicle ID block with Ford’s tool or an equivalent',
      ],
      MAKER_TOOL,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [200, 600],
    minutes: [30, 90],
    diy: 'specialist',
    models: OLDER,
    related: ['P0602', 'P1270'],
    keys: ['check-engine-on', 'speedometer-dead', 'hard-shifting'],
  }),
  ford({
    code: 'P1744',
    title: ['خلل في أداء نظام قفل محول العزم', 'Torque Converter Clutch System Performance'],
    summary: [
      'محول العزم (التورك كونفرتر) يقفل على السرعات الثابتة ليمنع الانزلاق ويوفر البنزين. يعني هذا الكود أن كمبيوتر المحرك أمر بقفل المحول لكنه ما زال يرى انزلاقًا، فالقفل لا يتم ميكانيكيًا كما يجب.',
      'The torque converter locks up at steady speeds to stop slip and save fuel. This code means the engine computer commanded lock-up but still sees slip, so the lock-up is not happening mechanically as it should.',
    ],
    symptoms: [
      ['دوران المحرك أعلى من المعتاد على الطريق السريع', 'Engine revs higher than usual on the highway'],
      ['رجة على سرعات ثابتة بين 60 و90 كم في الساعة', 'A shudder at steady speeds of 60 to 90 km/h'],
      ['زيادة في استهلاك البنزين وحرارة القير', 'Higher fuel consumption and transmission temperature'],
    ],
    causes: [
      ['زيت القير قديم أو محروق', 'Old or burnt transmission fluid'],
      ['صمام قفل المحول عالق', 'A sticking lock-up solenoid'],
      ['تآكل كلتش محول العزم', 'A worn torque converter clutch'],
      ['مشكلة في جسم الصمامات', 'A valve body problem'],
    ],
    fixes: [
      ['غيّر زيت القير بالنوع الصحيح', 'Change the transmission fluid with the correct type'],
      ['افحص صمام قفل المحول', 'Check the lock-up solenoid'],
      ['استبدل محول العزم أو أصلح جسم الصمامات', 'Replace the torque converter or repair the valve body'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [400, 5000],
    minutes: [60, 600],
    diy: 'specialist',
    models: TRANS,
    related: ['P0741', 'P0740'],
    keys: ['check-engine-on', 'poor-fuel-economy', 'transmission-slipping'],
  }),
  ford({
    code: 'P1746',
    title: [
      'قطع في دائرة صمام التحكم الإلكتروني بالضغط',
      'Electronic Pressure Control Solenoid - Open Circuit',
    ],
    summary: [
      'صمام التحكم الإلكتروني بالضغط (EPC) يضبط ضغط الزيت داخل القير ليكون التبديل ناعمًا. يعني هذا الكود أن دائرته مقطوعة، فيعمل القير بأعلى ضغط احتياطًا وتصبح النقلات خشنة.',
      'The electronic pressure control (EPC) solenoid sets the oil pressure inside the transmission so shifts are smooth. This code means its circuit is open, so the transmission runs at maximum pressure as a precaution and shifts become harsh.',
    ],
    symptoms: [
      ['نقلات خشنة وقوية', 'Harsh, firm shifts'],
      ['ضربة عند التعشيق على D أو R', 'A thump when selecting D or R'],
    ],
    causes: [
      ['صمام EPC تالف', 'A failed EPC solenoid'],
      ['فيش القير أو الضفيرة الداخلية تالفة', 'A damaged transmission connector or internal harness'],
    ],
    fixes: [
      ['افحص الفيش ومقاومة الصمام', 'Check the connector and the solenoid resistance'],
      ['استبدل صمام EPC أو الضفيرة', 'Replace the EPC solenoid or the harness'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [500, 1800],
    minutes: [90, 240],
    diy: 'workshop',
    models: TRANS,
    related: ['P0745'],
    keys: ['check-engine-on', 'hard-shifting'],
  }),
  ford({
    code: 'P1780',
    title: [
      'مفتاح إلغاء النقلة الزائدة (O/D) خارج مدى الاختبار الذاتي',
      'Transmission Control Switch (O/D Cancel) Out of Self-Test Range',
    ],
    summary: [
      'أثناء الاختبار الذاتي لكمبيوتر فورد يجب أن يُضغط زر إلغاء النقلة الزائدة (O/D) على ذراع القير ليتأكد الكمبيوتر أنه يعمل. يعني هذا الكود غالبًا أن الزر لم يُضغط أثناء الاختبار، أو أن الزر أو سلكه فيه خلل.',
      'During the Ford computer’s self-test the overdrive cancel (O/D) button on the gear lever must be pressed so the computer can confirm it works. This code usually means the button was not pressed during the test, or the button or its wire has a fault.',
    ],
    symptoms: [
      ['غالبًا لا أعراض', 'Usually no symptoms'],
      [
        'إذا كان الزر تالفًا فلا يُلغى O/D أو يبقى ملغى',
        'If the button has failed, overdrive will not cancel, or stays cancelled',
      ],
    ],
    causes: [
      ['عدم ضغط الزر أثناء الاختبار الذاتي', 'The button not pressed during the self-test'],
      ['زر O/D تالف', 'A faulty O/D button'],
      ['سلك الزر في ذراع القير مقطوع', 'A broken button wire in the gear lever'],
    ],
    fixes: [
      [
        'أعد الاختبار الذاتي واضغط الزر في الوقت المطلوب',
        'Repeat the self-test, pressing the button when asked',
      ],
      ['افحص الزر وسلكه إذا بقي الكود', 'Check the button and its wire if the code remains'],
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [0, 500],
    minutes: [10, 90],
    diy: 'workshop',
    models: TRANS,
    keys: [],
    noMil: true,
  }),
  ford({
    code: 'P1783',
    title: ['ارتفاع حرارة زيت القير', 'Transmission Overtemperature Condition'],
    summary: [
      'يعني هذا الكود أن حرارة زيت القير الأوتوماتيك ارتفعت فوق الحد. الحرارة الزائدة تحرق الزيت وتتلف الكلتشات والجوانات، وأسبابها الشائعة سحب حمل ثقيل أو القيادة في الرمل والزحام في الحر، أو نقص الزيت أو انسداد مبرد القير.',
      'This code means the automatic transmission fluid has gone above its temperature limit. Excess heat burns the fluid and damages clutches and seals; common causes are heavy towing, driving in sand or traffic in the heat, low fluid or a blocked transmission cooler.',
    ],
    symptoms: [
      ['تبديل خشن أو انزلاق', 'Harsh shifting or slipping'],
      ['رائحة زيت محروق', 'A smell of burnt fluid'],
      ['لمبة حرارة القير في بعض الطرازات', 'A transmission temperature light on some models'],
    ],
    causes: [
      ['سحب حمل ثقيل أو قيادة طويلة في الرمل', 'Heavy towing or long driving in sand'],
      ['زيت القير ناقص أو قديم', 'Low or old transmission fluid'],
      ['مبرد القير مسدود أو خراطيمه تالفة', 'A blocked transmission cooler or damaged lines'],
      ['انزلاق محول العزم أو الكلتشات يولّد حرارة', 'Torque converter or clutch slip generating heat'],
    ],
    fixes: [
      [
        'أوقف السيارة ودع القير يبرد والمحرك يعمل في السلانسيه على P',
        'Stop and let the transmission cool with the engine idling in P',
      ],
      [
        'افحص مستوى الزيت وحالته وغيّره إذا كان محروقًا',
        'Check the fluid level and condition and change it if burnt',
      ],
      [
        'نظّف مبرد القير أو أضف مبردًا إضافيًا عند السحب',
        'Clean the transmission cooler, or add an extra cooler for towing',
      ],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 3000],
    minutes: [30, 300],
    diy: 'workshop',
    models: TRANS,
    related: ['P0218', 'P0711', 'P1744'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'transmission-slipping', 'burning-smell'],
  }),
]);
