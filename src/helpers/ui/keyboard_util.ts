import { Keyboard } from 'react-native';

export const KeyboardUtil = {
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
};
