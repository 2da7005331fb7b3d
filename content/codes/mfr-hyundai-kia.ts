// Hyundai and Kia codes, written once for both brands, which share engines and electronics: the knock
// sensor detection system that guards Theta II engines, the SMARTRA immobiliser, and the stability
// control unit's network time-outs.
import type { CarBrand, CodeSource } from '../schema';
import { KEY_SPARE, MAKER_TOOL, SCAN, sisters, tidyRelated, type MfrEntry } from './lib/mfr-entry';
import { faq, OTHER_CODES, type P } from './lib/text';

interface HkModels {
  readonly hyundai: P;
  readonly kia: P;
}

function hk(models: HkModels, e: Omit<MfrEntry, 'models'>): CodeSource[] {
  const list: (readonly [CarBrand, P])[] = [
    ['hyundai', models.hyundai],
    ['kia', models.kia],
  ];
  return sisters(list, e);
}

const SMARTRA_ROLE: P = [
  'نظام منع تشغيل المحرك (المفتاح المبرمج) في هيونداي وكيا يسمى SMARTRA: هوائي حول مفتاح التشغيل يقرأ شريحة المفتاح، ووحدة SMARTRA تتحقق منها مع كمبيوتر المحرك، ولا يسمح الكمبيوتر بالحقن إلا بمفتاح مسجل.',
  'The Hyundai and Kia immobiliser (coded key) is called SMARTRA: an antenna coil around the ignition switch reads the key’s chip, the SMARTRA unit checks it with the engine computer, and the computer only allows injection with a registered key.',
];
const SMARTRA_MODELS: HkModels = {
  hyundai: [
    'سيارات هيونداي ذات المفتاح المبرمج بنظام SMARTRA من نحو 2001 (مثل إلنترا وسوناتا وأكسنت وسانتافي وتوسان).',
    'Hyundai models with a SMARTRA coded key from about 2001 (such as the Elantra, Sonata, Accent, Santa Fe and Tucson).',
  ],
  kia: [
    'سيارات كيا ذات المفتاح المبرمج بنظام SMARTRA من نحو 2001 (مثل سيراتو وأوبتيما وريو وسورنتو وسبورتاج).',
    'Kia models with a SMARTRA coded key from about 2001 (such as the Cerato, Optima, Rio, Sorento and Sportage).',
  ],
};
const IMMO_CODES = ['P1690', 'P1691', 'P1693', 'P1695'];

function smartra(code: string, title: P, detail: P, causes: readonly P[], fixes: readonly P[]): CodeSource[] {
  return hk(SMARTRA_MODELS, {
    code,
    category: 'computer',
    title,
    summary: [`${SMARTRA_ROLE[0]} ${detail[0]}`, `${SMARTRA_ROLE[1]} ${detail[1]}`],
    symptoms: [
      [
        'المحرك يدور ولا يشتغل، أو يشتغل وينطفئ فورًا',
        'The engine cranks but will not start, or starts and dies at once',
      ],
      ['لمبة المفتاح في الطبلون تومض أو تبقى مضاءة', 'The key light on the dash flashes or stays on'],
    ],
    causes,
    fixes,
    severity: 'high',
    drivable: 'no',
    cost: [250, 1800],
    costNote: [
      'برمجة مفتاح جديد أرخص الحلول؛ وحدة SMARTRA أو كمبيوتر المحرك مع البرمجة أغلى.',
      'Programming a new key is the cheapest fix; a SMARTRA unit or engine computer with programming costs more.',
    ],
    minutes: [30, 180],
    diy: 'specialist',
    related: IMMO_CODES.filter((c) => c !== code),
    lights: ['immobiliser'],
    keys: ['no-start', 'stalling'],
    noMil: true,
  });
}

const ESC_ROLE: P = [
  'وحدة الفرامل ونظام الثبات (ESC) تطلب من كمبيوتر المحرك وكمبيوتر القير تخفيض القوة عند الانزلاق، وتتبادل معهما الرسائل عبر شبكة CAN.',
  'The brake and stability control (ESC) unit asks the engine and transmission computers to cut power in a skid, and exchanges messages with them over the CAN network.',
];
const ESC_MODELS: HkModels = {
  hyundai: [
    'سيارات هيونداي المزودة بنظام الثبات ESC من نحو 2006.',
    'Hyundai models with ESC stability control from about 2006.',
  ],
  kia: [
    'سيارات كيا المزودة بنظام الثبات ESC من نحو 2006.',
    'Kia models with ESC stability control from about 2006.',
  ],
};

function escTimeout(code: string, tcu: boolean): CodeSource[] {
  const who: P = tcu ? ['كمبيوتر القير', 'transmission computer'] : ['كمبيوتر المحرك', 'engine computer'];
  return hk(ESC_MODELS, {
    code,
    title: tcu
      ? ['انقطاع رسائل كمبيوتر القير عبر CAN', 'CAN Time-Out TCU']
      : ['انقطاع رسائل كمبيوتر المحرك عبر CAN', 'CAN Time-Out EMS'],
    summary: [
      `${ESC_ROLE[0]} يعني هذا الكود أن وحدة الفرامل لم تستقبل رسائل ${who[0]} في الوقت المحدد، فتوقف نظام الثبات، وفي بعض الطرازات نظام ABS أيضًا، حتى يعود الاتصال.`,
      `${ESC_ROLE[1]} This code means the brake unit did not receive messages from the ${who[1]} in time, so it switches stability control off, and on some models ABS too, until communication returns.`,
    ],
    symptoms: [
      [
        'لمبة نظام الثبات مضاءة وقد تضيء لمبة ABS',
        'The stability control light on, and possibly the ABS light',
      ],
      [
        'قد تضيء لمبة المحرك أو تظهر أكواد في وحدات أخرى',
        'The engine light may come on, or other units may store codes',
      ],
    ],
    causes: [
      ['بطارية ضعيفة أو جهد غير مستقر عند التشغيل', 'A weak battery or unstable voltage at start-up'],
      [`عطل في ${who[0]} أو أنه لا يعمل`, `A fault in the ${who[1]}, or it is not running`],
      ['سلك CAN مقطوع أو فيش متآكل', 'A broken CAN wire or a corroded connector'],
    ],
    fixes: [
      ['افحص البطارية والشحن', 'Check the battery and charging'],
      [`اقرأ أكواد ${who[0]} وعالجها أولًا`, `Read and deal with the ${who[1]}’s codes first`],
      ['افحص فيشات شبكة CAN والأسلاك', 'Check the CAN network connectors and wiring'],
      ['امسح الأكواد وأعد تشغيل السيارة', 'Clear the codes and restart the car'],
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [0, 1500],
    minutes: [30, 180],
    diy: 'workshop',
    risk: 'brakes',
    related: tcu ? ['U0101', 'C1611'] : ['U0100', 'C1612'],
    lights: ['abs', 'traction-control'],
    keys: ['abs-warning'],
  });
}

export const codes: readonly CodeSource[] = tidyRelated([
  ...hk(
    {
      hyundai: [
        'سيارات هيونداي بمحركات ثيتا II سعة 2.0 توربو و2.4 من نحو 2011 إلى 2019 بعد تحديث برنامج نظام KSDS (مثل سوناتا وسانتافي وتوسان).',
        'Hyundai models with Theta II 2.0 turbo and 2.4 engines, roughly 2011 to 2019, once the KSDS software update is installed (such as the Sonata, Santa Fe and Tucson).',
      ],
      kia: [
        'سيارات كيا بمحركات ثيتا II سعة 2.0 توربو و2.4 من نحو 2011 إلى 2019 بعد تحديث برنامج نظام KSDS (مثل أوبتيما وسورنتو وسبورتاج).',
        'Kia models with Theta II 2.0 turbo and 2.4 engines, roughly 2011 to 2019, once the KSDS software update is installed (such as the Optima, Sorento and Sportage).',
      ],
    },
    {
      code: 'P1326',
      category: 'ignition',
      title: ['نظام اكتشاف الاهتزاز بحساس الطرق (KSDS)', 'Knock Sensor Detection System'],
      summary: [
        'أضافت هيونداي وكيا إلى محركات ثيتا II برنامجًا اسمه KSDS يراقب إشارة حساس الطرق ليكتشف الاهتزاز الذي يسببه تآكل سبيكة ذراع البستم (سبيكة الكرنك) قبل أن يتلف المحرك. يعني هذا الكود أن النظام رصد هذا الاهتزاز، فتومض لمبة المحرك ويدخل المحرك وضع الحماية ويحد الدوران. تعامل معه على أنه تحذير من عطل خطير في المحرك حتى يثبت العكس.',
        'Hyundai and Kia added software called KSDS to Theta II engines; it watches the knock sensor signal to detect the vibration caused by worn connecting rod bearings before the engine fails. This code means the system has detected that vibration, so the engine light flashes and the engine goes into protection mode with limited revs. Treat it as a warning of a serious engine fault until proven otherwise.',
      ],
      symptoms: [
        ['لمبة المحرك تومض', 'The engine light flashes'],
        [
          'المحرك في وضع الحماية ولا يتجاوز دورانًا منخفضًا',
          'The engine in protection mode, unable to rev past a low speed',
        ],
        [
          'صوت طرق منتظم من أسفل المحرك يزيد مع الدوران',
          'A regular knocking from the bottom of the engine that rises with the revs',
        ],
        ['ضعف واضح في التسارع', 'Clearly weak acceleration'],
      ],
      causes: [
        [
          'تآكل سبايك أذرع البساتم (سبايك الكرنك)، وهو السبب الذي صُمم النظام لاكتشافه',
          'Worn connecting rod bearings, the fault the system was designed to detect',
        ],
        ['حساس الطرق تالف أو غير مربوط بالعزم الصحيح', 'A faulty knock sensor, or one not torqued correctly'],
        ['فيش حساس الطرق أو أسلاكه تالفة', 'A damaged knock sensor connector or wiring'],
        ['نقص زيت المحرك أو زيت قديم جدًا', 'Low or very old engine oil'],
      ],
      diagnosis: [
        ['أوقف المحرك وافحص مستوى الزيت فورًا', 'Stop the engine and check the oil level at once'],
        SCAN,
        [
          'استمع إلى المحرك من أسفله في السلانسيه ومع رفع الدوران بهدوء: الطرق المنتظم المعدني علامة على تلف السبايك',
          'Listen to the bottom of the engine at idle and as the revs rise gently: a regular metallic knock points to bearing damage',
        ],
        ['افحص حساس الطرق وفيشه وعزم ربطه', 'Check the knock sensor, its connector and its torque'],
        ['افحص زيت المحرك بحثًا عن برادة معدنية', 'Check the engine oil for metal particles'],
        [
          'راجع الوكالة بالرقم التسلسلي (رقم الشاصي) لتعرف هل تشمل سيارتك حملة أو ضمان ممدد للمحرك',
          'Ask the dealer with your chassis number whether a campaign or an extended engine warranty covers your car',
        ],
      ],
      fixes: [
        [
          'إذا ثبت تلف السبايك فالحل استبدال المحرك أو إصلاحه إصلاحًا كاملًا',
          'If bearing damage is confirmed, the fix is a replacement engine or a full rebuild',
        ],
        [
          'إذا كان المحرك سليمًا فاستبدل حساس الطرق أو أصلح أسلاكه',
          'If the engine is sound, replace the knock sensor or repair its wiring',
        ],
        [
          'حدّث برنامج كمبيوتر المحرك في الوكالة إذا كان متاحًا',
          'Have the engine computer software updated at the dealer if available',
        ],
        OTHER_CODES,
      ],
      faq: [
        faq(
          ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
          [
            'لا تقد إلا لإيقاف السيارة في مكان آمن. إذا كانت السبايك متآكلة فقد ينكسر ذراع البستم ويتلف المحرك كله، وفي حالات قليلة يسبب ذلك تهريب زيت وحريقًا. انقل السيارة بسطحة إلى الوكالة أو الورشة.',
            'Drive only far enough to stop somewhere safe. If the bearings are worn, a connecting rod can break and wreck the engine, and in rare cases this leads to an oil leak and fire. Have the car towed to the dealer or a workshop.',
          ],
        ),
        faq(
          ['هل يغطي الضمان إصلاح المحرك؟', 'Does the warranty cover the engine?'],
          [
            'أطلقت هيونداي وكيا حملات وضمانًا ممددًا لهذه المحركات في بعض الأسواق. اسأل الوكالة برقم الشاصي قبل أي إصلاح، واحتفظ بفواتير تغيير الزيت لأنها قد تُطلب.',
            'Hyundai and Kia ran campaigns and extended warranties for these engines in some markets. Ask the dealer with your chassis number before any repair, and keep your oil change receipts, as they may be requested.',
          ],
        ),
        faq(
          ['هل يمكن أن يكون الحساس وحده هو السبب؟', 'Could it be just the sensor?'],
          [
            'نعم، أحيانًا يكون السبب حساس الطرق أو أسلاكه فقط. لكن لا تفترض ذلك قبل أن يتأكد الفني من سلامة المحرك، فالنظام وُضع أصلًا لاكتشاف تلف السبايك.',
            'Yes, sometimes it is only the knock sensor or its wiring. But do not assume so until a technician has confirmed the engine is sound, as the system exists to detect bearing damage.',
          ],
        ),
        faq(
          ['لماذا أصبح المحرك لا يتجاوز دورانًا منخفضًا؟', 'Why will the engine not rev past a low speed?'],
          [
            'هذا وضع الحماية: يحد الكمبيوتر الدوران ليقلل الحمل على السبايك ويمنحك فرصة للوقوف بأمان.',
            'That is protection mode: the computer limits the revs to ease the load on the bearings and give you a chance to stop safely.',
          ],
        ),
      ],
      severity: 'critical',
      drivable: 'no',
      cost: [300, 30000],
      costNote: [
        'حساس الطرق بين 300 و900 ريال تقريبًا؛ استبدال المحرك قد يتجاوز 15,000 ريال، وقد تغطيه حملة أو ضمان الوكالة.',
        'A knock sensor costs roughly 300 to 900 riyals; a replacement engine can exceed 15,000 riyals, and a dealer campaign or warranty may cover it.',
      ],
      minutes: [60, 1440],
      diy: 'specialist',
      related: ['P0325', 'P0326'],
      lights: ['check-engine'],
      keys: ['check-engine-flashing', 'check-engine-on', 'engine-knocking', 'limp-mode', 'loss-of-power'],
    },
  ),
  ...smartra(
    'P1690',
    ['نظام منع التشغيل: لا استجابة من وحدة SMARTRA', 'Immobilizer - SMARTRA No Response'],
    [
      'يعني هذا الكود أن كمبيوتر المحرك لم يتلق أي رد من وحدة SMARTRA، فلا يستطيع التحقق من المفتاح ويمنع التشغيل.',
      'This code means the engine computer got no answer from the SMARTRA unit, so it cannot check the key and blocks starting.',
    ],
    [
      [
        'سلك الاتصال بين SMARTRA وكمبيوتر المحرك مقطوع أو فيه تماس',
        'An open or shorted communication wire between SMARTRA and the engine computer',
      ],
      ['تغذية وحدة SMARTRA أو أرضيها أو فيوزها مقطوع', 'A lost supply, ground or fuse to the SMARTRA unit'],
      ['وحدة SMARTRA تالفة', 'A failed SMARTRA unit'],
      ['هوائي المفتاح تالف', 'A faulty antenna coil'],
    ],
    [
      ['افحص الفيوز وتغذية الوحدة وسلك الأرضي', 'Check the fuse and the unit’s supply and ground'],
      [
        'افحص سلك الاتصال بين الوحدة والكمبيوتر',
        'Check the communication wire between the unit and the computer',
      ],
      [
        'استبدل الوحدة التالفة ثم سجّل المفاتيح بجهاز يدعم هيونداي وكيا',
        'Replace the faulty unit, then register the keys with a Hyundai/Kia-capable tool',
      ],
      MAKER_TOOL,
    ],
  ),
  ...smartra(
    'P1691',
    ['نظام منع التشغيل: عطل في هوائي المفتاح', 'Immobilizer - Antenna Coil Error'],
    [
      'يعني هذا الكود أن الهوائي حول مفتاح التشغيل فيه قطع أو تماس، فلا تُقرأ شريحة المفتاح.',
      'This code means the antenna coil around the ignition switch has an open or short, so the key chip cannot be read.',
    ],
    [
      ['هوائي المفتاح تالف', 'A failed antenna coil'],
      ['فيش الهوائي مفكوك أو سلكه مقطوع', 'A loose antenna connector or broken wire'],
    ],
    [
      ['افحص فيش الهوائي وأسلاكه', 'Check the antenna connector and wiring'],
      [
        'استبدل الهوائي، وفي بعض الطرازات يأتي مع وحدة SMARTRA',
        'Replace the antenna coil; on some models it comes with the SMARTRA unit',
      ],
    ],
  ),
  ...smartra(
    'P1693',
    ['نظام منع التشغيل: خطأ في شريحة المفتاح', 'Immobilizer - Transponder Error'],
    [
      'يعني هذا الكود أن استجابة شريحة المفتاح غير صحيحة أو غير موجودة: بياناتها تالفة، أو المفتاح بلا شريحة، أو توجد أكثر من شريحة قرب الهوائي.',
      'This code means the key chip gave a wrong answer or none: its data is corrupted, the key has no chip, or more than one chip is near the antenna.',
    ],
    [
      ['مفتاح منسوخ بلا شريحة أو بشريحة غير مبرمجة', 'A copied key with no chip or an unprogrammed one'],
      ['شريحة المفتاح تالفة بعد سقوط أو ماء', 'A key chip damaged by a drop or water'],
      ['مفتاح آخر بشريحة معلق في الميدالية نفسها', 'Another chipped key on the same key ring'],
    ],
    [
      KEY_SPARE,
      ['أبعد المفاتيح الأخرى عن مفتاح التشغيل', 'Keep other keys away from the ignition key'],
      [
        'برمج مفتاحًا جديدًا عند الوكالة أو فني مفاتيح مختص',
        'Have a new key programmed at the dealer or by a specialist key technician',
      ],
    ],
  ),
  ...smartra(
    'P1695',
    ['نظام منع التشغيل: خطأ في ذاكرة كمبيوتر المحرك', 'Immobilizer - ECM Memory Error'],
    [
      'يعني هذا الكود أن الذاكرة الدائمة في كمبيوتر المحرك التي تحفظ بيانات المفاتيح تالفة، أو أن الكتابة فيها فشلت.',
      'This code means the engine computer’s permanent memory, which holds the key data, is corrupted or a write to it failed.',
    ],
    [
      ['عطل في ذاكرة كمبيوتر المحرك', 'A fault in the engine computer’s memory'],
      ['انقطاع الكهرباء أثناء برمجة المفاتيح', 'Power lost during key programming'],
    ],
    [
      ['أعد برمجة المفاتيح بجهاز يدعم هيونداي وكيا', 'Reprogram the keys with a Hyundai/Kia-capable tool'],
      [
        'إذا بقي العطل فأصلح كمبيوتر المحرك أو استبدله ثم برمجه',
        'If the fault remains, repair or replace the engine computer, then program it',
      ],
      MAKER_TOOL,
    ],
  ),
  ...escTimeout('C1611', false),
  ...escTimeout('C1612', true),
]);
