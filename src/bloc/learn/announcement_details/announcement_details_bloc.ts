import { Bloc } from '../../../core/bloc/bloc';
import type { AnnouncementDetailsRepository } from '../../../repositories/learn/announcement_details_repository';

export abstract class AnnouncementDetailsEvent {}
export class AnnouncementDetailsInitial {}

/** Gives the page its announcement; nothing is asked of the service. */
export class AnnouncementDetailsBloc extends Bloc<
  AnnouncementDetailsEvent,
  AnnouncementDetailsInitial
> {
  constructor(readonly repository: AnnouncementDetailsRepository) {
    super(new AnnouncementDetailsInitial());
  }
}
