/*
 * States of the questions page, told apart by class.
 */
import type { Faq } from '../../../data/models/learn/faq';

export abstract class FaqsState {}
export class FaqsInitial extends FaqsState {}
export class FaqsLoading extends FaqsState {}
/**
 * The bloc builds this for one item or more; zero items become FaqsEmpty.
 */
export class FaqsData extends FaqsState {
  constructor(readonly faqs: Faq[]) {
    super();
  }
}
export class FaqsEmpty extends FaqsState {
  readonly message = 'There are no questions and answers yet';
}
export class FaqsError extends FaqsState {
  constructor(readonly message: string) {
    super();
  }
}
