// Toyota and Lexus codes: air/fuel ratio sensors, igniters, VVT-i, early electronic throttle, start and
// power supply signals, hybrid system, immobiliser and skid control (VSC/ABS) codes. Most of the P1xxx
// codes here belong to models up to about 2005; later models report the generic codes named in `related`.
import type { CodeSource } from '../schema';
import { KEY_SPARE, MAKER_TOOL, mfr, SCAN, sisters, tidyRelated, type MfrEntry } from './lib/mfr-entry';
import { CLEAR_TEST, faq, MIL_ONLY, OTHER_CODES, type P } from './lib/text';

const toyota = (e: MfrEntry): CodeSource => mfr('toyota', e);
const withLexus = (t: P, l: P, e: Omit<MfrEntry, 'models'>): CodeSource[] =>
  sisters(
    [
      ['toyota', t],
      ['lexus', l],
    ],
    e,
  );

// ---- Air/fuel ratio sensors ----

type AfMode = 'range' | 'response' | 'heater';

const AF_ROLE: P = [
  'حساس نسبة الهواء إلى الوقود (A/F) هو الحساس الأول في العادم قبل دبة التلوث، وهو أدق من حساس الأكسجين العادي، وعلى قراءته يضبط كمبيوتر المحرك كمية البنزين.',
  'The air/fuel ratio (A/F) sensor is the first sensor in the exhaust, ahead of the catalytic converter. It is more precise than an ordinary oxygen sensor, and the engine computer sets the fuel quantity from its reading.',
];

function afModels(bank: 1 | 2): [P, P] {
  const v = bank === 2;
  return [
    [
      `سيارات تويوتا المزودة بحساس نسبة الهواء إلى الوقود من نحو 1997 إلى 2005${v ? '، بمحرك V6 أو V8 فقط' : ''} (مثل كامري وأفالون ولاندكروزر وفور رنر${v ? '' : ' وكورولا'})، وليست كل نسخ الطراز مزودة بهذا الحساس. الطرازات الأحدث تسجل أكوادًا عامة بدلًا منه.`,
      `Toyota models with an air/fuel ratio sensor, from about 1997 to 2005${v ? ', V6 and V8 engines only' : ''} (such as Camry, Avalon, Land Cruiser and 4Runner${v ? '' : ', and Corolla'}); not every market version has this sensor. Later models report generic codes instead.`,
    ],
    [
      `طرازات لكزس المزودة بحساس نسبة الهواء إلى الوقود من نحو 1997 إلى 2005${v ? ' بمحرك V6 أو V8' : ''} (مثل ES 300 وRX 300 وGS وLS وLX 470). الطرازات الأحدث تسجل أكوادًا عامة بدلًا منه.`,
      `Lexus models with an air/fuel ratio sensor, from about 1997 to 2005${v ? ' with V6 or V8 engines' : ''} (such as ES 300, RX 300, GS, LS and LX 470). Later models report generic codes instead.`,
    ],
  ];
}

function afSensor(code: string, bank: 1 | 2, mode: AfMode, lexus: boolean): CodeSource[] {
  const where: P = [`(البنك ${bank}، الحساس 1)`, `(Bank ${bank} Sensor 1)`];
  const g =
    bank === 1
      ? { range: ['P0130', 'P0171'], response: ['P0133'], heater: ['P0031', 'P0032'] }
      : { range: ['P0150', 'P0174'], response: ['P0153'], heater: ['P0051', 'P0052'] };
  const sensorCost: P = [
    'سعر الحساس الأصلي بين 350 و900 ريال تقريبًا حسب الطراز، والعمالة قليلة إذا لم تكن صواميله عالقة بالصدأ.',
    'A genuine sensor costs about 350 to 900 riyals depending on the model; labour is small unless its nuts are seized with rust.',
  ];
  const bankNote: P | false = bank === 2 && [
    'البنك 2 هو جهة المحرك التي ليس فيها السلندر رقم 1، في محركات V6 وV8.',
    'Bank 2 is the side of a V6 or V8 engine without cylinder 1.',
  ];
  const texts: Record<AfMode, Omit<MfrEntry, 'code'>> = {
    heater: {
      title: [
        `عطل في دائرة سخان حساس نسبة الهواء إلى الوقود ${where[0]}`,
        `Air/Fuel Sensor Heater Circuit Malfunction ${where[1]}`,
      ],
      summary: [
        `${AF_ROLE[0]} ولا يعمل الحساس إلا وهو حار جدًا، لذلك فيه سخان كهربائي. يعني هذا الكود أن كمبيوتر المحرك رصد تيارًا غير طبيعي في دائرة هذا السخان، فيتأخر الحساس في العمل بعد التشغيل ويبقى ضبط الخلطة أقل دقة.`,
        `${AF_ROLE[1]} It only works when very hot, so it has an electric heater. This code means the engine computer has found an abnormal current in that heater circuit, so the sensor is slow to start working after a cold start and mixture control is less precise.`,
      ],
      symptoms: [
        MIL_ONLY,
        ['زيادة بسيطة في استهلاك البنزين', 'Slightly higher fuel consumption'],
        ['رائحة عادم أقوى بعد التشغيل والمحرك بارد', 'Stronger exhaust smell after a cold start'],
      ],
      causes: [
        [
          'سخان الحساس تالف من الداخل، وهو السبب الغالب',
          'The heater inside the sensor has failed: the usual cause',
        ],
        [
          'فيوز السخان (A/F HTR) أو ريليه تغذيته تالف',
          'A blown heater fuse (A/F HTR) or a failed relay feeding it',
        ],
        [
          'فيش الحساس محترق أو أسلاكه ذائبة من حرارة العادم',
          'A burnt connector or wiring melted by exhaust heat',
        ],
      ],
      diagnosis: [
        SCAN,
        ['افحص فيوز السخان في علبة الفيوزات', 'Check the heater fuse in the fuse box'],
        [
          'افصل فيش الحساس وقِس مقاومة السخان بين طرفيه وقارنها بقيمة دليل الصيانة',
          'Unplug the sensor and measure the heater resistance across its terminals against the service manual value',
        ],
        [
          'تأكد من وصول جهد البطارية إلى طرف تغذية السخان والمفتاح على وضع التشغيل',
          'Check that battery voltage reaches the heater supply terminal with the ignition on',
        ],
        CLEAR_TEST,
      ],
      fixes: [
        [
          'استبدل الحساس إذا كانت مقاومة السخان خارج الحدود',
          'Replace the sensor if the heater resistance is out of limits',
        ],
        ['استبدل الفيوز وابحث عن سبب احتراقه', 'Replace the fuse and find out why it blew'],
        ['أصلح الفيش أو الأسلاك التالفة', 'Repair a damaged connector or wiring'],
        CLEAR_TEST,
      ],
      faq: [
        faq(
          ['هل أشتري حساسًا تجاريًا أم أصليًا؟', 'Should I buy an aftermarket or a genuine sensor?'],
          [
            'حساس A/F في تويوتا حساس خاص يختلف عن حساس الأكسجين العادي، والتجاري الرخيص كثيرًا ما يعيد الكود. الأفضل الأصلي أو من الشركة المصنعة الأصلية نفسها.',
            'Toyota’s A/F sensor is a special part, not an ordinary oxygen sensor, and cheap aftermarket ones often bring the code back. Genuine or original-equipment-maker parts are best.',
          ],
        ),
        faq(
          ['هل يضر هذا العطل المحرك؟', 'Does this fault harm the engine?'],
          [
            'لا يضر المحرك مباشرة، لكنه يزيد الاستهلاك والانبعاثات، وقد يضر دبة التلوث مع الوقت إذا بقيت الخلطة غير مضبوطة.',
            'Not directly, but it raises consumption and emissions, and over time a poorly controlled mixture can harm the catalytic converter.',
          ],
        ),
        faq(
          ['أين يقع الحساس؟', 'Where is the sensor?'],
          [
            bank === 1
              ? 'على مجمع العادم أو بعده مباشرة، قبل دبة التلوث. في محركات V6 يكون الحساس 1 للبنك 1 غالبًا في الجهة القريبة من الزجاج الأمامي، وقد يصعب الوصول إليه.'
              : 'على مجمع العادم أو بعده مباشرة، قبل دبة التلوث. في محركات V6 المركبة بالعرض يكون الحساس 1 للبنك 2 غالبًا في الجهة الأمامية القريبة من الرديتر، وهو أسهل وصولًا من حساس البنك 1.',
            bank === 1
              ? 'On the exhaust manifold or just after it, before the catalytic converter. On V6 engines the bank 1 sensor 1 is usually on the side nearer the windscreen and can be hard to reach.'
              : 'On the exhaust manifold or just after it, before the catalytic converter. On transverse V6 engines the bank 2 sensor 1 is usually on the front side, nearer the radiator, and easier to reach than the bank 1 sensor.',
          ],
        ),
      ],
      severity: 'low',
      drivable: 'yes',
      cost: [350, 1200],
      costNote: sensorCost,
      minutes: [20, 90],
      diy: 'moderate',
      related: g.heater,
      keys: ['check-engine-on', 'poor-fuel-economy'],
    },
    response: {
      title: [
        `بطء استجابة دائرة حساس نسبة الهواء إلى الوقود ${where[0]}`,
        `Air/Fuel Sensor Circuit Response Malfunction ${where[1]}`,
      ],
      summary: [
        `${AF_ROLE[0]} يعني هذا الكود أن قراءة الحساس تتغير أبطأ من المطلوب عندما تتغير الخلطة، فيتأخر كمبيوتر المحرك في تصحيح كمية البنزين. السبب الغالب حساس قديم ضعفت استجابته.`,
        `${AF_ROLE[1]} This code means its reading changes more slowly than it should when the mixture changes, so the engine computer corrects the fuel late. The usual cause is an old sensor that has become sluggish.`,
      ],
      symptoms: [
        MIL_ONLY,
        ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
        ['تردد بسيط عند التسارع أحيانًا', 'Occasional slight hesitation'],
      ],
      causes: [
        ['حساس قديم أو متسخ ضعفت استجابته', 'An old or contaminated, sluggish sensor'],
        ['تهريب في العادم قبل الحساس', 'An exhaust leak ahead of the sensor'],
        [
          'تلوث الحساس بزيت أو سائل تبريد يحترق في المحرك',
          'Sensor contaminated by oil or coolant burning in the engine',
        ],
      ],
      fixes: [
        ['أصلح أي تهريب في العادم قبل الحساس', 'Fix any exhaust leak ahead of the sensor'],
        ['استبدل الحساس بقطعة أصلية', 'Replace the sensor with a genuine part'],
        CLEAR_TEST,
      ],
      severity: 'low',
      drivable: 'yes',
      cost: [350, 1200],
      costNote: sensorCost,
      minutes: [20, 90],
      diy: 'moderate',
      related: g.response,
      keys: ['check-engine-on', 'poor-fuel-economy', 'hesitation'],
    },
    range: {
      title: [
        `قراءة دائرة حساس نسبة الهواء إلى الوقود خارج المدى ${where[0]}`,
        `Air/Fuel Sensor Circuit Range/Performance Malfunction ${where[1]}`,
      ],
      summary: [
        `${AF_ROLE[0]} يعني هذا الكود أن إشارة الحساس بقيت خارج المدى المتوقع أو لا تتفق مع حالة المحرك، فلا يثق بها كمبيوتر المحرك في ضبط الخلطة.`,
        `${AF_ROLE[1]} This code means its signal has stayed outside the expected range or does not agree with what the engine is doing, so the engine computer cannot trust it to control the mixture.`,
      ],
      symptoms: [
        ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
        ['رجفة خفيفة أو تردد أحيانًا', 'Occasional slight roughness or hesitation'],
      ],
      causes: [
        ['الحساس نفسه تالف', 'The sensor itself has failed'],
        ['سلك أو فيش الحساس تالف أو فيه تماس', 'A damaged or shorted sensor wire or connector'],
        ['تهريب في العادم قبل الحساس', 'An exhaust leak ahead of the sensor'],
        [
          'خلطة فقيرة أو غنية فعلًا بسبب تهريب فاكيوم أو ضغط بنزين غير طبيعي',
          'A real lean or rich mixture from a vacuum leak or abnormal fuel pressure',
        ],
      ],
      fixes: [
        ['افحص أسلاك الحساس وفيشه', 'Check the sensor wiring and connector'],
        ['ابحث عن تهريب في العادم أو الفاكيوم', 'Look for exhaust or vacuum leaks'],
        ['استبدل الحساس إذا ثبت أنه السبب', 'Replace the sensor if it proves to be the cause'],
        CLEAR_TEST,
      ],
      severity: 'medium',
      drivable: 'yes',
      cost: [200, 1200],
      costNote: sensorCost,
      minutes: [30, 120],
      diy: 'workshop',
      related: g.range,
      keys: ['check-engine-on', 'poor-fuel-economy', 'hesitation'],
    },
  };
  const t = texts[mode];
  const withNote: Omit<MfrEntry, 'code'> = bankNote
    ? { ...t, summary: [`${t.summary[0]} ${bankNote[0]}`, `${t.summary[1]} ${bankNote[1]}`] }
    : t;
  const [tm, lm] = afModels(bank);
  return lexus ? withLexus(tm, lm, { code, ...withNote }) : [toyota({ code, ...withNote, models: tm })];
}

// ---- Igniters ----

function igniter(code: string, n: 1 | 2, full: boolean): CodeSource {
  return toyota({
    code,
    title: [`عطل في دائرة وحدة الإشعال رقم ${n}`, `Igniter Circuit Malfunction (No. ${n})`],
    summary: [
      `يرسل كمبيوتر المحرك أمر الشرارة إلى وحدة الإشعال (المدمجة في الكويل في أغلب المحركات)، وتردّ عليه الوحدة بإشارة تأكيد (IGF) بعد كل شرارة. يعني هذا الكود أن إشارة التأكيد لم تصل في الدائرة رقم ${n}. في كثير من المحركات تشترك عدة كويلات في دائرة التأكيد نفسها، فلا يعني الرقم بالضرورة السلندر ${n}. وعندما تغيب الإشارة يوقف الكمبيوتر الحقن احتياطًا، فقد يقطع المحرك أو ينطفئ.`,
      `The engine computer sends the firing command to the igniter (built into the coil on most engines), and after each spark the igniter answers with a confirmation signal (IGF). This code means the confirmation did not arrive on circuit No. ${n}. On many engines several coils share the same confirmation circuit, so the number does not necessarily mean cylinder ${n}. When the signal is missing the computer cuts injection as a precaution, so the engine may misfire or stall.`,
    ],
    symptoms: [
      ['تقطيع أو رجفة واضحة في المحرك', 'Clear misfiring or shaking'],
      ['انطفاء المحرك أثناء السير أو عند التوقف', 'Stalling while driving or at a stop'],
      ['صعوبة في التشغيل أو عدم تشغيل', 'Hard starting or no start'],
    ],
    causes: [
      ['كويل تالف (وحدة الإشعال بداخله)', 'A failed coil (with the igniter inside it)'],
      ['فيش كويل مفكوك أو مكسور', 'A loose or broken coil connector'],
      ['سلك إشارة التأكيد أو تغذية الكويلات تالف', 'Damaged confirmation-signal or coil supply wiring'],
      ['نادرًا: عطل في كمبيوتر المحرك', 'Rarely, a fault in the engine computer'],
    ],
    diagnosis: [
      SCAN,
      [
        'راقب عدادات التقطيع لكل سلندر لتعرف الكويل المشكوك فيه',
        'Watch the per-cylinder misfire counters to find the suspect coil',
      ],
      [
        'افصل الكويلات واحدًا واحدًا والمحرك يعمل: الكويل الذي لا يتغير صوت المحرك عند فصله هو المعطل غالبًا',
        'Unplug the coils one at a time with the engine running: the one whose removal does not change the engine sound is usually the dead one',
      ],
      [
        'بدّل الكويل المشكوك فيه مع سلندر آخر وراقب انتقال التقطيع',
        'Swap the suspect coil with another cylinder and see whether the misfire follows it',
      ],
      [
        'افحص تغذية الكويلات وأسلاك إشارة التأكيد والفيشات',
        'Check the coil supply, the confirmation-signal wiring and the connectors',
      ],
    ],
    fixes: [
      ['استبدل الكويل التالف', 'Replace the faulty coil'],
      ['أصلح الفيش أو السلك التالف', 'Repair the damaged connector or wire'],
      [
        'غيّر البواجي إذا كانت قديمة، فالبوجي المتآكل يرهق الكويل',
        'Replace the spark plugs if they are old, as worn plugs overload the coil',
      ],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          faq(
            ['لماذا ينطفئ المحرك مع هذا الكود؟', 'Why does the engine stall with this code?'],
            [
              'عندما لا تصل إشارة التأكيد يفترض كمبيوتر المحرك أن الشرارة لم تحدث، فيوقف الحقن ليحمي دبة التلوث من البنزين غير المحترق. لذلك قد ينطفئ المحرك كله وليس سلندرًا واحدًا.',
              'When the confirmation is missing, the engine computer assumes no spark occurred and cuts injection to protect the catalytic converter from unburned fuel. That is why the whole engine may stall, not just one cylinder.',
            ],
          ),
          faq(
            ['هل أغيّر كل الكويلات؟', 'Should I replace all the coils?'],
            [
              'ليس شرطًا. حدد الكويل المعطل بالتبديل أو الفحص وغيّره وحده. أما إذا كانت الكويلات قديمة جدًا وتكرر العطل فقد يكون تغيير الطقم أوفر على المدى البعيد.',
              'Not necessarily. Find the dead coil by swapping or testing and replace that one. If the coils are very old and failures keep coming, a full set may save money in the long run.',
            ],
          ),
          faq(
            ['هل أستطيع القيادة إلى الورشة؟', 'Can I drive to the workshop?'],
            [
              'إذا كان المحرك يعمل بلا تقطيع شديد فقُد مسافة قصيرة بهدوء. أما إذا كان يقطع بقوة أو ينطفئ فلا تقده على الطريق السريع، واطلب سطحة إذا لزم.',
              'If the engine runs without heavy misfiring, drive a short way gently. If it misfires badly or stalls, keep off the highway and call a tow truck if needed.',
            ],
          ),
        ]
      : undefined,
    severity: 'high',
    drivable: 'caution',
    cost: [250, 1200],
    costNote: [
      'الكويل الأصلي بين 200 و450 ريالًا تقريبًا، والعمالة قليلة في أغلب المحركات.',
      'A genuine coil costs roughly 200 to 450 riyals, and labour is small on most engines.',
    ],
    minutes: [20, 120],
    diy: 'moderate',
    models: [
      'سيارات تويوتا ولكزس من نحو 1996 إلى 2005 (مثل كامري وكورولا وأفالون وسيينا وES 300 وRX 300)؛ الطرازات الأحدث تسجل أكواد الكويلات العامة P0351 وما بعدها.',
      'Toyota and Lexus models from about 1996 to 2005 (such as Camry, Corolla, Avalon, Sienna, ES 300 and RX 300); later models report the generic coil codes from P0351 on.',
    ],
    related: ['P0351', 'P0352', 'P0300', n === 1 ? 'P1305' : 'P1300'],
    keys: ['check-engine-on', 'engine-shaking', 'stalling', 'hard-start', 'no-start'],
  });
}

// ---- VVT-i ----

const VVT_ROLE: P = [
  'نظام التوقيت المتغير للصمامات (VVT) يقدّم توقيت عمود كامات السحب أو يؤخره بضغط زيت المحرك، يمرره صمام التحكم بالزيت (OCV) إلى ترس التوقيت المتغير على رأس عمود الكامات.',
  'Variable valve timing (VVT-i) advances or retards the intake camshaft using engine oil pressure, which the oil control valve (OCV) feeds to the VVT controller on the end of the camshaft.',
];
const VVT_MODELS: [P, P] = [
  [
    'محركات تويوتا بنظام VVT من نحو 1998 إلى 2005 (مثل كورولا 1ZZ-FE وكامري 2AZ-FE و1MZ-FE V6 ويارس)؛ الطرازات الأحدث تسجل P0010 إلى P0014 بدلًا منه.',
    'Toyota VVT-i engines from about 1998 to 2005 (such as the Corolla 1ZZ-FE, Camry 2AZ-FE and 1MZ-FE V6, and Yaris); later models report P0010 to P0014 instead.',
  ],
  [
    'محركات لكزس بنظام VVT من نحو 1998 إلى 2005 (مثل ES 300 وRX 300 وIS 300 وGS)؛ الطرازات الأحدث تسجل P0010 إلى P0014 بدلًا منه.',
    'Lexus VVT-i engines from about 1998 to 2005 (such as the ES 300, RX 300, IS 300 and GS); later models report P0010 to P0014 instead.',
  ],
];

// ---- Skid control (VSC/ABS) ----

const VSC_LIGHTS = ['abs', 'traction-control'] as const;

export const codes: readonly CodeSource[] = tidyRelated([
  ...afSensor('P1130', 1, 'range', false),
  ...afSensor('P1133', 1, 'response', true),
  ...afSensor('P1135', 1, 'heater', true),
  ...afSensor('P1150', 2, 'range', false),
  ...afSensor('P1153', 2, 'response', true),
  ...afSensor('P1155', 2, 'heater', true),
  igniter('P1300', 1, true),
  igniter('P1305', 2, false),

  toyota({
    code: 'P1125',
    title: ['عطل في دائرة محرك البوابة الإلكترونية', 'Throttle Control Motor Circuit Malfunction'],
    summary: [
      'في السيارات ذات البوابة الإلكترونية (ETCS) يفتح محرك كهربائي صغير البوابة حسب ضغطك على دواسة البنزين. يعني هذا الكود أن كمبيوتر المحرك رصد خللًا في دائرة هذا المحرك، فيقطع عنه التيار ويدخل وضع الطوارئ.',
      'On cars with an electronic throttle (ETCS), a small electric motor opens the throttle as you press the accelerator. This code means the engine computer has found a fault in that motor’s circuit, so it cuts its power and enters limp mode.',
    ],
    symptoms: [
      [
        'السيارة في وضع الطوارئ ولا تستجيب لدواسة البنزين كما يجب',
        'Limp mode: the car barely responds to the accelerator',
      ],
      ['سلانسيه ثابت أو مرتفع قليلًا', 'A fixed or slightly high idle speed'],
    ],
    causes: [
      ['محرك البوابة تالف', 'A failed throttle motor'],
      ['فيش البوابة أو أسلاكها تالفة', 'A damaged throttle body connector or wiring'],
      ['فيوز تغذية البوابة محترق', 'A blown throttle supply fuse'],
    ],
    fixes: [
      ['افحص الفيوز والفيش والأسلاك', 'Check the fuse, connector and wiring'],
      [
        'استبدل البوابة كاملة إذا كان المحرك تالفًا، ثم اعمل لها تعليمًا',
        'Replace the throttle body if the motor has failed, then run its relearn',
      ],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 3000],
    costNote: [
      'إصلاح الفيش أو السلك رخيص؛ البوابة الإلكترونية الأصلية غالية وتختلف كثيرًا حسب الطراز.',
      'A connector or wire repair is cheap; a genuine electronic throttle body is expensive and varies a lot by model.',
    ],
    minutes: [30, 120],
    diy: 'workshop',
    models: [
      'طرازات تويوتا ولكزس ذات البوابة الإلكترونية الأولى من نحو 1998 إلى 2004؛ الطرازات الأحدث تسجل أكواد البوابة العامة مثل P2102 وP2111.',
      'Toyota and Lexus models with early electronic throttle control, from about 1998 to 2004; later models report generic throttle codes such as P2102 and P2111.',
    ],
    related: ['P0120', 'P0121', 'P1129', 'P1633'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power'],
  }),
  toyota({
    code: 'P1129',
    title: ['عطل في نظام البوابة الإلكترونية', 'Electric Throttle Control System Malfunction'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك وجد أن البوابة الإلكترونية لا تتحرك كما أمرها، أو أن فتحتها لا تتفق مع الأمر، فيدخل وضع الطوارئ ليحد من قوة المحرك.',
      'This code means the engine computer has found that the electronic throttle does not move as commanded, or its opening does not match the command, so it enters limp mode and limits engine power.',
    ],
    symptoms: [
      ['ضعف واضح في التسارع ووضع الطوارئ', 'Clearly weak acceleration and limp mode'],
      ['دوران سلانسيه غير مستقر', 'Unsteady idle'],
    ],
    causes: [
      [
        'أوساخ وكربون متراكم حول صمام البوابة يعيق حركته',
        'Carbon build-up around the throttle plate hindering its movement',
      ],
      ['البوابة أو محركها تالف', 'A faulty throttle body or motor'],
      ['حساس وضع البوابة يعطي قراءة خاطئة', 'A throttle position sensor giving false readings'],
    ],
    fixes: [
      [
        'نظّف البوابة بمنظف مناسب ثم اعمل تعليم السلانسيه',
        'Clean the throttle body with a suitable cleaner, then run the idle relearn',
      ],
      ['استبدل البوابة إذا بقي العطل', 'Replace the throttle body if the fault remains'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 3000],
    minutes: [30, 120],
    diy: 'workshop',
    models: [
      'طرازات تويوتا ولكزس ذات البوابة الإلكترونية الأولى من نحو 1998 إلى 2004.',
      'Toyota and Lexus models with early electronic throttle control, from about 1998 to 2004.',
    ],
    related: ['P0121', 'P1125'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'rough-idle'],
  }),
  ...withLexus(
    [
      'طرازات تويوتا ذات البوابة الإلكترونية من نحو 1998 إلى 2005.',
      'Toyota models with electronic throttle control, from about 1998 to 2005.',
    ],
    [
      'طرازات لكزس ذات البوابة الإلكترونية من نحو 1998 إلى 2005 (مثل LS 400 وGS وRX 300 وLX 470).',
      'Lexus models with electronic throttle control, from about 1998 to 2005 (such as LS 400, GS, RX 300 and LX 470).',
    ],
    {
      code: 'P1633',
      category: 'computer',
      title: ['عطل في كمبيوتر المحرك (دائرة البوابة الإلكترونية)', 'ECM Malfunction (ETCS Circuit)'],
      summary: [
        'يعني هذا الكود أن كمبيوتر المحرك وجد خللًا في دوائره الداخلية التي تتحكم بالبوابة الإلكترونية (ETCS). يقطع الكمبيوتر التيار عن البوابة فيبقى المحرك على دوران منخفض تقريبًا، والحل غالبًا إصلاح الكمبيوتر أو استبداله.',
        'This code means the engine computer has found a fault in its own internal circuits that drive the electronic throttle (ETCS). It cuts power to the throttle, leaving the engine at little more than idle; the fix is usually repairing or replacing the computer.',
      ],
      symptoms: [
        [
          'السيارة لا تتسارع تقريبًا والمحرك على دوران منخفض',
          'The car barely accelerates and the engine stays near idle',
        ],
        ['قد تضيء لمبات أخرى مثل VSC', 'Other lights such as VSC may come on'],
      ],
      causes: [
        ['عطل داخلي في كمبيوتر المحرك', 'An internal engine computer fault'],
        [
          'تماس في دائرة محرك البوابة أرهق الكمبيوتر',
          'A short in the throttle motor circuit that overloaded the computer',
        ],
        ['أرضي الكمبيوتر أو تغذيته ضعيفة', 'A poor computer ground or supply'],
      ],
      fixes: [
        [
          'افحص أرضي الكمبيوتر وتغذيته ومحرك البوابة قبل الحكم على الكمبيوتر',
          'Check the computer’s grounds and supply and the throttle motor before condemning the computer',
        ],
        [
          'أصلح الكمبيوتر عند متخصص أو استبدله، ويحتاج الجديد إلى برمجة وبرمجة المفاتيح غالبًا',
          'Have the computer repaired by a specialist or replaced; a new one usually needs programming, often with the keys',
        ],
        MAKER_TOOL,
      ],
      diagnosis: [
        SCAN,
        ['افحص أكواد البوابة المرافقة مثل P1125', 'Check accompanying throttle codes such as P1125'],
        [
          'قِس مقاومة محرك البوابة وتأكد أنه ليس فيه تماس قد يتلف الكمبيوتر الجديد',
          'Measure the throttle motor resistance and make sure it is not shorted, which would damage a new computer',
        ],
        ['افحص نقاط أرضي المحرك والكمبيوتر', 'Inspect the engine and computer ground points'],
        [
          'امسح الكود، فإن عاد فورًا فالكمبيوتر غالبًا هو السبب',
          'Clear the code; if it returns at once, the computer is most likely the cause',
        ],
      ],
      faq: [
        faq(
          ['هل يمكن إصلاح الكمبيوتر بدل شرائه؟', 'Can the computer be repaired rather than replaced?'],
          [
            'نعم، كثير من ورش إلكترونيات السيارات تصلح هذه الدائرة بتكلفة أقل من الجديد. تأكد أن الورشة تضمن عملها وأن برمجة المفاتيح محفوظة.',
            'Yes, many car electronics workshops repair this circuit for less than a new unit. Make sure the shop guarantees the work and that the key programming is kept.',
          ],
        ),
        faq(
          ['هل أستطيع القيادة؟', 'Can I drive?'],
          [
            'المحرك يعمل لكن بلا قوة تقريبًا، فالقيادة في الطريق خطرة. انقل السيارة بسطحة أو قُدها مسافة قصيرة جدًا بعيدًا عن الطرق السريعة.',
            'The engine runs but with almost no power, so driving in traffic is dangerous. Have it towed, or drive only a very short way off the highways.',
          ],
        ),
        faq(
          ['لماذا يجب فحص محرك البوابة أولًا؟', 'Why check the throttle motor first?'],
          [
            'لأن محرك بوابة فيه تماس قد يكون هو الذي أتلف الكمبيوتر، فإذا رُكّب كمبيوتر جديد دون إصلاحه تلف الجديد أيضًا.',
            'Because a shorted throttle motor may be what damaged the computer; fit a new computer without fixing it and the new one fails too.',
          ],
        ),
      ],
      severity: 'high',
      drivable: 'no',
      cost: [800, 6000],
      costNote: [
        'إصلاح الكمبيوتر في ورشة إلكترونيات أرخص بكثير من كمبيوتر جديد من الوكالة مع برمجته.',
        'Repair at an electronics workshop costs far less than a new dealer computer with programming.',
      ],
      minutes: [60, 240],
      diy: 'specialist',
      related: ['P0606', 'P1125'],
      keys: ['check-engine-on', 'limp-mode', 'loss-of-power'],
    },
  ),

  toyota({
    code: 'P1335',
    title: [
      'عطل في دائرة حساس عمود الكرنك (أثناء دوران المحرك)',
      'Crankshaft Position Sensor Circuit Malfunction (During Engine Running)',
    ],
    summary: [
      'يعني هذا الكود أن إشارة حساس عمود الكرنك انقطعت لحظة والمحرك يعمل. بدون هذه الإشارة لا يعرف كمبيوتر المحرك متى يطلق الشرارة والحقن، فقد ينطفئ المحرك فجأة.',
      'This code means the crankshaft position sensor signal dropped out while the engine was running. Without it the engine computer cannot time spark and injection, so the engine may cut out suddenly.',
    ],
    symptoms: [
      [
        'انطفاء مفاجئ أثناء السير ثم يشتغل بعد قليل',
        'Sudden cutting out while driving, restarting after a while',
      ],
      ['رجفة أو تقطيع لحظي', 'Momentary stumbling'],
      ['عداد الدوران يقفز أو يسقط إلى الصفر', 'The rev counter jumps or drops to zero'],
    ],
    causes: [
      ['حساس الكرنك يتلف من الداخل مع الحرارة', 'A crank sensor failing internally when hot'],
      ['فيش أو سلك الحساس مفكوك أو متآكل', 'A loose or corroded sensor connector or wire'],
      ['تشويش من أسلاك الإشعال أو أسلاك مضافة', 'Interference from ignition leads or added wiring'],
    ],
    fixes: [
      ['افحص الفيش والأسلاك ومسارها', 'Check the connector, wiring and its routing'],
      ['استبدل حساس الكرنك إذا تكرر الانطفاء', 'Replace the crank sensor if the cutting out recurs'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [250, 800],
    minutes: [30, 120],
    diy: 'workshop',
    models: ['سيارات تويوتا ولكزس من نحو 1996 إلى 2005.', 'Toyota and Lexus models from about 1996 to 2005.'],
    related: ['P0335', 'P0339'],
    keys: ['check-engine-on', 'stalling', 'engine-shaking'],
  }),
  toyota({
    code: 'P1346',
    title: [
      'قراءة حساس VVT (حساس عمود الكامات) خارج المدى (البنك 1)',
      'VVT Sensor/Camshaft Position Sensor Circuit Range/Performance Problem (Bank 1)',
    ],
    summary: [
      'يقارن كمبيوتر المحرك إشارة حساس عمود الكامات بإشارة حساس الكرنك. يعني هذا الكود أن فرق التوقيت بينهما خارج الحدود، وقد يكون السبب جنزير توقيت قفز سنًا أو تركيبًا خاطئًا للتوقيت، أو الحساس نفسه.',
      'The engine computer compares the camshaft sensor signal with the crank sensor signal. This code means the timing difference between them is out of limits, which can come from a timing chain that has jumped a tooth, timing set wrongly, or the sensor itself.',
    ],
    symptoms: [
      ['صعوبة في التشغيل', 'Hard starting'],
      ['رجفة وضعف في العزم', 'Rough running and loss of power'],
      [
        'طقطقة من مقدمة المحرك إذا كان الجنزير ممطوطًا',
        'Rattling from the front of the engine if the chain is stretched',
      ],
    ],
    causes: [
      ['جنزير التوقيت ممطوط أو قفز سنًا', 'A stretched or jumped timing chain'],
      ['التوقيت مركّب خطأ بعد إصلاح', 'Timing set wrongly after a repair'],
      ['حساس عمود الكامات أو ترس الإشارة تالف', 'A faulty camshaft sensor or signal plate'],
    ],
    fixes: [
      ['تحقق من علامات التوقيت وحالة الجنزير', 'Check the timing marks and chain condition'],
      ['استبدل طقم الجنزير إذا كان ممطوطًا', 'Replace the chain kit if it is stretched'],
      ['استبدل الحساس إذا كان التوقيت سليمًا', 'Replace the sensor if the timing is correct'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [250, 4500],
    costNote: [
      'الحساس رخيص نسبيًا؛ طقم الجنزير مع العمالة هو الأغلى.',
      'The sensor is fairly cheap; a chain kit with labour is the expensive end.',
    ],
    minutes: [30, 480],
    diy: 'workshop',
    models: VVT_MODELS[0],
    related: ['P0016', 'P0340', 'P1349'],
    keys: ['check-engine-on', 'hard-start', 'rough-idle', 'loss-of-power', 'engine-knocking'],
  }),
  ...withLexus(VVT_MODELS[0], VVT_MODELS[1], {
    code: 'P1349',
    category: 'ignition',
    title: ['عطل في نظام التوقيت المتغير VVT (البنك 1)', 'VVT System Malfunction (Bank 1)'],
    summary: [
      `${VVT_ROLE[0]} يعني هذا الكود أن توقيت عمود الكامات الفعلي لا يصل إلى التوقيت الذي يطلبه كمبيوتر المحرك، أو بقي عالقًا. السبب الأكثر شيوعًا زيت قديم أو ناقص، أو صمام OCV عالق أو مصفاته مسدودة.`,
      `${VVT_ROLE[1]} This code means the actual camshaft timing does not reach the timing the engine computer asks for, or is stuck. The most common causes are old or low oil, or a stuck OCV or a clogged OCV screen.`,
    ],
    symptoms: [
      ['رجفة في السلانسيه وقد ينطفئ المحرك عند التوقف', 'Rough idle, and the engine may stall at a stop'],
      ['ضعف في العزم، خاصة في الدورات المنخفضة', 'Loss of power, especially at low revs'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
      [
        'طقطقة قصيرة عند التشغيل من ترس التوقيت أحيانًا',
        'Sometimes a brief rattle from the VVT gear at start-up',
      ],
    ],
    causes: [
      ['زيت المحرك ناقص أو قديم أو بلزوجة غير صحيحة', 'Engine oil low, old or the wrong viscosity'],
      ['صمام التحكم بالزيت (OCV) عالق بسبب رواسب الزيت', 'Oil control valve (OCV) stuck with oil sludge'],
      ['مصفاة OCV الصغيرة مسدودة', 'The small OCV oil screen is clogged'],
      ['ترس التوقيت المتغير (منظّم VVT) تالف', 'A faulty VVT controller (cam gear)'],
      ['جنزير التوقيت ممطوط أو التوقيت غير صحيح', 'A stretched timing chain or incorrect timing'],
    ],
    diagnosis: [
      SCAN,
      [
        'افحص مستوى الزيت وحالته؛ الزيت الأسود الكثيف أو الرواسب علامة على السبب',
        'Check the oil level and condition; thick black oil or sludge points to the cause',
      ],
      [
        'شغّل صمام OCV بالاختبار النشط في جهاز الفحص والمحرك في السلانسيه: يجب أن يرجف المحرك أو يكاد ينطفئ إذا كان النظام يعمل',
        'Operate the OCV with the scan tool’s active test at idle: the engine should run rough or nearly stall if the system works',
      ],
      [
        'قِس مقاومة ملف OCV وقارنها بقيمة دليل الصيانة',
        'Measure the OCV coil resistance against the service manual value',
      ],
      [
        'فك OCV ومصفاته ونظفهما وتأكد أن الصمام يتحرك بحرية',
        'Remove and clean the OCV and its screen and make sure the spool moves freely',
      ],
      [
        'إذا بقي الكود فافحص ترس VVT وعلامات التوقيت',
        'If the code remains, check the VVT gear and the timing marks',
      ],
    ],
    fixes: [
      [
        'غيّر الزيت والفلتر بالنوع واللزوجة الموصى بهما',
        'Change the oil and filter with the recommended grade and viscosity',
      ],
      ['نظّف صمام OCV ومصفاته أو استبدلهما', 'Clean or replace the OCV and its screen'],
      ['استبدل ترس التوقيت المتغير إذا كان تالفًا', 'Replace the VVT controller if it has failed'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل يكفي تغيير الزيت؟', 'Is an oil change enough?'],
        [
          'كثيرًا ما يكفي إذا كان الزيت ناقصًا أو قديمًا جدًا، لأن النظام كله يعمل بضغط الزيت. غيّر الزيت والفلتر وامسح الكود، فإن عاد فانتقل إلى صمام OCV.',
          'Often, if the oil was low or very old, because the whole system runs on oil pressure. Change the oil and filter and clear the code; if it returns, move on to the OCV.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
        [
          'نعم بحذر لمسافات معقولة، فالمحرك يعمل بتوقيت ثابت غالبًا. لكن لا تؤجل الإصلاح، لأن الرواسب التي سدّت الصمام قد تضر أجزاء أخرى من المحرك.',
          'Yes, carefully and for reasonable distances, as the engine usually runs on fixed timing. Do not put it off, though: the sludge that blocked the valve can harm other parts of the engine.',
        ],
      ),
      faq(
        ['ما الفرق بين P1349 وP0011؟', 'What is the difference between P1349 and P0011?'],
        [
          'المعنى متقارب: كلاهما يعني أن توقيت عمود كامات السحب لا يتبع أمر الكمبيوتر. P1349 كود تويوتا في الطرازات الأقدم، أما الأحدث فتسجل P0011 أو P0012 أو P0014.',
          'They mean much the same: the intake camshaft timing is not following the computer’s command. P1349 is Toyota’s code on older models; newer ones report P0011, P0012 or P0014.',
        ],
      ),
      faq(
        ['هل صمام OCV غالي؟', 'Is the OCV expensive?'],
        [
          'لا، سعره بين 200 و600 ريال تقريبًا وتغييره سهل في أغلب المحركات. ترس التوقيت المتغير أغلى بكثير ويحتاج فك غطاء التوقيت.',
          'No, it costs roughly 200 to 600 riyals and is easy to change on most engines. The VVT controller costs much more and needs the timing cover off.',
        ],
      ),
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 3500],
    costNote: [
      'تغيير الزيت أو صمام OCV هو الأرخص؛ ترس التوقيت المتغير أو طقم الجنزير هو الأغلى.',
      'An oil change or OCV is the cheap end; the VVT controller or a chain kit is the expensive end.',
    ],
    minutes: [30, 360],
    diy: 'workshop',
    related: ['P0010', 'P0011', 'P0012', 'P0014', 'P1346', 'P1656'],
    keys: ['check-engine-on', 'rough-idle', 'stalling', 'loss-of-power', 'poor-fuel-economy'],
  }),
  toyota({
    code: 'P1656',
    title: ['عطل في دائرة صمام التحكم بالزيت OCV (البنك 1)', 'OCV Circuit Malfunction (Bank 1)'],
    summary: [
      `${VVT_ROLE[0]} يعني هذا الكود أن كمبيوتر المحرك رصد قطعًا أو تماسًا في الدائرة الكهربائية لصمام OCV، فلا يستطيع تحريك التوقيت.`,
      `${VVT_ROLE[1]} This code means the engine computer has found an open or short in the OCV’s electrical circuit, so it cannot move the timing.`,
    ],
    symptoms: [
      ['رجفة في السلانسيه', 'Rough idle'],
      ['ضعف في العزم', 'Loss of power'],
    ],
    causes: [
      ['ملف صمام OCV محروق', 'A burnt-out OCV coil'],
      ['فيش الصمام أو أسلاكه تالفة أو فيها زيت', 'A damaged or oil-soaked valve connector or wiring'],
    ],
    fixes: [
      ['قِس مقاومة ملف الصمام', 'Measure the valve coil resistance'],
      ['أصلح الفيش أو الأسلاك', 'Repair the connector or wiring'],
      ['استبدل صمام OCV', 'Replace the OCV'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [200, 700],
    minutes: [20, 90],
    diy: 'moderate',
    models: VVT_MODELS[0],
    related: ['P0010', 'P1349'],
    keys: ['check-engine-on', 'rough-idle', 'loss-of-power'],
  }),

  toyota({
    code: 'P1500',
    category: 'speed-idle',
    title: ['عطل في دائرة إشارة السلف', 'Starter Signal Circuit Malfunction'],
    summary: [
      'عند تدوير المحرك يتلقى كمبيوتر المحرك إشارة (STA) تخبره أن السلف يعمل، فيزيد كمية البنزين للتشغيل. يعني هذا الكود أنه لم يرَ هذه الإشارة رغم أن المحرك دار واشتغل.',
      'When the engine cranks, the engine computer receives a signal (STA) telling it the starter is running, so it adds fuel for starting. This code means it did not see that signal even though the engine cranked and started.',
    ],
    symptoms: [
      ['صعوبة في التشغيل، خاصة والمحرك بارد', 'Hard starting, especially when cold'],
      ['تدوير أطول قبل أن يشتغل المحرك', 'Longer cranking before it fires'],
    ],
    causes: [
      [
        'سلك إشارة السلف إلى الكمبيوتر مقطوع أو فيشه مفكوك',
        'A broken starter signal wire to the computer or a loose connector',
      ],
      ['ريليه السلف أو حساس وضع القير فيه خلل', 'A faulty starter relay or gear position switch'],
      ['فيوز الدائرة محترق', 'A blown circuit fuse'],
    ],
    fixes: [
      ['افحص الفيوز وريليه السلف', 'Check the fuse and the starter relay'],
      ['افحص سلك الإشارة بين السلف والكمبيوتر', 'Check the signal wire between the starter and the computer'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [100, 500],
    minutes: [30, 90],
    diy: 'workshop',
    models: ['سيارات تويوتا ولكزس من نحو 1996 إلى 2005.', 'Toyota and Lexus models from about 1996 to 2005.'],
    related: ['P0615', 'P1780'],
    keys: ['check-engine-on', 'hard-start'],
  }),
  toyota({
    code: 'P1520',
    category: 'speed-idle',
    title: ['خلل في إشارة مفتاح لمبات الفرامل', 'Stop Lamp Switch Signal Malfunction'],
    summary: [
      'مفتاح لمبات الفرامل عند دواسة الفرامل يخبر كمبيوتر المحرك بضغطك على الفرامل، فيستعمله في إلغاء مثبت السرعة وفي قفل ذراع القير. يعني هذا الكود أن إشارته لا تتغير كما يجب بين ضغط الدواسة وتركها.',
      'The stop lamp switch at the brake pedal tells the engine computer when you brake; it uses it to cancel cruise control and for the shift lock. This code means its signal does not change as it should between pressing and releasing the pedal.',
    ],
    symptoms: [
      ['لمبات الفرامل لا تضيء أو تبقى مضاءة', 'Brake lights not working or staying on'],
      ['مثبت السرعة لا يعمل', 'Cruise control not working'],
      ['ذراع القير لا يخرج من وضع الوقوف P أحيانًا', 'Sometimes the gear lever will not come out of Park'],
    ],
    causes: [
      ['مفتاح لمبات الفرامل تالف أو غير مضبوط', 'A faulty or misadjusted stop lamp switch'],
      ['فيوز لمبات الفرامل محترق', 'A blown stop lamp fuse'],
      ['سلك أو فيش المفتاح تالف', 'A damaged switch wire or connector'],
    ],
    fixes: [
      ['تأكد أن لمبات الفرامل تعمل وافحص الفيوز', 'Check that the brake lights work and check the fuse'],
      ['اضبط المفتاح أو استبدله', 'Adjust or replace the switch'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [80, 350],
    minutes: [15, 60],
    diy: 'moderate',
    models: ['سيارات تويوتا ولكزس من نحو 1998 إلى 2006.', 'Toyota and Lexus models from about 1998 to 2006.'],
    related: ['P0571', 'P0504'],
    keys: ['check-engine-on'],
  }),
  toyota({
    code: 'P1600',
    category: 'computer',
    title: ['عطل في تغذية البطارية الدائمة لكمبيوتر المحرك', 'ECM BATT Malfunction'],
    summary: [
      'يتلقى كمبيوتر المحرك تغذية دائمة من البطارية (BATT) تحفظ ذاكرته والقيم التي تعلّمها حتى والسيارة مطفأة. يعني هذا الكود أن هذه التغذية انقطعت، فتضيع القيم المتعلَّمة عند كل إطفاء.',
      'The engine computer has a permanent battery feed (BATT) that keeps its memory and learned values while the car is off. This code means that feed was lost, so learned values are wiped at every switch-off.',
    ],
    symptoms: [
      [
        'سلانسيه غير مستقر بعد كل تشغيل حتى يتعلم المحرك من جديد',
        'Unsteady idle after each start until the engine relearns',
      ],
      ['الأكواد المسجلة تُمسح وحدها', 'Stored codes erase themselves'],
    ],
    causes: [
      [
        'فصل البطارية أو تغييرها حديثًا (ثم يُمسح الكود ولا يعود)',
        'A recent battery disconnection or change (the code then clears and stays away)',
      ],
      ['فيوز EFI أو الذاكرة محترق', 'A blown EFI or memory fuse'],
      ['سلك التغذية الدائمة أو أقطاب البطارية متآكلة', 'A corroded permanent feed wire or battery terminals'],
    ],
    fixes: [
      [
        'إذا فُصلت البطارية حديثًا فامسح الكود وراقب',
        'If the battery was recently disconnected, clear the code and watch',
      ],
      ['افحص الفيوز وأقطاب البطارية ونظّفها', 'Check the fuse and clean the battery terminals'],
      ['افحص سلك التغذية الدائمة إلى الكمبيوتر', 'Check the permanent feed wire to the computer'],
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [0, 300],
    minutes: [15, 60],
    diy: 'moderate',
    models: ['سيارات تويوتا ولكزس من نحو 1996 إلى 2005.', 'Toyota and Lexus models from about 1996 to 2005.'],
    related: ['P0560', 'P0562'],
    keys: ['check-engine-on', 'rough-idle'],
  }),
  ...withLexus(
    [
      'كثير من طرازات تويوتا من نحو 2002 (مثل كامري وكورولا وراف فور ولاندكروزر وهايلكس).',
      'Many Toyota models from about 2002 on (such as Camry, Corolla, RAV4, Land Cruiser and Hilux).',
    ],
    ['كثير من طرازات لكزس من نحو 2002.', 'Many Lexus models from about 2002 on.'],
    {
      code: 'P1604',
      category: 'computer',
      title: ['خلل في قابلية تشغيل المحرك', 'Startability Malfunction'],
      summary: [
        'يسجل كمبيوتر المحرك هذا الكود عندما يطول تدوير المحرك قبل أن يشتغل، أو عندما يشتغل ثم ينطفئ بعد لحظات. الكود لا يحدد قطعة بعينها، بل يقول إن التشغيل كان صعبًا، والسبب يُعرف من بيانات لحظة التسجيل ومن الأكواد المرافقة.',
        'The engine computer sets this code when the engine cranks too long before starting, or starts and dies within moments. It does not name a part: it records that starting was difficult, and the cause is found from the freeze-frame data and any codes stored with it.',
      ],
      symptoms: [
        ['تدوير طويل قبل أن يشتغل المحرك', 'Long cranking before the engine fires'],
        ['يشتغل ثم ينطفئ بعد ثوانٍ', 'Starts then dies after a few seconds'],
        ['سلانسيه غير مستقر بعد التشغيل', 'Unsteady idle after starting'],
      ],
      causes: [
        [
          'ضغط البنزين ينخفض والسيارة واقفة (صمام عدم الرجوع في الطرمبة أو بخاخ يهرّب)',
          'Fuel pressure bleeding off while parked (pump check valve or a leaking injector)',
        ],
        ['طرمبة بنزين ضعيفة', 'A weak fuel pump'],
        [
          'بوابة متسخة تمنع دخول هواء كافٍ عند التشغيل',
          'A dirty throttle body starving the engine of air at start-up',
        ],
        ['حساس حرارة المحرك يعطي قراءة خاطئة', 'A coolant temperature sensor giving false readings'],
        ['بطارية أو سلف ضعيف يبطئ التدوير', 'A weak battery or starter slowing the cranking'],
        ['بواجي قديمة أو كويل ضعيف', 'Old spark plugs or a weak coil'],
      ],
      diagnosis: [
        SCAN,
        [
          'اقرأ بيانات لحظة التسجيل: حرارة المحرك ومدة التدوير والدوران تساعد على معرفة هل المشكلة في التشغيل البارد أم الحار',
          'Read the freeze-frame data: coolant temperature, cranking time and rpm show whether the problem is on cold or hot starts',
        ],
        OTHER_CODES,
        [
          'شغّل المفتاح على وضع التشغيل ثوانٍ قبل التدوير عدة مرات ثم جرّب: إذا تحسن التشغيل فضغط البنزين ينخفض والسيارة واقفة',
          'Switch the ignition on for a few seconds before cranking, several times, then try: if starting improves, fuel pressure is bleeding off while parked',
        ],
        ['قِس ضغط البنزين وثباته بعد الإطفاء', 'Measure fuel pressure and how well it holds after switch-off'],
        [
          'نظّف البوابة وافحص قراءة حساس الحرارة والبطارية',
          'Clean the throttle body and check the coolant sensor reading and the battery',
        ],
      ],
      fixes: [
        [
          'أصلح سبب انخفاض ضغط البنزين (الطرمبة أو البخاخ)',
          'Fix the cause of the fuel pressure loss (pump or injector)',
        ],
        ['نظّف البوابة واعمل تعليم السلانسيه', 'Clean the throttle body and run the idle relearn'],
        [
          'استبدل حساس الحرارة أو البطارية أو البواجي حسب الفحص',
          'Replace the coolant sensor, battery or plugs as the tests show',
        ],
        CLEAR_TEST,
      ],
      faq: [
        faq(
          ['هل الكود يعني أن الكمبيوتر تالف؟', 'Does this code mean the computer is faulty?'],
          [
            'لا. الكمبيوتر يسجل فقط أن التشغيل كان صعبًا. السبب الحقيقي غالبًا في البنزين أو الهواء أو الشرارة.',
            'No. The computer only records that starting was difficult. The real cause is usually in fuel, air or spark.',
          ],
        ),
        faq(
          [
            'ظهر الكود مرة واحدة بعد نفاد البنزين، هل هذا طبيعي؟',
            'It appeared once after running out of fuel. Is that normal?',
          ],
          [
            'نعم، نفاد البنزين أو التشغيل بعد وقوف طويل قد يسجله. امسحه، فإن لم يعد فلا داعي للقلق.',
            'Yes, running out of fuel or starting after a long stand can set it. Clear it; if it does not return, there is nothing to worry about.',
          ],
        ),
        faq(
          ['ما الكود الذي يظهر معه عادة؟', 'Which code usually comes with it?'],
          [
            'كثيرًا ما تظهر معه أكواد التقطيع أو الخلطة الفقيرة أو حساس حرارة المحرك، وهذه ترشدك إلى السبب.',
            'Misfire, lean mixture or coolant temperature sensor codes often come with it, and they point to the cause.',
          ],
        ),
      ],
      severity: 'medium',
      drivable: 'caution',
      cost: [100, 2000],
      costNote: [
        'تنظيف البوابة أو تغيير البطارية رخيص؛ تغيير طرمبة البنزين هو الأغلى غالبًا.',
        'A throttle clean or a battery is cheap; a fuel pump is usually the expensive end.',
      ],
      minutes: [30, 180],
      diy: 'workshop',
      related: ['P0087', 'P0117', 'P0300', 'P0505'],
      keys: ['check-engine-on', 'hard-start', 'stalling', 'rough-idle'],
    },
  ),
  toyota({
    code: 'P1780',
    category: 'transmission',
    title: ['عطل في حساس وضع الوقوف والحياد', 'Park/Neutral Position Switch Malfunction'],
    summary: [
      'حساس وضع الوقوف والحياد (على جانب القير الأوتوماتيك) يخبر كمبيوتر المحرك بوضع ذراع القير، ولا يسمح بتشغيل المحرك إلا في P أو N. يعني هذا الكود أن إشارته لا تتفق مع حركة السيارة أو مع إشارات الأوضاع الأخرى.',
      'The park/neutral position switch on the side of the automatic transmission tells the engine computer where the gear lever is, and only allows starting in P or N. This code means its signal does not agree with how the car is moving or with the other position signals.',
    ],
    symptoms: [
      ['المحرك لا يدور في وضع P أو يدور في N فقط', 'The engine will not crank in P, or only in N'],
      [
        'مؤشر القير في الطبلون لا يطابق الوضع الفعلي',
        'The gear indicator does not match the actual position',
      ],
      ['أنوار الرجوع لا تعمل', 'Reversing lights not working'],
    ],
    causes: [
      [
        'الحساس غير مضبوط بعد إصلاح أو تعديل كيبل القير',
        'The switch out of adjustment after a repair or a shift cable change',
      ],
      ['الحساس تالف من الداخل', 'The switch has failed internally'],
      ['فيش الحساس متآكل أو مفكوك', 'A corroded or loose switch connector'],
    ],
    fixes: [
      [
        'اضبط الحساس على وضع الحياد حسب دليل الصيانة',
        'Adjust the switch in neutral following the service manual',
      ],
      ['استبدل الحساس إذا كان تالفًا', 'Replace the switch if it has failed'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [200, 900],
    minutes: [30, 120],
    diy: 'workshop',
    models: [
      'سيارات تويوتا ولكزس بقير أوتوماتيك من نحو 1996 إلى 2005؛ الطرازات الأحدث تسجل P0705.',
      'Toyota and Lexus models with automatic transmission from about 1996 to 2005; later models report P0705.',
    ],
    related: ['P0705', 'P1500'],
    keys: ['check-engine-on', 'no-start'],
  }),

  toyota({
    code: 'P3190',
    category: 'hybrid',
    title: ['ضعف في قدرة المحرك', 'Poor Engine Power'],
    summary: [
      'في السيارات الهجينة يطلب النظام الهجين من محرك البنزين قدرة معينة ويقيس ما يعطيه فعلًا. يعني هذا الكود أن المحرك أعطى قدرة أقل بوضوح مما طُلب منه. أبسط أسبابه نفاد البنزين، ومن أسبابه الشائعة فلتر هواء مسدود أو حساس MAF متسخ أو صمام EGR مسدود بالكربون.',
      'In a hybrid the hybrid system asks the petrol engine for a certain power and measures what it actually delivers. This code means the engine delivered clearly less than it was asked for. The simplest cause is running out of fuel; common ones are a clogged air filter, a dirty MAF sensor or an EGR valve blocked with carbon.',
    ],
    symptoms: [
      ['لمبة التحذير العامة ولمبة المحرك مضاءتان', 'Master warning and engine lights on'],
      [
        'ضعف واضح في التسارع والسيارة تعتمد على البطارية',
        'Clearly weak acceleration, with the car leaning on the battery',
      ],
      ['رجفة أو تقطيع في المحرك أحيانًا', 'Sometimes the engine shakes or misfires'],
    ],
    causes: [
      ['نفاد البنزين أو مستوى منخفض جدًا', 'Out of fuel or a very low level'],
      ['فلتر هواء مسدود أو حساس MAF متسخ', 'A clogged air filter or dirty MAF sensor'],
      [
        'صمام EGR أو ممراته مسدودة بالكربون (شائع في بريوس الجيل الثالث)',
        'EGR valve or passages blocked with carbon (common on the third-generation Prius)',
      ],
      ['بخاخات متسخة أو ضغط بنزين ضعيف', 'Dirty injectors or low fuel pressure'],
      ['تقطيع في أحد السلندرات', 'A misfire in one cylinder'],
    ],
    diagnosis: [
      SCAN,
      ['تأكد من وجود بنزين كافٍ في الخزان', 'Make sure there is enough fuel in the tank'],
      OTHER_CODES,
      ['افحص فلتر الهواء ونظّف حساس MAF', 'Check the air filter and clean the MAF sensor'],
      [
        'راقب تصحيح الوقود وعدادات التقطيع في جهاز الفحص',
        'Watch fuel trims and misfire counters on the scan tool',
      ],
      ['افحص صمام EGR وممراته من الكربون', 'Check the EGR valve and its passages for carbon'],
    ],
    fixes: [
      ['عبّئ البنزين ثم امسح الكود', 'Fill up with fuel, then clear the code'],
      ['غيّر فلتر الهواء ونظّف حساس MAF', 'Replace the air filter and clean the MAF sensor'],
      [
        'نظّف صمام EGR والمبرد والممرات أو استبدل الصمام',
        'Clean the EGR valve, cooler and passages, or replace the valve',
      ],
      ['أصلح سبب التقطيع أو ضعف البنزين', 'Fix the cause of the misfire or weak fuel supply'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['نفد البنزين وظهر الكود، ماذا أفعل؟', 'I ran out of fuel and the code appeared. What now?'],
        [
          'عبّئ البنزين جيدًا ثم امسح الكود بجهاز فحص. قد تحتاج بعض السيارات الهجينة إلى كمية أكبر من البنزين ومسح الكود قبل أن تسمح بتشغيل المحرك بشكل طبيعي.',
          'Fill up properly, then clear the code with a scan tool. Some hybrids need a decent amount of fuel and the code cleared before they let the engine run normally again.',
        ],
      ),
      faq(
        ['هل هذا عطل في بطارية الهايبرد؟', 'Is this a hybrid battery fault?'],
        [
          'لا، الكود يخص قدرة محرك البنزين. لكن إذا استمر المحرك ضعيفًا فالبطارية تتحمل عبئًا أكبر وتفرغ أسرع.',
          'No, it concerns the petrol engine’s power. But if the engine stays weak, the battery carries more of the load and drains faster.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة؟', 'Can I drive?'],
        [
          'السيارة قد تمشي بضعف، فقُد بهدوء إلى الورشة وتجنب الطرق السريعة والصعود الطويل حتى تُصلح.',
          'The car may move weakly: drive gently to a workshop and avoid highways and long climbs until it is fixed.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [100, 2500],
    costNote: [
      'تغيير فلتر الهواء أو تنظيف MAF رخيص؛ تنظيف نظام EGR كاملًا أو تغيير البخاخات أغلى.',
      'An air filter or MAF clean is cheap; a full EGR clean or new injectors cost more.',
    ],
    minutes: [20, 300],
    diy: 'workshop',
    models: [
      'سيارات تويوتا الهجينة (مثل بريوس وكامري هايبرد وراف فور هايبرد).',
      'Toyota hybrids (such as Prius, Camry Hybrid and RAV4 Hybrid).',
    ],
    related: ['P3191', 'P0101', 'P0171', 'P0300', 'P0401'],
    lights: ['check-engine', 'master-warning'],
    keys: ['check-engine-on', 'loss-of-power', 'hesitation', 'engine-shaking'],
  }),
  toyota({
    code: 'P3191',
    category: 'hybrid',
    title: ['المحرك لا يشتغل', 'Engine Does Not Start'],
    summary: [
      'في السيارات الهجينة يدير النظام الهجين محرك البنزين بمحركه الكهربائي عند الحاجة. يعني هذا الكود أنه أداره لكن المحرك لم يشتغل. أكثر أسبابه نفاد البنزين، ثم أعطال البنزين أو الشرارة.',
      'In a hybrid the hybrid system spins the petrol engine with its electric motor when needed. This code means it spun the engine but the engine did not start. Running out of fuel is the commonest cause, then fuel or spark faults.',
    ],
    symptoms: [
      ['لمبة التحذير العامة ولمبة المحرك مضاءتان', 'Master warning and engine lights on'],
      ['السيارة تسير بالكهرباء فقط ثم تضعف', 'The car runs on electric power only, then weakens'],
    ],
    causes: [
      ['نفاد البنزين', 'Running out of fuel'],
      ['طرمبة البنزين أو ريليها تالف', 'A failed fuel pump or its relay'],
      ['بواجي أو كويلات تالفة', 'Faulty spark plugs or coils'],
      ['بوابة متسخة جدًا أو فلتر هواء مسدود', 'A very dirty throttle body or a blocked air filter'],
    ],
    fixes: [
      ['عبّئ البنزين وامسح الكود', 'Fill up with fuel and clear the code'],
      ['افحص ضغط البنزين والشرارة', 'Check fuel pressure and spark'],
      ['أصلح العطل الذي يظهر في الفحص', 'Repair whatever the checks reveal'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'no',
    cost: [0, 2500],
    minutes: [20, 240],
    diy: 'workshop',
    models: [
      'سيارات تويوتا الهجينة (مثل بريوس وكامري هايبرد وراف فور هايبرد).',
      'Toyota hybrids (such as Prius, Camry Hybrid and RAV4 Hybrid).',
    ],
    related: ['P3190', 'P0230', 'P0300'],
    lights: ['check-engine', 'master-warning'],
    keys: ['check-engine-on', 'no-start', 'loss-of-power'],
  }),

  ...withLexus(
    [
      'سيارات تويوتا بمفتاح مبرمج (شريحة) من نحو 1998، ومنها كامري وكورولا ولاندكروزر وهايلكس وبرادو.',
      'Toyota models with a chipped (transponder) key from about 1998, including Camry, Corolla, Land Cruiser, Hilux and Prado.',
    ],
    [
      'سيارات لكزس بمفتاح مبرمج (شريحة) من نحو 1998.',
      'Lexus models with a chipped (transponder) key from about 1998.',
    ],
    {
      code: 'B2799',
      title: ['عطل في نظام منع تشغيل المحرك', 'Engine Immobiliser System Malfunction'],
      summary: [
        'نظام منع تشغيل المحرك (المفتاح المبرمج) يقرأ شريحة المفتاح عند التشغيل، ولا يسمح كمبيوتر المحرك بالحقن والشرارة إلا إذا كان المفتاح مسجلًا. يعني هذا الكود أن كمبيوتر المحرك رصد خللًا في هذا التحقق، فيمنع التشغيل أو يطفئ المحرك بعد ثوانٍ.',
        'The engine immobiliser reads the key’s chip when you start, and the engine computer only allows injection and spark if the key is registered. This code means the engine computer has found a fault in that check, so it blocks starting or stops the engine after a few seconds.',
      ],
      symptoms: [
        ['المحرك يشتغل ثم ينطفئ بعد ثانية أو ثانيتين', 'The engine starts then dies after a second or two'],
        ['المحرك يدور ولا يشتغل', 'The engine cranks but does not start'],
        [
          'لمبة المفتاح أو الحماية في الطبلون تبقى مضاءة أو تومض',
          'The key or security light stays on or flashes',
        ],
      ],
      causes: [
        [
          'مفتاح غير مسجل على السيارة أو شريحته تالفة',
          'A key that is not registered to the car, or a damaged chip',
        ],
        [
          'حلقة الهوائي ومضخم إشارة المفتاح حول مفتاح التشغيل تالف',
          'A faulty antenna ring and key signal amplifier around the ignition switch',
        ],
        [
          'سلسلة مفاتيح معدنية أو مفتاح سيارة أخرى بجانب المفتاح يشوش على القراءة',
          'A metal key ring or another car’s key next to it interfering with the reading',
        ],
        [
          'خلل في الاتصال بين وحدة منع التشغيل وكمبيوتر المحرك',
          'A communication fault between the immobiliser unit and the engine computer',
        ],
        ['جهاز تشغيل عن بعد أو إنذار مركب لاحقًا', 'An aftermarket remote starter or alarm'],
      ],
      diagnosis: [
        KEY_SPARE,
        [
          'أبعد المفاتيح الأخرى والسلاسل المعدنية عن المفتاح وجرّب',
          'Move other keys and metal rings away from the key and try again',
        ],
        SCAN,
        [
          'راجع أكواد منع التشغيل الأخرى مثل B2795 وB2796 فهي تحدد هل المشكلة في المفتاح أم في الاتصال',
          'Look at the other immobiliser codes such as B2795 and B2796, which show whether the key or the communication is at fault',
        ],
        [
          'افحص حلقة الهوائي وفيشها عند مفتاح التشغيل',
          'Check the antenna ring and its connector at the ignition switch',
        ],
        MAKER_TOOL,
      ],
      fixes: [
        ['استعمل مفتاحًا مسجلًا سليمًا', 'Use a sound registered key'],
        [
          'برمج مفتاحًا جديدًا عند الوكالة أو عند فني مفاتيح مختص',
          'Have a new key programmed at the dealer or by a specialist key technician',
        ],
        ['استبدل حلقة الهوائي أو المضخم التالف', 'Replace a faulty antenna ring or amplifier'],
        [
          'افصل جهاز التشغيل عن بعد المضاف إذا كان السبب',
          'Remove an added remote starter if it is the cause',
        ],
      ],
      faq: [
        faq(
          ['ضاع مفتاحي الوحيد، ماذا أفعل؟', 'I have lost my only key. What can I do?'],
          [
            'يمكن برمجة مفتاح جديد في الوكالة أو عند فني مفاتيح مختص بعد إثبات ملكية السيارة. إذا ضاعت كل المفاتيح فقد يحتاج الأمر إلى إجراء أطول وتكلفة أعلى، لذلك احتفظ دائمًا بمفتاح احتياطي.',
            'A new key can be programmed at the dealer or by a specialist key technician once you prove ownership. With all keys lost the job takes longer and costs more, so always keep a spare.',
          ],
        ),
        faq(
          ['هل تغيير بطارية المفتاح يحل المشكلة؟', 'Will a new key battery fix it?'],
          [
            'في المفاتيح العادية لا تحتاج الشريحة إلى البطارية، فالبطارية للريموت فقط. أما المفتاح الذكي فالبطارية الضعيفة قد تمنع التشغيل، وفي أغلبها يمكن التشغيل بتقريب المفتاح من زر التشغيل.',
            'In an ordinary key the chip needs no battery; the battery only runs the remote. With a smart key a weak battery can stop starting, and most can still start by holding the key against the start button.',
          ],
        ),
        faq(
          ['هل أستطيع تجاوز النظام؟', 'Can the system be bypassed?'],
          [
            'لا يُنصح بذلك، فهو يحمي السيارة من السرقة وقد يبطل تأمينها. الحل الصحيح إصلاح العطل أو برمجة المفتاح.',
            'It is not advisable: it protects the car from theft and bypassing it may void the insurance. The right fix is to repair the fault or program the key.',
          ],
        ),
      ],
      severity: 'high',
      drivable: 'no',
      cost: [250, 1800],
      costNote: [
        'برمجة مفتاح جديد بين 250 و1,200 ريال تقريبًا حسب نوع المفتاح؛ تغيير وحدة منع التشغيل أو الكمبيوتر أغلى.',
        'Programming a new key costs roughly 250 to 1,200 riyals depending on the key type; replacing the immobiliser unit or computer costs more.',
      ],
      minutes: [30, 180],
      diy: 'specialist',
      related: ['B2795', 'B2796'],
      lights: ['immobiliser'],
      keys: ['no-start', 'stalling'],
    },
  ),
  toyota({
    code: 'B2795',
    title: ['رمز المفتاح غير مطابق', 'Unmatched Key Code'],
    summary: [
      'يعني هذا الكود أن نظام منع تشغيل المحرك قرأ شريحة المفتاح لكن رمزها غير مسجل على السيارة، فلا يسمح بتشغيل المحرك.',
      'This code means the immobiliser read the key’s chip but its code is not registered to the car, so it will not let the engine run.',
    ],
    symptoms: [
      ['المحرك لا يشتغل أو ينطفئ فورًا', 'The engine will not start or dies at once'],
      ['لمبة الحماية تومض أو تبقى مضاءة', 'The security light flashes or stays on'],
    ],
    causes: [
      ['مفتاح منسوخ دون برمجة أو مفتاح سيارة أخرى', 'A key cut without programming, or another car’s key'],
      ['شريحة المفتاح فقدت برمجتها أو تلفت', 'The key chip has lost its programming or is damaged'],
    ],
    fixes: [
      KEY_SPARE,
      [
        'برمج المفتاح عند الوكالة أو فني مفاتيح مختص',
        'Have the key programmed at the dealer or by a specialist key technician',
      ],
    ],
    severity: 'high',
    drivable: 'no',
    cost: [250, 1200],
    minutes: [30, 90],
    diy: 'specialist',
    models: [
      'سيارات تويوتا ولكزس بمفتاح مبرمج (شريحة).',
      'Toyota and Lexus models with a chipped (transponder) key.',
    ],
    related: ['B2799', 'B2796'],
    lights: ['immobiliser'],
    keys: ['no-start'],
  }),
  toyota({
    code: 'B2796',
    title: ['لا يوجد اتصال في نظام منع تشغيل المحرك', 'No Communication in Immobiliser System'],
    summary: [
      'يعني هذا الكود أن نظام منع تشغيل المحرك لم يستقبل أي رمز من شريحة المفتاح، إما لأن المفتاح بلا شريحة أو شريحته تالفة، أو لأن حلقة الهوائي حول مفتاح التشغيل لا تعمل.',
      'This code means the immobiliser received no code at all from the key’s chip, either because the key has no chip or a damaged one, or because the antenna ring around the ignition switch is not working.',
    ],
    symptoms: [
      ['المحرك لا يشتغل', 'The engine will not start'],
      ['لمبة الحماية تبقى مضاءة أو تومض', 'The security light stays on or flashes'],
    ],
    causes: [
      ['مفتاح بلا شريحة (منسوخ معدنيًا فقط)', 'A key without a chip (a plain metal copy)'],
      ['شريحة المفتاح تالفة بعد سقوط أو دخول ماء', 'A chip damaged by a drop or water'],
      ['حلقة الهوائي أو مضخمها تالف', 'A faulty antenna ring or amplifier'],
    ],
    fixes: [
      KEY_SPARE,
      ['افحص حلقة الهوائي وفيشها', 'Check the antenna ring and its connector'],
      ['برمج مفتاحًا جديدًا إذا كانت الشريحة تالفة', 'Program a new key if the chip is damaged'],
    ],
    severity: 'high',
    drivable: 'no',
    cost: [250, 1500],
    minutes: [30, 120],
    diy: 'specialist',
    models: [
      'سيارات تويوتا ولكزس بمفتاح مبرمج (شريحة).',
      'Toyota and Lexus models with a chipped (transponder) key.',
    ],
    related: ['B2799', 'B2795'],
    lights: ['immobiliser'],
    keys: ['no-start'],
  }),

  ...withLexus(
    [
      'سيارات تويوتا المزودة بنظام الثبات VSC أو التحكم بالجر (مثل كامري ولاندكروزر وبرادو وراف فور وهايلاندر).',
      'Toyota models with VSC stability control or traction control (such as Camry, Land Cruiser, Prado, RAV4 and Highlander).',
    ],
    ['سيارات لكزس المزودة بنظام الثبات VSC.', 'Lexus models with VSC stability control.'],
    {
      code: 'C1201',
      title: ['عطل في نظام التحكم بالمحرك', 'Engine Control System Malfunction'],
      summary: [
        'يسجل كمبيوتر الفرامل ونظام الثبات (VSC) هذا الكود عندما يخبره كمبيوتر المحرك بوجود عطل في المحرك. نظام الثبات يحتاج أن يخفض قوة المحرك عند الانزلاق، فيوقف نفسه احتياطًا ما دام في المحرك عطل. الحل ليس في الفرامل، بل في إصلاح عطل المحرك أولًا.',
        'The brake and stability control (VSC) computer sets this code when the engine computer reports an engine fault. Stability control needs to cut engine power during a skid, so it switches itself off as a precaution while the engine has a fault. The fix is not in the brakes: repair the engine fault first.',
      ],
      symptoms: [
        ['لمبة فحص المحرك مضاءة', 'Check engine light on'],
        [
          'لمبة VSC أو التحكم بالجر مضاءة، وقد تضيء لمبة ABS',
          'The VSC or traction light on, and sometimes the ABS light',
        ],
        ['رسالة فحص نظام VSC في الطبلون', 'A check VSC system message on the dash'],
      ],
      causes: [
        [
          'أي عطل في المحرك سجل كودًا في كمبيوتر المحرك',
          'Any engine fault that has stored a code in the engine computer',
        ],
        [
          'غطاء بنزين مفكوك يسبب كود EVAP ثم تضيء لمبة VSC',
          'A loose fuel cap setting an EVAP code, which then brings on the VSC light',
        ],
        ['بطارية ضعيفة أو تغييرها حديثًا', 'A weak or recently changed battery'],
      ],
      diagnosis: [
        [
          'اقرأ أكواد كمبيوتر المحرك أولًا، فهي السبب الحقيقي',
          'Read the engine computer codes first: they are the real cause',
        ],
        ['أصلح عطل المحرك وامسح أكواده', 'Repair the engine fault and clear its codes'],
        [
          'امسح كود C1201 من كمبيوتر الفرامل، فهو لا يُمسح وحده في بعض الطرازات',
          'Clear C1201 from the brake computer, as on some models it does not clear by itself',
        ],
        [
          'تأكد أن لمبات VSC والمحرك انطفأت بعد مشوار',
          'Check that the VSC and engine lights stay off after a drive',
        ],
      ],
      fixes: [
        ['أصلح عطل المحرك المسجل', 'Repair the stored engine fault'],
        ['تأكد من إحكام غطاء البنزين', 'Make sure the fuel cap is tight'],
        ['امسح الأكواد من الكمبيوترين', 'Clear the codes from both computers'],
      ],
      faq: [
        faq(
          ['هل الفرامل تعمل مع هذا الكود؟', 'Do the brakes work with this code?'],
          [
            'نعم، الفرامل العادية تعمل، وغالبًا يعمل ABS أيضًا. الذي يتوقف هو نظام الثبات والتحكم بالجر، فقُد بحذر أكبر على الرمل والطرق المبللة.',
            'Yes, the normal brakes work, and usually ABS does too. What stops is stability and traction control, so take more care on sand and wet roads.',
          ],
        ),
        faq(
          ['لماذا تضيء ثلاث لمبات معًا؟', 'Why do three lights come on together?'],
          [
            'لأن عطلًا واحدًا في المحرك يجعل نظام الثبات يوقف نفسه، فتضيء لمبة المحرك ولمبة VSC وربما لمبة ABS. أصلح عطل المحرك فتنطفئ كلها غالبًا.',
            'Because a single engine fault makes stability control switch itself off, so the engine, VSC and sometimes ABS lights come on. Fix the engine fault and they usually all go out.',
          ],
        ),
        faq(
          ['مسحت الكود وعاد، لماذا؟', 'I cleared the code and it came back. Why?'],
          [
            'لأن عطل المحرك ما زال موجودًا. ما دام كمبيوتر المحرك يسجل عطلًا فسيعود C1201.',
            'Because the engine fault is still there. As long as the engine computer holds a fault, C1201 will come back.',
          ],
        ),
      ],
      severity: 'medium',
      drivable: 'caution',
      cost: [0, 1500],
      costNote: [
        'التكلفة هي تكلفة إصلاح عطل المحرك نفسه، وقد تكون إحكام غطاء البنزين فقط.',
        'The cost is that of the engine fault itself, which may be no more than tightening the fuel cap.',
      ],
      minutes: [15, 120],
      diy: 'workshop',
      related: ['C1241'],
      lights: ['check-engine', ...VSC_LIGHTS],
      keys: ['check-engine-on', 'abs-warning'],
    },
  ),
  ...withLexus(
    ['سيارات تويوتا المزودة بنظام ABS أو الثبات VSC.', 'Toyota models with ABS or VSC stability control.'],
    ['سيارات لكزس المزودة بنظام ABS أو الثبات VSC.', 'Lexus models with ABS or VSC stability control.'],
    {
      code: 'C1241',
      title: ['انخفاض جهد البطارية', 'Low Battery Positive Voltage'],
      summary: [
        'يعني هذا الكود أن كمبيوتر الفرامل ونظام الثبات رأى جهد الكهرباء أقل من المطلوب لعمله، فأوقف ABS ونظام الثبات احتياطًا. السبب غالبًا بطارية ضعيفة أو دينمو لا يشحن جيدًا أو أقطاب متآكلة.',
        'This code means the brake and stability control computer saw the supply voltage drop below what it needs, so it switched ABS and stability control off as a precaution. The cause is usually a weak battery, an alternator not charging well or corroded terminals.',
      ],
      symptoms: [
        ['لمبة ABS ولمبة VSC مضاءتان', 'ABS and VSC lights on'],
        ['تدوير بطيء عند التشغيل', 'Slow cranking when starting'],
        ['قد تضيء لمبة البطارية', 'The battery light may come on'],
      ],
      causes: [
        ['بطارية ضعيفة أو قديمة', 'A weak or old battery'],
        ['الدينمو لا يشحن كما يجب', 'The alternator not charging properly'],
        ['أقطاب البطارية أو نقاط الأرضي متآكلة', 'Corroded battery terminals or grounds'],
        ['تشغيل السيارة بالاشتراك من سيارة أخرى', 'Jump-starting the car'],
      ],
      fixes: [
        [
          'افحص البطارية والشحن (نحو 13.5 إلى 14.5 فولت والمحرك يعمل)',
          'Test the battery and charging (about 13.5 to 14.5 volts with the engine running)',
        ],
        ['نظّف الأقطاب ونقاط الأرضي', 'Clean the terminals and grounds'],
        ['غيّر البطارية أو أصلح الدينمو', 'Replace the battery or repair the alternator'],
        ['امسح الكود بعد الإصلاح', 'Clear the code after the repair'],
      ],
      severity: 'medium',
      drivable: 'caution',
      cost: [0, 1500],
      minutes: [15, 120],
      diy: 'moderate',
      risk: 'brakes',
      related: ['C1201'],
      lights: [...VSC_LIGHTS, 'charging'],
      keys: ['abs-warning', 'battery-warning', 'hard-start'],
    },
  ),
  toyota({
    code: 'C1249',
    title: ['قطع في دائرة مفتاح لمبات الفرامل', 'Open in Stop Lamp Switch Circuit'],
    summary: [
      'يحتاج كمبيوتر الفرامل ونظام الثبات إلى إشارة مفتاح لمبات الفرامل ليعرف متى تضغط الفرامل. يعني هذا الكود أنه يرى الدائرة مقطوعة، فيوقف نظام الثبات وقد يوقف ABS.',
      'The brake and stability control computer needs the stop lamp switch signal to know when you brake. This code means it sees that circuit open, so it switches stability control off and may switch ABS off.',
    ],
    symptoms: [
      ['لمبة ABS أو VSC مضاءة', 'ABS or VSC light on'],
      ['لمبات الفرامل الخلفية لا تضيء', 'The rear brake lights do not come on'],
    ],
    causes: [
      ['فيوز لمبات الفرامل محترق', 'A blown stop lamp fuse'],
      ['مفتاح لمبات الفرامل تالف أو غير مضبوط', 'A faulty or misadjusted stop lamp switch'],
      ['سلك أو فيش مقطوع في الدائرة', 'A broken wire or connector in the circuit'],
    ],
    fixes: [
      [
        'اطلب من أحد أن يراقب لمبات الفرامل وأنت تضغط الدواسة',
        'Have someone watch the brake lights while you press the pedal',
      ],
      ['افحص الفيوز والمفتاح والأسلاك', 'Check the fuse, switch and wiring'],
      ['امسح الكود بعد الإصلاح', 'Clear the code after the repair'],
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [50, 400],
    minutes: [15, 60],
    diy: 'moderate',
    risk: 'brakes',
    models: [
      'سيارات تويوتا ولكزس المزودة بنظام ABS والثبات VSC.',
      'Toyota and Lexus models with ABS and VSC stability control.',
    ],
    related: ['P1520'],
    lights: [...VSC_LIGHTS],
    keys: ['abs-warning'],
  }),
  toyota({
    code: 'C1210',
    title: ['لم تُجرَ معايرة نقطة الصفر لحساس الانعراج', 'Zero Point Calibration of Yaw Rate Sensor Undone'],
    summary: [
      'حساس الانعراج يقيس دوران السيارة حول نفسها ليكتشف نظام الثبات الانزلاق. يحتاج الحساس إلى معايرة نقطة الصفر والسيارة واقفة ومستوية. يعني هذا الكود أن المعايرة لم تُجرَ، غالبًا بعد فصل البطارية أو تغيير الحساس أو كمبيوتر الفرامل أو ضبط الزوايا.',
      'The yaw rate sensor measures the car turning about its own axis so stability control can detect a skid. It needs a zero-point calibration with the car still and level. This code means the calibration has not been done, usually after a battery disconnection, a new sensor or brake computer, or a wheel alignment.',
    ],
    symptoms: [['لمبة VSC أو ABS مضاءة', 'VSC or ABS light on']],
    causes: [
      ['فصل البطارية أو تغييرها', 'Battery disconnection or replacement'],
      [
        'تغيير الحساس أو كمبيوتر الفرامل دون معايرة',
        'A new sensor or brake computer fitted without calibration',
      ],
      ['ضبط زوايا الأذرعة أو تغيير الدركسون', 'A wheel alignment or steering work'],
    ],
    fixes: [
      [
        'اعمل معايرة نقطة الصفر بجهاز فحص يدعمها والسيارة واقفة على أرض مستوية',
        'Run the zero-point calibration with a scan tool that supports it, the car still on level ground',
      ],
      ['امسح الكود وتأكد أن اللمبة انطفأت', 'Clear the code and check the light goes out'],
    ],
    severity: 'low',
    drivable: 'caution',
    cost: [100, 300],
    minutes: [15, 45],
    diy: 'workshop',
    models: [
      'سيارات تويوتا ولكزس المزودة بنظام الثبات VSC.',
      'Toyota and Lexus models with VSC stability control.',
    ],
    related: ['C1336'],
    lights: [...VSC_LIGHTS],
    keys: ['abs-warning'],
  }),
  toyota({
    code: 'C1336',
    title: ['لم تُجرَ معايرة نقطة الصفر لحساس التسارع', 'Zero Point Calibration of Deceleration Sensor Undone'],
    summary: [
      'حساس التسارع يقيس ازدياد سرعة السيارة ونقصانها ليساعد نظامي ABS والثبات. يعني هذا الكود أن معايرة نقطة الصفر له لم تُجرَ، غالبًا بعد فصل البطارية أو تغيير الحساس أو كمبيوتر الفرامل.',
      'The deceleration sensor measures the car speeding up and slowing down to help ABS and stability control. This code means its zero-point calibration has not been done, usually after a battery disconnection or a new sensor or brake computer.',
    ],
    symptoms: [['لمبة VSC أو ABS مضاءة', 'VSC or ABS light on']],
    causes: [
      ['فصل البطارية أو تغييرها', 'Battery disconnection or replacement'],
      [
        'تغيير الحساس أو كمبيوتر الفرامل دون معايرة',
        'A new sensor or brake computer fitted without calibration',
      ],
    ],
    fixes: [
      [
        'اعمل معايرة نقطة الصفر بجهاز فحص يدعمها والسيارة واقفة على أرض مستوية',
        'Run the zero-point calibration with a scan tool that supports it, the car still on level ground',
      ],
      ['امسح الكود وتأكد أن اللمبة انطفأت', 'Clear the code and check the light goes out'],
    ],
    severity: 'low',
    drivable: 'caution',
    cost: [100, 300],
    minutes: [15, 45],
    diy: 'workshop',
    models: [
      'سيارات تويوتا ولكزس المزودة بنظام الثبات VSC.',
      'Toyota and Lexus models with VSC stability control.',
    ],
    related: ['C1210'],
    lights: [...VSC_LIGHTS],
    keys: ['abs-warning'],
  }),
]);
