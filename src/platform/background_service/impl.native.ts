import { Platform } from 'react-native';
import { createMessageService } from './message_service';

// The service runs in the application's JavaScript runtime; notifee's foreground service (the media
// notification) keeps the process alive while the application is in the background. Only Android
// plays lessons there.
export const backgroundService = createMessageService(() => Platform.OS === 'android');
