// P0Axx: hybrid propulsion — the high-voltage battery, its cooling and sensors, the inverter and the
// safety interlocks. Common on hybrid Camry, Corolla, RAV4, Prius and Lexus models in Saudi Arabia.
import type { CodeSource } from '../schema';
import { circuits, type Part } from './lib/circuit';
import { settle } from './lib/depth';
import { entry } from './lib/entry';
import { CLEAR_TEST, faq, SCAN, type P } from './lib/text';

const HV_NOTE: P = [
  'النظام الهجين يعمل بجهد عالٍ قد يصل إلى مئات الفولتات، فلا تلمس الكابلات البرتقالية ولا تحاول فك البطارية بنفسك.',
  'The hybrid system runs at high voltage, up to several hundred volts, so never touch the orange cables or try to open the battery yourself.',
];

const HV_FAQ = faq(
  ['هل أستطيع إصلاح النظام الهجين بنفسي؟', 'Can I repair the hybrid system myself?'],
  [
    'لا. الجهد العالي في البطارية والكابلات البرتقالية قد يكون قاتلًا حتى والسيارة مطفأة. اترك العمل لورشة مختصة بالسيارات الهجينة أو للوكالة.',
    'No. The high voltage in the battery and orange cables can kill, even with the car switched off. Leave the work to a hybrid specialist or the dealer.',
  ],
);

const hvCommon = {
  risk: 'hv' as const,
  diy: 'specialist' as const,
  lights: ['check-engine', 'hybrid-system'] as const,
};

const batteryFan = (n: 1 | 2): Part => ({
  name: [`مروحة تبريد البطارية الهجينة ${n}`, `hybrid battery pack cooling fan ${n}`],
  fem: true,
  role: [
    `مروحة تبريد البطارية الهجينة تسحب هواء المقصورة عبر البطارية لتبقى حرارتها آمنة، وفتحتها غالبًا بجانب المقعد الخلفي. ${HV_NOTE[0]}`,
    `The hybrid battery cooling fan draws cabin air through the battery to keep it at a safe temperature; its intake is usually beside the rear seat. ${HV_NOTE[1]}`,
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['صوت المروحة عالٍ أو لا تعمل', 'The fan is loud or not running'],
    ['ضعف في الأداء في الحر لأن البطارية تسخن', 'Weaker performance in the heat as the battery warms up'],
  ],
  causes: [
    ['فتحة أو فلتر هواء البطارية مسدود بالغبار', 'The battery air intake or filter clogged with dust'],
  ],
  checks: [
    ['نظّف فتحة هواء البطارية وفلترها إن وُجد', 'Clean the battery air intake and its filter, if fitted'],
  ],
  symptomKeys: ['check-engine-on', 'loss-of-power'],
  cost: [300, 1500],
  minutes: [45, 180],
  ...hvCommon,
  related: ['P0A7E'],
});

const batteryTempSensor = (x: 'A' | 'B' | 'C'): Part => ({
  name: [`حساس حرارة البطارية الهجينة ${x}`, `hybrid battery temperature sensor "${x}"`],
  role: [
    `حساسات الحرارة داخل البطارية الهجينة تخبر وحدة التحكم بالبطارية بحرارتها لتضبط الشحن والتبريد. ${HV_NOTE[0]}`,
    `The temperature sensors inside the hybrid battery tell the battery control unit how warm it is so it can manage charging and cooling. ${HV_NOTE[1]}`,
  ],
  kind: 'thermistor',
  ecu: ['وحدة التحكم بالبطارية', 'battery control module'],
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['لمبة النظام الهجين مضاءة', 'Hybrid system warning on'],
    ['المحرك يعمل أكثر من المعتاد', 'The engine runs more than usual'],
  ],
  symptomKeys: ['check-engine-on', 'poor-fuel-economy'],
  cost: [300, 1500],
  minutes: [60, 240],
  ...hvCommon,
  related: ['P0A7E'],
});

function battery(code: string, title: P, what: P, severe: boolean, full: boolean): CodeSource {
  return entry({
    code,
    title,
    summary: [
      `البطارية الهجينة تخزن الكهرباء التي تحرّك المحرك الكهربائي وتساعد محرك البنزين. ${what[0]} ${HV_NOTE[0]}`,
      `The hybrid battery stores the electricity that drives the electric motor and assists the petrol engine. ${what[1]} ${HV_NOTE[1]}`,
    ],
    symptoms: [
      [
        'لمبة النظام الهجين (المثلث أو السيارة مع علامة التعجب) مضاءة',
        'Hybrid system warning (a triangle or car with an exclamation mark) on',
      ],
      ['ضعف في التسارع', 'Weaker acceleration'],
      ['المحرك يعمل أكثر وتزيد استهلاك البنزين', 'The engine runs more and fuel consumption rises'],
      ['مؤشر شحن البطارية ينزل ويصعد بسرعة', 'The battery charge gauge rising and falling quickly'],
    ],
    causes: [
      [
        'تدهور طبيعي في خلايا البطارية مع العمر والحرارة',
        'Normal ageing of the battery cells with time and heat',
      ],
      ['خلية أو أكثر ضعيفة تخلّ بتوازن البطارية', 'One or more weak cells upsetting the battery’s balance'],
      ['ضعف تبريد البطارية بسبب فتحة أو مروحة مسدودة', 'Poor battery cooling from a blocked intake or fan'],
      ['أطراف أو وصلات داخلية متأكسدة', 'Corroded internal terminals or bus bars'],
    ],
    diagnosis: full
      ? [
          SCAN,
          [
            'اقرأ أكواد وحدة البطارية الهجينة وجهد كل مجموعة خلايا بجهاز فحص مناسب',
            'Read the hybrid battery module’s codes and each cell block voltage with a suitable scan tool',
          ],
          ['افحص فتحة ومروحة تبريد البطارية', 'Check the battery cooling intake and fan'],
          [
            'اطلب اختبار سعة البطارية في ورشة مختصة بالهجين',
            'Have a hybrid specialist test the battery capacity',
          ],
        ]
      : undefined,
    fixes: [
      [
        'نظّف فتحة هواء البطارية وتأكد من عمل المروحة',
        'Clean the battery air intake and make sure the fan works',
      ],
      [
        'استبدل الخلايا الضعيفة أو أعد موازنة البطارية لدى مختص',
        'Have the weak cells replaced or the battery rebalanced by a specialist',
      ],
      ['استبدل البطارية الهجينة إذا كان التدهور عامًا', 'Replace the hybrid battery if the wear is general'],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          HV_FAQ,
          faq(
            ['كم تكلفة البطارية الهجينة؟', 'How much does a hybrid battery cost?'],
            [
              'البطارية الجديدة من الوكالة قد تكلف بين 8,000 و18,000 ريال حسب السيارة، والمجددة أو المستعملة أرخص لكن ضمانها أقصر. إصلاح الخلايا الضعيفة أرخص إذا كان التدهور محدودًا.',
              'A new dealer battery can cost 8,000 to 18,000 riyals depending on the car; rebuilt or used ones are cheaper but carry shorter warranties. Replacing only weak cells is cheaper when the wear is limited.',
            ],
          ),
          faq(
            ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
            [
              'غالبًا تعمل السيارة بقدرة أقل ويعمل المحرك أكثر، فيمكنك القيادة بهدوء إلى الورشة. إذا انطفأت السيارة أو لم تعد تتحرك فلا تحاول تشغيلها مرارًا واطلب سطحة.',
              'Usually the car runs with less power and the engine works harder, so you can drive gently to a workshop. If it shuts down or will not move, do not keep restarting it; call a tow truck.',
            ],
          ),
        ]
      : undefined,
    severity: severe ? 'high' : 'medium',
    drivable: 'caution',
    cost: [500, 18000],
    costNote: [
      'تنظيف التبريد أو إصلاح الخلايا أرخص بكثير من بطارية جديدة.',
      'Cleaning the cooling or replacing cells costs far less than a new battery.',
    ],
    minutes: [60, 480],
    ...hvCommon,
    lights: ['check-engine', 'hybrid-system', 'ev-battery'],
    related: ['P0A80', 'P0A7F', 'P0A7E', 'P0A81'].filter((c) => c !== code),
    keys: ['check-engine-on', 'loss-of-power', 'poor-fuel-economy'],
  });
}

function hvFault(
  code: string,
  title: P,
  what: P,
  causes: readonly P[],
  severity: 'high' | 'critical',
  related: string[],
): CodeSource {
  return entry({
    code,
    title,
    summary: [`${what[0]} ${HV_NOTE[0]}`, `${what[1]} ${HV_NOTE[1]}`],
    symptoms: [
      ['لمبة النظام الهجين مضاءة', 'Hybrid system warning on'],
      ['السيارة لا تدخل وضع الجاهزية أو تنطفئ', 'The car will not go into Ready mode, or shuts down'],
      ['ضعف شديد في الأداء', 'Severely reduced performance'],
    ],
    causes,
    fixes: [
      [
        'لا تلمس الكابلات البرتقالية واطلب فحص النظام الهجين لدى مختص',
        'Do not touch the orange cables; have a specialist check the hybrid system',
      ],
      [
        'اقرأ أكواد وحدات النظام الهجين بجهاز مناسب',
        'Read the hybrid system modules’ codes with a suitable tool',
      ],
      CLEAR_TEST,
    ],
    severity,
    drivable: severity === 'critical' ? 'no' : 'caution',
    cost: [300, 12000],
    minutes: [60, 480],
    ...hvCommon,
    related,
    keys: ['check-engine-on', 'no-start', 'loss-of-power', 'limp-mode'],
  });
}

export const codes: readonly CodeSource[] = settle([
  entry({
    code: 'P0A0F',
    title: ['فشل تشغيل المحرك', 'Engine Failed to Start'],
    summary: [
      `في السيارة الهجينة يدير المحرك الكهربائي محرك البنزين ليشتغل. يعني هذا الكود أن النظام حاول تشغيل محرك البنزين لكنه لم يشتغل. ${HV_NOTE[0]}`,
      `In a hybrid the electric motor spins the petrol engine to start it. This code means the system tried to start the petrol engine but it did not fire. ${HV_NOTE[1]}`,
    ],
    symptoms: [
      ['لمبة النظام الهجين ولمبة المحرك مضاءتان', 'Hybrid and engine warnings on'],
      [
        'محرك البنزين لا يشتغل والسيارة تعمل بالكهرباء فقط لفترة قصيرة',
        'The petrol engine will not start and the car runs briefly on electric power only',
      ],
    ],
    causes: [
      ['نفاد البنزين أو طرمبة البنزين لا تعمل', 'Running out of fuel, or a fuel pump not working'],
      ['عطل في الإشعال أو البخاخات', 'An ignition or injector fault'],
      ['ضعف الكمبريشن أو مشكلة ميكانيكية', 'Low compression or a mechanical problem'],
      ['حساس الكرنك أو الكامات', 'The crank or cam sensor'],
    ],
    fixes: [
      ['تأكد أن في الخزان بنزينًا كافيًا', 'Make sure there is enough fuel in the tank'],
      ['اقرأ الأكواد الأخرى وافحص البنزين والإشعال', 'Read the other codes and check fuel and ignition'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'no',
    cost: [150, 3000],
    minutes: [60, 240],
    ...hvCommon,
    related: ['P0335', 'P0087'],
    keys: ['check-engine-on', 'no-start', 'hard-start'],
  }),
  hvFault(
    'P0A0A',
    ['عطل في دائرة قفل الأمان للجهد العالي', 'High Voltage System Interlock Circuit'],
    [
      'دائرة قفل الأمان تتأكد أن كل أغطية ووصلات الجهد العالي مركبة ومغلقة قبل أن يسمح النظام بتشغيل الكهرباء العالية. يعني هذا الكود أن هذه الدائرة مفتوحة أو فيها خلل.',
      'The interlock circuit makes sure every high-voltage cover and connector is fitted and closed before the system allows high voltage on. This code means the circuit is open or faulty.',
    ],
    [
      [
        'فيش جهد عالٍ أو غطاء غير مركب جيدًا (غالبًا بعد صيانة)',
        'A high-voltage connector or cover not fully fitted (often after service)',
      ],
      ['مفتاح فصل الخدمة غير مثبت', 'The service disconnect plug not seated'],
      ['سلك دائرة القفل تالف', 'A damaged interlock wire'],
    ],
    'critical',
    ['P0AA6'],
  ),
  ...circuits(batteryFan(1), [
    ['P0A81', 'open', 'Hybrid Battery Pack Cooling Fan 1 Control Circuit/Open'],
    ['P0A82', 'stuckOff', 'Hybrid Battery Pack Cooling Fan 1 Performance/Stuck Off'],
    ['P0A83', 'stuckOn', 'Hybrid Battery Pack Cooling Fan 1 Stuck On'],
    ['P0A84', 'low', 'Hybrid Battery Pack Cooling Fan 1 Control Circuit Low'],
    ['P0A85', 'high', 'Hybrid Battery Pack Cooling Fan 1 Control Circuit High'],
  ]),
  battery(
    'P0A7D',
    ['شحن البطارية الهجينة منخفض', 'Hybrid Battery Pack State of Charge Low'],
    [
      'يعني هذا الكود أن شحن البطارية الهجينة نزل تحت الحد الأدنى، مثل بعد وقوف السيارة طويلًا أو نفاد البنزين.',
      'This code means the hybrid battery charge has dropped below its minimum, for example after the car stood for a long time or ran out of fuel.',
    ],
    false,
    false,
  ),
  battery(
    'P0A7E',
    ['ارتفاع حرارة البطارية الهجينة', 'Hybrid Battery Pack Over Temperature'],
    [
      'يعني هذا الكود أن حرارة البطارية الهجينة تجاوزت الحد الآمن، فيحدّ النظام من استخدامها. في صيف السعودية يكثر هذا إذا كانت فتحة التبريد مسدودة.',
      'This code means the hybrid battery has got hotter than its safe limit, so the system limits its use. In a Saudi summer this happens more when the cooling intake is blocked.',
    ],
    true,
    false,
  ),
  battery(
    'P0A7F',
    ['تدهور البطارية الهجينة', 'Hybrid Battery Pack Deterioration'],
    [
      'يعني هذا الكود أن البطارية الهجينة فقدت جزءًا كبيرًا من قدرتها، غالبًا بسبب تفاوت بين مجموعات الخلايا.',
      'This code means the hybrid battery has lost much of its capacity, usually because its cell blocks have drifted apart.',
    ],
    true,
    false,
  ),
  battery(
    'P0A80',
    ['استبدال البطارية الهجينة', 'Replace Hybrid Battery Pack'],
    [
      'يعني هذا الكود أن وحدة التحكم بالبطارية رأت أن مجموعات الخلايا صارت غير متوازنة إلى حد يستدعي إصلاح البطارية أو استبدالها. وهو من أشهر أكواد السيارات الهجينة القديمة.',
      'This code means the battery control unit has found the cell blocks so far out of balance that the battery needs repair or replacement. It is one of the best-known codes on older hybrids.',
    ],
    true,
    true,
  ),
  hvFault(
    'P0A93',
    ['أداء نظام تبريد العاكس A غير سليم', 'Inverter "A" Cooling System Performance'],
    [
      'العاكس يحوّل كهرباء البطارية الهجينة لتشغيل المحرك الكهربائي، وله دائرة تبريد خاصة بطرمبة كهربائية. يعني هذا الكود أن تبريد العاكس لا يعمل كما يجب.',
      'The inverter converts hybrid battery power to drive the electric motor and has its own cooling circuit with an electric pump. This code means the inverter cooling is not working properly.',
    ],
    [
      ['طرمبة تبريد العاكس تالفة (سبب شائع)', 'A failed inverter coolant pump (a common cause)'],
      ['نقص في سائل تبريد العاكس أو هواء في الدائرة', 'Low inverter coolant or air in the circuit'],
      ['خرطوم مسدود أو مثني', 'A blocked or kinked hose'],
    ],
    'high',
    ['P0A78'],
  ),
  hvFault(
    'P0A94',
    ['أداء محوّل الجهد DC/DC غير سليم', 'DC/DC Converter Performance'],
    [
      'محوّل الجهد DC/DC يخفض جهد البطارية الهجينة ليشحن بطارية 12 فولت ويغذي كهرباء السيارة العادية. يعني هذا الكود أن أداءه غير سليم.',
      'The DC/DC converter steps the hybrid battery voltage down to charge the 12-volt battery and power the ordinary electrics. This code means it is not performing properly.',
    ],
    [
      ['عطل داخل المحوّل أو العاكس', 'An internal fault in the converter or inverter'],
      ['ضعف تبريد العاكس', 'Poor inverter cooling'],
      ['بطارية 12 فولت ضعيفة', 'A weak 12-volt battery'],
    ],
    'high',
    ['P0A93', 'P0562'],
  ),
  hvFault(
    'P0A78',
    ['أداء عاكس المحرك الكهربائي A غير سليم', 'Drive Motor "A" Inverter Performance'],
    [
      'العاكس يحوّل كهرباء البطارية الهجينة إلى تيار يشغّل المحرك الكهربائي. يعني هذا الكود أن أداء العاكس غير سليم.',
      'The inverter turns hybrid battery power into the current that runs the electric motor. This code means the inverter is not performing properly.',
    ],
    [
      ['عطل داخل العاكس', 'An internal inverter fault'],
      ['ضعف تبريد العاكس', 'Poor inverter cooling'],
      ['مشكلة في المحرك الكهربائي أو كابلاته', 'A problem with the motor or its cables'],
    ],
    'critical',
    ['P0A93'],
  ),
  hvFault(
    'P0AA6',
    ['خلل في عزل جهد البطارية الهجينة', 'Hybrid Battery Voltage System Isolation Fault'],
    [
      'يجب أن يكون الجهد العالي معزولًا تمامًا عن جسم السيارة. يعني هذا الكود أن النظام رصد تهريبًا في العزل، وهذا خطر كهربائي.',
      'The high voltage must be fully insulated from the car body. This code means the system has detected an insulation leak, which is an electrical hazard.',
    ],
    [
      ['كابل جهد عالٍ تالف العزل', 'A high-voltage cable with damaged insulation'],
      ['دخول ماء إلى وصلة أو مكون جهد عالٍ', 'Water inside a high-voltage connector or component'],
      ['عطل في كمبروسر المكيف الكهربائي أو العاكس', 'A fault in the electric A/C compressor or the inverter'],
    ],
    'critical',
    ['P0A0A'],
  ),
  ...circuits(batteryTempSensor('A'), [
    ['P0A9B', 'circuit', 'Hybrid Battery Temperature Sensor "A" Circuit'],
    ['P0A9C', 'range', 'Hybrid Battery Temperature Sensor "A" Range/Performance'],
    ['P0A9D', 'low', 'Hybrid Battery Temperature Sensor "A" Circuit Low'],
    ['P0A9E', 'high', 'Hybrid Battery Temperature Sensor "A" Circuit High'],
    ['P0A9F', 'erratic', 'Hybrid Battery Temperature Sensor "A" Circuit Intermittent/Erratic'],
  ]),
  ...circuits(batteryTempSensor('B'), [
    ['P0AC5', 'circuit', 'Hybrid Battery Temperature Sensor "B" Circuit'],
    ['P0AC6', 'range', 'Hybrid Battery Temperature Sensor "B" Range/Performance'],
    ['P0AC7', 'low', 'Hybrid Battery Temperature Sensor "B" Circuit Low'],
    ['P0AC8', 'high', 'Hybrid Battery Temperature Sensor "B" Circuit High'],
    ['P0AC9', 'erratic', 'Hybrid Battery Temperature Sensor "B" Circuit Intermittent/Erratic'],
  ]),
  battery(
    'P0AFA',
    ['جهد نظام البطارية الهجينة منخفض', 'Hybrid Battery System Voltage Low'],
    [
      'يعني هذا الكود أن جهد البطارية الهجينة الكلي أقل من المتوقع، بسبب ضعف في الخلايا أو مشكلة في الوصلات.',
      'This code means the total hybrid battery voltage is lower than expected, from weak cells or a connection problem.',
    ],
    true,
    false,
  ),
]);
