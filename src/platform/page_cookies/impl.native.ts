import type { PageCookies } from './page_cookies';

// On a device the requests carry such cookies in their own "Cookie" header.
export const pageCookies: PageCookies = { set: () => {} };
