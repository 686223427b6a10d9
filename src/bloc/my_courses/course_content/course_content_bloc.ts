import { Bloc } from '../../../core/bloc/bloc';
import { tr } from '../../../core/functions/localization';
import type { CourseSubscribed } from '../../../data/models/my_courses/course_subscribed';
import { AppException } from '../../../helpers/exception/app_exception';
import type { CourseContentRepository } from '../../../repositories/my_courses/course_content_repository';
import { FetchCourseContent, type CourseContentEvent } from './course_content_event';
import {
  CourseContentData,
  CourseContentEmpty,
  CourseContentError,
  CourseContentInitial,
  CourseContentLoading,
  type CourseContentState,
} from './course_content_state';

/** The units of one subscribed course, fetched once when the screen opens. */
export class CourseContentBloc extends Bloc<CourseContentEvent, CourseContentState> {
  constructor(
    private readonly repository: CourseContentRepository,
    readonly course: CourseSubscribed,
  ) {
    super(new CourseContentInitial());
    this.on(FetchCourseContent, async (event, emit) => {
      emit(new CourseContentLoading());
      try {
        const units = await this.repository.getCourseContent(event.courseId);
        emit(
          units.length === 0
            ? new CourseContentEmpty(tr('Course Content.There are no contents for this course'))
            : new CourseContentData(this.course, units),
        );
      } catch (failure) {
        if (failure instanceof AppException) emit(new CourseContentError(failure.message));
      }
    });
    this.add(new FetchCourseContent(course.id));
  }
}
