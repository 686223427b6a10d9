/*
 * Builds the JSON a learner sees of courses, units, topics, videos, notes, subscriptions and
 * notifications. A StudyView carries the learner's record, the like counter and the origin down
 * from unit to topic to video, so every level reads the same learner's progress. Percentages are
 * computed from the per-video progress on each call and not stored. Subscriptions instead resolve
 * their package, course and certificate through the catalogue index.
 */
import { videosOf } from '../seed/content';
import type { CatalogueIndex } from '../seed/index';
import { isActiveSubscription } from '../state/studies';
import type {
  Course,
  Note,
  Notification,
  StudentRecord,
  Subscription,
  Topic,
  Unit,
  Video,
} from '../state/types';
import { imageUrl, videoUrl } from './urls';

// JSON records of a learner's studies; percentages are the learner's own.

const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * A video without a progress entry counts as 0 and still adds to the divisor: 100, 0 and no entry
 * give 100 / 3, rounded to 33.33. The empty list is answered first, since 0 / 0 would be NaN.
 */
const averageProgress = (videos: Video[], student: StudentRecord) =>
  videos.length === 0
    ? 0
    : round2(
        videos.reduce((sum, v) => sum + (student.progress.get(v.videoId)?.progress ?? 0), 0) /
          videos.length,
      );

/**
 * Like counts come through a function because they are not read from the learner's own record,
 * unlike progress and reactions.
 */
export interface StudyView {
  student: StudentRecord;
  likes: (videoId: number) => number;
  origin: string;
}

export function courseSubscribedJson(course: Course, index: CatalogueIndex, view: StudyView) {
  // A course whose certificate id finds nothing in the index is treated like one without a
  // certificate: type ONE_DAY and null certificate members.
  const certificate =
    course.certificateId === null ? undefined : index.certificate(course.certificateId);
  return {
    id: course.id,
    name: course.name,
    description: course.description,
    rank: course.rank,
    type: certificate ? 'CERTIFICATE_COURSE' : 'ONE_DAY',
    coverImgUrl: imageUrl(view.origin, course.image),
    certificateId: certificate?.id ?? null,
    certificateCode: certificate?.code ?? null,
    certificateName: certificate?.name ?? null,
    courseProgress: averageProgress(videosOf(course), view.student),
    topicsCnt: course.units.reduce((sum, unit) => sum + unit.topics.length, 0),
    unitsCnt: course.units.length,
  };
}

const videoJson = (v: Video, view: StudyView) => {
  // There is no entry until progress has been stored for the video; both percentages then fall
  // back to 0.
  const progress = view.student.progress.get(v.videoId);
  return {
    videoId: v.videoId,
    url: videoUrl(view.origin, v.videoId),
    userVideoProgressPercent: progress?.progress ?? 0,
    userVideoLastPercent: progress?.last ?? 0,
    viewsCnt: v.viewsCnt,
    likesCnt: view.likes(v.videoId),
    lastLikeType: view.student.reactions.get(v.videoId) ?? null,
    durationSeconds: v.durationSeconds,
  };
};

const topicJson = (t: Topic, view: StudyView) => ({
  id: t.id,
  unitId: t.unitId,
  name: t.name,
  description: t.description,
  userTopicProgressPercent: averageProgress(t.videos, view.student),
  rank: t.rank,
  coverImgUrl: imageUrl(view.origin, t.image),
  bankEssayQCount: t.bankEssayQCount,
  bankMcQCount: t.bankMcQCount,
  bankCompositeQCount: t.bankCompositeQCount,
  videos: t.videos.map((v) => videoJson(v, view)),
  books: t.books.map((b) => ({ id: b.id, title: b.title })),
});

/**
 * The average runs over all videos of the unit, not over its topics' averages: one topic with a
 * single video at 100 and another with three at 0 give 25, not 50.
 */
export const unitJson = (u: Unit, view: StudyView) => ({
  id: u.id,
  name: u.name,
  description: u.description,
  userUnitProgressPercent: averageProgress(
    u.topics.flatMap((t) => t.videos),
    view.student,
  ),
  rank: u.rank,
  serialNo: u.serialNo,
  coverImgUrl: imageUrl(view.origin, u.image),
  topics: u.topics.map((t) => topicJson(t, view)),
});

export const noteJson = (n: Note) => ({
  videoNoteId: n.videoNoteId,
  second: n.second,
  text: n.text,
});

export function subscriptionJson(
  s: Subscription,
  index: CatalogueIndex,
  now: Date,
  origin: string,
) {
  const pkg = index.package(s.packageId);
  const course = pkg && index.course(pkg.courseId);
  // The loose comparison covers both a course that was not found (undefined) and a course without
  // a certificate (null).
  const certificate =
    course?.certificateId == null ? undefined : index.certificate(course.certificateId);
  // The subscription's own members are sent even when its package is not in the index; the members
  // taken from package, course or certificate then fall back to null, 0 or an empty text. Validity
  // is judged at the caller's now and sent as 1 or 0.
  return {
    id: s.id,
    subscriptionPackageId: s.packageId,
    paymentId: s.paymentId,
    paymentStatus: s.paymentStatus,
    promotionId: s.promotionId,
    expireAt: s.expireAt,
    actualCostUSD: s.actualCostUSD,
    subscriptionDate: s.subscriptionDate,
    subscriptionPackageName: pkg?.packageName ?? null,
    subscriptionPackageDescription: pkg?.packageDescription
      ? `<p>${pkg.packageDescription}</p>`
      : '',
    validitySeconds: pkg?.validitySeconds ?? 0,
    subscriptionTypeId: pkg?.subscriptionTypeId ?? null,
    certificateId: certificate?.id ?? null,
    certificateCode: certificate?.code ?? null,
    courseId: course?.id ?? null,
    courseName: course?.name ?? null,
    subscriptionPackageImgUrl: pkg ? imageUrl(origin, pkg.image) : null,
    isSubscriptionValid: isActiveSubscription(s, now) ? 1 : 0,
  };
}

/**
 * The user id comes from the caller, not from the notification.
 */
export const notificationJson = (n: Notification, userId: number, origin: string) => ({
  notificationId: n.notificationId,
  userId,
  type: n.type,
  title: n.title,
  content: n.content,
  dataJson: n.dataJson,
  imgUrl: imageUrl(origin, n.image),
  creatAt: n.creatAt,
  readAt: n.readAt,
});
