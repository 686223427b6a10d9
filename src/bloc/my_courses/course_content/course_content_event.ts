/**
 * Carries the id of the course whose content is fetched.
 */
export abstract class CourseContentEvent {}

export class FetchCourseContent extends CourseContentEvent {
  constructor(readonly courseId: number) {
    super();
  }
}
