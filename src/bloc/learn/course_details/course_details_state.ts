/*
 * Gives each list of the course page its own state classes, built on the shared list states
 * without adding members. A constant for each list gathers its five classes, and the matching bloc
 * hands that constant to ListBloc.
 */
import type { Faq } from '../../../data/models/learn/faq';
import type { Instructor } from '../../../data/models/learn/instructor';
import type { SuccessStory } from '../../../data/models/learn/success_story';
import {
  ListData,
  ListEmpty,
  ListError,
  ListInitial,
  ListLoading,
  type ListKinds,
} from '../list_bloc';

/**
 * The only state of the information tab, whose course is already at hand.
 */
export class CourseInformationInitial {}

/**
 * Separate classes let a check with instanceof tell the instructors' states from the other lists'.
 */
export class CourseInstructorsInitial extends ListInitial {}
export class CourseInstructorsLoading extends ListLoading {}
export class CourseInstructorsData extends ListData<Instructor> {}
export class CourseInstructorsEmpty extends ListEmpty {}
export class CourseInstructorsError extends ListError {}
/**
 * Maps each stage to a class, not an instance, so a state can be created when it is needed.
 */
export const courseInstructorsKinds: ListKinds<Instructor> = {
  initial: CourseInstructorsInitial,
  loading: CourseInstructorsLoading,
  data: CourseInstructorsData,
  empty: CourseInstructorsEmpty,
  error: CourseInstructorsError,
};

/**
 * The success stories' states; only the data class names the item type.
 */
export class CourseSuccessStoriesInitial extends ListInitial {}
export class CourseSuccessStoriesLoading extends ListLoading {}
export class CourseSuccessStoriesData extends ListData<SuccessStory> {}
export class CourseSuccessStoriesEmpty extends ListEmpty {}
export class CourseSuccessStoriesError extends ListError {}
export const courseSuccessStoriesKinds: ListKinds<SuccessStory> = {
  initial: CourseSuccessStoriesInitial,
  loading: CourseSuccessStoriesLoading,
  data: CourseSuccessStoriesData,
  empty: CourseSuccessStoriesEmpty,
  error: CourseSuccessStoriesError,
};

/**
 * The states of the course's questions, distinct from the classes the certificate page uses for
 * its own.
 */
export class CourseDetailsFaqsInitial extends ListInitial {}
export class CourseDetailsFaqsLoading extends ListLoading {}
export class CourseDetailsFaqsData extends ListData<Faq> {}
export class CourseDetailsFaqsEmpty extends ListEmpty {}
export class CourseDetailsFaqsError extends ListError {}
export const courseDetailsFaqsKinds: ListKinds<Faq> = {
  initial: CourseDetailsFaqsInitial,
  loading: CourseDetailsFaqsLoading,
  data: CourseDetailsFaqsData,
  empty: CourseDetailsFaqsEmpty,
  error: CourseDetailsFaqsError,
};
