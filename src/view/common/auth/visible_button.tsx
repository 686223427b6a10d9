/*
 * Toggles a shared boolean notifier and shows its state as an eye icon that fades in after each
 * change. The button keeps no visibility state of its own, so it also follows changes made
 * elsewhere.
 */
import { AppIcon } from '../icons/app_icon';
import { useEffect, useRef } from 'react';
import { useTranslation } from '../../../core/functions/localization';
import { Animated } from 'react-native';
import { useNotifier } from '../../../core/bloc/hooks';
import type { Notifier } from '../../../core/bloc/notifier';
import { Colours } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';
import { MyIconButton } from '../buttons/my_icon_button';

/** Shows or hides the password fields that share the notifier (hidden while it is true). */
export function VisibleButton({ notifier }: { notifier: Notifier<boolean> }) {
  const { t } = useTranslation();
  const { sp } = useScale();
  const hidden = useNotifier(notifier);
  const fade = useRef(new Animated.Value(1)).current;
  // Runs on first display and whenever hidden changes: the icon drops to transparent and fades
  // back in over 150 ms. A quick second press stops the running fade before the next one starts.
  useEffect(() => {
    fade.setValue(0);
    const animation = Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [hidden, fade]);
  // The label names what a press will do, while the icon shows the present state: when hidden is
  // true they are 'Show password' and 'visibility-off'.
  return (
    <MyIconButton
      accessibilityLabel={t(hidden ? 'Sign In.Show password' : 'Sign In.Hide password')}
      onTap={() => (notifier.value = !notifier.value)}
      icon={
        <Animated.View style={{ opacity: fade }}>
          <AppIcon
            name={hidden ? 'visibility-off' : 'visibility'}
            size={sp(20)}
            color={Colours.inputOutLineSuffixColor}
          />
        </Animated.View>
      }
    />
  );
}
