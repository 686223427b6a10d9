import type { PageCookies } from './page_cookies';

/** What the app put in the browser's jar; tests read it. */
export const jar = new Map<string, string>();

export const pageCookies: PageCookies = { set: (name, value) => void jar.set(name, value) };
