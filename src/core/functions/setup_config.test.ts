/*
 * Boots the services against a demo configuration service and checks which version flags the
 * settings hold afterwards. Every test starts from a reset device, a reset demo service and
 * installed version 1.0.0. It then changes the stored versions, the installed version, the address
 * or the reply, boots, and reads the outcome through `flags`. A usable answer must replace the
 * flags; an unusable one must leave them as they were.
 */
import { injectFault, resetDemo, setVersions } from '../../../demo_service/client/dev_controls';
import { setFakeInstalledVersion } from '../../platform/app_info/impl.fake';
import { unreachableServiceUrl, withDemoService } from '../../test_support/demo_service';
import { bootServices, resetDevice } from '../../test_support/test_app';
import { configureAppSettings } from '../constants/app_settings';
import type { SettingService } from '../services/setting_service';

const demoUrl = withDemoService();

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  setFakeInstalledVersion('1.0.0');
  // Some tests point this setting at an unreachable address, so it has to be set again before each
  // one.
  configureAppSettings({ configBaseUrl: demoUrl() });
});

const flags = (settings: SettingService) => ({
  display: settings.isDisplayItem(),
  upgrade: settings.isForceUpgrade(),
  playUrl: settings.getConfigVersions().googlePlayUrl,
});

describe('version request at start-up', () => {
  it('asks for the installed version on "android" and stores the answer and both flags', async () => {
    setFakeInstalledVersion('0.9.0'); // the table marks this old release for upgrade
    const settings = await bootServices();
    expect(flags(settings)).toEqual({
      display: true,
      upgrade: true,
      playUrl: 'https://play.google.com/store/apps/details?id=com.kovalo.app',
    });
    expect(settings.getConfigVersions().version).toBe('0.9.0');
  });

  it('reads the first row even when a later one is not an object', async () => {
    // Converting every row would trip over the second one. `display` is the negation of `hide_on`,
    // so true in the row becomes false here.
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/items/mobile_app_versions',
      kind: 'status',
      status: 200,
      body: { data: [{ hide_on: true, force_upgrade: true }, 'not a row'] },
    });
    expect(flags(await bootServices())).toMatchObject({ display: false, upgrade: true });
  });

  it('hides the items when the answer says "hide_on"', async () => {
    await setVersions(demoUrl(), { hide_on: true });
    expect(flags(await bootServices())).toMatchObject({ display: false, upgrade: false });
  });

  it.each([
    ['an empty answer', () => setVersions(demoUrl(), { empty: true })],
    ['no connection', async () => configureAppSettings({ configBaseUrl: unreachableServiceUrl })],
    [
      'no answer within the wait',
      () =>
        injectFault(demoUrl(), {
          method: 'GET',
          path: '/items/mobile_app_versions',
          kind: 'delay',
          delayMs: 60_000,
        }),
    ],
    [
      'a row of the wrong type',
      () =>
        injectFault(demoUrl(), {
          method: 'GET',
          path: '/items/mobile_app_versions',
          kind: 'status',
          status: 200,
          body: { data: [{ force_upgrade: 'no' }] },
        }),
    ],
    [
      'a server failure',
      () =>
        injectFault(demoUrl(), {
          method: 'GET',
          path: '/items/mobile_app_versions',
          kind: 'status',
          status: 500,
        }),
    ],
  ])(
    'keeps the flags of the last run on %s',
    async (_, prepare) => {
      // Both values are the opposite of the defaults (display true, upgrade false), so falling
      // back to the defaults cannot pass for keeping the last run's flags.
      await setVersions(demoUrl(), { force_upgrade: true, hide_on: true });
      const before = flags(await bootServices());
      expect(before).toMatchObject({ display: false, upgrade: true });
      await prepare();
      // The device is not reset between the two boots, so the first one's stored flags are still
      // there. In the delayed case the request gives up after 5 s, long before the 60 s answer.
      expect(flags(await bootServices())).toEqual(before);
    },
    10_000,
  ); // start-up gives up on a silent service well within this

  it('leaves the defaults on a first launch without network', async () => {
    // `beforeEach` has just reset the device, so no earlier run has left flags to keep.
    configureAppSettings({ configBaseUrl: unreachableServiceUrl });
    expect(flags(await bootServices())).toEqual({ display: true, upgrade: false, playUrl: '' });
  });
});
