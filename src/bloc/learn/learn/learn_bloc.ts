/*
 * Loads three lists as one result and lets a user join a course from them. A fetch requests all
 * three together and stores them when every request has succeeded; a join then filters the stored
 * courses and emits them with the two other lists unchanged. The constructor registers the
 * handlers, follows the interface language and starts the first fetch, and closing the bloc ends
 * the language subscription. Errors of a fetch go to the body, those of a join to the snack bar.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { ErrorMenu, LoadingMenu } from '../../../core/constants/menus';
import { i18n, tr } from '../../../core/functions/localization';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import type { Announcement } from '../../../data/models/learn/announcement';
import type { Certificate } from '../../../data/models/learn/certificate';
import type { Course } from '../../../data/models/learn/course';
import { AppException } from '../../../helpers/exception/app_exception';
import { addCourseBy, joinFailureMessage, joinWhenSignedIn } from '../course_joining';
import type { LearnRepository } from '../../../repositories/learn/learn_repository';
import { LearnFetch, SubscribeCourse, type LearnEvent, type MyCoursesReload } from './learn_event';
import {
  LearnData,
  LearnEmpty,
  LearnError,
  LearnInitial,
  LearnLoading,
  type LearnState,
} from './learn_state';

type Emit = (state: LearnState) => void;

/** The Learn tab: announcements, certificates and single courses, and the direct join of a course. */
export class LearnBloc extends Bloc<LearnEvent, LearnState> {
  announcements: readonly Announcement[] = [];
  certificates: readonly Certificate[] = [];
  courses: readonly Course[] = [];
  private readonly stopFollowingLanguage: () => void;

  constructor(
    private readonly settingService: SettingService,
    private readonly repository: LearnRepository,
  ) {
    super(new LearnInitial());
    this.subscribe((state) => this.listenOnData(state));
    this.on(LearnFetch, (_, emit) => this.onLearnFetch(emit));
    this.on(SubscribeCourse, (event, emit) => this.onSubscribeCourse(event, emit));
    // The service answers in the interface language: after a switch the lists are fetched again.
    let language = i18n.texts.value.language;
    this.stopFollowingLanguage = i18n.texts.subscribe((texts) => {
      // Notifications that leave the language as it was are ignored. From en to ar the names
      // differ, so the new one is remembered and one fetch is added; a further ar notification
      // does nothing.
      if (texts.language === language) return;
      language = texts.language;
      this.getData();
    });
    this.getData();
  }

  /**
   * Without this the language subscription would outlive the bloc and keep adding fetch events to
   * it.
   */
  protected override onClose(): void {
    this.stopFollowingLanguage();
  }

  getData(): void {
    this.add(new LearnFetch());
  }

  routeToCourseDetails(course: Course): void {
    NavigationService.push(RouteNames.courseDetails, { course_argument: course });
  }

  /**
   * The My Courses holder travels through subscribeCourse into the event, so the handler can ask
   * for the reload once the join has succeeded.
   */
  addCourse(course: Course, myCoursesBloc: MyCoursesReload): void {
    addCourseBy(course, (packageId) => this.subscribeCourse(course, myCoursesBloc, packageId));
  }

  subscribeCourse(course: Course, myCoursesBloc: MyCoursesReload, packageId: number): void {
    joinWhenSignedIn(this.settingService, () =>
      this.add(new SubscribeCourse(myCoursesBloc, course, packageId, '')),
    );
  }

  private async onLearnFetch(emit: Emit): Promise<void> {
    emit(new LearnLoading(LoadingMenu.body));
    // Started together, answered together: the first failure in this order is the one shown.
    const results = await Promise.allSettled([
      this.repository.getAnnouncements(),
      this.repository.getCertificatesCurriculums(),
      this.repository.getAvailableCourses(),
    ]);
    // allSettled waits for all three and does not reject, so failures have to be looked for here.
    // find goes by request order, not by time: if courses fails first and announcements later, the
    // announcements failure is chosen.
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) {
      // A reason of another kind emits nothing, so body loading stays the current state. Either
      // way the stored lists keep their earlier values.
      if (failure.reason instanceof AppException) {
        emit(new LearnError(failure.reason.message, ErrorMenu.body));
      }
      return;
    }
    // Every result is fulfilled by now; the empty array merely satisfies the type checker. The
    // cast fixes each position's type by hand, so its order must match the requests above.
    const [announcements, certificates, courses] = results.map((result) =>
      result.status === 'fulfilled' ? result.value : [],
    ) as [Announcement[], Certificate[], Course[]];
    // Stored together after the last await, so the fields do not mix lists of two fetches.
    this.announcements = announcements;
    this.certificates = certificates;
    this.courses = courses;
    if (announcements.length === 0 && certificates.length === 0 && courses.length === 0) {
      emit(new LearnEmpty(tr('Learn.There is no data, whether certificates or courses')));
    } else {
      emit(new LearnData(announcements, certificates, courses));
    }
  }

  private async onSubscribeCourse(event: SubscribeCourse, emit: Emit): Promise<void> {
    emit(new LearnLoading(LoadingMenu.overlay));
    try {
      await this.repository.subscribeCourse(event);
    } catch (failure) {
      const message = joinFailureMessage(failure);
      if (message !== undefined) emit(new LearnError(message, ErrorMenu.snackBar));
      return;
    }
    // A new array is assigned, so earlier states keep theirs, and every entry with the joined id
    // is dropped.
    this.courses = this.courses.filter((course) => course.id !== event.course.id);
    // Reached after a successful join alone, since the catch returns; a refused one leaves My
    // Courses as it was.
    event.myCoursesBloc.getAvailableCourses();
    emit(new LearnData(this.announcements, this.certificates, this.courses));
  }

  private listenOnData(state: LearnState): void {
    const isLoading = state instanceof LearnLoading;
    if (!isLoading || state.menu === LoadingMenu.overlay) followLoadingState(isLoading);
    // A body error is left to the view; a join's error is told here because it carries the
    // snackBar menu.
    if (state instanceof LearnError && state.menu === ErrorMenu.snackBar) {
      void AppSnackBar.showSnackBar(state.message);
    }
  }
}
