/*
 * Describes what a view can render for the course list. The menu value on loading and error states
 * picks the presentation: the bloc uses body for a fetch, and overlay or snackBar for a join.
 */
import type { ErrorMenu, LoadingMenu } from '../../../core/constants/menus';
import type { Course } from '../../../data/models/learn/course';

export abstract class CoursesCurriculumsState {}

export class CoursesCurriculumsInitial extends CoursesCurriculumsState {}

export class CoursesCurriculumsLoading extends CoursesCurriculumsState {
  constructor(readonly menu: LoadingMenu) {
    super();
  }
}

export class CoursesCurriculumsData extends CoursesCurriculumsState {
  constructor(readonly courses: readonly Course[]) {
    super();
  }
}

export class CoursesCurriculumsEmpty extends CoursesCurriculumsState {
  constructor(readonly message: string) {
    super();
  }
}

export class CoursesCurriculumsError extends CoursesCurriculumsState {
  constructor(
    readonly message: string,
    readonly menu: ErrorMenu,
  ) {
    super();
  }
}
