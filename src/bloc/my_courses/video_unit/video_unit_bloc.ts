/*
 * Runs one video lesson: it starts the player on the stream or on the downloaded copy, keeps the
 * note list in step with playback, sends reactions and moves on to the next lesson. Public methods
 * mostly queue events, and start() turns a start event into a loading state and then a data or
 * error state. Position, play status and offline mode live in the shared videoPlayerHelper, which
 * the countdown, the notes and the hand-over all read. In the background onPaused() passes the
 * position to a service, and onUpdatePlayer() brings it back once onResumed() has asked the
 * service to stop.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { lazyNotifier, Notifier } from '../../../core/bloc/notifier';
import { tr } from '../../../core/functions/localization';
import { ScreenUtils } from '../../../core/packages/scaling';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { LoadingOverlay } from '../../../core/ui/loading_overlay';
import {
  PlayerStatusMenu,
  PlayerTypeMenu,
  VideoReactionMenu,
} from '../../../data/models/my_courses/player_menus';
import { VideoTemporary } from '../../../data/models/my_courses/video_temporary';
import { AppException, NoConnectionException } from '../../../helpers/exception/app_exception';
import { ContinueWatchingTracker } from '../../../helpers/my_courses/continue_watching_tracker';
import {
  nextLesson,
  NextLessonCountdown,
  type NextLesson,
} from '../../../helpers/my_courses/next_lesson';
import type { PlaybackHandOver } from '../../../helpers/my_courses/playback_hand_over';
import type { VideoDownload } from '../../../helpers/my_courses/video_download';
import type { VideoPlayerHelper } from '../../../helpers/my_courses/video_player_helper';
import { KeyboardUtil } from '../../../helpers/ui/keyboard_util';
import { orientation } from '../../../platform/orientation';
import type { VideoUnitRepository } from '../../../repositories/my_courses/video_unit_repository';
import { devLog } from '../../../util/app/dev_log';
import { FormKey } from '../../../util/app/form_key';
import { decodeJson, encodeJson, isJsonMap } from '../../../util/io/json';
import {
  VideoUnitGetNotes,
  VideoUnitReaction,
  VideoUnitStart,
  type VideoUnitEvent,
} from './video_unit_event';
import {
  VideoUnitData,
  VideoUnitError,
  VideoUnitInitial,
  VideoUnitLoading,
  type VideoUnitState,
} from './video_unit_state';

/** The video screen: online or offline playback, the notes up to the current second, reactions. */
export class VideoUnitBloc extends Bloc<VideoUnitEvent, VideoUnitState> {
  /**
   * The initial value is read from the repository inside the callback, not while the fields are
   * being set up.
   */
  private readonly liked = lazyNotifier(() => this.repository.video.lastLikeType === 'LIKE');
  private readonly disliked = lazyNotifier(() => this.repository.video.lastLikeType === 'DISLIKE');
  readonly addNoteNotifier = new Notifier(false);
  readonly noteController = new Notifier('');
  readonly noteFormKey = new FormKey();
  /** The hand-over to the background service is under way. */
  inBackground = false;
  /** The background service plays the lesson; its "stop" answer has not come yet. */
  private handedOver = false;
  /** The lesson offered when this one ends; none after the unit's last lesson. */
  readonly nextLesson?: NextLesson;
  readonly nextLessonCountdown = new NextLessonCountdown(() => this.playNextLesson());
  /**
   * Fixed when the screen is built and passed to every start, so a retry or a change of mode gets
   * the same resume point.
   */
  private readonly resumeAtMs?: number;
  private readonly tracker: ContinueWatchingTracker;
  private readonly stopEndWatch: () => void;
  /**
   * Unset until the first hand-over; each later one replaces it.
   */
  private stopUpdates?: () => void;

  constructor(
    private readonly settingService: SettingService,
    readonly repository: VideoUnitRepository,
    readonly videoPlayerHelper: VideoPlayerHelper,
    /** The offline copy of the video, where the device can make one. */
    readonly downloadVideoHelper?: VideoDownload,
    private readonly handOver?: PlaybackHandOver,
  ) {
    super(new VideoUnitInitial());
    this.on(VideoUnitStart, (event, emit) => this.start(event, emit));
    // A position report that arrives while loading or after an error is dropped, because only the
    // data state has a list to replace.
    this.on(VideoUnitGetNotes, (event, emit) => {
      if (this.state instanceof VideoUnitData)
        emit(this.state.withNotes(repository.getNotesVideoBySeconds(event.second)));
    });
    this.on(VideoUnitReaction, (event) => this.react(event));
    this.nextLesson = nextLesson(repository.courseUnit, repository.video);
    // Stays undefined when no lesson is stored as being watched.
    this.resumeAtMs = settingService.getContinueWatching()?.resumeAtFor(repository.video);
    this.tracker = new ContinueWatchingTracker(settingService, repository, videoPlayerHelper);
    // The restart status marks the end of the lesson and may start the countdown. Any other status
    // cancels it, so playing the lesson again keeps the learner here.
    this.stopEndWatch = videoPlayerHelper.statusNotifier.subscribe((status) => {
      if (status === PlayerStatusMenu.restart) this.offerNextLesson();
      else this.nextLessonCountdown.cancel();
    });
    // Comes after the handlers are registered and resumeAtMs is set, since the start event queued
    // here needs both.
    if (videoPlayerHelper.offlineNotifier.value) this.playOffline();
    else this.playOnline();
    downloadVideoHelper?.getIfHasProgress();
  }

  get isLikedNotifier(): Notifier<boolean> {
    return this.liked();
  }

  get isDislikedNotifier(): Notifier<boolean> {
    return this.disliked();
  }

  private get video() {
    return this.repository.video;
  }

  /**
   * Queues a start on the stream and leaves the loading to start(). It cannot be refused, hence
   * the constant true, where playOffline() can return false.
   */
  playOnline(): true {
    this.add(
      new VideoUnitStart(
        this.video.videoId,
        PlayerTypeMenu.network,
        this.video.url,
        this.video.userVideoLastPercent,
      ),
    );
    return true;
  }

  /**
   * The settings keep the path of the copy under the video id as text, so video 42 is looked up as
   * '42'. An empty path means there is no copy: the learner is told, no event is queued and
   * whatever is playing is left alone.
   */
  playOffline(): boolean {
    const path = this.settingService.getValue(String(this.video.videoId));
    if (path === '') {
      void AppSnackBar.showSnackBar(tr('Video Unit.You did not download it'));
      return false;
    }
    this.add(
      new VideoUnitStart(
        this.video.videoId,
        PlayerTypeMenu.file,
        path,
        this.video.userVideoLastPercent,
      ),
    );
    return true;
  }

  /** The error view's retry: the same mode again. */
  retry(): void {
    if (this.videoPlayerHelper.offlineNotifier.value) this.playOffline();
    else this.playOnline();
  }

  /**
   * The flag is flipped first and put back if there is no copy: online goes false, true, false,
   * and the current player runs on because playOffline() queued nothing.
   */
  changeTypePlay(): void {
    const offline = this.videoPlayerHelper.offlineNotifier;
    offline.value = !offline.value;
    if (!offline.value) {
      this.playOnline();
    } else if (!this.playOffline()) {
      offline.value = false;
    }
  }

  onChangeSecond = (second: number): void => {
    this.add(new VideoUnitGetNotes(second));
  };

  /**
   * Loads the player and the notes side by side, then judges the two results apart. Playback needs
   * the player in every case, while missing notes are tolerated only for a file without a
   * connection. For example, a stream whose notes fail ends in an error even if the player is
   * ready.
   */
  private async start(event: VideoUnitStart, emit: (state: VideoUnitState) => void): Promise<void> {
    emit(new VideoUnitLoading());
    // allSettled waits for both and does not reject, so a failed notes request cannot hide the
    // result of the player.
    const [player, notes] = await Promise.allSettled([
      this.videoPlayerHelper.initializePlayer(
        event.source,
        event.type,
        event.lastPercent,
        this.resumeAtMs,
      ),
      this.repository.getNotesVideo(),
    ]);
    // The copy on the device plays without the service; its notes wait for a connection.
    const notesOffline =
      notes.status === 'rejected' &&
      event.type === PlayerTypeMenu.file &&
      notes.reason instanceof NoConnectionException;
    // Checked before the player, so when both fail the learner sees the message about the notes.
    if (notes.status === 'rejected' && !notesOffline)
      return emit(new VideoUnitError(messageOf(notes.reason)));
    if (player.status === 'rejected') {
      return emit(new VideoUnitError(await this.playerFailure(event, player.reason)));
    }
    // The list starts empty and is filled by the next position report through VideoUnitGetNotes.
    emit(new VideoUnitData(event.type, event.source, player.value, !notesOffline, []));
  }

  // A player reports a refused stream only as a media error; the service's own answer says why.
  private async playerFailure(event: VideoUnitStart, failure: unknown): Promise<string> {
    // Only a stream is probed; a file path goes straight to the general message. If the probe
    // succeeds or fails with some other error, the player's own failure decides the text.
    if (event.type === PlayerTypeMenu.network) {
      try {
        await this.repository.probeVideoStream(event.source);
      } catch (refusal) {
        if (refusal instanceof AppException) return refusal.message;
      }
    }
    return messageOf(failure);
  }

  // A player on repeat never reports the end, so repeat needs no test of its own here.
  private offerNextLesson(): void {
    // Nothing is offered after the last lesson, in the background or with auto-play switched off.
    if (!this.nextLesson || this.inBackground || !this.settingService.isAutoPlayNext()) return;
    this.nextLessonCountdown.start();
  }

  /** Replaces this screen by the next lesson's. */
  playNextLesson(): void {
    const next = this.nextLesson;
    if (!next || this.isClosed) return;
    this.nextLessonCountdown.cancel();
    NavigationService.pushReplacement(RouteNames.videoPlayer, {
      course_subscribed: this.repository.courseSubscribed,
      course_unit: this.repository.courseUnit,
      topic: next.topic,
      video: next.video,
      play: true,
    });
  }

  /**
   * Like and dislike exclude each other, and each press queues one event for the final choice.
   * With 10 likes, a first press shows 11 and queues like; a second shows 10 again and queues
   * unLike. Coming from a dislike, only the like is queued, without an unDislike before it.
   */
  likePressed(): void {
    if (this.isDislikedNotifier.value) this.isDislikedNotifier.value = false;
    const video = this.videoPlayerHelper.videoNotifier;
    if (this.isLikedNotifier.value) {
      this.isLikedNotifier.value = false;
      video.value = video.value.copyWith(video.value.likesCnt - 1);
      this.add(new VideoUnitReaction(VideoReactionMenu.unLike, this.video.videoId));
    } else {
      this.isLikedNotifier.value = true;
      video.value = video.value.copyWith(video.value.likesCnt + 1);
      this.add(new VideoUnitReaction(VideoReactionMenu.like, this.video.videoId));
    }
  }

  /**
   * Only the like count is kept in step here. With 10 likes including the learner's own, a dislike
   * shows 9 and queues a single dislike event; taking the dislike back leaves the count at 9.
   */
  dislikePressed(): void {
    const video = this.videoPlayerHelper.videoNotifier;
    if (this.isLikedNotifier.value) {
      this.isLikedNotifier.value = false;
      video.value = video.value.copyWith(video.value.likesCnt - 1);
    }
    if (this.isDislikedNotifier.value) {
      this.isDislikedNotifier.value = false;
      this.add(new VideoUnitReaction(VideoReactionMenu.unDislike, this.video.videoId));
    } else {
      this.isDislikedNotifier.value = true;
      this.add(new VideoUnitReaction(VideoReactionMenu.dislike, this.video.videoId));
    }
  }

  // The buttons keep their new state whatever the answer.
  private async react(event: VideoUnitReaction): Promise<void> {
    if (!(this.state instanceof VideoUnitData)) return;
    // Shown and hidden with this bloc as the key. The hide call stands after the catch, so it runs
    // after a failed request too.
    LoadingOverlay.show(this);
    try {
      await this.repository.reactionVideo(event.reaction);
    } catch (failure) {
      if (failure instanceof AppException) void AppSnackBar.showSnackBar(failure.message);
    }
    LoadingOverlay.hide(this);
  }

  /**
   * Whole seconds, rounded down from milliseconds: 12900 gives 12 and 900 gives 0. Without a
   * controller the answer is 0 as well, which is why noteValidator checks for the controller
   * separately.
   */
  private get positionSeconds(): number {
    const controller = this.videoPlayerHelper.controller;
    return controller ? Math.trunc(controller.value.position / 1000) : 0;
  }

  /**
   * Returns the message to show, or undefined when the note may be sent. A note in the first
   * second is refused, since 900 ms counts as second 0; without a player that test is skipped.
   */
  noteValidator = (text: string): string | undefined => {
    if (text === '') return tr('Video Unit.You must add a note');
    if (this.videoPlayerHelper.controller && this.positionSeconds === 0)
      return tr('Video Unit.Video in second zero');
    return undefined;
  };

  async addNote(): Promise<void> {
    if (!this.noteFormKey.validate()) return;
    KeyboardUtil.hideKeyboard();
    // Holds milliseconds, read before the request so that the note belongs to the moment of
    // submitting. A position of 12900 is sent as 12.9.
    const second = this.videoPlayerHelper.controller?.value.position ?? 0;
    LoadingOverlay.show(this);
    try {
      await this.repository.addNoteVideo(
        this.noteController.value,
        this.video.videoId,
        second / 1000,
      );
      // Cleared only after the service has accepted the note; after a failure the text stays in
      // the field for another try.
      this.noteController.value = '';
      if (this.state instanceof VideoUnitData) {
        this.emit(this.state.withNotes(this.repository.notes.all));
        // The next position report narrows the list to the current second again.
        this.videoPlayerHelper.repeatSecond();
      }
      void AppSnackBar.showSnackBar(tr('Video Unit.A note has been added successfully'));
    } catch (failure) {
      if (failure instanceof AppException) void AppSnackBar.showSnackBar(failure.message);
    }
    LoadingOverlay.hide(this);
  }

  async deleteVideo(): Promise<void> {
    if (!this.downloadVideoHelper) return;
    // Awaited first: if the removal fails, neither the message nor the change of flags below
    // follows.
    await this.downloadVideoHelper.deleteCopy();
    void AppSnackBar.showSnackBar(tr('Video Unit.You have successfully deleted a video'));
    this.videoPlayerHelper.isDownloadedNotifier.value = false;
    // A lesson playing from the removed copy has lost its source, so it starts again from the
    // stream.
    if (this.videoPlayerHelper.offlineNotifier.value) {
      this.playOnline();
      this.videoPlayerHelper.offlineNotifier.value = false;
    }
  }

  /** The application went to the background: the background service takes the lesson over. */
  async onPaused(): Promise<void> {
    // Set before the first await, because onResumed() may clear it while the cover is loading and
    // the check further down relies on that.
    this.inBackground = true;
    const handOver = this.handOver;
    const state = this.state;
    // Without a background player (iOS) the screen's own player plays on in the background.
    if (!handOver?.playsInBackground || !(state instanceof VideoUnitData)) return;
    // Read once, before the waiting begins, so the notification and the record describe the same
    // moment.
    const isPlaying = this.videoPlayerHelper.controller?.value.isPlaying ?? false;
    const notification = {
      title: this.repository.topic.name,
      body: this.repository.topic.description,
      largeIconPath: '',
      VideoPlayerValue: '',
      show_play: !isPlaying,
    };
    // Android starts a foreground service only shortly after the app leaves the screen: it is posted
    // before the cover is fetched, and posted again with the cover once it is there.
    await handOver.startForegroundServiceWithBackgroundNotification(encodeJson(notification));
    let largeIconPath: string;
    try {
      largeIconPath = await handOver.downloadAndSaveFile(
        this.repository.courseSubscribed.coverImgUrl,
      );
    } catch {
      // A failed download is treated like a missing cover and ends the hand-over just below.
      largeIconPath = '';
    }
    // Back in front meanwhile, or no cover: the whole hand-over is dropped.
    if (!this.inBackground || largeIconPath === '') {
      await handOver.stopForegroundService();
      return;
    }
    const value = this.videoPlayerHelper.controller?.value;
    // The position travels in whole seconds: 95400 ms becomes 95, and onUpdatePlayer() later seeks
    // to 95000. The fallbacks stand for a controller that is gone by now.
    const record = new VideoTemporary(
      state.type,
      state.source,
      this.settingService.getSession(),
      Math.trunc((value?.position ?? 0) / 1000),
      value?.playbackSpeed ?? 1.0,
      value?.isLooping ?? false,
      isPlaying,
      false,
    );
    await handOver.startService();
    // From here on endHandOver() has to ask the service to stop; the flag falls when the "stop"
    // answer arrives.
    this.handedOver = true;
    handOver.invoke('start_video', { video_player_data: record.toJson() });
    // The subscription of an earlier trip to the background is dropped first, or each update would
    // be handled twice.
    this.stopUpdates?.();
    this.stopUpdates = handOver.onUpdatePlayer((payload) => void this.onUpdatePlayer(payload));
    const posted = {
      ...notification,
      largeIconPath,
      VideoPlayerValue: JSON.stringify(value ?? null),
    };
    await handOver.startForegroundServiceWithBackgroundNotification(encodeJson(posted));
  }

  /**
   * Handles messages from the background service. Those without a readable record, or arriving
   * when the screen is closed or has no player, are ignored. A pause is mirrored on the screen's
   * player under the record's flag; a stop hands the position back.
   */
  private async onUpdatePlayer(payload: Record<string, unknown>): Promise<void> {
    const controller = this.videoPlayerHelper.controller;
    const text = payload.video_player_data;
    if (this.isClosed || !controller || typeof text !== 'string') return;
    const decoded = decodeJson(text);
    if (!isJsonMap(decoded)) return;
    const record = VideoTemporary.fromMap(decoded);
    const action = typeof payload.action === 'string' ? payload.action : '';
    if (action === 'pause' && record.isPlayInBackground) await controller.pause();
    if (action !== 'stop') return;
    // The service has answered, so a later endHandOver() must not send it another stop request.
    this.handedOver = false;
    await controller.seekTo(record.position * 1000);
    // Still in the background, the stop is the notification's cancel: the lesson stays paused there.
    if (this.inBackground) {
      // This status also reaches the end watch, which cancels a running countdown.
      this.videoPlayerHelper.statusNotifier.value = PlayerStatusMenu.pause;
      await controller.pause();
    } else {
      // Back in front, the player follows the service: playing there means playing here, paused
      // there means paused here.
      await (record.isPlaying ? controller.play() : controller.pause());
    }
  }

  /** The application came back: the screen's player continues where the service got to. */
  async onResumed(): Promise<void> {
    // Cleared before the stop request, so that the service's answer is handled as a return to the
    // screen and not as a cancel from the notification.
    this.inBackground = false;
    await this.endHandOver();
  }

  /**
   * Shared by the return to the app and the closing of the screen. The notification is removed
   * even when nothing was handed over, because it is posted before the service starts.
   */
  private async endHandOver(): Promise<void> {
    if (!this.handOver?.playsInBackground) return;
    if (this.handedOver) this.handOver.invoke('stopService');
    await this.handOver.stopForegroundService();
  }

  /** The back key: in landscape it leaves full screen instead of closing the screen. */
  onVideoPlayerWillPop(): boolean {
    if (!ScreenUtils.isLandscape) return true;
    void orientation.allow('all');
    this.videoPlayerHelper.fullScreenNotifier.value = false;
    return false;
  }

  protected override onClose(): void {
    // Leaving the screen ends every player: the background one too.
    this.stopUpdates?.();
    // Updates are unsubscribed by now, so the answer to this stop request can no longer reach the
    // player disposed below.
    void this.endHandOver();
    // Goes before the countdown is disposed, so that no late status change can start it again.
    this.stopEndWatch();
    this.nextLessonCountdown.dispose();
    this.tracker.close();
    this.videoPlayerHelper.dispose();
    this.downloadVideoHelper?.close();
    this.noteController.dispose();
    this.addNoteNotifier.dispose();
  }
}

// The player's own text ("PipelineStatus::DEMUXER_ERROR_…") tells the learner nothing: it goes to the log.
function messageOf(failure: unknown): string {
  if (failure instanceof AppException) return failure.message;
  devLog(
    'Video Unit',
    `Exception: ${failure instanceof Error ? failure.message : String(failure)}`,
  );
  return tr('Video Unit.This video cannot be played');
}
