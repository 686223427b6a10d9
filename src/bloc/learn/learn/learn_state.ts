/*
 * Describes what a view can render for the three lists. LearnData may carry one or two empty
 * lists, since the bloc emits LearnEmpty after a fetch just when all three are empty. The menu
 * value tells a fetch's loading or error from a join's.
 */
import type { ErrorMenu, LoadingMenu } from '../../../core/constants/menus';
import type { Announcement } from '../../../data/models/learn/announcement';
import type { Certificate } from '../../../data/models/learn/certificate';
import type { Course } from '../../../data/models/learn/course';

export abstract class LearnState {}

export class LearnInitial extends LearnState {}

export class LearnLoading extends LearnState {
  constructor(readonly menu: LoadingMenu) {
    super();
  }
}

export class LearnData extends LearnState {
  constructor(
    readonly announcements: readonly Announcement[],
    readonly certificates: readonly Certificate[],
    readonly courses: readonly Course[],
  ) {
    super();
  }
}

export class LearnEmpty extends LearnState {
  constructor(readonly message: string) {
    super();
  }
}

export class LearnError extends LearnState {
  constructor(
    readonly message: string,
    readonly menu: ErrorMenu,
  ) {
    super();
  }
}
