/*
 * Builds the announcement page from the announcement handed over by the caller; the repository
 * works from that object and needs no registry service.
 */
import { AnnouncementDetailsBloc } from '../../../bloc/learn/announcement_details/announcement_details_bloc';
import { Announcement } from '../../../data/models/learn/announcement';
import { AnnouncementDetailsRepository } from '../../../repositories/learn/announcement_details_repository';
import { AnnouncementDetailsScreen } from '../../../view/screen/learn/announcement_details_screen';
import type { RouteBuilder } from '../route_table';

export const build: RouteBuilder = (scope, args) => {
  // Missing arguments or a null announcement fall back to one read from an empty map, so the page
  // can still be built.
  const announcement: Announcement = args?.announcement_argument ?? Announcement.fromMap({});
  const bloc = scope.lazy(
    () => new AnnouncementDetailsBloc(new AnnouncementDetailsRepository(announcement)),
  );
  return <AnnouncementDetailsScreen bloc={bloc()} />;
};
