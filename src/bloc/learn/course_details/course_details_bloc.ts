/*
 * Supplies the tabs of the course page. The information bloc only exposes the repository with its
 * course, while the instructors, success stories and questions each have a list bloc of their own.
 * Those pass their state classes and empty text to ListBloc, register a handler and add the first
 * fetch while being built, so each tab loads independently.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { tr } from '../../../core/functions/localization';
import type { Faq } from '../../../data/models/learn/faq';
import type { Instructor } from '../../../data/models/learn/instructor';
import type { SuccessStory } from '../../../data/models/learn/success_story';
import type { CourseDetailsRepository } from '../../../repositories/learn/course_details_repository';
import { ListBloc } from '../list_bloc';
import {
  CourseInstructorsFetch,
  CourseSuccessStoriesFetch,
  FaqsFetch,
  type CourseInformationEvent,
} from './course_details_event';
import {
  CourseInformationInitial,
  courseDetailsFaqsKinds,
  courseInstructorsKinds,
  courseSuccessStoriesKinds,
} from './course_details_state';

/** Gives the header and the information tab the course. */
export class CourseInformationBloc extends Bloc<CourseInformationEvent, CourseInformationInitial> {
  /**
   * Registers no handler, so the state stays the initial one.
   */
  constructor(readonly repository: CourseDetailsRepository) {
    super(new CourseInformationInitial());
  }
}

export class CourseInstructorsBloc extends ListBloc<CourseInstructorsFetch, Instructor> {
  constructor(readonly repository: CourseDetailsRepository) {
    // Translated when the list asks for it, as the text is passed in a function.
    super(courseInstructorsKinds, () =>
      tr('Course Details.There are no instructors for this course yet'),
    );
    this.on(CourseInstructorsFetch, (_, emit) =>
      this.fetchList(emit, () => repository.getInstructors()),
    );
    // Placed after the handler's registration, which this first fetch relies on.
    this.getInstructors();
  }

  getInstructors(): void {
    this.add(new CourseInstructorsFetch());
  }
}

/**
 * Success stories of the course, loaded apart from its instructors and questions.
 */
export class CourseSuccessStoriesBloc extends ListBloc<CourseSuccessStoriesFetch, SuccessStory> {
  constructor(readonly repository: CourseDetailsRepository) {
    super(courseSuccessStoriesKinds, () =>
      tr('Course Details.There are no success stories for this course yet'),
    );
    this.on(CourseSuccessStoriesFetch, (_, emit) =>
      this.fetchList(emit, () => repository.getSuccessStories()),
    );
    this.getSuccessStories();
  }

  getSuccessStories(): void {
    this.add(new CourseSuccessStoriesFetch());
  }
}

export class CourseDetailsFaqsBloc extends ListBloc<FaqsFetch, Faq> {
  constructor(readonly repository: CourseDetailsRepository) {
    super(courseDetailsFaqsKinds, () => tr('Course Details.There are no questions and answers'));
    // The event goes to the repository whole, since it carries the course id.
    this.on(FaqsFetch, (event, emit) => this.fetchList(emit, () => repository.getFaqs(event)));
    this.getFaqs();
  }

  getFaqs(): void {
    // The id is read from the repository's course at each call; a course with id 12 gives an event
    // with 12.
    this.add(new FaqsFetch(this.repository.course.id));
  }
}
