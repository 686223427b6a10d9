/*
 * Checks how a sign-in answer becomes stored state: which cookie text is taken as the session,
 * what the settings hold afterwards and in which order the writes run. The table cases run the
 * function for different header shapes and read the settings back. The last test wraps the setters
 * of the settings object to log when each write starts and ends.
 */
import { SettingService } from '../../core/services/setting_service';
import { User } from '../../data/models/auth/user';
import { clearFakeStore } from '../../platform/storage/impl.fake';
import { decodeJson } from '../../util/io/json';
import { asJsonMap } from '../../util/io/json_readers';
import { storeInformationUser } from './store_information_user';

const user = User.fromMap(
  asJsonMap(decodeJson('{"id": 5, "email": "lina@example.com", "countryId": 12}')),
);
const answer = (headers: Record<string, string | string[] | undefined>) => ({
  status: 200,
  headers,
  data: null,
});

beforeEach(clearFakeStore);

// In the last row the undefined value is skipped, the other spelling of the name still matches,
// and 'S=1;x' is cut at the semicolon to 'S=1'.
it.each([
  [
    'two cookies',
    { 'set-cookie': ['SESSION=abc; Path=/; HttpOnly', 'lang=ar; Path=/'] },
    'SESSION=abc',
  ],
  ['a value without attributes', { 'Set-Cookie': 'SESSION=abc' }, 'SESSION=abc'],
  ['no cookie', { 'content-type': 'application/json' }, ''],
  ['an empty list', { 'set-cookie': [] }, ''],
  [
    'an absent header beside a present one',
    { 'set-cookie': undefined, 'SET-COOKIE': ['S=1;x'] },
    'S=1',
  ],
])('with %s stores the signed-in state', async (_case, headers, session) => {
  const settings = await SettingService.getInstance();
  await expect(
    storeInformationUser(settings, 'typed@example.com', answer(headers), user),
  ).resolves.toBe(session);
  expect({
    user: settings.getUser(),
    email: settings.getEmail(),
    session: settings.getSession(),
    isAuth: settings.isAuthenticated(),
  }).toStrictEqual({ user, email: 'typed@example.com', session, isAuth: true });
});

it('awaits each write before starting the next, the signed-in flag last', async () => {
  const settings = await SettingService.getInstance();
  const log: string[] = [];
  const writes = settings as unknown as Record<string, (value: unknown) => Promise<void>>;
  const slow = (name: string) => {
    // Bound before the wrapper takes its place, so the wrapper reaches the real method and does
    // not call itself.
    const write = writes[name].bind(settings);
    writes[name] = async (value) => {
      log.push(`${name} started`);
      // The delay exposes a write that is not awaited: the next "started" would be logged before
      // this "done".
      await new Promise((resolve) => setTimeout(resolve, 5));
      await write(value);
      log.push(`${name} done`);
    };
  };
  const names = ['setUser', 'setEmail', 'setSession', 'changeIsAuth'];
  names.forEach(slow);

  await storeInformationUser(settings, 'a@example.com', answer({ 'set-cookie': 'S=1' }), user);
  expect(log).toEqual(names.flatMap((name) => [`${name} started`, `${name} done`]));
});
