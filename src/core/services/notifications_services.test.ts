/*
 * Drives the playback notification end to end against the fake notification and document
 * platforms, with a background service whose events are recorded in `heard`. Service and handlers
 * are wired once in `beforeAll`; before each test the record is emptied, the fake notifications
 * are reset and the service is started. A test then posts a payload, presses or opens the
 * notification, lets the handler finish, and compares `heard` with what the fake still shows. The
 * last group fetches pictures from the demo service instead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { backgroundService, type ServicePayload } from '../../platform/background_service';
import { fakeDocumentsPath } from '../../platform/files/impl.fake';
import { fakeNotifications } from '../../platform/notifications/impl.fake';
import { withDemoService } from '../../test_support/demo_service';
import { encodeJson } from '../../util/io/json';
import { NotificationsServices, notificationsTapBackground } from './notifications_services';

const demoUrl = withDemoService();
// What the background service hears, in order.
const heard: Array<[string, ServicePayload | undefined]> = [];

beforeAll(async () => {
  await backgroundService.configure(
    (instance) => {
      // These are the three event names that `notificationsTapBackground` invokes. The payload is
      // recorded too, so the tests can tell that the events are sent by name alone.
      for (const name of ['play_video', 'pause_video', 'stopService'])
        instance.on(name, (payload) => heard.push([name, payload]));
    },
    {
      autoStart: false,
      autoStartOnBoot: true,
      isForegroundMode: false,
      initialNotificationTitle: '',
      initialNotificationContent: '',
      foregroundServiceNotificationId: 1,
    },
  );
  // Registered once for the whole file, so the handlers have to outlive the reset in `beforeEach`:
  // every later press or open depends on them.
  await NotificationsServices.init();
});

beforeEach(async () => {
  // Emptied in place, because the listeners registered in `beforeAll` go on pushing into this same
  // array.
  heard.length = 0;
  fakeNotifications.reset();
  await backgroundService.startService();
});

/**
 * The given fields are spread last and so win over the defaults. `show_play` has no default:
 * posting rejects without it, so a test has to choose it.
 */
const payload = (fields: object) =>
  encodeJson({ title: 'Revenue', body: 'Unit 2', largeIconPath: '/docs/largeIcon', ...fields });
/**
 * A press starts asynchronous work that sends an event and then re-posts. The 10 ms timer lets
 * that promise chain run out before the assertions read the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the playback notification', () => {
  it('is the foreground notification 999 of the media channel with play/pause and cancel', async () => {
    await NotificationsServices.startForegroundServiceWithBackgroundNotification(
      payload({ show_play: false }),
    );
    // With `show_play` false the video is playing, hence `paused: false` and the stop icon. Fields
    // that are not listed, such as the payload, are not compared.
    expect(fakeNotifications.shown).toMatchObject({
      id: '999',
      title: 'Revenue',
      body: 'Unit 2',
      largeIcon: '/docs/largeIcon',
      smallIcon: 'app_icon',
      channel: { id: 'media channel id', name: 'media channel name' },
      groupKey: 'id2',
      color: '#4362CB',
      paused: false,
      actions: [
        { id: 'play_pause', title: 'Action 1', icon: 'res_ic_stop' },
        { id: 'cnacel', title: 'Action 2', icon: 'res_ic_close' },
      ],
    });
  });

  // The first row is valid JSON but an array, so `payloadMap` refuses it. The other two are
  // objects and fail the later type check, each for one missing field.
  it.each([
    ['not an object', '[1]'],
    ['without largeIconPath', encodeJson({ title: 'x', show_play: true })],
    ['without show_play', encodeJson({ largeIconPath: '/x' })],
  ])('is not posted for a payload %s', async (_, text) => {
    await expect(
      NotificationsServices.startForegroundServiceWithBackgroundNotification(text),
    ).rejects.toThrow();
    expect(fakeNotifications.shown).toBeUndefined();
  });

  it('play/pause pauses, flips show_play and re-posts with the play icon; again plays with the stop icon', async () => {
    await NotificationsServices.startForegroundServiceWithBackgroundNotification(
      payload({ show_play: false }),
    );
    await fakeNotifications.press('play_pause');
    await settle();
    expect(heard).toEqual([['pause_video', undefined]]);
    expect(JSON.parse(fakeNotifications.shown!.payload)).toMatchObject({
      show_play: true,
      title: 'Revenue',
    });
    expect(fakeNotifications.shown!.actions[0].icon).toBe('res_ic_play');

    // The second press acts on the payload that the first one re-posted with `show_play` true,
    // which shows that the notification itself carries the state from press to press.
    await fakeNotifications.press('play_pause');
    await settle();
    expect(heard.map(([name]) => name)).toEqual(['pause_video', 'play_video']);
    expect(fakeNotifications.shown!.actions[0].icon).toBe('res_ic_stop');
  });

  it('an absent show_play counts as playing: the press pauses', async () => {
    // The handler is called directly because posting refuses a payload without `show_play`. Here
    // `undefined !== true` gives true, so the video pauses and the re-posted payload has the
    // field.
    await notificationsTapBackground({
      actionId: 'play_pause',
      payload: encodeJson({ largeIconPath: '/docs/largeIcon' }),
    });
    await settle();
    expect(heard).toEqual([['pause_video', undefined]]);
    expect(fakeNotifications.shown!.paused).toBe(true);
  });

  it('cancel stops the service and removes the notification', async () => {
    await NotificationsServices.startForegroundServiceWithBackgroundNotification(
      payload({ show_play: true }),
    );
    await fakeNotifications.press('cnacel');
    await settle();
    expect(heard).toEqual([['stopService', undefined]]);
    expect(fakeNotifications.shown).toBeUndefined();
  });

  it('tapping it brings the app to the front and passes its payload to the selection stream', async () => {
    const text = payload({ show_play: true });
    await NotificationsServices.startForegroundServiceWithBackgroundNotification(text);
    expect(fakeNotifications.tap()).toBe(true);
    const selected: Array<string | undefined> = [];
    // Listening has to start before `open()`, since the stream keeps nothing for later listeners.
    // `stop()` then takes this listener off the stream, which is shared by the whole module.
    const stop = NotificationsServices.selectNotificationStream.listen((p) => selected.push(p));
    fakeNotifications.open();
    stop();
    expect(selected).toEqual([text]);
  });
});

describe('the large icon', () => {
  it('is the course cover fetched from its address into documents/largeIcon', async () => {
    const path = await NotificationsServices.downloadAndSaveFile(
      `${demoUrl()}/media/images/unit-1.jpg`,
    );
    expect(path).toBe(join(fakeDocumentsPath(), 'largeIcon'));
    expect(
      readFileSync(path).equals(
        readFileSync(join(__dirname, '../../../demo_service/fixtures/images/unit-1.jpg')),
      ),
    ).toBe(true);
  });

  it.each([
    ['a missing picture', '/media/images/none.jpg'],
    ['no address', ''],
  ])('fails for %s', async (_, path) => {
    // `path &&` hands an empty path on as it is; without it the second row would request the demo
    // service's bare address.
    await expect(
      NotificationsServices.downloadAndSaveFile(path && `${demoUrl()}${path}`),
    ).rejects.toThrow();
  });
});
