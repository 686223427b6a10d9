/*
 * Builds the starting state of two demo students: both accounts, the activation mail waiting for
 * the inactive one and the study history of the active one. Everything dated is computed from the
 * `now` passed in, so one seeding must hand the same value to the account, mailbox and learner
 * builders, or the dates that belong together drift apart. Password hashes arrive ready-made.
 * Courses come through a lookup callback, so the history takes its video ids from the built
 * catalogue instead of repeating them. Each builder returns new objects and Maps, which leaves one
 * seeding untouched by changes made to another.
 */
import { ACTIVATION_CODE_LIFETIME_MS, DEMO_INACTIVE, DEMO_LEARNER } from '../constants';
import type {
  Account,
  Course,
  Mail,
  Note,
  Notification,
  Reaction,
  StudentRecord,
  Subscription,
  VideoProgress,
} from '../state/types';
import { videosOf } from './content';
import { countryIdOf } from './countries';

export const LEARNER_ID = 1001;
export const INACTIVE_ID = 1002;

/**
 * Milliseconds, to fit Date arithmetic; the `DAY` of packages.ts counts seconds.
 */
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * Hashes, not plain text: both values go straight into `passwordHash`, and loadSeed fills them
 * with the results of hashPassword.
 */
export interface SeedPasswords {
  learner: string;
  inactive: string;
}

/** `now` is the seed's time: its pending code was mailed an hour earlier (see seedMailbox). */
export function seedAccounts(passwords: SeedPasswords, now: Date): Account[] {
  // The learner is active with no pending code, the other account is inactive and holds one. That
  // code's expiry counts from the time of its mail, one hour before `now`, so a lifetime of an
  // hour or less would seed a code with no time left. countryIdOf throws for a code that is not in
  // the country list, which stops the seeding instead of storing a bad id.
  return [
    {
      id: LEARNER_ID,
      firstName: 'Amira',
      lastName: 'Khalil',
      email: DEMO_LEARNER.email,
      passwordHash: passwords.learner,
      countryId: countryIdOf('AE'),
      isActive: 1,
      isBlocked: 0,
      roleId: 'STUDENT',
      contactNumber: '501234567',
      coverImgUrl: '',
      gender: 'female',
      activationCode: null,
    },
    {
      id: INACTIVE_ID,
      firstName: 'Noah',
      lastName: 'Bennett',
      email: DEMO_INACTIVE.email,
      passwordHash: passwords.inactive,
      countryId: countryIdOf('US'),
      isActive: 0,
      isBlocked: 0,
      roleId: 'STUDENT',
      contactNumber: '4155550123',
      coverImgUrl: '',
      gender: 'men',
      activationCode: {
        code: DEMO_INACTIVE.activationCode,
        expiresAt: now.getTime() - HOUR_MS + ACTIVATION_CODE_LIFETIME_MS,
      },
    },
  ];
}

/**
 * Must repeat the code and the one-hour offset used in seedAccounts. `sentAt` is ISO text, while
 * the expiry over there is a number of milliseconds.
 */
export const seedMailbox = (now: Date): Mail[] => [
  {
    to: DEMO_INACTIVE.email,
    kind: 'activation',
    code: DEMO_INACTIVE.activationCode,
    sentAt: new Date(now.getTime() - HOUR_MS).toISOString(),
  },
];

/** Progress (percent watched, percent where the learner stopped) of the first videos of a course. */
function progressOf(
  course: Course,
  values: Array<[number, number]>,
): Array<[number, VideoProgress]> {
  // Pairs the n-th value with the n-th video in unit and topic order. Slicing first keeps
  // `values[i]` defined, and values beyond the last video are dropped. For course 11, the third
  // pair gives video 8003 a progress of 72.5.
  return videosOf(course)
    .slice(0, values.length)
    .map((video, i) => [video.videoId, { progress: values[i][0], last: values[i][1] }]);
}

/** The demo learner's studies, with dates relative to the moment of the seed. */
export function seedLearner(courseById: (id: number) => Course, now: Date): StudentRecord {
  // A negative offset lies in the past, a positive one in the future; the result is ISO text in
  // UTC.
  const at = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();
  const far = courseById(11);
  // The notes and reactions below read the ids of both videos, so course 11 needs at least two.
  // With its present outline they are 8001 and 8002.
  const [firstVideo, secondVideo] = videosOf(far);
  // Package ids are course id × 10 plus a position, so 112 is the second package of course 11. In
  // the paid rows, start and expiry lie as far apart as the package's validity: 165 + 200 = 365
  // days for 112, 135 + 45 = 180 for 211, 10 + 20 = 30 for 511, and 210 − 30 = 180 for 311, which
  // ran out 30 days ago. Costs equal the package price except for 211, where 378 is 90% of 420 and
  // a promotion is set. The pending row has neither payment nor expiry.
  const subscriptions: Subscription[] = [
    {
      id: 1,
      packageId: 112,
      paymentId: 50011,
      paymentStatus: 'PAID',
      promotionId: null,
      actualCostUSD: 890,
      subscriptionDate: at(-165 * DAY_MS),
      expireAt: at(200 * DAY_MS),
    },
    {
      id: 2,
      packageId: 211,
      paymentId: 50012,
      paymentStatus: 'PAID',
      promotionId: 7,
      actualCostUSD: 378,
      subscriptionDate: at(-135 * DAY_MS),
      expireAt: at(45 * DAY_MS),
    },
    {
      id: 3,
      packageId: 511,
      paymentId: 50013,
      paymentStatus: 'PAID',
      promotionId: null,
      actualCostUSD: 49,
      subscriptionDate: at(-10 * DAY_MS),
      expireAt: at(20 * DAY_MS),
    },
    {
      id: 4,
      packageId: 311,
      paymentId: 50014,
      paymentStatus: 'PAID',
      promotionId: null,
      actualCostUSD: 280,
      subscriptionDate: at(-210 * DAY_MS),
      expireAt: at(-30 * DAY_MS),
    },
    {
      id: 5,
      packageId: 222,
      paymentId: null,
      paymentStatus: 'PENDING',
      promotionId: null,
      actualCostUSD: 0,
      subscriptionDate: at(-DAY_MS),
      expireAt: null,
    },
  ];
  // Each `second` has to fall within its video: 8001 lasts 60 seconds and 8002 lasts 30. Note ids
  // run on across the videos, so 4 follows 3.
  const notes: Array<[number, Note[]]> = [
    [
      firstVideo.videoId,
      [
        {
          videoNoteId: 1,
          second: 5,
          text: 'Assets and liabilities: definitions to learn by heart',
        },
        {
          videoNoteId: 2,
          second: 30,
          text: 'Fundamental qualities: relevance and faithful representation',
        },
        { videoNoteId: 3, second: 52, text: 'Exam tip: the ten elements of financial statements' },
      ],
    ],
    [
      secondVideo.videoId,
      [{ videoNoteId: 4, second: 12, text: 'Fair value hierarchy: levels 1 to 3' }],
    ],
  ];
  const reactions: Array<[number, Reaction]> = [
    [firstVideo.videoId, 'LIKE'],
    [secondVideo.videoId, 'DISLIKE'],
  ];
  // Newest first, with ids falling as the dates go back. `dataJson` is serialised text whose ids
  // must exist in the seed, such as subscription 3 above. `readAt` is null while unread, otherwise
  // later than `creatAt`: created 24 hours ago, read 20 hours ago.
  const notifications: Notification[] = [
    {
      notificationId: 4,
      type: 'COURSE_UPDATE',
      title: 'New lessons in FAR',
      content:
        'Three lessons on deferred taxes were added to the unit "Revenue, leases and income taxes".',
      dataJson: JSON.stringify({ courseId: 11 }),
      image: 'course-11.jpg',
      creatAt: at(-2 * HOUR_MS),
      readAt: null,
    },
    {
      notificationId: 3,
      type: 'SUBSCRIPTION',
      title: 'Your Excel workshop access ends soon',
      content:
        'Your access to "Excel for Accountants" ends in 20 days. Download the practice workbook before then.',
      dataJson: JSON.stringify({ subscriptionId: 3 }),
      image: 'course-51.jpg',
      creatAt: at(-DAY_MS),
      readAt: at(-20 * HOUR_MS),
    },
    {
      notificationId: 2,
      type: 'PROMOTION',
      title: '20% off live CMA classes',
      content: 'Use the code CMA20 on the web site before the end of the month.',
      dataJson: JSON.stringify({ certificateId: 2 }),
      image: 'cert-cma.jpg',
      creatAt: at(-3 * DAY_MS),
      readAt: null,
    },
    {
      notificationId: 1,
      type: 'SYSTEM',
      title: 'Welcome to Kovalo',
      content: 'Your account is ready. Start with the free IFRS 16 course or continue with FAR.',
      dataJson: '{}',
      image: 'news-2.jpg',
      creatAt: at(-30 * DAY_MS),
      readAt: at(-29 * DAY_MS),
    },
  ];
  // One progress Map serves three courses. This works because video ids run on from course to
  // course; with a repeated id, the later entry would replace the earlier one.
  return {
    subscriptions,
    progress: new Map([
      ...progressOf(far, [
        [100, 0],
        [100, 0],
        [72.5, 72.5],
        [35, 34.8],
        [10, 10],
      ]),
      ...progressOf(courseById(21), [
        [100, 0],
        [40, 40],
        [12.5, 12.5],
      ]),
      ...progressOf(courseById(51), [[55, 55]]),
    ]),
    reactions: new Map(reactions),
    notes: new Map(notes),
    notifications,
  };
}

/**
 * A function and not a shared constant: the arrays and Maps are new on each call, so filling one
 * student's record cannot show up in another's.
 */
export const emptyStudent = (): StudentRecord => ({
  subscriptions: [],
  progress: new Map(),
  reactions: new Map(),
  notes: new Map(),
  notifications: [],
});
