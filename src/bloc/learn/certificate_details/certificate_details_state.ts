/*
 * Gives each list of the certificate page its own set of state classes. The classes add nothing to
 * the shared list states, but they let a check with instanceof tell one list's states from
 * another's. Each set is gathered in a constant that the matching bloc passes to ListBloc, which
 * can then work with these classes without naming them.
 */
import type { CourseCertificate } from '../../../data/models/learn/course_certificate';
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
 * The information tab has this one state, as its certificate needs no loading.
 */
export class CertificateInformationInitial {}

/**
 * These states belong to the packages tab, though the items they carry are courses.
 */
export class CertificatePackagesInitial extends ListInitial {}
export class CertificatePackagesLoading extends ListLoading {}
export class CertificatePackagesData extends ListData<CourseCertificate> {}
export class CertificatePackagesEmpty extends ListEmpty {}
export class CertificatePackagesError extends ListError {}
/**
 * Holds the classes themselves, not instances; a class left out of the mapping would not be the
 * one the list uses.
 */
export const certificatePackagesKinds: ListKinds<CourseCertificate> = {
  initial: CertificatePackagesInitial,
  loading: CertificatePackagesLoading,
  data: CertificatePackagesData,
  empty: CertificatePackagesEmpty,
  error: CertificatePackagesError,
};

/**
 * The same five states for instructors. Being without members of their own, they differ from the
 * packages' states by class, not by shape.
 */
export class CertificateInstructorsInitial extends ListInitial {}
export class CertificateInstructorsLoading extends ListLoading {}
export class CertificateInstructorsData extends ListData<Instructor> {}
export class CertificateInstructorsEmpty extends ListEmpty {}
export class CertificateInstructorsError extends ListError {}
/**
 * Each key must point to the instructors' own class, or a check for that state would miss it.
 */
export const certificateInstructorsKinds: ListKinds<Instructor> = {
  initial: CertificateInstructorsInitial,
  loading: CertificateInstructorsLoading,
  data: CertificateInstructorsData,
  empty: CertificateInstructorsEmpty,
  error: CertificateInstructorsError,
};

/**
 * The states of the success stories, apart from the other tabs so that each can load or fail by
 * itself.
 */
export class CertificateSuccessStoriesInitial extends ListInitial {}
export class CertificateSuccessStoriesLoading extends ListLoading {}
export class CertificateSuccessStoriesData extends ListData<SuccessStory> {}
export class CertificateSuccessStoriesEmpty extends ListEmpty {}
export class CertificateSuccessStoriesError extends ListError {}
export const certificateSuccessStoriesKinds: ListKinds<SuccessStory> = {
  initial: CertificateSuccessStoriesInitial,
  loading: CertificateSuccessStoriesLoading,
  data: CertificateSuccessStoriesData,
  empty: CertificateSuccessStoriesEmpty,
  error: CertificateSuccessStoriesError,
};

/**
 * The states of the questions and answers, which carry Faq items.
 */
export class CertificateDetailsFaqsInitial extends ListInitial {}
export class CertificateDetailsFaqsLoading extends ListLoading {}
export class CertificateDetailsFaqsData extends ListData<Faq> {}
export class CertificateDetailsFaqsEmpty extends ListEmpty {}
export class CertificateDetailsFaqsError extends ListError {}
export const certificateDetailsFaqsKinds: ListKinds<Faq> = {
  initial: CertificateDetailsFaqsInitial,
  loading: CertificateDetailsFaqsLoading,
  data: CertificateDetailsFaqsData,
  empty: CertificateDetailsFaqsEmpty,
  error: CertificateDetailsFaqsError,
};
