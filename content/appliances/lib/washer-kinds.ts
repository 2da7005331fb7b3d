// Kinds of washing machine faults, shared by the codes of every brand. The washer is feminine in
// Arabic («الغسالة»), and every sentence here agrees with it.
import type { WasherSymptom } from '../../schema';
import { faq, type Kind, type P } from './entry';

type WasherKind = Kind<WasherSymptom>;

const UNPLUG: P = [
  'أوقف البرنامج وانزع فيش الغسالة قبل فتح أي غطاء أو فلتر',
  'Stop the programme and unplug the washer before opening any flap or filter',
];
const RESTART: P = [
  'انزع الفيش دقيقتين ثم أعد تشغيل الغسالة واختر البرنامج من جديد',
  'Unplug for two minutes, then switch the washer back on and choose the programme again',
];
const NO_INSIDE: P = [
  'لا تفك غطاء الغسالة الخلفي أو العلوي بنفسك؛ ففي الداخل كهرباء وأجزاء يفحصها الفني',
  'Do not remove the washer’s back or top panel yourself; inside are live parts for a technician',
];

export const DRAIN: WasherKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [0, 450],
  minutes: [15, 90],
  diy: 'diy',
  symptoms: [
    ['يبقى الماء في الحلة بعد انتهاء الغسيل', 'Water stays in the drum after the wash'],
    ['لا تنتقل الغسالة إلى العصر', 'The washer does not go on to spin'],
    ['الملابس تخرج مبللة جدًا', 'Clothes come out soaking wet'],
  ],
  causes: [
    [
      'فلتر طرمبة التصريف مسدود بالوبر أو العملات أو الشعر',
      'The drain pump filter is blocked with lint, coins or hair',
    ],
    ['خرطوم التصريف ملتوٍ أو مقروص خلف الغسالة', 'The drain hose is kinked or squashed behind the washer'],
    ['بالوعة المنزل أو ماسورة الحوض مسدودة', 'The house drain or sink waste is blocked'],
    ['تعطل طرمبة التصريف', 'The drain pump has failed'],
  ],
  fixes: [
    UNPLUG,
    [
      'انتظر حتى يبرد الماء إن كان الغسيل ساخنًا، وضع مناشف ووعاءً مسطحًا تحت فتحة الفلتر أسفل الواجهة',
      'Let the water cool if the wash was hot, and lay towels and a shallow tray under the filter flap at the bottom of the front',
    ],
    [
      'صرّف الماء من الخرطوم الصغير بجانب الفلتر إن وجد، ثم افتح الفلتر ببطء ونظّفه وأعد ربطه بإحكام',
      'Drain the water through the small hose beside the filter if there is one, then unscrew the filter slowly, clean it and screw it back tight',
    ],
    [
      'افرد خرطوم التصريف وتأكد أن البالوعة تسحب الماء',
      'Straighten the drain hose and check the drain takes water',
    ],
    [
      'إذا لم تسمع صوت الطرمبة عند اختيار التصريف والفلتر نظيف فاتصل بفني',
      'If you hear no pump when you choose drain and the filter is clean, call a technician',
    ],
  ],
  diagnosis: [
    [
      'اختر برنامج التصريف أو العصر وحده، واستمع هل تعمل الطرمبة',
      'Choose drain or spin alone and listen for the pump',
    ],
    [
      'نظّف فلتر الطرمبة وانظر هل فيه ما يعيق مروحتها',
      'Clean the pump filter and look for anything jamming its impeller',
    ],
    [
      'افصل خرطوم التصريف من البالوعة وجرّب التصريف في دلو',
      'Take the drain hose out of the standpipe and try draining into a bucket',
    ],
    [
      'يقيس الفني الطرمبة وجهدها إذا كانت لا تعمل',
      'If the pump does not run, the technician tests it and its supply',
    ],
  ],
  faq: [
    faq(
      ['أين فلتر الطرمبة؟', 'Where is the pump filter?'],
      [
        'في أكثر الغسالات الأمامية خلف غطاء صغير أسفل الواجهة، وفي بعض الغسالات العلوية داخل الحلة أو أسفلها. دليل الاستخدام يبين مكانه.',
        'On most front loaders it sits behind a small flap at the bottom of the front; on some top loaders it is inside or under the drum. The manual shows where.',
      ],
    ),
    faq(
      ['كم مرة أنظف الفلتر؟', 'How often should I clean the filter?'],
      [
        'كل شهر أو شهرين، وفورًا إذا ظهر كود التصريف. افحص الجيوب قبل الغسيل لتقل العملات والأشياء الصغيرة.',
        'Every month or two, and at once when the drain code shows. Empty pockets before washing to keep coins and small things out.',
      ],
    ),
    faq(
      ['هل أستطيع فتح الباب والماء في الحلة؟', 'Can I open the door with water in the drum?'],
      [
        'لا تفتحه بالقوة؛ صرّف الماء من فلتر الطرمبة أولًا، ثم ينفتح القفل بعد دقائق.',
        'Do not force it: drain the water through the pump filter first; the door then opens a few minutes after the lock releases.',
      ],
    ),
  ],
  keys: ['no-drain', 'no-spin', 'clothes-still-wet', 'error-on-display'],
  costNote: [
    'تنظيف الفلتر مجاني؛ والسعر الأعلى لتغيير طرمبة التصريف',
    'Cleaning the filter costs nothing; the top of the range is a new drain pump',
  ],
};

export const FILL: WasherKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [0, 400],
  minutes: [10, 60],
  diy: 'diy',
  symptoms: [
    ['الغسالة لا يدخلها الماء أو يدخلها ببطء', 'No water comes in, or it trickles in'],
    ['يتوقف البرنامج في أوله', 'The programme stops at the start'],
  ],
  causes: [
    ['صنبور الماء مغلق أو الخزان العلوي فارغ', 'The tap is shut or the roof tank is empty'],
    ['ضغط الماء ضعيف', 'The water pressure is low'],
    [
      'الشبكة الصغيرة في مدخل الخرطوم مسدودة بالرمل أو الترسبات',
      'The small mesh filter at the hose inlet is clogged with sand or scale',
    ],
    ['خرطوم الدخول ملتوٍ', 'The inlet hose is kinked'],
    ['تعطل صمام دخول الماء', 'The water inlet valve has failed'],
  ],
  fixes: [
    [
      'تأكد أن الصنبور مفتوح بالكامل وأن في الخزان ماء',
      'Make sure the tap is fully open and the tank has water',
    ],
    [
      'أغلق الصنبور وانزع الفيش، ثم فك خرطوم الدخول من الغسالة ونظّف الشبكة الصغيرة في مدخلها',
      'Shut the tap and unplug, then undo the inlet hose at the washer and clean the small mesh filter inside the inlet',
    ],
    [
      'افرد الخرطوم وأعد ربطه دون إحكام زائد، ثم جرّب',
      'Straighten the hose, refit it hand-tight and try again',
    ],
    [
      'إذا كان الماء يصل بقوة ولا يدخل فاتصل بفني لفحص الصمام',
      'If water reaches the washer well but does not go in, call a technician to test the valve',
    ],
  ],
  diagnosis: [
    ['افتح صنبورًا آخر في المكان نفسه لترى قوة الماء', 'Open another tap nearby to see the water pressure'],
    [
      'أغلق الصنبور وانزع فيش الغسالة، ثم فك الخرطوم عنها وضع طرفه في دلو وافتح الصنبور لترى هل يصل الماء بقوة',
      'Shut the tap and unplug the washer, then take the hose off it, hold its end in a bucket and open the tap to see how well the water runs',
    ],
    ['افحص شبكة المدخل: هل عليها رمل أو كلس؟', 'Look at the inlet mesh: is there sand or scale on it?'],
    [
      'يقيس الفني صمام الدخول إذا كان الماء يصل جيدًا',
      'If water arrives well, the technician tests the inlet valve',
    ],
  ],
  faq: [
    faq(
      ['لماذا يتكرر هذا الكود في بيتي؟', 'Why does this code keep coming back in my home?'],
      [
        'الماء المحمّل بالرمل أو الأملاح يسد الشبكة الصغيرة مع الوقت، وضعف الضغط من الخزان يطيل وقت الامتلاء. نظف الشبكة كل بضعة أشهر.',
        'Water carrying sand or hard salts clogs the mesh over time, and low tank pressure stretches the fill time. Clean the mesh every few months.',
      ],
    ),
    faq(
      ['هل أستعمل الغسالة مع ضغط ماء ضعيف؟', 'Can I use the washer on low water pressure?'],
      [
        'نعم إذا امتلأت في الوقت المسموح، وإلا فيتوقف البرنامج. طرمبة ضغط للبيت تحل المشكلة إن كان الضغط ضعيفًا دائمًا.',
        'Yes, if it fills within the allowed time; otherwise the programme stops. A booster pump fixes it where the pressure is always low.',
      ],
    ),
    faq(
      ['هل صمام الدخول غالٍ؟', 'Is the inlet valve expensive?'],
      [
        'لا، وهو من الإصلاحات السريعة، لكن تغييره يحتاج فك غطاء الغسالة، فاتركه للفني.',
        'No, and it is a quick repair, but changing it means removing the washer’s cover, so leave it to a technician.',
      ],
    ),
  ],
  keys: ['no-fill', 'no-start', 'error-on-display'],
  costNote: [
    'تنظيف الشبكة مجاني؛ والسعر الأعلى لتغيير صمام الدخول',
    'Cleaning the mesh costs nothing; the top of the range is a new inlet valve',
  ],
};

export const UNBALANCE: WasherKind = {
  severity: 'low',
  drivable: 'yes',
  cost: [0, 600],
  minutes: [5, 90],
  diy: 'diy',
  symptoms: [
    ['الغسالة لا تعصر أو تعصر ببطء', 'The washer does not spin, or spins slowly'],
    ['اهتزاز أو خبط شديد عند بدء العصر', 'Heavy shaking or banging as the spin starts'],
  ],
  causes: [
    [
      'قطعة ثقيلة واحدة كبساط أو بطانية تتكوم في جانب',
      'One heavy item such as a mat or blanket bunches on one side',
    ],
    ['حمولة قليلة جدًا', 'Too small a load'],
    ['الغسالة غير مستوية على الأرض', 'The washer does not stand level'],
    ['براغي النقل لم تُنزع من غسالة جديدة', 'The transit bolts were never taken out of a new washer'],
    ['تلف ممتصات الصدمات أو النوابض', 'Worn shock absorbers or springs'],
  ],
  fixes: [
    [
      'افتح الباب ووزّع الملابس بالتساوي، وأضف قطعًا أخرى إذا كانت الحمولة قطعة واحدة',
      'Open the door and spread the load evenly; add a few items if it is one single piece',
    ],
    [
      'اغسل البطانيات والسجاد الصغير وحدها أو مع مناشف',
      'Wash blankets and small rugs on their own or with towels',
    ],
    [
      'سوِّ أرجل الغسالة حتى لا تتأرجح، واستعمل ميزانًا إن توفر',
      'Adjust the feet so the washer does not rock, with a spirit level if you have one',
    ],
    [
      'إذا كانت الغسالة جديدة فتأكد من نزع براغي النقل من الخلف',
      'On a new washer, check the transit bolts have been removed from the back',
    ],
    [
      'إذا استمر الاهتزاز مع حمولة متوازنة فاطلب فنيًا لفحص الممتصات',
      'If it still shakes with a balanced load, have a technician check the shock absorbers',
    ],
  ],
  diagnosis: [
    [
      'افتح الباب وانظر هل تكومت الملابس في جانب',
      'Open the door and see whether the clothes have bunched to one side',
    ],
    ['هز الغسالة من زواياها: هل تتأرجح؟', 'Rock the washer by its corners: does it wobble?'],
    [
      'اضغط على الحلة وهي فارغة، فيجب أن ترتد مرة واحدة دون خبط',
      'Press the empty drum down: it should spring back once without knocking',
    ],
  ],
  faq: [
    faq(
      ['هل هذا عطل؟', 'Is this a fault?'],
      [
        'غالبًا لا؛ فالغسالة تحمي نفسها من اهتزاز ضار. توزيع الحمولة يحل أكثر الحالات.',
        'Usually not: the washer is protecting itself from harmful shaking. Spreading the load sorts most cases.',
      ],
    ),
    faq(
      ['لماذا يظهر مع قطعة واحدة؟', 'Why does it show with one item?'],
      [
        'القطعة الواحدة الثقيلة تلتصق بجانب الحلة فلا تتوازن، أما عدة قطع فتتوزع حولها.',
        'A single heavy item clings to one side of the drum and cannot balance, while several items spread around it.',
      ],
    ),
    faq(
      ['ما براغي النقل؟', 'What are transit bolts?'],
      [
        'براغٍ تثبت الحلة أثناء النقل، وتُنزع قبل أول تشغيل. تركها يسبب اهتزازًا شديدًا ويتلف الغسالة.',
        'Bolts that hold the drum still in transport and come out before first use. Leaving them in causes violent shaking and ruins the washer.',
      ],
    ),
  ],
  keys: ['no-spin', 'heavy-vibration', 'clothes-still-wet', 'error-on-display'],
  costNote: [
    'توزيع الحمولة مجاني؛ والسعر الأعلى لتغيير ممتصات الصدمات',
    'Spreading the load costs nothing; the top of the range is new shock absorbers',
  ],
};

export const DOOR_LOCK: WasherKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [0, 400],
  minutes: [10, 60],
  diy: 'moderate',
  symptoms: [
    ['لا يبدأ البرنامج بعد الضغط على التشغيل', 'The programme does not start after pressing start'],
    ['الباب لا يقفل', 'The door does not lock'],
  ],
  causes: [
    ['ملابس عالقة بين الباب والجلدة', 'Clothes caught between the door and the seal'],
    ['الباب لم يُغلق حتى النهاية', 'The door was not pushed fully shut'],
    ['لسان الباب مكسور أو مائل', 'The door catch is broken or bent'],
    ['تعطل قفل الباب الكهربائي أو أسلاكه', 'The electric door lock or its wiring has failed'],
  ],
  fixes: [
    [
      'افتح الباب وأبعد الملابس عن الجلدة، ثم أغلقه بقوة حتى تسمع الطقة',
      'Open the door, move the clothes clear of the seal, then shut it firmly until it clicks',
    ],
    RESTART,
    ['افحص لسان الباب: هل هو مكسور أو مائل؟', 'Look at the door catch: is it broken or bent?'],
    [
      'إذا بقي الكود فالقفل غالبًا تالف، وتغييره سريع عند الفني',
      'If the code stays, the lock has most likely failed; a technician changes it quickly',
    ],
  ],
  diagnosis: [
    [
      'أغلق الباب بإحكام واستمع لطقة القفل عند التشغيل',
      'Shut the door firmly and listen for the lock clicking at start',
    ],
    ['افحص لسان الباب وفتحته في الغسالة', 'Check the door catch and its slot in the washer'],
    ['يقيس الفني القفل وجهده من اللوحة', 'The technician tests the lock and the supply the board sends it'],
  ],
  faq: [
    faq(
      ['هل أستطيع تشغيل الغسالة دون قفل الباب؟', 'Can the washer run with the door unlocked?'],
      [
        'لا، ولا يصح تعطيل القفل؛ فهو يمنع فتح الباب والماء والحلة تدور.',
        'No, and the lock must never be bypassed: it keeps the door shut while there is water and the drum turns.',
      ],
    ),
    faq(
      ['هل القفل غالٍ؟', 'Is the lock expensive?'],
      [
        'قفل الباب من القطع الرخيصة نسبيًا، والتركيب يأخذ أقل من ساعة.',
        'The door lock is a fairly cheap part, and fitting takes under an hour.',
      ],
    ),
    faq(
      ['ظهر الكود والباب مغلق جيدًا، لماذا؟', 'The door is shut well and the code shows; why?'],
      [
        'إذا كان الباب مغلقًا واللسان سليمًا فالعطل في القفل أو أسلاكه أو اللوحة، ويحتاج ذلك إلى فني.',
        'With the door shut and the catch sound, the fault is in the lock, its wiring or the board, which needs a technician.',
      ],
    ),
  ],
  keys: ['door-not-locking', 'no-start', 'error-on-display'],
  costNote: [
    'إغلاق الباب جيدًا مجاني؛ والسعر الأعلى لتغيير القفل',
    'Shutting the door properly costs nothing; the top of the range is a new lock',
  ],
};

export const DOOR_UNLOCK: WasherKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [0, 400],
  minutes: [10, 60],
  diy: 'moderate',
  symptoms: [['الباب يبقى مقفلًا بعد انتهاء البرنامج', 'The door stays locked after the programme']],
  causes: [
    ['ما زال في الحلة ماء أو ما زال الماء ساخنًا', 'There is still water in the drum, or it is still hot'],
    ['تعطل قفل الباب الكهربائي', 'The electric door lock has failed'],
    ['قفل الأطفال مفعّل', 'The child lock is on'],
  ],
  fixes: [
    [
      'انتظر خمس دقائق بعد انتهاء البرنامج؛ فالقفل ينفتح بعد أن تبرد الغسالة',
      'Wait five minutes after the programme ends; the lock releases once the washer cools',
    ],
    [
      'إذا كان في الحلة ماء فشغّل التصريف، أو صرّفه من فلتر الطرمبة بعد نزع الفيش',
      'If there is water in the drum, run drain, or drain it through the pump filter after unplugging',
    ],
    [
      'في كثير من الغسالات الأمامية حبل فتح للطوارئ خلف غطاء الفلتر؛ لا تستعمله إلا والغسالة مفصولة والحلة فارغة',
      'Many front loaders have an emergency release cord behind the filter flap; use it only with the washer unplugged and the drum empty',
    ],
    ['لا تشد الباب بالقوة؛ فقد ينكسر المقبض أو القفل', 'Do not force the door: the handle or lock can break'],
  ],
  diagnosis: [
    ['تأكد أن الحلة فارغة من الماء', 'Make sure the drum holds no water'],
    ['افحص هل قفل الأطفال مفعّل', 'Check whether the child lock is on'],
    [
      'يقيس الفني القفل وجهده من اللوحة إذا بقي مقفلًا',
      'If it stays locked, the technician tests the lock and its supply from the board',
    ],
  ],
  faq: [
    faq(
      [
        'لماذا لا ينفتح الباب فور انتهاء البرنامج؟',
        'Why does the door not open as soon as the programme ends?',
      ],
      [
        'القفل ينتظر حتى تتوقف الحلة ويبرد الماء ويُصرّف، وهذا يأخذ دقيقة إلى ثلاث دقائق عادة.',
        'The lock waits until the drum stops, the water cools and drains, which normally takes one to three minutes.',
      ],
    ),
    faq(
      ['كيف أخرج الملابس الآن؟', 'How do I get the clothes out now?'],
      [
        'صرّف الماء، وانزع الفيش، ثم استعمل حبل الطوارئ إن وُجد. إن لم يوجد فاطلب فنيًا بدل كسر الباب.',
        'Drain the water, unplug, then use the emergency cord if there is one. If not, call a technician rather than break the door.',
      ],
    ),
    faq(
      ['هل هناك خطر؟', 'Is there any danger?'],
      [
        'فتح الباب بالقوة والماء في الحلة يغرق الأرض وقد يصل الماء الساخن إلى الكهرباء أو إلى يديك.',
        'Forcing the door with water inside floods the floor, and hot water can reach the electrics or your hands.',
      ],
    ),
  ],
  keys: ['door-locked', 'error-on-display'],
};

export const OVERFLOW: WasherKind = {
  severity: 'high',
  drivable: 'no',
  cost: [150, 450],
  minutes: [30, 90],
  diy: 'workshop',
  risk: 'shock',
  symptoms: [
    [
      'الماء في الحلة أعلى من المعتاد، أو يستمر دخوله والغسالة مطفأة',
      'The water in the drum is higher than usual, or keeps running in with the washer off',
    ],
    ['الغسالة تصرّف الماء باستمرار لتمنع الفيضان', 'The washer drains non-stop to keep it from overflowing'],
  ],
  causes: [
    ['صمام دخول الماء عالق مفتوحًا', 'The water inlet valve is stuck open'],
    [
      'حساس مستوى الماء أو خرطومه الصغير مسدود أو تالف',
      'The water level sensor or its small hose is blocked or faulty',
    ],
    ['صابون زائد يرفع الرغوة', 'Too much detergent raising foam'],
  ],
  fixes: [
    ['أغلق صنبور الماء فورًا', 'Turn off the water tap at once'],
    [
      'إذا وصل الماء إلى الأرض قرب الفيش فافصل القاطع أولًا، ثم انزع الفيش بيدين جافتين',
      'If water has reached the floor near the socket, switch off the breaker first, then pull the plug with dry hands',
    ],
    [
      'لا تشغّل الغسالة حتى يفحص الفني الصمام والحساس',
      'Do not run the washer until a technician has tested the valve and sensor',
    ],
  ],
  diagnosis: [
    [
      'لاحظ هل يدخل الماء والغسالة مفصولة عن الكهرباء، فإن حدث فالصمام عالق',
      'Watch whether water flows in with the washer unplugged: if so, the valve is stuck',
    ],
    ['يفحص الفني حساس المستوى وخرطومه', 'The technician checks the level sensor and its hose'],
  ],
  faq: [
    faq(
      ['لماذا يدخل الماء والغسالة مطفأة؟', 'Why does water come in with the washer off?'],
      [
        'لأن صمام الدخول عالق مفتوحًا، فيمر الماء دون أمر من اللوحة. أغلق الصنبور حتى يُغيَّر الصمام.',
        'Because the inlet valve is stuck open and lets water through without any command. Keep the tap shut until the valve is replaced.',
      ],
    ),
    faq(
      ['هل أترك الصنبور مفتوحًا عادة؟', 'Should I leave the tap open normally?'],
      [
        'الأسلم إغلاقه بعد كل غسيل، خاصة إذا غبت عن البيت؛ فالخراطيم والصمامات قد تتسرب في أي وقت.',
        'It is safest to shut it after every wash, especially when away: hoses and valves can leak at any time.',
      ],
    ),
    faq(
      ['هل يتلف الماء الأرضية؟', 'Can the water damage the floor?'],
      [
        'نعم، والخطر الأكبر وصوله إلى الفيش أو الأسلاك، فافصل القاطع قبل لمس أي شيء.',
        'Yes, and the bigger danger is it reaching the socket or wiring, so switch off the breaker before touching anything.',
      ],
    ),
  ],
  keys: ['water-leak', 'water-near-socket', 'error-on-display'],
};

export const LEVEL_SENSOR: WasherKind = {
  severity: 'medium',
  drivable: 'no',
  cost: [150, 400],
  minutes: [30, 90],
  diy: 'workshop',
  symptoms: [
    [
      'الغسالة تأخذ ماءً أكثر أو أقل من اللازم، أو لا تبدأ',
      'The washer fills too much or too little, or does not start',
    ],
  ],
  causes: [
    ['خرطوم الحساس الصغير مسدود أو مفكوك', 'The sensor’s small hose is blocked or has come off'],
    ['حساس مستوى الماء تالف', 'The water level sensor has failed'],
    ['فيش الحساس مرتخٍ أو اللوحة تالفة', 'The sensor plug is loose, or the board has failed'],
  ],
  fixes: [
    RESTART,
    [
      'إذا عاد الكود فاتصل بفني؛ فالحساس داخل الغسالة',
      'If the code returns, call a technician: the sensor sits inside the washer',
    ],
    NO_INSIDE,
  ],
  diagnosis: [
    ['أعد التشغيل وراقب مستوى الماء في الحلة', 'Restart and watch the water level in the drum'],
    [
      'يفحص الفني خرطوم الحساس ويختبر الحساس نفسه',
      'The technician checks the sensor hose and tests the sensor',
    ],
  ],
  faq: [
    faq(
      ['ما وظيفة الحساس؟', 'What does the sensor do?'],
      [
        'يقيس ضغط الهواء في خرطوم صغير متصل بالحلة، فتعرف الغسالة كم فيها من الماء.',
        'It reads the air pressure in a small hose joined to the tub, so the washer knows how much water it holds.',
      ],
    ),
    faq(
      ['هل يصح تشغيلها مع الكود؟', 'Is it safe to run it with the code?'],
      [
        'لا؛ فقد تملأ أكثر من اللازم فتفيض، أو تسخّن وهي فارغة.',
        'No: it may overfill and flood, or run the heater with too little water.',
      ],
    ),
    faq(
      ['كم يستغرق الإصلاح؟', 'How long does the repair take?'],
      ['عادة أقل من ساعة.', 'Usually under an hour.'],
    ),
  ],
  keys: ['no-fill', 'no-start', 'error-on-display'],
};

export const MOTOR: WasherKind = {
  severity: 'high',
  drivable: 'no',
  cost: [250, 1200],
  minutes: [45, 180],
  diy: 'workshop',
  symptoms: [
    ['الحلة لا تدور أو تتوقف أثناء الغسيل', 'The drum does not turn, or stops mid-wash'],
    ['صوت طنين أو احتكاك', 'A hum or a grinding noise'],
  ],
  causes: [
    ['حمولة زائدة جدًا', 'A badly overloaded drum'],
    [
      'جسم غريب علق بين الحلة والحوض كسلك حمالة أو عملة',
      'Something stuck between the drum and the tub, such as a bra wire or a coin',
    ],
    ['تلف المحرك أو حساس سرعته', 'A failed motor or motor speed sensor'],
    ['تآكل فحمات المحرك في الغسالات القديمة', 'Worn motor brushes on older washers'],
    ['عطل في لوحة تشغيل المحرك', 'A fault in the motor drive board'],
  ],
  fixes: [
    ['خفف الحمولة وأعد التشغيل', 'Lighten the load and restart'],
    [
      'انزع الفيش، ثم أدر الحلة الفارغة باليد، فيجب أن تدور بحرية وبلا صوت',
      'Unplug, then turn the empty drum by hand: it should turn freely and quietly',
    ],
    [
      'إذا شممت رائحة احتراق أو رأيت دخانًا فافصل قاطع الغسالة من لوحة الكهرباء فورًا، ولا تعد تشغيلها قبل أن يفحصها فني',
      'If you smell burning or see smoke, turn the washer’s breaker off at the fuse box at once, and do not use it again until a technician has checked it',
    ],
    ['إذا عاد الكود فاتصل بفني', 'If the code returns, call a technician'],
    NO_INSIDE,
  ],
  diagnosis: [
    [
      'أدر الحلة باليد والغسالة مفصولة، وانتبه لأي احتكاك',
      'Turn the drum by hand with the washer unplugged, and feel for any rubbing',
    ],
    ['جرّب برنامجًا قصيرًا بحمولة خفيفة', 'Try a short programme with a light load'],
    [
      'يقيس الفني المحرك وحساسه وخرج اللوحة',
      'The technician tests the motor, its sensor and the board output',
    ],
  ],
  faq: [
    faq(
      ['هل المحرك تالف؟', 'Has the motor failed?'],
      [
        'ليس دائمًا؛ فالحمولة الزائدة أو جسم عالق يسببان الكود نفسه. الفحص يبين ذلك.',
        'Not always: an overload or something jammed gives the same code. Testing will tell.',
      ],
    ),
    faq(
      ['هل يستحق الإصلاح؟', 'Is the repair worth it?'],
      [
        'تغيير حساس أو فحمات رخيص، أما المحرك أو اللوحة فقارن سعرهما بسعر الغسالة وعمرها.',
        'A sensor or brushes are cheap; for a motor or board, compare the price with the washer’s value and age.',
      ],
    ),
    faq(
      ['هل أستمر في المحاولة؟', 'Should I keep trying?'],
      [
        'لا تكرر التشغيل مرارًا؛ فالمحرك المتعثر يسخن وقد تحترق اللوحة.',
        'Do not keep restarting: a struggling motor heats up and can burn out the board.',
      ],
    ),
  ],
  keys: ['no-spin', 'loud-noise', 'burning-smell', 'error-on-display'],
};

export const HEATER: WasherKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [150, 450],
  minutes: [30, 90],
  diy: 'workshop',
  // A cracked element leaks current into the water.
  risk: 'shock',
  symptoms: [
    ['الماء لا يسخن والغسيل بارد', 'The water does not heat and washes are cold'],
    ['البرنامج يطول أو يتوقف', 'The programme runs long or stops'],
  ],
  causes: [
    ['سخان الماء محترق أو عليه كلس كثيف', 'The heating element has burnt out or is heavily scaled'],
    ['حساس حرارة الماء تالف', 'The water temperature sensor has failed'],
    ['فيش أو سلك مرتخٍ عند السخان', 'A loose plug or wire at the heater'],
    ['عطل في اللوحة', 'A board fault'],
  ],
  fixes: [
    [
      'استعمل برنامجًا باردًا حتى الإصلاح إن كانت الغسالة تكمله',
      'Use a cold programme until the repair, if the washer completes it',
    ],
    [
      'إذا فصل القاطع مع الكود فلا تشغلها حتى يفحصها فني؛ فالسخان قد يكون فيه تسريب كهربائي',
      'If the breaker trips with the code, do not use it until checked: the heater may be leaking current',
    ],
    ['اتصل بفني لقياس السخان والحساس', 'Call a technician to test the heater and sensor'],
    NO_INSIDE,
  ],
  diagnosis: [
    [
      'جرّب برنامجًا بحرارة 40 أو 60 وتحسس زجاج الباب بعد ربع ساعة',
      'Run a 40 or 60 degree programme and feel the door glass after a quarter of an hour',
    ],
    ['لاحظ هل يفصل القاطع', 'Note whether the breaker trips'],
    [
      'يقيس الفني مقاومة السخان والحساس وعزلهما',
      'The technician measures the heater and sensor resistance and insulation',
    ],
  ],
  faq: [
    faq(
      ['هل الغسيل البارد يكفي؟', 'Is a cold wash good enough?'],
      [
        'للملابس العادية نعم مع منظف مناسب، لكن البقع الدهنية والمناشف تحتاج ماء دافئًا.',
        'For everyday clothes, yes, with a suitable detergent, but greasy stains and towels need warm water.',
      ],
    ),
    faq(
      ['لماذا يتلف السخان؟', 'Why do heaters fail?'],
      [
        'الكلس من الماء العسر يغطي السخان فيسخن أكثر حتى يحترق. منظف الكلس الدوري يطيل عمره.',
        'Scale from hard water coats the element, which runs hotter until it burns out. Regular descaling makes it last.',
      ],
    ),
    faq(
      ['هل فيه خطر كهربائي؟', 'Is there an electrical danger?'],
      [
        'إذا كان السخان مثقوبًا فقد يسرب الكهرباء إلى الماء ويفصل القاطع؛ لا تعطل القاطع ولا تستعمل الغسالة حتى الإصلاح.',
        'A cracked element can leak current into the water and trip the breaker; never defeat the breaker or use the washer until it is fixed.',
      ],
    ),
  ],
  keys: ['cold-wash', 'breaker-trips', 'error-on-display'],
};

export const LEAK: WasherKind = {
  severity: 'high',
  drivable: 'no',
  cost: [0, 500],
  minutes: [30, 120],
  diy: 'workshop',
  risk: 'shock',
  symptoms: [
    ['ماء على الأرض تحت الغسالة أو حولها', 'Water on the floor under or around the washer'],
    ['الغسالة تتوقف وتصرّف الماء', 'The washer stops and pumps the water out'],
  ],
  causes: [
    ['غطاء فلتر الطرمبة غير محكم بعد تنظيفه', 'The pump filter cap was not screwed tight after cleaning'],
    ['تمزق جلدة الباب أو خرطوم داخلي مفكوك', 'A torn door seal or an inner hose that has come loose'],
    ['رغوة زائدة تفيض من درج الصابون', 'Too much foam overflowing from the detergent drawer'],
    ['وصلة خرطوم الدخول أو التصريف فيها تسريب', 'The inlet or drain hose joint leaks'],
  ],
  fixes: [
    [
      'إذا كان الماء قرب الفيش أو الأسلاك فافصل القاطع أولًا، ثم انزع الفيش بيدين جافتين',
      'If water is near the plug or wiring, switch off the breaker first, then pull the plug with dry hands',
    ],
    ['أغلق صنبور الماء وجفف الأرض', 'Turn off the tap and dry the floor'],
    [
      'تأكد أن غطاء الفلتر مربوط جيدًا، وافحص الجلدة ووصلات الخراطيم',
      'Check the filter cap is tight, and look at the door seal and hose joints',
    ],
    [
      'إذا لم تجد السبب فاتصل بفني؛ فالتسريب قد يكون داخل الغسالة',
      'If you cannot find the cause, call a technician: the leak may be inside the washer',
    ],
  ],
  diagnosis: [
    [
      'انظر من أين يبدأ الماء: من الأمام أو الخلف أو الأسفل',
      'See where the water starts: front, back or underneath',
    ],
    [
      'افحص غطاء الفلتر وجلدة الباب ووصلات الخراطيم',
      'Check the filter cap, the door seal and the hose joints',
    ],
    [
      'يفتح الفني الغسالة ويفحص الخراطيم الداخلية والحوض، ثم يجفف القاعدة',
      'The technician opens the washer, checks the inner hoses and tub, and dries the base',
    ],
  ],
  faq: [
    faq(
      ['هل الماء حول الغسالة خطر؟', 'Is water around the washer dangerous?'],
      [
        'نعم إن وصل إلى الفيش أو الأسلاك؛ لا تلمس الغسالة وقدماك في الماء قبل فصل القاطع.',
        'Yes, if it reaches the plug or wiring: do not touch the washer while standing in water until the breaker is off.',
      ],
    ),
    faq(
      ['نظفت الفلتر وبعدها ظهر التسريب، لماذا؟', 'It started leaking after I cleaned the filter; why?'],
      [
        'غالبًا لم يُربط غطاء الفلتر حتى النهاية أو دخل وبر تحت جلدته. أعد فكه وربطه بإحكام.',
        'Usually the filter cap was not screwed fully home, or lint sits under its seal. Undo it and tighten it properly.',
      ],
    ),
    faq(
      ['هل جلدة الباب تُغيَّر؟', 'Can the door seal be replaced?'],
      [
        'نعم، وهي قطعة شائعة التلف خاصة مع الأجسام الحادة في الجيوب. يغيرها الفني خلال ساعة تقريبًا.',
        'Yes; it often tears, especially from sharp things left in pockets. A technician changes it in about an hour.',
      ],
    ),
  ],
  keys: ['water-leak', 'water-near-socket', 'error-on-display'],
  costNote: [
    'ربط غطاء الفلتر مجاني؛ والسعر الأعلى لتغيير الجلدة أو خرطوم داخلي',
    'Tightening the filter cap costs nothing; the top of the range is a new seal or inner hose',
  ],
};

export const SUDS: WasherKind = {
  severity: 'low',
  drivable: 'yes',
  minutes: [10, 60],
  diy: 'diy',
  symptoms: [['رغوة كثيفة في الحلة، والبرنامج يطول', 'Thick foam in the drum, and the programme runs long']],
  causes: [
    [
      'صابون زائد أو صابون غير مخصص للغسالات الآلية',
      'Too much detergent, or detergent not meant for automatic washers',
    ],
    ['حمولة قليلة مع كمية الصابون المعتادة', 'A small load with the usual amount of detergent'],
  ],
  fixes: [
    [
      'اترك الغسالة تكمل؛ فهي تشطف حتى تخف الرغوة',
      'Let the washer carry on: it rinses until the foam dies down',
    ],
    ['استعمل صابونًا للغسالات الآلية وقلل الكمية', 'Use automatic-washer detergent, and less of it'],
  ],
  diagnosis: [],
  faq: [],
  keys: [],
};

export const BOARD: WasherKind = {
  severity: 'high',
  drivable: 'no',
  cost: [300, 1100],
  minutes: [45, 150],
  diy: 'workshop',
  symptoms: [
    ['الغسالة لا تستجيب أو تتوقف في أي مرحلة', 'The washer does not respond, or stops at any stage'],
  ],
  causes: [
    [
      'عطل في اللوحة الإلكترونية الرئيسية أو لوحة الشاشة',
      'A fault in the main control board or the display board',
    ],
    ['فيش مرتخٍ أو سلك تالف بين اللوحتين', 'A loose plug or damaged wire between the boards'],
    ['رطوبة أو ماء وصل إلى اللوحة', 'Damp or water on the board'],
    ['ارتفاع مفاجئ في الكهرباء', 'A power surge'],
  ],
  fixes: [RESTART, ['إذا عاد الكود فاتصل بفني', 'If the code returns, call a technician'], NO_INSIDE],
  diagnosis: [
    ['انزع الفيش عشر دقائق ثم أعد التشغيل', 'Unplug for ten minutes, then restart'],
    [
      'يفحص الفني الأسلاك بين اللوحتين وأثر الماء قبل تغيير أي لوحة',
      'The technician checks the wiring between the boards and any water marks before replacing a board',
    ],
  ],
  faq: [
    faq(
      ['هل يجب تغيير اللوحة؟', 'Must the board be replaced?'],
      [
        'ليس دائمًا؛ فالفيش المرتخي سبب شائع. واطلب إصلاح اللوحة إن كان أرخص من تغييرها.',
        'Not always: a loose plug is a common cause. Ask about repairing the board if that is cheaper than a new one.',
      ],
    ),
    faq(
      ['هل الضمان يشمل اللوحة؟', 'Does the warranty cover the board?'],
      [
        'غالبًا نعم خلال مدة الضمان، فراجع الوكيل أولًا.',
        'Usually, within the warranty period, so contact the dealer first.',
      ],
    ),
    faq(
      ['كيف أحمي اللوحة؟', 'How do I protect the board?'],
      [
        'ضع الغسالة بعيدًا عن رش الماء، واستعمل واقيًا من ارتفاعات الكهرباء.',
        'Keep the washer away from splashing water, and use a surge protector.',
      ],
    ),
  ],
  keys: ['no-start', 'error-on-display'],
};

export const VOLTAGE: WasherKind = {
  severity: 'medium',
  drivable: 'caution',
  cost: [0, 300],
  minutes: [15, 60],
  diy: 'moderate',
  symptoms: [
    ['الغسالة تتوقف ثم تعود مع تغير الكهرباء', 'The washer stops and resumes as the supply changes'],
  ],
  causes: [
    ['جهد الكهرباء منخفض أو مرتفع', 'The supply voltage is low or high'],
    ['سلك تمديد أو مشترك مزدحم', 'An extension lead or crowded power strip'],
    ['فيش أو مقبس مرتخٍ', 'A loose plug or socket'],
  ],
  fixes: [
    [
      'صِل الغسالة بمقبس في الجدار مباشرة دون سلك تمديد',
      'Plug the washer straight into a wall socket, without an extension',
    ],
    [
      'إذا سخن المقبس أو تغير لونه فافصل قاطعه من لوحة الكهرباء ولا تستعمله، واطلب كهربائيًا',
      'If the socket runs hot or discolours, switch its breaker off at the fuse box, stop using it and call an electrician',
    ],
    [
      'إذا كانت الكهرباء سليمة وعاد الكود فاتصل بفني',
      'If the supply is sound and the code returns, call a technician',
    ],
  ],
  diagnosis: [],
  faq: [],
  keys: [],
};

/** A small fault that the owner can usually put right; each entry names its own causes and fixes. */
export const OWNER_FAULT: WasherKind = {
  severity: 'medium',
  drivable: 'caution',
  minutes: [5, 60],
  diy: 'diy',
  symptoms: [['يظهر الرمز على الشاشة', 'The code shows on the display']],
  causes: [],
  fixes: [],
  diagnosis: [],
  faq: [],
  keys: [],
};

/** Shown for the owner's information; not a fault. */
export const NOTICE: WasherKind = {
  severity: 'low',
  drivable: 'yes',
  minutes: [1, 10],
  diy: 'diy',
  symptoms: [['يظهر الرمز على الشاشة', 'The code shows on the display']],
  causes: [['إشعار من الغسالة وليس عطلًا', 'A notice from the washer, not a fault']],
  fixes: [],
  diagnosis: [],
  faq: [],
  keys: [],
};
