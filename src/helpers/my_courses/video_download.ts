import type { Notifier } from '../../core/bloc/notifier';

/**
 * What the video screen uses of the download of its video (the offline copy of the lesson):
 * whether one runs, its percentage, starting one, and picking up one that still runs.
 */
export interface VideoDownload {
  readonly downloadingNotifier: Notifier<boolean>;
  /** Percent, two decimals. */
  readonly progressNotifier: Notifier<number>;
  download(): void;
  getIfHasProgress(): void;
  /** Removes the video's copy, stopping a download of it that runs. */
  deleteCopy(): Promise<void>;
  close(): void;
}
