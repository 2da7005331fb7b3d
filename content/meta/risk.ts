import type { RiskKey, RiskSource } from '../schema';

// Safety warnings shown on the pages of items that carry a risk.

export const risk: Readonly<Record<RiskKey, RiskSource>> = {
  airbag: {
    icon: 'alert',
    title: { ar: 'الوسائد الهوائية: لا تعمل عليها بنفسك', en: 'Airbags: do not work on them yourself' },
    text: {
      ar: 'قد تنفجر الوسادة الهوائية أثناء العمل عليها فتسبب إصابة خطيرة. لا تفصل أي جزء من دائرة الوسائد بنفسك، وأصلحها في ورشة لديها جهاز فحص مناسب. وإلى أن تُصلح قد لا تعمل الوسادة عند وقوع حادث.',
      en: 'An airbag can go off while it is being handled and cause serious injury. Do not disconnect any part of the airbag circuit yourself; have it repaired at a workshop with the right scanner. Until then the airbag may not open in a crash.',
    },
  },
  brakes: {
    icon: 'stop',
    title: { ar: 'الفرامل: سلامتك تعتمد عليها', en: 'Brakes: your safety depends on them' },
    text: {
      ar: 'عطل الفرامل قد يطيل مسافة التوقف أو يُفقد الدواسة فاعليتها. سِر ببطء إلى أقرب ورشة، واطلب سطحة إذا كانت الدواسة لينة أو تنزل حتى الأرض.',
      en: 'A brake fault can lengthen the stopping distance or make the pedal useless. Drive slowly to the nearest workshop, and call a tow truck if the pedal feels soft or sinks to the floor.',
    },
  },
  hv: {
    icon: 'bolt',
    title: { ar: 'جهد كهربائي عالٍ: خطر على الحياة', en: 'High voltage: danger to life' },
    text: {
      ar: 'في السيارات الهجينة والكهربائية جهد يبلغ مئات الفولتات في الكابلات البرتقالية وحزمة البطارية، وفي لوحة الإنفرتر ومكثفات المكيفات والأجهزة المنزلية جهد مثله يبقى مخزونًا بعد فصل الكهرباء. لا تفتحها ولا تلمسها أبدًا، ولا يعمل عليها إلا فني مدرَّب على أنظمة الجهد العالي.',
      en: 'Hybrid and electric cars carry several hundred volts in the orange cables and the battery pack, and the inverter board and capacitors of air conditioners and home appliances hold a charge as high even after the power is off. Never open or touch them; only a technician trained on high-voltage systems may work on them.',
    },
  },
  shock: {
    icon: 'bolt',
    title: { ar: 'الماء والكهرباء: خطر صعق', en: 'Water and electricity: risk of shock' },
    text: {
      ar: 'الماء قرب الفيش أو الأسلاك أو داخل الجهاز قد يسبب صعقًا كهربائيًا. لا تلمس الجهاز ولا الماء وهو موصول بالكهرباء: افصل القاطع أولًا، ثم انزع الفيش بيدين جافتين، واتصل بفني إذا وصل الماء إلى الأجزاء الكهربائية.',
      en: 'Water near the plug or wiring, or inside the appliance, can give an electric shock. Do not touch the appliance or the water while it is connected: switch off the breaker first, then pull the plug with dry hands, and call a technician if water reached the electrical parts.',
    },
  },
  gas: {
    icon: 'flame',
    title: { ar: 'الغاز: خطر حريق', en: 'Gas: risk of fire' },
    text: {
      ar: 'قد يكون الغاز المتسرب قابلًا للاشتعال أو ضارًا في المكان المغلق. افتح النوافذ للتهوية، وأبعد أي لهب أو شرر، ولا تشغّل الأجهزة الكهربائية ولا تطفئها قرب التسرب، واتصل بفني مختص.',
      en: 'Leaking gas can be flammable or harmful in a closed space. Open the windows, keep flames and sparks away, do not switch electrical devices on or off near the leak, and call a qualified technician.',
    },
  },
};
