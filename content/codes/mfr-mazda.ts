// Mazda codes shared with Ford's systems: the readiness notice and the immobiliser.
import type { CodeSource } from '../schema';
import { KEY_SPARE, MAKER_TOOL, mfr, NOT_A_FAULT, tidyRelated } from './lib/mfr-entry';
import { faq } from './lib/text';

export const codes: readonly CodeSource[] = tidyRelated([
  mfr('mazda', {
    code: 'P1000',
    category: 'computer',
    title: ['اختبارات المراقبة في نظام OBD لم تكتمل', 'OBD-II Monitor Testing Not Complete'],
    summary: [
      'يجري كمبيوتر المحرك اختبارات ذاتية لأنظمة الانبعاثات أثناء القيادة العادية. يعني هذا الكود أن بعض هذه الاختبارات لم تكتمل بعد، غالبًا بعد فصل البطارية أو مسح الأكواد أو برمجة الكمبيوتر. لا يضيء لمبة المحرك ولا يعني عطلًا.',
      'The engine computer runs self-tests of the emission systems during normal driving. This code means some of those tests have not finished yet, usually after a battery disconnection, cleared codes or computer programming. It does not turn on the engine light and does not mean a fault.',
    ],
    symptoms: [['لا أعراض، ويظهر فقط عند قراءة الأكواد', 'No symptoms; it only shows when codes are read']],
    causes: [
      ['فصل البطارية أو تغييرها', 'Battery disconnection or replacement'],
      ['مسح الأكواد بجهاز فحص', 'Codes cleared with a scan tool'],
      ['برمجة كمبيوتر المحرك أو تغييره', 'The engine computer reprogrammed or replaced'],
    ],
    diagnosis: [
      NOT_A_FAULT,
      [
        'اقرأ حالة الجاهزية في جهاز الفحص لترى أي الاختبارات لم تكتمل',
        'Read the readiness status to see which tests are incomplete',
      ],
      [
        'قُد السيارة عدة أيام في ظروف متنوعة: تشغيل بارد، وطريق سريع بسرعة ثابتة، ومدينة',
        'Drive for several days in varied conditions: cold starts, steady highway speed and town driving',
      ],
    ],
    fixes: [
      [
        'قُد السيارة بشكل طبيعي حتى تكتمل الاختبارات ويختفي الكود وحده',
        'Drive normally until the tests complete and the code clears by itself',
      ],
      ['لا تمسح الأكواد قبل الفحص الدوري', 'Do not clear codes before an inspection'],
    ],
    faq: [
      faq(
        ['هل يحتاج الكود إلى إصلاح؟', 'Does the code need a repair?'],
        [
          'لا، يحتاج فقط إلى قيادة عادية حتى تكمل السيارة اختباراتها.',
          'No, it only needs normal driving until the car finishes its tests.',
        ],
      ),
      faq(
        ['كم يحتاج حتى يختفي؟', 'How long until it goes away?'],
        [
          'عادة من بضعة أيام إلى أسبوع من القيادة المتنوعة.',
          'Usually a few days to a week of varied driving.',
        ],
      ),
      faq(
        ['لماذا يظهر بعد تغيير البطارية؟', 'Why does it appear after a battery change?'],
        [
          'لأن فصل البطارية يمسح نتائج الاختبارات من ذاكرة الكمبيوتر، فيبدأ من جديد.',
          'Because disconnecting the battery wipes the test results from the computer’s memory, so it starts again.',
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
    models: ['سيارات مازدا من نحو 1996.', 'Mazda models from about 1996 on.'],
    lights: [],
    keys: [],
    noMil: true,
  }),
  mfr('mazda', {
    code: 'P1260',
    category: 'computer',
    title: ['اكتشاف محاولة سرقة وتعطيل المحرك', 'Theft Detected, Vehicle Immobilized'],
    summary: [
      'نظام منع تشغيل المحرك (المفتاح المبرمج) في مازدا يقرأ شريحة المفتاح، ولا يسمح كمبيوتر المحرك بالتشغيل إلا بمفتاح مسجل. يعني هذا الكود أن النظام رأى محاولة تشغيل بمفتاح غير معروف أو لم يستطع قراءة المفتاح، فعطّل المحرك.',
      'Mazda’s immobiliser (coded key) reads the key’s chip, and the engine computer only allows starting with a registered key. This code means the system saw an attempt to start with an unknown key, or could not read the key, so it disabled the engine.',
    ],
    symptoms: [
      ['المحرك لا يشتغل أو يشتغل وينطفئ فورًا', 'The engine will not start, or starts and dies at once'],
      ['لمبة منع التشغيل تومض أو تبقى مضاءة', 'The immobiliser light flashes or stays on'],
    ],
    causes: [
      ['مفتاح غير مبرمج أو شريحته تالفة', 'A key that is not programmed, or a damaged chip'],
      [
        'مفاتيح أخرى بشرائح بجانب المفتاح تشوش على القراءة',
        'Other chipped keys next to it interfering with the reading',
      ],
      ['هوائي المفتاح حول مفتاح التشغيل تالف', 'A faulty key antenna around the ignition switch'],
    ],
    fixes: [
      KEY_SPARE,
      ['أبعد المفاتيح الأخرى عن مفتاح التشغيل', 'Keep other keys away from the ignition key'],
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
      'سيارات مازدا ذات المفتاح المبرمج من نحو 2000 (مثل مازدا 3 ومازدا 6 وCX-7 وCX-9).',
      'Mazda models with a coded key from about 2000 (such as the Mazda3, Mazda6, CX-7 and CX-9).',
    ],
    lights: ['immobiliser'],
    keys: ['no-start', 'stalling'],
    noMil: true,
  }),
]);
