// Shared texts and components of the emission control systems (EGR, secondary air, EVAP).
import type { Part } from './circuit';
import { faq, type P } from './text';

export const EGR_ROLE: P = [
  'نظام إعادة تدوير غازات العادم (EGR) يعيد جزءًا صغيرًا من غازات العادم إلى مجمع السحب ليخفض حرارة الاحتراق وانبعاثات أكاسيد النيتروجين.',
  'The exhaust gas recirculation (EGR) system feeds a small amount of exhaust gas back into the intake to lower combustion temperature and nitrogen oxide emissions.',
];

export const SAI_ROLE: P = [
  'نظام حقن الهواء الثانوي يضخ هواءً خارجيًا إلى العادم في أول دقيقة أو دقيقتين بعد التشغيل البارد، فتسخن دبة التلوث بسرعة ويقل التلوث. يوجد في بعض السيارات فقط، مثل بعض موديلات تويوتا ولكزس والسيارات الأوروبية.',
  'The secondary air injection system pumps outside air into the exhaust for the first minute or two after a cold start, so the catalytic converter warms up quickly and emissions drop. Only some cars have it, such as some Toyota and Lexus models and European cars.',
];

export const SAI_FAQ = faq(
  ['هل يؤثر هذا العطل على أداء السيارة؟', 'Does this fault affect how the car drives?'],
  [
    'غالبًا لا، فالنظام يعمل دقائق قليلة بعد التشغيل البارد فقط. لكنه يزيد الانبعاثات، وقد تدخل بعض السيارات في وضع الطوارئ إذا ظهر مع أكواد أخرى.',
    'Usually not, as the system only runs for a few minutes after a cold start. But it raises emissions, and some cars go into limp mode if it appears with other codes.',
  ],
);

export const EVAP_ROLE: P = [
  'نظام EVAP يجمع أبخرة البنزين من الخزان في علبة فحم (الكانستر) ثم يسحبها المحرك ويحرقها، فلا تخرج إلى الهواء. ويختبر كمبيوتر المحرك النظام دوريًا للتأكد من عدم وجود تهريب.',
  'The EVAP system collects fuel vapour from the tank in a charcoal canister, and the engine then draws it in and burns it, so it does not escape into the air. The engine computer tests the system regularly for leaks.',
];

export const EVAP_SAFE_FAQ = faq(
  ['هل القيادة مع هذا الكود آمنة؟', 'Is it safe to drive with this code?'],
  [
    'نعم في الغالب، فهو يتعلق بالانبعاثات لا بأداء المحرك. لكن إذا شممت رائحة بنزين قوية فافحص السيارة سريعًا لأن تهريب الوقود خطر.',
    'Yes, mostly; it is about emissions, not engine performance. But if you smell strong fuel, have the car checked soon, as a fuel leak is dangerous.',
  ],
);

export const saiValve = (x: 'A' | 'B'): Part => ({
  name: [`صمام تحويل الهواء الثانوي ${x}`, `secondary air injection switching valve "${x}"`],
  role: SAI_ROLE,
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives'],
    ['صوت طرمبة الهواء غير طبيعي بعد التشغيل البارد', 'Odd air pump noise after a cold start'],
  ],
  causes: [['رطوبة أو كربون داخل الصمام', 'Moisture or carbon inside the valve']],
  faq: [SAI_FAQ],
  symptomKeys: ['check-engine-on', 'failed-inspection'],
  cost: [300, 1500],
  minutes: [45, 180],
  diy: 'workshop',
  related: ['P0410', 'P0411'],
});

export const saiPump = (x: 'A' | 'B'): Part => ({
  name: [`طرمبة الهواء الثانوي (التحكم ${x})`, `secondary air injection control "${x}"`],
  fem: true,
  role: SAI_ROLE,
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives'],
    ['طرمبة الهواء لا تعمل أو تعمل باستمرار', 'Air pump not running, or running all the time'],
  ],
  faq: [SAI_FAQ],
  symptomKeys: ['check-engine-on', 'failed-inspection'],
  cost: [150, 2500],
  minutes: [30, 180],
  diy: 'workshop',
  related: ['P0410'],
});

export const ventValve: Part = {
  clean: true,
  name: ['صمام تهوية EVAP', 'EVAP vent valve'],
  role: [
    `${EVAP_ROLE[0]} صمام التهوية عند علبة الفحم يفتح ليدخل الهواء، ويغلقه الكمبيوتر أثناء اختبار التهريب.`,
    `${EVAP_ROLE[1]} The vent valve at the canister lets air in, and the computer closes it during the leak test.`,
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    [
      'صعوبة في تعبئة البنزين والمسدس يفصل بسرعة',
      'Trouble refuelling, with the pump nozzle clicking off early',
    ],
    ['غالبًا لا تلاحظ تغيّرًا في القيادة', 'Usually no change in how the car drives'],
  ],
  causes: [['غبار أو طين دخل الصمام أو فلتره', 'Dust or mud inside the valve or its filter']],
  faq: [
    faq(
      ['لماذا يتعطل صمام التهوية في السعودية؟', 'Why does the vent valve fail in Saudi Arabia?'],
      [
        'لأنه يكون عادة أسفل السيارة قرب الخزان، فيدخله الغبار والرمل مع الوقت خاصة في الطرق الترابية، فيعلق أو يسد فلتره.',
        'Because it usually sits under the car near the tank, where dust and sand get in over time, especially on dirt roads, so it sticks or its filter clogs.',
      ],
    ),
    EVAP_SAFE_FAQ,
  ],
  symptomKeys: ['check-engine-on', 'failed-inspection'],
  cost: [250, 800],
  minutes: [30, 90],
  diy: 'moderate',
  related: ['P0455', 'P0442'],
};

export const egrThrottle: Part = {
  clean: true,
  name: ['صمام خانق EGR', 'EGR throttle control'],
  role: [
    'في بعض محركات الديزل يوجد صمام خانق في مجرى السحب يغلق جزئيًا ليزيد سحب غازات EGR.',
    'Some diesel engines have a throttle in the intake that closes partly to draw in more EGR gas.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['ضعف في العزم', 'Loss of power'],
    ['دخان أسود', 'Black smoke'],
  ],
  causes: [['تراكم الكربون على الخانق', 'Carbon build-up on the throttle']],
  symptomKeys: ['check-engine-on', 'loss-of-power', 'black-smoke'],
  cost: [500, 1800],
  minutes: [45, 150],
  diy: 'workshop',
  related: ['P0401'],
};
