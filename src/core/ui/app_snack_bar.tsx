import React, { useEffect, useState } from 'react';
import { Notifier } from '../bloc/notifier';
import { useNotifier } from '../bloc/hooks';

interface SnackMessage {
  id: number;
  message: string;
}

const current = new Notifier<SnackMessage | null>(null);

/** How far above the bottom the bar floats: the height of a bar at the bottom it must not cover. */
export const snackBarClearance = new Notifier(0);
let nextId = 0;

// The bar's view (and Paper with it) is not in the first load: the host fetches it once it is up,
// so that a message shows at once when it comes.
const loadView = () => import('./app_snack_bar_view');
let loadedView: Awaited<ReturnType<typeof loadView>> | undefined;

/** A bottom message; a new one replaces the one showing at once. */
export class AppSnackBar {
  static async showSnackBar(message: string, _scaffoldKey?: unknown): Promise<void> {
    current.value = { id: ++nextId, message };
  }

  static get current(): string | undefined {
    return current.value?.message;
  }
}

export function AppSnackBarHost(): React.JSX.Element | null {
  const shown = useNotifier(current);
  const clearance = useNotifier(snackBarClearance);
  const [view, setView] = useState(() => loadedView);
  useEffect(() => {
    if (view) return;
    let live = true;
    void loadView().then((module) => {
      loadedView = module;
      if (live) setView(module);
    });
    return () => {
      live = false;
    };
  }, [view]);
  if (!shown || !view) return null;
  return (
    <view.AppSnackBarView
      key={shown.id}
      message={shown.message}
      bottom={clearance}
      onDismiss={() => {
        if (current.value?.id === shown.id) current.value = null;
      }}
    />
  );
}
