import type { LightSource } from '../schema';
import { symbols } from './symbols';

// Brakes, stability, steering and tyres.

const lights: readonly LightSource[] = [
  {
    key: 'brake',
    category: 'chassis-lights',
    lightColor: 'red',
    iconSvg: symbols.brake,
    severity: 'critical',
    drivable: 'no',
    depth: 'full',
    title: { ar: 'لمبة تحذير الفرامل', en: 'Brake warning light' },
    summary: {
      ar: 'إما أن فرامل اليد ما زالت مشدودة، أو أن مستوى زيت الفرامل منخفض، والمستوى المنخفض يعني تآكل الفحمات أو وجود تهريب. إذا بقيت اللمبة مضاءة بعد تحرير فرامل اليد فتوقف وافحص الزيت، وإذا كانت الدواسة لينة فلا تقد السيارة.',
      en: 'Either the parking brake is still on, or the brake fluid level is low, which means worn pads or a leak. If the light stays on with the parking brake released, stop and check the fluid; if the pedal feels soft, do not drive.',
    },
    symptoms: {
      ar: ['دائرة حمراء بداخلها علامة تعجب', 'دواسة فرامل لينة أو منخفضة', 'مسافة توقف أطول من المعتاد'],
      en: [
        'A red circle with an exclamation mark, or the word BRAKE',
        'A soft or low brake pedal',
        'A longer stopping distance than usual',
      ],
    },
    causes: {
      ar: [
        'فرامل اليد غير محررة تمامًا',
        'نقص زيت الفرامل بسبب تآكل الفحمات أو تهريب',
        'حساس مستوى الزيت أو مفتاح فرامل اليد معطل',
        'عطل في نظام توزيع قوة الفرملة إذا أضاءت لمبة ABS معها',
      ],
      en: [
        'The parking brake is not fully released',
        'Low brake fluid from worn pads or a leak',
        'A faulty fluid level sensor or parking brake switch',
        'A fault in the brake force distribution, when the ABS light is on too',
      ],
    },
    fixes: {
      ar: [
        'حرّر فرامل اليد تمامًا',
        'افحص خزان زيت الفرامل، وإذا كان منخفضًا فافحص الفحمات والأنابيب قبل الإضافة',
        'لا تقد السيارة إذا كانت الدواسة لينة أو الزيت يهرّب، واطلب سطحة',
        'افحص الفرامل في اليوم نفسه',
      ],
      en: [
        'Release the parking brake fully',
        'Check the brake fluid reservoir; if it is low, have the pads and lines checked before topping up',
        'Do not drive if the pedal is soft or fluid is leaking; call a tow truck',
        'Have the brakes inspected the same day',
      ],
    },
    diagnosis: {
      ar: [
        'تأكد أن فرامل اليد محررة تمامًا',
        'افحص أن مستوى الزيت بين علامتي الحد الأدنى والأعلى في الخزان',
        'افحص سماكة الفحمات وابحث عن آثار بلل عند العجلات وتحت الماستر',
        'اقرأ أكواد نظام ABS إذا كانت لمبته مضاءة أيضًا',
      ],
      en: [
        'Check that the parking brake is fully released',
        'Check that the fluid level is between the MIN and MAX marks on the reservoir',
        'Check the pad thickness and look for wet spots at the wheels and under the master cylinder',
        'Read the ABS codes if the ABS light is on as well',
      ],
    },
    faq: [
      {
        q: { ar: 'هل يكفي أن أضيف زيت فرامل؟', en: 'Can I just top up the brake fluid?' },
        a: {
          ar: 'ينخفض المستوى مع تآكل الفحمات، فالمستوى المنخفض كثيرًا ما يعني أن الفحمات تحتاج إلى تغيير، والإضافة دون فحص قد تخفي تهريبًا.',
          en: 'The level drops as the pads wear, so a low level often means that the pads need replacing. Topping up without a check can hide a leak.',
        },
      },
      {
        q: {
          ar: 'اللمبة تضيء فقط في المنعطفات أو عند الفرملة القوية، لماذا؟',
          en: 'The light comes on only in turns or under hard braking. Why?',
        },
        a: {
          ar: 'مستوى الزيت عند الحد الأدنى ويتحرك داخل الخزان. افحص الفحمات والمستوى قريبًا.',
          en: 'The fluid is at its minimum and moves about in the reservoir. Have the pads and the level checked soon.',
        },
      },
      {
        q: {
          ar: 'ماذا يعني أن تضيء لمبة الفرامل ولمبة ABS معًا؟',
          en: 'What if the brake and ABS lights are on together?',
        },
        a: {
          ar: 'قد لا يعمل توزيع قوة الفرملة فتنغلق العجلات الخلفية عند الفرملة القوية. سِر بحذر شديد إلى الورشة.',
          en: 'The brake force distribution may not be working, and the rear wheels can lock under hard braking. Drive very carefully to a workshop.',
        },
      },
    ],
    costNote: {
      ar: 'لا تكلفة إذا كانت فرامل اليد مشدودة فقط، وتغيير الفحمات أو إصلاح التهريب بمئات الريالات.',
      en: 'Nothing if the parking brake was simply left on; new pads or a leak repair cost a few hundred riyals.',
    },
    cost: [30, 1500],
    repairMinutes: [15, 180],
    diy: 'workshop',
    risk: 'brakes',
    related: ['abs', 'brake-pads', 'parking-brake'],
    symptomKeys: ['soft-brake-pedal'],
  },
  {
    key: 'abs',
    category: 'chassis-lights',
    lightColor: 'amber',
    iconSvg: symbols.abs,
    severity: 'medium',
    drivable: 'caution',
    depth: 'full',
    title: { ar: 'لمبة ABS (نظام منع انغلاق الفرامل)', en: 'ABS warning light' },
    summary: {
      ar: 'في نظام منع انغلاق الفرامل عطل وقد توقف عن العمل. الفرامل العادية ما زالت تعمل، لكن العجلات قد تنغلق عند الفرملة القوية، خصوصًا على الطرق المبللة أو الرملية، فاترك مسافة أكبر وافحص السيارة.',
      en: 'The anti-lock braking system has a fault and has switched itself off. The normal brakes still work, but the wheels can lock under hard braking, especially on wet or sandy roads, so leave more distance and have it checked.',
    },
    symptoms: {
      ar: [
        'لمبة ABS الصفراء تبقى مضاءة',
        'لا تشعر بالنبض المعتاد في الدواسة عند الفرملة القوية',
        'كثيرًا ما تضيء لمبة التحكم في الجر معها',
      ],
      en: [
        'The amber ABS light stays on',
        'No pulsing in the pedal under hard braking',
        'Often the traction control light is on too',
      ],
    },
    causes: {
      ar: [
        'حساس سرعة عجلة معطل أو سلكه تالف',
        'تلف الحلقة المسننة للحساس على الصرة أو العكس',
        'فيوز أو ريليه نظام ABS محترق',
        'عطل في طرمبة ABS أو وحدة التحكم',
        'ضعف جهد البطارية',
      ],
      en: [
        'A faulty wheel speed sensor or a damaged sensor wire',
        'A damaged sensor ring on the hub or the drive shaft',
        'A blown ABS fuse or relay',
        'A faulty ABS pump or control unit',
        'Low battery voltage',
      ],
    },
    fixes: {
      ar: [
        'اقرأ أكواد ABS بجهاز فحص يدعم وحدة ABS',
        'نظّف حساس العجلة الذي يذكره الكود أو غيّره',
        'أصلح الأسلاك أو وحدة ABS عند الحاجة',
      ],
      en: [
        'Read the ABS codes with a scanner that supports the ABS unit',
        'Clean or replace the wheel speed sensor that the code names',
        'Repair the wiring or the ABS unit if needed',
      ],
    },
    diagnosis: {
      ar: [
        'اقرأ أكواد ABS، فمعظمها يحدد العجلة المعطلة',
        'افحص حساس تلك العجلة وسلكه بحثًا عن تلف أو أوساخ أو صدأ',
        'راقب إشارة الحساس في البيانات الحية لجهاز الفحص أثناء تدوير العجلة',
        'افحص الفيوزات وجهد البطارية قبل تغيير وحدة التحكم',
      ],
      en: [
        'Read the ABS codes: most of them name the wheel with the fault',
        'Inspect that wheel’s sensor and wire for damage, dirt or rust',
        'Watch the sensor’s signal in the scanner’s live data while the wheel turns',
        'Check the fuses and the battery voltage before replacing the control unit',
      ],
    },
    faq: [
      {
        q: { ar: 'هل القيادة ولمبة ABS مضاءة آمنة؟', en: 'Is it safe to drive with the ABS light on?' },
        a: {
          ar: 'الفرامل تعمل لكن دون منع الانغلاق، فسِر بحذر وأصلحها قريبًا.',
          en: 'The brakes work, but without anti-lock. Drive carefully and have it repaired soon.',
        },
      },
      {
        q: {
          ar: 'لماذا تضيء لمبة التحكم في الجر معها؟',
          en: 'Why is the traction control light on with it?',
        },
        a: {
          ar: 'النظامان يستعملان حساسات سرعة العجلات نفسها، فإذا تعطل حساس واحد توقف النظامان.',
          en: 'Both systems use the same wheel speed sensors, so one faulty sensor switches off both.',
        },
      },
      {
        q: { ar: 'هل يقرأ جهاز الفحص العادي عطل ABS؟', en: 'Will a basic code reader show the ABS fault?' },
        a: {
          ar: 'كثير من القارئات الرخيصة تقرأ أكواد المحرك فقط، وتحتاج إلى جهاز يتصل بوحدة ABS.',
          en: 'Many cheap readers only read engine codes. You need a scanner that can talk to the ABS unit.',
        },
      },
    ],
    cost: [150, 2500],
    repairMinutes: [30, 180],
    diy: 'workshop',
    risk: 'brakes',
    related: ['brake', 'traction-control'],
    symptomKeys: ['abs-warning'],
  },
  {
    key: 'brake-pads',
    category: 'chassis-lights',
    lightColor: 'amber',
    iconSvg: symbols['brake-pads'],
    severity: 'medium',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة تآكل فحمات الفرامل', en: 'Brake pad wear light' },
    summary: {
      ar: 'وصل تآكل الفحمات إلى حساس التآكل، أي أنها قاربت نهاية عمرها. غيّرها قريبًا قبل أن يحتك المعدن بأقراص الفرامل (الديسكات).',
      en: 'The brake pads have worn down to their wear sensor and are close to their limit. Replace them soon, before metal grinds against the brake discs.',
    },
    symptoms: {
      ar: ['دائرة صفراء جانباها متقطعان', 'صرير أو احتكاك عند الفرملة'],
      en: ['An amber circle with dashed sides', 'Squealing or grinding when braking'],
    },
    causes: {
      ar: ['فحمات متآكلة', 'سلك حساس التآكل مقطوع'],
      en: ['Worn brake pads', 'A broken wear sensor wire'],
    },
    fixes: {
      ar: ['غيّر فحمات جهتي المحور معًا وحساس التآكل', 'اطلب قياس سماكة الأقراص وغيّرها إذا كانت أرق من الحد'],
      en: [
        'Replace the pads on both sides of the axle, and the wear sensor',
        'Have the discs measured and replace them if they are below the minimum thickness',
      ],
    },
    faq: [
      {
        q: { ar: 'كم أستطيع أن أسير بعد أن تضيء؟', en: 'How long can I drive once it comes on?' },
        a: {
          ar: 'يترك الحساس عادة هامشًا صغيرًا، لكن احجز التغيير الآن، فالفحمات المنتهية تتلف الأقراص وتطيل مسافة التوقف.',
          en: 'The sensor usually leaves a small margin, but book the replacement now: worn-out pads damage the discs and lengthen braking.',
        },
      },
    ],
    cost: [200, 900],
    repairMinutes: [45, 120],
    diy: 'moderate',
    risk: 'brakes',
    related: ['brake'],
  },
  {
    key: 'parking-brake',
    category: 'chassis-lights',
    lightColor: 'red',
    iconSvg: symbols['parking-brake'],
    severity: 'low',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة فرامل اليد', en: 'Parking brake light' },
    summary: {
      ar: 'فرامل اليد مشدودة، ويجب أن تنطفئ اللمبة عند تحريرها. وإذا بقيت مضاءة أو صارت تومض بعد التحرير ففي فرامل اليد الكهربائية عطل.',
      en: 'The parking brake is applied, and the light should go off when you release it. If it stays on or flashes after release, the electric parking brake has a fault.',
    },
    symptoms: {
      ar: ['حرف P أحمر داخل دائرة', 'تشعر بأن السيارة مشدودة عند التحرك'],
      en: ['A red P in a circle', 'The car feels held back when moving off'],
    },
    causes: {
      ar: ['فرامل اليد مشدودة', 'عطل في محرك فرامل اليد الكهربائية أو زرها'],
      en: ['The parking brake is on', 'A fault in the electric parking brake motor or switch'],
    },
    fixes: {
      ar: ['حرّر فرامل اليد قبل القيادة', 'إذا لم تتحرر أو ومضت اللمبة فاقرأ الأكواد وافحص فرامل اليد'],
      en: [
        'Release the parking brake before driving',
        'If it will not release or the light flashes, read the codes and have the parking brake checked',
      ],
    },
    costNote: {
      ar: 'لا تكلفة إذا كانت مشدودة فقط، والسعر لإصلاح فرامل اليد الكهربائية.',
      en: 'Nothing if it was simply on; the price is for repairing an electric parking brake.',
    },
    cost: [100, 1500],
    repairMinutes: [30, 120],
    diy: 'workshop',
    related: ['brake'],
  },
  {
    key: 'power-steering',
    category: 'chassis-lights',
    lightColor: 'red',
    iconSvg: symbols['power-steering'],
    severity: 'high',
    drivable: 'caution',
    depth: 'full',
    title: { ar: 'لمبة تحذير نظام التوجيه (الدركسون)', en: 'Power steering warning light' },
    summary: {
      ar: 'في نظام التوجيه المساعد عطل وقد تفقد المساعدة. يمكنك توجيه السيارة، لكنها تحتاج إلى جهد أكبر بكثير، خصوصًا عند الاصطفاف، فسِر ببطء إلى ورشة.',
      en: 'The power steering has a fault and may have lost its assistance. You can still steer, but it takes much more effort, especially when parking, so drive slowly to a workshop.',
    },
    symptoms: {
      ar: ['رمز دركسون بجانبه علامة تعجب', 'ثقل في الدركسون', 'صوت أنين عند اللف في الأنظمة الهيدروليكية'],
      en: [
        'A steering wheel symbol with an exclamation mark',
        'Heavy steering',
        'A whine when turning, on hydraulic systems',
      ],
    },
    causes: {
      ar: [
        'عطل في محرك التوجيه الكهربائي أو حساسه أو وحدة التحكم',
        'ضعف جهد البطارية أو عطل في الشحن',
        'نقص زيت الدركسون أو ضعف الطرمبة في الأنظمة الهيدروليكية',
        'سير يفلت أو مقطوع في الأنظمة الهيدروليكية',
      ],
      en: [
        'A fault in the electric steering motor, its sensor or the control unit',
        'Low battery voltage or a charging fault',
        'Low steering fluid or a failing pump, on hydraulic systems',
        'A slipping or broken belt, on hydraulic systems',
      ],
    },
    fixes: {
      ar: [
        'بعد التوقف في مكان آمن أطفئ المحرك وشغّله مرة أخرى، فقد يزول عطل عابر',
        'افحص البطارية ونظام الشحن',
        'في الأنظمة الهيدروليكية أضف الزيت وابحث عن التهريب',
        'اقرأ أكواد نظام التوجيه وأصلح القطعة المعطلة',
      ],
      en: [
        'Once stopped safely, switch the engine off and on again; a passing fault may clear',
        'Check the battery and the charging system',
        'On hydraulic systems, top up the fluid and look for leaks',
        'Read the steering codes and repair the faulty part',
      ],
    },
    diagnosis: {
      ar: [
        'لاحظ هل الثقل دائم أم عند السرعات المنخفضة فقط',
        'قس جهد البطارية والمحرك يعمل',
        'اقرأ أكواد وحدة التوجيه بجهاز فحص',
        'في الأنظمة الهيدروليكية افحص مستوى الزيت والتهريب والسير',
      ],
      en: [
        'Note whether the steering is heavy all the time or only at low speed',
        'Measure the battery voltage with the engine running',
        'Read the steering control unit’s codes with a scanner',
        'On hydraulic systems, check the fluid level, leaks and the belt',
      ],
    },
    faq: [
      {
        q: {
          ar: 'هل القيادة ولمبة التوجيه مضاءة خطرة؟',
          en: 'Is it dangerous to drive with the steering light on?',
        },
        a: {
          ar: 'التوجيه يعمل ميكانيكيًا لكنه ثقيل وقد يفاجئك في مناورة مفاجئة، فسِر ببطء وافحص السيارة.',
          en: 'The steering still works mechanically, but it is heavy and can catch you out in a sudden manoeuvre. Drive slowly and have it checked.',
        },
      },
      {
        q: { ar: 'لماذا أضاءت بعد تغيير البطارية؟', en: 'Why did it come on after a battery change?' },
        a: {
          ar: 'بعض السيارات تحتاج إلى إعادة ضبط حساس زاوية الدركسون بعد فصل البطارية، فاتبع دليل المالك أو استعن بورشة.',
          en: 'Some cars need the steering angle sensor reset after the battery has been disconnected. Follow the owner’s manual or ask a workshop.',
        },
      },
      {
        q: { ar: 'هل يحتاج التوجيه الكهربائي إلى زيت؟', en: 'Does electric power steering need fluid?' },
        a: {
          ar: 'لا. التوجيه الكهربائي بلا زيت، وأعطاله في المحرك أو الحساسات أو الأسلاك أو التغذية الكهربائية.',
          en: 'No. Electric power steering has no fluid; its faults are in the motor, the sensors, the wiring or the power supply.',
        },
      },
    ],
    cost: [100, 4000],
    repairMinutes: [30, 240],
    diy: 'workshop',
    related: ['charging'],
    symptomKeys: ['heavy-steering'],
  },
  {
    key: 'tpms',
    category: 'chassis-lights',
    lightColor: 'amber',
    iconSvg: symbols.tpms,
    severity: 'medium',
    drivable: 'caution',
    depth: 'full',
    title: { ar: 'لمبة ضغط الإطارات (TPMS)', en: 'Tyre pressure warning light (TPMS)' },
    summary: {
      ar: 'ضغط إطار أو أكثر أقل بكثير من الضغط الموصى به. اللمبة الثابتة تعني ضغطًا منخفضًا فافحص كل الإطارات قريبًا، أما إذا ومضت نحو دقيقة ثم ثبتت فالعطل في نظام المراقبة نفسه.',
      en: 'One or more tyres are well below the recommended pressure. A steady light means low pressure, so check all the tyres soon; if it flashes for about a minute and then stays on, the monitoring system itself has a fault.',
    },
    symptoms: {
      ar: ['رمز يشبه حدوة الحصان بداخله علامة تعجب', 'السيارة تسحب إلى جهة', 'إطار يبدو مفرغًا'],
      en: [
        'A horseshoe-shaped symbol with an exclamation mark',
        'The car pulls to one side',
        'A tyre looks flat',
      ],
    },
    causes: {
      ar: [
        'ضغط منخفض بسبب بنشر أو تهريب بطيء',
        'انخفاض الضغط في صباح بارد',
        'بطارية حساس منتهية بعد عدة سنوات',
        'إطارات جديدة أو تبديل أماكن العجلات دون إعادة تعريف النظام',
      ],
      en: [
        'Low pressure from a puncture or a slow leak',
        'A pressure drop on a cool morning',
        'A sensor whose battery has run out after several years',
        'New tyres or swapped wheels that the system has not relearned',
      ],
    },
    fixes: {
      ar: [
        'افحص الإطارات الأربعة بساعة قياس وهي باردة، ونفخها إلى الضغط المكتوب على ملصق باب السائق',
        'أصلح أي بنشر',
        'أعد ضبط النظام أو تعريفه كما في دليل المالك',
        'غيّر الحساس المعطل',
      ],
      en: [
        'Check all four tyres with a gauge when cold and inflate them to the pressure on the driver’s door sticker',
        'Repair any puncture',
        'Reset or relearn the system as the owner’s manual says',
        'Replace a faulty sensor',
      ],
    },
    diagnosis: {
      ar: [
        'قس ضغط كل إطار وهو بارد',
        'ابحث عن مسامير أو جروح أو بلف تالف',
        'إذا كان الضغط سليمًا واللمبة تومض عند التشغيل فاقرأ أكواد الحساسات بجهاز خاص بها',
        'أعد تعريف أماكن الحساسات بعد أي عمل على الإطارات أو العجلات',
      ],
      en: [
        'Measure each tyre’s pressure when cold',
        'Look for nails, cuts or a damaged valve',
        'If the pressures are right and the light flashes at start, read the sensor codes with a tyre sensor tool',
        'Relearn the sensor positions after any tyre or wheel work',
      ],
    },
    faq: [
      {
        q: { ar: 'ما الضغط الصحيح؟', en: 'What pressure should I use?' },
        a: {
          ar: 'المكتوب على الملصق في إطار باب السائق أو في دليل المالك، وليس الحد الأقصى المطبوع على الإطار.',
          en: 'The one on the sticker in the driver’s door frame or in the owner’s manual, not the maximum printed on the tyre.',
        },
      },
      {
        q: {
          ar: 'لماذا تضيء في الصباح وتنطفئ لاحقًا؟',
          en: 'Why does the light come on in the morning and go off later?',
        },
        a: {
          ar: 'ينخفض الضغط عندما يبرد الهواء، فالإطار الناقص قليلًا يضيء اللمبة صباحًا. انفخه إلى الضغط الصحيح وهو بارد.',
          en: 'Pressure falls as the air cools, so a tyre that is slightly low sets the light off in the morning. Inflate it to the right cold pressure.',
        },
      },
      {
        q: { ar: 'كم يعيش حساس ضغط الإطار؟', en: 'How long does a tyre pressure sensor last?' },
        a: {
          ar: 'بطاريته المدمجة تعيش عادة من خمس إلى عشر سنوات، ثم يُغيَّر الحساس.',
          en: 'Its built-in battery usually lasts five to ten years; then the sensor is replaced.',
        },
      },
    ],
    cost: [20, 800],
    repairMinutes: [10, 60],
    diy: 'diy',
    related: ['traction-control'],
    symptomKeys: ['tpms-warning'],
  },
  {
    key: 'traction-control',
    category: 'chassis-lights',
    lightColor: 'amber',
    iconSvg: symbols['traction-control'],
    severity: 'low',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'لمبة التحكم في الجر (منع الانزلاق)', en: 'Traction control light' },
    summary: {
      ar: 'إذا ومضت أثناء القيادة فنظام التحكم في الجر أو الثبات يعمل ليمنع دوران العجلات في مكانها أو انزلاق السيارة، فخفف الضغط على دواسة البنزين. وإذا بقيت مضاءة ففي النظام عطل وقد توقف عن العمل.',
      en: 'When it flashes while you drive, the traction or stability control is working to stop the wheels spinning or the car sliding: ease off the accelerator. When it stays on, the system has a fault and has switched itself off.',
    },
    symptoms: {
      ar: [
        'رمز سيارة تحتها خطوط متعرجة',
        'تومض على الرمل أو الطرق المبللة أو السائبة',
        'تبقى مضاءة مع لمبة ABS أو لمبة فحص المحرك',
      ],
      en: [
        'A car symbol with wavy tracks behind it',
        'It flashes on sand, wet or loose surfaces',
        'It stays on together with the ABS or check engine light',
      ],
    },
    causes: {
      ar: [
        'عمل النظام الطبيعي على سطح زلق (وميض)',
        'حساس سرعة عجلة معطل',
        'حساس زاوية الدركسون معطل',
        'عطل في المحرك يوقف النظام',
      ],
      en: [
        'Normal action on a slippery surface (flashing)',
        'A faulty wheel speed sensor',
        'A faulty steering angle sensor',
        'An engine fault that switches the system off',
      ],
    },
    fixes: {
      ar: ['سِر بهدوء عندما تومض', 'إذا بقيت مضاءة فأعد تشغيل المحرك، فإن لم تنطفئ فاقرأ أكواد ABS والمحرك'],
      en: [
        'Drive gently when it flashes',
        'If it stays on, restart the engine; if it is still on, read the ABS and engine codes',
      ],
    },
    faq: [
      {
        q: { ar: 'هل أطفئ التحكم في الجر في الرمل؟', en: 'Should I switch traction control off in sand?' },
        a: {
          ar: 'في الرمل العميق قد يساعد إيقافه على استمرار دوران العجلات، وأعد تشغيله عند العودة إلى طريق صلب.',
          en: 'In deep sand, switching it off can help the wheels keep moving. Switch it back on when you are back on a firm road.',
        },
      },
    ],
    costNote: {
      ar: 'لا تكلفة إذا كانت تومض فقط، والسعر لإصلاح حساس أو عطل يوقف النظام.',
      en: 'Nothing if it only flashes; the price is for repairing a sensor or a fault that switches the system off.',
    },
    cost: [150, 1500],
    repairMinutes: [30, 120],
    diy: 'workshop',
    related: ['stability-off', 'abs'],
  },
  {
    key: 'stability-off',
    category: 'chassis-lights',
    lightColor: 'amber',
    iconSvg: symbols['stability-off'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة إيقاف نظام الثبات', en: 'Stability control off light' },
    summary: {
      ar: 'أُوقف نظام الثبات أو التحكم في الجر، وغالبًا بزره. الفرامل تعمل كالمعتاد، لكن النظام لن يساعدك إذا بدأت السيارة تنزلق. اضغط الزر مرة أخرى لتشغيله، وإن بقيت اللمبة مضاءة ففي النظام عطل.',
      en: 'The stability or traction control has been switched off, usually with its button. The brakes work as usual, but the system will not help if the car starts to slide. Press the button again to switch it back on; if the light stays on, the system has a fault.',
    },
    symptoms: {
      ar: ['رمز سيارة بخطوط متعرجة ومعه كلمة الإيقاف'],
      en: ['A car with wavy tracks and the word OFF'],
    },
    causes: {
      ar: ['ضُغط زر إيقاف النظام', 'عطل في نظام الثبات إذا تعذر تشغيله مرة أخرى'],
      en: ['The button was pressed', 'A fault in the stability system, when it cannot be switched back on'],
    },
    fixes: {
      ar: ['اضغط زر نظام الثبات لتشغيله', 'إذا بقيت مضاءة فاقرأ الأكواد'],
      en: [
        'Press the stability control button to switch it back on',
        'If the light stays on, read the codes',
      ],
    },
    costNote: {
      ar: 'لا تكلفة إذا كان النظام موقوفًا بالزر فقط.',
      en: 'Nothing if the system was only switched off with its button.',
    },
    cost: [0, 1500],
    diy: 'diy',
    related: ['traction-control'],
  },
];

export default lights;
