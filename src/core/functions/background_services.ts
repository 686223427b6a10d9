/*
 * Plays a lesson in a service that talks to the application through messages alone. A start
 * message carries a record of the lesson, from which the service builds its own player, seeks, and
 * reports the position back as "update_player" messages. Play, pause and stop act on whichever
 * player is current, held in one variable per service run. Because starting takes several awaits,
 * a newer start or a stop can replace that player midway, and the steps check for this. A player
 * maker has to be provided before the first start.
 */
import { PlayerTypeMenu } from '../../data/models/my_courses/player_menus';
import { VideoTemporary } from '../../data/models/my_courses/video_temporary';
import { mediaHeaders } from '../../data/provider/media_session';
import {
  backgroundService,
  type ServiceEntry,
  type ServiceInstance,
  type ServicePayload,
} from '../../platform/background_service';
import type { VideoPlayerController, VideoPlayerSource } from '../../platform/video_player';
import { devLog } from '../../util/app/dev_log';
import { decodeJson, isJsonMap } from '../../util/io/json';

const log = (text: string) => devLog('Background Services', text);

/** Makes the service's own player. */
export type CreateServicePlayer = (source: VideoPlayerSource) => VideoPlayerController;

// The player library stays out of the first load: it arrives with the video screen, the only page
// that hands a lesson over, which provides the service's player maker as it loads.
let providedPlayer: CreateServicePlayer | undefined;
/**
 * A later call replaces the maker for the starts that follow. If none was provided, the start
 * fails, is logged and leaves the service without a player.
 */
export function provideServicePlayer(create: CreateServicePlayer): void {
  providedPlayer = create;
}
const createPlayer: CreateServicePlayer = (source) => {
  if (!providedPlayer) throw new Error('No player for the background service');
  return providedPlayer(source);
};

/**
 * A payload without text, or JSON that is not an object, gives a record built from an empty map.
 */
function recordOf(payload: ServicePayload | undefined): VideoTemporary {
  const text = payload?.video_player_data;
  const decoded = decodeJson(typeof text === 'string' ? text : '{}');
  return VideoTemporary.fromMap(isJsonMap(decoded) ? decoded : {});
}

const update = (instance: ServiceInstance, action: string, record: VideoTemporary) =>
  instance.invoke('update_player', { action, video_player_data: record.toJson() });

/** The service's program: a player of its own, driven by the messages of the application and the notification. */
export function backgroundServiceEntry(): ServiceEntry {
  return (instance) => {
    // Undefined before the first start, after a failed one and after a stop; play and pause then
    // do nothing.
    let player: VideoPlayerController | undefined;
    log('Start Serivce');

    async function start(payload: ServicePayload | undefined): Promise<void> {
      log('Start Video');
      instance.setAsBackgroundService();
      // The old player goes first, so two lessons do not sound together.
      player?.dispose();
      player = undefined;
      const record = recordOf(payload);
      // Kept apart from player, which another message may change during the awaits below;
      // comparing the two tells whether this start is still the current one.
      let created: VideoPlayerController | undefined;
      try {
        const file = record.type === PlayerTypeMenu.file;
        created = createPlayer({
          kind: file ? 'file' : 'network',
          uri: record.source,
          headers: file ? {} : mediaHeaders(record.source, record.session),
        });
        // Stored before loading, so that a stop or a newer start can dispose it while it is still
        // loading.
        player = created;
        await created.initialize();
        // Seconds to milliseconds: a record at 12 seeks to 12000. Play comes last, so the lesson
        // does not sound from the beginning first.
        await created.seekTo(record.position * 1000);
        await created.setPlaybackSpeed(record.speed);
        await created.setLooping(record.isLooping);
      } catch (failure) {
        // A player that cannot start leaves the service waiting for the next message.
        log(`Start Video failed: ${(failure as Error).message}`);
        // Clears the variable only if it still holds this player; a newer start's player must
        // stay.
        if (player === created) player = undefined;
        created?.dispose();
        return;
      }
      // A newer start or a stop took over during the awaits and has already disposed this player.
      if (player !== created) return;
      if (record.isPlaying) {
        // Sent before play(), so the screen is told to pause before the service begins to sound.
        update(instance, 'pause', record.copyWith());
        await created.play();
      }
      // Attached for a paused lesson too, so positions are reported once the notification plays
      // it. Milliseconds are cut to whole seconds, so 13700 becomes 13 and several updates may
      // carry the same second.
      created.addListener(() =>
        update(instance, 'update', record.copyWith(Math.trunc(created.value.position / 1000))),
      );
    }

    function stop(): void {
      log('Stop Serivce');
      // Read before the player is disposed. With no player, the record falls back to position 0,
      // speed 1.0, not looping and not playing.
      const value = player?.value;
      const record = new VideoTemporary(
        PlayerTypeMenu.file,
        '',
        '',
        Math.trunc((value?.position ?? 0) / 1000),
        value?.playbackSpeed ?? 1.0,
        value?.isLooping ?? false,
        value?.isPlaying ?? false,
        false,
      );
      // The last position is sent before stopSelf() ends the service.
      update(instance, 'stop', record);
      player?.dispose();
      player = undefined;
      instance.stopSelf();
    }

    if (instance.playsInBackground) {
      instance.on('setAsForeground', () => instance.setAsForegroundService());
      instance.on('setAsBackground', () => instance.setAsBackgroundService());
      instance.on('start_video', (payload) => void start(payload));
      instance.on('play_video', () => {
        log('Play Video');
        instance.setAsBackgroundService();
        void player?.play();
      });
      instance.on('pause_video', () => {
        log('Pause Video');
        instance.setAsBackgroundService();
        void player?.pause();
      });
    }
    // Registered outside the condition, so the service can be stopped even where it does not play
    // in the background.
    instance.on('stopService', stop);
  };
}

/** Start-up: the service is configured once and started on demand by the video screen. */
export async function initBackgroundServices(): Promise<void> {
  await backgroundService.configure(backgroundServiceEntry(), {
    autoStart: false,
    autoStartOnBoot: true,
    isForegroundMode: false,
    initialNotificationTitle: 'Background Service',
    initialNotificationContent: 'Preparing',
    foregroundServiceNotificationId: 112233,
  });
}
