/*
 * Loads the units of one course and queues offline copies of its lessons. The constructor adds the
 * single fetch, whose answer becomes a data, empty or error state. Queueing is separate from those
 * states: it takes the unit and topics from the caller and reports its outcome in a snack bar.
 */
import { Platform } from 'react-native';
import { Bloc } from '../../../core/bloc/bloc';
import { tr } from '../../../core/functions/localization';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import type { CourseSubscribed } from '../../../data/models/my_courses/course_subscribed';
import type { CourseUnit } from '../../../data/models/my_courses/course_unit';
import type { Topic } from '../../../data/models/my_courses/topic';
import { AppException } from '../../../helpers/exception/app_exception';
import type { CourseContentRepository } from '../../../repositories/my_courses/course_content_repository';
import {
  lessonsOf,
  type DownloadsRepository,
} from '../../../repositories/my_courses/downloads_repository';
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
  /**
   * Pick limits the downloads dependency to the two methods used here, so a substitute needs no
   * more than those.
   */
  constructor(
    private readonly repository: CourseContentRepository,
    readonly course: CourseSubscribed,
    private readonly downloads: Pick<DownloadsRepository, 'canKeepCopies' | 'enqueue'>,
  ) {
    super(new CourseContentInitial());
    this.on(FetchCourseContent, async (event, emit) => {
      emit(new CourseContentLoading());
      try {
        const units = await this.repository.getCourseContent(event.courseId);
        // The event carries just the id, so the data state takes the full course record from the
        // field.
        emit(
          units.length === 0
            ? new CourseContentEmpty(tr('Course Content.There are no contents for this course'))
            : new CourseContentData(this.course, units),
        );
      } catch (failure) {
        // Any other failure emits nothing and leaves the loading state in place.
        if (failure instanceof AppException) emit(new CourseContentError(failure.message));
      }
    });
    this.add(new FetchCourseContent(course.id));
  }

  /** Queues a copy of every lesson of the topics (a topic's, or a whole unit's) and says how many. */
  downloadAll(unit: CourseUnit, topics: readonly Topic[]): void {
    // Checked before anything is queued: without support for copies the user gets a reason, worded
    // by platform, and enqueue is not reached.
    if (!this.downloads.canKeepCopies()) {
      void AppSnackBar.showSnackBar(
        tr(
          Platform.OS === 'web'
            ? 'Video Unit.Downloads need the phone app'
            : 'Video Unit.Downloads are not in this build',
        ),
      );
      return;
    }
    // enqueue returns how many lessons it added, not how many were passed in: 0 gives the
    // already-copied message, 3 gives the added message with a count of 3.
    const added = this.downloads.enqueue(lessonsOf(this.course, unit, topics));
    void AppSnackBar.showSnackBar(
      added === 0
        ? tr('Downloads.All already copied')
        : tr('Downloads.Lessons added', { count: added }),
    );
  }
}
