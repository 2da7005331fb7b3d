// P27xx-P28xx: transmission — friction element timing, solenoids D to H, second fluid temperature
// and speed sensors, torque converter clutch pressure control, automated manual temperatures.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Mode, type Row } from './lib/circuit';
import { entry } from './lib/entry';
import {
  amt,
  FLUID_CHECK,
  friction,
  pressureSolenoid,
  shiftSolenoid,
  speedSensor,
  tcc,
  tft,
  transBase,
} from './lib/trans';
import { CLEAR_TEST, type P } from './lib/text';

const hex = (n: number): string => `P${n.toString(16).toUpperCase().padStart(4, '0')}`;

/** Pressure control solenoid rows: base, stuck off, stuck on, electrical, intermittent, then the control circuit four. */
function pcsRows(x: string, codes: readonly string[]): Row[] {
  const l = `Pressure Control Solenoid "${x}"`;
  const modes: [Mode, string][] = [
    ['circuit', ''],
    ['stuckOff', ' Performance/Stuck Off'],
    ['stuckOn', ' Stuck On'],
    ['electrical', ' Electrical'],
    ['intermittent', ' Intermittent'],
    ['open', ' Control Circuit/Open'],
    ['range', ' Control Circuit Range/Performance'],
    ['low', ' Control Circuit Low'],
    ['high', ' Control Circuit High'],
  ];
  return modes.map(([m, t], i) => [codes[i] ?? '', m, `${l}${t}`] as Row);
}

const amtOut = (...args: Parameters<typeof amt>) => ({ ...amt(...args), noResistance: true });

const seq = (from: number, n: number): string[] => Array.from({ length: n }, (_, i) => hex(from + i));

const tccPressure = {
  ...tcc,
  name: ['صمام التحكم بضغط قابض محوّل العزم', 'torque converter clutch pressure control solenoid'] as P,
};

function overTemp(code: string, ar: string, en: string, what: P): CodeSource {
  return entry({
    code,
    title: [ar, en],
    summary: [
      `${what[0]} يحدث هذا غالبًا مع الزحمة الطويلة أو الانطلاق المتكرر على صعود أو سحب حمولة، فيحدّ الكمبيوتر من عمل القير ليبرد.`,
      `${what[1]} It usually happens in long traffic jams, repeated hill starts or towing, and the computer limits the transmission until it cools.`,
    ],
    symptoms: [
      ['لمبة أو رسالة حرارة القير', 'A transmission temperature lamp or message'],
      ['اهتزاز أو تبديل قاسٍ', 'Judder or harsh shifts'],
      ['رائحة احتراق', 'A burning smell'],
    ],
    causes: [
      ['زحمة طويلة أو انطلاق متكرر على صعود', 'Long traffic jams or repeated hill starts'],
      ['سحب حمولة ثقيلة', 'Towing a heavy load'],
      ['زيت قير ناقص أو قديم أو مبرد مسدود', 'Low or old fluid, or a blocked cooler'],
      ['انزلاق داخلي', 'Internal slipping'],
    ],
    fixes: [
      ['أوقف السيارة في وضع الوقوف ودع القير يبرد', 'Stop in Park and let the transmission cool'],
      FLUID_CHECK,
      ['افحص مبرد الزيت وتآكل الكلتش', 'Check the fluid cooler and clutch wear'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [200, 6000],
    minutes: [30, 480],
    diy: 'specialist',
    related: ['P0218', 'P0711'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'burning-smell', 'transmission-slipping'],
  });
}

function adaptive(code: string, ar: string, en: string): CodeSource {
  return entry({
    code,
    title: [ar, en],
    summary: [
      'يتعلم كمبيوتر القير باستمرار تعويض تآكل الكلتش والمشغلات. يعني هذا الكود أن هذا التعويض وصل إلى حده، وغالبًا لأن الكلتش تآكل كثيرًا.',
      'The transmission computer keeps learning to compensate for clutch and actuator wear. This code means that compensation has reached its limit, usually because the clutch is badly worn.',
    ],
    symptoms: [
      ['اهتزاز عند الانطلاق', 'Judder when pulling away'],
      ['تبديل قاسٍ أو انزلاق', 'Harsh shifts or slipping'],
    ],
    causes: [
      ['تآكل الكلتش', 'A worn clutch'],
      ['مشغّل الكلتش أو التبديل ضعيف', 'A weak clutch or shift actuator'],
    ],
    fixes: [
      ['اعمل التعليم التكيفي بعد الفحص', 'Run the adaptive relearn after checking'],
      ['استبدل الكلتش إذا كان متآكلًا', 'Replace the clutch if worn'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [300, 7000],
    minutes: [60, 600],
    diy: 'specialist',
    related: ['P0949', 'P080A'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'transmission-slipping'],
  });
}

export const codes: readonly CodeSource[] = settle([
  ...'ABCDEF'
    .split('')
    .flatMap((x, i) =>
      circuits(friction(x), [
        [
          `P270${i}`,
          'range',
          `Transmission Friction Element "${x}" Apply Time Range/Performance`,
          { title: `زمن تعشيق عنصر الاحتكاك ${x} في القير خارج المدى` },
        ],
      ]),
    ),
  ...(['G', 'H'] as const).flatMap((x, i) =>
    circuits(friction(x), [
      [
        i === 0 ? 'P273A' : 'P273B',
        'range',
        `Transmission Friction Element "${x}" Apply Time Range/Performance`,
        { title: `زمن تعشيق عنصر الاحتكاك ${x} في القير خارج المدى` },
      ],
    ]),
  ),
  ...circuits(shiftSolenoid('F'), [
    ['P2706', 'circuit', 'Shift Solenoid "F"'],
    ['P2707', 'stuckOff', 'Shift Solenoid "F" Performance/Stuck Off'],
    ['P2708', 'stuckOn', 'Shift Solenoid "F" Stuck On'],
    ['P2709', 'electrical', 'Shift Solenoid "F" Electrical'],
    ['P2710', 'intermittent', 'Shift Solenoid "F" Intermittent'],
  ]),
  entry({
    code: 'P2711',
    title: ['انفصال غيار ميكانيكي غير متوقع', 'Unexpected Mechanical Gear Disengagement'],
    summary: [
      'يعني هذا الكود أن القير خرج من الغيار المتعشق فجأة دون أن يطلب الكمبيوتر ذلك، فتفقد السيارة الدفع للحظات.',
      'This code means the transmission dropped out of the engaged gear suddenly without the computer asking for it, so drive is lost for a moment.',
    ],
    symptoms: [
      ['فقدان مفاجئ للدفع ثم عودته', 'Sudden loss of drive that then returns'],
      ['ارتفاع مفاجئ في دوران المحرك', 'A sudden flare in engine revs'],
    ],
    causes: [
      ['زيت قير ناقص أو ضغط غير كافٍ', 'Low fluid or insufficient pressure'],
      ['تآكل في آلية التعشيق أو الكلتش', 'Wear in the engagement mechanism or clutch'],
      ['صمام عالق', 'A sticking solenoid'],
    ],
    fixes: [
      FLUID_CHECK,
      ['اطلب فحص القير في ورشة متخصصة', 'Have the transmission checked by a specialist'],
      CLEAR_TEST,
    ],
    severity: 'critical',
    drivable: 'no',
    cost: [600, 15000],
    minutes: [120, 960],
    diy: 'specialist',
    related: ['P0700', 'P0894'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'transmission-slipping', 'limp-mode'],
  }),
  entry({
    code: 'P2712',
    title: ['تهريب في الوحدة الهيدروليكية', 'Hydraulic Power Unit Leakage'],
    summary: [
      'في القير الروبوتي وثنائي الكلتش تولّد وحدة هيدروليكية ضغط الزيت الذي يحرّك الكلتش والتبديل. يعني هذا الكود أن الوحدة تفقد الزيت أو الضغط بسبب تهريب.',
      'In automated manual and dual-clutch transmissions a hydraulic unit makes the pressure that works the clutch and shift mechanism. This code means the unit is losing fluid or pressure through a leak.',
    ],
    symptoms: [
      ['القير لا يبدّل أو لا يعشّق', 'The transmission will not shift or engage'],
      ['بقع زيت تحت السيارة', 'Fluid spots under the car'],
    ],
    causes: [
      ['تهريب من الخطوط أو الجوانات', 'A leak from the lines or seals'],
      ['تلف في الوحدة الهيدروليكية', 'A damaged hydraulic unit'],
    ],
    fixes: [
      [
        'ابحث عن التهريب وأصلحه ثم أكمل الزيت الهيدروليكي',
        'Find and fix the leak, then top up the hydraulic fluid',
      ],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [500, 6000],
    minutes: [60, 360],
    diy: 'specialist',
    related: ['P0944', 'P0942'],
    lights: ['check-engine', 'transmission'],
    keys: ['check-engine-on', 'hard-shifting', 'limp-mode'],
  }),
  ...circuits(pressureSolenoid('D'), pcsRows('D', seq(0x2713, 7).concat(['P2720', 'P2721']))),
  ...circuits(pressureSolenoid('E'), pcsRows('E', seq(0x2722, 8).concat(['P2730']))),
  ...circuits(pressureSolenoid('F'), pcsRows('F', seq(0x2731, 9))),
  ...circuits(tft('B'), [
    ['P2740', 'circuit', 'Transmission Fluid Temperature Sensor "B" Circuit'],
    ['P2741', 'range', 'Transmission Fluid Temperature Sensor "B" Circuit Range/Performance'],
    ['P2742', 'low', 'Transmission Fluid Temperature Sensor "B" Circuit Low'],
    ['P2743', 'high', 'Transmission Fluid Temperature Sensor "B" Circuit High'],
    ['P2744', 'intermittent', 'Transmission Fluid Temperature Sensor "B" Circuit Intermittent'],
  ]),
  ...(['B', 'C'] as const).flatMap((x) =>
    circuits(
      speedSensor(
        [`حساس سرعة العمود الوسيط ${x}`, `intermediate shaft speed sensor "${x}"`],
        [
          'حساس سرعة العمود الوسيط يقيس سرعة عمود داخلي في القير يستخدمه الكمبيوتر في التحكم بالتبديل.',
          'The intermediate shaft speed sensor measures an internal transmission shaft that the computer uses for shift control.',
        ],
      ),
      x === 'B'
        ? [
            ['P2745', 'circuit', 'Intermediate Shaft Speed Sensor "B" Circuit'],
            ['P2746', 'range', 'Intermediate Shaft Speed Sensor "B" Circuit Range/Performance'],
            ['P2747', 'noSignal', 'Intermediate Shaft Speed Sensor "B" Circuit No Signal'],
            ['P2748', 'intermittent', 'Intermediate Shaft Speed Sensor "B" Circuit Intermittent'],
          ]
        : [
            ['P2749', 'circuit', 'Intermediate Shaft Speed Sensor "C" Circuit'],
            ['P2750', 'range', 'Intermediate Shaft Speed Sensor "C" Circuit Range/Performance'],
            ['P2751', 'noSignal', 'Intermediate Shaft Speed Sensor "C" Circuit No Signal'],
            ['P2752', 'intermittent', 'Intermediate Shaft Speed Sensor "C" Circuit Intermittent'],
          ],
    ),
  ),
  ...circuits(
    {
      ...transBase,
      name: ['صمام أو مروحة مبرد زيت القير', 'transmission fluid cooler control'],
      role: [
        'في بعض السيارات يتحكم صمام أو مروحة كهربائية في تبريد زيت القير حسب حرارته.',
        'On some cars a valve or electric fan controls transmission fluid cooling according to its temperature.',
      ],
      severity: 'medium',
      symptoms: [['ارتفاع حرارة زيت القير', 'Transmission fluid running hot']],
      cost: [200, 1500],
      minutes: [30, 180],
      diy: 'workshop',
      related: ['P0218'],
    },
    [
      ['P2753', 'open', 'Transmission Fluid Cooler Control Circuit/Open'],
      ['P2754', 'low', 'Transmission Fluid Cooler Control Circuit Low'],
      ['P2755', 'high', 'Transmission Fluid Cooler Control Circuit High'],
    ],
  ),
  ...circuits(tccPressure, [
    ['P2756', 'circuit', 'Torque Converter Clutch Pressure Control Solenoid'],
    [
      'P2757',
      'stuckOff',
      'Torque Converter Clutch Pressure Control Solenoid Control Circuit Performance/Stuck Off',
      { full: true },
    ],
    ['P2758', 'stuckOn', 'Torque Converter Clutch Pressure Control Solenoid Control Circuit Stuck On'],
    ['P2759', 'electrical', 'Torque Converter Clutch Pressure Control Solenoid Control Circuit Electrical'],
    [
      'P2760',
      'intermittent',
      'Torque Converter Clutch Pressure Control Solenoid Control Circuit Intermittent',
    ],
    ['P2761', 'open', 'Torque Converter Clutch Pressure Control Solenoid Control Circuit/Open'],
    ['P2762', 'range', 'Torque Converter Clutch Pressure Control Solenoid Control Circuit Range/Performance'],
    ['P2763', 'high', 'Torque Converter Clutch Pressure Control Solenoid Control Circuit High'],
    ['P2764', 'low', 'Torque Converter Clutch Pressure Control Solenoid Control Circuit Low'],
  ]),
  ...circuits(
    speedSensor(
      ['حساس سرعة الدخول (التوربين) B', 'input/turbine speed sensor "B"'],
      [
        'حساس سرعة الدخول يقيس سرعة دوران عمود الدخول في القير، ويقارنها الكمبيوتر بسرعة الخروج ليعرف الغيار وهل يوجد انزلاق.',
        'The input speed sensor measures how fast the transmission input shaft turns; the computer compares it with output speed to know the gear and detect slipping.',
      ],
    ),
    [
      ['P2765', 'circuit', 'Input/Turbine Speed Sensor "B" Circuit'],
      ['P2766', 'range', 'Input/Turbine Speed Sensor "B" Circuit Range/Performance'],
      ['P2767', 'noSignal', 'Input/Turbine Speed Sensor "B" Circuit No Signal'],
      ['P2768', 'intermittent', 'Input/Turbine Speed Sensor "B" Circuit Intermittent'],
      [
        'P2784',
        'range',
        'Input/Turbine Speed Sensor "A"/"B" Correlation',
        { title: 'عدم تطابق حساسي سرعة الدخول A وB' },
      ],
    ],
  ),
  ...circuits(tcc, [
    ['P2769', 'low', 'Torque Converter Clutch Circuit Low'],
    ['P2770', 'high', 'Torque Converter Clutch Circuit High'],
  ]),
  overTemp('P2783', 'حرارة محوّل العزم مرتفعة جدًا', 'Torque Converter Temperature Too High', [
    'يعني هذا الكود أن محوّل العزم (التورك كونفرتر) سخن أكثر من الحد الآمن.',
    'This code means the torque converter has got hotter than its safe limit.',
  ]),
  overTemp('P2785', 'حرارة مشغّل الكلتش مرتفعة جدًا', 'Clutch Actuator Temperature Too High', [
    'في القير الروبوتي وثنائي الكلتش يعني هذا الكود أن مشغّل الكلتش سخن أكثر من الحد الآمن.',
    'In an automated manual or dual-clutch transmission this code means the clutch actuator has got hotter than its safe limit.',
  ]),
  overTemp('P2786', 'حرارة مشغّل تبديل الغيارات مرتفعة جدًا', 'Gear Shift Actuator Temperature Too High', [
    'في القير الروبوتي وثنائي الكلتش يعني هذا الكود أن مشغّل التبديل سخن أكثر من الحد الآمن.',
    'In an automated manual or dual-clutch transmission this code means the shift actuator has got hotter than its safe limit.',
  ]),
  overTemp('P2787', 'حرارة الكلتش مرتفعة جدًا', 'Clutch Temperature Too High', [
    'في القير الروبوتي وثنائي الكلتش يعني هذا الكود أن الكلتش نفسه سخن أكثر من الحد الآمن بسبب الانزلاق المستمر.',
    'In an automated manual or dual-clutch transmission this code means the clutch itself has overheated from prolonged slipping.',
  ]),
  adaptive(
    'P2788',
    'التعليم التكيفي للقير الروبوتي وصل إلى حده',
    'Auto Shift Manual Adaptive Learning at Limit',
  ),
  adaptive('P2789', 'التعليم التكيفي للكلتش A وصل إلى حده', 'Clutch "A" Adaptive Learning at Limit'),
  ...circuits(
    amtOut(
      ['دائرة اتجاه اختيار البوابة', 'gate select direction circuit'],
      [
        'هذه الدائرة تحدد اتجاه حركة مشغّل اختيار البوابة.',
        'This circuit sets which way the gate select actuator moves.',
      ],
      'actuator',
    ),
    [
      ['P2790', 'circuit', 'Gate Select Direction Circuit'],
      ['P2791', 'low', 'Gate Select Direction Circuit Low'],
      ['P2792', 'high', 'Gate Select Direction Circuit High'],
    ],
  ),
  ...circuits(
    amtOut(
      ['دائرة اتجاه تعشيق الغيار', 'gear shift direction circuit'],
      [
        'هذه الدائرة تحدد اتجاه حركة مشغّل تعشيق الغيار.',
        'This circuit sets which way the gear shift actuator moves.',
      ],
      'actuator',
    ),
    [
      ['P2793', 'circuit', 'Gear Shift Direction Circuit'],
      ['P2794', 'low', 'Gear Shift Direction Circuit Low'],
      ['P2795', 'high', 'Gear Shift Direction Circuit High'],
    ],
  ),
  ...circuits(
    {
      ...transBase,
      kind: 'switch',
      name: ['حساس وضع ناقل الحركة B', 'transmission range sensor "B"'],
      role: [
        'حساس وضع ناقل الحركة الثاني (B) يخبر الكمبيوتر بموضع ذراع القير، ويقارنه بالحساس A للتأكد.',
        'The second transmission range sensor ("B") tells the computer where the shifter is, and is checked against sensor "A".',
      ],
      severity: 'high',
      symptoms: [
        ['السيارة لا تشتغل في وضع الوقوف', 'Car will not start in Park'],
        ['مؤشر الغيار لا يطابق موضع الذراع', 'Gear indicator not matching the lever'],
        ['وضع الطوارئ', 'Limp mode'],
      ],
      symptomKeys: ['check-engine-on', 'no-start', 'hard-shifting', 'limp-mode'],
      cost: [300, 1200],
      minutes: [45, 180],
      diy: 'workshop',
      related: ['P0705'],
    },
    [
      ['P2800', 'circuit', 'Transmission Range Sensor "B" Circuit (PRNDL Input)'],
      ['P2801', 'range', 'Transmission Range Sensor "B" Circuit Range/Performance'],
      ['P2802', 'low', 'Transmission Range Sensor "B" Circuit Low'],
      ['P2803', 'high', 'Transmission Range Sensor "B" Circuit High'],
      ['P2804', 'intermittent', 'Transmission Range Sensor "B" Circuit Intermittent'],
      [
        'P2805',
        'range',
        'Transmission Range Sensor "A"/"B" Correlation',
        { title: 'عدم تطابق حساسي وضع ناقل الحركة A وB' },
      ],
      [
        'P2806',
        'range',
        'Transmission Range Sensor Alignment',
        { title: 'ضبط حساس وضع ناقل الحركة غير صحيح' },
      ],
    ],
  ),
  ...circuits(
    pressureSolenoid('G'),
    pcsRows('G', ['P2807', 'P2808', 'P2809', 'P2810', 'P2811', 'P2812', 'P2813', 'P2814', 'P2815']),
  ),
  ...circuits(
    pressureSolenoid('H'),
    pcsRows('H', ['P2816', 'P2817', 'P2818', 'P2819', 'P281A', 'P281B', 'P281C', 'P281D', 'P281E']),
  ),
]);
