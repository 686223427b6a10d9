/*
 * Changes the language in a started test app, then checks the stored code and the layout direction
 * that LanguagesHelper derives from it.
 */
import { act } from '@testing-library/react-native';
import { resetDevice, startTestApp } from '../../test_support/test_app';
import { i18n } from '../../core/functions/localization';
import { LanguagesHelper } from './languages_helper';

beforeEach(resetDevice);

// First in this file, so that the Arabic table has not arrived yet when English is chosen.
it('two quick choices: the last wins, in the store and on the screen', async () => {
  const { settingService } = await startTestApp();
  const helper = new LanguagesHelper(settingService);
  // Both changes start before either finishes, so the Arabic table may arrive after English was
  // chosen and must not win.
  await act(() => Promise.all([helper.changeLocale('ar'), helper.changeLocale('en')]));
  expect([settingService.getLangCode(), settingService.isLTR, i18n.language]).toEqual([
    'en',
    true,
    'en',
  ]);
});

it.each([
  ['ar', false],
  ['en', true],
  ['fr', true],
  ['xx', true],
  ['', true],
])('the language code "%s" lays the app out left to right: %p', async (code, ltr) => {
  const { settingService } = await startTestApp();
  await act(() => new LanguagesHelper(settingService).changeLocale(code));
  // A code missing from directionLangLTR, such as "xx", is stored as given and falls back to left
  // to right.
  expect([settingService.getLangCode(), settingService.isLTR]).toEqual([code, ltr]);
});
