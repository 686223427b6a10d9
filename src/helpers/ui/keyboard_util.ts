import { Keyboard, type GestureResponderEvent } from 'react-native';

// In the browser a press on a field bubbles up to the page around it; closing the keyboard then
// would take the caret out of the field that was just pressed.
function pressedField(event: GestureResponderEvent): boolean {
  const target = (event.target ?? event.nativeEvent?.target) as unknown;
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function'
    ? element.closest('input, textarea, select, [contenteditable="true"]') != null
    : false;
}

export const KeyboardUtil = {
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
  /** For a tap on the page: closes the keyboard unless the tap was on a field. */
  hideKeyboardOutsideFields(event: GestureResponderEvent): void {
    if (!pressedField(event)) Keyboard.dismiss();
  },
};
