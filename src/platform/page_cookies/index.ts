export { pageCookies } from './impl';
export type { PageCookies } from './page_cookies';
