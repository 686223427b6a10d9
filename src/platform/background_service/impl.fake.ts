import { createMessageService } from './message_service';

/** Tests read `config` and `foreground` of the service as the platform would hold them. */
export const backgroundService = createMessageService(true);
