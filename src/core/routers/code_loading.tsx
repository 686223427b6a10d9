import { useEffect, useState } from 'react';
import { tr } from '../functions/localization';
import { DialogLayer, openModal } from '../../helpers/ui/modal_host';
import { CodeLoadDialog } from '../../view/common/error/code_load_dialog';

/**
 * Whether a failure is the web build's code failing to arrive (offline, an error status, a
 * dropped connection, a chunk name gone after a redeploy). Loading it again retries the request.
 */
export function isCodeLoadFailure(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'AsyncRequireError';
}

/** What to tell the learner about code that did not arrive, in the service client's words. */
export function codeLoadFailureMessage(): string {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return tr(offline ? 'Error.No internet connection' : 'Error.Error connection occured');
}

/** Code a view waits for: loading, there, or not arrived and why. */
export type CodeStatus = 'loading' | 'loaded' | { failed: string };

/** Code loaded by key (a route's row, a home tab's module). */
export interface KeyedCode<K> {
  isLoaded(key: K): boolean;
  load(key: K): Promise<unknown>;
}

/**
 * Loads the code a view needs, unless `paused`: there at once when it is already loaded, and when
 * it does not arrive, the reason, with `retry` to ask again. Any other failure is the app's own
 * fault and is not hidden.
 */
export function useCodeLoad<K>(
  key: K,
  code: KeyedCode<K>,
  paused = false,
): [CodeStatus, () => void] {
  const [status, setStatus] = useState<CodeStatus>(() =>
    code.isLoaded(key) ? 'loaded' : 'loading',
  );
  useEffect(() => {
    if (status !== 'loading' || paused) return;
    let live = true;
    code.load(key).then(
      () => live && setStatus('loaded'),
      (failure: unknown) => {
        if (!isCodeLoadFailure(failure)) throw failure;
        if (live) setStatus({ failed: codeLoadFailureMessage() });
      },
    );
    return () => {
      live = false;
    };
  }, [status, paused, key, code]);
  return [status, () => setStatus('loading')];
}

/**
 * Loads the code of a dialog or sheet. When it does not arrive, a dialog says why and offers to
 * try again; undefined when the learner closes that dialog instead.
 */
export async function loadModalCode<T>(load: () => Promise<T>): Promise<T | undefined> {
  for (;;) {
    try {
      return await load();
    } catch (failure) {
      if (!isCodeLoadFailure(failure)) throw failure;
      const message = codeLoadFailureMessage();
      const retry = await openModal<boolean>(
        DialogLayer,
        (close) => (
          <CodeLoadDialog
            message={message}
            onRetry={() => close(true)}
            onClose={() => close(false)}
          />
        ),
        undefined,
        message,
      );
      if (retry !== true) return undefined;
    }
  }
}
