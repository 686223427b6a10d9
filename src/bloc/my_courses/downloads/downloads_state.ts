/*
 * States for a view of the lesson copies on the device. The storage value travels with the list
 * and with the empty state alike, while a failure carries a message and nothing else, so a view
 * has to tell the classes apart before reading either.
 */
import type { OfflineCopy, OfflineStorage } from '../../../core/services/download_video_services';

export abstract class DownloadsState {}

export class DownloadsInitial extends DownloadsState {}

export class DownloadsLoading extends DownloadsState {}

export class DownloadsData extends DownloadsState {
  constructor(
    /** Newest first. */
    readonly copies: readonly OfflineCopy[],
    readonly storage: OfflineStorage,
  ) {
    super();
  }
}

export class DownloadsEmpty extends DownloadsState {
  constructor(readonly storage: OfflineStorage) {
    super();
  }
}

export class DownloadsError extends DownloadsState {
  constructor(readonly message: string) {
    super();
  }
}

/** This build keeps no copies: the browser. */
export class DownloadsUnavailable extends DownloadsState {}
