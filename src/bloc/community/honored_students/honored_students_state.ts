/*
 * States of the honoured students page. The data state serves both the full list and a filtered
 * one, so it does not tell which certificate was chosen.
 */
import type { Honor } from '../../../data/models/learn/honor';

export abstract class HonoredStudentsState {}
export class HonoredStudentsInitial extends HonoredStudentsState {}
export class HonoredStudentsLoading extends HonoredStudentsState {}
export class HonoredStudentsData extends HonoredStudentsState {
  constructor(readonly honors: Honor[]) {
    super();
  }
}
export class HonoredStudentsEmpty extends HonoredStudentsState {
  readonly message = 'There is no honored students';
}
export class HonoredStudentsError extends HonoredStudentsState {
  constructor(readonly message: string) {
    super();
  }
}
