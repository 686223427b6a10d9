/** Cookies the app itself gives the service, beside the session. */
export interface PageCookies {
  set(name: string, value: string): void;
}
