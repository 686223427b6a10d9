import type { Network, NetworkKind } from './network';

// The browser only tells whether it is online, not how.
const kind = (): NetworkKind => (navigator.onLine ? 'other' : 'none');

export const network: Network = {
  current: async () => kind(),
  onChange(listener) {
    const changed = () => listener(kind());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
