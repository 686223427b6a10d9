import type { Announcement } from '../../data/models/learn/announcement';

/** Holds the announcement that came with the route. */
export class AnnouncementDetailsRepository {
  constructor(readonly announcement: Announcement) {}
}
