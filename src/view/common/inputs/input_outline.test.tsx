/*
 * Tests the InputOutline field from outside: its height by line count, its two-way link with a
 * Notifier, and its validation through a FormKey. Typed text passes the formatters before it
 * reaches the controller, and a value set on the controller shows in the field. In a form, the
 * fields take part in formKey.validate() through the surrounding AppForm, and error messages
 * appear once it has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Notifier } from '../../../core/bloc/notifier';
import { createScale, ScreenUtilInitApp } from '../../../core/packages/scaling';
import { i18n } from '../../../core/functions/localization';
import { FormKey } from '../../../util/app/form_key';
import { AppForm } from './app_form';
import { InputOutline } from './input_outline';

const wrapper = ScreenUtilInitApp;
const scale = createScale(Dimensions.get('window'), false);

// From two lines up, each further line adds 20 (110, 150, 170); a single line stands apart at 75.
it.each([
  [1, 75],
  [2, 110],
  [4, 150],
  [5, 170],
])('with %d line(s) it is %d scaled points high', (maxLines, height) => {
  render(<InputOutline controller={new Notifier('')} maxLines={maxLines} />, { wrapper });
  expect(
    StyleSheet.flatten(screen.getByTestId('input-outline-box').props.style).height,
  ).toBeCloseTo(scale.h(height));
});

it('writes what is typed to its controller, through the formatters', () => {
  const controller = new Notifier('');
  const dropSpaces = (text: string) => text.replace(/\s/g, '');
  render(
    <InputOutline
      controller={controller}
      label="Sign In.Email"
      hint="Sign In.Hint"
      inputFormatters={[dropSpaces]}
    />,
    { wrapper },
  );
  expect(screen.getByText(i18n.t('Sign In.Email'))).toBeTruthy();
  const input = screen.getByPlaceholderText('Sign In.Hint');
  // Both the space and the tab match \s, so three letters remain.
  fireEvent.changeText(input, 'a b\tc');
  expect(controller.value).toBe('abc');
  // The space typed after "abc" is undone on screen too.
  fireEvent.changeText(input, 'abc ');
  // The formatted text equals what the controller already held, so its value does not change here;
  // the field must still drop the typed space, which the next check covers.
  expect(controller.value).toBe('abc');
  expect(input.props.value).toBe('abc');
  act(() => (controller.value = 'set by the form'));
  expect(input.props.value).toBe('set by the form');
});

describe('validation through the form key', () => {
  // A validator returns the message to show, or undefined when the value is fine.
  const required = (value: string) => (value === '' ? 'Validation.Required' : undefined);

  // The third field has no validator and stays empty, so it must neither show a message nor keep
  // the form from being valid.
  function renderForm() {
    const formKey = new FormKey();
    const first = new Notifier('');
    const second = new Notifier('');
    render(
      <AppForm formKey={formKey}>
        <InputOutline controller={first} validator={required} />
        <InputOutline controller={second} validator={required} />
        <InputOutline controller={new Notifier('')} />
      </AppForm>,
      { wrapper },
    );
    return { formKey, first, second };
  }

  it('shows nothing until the form validates, then a message under every invalid field', () => {
    const { formKey, first } = renderForm();
    expect(screen.queryByText('Validation.Required')).toBeNull();
    // Starts as the opposite of the expected result, so the check cannot pass unless validate()
    // has set it.
    let valid = true;
    act(() => {
      first.value = 'filled';
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    // Only the second field is still empty, so one message is expected, not two.
    expect(screen.getAllByText('Validation.Required')).toHaveLength(1);
  });

  it('clears the messages once every field is valid', () => {
    const { formKey, first, second } = renderForm();
    act(() => void formKey.validate());
    expect(screen.getAllByText('Validation.Required')).toHaveLength(2);
    let valid = false;
    // Clearing is checked after a second validate() call, with both values set before it.
    act(() => {
      first.value = 'a';
      second.value = 'b';
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Validation.Required')).toBeNull();
  });
});
