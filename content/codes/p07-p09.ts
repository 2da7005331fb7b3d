// P07xx-P09xx: transmission — control system, range, temperature and speed sensors, gear ratios,
// solenoids, torque converter clutch, pressure switches, automated manual actuators.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Mode, type Part, type Row } from './lib/circuit';
import { entry } from './lib/entry';
import {
  FLUID_CHECK,
  FLUID_FAQ,
  LIMP_FAQ,
  pressureSolenoid,
  REBUILD_FAQ,
  shiftSolenoid,
  speedSensor,
  STICKY,
  tcc,
  timingSolenoid,
  transBase,
  tft,
  friction,
  amt,
} from './lib/trans';
import { CLEAR_TEST, faq, SCAN, TCM, type P } from './lib/text';

const hex = (n: number): string => n.toString(16).toUpperCase().padStart(3, '0');
const code = (n: number): string => `P${hex(n).padStart(4, '0')}`;

/** Rows for the usual five solenoid modes: base, performance/stuck off, stuck on, electrical, intermittent. */
function solenoidRows(start: number, label: string, full: readonly Mode[] = []): Row[] {
  const modes: [Mode, string][] = [
    ['circuit', ''],
    ['stuckOff', ' Performance/Stuck Off'],
    ['stuckOn', ' Stuck On'],
    ['electrical', ' Electrical'],
    ['intermittent', ' Intermittent'],
  ];
  return modes.map(([m, t], i) => [code(start + i), m, `${label}${t}`, { full: full.includes(m) }]);
}

const trs: Part = {
  ...transBase,
  kind: 'switch',
  name: ['حساس وضع ناقل الحركة A (ذراع القير)', 'transmission range sensor "A"'],
  role: [
    'حساس وضع ناقل الحركة يخبر كمبيوتر القير والمحرك بموضع ذراع القير (الوقوف والرجوع والمحايد والقيادة)، فيسمح بالتشغيل في وضعي الوقوف والمحايد فقط ويضيء لمبة الرجوع.',
    'The transmission range sensor tells the transmission and engine computers where the shifter is (P, R, N, D), allowing starting only in Park and Neutral and switching on the reversing lights.',
  ],
  severity: 'high',
  symptoms: [
    [
      'السيارة لا تشتغل في وضع الوقوف أو تشتغل في وضع آخر',
      'Car will not start in Park, or starts in another position',
    ],
    ['مؤشر الغيار في الطبلون لا يطابق موضع الذراع', 'Gear indicator on the dash does not match the lever'],
    ['تبديل غير طبيعي أو بقاء القير على غيار واحد', 'Odd shifting or the transmission holding one gear'],
    ['لمبات الرجوع لا تعمل', 'Reversing lights not working'],
  ],
  causes: [['الحساس غير مضبوط بعد صيانة', 'Sensor out of adjustment after a repair']],
  checks: [
    [
      'راقب قراءة وضع القير في جهاز الفحص وأنت تنقل الذراع بين الأوضاع',
      'Watch the range reading on the scan tool as you move the lever through each position',
    ],
  ],
  faq: [
    faq(
      ['لماذا لا تشتغل السيارة إلا في وضع المحايد؟', 'Why will the car only start in Neutral?'],
      [
        'لأن الحساس لا يرسل إشارة وضع الوقوف بشكل صحيح. هذه علامة معروفة لحساس وضع القير غير المضبوط أو التالف.',
        'Because the sensor is not reporting Park correctly; it is a typical sign of a misadjusted or failing range sensor.',
      ],
    ),
    LIMP_FAQ,
  ],
  symptomKeys: ['check-engine-on', 'no-start', 'hard-shifting', 'limp-mode'],
  cost: [300, 1200],
  minutes: [45, 180],
  diy: 'workshop',
  related: ['P0700', 'P0850'],
};

const iss = speedSensor(
  ['حساس سرعة الدخول (التوربين) A', 'input/turbine speed sensor "A"'],
  [
    'حساس سرعة الدخول يقيس سرعة دوران عمود الدخول في القير (خلف محوّل العزم)، ويقارنها الكمبيوتر بسرعة الخروج ليعرف الغيار وهل يوجد انزلاق.',
    'The input speed sensor measures how fast the transmission input shaft (behind the torque converter) turns; the computer compares it with output speed to know the gear and detect slipping.',
  ],
);
const oss = speedSensor(
  ['حساس سرعة الخروج', 'output speed sensor'],
  [
    'حساس سرعة الخروج يقيس سرعة دوران عمود الخروج في القير، ومنه تُحسب سرعة السيارة في كثير من السيارات.',
    'The output speed sensor measures how fast the transmission output shaft turns; on many cars road speed is worked out from it.',
  ],
);
const engineSpeedIn = speedSensor(
  ['إشارة سرعة المحرك إلى كمبيوتر القير', 'engine speed input'],
  [
    'يستقبل كمبيوتر القير إشارة سرعة دوران المحرك ليقارنها بسرعة القير ويختار وقت التبديل.',
    'The transmission computer receives the engine speed signal to compare it with transmission speeds and time the shifts.',
  ],
);
const intermediateA = speedSensor(
  ['حساس سرعة العمود الوسيط A', 'intermediate shaft speed sensor "A"'],
  [
    'حساس سرعة العمود الوسيط يقيس سرعة عمود داخلي في القير يستخدمه الكمبيوتر في التحكم بالتبديل.',
    'The intermediate shaft speed sensor measures an internal transmission shaft that the computer uses for shift control.',
  ],
);

const brakeB: Part = {
  name: ['مفتاح الفرامل B', 'brake switch "B"'],
  role: [
    'مفتاح الفرامل B إشارة ثانية من دواسة الفرامل يستخدمها كمبيوتر القير لفك قابض محوّل العزم عند الضغط على الفرامل، وتستخدمها أنظمة أخرى.',
    'Brake switch "B" is a second signal from the brake pedal that the transmission computer uses to release the converter clutch when you brake; other systems use it too.',
  ],
  kind: 'switch',
  ecu: TCM,
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['انطفاء المحرك عند التوقف في بعض السيارات', 'Stalling when stopping on some cars'],
    ['لمبات الفرامل أو مثبت السرعة لا يعملان كما يجب', 'Brake lights or cruise control not working properly'],
  ],
  symptomKeys: ['check-engine-on', 'stalling'],
  cost: [80, 350],
  minutes: [15, 60],
  diy: 'moderate',
  related: ['P0504', 'P0571'],
};

const simpleSwitch = (name: P, role: P, symptom: P): Part => ({
  name,
  role,
  kind: 'switch',
  ecu: TCM,
  severity: 'low',
  drivable: 'yes',
  symptoms: [symptom],
  symptomKeys: ['check-engine-on'],
  cost: [100, 700],
  minutes: [30, 120],
  diy: 'workshop',
});

const tfps = (x: string): Part => ({
  ...transBase,
  kind: 'switch',
  name: [`حساس أو مفتاح ضغط زيت القير ${x}`, `transmission fluid pressure sensor/switch "${x}"`],
  role: [
    'حساسات ضغط زيت القير تخبر الكمبيوتر بأن الضغط وصل إلى الكلتش المطلوب، فيتأكد أن الغيار تعشّق فعلًا.',
    'The transmission fluid pressure switches tell the computer that pressure has reached the clutch it wanted, confirming the gear really engaged.',
  ],
  severity: 'medium',
  causes: STICKY,
  cost: [400, 2500],
  related: ['P0868', 'P0700'],
});

const ratioTitle = (g: string): P =>
  g === 'R'
    ? ['نسبة غيار الرجوع غير صحيحة', 'Reverse Incorrect Ratio']
    : g === 'all'
      ? ['نسبة الغيار غير صحيحة', 'Incorrect Gear Ratio']
      : [`نسبة الغيار ${g} غير صحيحة`, `Gear ${g} Incorrect Ratio`];

function ratio(c: string, g: string, full: boolean): CodeSource {
  const which: P =
    g === 'R'
      ? ['غيار الرجوع', 'reverse']
      : g === 'all'
        ? ['أحد الغيارات', 'a gear']
        : [`الغيار ${g}`, `gear ${g}`];
  return entry({
    code: c,
    title: ratioTitle(g),
    summary: [
      `يقارن كمبيوتر القير سرعة دخول القير بسرعة خروجه ليعرف النسبة الفعلية. يعني هذا الكود أن النسبة في ${which[0]} لا تطابق المتوقع، أي أن هناك انزلاقًا داخل القير أو أن الغيار لم يتعشّق كما يجب.`,
      `The transmission computer compares input and output speeds to work out the actual ratio. This code means the ratio in ${which[1]} is not what it should be: something is slipping inside the transmission, or the gear did not engage properly.`,
    ],
    symptoms: [
      [
        'ارتفاع دوران المحرك دون زيادة مناسبة في السرعة (تزحيط)',
        'Engine revs flare without the speed rising to match (slipping)',
      ],
      ['تأخر أو قسوة في التعشيق', 'Delayed or harsh engagement'],
      ['القير يبقى على غيار واحد', 'Transmission holding one gear'],
      ['رائحة زيت محروق', 'Burning fluid smell'],
    ],
    causes: [
      ['زيت القير ناقص أو قديم أو محروق', 'Low, old or burnt transmission fluid'],
      ['تآكل الكلتشات أو الأحزمة داخل القير', 'Worn clutches or bands inside the transmission'],
      ['صمام تبديل أو ضغط عالق', 'A sticking shift or pressure solenoid'],
      ['تلف في جسم الصمامات', 'Valve body wear'],
      ['حساس سرعة الدخول أو الخروج يعطي قراءة خاطئة', 'An input or output speed sensor reading wrong'],
    ],
    diagnosis: [
      SCAN,
      FLUID_CHECK,
      [
        'قارن سرعتي الدخول والخروج في جهاز الفحص أثناء القيادة في هذا الغيار',
        'Compare input and output speeds on the scan tool while driving in this gear',
      ],
      [
        'افحص صمامات التبديل والضغط كهربائيًا وبأمر من الجهاز',
        'Test the shift and pressure solenoids electrically and by command',
      ],
      [
        'اطلب اختبار ضغط القير في ورشة قيرات متخصصة',
        'Have a specialist transmission shop pressure-test the gearbox',
      ],
    ],
    fixes: [
      ['أكمل زيت القير أو غيّره بالنوع الصحيح', 'Top up or change the fluid with the correct type'],
      ['استبدل الصمام أو الحساس التالف', 'Replace the faulty solenoid or sensor'],
      [
        'أصلح جسم الصمامات أو القير إذا كان التآكل داخليًا',
        'Repair the valve body or transmission if the wear is internal',
      ],
      CLEAR_TEST,
    ],
    faq: full ? [FLUID_FAQ, REBUILD_FAQ, LIMP_FAQ] : undefined,
    severity: 'high',
    drivable: 'caution',
    cost: [300, 15000],
    costNote: [
      'تغيير الزيت أو الصمام بمئات إلى آلاف قليلة؛ إعادة بناء القير أو تبديله قد تصل إلى 15,000 ريال أو أكثر حسب السيارة.',
      'A fluid change or solenoid runs from hundreds to a few thousand; a rebuild or replacement transmission can reach 15,000 riyals or more depending on the car.',
    ],
    minutes: [60, 960],
    diy: 'specialist',
    related: ['P0730', 'P0731', 'P0732', 'P0733', 'P0734', 'P0700', 'P0715']
      .filter((x) => x !== c)
      .slice(0, 5),
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'transmission-slipping', 'hard-shifting', 'limp-mode', 'burning-smell'],
  });
}

function stuckGear(c: string, ar: string, en: string): CodeSource {
  return entry({
    code: c,
    title: [ar, en],
    summary: [
      'يعني هذا الكود أن كمبيوتر القير رأى أن القير لا ينتقل من الغيار الحالي أو لا يستطيع تعشيق الغيار المطلوب، وذلك بمقارنة سرعتي الدخول والخروج.',
      'This code means the transmission computer has seen, by comparing input and output speeds, that the gearbox will not leave its current gear or cannot engage the one requested.',
    ],
    symptoms: [
      ['القير لا يبدّل أو لا يعشّق الغيار', 'The transmission does not shift or will not engage the gear'],
      ['دخول وضع الطوارئ', 'Limp mode'],
      ['ضعف في التسارع أو سرعة محدودة', 'Weak acceleration or limited speed'],
    ],
    causes: [
      ['زيت القير ناقص أو محروق', 'Low or burnt transmission fluid'],
      ['صمام تبديل عالق أو تالف', 'A stuck or failed shift solenoid'],
      ['تآكل ميكانيكي داخل القير', 'Mechanical wear inside the transmission'],
    ],
    fixes: [
      FLUID_CHECK,
      ['افحص صمامات التبديل وأسلاكها', 'Check the shift solenoids and their wiring'],
      ['اطلب فحص القير في ورشة متخصصة', 'Have the transmission checked by a specialist'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [600, 15000],
    minutes: [90, 960],
    diy: 'specialist',
    related: ['P0700', 'P0730'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'limp-mode', 'transmission-slipping'],
  });
}

function shiftError(c: string, ar: string, en: string): CodeSource {
  return entry({
    code: c,
    title: [ar, en],
    summary: [
      'يعني هذا الكود أن كمبيوتر القير طلب الانتقال بين غيارين لكن النقلة لم تتم كما يجب، فتأخرت أو لم تحدث أو حدث انزلاق.',
      'This code means the transmission computer asked for a change between two gears but the shift did not happen properly: it was late, missing or slipped.',
    ],
    symptoms: [
      ['تأخر أو قسوة في هذه النقلة', 'A late or harsh change at this shift'],
      ['ارتفاع الدوران أثناء النقلة', 'Revs flaring during the shift'],
      ['القير يبقى على غيار واحد', 'Transmission holding one gear'],
    ],
    causes: [
      ['زيت القير ناقص أو قديم', 'Low or old transmission fluid'],
      ['صمام التبديل المسؤول عن هذه النقلة عالق', 'The shift solenoid for this change sticking'],
      ['تآكل كلتش أو حزام في القير', 'A worn clutch pack or band'],
    ],
    fixes: [
      FLUID_CHECK,
      ['افحص صمامات التبديل والضغط', 'Check the shift and pressure solenoids'],
      ['أصلح جسم الصمامات أو القير حسب الفحص', 'Repair the valve body or transmission as the tests show'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [600, 12000],
    minutes: [90, 900],
    diy: 'specialist',
    related: ['P0700', 'P0750', 'P0755'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'transmission-slipping', 'limp-mode'],
  });
}

function hydUnit(c: string, ar: string, en: string, what: P): CodeSource {
  return entry({
    code: c,
    title: [ar, en],
    summary: [
      `في القير الروبوتي وثنائي الكلتش تولّد وحدة هيدروليكية ضغط الزيت الذي يحرّك الكلتش والتبديل. ${what[0]}`,
      `In automated manual and dual-clutch transmissions, a hydraulic unit makes the fluid pressure that moves the clutch and the shift mechanism. ${what[1]}`,
    ],
    symptoms: [
      ['القير لا يبدّل أو لا يعشّق', 'The transmission will not shift or engage'],
      ['صوت طرمبة يعمل كثيرًا', 'A pump noise running often'],
      ['دخول وضع الطوارئ', 'Limp mode'],
    ],
    causes: [
      ['تهريب في الوحدة الهيدروليكية أو خطوطها', 'A leak in the hydraulic unit or its lines'],
      ['طرمبة أو مجمّع الضغط تالف', 'A failed pump or pressure accumulator'],
      ['مستوى الزيت الهيدروليكي منخفض', 'Low hydraulic fluid level'],
    ],
    fixes: [
      ['افحص مستوى الزيت الهيدروليكي وأي تهريب', 'Check the hydraulic fluid level and look for leaks'],
      ['اطلب فحص الوحدة الهيدروليكية في ورشة متخصصة', 'Have a specialist test the hydraulic unit'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [800, 7000],
    minutes: [120, 480],
    diy: 'specialist',
    related: ['P0932', 'P0945'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'limp-mode'],
  });
}

const powerInput = (name: P): Part => ({
  ...transBase,
  kind: 'sensor',
  name,
  role: [
    'يحتاج كمبيوتر القير إلى تغذية كهربائية ثابتة من البطارية عبر فيوز أو ريليه خاص به.',
    'The transmission computer needs a steady power supply from the battery through its own fuse or relay.',
  ],
  causes: [
    ['فيوز أو ريليه تغذية كمبيوتر القير تالف', 'A failed transmission computer fuse or relay'],
    ['بطارية ضعيفة أو أرضي سيئ', 'A weak battery or a bad ground'],
  ],
  checks: [
    [
      'افحص البطارية والأرضي وفيوز كمبيوتر القير',
      'Check the battery, grounds and the transmission computer fuse',
    ],
  ],
  cost: [100, 1500],
  minutes: [30, 180],
  diy: 'workshop',
  related: ['P0562', 'P0700'],
});

export const codes: readonly CodeSource[] = settle([
  entry({
    code: 'P0700',
    title: ['عطل في نظام التحكم بالقير (طلب إضاءة لمبة المحرك)', 'Transmission Control System (MIL Request)'],
    summary: [
      'هذا الكود رسالة من كمبيوتر القير إلى كمبيوتر المحرك ليضيء لمبة المحرك، ومعناه أن في كمبيوتر القير كودًا آخر يحدد العطل. لا بد من قراءة أكواد كمبيوتر القير نفسه لمعرفة السبب.',
      'This code is a message from the transmission computer asking the engine computer to turn on the engine light; it means the transmission computer has stored its own code describing the fault. You must read the transmission computer’s codes to find the cause.',
    ],
    symptoms: [
      ['تبديل غيارات قاسٍ أو متأخر', 'Harsh or delayed gear changes'],
      ['القير يبقى على غيار واحد (وضع الطوارئ)', 'Transmission stuck in one gear (limp mode)'],
      ['قد لا تلاحظ شيئًا غير اللمبة', 'You may notice nothing but the light'],
    ],
    causes: [
      [
        'أي عطل يسجله كمبيوتر القير: صمام أو حساس أو أسلاك أو ضغط زيت',
        'Any fault the transmission computer logs: a solenoid, sensor, wiring or fluid pressure',
      ],
      ['زيت القير ناقص أو قديم', 'Low or old transmission fluid'],
    ],
    diagnosis: [
      [
        'استخدم جهاز فحص يقرأ كمبيوتر القير، لا كمبيوتر المحرك فقط',
        'Use a scan tool that reads the transmission computer, not only the engine computer',
      ],
      SCAN,
      FLUID_CHECK,
      [
        'اتبع خطوات فحص الكود المسجل في كمبيوتر القير',
        'Follow the checks for the code stored in the transmission computer',
      ],
    ],
    fixes: [
      [
        'أصلح العطل الذي يحدده كود كمبيوتر القير',
        'Repair the fault named by the transmission computer’s code',
      ],
      ['غيّر زيت القير بالنوع الصحيح إذا كان قديمًا', 'Change the fluid with the correct type if old'],
      CLEAR_TEST,
    ],
    faq: [
      faq(
        ['لماذا لا يظهر في جهازي إلا P0700؟', 'Why does my scanner only show P0700?'],
        [
          'لأن أجهزة الفحص البسيطة تقرأ كمبيوتر المحرك فقط. تحتاج جهازًا يدخل إلى كمبيوتر القير ليعرض الكود الحقيقي مثل أكواد الصمامات أو الحساسات.',
          'Because basic scanners only read the engine computer. You need a tool that talks to the transmission computer to see the real code, such as a solenoid or sensor code.',
        ],
      ),
      FLUID_FAQ,
      REBUILD_FAQ,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 15000],
    costNote: [
      'يعتمد كليًا على الكود المسجل في كمبيوتر القير: من فحص وتغيير زيت إلى إصلاح القير.',
      'It depends entirely on the code in the transmission computer: from a check and fluid change to a transmission repair.',
    ],
    minutes: [30, 960],
    diy: 'specialist',
    related: ['P0701', 'P0702', 'P0730', 'P0750', 'P0740'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'limp-mode', 'transmission-slipping'],
  }),
  entry({
    code: 'P0701',
    title: ['أداء نظام التحكم بالقير غير سليم', 'Transmission Control System Range/Performance'],
    summary: [
      'يعني هذا الكود أن كمبيوتر القير رصد أن أداء نظام التحكم بالقير ليس كما يتوقع، وغالبًا توجد أكواد أخرى تحدد العطل بدقة.',
      'This code means the transmission computer has found that the transmission control system is not performing as expected; other codes usually pin the fault down.',
    ],
    symptoms: [
      ['تبديل غير طبيعي', 'Abnormal shifting'],
      ['وضع الطوارئ', 'Limp mode'],
    ],
    causes: [
      ['زيت قير ناقص أو قديم', 'Low or old fluid'],
      ['صمام أو حساس تالف', 'A faulty solenoid or sensor'],
      ['برمجة كمبيوتر القير تحتاج تحديثًا', 'Transmission computer software needing an update'],
    ],
    fixes: [
      FLUID_CHECK,
      ['اقرأ أكواد كمبيوتر القير وعالجها', 'Read and deal with the transmission computer codes'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 6000],
    minutes: [60, 480],
    diy: 'specialist',
    related: ['P0700'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'limp-mode'],
  }),
  entry({
    code: 'P0702',
    title: ['عطل كهربائي في نظام التحكم بالقير', 'Transmission Control System Electrical'],
    summary: [
      'يعني هذا الكود أن كمبيوتر القير رصد خللًا كهربائيًا في نظام التحكم، مثل تغذية أو أرضي أو ضفيرة داخلية.',
      'This code means the transmission computer has found an electrical fault in the control system, such as its supply, ground or internal harness.',
    ],
    symptoms: [
      ['وضع الطوارئ وبقاء القير على غيار واحد', 'Limp mode, holding one gear'],
      ['تبديل قاسٍ', 'Harsh shifting'],
    ],
    causes: [
      ['فيش القير مفكوك أو دخله زيت أو ماء', 'A loose transmission connector, or oil or water inside it'],
      ['ضفيرة داخل القير تالفة', 'A damaged harness inside the transmission'],
      ['فيوز أو أرضي كمبيوتر القير', 'The transmission computer fuse or ground'],
    ],
    fixes: [
      [
        'افحص فيش القير الرئيسي والأسلاك والأرضي',
        'Check the main transmission connector, the wiring and the ground',
      ],
      ['أصلح الضفيرة أو الفيش', 'Repair the harness or connector'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 2500],
    minutes: [60, 360],
    diy: 'specialist',
    related: ['P0700'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'limp-mode', 'hard-shifting'],
  }),
  ...circuits(brakeB, [
    ['P0703', 'circuit', 'Brake Switch "B" Circuit'],
    ['P0719', 'low', 'Brake Switch "B" Circuit Low'],
    ['P0724', 'high', 'Brake Switch "B" Circuit High'],
  ]),
  ...circuits(
    simpleSwitch(
      ['مفتاح دواسة الكلتش', 'clutch switch'],
      [
        'مفتاح دواسة الكلتش في القير العادي يخبر الكمبيوتر بالضغط على الكلتش، فيسمح بالتشغيل ويلغي مثبت السرعة.',
        'The clutch pedal switch on a manual car tells the computer the clutch is pressed, allowing starting and cancelling cruise control.',
      ],
      ['السيارة لا تشتغل أو مثبت السرعة لا يعمل', 'Car will not start, or cruise control not working'],
    ),
    [['P0704', 'circuit', 'Clutch Switch Input Circuit', { title: 'عطل في دائرة إدخال مفتاح دواسة الكلتش' }]],
  ),
  ...circuits(trs, [
    ['P0705', 'circuit', 'Transmission Range Sensor "A" Circuit (PRNDL Input)', { full: true }],
    ['P0706', 'range', 'Transmission Range Sensor "A" Circuit Range/Performance', { full: true }],
    ['P0707', 'low', 'Transmission Range Sensor "A" Circuit Low'],
    ['P0708', 'high', 'Transmission Range Sensor "A" Circuit High'],
    ['P0709', 'intermittent', 'Transmission Range Sensor "A" Circuit Intermittent'],
  ]),
  ...circuits(
    {
      ...tft('A'),
      kind: 'sensor',
      name: ['حساس مستوى زيت القير', 'transmission fluid level sensor'],
      role: [
        'في بعض القيرات الحديثة التي لا تحتوي على عصا قياس، يقيس حساس مستوى زيت القير كمية الزيت.',
        'On some modern transmissions without a dipstick, a fluid level sensor measures how much fluid there is.',
      ],
    },
    [
      ['P070A', 'circuit', 'Transmission Fluid Level Sensor Circuit'],
      ['P070B', 'range', 'Transmission Fluid Level Sensor Circuit Range/Performance'],
      ['P070C', 'low', 'Transmission Fluid Level Sensor Circuit Low'],
      ['P070D', 'high', 'Transmission Fluid Level Sensor Circuit High'],
      ['P070E', 'erratic', 'Transmission Fluid Level Sensor Circuit Intermittent/Erratic'],
    ],
  ),
  ...(
    [
      ['P070F', 'low', 'مستوى زيت القير منخفض جدًا', 'Transmission Fluid Level Too Low'],
      ['P075F', 'high', 'مستوى زيت القير مرتفع جدًا', 'Transmission Fluid Level Too High'],
    ] as const
  ).map(([c, kind, ar, en]) =>
    entry({
      code: c,
      title: [ar, en],
      summary: [
        kind === 'low'
          ? 'يعني هذا الكود أن كمية زيت القير أقل من اللازم. الزيت الناقص يسبب انزلاقًا وسخونة وقد يتلف القير.'
          : 'يعني هذا الكود أن كمية زيت القير أكثر من اللازم. الزيت الزائد يرغّي ويسبب تبديلًا غير طبيعي وتهريبًا.',
        kind === 'low'
          ? 'This code means there is too little transmission fluid. Low fluid causes slipping and overheating and can ruin the transmission.'
          : 'This code means there is too much transmission fluid. Overfilled fluid foams, causing odd shifting and leaks.',
      ],
      symptoms: [
        ['تبديل غير طبيعي أو انزلاق', 'Odd shifting or slipping'],
        kind === 'low'
          ? ['بقع زيت أحمر أو بني تحت السيارة', 'Red or brown fluid spots under the car']
          : ['تهريب زيت من فتحة التنفيس', 'Fluid leaking from the breather'],
      ],
      causes:
        kind === 'low'
          ? [
              [
                'تهريب من جوان الكرتير أو الصوف أو خطوط المبرد',
                'A leak from the pan gasket, seals or cooler lines',
              ],
              ['تعبئة ناقصة بعد صيانة', 'Underfilling after a service'],
            ]
          : [
              ['تعبئة زائدة بعد صيانة', 'Overfilling after a service'],
              ['حساس المستوى يقرأ خطأ', 'The level sensor reading wrong'],
            ],
      fixes: [
        [
          'اضبط مستوى الزيت بالطريقة التي تحددها الشركة (غالبًا والقير دافئ والمحرك يعمل)',
          'Set the fluid level by the maker’s procedure (often with the transmission warm and the engine running)',
        ],
        kind === 'low'
          ? ['أصلح مصدر التهريب', 'Fix the leak']
          : ['اسحب الزيت الزائد', 'Drain off the excess'],
        CLEAR_TEST,
      ],
      severity: kind === 'low' ? 'high' : 'medium',
      drivable: 'caution',
      cost: [100, 1200],
      minutes: [30, 180],
      diy: 'workshop',
      related: ['P0700', 'P0218'],
      lights: ['check-engine', 'transmission'],
      keys: ['check-engine-on', 'transmission-slipping', 'hard-shifting'],
    }),
  ),
  ...circuits(tft('A'), [
    ['P0710', 'circuit', 'Transmission Fluid Temperature Sensor "A" Circuit', { full: true }],
    ['P0711', 'range', 'Transmission Fluid Temperature Sensor "A" Circuit Range/Performance', { full: true }],
    ['P0712', 'low', 'Transmission Fluid Temperature Sensor "A" Circuit Low', { full: true }],
    ['P0713', 'high', 'Transmission Fluid Temperature Sensor "A" Circuit High', { full: true }],
    ['P0714', 'intermittent', 'Transmission Fluid Temperature Sensor "A" Circuit Intermittent'],
  ]),
  ...circuits(iss, [
    ['P0715', 'circuit', 'Input/Turbine Speed Sensor "A" Circuit', { full: true }],
    ['P0716', 'range', 'Input/Turbine Speed Sensor "A" Circuit Range/Performance', { full: true }],
    ['P0717', 'noSignal', 'Input/Turbine Speed Sensor "A" Circuit No Signal', { full: true }],
    ['P0718', 'intermittent', 'Input/Turbine Speed Sensor "A" Circuit Intermittent'],
  ]),
  ...circuits(oss, [
    ['P0720', 'circuit', 'Output Speed Sensor Circuit', { full: true }],
    ['P0721', 'range', 'Output Speed Sensor Circuit Range/Performance', { full: true }],
    ['P0722', 'noSignal', 'Output Speed Sensor Circuit No Signal', { full: true }],
    ['P0723', 'intermittent', 'Output Speed Sensor Circuit Intermittent'],
  ]),
  ...circuits(engineSpeedIn, [
    ['P0725', 'circuit', 'Engine Speed Input Circuit'],
    ['P0726', 'range', 'Engine Speed Input Circuit Range/Performance'],
    ['P0727', 'noSignal', 'Engine Speed Input Circuit No Signal'],
    ['P0728', 'intermittent', 'Engine Speed Input Circuit Intermittent'],
  ]),
  ratio('P0729', '6', false),
  ratio('P0730', 'all', true),
  ratio('P0731', '1', true),
  ratio('P0732', '2', true),
  ratio('P0733', '3', true),
  ratio('P0734', '4', true),
  ratio('P0735', '5', false),
  ratio('P0736', 'R', false),
  ratio('P076F', '7', false),
  stuckGear('P072A', 'القير عالق على المحايد', 'Stuck in Neutral'),
  stuckGear('P072B', 'القير عالق على الرجوع', 'Stuck In Reverse'),
  ...[1, 2, 3, 4].map((g) =>
    stuckGear(`P072${'CDEF'.charAt(g - 1)}`, `القير عالق على الغيار ${g}`, `Stuck in Gear ${g}`),
  ),
  ...[5, 6, 7].map((g) =>
    stuckGear(`P073${'ABC'.charAt(g - 5)}`, `القير عالق على الغيار ${g}`, `Stuck in Gear ${g}`),
  ),
  stuckGear('P073D', 'تعذّر تعشيق المحايد', 'Unable to Engage Neutral'),
  stuckGear('P073E', 'تعذّر تعشيق الرجوع', 'Unable to Engage Reverse'),
  stuckGear('P073F', 'تعذّر تعشيق الغيار 1', 'Unable to Engage Gear 1'),
  ...[2, 3, 4, 5, 6, 7].map((g) =>
    stuckGear(`P074${'ABCDEF'.charAt(g - 2)}`, `تعذّر تعشيق الغيار ${g}`, `Unable To Engage Gear ${g}`),
  ),
  ...circuits(
    {
      ...transBase,
      kind: 'actuator',
      name: ['مخرج إشارة سرعة المحرك من كمبيوتر القير', 'TCM engine speed output'],
      noResistance: true,
      role: [
        'يرسل كمبيوتر القير في بعض السيارات إشارة سرعة المحرك إلى وحدات أخرى.',
        'On some cars the transmission computer passes the engine speed signal on to other modules.',
      ],
      severity: 'low',
      drivable: 'yes',
      symptoms: [
        [
          'عداد الدوران أو وحدات أخرى لا تعمل كما يجب',
          'The rev counter or other modules not working properly',
        ],
      ],
      cost: [150, 1200],
      minutes: [30, 180],
      diy: 'workshop',
    },
    [
      ['P0737', 'circuit', 'TCM Engine Speed Output Circuit'],
      ['P0738', 'low', 'TCM Engine Speed Output Circuit Low'],
      ['P0739', 'high', 'TCM Engine Speed Output Circuit High'],
    ],
  ),
  ...circuits(tcc, [
    ['P0740', 'open', 'Torque Converter Clutch Circuit/Open', { full: true }],
    ['P0741', 'stuckOff', 'Torque Converter Clutch Circuit Performance/Stuck Off', { full: true }],
    ['P0742', 'stuckOn', 'Torque Converter Clutch Circuit Stuck On', { full: true }],
    ['P0743', 'electrical', 'Torque Converter Clutch Circuit Electrical', { full: true }],
    ['P0744', 'intermittent', 'Torque Converter Clutch Circuit Intermittent'],
  ]),
  ...circuits(
    pressureSolenoid('A'),
    solenoidRows(0x745, 'Pressure Control Solenoid "A"', ['circuit', 'stuckOff', 'electrical']),
  ),
  ...circuits(
    shiftSolenoid('A'),
    solenoidRows(0x750, 'Shift Solenoid "A"', ['circuit', 'stuckOff', 'stuckOn', 'electrical']),
  ),
  ...circuits(
    shiftSolenoid('B'),
    solenoidRows(0x755, 'Shift Solenoid "B"', ['circuit', 'stuckOff', 'electrical']),
  ),
  ...circuits(shiftSolenoid('G'), solenoidRows(0x75a, 'Shift Solenoid "G"')),
  ...circuits(shiftSolenoid('C'), solenoidRows(0x760, 'Shift Solenoid "C"', ['circuit', 'electrical'])),
  ...circuits(shiftSolenoid('D'), solenoidRows(0x765, 'Shift Solenoid "D"', ['circuit'])),
  ...circuits(shiftSolenoid('H'), solenoidRows(0x76a, 'Shift Solenoid "H"')),
  ...circuits(shiftSolenoid('E'), solenoidRows(0x770, 'Shift Solenoid "E"', ['circuit'])),
  ...circuits(pressureSolenoid('B'), solenoidRows(0x775, 'Pressure Control Solenoid "B"')),
  shiftError('P0780', 'خطأ في تبديل الغيارات', 'Shift Error'),
  shiftError('P0781', 'خطأ في النقلة من الغيار 1 إلى 2', '1-2 Shift'),
  shiftError('P0782', 'خطأ في النقلة من الغيار 2 إلى 3', '2-3 Shift'),
  shiftError('P0783', 'خطأ في النقلة من الغيار 3 إلى 4', '3-4 Shift'),
  shiftError('P0784', 'خطأ في النقلة من الغيار 4 إلى 5', '4-5 Shift'),
  shiftError('P0829', 'خطأ في النقلة من الغيار 5 إلى 6', '5-6 Shift'),
  ...circuits(timingSolenoid('A'), [
    ['P0785', 'circuit', 'Shift Timing Solenoid "A"'],
    ['P0786', 'range', 'Shift Timing Solenoid "A" Range/Performance'],
    ['P0787', 'low', 'Shift Timing Solenoid "A" Low'],
    ['P0788', 'high', 'Shift Timing Solenoid "A" High'],
    ['P0789', 'intermittent', 'Shift Timing Solenoid "A" Intermittent'],
  ]),
  ...circuits(timingSolenoid('B'), [
    ['P078A', 'circuit', 'Shift Timing Solenoid "B"'],
    ['P078B', 'range', 'Shift Timing Solenoid "B" Range/Performance'],
    ['P078C', 'low', 'Shift Timing Solenoid "B" Low'],
    ['P078D', 'high', 'Shift Timing Solenoid "B" High'],
    ['P078E', 'intermittent', 'Shift Timing Solenoid "B" Intermittent'],
  ]),
  ...circuits(
    simpleSwitch(
      ['مفتاح الوضع العادي أو الرياضي', 'normal/performance switch'],
      [
        'مفتاح الوضع يختار به السائق طريقة تبديل عادية أو رياضية أو اقتصادية.',
        'The mode switch lets the driver choose normal, sport or economy shift behaviour.',
      ],
      ['زر الوضع الرياضي أو الاقتصادي لا يعمل', 'The sport or economy button not working'],
    ),
    [
      [
        'P0790',
        'circuit',
        'Normal/Performance Switch Circuit',
        { title: 'عطل في دائرة مفتاح الوضع العادي أو الرياضي' },
      ],
    ],
  ),
  ...circuits(intermediateA, [
    ['P0791', 'circuit', 'Intermediate Shaft Speed Sensor "A" Circuit'],
    ['P0792', 'range', 'Intermediate Shaft Speed Sensor "A" Circuit Range/Performance'],
    ['P0793', 'noSignal', 'Intermediate Shaft Speed Sensor "A" Circuit No Signal'],
    ['P0794', 'intermittent', 'Intermediate Shaft Speed Sensor "A" Circuit Intermittent'],
  ]),
  ...circuits(pressureSolenoid('C'), solenoidRows(0x795, 'Pressure Control Solenoid "C"')),
  ...'ABCDEFGH'.split('').flatMap((x, i) => {
    const part = friction(x);
    const rows: Row[] = [
      [
        code(0x79a + i),
        'range',
        `Transmission Friction Element "${x}" Slip Detected`,
        { title: `اكتشاف انزلاق في عنصر الاحتكاك ${x} في القير` },
      ],
      [code(0x7a2 + 2 * i), 'stuckOff', `Transmission Friction Element "${x}" Performance/Stuck Off`],
      [code(0x7a3 + 2 * i), 'stuckOn', `Transmission Friction Element "${x}" Stuck On`],
    ];
    return circuits(part, rows);
  }),
  entry({
    code: 'P0800',
    title: [
      'نظام التحكم بصندوق التحويل (طلب إضاءة لمبة المحرك)',
      'Transfer Case Control System (MIL Request)',
    ],
    summary: [
      'في سيارات الدفع الرباعي يطلب كمبيوتر صندوق التحويل إضاءة لمبة المحرك، لأنه سجّل عطلًا في نظام الدفع الرباعي. اقرأ أكواد وحدة الدفع الرباعي لمعرفة السبب.',
      'On four-wheel-drive vehicles the transfer case computer asks for the engine light because it has logged a fault in the 4WD system. Read the 4WD module’s codes to find the cause.',
    ],
    symptoms: [
      ['الدفع الرباعي لا يعمل أو لا يتحول بين الأوضاع', 'Four-wheel drive not working or not changing modes'],
      ['لمبة الدفع الرباعي تومض', 'The 4WD light flashing'],
    ],
    causes: [
      ['محرك تحويل صندوق التحويل تالف', 'A failed transfer case shift motor'],
      ['حساس أو مفتاح وضع الدفع الرباعي', 'A 4WD position sensor or switch'],
      ['زيت صندوق التحويل ناقص', 'Low transfer case fluid'],
    ],
    fixes: [
      ['اقرأ أكواد وحدة الدفع الرباعي بجهاز مناسب', 'Read the 4WD module codes with a suitable tool'],
      ['افحص زيت صندوق التحويل ومحرك التحويل', 'Check the transfer case fluid and shift motor'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [200, 4000],
    minutes: [60, 300],
    diy: 'specialist',
    related: ['P0836', 'U0102'],
  }),
  ...circuits(
    {
      ...transBase,
      name: ['ملف منع الرجوع', 'reverse inhibit control'],
      role: [
        'في بعض السيارات ذات القير العادي يمنع صمام أو ملف التعشيق على الرجوع أثناء السير إلى الأمام.',
        'On some manual cars a solenoid blocks reverse from being selected while moving forward.',
      ],
      severity: 'low',
      drivable: 'yes',
      symptoms: [
        [
          'صعوبة في تعشيق الرجوع أو تعشيقه في وقت غير مناسب',
          'Trouble selecting reverse, or it engaging at the wrong time',
        ],
      ],
      cost: [200, 1200],
      minutes: [45, 180],
      diy: 'workshop',
    },
    [['P0801', 'circuit', 'Reverse Inhibit Control Circuit', { title: 'عطل في دائرة ملف منع الرجوع' }]],
  ),
  ...circuits(
    {
      ...transBase,
      name: ['دائرة طلب إضاءة اللمبة من كمبيوتر القير', 'transmission control system MIL request circuit'],
      noResistance: true,
      fem: true,
      role: [
        'عبر هذه الدائرة يطلب كمبيوتر القير من كمبيوتر المحرك إضاءة لمبة المحرك عند وجود عطل.',
        'Through this circuit the transmission computer asks the engine computer to light the engine lamp when it has a fault.',
      ],
      severity: 'medium',
      symptoms: [
        [
          'لمبة المحرك لا تضيء مع أن في القير عطلًا، أو العكس',
          'The engine light not coming on despite a transmission fault, or the reverse',
        ],
      ],
      cost: [150, 1200],
      minutes: [30, 180],
      diy: 'workshop',
    },
    [
      [
        'P0802',
        'open',
        'Transmission Control System MIL Request Circuit/Open',
        { title: 'عطل أو انقطاع في دائرة طلب إضاءة لمبة المحرك من كمبيوتر القير' },
      ],
      [
        'P0898',
        'low',
        'Transmission Control System MIL Request Circuit Low',
        { title: 'جهد منخفض في دائرة طلب إضاءة لمبة المحرك من كمبيوتر القير' },
      ],
      [
        'P0899',
        'high',
        'Transmission Control System MIL Request Circuit High',
        { title: 'جهد مرتفع في دائرة طلب إضاءة لمبة المحرك من كمبيوتر القير' },
      ],
    ],
  ),
  ...circuits(
    {
      ...transBase,
      name: ['صمام تخطي الغيارات', 'upshift/skip shift solenoid'],
      role: [
        'في بعض السيارات ذات القير العادي يجبر صمام تخطي الغيارات السائق على الانتقال من الغيار الأول إلى الرابع عند القيادة الهادئة لتوفير الوقود.',
        'On some manual cars the skip-shift solenoid forces a first-to-fourth change when driving gently, to save fuel.',
      ],
      severity: 'low',
      drivable: 'yes',
      symptoms: [['تخطي الغيارات لا يعمل أو يعمل دائمًا', 'Skip shift not working, or working all the time']],
      cost: [200, 900],
      minutes: [45, 150],
      diy: 'workshop',
    },
    [
      [
        'P0803',
        'circuit',
        'Upshift/Skip Shift Solenoid Control Circuit',
        { title: 'عطل في دائرة التحكم بصمام تخطي الغيارات' },
      ],
      ['P080B', 'range', 'Upshift/Skip Shift Solenoid Control Circuit Range/Performance'],
      ['P080C', 'low', 'Upshift/Skip Shift Solenoid Control Circuit Low'],
      ['P080D', 'high', 'Upshift/Skip Shift Solenoid Control Circuit High'],
    ],
  ),
  ...circuits(
    {
      ...transBase,
      kind: 'actuator',
      name: ['لمبة تخطي الغيارات', 'upshift/skip shift lamp'],
      fem: true,
      role: [
        'لمبة في الطبلون تنبّه السائق عندما يعمل نظام تخطي الغيارات.',
        'A dashboard lamp that tells the driver when skip shift is active.',
      ],
      severity: 'low',
      drivable: 'yes',
      symptoms: [['اللمبة لا تعمل كما يجب', 'The lamp not working properly']],
      cost: [100, 600],
      minutes: [30, 120],
      diy: 'workshop',
    },
    [
      [
        'P0804',
        'circuit',
        'Upshift/Skip Shift Lamp Control Circuit',
        { title: 'عطل في دائرة التحكم بلمبة تخطي الغيارات' },
      ],
    ],
  ),
  ...circuits(
    amt(
      ['حساس وضع الكلتش', 'clutch position sensor'],
      [
        'حساس وضع الكلتش يقيس مقدار تعشيق الكلتش.',
        'The clutch position sensor measures how far the clutch is engaged.',
      ],
      'sensor',
    ),
    [
      ['P0805', 'circuit', 'Clutch Position Sensor Circuit'],
      ['P0806', 'range', 'Clutch Position Sensor Circuit Range/Performance'],
      ['P0807', 'low', 'Clutch Position Sensor Circuit Low'],
      ['P0808', 'high', 'Clutch Position Sensor Circuit High'],
      ['P0809', 'intermittent', 'Clutch Position Sensor Circuit Intermittent'],
    ],
  ),
  entry({
    code: 'P080A',
    title: ['لم يتم تعليم وضع الكلتش', 'Clutch Position Not Learned'],
    summary: [
      'في القير الروبوتي وثنائي الكلتش يحتاج الكمبيوتر إلى تعليم نقطة تعشيق الكلتش. يعني هذا الكود أن هذا التعليم لم يُعمل، غالبًا بعد تغيير الكلتش أو فصل البطارية أو برمجة الوحدة.',
      'In automated manual and dual-clutch transmissions the computer must learn the clutch engagement point. This code means that learning has not been done, usually after a clutch change, battery disconnection or module programming.',
    ],
    symptoms: [
      ['اهتزاز أو قسوة عند الانطلاق', 'Judder or harshness pulling away'],
      ['القير لا يعشّق أحيانًا', 'The transmission sometimes not engaging'],
    ],
    causes: [
      ['تغيير الكلتش أو وحدة التحكم دون عمل تعليم', 'Clutch or control unit replaced without a relearn'],
      ['فصل البطارية في بعض السيارات', 'Battery disconnection on some cars'],
    ],
    fixes: [
      [
        'اعمل تعليم الكلتش بجهاز فحص يدعم هذه الوظيفة',
        'Run a clutch relearn with a scan tool that supports it',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 400],
    minutes: [30, 90],
    diy: 'specialist',
    related: ['P0810', 'P0949'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting'],
  }),
  entry({
    code: 'P0810',
    title: ['خطأ في التحكم بوضع الكلتش', 'Clutch Position Control Error'],
    summary: [
      'يعني هذا الكود أن وضع الكلتش الفعلي لا يطابق الوضع الذي يطلبه الكمبيوتر في القير الروبوتي أو ثنائي الكلتش.',
      'This code means the actual clutch position does not match the position the computer commands, in an automated manual or dual-clutch transmission.',
    ],
    symptoms: [
      ['اهتزاز عند الانطلاق أو تبديل قاسٍ', 'Judder pulling away or harsh shifts'],
      ['وضع الطوارئ', 'Limp mode'],
    ],
    causes: [
      ['تآكل الكلتش', 'A worn clutch'],
      ['مشغّل الكلتش تالف', 'A faulty clutch actuator'],
      ['نقص الزيت الهيدروليكي', 'Low hydraulic fluid'],
    ],
    fixes: [
      ['اعمل تعليم الكلتش وراقب النتيجة', 'Run a clutch relearn and watch the result'],
      ['افحص مشغّل الكلتش وتآكله', 'Check the clutch actuator and clutch wear'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [300, 6000],
    minutes: [60, 480],
    diy: 'specialist',
    related: ['P080A', 'P0900'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'limp-mode'],
  }),
  ...(
    [
      ['P0811', 'A'],
      ['P081E', 'B'],
    ] as const
  ).map(([c, x]) =>
    entry({
      code: c,
      title: [`انزلاق زائد في الكلتش ${x}`, `Excessive Clutch "${x}" Slippage`],
      summary: [
        'يعني هذا الكود أن الكلتش ينزلق أكثر من المسموح، فلا ينقل عزم المحرك كاملًا إلى القير. يظهر في القير الروبوتي وثنائي الكلتش وبعض القيرات العادية المراقبة إلكترونيًا.',
        'This code means the clutch is slipping more than allowed and not passing all the engine’s torque to the transmission. It appears on automated manual and dual-clutch transmissions and some electronically monitored manuals.',
      ],
      symptoms: [
        ['ارتفاع دوران المحرك دون زيادة في السرعة', 'Engine revs rising without the car speeding up'],
        ['رائحة احتراق كلتش', 'A burning clutch smell'],
        ['ضعف عند الصعود أو التحميل', 'Weakness uphill or loaded'],
      ],
      causes: [
        ['تآكل أسطوانة الكلتش', 'A worn clutch disc'],
        ['تهريب زيت إلى الكلتش', 'Oil contaminating the clutch'],
        ['مشغّل الكلتش لا يعشّق تمامًا', 'The clutch actuator not engaging fully'],
      ],
      fixes: [
        ['اعمل تعليم الكلتش ثم أعد الفحص', 'Run a clutch relearn and retest'],
        ['استبدل طقم الكلتش إذا كان متآكلًا', 'Replace the clutch kit if worn'],
        CLEAR_TEST,
      ],
      severity: 'high',
      drivable: 'caution',
      cost: [1500, 7000],
      minutes: [240, 600],
      diy: 'specialist',
      related: ['P0810'],
      lights: ['check-engine', 'transmission'],
      keys: ['check-engine-on', 'transmission-slipping', 'burning-smell', 'loss-of-power'],
    }),
  ),
  ...circuits(
    simpleSwitch(
      ['دائرة إشارة الرجوع', 'reverse input'],
      [
        'دائرة تخبر الكمبيوتر بأن القير على وضع الرجوع.',
        'A circuit telling the computer the transmission is in reverse.',
      ],
      ['لمبات الرجوع أو كاميرا الرجوع لا تعمل', 'Reversing lights or camera not working'],
    ),
    [['P0812', 'circuit', 'Reverse Input Circuit', { title: 'عطل في دائرة إدخال إشارة الرجوع' }]],
  ),
  ...circuits(
    {
      ...transBase,
      name: ['مخرج إشارة الرجوع', 'TCM reverse output'],
      noResistance: true,
      role: [
        'دائرة يرسل بها الكمبيوتر إشارة الرجوع إلى لمبات الرجوع أو وحدات أخرى.',
        'A circuit through which the computer sends the reverse signal to the reversing lights or other modules.',
      ],
      severity: 'low',
      drivable: 'yes',
      symptoms: [['لمبات الرجوع أو كاميرا الرجوع لا تعمل', 'Reversing lights or camera not working']],
      cost: [100, 700],
      minutes: [30, 120],
      diy: 'workshop',
    },
    [['P0813', 'circuit', 'Reverse Output Circuit', { title: 'عطل في دائرة مخرج إشارة الرجوع' }]],
  ),
  ...circuits(
    {
      ...transBase,
      name: ['مؤشر وضع القير في الطبلون', 'transmission range display'],
      noResistance: true,
      role: [
        'يعرض الطبلون وضع القير الحالي (الوقوف والرجوع والمحايد والقيادة) بإشارة من كمبيوتر القير.',
        'The cluster shows the current transmission range (P, R, N, D) from a transmission computer signal.',
      ],
      severity: 'low',
      drivable: 'yes',
      symptoms: [
        ['مؤشر الغيار في الطبلون لا يعمل أو لا يطابق', 'The gear display not working or not matching'],
      ],
      cost: [100, 900],
      minutes: [30, 150],
      diy: 'workshop',
    },
    [['P0814', 'circuit', 'Transmission Range Display Circuit', { title: 'عطل في دائرة مؤشر وضع القير' }]],
  ),
  ...circuits(
    simpleSwitch(
      ['مفتاح رفع الغيار', 'upshift switch'],
      [
        'مفتاح رفع الغيار (على الذراع أو خلف الدركسون) يطلب به السائق غيارًا أعلى في الوضع اليدوي.',
        'The upshift switch (on the lever or behind the wheel) lets the driver ask for a higher gear in manual mode.',
      ],
      ['التبديل اليدوي لا يعمل', 'Manual shifting not working'],
    ),
    [
      ['P0815', 'circuit', 'Upshift Switch Circuit', { title: 'عطل في دائرة مفتاح رفع الغيار' }],
      ['P2775', 'range', 'Upshift Switch Circuit Range/Performance'],
      ['P2776', 'low', 'Upshift Switch Circuit Low'],
      ['P2777', 'high', 'Upshift Switch Circuit High'],
      ['P2778', 'erratic', 'Upshift Switch Circuit Intermittent/Erratic'],
    ],
  ),
  ...circuits(
    simpleSwitch(
      ['مفتاح خفض الغيار', 'downshift switch'],
      [
        'مفتاح خفض الغيار (على الذراع أو خلف الدركسون) يطلب به السائق غيارًا أقل في الوضع اليدوي.',
        'The downshift switch (on the lever or behind the wheel) lets the driver ask for a lower gear in manual mode.',
      ],
      ['التبديل اليدوي لا يعمل', 'Manual shifting not working'],
    ),
    [
      ['P0816', 'circuit', 'Downshift Switch Circuit', { title: 'عطل في دائرة مفتاح خفض الغيار' }],
      ['P2779', 'range', 'Downshift Switch Circuit Range/Performance'],
      ['P2780', 'low', 'Downshift Switch Circuit Low'],
      ['P2781', 'high', 'Downshift Switch Circuit High'],
      ['P2782', 'erratic', 'Downshift Switch Circuit Intermittent/Erratic'],
    ],
  ),
  ...circuits(
    {
      ...transBase,
      name: ['دائرة منع تشغيل السلف', 'starter disable'],
      fem: true,
      role: [
        'تمنع هذه الدائرة تشغيل السلف إلا والقير على الوقوف أو المحايد.',
        'This circuit prevents the starter running unless the transmission is in Park or Neutral.',
      ],
      severity: 'medium',
      symptoms: [['السيارة لا تدور عند التشغيل', 'The car will not crank']],
      symptomKeys: ['check-engine-on', 'no-start'],
      cost: [100, 900],
      minutes: [30, 150],
      diy: 'workshop',
    },
    [
      ['P0817', 'open', 'Starter Disable Circuit/Open', { title: 'عطل أو انقطاع في دائرة منع تشغيل السلف' }],
      ['P081A', 'low', 'Starter Disable Circuit Low', { title: 'جهد منخفض في دائرة منع تشغيل السلف' }],
      ['P081B', 'high', 'Starter Disable Circuit High', { title: 'جهد مرتفع في دائرة منع تشغيل السلف' }],
    ],
  ),
  ...circuits(
    simpleSwitch(
      ['مفتاح فصل خط نقل الحركة', 'driveline disconnect switch'],
      [
        'في بعض سيارات الدفع الرباعي يخبر هذا المفتاح الكمبيوتر بأن خط نقل الحركة الأمامي مفصول أو موصول.',
        'On some 4WD vehicles this switch tells the computer whether the front driveline is connected.',
      ],
      ['الدفع الرباعي لا يعمل كما يجب', 'Four-wheel drive not working properly'],
    ),
    [
      [
        'P0818',
        'circuit',
        'Driveline Disconnect Switch Input Circuit',
        { title: 'عطل في دائرة مفتاح فصل خط نقل الحركة' },
      ],
    ],
  ),
  ...circuits(
    simpleSwitch(
      ['مفتاح دواسة الكلتش A', 'clutch pedal switch "A"'],
      [
        'مفتاح دواسة الكلتش في القير العادي يخبر الكمبيوتر بالضغط على الكلتش، فيسمح بالتشغيل ويلغي مثبت السرعة.',
        'The clutch pedal switch on a manual car tells the computer the clutch is pressed, allowing starting and cancelling cruise control.',
      ],
      ['السيارة لا تشتغل أو مثبت السرعة لا يعمل', 'Car will not start, or cruise control not working'],
    ),
    [
      ['P0830', 'circuit', 'Clutch Pedal Switch "A" Circuit'],
      ['P0831', 'low', 'Clutch Pedal Switch "A" Circuit Low'],
      ['P0832', 'high', 'Clutch Pedal Switch "A" Circuit High'],
    ],
  ),
  ...circuits(
    simpleSwitch(
      ['مفتاح دواسة الكلتش B', 'clutch pedal switch "B"'],
      [
        'مفتاح ثانٍ على دواسة الكلتش يتحقق به الكمبيوتر من وضعها.',
        'A second switch on the clutch pedal that the computer uses to confirm its position.',
      ],
      ['مثبت السرعة لا يعمل أو السيارة لا تشتغل', 'Cruise control not working, or car will not start'],
    ),
    [
      ['P0833', 'circuit', 'Clutch Pedal Switch "B" Circuit'],
      ['P0834', 'low', 'Clutch Pedal Switch "B" Circuit Low'],
      ['P0835', 'high', 'Clutch Pedal Switch "B" Circuit High'],
    ],
  ),
  ...circuits(
    simpleSwitch(
      ['مفتاح الدفع الرباعي (4WD)', 'four wheel drive (4WD) switch'],
      [
        'مفتاح الدفع الرباعي يختار به السائق وضع الدفع الثنائي أو الرباعي أو السرعة البطيئة.',
        'The 4WD switch lets the driver choose two-wheel, four-wheel or low-range drive.',
      ],
      ['الدفع الرباعي لا يتحول بين الأوضاع', 'Four-wheel drive not changing modes'],
    ),
    [
      ['P0836', 'circuit', 'Four Wheel Drive (4WD) Switch Circuit'],
      ['P0837', 'range', 'Four Wheel Drive (4WD) Switch Circuit Range/Performance'],
      ['P0838', 'low', 'Four Wheel Drive (4WD) Switch Circuit Low'],
      ['P0839', 'high', 'Four Wheel Drive (4WD) Switch Circuit High'],
    ],
  ),
  ...circuits(
    simpleSwitch(
      ['مفتاح السرعة البطيئة للدفع الرباعي', 'four wheel drive (4WD) low switch'],
      [
        'مفتاح السرعة البطيئة يخبر الكمبيوتر بأن صندوق التحويل على وضع الدفع الرباعي البطيء.',
        'The low-range switch tells the computer the transfer case is in four-wheel-drive low.',
      ],
      ['وضع السرعة البطيئة لا يعمل أو لمبته لا تضيء', 'Low range not working or its lamp not lighting'],
    ),
    [
      ['P2771', 'circuit', 'Four Wheel Drive (4WD) Low Switch Circuit'],
      ['P2772', 'range', 'Four Wheel Drive (4WD) Low Switch Circuit Range/Performance'],
      ['P2773', 'low', 'Four Wheel Drive (4WD) Low Switch Circuit Low'],
      ['P2774', 'high', 'Four Wheel Drive (4WD) Low Switch Circuit High'],
    ],
  ),
  ...circuits(tfps('A'), [
    ['P0840', 'circuit', 'Transmission Fluid Pressure Sensor/Switch "A" Circuit'],
    [
      'P0841',
      'range',
      'Transmission Fluid Pressure Sensor/Switch "A" Circuit Range/Performance',
      { full: true },
    ],
    ['P0842', 'low', 'Transmission Fluid Pressure Sensor/Switch "A" Circuit Low'],
    ['P0843', 'high', 'Transmission Fluid Pressure Sensor/Switch "A" Circuit High'],
    ['P0844', 'intermittent', 'Transmission Fluid Pressure Sensor/Switch "A" Circuit Intermittent'],
  ]),
  ...circuits(tfps('B'), [
    ['P0845', 'circuit', 'Transmission Fluid Pressure Sensor/Switch "B" Circuit'],
    ['P0846', 'range', 'Transmission Fluid Pressure Sensor/Switch "B" Circuit Range/Performance'],
    ['P0847', 'low', 'Transmission Fluid Pressure Sensor/Switch "B" Circuit Low'],
    ['P0848', 'high', 'Transmission Fluid Pressure Sensor/Switch "B" Circuit High'],
    ['P0849', 'intermittent', 'Transmission Fluid Pressure Sensor/Switch "B" Circuit Intermittent'],
  ]),
  ...circuits({ ...trs, name: ['مفتاح الوقوف والمحايد', 'park/neutral switch'], related: ['P0705'] }, [
    ['P0850', 'circuit', 'Park/Neutral Switch Input Circuit'],
    ['P0851', 'low', 'Park/Neutral Switch Input Circuit Low'],
    ['P0852', 'high', 'Park/Neutral Switch Input Circuit High'],
  ]),
  ...circuits({ ...trs, name: ['مفتاح وضع القيادة', 'drive switch'], related: ['P0705'] }, [
    ['P0853', 'circuit', 'Drive Switch Input Circuit'],
    ['P0854', 'low', 'Drive Switch Input Circuit Low'],
    ['P0855', 'high', 'Drive Switch Input Circuit High'],
  ]),
  ...circuits(
    {
      ...transBase,
      kind: 'sensor',
      name: ['إشارة نظام التحكم بالجر', 'traction control input signal'],
      fem: true,
      role: [
        'يستقبل كمبيوتر القير أو المحرك إشارة من نظام التحكم بالجر ليخفف العزم عند انزلاق العجلات.',
        'The transmission or engine computer receives a signal from traction control so it can cut torque when the wheels slip.',
      ],
      severity: 'medium',
      symptoms: [['لمبة التحكم بالجر أو ABS مضاءة', 'Traction control or ABS light on']],
      symptomKeys: ['check-engine-on', 'abs-warning'],
      lights: ['check-engine', 'traction-control'],
      cost: [150, 1500],
      minutes: [30, 180],
      diy: 'workshop',
    },
    [
      ['P0856', 'circuit', 'Traction Control Input Signal'],
      ['P0857', 'range', 'Traction Control Input Signal Range/Performance'],
      ['P0858', 'low', 'Traction Control Input Signal Low'],
      ['P0859', 'high', 'Traction Control Input Signal High'],
    ],
  ),
  ...circuits(
    {
      ...transBase,
      kind: 'sensor',
      name: ['دائرة الاتصال بوحدة ذراع القير A', 'gear shift control module "A" communication circuit'],
      fem: true,
      role: [
        'في السيارات ذات الذراع الإلكتروني ترسل وحدة الذراع أوامر السائق إلى كمبيوتر القير عبر دائرة اتصال.',
        'On cars with an electronic shifter, the shifter module sends the driver’s selections to the transmission computer over a communication circuit.',
      ],
      cost: [200, 2500],
      minutes: [60, 240],
      diy: 'specialist',
    },
    [
      ['P0860', 'circuit', 'Gear Shift Control Module "A" Communication Circuit'],
      ['P0861', 'low', 'Gear Shift Control Module "A" Communication Circuit Low'],
      ['P0862', 'high', 'Gear Shift Control Module "A" Communication Circuit High'],
    ],
  ),
  ...circuits(
    {
      ...transBase,
      kind: 'sensor',
      name: ['دائرة الاتصال بكمبيوتر القير', 'TCM communication circuit'],
      fem: true,
      role: [
        'يتبادل كمبيوتر القير وكمبيوتر المحرك البيانات عبر دائرة اتصال.',
        'The transmission and engine computers exchange data over a communication circuit.',
      ],
      ecu: ['كمبيوتر المحرك', 'engine computer'],
      cost: [200, 2500],
      minutes: [60, 240],
      diy: 'specialist',
      related: ['U0101'],
    },
    [
      ['P0863', 'circuit', 'TCM Communication Circuit'],
      ['P0864', 'range', 'TCM Communication Circuit Range/Performance'],
      ['P0865', 'low', 'TCM Communication Circuit Low'],
      ['P0866', 'high', 'TCM Communication Circuit High'],
    ],
  ),
  ...(
    [
      ['P0867', 'gen', 'ضغط زيت القير غير طبيعي', 'Transmission Fluid Pressure'],
      ['P0868', 'low', 'ضغط زيت القير منخفض', 'Transmission Fluid Pressure Low'],
      ['P0869', 'high', 'ضغط زيت القير مرتفع', 'Transmission Fluid Pressure High'],
    ] as const
  ).map(([c, kind, ar, en]) =>
    entry({
      code: c,
      title: [ar, en],
      summary: [
        `يعني هذا الكود أن ضغط الزيت داخل القير ${kind === 'low' ? 'أقل' : kind === 'high' ? 'أعلى' : 'مختلف عما'} ${kind === 'gen' ? 'يتوقعه كمبيوتر القير' : 'مما يتوقعه كمبيوتر القير'}. الضغط الصحيح ضروري لتعشيق الغيارات دون انزلاق.`,
        `This code means the fluid pressure inside the transmission is ${kind === 'low' ? 'lower than' : kind === 'high' ? 'higher than' : 'different from what'} the transmission computer expects. Correct pressure is needed to engage gears without slipping.`,
      ],
      symptoms: [
        ['انزلاق أو تأخر في التعشيق', 'Slipping or delayed engagement'],
        ['تبديل قاسٍ', 'Harsh shifting'],
        ['وضع الطوارئ', 'Limp mode'],
      ],
      causes: [
        ['زيت القير ناقص أو قديم', 'Low or old transmission fluid'],
        ['فلتر زيت القير مسدود', 'A clogged transmission filter'],
        ['صمام التحكم بالضغط عالق', 'A sticking pressure control solenoid'],
        ['طرمبة زيت القير ضعيفة أو تهريب داخلي', 'A weak transmission pump or an internal leak'],
        ['حساس الضغط يعطي قراءة خاطئة', 'The pressure sensor reading wrong'],
      ],
      diagnosis: [
        SCAN,
        FLUID_CHECK,
        ['اطلب قياس ضغط القير بساعة ضغط', 'Have the transmission pressure measured with a gauge'],
        ['افحص صمامات التحكم بالضغط', 'Check the pressure control solenoids'],
      ],
      fixes: [
        ['أكمل الزيت أو غيّره مع الفلتر', 'Top up or change the fluid and filter'],
        ['استبدل صمام الضغط أو الحساس التالف', 'Replace the faulty pressure solenoid or sensor'],
        [
          'أصلح الطرمبة أو القير إذا كان العيب داخليًا',
          'Repair the pump or transmission if the fault is internal',
        ],
        CLEAR_TEST,
      ],
      faq: c === 'P0868' ? [FLUID_FAQ, LIMP_FAQ, REBUILD_FAQ] : undefined,
      severity: 'high',
      drivable: 'caution',
      cost: [200, 12000],
      minutes: [60, 900],
      diy: 'specialist',
      related: ['P0841', 'P0745', 'P0700'],
      lights: ['check-engine', 'transmission'],
      keys: ['check-engine-on', 'transmission-slipping', 'hard-shifting', 'limp-mode'],
    }),
  ),
  ...circuits(tfps('C'), [
    ['P0870', 'circuit', 'Transmission Fluid Pressure Sensor/Switch "C" Circuit'],
    ['P0871', 'range', 'Transmission Fluid Pressure Sensor/Switch "C" Circuit Range/Performance'],
    ['P0872', 'low', 'Transmission Fluid Pressure Sensor/Switch "C" Circuit Low'],
    ['P0873', 'high', 'Transmission Fluid Pressure Sensor/Switch "C" Circuit High'],
    ['P0874', 'intermittent', 'Transmission Fluid Pressure Sensor/Switch "C" Circuit Intermittent'],
  ]),
  ...circuits(tfps('D'), [
    ['P0875', 'circuit', 'Transmission Fluid Pressure Sensor/Switch "D" Circuit'],
    ['P0876', 'range', 'Transmission Fluid Pressure Sensor/Switch "D" Circuit Range/Performance'],
    ['P0877', 'low', 'Transmission Fluid Pressure Sensor/Switch "D" Circuit Low'],
    ['P0878', 'high', 'Transmission Fluid Pressure Sensor/Switch "D" Circuit High'],
    ['P0879', 'intermittent', 'Transmission Fluid Pressure Sensor/Switch "D" Circuit Intermittent'],
  ]),
  ...circuits(powerInput(['إشارة تغذية كمبيوتر القير', 'TCM power input signal']), [
    ['P0880', 'circuit', 'TCM Power Input Signal', { title: 'عطل في إشارة تغذية كمبيوتر القير' }],
    [
      'P0881',
      'range',
      'TCM Power Input Signal Range/Performance',
      { title: 'أداء إشارة تغذية كمبيوتر القير غير سليم' },
    ],
    ['P0882', 'low', 'TCM Power Input Signal Low', { title: 'جهد منخفض في إشارة تغذية كمبيوتر القير' }],
    ['P0883', 'high', 'TCM Power Input Signal High', { title: 'جهد مرتفع في إشارة تغذية كمبيوتر القير' }],
    [
      'P0884',
      'intermittent',
      'TCM Power Input Signal Intermittent',
      { title: 'إشارة تغذية كمبيوتر القير متقطعة' },
    ],
  ]),
  ...circuits({ ...powerInput(['ريليه تغذية كمبيوتر القير', 'TCM power relay']), kind: 'actuator' }, [
    ['P0885', 'open', 'TCM Power Relay Control Circuit/Open'],
    ['P0886', 'low', 'TCM Power Relay Control Circuit Low'],
    ['P0887', 'high', 'TCM Power Relay Control Circuit High'],
  ]),
  ...circuits(powerInput(['دائرة قياس ريليه تغذية كمبيوتر القير', 'TCM power relay sense circuit']), [
    [
      'P0888',
      'circuit',
      'TCM Power Relay Sense Circuit',
      { title: 'عطل في دائرة قياس ريليه تغذية كمبيوتر القير' },
    ],
    [
      'P0889',
      'range',
      'TCM Power Relay Sense Circuit Range/Performance',
      { title: 'أداء دائرة قياس ريليه تغذية كمبيوتر القير غير سليم' },
    ],
    [
      'P0890',
      'low',
      'TCM Power Relay Sense Circuit Low',
      { title: 'جهد منخفض في دائرة قياس ريليه تغذية كمبيوتر القير' },
    ],
    [
      'P0891',
      'high',
      'TCM Power Relay Sense Circuit High',
      { title: 'جهد مرتفع في دائرة قياس ريليه تغذية كمبيوتر القير' },
    ],
    [
      'P0892',
      'intermittent',
      'TCM Power Relay Sense Circuit Intermittent',
      { title: 'إشارة متقطعة في دائرة قياس ريليه تغذية كمبيوتر القير' },
    ],
  ]),
  entry({
    code: 'P0893',
    title: ['أكثر من غيار متعشق في الوقت نفسه', 'Multiple Gears Engaged'],
    summary: [
      'يعني هذا الكود أن كمبيوتر القير رأى من سرعات الدخول والخروج أن غيارين يبدوان متعشقين معًا، وهذا يسبب قسوة أو توقفًا مفاجئًا في الحركة وقد يتلف القير.',
      'This code means the transmission computer has seen, from input and output speeds, that two gears appear engaged at once; this causes harshness or sudden braking of the drive and can damage the transmission.',
    ],
    symptoms: [
      ['قسوة شديدة أو رجّة في التبديل', 'Very harsh or jerky shifts'],
      ['السيارة تتباطأ فجأة كأن الفرامل مضغوطة', 'The car slowing suddenly as if braking'],
      ['وضع الطوارئ', 'Limp mode'],
    ],
    causes: [
      ['صمام تبديل عالق على التشغيل', 'A shift solenoid stuck on'],
      ['جسم الصمامات تالف أو متسخ', 'A worn or dirty valve body'],
      ['كلتش داخلي لا يفصل', 'An internal clutch that will not release'],
    ],
    fixes: [
      [
        'توقف عن القيادة في أقرب مكان آمن إذا شعرت بنقص مفاجئ في السرعة',
        'Stop at the nearest safe place if you feel sudden slowing',
      ],
      FLUID_CHECK,
      [
        'اطلب فحص الصمامات وجسم الصمامات في ورشة قيرات متخصصة',
        'Have the solenoids and valve body checked by a transmission specialist',
      ],
      CLEAR_TEST,
    ],
    severity: 'critical',
    drivable: 'no',
    cost: [800, 15000],
    minutes: [120, 960],
    diy: 'specialist',
    related: ['P0700', 'P0752'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'limp-mode'],
  }),
  entry({
    code: 'P0894',
    title: ['انزلاق في أحد مكونات القير', 'Transmission Component Slipping'],
    summary: [
      'يعني هذا الكود أن كمبيوتر القير رأى انزلاقًا داخل القير بمقارنة سرعات المحرك والدخول والخروج، أي أن أحد الكلتشات أو محوّل العزم لا يمسك كما يجب.',
      'This code means the transmission computer, comparing engine, input and output speeds, has seen slipping inside the gearbox: a clutch or the torque converter is not holding as it should.',
    ],
    symptoms: [
      ['ارتفاع الدوران دون زيادة مناسبة في السرعة', 'Revs flaring without the speed rising to match'],
      ['تأخر في التعشيق عند الانطلاق', 'Delayed engagement when pulling away'],
      ['رائحة زيت محروق', 'Burning fluid smell'],
    ],
    causes: [
      ['زيت القير ناقص أو محروق', 'Low or burnt transmission fluid'],
      ['تآكل الكلتشات الداخلية', 'Worn internal clutches'],
      ['ضغط زيت غير كافٍ', 'Insufficient fluid pressure'],
      ['حساس سرعة يعطي قراءة خاطئة', 'A speed sensor reading wrong'],
    ],
    diagnosis: [
      SCAN,
      FLUID_CHECK,
      [
        'راقب سرعات الدخول والخروج في جهاز الفحص لمعرفة الغيار الذي ينزلق',
        'Watch input and output speeds on the scan tool to find the slipping gear',
      ],
      ['اطلب اختبار ضغط القير', 'Have the transmission pressure-tested'],
    ],
    fixes: [
      ['أكمل الزيت أو غيّره بالنوع الصحيح', 'Top up or change the fluid with the correct type'],
      ['أصلح القير إذا كان التآكل داخليًا', 'Repair the transmission if the wear is internal'],
      CLEAR_TEST,
    ],
    faq: [FLUID_FAQ, REBUILD_FAQ, LIMP_FAQ],
    severity: 'high',
    drivable: 'caution',
    cost: [200, 15000],
    minutes: [60, 960],
    diy: 'specialist',
    related: ['P0730', 'P0868', 'P0741'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'transmission-slipping', 'burning-smell', 'hard-shifting'],
  }),
  shiftError('P0895', 'زمن التبديل قصير جدًا', 'Shift Time Too Short'),
  shiftError('P0896', 'زمن التبديل طويل جدًا', 'Shift Time Too Long'),
  entry({
    code: 'P0897',
    title: ['تدهور حالة زيت القير', 'Transmission Fluid Deteriorated'],
    summary: [
      'يقدّر كمبيوتر القير عمر الزيت من الحرارة والمسافة وطريقة القيادة. يعني هذا الكود أن الزيت فقد خصائصه ويحتاج تغييرًا، وهو شائع في بعض القيرات المبرمجة لمراقبة الزيت.',
      'The transmission computer estimates fluid life from temperature, distance and driving style. This code means the fluid has lost its properties and needs changing; some transmissions are programmed to watch for this.',
    ],
    symptoms: [
      ['تبديل أقسى من المعتاد', 'Harsher shifts than usual'],
      ['رسالة أو لمبة تطلب صيانة القير', 'A message or lamp asking for transmission service'],
    ],
    causes: [
      ['زيت قير قديم تجاوز عمره', 'Transmission fluid past its service life'],
      ['قيادة شاقة: حر شديد أو زحمة أو سحب حمولة', 'Severe service: extreme heat, traffic or towing'],
    ],
    diagnosis: [
      SCAN,
      FLUID_CHECK,
      [
        'راجع سجل صيانة القير ومسافة آخر تغيير للزيت',
        'Check the service record and the distance since the last fluid change',
      ],
    ],
    fixes: [
      [
        'غيّر زيت القير والفلتر بالنوع الذي حددته الشركة',
        'Change the transmission fluid and filter with the maker’s specified type',
      ],
      [
        'أعد ضبط عداد عمر الزيت بجهاز الفحص إن كان القير يتطلب ذلك',
        'Reset the fluid life counter with a scan tool if the transmission requires it',
      ],
      CLEAR_TEST,
    ],
    faq: [
      FLUID_FAQ,
      faq(
        [
          'كل كم أغيّر زيت القير في السعودية؟',
          'How often should I change transmission fluid in Saudi Arabia?',
        ],
        [
          'الحر والزحمة تعدّ استخدامًا شاقًا، فاتبع جدول الاستخدام الشاق في دليل سيارتك، وكثير من الورش تنصح بكل 40,000 إلى 60,000 كم.',
          'Heat and traffic count as severe service, so follow the severe-service schedule in your manual; many workshops advise every 40,000 to 60,000 km.',
        ],
      ),
      faq(
        [
          'هل تغيير الزيت بعد مسافة طويلة يضر القير؟',
          'Can changing old fluid after a long time harm the transmission?',
        ],
        [
          'هذا اعتقاد شائع. في الغالب الزيت الجديد أفضل من القديم، لكن في القيرات المهملة جدًا يُفضّل تغييره على مراحل في ورشة متخصصة.',
          'That is a common belief. Usually fresh fluid is better than old, but on badly neglected transmissions it is best changed in stages at a specialist.',
        ],
      ),
    ],
    severity: 'medium',
    drivable: 'yes',
    cost: [300, 900],
    minutes: [60, 150],
    diy: 'workshop',
    related: ['P0218', 'P0700'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting'],
  }),
  ...circuits(
    amt(
      ['مشغّل الكلتش', 'clutch actuator'],
      [
        'مشغّل الكلتش يفصل الكلتش ويعشّقه بأمر من كمبيوتر القير.',
        'The clutch actuator opens and closes the clutch on the transmission computer’s command.',
      ],
      'actuator',
    ),
    [
      ['P0900', 'open', 'Clutch Actuator Circuit/Open'],
      ['P0901', 'range', 'Clutch Actuator Circuit Range/Performance'],
      ['P0902', 'low', 'Clutch Actuator Circuit Low'],
      ['P0903', 'high', 'Clutch Actuator Circuit High'],
    ],
  ),
  ...circuits(
    amt(
      ['حساس وضع اختيار البوابة', 'gate select position'],
      [
        'حساس وضع اختيار البوابة يقيس حركة آلية التبديل بين صفوف الغيارات.',
        'The gate select position sensor measures the shift mechanism’s movement across the gear gates.',
      ],
      'sensor',
    ),
    [
      ['P0904', 'circuit', 'Gate Select Position Circuit'],
      ['P0905', 'range', 'Gate Select Position Circuit Range/Performance'],
      ['P0906', 'low', 'Gate Select Position Circuit Low'],
      ['P0907', 'high', 'Gate Select Position Circuit High'],
      ['P0908', 'intermittent', 'Gate Select Position Circuit Intermittent'],
    ],
  ),
  ...circuits(
    amt(
      ['مشغّل اختيار البوابة', 'gate select actuator'],
      [
        'مشغّل اختيار البوابة يحرّك آلية التبديل بين صفوف الغيارات.',
        'The gate select actuator moves the shift mechanism across the gear gates.',
      ],
      'actuator',
    ),
    [
      ['P0909', 'range', 'Gate Select Control Error', { title: 'خطأ في التحكم باختيار البوابة' }],
      ['P0910', 'open', 'Gate Select Actuator Circuit/Open'],
      ['P0911', 'range', 'Gate Select Actuator Circuit Range/Performance'],
      ['P0912', 'low', 'Gate Select Actuator Circuit Low'],
      ['P0913', 'high', 'Gate Select Actuator Circuit High'],
    ],
  ),
  ...circuits(
    amt(
      ['حساس وضع تعشيق الغيار', 'gear shift position'],
      [
        'حساس وضع تعشيق الغيار يقيس حركة آلية التعشيق داخل الصف.',
        'The gear shift position sensor measures the engagement movement within a gate.',
      ],
      'sensor',
    ),
    [
      ['P0914', 'circuit', 'Gear Shift Position Circuit'],
      ['P0915', 'range', 'Gear Shift Position Circuit Range/Performance'],
      ['P0916', 'low', 'Gear Shift Position Circuit Low'],
      ['P0917', 'high', 'Gear Shift Position Circuit High'],
      ['P0918', 'intermittent', 'Gear Shift Position Circuit Intermittent'],
      ['P0919', 'range', 'Gear Shift Position Control Error', { title: 'خطأ في التحكم بوضع تعشيق الغيار' }],
    ],
  ),
  ...circuits(
    amt(
      ['مشغّل التعشيق الأمامي', 'gear shift forward actuator'],
      [
        'مشغّل التعشيق يحرّك آلية التبديل لتعشيق الغيارات الأمامية.',
        'The shift actuator moves the mechanism to engage the forward gears.',
      ],
      'actuator',
    ),
    [
      ['P0920', 'open', 'Gear Shift Forward Actuator Circuit/Open'],
      ['P0921', 'range', 'Gear Shift Forward Actuator Circuit Range/Performance'],
      ['P0922', 'low', 'Gear Shift Forward Actuator Circuit Low'],
      ['P0923', 'high', 'Gear Shift Forward Actuator Circuit High'],
    ],
  ),
  ...circuits(
    amt(
      ['مشغّل تعشيق الرجوع', 'gear shift reverse actuator'],
      [
        'مشغّل التعشيق يحرّك آلية التبديل لتعشيق غيار الرجوع.',
        'The shift actuator moves the mechanism to engage reverse.',
      ],
      'actuator',
    ),
    [
      ['P0924', 'open', 'Gear Shift Reverse Actuator Circuit/Open'],
      ['P0925', 'range', 'Gear Shift Reverse Actuator Circuit Range/Performance'],
      ['P0926', 'low', 'Gear Shift Reverse Actuator Circuit Low'],
      ['P0927', 'high', 'Gear Shift Reverse Actuator Circuit High'],
    ],
  ),
  ...(['A', 'B'] as const).flatMap((x) =>
    circuits(
      {
        ...transBase,
        name: [`ملف قفل ذراع القير ${x}`, `gear shift lock solenoid/actuator "${x}"`],
        role: [
          'ملف قفل ذراع القير يمنع إخراج الذراع من وضع الوقوف حتى تضغط على الفرامل والمفتاح على التشغيل.',
          'The shift lock solenoid stops the lever leaving Park until you press the brake with the ignition on.',
        ],
        severity: 'medium',
        symptoms: [['ذراع القير لا يخرج من وضع الوقوف', 'The shifter will not come out of Park']],
        causes: [['مفتاح الفرامل لا يرسل إشارة', 'The brake switch not sending its signal']],
        checks: [
          [
            'تأكد أن لمبات الفرامل تعمل عند الضغط على الدواسة',
            'Check that the brake lights come on when the pedal is pressed',
          ],
        ],
        cost: [150, 900],
        minutes: [30, 120],
        diy: 'workshop',
        related: ['P0571'],
      },
      x === 'A'
        ? [
            ['P0928', 'open', 'Gear Shift Lock Solenoid/Actuator Control Circuit "A"/Open'],
            ['P0929', 'range', 'Gear Shift Lock Solenoid/Actuator Control Circuit "A" Range/Performance'],
            ['P0930', 'low', 'Gear Shift Lock Solenoid/Actuator Control Circuit "A" Low'],
            ['P0931', 'high', 'Gear Shift Lock Solenoid/Actuator Control Circuit "A" High'],
          ]
        : [
            ['P092A', 'open', 'Gear Shift Lock Solenoid/Actuator Control Circuit "B"/Open'],
            ['P092B', 'range', 'Gear Shift Lock Solenoid/Actuator Control Circuit "B" Range/Performance'],
            ['P092C', 'low', 'Gear Shift Lock Solenoid/Actuator Control Circuit "B" Low'],
            ['P092D', 'high', 'Gear Shift Lock Solenoid/Actuator Control Circuit "B" High'],
          ],
    ),
  ),
  ...circuits(
    amt(
      ['حساس الضغط الهيدروليكي', 'hydraulic pressure sensor'],
      [
        'حساس الضغط الهيدروليكي يقيس ضغط الزيت الذي يحرّك الكلتش وآلية التبديل.',
        'The hydraulic pressure sensor measures the pressure that moves the clutch and the shift mechanism.',
      ],
      'sensor',
    ),
    [
      ['P0932', 'circuit', 'Hydraulic Pressure Sensor Circuit'],
      ['P0933', 'range', 'Hydraulic Pressure Sensor Range/Performance'],
      ['P0934', 'low', 'Hydraulic Pressure Sensor Circuit Low'],
      ['P0935', 'high', 'Hydraulic Pressure Sensor Circuit High'],
      ['P0936', 'intermittent', 'Hydraulic Pressure Sensor Circuit Intermittent'],
    ],
  ),
  ...circuits(
    amt(
      ['حساس حرارة الزيت الهيدروليكي', 'hydraulic oil temperature sensor'],
      [
        'حساس حرارة الزيت الهيدروليكي يقيس حرارة الزيت في الوحدة الهيدروليكية.',
        'The hydraulic oil temperature sensor measures the fluid temperature in the hydraulic unit.',
      ],
      'thermistor',
    ),
    [
      ['P0937', 'circuit', 'Hydraulic Oil Temperature Sensor Circuit'],
      ['P0938', 'range', 'Hydraulic Oil Temperature Sensor Range/Performance'],
      ['P0939', 'low', 'Hydraulic Oil Temperature Sensor Circuit Low'],
      ['P0940', 'high', 'Hydraulic Oil Temperature Sensor Circuit High'],
      ['P0941', 'intermittent', 'Hydraulic Oil Temperature Sensor Circuit Intermittent'],
    ],
  ),
  hydUnit('P0942', 'عطل في الوحدة الهيدروليكية', 'Hydraulic Pressure Unit', [
    'يعني هذا الكود أن الكمبيوتر رصد خللًا عامًا في هذه الوحدة.',
    'This code means the computer has found a general fault in the unit.',
  ]),
  hydUnit(
    'P0943',
    'دورة عمل الوحدة الهيدروليكية قصيرة جدًا',
    'Hydraulic Pressure Unit Cycling Period Too Short',
    [
      'يعني هذا الكود أن الطرمبة تضطر للعمل على فترات متقاربة جدًا، وهذا يدل غالبًا على تهريب أو ضعف في مجمّع الضغط.',
      'This code means the pump has to run at very short intervals, which usually points to a leak or a weak pressure accumulator.',
    ],
  ),
  hydUnit('P0944', 'فقدان الضغط في الوحدة الهيدروليكية', 'Hydraulic Pressure Unit Loss of Pressure', [
    'يعني هذا الكود أن الوحدة لا تحافظ على الضغط المطلوب.',
    'This code means the unit cannot hold the required pressure.',
  ]),
  ...circuits(
    amt(
      ['ريليه الطرمبة الهيدروليكية', 'hydraulic pump relay'],
      [
        'ريليه الطرمبة يشغّل الطرمبة التي تولّد الضغط الهيدروليكي.',
        'The pump relay runs the pump that builds hydraulic pressure.',
      ],
      'actuator',
    ),
    [
      ['P0945', 'open', 'Hydraulic Pump Relay Circuit/Open'],
      ['P0946', 'range', 'Hydraulic Pump Relay Circuit Range/Performance'],
      ['P0947', 'low', 'Hydraulic Pump Relay Circuit Low'],
      ['P0948', 'high', 'Hydraulic Pump Relay Circuit High'],
    ],
  ),
  entry({
    code: 'P0949',
    title: ['التعليم التكيفي للقير الروبوتي غير مكتمل', 'Auto Shift Manual Adaptive Learning Not Complete'],
    summary: [
      'يحتاج القير الروبوتي إلى تعلّم نقاط التعشيق والتبديل. يعني هذا الكود أن هذا التعليم لم يكتمل بعد، غالبًا بعد إصلاح أو فصل بطارية.',
      'An automated manual transmission has to learn its engagement and shift points. This code means that learning is not complete yet, usually after a repair or battery disconnection.',
    ],
    symptoms: [['تبديل غير ناعم أو اهتزاز عند الانطلاق', 'Rough shifts or judder pulling away']],
    causes: [
      [
        'إصلاح أو تغيير قطعة أو فصل البطارية دون عمل التعليم',
        'A repair, a part change or battery disconnection without a relearn',
      ],
    ],
    fixes: [
      ['اعمل التعليم التكيفي بجهاز الفحص', 'Run the adaptive learning procedure with a scan tool'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 400],
    minutes: [30, 90],
    diy: 'specialist',
    related: ['P080A'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting'],
  }),
  ...circuits(
    amt(
      ['دائرة التحكم اليدوي في القير الروبوتي', 'auto shift manual control circuit'],
      [
        'دائرة تنقل أوامر السائق في الوضع اليدوي إلى كمبيوتر القير.',
        'A circuit that carries the driver’s manual-mode commands to the transmission computer.',
      ],
      'switch',
    ),
    [
      ['P0950', 'circuit', 'Auto Shift Manual Control Circuit'],
      ['P0951', 'range', 'Auto Shift Manual Control Circuit Range/Performance'],
      ['P0952', 'low', 'Auto Shift Manual Control Circuit Low'],
      ['P0953', 'high', 'Auto Shift Manual Control Circuit High'],
      ['P0954', 'intermittent', 'Auto Shift Manual Control Circuit Intermittent'],
    ],
  ),
  ...circuits(
    amt(
      ['دائرة اختيار الوضع اليدوي', 'auto shift manual mode circuit'],
      [
        'دائرة تخبر كمبيوتر القير بأن السائق اختار الوضع اليدوي.',
        'A circuit that tells the transmission computer the driver has selected manual mode.',
      ],
      'switch',
    ),
    [
      ['P0955', 'circuit', 'Auto Shift Manual Mode Circuit'],
      ['P0956', 'range', 'Auto Shift Manual Mode Circuit Range/Performance'],
      ['P0957', 'low', 'Auto Shift Manual Mode Circuit Low'],
      ['P0958', 'high', 'Auto Shift Manual Mode Circuit High'],
      ['P0959', 'intermittent', 'Auto Shift Manual Mode Circuit Intermittent'],
    ],
  ),
  ...(
    [
      ['A', 0x960],
      ['B', 0x964],
      ['C', 0x968],
    ] as const
  ).flatMap(([x, s]) =>
    circuits(pressureSolenoid(x), [
      [code(s), 'open', `Pressure Control Solenoid "${x}" Control Circuit/Open`, { full: x === 'A' }],
      [code(s + 1), 'range', `Pressure Control Solenoid "${x}" Control Circuit Range/Performance`],
      [x === 'C' ? 'P0970' : code(s + 2), 'low', `Pressure Control Solenoid "${x}" Control Circuit Low`],
      [x === 'C' ? 'P0971' : code(s + 3), 'high', `Pressure Control Solenoid "${x}" Control Circuit High`],
    ]),
  ),
  ...(
    [
      ['A', ['P0972', 'P0973', 'P0974']],
      ['B', ['P0975', 'P0976', 'P0977']],
      ['C', ['P0978', 'P0979', 'P0980']],
      ['D', ['P0981', 'P0982', 'P0983']],
      ['E', ['P0984', 'P0985', 'P0986']],
      ['F', ['P0997', 'P0998', 'P0999']],
    ] as const
  ).flatMap(([x, [r, l, h]]) =>
    circuits(shiftSolenoid(x), [
      [r, 'range', `Shift Solenoid "${x}" Control Circuit Range/Performance`],
      [l, 'low', `Shift Solenoid "${x}" Control Circuit Low`, { full: x === 'A' }],
      [h, 'high', `Shift Solenoid "${x}" Control Circuit High`],
    ]),
  ),
  ...circuits(tfps('E'), [
    ['P0987', 'circuit', 'Transmission Fluid Pressure Sensor/Switch "E" Circuit'],
    ['P0988', 'range', 'Transmission Fluid Pressure Sensor/Switch "E" Circuit Range/Performance'],
    ['P0989', 'low', 'Transmission Fluid Pressure Sensor/Switch "E" Circuit Low'],
    ['P0990', 'high', 'Transmission Fluid Pressure Sensor/Switch "E" Circuit High'],
    ['P0991', 'intermittent', 'Transmission Fluid Pressure Sensor/Switch "E" Circuit Intermittent'],
  ]),
  ...circuits(tfps('F'), [
    ['P0992', 'circuit', 'Transmission Fluid Pressure Sensor/Switch "F" Circuit'],
    ['P0993', 'range', 'Transmission Fluid Pressure Sensor/Switch "F" Circuit Range/Performance'],
    ['P0994', 'low', 'Transmission Fluid Pressure Sensor/Switch "F" Circuit Low'],
    ['P0995', 'high', 'Transmission Fluid Pressure Sensor/Switch "F" Circuit High'],
    ['P0996', 'intermittent', 'Transmission Fluid Pressure Sensor/Switch "F" Circuit Intermittent'],
  ]),
]);
