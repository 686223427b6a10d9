import type { Course } from '../../../data/models/learn/course';

/** What the Learn tab needs of the My Courses holder: a reload of the subscribed courses. */
export interface MyCoursesReload {
  getAvailableCourses(): void;
}

export abstract class LearnEvent {}

export class LearnFetch extends LearnEvent {}

export class SubscribeCourse extends LearnEvent {
  constructor(
    readonly myCoursesBloc: MyCoursesReload,
    readonly course: Course,
    readonly subscriptionPackageId: number,
    readonly promotionCode: string,
  ) {
    super();
  }
}
