/*
 * Renders the empty, error and loading screens from one table and checks that each shows its
 * header together with its own body. A row with a message expects that message's translated text,
 * and the row without one expects an element labelled 'loading' instead.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { i18n } from '../../../core/functions/localization';
import { ScreenUtilInitApp } from '../../../core/packages/scaling';
import { ErrorScreenApp } from '../error/error_screen_app';
import { EmptyScreenApp } from './empty_screen_app';
import { LoadingScreenApp } from './loading_screen_app';

const header = <Text>Header</Text>;

it.each<[string, ReactElement, string | undefined]>([
  [
    'empty',
    <EmptyScreenApp key="e" header={header} message="Course Content.There are no Videos" />,
    'Course Content.There are no Videos',
  ],
  [
    'error',
    <ErrorScreenApp key="r" header={header} message="Error.No internet connection" />,
    'Error.No internet connection',
  ],
  ['loading', <LoadingScreenApp key="l" header={header} />, undefined],
])('the %s screen shows the header over its body', (_name, view, message) => {
  render(view, { wrapper: ScreenUtilInitApp });
  expect(screen.getByText('Header')).toBeTruthy();
  // The table holds translation keys, so the expected text is looked up with i18n.t rather than
  // compared with the key.
  if (message) expect(screen.getByText(i18n.t(message))).toBeTruthy();
  else expect(screen.getByLabelText('loading')).toBeTruthy();
});
