// Nissan codes: valve timing, closed loop and overheat protection, EVAP, cruise control (ASCD), the
// NATS immobiliser, the CVT step motor and the CAN line. Infiniti models share them and are named in
// `models`, as the brand list has no Infiniti.
import type { CodeSource } from '../schema';
import { KEY_SPARE, MAKER_TOOL, mfr, SCAN, tidyRelated, type MfrEntry } from './lib/mfr-entry';
import { CLEAR_TEST, faq, MIL_ONLY, OTHER_CODES, type P } from './lib/text';

const nissan = (e: MfrEntry): CodeSource => mfr('nissan', e);

const CVTC_MODELS: P = [
  'محركات نيسان وإنفينيتي بنظام التوقيت المتغير لصمامات السحب من نحو 2000 إلى 2006 (مثل QR25DE في ألتيما وسنترا وإكس تريل، وVQ35DE في ألتيما وماكسيما ومورانو)؛ الطرازات الأحدث تسجل P0011 وP0075 وما يشبهها.',
  'Nissan and Infiniti engines with intake valve timing control from about 2000 to 2006 (such as the QR25DE in the Altima, Sentra and X-Trail, and the VQ35DE in the Altima, Maxima and Murano); later models report P0011, P0075 and similar codes.',
];

function timingSolenoid(code: string, bank: 1 | 2): CodeSource {
  return nissan({
    code,
    category: 'fuel-air',
    title: [
      `عطل في دائرة صمام التحكم بتوقيت صمامات السحب (البنك ${bank})`,
      `Intake Valve Timing Control Solenoid Valve Circuit (Bank ${bank})`,
    ],
    summary: [
      `صمام التحكم بتوقيت صمامات السحب (سولينويد الزيت) يوجّه زيت المحرك إلى ترس التوقيت المتغير ليقدّم توقيت عمود كامات السحب أو يؤخره. يعني هذا الكود أن كمبيوتر المحرك رصد قطعًا أو تماسًا في الدائرة الكهربائية لهذا الصمام${bank === 2 ? ' في البنك 2، وهو جهة محرك V6 التي ليس فيها السلندر رقم 1' : ''}.`,
      `The intake valve timing control solenoid directs engine oil to the variable timing sprocket to advance or retard the intake camshaft. This code means the engine computer has found an open or short in that valve’s electrical circuit${bank === 2 ? ' on bank 2, the side of the V6 without cylinder 1' : ''}.`,
    ],
    symptoms: [
      ['رجفة في السلانسيه', 'Rough idle'],
      ['ضعف في العزم في الدورات المنخفضة', 'Loss of power at low revs'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['ملف الصمام محروق', 'A burnt-out solenoid coil'],
      ['فيش الصمام مفكوك أو فيه زيت', 'A loose or oil-soaked solenoid connector'],
      ['سلك مقطوع أو فيه تماس', 'A broken or shorted wire'],
    ],
    fixes: [
      [
        'قِس مقاومة ملف الصمام وقارنها بقيمة دليل الصيانة',
        'Measure the solenoid coil resistance against the service manual value',
      ],
      ['أصلح الفيش أو الأسلاك', 'Repair the connector or wiring'],
      ['استبدل الصمام إذا كان ملفه تالفًا', 'Replace the solenoid if its coil has failed'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [250, 800],
    minutes: [20, 90],
    diy: 'moderate',
    models: CVTC_MODELS,
    related: bank === 1 ? ['P0011', 'P0075'] : ['P0021', 'P0081'],
    keys: ['check-engine-on', 'rough-idle', 'loss-of-power', 'poor-fuel-economy'],
  });
}

function closedLoop(code: string, bank: 1 | 2, full: boolean): CodeSource {
  const v = bank === 2;
  return nissan({
    code,
    title: [`التحكم المغلق بالخلطة لا يعمل (البنك ${bank})`, `Closed Loop Control (Bank ${bank})`],
    summary: [
      `بعد أن يسخن المحرك يعمل كمبيوتر المحرك "بالتحكم المغلق": يقرأ حساس نسبة الهواء إلى الوقود (أو حساس الأكسجين الأمامي) ويصحح كمية البنزين باستمرار. يعني هذا الكود أن هذا التحكم لم يبدأ رغم أن ظروف القيادة تسمح به، وغالبًا لأن الحساس الأمامي${v ? ' في البنك 2 (جهة المحرك التي ليس فيها السلندر رقم 1)' : ''} لا يعطي إشارة صالحة أو سخانه لا يعمل.`,
      `Once the engine is warm the engine computer runs in "closed loop": it reads the air/fuel ratio sensor (or front oxygen sensor) and keeps correcting the fuel. This code means closed loop did not start even though the driving conditions allow it, usually because the front sensor${v ? ' on bank 2 (the side without cylinder 1)' : ''} gives no usable signal or its heater does not work.`,
    ],
    symptoms: [
      MIL_ONLY,
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
      ['رائحة عادم قوية أحيانًا', 'Sometimes a strong exhaust smell'],
    ],
    causes: [
      [
        'حساس نسبة الهواء إلى الوقود الأمامي تالف أو بطيء',
        'A failed or sluggish front air/fuel ratio sensor',
      ],
      ['سخان الحساس أو فيوزه تالف', 'A failed sensor heater or its fuse'],
      ['فيش الحساس أو أسلاكه تالفة', 'A damaged sensor connector or wiring'],
      ['تهريب في العادم قبل الحساس', 'An exhaust leak ahead of the sensor'],
    ],
    diagnosis: [
      SCAN,
      OTHER_CODES,
      [
        'راقب قراءة الحساس الأمامي في جهاز الفحص والمحرك حار: القراءة الثابتة التي لا تتغير مع الدواسة تدل على حساس تالف',
        'Watch the front sensor reading on the scan tool with the engine warm: a reading that never changes with the throttle points to a failed sensor',
      ],
      ['افحص سخان الحساس وفيوزه', 'Check the sensor heater and its fuse'],
      ['ابحث عن تهريب في مجمع العادم', 'Look for an exhaust manifold leak'],
    ],
    fixes: [
      ['استبدل الحساس الأمامي بقطعة أصلية', 'Replace the front sensor with a genuine part'],
      ['أصلح الفيش أو السلك أو تهريب العادم', 'Repair the connector, wiring or exhaust leak'],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          faq(
            ['ما معنى التحكم المغلق؟', 'What does closed loop mean?'],
            [
              'يعني أن الكمبيوتر يقيس نتيجة الاحتراق من العادم ويصحح البنزين على أساسها. بدونه يعمل بقيم ثابتة تقريبية، فيزيد الاستهلاك والانبعاثات.',
              'It means the computer measures the result of combustion in the exhaust and corrects the fuel from it. Without it, it runs on fixed approximate values, so consumption and emissions go up.',
            ],
          ),
          faq(
            ['هل يظهر مع أكواد أخرى؟', 'Does it come with other codes?'],
            [
              'غالبًا يظهر مع أكواد حساس نسبة الهواء إلى الوقود أو سخانه، وإصلاحها يزيل هذا الكود أيضًا.',
              'It usually comes with air/fuel ratio sensor or heater codes, and fixing those clears this one too.',
            ],
          ),
          faq(
            ['هل أستطيع القيادة؟', 'Can I drive?'],
            [
              'نعم، لكن لا تؤجل الإصلاح طويلًا، لأن الخلطة غير المضبوطة تزيد الاستهلاك وقد يضر دبة التلوث مع الوقت.',
              'Yes, but do not put the repair off for long: an uncontrolled mixture raises consumption and can harm the catalytic converter over time.',
            ],
          ),
        ]
      : undefined,
    severity: 'medium',
    drivable: 'yes',
    cost: [400, 1300],
    costNote: [
      'الحساس الأصلي بين 350 و900 ريال تقريبًا، والعمالة قليلة غالبًا.',
      'A genuine sensor costs roughly 350 to 900 riyals, and labour is usually small.',
    ],
    minutes: [30, 120],
    diy: 'workshop',
    models: [
      `سيارات نيسان وإنفينيتي المزودة بحساس نسبة الهواء إلى الوقود من نحو 2001 إلى 2006${v ? ' بمحرك V6 أو V8' : ''} (مثل ألتيما وماكسيما ومورانو وباثفايندر).`,
      `Nissan and Infiniti models with an air/fuel ratio sensor from about 2001 to 2006${v ? ' with V6 or V8 engines' : ''} (such as the Altima, Maxima, Murano and Pathfinder).`,
    ],
    related: bank === 1 ? ['P0130', 'P0031', 'P0171'] : ['P0150', 'P0051', 'P0174'],
    keys: ['check-engine-on', 'poor-fuel-economy'],
  });
}

// ---- EVAP ----

const EVAP_ROLE: P = [
  'نظام EVAP يجمع أبخرة البنزين من الخزان في علبة الفحم، ثم يسحبها المحرك ويحرقها عبر صمام التنقية.',
  'The EVAP system collects fuel vapour from the tank in the charcoal canister; the engine then draws it in and burns it through the purge valve.',
];
const EVAP_MODELS: P = [
  'سيارات نيسان وإنفينيتي من نحو 1999 إلى 2008.',
  'Nissan and Infiniti models from about 1999 to 2008.',
];

function evap(e: Omit<MfrEntry, 'severity' | 'drivable' | 'minutes' | 'diy' | 'models'>): CodeSource {
  return nissan({
    severity: 'low',
    drivable: 'yes',
    minutes: [30, 120],
    diy: 'workshop',
    models: EVAP_MODELS,
    ...e,
  });
}

// ---- NATS immobiliser ----

const NATS_ROLE: P = [
  'نظام منع السرقة NATS (المفتاح المبرمج) يقرأ شريحة المفتاح عبر هوائي حول مفتاح التشغيل، ولا يسمح كمبيوتر المحرك بالتشغيل إلا إذا تطابق رمز المفتاح مع رمز وحدة منع التشغيل ورمز الكمبيوتر.',
  'The NATS anti-theft system (coded key) reads the key’s chip through an antenna around the ignition switch, and the engine computer only allows starting when the key’s code matches the immobiliser unit’s and its own.',
];
const NATS_MODELS: P = [
  'سيارات نيسان وإنفينيتي بنظام NATS من نحو 1999 (مثل صني وسنترا وألتيما وماكسيما وباترول وإكس تريل)؛ في الطرازات الأحدث قد يسجل كمبيوتر الهيكل معها أكوادًا تبدأ بـ B21.',
  'Nissan and Infiniti models with NATS from about 1999 (such as the Sunny, Sentra, Altima, Maxima, Patrol and X-Trail); on newer models the body computer may store B21xx codes alongside.',
];
const NATS_CODES = ['P1610', 'P1611', 'P1612', 'P1614', 'P1615'];
const SECURITY_LIGHT: P = [
  'لمبة الحماية في الطبلون تبقى مضاءة والمفتاح على وضع التشغيل (وميضها والسيارة مطفأة طبيعي)',
  'The security light stays on with the ignition on (flashing with the car off is normal)',
];

function nats(
  e: Pick<MfrEntry, 'code' | 'title' | 'summary' | 'causes' | 'fixes'> &
    Partial<Pick<MfrEntry, 'diagnosis' | 'faq' | 'cost'>>,
): CodeSource {
  return nissan({
    category: 'computer',
    symptoms: [
      ['المحرك لا يشتغل أو يشتغل وينطفئ فورًا', 'The engine will not start, or starts and dies at once'],
      SECURITY_LIGHT,
    ],
    severity: 'high',
    drivable: 'no',
    cost: [250, 1500],
    minutes: [30, 180],
    diy: 'specialist',
    models: NATS_MODELS,
    related: NATS_CODES.filter((c) => c !== e.code),
    lights: ['immobiliser'],
    keys: ['no-start', 'stalling'],
    noMil: true,
    ...e,
    summary: [`${NATS_ROLE[0]} ${e.summary[0]}`, `${NATS_ROLE[1]} ${e.summary[1]}`],
  });
}

// ---- CVT step motor ----

const STEP_ROLE: P = [
  'في قير CVT من نيسان يحرك محرك الخطوة (ستيب موتور) داخل جسم الصمامات البكرات ليغيّر نسبة التعشيق تدريجيًا حسب أمر كمبيوتر القير.',
  'In Nissan’s CVT the step motor inside the valve body moves the pulleys to change the ratio smoothly as the transmission computer commands.',
];
const CVT_MODELS: P = [
  'سيارات نيسان بقير CVT من نحو 2003 إلى 2012 (مثل ألتيما ومورانو وسنترا وإكس تريل وقاشقاي وتيدا).',
  'Nissan models with a CVT from about 2003 to 2012 (such as the Altima, Murano, Sentra, X-Trail, Qashqai and Tiida).',
];

export const codes: readonly CodeSource[] = tidyRelated([
  timingSolenoid('P1111', 1),
  timingSolenoid('P1136', 2),
  closedLoop('P1148', 1, true),
  closedLoop('P1168', 2, false),

  nissan({
    code: 'P1217',
    category: 'fuel-air',
    title: ['ارتفاع حرارة المحرك', 'Engine Over Temperature (Overheat)'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك رأى حرارة المحرك ترتفع فوق الحد، أو أن مراوح الرديتر لا تعمل كما يجب. قد يوقف الكمبيوتر المكيف ليخفف الحمل. الحرارة الزائدة قد تتلف جوان الرأس أو المحرك كله، فأوقف السيارة وافحص التبريد.',
      'This code means the engine computer has seen the engine temperature rise above the limit, or the radiator fans are not working as they should. It may switch the A/C off to ease the load. Overheating can ruin the head gasket or the whole engine, so stop and check the cooling.',
    ],
    symptoms: [
      ['مؤشر الحرارة مرتفع أو لمبة الحرارة مضاءة', 'The temperature gauge high or the temperature light on'],
      ['مراوح الرديتر لا تدور والمكيف يعمل', 'The radiator fans do not run with the A/C on'],
      ['المكيف يتوقف عن التبريد فجأة', 'The A/C suddenly stops cooling'],
      ['بخار أو رائحة سائل تبريد', 'Steam or a smell of coolant'],
    ],
    causes: [
      ['نقص سائل التبريد بسبب تهريب', 'Low coolant from a leak'],
      [
        'مروحة الرديتر أو ريليها أو وحدة التحكم بها تالفة',
        'A failed radiator fan, its relay or its control module',
      ],
      ['ثرموستات عالق مغلقًا', 'A thermostat stuck closed'],
      ['رديتر مسدود من الداخل أو الخارج', 'A radiator blocked inside or out'],
      ['طرمبة ماء تالفة', 'A failed water pump'],
    ],
    diagnosis: [
      [
        'أوقف المحرك ودعه يبرد تمامًا قبل فتح غطاء الرديتر أو القربة',
        'Stop the engine and let it cool fully before opening the radiator or reservoir cap',
      ],
      ['افحص مستوى سائل التبريد وابحث عن تهريب', 'Check the coolant level and look for leaks'],
      SCAN,
      [
        'شغّل المراوح بالاختبار النشط في جهاز الفحص أو بتشغيل المكيف وتأكد أنها تدور',
        'Run the fans with the scan tool’s active test or by switching on the A/C and check that they spin',
      ],
      [
        'افحص الثرموستات وطرمبة الماء ونظافة الرديتر',
        'Check the thermostat, water pump and radiator condition',
      ],
      [
        'إذا نقص سائل التبريد دون تهريب ظاهر فافحص جوان الرأس',
        'If coolant is being lost with no visible leak, check the head gasket',
      ],
    ],
    fixes: [
      [
        'أصلح التهريب وعبّئ سائل التبريد الصحيح واطرد الهواء',
        'Fix the leak, refill with the correct coolant and bleed the air',
      ],
      ['أصلح المروحة أو ريليها أو وحدة التحكم بها', 'Repair the fan, its relay or its control module'],
      [
        'استبدل الثرموستات أو طرمبة الماء أو الرديتر حسب الفحص',
        'Replace the thermostat, water pump or radiator as found',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['ماذا أفعل إذا ارتفعت الحرارة وأنا أقود؟', 'What should I do if it overheats while I drive?'],
        [
          'أطفئ المكيف، وشغّل المدفأة على الحرارة القصوى لتسحب حرارة من المحرك، ثم توقف في مكان آمن وأطفئ المحرك. لا تفتح غطاء الرديتر والمحرك حار لأن السائل المغلي قد يحرقك.',
          'Switch off the A/C and put the heater on full heat to draw heat from the engine, then stop somewhere safe and switch off. Never open the radiator cap while hot: boiling coolant can burn you.',
        ],
      ),
      faq(
        ['هل أضيف ماء بدل سائل التبريد؟', 'Can I add water instead of coolant?'],
        [
          'في الطوارئ فقط لتصل إلى الورشة. الماء وحده يغلي أسرع ويسبب الصدأ، فاستبدله بسائل التبريد الموصى به في أقرب وقت.',
          'Only in an emergency to reach a workshop. Plain water boils sooner and causes corrosion, so replace it with the recommended coolant as soon as possible.',
        ],
      ),
      faq(
        ['لماذا تزيد المشكلة في الصيف؟', 'Why is it worse in summer?'],
        [
          'مع حرارة الجو العالية وتشغيل المكيف طوال الوقت يعتمد المحرك على المراوح أكثر، فأي ضعف في المروحة أو الرديتر يظهر في الزحام وعند الوقوف.',
          'With high outside temperatures and the A/C running all the time the engine relies more on the fans, so any weakness in a fan or the radiator shows up in traffic and at idle.',
        ],
      ),
    ],
    severity: 'critical',
    drivable: 'no',
    cost: [150, 3500],
    costNote: [
      'تعبئة السائل أو تغيير ريليه رخيص؛ المروحة أو الرديتر متوسط؛ جوان الرأس بعد ارتفاع الحرارة هو الأغلى.',
      'Topping up or a relay is cheap; a fan or radiator is mid-range; a head gasket after overheating is the most expensive.',
    ],
    minutes: [30, 480],
    diy: 'workshop',
    models: [
      'سيارات نيسان وإنفينيتي من نحو 1999 إلى 2008 (مثل ألتيما وماكسيما وسنترا وباترول وإكس تريل).',
      'Nissan and Infiniti models from about 1999 to 2008 (such as the Altima, Maxima, Sentra, Patrol and X-Trail).',
    ],
    related: ['P0217', 'P0480', 'P0481'],
    lights: ['check-engine', 'coolant-temp'],
    keys: ['check-engine-on', 'overheating', 'ac-not-cooling'],
  }),
  nissan({
    code: 'P1220',
    title: ['عطل في وحدة التحكم بطرمبة البنزين', 'Fuel Pump Control Module (FPCM)'],
    summary: [
      'في بعض سيارات نيسان تتحكم وحدة خاصة (FPCM) بجهد طرمبة البنزين فتخفضه في الحمل الخفيف وترفعه عند الحاجة. يعني هذا الكود أن كمبيوتر المحرك رصد خللًا في دائرة هذه الوحدة، فقد لا تعطي الطرمبة ضغطًا كافيًا.',
      'On some Nissans a dedicated module (FPCM) controls the fuel pump voltage, lowering it at light load and raising it when needed. This code means the engine computer has found a fault in that module’s circuit, so the pump may not give enough pressure.',
    ],
    symptoms: [
      ['صعوبة في التشغيل', 'Hard starting'],
      ['انطفاء المحرك أو تقطيع عند التسارع', 'Stalling or stumbling on acceleration'],
      ['ضعف في العزم', 'Loss of power'],
    ],
    causes: [
      ['وحدة FPCM تالفة', 'A failed FPCM'],
      ['فيش الوحدة أو أسلاكها متآكلة', 'A corroded module connector or wiring'],
      ['طرمبة بنزين ضعيفة تسحب تيارًا زائدًا', 'A weak fuel pump drawing too much current'],
    ],
    fixes: [
      ['افحص الفيش والأسلاك والأرضي', 'Check the connector, wiring and ground'],
      ['قِس ضغط البنزين', 'Measure the fuel pressure'],
      ['استبدل وحدة FPCM أو الطرمبة حسب الفحص', 'Replace the FPCM or the pump as the tests show'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 1800],
    minutes: [30, 180],
    diy: 'workshop',
    models: [
      'سيارات نيسان المزودة بوحدة تحكم بطرمبة البنزين، ومعظمها من نحو 2002 إلى 2006 (مثل ألتيما وماكسيما).',
      'Nissan models with a fuel pump control module, mostly from about 2002 to 2006 (such as the Altima and Maxima).',
    ],
    related: ['P0230', 'P0087'],
    keys: ['check-engine-on', 'hard-start', 'stalling', 'loss-of-power'],
  }),
  nissan({
    code: 'P1320',
    title: ['عطل في إشارة الإشعال', 'Ignition Signal'],
    summary: [
      'يعني هذا الكود أن إشارة الإشعال في الدائرة الأولية لم تصل إلى كمبيوتر المحرك أثناء التدوير أو التشغيل، أي أن الكويلات أو وحدة الإشعال لا تعمل كما يجب.',
      'This code means the ignition signal in the primary circuit did not reach the engine computer while cranking or running, so the coils or the power transistor are not working properly.',
    ],
    symptoms: [
      ['تقطيع أو رجفة في المحرك', 'Misfiring or shaking'],
      ['صعوبة في التشغيل أو انطفاء', 'Hard starting or stalling'],
    ],
    causes: [
      ['كويل تالف', 'A failed ignition coil'],
      [
        'وحدة الإشعال (ترانزستور القدرة) تالفة في المحركات الأقدم',
        'A failed power transistor on older engines',
      ],
      ['فيش أو أسلاك الكويلات تالفة', 'A damaged coil connector or wiring'],
    ],
    fixes: [
      ['افحص الكويلات واحدًا واحدًا وفيشاتها', 'Check the coils one by one and their connectors'],
      ['استبدل الكويل أو الوحدة التالفة', 'Replace the faulty coil or unit'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [200, 1200],
    minutes: [20, 120],
    diy: 'moderate',
    models: [
      'سيارات نيسان وإنفينيتي من نحو 1996 إلى 2006.',
      'Nissan and Infiniti models from about 1996 to 2006.',
    ],
    related: ['P0300', 'P0350'],
    keys: ['check-engine-on', 'engine-shaking', 'hard-start', 'stalling'],
  }),
  nissan({
    code: 'P1421',
    title: ['خلل في التحكم عند التشغيل البارد', 'Cold Start Control'],
    summary: [
      'بعد التشغيل والمحرك بارد يرفع كمبيوتر نيسان السلانسيه ويؤخر الشرارة قليلًا ليسخن دبة التلوث بسرعة. يعني هذا الكود أن هذا التحكم لم يعمل كما يجب، وغالبًا لأن كمية الهواء في السلانسيه غير صحيحة.',
      'After a cold start the Nissan engine computer raises the idle and retards the spark slightly so the catalytic converter warms up quickly. This code means that control did not work properly, usually because the idle air quantity is wrong.',
    ],
    symptoms: [
      MIL_ONLY,
      ['سلانسيه منخفض أو غير مستقر بعد التشغيل البارد', 'A low or unsteady idle after a cold start'],
    ],
    causes: [
      ['بوابة متسخة بالكربون', 'A throttle body dirty with carbon'],
      [
        'لم يُجرَ تعليم كمية هواء السلانسيه بعد تنظيف البوابة أو فصل البطارية',
        'The idle air volume learning not done after a throttle clean or battery disconnection',
      ],
      ['تهريب هواء في مجمع السحب', 'An air leak in the intake'],
    ],
    fixes: [
      ['نظّف البوابة', 'Clean the throttle body'],
      [
        'اعمل تعليم كمية هواء السلانسيه بجهاز الفحص أو بطريقة الدواسة حسب الطراز',
        'Run the idle air volume learning with a scan tool or the pedal procedure for the model',
      ],
      ['أصلح أي تهريب هواء', 'Fix any air leak'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [100, 400],
    minutes: [20, 60],
    diy: 'workshop',
    models: ['سيارات نيسان وإنفينيتي من نحو 2002.', 'Nissan and Infiniti models from about 2002 on.'],
    related: ['P0506', 'P0507'],
    keys: ['check-engine-on', 'rough-idle'],
  }),

  evap({
    code: 'P1444',
    title: ['عطل في صمام التحكم بكمية تنقية علبة الفحم', 'EVAP Canister Purge Volume Control Solenoid Valve'],
    summary: [
      `${EVAP_ROLE[0]} يعني هذا الكود أن كمبيوتر المحرك رأى أبخرة تتدفق إلى المحرك وصمام التنقية يُفترض أنه مغلق، أي أن الصمام لا يغلق جيدًا.`,
      `${EVAP_ROLE[1]} This code means the engine computer saw vapour flowing into the engine while the purge valve should have been closed, so the valve does not seal.`,
    ],
    symptoms: [
      ['صعوبة في التشغيل بعد تعبئة البنزين مباشرة', 'Hard starting right after refuelling'],
      ['رجفة في السلانسيه أحيانًا', 'Sometimes a rough idle'],
    ],
    causes: [
      ['صمام التنقية عالق مفتوحًا جزئيًا', 'The purge valve stuck partly open'],
      ['حبيبات فحم من العلبة دخلت الصمام', 'Charcoal grains from the canister lodged in the valve'],
    ],
    fixes: [
      ['استبدل صمام التنقية', 'Replace the purge valve'],
      [
        'إذا وُجد فحم في الخراطيم فاستبدل علبة الفحم أيضًا',
        'If there is charcoal in the hoses, replace the canister too',
      ],
      CLEAR_TEST,
    ],
    cost: [200, 700],
    related: ['P0443', 'P0496', 'P1447'],
    keys: ['check-engine-on', 'hard-start', 'rough-idle'],
  }),
  evap({
    code: 'P1446',
    title: ['صمام تنفيس علبة الفحم عالق مغلقًا', 'EVAP Canister Vent Control Valve Close'],
    summary: [
      `${EVAP_ROLE[0]} صمام التنفيس عند علبة الفحم يسمح بدخول الهواء النظيف إلى النظام. يعني هذا الكود أن الصمام بقي مغلقًا أو أن مجرى التنفيس مسدود، فيتكون فراغ في الخزان.`,
      `${EVAP_ROLE[1]} The vent valve at the canister lets clean air into the system. This code means the valve has stayed closed or the vent path is blocked, so vacuum builds up in the tank.`,
    ],
    symptoms: [
      [
        'صعوبة في تعبئة البنزين وفصل مسدس المحطة مبكرًا',
        'Hard refuelling, with the pump nozzle clicking off early',
      ],
      ['صوت سحب هواء عند فتح غطاء البنزين', 'A rush of air when opening the fuel cap'],
    ],
    causes: [
      ['صمام التنفيس عالق مغلقًا', 'The vent valve stuck closed'],
      ['غبار أو ماء دخل مجرى التنفيس أو فلتره', 'Dust or water in the vent path or its filter'],
    ],
    fixes: [
      ['نظّف مجرى التنفيس وفلتره', 'Clean the vent path and its filter'],
      ['استبدل صمام التنفيس إذا كان عالقًا', 'Replace the vent valve if it is stuck'],
      CLEAR_TEST,
    ],
    cost: [200, 800],
    related: ['P0446', 'P0449', 'P1448'],
    keys: ['check-engine-on'],
  }),
  evap({
    code: 'P1447',
    title: ['خلل في مراقبة تدفق التنقية في نظام EVAP', 'EVAP Control System Purge Flow Monitoring'],
    summary: [
      `${EVAP_ROLE[0]} يعني هذا الكود أن كمبيوتر المحرك فتح صمام التنقية ولم يرَ الأبخرة تتدفق كما يتوقع.`,
      `${EVAP_ROLE[1]} This code means the engine computer opened the purge valve but did not see the vapour flow it expected.`,
    ],
    symptoms: [MIL_ONLY],
    causes: [
      ['صمام التنقية عالق مغلقًا أو لا يعمل', 'The purge valve stuck closed or not working'],
      ['خرطوم التنقية مقطوع أو مسدود', 'A split or blocked purge hose'],
      ['حساس ضغط EVAP يعطي قراءة خاطئة', 'An EVAP pressure sensor giving false readings'],
    ],
    fixes: [
      ['افحص الخراطيم وعمل صمام التنقية', 'Check the hoses and the purge valve’s operation'],
      ['استبدل الصمام أو الحساس التالف', 'Replace the faulty valve or sensor'],
      CLEAR_TEST,
    ],
    cost: [200, 800],
    related: ['P0441', 'P1444'],
    keys: ['check-engine-on'],
  }),
  evap({
    code: 'P1448',
    title: ['صمام تنفيس علبة الفحم عالق مفتوحًا', 'EVAP Canister Vent Control Valve Open'],
    summary: [
      `${EVAP_ROLE[0]} يغلق صمام التنفيس عند علبة الفحم أثناء فحص التهريب. يعني هذا الكود أن الصمام بقي مفتوحًا فلا يستطيع النظام حبس الضغط لفحصه.`,
      `${EVAP_ROLE[1]} The vent valve at the canister closes during the leak test. This code means the valve has stayed open, so the system cannot hold pressure for the test.`,
    ],
    symptoms: [MIL_ONLY],
    causes: [
      ['صمام التنفيس عالق مفتوحًا', 'The vent valve stuck open'],
      ['فيش الصمام أو أسلاكه تالفة', 'A damaged valve connector or wiring'],
    ],
    fixes: [
      ['افحص فيش الصمام وعمله', 'Check the valve connector and operation'],
      ['استبدل صمام التنفيس', 'Replace the vent valve'],
      CLEAR_TEST,
    ],
    cost: [200, 800],
    related: ['P0446', 'P0455', 'P1446'],
    keys: ['check-engine-on'],
  }),
  evap({
    code: 'P1456',
    title: ['تهريب صغير جدًا في نظام EVAP', 'EVAP Control System (Very Small Leak)'],
    summary: [
      `${EVAP_ROLE[0]} يعني هذا الكود أن فحص التهريب وجد تهريبًا صغيرًا جدًا في النظام، وأكثر أسبابه غطاء البنزين غير محكم أو جلدته متشققة.`,
      `${EVAP_ROLE[1]} This code means the leak test found a very small leak in the system; the commonest cause is a fuel cap that is not tight or has a cracked seal.`,
    ],
    symptoms: [MIL_ONLY, ['رائحة بنزين خفيفة أحيانًا', 'Sometimes a faint fuel smell']],
    causes: [
      ['غطاء البنزين غير محكم أو جلدته تالفة', 'A loose fuel cap or a worn cap seal'],
      ['خرطوم EVAP متشقق', 'A cracked EVAP hose'],
      ['صمام التنفيس أو التنقية لا يغلق تمامًا', 'A vent or purge valve that does not fully seal'],
    ],
    fixes: [
      ['أحكم غطاء البنزين أو استبدله بغطاء أصلي', 'Tighten the fuel cap or replace it with a genuine one'],
      ['اعمل اختبار دخان للنظام إذا عاد الكود', 'Have a smoke test done if the code returns'],
      CLEAR_TEST,
    ],
    cost: [50, 700],
    related: ['P0456', 'P0442'],
    keys: ['check-engine-on', 'fuel-smell'],
  }),

  nissan({
    code: 'P1564',
    title: ['عطل في مفاتيح مثبت السرعة على الدركسون', 'ASCD Steering Switch'],
    summary: [
      'مثبت السرعة في نيسان اسمه ASCD، وأزراره على الدركسون ترسل إشارة إلى كمبيوتر المحرك. يعني هذا الكود أن إشارة الأزرار غير منطقية، كأن يبقى زر مضغوطًا أو تصل قيمة بين الأزرار، فيوقف الكمبيوتر مثبت السرعة.',
      'Nissan calls its cruise control ASCD; its buttons on the steering wheel send a signal to the engine computer. This code means the button signal makes no sense, such as a button stuck pressed or a value between buttons, so the computer disables cruise control.',
    ],
    symptoms: [
      ['مثبت السرعة لا يعمل', 'Cruise control not working'],
      ['لمبة مثبت السرعة تومض أحيانًا', 'The cruise light sometimes flashes'],
    ],
    causes: [
      ['زر في الدركسون عالق أو تالف', 'A stuck or faulty steering wheel button'],
      ['الشريط الحلزوني خلف الدركسون تالف', 'A damaged spiral cable (clock spring) behind the wheel'],
      ['فيش أو سلك تالف', 'A damaged connector or wire'],
    ],
    fixes: [
      ['افحص الأزرار وقراءتها في جهاز الفحص', 'Check the buttons and their reading on the scan tool'],
      ['استبدل مجموعة الأزرار أو الشريط الحلزوني', 'Replace the switch assembly or the spiral cable'],
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 900],
    costNote: [
      'الشريط الحلزوني خلف الدركسون قطعة أمان لأنه يغذي الوسادة الهوائية، فيجب أن تغيّره ورشة متخصصة.',
      'The spiral cable behind the wheel is a safety part, as it feeds the airbag, so a proper workshop must change it.',
    ],
    minutes: [30, 120],
    diy: 'workshop',
    risk: 'airbag',
    models: [
      'سيارات نيسان المزودة بمثبت السرعة من نحو 2002.',
      'Nissan models with cruise control from about 2002 on.',
    ],
    related: ['P1572'],
    lights: ['cruise-control'],
    keys: [],
    noMil: true,
  }),
  nissan({
    code: 'P1572',
    title: ['عطل في مفتاح الفرامل لمثبت السرعة', 'ASCD Brake Switch'],
    summary: [
      'عند دواسة الفرامل مفتاحان: مفتاح لمبات الفرامل، ومفتاح آخر يلغي مثبت السرعة (ASCD). يعني هذا الكود أن إشارتي المفتاحين لا تتفقان، فيوقف كمبيوتر المحرك مثبت السرعة.',
      'There are two switches at the brake pedal: the stop lamp switch and a second switch that cancels cruise control (ASCD). This code means their two signals disagree, so the engine computer disables cruise control.',
    ],
    symptoms: [
      ['مثبت السرعة لا يعمل', 'Cruise control not working'],
      [
        'قد لا تعمل لمبات الفرامل إذا كان مفتاحها هو المعطل',
        'The brake lights may not work if their switch is the faulty one',
      ],
    ],
    causes: [
      ['أحد مفتاحي الدواسة تالف أو غير مضبوط', 'One of the pedal switches faulty or misadjusted'],
      ['فيوز لمبات الفرامل محترق', 'A blown stop lamp fuse'],
    ],
    fixes: [
      ['تأكد أن لمبات الفرامل تعمل', 'Check that the brake lights work'],
      ['اضبط المفتاحين أو استبدل التالف', 'Adjust the switches or replace the faulty one'],
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [80, 350],
    minutes: [15, 60],
    diy: 'moderate',
    models: [
      'سيارات نيسان المزودة بمثبت السرعة من نحو 2002.',
      'Nissan models with cruise control from about 2002 on.',
    ],
    related: ['P1805', 'P1564'],
    lights: ['cruise-control'],
    keys: [],
    noMil: true,
  }),
  nissan({
    code: 'P1805',
    title: ['عطل في مفتاح الفرامل', 'Brake Switch'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك لا يتلقى إشارة صحيحة من مفتاح لمبات الفرامل. في كثير من طرازات نيسان ذات البوابة الإلكترونية يحد الكمبيوتر عندها من فتحة البوابة احتياطًا، فيضعف التسارع.',
      'This code means the engine computer is not getting a proper signal from the stop lamp switch. On many Nissan models with an electronic throttle the computer then limits throttle opening as a precaution, so acceleration is weak.',
    ],
    symptoms: [
      ['قد تضيء لمبة المحرك', 'The engine light may come on'],
      ['ضعف في التسارع', 'Weak acceleration'],
      ['لمبات الفرامل لا تعمل أو تبقى مضاءة', 'Brake lights not working or staying on'],
    ],
    causes: [
      ['مفتاح لمبات الفرامل تالف أو غير مضبوط', 'A faulty or misadjusted stop lamp switch'],
      ['فيوز لمبات الفرامل محترق', 'A blown stop lamp fuse'],
      ['سلك أو فيش تالف', 'A damaged wire or connector'],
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
    risk: 'brakes',
    models: ['سيارات نيسان وإنفينيتي من نحو 2001.', 'Nissan and Infiniti models from about 2001 on.'],
    related: ['P0504', 'P0571', 'P1572'],
    lights: ['check-engine'],
    keys: ['check-engine-on', 'loss-of-power'],
    noMil: true,
  }),

  nats({
    code: 'P1610',
    title: ['وضع القفل في نظام منع السرقة NATS', 'Lock Mode'],
    summary: [
      'يعني هذا الكود أن أحدًا حاول تشغيل المحرك خمس مرات أو أكثر متتالية بمفتاح غير مسجل أو مع عطل في النظام، فدخل النظام وضع القفل ولن يشتغل المحرك حتى يُفك القفل.',
      'This code means starting was attempted five or more times in a row with an unregistered key or with a system fault, so the system has entered lock mode and the engine will not start until the lock is released.',
    ],
    causes: [
      [
        'محاولات تشغيل متكررة بمفتاح غير مسجل أو مفتاح سيارة أخرى',
        'Repeated attempts to start with an unregistered key or another car’s key',
      ],
      ['شريحة المفتاح تالفة فلا يتعرف عليها النظام', 'A damaged key chip that the system cannot recognise'],
      ['عطل في هوائي المفتاح أو وحدة منع التشغيل', 'A fault in the key antenna or the immobiliser unit'],
    ],
    diagnosis: [
      KEY_SPARE,
      [
        'غالبًا يُفك القفل بوضع المفتاح المسجل على وضع التشغيل بضع ثوانٍ ثم إرجاعه، وتكرار ذلك عدة مرات قبل التشغيل؛ الخطوات الدقيقة في دليل الصيانة للطراز',
        'The lock can usually be released by switching on with a registered key for a few seconds and back off, several times, before starting; the exact steps are in the service manual for the model',
      ],
      SCAN,
      [
        'راجع أكواد NATS الأخرى المرافقة، فهي تحدد سبب القفل',
        'Look at the other NATS codes stored with it, which show the cause of the lock',
      ],
      MAKER_TOOL,
    ],
    fixes: [
      ['استعمل مفتاحًا مسجلًا سليمًا وفك القفل', 'Use a sound registered key and release the lock'],
      [
        'برمج المفاتيح من جديد عند الوكالة أو فني مفاتيح مختص إذا لزم',
        'Have the keys re-registered at the dealer or by a specialist key technician if needed',
      ],
      [
        'أصلح الهوائي أو وحدة منع التشغيل إذا كانت السبب',
        'Repair the antenna or immobiliser unit if they are the cause',
      ],
    ],
    faq: [
      faq(
        ['لماذا دخلت السيارة وضع القفل؟', 'Why did the car go into lock mode?'],
        [
          'لأن النظام رأى عدة محاولات تشغيل متتالية دون مفتاح صحيح، فافترض أنها محاولة سرقة. يحدث كثيرًا عند استعمال مفتاح منسوخ دون برمجة.',
          'Because it saw several attempts in a row without a valid key and assumed a theft attempt. It often happens with a key that was cut but never programmed.',
        ],
      ),
      faq(
        ['هل فصل البطارية يفك القفل؟', 'Does disconnecting the battery release the lock?'],
        [
          'أحيانًا يساعد، لكنه ليس الطريقة الصحيحة في كل الطرازات. جرّب أولًا المفتاح المسجل بالطريقة المذكورة، وإن لم ينفع فاطلب فني مفاتيح أو الوكالة.',
          'It sometimes helps but is not the proper method on every model. First try the registered key as described; if that fails, call a key technician or the dealer.',
        ],
      ),
      faq(
        [
          'هل لمبة الحماية الوامضة والسيارة مطفأة عطل؟',
          'Is a flashing security light with the car off a fault?',
        ],
        [
          'لا، وميضها والسيارة مطفأة طبيعي ويعني أن النظام مفعل. العطل حين تبقى مضاءة والمفتاح على وضع التشغيل أو المحرك يعمل.',
          'No, flashing with the car off is normal and means the system is armed. The fault is when it stays on with the ignition on or the engine running.',
        ],
      ),
    ],
    cost: [0, 1500],
  }),
  nats({
    code: 'P1611',
    title: ['عدم تطابق الرمز بين وحدة منع التشغيل وكمبيوتر المحرك', 'ID Discord, IMMU-ECM'],
    summary: [
      'يعني هذا الكود أن الرمز المسجل في وحدة منع التشغيل لا يطابق الرمز المسجل في كمبيوتر المحرك، ويحدث غالبًا بعد تغيير أحدهما دون تهيئة النظام.',
      'This code means the code stored in the immobiliser unit does not match the one in the engine computer; it usually happens after one of them is replaced without initialising the system.',
    ],
    causes: [
      [
        'تغيير كمبيوتر المحرك أو وحدة المفتاح دون تهيئة',
        'The engine computer or immobiliser unit replaced without initialisation',
      ],
      ['كمبيوتر مستعمل من سيارة أخرى', 'A used computer from another car'],
    ],
    fixes: [
      [
        'اعمل تهيئة نظام NATS وسجل المفاتيح بجهاز يدعم نيسان',
        'Initialise NATS and register the keys with a tool that supports Nissan',
      ],
      MAKER_TOOL,
    ],
  }),
  nats({
    code: 'P1612',
    title: ['انقطاع الاتصال بين كمبيوتر المحرك ووحدة منع التشغيل', 'Chain of ECM-IMMU'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك لا يستطيع التواصل مع وحدة منع التشغيل، فلا يعرف هل المفتاح صحيح. قد يُسجل أحيانًا أثناء تسجيل المفاتيح دون عطل حقيقي.',
      'This code means the engine computer cannot communicate with the immobiliser unit, so it cannot tell whether the key is valid. It is sometimes stored during key registration with no real fault.',
    ],
    causes: [
      [
        'تغذية وحدة منع التشغيل أو سلك الأرضي الخاص بها مقطوع',
        'An open supply or ground to the immobiliser unit',
      ],
      [
        'سلك الاتصال بين الوحدة والكمبيوتر مقطوع أو فيه تماس',
        'An open or shorted communication wire between the unit and the computer',
      ],
      ['وحدة منع التشغيل أو كمبيوتر المحرك تالف', 'A faulty immobiliser unit or engine computer'],
    ],
    fixes: [
      [
        'افحص فيوز وحدة منع التشغيل وتغذيتها وسلك الأرضي الخاص بها',
        'Check the immobiliser unit’s fuse, supply and ground',
      ],
      [
        'افحص سلك الاتصال بين الوحدة والكمبيوتر',
        'Check the communication wire between the unit and the computer',
      ],
      ['استبدل الوحدة التالفة ثم اعمل تهيئة للنظام', 'Replace the faulty unit, then initialise the system'],
    ],
  }),
  nats({
    code: 'P1614',
    title: ['انقطاع الاتصال بين وحدة منع التشغيل والمفتاح', 'Chain of IMMU-Key'],
    summary: [
      'يعني هذا الكود أن وحدة منع التشغيل لم تستقبل رمز المفتاح، إما لأن شريحة المفتاح تالفة أو غير موجودة، أو لأن هوائي المفتاح حول مفتاح التشغيل لا يعمل.',
      'This code means the immobiliser unit did not receive the key’s code, either because the key chip is damaged or missing, or because the key antenna around the ignition switch is not working.',
    ],
    causes: [
      ['شريحة المفتاح تالفة أو مفتاح منسوخ بلا شريحة', 'A damaged key chip, or a copied key without one'],
      [
        'هوائي المفتاح (حلقة حول مفتاح التشغيل) تالف أو فيشه مفكوك',
        'A faulty key antenna ring around the ignition switch, or its loose connector',
      ],
      [
        'مفاتيح أخرى أو قطع معدنية بجانب المفتاح تشوش عليه',
        'Other keys or metal objects next to the key interfering',
      ],
    ],
    fixes: [
      KEY_SPARE,
      ['أبعد المفاتيح الأخرى عن مفتاح التشغيل', 'Keep other keys away from the ignition key'],
      [
        'افحص الهوائي وفيشه واستبدله إذا كان تالفًا',
        'Check the antenna and its connector, and replace it if faulty',
      ],
      ['برمج مفتاحًا جديدًا إذا كانت الشريحة تالفة', 'Program a new key if the chip is damaged'],
    ],
  }),
  nats({
    code: 'P1615',
    title: ['المفتاح غير مسجل', 'Difference of Key'],
    summary: [
      'يعني هذا الكود أن وحدة منع التشغيل قرأت رمز المفتاح لكنه ليس من المفاتيح المسجلة على السيارة.',
      'This code means the immobiliser unit read the key’s code, but it is not one of the keys registered to the car.',
    ],
    causes: [
      ['مفتاح منسوخ دون برمجة أو مفتاح سيارة أخرى', 'A key cut without programming, or another car’s key'],
      ['شريحة المفتاح فقدت برمجتها', 'The key chip has lost its programming'],
    ],
    fixes: [
      KEY_SPARE,
      [
        'سجل المفتاح عند الوكالة أو فني مفاتيح مختص',
        'Have the key registered at the dealer or by a specialist key technician',
      ],
    ],
  }),

  nissan({
    code: 'P1777',
    category: 'transmission',
    title: ['عطل في دائرة محرك الخطوة في قير CVT', 'Step Motor - Circuit'],
    summary: [
      `${STEP_ROLE[0]} يعني هذا الكود أن كمبيوتر القير رصد قطعًا أو تماسًا في دائرة محرك الخطوة، فيدخل القير وضع الطوارئ.`,
      `${STEP_ROLE[1]} This code means the transmission computer has found an open or short in the step motor circuit, so the transmission goes into limp mode.`,
    ],
    symptoms: [
      ['تسارع ضعيف والدوران مرتفع', 'Weak acceleration with high revs'],
      [
        'السيارة عالقة على نسبة واحدة ولا تتجاوز سرعة معينة',
        'The car stuck on one ratio and unable to pass a certain speed',
      ],
    ],
    causes: [
      ['محرك الخطوة تالف', 'A failed step motor'],
      ['ضفيرة الأسلاك أو فيش القير تالف', 'A damaged harness or transmission connector'],
      ['نادرًا: كمبيوتر القير', 'Rarely, the transmission computer'],
    ],
    fixes: [
      ['افحص فيش القير والأسلاك', 'Check the transmission connector and wiring'],
      ['استبدل محرك الخطوة أو جسم الصمامات', 'Replace the step motor or the valve body'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [1200, 4500],
    minutes: [180, 480],
    diy: 'specialist',
    models: CVT_MODELS,
    related: ['P1778'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power'],
  }),
  nissan({
    code: 'P1778',
    category: 'transmission',
    title: ['خلل في عمل محرك الخطوة في قير CVT', 'Step Motor - Function'],
    summary: [
      `${STEP_ROLE[0]} يعني هذا الكود أن الدائرة الكهربائية سليمة لكن نسبة التعشيق الفعلية لا تتبع حركة محرك الخطوة، فقد يكون المحرك عالقًا أو في البكرات أو السير الداخلي مشكلة.`,
      `${STEP_ROLE[1]} This code means the electrical circuit is sound but the actual ratio does not follow the step motor, so the motor may be sticking or there may be a problem with the pulleys or the internal belt.`,
    ],
    symptoms: [
      ['تسارع ضعيف مع دوران مرتفع', 'Weak acceleration with high revs'],
      ['رجة أو ارتجاف عند الانطلاق', 'Shudder or judder when pulling away'],
      ['السيارة في وضع الطوارئ', 'The car in limp mode'],
      ['صوت عواء أو أزيز من القير', 'A whine or hum from the transmission'],
    ],
    causes: [
      ['محرك الخطوة عالق أو تالف', 'A sticking or failed step motor'],
      ['زيت القير قديم أو ناقص أو غير النوع الأصلي', 'Transmission fluid old, low or not the genuine type'],
      ['تآكل في البكرات أو السير الداخلي', 'Wear of the pulleys or the internal belt'],
    ],
    diagnosis: [
      SCAN,
      ['افحص مستوى زيت القير ولونه ورائحته', 'Check the transmission fluid level, colour and smell'],
      [
        'قارن نسبة التعشيق وموضع محرك الخطوة في بيانات جهاز الفحص أثناء القيادة',
        'Compare the ratio and the step motor position in the scan tool data while driving',
      ],
      ['افحص برادة الحديد في مغناطيس كرتير القير', 'Check the transmission pan magnet for metal particles'],
      MAKER_TOOL,
    ],
    fixes: [
      ['غيّر زيت القير بالزيت الأصلي المخصص لقير CVT', 'Change the fluid with the genuine CVT fluid'],
      ['استبدل محرك الخطوة أو جسم الصمامات', 'Replace the step motor or the valve body'],
      [
        'إذا كان التآكل داخليًا فيلزم إصلاح القير أو استبداله',
        'If the wear is internal, the transmission must be rebuilt or replaced',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل يكفي تغيير الزيت؟', 'Is a fluid change enough?'],
        [
          'أحيانًا يحسّن الحالة إذا كان الزيت قديمًا، لكن إذا كان محرك الخطوة أو البكرات تالفة فالكود سيعود. استعمل الزيت الأصلي لقير CVT فقط، فالزيت العادي يضر القير.',
          'It sometimes helps if the fluid was old, but if the step motor or pulleys are damaged the code will return. Use only the genuine CVT fluid: ordinary fluid harms the transmission.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة؟', 'Can I drive?'],
        [
          'القير في وضع الطوارئ يسمح بقيادة بطيئة، فقُد بهدوء إلى الورشة فقط. القيادة الطويلة قد تزيد التلف وترفع التكلفة.',
          'Limp mode allows slow driving, so drive gently to a workshop only. Long drives can add damage and raise the bill.',
        ],
      ),
      faq(
        ['كم يكلف إصلاح قير CVT؟', 'What does a CVT repair cost?'],
        [
          'تغيير محرك الخطوة أو جسم الصمامات بين 1,200 و4,500 ريال تقريبًا، أما قير مجدد أو مستعمل مع التركيب فيبدأ من نحو 6,000 ريال حسب الطراز.',
          'A step motor or valve body costs roughly 1,200 to 4,500 riyals; a rebuilt or used transmission fitted starts from about 6,000 riyals depending on the model.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [1200, 12000],
    costNote: [
      'الطرف الأدنى لمحرك الخطوة أو جسم الصمامات؛ الأعلى لاستبدال القير.',
      'The low end is a step motor or valve body; the high end is a replacement transmission.',
    ],
    minutes: [180, 720],
    diy: 'specialist',
    models: CVT_MODELS,
    related: ['P1777'],
    lights: ['check-engine'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'transmission-slipping'],
  }),

  nissan({
    code: 'U1000',
    title: ['عطل في خط الاتصال CAN', 'CAN Communication Line'],
    summary: [
      'وحدات التحكم في السيارة (المحرك والقير والفرامل والطبلون) تتبادل المعلومات عبر شبكة اتصال تسمى CAN. يعني هذا الكود أن كمبيوتر المحرك لم يستطع إرسال رسائل الشبكة أو استقبالها مدة ثانيتين أو أكثر، فتفقد الوحدات الأخرى بعض المعلومات.',
      'The car’s control units (engine, transmission, brakes, instruments) share information over a network called CAN. This code means the engine computer could not send or receive network messages for two seconds or more, so other units lose some information.',
    ],
    symptoms: [
      ['لمبة فحص المحرك مضاءة وقد تضيء لمبات أخرى معها', 'Check engine light on, possibly with other lights'],
      ['عدادات الطبلون تتوقف أو تتحرك بشكل غريب', 'Gauges dropping out or behaving strangely'],
      ['القير في وضع الطوارئ أحيانًا', 'Sometimes the transmission in limp mode'],
    ],
    causes: [
      ['بطارية ضعيفة أو جهد غير مستقر', 'A weak battery or unstable voltage'],
      [
        'فيش متآكل أو دخله ماء في ضفيرة الشبكة',
        'A corroded or water-logged connector in the network harness',
      ],
      ['سلك شبكة مقطوع أو فيه تماس', 'A broken or shorted network wire'],
      ['وحدة تحكم معطلة تشوش على الشبكة', 'A faulty control unit disturbing the network'],
      [
        'أجهزة مضافة موصولة بالشبكة مثل أجهزة التتبع',
        'Added devices wired into the network, such as trackers',
      ],
    ],
    diagnosis: [
      ['افحص البطارية والشحن أولًا', 'Check the battery and charging first'],
      SCAN,
      [
        'اقرأ أكواد كل الوحدات، فالوحدة التي لا ترد أو تسجل أكواد اتصال كثيرة تدل على مكان العطل',
        'Read the codes of every unit: the one that does not answer, or that stores many communication codes, points to the fault',
      ],
      [
        'افحص فيشات الشبكة من الماء والتآكل، خاصة تحت السجاد وقرب الأبواب',
        'Check the network connectors for water and corrosion, especially under the carpets and near the doors',
      ],
      ['افصل الأجهزة المضافة وجرّب', 'Disconnect any added devices and test again'],
      MAKER_TOOL,
    ],
    fixes: [
      ['غيّر البطارية الضعيفة', 'Replace a weak battery'],
      ['نظّف الفيشات المتآكلة أو أصلح الأسلاك', 'Clean corroded connectors or repair the wiring'],
      ['استبدل الوحدة المعطلة إذا ثبت أنها السبب', 'Replace the faulty unit if it proves to be the cause'],
      ['امسح الأكواد من كل الوحدات', 'Clear the codes from every unit'],
    ],
    faq: [
      faq(
        ['لماذا ظهرت أكواد كثيرة مرة واحدة؟', 'Why did many codes appear at once?'],
        [
          'لأن انقطاع الشبكة يجعل كل وحدة تسجل أنها فقدت الاتصال بغيرها. العطل غالبًا واحد، فابدأ بالبطارية والفيشات ولا تغيّر الوحدات عشوائيًا.',
          'Because when the network drops, every unit records that it lost touch with the others. The fault is usually a single one, so start with the battery and connectors and do not swap units at random.',
        ],
      ),
      faq(
        ['هل يمكن أن تسببه البطارية؟', 'Can the battery cause it?'],
        [
          'نعم، الجهد المنخفض عند التشغيل أو بطارية تالفة من أكثر أسباب أكواد الاتصال، خاصة بعد وقوف السيارة طويلًا.',
          'Yes, low voltage at start-up or a failing battery is one of the commonest causes of communication codes, especially after the car has stood for a long time.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة؟', 'Can I drive?'],
        [
          'إذا كانت السيارة تمشي طبيعيًا فقُد بحذر إلى الورشة. أما إذا دخل القير وضع الطوارئ أو توقفت العدادات فقُد مسافة قصيرة فقط.',
          'If the car drives normally, drive carefully to a workshop. If the transmission is in limp mode or the gauges drop out, drive only a short way.',
        ],
      ),
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [100, 2500],
    costNote: [
      'تنظيف فيش أو بطارية جديدة رخيص؛ تتبع سلك مقطوع أو تغيير وحدة تحكم أغلى.',
      'Cleaning a connector or a new battery is cheap; tracing a broken wire or replacing a control unit costs more.',
    ],
    minutes: [30, 300],
    diy: 'workshop',
    models: ['سيارات نيسان وإنفينيتي من نحو 2004.', 'Nissan and Infiniti models from about 2004 on.'],
    lights: ['check-engine'],
    keys: ['check-engine-on', 'limp-mode', 'speedometer-dead'],
  }),
]);
