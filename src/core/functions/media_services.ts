import { NotificationsServices } from '../services/notifications_services';
import { initBackgroundServices } from './background_services';

/** The background player service (started on demand), then the handling of the media notification. */
export async function setUpMediaServices(): Promise<void> {
  await initBackgroundServices();
  await NotificationsServices.init();
}
