// General Motors codes, written once for Chevrolet and GMC, which share the same engines, transmissions
// and computers: airflow, pedal and throttle, oxygen sensor switching, crank and cam learning, misfire
// data, secondary air, EVAP, the theft deterrent and the 4L60-E family of transmissions.
import type { CarBrand, CodeSource } from '../schema';
import { MAKER_TOOL, mfr, SCAN, sisters, tidyRelated, type MfrEntry } from './lib/mfr-entry';
import { CLEAR_TEST, faq, MIL_ONLY, OTHER_CODES, type P } from './lib/text';

interface GmModels {
  readonly chevrolet: P;
  readonly gmc: P;
}

function gm(models: GmModels, e: Omit<MfrEntry, 'models'>): CodeSource[] {
  const list: (readonly [CarBrand, P])[] = [
    ['chevrolet', models.chevrolet],
    ['gmc', models.gmc],
  ];
  return sisters(list, e);
}

const VORTEC: GmModels = {
  chevrolet: [
    'شاحنات شفروليه وسياراتها الرياضية بمحركات فورتك V8 (مثل سلفرادو وتاهو وسوبربان) وطرازات أخرى من نحو 1999 إلى 2006؛ الطرازات الأحدث تسجل أكوادًا عامة بدلًا منه.',
    'Chevrolet trucks and SUVs with Vortec V8 engines (such as the Silverado, Tahoe and Suburban) and other models, from about 1999 to 2006; later models report generic codes instead.',
  ],
  gmc: [
    'شاحنات جي إم سي وسياراتها الرياضية بمحركات فورتك V8 (مثل سييرا ويوكن وسافانا) من نحو 1999 إلى 2006؛ الطرازات الأحدث تسجل أكوادًا عامة بدلًا منه.',
    'GMC trucks and SUVs with Vortec V8 engines (such as the Sierra, Yukon and Savana), from about 1999 to 2006; later models report generic codes instead.',
  ],
};
const OLDER: GmModels = {
  chevrolet: ['سيارات شفروليه من نحو 1996 إلى 2005.', 'Chevrolet models from about 1996 to 2005.'],
  gmc: ['سيارات جي إم سي من نحو 1996 إلى 2005.', 'GMC models from about 1996 to 2005.'],
};
const TAC: GmModels = {
  chevrolet: [
    'سيارات شفروليه ذات البوابة الإلكترونية من نحو 2001 إلى 2006 (مثل سلفرادو وتاهو وسوبربان).',
    'Chevrolet models with electronic throttle control from about 2001 to 2006 (such as the Silverado, Tahoe and Suburban).',
  ],
  gmc: [
    'سيارات جي إم سي ذات البوابة الإلكترونية من نحو 2001 إلى 2006 (مثل سييرا ويوكن).',
    'GMC models with electronic throttle control from about 2001 to 2006 (such as the Sierra and Yukon).',
  ],
};
const TRANS: GmModels = {
  chevrolet: [
    'شاحنات شفروليه وسياراتها الرياضية بقير 4L60-E أو 4L65-E أو 4L80-E من نحو 1996 إلى 2007 (مثل سلفرادو وتاهو وسوبربان وإكسبريس).',
    'Chevrolet trucks and SUVs with the 4L60-E, 4L65-E or 4L80-E transmission from about 1996 to 2007 (such as the Silverado, Tahoe, Suburban and Express).',
  ],
  gmc: [
    'شاحنات جي إم سي وسياراتها الرياضية بقير 4L60-E أو 4L65-E أو 4L80-E من نحو 1996 إلى 2007 (مثل سييرا ويوكن وسافانا).',
    'GMC trucks and SUVs with the 4L60-E, 4L65-E or 4L80-E transmission from about 1996 to 2007 (such as the Sierra, Yukon and Savana).',
  ],
};
const PASSLOCK: GmModels = {
  chevrolet: [
    'سيارات شفروليه بنظام منع السرقة باسلوك أو باسكي من نحو 1996 إلى 2007.',
    'Chevrolet models with the Passlock or Passkey theft deterrent, from about 1996 to 2007.',
  ],
  gmc: [
    'سيارات جي إم سي بنظام منع السرقة باسلوك أو باسكي من نحو 1996 إلى 2007.',
    'GMC models with the Passlock or Passkey theft deterrent, from about 1996 to 2007.',
  ],
};

// ---- Oxygen sensor switching ----

function o2Switching(code: string, bank: 1 | 2, ratio: boolean): CodeSource[] {
  const where: P = [`(البنك ${bank}، الحساس 1)`, `Bank ${bank} Sensor 1`];
  return gm(OLDER, {
    code,
    title: ratio
      ? [`نسبة زمن تحوّل حساس الأكسجين غير صحيحة ${where[0]}`, `HO2S Transition Time Ratio ${where[1]}`]
      : [`عدم تبدّل كافٍ في حساس الأكسجين ${where[0]}`, `HO2S Insufficient Switching ${where[1]}`],
    summary: [
      `حساس الأكسجين الأمامي${bank === 2 ? ' في البنك 2 (جهة المحرك التي ليس فيها السلندر رقم 1)' : ''} يجب أن تتأرجح قراءته بسرعة بين خلطة فقيرة وغنية والمحرك حار. يعني هذا الكود أن ${ratio ? 'سرعة تحوله من الفقير إلى الغني لا تتناسب مع سرعة تحوله في الاتجاه المعاكس' : 'قراءته لا تتبدل بالقدر الكافي'}، وغالبًا لأن الحساس قديم ضعفت استجابته.`,
      `The front oxygen sensor${bank === 2 ? ' on bank 2 (the side without cylinder 1)' : ''} should swing quickly between lean and rich once the engine is warm. This code means ${ratio ? 'its lean-to-rich switching time is out of proportion with its rich-to-lean time' : 'its reading does not switch enough'}, usually because the sensor has aged and become sluggish.`,
    ],
    symptoms: [MIL_ONLY, ['زيادة بسيطة في استهلاك البنزين', 'Slightly higher fuel consumption']],
    causes: [
      ['حساس أكسجين قديم أو ملوث', 'An old or contaminated oxygen sensor'],
      ['تهريب في العادم قبل الحساس', 'An exhaust leak ahead of the sensor'],
      [
        'تلوث الحساس بسائل تبريد أو زيت أو مانع تهريب سيليكون',
        'Sensor contaminated by coolant, oil or silicone sealant',
      ],
    ],
    fixes: [
      ['أصلح أي تهريب في العادم', 'Fix any exhaust leak'],
      ['استبدل حساس الأكسجين الأمامي', 'Replace the front oxygen sensor'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [250, 700],
    minutes: [20, 60],
    diy: 'moderate',
    related: [
      bank === 1 ? 'P0133' : 'P0153',
      ratio ? (bank === 1 ? 'P1133' : 'P1153') : bank === 1 ? 'P1134' : 'P1154',
    ],
    keys: ['check-engine-on', 'poor-fuel-economy'],
  });
}

function airPump(code: string, bank: 1 | 2): CodeSource[] {
  return gm(VORTEC, {
    code,
    category: 'emissions',
    title: [`عطل في نظام الهواء الثانوي (البنك ${bank})`, `AIR System Bank ${bank}`],
    summary: [
      `بعد التشغيل البارد تضخ طرمبة الهواء الثانوي (AIR) هواءً في العادم لتسخن دبة التلوث بسرعة. يعني هذا الكود أن حساس الأكسجين في البنك ${bank} لم يرَ أثر هذا الهواء، فالطرمبة أو صماماتها أو خراطيمها لا تعمل.`,
      `After a cold start the secondary air (AIR) pump blows air into the exhaust so the catalytic converter warms up quickly. This code means the oxygen sensor on bank ${bank} did not see the effect of that air, so the pump, its valves or hoses are not working.`,
    ],
    symptoms: [
      MIL_ONLY,
      [
        'صوت عالٍ من الطرمبة بعد التشغيل البارد أو لا صوت لها',
        'A loud noise from the pump after a cold start, or none at all',
      ],
    ],
    causes: [
      [
        'طرمبة الهواء الثانوي تالفة، كثيرًا بسبب دخول الماء إليها',
        'A failed AIR pump, often because water got into it',
      ],
      ['صمام عدم الرجوع عالق أو محترق', 'A stuck or burnt check valve'],
      ['خرطوم أو أنبوب مقطوع أو مسدود', 'A split or blocked hose or pipe'],
      ['ريليه الطرمبة أو فيوزها تالف', 'A failed pump relay or fuse'],
    ],
    fixes: [
      [
        'افحص الفيوز والريليه وتأكد أن الطرمبة تعمل بعد التشغيل البارد',
        'Check the fuse and relay and make sure the pump runs after a cold start',
      ],
      ['افحص صمامات عدم الرجوع والخراطيم', 'Check the check valves and hoses'],
      ['استبدل الطرمبة أو الصمام التالف', 'Replace the failed pump or valve'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [300, 1800],
    minutes: [30, 150],
    diy: 'workshop',
    related: ['P0410', 'P0411', bank === 1 ? 'P1416' : 'P1415'],
    keys: ['check-engine-on', 'failed-inspection'],
  });
}

function theft(code: string, title: P, detail: P, full: boolean): CodeSource[] {
  return gm(PASSLOCK, {
    code,
    category: 'computer',
    title,
    summary: [
      `نظام منع السرقة في جنرال موتورز (باسلوك أو باسكي) يتحقق من المفتاح، ثم يرسل إلى كمبيوتر المحرك إشارة تسمح بتشغيل البنزين. ${detail[0]} لذلك يدور المحرك أو يشتغل لحظة ثم ينطفئ، وتضيء لمبة الحماية.`,
      `GM’s theft deterrent (Passlock or Passkey) checks the key and then sends the engine computer a signal that enables the fuel. ${detail[1]} So the engine cranks, or starts for a moment and dies, and the security light comes on.`,
    ],
    symptoms: [
      ['المحرك يشتغل ثم ينطفئ بعد ثانية أو ثانيتين', 'The engine starts then dies after a second or two'],
      ['المحرك يدور ولا يشتغل', 'The engine cranks but does not start'],
      ['لمبة الحماية مضاءة أو تومض', 'The security light on or flashing'],
    ],
    causes: [
      [
        'حساس منع السرقة في أسطوانة مفتاح التشغيل تالف (في نظام باسلوك)',
        'A failed theft deterrent sensor in the ignition lock cylinder (Passlock)',
      ],
      ['شريحة المفتاح أو حلقة الهوائي تالفة (في نظام باسكي)', 'A faulty key chip or antenna ring (Passkey)'],
      ['أسلاك بين أسطوانة المفتاح والوحدة مقطوعة', 'Broken wiring between the lock cylinder and the module'],
      [
        'الحاجة إلى إعادة تعليم النظام بعد فصل البطارية أو تغيير قطعة',
        'The system needing a relearn after a battery disconnection or a part change',
      ],
    ],
    diagnosis: full
      ? [
          SCAN,
          [
            'جرّب إعادة التعليم المعروفة في جنرال موتورز: ضع المفتاح على وضع التشغيل دون تشغيل المحرك، وانتظر نحو 10 دقائق حتى تنطفئ لمبة الحماية أو تتوقف عن الوميض، ثم أطفئ وشغّل. بعض الطرازات تحتاج تكرار ذلك ثلاث مرات',
            'Try GM’s well-known relearn: switch the ignition on without starting, wait about 10 minutes until the security light goes off or stops flashing, then switch off and start. Some models need this repeated three times',
          ],
          [
            'افحص أسلاك أسطوانة المفتاح خلف عمود الدركسون',
            'Check the lock cylinder wiring behind the steering column',
          ],
          MAKER_TOOL,
        ]
      : undefined,
    fixes: [
      [
        'اعمل إعادة تعليم النظام (نحو 10 دقائق والمفتاح على وضع التشغيل)',
        'Run the system relearn (about 10 minutes with the ignition on)',
      ],
      [
        'أصلح الأسلاك أو استبدل أسطوانة المفتاح أو الحساس',
        'Repair the wiring, or replace the lock cylinder or sensor',
      ],
      ['برمج مفتاحًا جديدًا إذا كانت الشريحة تالفة', 'Program a new key if the chip is damaged'],
    ],
    faq: full
      ? [
          faq(
            ['ما إعادة التعليم ذات العشر دقائق؟', 'What is the ten-minute relearn?'],
            [
              'طريقة تعرفها ورش جنرال موتورز لتعيد النظام تعلّم المفتاح دون جهاز: المفتاح على وضع التشغيل، وانتظر حتى تنطفئ لمبة الحماية بعد نحو 10 دقائق، ثم أطفئ وشغّل. تأكد أن البطارية مشحونة قبل البدء.',
              'A method GM workshops know for letting the system relearn the key without a tool: ignition on, wait until the security light goes out after about 10 minutes, then switch off and start. Make sure the battery is charged before you begin.',
            ],
          ),
          faq(
            ['إذا نجح التعليم وعاد العطل، ما السبب؟', 'If the relearn works but the fault returns, why?'],
            [
              'غالبًا حساس أسطوانة المفتاح أو أسلاكه تنقطع أحيانًا، فيحتاج إصلاحًا أو استبدالًا.',
              'Usually the lock cylinder sensor or its wiring is dropping out now and then and needs repair or replacement.',
            ],
          ),
          faq(
            ['هل يمكن إلغاء النظام؟', 'Can the system be removed?'],
            [
              'لا يُنصح بذلك لأنه يحمي السيارة من السرقة. الأفضل إصلاح القطعة المعطلة أو برمجة المفتاح.',
              'It is not advisable, as it protects the car from theft. Repair the failed part or program the key instead.',
            ],
          ),
        ]
      : undefined,
    severity: 'high',
    drivable: 'no',
    cost: [0, 1500],
    costNote: [
      'إعادة التعليم مجانية إن نجحت؛ أسطوانة المفتاح أو الحساس أو برمجة مفتاح جديد هي الأغلى.',
      'A relearn is free if it works; a lock cylinder, sensor or new key programming is the expensive end.',
    ],
    minutes: [15, 180],
    diy: 'workshop',
    related: [code === 'P1626' ? 'P1631' : 'P1626'],
    lights: ['immobiliser'],
    keys: ['no-start', 'stalling'],
    noMil: true,
  });
}

export const codes: readonly CodeSource[] = tidyRelated([
  ...gm(VORTEC, {
    code: 'P1101',
    title: ['خلل في أداء نظام قياس تدفق الهواء', 'Intake Air Flow System Performance'],
    summary: [
      'يحسب كمبيوتر المحرك كمية الهواء المتوقعة من حساس ضغط مجمع السحب (MAP) وفتحة البوابة ودوران المحرك، ويقارنها بقراءة حساس تدفق الهواء (MAF). يعني هذا الكود أن القراءتين لا تتفقان، والسبب الغالب حساس MAF متسخ أو هواء يدخل المحرك دون أن يمر بالحساس.',
      'The engine computer works out the expected airflow from the manifold pressure (MAP) sensor, throttle opening and engine speed, and compares it with the mass air flow (MAF) sensor reading. This code means the two disagree; the usual cause is a dirty MAF sensor or air entering the engine without passing the sensor.',
    ],
    symptoms: [
      ['تردد أو ضعف عند التسارع', 'Hesitation or weak acceleration'],
      ['سلانسيه غير مستقر', 'Unsteady idle'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
    ],
    causes: [
      ['حساس MAF متسخ أو تالف', 'A dirty or failed MAF sensor'],
      [
        'خرطوم الهواء بين الحساس والبوابة مشقوق أو مفكوك',
        'A split or loose air duct between the sensor and the throttle',
      ],
      ['تهريب فاكيوم أو خرطوم PCV مفكوك', 'A vacuum leak or a loose PCV hose'],
      ['حساس MAP أو خرطومه تالف', 'A faulty MAP sensor or its hose'],
      [
        'فلتر هواء مسدود أو فلتر مزيت زائد الزيت',
        'A clogged air filter, or an over-oiled performance filter',
      ],
    ],
    diagnosis: [
      SCAN,
      [
        'افحص مجرى الهواء من الفلتر إلى البوابة بحثًا عن شق أو وصلة مفكوكة',
        'Inspect the air duct from the filter to the throttle for splits or loose joints',
      ],
      ['ابحث عن تهريب فاكيوم بالسمع أو باختبار الدخان', 'Look for vacuum leaks by ear or with a smoke test'],
      [
        'قارن قراءة MAF في السلانسيه بالقيمة المعتادة للمحرك، وراقبها مع رفع الدوران',
        'Compare the MAF reading at idle with the usual value for the engine, and watch it as the revs rise',
      ],
      ['افحص حساس MAP وخرطومه', 'Check the MAP sensor and its hose'],
    ],
    fixes: [
      ['نظّف حساس MAF ببخاخ منظف خاص به فقط', 'Clean the MAF sensor with a dedicated MAF cleaner only'],
      ['أصلح الشق أو التهريب أو الوصلة المفكوكة', 'Fix the split, leak or loose joint'],
      ['استبدل حساس MAF أو MAP إذا ثبت أنه تالف', 'Replace the MAF or MAP sensor if it proves faulty'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل فلتر الهواء الرياضي يسبب هذا الكود؟', 'Can a performance air filter cause this code?'],
        [
          'نعم، الفلاتر القطنية المزيتة إذا زاد زيتها قد تلوث حساس MAF. نظّف الحساس ولا تزيد الزيت على الفلتر.',
          'Yes, oiled cotton filters can contaminate the MAF sensor if over-oiled. Clean the sensor and go easy on the filter oil.',
        ],
      ),
      faq(
        ['هل أستطيع تنظيف الحساس بنفسي؟', 'Can I clean the sensor myself?'],
        [
          'نعم، بفكه بعناية ورشه ببخاخ منظف MAF وتركه يجف تمامًا قبل تركيبه. لا تلمس الأسلاك الدقيقة داخله ولا تستعمل منظف الكاربريتر.',
          'Yes: remove it carefully, spray it with MAF cleaner and let it dry fully before refitting. Do not touch the fine wires inside or use carburettor cleaner.',
        ],
      ),
      faq(
        ['ما الفرق بينه وبين P0101؟', 'How does it differ from P0101?'],
        [
          'المعنى متقارب: أداء قياس الهواء غير منطقي. P1101 كود جنرال موتورز في الطرازات الأقدم، والأحدث تسجل P0101.',
          'They mean much the same: the airflow measurement does not make sense. P1101 is GM’s code on older models; newer ones report P0101.',
        ],
      ),
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [50, 1200],
    costNote: [
      'تنظيف الحساس أو إصلاح خرطوم رخيص؛ حساس MAF أصلي جديد هو الأغلى.',
      'Cleaning the sensor or fixing a duct is cheap; a new genuine MAF sensor is the expensive end.',
    ],
    minutes: [15, 90],
    diy: 'moderate',
    related: ['P0101', 'P0106', 'P0171', 'P0174'],
    keys: ['check-engine-on', 'hesitation', 'rough-idle', 'poor-fuel-economy', 'stalling'],
  }),
  ...gm(TAC, {
    code: 'P1125',
    title: ['خلل في نظام حساس دواسة البنزين', 'Accelerator Pedal Position (APP) System'],
    summary: [
      'في دواسة البنزين الإلكترونية حساسان أو ثلاثة يقيسون ضغطك على الدواسة، ويقارن الكمبيوتر قراءاتها ببعضها. يعني هذا الكود أن أكثر من حساس فيها خلل أو أن قراءاتها لا تتفق، فيدخل الكمبيوتر وضع تقليل القوة (تظهر رسالة انخفاض قدرة المحرك في بعض الطرازات).',
      'An electronic accelerator pedal has two or three sensors that measure how far you press it, and the computer checks them against each other. This code means more than one of them has a fault or they disagree, so the computer goes into reduced power mode (some models show a reduced engine power message).',
    ],
    symptoms: [
      ['ضعف شديد في التسارع ووضع الطوارئ', 'Very weak acceleration and limp mode'],
      ['الدواسة لا تستجيب أو تستجيب متأخرة', 'The pedal not responding, or responding late'],
    ],
    causes: [
      ['مجموعة الدواسة وحساساتها تالفة', 'A faulty pedal assembly and its sensors'],
      ['فيش الدواسة أو أسلاكها تالفة', 'A damaged pedal connector or wiring'],
      ['خلل في جهد المرجع 5 فولت المشترك', 'A fault in the shared 5-volt reference'],
    ],
    fixes: [
      ['افحص فيش الدواسة والأسلاك', 'Check the pedal connector and wiring'],
      ['استبدل مجموعة الدواسة', 'Replace the pedal assembly'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 1200],
    minutes: [20, 90],
    diy: 'moderate',
    related: ['P1516', 'P1635'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power'],
  }),
  ...o2Switching('P1133', 1, false),
  ...o2Switching('P1134', 1, true),
  ...o2Switching('P1153', 2, false),
  ...o2Switching('P1154', 2, true),
  mfr('chevrolet', {
    code: 'P1258',
    title: [
      'ارتفاع حرارة المحرك ووضع الحماية مفعّل',
      'Engine Coolant Over Temperature - Protection Mode Active',
    ],
    summary: [
      'يعني هذا الكود أن حرارة المحرك ارتفعت كثيرًا، فشغّل كمبيوتر المحرك وضع الحماية: يقطع البنزين عن بعض السلندرات بالتناوب ليبقى المحرك يعمل ويبرد قليلًا. هذا إنذار بأن المحرك في خطر، فأوقف السيارة وافحص التبريد.',
      'This code means the engine has overheated badly, so the engine computer switched on protection mode: it cuts fuel to some cylinders in turn so the engine keeps running and cools a little. It is a warning that the engine is in danger: stop and check the cooling.',
    ],
    symptoms: [
      ['مؤشر الحرارة مرتفع أو لمبة الحرارة مضاءة', 'The temperature gauge high or the temperature light on'],
      [
        'ضعف شديد ورجفة لأن بعض السلندرات بلا بنزين',
        'Heavy loss of power and shaking, as some cylinders get no fuel',
      ],
      ['بخار أو رائحة سائل تبريد', 'Steam or a smell of coolant'],
    ],
    causes: [
      ['نقص شديد في سائل التبريد', 'Very low coolant'],
      ['مروحة الرديتر لا تعمل', 'Radiator fan not working'],
      ['ثرموستات عالق أو طرمبة ماء تالفة', 'A stuck thermostat or failed water pump'],
      ['جوان رأس تالف', 'A failed head gasket'],
    ],
    fixes: [
      ['أوقف المحرك ودعه يبرد قبل فتح أي غطاء', 'Stop the engine and let it cool before opening any cap'],
      [
        'أصلح سبب الحرارة: التهريب أو المروحة أو الثرموستات أو الطرمبة',
        'Fix the cause of the overheating: the leak, fan, thermostat or pump',
      ],
      [
        'افحص جوان الرأس إذا نقص السائل دون تهريب ظاهر',
        'Check the head gasket if coolant is lost with no visible leak',
      ],
      CLEAR_TEST,
    ],
    severity: 'critical',
    drivable: 'no',
    cost: [150, 5000],
    minutes: [30, 600],
    diy: 'workshop',
    models: [
      'سيارات شفروليه بمحركات V6 من جنرال موتورز من نحو 1996 إلى 2005 (مثل لومينا وإمبالا وماليبو).',
      'Chevrolet cars with GM V6 engines from about 1996 to 2005 (such as the Lumina, Impala and Malibu).',
    ],
    related: ['P0217', 'P0480'],
    lights: ['check-engine', 'coolant-temp'],
    keys: ['check-engine-on', 'overheating', 'loss-of-power', 'engine-shaking'],
  }),
  ...gm(OLDER, {
    code: 'P1336',
    category: 'ignition',
    title: [
      'لم يتم تعليم تغيّرات نظام حساس عمود الكرنك',
      'Crankshaft Position (CKP) System Variation Not Learned',
    ],
    summary: [
      'يتعلم كمبيوتر المحرك الفروق الصغيرة في عجلة إشارة الكرنك ليكتشف التقطيع بدقة. يعني هذا الكود أن هذا التعليم لم يُجرَ، غالبًا بعد تغيير كمبيوتر المحرك أو حساس الكرنك أو إصلاح المحرك. بعض الطرازات تحد دوران المحرك حتى يُجرى التعليم.',
      'The engine computer learns the small variations in the crank tone wheel to detect misfires accurately. This code means that learning has not been done, usually after replacing the engine computer or crank sensor, or an engine repair. Some models limit engine revs until the relearn is done.',
    ],
    symptoms: [
      ['غالبًا لا تلاحظ غير اللمبة', 'Usually nothing but the light'],
      [
        'في بعض الطرازات لا يتجاوز المحرك دورانًا معينًا',
        'On some models the engine will not rev past a certain speed',
      ],
    ],
    causes: [
      ['تغيير كمبيوتر المحرك دون تعليم', 'A new engine computer fitted without the relearn'],
      [
        'تغيير حساس الكرنك أو إصلاح المحرك دون تعليم',
        'A new crank sensor or engine repair without the relearn',
      ],
    ],
    fixes: [
      [
        'اعمل تعليم تغيّرات الكرنك بجهاز فحص يدعم جنرال موتورز، والمحرك حار، حسب خطوات الجهاز',
        'Run the CKP variation relearn with a scan tool that supports GM, engine warm, following the tool’s steps',
      ],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [100, 300],
    minutes: [15, 45],
    diy: 'workshop',
    related: ['P0315', 'P0335'],
    keys: ['check-engine-on', 'loss-of-power'],
  }),
  ...gm(
    {
      chevrolet: [
        'شاحنات شفروليه وسياراتها الرياضية ذات الموزّع بمحرك فورتك 4.3 V6 أو 5.0 أو 5.7 V8 من نحو 1996 إلى 2005 (مثل سلفرادو وتاهو وسوبربان وإكسبريس وأسترو).',
        'Chevrolet trucks and SUVs with a distributor and the Vortec 4.3 V6, 5.0 or 5.7 V8, from about 1996 to 2005 (such as the Silverado, Tahoe, Suburban, Express and Astro).',
      ],
      gmc: [
        'شاحنات جي إم سي وسياراتها الرياضية ذات الموزّع بمحرك فورتك 4.3 V6 أو 5.0 أو 5.7 V8 من نحو 1996 إلى 2005 (مثل سييرا ويوكن وسافانا وسفاري).',
        'GMC trucks and SUVs with a distributor and the Vortec 4.3 V6, 5.0 or 5.7 V8, from about 1996 to 2005 (such as the Sierra, Yukon, Savana and Safari).',
      ],
    },
    {
      code: 'P1345',
      category: 'ignition',
      title: [
        'عدم تطابق بين موضع عمود الكرنك وموضع عمود الكامات',
        'Crankshaft Position - Camshaft Position Correlation',
      ],
      summary: [
        'في محركات فورتك ذات الموزّع يكون حساس عمود الكامات داخل الموزّع، ويقارن كمبيوتر المحرك إشارته بإشارة حساس الكرنك. يعني هذا الكود أن العلاقة بين الإشارتين خارج الحدود، والسبب الأشهر أن الموزّع رُكّب أو لُفّ بزاوية غير صحيحة، أو أن جنزير التوقيت ممطوط.',
        'On Vortec engines with a distributor the camshaft sensor sits inside the distributor, and the engine computer compares its signal with the crank sensor signal. This code means the relationship between them is out of limits; the best-known cause is a distributor fitted or turned to the wrong angle, or a stretched timing chain.',
      ],
      symptoms: [
        ['غالبًا لا تلاحظ غير اللمبة', 'Often nothing but the light'],
        ['تقطيع خفيف أو ضعف أحيانًا', 'Sometimes a slight misfire or weakness'],
        ['صعوبة في التشغيل إذا كان الفرق كبيرًا', 'Hard starting if the error is large'],
      ],
      causes: [
        [
          'زاوية الموزّع غير مضبوطة بعد فكه أو تغيير الغطاء',
          'Distributor angle not set after removal or a cap change',
        ],
        ['جنزير التوقيت ممطوط أو قفز سنًا', 'A stretched or jumped timing chain'],
        [
          'حساس الكامات داخل الموزّع أو حساس الكرنك تالف',
          'A faulty cam sensor in the distributor or crank sensor',
        ],
        ['تآكل ترس الموزّع أو عموده', 'A worn distributor gear or shaft'],
      ],
      diagnosis: [
        SCAN,
        [
          'اقرأ قيمة انحراف الكامات في جهاز فحص يدعم جنرال موتورز والمحرك يعمل بدوران متوسط؛ يجب أن تكون قريبة من الصفر',
          'Read the cam retard value on a GM-capable scan tool with the engine at a steady moderate speed; it should be close to zero',
        ],
        [
          'إذا كانت القيمة بعيدة فحل مسمار تثبيت الموزّع ولفّه قليلًا حتى تقترب من الصفر ثم اربطه',
          'If it is far off, loosen the distributor hold-down bolt and turn it slightly until the value nears zero, then tighten',
        ],
        [
          'إذا لم تنضبط القيمة فافحص جنزير التوقيت وترس الموزّع',
          'If it will not adjust, check the timing chain and distributor gear',
        ],
        MAKER_TOOL,
      ],
      fixes: [
        ['اضبط زاوية الموزّع بجهاز الفحص', 'Set the distributor angle with the scan tool'],
        ['استبدل طقم جنزير التوقيت إذا كان ممطوطًا', 'Replace the timing chain kit if it is stretched'],
        ['استبدل الموزّع أو الحساس التالف', 'Replace the faulty distributor or sensor'],
        CLEAR_TEST,
      ],
      faq: [
        faq(
          ['لماذا ظهر الكود بعد تغيير غطاء الموزّع؟', 'Why did it appear after a distributor cap change?'],
          [
            'لأن الموزّع يتحرك بسهولة عند فكه أو عند ربط الغطاء، فتتغير زاويته. ضبطه بجهاز الفحص يحل المشكلة غالبًا.',
            'Because the distributor moves easily when the cap is removed or fitted, changing its angle. Setting it with the scan tool usually fixes it.',
          ],
        ),
        faq(
          ['هل أستطيع ضبطه بدون جهاز فحص؟', 'Can I set it without a scan tool?'],
          [
            'لا بدقة كافية، فهذا المحرك يحتاج قراءة انحراف الكامات من جهاز فحص. الضبط بالعين قد يسبب تشويشًا في الإشعال ويضر الموزّع.',
            'Not accurately enough: this engine needs the cam retard reading from a scan tool. Setting it by eye can cause crossfire and damage the distributor.',
          ],
        ),
        faq(
          ['هل القيادة خطرة؟', 'Is driving dangerous?'],
          [
            'إذا كان المحرك يعمل طبيعيًا فالقيادة ممكنة، لكن أصلحه قريبًا، فإذا كان السبب جنزيرًا ممطوطًا فقد يتفاقم.',
            'If the engine runs normally you can drive, but fix it soon: if the cause is a stretched chain, it can get worse.',
          ],
        ),
      ],
      severity: 'medium',
      drivable: 'caution',
      cost: [100, 3000],
      costNote: [
        'ضبط الموزّع رخيص؛ طقم جنزير التوقيت هو الأغلى.',
        'Setting the distributor is cheap; a timing chain kit is the expensive end.',
      ],
      minutes: [20, 360],
      diy: 'workshop',
      related: ['P0016', 'P0340', 'P0335'],
      keys: ['check-engine-on', 'hard-start', 'engine-shaking', 'loss-of-power'],
    },
  ),
  ...gm(OLDER, {
    code: 'P1380',
    category: 'ignition',
    title: [
      'اكتشاف تقطيع مع عدم توفر بيانات الطريق الوعر',
      'Misfire Detected - Rough Road Data Not Available',
    ],
    summary: [
      'على الطرق الوعرة تهتز عجلات السيارة فيتذبذب دوران الكرنك، فيستعين كمبيوتر المحرك ببيانات حساسات العجلات من كمبيوتر الفرامل ليفرق بين ذلك وبين التقطيع. يعني هذا الكود أن تلك البيانات غير متوفرة، غالبًا لعطل في نظام ABS، فيوقف الكمبيوتر مراقبة التقطيع أحيانًا.',
      'On rough roads the wheels shake and disturb crank speed, so the engine computer uses wheel sensor data from the brake computer to tell that apart from a misfire. This code means that data is not available, usually because of an ABS fault, so the computer may stop monitoring misfires.',
    ],
    symptoms: [
      ['لمبة ABS مضاءة غالبًا', 'ABS light usually on'],
      ['غالبًا لا تتغير قيادة السيارة', 'The car usually drives as normal'],
    ],
    causes: [
      ['عطل في نظام ABS أو حساس سرعة عجلة', 'An ABS fault or a wheel speed sensor'],
      [
        'انقطاع الاتصال بين كمبيوتر الفرامل وكمبيوتر المحرك',
        'Lost communication between the brake and engine computers',
      ],
    ],
    fixes: [
      ['اقرأ أكواد ABS وأصلحها أولًا', 'Read and fix the ABS codes first'],
      ['امسح الكود بعد إصلاح ABS', 'Clear the code after the ABS repair'],
    ],
    severity: 'low',
    drivable: 'caution',
    cost: [0, 1200],
    minutes: [15, 120],
    diy: 'workshop',
    related: ['P0300'],
    lights: ['check-engine', 'abs'],
    keys: ['check-engine-on', 'abs-warning'],
  }),
  ...airPump('P1415', 1),
  ...airPump('P1416', 2),
  ...gm(OLDER, {
    code: 'P1441',
    category: 'emissions',
    title: ['تدفق في نظام EVAP أثناء عدم التنقية', 'Evaporative Emission System Flow During Non-Purge'],
    summary: [
      'نظام EVAP يحرق أبخرة البنزين من علبة الفحم عبر صمام التنقية في أوقات محددة فقط. يعني هذا الكود أن كمبيوتر المحرك رأى أبخرة تتدفق والصمام يُفترض أنه مغلق، أي أن صمام التنقية يهرّب.',
      'The EVAP system burns fuel vapour from the charcoal canister through the purge valve only at set times. This code means the engine computer saw vapour flowing while the valve should have been closed, so the purge valve is leaking.',
    ],
    symptoms: [
      ['صعوبة في التشغيل بعد تعبئة البنزين مباشرة', 'Hard starting right after refuelling'],
      ['رجفة في السلانسيه بعد التعبئة', 'Rough idle after refuelling'],
    ],
    causes: [
      ['صمام التنقية عالق مفتوحًا', 'A purge valve stuck open'],
      ['خراطيم موصولة في مكان خاطئ', 'Hoses connected the wrong way'],
    ],
    fixes: [
      ['استبدل صمام التنقية', 'Replace the purge valve'],
      ['تأكد من صحة توصيل الخراطيم', 'Check that the hoses are routed correctly'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [200, 600],
    minutes: [20, 60],
    diy: 'moderate',
    related: ['P0496', 'P0443'],
    keys: ['check-engine-on', 'hard-start', 'rough-idle'],
  }),
  ...gm(TAC, {
    code: 'P1516',
    title: [
      'خلل في أداء موضع البوابة في وحدة التحكم بالبوابة',
      'Throttle Actuator Control (TAC) Module Throttle Actuator Position Performance',
    ],
    summary: [
      'وحدة التحكم بالبوابة (TAC) تحرك البوابة الإلكترونية وتقيس موضعها. يعني هذا الكود أن موضع البوابة الفعلي لا يتبع الموضع الذي طلبته الوحدة، فيدخل المحرك وضع تقليل القوة.',
      'The throttle actuator control (TAC) module moves the electronic throttle and measures its position. This code means the actual throttle position does not follow the position it commanded, so the engine goes into reduced power mode.',
    ],
    symptoms: [
      ['ضعف شديد في التسارع ووضع الطوارئ', 'Very weak acceleration and limp mode'],
      ['سلانسيه غير مستقر أو انطفاء', 'Unsteady idle or stalling'],
    ],
    causes: [
      ['البوابة متسخة بالكربون فتعلق', 'A throttle body sticking with carbon'],
      ['محرك البوابة أو حساساتها تالفة', 'A failed throttle motor or sensors'],
      ['فيش البوابة أو أسلاكها تالفة', 'A damaged throttle connector or wiring'],
    ],
    fixes: [
      ['نظّف البوابة بعناية', 'Clean the throttle body carefully'],
      ['افحص الفيش والأسلاك', 'Check the connector and wiring'],
      ['استبدل البوابة إذا بقي العطل', 'Replace the throttle body if the fault remains'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 2200],
    minutes: [30, 120],
    diy: 'workshop',
    related: ['P0121', 'P1125'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'stalling'],
  }),
  ...theft(
    'P1626',
    ['لم تصل إشارة السماح بالبنزين من نظام منع السرقة', 'Theft Deterrent Fuel Enable Signal Not Received'],
    [
      'يعني هذا الكود أن كمبيوتر المحرك لم يستقبل إشارة السماح بالبنزين من وحدة منع السرقة.',
      'This code means the engine computer did not receive the fuel enable signal from the theft deterrent module.',
    ],
    true,
  ),
  ...theft(
    'P1631',
    ['إشارة السماح بالتشغيل من نظام منع السرقة غير صحيحة', 'Theft Deterrent Start Enable Signal Not Correct'],
    [
      'يعني هذا الكود أن كمبيوتر المحرك استقبل إشارة من وحدة منع السرقة لكنها لا تطابق الرمز الذي يعرفه.',
      'This code means the engine computer received a signal from the theft deterrent module, but it does not match the code it knows.',
    ],
    false,
  ),
  ...gm(OLDER, {
    code: 'P1635',
    category: 'computer',
    title: ['عطل في دائرة جهد المرجع 5 فولت', '5 Volt Reference Circuit'],
    summary: [
      'يغذي كمبيوتر المحرك عدة حساسات بجهد مرجع ثابت 5 فولت، مثل حساس البوابة وحساس ضغط مجمع السحب وغيرها. يعني هذا الكود أن هذا الجهد خارج الحدود، وغالبًا لأن أحد الحساسات أو أسلاكه فيه تماس يسحب الجهد، فتظهر معه أكواد عدة حساسات.',
      'The engine computer feeds several sensors, such as the throttle and manifold pressure sensors, from a steady 5-volt reference. This code means that voltage is out of limits, usually because one sensor or its wiring is shorted and pulling it down, so codes for several sensors appear with it.',
    ],
    symptoms: [
      ['أكواد عدة حساسات معًا', 'Codes for several sensors at once'],
      ['ضعف في العزم أو وضع الطوارئ', 'Loss of power or limp mode'],
      ['صعوبة في التشغيل أو انطفاء', 'Hard starting or stalling'],
    ],
    causes: [
      ['حساس فيه تماس داخلي يسحب جهد المرجع', 'A sensor with an internal short pulling the reference down'],
      ['سلك المرجع محتك ويلامس الأرضي', 'A chafed reference wire touching ground'],
      ['نادرًا: عطل في كمبيوتر المحرك', 'Rarely, a fault in the engine computer'],
    ],
    fixes: [
      [
        'افصل الحساسات المشتركة في المرجع واحدًا واحدًا حتى يعود الجهد طبيعيًا',
        'Unplug the sensors that share the reference one at a time until the voltage recovers',
      ],
      ['استبدل الحساس المسبب أو أصلح السلك', 'Replace the sensor at fault or repair the wire'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 1500],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0641', 'P1125'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'hard-start', 'stalling'],
  }),
  ...gm(TRANS, {
    code: 'P1860',
    category: 'transmission',
    title: ['عطل كهربائي في دائرة صمام قفل محول العزم', 'TCC PWM Solenoid Circuit Electrical'],
    summary: [
      'محول العزم (التورك كونفرتر) يقفل على السرعات الثابتة ليمنع الانزلاق ويوفر البنزين، ويتحكم في ذلك صمام كهربائي داخل القير. يعني هذا الكود أن كمبيوتر المحرك رصد قطعًا أو تماسًا في دائرة هذا الصمام، فلا يقفل المحول.',
      'The torque converter locks up at steady speeds to stop slip and save fuel, controlled by a solenoid inside the transmission. This code means the engine computer has found an open or short in that solenoid’s circuit, so the converter does not lock.',
    ],
    symptoms: [
      ['دوران المحرك أعلى من المعتاد على الطريق السريع', 'Engine revs higher than usual on the highway'],
      ['زيادة في استهلاك البنزين', 'Higher fuel consumption'],
      ['ارتفاع حرارة زيت القير', 'Transmission fluid running hotter'],
    ],
    causes: [
      ['صمام قفل المحول تالف', 'A failed lock-up solenoid'],
      ['فيش القير أو الضفيرة الداخلية تالفة', 'A damaged transmission connector or internal harness'],
      ['فيوز دائرة القير محترق', 'A blown transmission circuit fuse'],
    ],
    fixes: [
      ['افحص الفيوز والفيش من الخارج', 'Check the fuse and the outside connector'],
      [
        'افحص مقاومة الصمام واستبدله أو استبدل الضفيرة الداخلية',
        'Check the solenoid resistance and replace it or the internal harness',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [500, 1800],
    minutes: [90, 240],
    diy: 'workshop',
    related: ['P0740', 'P1870'],
    keys: ['check-engine-on', 'poor-fuel-economy'],
  }),
  ...gm(TRANS, {
    code: 'P1870',
    category: 'transmission',
    title: ['انزلاق في أحد مكونات القير', 'Transmission Component Slipping'],
    summary: [
      'يقارن كمبيوتر المحرك دوران المحرك بدوران عمود القير والمحول مقفل. يعني هذا الكود أنه رأى انزلاقًا أكبر من المسموح، وأشهر أسبابه في هذه القيرات تآكل صمام تنظيم قفل المحول في جسم الصمامات، أو تآكل المحول نفسه.',
      'The engine computer compares engine speed with transmission shaft speed while the converter is locked. This code means it saw more slip than allowed; the best-known causes in these transmissions are a worn converter clutch regulator valve in the valve body, or a worn torque converter.',
    ],
    symptoms: [
      ['ارتفاع الدوران فجأة دون زيادة في السرعة', 'Revs rising suddenly without more speed'],
      ['رجة خفيفة على السرعات الثابتة', 'A slight shudder at steady speeds'],
      ['زيادة في استهلاك البنزين وحرارة القير', 'Higher fuel consumption and transmission temperature'],
    ],
    causes: [
      [
        'تآكل صمام تنظيم قفل المحول وفتحته في جسم الصمامات',
        'Wear of the converter clutch regulator valve and its bore in the valve body',
      ],
      ['تآكل كلتش محول العزم', 'A worn torque converter clutch'],
      ['زيت القير قديم أو ناقص', 'Old or low transmission fluid'],
      ['ضغط زيت منخفض بسبب تآكل داخلي', 'Low fluid pressure from internal wear'],
    ],
    diagnosis: [
      SCAN,
      ['افحص مستوى زيت القير ولونه ورائحته', 'Check the transmission fluid level, colour and smell'],
      [
        'راقب انزلاق المحول بجهاز الفحص على سرعة ثابتة: القراءة العالية والمحول مقفل تؤكد الكود',
        'Watch converter slip on the scan tool at a steady speed: a high reading with the converter locked confirms the code',
      ],
      OTHER_CODES,
      [
        'عند ورش القيرات: افحص صمامات جسم الصمامات والمحول، فحزم إصلاح جسم الصمامات معروفة لهذا العطل',
        'At a transmission shop: inspect the valve body valves and the converter; valve body repair kits are well known for this fault',
      ],
    ],
    fixes: [
      ['غيّر زيت القير والفلتر إذا كان قديمًا', 'Change the transmission fluid and filter if old'],
      ['أصلح جسم الصمامات بطقم صمام التنظيم', 'Repair the valve body with a regulator valve kit'],
      ['استبدل محول العزم إذا كان متآكلًا', 'Replace the torque converter if it is worn'],
      [
        'إذا كان التآكل عامًا فيلزم إصلاح القير كاملًا',
        'If the wear is general, the whole transmission needs rebuilding',
      ],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['هل يعني الكود أن القير انتهى؟', 'Does this code mean the transmission is finished?'],
        [
          'ليس بالضرورة. كثيرًا ما يكون العطل في صمام صغير في جسم الصمامات أو في المحول، وإصلاحه أرخص بكثير من قير كامل. اختر ورشة قيرات خبيرة بقيرات جنرال موتورز.',
          'Not necessarily. The fault is often a small valve in the valve body or the converter, and fixing that costs far less than a whole transmission. Choose a transmission shop experienced with GM units.',
        ],
      ),
      faq(
        ['هل أستطيع القيادة؟', 'Can I drive?'],
        [
          'ممكن لمسافات قصيرة بهدوء، لكن الانزلاق يولّد حرارة تتلف الزيت والكلتشات، فلا تسحب مقطورة ولا تحمّل السيارة حتى تصلحها.',
          'Short gentle trips are possible, but slip makes heat that ruins the fluid and clutches, so do not tow or load the vehicle until it is fixed.',
        ],
      ),
      faq(
        ['هل تغيير الزيت يحل المشكلة؟', 'Will a fluid change fix it?'],
        [
          'قد يخفف الأعراض إذا كان الزيت محروقًا، لكنه لا يصلح صمامًا متآكلًا. افحص القير عند متخصص.',
          'It may ease the symptoms if the fluid is burnt, but it will not fix a worn valve. Have the transmission checked by a specialist.',
        ],
      ),
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [1200, 9000],
    costNote: [
      'إصلاح جسم الصمامات هو الأرخص؛ محول العزم متوسط؛ إصلاح القير كاملًا هو الأغلى.',
      'A valve body repair is the cheap end; a torque converter is mid-range; a full rebuild is the most expensive.',
    ],
    minutes: [120, 900],
    diy: 'specialist',
    related: ['P0894', 'P0741', 'P1860'],
    keys: ['check-engine-on', 'transmission-slipping', 'poor-fuel-economy'],
  }),
]);
