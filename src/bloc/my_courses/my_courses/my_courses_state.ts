import type { ErrorMenu, LoadingMenu } from '../../../core/constants/menus';
import type { User } from '../../../data/models/auth/user';
import type { CourseSubscribed } from '../../../data/models/my_courses/course_subscribed';

export abstract class MyCoursesState {}

export class MyCoursesInitial extends MyCoursesState {}

export class MyCoursesLoading extends MyCoursesState {
  constructor(readonly menu: LoadingMenu) {
    super();
  }
}

export class MyCoursesData extends MyCoursesState {
  constructor(
    readonly courses: readonly CourseSubscribed[],
    /** After a social sign-in: the new user, the success message and the signed-in mark. */
    readonly user?: User,
    readonly message?: string,
    readonly signedIn = false,
  ) {
    super();
  }
}

export class MyCoursesEmpty extends MyCoursesState {}

export class MyCoursesError extends MyCoursesState {
  constructor(
    readonly message: string,
    readonly menu: ErrorMenu,
    /** The device is offline and keeps lesson copies: the error view offers the Downloads page. */
    readonly offerDownloads = false,
  ) {
    super();
  }
}
