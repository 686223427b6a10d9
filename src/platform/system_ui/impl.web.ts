import type { SystemUi } from './system_ui';

// A page has no splash or system bars of its own; the theme colour stands in for the status bar.
export const systemUi: SystemUi = {
  keepSplash: async () => {},
  hideSplash: async () => {},
  setBars: async (style) => {
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', style.statusBarColor);
  },
  setFullscreen: async (on) => {
    if (on && !document.fullscreenElement)
      await document.documentElement.requestFullscreen?.().catch(() => {});
    if (!on && document.fullscreenElement) await document.exitFullscreen().catch(() => {});
  },
  fillsScreen: () => document.fullscreenElement != null,
  onFillsScreenChange: (listener) => {
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  },
};
