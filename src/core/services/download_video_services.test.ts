/*
 * Tests the download queue end to end against the demo service, looking at real files on disk and
 * at the settings keys. Before each test a learner without copies and a topic of three lessons are
 * set up, and a spy on FFmpeg records which lessons start while checking that no two run together.
 * Held or dropped segments stop a copy at a known place, so that cancelling, deleting or a network
 * change can be tried half-way. Most tests then wait for the queue to end and compare what is kept
 * of each lesson.
 */
import { waitFor } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { clearFaults, injectFault } from '../../../demo_service/client/dev_controls';
import type { LessonRecords } from '../../data/models/my_courses/downloaded_lesson';
import { ffmpeg } from '../../platform/ffmpeg';
import { documentFiles } from '../../platform/files';
import { fakeDocumentsPath } from '../../platform/files/impl.fake';
import { network } from '../../platform/network';
import { setFakeNetwork } from '../../platform/network/impl.fake';
import { withDemoService } from '../../test_support/demo_service';
import { holdSegment, learnerWithoutCopies } from '../../test_support/downloads';
import { learnerTopic } from '../../test_support/learner_videos';
import type { DownloadQueueState, DownloadVideoServices } from './download_video_services';
import type { SettingService } from './setting_service';

const demoUrl = withDemoService();
let settings: SettingService;
let services: DownloadVideoServices;
/** A topic of three lessons: 10, 60 and 30 seconds. */
let topic: LessonRecords[];
/**
 * The queue states received since the subscription in beforeEach, in order.
 */
let seen: DownloadQueueState[];
/**
 * Video ids in the order FFmpeg was started on them; a lesson copied twice appears twice.
 */
let started: number[];

const idOf = (lesson: LessonRecords) => lesson.video.videoId;
const folderOf = (lesson: LessonRecords) => `${fakeDocumentsPath()}/${idOf(lesson)}`;
/**
 * A missing file counts as 0 bytes, so sizes can be summed even when the record is gone.
 */
const sizeOf = (path: string) => (existsSync(path) ? statSync(path).size : 0);
/**
 * ffprobe prints the length as a bare number of seconds, so 10.5 becomes 10500 ms.
 */
const probeMs = (path: string) =>
  1000 *
  Number(
    execFileSync('ffprobe', [
      ...['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', path],
    ]).toString(),
  );

/** What the device keeps of a lesson: its files and its settings keys. */
function kept(lesson: LessonRecords) {
  const folder = folderOf(lesson);
  // A lesson can have two keys. For id 12 both "12" and "download12" match, while "download123"
  // does not, because the whole rest of the key is compared.
  return {
    files: existsSync(folder) ? readdirSync(folder).sort() : [],
    keys: settings.keys().filter((key) => key.replace(/^download/, '') === String(idOf(lesson))),
  };
}
const nothingKept = { files: [], keys: [] };
/**
 * The complete trace of a finished copy: video, record and the key named by the id. A "download"
 * key beside it would make the comparison fail.
 */
const copied = (lesson: LessonRecords) => ({
  files: ['index.mp4', 'lesson.json'],
  keys: [String(idOf(lesson))],
});

/**
 * Undefined once the lesson has left the queue, by finishing or by being cancelled; a failed one
 * is still found.
 */
const stateOf = (lesson: LessonRecords) =>
  services.queue.value.items.find((item) => idOf(item.lesson) === idOf(lesson));

/** Until no lesson waits or copies any more. */
const queueEnded = () =>
  waitFor(
    () => expect(services.queue.value.items.filter((item) => item.state !== 'failed')).toEqual([]),
    { timeout: 30000 },
  );

/** The lesson copies past its first segments, then waits until the test lets it go. */
async function copyingHeld(lesson: LessonRecords): Promise<void> {
  // The short hold slows the copy so that progress can be seen; the much longer one on seg004 is
  // where it stays until it is cancelled or the faults are cleared.
  await holdSegment(demoUrl(), idOf(lesson), 'seg002.ts', 500);
  await holdSegment(demoUrl(), idOf(lesson), 'seg004.ts', 120_000);
}
/**
 * Waits in two steps, first for the copy to start and then for a percent above 0, so that a stop
 * afterwards really hits a half-written file.
 */
const copyingWithProgress = (lesson: LessonRecords) =>
  waitFor(() => expect(stateOf(lesson)).toMatchObject({ state: 'copying' }), {
    timeout: 10000,
  }).then(() =>
    waitFor(() => expect(stateOf(lesson)?.percent).toBeGreaterThan(0), { timeout: 10000 }),
  );

beforeEach(async () => {
  ({ settings, services } = await learnerWithoutCopies(demoUrl()));
  topic = await learnerTopic(settings, demoUrl(), 3);
  seen = [];
  services.queue.subscribe((state) => seen.push(state));
  // The lessons FFmpeg started on, and never two at once.
  started = [];
  // Taken before the spy is installed; calling ffmpeg.executeAsync inside the mock would run the
  // mock again.
  const execute = ffmpeg.executeAsync.bind(ffmpeg);
  let running = 0;
  jest.spyOn(ffmpeg, 'executeAsync').mockImplementation((args, callbacks) => {
    expect(running).toBe(0);
    running++;
    // The address follows "-i" in the argument list; one containing /media/videos/12/ records 12.
    started.push(Number(/\/media\/videos\/(\d+)\//.exec(args[args.indexOf('-i') + 1])![1]));
    return execute(args, {
      ...callbacks,
      // The count goes down before the queue hears of the end, because its callback may start the
      // next lesson, which must find 0 running.
      onComplete: (session, returnCode) => {
        running--;
        callbacks.onComplete?.(session, returnCode);
      },
    });
  });
});

// Copies are stopped before the faults are cleared, since a held copy would otherwise be let go
// and could run on into the next test.
afterEach(async () => {
  await services.cancelAll();
  await clearFaults(demoUrl());
  jest.restoreAllMocks();
});

describe('a queued topic', () => {
  it('is copied one lesson at a time, each kept with its record, and asked for again adds nothing', async () => {
    // The record is written once the whole copy is in place.
    const write = documentFiles.writeText;
    const atRecord: string[][] = [];
    jest.spyOn(documentFiles, 'writeText').mockImplementation((path, text) => {
      // Strips the file name to list the folder just before the record is written; finding only
      // index.mp4 there proves the order.
      atRecord.push(readdirSync(path.replace(/[^/]+$/, '')).sort());
      return write(path, text);
    });
    // The result is the number of lessons added. The second call gives 0 because they are queued
    // already, and the later one because they are copied.
    expect(services.enqueue(topic)).toBe(3);
    expect(services.enqueue(topic)).toBe(0);
    await queueEnded();

    expect(started).toEqual(topic.map(idOf));
    expect(atRecord).toEqual([['index.mp4'], ['index.mp4'], ['index.mp4']]);
    for (const lesson of topic) expect(kept(lesson)).toEqual(copied(lesson));
    expect(services.enqueue(topic)).toBe(0);
    expect(await services.isCopied(idOf(topic[1]))).toBe(true);

    const copies = await services.copies();
    // Newest first.
    expect(copies.map((copy) => copy.videoId)).toEqual(topic.map(idOf).reverse());
    for (const copy of copies) {
      const lesson = topic.find((each) => idOf(each) === copy.videoId)!;
      expect(copy.path).toBe(`${folderOf(lesson)}/index.mp4`);
      expect(settings.getValue(String(copy.videoId))).toBe(copy.path);
      expect(copy.sizeBytes).toBe(sizeOf(copy.path) + sizeOf(`${folderOf(lesson)}/lesson.json`));
      // The record reads back as the records the video screen is opened with.
      expect(copy.lesson!.video.toMap()).toEqual(lesson.video.toMap());
      expect(copy.lesson!.topic.toMap()).toEqual(lesson.topic.toMap());
      expect(copy.lesson!.courseUnit.toMap()).toEqual(lesson.courseUnit.toMap());
      expect(copy.lesson!.courseSubscribed.toMap()).toEqual(lesson.courseSubscribed.toMap());
      // Lessons are numbered from 1, so the first of the topic has number 1.
      expect(copy.lesson!.videoNumber).toBe(topic.indexOf(lesson) + 1);
      // The recorded length and ffprobe's need not agree to the millisecond; less than half a
      // second apart is accepted.
      expect(Math.abs(copy.lesson!.durationMs - probeMs(copy.path))).toBeLessThan(500);
    }
    const storage = await services.storage();
    expect(storage.usedBytes).toBe(copies.reduce((sum, copy) => sum + copy.sizeBytes, 0));
    expect(storage.freeBytes).toBeGreaterThan(0);
  });

  it('reports each lesson’s percent and the whole batch’s, and is idle at the end', async () => {
    // Slowed once, so that FFmpeg reports the 60-second lesson part-way.
    await holdSegment(demoUrl(), idOf(topic[1]), 'seg006.ts', 600);
    services.enqueue(topic);
    await queueEnded();
    // Drops the idle states, whose total is 0.
    const batch = seen.filter((state) => state.total > 0);
    expect(batch.every((state) => state.total === 3)).toBe(true);
    // A done count of 3 is never published with the batch: when the last lesson ends, the state
    // goes straight back to idle.
    expect([...new Set(batch.map((state) => state.done))]).toEqual([0, 1, 2]);
    const percents = batch.map((state) => state.percent);
    // Equal to its own sorted copy, so the batch's percent never falls, not even when one lesson
    // ends and the next begins at 0.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    // Counting lessons equally, two of three done is 66.7 percent, so passing 66 means that the
    // last third was reached.
    expect(Math.max(...percents)).toBeGreaterThan(66);
    // The 60-second lesson was seen part-way.
    const partWay = seen
      .map((state) => state.items.find((item) => idOf(item.lesson) === idOf(topic[1])))
      .filter((item) => item?.state === 'copying' && item.percent > 0 && item.percent < 100);
    expect(partWay.length).toBeGreaterThan(0);
    expect(services.queue.value).toEqual({ items: [], done: 0, total: 0, percent: 0 });
  });

  it('a lesson cancelled mid-copy leaves nothing behind and the others finish', async () => {
    // The holds must be in place before the lessons are queued, or the copy could be past them
    // already.
    await copyingHeld(topic[1]);
    services.enqueue(topic);
    await copyingWithProgress(topic[1]);
    await services.cancel(idOf(topic[1]));
    expect(stateOf(topic[1])).toBeUndefined();
    // Checked as soon as cancel resolves, so the clean-up belongs to what is awaited; checked
    // again below, in case something was written late.
    expect(kept(topic[1])).toEqual(nothingKept);
    await queueEnded();
    expect(kept(topic[1])).toEqual(nothingKept);
    expect(await services.endOf(topic[1].video)).toEqual({ kind: 'cancelled' });
    for (const lesson of [topic[0], topic[2]]) expect(kept(lesson)).toEqual(copied(lesson));
    expect((await services.copies()).map((copy) => copy.videoId).sort()).toEqual(
      [idOf(topic[0]), idOf(topic[2])].sort(),
    );
  });

  it('cancelling all stops the running copy and empties the queue', async () => {
    await copyingHeld(topic[1]);
    services.enqueue(topic);
    await waitFor(() => expect(stateOf(topic[1])?.state).toBe('copying'));
    await services.cancelAll();
    expect(services.queue.value).toEqual({ items: [], done: 0, total: 0, percent: 0 });
    expect(kept(topic[0])).toEqual(copied(topic[0]));
    for (const lesson of topic.slice(1)) expect(kept(lesson)).toEqual(nothingKept);
    // The third lesson was still waiting and must never reach FFmpeg.
    expect(started).toEqual([idOf(topic[0]), idOf(topic[1])]);
  });

  it('a lesson whose segment cannot be fetched fails alone, and copies on retry', async () => {
    // The drop is repeated, up to 20 times, so that fetching the segment again does not rescue the
    // copy.
    await injectFault(demoUrl(), {
      method: 'GET',
      path: `/media/videos/${idOf(topic[1])}/seg004.ts`,
      kind: 'drop',
      times: 20,
    });
    services.enqueue(topic);
    await queueEnded();
    // Finished lessons leave the queue; the failed one stays, which is what lets retry find it.
    expect(services.queue.value.items).toEqual([
      expect.objectContaining({ lesson: topic[1], state: 'failed' }),
    ]);
    expect(kept(topic[1])).toEqual(nothingKept);
    for (const lesson of [topic[0], topic[2]]) expect(kept(lesson)).toEqual(copied(lesson));

    await clearFaults(demoUrl());
    services.retry(idOf(topic[1]));
    // The retry counts as a new batch of one and does not continue the earlier three.
    expect(services.queue.value).toMatchObject({ done: 0, total: 1 });
    await queueEnded();
    expect(services.queue.value.items).toEqual([]);
    expect(kept(topic[1])).toEqual(copied(topic[1]));
  });

  it('the video screen’s download waits for the copy that runs, then replaces its lesson’s copy', async () => {
    services.enqueue([topic[0]]);
    await queueEnded();
    const first = statSync(`${folderOf(topic[0])}/index.mp4`).mtimeMs;
    await copyingHeld(topic[1]);
    services.enqueue([topic[1]]);
    await waitFor(() => expect(stateOf(topic[1])?.state).toBe('copying'));
    const reached: number[] = [];
    // Resolves once the lesson is queued, not copied: the next check still finds it waiting.
    // Unlike enqueue, it accepts a lesson that has a copy. A length of 0 means that the player
    // does not know it.
    await services.download(
      (ms) => reached.push(ms),
      topic[0],
      () => 0,
    );
    expect(stateOf(topic[0])?.state).toBe('waiting');
    await clearFaults(demoUrl());
    expect(await services.endOf(topic[0].video)).toMatchObject({ kind: 'completed' });
    // The first lesson appears twice, and its second copy starts only after the held one has
    // ended.
    expect(started).toEqual([idOf(topic[0]), idOf(topic[1]), idOf(topic[0])]);
    expect(reached.length).toBeGreaterThan(0);
    // The modification time tells a replaced file from the old one, which would have the same name
    // and keys.
    expect(statSync(`${folderOf(topic[0])}/index.mp4`).mtimeMs).toBeGreaterThan(first);
    expect(kept(topic[0])).toEqual(copied(topic[0]));
  });
});

describe('deleting', () => {
  it('one copy removes its folder, record and both keys, and says the copies changed', async () => {
    services.enqueue([topic[0], topic[2]]);
    await queueEnded();
    // Copying leaves only the key named by the id, so the second key is written by hand to show
    // that both are removed.
    await settings.setValue(`download${idOf(topic[0])}`, 'true');
    const changed = jest.fn();
    // Registered after the copies are finished, so the single call expected below comes from the
    // deletion.
    services.onCopiesChanged(changed);
    await services.deleteCopy(idOf(topic[0]));
    expect(kept(topic[0])).toEqual(nothingKept);
    expect(kept(topic[2])).toEqual(copied(topic[2]));
    expect(changed).toHaveBeenCalledTimes(1);
    expect((await services.copies()).map((copy) => copy.videoId)).toEqual([idOf(topic[2])]);
    expect(await services.isCopied(idOf(topic[0]))).toBe(false);
  });

  it('one that is being copied stops it first', async () => {
    await copyingHeld(topic[1]);
    services.enqueue([topic[1]]);
    await copyingWithProgress(topic[1]);
    await services.deleteCopy(idOf(topic[1]));
    expect(services.queue.value.items).toEqual([]);
    expect(kept(topic[1])).toEqual(nothingKept);
  });

  it('all of them removes every copy, unreadable ones too, and empties the queue', async () => {
    services.enqueue([topic[0]]);
    await queueEnded();
    // A folder the settings store does not know of.
    const stray = `${fakeDocumentsPath()}/424242`;
    await documentFiles.makeDocumentDirectory('424242');
    writeFileSync(`${stray}/index.mp4`, 'not a video');
    await copyingHeld(topic[1]);
    services.enqueue(topic.slice(1));
    await waitFor(() => expect(stateOf(topic[1])?.state).toBe('copying'));
    // Faces three cases at once: a finished copy, one running with another waiting behind it, and
    // a folder without a settings key.
    await services.deleteAll();
    expect(services.queue.value.items).toEqual([]);
    for (const lesson of topic) expect(kept(lesson)).toEqual(nothingKept);
    expect(existsSync(stray)).toBe(false);
    expect(await services.copies()).toEqual([]);
  });
});

describe('the record beside a copy', () => {
  // A function, because topic is assigned in beforeEach, after this line has run.
  const record = () => `${folderOf(topic[0])}/lesson.json`;
  const rewrite = (pattern: RegExp, by: string) => {
    const text = readFileSync(record(), 'utf8');
    // Fails if the record no longer contains the pattern; otherwise the replacement would do
    // nothing and the record would stay readable.
    expect(text).toMatch(pattern);
    writeFileSync(record(), text.replace(pattern, by));
  };

  beforeEach(async () => {
    services.enqueue([topic[0]]);
    await queueEnded();
  });

  // Each row spoils a good record in one way. The last stays valid JSON but names video 1, so it
  // disagrees with its folder; the \b there keeps id 12 from matching inside 123.
  it.each([
    ['missing', () => documentFiles.deleteFile(record())],
    ['not JSON', () => writeFileSync(record(), '{"video": ')],
    ['an array', () => writeFileSync(record(), '[]')],
    ['without its video', () => writeFileSync(record(), '{"topic": {}, "durationMs": 1}')],
    ['without its course', () => rewrite(/"courseSubscribed":\{[^}]*\},/, '')],
    ['with a field of the wrong type', () => rewrite(/"durationMs":\d+/, '"durationMs":"long"')],
    [
      'of another lesson',
      () => rewrite(new RegExp(`"videoId":${idOf(topic[0])}\\b`, 'g'), '"videoId":1'),
    ],
  ])(
    '%s: the copy is listed as unreadable with its real size, and can be deleted',
    async (_, spoil) => {
      // Awaiting suits both kinds of row: deleting returns a promise, while the synchronous writes
      // return nothing.
      await spoil();
      const [copy] = await services.copies();
      expect(copy).toEqual({
        videoId: idOf(topic[0]),
        lesson: undefined,
        sizeBytes: sizeOf(`${folderOf(topic[0])}/index.mp4`) + sizeOf(record()),
        path: `${folderOf(topic[0])}/index.mp4`,
      });
      await services.deleteCopy(idOf(topic[0]));
      expect(await services.copies()).toEqual([]);
    },
  );
});

describe('Wi-Fi only', () => {
  // A connection of kind "other" is treated like cellular. With no connection at all the reason is
  // "network", since any lack of Wi-Fi is then beside the point.
  it.each([
    ['cellular', 'wifi'],
    ['other', 'wifi'],
    ['none', 'network'],
  ] as const)('on %s the queue waits for %s, and starts on Wi-Fi', async (kind, reason) => {
    setFakeNetwork(kind);
    services.enqueue(topic);
    await waitFor(() => expect(services.queue.value.waitingFor).toBe(reason));
    expect(services.queue.value.items.map((item) => item.state)).toEqual([
      'waiting',
      'waiting',
      'waiting',
    ]);
    expect(started).toEqual([]);
    setFakeNetwork('wifi');
    await queueEnded();
    expect(services.queue.value.waitingFor).toBeUndefined();
    for (const lesson of topic) expect(kept(lesson)).toEqual(copied(lesson));
  });

  it('a connection the phone cannot tell counts as metered', async () => {
    const current = jest.spyOn(network, 'current').mockRejectedValue(new Error('no state'));
    services.enqueue([topic[0]]);
    await waitFor(() => expect(services.queue.value.waitingFor).toBe('wifi'));
    current.mockRestore();
    // Going through cellular first makes the step to Wi-Fi a change of connection, which the queue
    // reacts to without being asked again.
    setFakeNetwork('cellular');
    setFakeNetwork('wifi');
    await queueEnded();
    expect(kept(topic[0])).toEqual(copied(topic[0]));
  });

  it('switched off, the queue copies over cellular; never while offline', async () => {
    setFakeNetwork('cellular');
    services.enqueue([topic[0]]);
    await waitFor(() => expect(services.queue.value.waitingFor).toBe('wifi'));
    // Changing the setting is enough to start the waiting lesson; nothing is queued a second time.
    await settings.changeWifiOnlyDownloads(false);
    await queueEnded();
    expect(kept(topic[0])).toEqual(copied(topic[0]));
    setFakeNetwork('none');
    services.enqueue([topic[2]]);
    await waitFor(() => expect(services.queue.value.waitingFor).toBe('network'));
    // Still only the first lesson: being offline holds the queue back even with the Wi-Fi rule
    // off.
    expect(started).toEqual([idOf(topic[0])]);
  });

  it('a copy running when the phone moves to cellular is stopped and waits again for Wi-Fi', async () => {
    await copyingHeld(topic[1]);
    services.enqueue(topic.slice(1));
    await copyingWithProgress(topic[1]);
    setFakeNetwork('cellular');
    // The lesson goes back to waiting rather than failing, and its percent returns to 0 because
    // the copy will start from the beginning.
    await waitFor(() => expect(stateOf(topic[1])).toMatchObject({ state: 'waiting', percent: 0 }));
    expect(services.queue.value.waitingFor).toBe('wifi');
    // The half-written copy is already gone while the lesson waits.
    expect(kept(topic[1]).files).toEqual([]);
    expect(started).toEqual([idOf(topic[1])]);
    await clearFaults(demoUrl());
    setFakeNetwork('wifi');
    await queueEnded();
    // The interrupted lesson keeps its place: it is started a second time before the one behind it
    // gets its turn.
    expect(started).toEqual([idOf(topic[1]), idOf(topic[1]), idOf(topic[2])]);
    for (const lesson of topic.slice(1)) expect(kept(lesson)).toEqual(copied(lesson));
  });
});
