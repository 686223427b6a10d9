import type { PageCookies } from './page_cookies';

// A page cannot write a request's "Cookie" header; the browser sends what its jar holds for the origin.
export const pageCookies: PageCookies = {
  set: (name, value) => {
    document.cookie = `${name}=${encodeURIComponent(value)}; path=/; SameSite=Strict`;
  },
};
