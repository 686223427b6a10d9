/*
 * Checks who keeps the loading overlay up, first with real state holders that send requests to the
 * demo service, then with plain objects as owners. Each table entry starts a request and returns
 * the holder with its pending answer. The shared test closes the holder while the answer is
 * delayed, and expects the overlay to go at that moment and stay away once the answer is in.
 * Owners are module state, so they are cleared before each test.
 */
import { waitFor } from '@testing-library/react-native';
import { injectFault, resetDemo } from '../../../demo_service/client/dev_controls';
import { SignInBloc } from '../../bloc/auth/sign_in/sign_in_bloc';
import { SubmitSignIn } from '../../bloc/auth/sign_in/sign_in_event';
import { SignUpBloc } from '../../bloc/auth/sign_up/sign_up_bloc';
import { SubmitSignUp } from '../../bloc/auth/sign_up/sign_up_event';
import { MissInformationUserBloc } from '../../bloc/auth/miss_information_user/miss_information_user_bloc';
import { SubmitMissInformationUser } from '../../bloc/auth/miss_information_user/miss_information_user_event';
import { VerfiyAccountBloc } from '../../bloc/auth/verfiy_account/verfiy_account_bloc';
import { SubmitVerfiyAccount } from '../../bloc/auth/verfiy_account/verfiy_account_event';
import { CoursesCurriculumsBloc } from '../../bloc/learn/courses_curriculums/courses_curriculums_bloc';
import { SubscribeCourse } from '../../bloc/learn/courses_curriculums/courses_curriculums_event';
import { Course } from '../../data/models/learn/course';
import { MissInformationUserRepository } from '../../repositories/auth/miss_information_user_repository';
import { SignInRepository } from '../../repositories/auth/sign_in_repository';
import { SignUpRepository } from '../../repositories/auth/sign_up_repository';
import { VerfiyAccountRepository } from '../../repositories/auth/verfiy_account_repository';
import { CoursesCurriculumsRepository } from '../../repositories/learn/courses_curriculums_repository';
import { withDemoService } from '../../test_support/demo_service';
import { decodeJson, type JsonMap } from '../../util/io/json';
import { bootServices, resetDevice } from '../../test_support/test_app';
import { configureAppSettings } from '../constants/app_settings';
import { Routing } from '../routers/routing';
import type { SettingService } from '../services/setting_service';
import { LoadingOverlay } from './loading_overlay';

/**
 * A function rather than a string, so the address is read inside hooks and tests, not while the
 * module loads.
 */
const demoUrl = withDemoService();
let settings: SettingService;

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  LoadingOverlay.clear();
  // Set before the services boot, so that whatever they read from the settings while starting
  // already points at the demo service.
  configureAppSettings({ baseUrl: demoUrl() });
  settings = await bootServices();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The one method the shared test needs, which lets five differently typed blocs sit in one table.
 */
interface Holder {
  close(): void;
}

// Each holder with the request it sends under the overlay; the answer is held back until after
// the holder has been closed (its page removed, its dialog closed by a sign-out).
const cases: Array<[string, string, () => [Holder, Promise<unknown>]]> = [
  [
    'sign-in',
    '/api/auth/login',
    () => {
      const repository = new SignInRepository(Routing.providerNetWork, settings);
      const bloc = new SignInBloc(settings, repository);
      // The spy calls through, so the real request still goes out; it must be in place before the
      // event is added, or the call would not be recorded.
      const request = jest.spyOn(repository, 'signIn');
      bloc.add(new SubmitSignIn('learner@kovalo.test', 'Kovalo#2026'));
      // Takes the very promise the repository gave the bloc. This needs the bloc to call the
      // repository synchronously while the event is added: with an await before that call,
      // `results` would still be empty here.
      return [bloc, request.mock.results[0].value];
    },
  ],
  [
    'sign-up',
    '/api/auth/signup',
    () => {
      const repository = new SignUpRepository(Routing.providerNetWork);
      const bloc = new SignUpBloc(repository);
      const request = jest.spyOn(repository, 'createAccount');
      bloc.add(
        new SubmitSignUp(
          'Omar',
          'Khaled',
          1,
          '91234567',
          'male',
          'o@example.test',
          'Omar#2026',
          '',
        ),
      );
      return [bloc, request.mock.results[0].value];
    },
  ],
  [
    'activation',
    '/api/auth/account/activate',
    () => {
      const repository = new VerfiyAccountRepository(Routing.providerNetWork, 'o@example.test');
      const bloc = new VerfiyAccountBloc(settings, repository);
      const request = jest.spyOn(repository, 'verfiyAccount');
      bloc.add(new SubmitVerfiyAccount('123456'));
      return [bloc, request.mock.results[0].value];
    },
  ],
  [
    'profile completion',
    '/api/user/profile/update',
    () => {
      const repository = new MissInformationUserRepository(settings, Routing.providerNetWork);
      const bloc = new MissInformationUserBloc(settings, repository, () => {});
      const request = jest.spyOn(repository, 'completeInformationUser');
      bloc.add(new SubmitMissInformationUser('', 'Omar', 'Khaled', 'male', 1, '91234567'));
      return [bloc, request.mock.results[0].value];
    },
  ],
  [
    'a course join',
    '/api/student/subscribe',
    () => {
      const repository = new CoursesCurriculumsRepository(settings, Routing.providerNetWork);
      const bloc = new CoursesCurriculumsBloc(repository, settings);
      const request = jest.spyOn(repository, 'subscribeCourse');
      // The course goes through the JSON decoder as a service answer would, with just an id and a
      // name; the other fields are left to the model's handling of missing keys.
      bloc.add(
        new SubscribeCourse(
          Course.fromMap(decodeJson('{"id": 1, "name": "Audit"}') as JsonMap),
          1,
          '',
        ),
      );
      return [bloc, request.mock.results[0].value];
    },
  ],
];

describe.each(cases)('the overlay of %s', (_name, path, start) => {
  it('goes with its holder when the holder closes during the request', async () => {
    // Set before the request starts. The 300 ms leave time to see the overlay and close the
    // holder; an immediate answer could hide the overlay first, and the test would prove nothing
    // about closing.
    await injectFault(demoUrl(), { method: 'POST', path, kind: 'delay', delayMs: 300 });
    const [holder, answer] = start();
    await waitFor(() => expect(LoadingOverlay.isVisible).toBe(true));
    holder.close();
    // Asserted without waiting: the answer is still held back, so only the closing can have
    // removed the overlay.
    expect(LoadingOverlay.isVisible).toBe(false);
    // The late answer changes nothing.
    await answer.catch(() => undefined);
    // The answer may have succeeded or failed, since the catch accepts both; neither may bring the
    // overlay back for a closed holder.
    expect(LoadingOverlay.isVisible).toBe(false);
  });
});

it('stays while another holder still shows it', () => {
  // Owners are kept in a Set and compared by identity, so two empty objects count as two owners.
  const [first, second] = [{}, {}];
  LoadingOverlay.show(first);
  LoadingOverlay.show(second);
  // The set shrinks from two owners to one, which still counts as visible; the second `hide`
  // empties it.
  LoadingOverlay.hide(first);
  expect(LoadingOverlay.isVisible).toBe(true);
  LoadingOverlay.hide(second);
  expect(LoadingOverlay.isVisible).toBe(false);
});
