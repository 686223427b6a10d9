/*
 * Tests how the video screen makes, offers, plays and deletes a lesson's offline copy, with real
 * files in a fake documents folder and a stream from the demo service. Each case starts with a
 * signed-in learner and no copies, opens the first video and works through the play and download
 * buttons. Results are read from three places that have to agree: the button's pressed state, the
 * stored setting and the file on disk. Where a download must be seen while it runs, one stream
 * segment is held back until the faults are cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { AccessibilityInfo } from 'react-native';
import en from '../../../../assets/translations/en.json';
import { clearFaults, injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { CourseSubscribed } from '../../../data/models/my_courses/course_subscribed';
import { CourseUnit } from '../../../data/models/my_courses/course_unit';
import { Topic } from '../../../data/models/my_courses/topic';
import type { Video } from '../../../data/models/my_courses/video';
import { documentFiles } from '../../../platform/files';
import { fakeDocumentsPath } from '../../../platform/files/impl.fake';
import { fakeMedia } from '../../../platform/video_player/impl.fake';
import { withDemoService } from '../../../test_support/demo_service';
import { learnerVideos } from '../../../test_support/learner_videos';
import { signInAs } from '../../../test_support/sign_in';
import { bootServices, resetDevice, startTestApp } from '../../../test_support/test_app';

const demoUrl = withDemoService();
let settings: SettingService;
let video: Video;

// The old state goes first: the service, the device and the copied files. The language choice is
// then stored through services booted for that purpose, before the app starts, and the learner
// signs in last because that needs the running app.
beforeEach(async () => {
  await resetDemo(demoUrl());
  await resetDevice();
  await documentFiles.deleteDocumentDirectory('');
  const stored = await bootServices();
  await stored.changeIsOpenLanguagesScreen();
  ({ settingService: settings } = await startTestApp(demoUrl()));
  // The result of the sign-in is dropped, so the callback given to act resolves to nothing.
  await act(() => signInAs(demoUrl()).then(() => undefined));
  ({ video } = (await learnerVideos(settings, demoUrl()))[0]);
});

/**
 * The course, unit and topic are built from a name alone, which is enough for these cases. The
 * video is the learner's real one, since its id and stream are what gets played and copied.
 */
async function openVideo(): Promise<void> {
  await act(async () =>
    NavigationService.push(RouteNames.videoPlayer, {
      course_subscribed: CourseSubscribed.fromMap({ name: 'FAR' }),
      course_unit: CourseUnit.fromMap({ name: 'Unit 1' }),
      topic: Topic.fromMap({ name: 'Revenue' }),
      video,
    }),
  );
  // The screen and its player take time to load, so the wait is longer than the default.
  await screen.findByTestId('player-play-button', {}, { timeout: 10000 });
}

// The copy waits at one segment until the faults are cleared, so that the screen can be seen
// while it runs.
const holdStream = () =>
  injectFault(demoUrl(), {
    method: 'GET',
    path: `/media/videos/${video.videoId}/seg003.ts`,
    kind: 'delay',
    delayMs: 120_000,
  });
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * Found again on each call, so that isOn reads the props of the current drawing and not those of
 * an element kept from before.
 */
const downloadAction = () => screen.getByTestId('video-action-download');
const isOn = (element: ReturnType<typeof downloadAction>) =>
  element.props['aria-pressed'] as boolean;
/**
 * The file has a fixed name inside a folder named by the video id. The setting stored under that
 * id holds this same path.
 */
const copyPath = () => `${fakeDocumentsPath()}/${video.videoId}/index.mp4`;

it('the first play offers a download; the copy is made with its progress bar, then the download button offers to delete it', async () => {
  // The hold is placed before the screen opens, so the copy cannot run past the held segment
  // before the progress bar has been checked.
  await holdStream();
  await openVideo();
  await press(screen.getByTestId('player-play-button'));
  expect(
    await screen.findByText(en['Video Unit.You can download a video and watch it offline mode?']),
  ).toBeTruthy();
  await press(screen.getByText(en['Video Unit.Download']));
  expect(screen.queryByTestId('play-offline-dialog')).toBeNull();
  expect(await screen.findByLabelText(en['Video Unit.Download progress'])).toBeTruthy();
  // The held segment would take 120 seconds and the next wait lasts 15, so the copy finishes in
  // time because the fault is cleared here.
  await clearFaults(demoUrl());

  await waitFor(() => expect(settings.getValue(String(video.videoId))).toBe(copyPath()), {
    timeout: 15000,
  });
  // The button is awaited on its own, as it may be drawn again a moment after the setting is
  // stored.
  await waitFor(() => expect(isOn(downloadAction())).toBe(true));
  expect(screen.queryByLabelText(en['Video Unit.Download progress'])).toBeNull();
  // Declining the offer once more left the choice to ask again as it was.
  expect(settings.isAskAgainEncore()).toBe(false);

  // With a copy present the same button no longer starts a download but opens the dialog that
  // deletes it.
  await press(downloadAction());
  expect(await screen.findByTestId('download-dialog')).toBeTruthy();
  await press(screen.getByText('Click Here'));
  await waitFor(() =>
    expect(AppSnackBar.current).toBe(en['Video Unit.You have successfully deleted a video']),
  );
  // Deleting has to remove the file as well as turn the button off; the message alone would show
  // neither.
  expect(existsSync(copyPath())).toBe(false);
  expect(isOn(downloadAction())).toBe(false);
});

it('once downloaded, the next play from pause offers the copy; confirming switches the player to the file', async () => {
  await openVideo();
  await press(screen.getByTestId('player-play-button'));
  await press(await screen.findByText(en['Video Unit.Download']));
  await waitFor(() => expect(isOn(downloadAction())).toBe(true), { timeout: 15000 });
  // The test player is told the copy's length; it reads no media files.
  fakeMedia.describe(copyPath(), { durationMs: 60_000 });
  // The video has been playing since the first press, so this press pauses it and the next one is
  // the play from pause that brings the offer.
  await press(screen.getByTestId('player-play-button'));
  await press(screen.getByTestId('player-play-button'));
  expect(
    await screen.findByText(
      en['Video Unit.Previously downloaded video, want to watch it offline?'],
    ),
  ).toBeTruthy();
  // The spy is set before the confirming press, because the announcement is made during the
  // switch.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The title and the confirm button carry the same text; the button comes last.
  await press(screen.getAllByText(en['Video Unit.Offline']).at(-1)!);
  // The button that leads back to the stream appears once the player is on the file, so it serves
  // as the sign that the switch is done.
  expect(await screen.findByText(en['Video Unit.Play Online'], {}, { timeout: 3000 })).toBeTruthy();
  expect(announce).toHaveBeenCalledWith(en['Video Unit.Playing the downloaded copy']);
  announce.mockRestore();
});

it('"Don\'t show again" with cancel stores the choice, and play never offers again', async () => {
  await openVideo();
  await press(screen.getByTestId('player-play-button'));
  await press(await screen.findByTestId('play-offline-dont-show-again'));
  await press(screen.getByText(en['Video Unit.Cancel']));
  // Cancel stores the choice because the box was ticked. In the first test the offer is answered
  // without the tick, and the setting stays false.
  expect(settings.isAskAgainEncore()).toBe(true);
  // Pause, then play again: the same two presses that bring up an offer when the choice is not
  // stored.
  await press(screen.getByTestId('player-play-button'));
  await press(screen.getByTestId('player-play-button'));
  expect(screen.queryByTestId('play-offline-dialog')).toBeNull();
});

it('while a download runs, the download button says so and play offers nothing', async () => {
  await holdStream();
  await openVideo();
  // The first press starts the copy. The second finds it running and brings the message, not
  // another download.
  await press(downloadAction());
  await press(downloadAction());
  expect(AppSnackBar.current).toBe(en['Video Unit.You are downloading it now']);
  await press(screen.getByTestId('player-play-button'));
  expect(screen.queryByTestId('play-offline-dialog')).toBeNull();
  // The copy is let through and awaited to its end, so it does not run on into the next test.
  await clearFaults(demoUrl());
  await waitFor(() => expect(isOn(downloadAction())).toBe(true), { timeout: 15000 });
});
