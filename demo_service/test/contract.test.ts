// Every request of the client: path, method, the key it reads, the JSON types of the records, and
// whole numbers written without fraction in the raw answer. Each answer is also decoded by the app's
// own records, the way its repositories read them, so that the app and this service cannot drift apart.
import { ConfigVersions } from '../../src/data/models/app/config_versions';
import { Country } from '../../src/data/models/auth/country';
import { User } from '../../src/data/models/auth/user';
import { Announcement } from '../../src/data/models/learn/announcement';
import { Certificate } from '../../src/data/models/learn/certificate';
import { Course } from '../../src/data/models/learn/course';
import { CourseCertificate } from '../../src/data/models/learn/course_certificate';
import { Faq } from '../../src/data/models/learn/faq';
import { Honor } from '../../src/data/models/learn/honor';
import { Instructor } from '../../src/data/models/learn/instructor';
import { Package } from '../../src/data/models/learn/package';
import { SuccessStory } from '../../src/data/models/learn/success_story';
import { CourseSubscribed } from '../../src/data/models/my_courses/course_subscribed';
import { CourseUnit } from '../../src/data/models/my_courses/course_unit';
import { VideoNote } from '../../src/data/models/my_courses/video_note';
import { Notification } from '../../src/data/models/profile/notification';
import { Subscription } from '../../src/data/models/profile/subscription';
import { decodeJson, type JsonValue } from '../../src/util/io/json';
import { asJsonMap, asRecordList, readText } from '../../src/util/io/json_readers';
import { DEMO_INACTIVE, socialToken } from '../client/dev_controls';
import { DEFAULT_SUBSCRIBE_TOKEN, DEMO_LEARNER, useService, type Answer } from './helpers';
import { fractionalIntegers, recordProblems, specs, type Spec } from './records';

/**
 * The tests reach the running service through this handle. `service.client()` gives a client for
 * requests, and `service.url` serves helpers that work without one, such as `socialToken`. A
 * sign-in belongs to the client that made it, so a test must send its session requests through
 * that same object.
 */
const service = useService();

/** The answer as the app's client decodes it: numbers kept as written, then an object. */
const appMap = (answer: Answer) => asJsonMap(decodeJson(answer.text));

/**
 * One read request with two views of its answer: `spec` checks the raw JSON, and `records` runs
 * the app's decoder over the same list. Both are needed, because well-typed JSON does not prove
 * that the app can read it.
 */
interface Case {
  /**
   * Method and path with one space between them. The test splits at spaces and takes the first two
   * parts, so a space inside the path would cut it off; write it percent-encoded.
   */
  request: string;
  /**
   * Member of the answer object that holds the list. It differs between endpoints ("courses",
   * "packages", "data"), and the app looks under exactly this name.
   */
  key: string;
  spec: Spec;
  /** The app's decoder of the list under `key`. */
  records: (list: JsonValue) => unknown[];
  /**
   * When true, the test signs its client in first. Leaving it out also tests something: the
   * request must then succeed for a guest.
   */
  session?: boolean;
  /** The least number of records the seed gives. */
  min?: number;
}

/**
 * The ids in these paths (certificates 1 and 3, courses 11 and 41, video 8001) must exist in the
 * seed with enough related records. `min` is a lower bound, so adding seed records breaks nothing,
 * while removing some can. An endpoint with filters gets a row per filter, as the FAQs do with
 * none, `courseId` and `certId`.
 */
const cases: Case[] = [
  {
    request: 'GET /api/certificates/all',
    key: 'certificates',
    spec: specs.certificate,
    records: Certificate.fromList,
    min: 4,
  },
  {
    request: 'GET /api/courses/oneday',
    key: 'courses',
    spec: specs.course,
    records: Course.fromList,
    min: 5,
  },
  {
    request: 'GET /api/courses/certificate/1',
    key: 'courses',
    spec: specs.courseCertificate,
    records: CourseCertificate.fromList,
    min: 4,
  },
  {
    request: 'GET /api/supscription/packages?courseId=41',
    key: 'packages',
    spec: specs.package,
    records: Package.fromList,
    min: 3,
  },
  {
    request: 'GET /api/public/news',
    key: 'data',
    spec: specs.announcement,
    records: Announcement.fromList,
    min: 3,
  },
  {
    request: 'GET /api/public/instructors?courseId=11',
    key: 'data',
    spec: specs.instructor,
    records: Instructor.fromList,
    min: 1,
  },
  {
    request: 'GET /api/public/instructors?certificateId=1',
    key: 'data',
    spec: specs.instructor,
    records: Instructor.fromList,
    min: 3,
  },
  {
    request: 'GET /api/public/success_stories?courseId=11',
    key: 'data',
    spec: specs.successStory,
    records: SuccessStory.fromList,
    min: 1,
  },
  {
    request: 'GET /api/public/success_stories?certificateId=3',
    key: 'data',
    spec: specs.successStory,
    records: SuccessStory.fromList,
    min: 1,
  },
  { request: 'GET /api/public/faqs', key: 'data', spec: specs.faq, records: Faq.fromList, min: 4 },
  {
    request: 'GET /api/public/faqs?courseId=11',
    key: 'data',
    spec: specs.faq,
    records: Faq.fromList,
    min: 2,
  },
  {
    request: 'GET /api/public/faqs?certId=1',
    key: 'data',
    spec: specs.faq,
    records: Faq.fromList,
    min: 2,
  },
  {
    request: 'GET /api/public/honors',
    key: 'data',
    spec: specs.honor,
    records: Honor.fromList,
    min: 6,
  },
  {
    request: 'GET /api/countries/all',
    key: 'countries',
    spec: specs.country,
    records: Country.fromList,
    min: 240,
  },
  {
    request: 'GET /items/mobile_app_versions?filter[version]=1.0.0&filter[platform]=android',
    key: 'data',
    spec: specs.versionRow,
    // Only the decoder of a single row is used here, so `asRecordList` applies it along the list,
    // which the other cases leave to their `fromList`.
    records: (list) => asRecordList(list, ConfigVersions.fromMap),
    min: 1,
  },
  {
    request: 'GET /api/student/courses/subscribed',
    key: 'data',
    spec: specs.courseSubscribed,
    records: CourseSubscribed.fromList,
    session: true,
    min: 3,
  },
  {
    request: 'GET /api/student/course/11/content',
    key: 'data',
    spec: specs.unit,
    records: CourseUnit.fromList,
    session: true,
    min: 4,
  },
  {
    request: 'GET /api/student/video-notes/8001',
    key: 'data',
    spec: specs.note,
    records: VideoNote.fromList,
    session: true,
    min: 3,
  },
  {
    request: 'GET /api/student/subscriptions',
    key: 'data',
    spec: specs.subscription,
    records: Subscription.fromList,
    session: true,
    min: 5,
  },
  {
    request: 'GET /api/user/notifications',
    key: 'data',
    spec: specs.notification,
    records: Notification.fromList,
    session: true,
    min: 4,
  },
];

describe('answers of the read requests', () => {
  it.each(cases)(
    '$request: "$key" holds records of the right JSON types that the app decodes',
    async ({ request, key, spec, records, session, min }) => {
      // A new client per case keeps the sign-in of one case from hiding that another request
      // wrongly asks for a session.
      const client = service.client();
      if (session) await client.signIn();
      const [method, path] = request.split(' ');
      const answer = await client.request(method, path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      // At least one record is demanded even without `min`, since an empty list would give the
      // record checks below nothing to examine and they would prove nothing.
      expect(answer.json[key].length).toBeGreaterThanOrEqual(min ?? 1);
      // Comparing the list of problems with [], not just its length with 0, puts the problems
      // themselves into the failure message.
      expect(recordProblems(answer.json[key], spec)).toEqual([]);
      // This check needs the raw text: once parsed, 12.0 and 12 are the same JavaScript number, so
      // a fraction written by the service could no longer be seen.
      expect(fractionalIntegers(answer.text, spec)).toEqual([]);
      // Equal lengths show that no record was lost in decoding. If the service sends 4
      // certificates and the decoder yields 3, the types may all be right and the test still fails
      // here.
      expect(records(appMap(answer)[key])).toHaveLength(answer.json[key].length);
    },
  );

  // Runs a social login in two steps: it first gets a token for the demo learner's email from the
  // service, then posts it. The providers differ in path and in the member that carries the token:
  // "googleAccToken" for Google, "id_token" for Apple.
  const exchange = async (provider: 'google' | 'apple') =>
    service.client().post(`/api/auth/oauth2/${provider}/login`, {
      [provider === 'google' ? 'googleAccToken' : 'id_token']: await socialToken(
        service.url,
        provider,
        DEMO_LEARNER.email,
      ),
      visitor: null,
      notificationToken: null,
    });
  // The table holds functions, not promises, because it is built while the tests are being
  // collected. Each request must go out only when its own test calls `send`.
  const userAnswers: Array<[string, () => Promise<Answer>]> = [
    ['sign-in', () => service.client().post('/api/auth/login', DEMO_LEARNER)],
    [
      'activation',
      () =>
        service
          .client()
          .post('/api/auth/account/activate', { activateCode: DEMO_INACTIVE.activationCode }),
    ],
    ['the Google token exchange', () => exchange('google')],
    ['the Apple token exchange', () => exchange('apple')],
  ];

  it.each(userAnswers)('answers %s with the user record', async (_flow, send) => {
    const answer = await send();
    expect(answer.status).toBe(200);
    // The answer is one bare object without a list key, so it is wrapped in an array to fit the
    // checker, which takes a list of records.
    expect(recordProblems([answer.json], specs.user)).toEqual([]);
    expect(fractionalIntegers(answer.text, specs.user)).toEqual([]);
    expect(User.fromMap(appMap(answer)).email).toBe(answer.json.email);
    // Searching the raw text covers all members at any depth, so a password or its hash would be
    // found even under a name that the spec does not know.
    expect(answer.text).not.toMatch(/scrypt|Kovalo#2026/);
  });

  // Requests whose answer the app does not turn into records: still JSON objects for its client,
  // and the picture upload's "imgUrl" a text.
  it('answers the writing requests with JSON objects', async () => {
    // This signed-in client sends the requests that need a session. Sign-up, code resend and
    // password reset go through new clients instead, as they would come from somebody who is not
    // signed in.
    const client = service.client();
    await client.signIn();
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const form = new FormData();
    form.append('img', new Blob([png], { type: 'image/png' }), 'photo.png');
    const upload = await client.request('POST', '/api/user/profile/img/upload', { form });
    // The pattern wants an absolute address that starts with "http:" and ends in ".png"; an
    // "https:" address or a relative path would not match.
    expect(readText(appMap(upload), 'imgUrl', '')).toMatch(/^http:.*\.png$/);
    // The order matters, and each `await` finishes before the next request starts. The resend
    // needs the account that the sign-up just created, and the logout must stay last because it
    // ends the session used by the requests before it.
    const answers = [
      await service.client().post('/api/auth/signup', {
        firstName: 'Lina',
        lastName: 'Farah',
        countryId: 3,
        contactNumber: '551112233',
        gender: 'female',
        email: 'contract@example.test',
        password: 'Correct-Horse-9',
        'g-recaptcha-response': 'token',
      }),
      await service
        .client()
        .post('/api/auth/account/activate/code/resend', { email: 'contract@example.test' }),
      await service.client().get(`/api/auth/account/resetpassword/code/${DEMO_LEARNER.email}`),
      await client.post('/api/student/video-note/8001', { second: 12.0, text: 'contract' }),
      await client.post('/api/student/reaction', { type: 'LIKE', videoId: 8001 }),
      await client.post('/api/student/issue_report', {
        videoId: 8001,
        reportOn: 'VIDEO',
        link: 'l',
        title: 't',
        content: 'c',
      }),
      await client.post('/api/user/profile/update', {
        firstName: 'Amira',
        lastName: 'Haddad',
        countryId: 5,
        contactNumber: '509998877',
        gender: 'female',
      }),
      await client.post(
        '/api/student/subscribe',
        { subscriptionPackageId: 531, promotionCode: '' },
        { headers: { authorization: `Bearer ${DEFAULT_SUBSCRIBE_TOKEN}` } },
      ),
      await client.get('/api/auth/logout'),
    ];
    // Comparing whole arrays shows which request failed by its position: if the third answer were
    // 404, the difference would appear in the third place, the password reset.
    expect(answers.map((a) => a.status)).toEqual(answers.map(() => 200));
    // Decoding happens inside the arrow function so that `toThrow` can catch the exception; called
    // directly, it would end the test before the matcher ran.
    for (const answer of answers) expect(() => appMap(answer)).not.toThrow();
  });

  it('sends "socialUrls" as a JSON text holding an object, and has instructors without links', async () => {
    const { json } = await service.client().get('/api/public/instructors');
    // The links are JSON inside JSON, so each text needs a parse of its own. An instructor whose
    // member is missing or empty becomes null here, which lets the two groups be told apart below.
    const links = json.data.map((i: { socialUrls?: string }) =>
      i.socialUrls ? JSON.parse(i.socialUrls) : null,
    );
    // Arrays are excluded separately because `typeof []` is "object" too.
    expect(
      links
        .filter((l: unknown) => l !== null)
        .every((l: unknown) => typeof l === 'object' && !Array.isArray(l)),
    ).toBe(true);
    // At least two instructors must come without links, so that the seed keeps covering the app's
    // case of having nothing to show.
    expect(links.filter((l: unknown) => l === null).length).toBeGreaterThanOrEqual(2);
    // `specialty` is one text with commas, not an array: "a,b,c" splits into 3 parts and is
    // enough, "a,b" is not.
    expect(json.data.some((i: { specialty: string }) => i.specialty.split(',').length >= 3)).toBe(
      true,
    );
  });

  it.each(['PRIVACY_POLICY', 'TERMS_CONDITIONS'])(
    'sends the %s document as a JSON text of {"en", "ar"} HTML',
    async (key) => {
      const { json, status } = await service.client().get(`/api/public/setting/${key}/value`);
      expect(status).toBe(200);
      expect(typeof json.data).toBe('string');
      // A second decoding: the outer answer carries the pair of documents as a text, which becomes
      // a map only here, with the app's own decoder.
      const documents = asJsonMap(decodeJson(json.data));
      // The dot does not match a line break, so the doctype and the opening html tag must stand on
      // the same line. Reformatting the document over several lines would fail this test.
      expect(readText(documents, 'en', '')).toMatch(/^<!DOCTYPE html>.*<html lang="en"/);
      expect(readText(documents, 'ar', '')).toMatch(/<html lang="ar" dir="rtl"/);
    },
  );

  it('translates the announcements for the languagePref cookie', async () => {
    const client = service.client();
    const english = await client.get('/api/public/news', { cookie: 'languagePref=en' });
    const arabic = await client.get('/api/public/news', { cookie: 'languagePref=ar' });
    expect(english.json.data[0].title).toMatch(/[A-Za-z]/);
    // The range U+0600 to U+06FF is the Unicode block for Arabic; one such letter in the title is
    // enough.
    expect(arabic.json.data[0].title).toMatch(/[\u0600-\u06FF]/);
    // The ids must agree in order as well as in value, so the language changes the texts and
    // neither the selection nor the sorting.
    expect(arabic.json.data.map((a: { id: number }) => a.id)).toEqual(
      english.json.data.map((a: { id: number }) => a.id),
    );
  });

  it('prices single courses with and without discount, and has a free course whose price equals its discount', async () => {
    const { json } = await service.client().get('/api/courses/oneday');
    const courses: Array<{ priceUSD: number; discountUSD: number }> = json.courses;
    // The free course has 0 in both members, which is why the two checks below ask for a price
    // above 0: otherwise it could pass as a course without discount.
    expect(courses.some((c) => c.priceUSD === 0 && c.discountUSD === 0)).toBe(true);
    // A discounted course has the larger figure in `discountUSD`: 30 with 50 counts, 50 with 30
    // does not. A course without discount has 0 there.
    expect(courses.some((c) => c.priceUSD > 0 && c.discountUSD > c.priceUSD)).toBe(true);
    expect(courses.some((c) => c.priceUSD > 0 && c.discountUSD === 0)).toBe(true);
  });

  it('has an honour without a certificate id, general FAQs with HTML and subscriptions active and not', async () => {
    const client = service.client();
    await client.signIn();
    const honors = (await client.get('/api/public/honors')).json.data;
    // `in` asks whether the member exists at all, so an honour with `certificateId: null` would
    // not count. Exactly one must leave it out.
    expect(honors.filter((h: object) => !('certificateId' in h))).toHaveLength(1);
    const faqs = (await client.get('/api/public/faqs')).json.data;
    // The ids must be present as null. With `===`, a missing member would be undefined and fail,
    // unlike the honours above, where absence is the point.
    expect(
      faqs.every(
        (f: { courseId: null; certId: null; answer: string }) =>
          f.courseId === null && f.certId === null && f.answer.startsWith('<p>'),
      ),
    ).toBe(true);
    const subscriptions = (await client.get('/api/student/subscriptions')).json.data;
    // The set drops repeats, so 1, 1, 0, 1, 0 becomes {1, 0}. Both states must occur, and a third
    // value or a boolean would fail.
    expect(
      new Set(subscriptions.map((s: { isSubscriptionValid: number }) => s.isSubscriptionValid)),
    ).toEqual(new Set([0, 1]));
    for (const s of subscriptions.filter((x: { expireAt: string | null }) => x.expireAt !== null)) {
      // Only the exact form of `toISOString` survives this round trip: UTC with milliseconds.
      // "2030-01-01T00:00:00.000Z" comes back unchanged, while the same moment without ".000" does
      // not. An unreadable date throws. Subscriptions with a null `expireAt` were filtered out
      // before.
      expect(new Date(s.expireAt).toISOString()).toBe(s.expireAt);
    }
  });

  it('filters the version table by version and platform', async () => {
    const client = service.client();
    const old = await client.get(
      '/items/mobile_app_versions?filter[version]=0.9.0&filter[platform]=android',
    );
    expect(old.json.data).toEqual([
      expect.objectContaining({ version: '0.9.0', platform: 'android', force_upgrade: true }),
    ]);
    // Here the brackets are percent-encoded, %5B and %5D, whereas the request above sends them
    // plainly. The service must accept both spellings of the filter.
    const unknown = await client.get(
      '/items/mobile_app_versions?filter%5Bversion%5D=7.7.7&filter%5Bplatform%5D=android',
    );
    // A version that is not in the table is no error: the answer keeps its "data" member with an
    // empty list.
    expect(unknown.json).toEqual({ data: [] });
  });
});

describe('statuses', () => {
  // Every request that needs a session, with a valid body so that only the session is missing.
  const sessionRequests: Array<{ request: string; body?: unknown }> = [
    { request: 'GET /api/student/courses/subscribed' },
    { request: 'GET /api/student/course/11/content' },
    { request: 'GET /api/student/video-notes/8001' },
    { request: 'POST /api/student/video-note/8001', body: { second: 3.0, text: 'x' } },
    { request: 'POST /api/student/reaction', body: { type: 'LIKE', videoId: 8001 } },
    {
      request: 'POST /api/student/issue_report',
      body: { videoId: 8001, reportOn: 'VIDEO', link: 'l', title: 't', content: 'c' },
    },
    {
      request: 'POST /api/student/subscribe',
      body: { subscriptionPackageId: 531, promotionCode: '' },
    },
    { request: 'GET /api/student/subscriptions' },
    { request: 'GET /api/user/notifications' },
    {
      request: 'POST /api/user/profile/update',
      body: { firstName: 'A', lastName: 'B', countryId: -1, contactNumber: '1', gender: 'men' },
    },
    { request: 'POST /api/user/profile/img/upload' },
    { request: 'GET /api/auth/logout' },
    { request: 'DELETE /api/user/profile' },
  ];

  it.each(sessionRequests)(
    '$request needs a session: 401 without one, with an empty or a stale one',
    async ({ request, body }) => {
      const [method, path] = request.split(' ');
      const client = service.client();
      // The three cases are no cookie, an empty one, and a session value that the service never
      // issued. The client has not signed in, so the list may even hold the profile deletion: it
      // has to be stopped at the session check.
      for (const cookie of [undefined, '', 'kovalo_session=stale-or-forged']) {
        const answer = await client.request(method, path, { body, cookie });
        expect(answer.status).toBe(401);
        // Reading `code` through `error` also proves that the body holds an error object, since
        // the access would throw without one.
        expect(answer.json.error.code).toBeUndefined();
      }
    },
  );

  // The first three paths have a route but name an unknown id or key, the last two have no route
  // at all. Clients must get the same JSON error shape for both.
  it.each([
    ['GET', '/api/courses/certificate/999'],
    ['GET', '/api/supscription/packages?courseId=999'],
    ['GET', '/api/public/setting/UNKNOWN/value'],
    ['GET', '/api/no/such/path'],
    ['POST', '/api/no/such/path'],
  ])('%s %s is 404 in JSON', async (method, path) => {
    const answer = await service.client().request(method, path);
    expect(answer.status).toBe(404);
    expect(answer.json.error.message).toEqual(expect.any(String));
  });

  // These inputs are missing or not whole numbers, such as "abc" and 1.5. A well-formed id without
  // a record, like 999 above, is 404 instead.
  it.each([
    ['GET', '/api/supscription/packages'],
    ['GET', '/api/supscription/packages?courseId=abc'],
    ['GET', '/api/public/faqs?courseId=1.5'],
    ['GET', '/api/courses/certificate/x'],
  ])('%s %s with a bad query or path is 400 in JSON', async (method, path) => {
    const answer = await service.client().request(method, path);
    expect(answer.status).toBe(400);
    expect(answer.json.error.message).toEqual(expect.any(String));
  });

  it('answers requests that send the optional session with a stale cookie as for a guest', async () => {
    // The same kind of cookie gives 401 on the session requests. This path is open to guests, so a
    // session that has run out must not lock the user out of it.
    const answer = await service
      .client()
      .get('/api/certificates/all', { cookie: 'kovalo_session=stale' });
    expect(answer.status).toBe(200);
  });
});
