import type { Course } from '../../../data/models/learn/course';

export abstract class CoursesCurriculumsEvent {}

export class CoursesCurriculumsFetch extends CoursesCurriculumsEvent {}

/** The courses list's own join: no My Courses holder is told. */
export class SubscribeCourse extends CoursesCurriculumsEvent {
  constructor(
    readonly course: Course,
    readonly subscriptionPackageId: number,
    readonly promotionCode: string,
  ) {
    super();
  }
}
