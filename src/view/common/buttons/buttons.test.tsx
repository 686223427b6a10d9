/*
 * Renders the kit's buttons inside ScreenUtilInitApp and checks what a user meets: size, label,
 * press and disabled state. AuthNormalButton has two checks of its own, for its hidden state and
 * its least size. A table then runs one pair of checks over six buttons, each made by a function
 * that takes the action or undefined, so the differing prop names (onPressed, onTap) stay inside
 * the table.
 */
import { loadAppIcons } from '../icons/app_icon';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
// The app's translation instance; unknown keys show as themselves.
import '../../../core/functions/localization';
import { createScale, ScreenUtilInitApp } from '../../../core/packages/scaling';
import { AuthNormalButton } from '../auth/auth_normal_button';
import { AuthSocialButton } from '../auth/auth_social_button';
import { MyFillButton } from './my_fill_button';
import { MyFillIconButton } from './my_fill_icon_button';
import { MyIconButton } from './my_icon_button';
import { MyOutlinedButton } from './my_outlined_button';
import { renderLoaded } from '../../../test_support/render_loaded';

const wrapper = ScreenUtilInitApp;
// Icons load their font once; loaded up front, no icon updates after a test has ended.
beforeAll(loadAppIcons);
/**
 * Sizes are expected in scaled form, so the 160 and 70 design points are compared after the same
 * kind of scaling as the component's.
 */
const scale = createScale(Dimensions.get('window'), false);
const icon = { uri: 'https://example.com/google.png' };

describe('AuthNormalButton', () => {
  it('takes no space when not visible', () => {
    render(<AuthNormalButton visible={false} label="On Boarding.Login" onPressed={jest.fn()} />, {
      wrapper,
    });
    // toJSON gives null when nothing at all was rendered; an empty View that still held its place
    // would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('is at least 160 × 70 scaled points when visible', () => {
    render(<AuthNormalButton visible label="On Boarding.Login" onPressed={jest.fn()} />, {
      wrapper,
    });
    // The style prop can be a nested array, so it is merged into one object before the two
    // minimums are read.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ minWidth: scale.w(160), minHeight: scale.h(70) });
  });
});

// Each kit button with its label, given an action or none.
const buttons: Array<[string, (onPressed?: () => void) => ReactElement]> = [
  ['AuthNormalButton', (on) => <AuthNormalButton visible label="Label.Key" onPressed={on} />],
  [
    'AuthSocialButton',
    (on) => (
      <AuthSocialButton
        label="Label.Key"
        icon={icon}
        labelColor="#FF8800"
        pressedColor="rgba(255, 136, 0, 0.1)"
        backgroundColor="#FFF0DF"
        onPressed={on}
      />
    ),
  ],
  ['MyFillButton', (on) => <MyFillButton label="Label.Key" onPressed={on} />],
  ['MyFillIconButton', (on) => <MyFillIconButton label="Label.Key" onPressed={on} />],
  [
    'MyOutlinedButton',
    (on) => (
      <MyOutlinedButton
        label="Label.Key"
        borderColor="#FF0000"
        labelColor="#FF0000"
        onPressed={on}
      />
    ),
  ],
  ['MyIconButton', (on) => <MyIconButton onTap={on} icon={<Text>Label.Key</Text>} />],
];

// The name fills %s in the title, and build runs anew in each test, so no action mock is shared
// between tests.
describe.each(buttons)('%s', (_name, build) => {
  it('shows its label and runs its action when pressed', async () => {
    const onPressed = jest.fn();
    await renderLoaded(build(onPressed), { wrapper });
    expect(screen.getByText('Label.Key')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Checked after the press, so an action that has run must leave the button usable.
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it('is shown disabled without an action', () => {
    render(build(undefined), { wrapper });
    // No handler must mean disabled: MyIconButton, for one, derives the state from !onTap.
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
