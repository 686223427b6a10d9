import type { ScrollView } from 'react-native';

/** A handle on one scroll view, for a state holder that moves it. */
export class ScrollController {
  private view: ScrollView | null = null;

  /** The scroll view's ref callback. */
  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  scrollToEnd(): void {
    this.view?.scrollToEnd({ animated: true });
  }
}
