import type { LightSource } from '../schema';
import { symbols } from './symbols';

// Engine and transmission lights.

const lights: readonly LightSource[] = [
  {
    key: 'check-engine',
    category: 'engine-lights',
    lightColor: 'amber',
    iconSvg: symbols['check-engine'],
    severity: 'medium',
    drivable: 'caution',
    depth: 'full',
    title: { ar: 'لمبة فحص المحرك (لمبة المكينة)', en: 'Check engine light' },
    summary: {
      ar: 'اكتشف كمبيوتر المحرك عطلًا في المحرك أو حساساته أو أنظمة الحد من الانبعاثات وخزّن كود عطل. اللمبة الثابتة تعني أن تفحص السيارة قريبًا، أما الوامضة فتعني تقطيعًا شديدًا في الاحتراق قد يتلف المحول الحفاز (دبة التلوث) أو يسبب حريقًا، فأوقف السيارة في أول مكان آمن.',
      en: 'The engine computer has found a fault in the engine, its sensors or the emission controls and stored a trouble code. A steady light means have the car checked soon; a flashing light means a severe misfire that can destroy the catalytic converter or start a fire, so stop as soon as it is safe.',
    },
    symptoms: {
      ar: [
        'لمبة صفراء على شكل محرك تبقى مضاءة بعد التشغيل',
        'قد تومض مع رجفة في المحرك',
        'أحيانًا تقطيع أو ضعف في القوة أو زيادة في استهلاك الوقود',
        'وكثيرًا لا يتغير شيء في قيادة السيارة',
      ],
      en: [
        'An amber engine-shaped light stays on after starting',
        'It may flash while the engine shakes',
        'Sometimes rough running, loss of power or higher fuel use',
        'Often no change in how the car drives',
      ],
    },
    causes: {
      ar: [
        'غطاء خزان الوقود غير محكم أو تالف',
        'حساس أكسجين أو حساس تدفق هواء معطل',
        'بواجي أو كويلات إشعال ضعيفة',
        'تهريب هواء أو تهريب في نظام أبخرة الوقود',
        'ضعف المحول الحفاز',
      ],
      en: [
        'A loose or damaged fuel filler cap',
        'A faulty oxygen or air flow sensor',
        'Worn spark plugs or ignition coils',
        'A vacuum leak or a leak in the fuel vapour system',
        'A weak catalytic converter',
      ],
    },
    fixes: {
      ar: [
        'أحكم غطاء خزان الوقود حتى تسمع الطقة، وراقب اللمبة بضعة أيام',
        'اقرأ الكود المخزن بجهاز فحص OBD-II',
        'أصلح العطل الذي يشير إليه الكود ثم امسح الكود',
        'إذا كانت اللمبة تومض فأوقف السيارة في أول مكان آمن وأطفئ المحرك، واطلب سطحة إن استمر التقطيع',
      ],
      en: [
        'Tighten the fuel cap until it clicks and watch the light for a few days',
        'Read the stored code with an OBD-II scanner',
        'Repair the fault that the code points to, then clear the code',
        'If the light flashes, stop as soon as it is safe and switch the engine off; call a tow truck if the misfire goes on',
      ],
    },
    diagnosis: {
      ar: [
        'لاحظ هل اللمبة ثابتة أم تومض، وكيف يعمل المحرك',
        'وصّل جهاز فحص OBD-II بالمنفذ الموجود أسفل الطبلون واقرأ الأكواد المخزنة والمعلقة',
        'ابحث عن معنى كل كود وابدأ بأبسط الأسباب: غطاء الوقود والتوصيلات والخراطيم',
        'بعد الإصلاح امسح الأكواد وجرّب السيارة لتتأكد أن اللمبة لا تعود',
      ],
      en: [
        'Note whether the light is steady or flashing and how the engine runs',
        'Plug an OBD-II scanner into the port under the dashboard and read the stored and pending codes',
        'Look up each code and check the simplest causes first: the fuel cap, connectors and hoses',
        'After the repair, clear the codes and drive to confirm that the light stays off',
      ],
    },
    faq: [
      {
        q: {
          ar: 'هل أستطيع القيادة ولمبة فحص المحرك مضاءة؟',
          en: 'Can I drive with the check engine light on?',
        },
        a: {
          ar: 'إذا كانت ثابتة والسيارة تسير طبيعيًا فنعم لفترة قصيرة، واقرأ الكود خلال أيام. أما إذا كانت تومض فلا تكمل القيادة: أوقف السيارة في أول مكان آمن، لأن التقطيع الشديد قد يتلف دبة التلوث أو يسبب حريقًا.',
          en: 'If it is steady and the car drives normally, yes, for a short time; have the code read within days. If it flashes, do not drive on: stop as soon as it is safe, as a severe misfire can destroy the catalytic converter or start a fire.',
        },
      },
      {
        q: { ar: 'هل تنطفئ اللمبة من تلقاء نفسها؟', en: 'Will the light go off by itself?' },
        a: {
          ar: 'نعم، إذا زال العطل يطفئها الكمبيوتر بعد عدة مشاوير دون تكرار العطل، ويبقى الكود محفوظًا في الذاكرة مدة.',
          en: 'Yes. When the fault is gone, the computer switches it off after several trips without the fault, and the code stays in memory for a while.',
        },
      },
      {
        q: { ar: 'هل مسح الكود يصلح العطل؟', en: 'Does clearing the code fix the problem?' },
        a: {
          ar: 'لا. المسح يطفئ اللمبة فقط، وتعود إذا بقي السبب. كما يعيد المسح اختبارات الجاهزية التي قد يقرؤها فحص الانبعاثات إلى البداية.',
          en: 'No. Clearing only switches the light off, and it comes back if the cause remains. Clearing also resets the readiness checks that an emissions test may read.',
        },
      },
      {
        q: { ar: 'أين أقرأ الكود؟', en: 'Where can I have the code read?' },
        a: {
          ar: 'في أي ورشة أو محل قطع غيار لديه جهاز فحص OBD-II، أو بنفسك بقارئ بلوتوث رخيص وتطبيق على الجوال.',
          en: 'At any workshop or parts shop with an OBD-II scanner, or yourself with a cheap Bluetooth reader and a phone app.',
        },
      },
    ],
    costNote: {
      ar: 'قراءة الكود تكلف عادة 50 إلى 100 ريال في الورش، وتكلفة الإصلاح تعتمد على الكود.',
      en: 'Reading the code usually costs SAR 50 to 100 at a workshop; the repair cost depends on the code.',
    },
    repairMinutes: [15, 180],
    diy: 'moderate',
    related: ['epc', 'master-warning'],
    symptomKeys: ['check-engine-on', 'check-engine-flashing'],
  },
  {
    key: 'oil-pressure',
    category: 'engine-lights',
    lightColor: 'red',
    iconSvg: symbols['oil-pressure'],
    severity: 'critical',
    drivable: 'no',
    depth: 'full',
    title: { ar: 'لمبة ضغط الزيت', en: 'Oil pressure warning light' },
    summary: {
      ar: 'انخفض ضغط الزيت في المحرك إلى حد لا يكفي لحماية أجزائه المتحركة. توقف في أقرب مكان آمن وأطفئ المحرك، فتشغيله دون ضغط زيت قد يتلفه خلال دقائق.',
      en: 'The oil pressure in the engine has dropped too low to protect its moving parts. Stop as soon as it is safe and switch the engine off: running without oil pressure can destroy the engine within minutes.',
    },
    symptoms: {
      ar: [
        'لمبة حمراء على شكل إبريق زيت تبقى مضاءة أو ترمش عند الوقوف أو في المنعطفات',
        'صوت طقطقة أو طرق من المحرك',
        'أحيانًا رائحة زيت محترق أو بقع زيت تحت السيارة',
      ],
      en: [
        'A red oil-can light stays on or flickers at idle or in turns',
        'Ticking or knocking from the engine',
        'Sometimes a smell of burning oil or oil drips under the car',
      ],
    },
    causes: {
      ar: [
        'نقص زيت المحرك بسبب تهريب أو احتراق الزيت',
        'طرمبة زيت ضعيفة أو تالفة',
        'انسداد مصفاة سحب الزيت أو فلتر الزيت',
        'حساس ضغط الزيت أو سلكه معطل',
        'زيت بلزوجة غير مناسبة أو تأخر تغييره كثيرًا',
      ],
      en: [
        'Low engine oil from a leak or oil burning',
        'A weak or failing oil pump',
        'A blocked oil pickup screen or oil filter',
        'A faulty oil pressure switch or its wire',
        'Oil of the wrong grade, or oil long overdue for a change',
      ],
    },
    fixes: {
      ar: [
        'توقف وأطفئ المحرك وانتظر بضع دقائق ثم افحص مستوى الزيت بالعصا',
        'إذا كان المستوى منخفضًا فأضف الزيت بالنوع المذكور في دليل المالك وابحث عن التهريب',
        'لا تقد السيارة إذا بقيت اللمبة مضاءة والمستوى سليم، واطلب سطحة',
        'اطلب من الورشة قياس ضغط الزيت بساعة قياس قبل تغيير الحساس أو الطرمبة',
      ],
      en: [
        'Stop, switch off, wait a few minutes, then check the dipstick',
        'If the level is low, top up with the oil grade in the owner’s manual and look for leaks',
        'Do not drive if the light stays on with a correct level; call a tow truck',
        'Have a workshop measure the oil pressure with a gauge before replacing the switch or the pump',
      ],
    },
    diagnosis: {
      ar: [
        'افحص مستوى الزيت والسيارة على أرض مستوية والمحرك مطفأ',
        'إذا كان المستوى سليمًا فاطلب قياس الضغط بساعة ميكانيكية توضع مكان الحساس',
        'إذا كان الضغط جيدًا فافحص الحساس وسلكه',
        'إذا كان الضغط منخفضًا فافحص طرمبة الزيت ومصفاة السحب وسبيكة المحرك',
      ],
      en: [
        'Check the oil level with the car on level ground and the engine off',
        'If the level is correct, have the pressure measured with a mechanical gauge fitted in place of the switch',
        'If the pressure is good, test the switch and its wire',
        'If the pressure is low, check the oil pump, the pickup screen and the engine bearings',
      ],
    },
    faq: [
      {
        q: {
          ar: 'هل أستطيع القيادة إلى الورشة ولمبة الزيت مضاءة؟',
          en: 'Can I drive to the workshop with the oil light on?',
        },
        a: {
          ar: 'لا، اطلب سطحة. حتى كيلومترات قليلة دون ضغط زيت قد تتلف السبيكة والمحرك.',
          en: 'No, call a tow truck. Even a few kilometres without oil pressure can damage the bearings and the engine.',
        },
      },
      {
        q: {
          ar: 'اللمبة ترمش فقط والمحرك حار والسيارة واقفة، هل هذا خطير؟',
          en: 'The light flickers only at idle when the engine is hot. Is that serious?',
        },
        a: {
          ar: 'نعم، فهو يعني غالبًا أن الضغط عند حده الأدنى بسبب نقص الزيت أو خفته أو تآكل المحرك. افحص المستوى واطلب قياس الضغط قريبًا.',
          en: 'Yes. It usually means the pressure is at its lower limit because the oil is low or thin, or the engine is worn. Check the level and have the pressure measured soon.',
        },
      },
      {
        q: {
          ar: 'هل هي نفسها لمبة مستوى الزيت؟',
          en: 'Is it the same as the oil level light?',
        },
        a: {
          ar: 'لا. لمبة مستوى الزيت الصفراء الموجودة في بعض السيارات تنبه فقط إلى أن المستوى بدأ ينخفض، أما لمبة الضغط الحمراء فتعني أن المحرك غير محمي الآن.',
          en: 'No. The amber oil level light that some cars have only warns that the level is getting low. The red oil pressure light means the engine is not protected right now.',
        },
      },
    ],
    costNote: {
      ar: 'إضافة الزيت أو تغيير حساس الضغط رخيصة، أما طرمبة الزيت أو تلف المحرك فتكلف أكثر بكثير.',
      en: 'Topping up the oil or replacing the pressure switch is cheap; an oil pump or engine damage costs far more.',
    },
    cost: [50, 3500],
    repairMinutes: [10, 300],
    diy: 'moderate',
    related: ['oil-level', 'coolant-temp'],
    symptomKeys: ['oil-pressure-warning', 'engine-knocking'],
  },
  {
    key: 'coolant-temp',
    category: 'engine-lights',
    lightColor: 'red',
    iconSvg: symbols['coolant-temp'],
    severity: 'critical',
    drivable: 'no',
    depth: 'full',
    title: { ar: 'لمبة ارتفاع حرارة المحرك', en: 'Engine temperature warning light' },
    summary: {
      ar: 'المحرك يسخن أكثر من الحد. توقف في مكان آمن وأطفئ المكيف، وأطفئ المحرك إن بقي مؤشر الحرارة مرتفعًا. لا تفتح غطاء الرديتر والمحرك حار، فسائل التبريد تحت ضغط وقد يسبب حروقًا.',
      en: 'The engine is overheating. Pull over safely, switch off the A/C, and stop the engine if the temperature gauge stays high. Never open the radiator cap while the engine is hot: the coolant is under pressure and can scald you.',
    },
    symptoms: {
      ar: [
        'لمبة حمراء على شكل مقياس حرارة ومؤشر الحرارة قرب الأعلى',
        'بخار يخرج من تحت غطاء المحرك',
        'رائحة حلوة لسائل التبريد',
        'قد يصبح هواء المكيف دافئًا',
      ],
      en: [
        'A red thermometer light, with the temperature gauge near the top',
        'Steam from under the bonnet',
        'A sweet smell of coolant',
        'The A/C may blow warm air',
      ],
    },
    causes: {
      ar: [
        'نقص سائل التبريد بسبب تهريب من خرطوم أو الرديتر أو طرمبة الماء',
        'مروحة الرديتر لا تعمل',
        'ثرموستات عالق',
        'رديتر مسدود',
        'تلف وجه الرأس (الجوان)',
      ],
      en: [
        'Low coolant from a leaking hose, radiator or water pump',
        'The radiator fan not working',
        'A stuck thermostat',
        'A clogged radiator',
        'A failing head gasket',
      ],
    },
    fixes: {
      ar: [
        'توقف واترك المحرك يبرد 30 دقيقة على الأقل',
        'بعد أن يبرد افحص مستوى السائل في الخزان الاحتياطي وأضف سائل التبريد المناسب',
        'ابحث عن التهريب وتأكد أن المروحة تعمل عندما يسخن المحرك',
        'اطلب فحص ضغط نظام التبريد قبل القيادة لمسافة طويلة',
      ],
      en: [
        'Stop and let the engine cool for at least 30 minutes',
        'Once it is cool, check the level in the reservoir and top up with the right coolant',
        'Look for leaks and check that the fan runs when the engine is hot',
        'Have the cooling system pressure-tested before driving far',
      ],
    },
    diagnosis: {
      ar: [
        'افحص مستوى سائل التبريد والمحرك بارد',
        'شغّل المحرك وراقب هل تعمل مروحة الرديتر عندما ترتفع الحرارة',
        'اطلب فحص ضغط النظام لكشف التهريب',
        'إذا كان السائل ينقص دون تهريب ظاهر فافحص وجه الرأس بكشف غازات العادم في سائل التبريد',
      ],
      en: [
        'Check the coolant level when the engine is cold',
        'Start the engine and watch whether the radiator fan switches on as it warms up',
        'Have the cooling system pressure-tested for leaks',
        'If coolant keeps disappearing without a visible leak, test for a head gasket leak (exhaust gas in the coolant)',
      ],
    },
    faq: [
      {
        q: { ar: 'هل أضع ماء بدل سائل التبريد؟', en: 'Can I add water instead of coolant?' },
        a: {
          ar: 'في الطوارئ نعم، فالماء النظيف يوصلك إلى الورشة. بعدها اغسل النظام واملأه بسائل التبريد المناسب لأنه يحمي من الغليان والصدأ.',
          en: 'In an emergency, yes: clean water gets you to a workshop. Then have the system flushed and refilled with the right coolant, which protects against boiling and corrosion.',
        },
      },
      {
        q: {
          ar: 'لماذا تسخن السيارة في الزحمة ولا تسخن على الطريق السريع؟',
          en: 'Why does the car overheat in traffic but not on the highway?',
        },
        a: {
          ar: 'عند السرعات المنخفضة يعتمد الرديتر على المروحة، وأشهر الأسباب مروحة لا تعمل أو ريليه مروحة ضعيف.',
          en: 'At low speed the radiator depends on the fan. A fan that does not run, or a weak fan relay, is the usual cause.',
        },
      },
      {
        q: {
          ar: 'هل تشغيل الدفاية على الأقصى يحل المشكلة؟',
          en: 'Does running the heater on full help?',
        },
        a: {
          ar: 'قد يخفض الحرارة قليلًا لمسافة قصيرة لكنه ليس حلًا، وإذا بقيت اللمبة مضاءة فتوقف.',
          en: 'It may lower the temperature a little for a short distance, but it is not a fix. If the light stays on, stop.',
        },
      },
    ],
    costNote: {
      ar: 'الخرطوم أو الثرموستات بمئات الريالات، والرديتر أو طرمبة الماء أكثر، أما إصلاح وجه الرأس فبالآلاف.',
      en: 'A hose or a thermostat costs a few hundred riyals, a radiator or water pump more, and a head gasket repair several thousand.',
    },
    cost: [100, 4000],
    repairMinutes: [30, 480],
    diy: 'workshop',
    related: ['coolant-level', 'engine-cold'],
    symptomKeys: ['overheating', 'white-smoke'],
  },
  {
    key: 'engine-cold',
    category: 'engine-lights',
    lightColor: 'blue',
    iconSvg: symbols['engine-cold'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة انخفاض حرارة المحرك', en: 'Low engine temperature light' },
    summary: {
      ar: 'يدل مقياس الحرارة الأزرق على أن المحرك لم يصل بعد إلى حرارة التشغيل. وهذا طبيعي بعد التشغيل على البارد، وتنطفئ اللمبة بعد دقائق من القيادة، فسِر بهدوء حتى تنطفئ.',
      en: 'The blue thermometer shows that the engine has not yet reached its working temperature. This is normal after a cold start, and the light goes off after a few minutes of driving; drive gently until it does.',
    },
    symptoms: {
      ar: [
        'لمبة زرقاء على شكل مقياس حرارة بعد التشغيل',
        'تبقى مضاءة بعد ربع ساعة من القيادة إذا كان هناك عطل',
      ],
      en: [
        'A blue thermometer light after starting',
        'It stays on after a quarter of an hour of driving if there is a fault',
      ],
    },
    causes: {
      ar: [
        'الإحماء الطبيعي بعد التشغيل',
        'ثرموستات عالق على الفتح إذا بقيت اللمبة مضاءة',
        'حساس حرارة المحرك معطل',
      ],
      en: [
        'Normal warm-up after starting',
        'A thermostat stuck open, when the light stays on',
        'A faulty coolant temperature sensor',
      ],
    },
    fixes: {
      ar: [
        'تجنب رفع دورات المحرك كثيرًا حتى تنطفئ اللمبة',
        'إذا بقيت مضاءة بعد الإحماء بوقت طويل فافحص الثرموستات وحساس الحرارة',
      ],
      en: [
        'Avoid high revs until the light goes off',
        'If it stays on long after warm-up, have the thermostat and the temperature sensor checked',
      ],
    },
    faq: [
      {
        q: { ar: 'هل اللمبة الزرقاء عطل؟', en: 'Is the blue temperature light a fault?' },
        a: {
          ar: 'ليست عطلًا إذا انطفأت خلال دقائق، فهي تذكرك فقط بأن المحرك ما زال باردًا.',
          en: 'Not when it goes off within a few minutes. It only reminds you that the engine is still cold.',
        },
      },
    ],
    costNote: {
      ar: 'لا تكلفة إذا انطفأت بعد الإحماء، والسعر لتغيير الثرموستات أو الحساس.',
      en: 'Nothing if it goes off after warm-up; the price is for a thermostat or sensor.',
    },
    cost: [150, 600],
    repairMinutes: [30, 120],
    diy: 'moderate',
    related: ['coolant-temp'],
    symptomKeys: ['engine-runs-cold'],
  },
  {
    key: 'charging',
    category: 'engine-lights',
    lightColor: 'red',
    iconSvg: symbols.charging,
    severity: 'high',
    drivable: 'caution',
    depth: 'full',
    title: { ar: 'لمبة البطارية (الشحن)', en: 'Battery charging warning light' },
    summary: {
      ar: 'نظام الشحن لا يشحن البطارية، وغالبًا بسبب عطل المولد (الدينمو) أو سيره. السيارة تعمل الآن على البطارية وحدها وقد تتوقف خلال دقائق أو ساعة، فأطفئ المكيف والأحمال الأخرى واتجه مباشرة إلى ورشة.',
      en: 'The charging system is not charging the battery, usually because the alternator or its belt has failed. The car now runs on the battery alone and may stop within minutes to an hour, so switch off the A/C and other loads and drive straight to a workshop.',
    },
    symptoms: {
      ar: [
        'لمبة حمراء على شكل بطارية أثناء القيادة',
        'ضعف الأنوار الأمامية أو ارتعاش إضاءة الطبلون',
        'انقطاع بعض الأجهزة الكهربائية',
        'صوت صرير من السير',
      ],
      en: [
        'A red battery light while driving',
        'Dim headlights or a flickering dashboard',
        'Electrical accessories cutting out',
        'A squealing belt',
      ],
    },
    causes: {
      ar: [
        'عطل المولد (الدينمو)',
        'سير مقطوع أو يفلت',
        'أقطاب البطارية مرتخية أو عليها أكسدة',
        'بطارية منتهية',
        'فيوز محترق أو سلك شحن تالف',
      ],
      en: [
        'A failing alternator',
        'A broken or slipping drive belt',
        'Loose or corroded battery terminals',
        'A worn-out battery',
        'A blown fuse or a damaged charging wire',
      ],
    },
    fixes: {
      ar: [
        'أطفئ المكيف والراديو وبقية الأحمال',
        'اتجه إلى أقرب ورشة دون إطفاء المحرك',
        'إذا ارتفعت الحرارة أيضًا فتوقف، فقد يكون السير نفسه يدير طرمبة الماء',
        'افحص البطارية وشحن المولد ثم غيّر القطعة المعطلة',
      ],
      en: [
        'Switch off the A/C, the radio and other loads',
        'Drive to the nearest workshop without switching the engine off',
        'If the temperature also rises, stop: the same belt may drive the water pump',
        'Have the battery and the alternator output tested, then replace the faulty part',
      ],
    },
    diagnosis: {
      ar: [
        'قس جهد البطارية والمحرك يعمل: من 13.8 إلى 14.7 فولت تقريبًا طبيعي',
        'إذا كان أقل من 13 فولت تقريبًا والمحرك يعمل فالعطل في المولد أو السير أو الأسلاك',
        'افحص السير وأقطاب البطارية',
        'اطلب فحص البطارية تحت الحمل، فالبطارية الضعيفة قد تضيء اللمبة أيضًا',
      ],
      en: [
        'Measure the battery voltage with the engine running: about 13.8 to 14.7 volts is normal',
        'Below about 13 volts with the engine running points to the alternator, the belt or the wiring',
        'Check the belt and the battery terminals',
        'Have the battery load-tested; a weak battery can also bring the light on',
      ],
    },
    faq: [
      {
        q: {
          ar: 'كم أستطيع أن أسير ولمبة البطارية مضاءة؟',
          en: 'How far can I drive with the battery light on?',
        },
        a: {
          ar: 'يعتمد ذلك على البطارية، وغالبًا من 20 إلى 60 دقيقة مع إطفاء الأحمال. لا تطفئ المحرك في الطريق فقد لا يشتغل مرة أخرى.',
          en: 'It depends on the battery: often 20 to 60 minutes with loads switched off. Do not stop the engine on the way, as it may not start again.',
        },
      },
      {
        q: {
          ar: 'غيّرت البطارية وما زالت اللمبة مضاءة، لماذا؟',
          en: 'I replaced the battery and the light is still on. Why?',
        },
        a: {
          ar: 'نادرًا ما تكون البطارية سبب هذه اللمبة، والسبب في الغالب المولد أو سيره أو الأسلاك.',
          en: 'The battery is rarely the cause of this light; the alternator, its belt or the wiring usually is.',
        },
      },
      {
        q: {
          ar: 'هل يكفي أن أشغلها بالاشتراك (الكيبل) وأكمل؟',
          en: 'Can I jump-start the car and carry on?',
        },
        a: {
          ar: 'الاشتراك يشغّل المحرك، لكن دون مولد سليم ستفرغ البطارية مرة أخرى.',
          en: 'A jump-start gets the engine running, but without a working alternator the battery will run down again.',
        },
      },
    ],
    costNote: {
      ar: 'تنظيف الأقطاب أو تغيير السير رخيص، أما المولد فمن أغلى أسباب هذه اللمبة.',
      en: 'Cleaning the terminals or replacing the belt is cheap; the alternator is the most expensive usual cause.',
    },
    cost: [50, 1800],
    repairMinutes: [20, 180],
    diy: 'workshop',
    related: ['master-warning', 'power-steering'],
    symptomKeys: ['battery-warning'],
  },
  {
    key: 'epc',
    category: 'engine-lights',
    lightColor: 'amber',
    iconSvg: symbols.epc,
    severity: 'high',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة EPC (التحكم الإلكتروني في قوة المحرك)', en: 'EPC light (electronic power control)' },
    summary: {
      ar: 'تظهر في فولكس فاجن وأودي وسكودا وسيات. اكتشف كمبيوتر المحرك عطلًا في صمام الخانق الإلكتروني (الثروتل) أو في حساس يعتمد عليه، مثل حساس دواسة البنزين أو مفتاح لمبة الفرامل، وكثيرًا ما تُحدّ قوة المحرك.',
      en: 'Found on Volkswagen, Audi, Skoda and Seat cars. The engine computer has found a fault in the electronic throttle or in a sensor that it relies on, such as the accelerator pedal sensor or the brake light switch. Engine power is often limited.',
    },
    symptoms: {
      ar: [
        'حروف EPC باللون الأصفر في الطبلون',
        'ضعف القوة أو عدم ارتفاع الدورات',
        'أحيانًا رجفة عند الوقوف أو انطفاء المحرك',
      ],
      en: [
        'Amber EPC letters on the dashboard',
        'Reduced power, or the engine will not rev',
        'Sometimes a rough idle or stalling',
      ],
    },
    causes: {
      ar: [
        'صمام خانق إلكتروني متسخ أو معطل',
        'حساس دواسة البنزين معطل',
        'مفتاح لمبة الفرامل معطل',
        'أعطال في حساسات أو أسلاك يعتمد عليها التحكم في الخانق',
      ],
      en: [
        'A dirty or faulty electronic throttle body',
        'A faulty accelerator pedal sensor',
        'A faulty brake light switch',
        'Faults in sensors or wiring that the throttle control depends on',
      ],
    },
    fixes: {
      ar: [
        'اقرأ الأكواد بجهاز فحص OBD-II',
        'نظّف صمام الخانق أو غيّره ثم أجرِ برمجة التعلّم له',
        'غيّر الحساس أو المفتاح المعطل',
      ],
      en: [
        'Read the codes with an OBD-II scanner',
        'Clean or replace the throttle body, then run the throttle adaptation',
        'Replace the faulty sensor or switch',
      ],
    },
    faq: [
      {
        q: {
          ar: 'هل لمبة EPC هي لمبة فحص المحرك نفسها؟',
          en: 'Is the EPC light the same as the check engine light?',
        },
        a: {
          ar: 'لا، فهي تخص التحكم الإلكتروني في الخانق وقوة المحرك، وكثيرًا ما تضيء مع لمبة فحص المحرك، وكلتاهما تخزن أكوادًا يقرؤها جهاز الفحص.',
          en: 'No. It concerns the electronic throttle and power control. It often comes on together with the check engine light, and both store codes that a scanner can read.',
        },
      },
    ],
    cost: [150, 1800],
    repairMinutes: [30, 120],
    diy: 'workshop',
    related: ['check-engine'],
    symptomKeys: ['loss-of-power', 'limp-mode'],
  },
  {
    key: 'transmission',
    category: 'engine-lights',
    lightColor: 'amber',
    iconSvg: symbols.transmission,
    severity: 'high',
    drivable: 'caution',
    depth: 'full',
    title: { ar: 'لمبة تحذير ناقل الحركة (القير)', en: 'Transmission warning light' },
    summary: {
      ar: 'اكتشف كمبيوتر ناقل الحركة عطلًا، أو أن زيت القير حار أكثر من اللازم. وقد تقيّد السيارة الغيارات التي تستعملها (وضع الطوارئ) لحماية القير، فتجنب القيادة العنيفة وافحصها قريبًا.',
      en: 'The transmission computer has found a fault, or the transmission fluid is too hot. The car may restrict the gears it uses (limp mode) to protect the transmission, so avoid hard driving and have it checked soon.',
    },
    symptoms: {
      ar: [
        'رمز ترس بداخله علامة تعجب أو مقياس حرارة',
        'تبديل الغيارات خشن أو متأخر أو غير موجود',
        'السيارة تبقى على غيار واحد وقوتها ضعيفة',
      ],
      en: [
        'A gear-wheel symbol with an exclamation mark or a thermometer',
        'Harsh, late or missing gear changes',
        'The car stays in one gear with little power',
      ],
    },
    causes: {
      ar: [
        'نقص زيت القير أو قدمه',
        'ارتفاع حرارة القير عند السحب أو في الزحمة مع الحر',
        'عطل في أحد الصمامات الكهربائية (السولونويد) أو حساسات السرعة',
        'تآكل الأقراص (الكلتشات) داخل القير',
      ],
      en: [
        'Low or old transmission fluid',
        'Overheating when towing or in heavy traffic in hot weather',
        'A faulty solenoid or speed sensor',
        'Worn clutches inside the transmission',
      ],
    },
    fixes: {
      ar: [
        'إذا كان التحذير للحرارة فتوقف وضع القير على وضع الوقوف ودع المحرك يعمل حتى تنطفئ اللمبة',
        'افحص مستوى زيت القير وحالته إذا كان لسيارتك عصا قياس',
        'اقرأ أكواد القير بجهاز فحص',
        'غيّر الزيت أو الحساس أو الصمام حسب ما تبينه الأكواد',
      ],
      en: [
        'If it is a temperature warning, stop, put the lever in P and let the engine idle until the light goes off',
        'Check the transmission fluid level and condition if your car has a dipstick',
        'Read the transmission codes with a scanner',
        'Replace the fluid, the sensor or the solenoid as the codes show',
      ],
    },
    diagnosis: {
      ar: [
        'لاحظ متى أضاءت اللمبة: في الزحمة أم في صعود أم أثناء السحب أم عند التشغيل',
        'افحص مستوى الزيت ورائحته، فالزيت الداكن ذو الرائحة المحترقة يدل على ارتفاع الحرارة',
        'اقرأ أكواد كمبيوتر القير بجهاز يدعمه',
        'افحص الصمامات والحساسات والأسلاك قبل التفكير في توضيب القير',
      ],
      en: [
        'Note when the light came on: in traffic, uphill, while towing or at start',
        'Check the fluid level and smell: dark fluid that smells burnt points to overheating',
        'Read the transmission computer’s codes with a scanner that supports it',
        'Have the solenoids, sensors and wiring tested before any overhaul',
      ],
    },
    faq: [
      {
        q: { ar: 'هل أستطيع القيادة في وضع الطوارئ؟', en: 'Can I drive in limp mode?' },
        a: {
          ar: 'بهدوء فقط وإلى الورشة، فالسيارة تحمي القير، والقيادة العنيفة قد تزيد التلف.',
          en: 'Only gently and to a workshop. The car is protecting the transmission, and hard driving can make the damage worse.',
        },
      },
      {
        q: { ar: 'هل تغيير زيت القير يحل المشكلة؟', en: 'Will changing the transmission fluid fix it?' },
        a: {
          ar: 'قد يفيد إذا كان الزيت ناقصًا أو قديمًا، لكنه لا يصلح صمامًا معطلًا أو أقراصًا متآكلة. استعمل نوع الزيت الذي تحدده الشركة.',
          en: 'It can help if the fluid is low or old, but it does not repair a failed solenoid or worn clutches. Use the fluid type that the maker specifies.',
        },
      },
      {
        q: { ar: 'لماذا تضيء في زحمة الصيف؟', en: 'Why does it come on in summer traffic?' },
        a: {
          ar: 'الوقوف والسير المتكرر في الحر يرفع حرارة زيت القير، ويزيد الأمر سوءًا ضعف مبرد القير أو نقص الزيت أو انزلاق القير.',
          en: 'Stop-and-go driving in the heat raises the fluid temperature. A weak transmission cooler, low fluid or a slipping transmission makes it worse.',
        },
      },
    ],
    cost: [300, 9000],
    repairMinutes: [60, 960],
    diy: 'specialist',
    related: ['check-engine', 'four-wheel-drive'],
    symptomKeys: ['hard-shifting', 'transmission-slipping', 'limp-mode'],
  },
  {
    key: 'four-wheel-drive',
    category: 'engine-lights',
    lightColor: 'amber',
    iconSvg: symbols['four-wheel-drive'],
    severity: 'medium',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة تحذير الدفع الرباعي', en: 'Four-wheel drive warning light' },
    summary: {
      ar: 'في نظام الدفع الرباعي عطل، أو لم يكتمل تبديل الوضع مثل التحويل إلى 4L. وقد تبقى السيارة على الدفع الثنائي، فتجنب الرمل والطرق الوعرة حتى تُفحص.',
      en: 'The four-wheel drive system has a fault, or a mode change such as into 4L has not finished. The car may stay in two-wheel drive, so avoid sand and rough ground until it is checked.',
    },
    symptoms: {
      ar: [
        'لمبة الدفع الرباعي الصفراء مضاءة أو تومض',
        'الدفع الرباعي لا يتعشق أو لا يفصل',
        'صوت طقة من علبة التوزيع (القير الأمامي)',
      ],
      en: [
        'The amber 4WD light is on or flashing',
        'Four-wheel drive does not engage or disengage',
        'Clunks from the transfer case',
      ],
    },
    causes: {
      ar: [
        'علبة التوزيع لم تكمل التبديل',
        'عطل في محرك أو مشغل علبة التوزيع',
        'حساس أو أسلاك معطلة',
        'نقص زيت علبة التوزيع أو قدمه',
      ],
      en: [
        'The transfer case has not finished shifting',
        'A faulty transfer case motor or actuator',
        'A faulty sensor or wiring',
        'Low or old transfer case oil',
      ],
    },
    fixes: {
      ar: [
        'للتحويل إلى 4L أوقف السيارة وضع القير على الوضع المحايد ثم أعد اختيار الوضع كما في دليل المالك',
        'اقرأ الأكواد بجهاز فحص',
        'افحص المشغل والحساسات وزيت علبة التوزيع',
      ],
      en: [
        'For 4L, stop the car, put the lever in N and select the mode again, as the owner’s manual says',
        'Read the codes with a scanner',
        'Have the actuator, the sensors and the transfer case oil checked',
      ],
    },
    cost: [200, 3500],
    repairMinutes: [30, 240],
    diy: 'workshop',
    related: ['transmission'],
  },
];

export default lights;
