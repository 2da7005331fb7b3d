import type { Bi, BlockSource, LegalKey, LegalPageSource, SpanSource } from '../schema';
import { supportEmail } from './settings';

// The four legal pages. A block is a heading ("h2"), a list item ("li") or a paragraph ("p").

type Part = Bi | SpanSource;

function span(part: Part): SpanSource {
  return 'text' in part ? part : { text: part };
}
function block(type: BlockSource['type'], parts: readonly Part[]): BlockSource {
  return { type, spans: parts.map(span) };
}
const h2 = (text: Bi): BlockSource => block('h2', [text]);
const p = (...parts: Part[]): BlockSource => block('p', parts);
const li = (...parts: Part[]): BlockSource => block('li', parts);
const bold = (text: Bi): SpanSource => ({ text, bold: true });
const email: SpanSource = { text: { ar: supportEmail, en: supportEmail }, href: `mailto:${supportEmail}` };
const end: Bi = { ar: '.', en: '.' };

export const legal: Readonly<Record<LegalKey, LegalPageSource>> = {
  about: {
    title: { ar: 'عن تبيان', en: 'About Tabiyan' },
    blocks: [
      p({
        ar: 'يشرح تبيان بلغة عربية واضحة وبالإنجليزية معنى أكواد أعطال السيارات ولمبات الطبلون ورموز أعطال الأجهزة المنزلية: الأسباب المحتملة، وما الذي تفعله، ومدى الخطورة، والتكلفة التقريبية للإصلاح.',
        en: 'Tabiyan explains in plain Arabic and English what car fault codes, dashboard warning lights and home appliance error codes mean: the likely causes, what to do, how urgent it is and roughly what the repair costs.',
      }),
      p({
        ar: 'كل المحتوى محفوظ في جوالك ويعمل دون إنترنت، وعند توفر الاتصال يجلب التطبيق المحتوى المحدَّث مرة في اليوم.',
        en: 'All content is stored on your phone and works without internet; when a connection is available the app fetches updated content once a day.',
      }),
      h2({ ar: 'مصدر المعلومات', en: 'Where the information comes from' }),
      p({
        ar: 'تتبع الشروح المعاني القياسية لأكواد OBD-II وأوصاف الشركات المصنعة المنشورة، ويكتبها فريق تبيان ويراجعها. أما الأسعار فتقديرات من السوق السعودي لقطع الغيار وأجرة اليد في الورش المستقلة.',
        en: 'The explanations follow the standard meanings of OBD-II codes and the descriptions that manufacturers publish, written and reviewed by the Tabiyan team. Prices are estimates from the Saudi market for parts and labour at independent workshops.',
      }),
      h2({ ar: 'تواصل معنا', en: 'Contact us' }),
      p(
        {
          ar: 'للأسئلة والتصحيحات والاقتراحات راسلنا على ',
          en: 'For questions, corrections and suggestions, write to ',
        },
        email,
        {
          ar: '، ويمكنك أيضًا تقييم أي شرح من أسفل صفحته.',
          en: '. You can also rate any explanation at the bottom of its page.',
        },
      ),
    ],
  },
  privacy: {
    title: { ar: 'سياسة الخصوصية', en: 'Privacy policy' },
    blocks: [
      p({
        ar: 'لا يحتاج تبيان إلى حساب، ولا يطلب اسمك ولا رقم جوالك ولا بريدك ولا موقعك، ولا يحتوي على إعلانات أو أدوات تتبع.',
        en: 'Tabiyan needs no account and does not ask for your name, phone number, e-mail address or location. It has no ads and no tracking tools.',
      }),
      h2({ ar: 'ما يبقى في جوالك', en: 'What stays on your phone' }),
      p({
        ar: 'إعداداتك (اللغة والمظهر ومنطقة الأسعار) والمحتوى المحمَّل وتقييماتك تُحفظ في جوالك. وقد تتبع منطقة الأسعار إعداد الدولة في جوالك، ويجري ذلك داخل الجوال ولا يُرسل.',
        en: 'Your settings (language, appearance and price region), the downloaded content and your ratings are kept on your phone. The price region can follow the country set on your phone; that happens on the phone and is not sent.',
      }),
      p({
        ar: 'وتبقى في جوالك كذلك قائمة الصفحات التي تصفحتها مؤخرًا والصفحات التي حفظتها، ولا تُرسل أبدًا. ويمكنك مسح سجل التصفح من الإعدادات، في قسم الخصوصية.',
        en: 'The pages you viewed recently and the pages you saved also stay on your phone and are never sent. You can clear the history in Settings, under Privacy.',
      }),
      h2({ ar: 'ما يخرج من جوالك', en: 'What leaves your phone' }),
      li(bold({ ar: 'تقييماتك: ', en: 'Your ratings: ' }), {
        ar: 'عندما تقيّم شرحًا يرسل التطبيق رقم الشرح وعدد النجوم والأسباب التي اخترتها واللغة، ومعها معرّف تثبيت عشوائي ينشئه التطبيق. هذا المعرّف لا يدل عليك ولا على جوالك، وإنما يسمح باحتساب تقييم واحد لكل تثبيت وبحذف تقييماتك عند الطلب.',
        en: 'when you rate an explanation, the app sends the item’s number, the stars, any reasons you ticked and the language, together with a random install ID that the app creates. The ID does not identify you or your phone; it only lets us count one rating per installation and delete your ratings on request.',
      }),
      li(bold({ ar: 'طلبات التحديث: ', en: 'Update requests: ' }), {
        ar: 'لجلب المحتوى الجديد ومعرفة وجود إصدار أحدث من التطبيق يسأل التطبيق خادمنا مع ذكر اللغة وإصدار المحتوى الموجود لديه وإصدار التطبيق، ولا تحمل هذه الطلبات معرّف التثبيت.',
        en: 'to fetch new content and to check for a newer version of the app, the app asks our server, giving the language, the content version it holds and the app version. These requests do not carry the install ID.',
      }),
      p({
        ar: 'لا يُرسل شيء غير ذلك. وكما في أي اتصال بالإنترنت، يرى الخادم الذي يجيب الطلب عنوان الشبكة الذي جاء منه.',
        en: 'Nothing else is sent. As with any internet connection, the server that answers a request sees the network address it comes from.',
      }),
      h2({ ar: 'المشاركة', en: 'Sharing' }),
      p({
        ar: 'عندما تشارك صفحة يذهب النص والرابط إلى التطبيق الذي تختاره، مثل واتساب، وفق سياسته هو، ولا يرسل تبيان شيئًا من عنده.',
        en: 'When you share a page, the text and the link go to the app you choose, such as WhatsApp, under that app’s own policy; Tabiyan sends nothing of its own.',
      }),
      h2({ ar: 'حذف تقييماتك', en: 'Deleting your ratings' }),
      p(
        { ar: 'من الإعدادات، في قسم الخصوصية، اضغط ', en: 'In Settings, under Privacy, tap ' },
        bold({ ar: '«احذف تقييماتي»', en: '“Delete my ratings”' }),
        {
          ar: '، فيرسل التطبيق معرّف التثبيت إلى خادمنا ليحذف كل تقييمات هذا التثبيت، ثم يمسحها من التطبيق وينشئ معرّف تثبيت جديدًا.',
          en: ': the app sends the install ID to our server, which deletes every rating from this installation; the app then clears them and creates a new install ID.',
        },
      ),
      p(
        {
          ar: 'ويمكنك بدلًا من ذلك مراسلتنا على ',
          en: 'You can also e-mail ',
        },
        email,
        {
          ar: ' مع ذكر معرّف التثبيت، الذي تنسخه من قسم الخصوصية نفسه، فنحذف تقييماتك.',
          en: ' with your install ID, which you can copy from the same Privacy section, and we will delete your ratings.',
        },
      ),
    ],
  },
  terms: {
    title: { ar: 'الشروط والأحكام', en: 'Terms and conditions' },
    blocks: [
      p({ ar: 'باستخدامك تبيان فإنك توافق على هذه الشروط.', en: 'By using Tabiyan you accept these terms.' }),
      li({
        ar: 'التطبيق مجاني ويقدم معلومات إرشادية عامة، ولا تغني شروحه عن فحص فني مؤهل.',
        en: 'The app is free and gives general guidance; its explanations do not replace an inspection by a qualified technician.',
      }),
      li({
        ar: 'الأسعار تقديرات تقريبية من السوق السعودي، وتختلف باختلاف السيارة أو الجهاز ومصدر القطعة والورشة.',
        en: 'Prices are rough estimates from the Saudi market and differ with the car or appliance, the source of the part and the workshop.',
      }),
      li({
        ar: 'أنت مسؤول عن أي إصلاح تجريه أو تطلبه بناءً على معلومات التطبيق. لا تعمل بنفسك على الوسائد الهوائية أو الفرامل أو أنظمة الجهد العالي أو الغاز.',
        en: 'You are responsible for any repair that you carry out or order based on the app’s information. Do not work on airbags, brakes, high-voltage systems or gas yourself.',
      }),
      li({
        ar: 'يجب أن تكون التقييمات صادقة وعن الشرح نفسه، ويحق لنا حذف التقييمات التي تسيء استخدام الخدمة.',
        en: 'Ratings must be honest and about the explanation itself; we may remove ratings that abuse the service.',
      }),
      li({
        ar: 'محتوى التطبيق ملك لتبيان، ويمكنك مشاركة روابط صفحاته.',
        en: 'The content of the app belongs to Tabiyan; you are welcome to share links to its pages.',
      }),
      p({
        ar: 'قد نعدّل هذه الشروط مع تحديث المحتوى، والنص المعتمد هو الموجود في التطبيق دائمًا.',
        en: 'We may change these terms with a content update; the text in the app is always the one that applies.',
      }),
      p({ ar: 'للتواصل: ', en: 'Contact: ' }, email, end),
    ],
  },
  disclaimer: {
    title: { ar: 'إخلاء المسؤولية', en: 'Disclaimer' },
    blocks: [
      p({
        ar: 'المعلومات في تبيان إرشادات عامة للسيارات والأجهزة الشائعة. قد يختلف معنى الكود باختلاف الشركة والطراز وسنة الصنع، وقد يكون للكود الواحد أكثر من سبب.',
        en: 'The information in Tabiyan is general guidance for common cars and appliances. The meaning of a code can differ by manufacturer, model and year, and one code can have several causes.',
      }),
      p({
        ar: 'التشخيص النهائي والإصلاح من اختصاص فني مؤهل. اقرأ الكود بجهاز الفحص وافحص السيارة أو الجهاز قبل تغيير أي قطعة.',
        en: 'Final diagnosis and repair belong with a qualified technician. Read the code with a scanner and check the car or appliance before you replace any part.',
      }),
      p({
        ar: 'الأسعار تقديرات لقطع الغيار وأجرة اليد في الورش المستقلة بالمملكة العربية السعودية، ومحوّلة إلى الدولار بسعر ثابت قدره 3.75 ريال للدولار، وليست عرض سعر.',
        en: 'Prices are estimates for parts and labour at independent workshops in Saudi Arabia, converted to US dollars at a fixed 3.75 riyals per dollar; they are not a quote.',
      }),
      p(bold({ ar: 'سلامتك أولًا: ', en: 'Safety first: ' }), {
        ar: 'أوقف السيارة في مكان آمن واطلب المساعدة إذا أضاءت لمبة حمراء مع علامة خطر مثل ارتفاع الحرارة أو انخفاض ضغط الزيت أو ضعف الفرامل، وافصل الكهرباء عن أي جهاز تفوح منه رائحة احتراق أو يفصل القاطع.',
        en: 'stop in a safe place and get help when a red light comes on with a danger sign such as high temperature, low oil pressure or weak brakes, and unplug any appliance that smells of burning or trips the breaker.',
      }),
      p({
        ar: 'لا يتحمل تبيان مسؤولية أي ضرر أو خسارة تنتج عن استخدام هذه المعلومات. الأسماء التجارية ملك لأصحابها، وتُذكر لتعريف السيارات والأجهزة فقط، ولا يرتبط تبيان بأي منها.',
        en: 'Tabiyan is not liable for any damage or loss that results from using this information. Brand names belong to their owners and appear only to identify cars and appliances; Tabiyan is not affiliated with any of them.',
      }),
    ],
  },
};
