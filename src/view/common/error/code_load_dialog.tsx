/*
 * Shows an error card centred over a dimmed backdrop. The message and the retry action go to
 * ErrorTextApp, which draws the "Try again" button, while closing is handled here, by the backdrop
 * and by the close icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { useTranslation } from '../../../core/functions/localization';
import { useScale } from '../../../core/packages/scaling';
import { MyIconButton } from '../buttons/my_icon_button';
import { AppIcon } from '../icons/app_icon';
import { ErrorTextApp } from './error_text_app';

export interface CodeLoadDialogProps {
  /**
   * Goes through t() in ErrorTextApp, so it can be a translation key.
   */
  message: string;
  onRetry: () => void;
  onClose: () => void;
}

/** A dialog's or sheet's code did not arrive: why, with a way to try again or to give up. */
export function CodeLoadDialog({ message, onRetry, onClose }: CodeLoadDialogProps) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // The backdrop comes before the card so that the card lies on top of it: a press on the card
  // does not reach onClose. Its tabIndex of -1 keeps it out of the keyboard's tab order, where the
  // close icon does the same job.
  return (
    <View style={styles.centre}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} tabIndex={-1} />
      <View
        testID="code-load-dialog"
        style={[styles.card, { width: w(320), borderRadius: r(12), padding: w(12) }]}
      >
        <View style={styles.closeRow}>
          <MyIconButton
            onTap={onClose}
            accessibilityLabel={t('Accessibility.Close')}
            icon={<AppIcon name="close" size={sp(22)} color={Colours.titleText} />}
          />
        </View>
        <View style={{ minHeight: h(120) }}>
          <ErrorTextApp message={message} onRetry={onRetry} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: Colours.white, maxWidth: '92%' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
