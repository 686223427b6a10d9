export type { HttpAnswer, HttpClient, HttpFailureKind, HttpRequest } from './http_client';
export { HttpFailure } from './http_client';
export { createHttpClient, setLanguageCookie } from './impl';
