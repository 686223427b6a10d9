/*
 * Checks how the records read and write JSON, driven by tables that give each wire key its kind.
 * The schemas feed generators: lists go through `fromList`, complete maps through `fromMap` to
 * compare field values, and valid maps with one spoiled key must fail. The `records` table adds
 * which keys are dropped, renamed or converted, so one generic test can work out what a field has
 * to hold. Records that can be written also go through `toMap` and JSON text and back. A last
 * table of handwritten elements covers keys that are read but not kept.
 */
import fc from 'fast-check';
import {
  decodeJson,
  encodeJson,
  JsonFormatError,
  LosslessNumber,
  TypeMismatchError,
  type JsonMap,
  type JsonValue,
} from '../../util/io/json';
import {
  completeMap,
  recordListInput,
  validMap,
  type FieldKind,
  type RecordSchema,
} from '../../test_support/json_arbitrary';
import { asJsonMap, asRecordList, readAnyText, readDecimal } from '../../util/io/json_readers';
import { ConfigVersions } from './app/config_versions';
import { Country } from './auth/country';
import { User } from './auth/user';
import { Announcement } from './learn/announcement';
import { Certificate } from './learn/certificate';
import { Course } from './learn/course';
import { CourseCertificate } from './learn/course_certificate';
import { Faq } from './learn/faq';
import { Honor } from './learn/honor';
import { Instructor } from './learn/instructor';
import { Package } from './learn/package';
import { SocialUrls } from './learn/social_urls';
import { SuccessStory } from './learn/success_story';
import { Book } from './my_courses/book';
import { CourseSubscribed } from './my_courses/course_subscribed';
import { CourseUnit } from './my_courses/course_unit';
import { PlayerTypeMenu } from './my_courses/player_menus';
import { Topic } from './my_courses/topic';
import { Video } from './my_courses/video';
import { VideoNote } from './my_courses/video_note';
import { VideoTemporary } from './my_courses/video_temporary';
import { Notification } from './profile/notification';
import { Subscription } from './profile/subscription';

// The wire format of every record: each key the service may send, with its JSON kind.
const text = 'text';
const int = 'int';
const decimal = 'decimal';

/**
 * Key order counts in this table: the round-trip test compares its keys with those of `toMap()`
 * position by position, so moving a key in only one of the two places fails. The same holds for
 * `configVersions`, `video` and `videoTemporary`.
 */
const user: RecordSchema = {
  id: int,
  firstName: text,
  lastName: text,
  email: text,
  password: text,
  userName: text,
  countryId: int,
  isActive: int,
  isBlocked: int,
  roleId: text,
  contactNumber: text,
  coverImgUrl: text,
  gender: text,
};
/**
 * Keys with an underscore fill camel-case fields, so each needs an entry under `renamed` in the
 * `records` table as well. Without it the field test would look for a field called `hide_on` and
 * find none.
 */
const configVersions: RecordSchema = {
  id: int,
  user_created: text,
  date_created: text,
  user_updated: text,
  date_updated: text,
  version: text,
  platform: text,
  hide_on: 'bool',
  force_upgrade: 'bool',
  google_play_url: text,
  apple_store_url: text,
};
/**
 * Used twice: as the schema of the record itself and, under `jsonText`, as the content of an
 * instructor's `socialUrls`. There the value is a string holding JSON, and a plain object in its
 * place is a type failure.
 */
const socialUrls: RecordSchema = {
  facebook: text,
  whatsapp: text,
  instagram: text,
  linkedin: text,
  youtube: text,
};
/**
 * `lastLikeType` takes any JSON value and its field holds what `readAnyText` makes of it, so no
 * wrong value exists for this key.
 */
const video: RecordSchema = {
  videoId: int,
  url: text,
  userVideoProgressPercent: decimal,
  userVideoLastPercent: decimal,
  viewsCnt: int,
  likesCnt: int,
  lastLikeType: 'any',
};
/**
 * `books: { list: {} }` asks for a list of maps without naming any key of them: `[{}]` is
 * readable, `[1]` is not.
 */
const topic: RecordSchema = {
  id: int,
  unitId: int,
  name: text,
  description: text,
  userTopicProgressPercent: decimal,
  rank: text,
  coverImgUrl: text,
  bankEssayQCount: decimal,
  bankMcQCount: decimal,
  bankCompositeQCount: decimal,
  videos: { list: video },
  books: { list: {} },
};
/**
 * `position` and `speed` are different number kinds. A bare `1` is refused for a `double`, so
 * `toMap` has to keep them apart with `jsonInt` and `jsonDouble` for its output to be readable
 * again.
 */
const videoTemporary: RecordSchema = {
  type: text,
  source: text,
  session: text,
  position: int,
  speed: 'double',
  isLooping: 'bool',
  isPlaying: 'bool',
  isPlayInBackground: 'bool',
};

/** A record's read side: its keys (as the data tables name them) and which field each reaches. */
interface ReadSide {
  /**
   * Fills `$name` in the test titles.
   */
  name: string;
  schema: RecordSchema;
  /**
   * Handed over as a bare static method and called without its class, so a reader must not rely on
   * `this`; `new VideoNote(...)` inside `VideoNote.fromMap` names the class for that reason.
   */
  fromMap: (map: JsonMap) => object;
  fromList: (value: JsonValue) => object[];
  /** Keys read and type-tested, whose values no field keeps. */
  dropped?: string[];
  /** Keys whose field has another name; every other kept key fills the field of its own name. */
  renamed?: Record<string, string>;
  /** Fields that keep a conversion of their key's value rather than the value itself. */
  converted?: Record<string, (value: JsonValue) => unknown>;
}

/**
 * Gives a record listed with only a `fromMap` a list reader through `asRecordList`, the same path
 * the other records' `fromList` takes, so that the list test can run on it too.
 */
const fromMapOnly =
  <T>(fromMap: (map: JsonMap) => T) =>
  (value: JsonValue) =>
    asRecordList(value, fromMap);

/**
 * Each entry drives both the list test and the field tests. When a reader starts to keep a key,
 * take the key out of `dropped`, or the new field goes unchecked.
 */
const records: ReadSide[] = [
  { name: 'User', schema: user, fromMap: User.fromMap, fromList: fromMapOnly(User.fromMap) },
  {
    name: 'ConfigVersions',
    schema: configVersions,
    fromMap: ConfigVersions.fromMap,
    fromList: fromMapOnly(ConfigVersions.fromMap),
    renamed: {
      user_created: 'userCreated',
      date_created: 'dateCreated',
      user_updated: 'userUpdated',
      date_updated: 'dateUpdated',
      hide_on: 'hideOn',
      force_upgrade: 'forceUpgrade',
      google_play_url: 'googlePlayUrl',
      apple_store_url: 'appleStoreUrl',
    },
  },
  {
    name: 'Country',
    schema: { id: int, isoCode: text, phoneCode: text, name: text, imgUrl: text },
    fromMap: Country.fromMap,
    fromList: Country.fromList,
    dropped: ['imgUrl'],
  },
  {
    name: 'Course',
    schema: {
      id: int,
      name: text,
      description: text,
      rank: text,
      priceUSD: int,
      discountUSD: int,
      coverImgUrl: text,
      idSubscriptionPackage: int,
      validitySeconds: int,
    },
    fromMap: Course.fromMap,
    fromList: Course.fromList,
  },
  {
    name: 'Certificate',
    schema: {
      id: int,
      name: text,
      description: text,
      rank: text,
      code: text,
      coverImgUrl: text,
      subscribersCount: int,
    },
    fromMap: Certificate.fromMap,
    fromList: Certificate.fromList,
  },
  {
    name: 'CourseCertificate',
    schema: { id: int, name: text, description: text, rank: text, coverImgUrl: text },
    fromMap: CourseCertificate.fromMap,
    fromList: CourseCertificate.fromList,
  },
  {
    name: 'Package',
    schema: {
      id: int,
      packageName: text,
      packageDescription: text,
      priceUSD: int,
      discountUSD: int,
      imgUrl: text,
      validitySeconds: int,
      ranks: text,
    },
    fromMap: Package.fromMap,
    fromList: Package.fromList,
  },
  {
    name: 'Instructor',
    schema: {
      id: int,
      fullNameEn: text,
      fullNameAr: text,
      contactNumber: text,
      birthDate: text,
      gender: text,
      bio: text,
      specialty: text,
      instructorOrder: int,
      imgUrl: text,
      socialUrls: { jsonText: socialUrls },
    },
    fromMap: Instructor.fromMap,
    fromList: Instructor.fromList,
    converted: { socialUrls: (value) => SocialUrls.fromJson(value as string) },
  },
  {
    name: 'SocialUrls',
    schema: socialUrls,
    fromMap: SocialUrls.fromMap,
    fromList: fromMapOnly(SocialUrls.fromMap),
  },
  {
    name: 'SuccessStory',
    schema: { id: int, name: text, content: text, imgUrl: text },
    fromMap: SuccessStory.fromMap,
    fromList: SuccessStory.fromList,
  },
  {
    name: 'Announcement',
    schema: {
      id: int,
      title: text,
      content: text,
      extUrl: text,
      imgUrl: text,
      priority: int,
      button_text: text,
    },
    fromMap: Announcement.fromMap,
    fromList: Announcement.fromList,
    renamed: { button_text: 'buttonText' },
  },
  {
    name: 'Faq',
    schema: { id: int, question: text, answer: text, courseId: int, certId: int, faqRank: text },
    fromMap: Faq.fromMap,
    fromList: Faq.fromList,
  },
  {
    name: 'Honor',
    schema: {
      honorId: int,
      name: text,
      successAspect: text,
      imgUrl: text,
      at: text,
      certificateId: int,
    },
    fromMap: Honor.fromMap,
    fromList: Honor.fromList,
  },
  {
    name: 'CourseSubscribed',
    schema: {
      id: int,
      name: text,
      description: text,
      rank: text,
      type: text,
      coverImgUrl: text,
      certificateId: int,
      certificateCode: text,
      certificateName: text,
      courseProgress: decimal,
      topicsCnt: int,
      unitsCnt: int,
    },
    fromMap: CourseSubscribed.fromMap,
    fromList: CourseSubscribed.fromList,
    dropped: ['description', 'rank', 'type', 'certificateId', 'certificateCode', 'certificateName'],
  },
  {
    name: 'CourseUnit',
    schema: {
      id: int,
      name: text,
      description: text,
      userUnitProgressPercent: decimal,
      rank: text,
      serialNo: text,
      coverImgUrl: text,
      topics: { list: topic },
    },
    fromMap: CourseUnit.fromMap,
    fromList: CourseUnit.fromList,
    dropped: ['id', 'description', 'userUnitProgressPercent', 'rank', 'serialNo'],
    converted: { topics: (value) => Topic.fromList(value) },
  },
  {
    name: 'Topic',
    schema: topic,
    fromMap: Topic.fromMap,
    fromList: Topic.fromList,
    dropped: [
      'id',
      'unitId',
      'userTopicProgressPercent',
      'rank',
      'bankEssayQCount',
      'bankMcQCount',
      'bankCompositeQCount',
      'books',
    ],
    converted: { videos: (value) => Video.fromList(value) },
  },
  { name: 'Video', schema: video, fromMap: Video.fromMap, fromList: Video.fromList },
  { name: 'Book', schema: {}, fromMap: Book.fromMap, fromList: Book.fromList },
  {
    name: 'VideoNote',
    schema: { videoNoteId: int, second: int, text: text },
    fromMap: VideoNote.fromMap,
    fromList: VideoNote.fromList,
    dropped: ['videoNoteId'],
  },
  {
    name: 'VideoTemporary',
    schema: videoTemporary,
    fromMap: VideoTemporary.fromMap,
    fromList: fromMapOnly(VideoTemporary.fromMap),
    converted: {
      // The key accepts any text but the field holds one of two values: the file type stays as it
      // is, and other text, the empty string included, becomes the network type.
      type: (value) =>
        value === PlayerTypeMenu.file ? PlayerTypeMenu.file : PlayerTypeMenu.network,
    },
  },
  {
    name: 'Subscription',
    schema: {
      id: int,
      subscriptionPackageId: int,
      paymentId: int,
      paymentStatus: text,
      promotionId: int,
      expireAt: text,
      actualCostUSD: int,
      subscriptionDate: text,
      subscriptionPackageName: text,
      subscriptionPackageDescription: text,
      validitySeconds: int,
      subscriptionTypeId: text,
      certificateId: int,
      certificateCode: text,
      courseId: int,
      courseName: text,
      subscriptionPackageImgUrl: text,
      isSubscriptionValid: int,
    },
    fromMap: Subscription.fromMap,
    fromList: Subscription.fromList,
    dropped: [
      'id',
      'subscriptionPackageId',
      'paymentId',
      'paymentStatus',
      'promotionId',
      'actualCostUSD',
      'subscriptionDate',
      'validitySeconds',
      'certificateId',
      'certificateCode',
      'courseId',
    ],
  },
  {
    name: 'Notification',
    schema: {
      notificationId: int,
      userId: int,
      type: text,
      title: text,
      content: text,
      dataJson: text,
      imgUrl: text,
      creatAt: text,
      readAt: text,
    },
    fromMap: Notification.fromMap,
    fromList: Notification.fromList,
    dropped: ['notificationId', 'userId', 'type', 'dataJson', 'readAt'],
  },
];

describe.each(records)('$name.fromList', ({ schema, fromList }) => {
  it('gives one record per element, or a typed failure for the whole answer', () => {
    fc.assert(
      fc.property(recordListInput(schema), ({ value, valid }) => {
        // Only the build stands inside the `try`. A failed `expect` throws as well, so a length
        // check placed in there would be caught and judged as if the reader had refused the input.
        let built: object[];
        try {
          built = fromList(value);
        } catch (error) {
          // `valid` is the generator's own verdict on the value, so a reader that refuses a
          // readable answer fails here.
          expect(valid).toBe(false);
          // Compares the constructor itself instead of using `instanceof`, so a plain `TypeError`
          // from touching a missing value does not pass as a typed failure.
          expect([TypeMismatchError, JsonFormatError]).toContain((error as Error).constructor);
          return;
        }
        // No element may be skipped or merged: three maps give three records, even when some are
        // equal or empty.
        expect(built).toHaveLength((value as JsonValue[]).length);
      }),
    );
  });
});

/** What the field of a key holds for a value of the key's kind. */
function fieldValue(kind: FieldKind, key: string, value: JsonValue): unknown {
  // For `decimal` and `any` the expected value comes from the app's own readers. For those two
  // kinds the test therefore shows which key fills the field, while the conversion is taken as the
  // reader does it.
  switch (kind) {
    case 'text':
    case 'bool':
      return value;
    case 'int':
    case 'double':
      // The literal `-0` converts to negative zero, and `toStrictEqual` tells that from 0. Adding
      // 0 turns it into plain 0, as the `VideoTemporary` constructor does for its position.
      return Number((value as LosslessNumber).value) + 0;
    case 'decimal':
      // The reader looks its value up by key, so the single value is wrapped in a map of one
      // entry.
      return readDecimal({ [key]: value }, key);
    case 'any':
      return readAnyText({ [key]: value }, key);
  }
  // Reached by the kinds written as objects, `{ list: ... }` and `{ jsonText: ... }`. A kept key
  // of such a kind needs an entry under `converted`, and the message names the key that lacks one.
  throw new Error(`"${key}" needs its conversion in the table`);
}

/**
 * Builds a number from its written form. `10.0` and `1e2` stay different from `10` and `100` that
 * way and can be refused as ints; a JavaScript number would lose the difference before the reader
 * saw it.
 */
const number = (text: string) => new LosslessNumber(text);
/** Values of another JSON type than a typed key's own. */
const wrongValues: Record<string, JsonValue[]> = {
  text: [number('7'), true, [], {}],
  int: ['7', number('9.5'), number('10.0'), number('1e2'), false, []],
  double: [number('1'), '1.5', true],
  bool: ['true', number('1'), {}],
  list: ['[]', number('1'), {}, [number('1')], ['x']],
  jsonText: [number('1'), true, {}],
};
/**
 * Turns a kind into its key in `wrongValues`: `'int'` stays `'int'`, and `{ list: video }` becomes
 * `'list'`.
 */
const kindName = (kind: FieldKind) => (typeof kind === 'string' ? kind : Object.keys(kind)[0]);

describe.each(records)(
  '$name.fromMap',
  ({ schema, fromMap, dropped = [], renamed = {}, converted = {} }) => {
    it('fills each field from the key of its name in the data table', () => {
      // A dropped key has no field to compare. If its kind is typed, the wrong-type test below
      // still covers that it is read.
      const kept = Object.keys(schema).filter((key) => !dropped.includes(key));
      // Every key has to be present here, since the expected value of an int is taken from the
      // `value` of the number in the map, which a missing key would not have.
      fc.assert(
        fc.property(completeMap(schema), (map) => {
          const record = fromMap(map) as Record<string, unknown>;
          for (const key of kept) {
            // `hide_on` leads to `hideOn` through the table, while `version` has no entry there
            // and keeps its own name.
            const field = renamed[key] ?? key;
            const expected = converted[key]
              ? converted[key](map[key])
              : fieldValue(schema[key], key, map[key]);
            // The key is part of the compared object so that a failure names it, and
            // `Object.hasOwn` tells a field that is missing from one that holds undefined.
            expect({
              key,
              field: Object.hasOwn(record, field),
              value: record[field],
            }).toStrictEqual({
              key,
              field: true,
              value: expected,
            });
          }
        }),
      );
    });

    // Keeps the keys whose kind has wrong values listed. `decimal` and `any` have none, so of the
    // seven keys of `Video` four remain: `videoId`, `url`, `viewsCnt` and `likesCnt`.
    const typed = Object.entries(schema).filter(([, kind]) => wrongValues[kindName(kind)]);
    // `fc.constantFrom` throws when it has nothing to choose from, so the test must not be set up
    // for an empty list.
    if (typed.length === 0) return; // Book reads no key
    it('fails on a value of another type under any typed key', () => {
      fc.assert(
        fc.property(
          validMap(schema),
          fc.constantFrom(...typed),
          fc.nat(),
          (map, [key, kind], pick) => {
            // `pick` is any natural number, and the remainder brings it into the list: for
            // `jsonText` with its three values, 7 gives index 1, which is `true`.
            const wrong = wrongValues[kindName(kind)];
            // The spread comes first so that the wrong value replaces a generated one. The rest of
            // the map is valid, which leaves the spoiled key as the only cause of a failure.
            expect(() => fromMap({ ...map, [key]: wrong[pick % wrong.length] })).toThrow(
              TypeMismatchError,
            );
          },
        ),
      );
    });
  },
);

/**
 * Holds only what the round trip calls on every record. `toJson` is not part of it, because the
 * `ConfigVersions` entry encodes its map itself; the other entries need a cast to reach theirs.
 */
interface Writable {
  toMap(): JsonMap;
}

/**
 * Title, schema, reader and JSON writer, in the order in which the test callback takes them.
 */
const roundTrips: [
  string,
  RecordSchema,
  (map: JsonMap) => Writable,
  (record: Writable) => string,
][] = [
  ['User', user, User.fromMap, (record) => (record as User).toJson()],
  [
    'ConfigVersions',
    configVersions,
    ConfigVersions.fromMap,
    (record) => encodeJson(record.toMap()),
  ],
  ['Video', video, Video.fromMap, (record) => (record as Video).toJson()],
  [
    'VideoTemporary',
    videoTemporary,
    VideoTemporary.fromMap,
    (record) => (record as VideoTemporary).toJson(),
  ],
];

describe.each(roundTrips)('%s map and JSON forms', (_name, schema, fromMap, toJson) => {
  it('hold every key in order and read back to an equal record', () => {
    fc.assert(
      fc.property(validMap(schema), (map) => {
        // Comparison starts from the built record and not from the generated map, because reading
        // may change a value: an unknown player `type` is written back as the network type.
        const record = fromMap(map);
        expect(Object.keys(record.toMap())).toEqual(Object.keys(schema));
        // Exercises the map form alone, so a failure here lies in `toMap` or `fromMap` and not in
        // the JSON text.
        expect(fromMap(record.toMap())).toStrictEqual(record);
        // Adds the encoder and decoder to the path. A `speed` of 1 has to leave as a literal other
        // than the bare `1`, or the reader would refuse it as a double.
        expect(fromMap(asJsonMap(decodeJson(toJson(record))))).toStrictEqual(record);
      }),
    );
  });
});

describe('keys that are not kept', () => {
  // Dropped after reading, yet a wrong type there still makes the answer unreadable.
  it.each([
    ['Country', '{"imgUrl": 1}', Country.fromList],
    ['CourseSubscribed', '{"certificateId": "7"}', CourseSubscribed.fromList],
    ['CourseUnit', '{"rank": 1}', CourseUnit.fromList],
    ['Topic', '{"books": [1]}', Topic.fromList],
    ['VideoNote', '{"videoNoteId": 1.5}', VideoNote.fromList],
    ['Subscription', '{"courseId": "3"}', Subscription.fromList],
    ['Notification', '{"readAt": false}', Notification.fromList],
  ])('%s rejects %s', (_name, element, fromList) => {
    // The empty map in front is readable by itself, so the failure comes from the second element
    // and takes the whole list with it.
    expect(() => fromList(decodeJson(`[{}, ${element}]`))).toThrow(TypeMismatchError);
  });
});
