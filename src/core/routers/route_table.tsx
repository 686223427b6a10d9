import type React from 'react';
import type { RouteArguments } from '../services/navigation_service';
import type { PageScope } from './page_scope';
import { RouteNames } from './route_names';

export type RouteBuilder = (scope: PageScope, args: RouteArguments) => React.ReactElement;

/** A row's module: it builds the page with its state holders and repositories. */
export interface RouteRow {
  build: RouteBuilder;
}

// One row per route whose screen exists; a name missing here produces no page. Each row is its own
// module, loaded when the route is first pushed, so the first load holds only the first page.
export const routeTable: Record<string, () => Promise<RouteRow>> = {
  [RouteNames.languages]: () => import('./rows/languages_row'),
  [RouteNames.home]: () => import('./rows/home_row'),
  [RouteNames.honoredStudents]: () => import('./rows/honored_students_row'),
  [RouteNames.setting]: () => import('./rows/setting_row'),
  [RouteNames.privacyPolicy]: () => import('./rows/privacy_policy_row'),
  [RouteNames.termsConditions]: () => import('./rows/terms_conditions_row'),
  [RouteNames.faqs]: () => import('./rows/faqs_row'),
  [RouteNames.profile]: () => import('./rows/profile_row'),
  [RouteNames.editProfile]: () => import('./rows/edit_profile_row'),
  [RouteNames.subscriptions]: () => import('./rows/subscriptions_row'),
  [RouteNames.downloads]: () => import('./rows/downloads_row'),
  [RouteNames.notifications]: () => import('./rows/notifications_row'),
  [RouteNames.courseDetails]: () => import('./rows/course_details_row'),
  [RouteNames.certificateDetails]: () => import('./rows/certificate_details_row'),
  [RouteNames.certificatesCurriculums]: () => import('./rows/certificates_curriculums_row'),
  [RouteNames.coursesCurriculums]: () => import('./rows/courses_curriculums_row'),
  [RouteNames.announcementDetails]: () => import('./rows/announcement_details_row'),
  [RouteNames.onBoarding]: () => import('./rows/on_boarding_row'),
  [RouteNames.signIn]: () => import('./rows/sign_in_row'),
  [RouteNames.signUp]: () => import('./rows/sign_up_row'),
  [RouteNames.forgetPassword]: () => import('./rows/forget_password_row'),
  [RouteNames.resetPasswordLink]: () => import('./rows/reset_password_link_row'),
  [RouteNames.verifyAccount]: () => import('./rows/verify_account_row'),
  [RouteNames.courseContent]: () => import('./rows/course_content_row'),
  [RouteNames.videoPlayer]: () => import('./rows/video_player_row'),
};

/**
 * The pages of the learner's own data. Signed out, none of them opens, however it is reached (an
 * address, a link, Back or Forward): the guest home page opens instead.
 */
export const sessionRoutes: ReadonlySet<string> = new Set([
  RouteNames.profile,
  RouteNames.editProfile,
  RouteNames.subscriptions,
  RouteNames.downloads,
  RouteNames.notifications,
  RouteNames.courseContent,
  RouteNames.videoPlayer,
]);
