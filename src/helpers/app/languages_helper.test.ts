import { act } from '@testing-library/react-native';
import { resetDevice, startTestApp } from '../../test_support/test_app';
import { LanguagesHelper } from './languages_helper';

beforeEach(resetDevice);

it.each([
  ['ar', false],
  ['en', true],
  ['fr', true],
  ['xx', true],
  ['', true],
])('the language code "%s" lays the app out left to right: %p', async (code, ltr) => {
  const { settingService } = await startTestApp();
  await act(() => new LanguagesHelper(settingService).changeLocale(code));
  expect([settingService.getLangCode(), settingService.isLTR]).toEqual([code, ltr]);
});
