// Mitsubishi codes: the alternator FR signal, the link between the engine and transmission computers, the
// battery backup line, the immobiliser and the automatic transmission control relay.
import type { CodeSource } from '../schema';
import { KEY_SPARE, MAKER_TOOL, mfr, SCAN, tidyRelated, type MfrEntry } from './lib/mfr-entry';
import { CLEAR_TEST, faq, type P } from './lib/text';

const mitsubishi = (e: MfrEntry): CodeSource => mfr('mitsubishi', e);

const MODELS: P = [
  'سيارات ميتسوبيشي من نحو 1996 إلى 2012 (مثل لانسر وجالانت وأوتلاندر وباجيرو).',
  'Mitsubishi models from about 1996 to 2012 (such as the Lancer, Galant, Outlander and Pajero).',
];

export const codes: readonly CodeSource[] = tidyRelated([
  mitsubishi({
    code: 'P1500',
    category: 'speed-idle',
    title: ['عطل في دائرة طرف FR في الدينمو', 'Alternator FR Terminal Circuit Malfunction'],
    summary: [
      'يرسل الدينمو إلى كمبيوتر المحرك عبر طرف اسمه FR إشارة تبيّن مقدار تشغيل ملفه، فيعرف الكمبيوتر الحمل الكهربائي ويرفع السلانسيه عند تشغيل الأنوار والمكيف والمراوح. يعني هذا الكود أن هذه الإشارة غائبة أو ثابتة على قيمة غير منطقية.',
      'Through a terminal called FR the alternator sends the engine computer a signal showing how hard its field coil is working, so the computer knows the electrical load and raises the idle when the lights, A/C and fans come on. This code means that signal is missing or stuck at a value that makes no sense.',
    ],
    symptoms: [
      [
        'السلانسيه ينخفض أو يرجف عند تشغيل المكيف أو الأنوار',
        'Idle dips or shakes when the A/C or lights come on',
      ],
      [
        'قد ينطفئ المحرك في السلانسيه مع أحمال كهربائية كبيرة',
        'The engine may stall at idle under heavy electrical load',
      ],
      [
        'قد تضيء لمبة البطارية إذا كان الدينمو نفسه تالفًا',
        'The battery light may come on if the alternator itself is failing',
      ],
    ],
    causes: [
      [
        'سلك طرف FR بين الدينمو والكمبيوتر مقطوع أو فيشه مفكوك',
        'A broken FR wire between the alternator and computer, or a loose connector',
      ],
      [
        'منظم الجهد في الدينمو أو الدينمو نفسه تالف',
        'A failed voltage regulator in the alternator, or the alternator itself',
      ],
      ['دينمو غير أصلي ليس فيه طرف FR', 'A non-genuine alternator without an FR terminal'],
    ],
    diagnosis: [
      SCAN,
      [
        'قِس جهد الشحن والمحرك يعمل (نحو 13.5 إلى 14.5 فولت)',
        'Measure the charging voltage with the engine running (about 13.5 to 14.5 volts)',
      ],
      [
        'افحص فيش الدينمو وسلك طرف FR حتى كمبيوتر المحرك',
        'Check the alternator connector and the FR wire up to the engine computer',
      ],
      [
        'شغّل الأنوار والمكيف والمحرك في السلانسيه وراقب هل تتغير إشارة FR في جهاز الفحص أو بالقياس',
        'Switch on the lights and A/C at idle and watch whether the FR signal changes on the scan tool or meter',
      ],
      [
        'إذا كان السلك سليمًا والإشارة لا تتغير فالدينمو أو منظمه تالف',
        'If the wire is sound and the signal never changes, the alternator or its regulator has failed',
      ],
    ],
    fixes: [
      ['أصلح سلك FR أو الفيش', 'Repair the FR wire or connector'],
      [
        'أصلح منظم الجهد أو استبدل الدينمو بقطعة فيها طرف FR',
        'Repair the regulator or replace the alternator with one that has an FR terminal',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['ركّبت دينمو جديدًا وظهر الكود، لماذا؟', 'I fitted a new alternator and the code appeared. Why?'],
        [
          'كثير من الدينامويات التجارية أو المستعملة من طرازات أخرى ليس فيها طرف FR أو يختلف توصيله. تأكد أن الدينمو مطابق للأصلي في الفيش والأطراف.',
          'Many aftermarket alternators, or used ones from other models, have no FR terminal or wire it differently. Make sure the alternator matches the original’s plug and terminals.',
        ],
      ),
      faq(
        ['هل الكود يعني أن البطارية لا تشحن؟', 'Does the code mean the battery is not charging?'],
        [
          'ليس بالضرورة. قد يشحن الدينمو طبيعيًا والخلل في إشارة FR فقط. قِس جهد الشحن لتعرف.',
          'Not necessarily. The alternator may charge normally with only the FR signal at fault. Measure the charging voltage to find out.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة؟', 'Can I drive?'],
        [
          'نعم إذا كان الشحن طبيعيًا، لكن قد يرجف السلانسيه مع المكيف. إذا أضاءت لمبة البطارية فالشحن ضعيف، فلا تبتعد كثيرًا.',
          'Yes if charging is normal, though the idle may shake with the A/C on. If the battery light comes on, charging is weak, so do not go far.',
        ],
      ),
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [100, 1500],
    costNote: [
      'إصلاح السلك رخيص؛ منظم الجهد متوسط؛ دينمو أصلي جديد هو الأغلى.',
      'A wire repair is cheap; a regulator is mid-range; a new genuine alternator is the expensive end.',
    ],
    minutes: [20, 150],
    diy: 'workshop',
    models: MODELS,
    related: ['P0620', 'P0622', 'P1603'],
    keys: ['check-engine-on', 'rough-idle', 'stalling', 'battery-warning'],
  }),
  mitsubishi({
    code: 'P1600',
    category: 'computer',
    title: ['خلل في خط الاتصال التسلسلي', 'Serial Communication Link Malfunction'],
    summary: [
      'في سيارات ميتسوبيشي التي فيها كمبيوتر للمحرك وآخر للقير يتبادل الاثنان المعلومات عبر خط اتصال. يعني هذا الكود أن كمبيوتر المحرك لا يستقبل رسائل كمبيوتر القير كما يجب، فقد يعمل القير بطريقة الطوارئ.',
      'On Mitsubishis with separate engine and transmission computers, the two exchange information over a communication line. This code means the engine computer is not receiving the transmission computer’s messages properly, so the transmission may run in limp mode.',
    ],
    symptoms: [
      ['تبديل خشن أو القير عالق على نمرة واحدة', 'Harsh shifting, or the transmission stuck in one gear'],
      ['لمبة القير أو المحرك مضاءة', 'Transmission or engine light on'],
    ],
    causes: [
      [
        'سلك الاتصال بين الكمبيوترين مقطوع أو فيه تماس',
        'An open or shorted communication wire between the two computers',
      ],
      ['فيش أحد الكمبيوترين متآكل', 'A corroded connector on one of the computers'],
      ['تغذية كمبيوتر القير مقطوعة', 'A lost supply to the transmission computer'],
    ],
    fixes: [
      ['افحص فيشات الكمبيوترين وخط الاتصال', 'Check both computers’ connectors and the communication line'],
      ['افحص تغذية كمبيوتر القير وفيوزه', 'Check the transmission computer’s supply and fuse'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 2500],
    minutes: [30, 180],
    diy: 'workshop',
    models: [
      'سيارات ميتسوبيشي ذات كمبيوتر قير منفصل من نحو 1996 إلى 2004.',
      'Mitsubishi models with a separate transmission computer, from about 1996 to 2004.',
    ],
    related: ['U0101', 'P1751'],
    keys: ['check-engine-on', 'hard-shifting', 'limp-mode'],
  }),
  mitsubishi({
    code: 'P1603',
    category: 'computer',
    title: ['عطل في دائرة التغذية الاحتياطية من البطارية', 'Battery Backup Circuit Malfunction'],
    summary: [
      'يتلقى كمبيوتر المحرك تغذية احتياطية دائمة من البطارية تحفظ ذاكرته والقيم التي تعلّمها. يعني هذا الكود أن جهد هذه التغذية انخفض كثيرًا أو انقطع.',
      'The engine computer has a permanent backup feed from the battery that keeps its memory and learned values. This code means that feed has dropped very low or been lost.',
    ],
    symptoms: [
      [
        'سلانسيه غير مستقر بعد التشغيل حتى يتعلم المحرك من جديد',
        'Unsteady idle after starting until the engine relearns',
      ],
      ['الأكواد تُمسح وحدها', 'Codes erase themselves'],
    ],
    causes: [
      ['فصل البطارية أو تغييرها حديثًا', 'A recent battery disconnection or change'],
      ['فيوز التغذية الاحتياطية محترق', 'A blown backup feed fuse'],
      ['سلك التغذية أو أقطاب البطارية متآكلة', 'A corroded feed wire or battery terminals'],
    ],
    fixes: [
      [
        'إذا فُصلت البطارية حديثًا فامسح الكود وراقب',
        'If the battery was recently disconnected, clear the code and watch',
      ],
      ['افحص الفيوز وأقطاب البطارية وسلك التغذية', 'Check the fuse, the battery terminals and the feed wire'],
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [0, 300],
    minutes: [15, 60],
    diy: 'moderate',
    models: MODELS,
    related: ['P0560', 'P1500'],
    keys: ['check-engine-on', 'rough-idle'],
  }),
  mitsubishi({
    code: 'P1610',
    category: 'computer',
    title: ['عطل في نظام منع تشغيل المحرك', 'Immobilizer Malfunction'],
    summary: [
      'نظام منع تشغيل المحرك (المفتاح المبرمج) في ميتسوبيشي يقرأ شريحة المفتاح، ثم يرسل إلى كمبيوتر المحرك إشارة تسمح بالتشغيل. يعني هذا الكود أن الاتصال بين وحدة منع التشغيل وكمبيوتر المحرك فيه خلل، فقد لا يشتغل المحرك.',
      'Mitsubishi’s immobiliser (coded key) reads the key’s chip and then sends the engine computer a signal that allows starting. This code means the communication between the immobiliser unit and the engine computer has a fault, so the engine may not start.',
    ],
    symptoms: [
      [
        'المحرك يدور ولا يشتغل، أو يشتغل وينطفئ فورًا',
        'The engine cranks but will not start, or starts and dies at once',
      ],
      ['لمبة منع التشغيل مضاءة أو تومض', 'The immobiliser light on or flashing'],
    ],
    causes: [
      ['مفتاح غير مسجل أو شريحته تالفة', 'A key that is not registered, or a damaged chip'],
      [
        'سلك الاتصال بين وحدة منع التشغيل وكمبيوتر المحرك تالف',
        'A damaged communication wire between the immobiliser unit and the engine computer',
      ],
      ['وحدة منع التشغيل أو هوائي المفتاح تالف', 'A faulty immobiliser unit or key antenna'],
      ['تغيير كمبيوتر المحرك دون تسجيل المفاتيح', 'A replacement engine computer without key registration'],
    ],
    fixes: [
      KEY_SPARE,
      [
        'افحص الأسلاك والفيشات بين الوحدة والكمبيوتر',
        'Check the wiring and connectors between the unit and the computer',
      ],
      ['سجّل المفاتيح من جديد بجهاز يدعم ميتسوبيشي', 'Re-register the keys with a Mitsubishi-capable tool'],
      MAKER_TOOL,
    ],
    severity: 'high',
    drivable: 'no',
    cost: [250, 1800],
    minutes: [30, 180],
    diy: 'specialist',
    models: [
      'سيارات ميتسوبيشي ذات المفتاح المبرمج من نحو 1998.',
      'Mitsubishi models with a coded key from about 1998.',
    ],
    lights: ['immobiliser'],
    keys: ['no-start', 'stalling'],
    noMil: true,
  }),
  mitsubishi({
    code: 'P1751',
    category: 'transmission',
    title: ['عطل في ريليه التحكم بالقير الأوتوماتيك', 'A/T Control Relay Malfunction'],
    summary: [
      'ريليه التحكم بالقير يغذي صمامات القير الكهربائية من البطارية. يعني هذا الكود أن كمبيوتر القير لا يرى جهد التغذية الصحيح من هذا الريليه، فيدخل القير وضع الطوارئ ويبقى غالبًا على النمرة الثالثة.',
      'The transmission control relay feeds the transmission solenoids from the battery. This code means the transmission computer does not see the correct supply voltage from that relay, so the transmission goes into limp mode, usually holding third gear.',
    ],
    symptoms: [
      ['القير عالق على نمرة واحدة ولا يبدّل', 'The transmission stuck in one gear and not shifting'],
      ['ضربة قوية عند التعشيق على D أو R', 'A hard thump when selecting D or R'],
      ['ضعف في الانطلاق من الوقوف', 'Weak pull-away from a stop'],
    ],
    causes: [
      ['ريليه التحكم بالقير تالف', 'A failed transmission control relay'],
      ['فيوز الدائرة محترق', 'A blown circuit fuse'],
      [
        'سلك أو فيش بين الريليه والكمبيوتر تالف',
        'A damaged wire or connector between the relay and the computer',
      ],
    ],
    fixes: [
      ['افحص الفيوز وبدّل الريليه بآخر مماثل للتجربة', 'Check the fuse and swap in a matching relay to test'],
      ['استبدل الريليه التالف', 'Replace the failed relay'],
      ['أصلح السلك أو الفيش', 'Repair the wire or connector'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [50, 600],
    minutes: [15, 90],
    diy: 'moderate',
    models: [
      'سيارات ميتسوبيشي بقير أوتوماتيك من نحو 1996 إلى 2012 (مثل لانسر وأوتلاندر وجالانت وباجيرو).',
      'Mitsubishi models with automatic transmission from about 1996 to 2012 (such as the Lancer, Outlander, Galant and Pajero).',
    ],
    related: ['P0700', 'P1600'],
    keys: ['check-engine-on', 'limp-mode', 'hard-shifting'],
  }),
]);
