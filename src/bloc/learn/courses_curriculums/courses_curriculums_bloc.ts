/*
 * Turns requests for the course list and for joining a course into states a view can render. A
 * fetch goes from body loading to the list, an empty message or an error; a join goes through
 * overlay loading and then emits the list without the joined course. The courses field holds the
 * last fetched list and is what a join filters, so a join relies on an earlier fetch. A listener
 * on the bloc's own states drives the loading overlay and the snack bar.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { ErrorMenu, LoadingMenu } from '../../../core/constants/menus';
import { tr } from '../../../core/functions/localization';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import type { Course } from '../../../data/models/learn/course';
import { AppException } from '../../../helpers/exception/app_exception';
import type { CoursesCurriculumsRepository } from '../../../repositories/learn/courses_curriculums_repository';
import { addCourseBy, joinFailureMessage, joinWhenSignedIn } from '../course_joining';
import {
  CoursesCurriculumsFetch,
  SubscribeCourse,
  type CoursesCurriculumsEvent,
} from './courses_curriculums_event';
import {
  CoursesCurriculumsData,
  CoursesCurriculumsEmpty,
  CoursesCurriculumsError,
  CoursesCurriculumsInitial,
  CoursesCurriculumsLoading,
  type CoursesCurriculumsState,
} from './courses_curriculums_state';

type Emit = (state: CoursesCurriculumsState) => void;

/** Every single course, with the same direct join as the Learn tab. */
export class CoursesCurriculumsBloc extends Bloc<CoursesCurriculumsEvent, CoursesCurriculumsState> {
  courses: readonly Course[] = [];

  constructor(
    private readonly repository: CoursesCurriculumsRepository,
    private readonly settingService: SettingService,
  ) {
    super(new CoursesCurriculumsInitial());
    this.subscribe((state) => this.listenOnData(state));
    this.on(CoursesCurriculumsFetch, (_, emit) => this.onCoursesCurriculumsFetch(emit));
    this.on(SubscribeCourse, (event, emit) => this.onSubscribeCourse(event, emit));
    // The handlers are registered before this call, so the first fetch event finds one.
    this.getData();
  }

  getData(): void {
    this.add(new CoursesCurriculumsFetch());
  }

  routeToCourseDetails(course: Course): void {
    NavigationService.push(RouteNames.courseDetails, { course_argument: course });
  }

  /**
   * addCourseBy decides whether the course is joined directly and, if so, calls back with the
   * package id; subscribeCourse then adds the event once joinWhenSignedIn lets it through.
   */
  addCourse(course: Course): void {
    addCourseBy(course, (packageId) => this.subscribeCourse(course, packageId));
  }

  subscribeCourse(course: Course, packageId: number): void {
    joinWhenSignedIn(this.settingService, () =>
      this.add(new SubscribeCourse(course, packageId, '')),
    );
  }

  private async onCoursesCurriculumsFetch(emit: Emit): Promise<void> {
    emit(new CoursesCurriculumsLoading(LoadingMenu.body));
    let courses: Course[];
    try {
      courses = await this.repository.getAvailableCourses();
    } catch (failure) {
      // Other failures emit nothing: body loading stays the current state and courses keeps its
      // previous value.
      if (failure instanceof AppException) {
        emit(new CoursesCurriculumsError(failure.message, ErrorMenu.body));
      }
      return;
    }
    this.courses = courses;
    emit(
      courses.length === 0
        ? new CoursesCurriculumsEmpty(tr('Courses Curriculums.There are no courses currently'))
        : new CoursesCurriculumsData(courses),
    );
  }

  private async onSubscribeCourse(event: SubscribeCourse, emit: Emit): Promise<void> {
    emit(new CoursesCurriculumsLoading(LoadingMenu.overlay));
    try {
      await this.repository.subscribeCourse(event);
    } catch (failure) {
      const message = joinFailureMessage(failure);
      if (message !== undefined) emit(new CoursesCurriculumsError(message, ErrorMenu.snackBar));
      return;
    }
    // filter builds a new array, so the list held by an earlier data state is unchanged. Every
    // entry with the joined id goes: ids 51, 53, 53 become 51 after joining 53.
    this.courses = this.courses.filter((course) => course.id !== event.course.id);
    emit(new CoursesCurriculumsData(this.courses));
  }

  private listenOnData(state: CoursesCurriculumsState): void {
    const isLoading = state instanceof CoursesCurriculumsLoading;
    // Body loading is skipped here. Overlay loading passes true, and a later state that is not
    // loading passes false, so a failed join ends the overlay as a successful one does.
    if (!isLoading || state.menu === LoadingMenu.overlay) followLoadingState(this, isLoading);
    if (state instanceof CoursesCurriculumsError && state.menu === ErrorMenu.snackBar) {
      void AppSnackBar.showSnackBar(state.message);
    }
  }
}
