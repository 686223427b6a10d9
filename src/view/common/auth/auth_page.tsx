/*
 * Lays out an account page with AuthAppBar on top and the children below it, either in a scroll
 * view or as they are. Props other than children, scroll and testID are passed on to the bar.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';
import { KeyboardUtil } from '../../../helpers/ui/keyboard_util';
import { AuthAppBar, type AuthAppBarProps } from './auth_app_bar';

/** An account page: the bar, then content that scrolls; a tap outside the fields closes the keyboard. */
export function AuthPage({
  children,
  scroll = true,
  testID,
  ...bar
}: AuthAppBarProps & { children: ReactNode; scroll?: boolean; testID?: string }) {
  const { w, h } = useScale();
  // The kit's full-width button is 355 wide on the 375 canvas.
  const padding = { paddingHorizontal: w(10) };
  // The outer Pressable is not accessible, so a screen reader reaches the controls inside it
  // instead of one large element. "handled" lets a button in the scroll view react to the first
  // tap while the keyboard is open. With scroll off, the children get no padding and must set
  // their own.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <Pressable
        accessible={false}
        onPress={KeyboardUtil.hideKeyboardOutsideFields}
        style={styles.fill}
      >
        <AuthAppBar {...bar} />
        {scroll ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[padding, { paddingTop: h(16), paddingBottom: h(24) }]}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
});
