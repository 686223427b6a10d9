// Studies of the demo learner: subscribed courses and their content, subscribing, notes, reactions, reports.
import { readReports, socialToken } from '../client/dev_controls';
import { videosOf } from '../src/seed/content';
import { buildCourses } from '../src/seed/courses';
import { Client, useService } from './helpers';

/**
 * The tests count on fresh data for each of them: several subscribe to package 531 or like video
 * 8003 and expect the effect of a first time.
 */
const service = useService();

async function learner(): Promise<Client> {
  const client = service.client();
  await client.signIn();
  return client;
}

/**
 * Keeps the order of the service's answer, which the expectations compare as well.
 */
const subscribedIds = async (client: Client) =>
  (await client.get('/api/student/courses/subscribed')).json.data.map((c: { id: number }) => c.id);

describe('subscribed courses and content', () => {
  it('lists the courses of active subscriptions only, with their progress and counts', async () => {
    const client = await learner();
    const { json } = await client.get('/api/student/courses/subscribed');
    expect(json.data.map((c: { id: number }) => c.id)).toEqual([11, 21, 51]);
    expect(json.data[0]).toMatchObject({
      type: 'CERTIFICATE_COURSE',
      certificateId: 1,
      certificateCode: 'CPA',
      unitsCnt: 4,
      topicsCnt: 8,
    });
    expect(json.data[0].courseProgress).toBeGreaterThan(0);
    expect(json.data[2]).toMatchObject({ type: 'ONE_DAY', certificateId: null });
  });

  it('gives units with topics and videos, a unit without topics and a topic without videos', async () => {
    const { json } = await (await learner()).get('/api/student/course/11/content');
    const topics = json.data.flatMap((u: { topics: unknown[] }) => u.topics);
    // Counts by length, so a unit without topics must still carry an empty array; the same holds
    // for the videos of a topic below.
    expect(json.data.filter((u: { topics: unknown[] }) => u.topics.length === 0)).toHaveLength(1);
    expect(topics.filter((t: { videos: unknown[] }) => t.videos.length === 0)).toHaveLength(1);
    const [first] = json.data[0].topics[0].videos;
    expect(first).toMatchObject({
      videoId: 8001,
      url: `${service.url}/media/videos/8001/index.m3u8`,
      userVideoProgressPercent: 100,
      lastLikeType: 'LIKE',
      durationSeconds: 60,
    });
    // A whole percentage leaves 0 after % 1, while 37.5 leaves 0.5. At least one seeded video must
    // have been left at a fractional position, so that clients meet such values.
    const resumed = topics
      .flatMap((t: { videos: unknown[] }) => t.videos)
      .find((v: { userVideoLastPercent: number }) => v.userVideoLastPercent % 1 !== 0);
    expect(resumed).toBeDefined();
  });

  it('refuses the content of a course without subscription with 403, and of no course with 404', async () => {
    const client = await learner();
    // Course 12 exists but the learner has no subscription to it, while 999 is no course at all.
    // The two must stay distinguishable.
    expect((await client.get('/api/student/course/12/content')).status).toBe(403);
    expect((await client.get('/api/student/course/999/content')).status).toBe(404);
  });
});

describe('subscribe', () => {
  it('checks the Bearer token in constant time against the configured one: 403 when wrong or absent', async () => {
    const client = await learner();
    // This token has the form of a real one but is not the configured one. The request after it is
    // posted directly, without the subscribe helper, and so carries no token.
    expect((await client.subscribe(531, 'kovalo-demo-subscribe-token-0002')).status).toBe(403);
    expect(
      (
        await client.post('/api/student/subscribe', {
          subscriptionPackageId: 531,
          promotionCode: '',
        })
      ).status,
    ).toBe(403);
  });

  it('adds the course of the package to the subscribed courses and subscriptions; a second time is 400', async () => {
    const client = await learner();
    const first = await client.subscribe(531);
    expect(first.status).toBe(200);
    // Package 531 belongs to course 53, which comes last, after the three seeded courses.
    expect(await subscribedIds(client)).toEqual([11, 21, 51, 53]);
    const subscriptions = (await client.get('/api/student/subscriptions')).json.data;
    expect(subscriptions.at(-1)).toMatchObject({
      courseId: 53,
      isSubscriptionValid: 1,
      paymentStatus: 'FREE',
    });
    // The expiry is compared with the real time, since this service is started without a clock of
    // its own. A bound of 29 days leaves room for the time that passes between subscribing and
    // this line.
    expect(Date.parse(subscriptions.at(-1).expireAt) - Date.now()).toBeGreaterThan(29 * 86_400_000);
    // The first subscription is still valid, so the same package is refused now although it was
    // accepted a moment ago.
    expect((await client.subscribe(531)).status).toBe(400);
    // The content of course 53 opens at once, with the same session and no new sign-in.
    expect((await client.get('/api/student/course/53/content')).status).toBe(200);
  });

  it('refuses a course already subscribed through another package, and an unknown package with 404', async () => {
    const client = await learner();
    // The learner holds the course of this package from the start, so the refusal is about the
    // course and not about the package.
    expect((await client.subscribe(111)).status).toBe(400);
    // Course 41: its live package costs what it did before (940), its trial is free.
    expect((await client.subscribe(413)).status).toBe(200);
    // The order matters: 413 has just given the learner course 41, so 412, another package of the
    // same course, is refused.
    expect((await client.subscribe(412)).status).toBe(400);
    expect((await client.subscribe(99999)).status).toBe(404);
  });
});

describe('notes', () => {
  it('reads the seeded notes and returns an added note, at its whole second, on the next read', async () => {
    const client = await learner();
    const before = (await client.get('/api/student/video-notes/8001')).json.data;
    expect(before.map((n: { second: number }) => n.second)).toEqual([5, 30, 52]);
    // The body is a ready-made string because JSON.stringify would write 12.0 as 12. Only this way
    // does the decimal form reach the service.
    const added = await client.post(
      '/api/student/video-note/8001',
      '{"second": 12.0, "text": "Check the definition"}',
    );
    expect(added.status).toBe(200);
    // The fraction is cut, not rounded: 40.7 is stored as 40, where rounding would give 41.
    await client.post('/api/student/video-note/8001', { second: 40.7, text: 'Second note' });
    const after = (await client.get('/api/student/video-notes/8001')).json.data;
    // The three seeded notes come first. The added ones follow in the order they were sent: the
    // note at second 12 stands after the seeded one at 52, so the list is not sorted by second.
    expect(after.slice(3)).toEqual([
      expect.objectContaining({ second: 12, text: 'Check the definition' }),
      expect.objectContaining({ second: 40, text: 'Second note' }),
    ]);
  });

  it('keeps notes per learner', async () => {
    // Takes a video id of course 53 from the same seed code, so the test does not depend on a
    // fixed number.
    const [video] = videosOf(buildCourses().find((course) => course.id === 53)!);
    const notes = `/api/student/video-notes/${video.videoId}`;
    const client = await learner();
    await client.subscribe(531);
    await client.post(`/api/student/video-note/${video.videoId}`, { second: 3, text: 'Mine' });
    expect((await client.get(notes)).json.data).toHaveLength(1);
    // The second learner signs in through the social login, with an e-mail of its own and thus
    // another account than the demo learner.
    const other = service.client();
    const token = await socialToken(service.url, 'google', 'other@kovalo.test');
    const signIn = await other.post('/api/auth/oauth2/google/login', {
      googleAccToken: token,
      visitor: null,
      notificationToken: null,
    });
    // The sign-in was posted by hand, so the session is set by hand too. Cutting at the first ';'
    // keeps name=value and drops attributes such as Path.
    other.session = signIn.headers.getSetCookie()[0].split(';')[0];
    // The other learner needs the course as well: without it, reading the notes would be refused
    // with 403 and would not show an empty list.
    expect((await other.subscribe(531)).status).toBe(200);
    expect((await other.get(notes)).json.data).toEqual([]);
  });

  it.each([
    ['an empty text', { second: 3, text: '' }],
    ['a second as text', { second: '3', text: 'x' }],
    ['a negative second', { second: -1, text: 'x' }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await (await learner()).post('/api/student/video-note/8001', body)).status).toBe(400);
  });

  it('refuses notes of a video outside the subscribed courses with 403, of no video with 404', async () => {
    // Course 12 is not among the learner's subscriptions, so its first video exists but is out of
    // reach, for reading notes and for adding one alike.
    const [audVideo] = videosOf(buildCourses().find((course) => course.id === 12)!);
    const client = await learner();
    expect((await client.get(`/api/student/video-notes/${audVideo.videoId}`)).status).toBe(403);
    expect(
      (await client.post(`/api/student/video-note/${audVideo.videoId}`, { second: 1, text: 'x' }))
        .status,
    ).toBe(403);
    expect((await client.get('/api/student/video-notes/424242')).status).toBe(404);
  });
});

describe('reactions', () => {
  // Reads the learner's view of one video from the content of course 11, so only videos of that
  // course can be looked up. An unknown id gives undefined, and the test then fails when it reads
  // likesCnt.
  const likes = async (client: Client, videoId: number) => {
    const units = (await client.get('/api/student/course/11/content')).json.data;
    const videos = units.flatMap((u: { topics: Array<{ videos: unknown[] }> }) =>
      u.topics.flatMap((t) => t.videos),
    );
    return videos.find((v: { videoId: number }) => v.videoId === videoId) as {
      likesCnt: number;
      lastLikeType: string | null;
    };
  };

  // Video 8003 starts without a reaction; 8001 starts liked and 8002 disliked by the learner.
  it.each([
    { videoId: 8003, sent: ['LIKE'], delta: 1, last: 'LIKE' },
    { videoId: 8003, sent: ['LIKE', 'UNLIKE'], delta: 0, last: null },
    { videoId: 8003, sent: ['LIKE', 'LIKE'], delta: 1, last: 'LIKE' },
    { videoId: 8001, sent: ['DISLIKE'], delta: -1, last: 'DISLIKE' },
    { videoId: 8002, sent: ['LIKE'], delta: 1, last: 'LIKE' },
    { videoId: 8002, sent: ['UNDISLIKE'], delta: 0, last: null },
    { videoId: 8003, sent: ['UNLIKE'], delta: 0, last: null },
  ])(
    '$sent on video $videoId changes the like count by $delta',
    async ({ videoId, sent, delta, last }) => {
      const client = await learner();
      // Only the difference to this first reading is checked, so the seeded counts may change.
      // Only likes are counted: a DISLIKE on the liked video 8001 takes its like away (-1), a LIKE
      // on the disliked 8002 adds one (+1), and UNDISLIKE changes nothing (0). A repeated LIKE
      // counts once, and an UNLIKE without a like does not go below the start.
      const before = await likes(client, videoId);
      // Sent one after the other, since the result of LIKE and UNLIKE depends on their order.
      for (const type of sent)
        expect((await client.post('/api/student/reaction', { type, videoId })).status).toBe(200);
      const after = await likes(client, videoId);
      expect(after.likesCnt - before.likesCnt).toBe(delta);
      expect(after.lastLikeType).toBe(last);
    },
  );

  it('refuses an unknown reaction type with 400', async () => {
    expect(
      (await (await learner()).post('/api/student/reaction', { type: 'LOVE', videoId: 8001 }))
        .status,
    ).toBe(400);
  });
});

describe('issue reports', () => {
  it('stores a report with the reporting learner', async () => {
    const report = {
      videoId: 8001,
      reportOn: 'VIDEO',
      link: 'Topic || [object Object] || The FASB conceptual framework || (#8001)',
      title: 'No sound',
      content: 'Silent after 0:20',
    };
    const answer = await (await learner()).post('/api/student/issue_report', report);
    expect(answer.status).toBe(200);
    // The list must hold exactly this one report, with its fields unchanged, the odd link text
    // included. The accountId is not part of what was sent: the service takes it from the session.
    expect(await readReports(service.url)).toEqual([
      expect.objectContaining({ ...report, accountId: 1001 }),
    ]);
  });

  it('refuses a report of no video with 404', async () => {
    // The fields have the same form as in the accepted report, apart from the empty link, so the
    // 404 stands for the video.
    const report = { videoId: 424242, reportOn: 'VIDEO', link: '', title: 't', content: 'c' };
    expect((await (await learner()).post('/api/student/issue_report', report)).status).toBe(404);
  });
});
