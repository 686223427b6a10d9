/**
 * Requests of the course page's tabs; only the questions carry an id.
 */
export abstract class CourseInformationEvent {}

export class CourseInstructorsFetch {}

export class CourseSuccessStoriesFetch {}

export class FaqsFetch {
  constructor(readonly courseId: number) {}
}
