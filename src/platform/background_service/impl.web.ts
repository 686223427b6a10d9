import { createMessageService } from './message_service';

// A hidden page keeps running; the browser's media controls stand in for the notification.
export const backgroundService = createMessageService(() => true);
