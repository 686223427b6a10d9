/*
 * Checks where the learner's session cookie travels when lesson media is fetched, and which
 * addresses the copy refuses. Each test starts from a reset device with a fresh sign-in, then runs
 * a lesson through FFmpeg, the screen player or the background player. Two local media servers
 * record the requests they get, and the tests read the cookies from those logs. The servers live
 * for the whole run, so their logs are emptied before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import en from '../../../assets/translations/en.json';
import { configureAppSettings } from '../../core/constants/app_settings';
import { Notifier } from '../../core/bloc/notifier';
import {
  backgroundServiceEntry,
  provideServicePlayer,
} from '../../core/functions/background_services';
import { downloadArguments } from '../../core/services/download_arguments';
import { DownloadVideoServices } from '../../core/services/download_video_services';
import { SettingService } from '../../core/services/setting_service';
import { AppSnackBar } from '../../core/ui/app_snack_bar';
import { DownloadVideoHelper } from '../../helpers/my_courses/download_video_helper';
import { VideoPlayerHelper } from '../../helpers/my_courses/video_player_helper';
import type { ServiceInstance, ServiceListener } from '../../platform/background_service';
import { ffmpeg, ReturnCodes } from '../../platform/ffmpeg';
import { documentFiles } from '../../platform/files';
import { fakeDocumentsPath } from '../../platform/files/impl.fake';
import { createBackgroundPlayer } from '../../platform/video_player';
import type { VideoUnitRepository } from '../../repositories/my_courses/video_unit_repository';
import { withDemoService } from '../../test_support/demo_service';
import { learnerVideos } from '../../test_support/learner_videos';
import {
  lessonFolder,
  lessonPlaylist,
  startMediaServer,
  type MediaServer,
} from '../../test_support/media_server';
import { signInLearner } from '../../test_support/sign_in';
import { resetDevice } from '../../test_support/test_app';
import { CourseSubscribed } from '../models/my_courses/course_subscribed';
import { CourseUnit } from '../models/my_courses/course_unit';
import { PlayerTypeMenu } from '../models/my_courses/player_menus';
import { Topic } from '../models/my_courses/topic';
import { Video } from '../models/my_courses/video';
import { VideoTemporary } from '../models/my_courses/video_temporary';

const demoUrl = withDemoService();
let settings: SettingService;
let session: string;
// Another origin than the demo service's: same scheme and loopback, another address.
let elsewhere: MediaServer;
// A stand-in for the service where a test needs it to redirect or to split a playlist.
let service: MediaServer;
let scratch: string;

beforeAll(async () => {
  elsewhere = await startMediaServer('127.0.0.2');
  service = await startMediaServer('127.0.0.1');
  provideServicePlayer(createBackgroundPlayer);
});
afterAll(async () => {
  await elsewhere.close();
  await service.close();
});

beforeEach(async () => {
  await resetDevice();
  await documentFiles.deleteDocumentDirectory('');
  settings = await SettingService.getInstance();
  // Tests change both settings, so both are put back here: a media origin left over from one test
  // would let the session through in the next.
  configureAppSettings({ baseUrl: demoUrl(), mediaOrigins: [] });
  await signInLearner(settings, demoUrl());
  session = settings.getSession();
  // Emptied in place, because the array belongs to the running server. Requests left from an
  // earlier test would mix their cookies into `cookiesAt`.
  elsewhere.requests.length = 0;
  service.requests.length = 0;
  scratch = mkdtempSync(path.join(os.tmpdir(), 'kovalo-media-'));
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * The id 9001 ties three places together: this video, the folder in `finalPath` and the settings
 * key that `copy` reads at its end.
 */
const lessonVideo = (url: string) => new Video(9001, url, 0, 0, 0, 0, '');
const finalPath = () => `${fakeDocumentsPath()}/9001/index.mp4`;

/** Copies the lesson at `url` as the video screen does and waits for the end. */
async function copy(url: string) {
  const services = new DownloadVideoServices(settings, new Map());
  const video = lessonVideo(url);
  const helper = new DownloadVideoHelper(
    services,
    { controller: undefined, isDownloadedNotifier: new Notifier(false) },
    {
      courseSubscribed: CourseSubscribed.fromMap({}),
      courseUnit: CourseUnit.fromMap({}),
      topic: Topic.fromMap({}),
      video,
    },
  );
  await act(() => helper.download());
  // The end of `download()` is not taken as the end of the copy; the notifier going back to false
  // is.
  await waitFor(() => expect(helper.downloadingNotifier.value).toBe(false), { timeout: 15000 });
  // A finished copy leaves the path of its file under the video's id. The tests expect an empty
  // string where nothing was kept.
  return settings.getValue('9001');
}

const screenPlayer = async (url: string) => {
  // The repository is a cast object with nothing but its `video`, so starting the player may not
  // touch any other member.
  const player = new VideoPlayerHelper(settings, {
    video: lessonVideo(url),
  } as VideoUnitRepository);
  await player.initializePlayer(url, PlayerTypeMenu.network, 0);
  player.dispose();
};

// The service's program run on an instance of the test's own, as the platform would start it.
const backgroundPlayer = async (url: string) => {
  // Keeps the listeners the program registers, by event name, so that the test can fire the events
  // itself.
  const handlers = new Map<string, ServiceListener>();
  const instance: ServiceInstance = {
    playsInBackground: true,
    on: (name, listener) => void handlers.set(name, listener),
    invoke: () => {},
    setAsBackgroundService: () => {},
    setAsForegroundService: () => {},
    stopSelf: () => {},
  };
  // Awaited so that the listeners exist before an event is fired. The `?.` below would pass over a
  // missing one in silence, and the wait would then time out.
  await backgroundServiceEntry()(instance);
  // The record carries the session whatever the origin of `url`, so a request without a cookie
  // shows that the player held it back, not that it had none.
  const record = new VideoTemporary(
    PlayerTypeMenu.network,
    url,
    session,
    0,
    1,
    false,
    false,
    false,
  );
  // Firing the event returns nothing to wait for, so the request count is taken first and the test
  // waits until it grows before it stops the service.
  const before = elsewhere.requests.length;
  handlers.get('start_video')?.({ video_player_data: record.toJson() });
  await waitFor(() => expect(elsewhere.requests.length).toBeGreaterThan(before));
  handlers.get('stopService')?.(undefined);
};

/**
 * Reduces the log to its distinct cookies: five requests with the same one give `[session]`. A
 * single request that differs adds an entry, so `[undefined]` proves that none of them carried a
 * cookie.
 */
const cookiesAt = (server: MediaServer) => [...new Set(server.requests.map((r) => r.cookie))];

describe('the session goes with lesson media only to the service and its media origins', () => {
  it('a lesson of the service is copied with the session, which the service requires', async () => {
    const [{ video }] = await learnerVideos(settings, demoUrl());
    // Only the address of the learner's video is used; `copy` files it under the id 9001, hence
    // the same path as in the other tests.
    expect(await copy(video.url)).toBe(finalPath());
  });

  it.each([
    ['FFmpeg', (url: string) => copy(url).then((path) => expect(path).toBe(finalPath()))],
    ['the screen player', screenPlayer],
    ['the background player', backgroundPlayer],
  ])('%s fetches a lesson of another origin without it', async (_, play) => {
    await play(`${elsewhere.url}/lesson/index.m3u8`);
    expect(elsewhere.requests.length).toBeGreaterThan(0);
    expect(cookiesAt(elsewhere)).toEqual([undefined]);
  });

  it.each([
    ['FFmpeg', copy],
    ['the screen player', screenPlayer],
    ['the background player', backgroundPlayer],
  ])('%s sends it to a media origin of the settings', async (_, play) => {
    // The address played is the same as in the test above, so this setting alone turns the
    // expected cookie from none into the session.
    configureAppSettings({ mediaOrigins: [elsewhere.url] });
    await play(`${elsewhere.url}/lesson/index.m3u8`);
    expect(cookiesAt(elsewhere)).toEqual([session]);
  });

  it.each([
    ["a redirect of the service's playlist", '/moved/index.m3u8'],
    ['a playlist of the service with segments elsewhere', '/split/index.m3u8'],
  ])('FFmpeg keeps it from another origin behind %s', async (_, at) => {
    // The local server takes the part of the service here, as the redirect and the split playlist
    // are set up on it.
    configureAppSettings({ baseUrl: service.url });
    service.redirect('/moved/index.m3u8', `${elsewhere.url}/lesson/index.m3u8`);
    // The playlist lies on one origin and its segments on the other, so a single copy makes
    // requests that need the cookie and requests that must go without.
    service.playlist('/split/index.m3u8', lessonPlaylist(`${elsewhere.url}/lesson/`));
    expect(await copy(`${service.url}${at}`)).toBe(finalPath());
    expect(cookiesAt(service)).toEqual([session]);
    expect(cookiesAt(elsewhere)).toEqual([undefined]);
  });
});

describe('FFmpeg reads only the network', () => {
  // A playlist on the phone whose segments are files beside it.
  const localPlaylist = () => {
    const file = path.join(scratch, 'index.m3u8');
    writeFileSync(file, lessonPlaylist(`${lessonFolder}/`));
    return file;
  };

  // The addresses are functions because `scratch` gets its value in `beforeEach`, after this table
  // has been built.
  it.each([
    ['an absolute path', () => localPlaylist()],
    ['a file address', () => `file://${localPlaylist()}`],
    [
      'a data address',
      () => `data:application/vnd.apple.mpegurl,${encodeURIComponent(lessonPlaylist())}`,
    ],
    ['a concat list', () => `concat:${lessonFolder}/seg000.ts|${lessonFolder}/seg001.ts`],
  ])('%s as the lesson never reaches FFmpeg', async (_, url) => {
    // The spy still calls the real method, so an address that got past the check would show up as
    // a run of FFmpeg.
    const execute = jest.spyOn(ffmpeg, 'executeAsync');
    expect(await copy(url())).toBe('');
    expect(execute).not.toHaveBeenCalled();
    expect(AppSnackBar.current).toBe(en['Video Unit.The download did not finish']);
  });

  it('FFmpeg itself refuses the local playlist that the command could name', async () => {
    const output = path.join(scratch, 'out.mp4');
    const code = await new Promise<number>((resolve) => {
      // Goes straight to FFmpeg with the app's own arguments, past the step that turned the same
      // path away in the test above.
      void ffmpeg.executeAsync(downloadArguments(undefined, localPlaylist(), output), {
        onComplete: (_, returnCode) => resolve(returnCode),
      });
    });
    expect(code).not.toBe(ReturnCodes.success);
    expect(existsSync(output)).toBe(false);
  });

  it('a playlist from the network that points at files on the phone copies nothing', async () => {
    const segment = path.join(scratch, 'seg000.ts');
    // A real segment is put in place, so there would be something to read if the address were
    // followed.
    writeFileSync(segment, readFileSync(path.join(lessonFolder, 'seg000.ts')));
    // The playlist itself has a network address, which the copy accepts, so the refusal has to
    // come when its segments are opened.
    elsewhere.playlist('/crafted/index.m3u8', lessonPlaylist(`file://${scratch}/`));
    expect(await copy(`${elsewhere.url}/crafted/index.m3u8`)).toBe('');
    expect(AppSnackBar.current).toBe(en['Video Unit.The download did not finish']);
    expect(existsSync(finalPath())).toBe(false);
    // Neither the finished file nor a half-written one may stay behind.
    expect(existsSync(finalPath().replace('index.mp4', 'index.partial.mp4'))).toBe(false);
  });
});
