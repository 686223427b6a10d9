import { configureAppSettings } from '../core/constants/app_settings';
import {
  spawnDemoService,
  type SpawnedDemoService,
} from '../../demo_service/client/spawn_demo_service';

/**
 * One demo service for the test file, on a free loopback port; returns a getter of its URL. It is
 * the app's service: lessons of its origin get the session.
 */
export function withDemoService(): () => string {
  let service: SpawnedDemoService | undefined;
  beforeAll(async () => {
    service = await spawnDemoService();
    configureAppSettings({ baseUrl: service.url });
  });
  afterAll(() => service?.close());
  return () => {
    if (!service) throw new Error('the demo service is not running');
    return service.url;
  };
}

/** A loopback address where nothing listens (port 9 would not do: fetch refuses to try it at all). */
export const unreachableServiceUrl = 'http://127.0.0.1:47';
