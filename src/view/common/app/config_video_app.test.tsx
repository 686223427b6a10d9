/*
 * Mounts ConfigVideoApp over the fake screen guard and reads the guard's recorded state before and
 * after unmounting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeScreenGuardState } from '../../../platform/screen_guard/impl.fake';
import { ConfigVideoApp } from './config_video_app';

it('keeps the screen awake and secure while shown, and releases both when removed', () => {
  const view = render(
    <ConfigVideoApp>
      <Text>player</Text>
    </ConfigVideoApp>,
  );
  expect(screen.getByText('player')).toBeTruthy();
  expect(fakeScreenGuardState).toEqual({ keepAwake: true, secure: true });
  view.unmount();
  // Both flags must fall back together, since the effect's cleanup is what releases them.
  expect(fakeScreenGuardState).toEqual({ keepAwake: false, secure: false });
});
