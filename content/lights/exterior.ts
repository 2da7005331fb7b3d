import type { LightSource } from '../schema';
import { symbols } from './symbols';

// Headlights, fog lights and signals.

const lights: readonly LightSource[] = [
  {
    key: 'high-beam',
    category: 'exterior-lights',
    lightColor: 'blue',
    iconSvg: symbols['high-beam'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة الإضاءة العالية (الضوء العالي)', en: 'High beam indicator' },
    summary: {
      ar: 'المصابيح الأمامية على الإضاءة العالية. حوّلها إلى الإضاءة المنخفضة عند اقتراب سيارة من الأمام أو عند السير خلف سيارة حتى لا تبهر السائقين الآخرين.',
      en: 'The headlights are on high beam. Switch to low beam when a car comes towards you or when you follow one, so that you do not dazzle other drivers.',
    },
    symptoms: {
      ar: ['رمز مصباح أزرق بخطوط مستقيمة'],
      en: ['A blue headlamp symbol with straight lines'],
    },
    causes: {
      ar: ['شُغّلت الإضاءة العالية من ذراع الأنوار', 'الإضاءة العالية التلقائية تعمل'],
      en: ['High beam switched on with the light stalk', 'Automatic high beam is active'],
    },
    fixes: {
      ar: [
        'أرجع ذراع الأنوار إلى الإضاءة المنخفضة',
        'إذا بقيت اللمبة مضاءة مع اختيار الإضاءة المنخفضة فافحص المفتاح',
      ],
      en: [
        'Move the light stalk back to low beam',
        'If the indicator stays on with low beam selected, have the switch checked',
      ],
    },
    costNote: {
      ar: 'لا تكلفة عادة، والسعر لتغيير ذراع الأنوار إذا تعطل.',
      en: 'Usually nothing; the price is for replacing a faulty light stalk.',
    },
    cost: [150, 600],
    repairMinutes: [30, 90],
    diy: 'moderate',
    related: ['low-beam'],
  },
  {
    key: 'low-beam',
    category: 'exterior-lights',
    lightColor: 'green',
    iconSvg: symbols['low-beam'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة الإضاءة المنخفضة', en: 'Low beam indicator' },
    summary: {
      ar: 'المصابيح الأمامية المنخفضة مضاءة، وهي الإضاءة المعتادة للقيادة ليلًا وفي الغبار أو المطر.',
      en: 'The dipped headlights are on. This is the normal setting for driving at night and in dust or rain.',
    },
    symptoms: {
      ar: ['رمز مصباح أخضر بخطوط مائلة إلى الأسفل'],
      en: ['A green headlamp symbol with lines slanting down'],
    },
    causes: {
      ar: ['شُغّلت المصابيح الأمامية', 'الأنوار التلقائية أضاءت في الظلام'],
      en: ['The headlights are switched on', 'Automatic headlights came on in the dark'],
    },
    fixes: {
      ar: ['لا تحتاج إلى أي إجراء', 'إذا لم يضئ أحد المصباحين فغيّر اللمبة'],
      en: ['No action is needed', 'If one headlamp does not light, replace its bulb'],
    },
    costNote: {
      ar: 'السعر لتغيير لمبة مصباح أمامي محترقة فقط.',
      en: 'The price is only for replacing a failed headlamp bulb.',
    },
    cost: [50, 400],
    repairMinutes: [10, 60],
    diy: 'moderate',
    related: ['high-beam', 'side-lights'],
  },
  {
    key: 'side-lights',
    category: 'exterior-lights',
    lightColor: 'green',
    iconSvg: symbols['side-lights'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة الأنوار الجانبية (أنوار الوقوف)', en: 'Side lights indicator' },
    summary: {
      ar: 'الأنوار الجانبية مضاءة، وهي تجعل السيارة مرئية وهي واقفة لكنها أضعف من أن تكفي للقيادة، فشغّل المصابيح الأمامية ليلًا.',
      en: 'The side (parking) lights are on. They make the car visible when parked but are too weak for driving, so switch on the headlights at night.',
    },
    symptoms: {
      ar: ['مصباحان صغيران متعاكسان تخرج منهما أشعة'],
      en: ['Two small lamps facing away from each other, with rays'],
    },
    causes: {
      ar: ['مفتاح الأنوار على وضع الأنوار الجانبية'],
      en: ['The light switch is on the side light setting'],
    },
    fixes: {
      ar: ['أدر مفتاح الأنوار إلى المصابيح الأمامية عند القيادة ليلًا', 'غيّر أي لمبة محترقة'],
      en: ['Turn the light switch to headlights when driving at night', 'Replace any failed bulb'],
    },
    cost: [20, 150],
    repairMinutes: [10, 30],
    diy: 'diy',
    related: ['low-beam'],
  },
  {
    key: 'front-fog',
    category: 'exterior-lights',
    lightColor: 'green',
    iconSvg: symbols['front-fog'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة مصابيح الضباب الأمامية', en: 'Front fog light indicator' },
    summary: {
      ar: 'مصابيح الضباب الأمامية مضاءة. استعملها في الضباب والغبار الكثيف والعواصف الرملية، وأطفئها في الجو الصافي لأنها قد تبهر الآخرين.',
      en: 'The front fog lights are on. Use them in fog, heavy dust and sandstorms, and switch them off in clear weather, where they can dazzle others.',
    },
    symptoms: {
      ar: ['مصباح أخضر بخطوط مائلة يقطعها خط متموج'],
      en: ['A green lamp with slanting lines crossed by a wavy line'],
    },
    causes: {
      ar: ['شُغّلت مصابيح الضباب الأمامية'],
      en: ['The front fog lights are switched on'],
    },
    fixes: {
      ar: ['أطفئها عندما تتحسن الرؤية', 'غيّر اللمبة المحترقة إذا لم يضئ أحدها'],
      en: ['Switch them off when visibility improves', 'Replace a failed bulb if one does not light'],
    },
    cost: [50, 400],
    repairMinutes: [15, 60],
    diy: 'moderate',
    related: ['rear-fog'],
  },
  {
    key: 'rear-fog',
    category: 'exterior-lights',
    lightColor: 'amber',
    iconSvg: symbols['rear-fog'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة مصباح الضباب الخلفي', en: 'Rear fog light indicator' },
    summary: {
      ar: 'مصباح الضباب الخلفي مضاء، وهو ضوء أحمر قوي جدًا في الخلف. لا تستعمله إلا عند انعدام الرؤية تقريبًا كالضباب الكثيف أو العاصفة الرملية، وأطفئه بعدها لأن من خلفك قد يظنه ضوء الفرامل أو ينبهر به.',
      en: 'The rear fog light is on: a very bright red light at the back. Use it only when visibility is very poor, as in thick fog or a sandstorm, and switch it off afterwards, because drivers behind may take it for a brake light or be dazzled.',
    },
    symptoms: {
      ar: ['مصباح أصفر بخطوط مستقيمة يقطعها خط متموج'],
      en: ['An amber lamp with straight lines crossed by a wavy line'],
    },
    causes: {
      ar: ['شُغّل مصباح الضباب الخلفي'],
      en: ['The rear fog light is switched on'],
    },
    fixes: {
      ar: ['أطفئه عندما تتحسن الرؤية'],
      en: ['Switch it off when visibility improves'],
    },
    cost: [50, 300],
    repairMinutes: [15, 60],
    diy: 'moderate',
    related: ['front-fog'],
  },
  {
    key: 'turn-signals',
    category: 'exterior-lights',
    lightColor: 'green',
    iconSvg: symbols['turn-signals'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبات إشارة الانعطاف', en: 'Turn signal indicators' },
    summary: {
      ar: 'تومض الأسهم الخضراء مع إشارة الانعطاف، ويومض السهمان معًا عند تشغيل إشارة الطوارئ (الفلشر). وإذا صار أحد السهمين يومض بسرعة تقارب الضعف فقد احترقت لمبة في تلك الجهة.',
      en: 'The green arrows flash with the turn signals, and both flash with the hazard lights. If one arrow flashes about twice as fast as usual, a bulb on that side has failed.',
    },
    symptoms: {
      ar: ['سهمان أخضران يومضان', 'وميض سريع في جهة واحدة', 'سهم لا يومض أبدًا'],
      en: ['Green arrows flashing', 'Fast flashing on one side', 'An arrow that does not flash at all'],
    },
    causes: {
      ar: [
        'إشارة الانعطاف أو الطوارئ تعمل',
        'لمبة محترقة إذا كان الوميض سريعًا',
        'ريليه أو مفتاح معطل إذا لم يومض شيء',
      ],
      en: [
        'A turn signal or the hazard lights are on',
        'A failed bulb, when the flashing is fast',
        'A faulty relay or switch, when nothing flashes',
      ],
    },
    fixes: {
      ar: ['غيّر اللمبة المحترقة في جهة الوميض السريع', 'افحص الفيوز والريليه إذا لم يومض شيء'],
      en: [
        'Replace the failed bulb on the fast-flashing side',
        'Check the fuse and the relay if nothing flashes',
      ],
    },
    costNote: {
      ar: 'لا تكلفة إذا كان الوميض طبيعيًا، والسعر لتغيير لمبة أو ريليه.',
      en: 'Nothing when the flashing is normal; the price is for a bulb or a relay.',
    },
    cost: [20, 400],
    repairMinutes: [10, 60],
    diy: 'diy',
    related: ['bulb-failure'],
  },
  {
    key: 'bulb-failure',
    category: 'exterior-lights',
    lightColor: 'amber',
    iconSvg: symbols['bulb-failure'],
    severity: 'low',
    drivable: 'yes',
    depth: 'brief',
    title: { ar: 'لمبة تحذير احتراق مصباح', en: 'Bulb failure warning light' },
    summary: {
      ar: 'اكتشفت السيارة مصباحًا خارجيًا محترقًا، مثل ضوء الفرامل أو الضوء الخلفي أو المصباح الأمامي. در حول السيارة والأنوار مضاءة لتعرفه وغيّره قريبًا، فغياب ضوء الفرامل خطر على السلامة.',
      en: 'The car has found a failed exterior bulb, such as a brake light, a tail light or a headlamp. Walk round the car with the lights on to find it and replace it soon: a missing brake light is a safety risk.',
    },
    symptoms: {
      ar: ['رمز لمبة بداخلها علامة تعجب'],
      en: ['A light bulb symbol with an exclamation mark'],
    },
    causes: {
      ar: ['لمبة خارجية محترقة', 'فيش لمبة مرتخٍ أو متأكسد', 'لمبة غير أصلية لا يتعرف عليها النظام'],
      en: [
        'A failed exterior bulb',
        'A loose or corroded bulb connector',
        'A non-standard bulb that the system does not recognise',
      ],
    },
    fixes: {
      ar: ['اعرف المصباح المحترق وغيّر لمبته بالنوع الصحيح', 'نظّف الفيش إذا كانت اللمبة سليمة'],
      en: [
        'Find the failed lamp and replace its bulb with the right type',
        'Clean the connector if the bulb is fine',
      ],
    },
    cost: [20, 400],
    repairMinutes: [10, 60],
    diy: 'diy',
    related: ['turn-signals'],
  },
];

export default lights;
