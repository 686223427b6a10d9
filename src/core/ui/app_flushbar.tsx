import React from 'react';
import { Notifier } from '../bloc/notifier';
import { useNotifier } from '../bloc/hooks';
import { isCodeLoadFailure } from '../routers/code_loading';

export interface Notice {
  id: number;
  message: string;
  closed: () => void;
}

type NoticeView = (props: { notice: Notice }) => React.ReactNode;

const notice = new Notifier<{ notice: Notice; View: NoticeView } | null>(null);
let isShowing = false;
let nextId = 0;

/** A top notice; while one shows, another is dropped rather than queued. */
export class AppFlushbar {
  static async show(message: string): Promise<void> {
    if (isShowing) return;
    isShowing = true;
    try {
      // The notice's view arrives with the first notice, not with the first load.
      const { FlushbarView } = await import('./app_flushbar_view');
      await new Promise<void>((resolve) => {
        notice.value = { notice: { id: ++nextId, message, closed: resolve }, View: FlushbarView };
      });
      notice.value = null;
    } catch (failure) {
      // A notice whose code does not arrive is dropped, as one asked for while another shows.
      if (!isCodeLoadFailure(failure)) throw failure;
    } finally {
      isShowing = false;
    }
  }
}

export function AppFlushbarHost(): React.JSX.Element | null {
  const shown = useNotifier(notice);
  return shown ? <shown.View key={shown.notice.id} notice={shown.notice} /> : null;
}
