/*
 * Opens a proper link and an unusable text against the fake platform, whose record must hold only
 * the first, with its label.
 */
import { openedLinks } from '../../platform/links/impl.fake';
import { openBrowser } from './open_browser';

it('opens a link outside the app and silently ignores one nothing can open', async () => {
  await openBrowser('https://play.google.com/store/apps/details?id=com.kovalo.app', 'Google Play');
  await openBrowser('not a link', 'Nothing');
  expect(openedLinks).toEqual([
    { url: 'https://play.google.com/store/apps/details?id=com.kovalo.app', label: 'Google Play' },
  ]);
});
