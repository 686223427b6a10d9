/*
 * Supplies the public texts: FAQ entries, news announcements and the two legal pages. FAQ entries
 * and news are plain data that loadSeed places in the catalogue, tied to courses, certificates and
 * packages by hand-written ids. The legal pages are kept apart from the catalogue and are put
 * together once, when the module loads, by a small function that wraps each body in a full HTML
 * page. FAQ texts exist in English only, while news and legal pages carry an English and an Arabic
 * version.
 */
import type { Announcement, Faq, Localized } from '../state/types';

/**
 * Spread into the FAQ entries that belong to no course and no certificate. The spread copies both
 * nulls into each entry, so the entries do not share this object.
 */
const general = { courseId: null, certId: null };

/**
 * Three groups, told apart by which reference is set: neither for general questions, `courseId`
 * for a course, `certId` for a certificate. No entry sets both. `faqRank` starts again at '1' for
 * each course or certificate, so it gives an order only within one of them: course 11 has '1' and
 * '2', and course 12 begins at '1' again. An entry's own `id` is unrelated to the course ids, even
 * where the numbers look alike: entry 13 belongs to course 12. Answers are HTML fragments,
 * questions are plain text.
 */
export const faqs: Faq[] = [
  {
    id: 1,
    ...general,
    faqRank: '1',
    question: 'How do I reach my courses after subscribing?',
    answer:
      '<p>Sign in and open the <strong>My Courses</strong> tab. Every course of an active subscription is listed there with its progress.</p>',
  },
  {
    id: 2,
    ...general,
    faqRank: '2',
    question: 'Can I watch lessons offline?',
    answer:
      '<p>Yes. On a lesson, tap <strong>Download</strong>; the video is kept on your phone and plays without a connection.</p>' +
      '<ul><li>Downloads stay available while your subscription is active.</li><li>You can delete a download at any time from the lesson.</li></ul>',
  },
  {
    id: 3,
    ...general,
    faqRank: '3',
    question: 'How long does a subscription last?',
    answer:
      '<p>Each package states its length in days. The expiry date of every subscription is shown under <em>My Profile → My Subscriptions</em>.</p>',
  },
  {
    id: 4,
    ...general,
    faqRank: '4',
    question: 'Which payment methods are accepted?',
    answer:
      '<p>Payments are made on our web site by card (Visa, Mastercard, American Express) or bank transfer. See <a href="https://kovalo.test/help/payments">payment help</a>.</p>',
  },
  {
    id: 11,
    courseId: 11,
    certId: null,
    faqRank: '1',
    question: 'Does the FAR course follow the current CPA Evolution blueprint?',
    answer:
      '<p>Yes. Every unit is mapped to the current AICPA blueprint and updated when the blueprint changes.</p>',
  },
  {
    id: 12,
    courseId: 11,
    certId: null,
    faqRank: '2',
    question: 'How many simulations are included?',
    answer:
      '<p>More than <strong>120 task-based simulations</strong>, each with a step-by-step video solution.</p>',
  },
  {
    id: 13,
    courseId: 12,
    certId: null,
    faqRank: '1',
    question: 'Is audit experience needed before AUD?',
    answer:
      '<p>No. The course starts from the audit process itself; practical examples cover what experience would teach you.</p>',
  },
  {
    id: 14,
    courseId: 21,
    certId: null,
    faqRank: '1',
    question: 'How are the CMA essays practised?',
    answer:
      '<p>Each unit ends with an essay scenario. You write your answer and compare it with a marked model answer.</p>',
  },
  {
    id: 15,
    courseId: 51,
    certId: null,
    faqRank: '1',
    question: 'Which Excel version do I need?',
    answer:
      '<p>Excel 365 or Excel 2021 on Windows or macOS. Some dynamic-array functions are not available in older versions.</p>',
  },
  {
    id: 16,
    courseId: 53,
    certId: null,
    faqRank: '1',
    question: 'Is the IFRS 16 course really free?',
    answer: '<p>Yes, it is free for every registered learner. Join it from the Learn tab.</p>',
  },
  {
    id: 21,
    courseId: null,
    certId: 1,
    faqRank: '1',
    question: 'In which order should I take the CPA sections?',
    answer:
      '<p>Most candidates start with <strong>FAR</strong>, the longest section, then AUD and REG, and finish with their discipline.</p>',
  },
  {
    id: 22,
    courseId: null,
    certId: 1,
    faqRank: '2',
    question: 'How long is a passed section valid?',
    answer:
      '<p>Credit for a passed section is kept for 30 months; you must pass the remaining sections within that window.</p>',
  },
  {
    id: 23,
    courseId: null,
    certId: 2,
    faqRank: '1',
    question: 'Do I need a degree to register for the CMA?',
    answer:
      '<p>You can sit the exams before completing your degree; the certificate is awarded once the education and experience requirements are met.</p>',
  },
  {
    id: 24,
    courseId: null,
    certId: 3,
    faqRank: '1',
    question: 'Can I take the CIA parts in any order?',
    answer: '<p>Yes, although Part 1 lays the foundations that Parts 2 and 3 build on.</p>',
  },
  {
    id: 25,
    courseId: null,
    certId: 4,
    faqRank: '1',
    question: 'Is DipIFR recognised outside the ACCA?',
    answer: '<p>It is widely recognised by employers as proof of practical IFRS knowledge.</p>',
  },
];

/**
 * Each text needs both an `en` and an `ar` version. `extPath` is written by hand from ids in the
 * other seeds, and nothing checks it: '/certifications/2' names the CMA certificate, and
 * '/courses/53/531' names course 53 followed by its only package, 53 × 10 + 1 = 531. Renumbering a
 * course or certificate therefore means editing these paths too. The second item calls that course
 * free, which holds as long as its price stays 0. `priority` is a number, unlike the text ranks of
 * certificates and FAQ entries.
 */
export const news: Announcement[] = [
  {
    id: 1,
    priority: 1,
    image: 'news-1.jpg',
    extPath: '/certifications/2',
    title: {
      en: 'Spring intake for live CMA classes is open',
      ar: 'التسجيل مفتوح لدفعة الربيع من حصص CMA المباشرة',
    },
    content: {
      en: 'Join the new live CMA Part 1 group starting next month: weekly classes, essay reviews and a personal study plan. Seats are limited to 40 learners.',
      ar: 'انضم إلى مجموعة CMA الجزء الأول المباشرة التي تبدأ الشهر القادم: حصص أسبوعية ومراجعة للمقالات وخطة دراسة شخصية. المقاعد محدودة بأربعين متعلمًا.',
    },
    buttonText: { en: 'View the CMA programme', ar: 'اطلع على برنامج CMA' },
  },
  {
    id: 2,
    priority: 2,
    image: 'news-2.jpg',
    extPath: '/courses/53/531',
    title: { en: 'Study offline with lesson downloads', ar: 'ادرس دون اتصال بتنزيل الدروس' },
    content: {
      en: 'Every lesson can now be downloaded to your phone and watched without a connection. Try it with our free IFRS 16 course.',
      ar: 'يمكنك الآن تنزيل كل درس على هاتفك ومشاهدته دون اتصال. جرّب ذلك مع دورة IFRS 16 المجانية.',
    },
    buttonText: { en: 'Try the free course', ar: 'جرّب الدورة المجانية' },
  },
  {
    id: 3,
    priority: 3,
    image: 'news-3.jpg',
    extPath: '/certifications/1',
    title: { en: 'The 2026 CPA exam changes explained', ar: 'شرح تغييرات امتحان CPA لعام 2026' },
    content: {
      en: 'What changes in the blueprints this year, which topics move between sections and how our courses were updated.',
      ar: 'ما الذي يتغير في مخططات الامتحان هذا العام، وأي المواضيع تنتقل بين الأقسام، وكيف حدّثنا دوراتنا.',
    },
    buttonText: { en: 'Read more', ar: 'اقرأ المزيد' },
  },
];

/**
 * Wraps a body in a complete page with its own styles, so that it can be shown without any other
 * file. Title and body are inserted as they stand, so the body has to be finished markup, as in
 * the calls below. Being a function declaration, it is available when `legalDocuments` is filled
 * during module loading.
 */
function htmlDocument(lang: 'en' | 'ar', title: string, body: string): string {
  // Arabic runs from right to left. The direction goes on the root element, so headings,
  // paragraphs and lists all inherit it; another right-to-left language would need its own case
  // here.
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  // The title appears twice, as the page title and as the heading, so a body starts with its first
  // paragraph and not with a heading of its own. The charset tag comes first in the head, as the
  // Arabic text depends on being read as UTF-8. The viewport tag makes a phone lay the page out at
  // its own width instead of shrinking a desktop-sized page.
  return (
    `<!DOCTYPE html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>body{font-family:sans-serif;line-height:1.5;padding:0 16px;color:#222}h1{font-size:1.4em}</style>` +
    `</head><body><h1>${title}</h1>${body}</body></html>`
  );
}

/** The documents of the settings "PRIVACY_POLICY" and "TERMS_CONDITIONS", one HTML page per language. */
export const legalDocuments: Record<string, Localized> = {
  PRIVACY_POLICY: {
    en: htmlDocument(
      'en',
      'Privacy Policy',
      '<p>Kovalo keeps the data you give us (your name, e-mail, phone number and country) and the data of your studies (progress, notes and reactions) to provide the courses you subscribe to.</p>' +
        '<h2>What we share</h2><p>We never sell your data. Payment details are handled by our payment provider and never reach our servers.</p>' +
        '<h2>Your rights</h2><ul><li>You can correct your profile at any time.</li><li>You can delete your account from <em>My Profile</em>; your data is then erased.</li></ul>' +
        '<p>Questions: <a href="mailto:privacy@kovalo.test">privacy@kovalo.test</a></p>',
    ),
    ar: htmlDocument(
      'ar',
      'سياسة الخصوصية',
      '<p>تحتفظ كوفالو بالبيانات التي تقدمها لنا (اسمك وبريدك الإلكتروني ورقم هاتفك وبلدك) وببيانات دراستك (التقدم والملاحظات والتفاعلات) لتقديم الدورات التي تشترك فيها.</p>' +
        '<h2>ما نشاركه</h2><p>لا نبيع بياناتك أبدًا. يتولى مزود الدفع بيانات الدفع ولا تصل إلى خوادمنا.</p>' +
        '<h2>حقوقك</h2><ul><li>يمكنك تصحيح ملفك الشخصي في أي وقت.</li><li>يمكنك حذف حسابك من <em>ملفي الشخصي</em>، وعندها تُمحى بياناتك.</li></ul>',
    ),
  },
  TERMS_CONDITIONS: {
    en: htmlDocument(
      'en',
      'Terms & Conditions',
      '<p>By creating an account you agree to these terms.</p>' +
        '<h2>Subscriptions</h2><p>A subscription gives one learner access to the lessons of its course for the length of its package. Accounts may not be shared.</p>' +
        '<h2>Content</h2><p>Lessons, questions and documents are protected by copyright. Downloads are for your personal study only.</p>' +
        '<h2>Refunds</h2><p>A paid subscription can be refunded within 7 days if less than 10% of its lessons were watched.</p>',
    ),
    ar: htmlDocument(
      'ar',
      'الشروط والأحكام',
      '<p>بإنشاء حساب فإنك توافق على هذه الشروط.</p>' +
        '<h2>الاشتراكات</h2><p>يمنح الاشتراك متعلمًا واحدًا حق الوصول إلى دروس دورته طوال مدة الباقة. لا يجوز مشاركة الحسابات.</p>' +
        '<h2>المحتوى</h2><p>الدروس والأسئلة والمستندات محمية بحقوق النشر. التنزيلات مخصصة لدراستك الشخصية فقط.</p>',
    ),
  },
};
