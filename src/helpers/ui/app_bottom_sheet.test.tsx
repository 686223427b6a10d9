/*
 * Checks that a bottom sheet's promise completes with the value given to close, or with undefined
 * after a press on the barrier, and that its content then leaves the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AppBottomSheet } from './app_bottom_sheet';
import { ModalHost } from './modal_host';

it.each([
  ['a choice', 'pick', 'Kuwait'],
  ['a tap outside', 'sheet-barrier', undefined],
])('a sheet completes with %s', async (_, target, expected) => {
  render(<ModalHost />);
  // Differs from both expected results, so a sheet that never opened cannot pass.
  let result: Promise<string | undefined> = Promise.resolve('not opened');
  act(() => {
    result = AppBottomSheet.show<string>((close) => (
      <Pressable testID="pick" onPress={() => close('Kuwait')}>
        <Text>Kuwait</Text>
      </Pressable>
    ));
  });
  await act(async () => fireEvent.press(screen.getByTestId(target)));
  await expect(result).resolves.toBe(expected);
  expect(screen.queryByText('Kuwait')).toBeNull();
});
