import { RouteNames, type RouteName } from './route_names';

/** How an address gives a route its arguments. */
export type AddressArguments =
  /** Records, which an address cannot carry: the address opens the home page instead. */
  | 'records'
  /** Text arguments read from the query; a required one that is missing also opens the home page. */
  | Readonly<Record<string, 'required' | 'optional'>>;

// Routes without an entry take no arguments. The table covers every route name, so rows added
// later get their addresses without touching it.
export const addressArguments: Partial<Record<RouteName, AddressArguments>> = {
  [RouteNames.announcementDetails]: 'records',
  [RouteNames.certificateDetails]: 'records',
  [RouteNames.courseDetails]: 'records',
  [RouteNames.courseContent]: 'records',
  [RouteNames.videoPlayer]: 'records',
  [RouteNames.resetPasswordLink]: { email: 'optional' },
  [RouteNames.verifyAccount]: { email_argument: 'required' },
};
