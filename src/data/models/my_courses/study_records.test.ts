/*
 * Checks the records behind the lesson screens: lenient and strict number reading, failure of a
 * whole answer on one bad nested value, and round trips through JSON text. Fixtures are built from
 * JSON where the reading itself matters and with constructors where exact field values do. Round
 * trips compare with toStrictEqual, which also checks the classes of nested records.
 */
import { decodeJson, TypeMismatchError } from '../../../util/io/json';
import { asJsonMap } from '../../../util/io/json_readers';
import { ContinueWatching } from './continue_watching';
import { CourseSubscribed } from './course_subscribed';
import { CourseUnit } from './course_unit';
import { PlayerTypeMenu } from './player_menus';
import { Video } from './video';
import { VideoNote } from './video_note';
import { VideoTemporary } from './video_temporary';

/**
 * Takes the inside of one JSON object and returns the video read from it.
 */
const videoWith = (fields: string) => Video.fromList(decodeJson(`[{${fields}}]`))[0];

describe('Video', () => {
  // Percentages may arrive as numbers or as numeric text, and unreadable text becomes 0 instead of
  // failing the answer.
  it.each([
    ['"12.5"', 12.5],
    ['12.5', 12.5],
    ['"abc"', 0],
  ])('reads userVideoLastPercent %s as %d', (raw, percent) => {
    expect(videoWith(`"userVideoLastPercent": ${raw}`).userVideoLastPercent).toBe(percent);
  });

  // A missing reaction is read as the text null, which is neither LIKE nor DISLIKE and so means no
  // reaction.
  it.each([
    ['', 'null'],
    ['"lastLikeType": "LIKE"', 'LIKE'],
    ['"lastLikeType": 1', '1'],
  ])('reads the last reaction of {%s} as %j', (fields, type) => {
    expect(videoWith(fields).lastLikeType).toBe(type);
  });

  it('writes the percentages with a fraction and copies with new likes', () => {
    const video = videoWith(
      '"videoId": 7, "url": "https://v.example/7.m3u8", "userVideoProgressPercent": 50, ' +
        '"userVideoLastPercent": "12.5", "viewsCnt": 3, "likesCnt": 2, "lastLikeType": "LIKE"',
    );
    // The whole percentage 50 is written as 50.0, and 12.5, which arrived as text, leaves as a
    // number; the counts stay without a fraction.
    expect(video.toJson()).toBe(
      '{"videoId":7,"url":"https://v.example/7.m3u8","userVideoProgressPercent":50.0,' +
        '"userVideoLastPercent":12.5,"viewsCnt":3,"likesCnt":2,"lastLikeType":"LIKE"}',
    );
    expect(video.copyWith(9)).toStrictEqual(
      new Video(7, 'https://v.example/7.m3u8', 50, 12.5, 3, 9, 'LIKE'),
    );
  });
});

describe('course content', () => {
  const content = (unit: string) =>
    CourseUnit.fromList(decodeJson(`[{"name": "Unit 1"}, ${unit}]`));

  // The rank and the books are not kept in the records, yet a wrong type in them still fails the
  // answer. The video id 4.0 is refused for its fraction although its value is whole.
  it.each([
    ['a unit rank that is a number', '{"rank": 1}'],
    ['a topic that is not an object', '{"topics": [{}, "topic"]}'],
    ['a video id with a fraction', '{"topics": [{"videos": [{"videoId": 4.0}]}]}'],
    ['a book that is not an object', '{"topics": [{"books": [[]]}]}'],
  ])('is unreadable as a whole with %s', (_case, unit) => {
    expect(() => content(unit)).toThrow(TypeMismatchError);
  });

  it('keeps nested topics and videos in order; a topic without videos has none', () => {
    // The comma skips the plain first unit that content puts before the given one.
    const [, unit] = content(
      '{"topics": [{"name": "T1", "videos": [{"videoId": 1}, {"videoId": 2}]}, {"name": "T2"}]}',
    );
    expect(unit.topics.map((topic) => [topic.name, topic.videos.map((v) => v.videoId)])).toEqual([
      ['T1', [1, 2]],
      ['T2', []],
    ]);
  });
});

describe('ContinueWatching', () => {
  const [unit] = CourseUnit.fromList(
    decodeJson(
      '[{"name": "U", "coverImgUrl": "u.png", "topics": [{"name": "T", "description": "D", ' +
        '"videos": [{"videoId": 1, "userVideoLastPercent": 12.5}, {"videoId": 2, "likesCnt": 3}]}]}]',
    ),
  );
  const [course] = CourseSubscribed.fromList(
    decodeJson('[{"id": 9, "name": "C", "courseProgress": 45}]'),
  );
  // The video is the second of its topic, at index 1, which is why videoNumber is expected to be
  // 2.
  const entry = new ContinueWatching(
    4,
    course,
    unit,
    unit.topics[0],
    unit.topics[0].videos[1],
    83_000,
    125_000,
  );

  it('reads back every record it was written with', () => {
    const read = ContinueWatching.fromMap(asJsonMap(decodeJson(entry.toJson())));
    expect(read).toStrictEqual(entry);
    expect(read.videoNumber).toBe(2);
  });

  // The empty list is refused by asJsonMap before fromMap runs; in the second case a list stands
  // where the course object is required.
  it.each(['[]', '{"courseSubscribed": []}', '{"positionMs": 1.5}'])(
    'is unreadable from %s',
    (text) => {
      expect(() => ContinueWatching.fromMap(asJsonMap(decodeJson(text)))).toThrow(
        TypeMismatchError,
      );
    },
  );
});

// 3725 is 1 × 3600 + 2 × 60 + 5, hence 01:02:05. Hours are left out below one hour, and second 0
// gives a bare 0, not 00:00.
it.each([
  [0, '0'],
  [75, '01:15'],
  [3725, '01:02:05'],
])('labels a note at second %d as %s', (second, label) => {
  // The label must be the same for a note read from the service and for one built in code.
  expect(VideoNote.fromList(decodeJson(`[{"second": ${second}}]`))[0].timeLabel).toBe(label);
  expect(new VideoNote(second, 'typed').timeLabel).toBe(label);
});

describe('VideoTemporary', () => {
  const temporary = new VideoTemporary(
    PlayerTypeMenu.file,
    '/docs/7/index.mp4',
    '',
    42,
    1,
    true,
    false,
    false,
  );
  const read = (json: string) => VideoTemporary.fromMap(asJsonMap(decodeJson(json)));

  it('writes the type by name and the speed with a fraction, and reads it back', () => {
    expect(temporary.toJson()).toBe(
      '{"type":"file","source":"/docs/7/index.mp4","session":"","position":42,"speed":1.0,' +
        '"isLooping":true,"isPlaying":false,"isPlayInBackground":false}',
    );
    expect(read(temporary.toJson())).toStrictEqual(temporary);
  });

  // The match is case-sensitive, so FILE falls back to network. A missing speed becomes 1, not 0.
  it('reads defaults, and any type other than "file" as network', () => {
    expect(read('{"type": "FILE"}')).toStrictEqual(
      new VideoTemporary(PlayerTypeMenu.network, '', '', 0, 1, false, false, false),
    );
  });

  // Speed is stricter than the percentages of a video: it needs a JSON number with a fraction, so
  // 1 fails where 1.0 is read. That is why the writer must emit 1.0.
  it.each([
    '"speed": 1',
    '"speed": "1.5"',
    '"isLooping": "true"',
    '"isPlaying": 1',
    '"position": 4.5',
  ])('fails with %s', (field) => expect(() => read(`{${field}}`)).toThrow(TypeMismatchError));

  it('copies for the background, with or without a new position', () => {
    // The last argument, isPlayInBackground, turns true while the other fields keep their values.
    expect(temporary.copyWith()).toStrictEqual(
      new VideoTemporary(PlayerTypeMenu.file, '/docs/7/index.mp4', '', 42, 1, true, false, true),
    );
    // Position 0 is a real position; treating it as not given would bring back 42.
    expect(temporary.copyWith(0).position).toBe(0);
  });

  // The fraction is cut toward zero, not rounded, so 0.999 gives 0.
  it.each([
    [42.7, 42],
    [0.999, 0],
    [-0.5, 0],
  ])('keeps a player position of %d s as the whole second %d', (position, whole) => {
    const fromPlayer = new VideoTemporary(
      PlayerTypeMenu.network,
      'u',
      's',
      position,
      1.5,
      false,
      true,
      false,
    );
    // A position can enter through the constructor or through copyWith, so both paths are checked.
    for (const record of [fromPlayer, temporary.copyWith(position)]) {
      // Cutting -0.5 with Math.trunc would give negative zero, which Object.is tells apart from 0.
      expect(Object.is(record.position, whole)).toBe(true);
      // Position is read back as a whole number, so a stored 42.7 would make the record
      // unreadable.
      expect(read(record.toJson()).position).toBe(whole);
    }
  });
});
