import { AppSettings } from '../../core/constants/app_settings';
import type { SettingService } from '../../core/services/setting_service';
import { sessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';

export const subscribedCoursesUrl = () => `${AppSettings.baseUrl}/api/student/courses/subscribed`;

/**
 * Sends the My Courses tab's request at start-up for a signed-in learner, beside the loading of the
 * tab's code; the tab's holder takes its answer when the tab is first shown.
 */
export function prefetchMyCourses(settingService: SettingService, network: ProviderNetWork): void {
  network.prefetch(sessionHeaders(settingService), subscribedCoursesUrl());
}
