/**
 * The questions page's single event, which carries no data.
 */
export abstract class FaqsEvent {}
export class FaqsFetch extends FaqsEvent {}
