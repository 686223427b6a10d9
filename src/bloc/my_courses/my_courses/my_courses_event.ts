/**
 * Requests for MyCoursesBloc; they carry no data, the class decides.
 */
export abstract class MyCoursesEvent {}

export class CourseSubscribedFetch extends MyCoursesEvent {}
export class GoogleSocialAuth extends MyCoursesEvent {}
export class AppleSocialAuth extends MyCoursesEvent {}
