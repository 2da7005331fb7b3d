import { describe, expect, test } from 'vitest';
import {
  agreementProblem,
  arabicProblem,
  doubledWord,
  englishProblem,
  flashingAdvice,
  glossaryProblems,
  repeatedName,
  scopedTexts,
  svgProblem,
  tanweenProblem,
  touchedTiers,
  urgentAdviceProblems,
  usageAnswerProblem,
} from './checks';

const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">';

describe('svgProblem', () => {
  test.each([
    ['a plain symbol', `${OPEN}<path d="M1 1h2"/><circle cx="3" cy="3" r="1"/></svg>`, null],
    ['an internal reference', `${OPEN}<defs><path id="a" d="M1 1"/></defs><use href="#a"/></svg>`, null],
    ['broken markup', `${OPEN}<path d="M1 1"></svg>`, 'is not well-formed XML'],
    ['no viewBox', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1"/></svg>', 'has no valid viewBox'],
    [
      'a zero viewBox',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 0 24"/>',
      'has no valid viewBox',
    ],
    ['no SVG namespace', '<svg viewBox="0 0 24 24"><path d="M1 1"/></svg>', 'is not in the SVG namespace'],
    ['a script', `${OPEN}<script>alert(1)</script></svg>`, 'has the element <script>'],
    [
      'foreignObject',
      `${OPEN}<foreignObject><div/></foreignObject></svg>`,
      'has the element <foreignObject>',
    ],
    ['an image', `${OPEN}<image href="x.png"/></svg>`, 'has the element <image>'],
    ['an event attribute', `${OPEN}<path d="M1 1" onclick="x()"/></svg>`, 'has the event attribute onclick'],
    ['an outside link', `${OPEN}<use href="https://x.example/a.svg#b"/></svg>`, 'refers outside itself'],
    [
      'an xlink outside link',
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24"><use xlink:href="a.svg#b"/></svg>',
      'refers outside itself',
    ],
    [
      'an outside url() fill',
      `${OPEN}<path d="M1 1" fill="url(https://x.example/p)"/></svg>`,
      'refers outside itself',
    ],
    ['a style element', `${OPEN}<style>@import "x.css";</style></svg>`, 'has the element <style>'],
    ['a doctype', `<!DOCTYPE svg [<!ENTITY x "y">]>${OPEN}</svg>`, 'declares a document type'],
    ['4 KB or more', `${OPEN}<path d="${'M1 1'.repeat(1100)}"/></svg>`, 'is 4 KB or more'],
  ])('%s', (_, svg, expected) => {
    const problem = svgProblem(svg);
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toContain(expected);
  });
});

describe('language of texts', () => {
  test.each([
    ['لمبة فحص المحرك مضاءة', null],
    ['اقرأ الكود P0300 بجهاز OBD-II، ثم افحص حساس ABS ومكيف A/C', null],
    ['غيّر البطارية CR2032 أو املأ خزان AdBlue، وراسلنا على support@tabiyan.app', null],
    ['قد تظهر معه أكواد B21xx أو حساس NOx', null],
    ['اقرأ بيانات (Freeze Frame) بالجهاز', 'holds the English "Freeze"'],
    ['حساس oxygen معطل', 'holds the English "oxygen"'],
    ['Toyota', 'holds the English "Toyota"'],
    [' نص بمسافة', 'has blanks at an end'],
    ['', 'is empty'],
  ])('Arabic %j', (text, expected) => {
    expect(arabicProblem(text)).toBe(expected);
  });

  test.each([
    ['Read the code P0300 with an OBD-II scanner.', null],
    ['Check engine light (لمبة المكينة)', 'holds Arabic letters'],
    ['  ', 'is empty'],
  ])('English %j', (text, expected) => {
    expect(englishProblem(text)).toBe(expected);
  });
});

describe('touchedTiers', () => {
  const tiers = [
    { tier: 1, min: 0, max: 300 },
    { tier: 2, min: 300, max: 1000 },
    { tier: 3, min: 1000, max: null },
  ];
  test.each([
    [0, 300, [1]],
    [300, 1000, [2]],
    [200, 301, [1, 2]],
    [300, 300, [2]],
    [900, null, [2, 3]],
    [5000, 9000, [3]],
  ])('%i to %s touches %j', (min, max, expected) => {
    expect(touchedTiers(tiers, min, max)).toEqual(expected);
  });
});

// Samples taken from the shipped content before the wording review: each check must catch them.
describe('wording checks', () => {
  test.each([
    ['عطل في دائرة دائرة الاتصال بوحدة ذراع القير A', 'دائرة دائرة'],
    ['يعني هذا الكود أن إشارة إشارة تغذية كمبيوتر المحرك تنقطع', 'إشارة إشارة'],
    ['Replace the the part if the wiring is sound', 'the the'],
    ['افحص البواجي والكويلات واحدًا واحدًا', null],
    ['Can an oil change fix it?', null],
  ])('doubled word in %j', (text, expected) => {
    expect(doubledWord(text)).toBe(expected);
  });

  test.each([
    ['رجفة في التباطؤ', 'car', 'السلانسيه'],
    ['يستعين ببيانات كمبيوتر المكابح', 'car', 'الفرامل'],
    ['يرفع السلانسيه عند لف المقود', 'car', 'الدركسون'],
    ['السيارات التي تعمل بخليط البنزين والإيثانول', 'car', 'الخلطة'],
    ['راجع الوكالة برقم الهيكل', 'car', 'رقم الشاصي'],
    ['المكيف الأوتوماتيكي لا يبرّد', 'car', 'أوتوماتيك'],
    ['شحن الدينامو', 'car', 'الدينمو'],
    ['تسرب سائل التبريد إلى السلندر', 'car', 'تهريب'],
    ['سلك التحكم ملامس للأرضي (قصر)', 'car', 'تماس'],
    ['غالبًا يكون السبب قصرًا إلى الأرضي', 'appliance', 'تماس'],
    ['جهد بطارية منخفض أو تأريض ضعيف', 'shared', 'الأرضي'],
    ['صمام على مضخة الضغط العالي', 'car', 'طرمبة'],
    ['تسريب ماء من الغسالة', 'appliance', null],
    ['بحذر ولمسافة قصيرة', 'shared', null],
    ['حلقة الهوائي ومضخم إشارة المفتاح', 'car', null],
  ] as const)('glossary in %j (%s)', (text, scope, use) => {
    const problems = glossaryProblems(text, scope);
    if (use === null) expect(problems).toEqual([]);
    else expect(problems.join()).toContain(`«${use}»`);
  });

  test.each([
    ['رصد خللاً كهربائياً في الدائرة', 'خللاً'],
    ['رصد خللًا كهربائيًا في الدائرة', null],
  ])('tanween in %j', (text, word) => {
    const problem = tanweenProblem(text);
    if (word === null) expect(problem).toBeNull();
    else expect(problem).toContain(word);
  });

  test.each([
    ['فكأنها لا يعمل أو عالقة في وضع الإيقاف', true],
    ['يعني هذا الكود أن دائرة الاتصال بكمبيوتر القير يرسل قراءة', true],
    ['افحص فيش إشارة سرعة المحرك إلى كمبيوتر القير وأسلاكه بحثًا عن قطع', true],
    ['افحص فيش حساس حرارة البطارية وأسلاكها', true],
    ['مروحة الرديتر 1 عالق في وضع التشغيل', true],
    ['فكأنها لا تعمل أو عالقة في وضع الإيقاف', false],
    ['افحص فيش مروحة الرديتر 1 وأسلاكها', false],
    ['مروحة الرديتر تعمل طوال الوقت بسبب ريليه عالق', false],
    ['أن الوحدة رصدت أن المقوي لا يعطي الضغط', false],
    ['أن إشارة حساس عمود الكرنك انقطعت لحظة والمحرك يعمل', false],
  ])('gender agreement in %j', (text, slip) => {
    expect(agreementProblem(text) !== null).toBe(slip);
  });

  test('a long name said in full more than three times in one item', () => {
    const title = 'عطل في دائرة منظم حجم الوقود';
    const bodies = [
      'منظم حجم الوقود صمام على طرمبة الضغط العالي. يعني هذا الكود أن كمبيوتر المحرك رصد خللًا في دائرة منظم حجم الوقود.',
      'تلف منظم حجم الوقود',
      'افحص فيش منظم حجم الوقود وأسلاكه',
    ];
    expect(repeatedName(title, bodies)).toBe('repeats «منظم حجم الوقود» 5 times');
    const said = [
      'منظم حجم الوقود صمام. يعني هذا الكود أن في دائرة المنظم خللًا.',
      'تلف المنظم',
      'فيش المنظم',
    ];
    expect(repeatedName(title, said)).toBeNull();
    expect(repeatedName('Fuel Volume Regulator Control Circuit', ['the fuel volume regulator'])).toBeNull();
  });
});

describe('scopedTexts', () => {
  // A car item, an appliance item and the metadata around them, as the compiled documents hold them.
  const doc = {
    raw: [
      { section: 'obd-codes', section_kind: 'vehicle', code: 'P0300', title: 'تسرب زيت', risk: 'brakes' },
      { section: 'washer-codes', section_kind: 'appliance', code: 'E21', title: 'تسريب ماء', risk: 'gas' },
    ],
    metaRaw: {
      symptoms: [
        { slug: 'oil-leak', kind: 'car', name: 'تسرب زيت' },
        { slug: 'water-leak', kind: 'washer', name: 'تسريب ماء' },
      ],
      labels: {
        risk: { brakes: { title: 'الفرامل', text: 'نص' }, gas: { title: 'الغاز', text: 'الغاز المتسرب' } },
      },
    },
  };

  test('gives each text the scope of what it belongs to, and takes in the interface tables', () => {
    const texts = scopedTexts(doc as never, 'ar');
    const scope = (where: string) => texts.find((t) => t.where === where)?.scope;
    expect(scope('obd-codes/P0300 title')).toBe('car');
    expect(scope('washer-codes/E21 title')).toBe('appliance');
    expect(scope('symptoms oil-leak name')).toBe('car');
    expect(scope('symptoms water-leak name')).toBe('appliance');
    expect(scope('risk.brakes.title')).toBe('car');
    expect(scope('risk.gas.text')).toBe('appliance');
    expect(scope('interface app_name')).toBe('shared');
    expect(texts.some((t) => t.where.startsWith('interface ratings_n.'))).toBe(true);
    const leaks = texts.filter((t) => glossaryProblems(t.text, t.scope).length > 0).map((t) => t.where);
    expect(leaks).toEqual(['obd-codes/P0300 title', 'symptoms oil-leak name']);
  });
});

describe('flashingAdvice', () => {
  test.each([
    // The engine light's own page before the review: every flashing sentence there speaks of it.
    ['أما إذا كانت تومض فسِر بهدوء ولا تتجاوز المسافة إلى أقرب ورشة.', 'ar', true, true],
    ['If the light flashes, slow down and have the car checked the same day', 'en', true, true],
    ['If it flashes, do not drive on: stop as soon as it is safe.', 'en', true, false],
    ['إذا كانت لمبة المحرك تومض فسِر بهدوء إلى أقرب ورشة', 'ar', false, true],
    // Other lights flash for other reasons and may say to drive gently.
    ['Drive gently when it flashes', 'en', false, false],
  ] as const)('%j', (text, lang, engineLight, flagged) => {
    expect(flashingAdvice(text, lang, engineLight) !== null).toBe(flagged);
  });
});

describe('urgentAdviceProblems', () => {
  // Real fixes of the corpus before the review: the inverter kind listed a burning smell and never named
  // it, and the washer heater kind was usable while listing a tripping breaker.
  const inverterFix =
    'If the code returns or the breaker trips, leave it off and call an inverter specialist';
  test.each([
    ['a burning smell never named', ['burning-smell'], 'no', [inverterFix], 'en', 1],
    [
      'a burning smell answered',
      ['burning-smell'],
      'no',
      ['If you smell burning or see smoke, turn the breaker off at once and call a technician'],
      'en',
      0,
    ],
    [
      'unplugging is not the breaker',
      ['burning-smell'],
      'no',
      ['إذا شممت رائحة احتراق فانزع الفيش'],
      'ar',
      1,
    ],
    [
      'a gas smell answered in Arabic',
      ['refrigerant-leak'],
      'no',
      ['إذا شممت رائحة غاز فافتح النوافذ وافصل قاطع المكيف'],
      'ar',
      0,
    ],
    ['usable with a tripping breaker', ['breaker-trips'], 'yes', [inverterFix], 'en', 1],
    ['no urgent symptom', [], 'yes', [], 'en', 0],
  ] as const)('%s', (_name, urgent, drivable, fixes, lang, problems) => {
    expect(urgentAdviceProblems(urgent, drivable, fixes, lang)).toHaveLength(problems);
  });
});

describe('usageAnswerProblem', () => {
  // Questions and answers of the corpus, paired with the usable value that would contradict them.
  const fanQ = 'Should I use the unit until the technician comes?';
  const fanA = 'No: without the fan the indoor coil freezes and the motor can overheat.';
  const fridgeQ = 'Can I keep using the fridge?';
  const fridgeA = 'For now, yes, while you watch the temperature, but food can spoil if it climbs.';
  test.each([
    ['no, yet usable', fanQ, fanA, 'yes', 'en', true],
    ['no, and not usable', fanQ, fanA, 'no', 'en', false],
    ['yes, yet not usable', fridgeQ, fridgeA, 'no', 'en', true],
    ['yes, with care', fridgeQ, fridgeA, 'caution', 'en', false],
    [
      'Arabic no, yet usable',
      'هل أستخدم المكيف حتى يأتي الفني؟',
      'لا؛ فبدون المروحة يتجمد الملف الداخلي.',
      'yes',
      'ar',
      true,
    ],
    ['not about using it', 'هل الإصلاح مكلف؟', 'لا؛ فالحساس رخيص.', 'yes', 'ar', false],
  ] as const)('%s', (_name, q, a, usable, lang, flagged) => {
    expect(usageAnswerProblem(q, a, usable, lang) !== null).toBe(flagged);
  });
});
