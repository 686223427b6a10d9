/*
 * Checks links against fixed schemes and opens them in browser windows.
 */
import type { Links } from './links';

export const links: Links = {
  canOpen: async (url) => /^(https?|mailto|tel|sms|whatsapp):/i.test(url),
  open: async (url, label) => {
    window.open(url, label, 'noopener');
  },
};
