/*
 * Turns a course outline into units, topics and videos, deriving ids, ranks, image names and
 * counts from positions and ids, with no randomness. The same outline and counter start therefore
 * give the same content again. Video ids come from a counter object that the caller owns and each
 * build advances, so courses must be built in a fixed order.
 */
import type { Course, Topic, Unit, Video, VideoFixture } from '../state/types';

/** A course's units, each with its topics; a topic is a name (videos chosen here) or names its video count. */
export type Outline = Array<
  [unit: string, topics: Array<string | { name: string; videos: number }>]
>;

/** Durations of the streams made by scripts/make_videos.sh. */
export const FIXTURE_SECONDS: Record<VideoFixture, number> = {
  'lesson-a': 10,
  'lesson-b': 30,
  'lesson-c': 60,
};
const FIXTURE_ORDER: VideoFixture[] = ['lesson-c', 'lesson-b', 'lesson-a'];
/**
 * Video counts by topic position, starting again after three: the fourth topic of a unit would get
 * 2.
 */
const VIDEOS_PER_TOPIC = [2, 3, 1];

const pad = (n: number): string => String(n).padStart(2, '0');

function buildVideos(count: number, videoIds: { next: number }): Video[] {
  return Array.from({ length: count }, () => {
    // Advances the caller's counter in place, so the next topic goes on where this one ended.
    const videoId = videoIds.next++;
    // Video 8001 gets 'lesson-c', 8002 'lesson-b', 8003 'lesson-a', 8004 'lesson-c' again. An id
    // below 8001 would give a negative index and no fixture.
    const fixture = FIXTURE_ORDER[(videoId - 8001) % FIXTURE_ORDER.length];
    return {
      videoId,
      fixture,
      durationSeconds: FIXTURE_SECONDS[fixture],
      viewsCnt: 40 + ((videoId * 37) % 460),
      likesCnt: 5 + ((videoId * 13) % 60),
    };
  });
}

/** Ids are positional (unit = course × 100 + n, topic = unit × 10 + n), video ids run on from the counter. */
export function buildUnits(courseId: number, outline: Outline, videoIds: { next: number }): Unit[] {
  return outline.map(([unitName, topics], u) => {
    const unitId = courseId * 100 + u + 1;
    return {
      id: unitId,
      name: unitName,
      description: `Unit ${u + 1}: ${unitName}`,
      rank: pad(u + 1),
      serialNo: pad(u + 1),
      image: `unit-${(u % 4) + 1}.jpg`,
      topics: topics.map((topic, t): Topic => {
        const name = typeof topic === 'string' ? topic : topic.name;
        // An explicit count wins, and 0 is valid: it leaves the topic without videos.
        const videoCount =
          typeof topic === 'string' ? VIDEOS_PER_TOPIC[t % VIDEOS_PER_TOPIC.length] : topic.videos;
        // The first topic of unit 1101 is 11011. An eleventh topic would be 11021, the id of the
        // first topic in unit 1102, so a unit can hold ten.
        const topicId = unitId * 10 + t + 1;
        return {
          id: topicId,
          unitId,
          name,
          description: `${unitName} · ${name}`,
          rank: pad(t + 1),
          image: `topic-${(t % 3) + 1}.jpg`,
          bankEssayQCount: t % 2,
          bankMcQCount: 12 + ((topicId * 7) % 30),
          bankCompositeQCount: t % 3 === 0 ? 2 : 0,
          videos: buildVideos(videoCount, videoIds),
          books: t === 0 ? [{ id: topicId, title: `${name}: summary notes` }] : [],
        };
      }),
    };
  });
}

export const videosOf = (course: Course): Video[] =>
  course.units.flatMap((unit) => unit.topics.flatMap((topic) => topic.videos));
