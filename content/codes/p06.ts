// P06xx: computer and auxiliary outputs — control module faults, programming, starter relay,
// alternator control, reference voltages, output circuits, glow plugs, power relay, fans.
import type { CodeSource } from '../schema';
import { settle } from './lib/depth';
import { circuits, type Part } from './lib/circuit';
import { entry } from './lib/entry';
import { fan, fuelPump, throttleActuator } from './lib/parts';
import { CLEAR_TEST, ECU, faq, SCAN, TCM, type P } from './lib/text';

const MODULE_FAQ = [
  faq(
    ['هل يعني هذا أن كمبيوتر المحرك تالف؟', 'Does this mean the engine computer is dead?'],
    [
      'ليس دائمًا. جهد بطارية ضعيف أو أرضي سيئ أو برمجة متقطعة قد تسبب هذه الأكواد. افحص البطارية والأرضي والفيوزات، وامسح الكود، واسأل الوكالة عن تحديث للبرمجة قبل تغيير الكمبيوتر.',
      'Not always. A weak battery, a bad ground or an interrupted update can set these codes. Check the battery, grounds and fuses, clear the code, and ask the dealer about a software update before replacing the computer.',
    ],
  ),
  faq(
    ['هل يمكن إصلاح الكمبيوتر بدل تغييره؟', 'Can the computer be repaired instead of replaced?'],
    [
      'نعم، توجد ورش متخصصة في إصلاح وحدات التحكم، وقد يكون ذلك أرخص. أما الكمبيوتر الجديد أو المستعمل فيحتاج برمجة على رقم الشاصي ومانع السرقة.',
      'Yes, there are workshops that specialise in repairing control modules, which may be cheaper. A new or used computer must be programmed to the VIN and immobiliser.',
    ],
  ),
  faq(
    ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
    [
      'إذا كانت السيارة تعمل طبيعيًا فقُد بحذر إلى الورشة، لأن أعطال الكمبيوتر قد تسبب انطفاءً أو وضع طوارئ في أي وقت.',
      'If the car runs normally, drive with care to a workshop: computer faults can cause stalling or limp mode at any time.',
    ],
  ),
];

function moduleFault(code: string, title: P, what: P, full = false, ecu: P = ECU): CodeSource {
  return entry({
    code,
    title,
    summary: [`يفحص ${ecu[0]} نفسه باستمرار. ${what[0]}`, `The ${ecu[1]} keeps testing itself. ${what[1]}`],
    symptoms: [
      ['قد لا تلاحظ أي عَرَض آخر', 'You may notice nothing else'],
      [
        'صعوبة في التشغيل أو انطفاء أو وضع طوارئ في بعض الحالات',
        'Hard starting, stalling or limp mode in some cases',
      ],
    ],
    causes: [
      [`عطل داخلي في ${ecu[0]}`, `An internal fault in the ${ecu[1]}`],
      ['جهد بطارية منخفض أو متذبذب، أو أرضي ضعيف', 'Low or unstable battery voltage, or a poor ground'],
      ['برمجة متقطعة أو غير مكتملة', 'An interrupted or incomplete software update'],
      ['دخول ماء أو حرارة زائدة في مكان الكمبيوتر', 'Water or excessive heat where the computer sits'],
    ],
    diagnosis: [
      SCAN,
      [
        'افحص البطارية وأطرافها وأسلاك الأرضي وفيوزات الكمبيوتر',
        'Check the battery, its terminals, the ground straps and the computer fuses',
      ],
      ['امسح الكود وراقب هل يعود', 'Clear the code and see whether it returns'],
      ['اسأل الوكالة عن تحديث برمجة لهذا الكود', 'Ask the dealer about a software update for this code'],
    ],
    fixes: [
      ['أصلح مشكلة الجهد أو الأرضي إن وُجدت', 'Fix any voltage or ground problem'],
      [`أعد برمجة ${ecu[0]} أو حدّثه`, `Reprogram or update the ${ecu[1]}`],
      [
        `أصلح ${ecu[0]} أو استبدله وبرمجه إذا عاد الكود`,
        `Repair or replace and program the ${ecu[1]} if the code returns`,
      ],
    ],
    faq: full ? MODULE_FAQ : undefined,
    severity: 'high',
    drivable: 'caution',
    cost: [150, 5000],
    costNote: [
      'التحديث أو إصلاح الأرضي رخيص؛ إصلاح الكمبيوتر أو استبداله مع البرمجة قد يتجاوز عدة آلاف.',
      'An update or a ground repair is cheap; repairing or replacing and programming the computer can run to several thousand.',
    ],
    minutes: [30, 240],
    diy: 'specialist',
    related: ['P0601', 'P0602', 'P0603', 'P0606', 'P0607'].filter((c) => c !== code),
    keys: ['check-engine-on', 'hard-start', 'stalling', 'limp-mode'],
  });
}

const starterRelay: Part = {
  name: ['ريليه السلف', 'starter relay'],
  role: [
    'ريليه السلف يوصل التيار الكبير إلى السلف عندما يطلب كمبيوتر المحرك تشغيل السيارة.',
    'The starter relay sends heavy current to the starter motor when the engine computer calls for cranking.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    ['السلف لا يدور عند التشغيل، أو يدور أحيانًا فقط', 'Starter does not crank, or only sometimes'],
    ['صوت طقة واحدة عند محاولة التشغيل', 'A single click when trying to start'],
  ],
  faq: [
    faq(
      [
        'الأنوار تعمل لكن السيارة لا تدور، هل هو الريليه؟',
        'The lights work but the car will not crank; is it the relay?',
      ],
      [
        'قد يكون الريليه أو البطارية الضعيفة أو السلف نفسه. جرّب تبديل ريليه السلف بريليه مماثل في علبة الفيوزات، وافحص جهد البطارية أثناء التشغيل.',
        'It may be the relay, a weak battery or the starter itself. Try swapping the starter relay with an identical one in the fuse box, and check battery voltage while cranking.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'no-start'],
  cost: [50, 350],
  minutes: [10, 60],
  diy: 'diy',
  related: ['P0512'],
};

const generator: Part = {
  name: ['الدينمو (المولّد)', 'generator (alternator)'],
  role: [
    'الدينمو (المولّد) يشحن البطارية ويغذي كهرباء السيارة والمحرك يعمل، وفي كثير من السيارات الحديثة يتحكم كمبيوتر المحرك في مقدار شحنه.',
    'The alternator charges the battery and powers the car’s electrics while the engine runs; on many modern cars the engine computer controls how much it charges.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['لمبة البطارية (الشحن) مضاءة', 'Battery (charging) light on'],
    ['الأنوار تخفت والبطارية تفرغ', 'Lights dimming and the battery running down'],
    ['قد تنطفئ السيارة إذا فرغت البطارية', 'The car may die once the battery is flat'],
  ],
  causes: [
    ['سير الدينمو مرتخٍ أو متآكل', 'A loose or worn alternator belt'],
    ['فحمات الدينمو أو منظم الجهد تالف', 'Worn alternator brushes or a failed regulator'],
  ],
  faq: [
    faq(
      ['إلى متى أستطيع القيادة ولمبة الشحن مضاءة؟', 'How long can I drive with the charging light on?'],
      [
        'تعمل السيارة على البطارية وحدها فترة قصيرة، قد تكون دقائق إلى ساعة حسب حالتها والأحمال. أطفئ المكيف والإضافات وتوجه إلى أقرب ورشة.',
        'The car runs on the battery alone for a short time, from minutes to about an hour depending on its state and the load. Switch off the A/C and extras and head to the nearest workshop.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'battery-warning', 'hard-start'],
  lights: ['check-engine', 'charging'],
  cost: [150, 2200],
  costNote: [
    'السلك أو الفيش بمئات قليلة؛ الدينمو الجديد بين 800 و2,200 ريال.',
    'A wire or connector costs a few hundred; a new alternator 800 to 2,200 riyals.',
  ],
  minutes: [30, 150],
  diy: 'workshop',
  related: ['P0562', 'P0563'],
};

function refVoltage(
  code: string,
  x: string,
  mode: 'open' | 'low' | 'high' | 'range',
  full: boolean,
): CodeSource {
  const titles = {
    open: [
      `عطل أو انقطاع في دائرة الجهد المرجعي للحساسات ${x}`,
      `Sensor Reference Voltage "${x}" Circuit/Open`,
    ],
    low: [`جهد منخفض في دائرة الجهد المرجعي للحساسات ${x}`, `Sensor Reference Voltage "${x}" Circuit Low`],
    high: [`جهد مرتفع في دائرة الجهد المرجعي للحساسات ${x}`, `Sensor Reference Voltage "${x}" Circuit High`],
    range: [
      `أداء دائرة الجهد المرجعي للحساسات ${x} غير سليم`,
      `Sensor Reference Voltage "${x}" Circuit Range/Performance`,
    ],
  } as const;
  const t = titles[mode];
  return entry({
    code,
    title: [t[0], t[1]],
    summary: [
      `يرسل كمبيوتر المحرك جهدًا ثابتًا (عادة 5 فولت) إلى مجموعة من الحساسات تشترك في دائرة واحدة، مثل حساسات البوابة والدواسة وMAP والضغط. يعني هذا الكود أن جهد الدائرة ${x} خارج حدوده، وغالبًا تظهر معه أكواد لعدة حساسات في وقت واحد.`,
      `The engine computer sends a steady voltage (usually 5 volts) to a group of sensors sharing one circuit, such as the throttle, pedal, MAP and pressure sensors. This code means circuit "${x}" is out of limits, and codes for several sensors often appear with it at once.`,
    ],
    symptoms: [
      ['دخول وضع الطوارئ أو ضعف شديد', 'Limp mode or severe loss of power'],
      ['عدة لمبات في الطبلون وأكواد حساسات متعددة', 'Several dashboard lights and many sensor codes'],
      ['صعوبة في التشغيل أو انطفاء', 'Hard starting or stalling'],
    ],
    causes: [
      [
        'حساس به تماس داخلي يسحب الجهد المشترك',
        'A sensor shorted internally, pulling the shared supply down',
      ],
      [
        'سلك الجهد المرجعي ملامس للأرضي أو لجهد البطارية',
        'The reference wire shorted to ground or to battery voltage',
      ],
      ['ضفيرة متآكلة بالاحتكاك أو القوارض', 'A harness worn through by chafing or rodents'],
      ['نادرًا: عطل في كمبيوتر المحرك', 'Rarely, a fault in the engine computer'],
    ],
    diagnosis: [
      SCAN,
      [
        'قِس الجهد المرجعي عند أحد الحساسات (يجب أن يكون نحو 5 فولت)',
        'Measure the reference voltage at one of the sensors (it should be about 5 V)',
      ],
      [
        'افصل حساسات الدائرة واحدًا واحدًا: إذا عاد الجهد طبيعيًا عند فصل أحدها فهو التالف',
        'Unplug the sensors on the circuit one at a time: if the voltage recovers when one is unplugged, that sensor is faulty',
      ],
      ['افحص الضفيرة بحثًا عن احتكاك أو قرض', 'Inspect the harness for chafing or rodent damage'],
    ],
    fixes: [
      ['استبدل الحساس الذي يسحب الجهد', 'Replace the sensor that pulls the voltage down'],
      ['أصلح السلك أو الضفيرة التالفة', 'Repair the damaged wire or harness'],
      CLEAR_TEST,
    ],
    faq: full
      ? [
          faq(
            ['لماذا ظهرت أكواد كثيرة مرة واحدة؟', 'Why did so many codes appear at once?'],
            [
              'لأن عدة حساسات تأخذ الجهد من الدائرة نفسها، فإذا انخفض رأى الكمبيوتر كل هذه الحساسات معطلة معًا. غالبًا السبب واحد فقط.',
              'Because several sensors draw from the same circuit, so when it drops the computer sees them all fail together. Usually there is only one cause.',
            ],
          ),
          faq(
            ['هل القوارض تسبب هذا؟', 'Can rodents cause this?'],
            [
              'نعم، الفئران والقطط أحيانًا تقرض أسلاك المحرك، خاصة في السيارات الواقفة طويلًا. افحص الضفيرة جيدًا.',
              'Yes, rats and sometimes cats chew engine wiring, especially on cars parked for a long time. Inspect the harness carefully.',
            ],
          ),
          faq(
            ['هل أستطيع القيادة مع هذا الكود؟', 'Can I drive with this code?'],
            [
              'بحذر ولمسافة قصيرة، لأن السيارة قد تدخل وضع الطوارئ أو تنطفئ فجأة.',
              'Only carefully and a short way, as the car may go into limp mode or stall without warning.',
            ],
          ),
        ]
      : undefined,
    severity: 'high',
    drivable: 'caution',
    cost: [150, 1500],
    minutes: [30, 240],
    diy: 'workshop',
    related: ['P0641', 'P0651', 'P0697', 'P2122', 'P0107'].filter((c) => c !== code),
    lights: ['check-engine', 'epc'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power', 'hard-start', 'stalling'],
  });
}

const lamp = (name: P, role: P): Part => ({
  name,
  fem: true,
  role,
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['اللمبة لا تضيء عند الحاجة أو تبقى مضاءة', 'The lamp does not light when it should, or stays on'],
  ],
  symptomKeys: ['check-engine-on'],
  cost: [100, 700],
  minutes: [30, 120],
  diy: 'workshop',
});

const outputCircuit = (name: P, role: P, symptom: P): Part => ({
  noResistance: true,
  name,
  role,
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [symptom],
  symptomKeys: ['check-engine-on'],
  cost: [100, 900],
  minutes: [30, 150],
  diy: 'workshop',
});

const acRelay: Part = {
  name: ['ريليه كلتش كمبروسر المكيف', 'A/C clutch relay'],
  role: [
    'ريليه كلتش المكيف يشغّل كلتش الكمبروسر عندما يطلب كمبيوتر المحرك التبريد.',
    'The A/C clutch relay engages the compressor clutch when the engine computer calls for cooling.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'yes',
  symptoms: [
    ['المكيف لا يبرّد لأن الكمبروسر لا يعشّق', 'A/C not cooling because the compressor does not engage'],
    [
      'الكمبروسر يبقى يعمل باستمرار في بعض الحالات',
      'In some cases the compressor stays engaged all the time',
    ],
  ],
  faq: [
    faq(
      ['كيف أعرف أن الكمبروسر يعشّق؟', 'How can I tell whether the compressor engages?'],
      [
        'شغّل المكيف والمحرك يعمل وانظر إلى مقدمة الكمبروسر: الجزء الأوسط من البكرة يجب أن يدور مع البكرة. إذا بقي ثابتًا فالكلتش لا يعشّق.',
        'With the engine running and A/C on, look at the front of the compressor: the centre of the pulley should spin with it. If it stays still, the clutch is not engaging.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'ac-not-cooling'],
  cost: [50, 450],
  minutes: [10, 60],
  diy: 'diy',
  related: ['P0534', 'P0530'],
};

const imt = (b: 1 | 2): Part => ({
  clean: true,
  name: ['صمام ضبط مجمع السحب (IMT)', 'intake manifold tuning valve'],
  role: [
    'صمام ضبط مجمع السحب يغيّر طول أو مسار الهواء داخل مجمع السحب ليحسّن العزم في السرعات المنخفضة والقوة في السرعات العالية.',
    'The intake manifold tuning valve changes the length or path of the air inside the intake manifold to improve low-speed torque and high-speed power.',
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['ضعف بسيط في العزم عند سرعات معينة', 'A slight loss of power at certain revs'],
    ['صوت طقطقة من مجمع السحب إذا انكسر ذراع الصمام', 'A rattle from the intake if the valve arm has broken'],
  ],
  causes: [['ذراع الصمام مكسور أو عالق بالكربون', 'A broken valve arm or one stuck with carbon']],
  symptomKeys: ['check-engine-on', 'loss-of-power'],
  cost: [300, 1500],
  minutes: [30, 180],
  diy: 'workshop',
  where: ` (البنك ${b})`,
  related: ['P2070', 'P2071'],
});

const glowCyl = (n: number): Part => ({
  name: [`البوجي الحراري (الشمعة) للسلندر رقم ${n}`, `cylinder ${n} glow plug`],
  role: [
    'في محركات الديزل يسخّن البوجي الحراري (الشمعة) غرفة الاحتراق قبل التشغيل وبعده ليشتغل المحرك بسهولة.',
    'On diesel engines the glow plug heats the combustion chamber before and after starting so the engine fires easily.',
  ],
  kind: 'actuator',
  severity: 'low',
  drivable: 'yes',
  symptoms: [
    ['صعوبة في التشغيل في الصباح أو الجو البارد', 'Hard starting in the morning or cold weather'],
    ['دخان أبيض ورجفة بعد التشغيل', 'White smoke and rough running after starting'],
  ],
  symptomKeys: ['check-engine-on', 'hard-start', 'white-smoke'],
  lights: ['check-engine', 'glow-plug'],
  cost: [150, 700],
  costNote: [
    'البوجي الحراري رخيص نسبيًا، لكن فكّه قد يطول إذا كان ملتصقًا، ويُنصح بتغييرها كلها معًا.',
    'A glow plug is fairly cheap, but removal can take a while if it is seized; replacing the whole set is advisable.',
  ],
  minutes: [30, 180],
  diy: 'workshop',
  related: ['P0380', 'P0670'],
});

const powerRelay: Part = {
  name: ['ريليه تغذية كمبيوتر المحرك', 'ECM/PCM power relay'],
  role: [
    'ريليه تغذية الكمبيوتر يوصل الكهرباء إلى كمبيوتر المحرك وبعض الحساسات والمشغلات عند وضع المفتاح على التشغيل، ويبقيه قليلًا بعد الإطفاء ليحفظ بياناته.',
    'The computer power relay feeds the engine computer and some sensors and actuators when the ignition is on, and keeps it powered briefly after switch-off so it can save its data.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['المحرك لا يشتغل أو ينطفئ فجأة', 'Engine will not start or stalls suddenly'],
    [
      'البطارية تفرغ لأن الكمبيوتر يبقى يعمل بعد الإطفاء',
      'Battery drains because the computer stays on after switch-off',
    ],
  ],
  faq: [
    faq(
      ['هل الريليه غالٍ؟', 'Is the relay expensive?'],
      [
        'لا، الريليه عادة رخيص ويُركّب في علبة الفيوزات. افحص أيضًا الفيوز وأطراف العلبة لأنها قد تتأكسد أو تذوب.',
        'No, the relay is usually cheap and plugs into the fuse box. Also check the fuse and the box terminals, which can corrode or melt.',
      ],
    ),
  ],
  symptomKeys: ['check-engine-on', 'no-start', 'stalling'],
  cost: [50, 600],
  minutes: [15, 90],
  diy: 'moderate',
};

const psControl: Part = {
  name: ['صمام التحكم بمساعد الدركسون', 'power steering control'],
  role: [
    'في السيارات ذات الدركسون المتغير يتحكم الكمبيوتر كهربائيًا في مقدار مساعدة الدركسون حسب السرعة.',
    'On cars with variable-assist steering the computer electrically controls how much the steering is assisted according to speed.',
  ],
  kind: 'actuator',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [
    [
      'الدركسون ثقيل عند السرعات المنخفضة أو خفيف جدًا عند السرعات العالية',
      'Steering heavy at low speed or too light at high speed',
    ],
  ],
  symptomKeys: ['check-engine-on', 'heavy-steering'],
  lights: ['check-engine', 'power-steering'],
  cost: [200, 1500],
  minutes: [30, 180],
  diy: 'workshop',
};

const injModule: Part = {
  noResistance: true,
  name: ['وحدة التحكم بالبخاخات', 'fuel injector control module'],
  fem: true,
  role: [
    'في بعض محركات الديزل تشغّل وحدة خاصة البخاخات بجهد عالٍ بأمر من كمبيوتر المحرك.',
    'On some diesel engines a dedicated module fires the injectors at high voltage on the engine computer’s command.',
  ],
  kind: 'actuator',
  severity: 'high',
  drivable: 'caution',
  symptoms: [
    ['صعوبة في التشغيل أو عدم تشغيل', 'Hard starting or no start'],
    ['رجفة وضعف في العزم', 'Rough running and loss of power'],
  ],
  causes: [['بطارية ضعيفة تخفض جهد تغذية الوحدة', 'A weak battery lowering the module supply voltage']],
  symptomKeys: ['check-engine-on', 'hard-start', 'no-start', 'engine-shaking', 'loss-of-power'],
  cost: [300, 5000],
  minutes: [60, 240],
  diy: 'specialist',
};

const internalTemp: Part = {
  name: ['حساس الحرارة الداخلي للكمبيوتر A', 'PCM/ECM/TCM internal temperature sensor "A"'],
  role: [
    'داخل كمبيوتر المحرك أو القير حساس يقيس حرارته ليحميه من السخونة الزائدة.',
    'Inside the engine or transmission computer there is a sensor that measures its temperature to protect it from overheating.',
  ],
  kind: 'sensor',
  severity: 'medium',
  drivable: 'caution',
  symptoms: [['قد لا تلاحظ أي عَرَض آخر', 'You may notice nothing else']],
  causes: [['حرارة زائدة حول الكمبيوتر', 'Excessive heat around the computer']],
  symptomKeys: ['check-engine-on'],
  cost: [300, 4000],
  minutes: [60, 240],
  diy: 'specialist',
};

const supplyVoltage = (code: string, mode: 'open' | 'low' | 'high'): CodeSource => {
  const t: Record<typeof mode, P> = {
    open: ['عطل أو انقطاع في دائرة تغذية المشغلات A', 'Actuator Supply Voltage "A" Circuit/Open'],
    low: ['جهد منخفض في دائرة تغذية المشغلات A', 'Actuator Supply Voltage "A" Circuit Low'],
    high: ['جهد مرتفع في دائرة تغذية المشغلات A', 'Actuator Supply Voltage "A" Circuit High'],
  };
  return entry({
    code,
    title: t[mode],
    summary: [
      'يغذي كمبيوتر المحرك أو ريليه خاص عدة مشغلات بجهد مشترك، مثل الصمامات والملفات. يعني هذا الكود أن هذا الجهد خارج حدوده، فقد تتعطل عدة مشغلات معًا.',
      'The engine computer or a dedicated relay feeds several actuators, such as valves and solenoids, from a shared supply. This code means that supply is out of limits, so several actuators may fail together.',
    ],
    symptoms: [
      ['أكواد لعدة مشغلات في وقت واحد', 'Codes for several actuators at once'],
      ['ضعف في الأداء أو وضع طوارئ', 'Poor running or limp mode'],
    ],
    causes: [
      ['فيوز أو ريليه التغذية تالف', 'A blown supply fuse or failed relay'],
      ['مشغل به تماس يسحب الجهد', 'An actuator with a short pulling the supply down'],
      ['سلك تغذية مقطوع أو ملامس للأرضي', 'A supply wire broken or shorted to ground'],
    ],
    fixes: [
      ['افحص الفيوز والريليه', 'Check the fuse and relay'],
      [
        'افصل المشغلات واحدًا واحدًا للعثور على المسبب',
        'Unplug the actuators one at a time to find the culprit',
      ],
      ['أصلح السلك أو استبدل المشغل التالف', 'Repair the wire or replace the faulty actuator'],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [50, 1200],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['P0641', 'P0685'],
    keys: ['check-engine-on', 'limp-mode', 'loss-of-power'],
  });
};

const programming = (code: string, title: P, what: P, related: string[]): CodeSource =>
  entry({
    code,
    title,
    summary: [what[0], what[1]],
    symptoms: [
      ['قد لا تشتغل السيارة أو تعمل بشكل محدود', 'The car may not start, or may run in a limited way'],
      ['غالبًا بعد تغيير كمبيوتر أو برمجته', 'Usually after a computer was replaced or reprogrammed'],
    ],
    causes: [
      [
        'تركيب كمبيوتر جديد أو مستعمل دون برمجته على السيارة',
        'A new or used computer fitted without being programmed to the car',
      ],
      ['برمجة متقطعة أو غير مكتملة', 'An interrupted or incomplete programming session'],
    ],
    fixes: [
      [
        'برمج الوحدة على رقم الشاصي والبيانات الصحيحة لدى الوكالة أو مختص معتمد',
        'Have the module programmed with the correct VIN and data by the dealer or an approved specialist',
      ],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [200, 1500],
    minutes: [30, 120],
    diy: 'specialist',
    related,
  });

export const codes: readonly CodeSource[] = settle([
  entry({
    code: 'P0600',
    title: ['عطل في خط الاتصال التسلسلي', 'Serial Communication Link'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك فقد الاتصال أو يرى خللًا في خط الاتصال مع وحدة أخرى، مثل كمبيوتر القير أو وحدة داخلية ثانية.',
      'This code means the engine computer has lost, or sees a fault in, its communication link with another module, such as the transmission computer or a second internal processor.',
    ],
    symptoms: [
      ['تبديل قير غير طبيعي أو وضع طوارئ', 'Odd shifting or limp mode'],
      ['عدة لمبات في الطبلون', 'Several dashboard lights'],
    ],
    causes: [
      ['أسلاك شبكة الاتصال (CAN) تالفة أو فيش مفكوك', 'Damaged network (CAN) wiring or a loose connector'],
      ['جهد بطارية منخفض', 'Low battery voltage'],
      ['عطل في كمبيوتر المحرك أو الوحدة الأخرى', 'A fault in the engine computer or the other module'],
    ],
    fixes: [
      ['افحص البطارية والأرضي', 'Check the battery and grounds'],
      ['افحص أسلاك الشبكة وفيشات الوحدات', 'Check the network wiring and module connectors'],
      [
        'افحص الأكواد في كل الوحدات بجهاز فحص متقدم',
        'Read codes from all modules with an advanced scan tool',
      ],
      CLEAR_TEST,
    ],
    severity: 'high',
    drivable: 'caution',
    cost: [150, 4000],
    minutes: [60, 240],
    diy: 'specialist',
    related: ['U0100', 'U0101'],
    keys: ['check-engine-on', 'limp-mode', 'hard-shifting'],
  }),
  moduleFault(
    'P0601',
    ['خطأ في المجموع التدقيقي لذاكرة الكمبيوتر الداخلية', 'Internal Control Module Memory Check Sum Error'],
    [
      'يعني هذا الكود أن البرنامج المخزن في ذاكرة الكمبيوتر لم يطابق رقم التحقق عند فحصه، أي أن الذاكرة أو البرمجة فيها خلل.',
      'This code means the program stored in the computer’s memory failed its checksum test: the memory or the software is corrupt.',
    ],
    true,
  ),
  moduleFault(
    'P0602',
    ['خطأ في برمجة الكمبيوتر', 'Control Module Programming Error'],
    [
      'يعني هذا الكود أن الكمبيوتر غير مبرمج أو أن برمجته غير مكتملة أو غير صحيحة، وكثيرًا ما يظهر بعد برمجة متقطعة أو تركيب كمبيوتر جديد.',
      'This code means the computer is not programmed, or its programming is incomplete or wrong; it often appears after an interrupted update or a new computer.',
    ],
    true,
  ),
  moduleFault(
    'P0603',
    [
      'خطأ في ذاكرة الحفظ الدائم (KAM) داخل الكمبيوتر',
      'Internal Control Module Keep Alive Memory (KAM) Error',
    ],
    [
      'ذاكرة الحفظ تحفظ القيم التي تعلمها الكمبيوتر مثل تصحيح الوقود. يعني هذا الكود أن هذه الذاكرة فقدت بياناتها أو فيها خلل، وغالبًا بعد فصل البطارية أو ضعفها.',
      'Keep-alive memory holds values the computer has learned, such as fuel trims. This code means that memory lost its data or is faulty, often after the battery was disconnected or ran low.',
    ],
    true,
  ),
  moduleFault(
    'P0604',
    [
      'خطأ في الذاكرة العشوائية (RAM) داخل الكمبيوتر',
      'Internal Control Module Random Access Memory (RAM) Error',
    ],
    [
      'يعني هذا الكود أن فحص الذاكرة العشوائية التي يعمل بها الكمبيوتر وجد خللًا.',
      'This code means the check of the computer’s working memory (RAM) found a fault.',
    ],
  ),
  moduleFault(
    'P0605',
    ['خطأ في ذاكرة القراءة (ROM) داخل الكمبيوتر', 'Internal Control Module Read Only Memory (ROM) Error'],
    [
      'يعني هذا الكود أن فحص الذاكرة التي يُخزن فيها برنامج الكمبيوتر وجد خللًا.',
      'This code means the check of the memory holding the computer’s program found a fault.',
    ],
  ),
  moduleFault(
    'P0606',
    ['عطل في معالج الكمبيوتر', 'Control Module Processor'],
    [
      'يعني هذا الكود أن الفحص الذاتي وجد خللًا في المعالج داخل كمبيوتر المحرك، أي أن العقل الذي يدير المحرك لا يعمل كما يجب.',
      'This code means the self-test found a fault in the processor inside the engine computer: the brain running the engine is not working properly.',
    ],
    true,
  ),
  moduleFault(
    'P0607',
    ['أداء الكمبيوتر غير سليم', 'Control Module Performance'],
    [
      'يعني هذا الكود أن أحد اختبارات الأداء الداخلية للكمبيوتر فشل، مثل المقارنة بين معالجين داخليين.',
      'This code means one of the computer’s internal performance checks failed, such as a comparison between two internal processors.',
    ],
    true,
  ),
  ...circuits(
    outputCircuit(
      ['مخرج إشارة السرعة A من الكمبيوتر', 'control module VSS output "A"'],
      [
        'يرسل كمبيوتر المحرك إشارة سرعة السيارة إلى وحدات أخرى مثل عداد السرعة ومثبت السرعة.',
        'The engine computer passes the vehicle speed signal on to other modules such as the speedometer and cruise control.',
      ],
      ['عداد السرعة أو مثبت السرعة لا يعمل', 'Speedometer or cruise control not working'],
    ),
    [
      [
        'P0608',
        'circuit',
        'Control Module VSS Output "A"',
        { symptomKeys: ['check-engine-on', 'speedometer-dead'] },
      ],
    ],
  ),
  ...circuits(
    outputCircuit(
      ['مخرج إشارة السرعة B من الكمبيوتر', 'control module VSS output "B"'],
      [
        'يرسل كمبيوتر المحرك إشارة سرعة السيارة إلى وحدات أخرى مثل عداد السرعة ومثبت السرعة.',
        'The engine computer passes the vehicle speed signal on to other modules such as the speedometer and cruise control.',
      ],
      ['عداد السرعة أو مثبت السرعة لا يعمل', 'Speedometer or cruise control not working'],
    ),
    [
      [
        'P0609',
        'circuit',
        'Control Module VSS Output "B"',
        { symptomKeys: ['check-engine-on', 'speedometer-dead'] },
      ],
    ],
  ),
  programming(
    'P0610',
    ['خطأ في خيارات السيارة المبرمجة في الكمبيوتر', 'Control Module Vehicle Options Error'],
    [
      'يعني هذا الكود أن مواصفات السيارة المبرمجة في الكمبيوتر (مثل نوع القير أو مقاس الإطارات) لا تطابق السيارة.',
      'This code means the vehicle options programmed into the computer (such as transmission type or tyre size) do not match the car.',
    ],
    ['P0602', 'P0630'],
  ),
  ...circuits(injModule, [
    ['P0611', 'range', 'Fuel Injector Control Module Performance'],
    [
      'P0612',
      'circuit',
      'Fuel Injector Control Module Relay Control',
      { title: 'عطل في التحكم بريليه وحدة التحكم بالبخاخات' },
    ],
  ]),
  moduleFault(
    'P0613',
    ['عطل في معالج كمبيوتر القير', 'TCM Processor'],
    [
      'يعني هذا الكود أن الفحص الذاتي وجد خللًا في المعالج داخل كمبيوتر القير.',
      'This code means the self-test found a fault in the processor inside the transmission computer.',
    ],
    false,
    TCM,
  ),
  programming(
    'P0614',
    ['عدم توافق بين كمبيوتر المحرك وكمبيوتر القير', 'ECM/TCM Incompatible'],
    [
      'يعني هذا الكود أن برمجة كمبيوتر المحرك لا تتوافق مع كمبيوتر القير، غالبًا بعد تغيير أحدهما بقطعة من سيارة أخرى.',
      'This code means the engine computer’s software is not compatible with the transmission computer, usually after one was replaced with a unit from another car.',
    ],
    ['P0602', 'P0613'],
  ),
  ...circuits(starterRelay, [
    ['P0615', 'circuit', 'Starter Relay Circuit', { full: true }],
    ['P0616', 'low', 'Starter Relay Circuit Low'],
    ['P0617', 'high', 'Starter Relay Circuit High'],
  ]),
  ...circuits(generator, [
    ['P0620', 'circuit', 'Generator Control Circuit', { full: true, title: 'عطل في دائرة التحكم بالدينمو' }],
    [
      'P0621',
      'circuit',
      'Generator Lamp/L Terminal Circuit',
      { title: 'عطل في دائرة لمبة الشحن أو الطرف L في الدينمو' },
    ],
    [
      'P0622',
      'circuit',
      'Generator Field/F Terminal Circuit',
      { full: true, title: 'عطل في دائرة ملف المجال أو الطرف F في الدينمو' },
    ],
    [
      'P0625',
      'low',
      'Generator Field/F Terminal Circuit Low',
      { title: 'جهد منخفض في دائرة ملف المجال أو الطرف F في الدينمو' },
    ],
    [
      'P0626',
      'high',
      'Generator Field/F Terminal Circuit High',
      { title: 'جهد مرتفع في دائرة ملف المجال أو الطرف F في الدينمو' },
    ],
    ['P063A', 'circuit', 'Generator Voltage Sense Circuit', { title: 'عطل في دائرة قياس جهد الدينمو' }],
    [
      'P063B',
      'range',
      'Generator Voltage Sense Circuit Range/Performance',
      { title: 'أداء دائرة قياس جهد الدينمو غير سليم' },
    ],
    ['P063C', 'low', 'Generator Voltage Sense Circuit Low', { title: 'جهد منخفض في دائرة قياس جهد الدينمو' }],
    [
      'P063D',
      'high',
      'Generator Voltage Sense Circuit High',
      { title: 'جهد مرتفع في دائرة قياس جهد الدينمو' },
    ],
    ['P065A', 'range', 'Generator System Performance', { title: 'أداء نظام الشحن (الدينمو) غير سليم' }],
    [
      'P065B',
      'range',
      'Generator Control Circuit Range/Performance',
      { title: 'أداء دائرة التحكم بالدينمو غير سليم' },
    ],
    ['P065C', 'range', 'Generator Mechanical Performance', { title: 'أداء ميكانيكي غير سليم للدينمو' }],
  ]),
  ...circuits(
    lamp(
      ['لمبة الشحن', 'generator lamp'],
      [
        'لمبة الشحن (البطارية) في الطبلون يشغّلها الكمبيوتر لتنبيهك إذا توقف الدينمو عن الشحن.',
        'The charging (battery) lamp on the dashboard is switched by the computer to warn you if the alternator stops charging.',
      ],
    ),
    [['P0623', 'circuit', 'Generator Lamp Control Circuit', { title: 'عطل في دائرة التحكم بلمبة الشحن' }]],
  ),
  ...circuits(
    lamp(
      ['لمبة غطاء البنزين', 'fuel cap lamp'],
      [
        'في بعض السيارات تضيء لمبة أو رسالة لتنبيهك بأن غطاء البنزين غير محكم.',
        'On some cars a lamp or message warns you that the fuel cap is not tight.',
      ],
    ),
    [
      [
        'P0624',
        'circuit',
        'Fuel Cap Lamp Control Circuit',
        { title: 'عطل في دائرة التحكم بلمبة غطاء البنزين' },
      ],
    ],
  ),
  ...circuits(fuelPump, [
    [
      'P0627',
      'open',
      'Fuel Pump "A" Control Circuit/Open',
      { full: true, title: 'عطل أو انقطاع في دائرة التحكم بطرمبة البنزين A' },
    ],
    [
      'P0628',
      'low',
      'Fuel Pump "A" Control Circuit Low',
      { title: 'جهد منخفض في دائرة التحكم بطرمبة البنزين A' },
    ],
    [
      'P0629',
      'high',
      'Fuel Pump "A" Control Circuit High',
      { title: 'جهد مرتفع في دائرة التحكم بطرمبة البنزين A' },
    ],
    [
      'P062A',
      'range',
      'Fuel Pump "A" Control Circuit Range/Performance',
      { title: 'أداء دائرة التحكم بطرمبة البنزين A غير سليم' },
    ],
  ]),
  moduleFault(
    'P062B',
    [
      'أداء التحكم بالبخاخات داخل الكمبيوتر غير سليم',
      'Internal Control Module Fuel Injector Control Performance',
    ],
    [
      'يعني هذا الكود أن الفحص الذاتي وجد خللًا في الدوائر التي تشغّل البخاخات داخل كمبيوتر المحرك.',
      'This code means the self-test found a fault in the injector driver circuits inside the engine computer.',
    ],
  ),
  moduleFault(
    'P062F',
    ['خطأ في ذاكرة EEPROM داخل الكمبيوتر', 'Internal Control Module EEPROM Error'],
    [
      'يعني هذا الكود أن الذاكرة التي تحفظ الإعدادات والقيم الدائمة داخل الكمبيوتر فيها خلل.',
      'This code means the memory that stores settings and permanent values inside the computer is faulty.',
    ],
  ),
  programming(
    'P0630',
    ['رقم الشاصي غير مبرمج أو غير متوافق في كمبيوتر المحرك', 'VIN Not Programmed or Incompatible - ECM/PCM'],
    [
      'يعني هذا الكود أن رقم الشاصي (VIN) غير مكتوب في كمبيوتر المحرك أو لا يطابق السيارة، غالبًا بعد تغيير الكمبيوتر.',
      'This code means the vehicle identification number (VIN) is missing from the engine computer or does not match the car, usually after the computer was replaced.',
    ],
    ['P0602', 'P0631'],
  ),
  programming(
    'P0631',
    ['رقم الشاصي غير مبرمج أو غير متوافق في كمبيوتر القير', 'VIN Not Programmed or Incompatible - TCM'],
    [
      'يعني هذا الكود أن رقم الشاصي غير مكتوب في كمبيوتر القير أو لا يطابق السيارة.',
      'This code means the VIN is missing from the transmission computer or does not match the car.',
    ],
    ['P0630'],
  ),
  programming(
    'P0632',
    ['قراءة العداد غير مبرمجة في كمبيوتر المحرك', 'Odometer Not Programmed - ECM/PCM'],
    [
      'يعني هذا الكود أن قراءة العداد (المسافة المقطوعة) لم تُكتب في كمبيوتر المحرك بعد تركيبه.',
      'This code means the odometer reading was not written into the engine computer after it was fitted.',
    ],
    ['P0630'],
  ),
  programming(
    'P0633',
    ['مفتاح مانع السرقة غير مبرمج في كمبيوتر المحرك', 'Immobilizer Key Not Programmed - ECM/PCM'],
    [
      'يعني هذا الكود أن بيانات مفاتيح مانع السرقة غير مبرمجة في كمبيوتر المحرك، فلن يسمح بتشغيل المحرك حتى تُبرمج.',
      'This code means the immobiliser key data is not programmed into the engine computer, so it will not let the engine run until it is.',
    ],
    ['P0513'],
  ),
  entry({
    code: 'P0634',
    title: ['حرارة الكمبيوتر الداخلية A مرتفعة جدًا', 'PCM/ECM/TCM Internal Temperature "A" Too High'],
    summary: [
      'يعني هذا الكود أن حرارة كمبيوتر المحرك أو القير من الداخل تجاوزت الحد الآمن، فقد يحد من عمله ليحمي نفسه.',
      'This code means the inside of the engine or transmission computer has got hotter than its safe limit, so it may limit its operation to protect itself.',
    ],
    symptoms: [
      ['تبديل قير غير طبيعي أو وضع طوارئ', 'Odd shifting or limp mode'],
      ['يحدث أكثر في أيام الحر الشديد', 'Happens more on very hot days'],
    ],
    causes: [
      [
        'الكمبيوتر قريب من مصدر حرارة أو فقد عازله الحراري',
        'The computer near a heat source or missing its heat shield',
      ],
      [
        'ارتفاع حرارة زيت القير إذا كان الكمبيوتر داخل القير',
        'High transmission fluid temperature where the computer sits inside the transmission',
      ],
      ['عطل داخلي في الكمبيوتر', 'An internal computer fault'],
    ],
    fixes: [
      [
        'تأكد من تركيب العوازل الحرارية وعدم وجود تهريب عادم قريب',
        'Make sure heat shields are in place and there is no nearby exhaust leak',
      ],
      ['افحص حرارة زيت القير ومبرده', 'Check transmission fluid temperature and its cooler'],
      CLEAR_TEST,
    ],
    severity: 'medium',
    drivable: 'caution',
    cost: [150, 4000],
    minutes: [30, 240],
    diy: 'specialist',
    related: ['P0666', 'P0218'],
    keys: ['check-engine-on', 'limp-mode'],
  }),
  ...circuits(psControl, [
    ['P0635', 'circuit', 'Power Steering Control Circuit'],
    ['P0636', 'low', 'Power Steering Control Circuit Low'],
    ['P0637', 'high', 'Power Steering Control Circuit High'],
  ]),
  ...circuits({ ...throttleActuator, where: ' (البنك 1)' }, [
    ['P0638', 'range', 'Throttle Actuator Control Range/Performance Bank 1', { full: true }],
  ]),
  ...circuits({ ...throttleActuator, where: ' (البنك 2)' }, [
    ['P0639', 'range', 'Throttle Actuator Control Range/Performance Bank 2'],
  ]),
  ...circuits(
    {
      name: ['سخان الهواء الداخل', 'intake air heater'],
      role: [
        'في بعض محركات الديزل يسخّن سخان كهربائي الهواء الداخل إلى المحرك ليسهل التشغيل في البرد.',
        'On some diesel engines an electric heater warms the incoming air to make cold starting easier.',
      ],
      kind: 'actuator',
      severity: 'low',
      drivable: 'yes',
      symptoms: [['صعوبة في التشغيل والجو بارد', 'Hard starting in cold weather']],
      symptomKeys: ['check-engine-on', 'hard-start'],
      lights: ['check-engine', 'glow-plug'],
      cost: [300, 1200],
      minutes: [30, 120],
      diy: 'workshop',
    },
    [
      [
        'P0640',
        'circuit',
        'Intake Air Heater Control Circuit',
        { title: 'عطل في دائرة التحكم بسخان الهواء الداخل' },
      ],
    ],
  ),
  refVoltage('P0641', 'A', 'open', true),
  refVoltage('P0642', 'A', 'low', true),
  refVoltage('P0643', 'A', 'high', false),
  entry({
    code: 'P0644',
    title: ['عطل في دائرة الاتصال التسلسلي مع شاشة السائق', 'Driver Display Serial Communication Circuit'],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك لا يتواصل كما يجب مع شاشة المعلومات أمام السائق.',
      'This code means the engine computer is not communicating properly with the driver information display.',
    ],
    symptoms: [['شاشة المعلومات لا تعرض بعض البيانات', 'The information display missing some data']],
    causes: [
      [
        'سلك أو فيش تالف بين الكمبيوتر والشاشة',
        'A damaged wire or connector between the computer and the display',
      ],
      ['عطل في الشاشة أو الطبلون', 'A fault in the display or cluster'],
    ],
    fixes: [['افحص أسلاك الاتصال والفيشات', 'Check the communication wiring and connectors'], CLEAR_TEST],
    severity: 'low',
    drivable: 'yes',
    cost: [150, 1500],
    minutes: [30, 180],
    diy: 'workshop',
    related: ['U0155'],
  }),
  ...circuits(acRelay, [
    ['P0645', 'circuit', 'A/C Clutch Relay Control Circuit', { full: true }],
    ['P0646', 'low', 'A/C Clutch Relay Control Circuit Low'],
    ['P0647', 'high', 'A/C Clutch Relay Control Circuit High'],
  ]),
  ...circuits(
    lamp(
      ['لمبة مانع السرقة', 'immobilizer lamp'],
      [
        'لمبة مانع السرقة في الطبلون توضح حالة النظام وتومض عند عدم التعرف على المفتاح.',
        'The immobiliser lamp on the dashboard shows the system status and flashes when the key is not recognised.',
      ],
    ),
    [
      [
        'P0648',
        'circuit',
        'Immobilizer Lamp Control Circuit',
        { title: 'عطل في دائرة التحكم بلمبة مانع السرقة' },
      ],
    ],
  ),
  ...circuits(
    lamp(
      ['لمبة مثبت السرعة', 'speed control lamp'],
      [
        'لمبة مثبت السرعة في الطبلون تضيء عندما يكون المثبت مفعّلًا.',
        'The cruise (speed control) lamp on the dashboard lights when cruise is active.',
      ],
    ),
    [
      [
        'P0649',
        'circuit',
        'Speed Control Lamp Control Circuit',
        { title: 'عطل في دائرة التحكم بلمبة مثبت السرعة' },
      ],
    ],
  ),
  ...circuits(
    lamp(
      ['لمبة فحص المحرك', 'malfunction indicator lamp (MIL)'],
      [
        'لمبة فحص المحرك يشغّلها كمبيوتر المحرك لتنبيهك إلى عطل، وتضيء لثوانٍ عند وضع المفتاح على التشغيل للتأكد من سلامتها.',
        'The check engine lamp is switched by the engine computer to warn you of a fault, and it lights for a few seconds at key-on as a bulb check.',
      ],
    ),
    [
      [
        'P0650',
        'circuit',
        'Malfunction Indicator Lamp (MIL) Control Circuit',
        {
          title: 'عطل في دائرة التحكم بلمبة فحص المحرك',
          symptoms: [
            [
              'لمبة فحص المحرك لا تضيء عند وضع المفتاح على التشغيل، أو تبقى مضاءة دائمًا',
              'The check engine lamp does not light at key-on, or stays on all the time',
            ],
          ],
        },
      ],
    ],
  ),
  refVoltage('P0651', 'B', 'open', true),
  refVoltage('P0652', 'B', 'low', false),
  refVoltage('P0653', 'B', 'high', false),
  ...circuits(
    outputCircuit(
      ['مخرج إشارة دوران المحرك', 'engine RPM output'],
      [
        'يرسل كمبيوتر المحرك إشارة سرعة الدوران إلى عداد الدوران في الطبلون ووحدات أخرى.',
        'The engine computer sends the engine speed signal to the rev counter and other modules.',
      ],
      ['عداد الدوران لا يعمل أو يتذبذب', 'Rev counter dead or jumping'],
    ),
    [['P0654', 'circuit', 'Engine RPM Output Circuit', { title: 'عطل في دائرة مخرج إشارة دوران المحرك' }]],
  ),
  ...circuits(
    lamp(
      ['لمبة حرارة المحرك', 'engine hot lamp'],
      [
        'لمبة حرارة المحرك في الطبلون تنبهك عند ارتفاع حرارة المحرك.',
        'The engine hot lamp on the dashboard warns you when the engine overheats.',
      ],
    ),
    [
      [
        'P0655',
        'circuit',
        'Engine Hot Lamp Output Control Circuit',
        { title: 'عطل في دائرة التحكم بلمبة حرارة المحرك', severity: 'medium' },
      ],
    ],
  ),
  ...circuits(
    outputCircuit(
      ['مخرج إشارة مستوى الوقود', 'fuel level output'],
      [
        'في بعض السيارات يرسل الكمبيوتر إشارة مستوى الوقود إلى عداد البنزين في الطبلون.',
        'On some cars the computer passes the fuel level signal on to the fuel gauge.',
      ],
      ['عداد البنزين لا يعمل أو يقرأ خطأ', 'Fuel gauge dead or reading wrong'],
    ),
    [['P0656', 'circuit', 'Fuel Level Output Circuit', { title: 'عطل في دائرة مخرج إشارة مستوى الوقود' }]],
  ),
  supplyVoltage('P0657', 'open'),
  supplyVoltage('P0658', 'low'),
  supplyVoltage('P0659', 'high'),
  ...circuits(imt(1), [
    ['P065E', 'range', 'Intake Manifold Tuning Valve Performance Bank 1'],
    ['P0660', 'open', 'Intake Manifold Tuning Valve Control Circuit/Open Bank 1'],
    ['P0661', 'low', 'Intake Manifold Tuning Valve Control Circuit Low Bank 1'],
    ['P0662', 'high', 'Intake Manifold Tuning Valve Control Circuit High Bank 1'],
  ]),
  ...circuits(imt(2), [
    ['P065F', 'range', 'Intake Manifold Tuning Valve Performance Bank 2'],
    ['P0663', 'open', 'Intake Manifold Tuning Valve Control Circuit/Open Bank 2'],
    ['P0664', 'low', 'Intake Manifold Tuning Valve Control Circuit Low Bank 2'],
    ['P0665', 'high', 'Intake Manifold Tuning Valve Control Circuit High Bank 2'],
  ]),
  ...circuits(internalTemp, [
    ['P0666', 'circuit', 'PCM/ECM/TCM Internal Temperature Sensor "A" Circuit'],
    ['P0667', 'range', 'PCM/ECM/TCM Internal Temperature Sensor "A" Range/Performance'],
    ['P0668', 'low', 'PCM/ECM/TCM Internal Temperature Sensor "A" Circuit Low'],
    ['P0669', 'high', 'PCM/ECM/TCM Internal Temperature Sensor "A" Circuit High'],
  ]),
  ...circuits(
    {
      ...glowCyl(1),
      name: ['وحدة التحكم بالبواجي الحرارية', 'glow plug control module'],
      fem: true,
      related: ['P0380'],
    },
    [
      [
        'P0670',
        'open',
        'Glow Plug Control Module Control Circuit/Open',
        { title: 'عطل أو انقطاع في دائرة التحكم بوحدة البواجي الحرارية' },
      ],
    ],
  ),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].flatMap((n) =>
    circuits(glowCyl(n), [
      [n <= 9 ? `P067${n}` : `P06${70 + n}`, 'open', `Cylinder ${n} Glow Plug Circuit/Open`],
    ]),
  ),
  entry({
    code: 'P0683',
    title: [
      'عطل في دائرة الاتصال بين وحدة البواجي الحرارية وكمبيوتر المحرك',
      'Glow Plug Control Module to PCM Communication Circuit',
    ],
    summary: [
      'يعني هذا الكود أن كمبيوتر المحرك لا يتلقى من وحدة البواجي الحرارية الإشارة المتوقعة عن حالتها.',
      'This code means the engine computer is not getting the expected status signal back from the glow plug control module.',
    ],
    symptoms: [['صعوبة في التشغيل في البرد', 'Hard starting when cold']],
    causes: [
      ['سلك الاتصال أو الفيش تالف', 'A damaged communication wire or connector'],
      ['وحدة البواجي الحرارية تالفة', 'A faulty glow plug module'],
      ['بوجي حراري به تماس يربك الوحدة', 'A shorted glow plug upsetting the module'],
    ],
    fixes: [
      ['افحص البواجي الحرارية وأسلاك الوحدة', 'Check the glow plugs and the module wiring'],
      ['استبدل الوحدة إذا كانت تالفة', 'Replace the module if faulty'],
      CLEAR_TEST,
    ],
    severity: 'low',
    drivable: 'yes',
    cost: [300, 1500],
    minutes: [30, 150],
    diy: 'workshop',
    related: ['P0670', 'P0380'],
    lights: ['check-engine', 'glow-plug'],
    keys: ['check-engine-on', 'hard-start'],
  }),
  ...circuits(powerRelay, [
    ['P0685', 'open', 'ECM/PCM Power Relay Control Circuit/Open', { full: true }],
    ['P0686', 'low', 'ECM/PCM Power Relay Control Circuit Low'],
    ['P0687', 'high', 'ECM/PCM Power Relay Control Circuit High'],
    [
      'P0688',
      'open',
      'ECM/PCM Power Relay Sense Circuit/Open',
      { title: 'عطل أو انقطاع في دائرة قياس ريليه تغذية كمبيوتر المحرك' },
    ],
    [
      'P0689',
      'low',
      'ECM/PCM Power Relay Sense Circuit Low',
      { title: 'جهد منخفض في دائرة قياس ريليه تغذية كمبيوتر المحرك' },
    ],
    [
      'P0690',
      'high',
      'ECM/PCM Power Relay Sense Circuit High',
      { title: 'جهد مرتفع في دائرة قياس ريليه تغذية كمبيوتر المحرك' },
    ],
  ]),
  ...circuits(fan(1), [
    [
      'P0691',
      'low',
      'Fan 1 Control Circuit Low',
      { full: true, title: 'جهد منخفض في دائرة التحكم بمروحة الرديتر 1' },
    ],
    [
      'P0692',
      'high',
      'Fan 1 Control Circuit High',
      { full: true, title: 'جهد مرتفع في دائرة التحكم بمروحة الرديتر 1' },
    ],
  ]),
  ...circuits(fan(2), [
    ['P0693', 'low', 'Fan 2 Control Circuit Low', { title: 'جهد منخفض في دائرة التحكم بمروحة الرديتر 2' }],
    ['P0694', 'high', 'Fan 2 Control Circuit High', { title: 'جهد مرتفع في دائرة التحكم بمروحة الرديتر 2' }],
  ]),
  ...circuits(fan(3), [
    ['P0695', 'low', 'Fan 3 Control Circuit Low', { title: 'جهد منخفض في دائرة التحكم بمروحة الرديتر 3' }],
    ['P0696', 'high', 'Fan 3 Control Circuit High', { title: 'جهد مرتفع في دائرة التحكم بمروحة الرديتر 3' }],
  ]),
  refVoltage('P0697', 'C', 'open', false),
  refVoltage('P0698', 'C', 'low', false),
  refVoltage('P0699', 'C', 'high', false),
]);
