/*
 * Gives tests a signed-in learner and that learner's lesson videos over bare HTTP, without the
 * app's network layer. signInLearner must run first: the cookie it returns is what learnerVideos
 * takes as its session.
 */
import { request } from 'node:http';
import { DEMO_LEARNER } from '../../demo_service/client/dev_controls';
import type { SettingService } from '../core/services/setting_service';
import { Video } from '../data/models/my_courses/video';
import { decodeJson, isJsonMap, type JsonMap } from '../util/io/json';

// Plain node:http: under Jest the global fetch is React Native's.
function send(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ text: string; cookies: string[] }> {
  // Resolves once the body has ended, whatever the status code, so callers have to judge the
  // answer by its content. Only a connection or request error rejects.
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers });
    outgoing.on('error', reject);
    outgoing.on('response', (incoming) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve({ text, cookies: incoming.headers['set-cookie'] ?? [] }));
    });
    outgoing.end(body);
  });
}

/** Signs the seeded learner in and stores the session cookie as the app does; returns it. */
export async function signInLearner(serviceUrl: string, settings: SettingService): Promise<string> {
  const { cookies } = await send(
    `${serviceUrl}/api/auth/login`,
    'POST',
    { 'content-type': 'application/json' },
    JSON.stringify(DEMO_LEARNER),
  );
  // Keeps the name=value pair and drops the attributes: "kovalo_session=abc; Path=/" becomes
  // "kovalo_session=abc", ready to be sent back as a Cookie header.
  const session = (cookies.find((c) => c.startsWith('kovalo_session=')) ?? '').split(';')[0];
  if (!session) throw new Error('the demo service gave no session');
  await settings.setSession(session);
  await settings.changeIsAuth(true);
  return session;
}

/** The lesson videos of one of the learner's courses, with their lengths in seconds. */
export async function learnerVideos(
  serviceUrl: string,
  session: string,
  courseId = 11,
): Promise<Array<{ video: Video; durationSeconds: number }>> {
  const { text } = await send(`${serviceUrl}/api/student/course/${courseId}/content`, 'GET', {
    cookie: session,
  });
  const answer = decodeJson(text);
  // An answer that is no map, or whose data is no array, counts as no units and gives an empty
  // result instead of an error.
  const units = isJsonMap(answer) && Array.isArray(answer.data) ? answer.data : [];
  return units.flatMap((unit) =>
    ((unit as JsonMap).topics as JsonMap[]).flatMap((topic) =>
      (topic.videos as JsonMap[]).map((map) => ({
        video: Video.fromMap(map),
        durationSeconds: Number(map.durationSeconds),
      })),
    ),
  );
}
