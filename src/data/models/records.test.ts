import fc from 'fast-check';
import {
  decodeJson,
  encodeJson,
  JsonFormatError,
  TypeMismatchError,
  type JsonMap,
  type JsonValue,
} from '../../util/io/json';
import { recordListInput, validMap, type RecordSchema } from '../../test_support/json_arbitrary';
import { asJsonMap, asRecordList } from '../../util/io/json_readers';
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
import { SuccessStory } from './learn/success_story';
import { Book } from './my_courses/book';
import { CourseSubscribed } from './my_courses/course_subscribed';
import { CourseUnit } from './my_courses/course_unit';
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
const socialUrls: RecordSchema = {
  facebook: text,
  whatsapp: text,
  instagram: text,
  linkedin: text,
  youtube: text,
};
const video: RecordSchema = {
  videoId: int,
  url: text,
  userVideoProgressPercent: decimal,
  userVideoLastPercent: decimal,
  viewsCnt: int,
  likesCnt: int,
  lastLikeType: 'any',
};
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

const fromMapOnly =
  <T>(fromMap: (map: JsonMap) => T) =>
  (value: JsonValue) =>
    asRecordList(value, fromMap);

const records: [string, RecordSchema, (value: JsonValue) => object[]][] = [
  ['User', user, fromMapOnly(User.fromMap)],
  ['ConfigVersions', configVersions, fromMapOnly(ConfigVersions.fromMap)],
  [
    'Country',
    { id: int, isoCode: text, phoneCode: text, name: text, imgUrl: text },
    Country.fromList,
  ],
  [
    'Course',
    {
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
    Course.fromList,
  ],
  [
    'Certificate',
    {
      id: int,
      name: text,
      description: text,
      rank: text,
      code: text,
      coverImgUrl: text,
      subscribersCount: int,
    },
    Certificate.fromList,
  ],
  [
    'CourseCertificate',
    { id: int, name: text, description: text, rank: text, coverImgUrl: text },
    CourseCertificate.fromList,
  ],
  [
    'Package',
    {
      id: int,
      packageName: text,
      packageDescription: text,
      priceUSD: int,
      discountUSD: int,
      imgUrl: text,
      validitySeconds: int,
      ranks: text,
    },
    Package.fromList,
  ],
  [
    'Instructor',
    {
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
    Instructor.fromList,
  ],
  ['SuccessStory', { id: int, name: text, content: text, imgUrl: text }, SuccessStory.fromList],
  [
    'Announcement',
    {
      id: int,
      title: text,
      content: text,
      extUrl: text,
      imgUrl: text,
      priority: int,
      button_text: text,
    },
    Announcement.fromList,
  ],
  [
    'Faq',
    { id: int, question: text, answer: text, courseId: int, certId: int, faqRank: text },
    Faq.fromList,
  ],
  [
    'Honor',
    { honorId: int, name: text, successAspect: text, imgUrl: text, at: text, certificateId: int },
    Honor.fromList,
  ],
  [
    'CourseSubscribed',
    {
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
    CourseSubscribed.fromList,
  ],
  [
    'CourseUnit',
    {
      id: int,
      name: text,
      description: text,
      userUnitProgressPercent: decimal,
      rank: text,
      serialNo: text,
      coverImgUrl: text,
      topics: { list: topic },
    },
    CourseUnit.fromList,
  ],
  ['Topic', topic, Topic.fromList],
  ['Video', video, Video.fromList],
  ['Book', {}, Book.fromList],
  ['VideoNote', { videoNoteId: int, second: int, text: text }, VideoNote.fromList],
  ['VideoTemporary', videoTemporary, fromMapOnly(VideoTemporary.fromMap)],
  [
    'Subscription',
    {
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
    Subscription.fromList,
  ],
  [
    'Notification',
    {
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
    Notification.fromList,
  ],
];

describe.each(records)('%s.fromList', (_name, schema, fromList) => {
  it('gives one record per element, or a typed failure for the whole answer', () => {
    fc.assert(
      fc.property(recordListInput(schema), ({ value, valid }) => {
        let built: object[];
        try {
          built = fromList(value);
        } catch (error) {
          expect(valid).toBe(false);
          expect([TypeMismatchError, JsonFormatError]).toContain((error as Error).constructor);
          return;
        }
        expect(built).toHaveLength((value as JsonValue[]).length);
      }),
    );
  });
});

interface Writable {
  toMap(): JsonMap;
}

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
        const record = fromMap(map);
        expect(Object.keys(record.toMap())).toEqual(Object.keys(schema));
        expect(fromMap(record.toMap())).toStrictEqual(record);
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
    expect(() => fromList(decodeJson(`[{}, ${element}]`))).toThrow(TypeMismatchError);
  });
});
