/*
 * Works out which courses a learner's subscriptions open and how a reaction request changes a
 * video's like count. The functions only compute: callers must store the returned reaction and
 * apply the delta themselves.
 */
import type { CatalogueIndex } from '../seed/index';
import type { Course, Reaction, StudentRecord, Subscription } from './types';

/**
 * Expiry is exclusive: a subscription ending exactly at now is inactive, as is one whose date
 * doesn't parse, since NaN compares false.
 */
export const isActiveSubscription = (s: Subscription, now: Date): boolean =>
  (s.paymentStatus === 'PAID' || s.paymentStatus === 'FREE') &&
  s.expireAt !== null &&
  Date.parse(s.expireAt) > now.getTime();

/** Courses of the learner's active subscriptions, in subscription order. */
export function subscribedCourses(
  student: StudentRecord,
  index: CatalogueIndex,
  now = new Date(),
): Course[] {
  // Keyed by course id, so two active packages of one course list it once, at its first position.
  const courses = new Map<number, Course>();
  for (const subscription of student.subscriptions) {
    const course = isActiveSubscription(subscription, now)
      ? index.course(index.package(subscription.packageId)?.courseId ?? -1)
      : undefined;
    if (course) courses.set(course.id, course);
  }
  return [...courses.values()];
}

export type ReactionRequest = 'LIKE' | 'UNLIKE' | 'DISLIKE' | 'UNDISLIKE';

/** The learner's reaction after a request, and the change of the video's like count. */
export function applyReaction(
  previous: Reaction | undefined,
  request: ReactionRequest,
): { next: Reaction | undefined; likesDelta: number } {
  const liked = previous === 'LIKE';
  switch (request) {
    case 'LIKE':
      return { next: 'LIKE', likesDelta: liked ? 0 : 1 };
    case 'UNLIKE':
      // UNLIKE after DISLIKE keeps the dislike with delta 0; only a stored LIKE gives -1.
      return { next: liked ? undefined : previous, likesDelta: liked ? -1 : 0 };
    case 'DISLIKE':
      return { next: 'DISLIKE', likesDelta: liked ? -1 : 0 };
    case 'UNDISLIKE':
      return { next: previous === 'DISLIKE' ? undefined : previous, likesDelta: 0 };
  }
}
