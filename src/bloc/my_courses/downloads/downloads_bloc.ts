/*
 * Shows the offline copies on the device and passes changes on to the downloads repository. Each
 * read of the shelf ends in a data, empty or error state, and a new read follows a repository
 * notification or a confirmed deletion. Reads may overlap, so a counter lets the latest one alone
 * decide the state. Where copies cannot be kept, the bloc stays unavailable and starts no read of
 * its own.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { tr } from '../../../core/functions/localization';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { OfflineCopy } from '../../../core/services/download_video_services';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { LoadingOverlay } from '../../../core/ui/loading_overlay';
import type { DownloadedLesson } from '../../../data/models/my_courses/downloaded_lesson';
import { AppDialog } from '../../../helpers/ui/app_dialog';
import type { DownloadsRepository } from '../../../repositories/my_courses/downloads_repository';
import { DownloadsFetch, type DownloadsEvent } from './downloads_event';
import {
  DownloadsData,
  DownloadsEmpty,
  DownloadsError,
  DownloadsInitial,
  DownloadsLoading,
  DownloadsUnavailable,
  type DownloadsState,
} from './downloads_state';

/** The Downloads page: the lessons kept on the device, deleting them, and the queue of copies. */
export class DownloadsBloc extends Bloc<DownloadsEvent, DownloadsState> {
  /**
   * Left unset when copies cannot be kept, because the constructor returns before subscribing.
   */
  private readonly stopWatch?: () => void;
  /** Counts the reads asked for; only the last one's answer is shown. */
  private reads = 0;

  constructor(readonly repository: DownloadsRepository) {
    super(new DownloadsInitial());
    this.on(DownloadsFetch, (_, emit) => this.fetch(emit));
    if (!repository.canKeepCopies()) {
      this.emit(new DownloadsUnavailable());
      return;
    }
    // A copy the queue finishes, or one deleted elsewhere, shows at once.
    this.stopWatch = repository.onCopiesChanged(() => this.getCopies());
    this.getCopies();
  }

  getCopies(): void {
    this.add(new DownloadsFetch());
  }

  private async fetch(emit: (state: DownloadsState) => void): Promise<void> {
    // If read 1 is still pending when read 2 starts, reads becomes 2; the answer of read 1 then
    // fails the comparison and is dropped, even if it arrives last.
    const read = ++this.reads;
    // What the page shows (the list, or that there is none) stays while it is read again.
    if (this.state instanceof DownloadsInitial || this.state instanceof DownloadsError)
      emit(new DownloadsLoading());
    try {
      const { copies, storage } = await this.repository.getShelf();
      if (read !== this.reads) return;
      emit(copies.length === 0 ? new DownloadsEmpty(storage) : new DownloadsData(copies, storage));
    } catch {
      // An outdated read must not replace a newer list with its error either.
      if (read === this.reads) emit(new DownloadsError(tr('Error.Error occurred')));
    }
  }

  /** Plays the copy on the video screen, with the records kept beside it. */
  openCopy(lesson: DownloadedLesson): void {
    NavigationService.push(RouteNames.videoPlayer, {
      course_subscribed: lesson.courseSubscribed,
      course_unit: lesson.courseUnit,
      topic: lesson.topic,
      video: lesson.video,
    });
  }

  /**
   * Nothing is touched until the user confirms, and the success message appears only if
   * changeCopies returns true; on failure it has already shown its own.
   */
  async deleteCopy(copy: OfflineCopy, name: string): Promise<void> {
    const confirmed = await AppDialog.confirm({
      title: tr('Downloads.Delete this copy?'),
      message: tr('Downloads.The offline copy of this lesson will be removed from this device', {
        name,
      }),
      cancelText: tr('Downloads.Cancel'),
      confirmText: tr('Downloads.Delete copy'),
    });
    if (confirmed && (await this.changeCopies(() => this.repository.deleteCopy(copy.videoId))))
      void AppSnackBar.showSnackBar(tr('Video Unit.You have successfully deleted a video'));
  }

  async deleteAll(): Promise<void> {
    const confirmed = await AppDialog.confirm({
      title: tr('Downloads.Delete all copies?'),
      message: tr('Downloads.Every offline copy on this device will be removed'),
      cancelText: tr('Downloads.Cancel'),
      confirmText: tr('Downloads.Delete all'),
    });
    // The outcome shows in the list that changeCopies reads again; no success message is added.
    if (confirmed) await this.changeCopies(() => this.repository.deleteAll());
  }

  cancel(videoId: number): void {
    void this.repository.cancel(videoId);
  }

  cancelAll(): void {
    void this.repository.cancelAll();
  }

  retry(videoId: number): void {
    this.repository.retry(videoId);
  }

  /** Whether the change was made; a failure says so. */
  private async changeCopies(change: () => Promise<void>): Promise<boolean> {
    // Show and hide pass the same bloc, so the two calls are paired on one object.
    LoadingOverlay.show(this);
    try {
      await change();
      return true;
    } catch {
      void AppSnackBar.showSnackBar(tr('Error.Error occurred'));
      return false;
    } finally {
      // finally runs after either return: the overlay goes and the shelf is read again even on
      // failure, since a deletion may have been partly done.
      LoadingOverlay.hide(this);
      this.getCopies();
    }
  }

  protected override onClose(): void {
    // The optional call covers a bloc that ended its constructor as unavailable and has no
    // subscription.
    this.stopWatch?.();
  }
}
