import type { Links } from './links';

/** What the app opened, in order; tests read and clear it. */
export const openedLinks: Array<{ url: string; label: string }> = [];

export const links: Links = {
  canOpen: async (url) => /^[a-z][a-z0-9+.-]*:/i.test(url),
  open: async (url, label) => void openedLinks.push({ url, label }),
};
