import { Platform } from 'react-native';

const inBrowser = Platform.OS === 'web' && typeof window !== 'undefined';

let backAction: (() => void) | undefined;
// The history entry the page is on while a modal layer is open, and the one a step back is being
// undone to (set only while that step is under way).
let openEntry: string | undefined;
let restoringTo: string | undefined;

const entryOf = (state: unknown): string => JSON.stringify(state ?? null);

// The browser has already stepped back when "popstate" arrives: the step is undone at once, so the
// page under the modal layer stays where it was and the navigator never hears of it.
function onPopState(event: PopStateEvent): void {
  const restored = restoringTo !== undefined && entryOf(event.state) === restoringTo;
  restoringTo = undefined;
  if (restored) {
    event.stopImmediatePropagation();
    return;
  }
  if (!backAction) return;
  event.stopImmediatePropagation();
  backAction();
  restoringTo = openEntry;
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
  if (!inBrowser) return;
  backAction = action;
  // While a step back is undone the browser is still on the entry before: keep the one to return to.
  if (action && restoringTo === undefined) openEntry = entryOf(window.history.state);
}

// Installed as the module loads, before the navigator mounts, so that this listener runs first.
if (inBrowser) {
  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('keydown', onKeyDown);
}
