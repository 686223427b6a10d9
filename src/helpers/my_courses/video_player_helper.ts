import { lazyNotifier, Notifier } from '../../core/bloc/notifier';
import { NotificationsServices } from '../../core/services/notifications_services';
import type { SettingService } from '../../core/services/setting_service';
import { PlayerStatusMenu, PlayerTypeMenu } from '../../data/models/my_courses/player_menus';
import type { Video } from '../../data/models/my_courses/video';
import { mediaHeaders } from '../../data/provider/media_session';
import { orientation } from '../../platform/orientation';
import { createVideoPlayer, type VideoPlayerController } from '../../platform/video_player';
import type { VideoUnitRepository } from '../../repositories/my_courses/video_unit_repository';
import { devLog } from '../../util/app/dev_log';

/** The factors of the speed sheet: 0.25 to 4.0 in steps of 0.25. */
export const speedFactors: readonly number[] = Array.from({ length: 16 }, (_, n) => (n + 1) / 4);

export const controlsHideMs = 3000;

/** What the play button needs of the rest of the screen for its offer to watch offline. */
export interface OfflineOffer {
  /** This build can keep offline copies at all (the browser cannot). */
  canKeepCopies(): boolean;
  /** A download of this video runs now. */
  isDownloading(): boolean;
  /** Opens the offer; resolves when it has closed, with whether the user confirmed. */
  open(isDownloaded: boolean): Promise<boolean>;
  /** After a confirmed offer: switch to the downloaded file, or start the download. */
  switchToOffline(): void;
  startDownload(): void;
}

/**
 * The video screen's player and every piece of player state its controls show. The screen's state
 * holder disposes the player when the screen closes.
 */
export class VideoPlayerHelper {
  /** The current player; none before the first start. The picture follows it. */
  readonly controllerNotifier = new Notifier<VideoPlayerController | undefined>(undefined);
  readonly controlsNotifier = new Notifier(true);
  readonly statusNotifier = new Notifier(PlayerStatusMenu.pause);
  readonly mutedNotifier = new Notifier(false);
  readonly fullScreenNotifier = new Notifier(false);
  /** Milliseconds. */
  readonly positionNotifier = new Notifier(0);
  readonly loopingNotifier = new Notifier(false);
  /** The speed last chosen, kept for the next lessons. */
  readonly speedNotifier: Notifier<number>;
  readonly dontAskAgainNotifier = new Notifier(false);
  private readonly video = lazyNotifier<Video>(() => this.repository.video);
  private readonly offline = lazyNotifier(() => this.hasDownloadedFile());
  private readonly downloaded = lazyNotifier(() => this.hasDownloadedFile());
  private hideTimer?: ReturnType<typeof setInterval>;
  /** The lesson was opened by the one before it ending: it plays as soon as it can. */
  playAtStart = false;

  constructor(
    private readonly settingService: SettingService,
    private readonly repository: VideoUnitRepository,
  ) {
    const stored = settingService.getPlayerSpeed();
    this.speedNotifier = new Notifier(speedFactors.includes(stored) ? stored : 1.0);
  }

  get controller(): VideoPlayerController | undefined {
    return this.controllerNotifier.value;
  }

  /** The record whose like count the screen shows. */
  get videoNotifier(): Notifier<Video> {
    return this.video();
  }

  /** Playing the downloaded file. */
  get offlineNotifier(): Notifier<boolean> {
    return this.offline();
  }

  get isDownloadedNotifier(): Notifier<boolean> {
    return this.downloaded();
  }

  private hasDownloadedFile(): boolean {
    return this.settingService.getValue(String(this.repository.video.videoId)) !== '';
  }

  /**
   * A new player for the source, resumed at `resumeAtMs` when given, else at `lastPercent`; a replaced
   * player's position and play state carry over. The chosen speed applies to every new player.
   */
  async initializePlayer(
    source: string,
    type: PlayerTypeMenu,
    lastPercent: number,
    resumeAtMs?: number,
  ): Promise<true> {
    const previous = this.controller;
    const carried = previous?.value;
    previous?.dispose();
    const file = type === PlayerTypeMenu.file;
    const controller = createVideoPlayer({
      kind: file ? 'file' : 'network',
      uri: source,
      headers: file ? {} : mediaHeaders(source, this.settingService.getSession()),
    });
    this.controllerNotifier.value = controller;
    try {
      await controller.initialize();
      const seconds = Math.trunc(controller.value.duration / 1000);
      await controller.seekTo(resumeAtMs ?? Math.trunc((seconds * lastPercent) / 100) * 1000);
      // The sound, repeat and speed the controls show hold for every player of the screen.
      await controller.setVolume(this.mutedNotifier.value ? 0.0 : 1.0);
      await controller.setLooping(this.loopingNotifier.value);
      await controller.setPlaybackSpeed(this.speedNotifier.value);
      if (carried) {
        await controller.seekTo(carried.position);
        if (this.statusNotifier.value === PlayerStatusMenu.play) await controller.play();
      } else if (this.playAtStart) {
        this.statusNotifier.value = PlayerStatusMenu.play;
        await controller.play();
        this.restarTimer();
      }
      return true;
    } catch (failure) {
      const text = failure instanceof Error ? failure.message : String(failure);
      devLog('VIDEO PLAYER', text);
      throw new Error(text);
    }
  }

  /** Follows every change of the player: the notes, the position shown and the end. */
  videoPlayerControllerListener(onChangeSecond: (second: number) => void): () => void {
    const controller = this.controller;
    if (!controller) return () => {};
    return controller.addListener(() => {
      const value = controller.value;
      onChangeSecond(Math.trunc(value.position / 1000));
      this.positionNotifier.value = value.position;
      if (value.isCompleted) this.statusNotifier.value = PlayerStatusMenu.restart;
      else if (this.statusNotifier.value === PlayerStatusMenu.restart)
        this.statusNotifier.value = PlayerStatusMenu.pause;
    });
  }

  /** The centre button; the first press may offer offline viewing or a download first. */
  async playPlayer(offer: OfflineOffer): Promise<void> {
    const isDownloaded = this.isDownloadedNotifier.value;
    const offered =
      this.statusNotifier.value === PlayerStatusMenu.pause &&
      offer.canKeepCopies() &&
      !this.offlineNotifier.value &&
      !offer.isDownloading() &&
      !this.settingService.isAskAgainEncore();
    if (offered) {
      const confirmed = await offer.open(isDownloaded);
      await this.settingService.changeIsAskAgainEncoreVideo(this.dontAskAgainNotifier.value);
      if (confirmed && isDownloaded) {
        setTimeout(() => offer.switchToOffline(), 300);
        return;
      }
      if (confirmed) offer.startDownload();
    }
    const controller = this.controller;
    switch (this.statusNotifier.value) {
      case PlayerStatusMenu.play:
        this.statusNotifier.value = PlayerStatusMenu.pause;
        await controller?.pause();
        return;
      case PlayerStatusMenu.pause:
      case PlayerStatusMenu.restart:
        this.statusNotifier.value = PlayerStatusMenu.play;
        await controller?.play();
        this.restarTimer();
        // A playing lesson may go to the background: its notification needs the permission.
        await NotificationsServices.askPermissionOnce(this.settingService);
    }
  }

  onFrameTap(): void {
    this.controlsNotifier.value = !this.controlsNotifier.value;
    if (this.controlsNotifier.value) this.restarTimer();
  }

  /** Hides the controls 3 s after the last restart, while playing; while paused they stay. */
  restarTimer(): void {
    clearInterval(this.hideTimer);
    this.hideTimer = setInterval(() => {
      if (!this.controlsNotifier.value || this.statusNotifier.value !== PlayerStatusMenu.play)
        return;
      this.controlsNotifier.value = false;
      clearInterval(this.hideTimer);
    }, controlsHideMs);
  }

  onProgressDrag(): void {
    this.restarTimer();
  }

  plural15(): Promise<void> {
    return this.jump(15);
  }

  minus15(): Promise<void> {
    return this.jump(-15);
  }

  private async jump(seconds: number): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const whole = Math.trunc(controller.value.position / 1000);
    await controller.seekTo((whole + seconds) * 1000);
  }

  async onSpeakerOn(): Promise<void> {
    this.restarTimer();
    await this.controller?.setVolume(this.mutedNotifier.value ? 1.0 : 0.0);
    this.mutedNotifier.value = !this.mutedNotifier.value;
  }

  async changeLoop(): Promise<void> {
    this.loopingNotifier.value = !this.loopingNotifier.value;
    await this.controller?.setLooping(this.loopingNotifier.value);
  }

  async changeSpeed(speed: number): Promise<void> {
    this.speedNotifier.value = speed;
    await this.settingService.setPlayerSpeed(speed);
    await this.controller?.setPlaybackSpeed(speed);
  }

  async onScreenMaximize(): Promise<void> {
    this.restarTimer();
    const leaving = this.fullScreenNotifier.value;
    this.fullScreenNotifier.value = !leaving;
    await orientation.allow(leaving ? 'all' : 'landscape');
  }

  /** The player and the timer go with the screen. */
  dispose(): void {
    clearInterval(this.hideTimer);
    this.controller?.dispose();
  }
}
