/*
 * Opens the content screen of one subscribed course in the running app and follows it from units
 * to topics, to the sheet of videos and into the player. `openContent` does the shared part: it
 * starts the app, signs in, replaces the service's answer and pushes the route, in that order,
 * since the screen loads its content when it opens. The small `unit` and `topic` builders make
 * answers in the service's shape, and queries stay within the screen or the sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { CourseSubscribed } from '../../../data/models/my_courses/course_subscribed';
import { withDemoService } from '../../../test_support/demo_service';
import { signInAs } from '../../../test_support/sign_in';
import { resetDevice, startTestApp } from '../../../test_support/test_app';
import { decodeJson } from '../../../util/io/json';
import { asJsonMap } from '../../../util/io/json_readers';

const demoUrl = withDemoService();
/**
 * Made by the model's own parser from JSON text, as if the service had sent it. Its id 11 gives
 * the path `/api/student/course/11/content`, and the same object is later expected in the player's
 * parameters.
 */
const course = CourseSubscribed.fromMap(asJsonMap(decodeJson('{"id": 11, "name": "FAR"}')));
const contentPath = `/api/student/course/${course.id}/content`;

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
});

async function openContent(body?: unknown) {
  const settings = await SettingService.getInstance();
  await settings.changeIsOpenLanguagesScreen();
  await startTestApp(demoUrl());
  await signInAs(demoUrl());
  // Compared with `undefined` and not by truthiness, so that a falsy body such as `null` would
  // still be sent as an answer.
  if (body !== undefined)
    await injectFault(demoUrl(), {
      method: 'GET',
      path: contentPath,
      kind: 'status',
      status: 200,
      body,
    });
  await act(async () => NavigationService.push(RouteNames.courseContent, course));
  return within(await screen.findByTestId('course-content-screen'));
}

/**
 * The name is fixed, so an answer with two units also covers units that share a name.
 */
const unit = (topics: unknown[]) => ({ name: 'Unit one', coverImgUrl: '', topics });
const topic = (name: string, videos: unknown[]) => ({ name, coverImgUrl: '', videos });

describe('course content', () => {
  it('shows the units; a topic opens its videos numbered from 1, and a video opens the player', async () => {
    // The ids are out of order on purpose for the check: 812 must show as Video 1 and 7 as Video
    // 2, by their place in the topic.
    const content = await openContent({
      data: [
        unit([topic('Loops', [{ videoId: 812 }, { videoId: 7 }]), topic('Empty', [])]),
        unit([]),
      ],
    });
    expect(await content.findAllByText('Unit one')).toHaveLength(2);
    await act(async () => fireEvent.press(content.getAllByText('Unit one')[0]));
    await act(async () => fireEvent.press(content.getByText('Loops')));
    const sheet = within(await screen.findByTestId('topic-videos-sheet'));
    expect(sheet.getByText(`${en['Course Content.Video']} 1`)).toBeTruthy();
    expect(sheet.getByText(`${en['Course Content.Video']} 2`)).toBeTruthy();
    expect(sheet.queryByText(/812/)).toBeNull();
    // The test id counts from 1 like the label, so this is the second video, the one with id 7.
    await act(async () => fireEvent.press(sheet.getByTestId('topic-video-2')));
    await waitFor(() => expect(NavigationService.stackNames.at(-1)).toBe(RouteNames.videoPlayer));
    // `toMatchObject` compares just the fields named here; the parsed topic and video may carry
    // more.
    expect(NavigationService.navigatorKey.getCurrentRoute()?.params).toMatchObject({
      course_subscribed: course,
      topic: { name: 'Loops' },
      video: { videoId: 7 },
    });
  });

  it('a topic without videos says so', async () => {
    const content = await openContent({ data: [unit([topic('Empty', [])])] });
    const unitRow = await content.findByText('Unit one');
    await act(async () => fireEvent.press(unitRow));
    await act(async () => fireEvent.press(content.getByText('Empty')));
    expect(
      within(await screen.findByTestId('topic-videos-sheet')).getByText(
        en['Course Content.There are no Videos'],
      ),
    ).toBeTruthy();
  });

  // A rank of 3 where a text is expected fails the whole answer, so the data message shows instead
  // of the remaining content.
  it.each([
    ['no units', { data: [] }, en['Course Content.There are no contents for this course']],
    [
      'a unit rank that is not a text',
      { data: [{ rank: 3 }] },
      en['Error.Problem retrieving data, contact with admin'],
    ],
  ])('with %s shows the message', async (_case, body, message) => {
    const content = await openContent(body);
    expect(await content.findByText(message)).toBeTruthy();
  });
});
