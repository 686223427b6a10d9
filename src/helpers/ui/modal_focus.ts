import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const focusableSelector =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => !element.closest('[inert]'),
  );
}

/**
 * In the browser, keyboard focus belongs to the top modal layer while it is open: it moves inside
 * when the layer opens, Tab and Shift+Tab cycle within it, and it returns to the control that
 * opened the layer on close. On devices the platform's modal flags do this.
 */
export function useModalFocus(
  layerRef: RefObject<unknown>,
  isTop: boolean,
  opener: HTMLElement | undefined,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isTop) return;
    const layer = layerRef.current as HTMLElement | null;
    if (!layer) return;
    // A sheet starts below the window: scrolling its control into view would pull the layer up
    // by as much, so the sheet would not slide in and taps above it would miss its barrier.
    if (!layer.contains(document.activeElement)) {
      (focusables(layer)[0] ?? layer).focus({ preventScroll: true });
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusables(layer);
      if (items.length === 0) {
        event.preventDefault();
        layer.focus();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !layer.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !layer.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // The page under the layer is still inert while this runs; it is released in the same pass.
      queueMicrotask(() => {
        if (opener?.isConnected && !opener.closest('[inert]')) opener.focus();
      });
    };
  }, [layerRef, isTop, opener]);
}

/** In the browser, the page behind open modal layers takes no focus, pointer or screen reader. */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as HTMLElement | null;
    if (!element) return;
    element.toggleAttribute('inert', inert);
  }, [ref, inert]);
}
