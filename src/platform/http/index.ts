export { createHttpClient } from './impl';
