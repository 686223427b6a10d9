/*
 * Tests the Downloads page and the ways into it with copies really made on disk, while the network
 * and the player are fakes. Before a test the service and device are reset, the app starts, the
 * learner signs in and a topic of three lessons is read; the queue then copies those lessons
 * through the app's own services. Checks look at three places that must agree: the queue or page
 * holder, the rendered rows, and what the device keeps as files and keys. Waiting on the holder or
 * queue comes before reading rows, because copying and file reads finish in their own time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import en from '../../../../assets/translations/en.json';
import { clearFaults, injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';
import { configureAppSettings } from '../../../core/constants/app_settings';
import { RouteNames } from '../../../core/routers/route_names';
import { downloadVideoServices } from '../../../core/routers/download_routing';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import type { LessonRecords } from '../../../data/models/my_courses/downloaded_lesson';
import { documentFiles } from '../../../platform/files';
import { fakeDocumentsPath } from '../../../platform/files/impl.fake';
import { setFakeNetwork } from '../../../platform/network/impl.fake';
import { fakeMedia, fakePlayers } from '../../../platform/video_player/impl.fake';
import { unreachableServiceUrl, withDemoService } from '../../../test_support/demo_service';
import { learnerTopic } from '../../../test_support/learner_videos';
import { signInAs } from '../../../test_support/sign_in';
import { bootServices, resetDevice, startTestApp } from '../../../test_support/test_app';
import { formatPlayerTime } from '../../widgets/my_courses/video_unit/player_time';
import type { DownloadsBloc } from '../../../bloc/my_courses/downloads/downloads_bloc';
import { DownloadsData, DownloadsEmpty } from '../../../bloc/my_courses/downloads/downloads_state';
import { DownloadsScreen } from './downloads_screen';
import { sizeText } from '../../../util/extension/size_extension';

const demoUrl = withDemoService();
/**
 * Set anew at each start of the app, because a test may take the app down and start it again.
 */
let settings: SettingService;
/** A topic of three lessons: 10, 60 and 30 seconds. */
let topic: LessonRecords[];

/**
 * The video id ties a lesson's traces together: it names the folder, the setting that holds the
 * key, the rows' test ids and the media path on the service.
 */
const idOf = (lesson: LessonRecords) => lesson.video.videoId;
const folderOf = (lesson: LessonRecords) => join(fakeDocumentsPath(), String(idOf(lesson)));
const copyPathOf = (lesson: LessonRecords) => join(folderOf(lesson), 'index.mp4');
/** The bytes of a copy's folder on disk. */
const bytesOf = (lesson: LessonRecords) =>
  readdirSync(folderOf(lesson)).reduce(
    (sum, name) => sum + statSync(join(folderOf(lesson), name)).size,
    0,
  );
/**
 * Goes through the app's own size formatting, so a comparison rests on the number of bytes and not
 * on a second way of rounding them.
 */
const sizeOnPage = (bytes: number) => {
  const { key, size } = sizeText(bytes);
  return en[key].replace('{{size}}', size);
};
/** What the device keeps of a lesson: the files in its folder and whether its key is set. */
const kept = (lesson: LessonRecords) => ({
  files: existsSync(folderOf(lesson)) ? readdirSync(folderOf(lesson)).sort() : [],
  key: settings.getValue(String(idOf(lesson))) !== '',
});
/**
 * Both are compared as a whole with `kept`, whose file names are sorted. A leftover partial file
 * in the folder would therefore fail either one, and so would a key that outlived its copy.
 */
const copied = { files: ['index.mp4', 'lesson.json'], key: true };
const nothing = { files: [], key: false };
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * The number is the lesson's place in its topic counted from 1, so callers pass the index plus
 * one.
 */
const title = (lesson: LessonRecords, number: number) =>
  `${en['Course Content.Video']} ${number}, ${lesson.topic.name}`;

/**
 * Replaced at each start; it lets a test end the app as closing it would, while the stored data
 * stays.
 */
let unmount: () => void;

/** Start-up as on a device that chose its language; what is stored stays from an earlier start. */
async function startSignedIn(serviceUrl = demoUrl()): Promise<void> {
  const stored = await bootServices();
  await stored.changeIsOpenLanguagesScreen();
  const app = await startTestApp(serviceUrl);
  // The running app's own instance, so `kept` reads the settings that the queue writes its keys
  // to.
  settings = app.settingService;
  unmount = () => app.view.unmount();
}

// The order counts: storage is emptied before the app starts, and the topic is read last because
// it is a learner's content and needs the session.
beforeEach(async () => {
  await resetDemo(demoUrl());
  await resetDevice();
  await documentFiles.deleteDocumentDirectory('');
  await startSignedIn();
  await act(() => signInAs(demoUrl()).then(() => undefined));
  topic = await learnerTopic(settings, demoUrl(), 3);
});

// The real methods come back first, so `cancelAll` is not a mock. The queue is then stopped before
// the faults are lifted; a held stream would otherwise run on and finish its copy during the next
// test.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => downloadVideoServices().cancelAll());
  await clearFaults(demoUrl());
  fakeMedia.clear();
});

/** Real copies of the lessons, made by the queue with the system ffmpeg. */
async function copyLessons(lessons: LessonRecords[]): Promise<void> {
  // The enqueue is not awaited, the emptied queue being the sign that copying has ended. As a
  // lesson can leave the queue without a copy, the files and key are checked too.
  const services = downloadVideoServices();
  await act(async () => void services.enqueue(lessons));
  await waitFor(() => expect(services.queue.value.items).toEqual([]), { timeout: 30000 });
  for (const lesson of lessons) expect(kept(lesson)).toEqual(copied);
}

/**
 * With `read` false the wait for copies is skipped, for a page whose reading is meant to fail and
 * would not reach a list.
 */
async function openDownloads({ read = true } = {}): Promise<void> {
  await act(async () => NavigationService.push(RouteNames.downloads));
  await screen.findByTestId('downloads-screen');
  if (read) await pageShowsCopies();
}

/**
 * Until the page's holder has read the copies (those of `ids` when given). The holder is asked, not
 * the rendered page: a search of the whole page at every poll would leave its file reads no turn.
 */
async function pageShowsCopies(ids?: number[]): Promise<void> {
  const bloc = screen.UNSAFE_getByType(DownloadsScreen).props.bloc as DownloadsBloc;
  // Loading and error states give `undefined`, which matches neither a list of ids nor any array,
  // so the wait goes on. An empty page gives `[]` and counts as read.
  const shown = () => {
    const state = bloc.state;
    if (state instanceof DownloadsData) return state.copies.map((copy) => copy.videoId);
    return state instanceof DownloadsEmpty ? [] : undefined;
  };
  // Given ids must match in the page's order too; without them any list will do, even an empty
  // one.
  await waitFor(() => expect(shown()).toEqual(ids ?? expect.any(Array)), { timeout: 10000 });
}

const row = (lesson: LessonRecords) => screen.getByTestId(`offline-copy-${idOf(lesson)}`);
const confirmDialog = () => screen.findByTestId('confirm-dialog');

describe('the copies on the device', () => {
  it('shows each with its lesson, place, length, size on disk and date, and the room they take', async () => {
    await copyLessons(topic);
    await openDownloads();
    // The holder has the copies by now, but the rows are drawn from it a little later.
    await screen.findByTestId(`offline-copy-${idOf(topic[0])}`);
    // Milliseconds, in the topic's order of 10, 60 and 30 seconds.
    const lengths = [10_000, 60_000, 30_000];
    topic.forEach((lesson, index) => {
      const details = within(row(lesson)).getByTestId(`offline-copy-details-${idOf(lesson)}`);
      expect(within(row(lesson)).getByText(title(lesson, index + 1))).toBeTruthy();
      expect(
        within(row(lesson)).getByText(
          `${lesson.courseSubscribed.name} · ${lesson.courseUnit.name}`,
        ),
      ).toBeTruthy();
      // The details are a single text that starts with the length and also holds the size and the
      // date, hence the partial matches.
      expect(details.props.children).toContain(sizeOnPage(bytesOf(lesson)));
      // The copy's length as FFmpeg wrote it, to the second.
      expect(details.props.children).toMatch(
        new RegExp(
          `^${en['Downloads.Length'].replace('{{time}}', formatPlayerTime(lengths[index]))}`,
        ),
      );
      // The year is enough to show that a date is there, and leaves its format open.
      expect(details.props.children).toContain(String(new Date().getFullYear()));
    });
    // The folder sizes include the lesson record beside the video, and the total on the page has
    // to count both.
    const used = topic.reduce((sum, lesson) => sum + bytesOf(lesson), 0);
    expect(screen.getByTestId('offline-storage-used').props.children).toBe(
      en['Downloads.Used by offline copies'].replace('{{size}}', sizeOnPage(used)),
    );
    // Free space differs between machines, so just its form is checked: a digit, then MB or GB at
    // the end.
    expect(screen.getByTestId('offline-storage-free').props.children).toMatch(/\d (MB|GB)$/);
  });

  it('deletes one after its confirmation, then all: folders, keys and rows go', async () => {
    await copyLessons(topic);
    await openDownloads();
    const [first, ...others] = topic;
    const deleteFirst = await screen.findByLabelText(
      en['Downloads.Delete'].replace('{{name}}', title(first, 1)),
    );
    // Cancelled, nothing is deleted.
    const deleting = jest.spyOn(downloadVideoServices(), 'deleteCopy');
    await press(deleteFirst);
    await press(within(await confirmDialog()).getByText(en['Downloads.Cancel']));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(deleting).not.toHaveBeenCalled();

    await press(deleteFirst);
    await press(within(await confirmDialog()).getByText(en['Downloads.Delete copy']));
    // The page lists the latest copy first. Lessons 1, 2 and 3 were copied in that order, so with
    // 1 deleted the ids must read 3, 2. `map` makes a new array, so reversing it leaves `others`
    // as it was.
    await pageShowsCopies(others.map(idOf).reverse());
    expect(deleting).toHaveBeenCalledWith(idOf(first));
    await waitFor(() => expect(screen.queryByTestId(`offline-copy-${idOf(first)}`)).toBeNull());
    expect(AppSnackBar.current).toBe(en['Video Unit.You have successfully deleted a video']);
    expect(kept(first)).toEqual(nothing);
    // The neighbours keep both files and key, so the deletion did not reach past its own lesson.
    for (const lesson of others) expect(kept(lesson)).toEqual(copied);
    expect(screen.getByTestId('offline-storage-used').props.children).toBe(
      en['Downloads.Used by offline copies'].replace(
        '{{size}}',
        sizeOnPage(bytesOf(others[0]) + bytesOf(others[1])),
      ),
    );

    await press(screen.getByText(en['Downloads.Delete all']));
    // The dialog may show these words as its heading as well as on its button, so the last match
    // is pressed.
    await press(
      within(await confirmDialog())
        .getAllByText(en['Downloads.Delete all'])
        .at(-1)!,
    );
    expect(
      await screen.findByText(en['Downloads.No lessons are kept for offline viewing yet']),
    ).toBeTruthy();
    for (const lesson of topic) expect(kept(lesson)).toEqual(nothing);
    expect(screen.getByTestId('offline-storage-used').props.children).toBe(
      en['Downloads.Used by offline copies'].replace('{{size}}', sizeOnPage(0)),
    );
  });

  // One record is cut off in the middle, the other parses but names no lesson; both must end in
  // the same unreadable row.
  it.each([
    ['is not JSON', '{"courseSubscribed": '],
    ['lacks its lesson', JSON.stringify({ durationMs: 10, downloadedAtMs: 1 })],
  ])('a copy whose record %s shows as unreadable and can be deleted', async (_, record) => {
    const [lesson] = topic;
    await copyLessons([lesson]);
    // Written before the page opens, since the page reads the records then. The video file and the
    // key are left in place, so the record is the one thing wrong.
    writeFileSync(join(folderOf(lesson), 'lesson.json'), record);
    await openDownloads();
    expect(
      await within(await screen.findByTestId(`offline-copy-${idOf(lesson)}`)).findByText(
        en['Downloads.Unreadable copy'],
      ),
    ).toBeTruthy();
    // Without a readable record there is no lesson to hand to the player, so the row offers
    // deletion but no play button.
    expect(screen.queryByTestId(`offline-copy-play-${idOf(lesson)}`)).toBeNull();
    await press(within(row(lesson)).getByTestId(`offline-copy-delete-${idOf(lesson)}`));
    await press(within(await confirmDialog()).getByText(en['Downloads.Delete copy']));
    // The deletion needs no record: the id that names the folder is enough to find the copy and
    // its key.
    await pageShowsCopies([]);
    expect(
      await screen.findByText(en['Downloads.No lessons are kept for offline viewing yet']),
    ).toBeTruthy();
    expect(kept(lesson)).toEqual(nothing);
  });
  it('a documents folder that cannot be read says so, and its Try again reads it again', async () => {
    // The device's file system fails once, as a full or failing storage would.
    jest
      .spyOn(downloadVideoServices(), 'copies')
      .mockRejectedValueOnce(new Error('EIO: i/o error'));
    await openDownloads({ read: false });
    expect(await screen.findByText(en['Error.Error occurred'])).toBeTruthy();
    // The rejection was set for one call, so this press reaches the real method, which finds no
    // copies and leads to the empty page.
    await press(screen.getByText(en['Error.Try again']));
    await pageShowsCopies([]);
    expect(
      await screen.findByText(en['Downloads.No lessons are kept for offline viewing yet']),
    ).toBeTruthy();
  });
});

describe('a copy opened without a connection', () => {
  // In the first case the device itself reports no network; in the second it seems connected and
  // just the service's address does not answer. The page has to behave alike in both.
  it.each([
    ['the device says it is offline', () => setFakeNetwork('none')],
    ['the service is out of reach', () => configureAppSettings({ baseUrl: unreachableServiceUrl })],
  ])(
    'plays on the video screen, and its notes and reactions say they need one (%s)',
    async (_, cut) => {
      const [lesson] = topic;
      await copyLessons([lesson]);
      await openDownloads();
      // The connection goes after the copy is made and the page is open, because copying needs the
      // service.
      await act(async () => cut());
      // The player is a fake, so the length of the media at this path is given to it before the
      // lesson is opened.
      fakeMedia.describe(copyPathOf(lesson), { durationMs: 10_000 });
      await press(await screen.findByTestId(`offline-copy-play-${idOf(lesson)}`));
      await screen.findByTestId('player-play-button', {}, { timeout: 10000 });
      // The source must be the file on the device; a stream address here would mean that the copy
      // was passed over.
      expect(fakePlayers.at(-1)?.source).toMatchObject({ kind: 'file', uri: copyPathOf(lesson) });
      expect(await screen.findByText(en['Video Unit.Notes need a connection'])).toBeTruthy();

      await press(screen.getByTestId('video-action-thumb-up'));
      await waitFor(() =>
        expect(AppSnackBar.current).toBe(en['Video Unit.Reactions need a connection']),
      );
      await press(screen.getByTestId('video-action-note-add'));
      await act(async () => fakePlayers.at(-1)!.seekTo(3000));
      fireEvent.changeText(
        screen.getByPlaceholderText(en['Video Unit.Add your comments to a video']),
        'Revenue',
      );
      await press(screen.getByText(en['Video Unit.Add Note']));
      await waitFor(() =>
        expect(AppSnackBar.current).toBe(en['Video Unit.Adding a note needs a connection']),
      );
    },
  );
});

const status = (lesson: LessonRecords) =>
  screen.getByTestId(`queued-lesson-status-${idOf(lesson)}`).props.children as string;
/**
 * Tells that nothing is left to do, not how it ended: finished and cancelled lessons both leave
 * the queue, so tests look at `kept` afterwards.
 */
const queueEmpty = () =>
  waitFor(() => expect(downloadVideoServices().queue.value.items).toEqual([]), {
    timeout: 30000,
  });

describe('the queue on the page', () => {
  // The stream slows at a segment, so that FFmpeg reports its progress, then stops at a later one
  // until the faults are cleared or FFmpeg goes away. The stop holds twice: a copy cancelled by a
  // connection change starts again from the first segment, and must not then run to its end.
  const segmentFault = (lesson: LessonRecords, segment: string, delayMs: number, times = 1) =>
    injectFault(demoUrl(), {
      method: 'GET',
      path: `/media/videos/${idOf(lesson)}/${segment}`,
      kind: 'delay',
      delayMs,
      times,
    });
  // The second delay of 120 seconds is longer than the waits in the test that uses it, so the
  // lesson cannot finish by itself while the rows are checked.
  const hold = async (lesson: LessonRecords) => {
    await segmentFault(lesson, 'seg002.ts', 500);
    await segmentFault(lesson, 'seg004.ts', 120_000, 2);
  };

  it('shows each lesson waiting or copying with its percent, the batch, why it waits; cancels one, then all', async () => {
    const [short, held, last] = topic;
    await hold(held);
    await openDownloads();
    // The held lesson goes in first, so it takes the queue's turn and the other two stay waiting
    // behind it.
    await act(async () => void downloadVideoServices().enqueue([held, short, last]));
    await waitFor(
      () =>
        expect(
          downloadVideoServices().queue.value.items.find((item) => idOf(item.lesson) === idOf(held))
            ?.percent,
        ).toBeGreaterThan(0),
      { timeout: 15000 },
    );
    // The pattern asks for a first digit from 1 to 9: "Downloading 12%" passes and "Downloading
    // 0%" does not, so progress must have reached the page.
    await waitFor(() => expect(status(held)).toMatch(/^Downloading [1-9]\d*%$/));
    expect([status(short), status(last)]).toEqual([
      en['Downloads.Waiting'],
      en['Downloads.Waiting'],
    ]);
    expect(screen.getByTestId('download-queue-batch').props.children).toMatch(
      /^Lessons done: 0 of 3$/,
    );
    expect(screen.queryByTestId('download-queue-waiting')).toBeNull();

    // Cancels a lesson that has not begun; the held one ahead of it stays in the queue for the
    // steps below.
    await press(
      screen.getByLabelText(en['Downloads.Cancel lesson'].replace('{{name}}', title(short, 1))),
    );
    await waitFor(() => expect(screen.queryByTestId(`queued-lesson-${idOf(short)}`)).toBeNull());

    // On cellular there is a connection but not the kind that the setting allows, while with none
    // there is no connection at all, so the same queue gives two different reasons.
    for (const [kind, key] of [
      ['cellular', 'Downloads.Waiting for Wi-Fi'],
      ['none', 'Downloads.Waiting for a connection'],
    ] as const) {
      await act(async () => setFakeNetwork(kind));
      await waitFor(() =>
        expect(screen.getByTestId('download-queue-waiting').props.children).toBe(en[key]),
      );
    }
    await act(async () => setFakeNetwork('wifi'));
    await waitFor(() => expect(screen.queryByTestId('download-queue-waiting')).toBeNull());

    await press(screen.getByText(en['Downloads.Cancel all']));
    await queueEmpty();
    await waitFor(() => expect(screen.queryByTestId('download-queue')).toBeNull());
    // The held lesson was partly copied when it was cancelled, so this also shows that no partial
    // file or key stays behind.
    for (const lesson of topic) expect(kept(lesson)).toEqual(nothing);
  });

  it('on a cellular connection it waits for Wi-Fi until the settings switch allows any connection', async () => {
    const [lesson] = topic;
    // Set before the enqueue, so the lesson has to wait from the start and is not stopped on its
    // way.
    setFakeNetwork('cellular');
    await openDownloads();
    await act(async () => void downloadVideoServices().enqueue([lesson]));
    await waitFor(() => expect(downloadVideoServices().queue.value.waitingFor).toBe('wifi'));
    await waitFor(() =>
      expect(screen.getByTestId('download-queue-waiting').props.children).toBe(
        en['Downloads.Waiting for Wi-Fi'],
      ),
    );
    expect(status(lesson)).toBe(en['Downloads.Waiting']);

    await act(async () => NavigationService.push(RouteNames.setting));
    await press(await screen.findByTestId('setting-wifi-only-downloads'));
    // One press turned the switch off, which shows that downloads over Wi-Fi only is the setting a
    // fresh device begins with.
    expect(settings.isWifiOnlyDownloads()).toBe(false);
    await act(async () => NavigationService.pop());
    // Nothing is queued again here: the changed setting alone must set the waiting lesson going.
    await queueEmpty();
    await pageShowsCopies([idOf(lesson)]);
    expect(kept(lesson)).toEqual(copied);
  });

  it("the video screen's download on a cellular connection says it waits for Wi-Fi, and goes on on Wi-Fi", async () => {
    const [lesson] = topic;
    setFakeNetwork('cellular');
    // Opens the video screen directly, with the four records that the course pages would otherwise
    // pass along.
    await act(async () =>
      NavigationService.push(RouteNames.videoPlayer, {
        course_subscribed: lesson.courseSubscribed,
        course_unit: lesson.courseUnit,
        topic: lesson.topic,
        video: lesson.video,
      }),
    );
    await screen.findByTestId('player-play-button', {}, { timeout: 10000 });
    await press(screen.getByTestId('video-action-download'));
    await waitFor(() => expect(downloadVideoServices().queue.value.waitingFor).toBe('wifi'));
    await waitFor(() =>
      expect(screen.getByTestId('download-waiting-note').props.children).toBe(
        en['Downloads.Waiting for Wi-Fi'],
      ),
    );
    // Only the network changes; the lesson queued earlier goes on without another press on the
    // download button.
    await act(async () => setFakeNetwork('wifi'));
    await queueEmpty();
    expect(kept(lesson)).toEqual(copied);
    await waitFor(() => expect(screen.queryByTestId('download-waiting-note')).toBeNull());
  });

  it('a lesson that failed says so and copies on retry, then shows among the copies', async () => {
    const [, lesson] = topic;
    // Twenty drops make repeated requests for this segment fail as well, so the copy ends as
    // failed and is not saved by a second try.
    await injectFault(demoUrl(), {
      method: 'GET',
      path: `/media/videos/${idOf(lesson)}/seg004.ts`,
      kind: 'drop',
      times: 20,
    });
    await openDownloads();
    await act(async () => void downloadVideoServices().enqueue([lesson]));
    await waitFor(() => expect(status(lesson)).toBe(en['Downloads.Failed']), { timeout: 20000 });
    // The segments before the dropped one had been served, yet a failed lesson keeps neither files
    // nor key.
    expect(kept(lesson)).toEqual(nothing);

    // Has to come before the retry, which would otherwise run into the drops that are left.
    await clearFaults(demoUrl());
    await press(screen.getByLabelText(en['Downloads.Retry'].replace('{{name}}', title(lesson, 2))));
    await queueEmpty();
    await pageShowsCopies([idOf(lesson)]);
    expect(await screen.findByTestId(`offline-copy-${idOf(lesson)}`)).toBeTruthy();
    expect(kept(lesson)).toEqual(copied);
  });
});

describe('Download all', () => {
  // Takes a learner's way through the demo service's own content: the course, then its unit, then
  // the topic, whose press opens the sheet.
  async function openTopicSheet(lesson: LessonRecords): Promise<void> {
    await act(async () =>
      NavigationService.push(RouteNames.courseContent, lesson.courseSubscribed),
    );
    await press(await screen.findByText(lesson.courseUnit.name));
    await press(await screen.findByLabelText(lesson.topic.name));
    await screen.findByTestId('topic-videos-sheet');
  }

  it('in the topic sheet queues its lessons and says how many; asked again, that they are there', async () => {
    await openTopicSheet(topic[0]);
    const downloadAll = screen.getByLabelText(
      en['Downloads.Download all of'].replace('{{name}}', topic[0].topic.name),
    );
    await press(downloadAll);
    expect(AppSnackBar.current).toBe(en['Downloads.Lessons added'].replace('{{count}}', '3'));
    // The batch holds the three (the short first lesson may be copied already).
    expect(downloadVideoServices().queue.value.total).toBe(3);
    await queueEmpty();
    for (const lesson of topic) expect(kept(lesson)).toEqual(copied);
    // The same button, now with three copies on the device, must queue nothing and say so.
    await press(downloadAll);
    expect(AppSnackBar.current).toBe(en['Downloads.All already copied']);
  });

  it('on a unit queues every lesson of its topics that is not copied yet', async () => {
    const [copiedLesson] = topic;
    await copyLessons([copiedLesson]);
    await act(async () =>
      NavigationService.push(RouteNames.courseContent, copiedLesson.courseSubscribed),
    );
    const unit = copiedLesson.courseUnit;
    await press(
      await screen.findByLabelText(en['Downloads.Download all of'].replace('{{name}}', unit.name)),
    );
    // The count covers the topics of the whole unit, not just the three lessons read at the start.
    // With five lessons in the unit and one copied, the message must say 4. The copies it starts
    // are left to `afterEach` to cancel.
    const lessons = unit.topics.flatMap((each) => each.videos).length;
    expect(AppSnackBar.current).toBe(
      en['Downloads.Lessons added'].replace('{{count}}', String(lessons - 1)),
    );
  });
});

describe('without a connection from the start', () => {
  // The columns are the title, whether a copy is made first, how the service fails, the message
  // key, and whether the error view offers Downloads. A failing service still answers, so even
  // with copies it counts as being online and offers no such way.
  it.each([
    [
      'with copies, the service out of reach',
      true,
      'unreachable',
      'Error.No internet connection',
      true,
    ],
    [
      'with copies, the service failing',
      true,
      'failing',
      'Error.An error occurred from server',
      false,
    ],
    [
      'without copies, the service out of reach',
      false,
      'unreachable',
      'Error.No internet connection',
      false,
    ],
  ] as const)(
    'My Courses %s: the error view offers Downloads only offline with copies',
    async (_, withCopy, service, message, offered) => {
      const [lesson] = topic;
      if (withCopy) await copyLessons([lesson]);
      // Goes in after the copy is made and before the restart, so it meets the subscribed courses
      // list as the restarted app asks for it.
      if (service === 'failing')
        await injectFault(demoUrl(), {
          method: 'GET',
          path: '/api/student/courses/subscribed',
          kind: 'status',
          status: 500,
          body: {},
        });
      // The device starts again with what it stored: the session and the copies.
      unmount();
      // No sign-in follows and nothing is reset, so the app has to open on the home page from the
      // stored session, even when the service cannot be reached.
      await startSignedIn(service === 'unreachable' ? unreachableServiceUrl : demoUrl());
      expect(NavigationService.stackNames).toEqual([RouteNames.home]);
      await press(screen.getByTestId('home-tab-myCourses'));
      const page = within(screen.getByTestId('home-page-myCourses'));
      expect(await page.findByText(en[message])).toBeTruthy();
      // The app bar has its own way to the page; the error view's comes after it.
      const ways = () => page.getAllByRole('button', { name: en['Downloads.Downloads'] });
      // Two buttons mean the app bar's and the error view's, one means the bar's alone.
      expect(ways()).toHaveLength(offered ? 2 : 1);
      if (!offered) return;
      // The last match is the error view's button, so this way in is the one tried, down to
      // playing the copy from its file without the service.
      await press(ways().at(-1)!);
      await pageShowsCopies([idOf(lesson)]);
      fakeMedia.describe(copyPathOf(lesson), { durationMs: 10_000 });
      await press(await screen.findByTestId(`offline-copy-play-${idOf(lesson)}`));
      await screen.findByTestId('player-play-button', {}, { timeout: 10000 });
      expect(fakePlayers.at(-1)?.source).toMatchObject({ kind: 'file', uri: copyPathOf(lesson) });
    },
  );
});
