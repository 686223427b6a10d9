import { Platform } from 'react-native';

let backAction: (() => void) | undefined;
let restoring = false;

// The browser has already stepped back when "popstate" arrives: the step is undone at once, so the
// page under the modal layer stays where it was and the navigator never hears of it.
function onPopState(event: PopStateEvent): void {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  if (!backAction) return;
  event.stopImmediatePropagation();
  backAction();
  restoring = true;
  window.history.go(1);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !backAction || event.defaultPrevented) return;
  event.preventDefault();
  backAction();
}

/**
 * In the browser, Escape and the Back button go to the top modal layer first (as the Android back
 * key does): `action` runs instead of the page under it changing. Nothing on devices.
 */
export function onWebBack(action: (() => void) | undefined): void {
  backAction = action;
}

// Installed as the module loads, before the navigator mounts, so that this listener runs first.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('keydown', onKeyDown);
}
