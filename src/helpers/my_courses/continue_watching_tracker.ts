import type { SettingService } from '../../core/services/setting_service';
import { ContinueWatching } from '../../data/models/my_courses/continue_watching';
import type { VideoUnitRepository } from '../../repositories/my_courses/video_unit_repository';
import type { VideoPlayerHelper } from './video_player_helper';

/** How much playback may be lost when the app is killed: the position is stored this often. */
export const continueWatchingEveryMs = 5000;

/** Keeps the lesson of the video screen and the position reached as the account's last lesson. */
export class ContinueWatchingTracker {
  private storedStep = -1;
  private readonly unsubscribe: Array<() => void>;

  constructor(
    private readonly settingService: SettingService,
    private readonly repository: VideoUnitRepository,
    private readonly helper: VideoPlayerHelper,
  ) {
    this.unsubscribe = [
      helper.positionNotifier.subscribe((position) => {
        const step = Math.trunc(position / continueWatchingEveryMs);
        if (step === this.storedStep) return;
        this.storedStep = step;
        this.store();
      }),
      // A pause is where the learner chose to stop.
      helper.statusNotifier.subscribe(() => this.store()),
    ];
  }

  store(): void {
    const value = this.helper.controller?.value;
    if (!value || value.duration <= 0 || !this.settingService.isAuthenticated()) return;
    const { courseSubscribed, courseUnit, topic, video } = this.repository;
    void this.settingService.setContinueWatching(
      new ContinueWatching(
        this.settingService.getUser().id,
        courseSubscribed,
        courseUnit,
        topic,
        video,
        Math.round(value.position),
        Math.round(value.duration),
      ),
    );
  }

  /** The screen closes: the position it got to is the one to come back to. */
  close(): void {
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.store();
  }
}
