import { useEffect, type ReactNode } from 'react';
import { screenGuard } from '../../../platform/screen_guard';

/** The frame of the video page: the screen stays awake and is hidden from capture while it is shown. */
export function ConfigVideoApp({ children }: { children: ReactNode }) {
  useEffect(() => {
    void screenGuard.setKeepAwake(true);
    void screenGuard.setSecure(true);
    return () => {
      void screenGuard.setKeepAwake(false);
      void screenGuard.setSecure(false);
    };
  }, []);
  return children;
}
