// Lesson streams behind the session cookie, copied by the real ffmpeg as the app's download does; pictures.
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { socialToken } from '../client/dev_controls';
import { videosOf } from '../src/seed/content';
import { buildCourses } from '../src/seed/courses';
import { Client, useService } from './helpers';

/**
 * The promise resolves to the collected stdout and stderr, and rejects on a non-zero exit with
 * stderr in its message, which the case without cookie matches. No shell is involved, so the line
 * break in the header argument arrives unchanged.
 */
const run = promisify(execFile);
/**
 * Registers hooks that start, reset and stop the service, so it has to be called at the top level
 * and not inside a test. The reset before each test undoes the subscription and logout of earlier
 * ones.
 */
const service = useService();

/**
 * The client must be signed in already. Units and topics are flattened in the order of the answer,
 * so the first element is the first video of the first topic that has one.
 */
async function learnerVideos(
  client: Client,
): Promise<Array<{ videoId: number; url: string; durationSeconds: number }>> {
  const units = (await client.get('/api/student/course/11/content')).json.data;
  return units.flatMap((u: { topics: Array<{ videos: unknown[] }> }) =>
    u.topics.flatMap((t) => t.videos),
  );
}

describe('lesson streams', () => {
  it('serves the playlist and its segments only with a valid session cookie (403 otherwise)', async () => {
    const client = service.client();
    await client.signIn();
    const [video] = await learnerVideos(client);
    const playlist = await client.get(new URL(video.url).pathname);
    expect(playlist.status).toBe(200);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    // Takes the first segment name; the other lines of a playlist are tags starting with "#" or
    // empty.
    const segment = playlist.text.split('\n').find((line) => line.endsWith('.ts'))!;
    // Resolves the name against the playlist's address: seg000.ts beside
    // /media/videos/8001/index.m3u8 becomes /media/videos/8001/seg000.ts.
    const segmentPath = new URL(segment, video.url).pathname;
    // Fetched directly because the client reads each body as text, which would alter binary bytes.
    const bytes = await fetch(`${service.url}${segmentPath}`, {
      headers: { cookie: client.session! },
    });
    expect(bytes.headers.get('content-type')).toBe('video/mp2t');
    expect(Buffer.from(await bytes.arrayBuffer())[0]).toBe(0x47); // MPEG-TS sync byte

    const guest = service.client();
    // For undefined the client falls back to its own session, which the guest never got, so no
    // Cookie header is sent. The empty string is kept and sends an empty one.
    for (const cookie of [undefined, '', 'kovalo_session=forged']) {
      for (const target of [new URL(video.url).pathname, segmentPath]) {
        expect((await guest.get(target, { cookie })).status).toBe(403);
      }
    }
    // Logging out leaves the client's stored cookie in place, so the next request repeats the
    // value accepted above and shows that the service itself ended the session.
    await client.get('/api/auth/logout');
    expect((await client.get(segmentPath)).status).toBe(403);
  });

  it('serves a lesson only to an account subscribed to its course, 403 to any other signed-in one', async () => {
    const learner = service.client();
    await learner.signIn();
    const [video] = await learnerVideos(learner);
    const playlist = new URL(video.url).pathname;
    const targets = [playlist, playlist.replace('index.m3u8', 'seg000.ts')];

    const newcomer = service.client();
    const signedIn = await newcomer.post('/api/auth/oauth2/google/login', {
      googleAccToken: await socialToken(service.url, 'google', 'newcomer@example.test'),
      visitor: null,
      notificationToken: null,
    });
    // The session is stored by hand because signIn covers only the login with e-mail and password.
    newcomer.session = signedIn.headers.getSetCookie()[0].split(';')[0];
    // The address is built from the seed data, since the newcomer has no subscription through
    // which to learn it.
    const [free] = videosOf(buildCourses().find((course) => course.id === 53)!);
    const freePlaylist = `/media/videos/${free.videoId}/index.m3u8`;
    for (const target of [...targets, freePlaylist])
      expect((await newcomer.get(target)).status).toBe(403);
    expect((await newcomer.subscribe(531)).status).toBe(200);
    expect((await newcomer.get(freePlaylist)).status).toBe(200);
    // Buying package 531 opens course 53 alone; the lessons of course 11 stay closed to this
    // account.
    for (const target of targets) expect((await newcomer.get(target)).status).toBe(403);
  });

  // The slashes are written as %2F because fetch would resolve a plain "../" before sending, and
  // the service would never see it. Signing in first matters too, as a guest would get 403 instead
  // of 404.
  it.each(['seg999.ts', 'index.mp4', '..%2F..%2Fpackage.json'])(
    'answers 404 for the stream file %s',
    async (file) => {
      const client = service.client();
      await client.signIn();
      expect((await client.get(`/media/videos/8001/${file}`)).status).toBe(404);
    },
  );

  it('lets ffmpeg copy a stream into MP4 with the cookie header, segments included, at the catalogue duration', async () => {
    const client = service.client();
    await client.signIn();
    const videos = await learnerVideos(client);
    const dir = await mkdtemp(path.join(tmpdir(), 'kovalo-hls-'));
    try {
      for (const video of videos.slice(0, 3)) {
        const out = path.join(dir, `${video.videoId}.mp4`);
        // The header option stands before -i because it applies to the input that follows, and it
        // is sent for the playlist and the segments alike. Streams are copied, not encoded again;
        // the bitstream filter turns the AAC framing of MPEG-TS into the one MP4 needs.
        await run('ffmpeg', [
          '-nostdin',
          '-v',
          'error',
          '-headers',
          `Cookie: ${client.session}\r\n`,
          '-i',
          video.url,
          '-c',
          'copy',
          '-bsf:a',
          'aac_adtstoasc',
          '-y',
          out,
        ]);
        const { stdout } = await run('ffprobe', [
          '-v',
          'error',
          '-show_entries',
          'stream=codec_name:format=duration',
          '-of',
          'json',
          out,
        ]);
        const probe = JSON.parse(stdout);
        // Sorted, so that the order of the streams in the file does not matter.
        expect(probe.streams.map((s: { codec_name: string }) => s.codec_name).sort()).toEqual([
          'aac',
          'h264',
        ]);
        // ffprobe gives the duration as text. Precision 0 allows a difference below half a second:
        // 12.4 passes for 12, 12.6 does not.
        expect(Number(probe.format.duration)).toBeCloseTo(video.durationSeconds, 0);
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('makes ffmpeg fail without the cookie', async () => {
    const client = service.client();
    await client.signIn();
    const [video] = await learnerVideos(client);
    // The sign-in only served to learn the address; ffmpeg gets no cookie. The null output keeps
    // the run from writing a file.
    await expect(
      run('ffmpeg', ['-nostdin', '-v', 'error', '-i', video.url, '-c', 'copy', '-f', 'null', '-']),
    ).rejects.toThrow(/403/);
  });
});

describe('pictures', () => {
  it('serves every picture address that the answers give', async () => {
    const client = service.client();
    await client.signIn();
    const answers = await Promise.all(
      [
        '/api/certificates/all',
        '/api/courses/oneday',
        '/api/courses/certificate/1',
        '/api/supscription/packages?courseId=41',
        '/api/public/news',
        '/api/public/instructors',
        '/api/public/success_stories',
        '/api/public/honors',
        '/api/student/courses/subscribed',
        '/api/student/course/11/content',
        '/api/student/subscriptions',
        '/api/user/notifications',
      ].map((p) => client.get(p)),
    );
    // Searching the raw text finds the addresses at any depth of nesting, and the set drops
    // repeated ones. Null and empty values do not match the pattern.
    const urls = new Set(
      answers.flatMap((a) =>
        [...a.text.matchAll(/"(?:imgUrl|coverImgUrl|subscriptionPackageImgUrl)":"([^"]+)"/g)].map(
          (m) => m[1],
        ),
      ),
    );
    // Without this, a pattern that matched nothing would let the loop below pass without a check.
    expect(urls.size).toBeGreaterThan(30);
    for (const url of urls) {
      // Sent without a cookie: unlike the lesson streams, pictures are expected to be open to
      // guests.
      const answer = await fetch(url);
      // The address is part of the compared list so that a failure names the picture concerned.
      expect([url, answer.status, answer.headers.get('content-type')]).toEqual([
        url,
        200,
        'image/jpeg',
      ]);
    }
  });
});
