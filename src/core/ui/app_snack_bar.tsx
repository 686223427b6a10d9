import React, { Suspense } from 'react';
import { Notifier } from '../bloc/notifier';
import { useNotifier } from '../bloc/hooks';

interface SnackMessage {
  id: number;
  message: string;
}

const current = new Notifier<SnackMessage | null>(null);
let nextId = 0;

const AppSnackBarView = React.lazy(() =>
  import('./app_snack_bar_view').then((module) => ({ default: module.AppSnackBarView })),
);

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
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <AppSnackBarView
        key={shown.id}
        message={shown.message}
        onDismiss={() => {
          if (current.value?.id === shown.id) current.value = null;
        }}
      />
    </Suspense>
  );
}
