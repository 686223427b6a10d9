import type { BarStyle, SystemUi } from './system_ui';

/** Every call in order, for tests of the start-up order and the bar styles. */
export const systemUiCalls: Array<{ call: keyof SystemUi; style?: BarStyle; on?: boolean }> = [];

export const systemUi: SystemUi = {
  keepSplash: async () => void systemUiCalls.push({ call: 'keepSplash' }),
  hideSplash: async () => void systemUiCalls.push({ call: 'hideSplash' }),
  setBars: async (style) => void systemUiCalls.push({ call: 'setBars', style }),
  setFullscreen: async (on) => void systemUiCalls.push({ call: 'setFullscreen', on }),
  fillsScreen: () => true,
  onFillsScreenChange: () => () => {},
};
