// A device sets them up at start-up: a tap on the media notification may be what launched the app.
export { setUpMediaServices as startUpMediaServices } from './media_services';
