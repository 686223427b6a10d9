/*
 * Describes the course content view from before the fetch to its outcome. The data state pairs the
 * units with their course, so a view needs no other source for it; the bloc reports zero units as
 * the empty state.
 */
import type { CourseSubscribed } from '../../../data/models/my_courses/course_subscribed';
import type { CourseUnit } from '../../../data/models/my_courses/course_unit';

export abstract class CourseContentState {}
export class CourseContentInitial extends CourseContentState {}
export class CourseContentLoading extends CourseContentState {}
export class CourseContentData extends CourseContentState {
  constructor(
    readonly course: CourseSubscribed,
    readonly units: readonly CourseUnit[],
  ) {
    super();
  }
}
export class CourseContentEmpty extends CourseContentState {
  constructor(readonly message: string) {
    super();
  }
}
export class CourseContentError extends CourseContentState {
  constructor(readonly message: string) {
    super();
  }
}
