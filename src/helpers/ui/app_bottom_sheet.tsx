import type React from 'react';
import { openModal } from './modal_host';

/** Bottom sheets over the current page; each completes with the value it was closed with. */
export const AppBottomSheet = {
  show<T>(content: (close: (value?: T) => void) => React.ReactNode): Promise<T | undefined> {
    return openModal<T>('sheet', content);
  },
};
