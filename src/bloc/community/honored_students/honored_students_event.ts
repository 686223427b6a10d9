/**
 * Requests of the honoured students page: loading the honours, or narrowing those already loaded.
 */
export abstract class HonoredStudentsEvent {}
export class HonoredStudentsFetch extends HonoredStudentsEvent {}
export class HonoredStudentsFilter extends HonoredStudentsEvent {
  /** -1: every certificate. */
  constructor(readonly certificateId: number) {
    super();
  }
}
