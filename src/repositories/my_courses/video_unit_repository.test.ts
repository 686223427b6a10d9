/*
 * Runs VideoUnitRepository against the demo service to check which message a failed action
 * carries. The setup signs in and walks from the first course to its first video; the table of
 * actions is then run under two kinds of lost connection. A last test checks that an error sent by
 * the service is not reported as a missing connection.
 */
import en from '../../../assets/translations/en.json';
import { injectFault, resetDemo } from '../../../demo_service/client/dev_controls';
import { configureAppSettings } from '../../core/constants/app_settings';
import { locator } from '../../core/functions/locator';
import type { SettingService } from '../../core/services/setting_service';
import { VideoReactionMenu } from '../../data/models/my_courses/player_menus';
import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { NoConnectionException } from '../../helpers/exception/app_exception';
import { resetFakeNetwork, setFakeNetwork } from '../../platform/network/impl.fake';
import { clearFakeStore } from '../../platform/storage/impl.fake';
import { unreachableServiceUrl, withDemoService } from '../../test_support/demo_service';
import { signInAs } from '../../test_support/sign_in';
import { bootServices } from '../../test_support/test_app';
import { CourseContentRepository } from './course_content_repository';
import { MyCoursesRepository } from './my_courses_repository';
import { VideoUnitRepository } from './video_unit_repository';

const demoUrl = withDemoService();
let settings: SettingService;
let repository: VideoUnitRepository;

// The network and the addresses are set again each time because the offline cases change them.
// Services are booted before the locator is asked, and sign-in precedes the requests that need a
// session.
beforeEach(async () => {
  clearFakeStore();
  resetFakeNetwork();
  await resetDemo(demoUrl());
  configureAppSettings({ baseUrl: demoUrl(), configBaseUrl: demoUrl(), webBaseUrl: demoUrl() });
  settings = await bootServices();
  await signInAs(demoUrl());
  const network = locator.get(ProviderNetWork);
  const [course] = await new MyCoursesRepository(network, settings).getCoursesSubscribed();
  const [unit] = await new CourseContentRepository(settings, network).getCourseContent(course.id);
  const [topic] = unit.topics;
  repository = new VideoUnitRepository(network, settings, course, unit, topic, topic.videos[0]);
});

/**
 * The actions are functions because the table is built before beforeEach has assigned the
 * repository.
 */
const actions = [
  ['the notes', () => repository.getNotesVideo(), 'Video Unit.Notes need a connection'],
  [
    'a new note',
    () => repository.addNoteVideo('Revenue', repository.video.videoId, 12),
    'Video Unit.Adding a note needs a connection',
  ],
  [
    'a reaction',
    () => repository.reactionVideo(VideoReactionMenu.like),
    'Video Unit.Reactions need a connection',
  ],
  [
    'a report',
    () =>
      repository.reportVideo({
        videoId: repository.video.videoId,
        reportOn: 'VIDEO',
        link: 'Topic',
        title: 'Sound',
        content: 'No sound',
      }),
    'Video Unit.Reports need a connection',
  ],
] as const;

// The first case stops at the device check before any request; the second passes it and fails in
// the request itself. Both must end in the same message.
describe.each([
  ['the device says it is offline', () => setFakeNetwork('none')],
  ['the service is out of reach', () => configureAppSettings({ baseUrl: unreachableServiceUrl })],
])('when %s', (_, cut) => {
  it.each(actions)('%s says it needs a connection', async (__, action, key) => {
    cut();
    // Success becomes undefined, so an action that wrongly succeeds fails the instance check
    // below.
    const failure = await action().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(NoConnectionException);
    expect((failure as Error).message).toBe(en[key]);
  });
});

// The device is online and the service answers 500, so the mapped error must keep its own text
// instead of the reaction's offline message.
it("the service's own refusal keeps its message", async () => {
  await injectFault(demoUrl(), {
    method: 'POST',
    path: '/api/student/reaction',
    kind: 'status',
    status: 500,
    body: {},
  });
  await expect(repository.reactionVideo(VideoReactionMenu.like)).rejects.toThrow(
    en['Error.An error occurred from server'],
  );
});
