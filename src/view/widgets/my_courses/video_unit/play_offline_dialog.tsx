/*
 * Fills the shared dialog card with a tickable row between the message and the buttons. The tick
 * lives in the notifier handed in with the props, so it is written the moment the row is pressed,
 * and neither button resets it here. The title, the texts and both callbacks pass straight through
 * to VideoDialogCard.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckboxAndroid } from '../../../common/paper';
import { useNotifier } from '../../../../core/bloc/hooks';
import type { Notifier } from '../../../../core/bloc/notifier';
import { Colours } from '../../../../core/constants/colours';
import { useScale } from '../../../../core/packages/scaling';
import { dialogText, VideoDialogCard } from './video_dialog_card';

export interface PlayOfflineDialogProps {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /**
   * Shared with the opener and changed before any button is pressed: a tick followed by cancel
   * still leaves it true here.
   */
  dontAskAgain: Notifier<boolean>;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The offer before the first playback: watch the downloaded copy, or download one. */
export function PlayOfflineDialog({ dontAskAgain, ...props }: PlayOfflineDialogProps) {
  const { t } = useTranslation();
  const { sp } = useScale();
  // This subscription redraws the tick. The press handler only flips the notifier and keeps no
  // state of its own, so without it the box would stay as first drawn.
  const ticked = useNotifier(dontAskAgain);
  return (
    <VideoDialogCard
      testID="play-offline-dialog"
      {...props}
      middle={
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={t("Video Unit.Don't show again")}
          aria-checked={ticked}
          testID="play-offline-dont-show-again"
          onPress={() => (dontAskAgain.value = !dontAskAgain.value)}
          style={styles.row}
        >
          {/* Only a picture of the state: the row is the one control screen readers meet. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <CheckboxAndroid status={ticked ? 'checked' : 'unchecked'} color={Colours.brand} />
          </View>
          <Text style={[dialogText.body, { fontSize: sp(14) }]}>
            {t("Video Unit.Don't show again")}
          </Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
