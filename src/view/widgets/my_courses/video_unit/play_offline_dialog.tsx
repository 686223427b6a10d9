import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Checkbox } from '../../../common/paper';
import { useNotifier } from '../../../../core/bloc/hooks';
import type { Notifier } from '../../../../core/bloc/notifier';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { ScreenUtils, useScale } from '../../../../core/packages/scaling';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { MyOutlinedButton } from '../../../common/buttons/my_outlined_button';

export interface PlayOfflineDialogProps {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  dontAskAgain: Notifier<boolean>;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The offer before the first playback: watch the downloaded copy, or download one. */
export function PlayOfflineDialog(props: PlayOfflineDialogProps) {
  const { t } = useTranslation();
  const { sp, h, r } = useScale();
  const { width } = useWindowDimensions();
  const dontAskAgain = useNotifier(props.dontAskAgain);
  const landscape = ScreenUtils.isLandscape;
  return (
    <View style={styles.backdrop}>
      <View
        testID="play-offline-dialog"
        accessibilityViewIsModal
        style={[
          styles.card,
          {
            width: width * (landscape ? 0.4 : 0.8),
            paddingHorizontal: width * (landscape ? 0.03 : 0.05),
            paddingVertical: h(20),
            borderRadius: r(15),
            gap: h(12),
          },
        ]}
      >
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(17) }]}>
          {props.title}
        </Text>
        <Text style={[styles.message, { fontSize: sp(14) }]}>{props.message}</Text>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={dontAskAgain}
          testID="play-offline-dont-show-again"
          onPress={() => (props.dontAskAgain.value = !props.dontAskAgain.value)}
          style={styles.row}
        >
          <Checkbox.Android
            status={dontAskAgain ? 'checked' : 'unchecked'}
            color={Colours.brand}
            importantForAccessibility="no"
          />
          <Text style={[styles.message, { fontSize: sp(14) }]}>
            {t("Video Unit.Don't show again")}
          </Text>
        </Pressable>
        <View style={[styles.row, { gap: 8 }]}>
          <View style={styles.half}>
            <MyOutlinedButton
              label={props.cancelText}
              borderColor={Colours.brand}
              labelColor={Colours.brand}
              onPressed={props.onCancel}
            />
          </View>
          <View style={styles.half}>
            <MyFillButton label={props.confirmText} onPressed={props.onConfirm} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colours.white, alignItems: 'center' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  message: { fontFamily: Fonts.regular, color: Colours.titleText, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
