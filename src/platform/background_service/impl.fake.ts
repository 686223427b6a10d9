import { createMessageService } from './message_service';

let playsInBackground = true;

/** Tests play a system without a background player (iOS) too. */
export const fakeBackgroundSystem = {
  set playsInBackground(plays: boolean) {
    playsInBackground = plays;
  },
};

/** Tests read `config` and `foreground` of the service as the platform would hold them. */
export const backgroundService = createMessageService(() => playsInBackground);
