/*
 * Lays out a centred white card over a dimmed backdrop, with optional slots between the message
 * and the buttons and beneath them. The card's width and side padding are shares of the layout
 * width that depend on the orientation, while text, gaps and corners follow the scale functions.
 * It keeps no state and does not close itself: the buttons only call the callbacks they were
 * given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { ScreenUtils, useLayoutSize, useScale } from '../../../../core/packages/scaling';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { MyOutlinedButton } from '../../../common/buttons/my_outlined_button';

export interface VideoDialogCardProps {
  /**
   * Set on the card itself, not on the backdrop around it.
   */
  testID: string;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Between the message and the buttons. */
  middle?: ReactNode;
  /** Under the buttons. */
  footer?: ReactNode;
}

/** The card of the video screen's dialogs: title, message, an outlined and a filled button in one row. */
export function VideoDialogCard(props: VideoDialogCardProps) {
  const { sp, h, r } = useScale();
  // In portrait at 400 wide the card is 320 with 20 padding on each side, leaving 280 for content.
  // In landscape at 800 it is again 320, with 24 on each side, leaving 272.
  const { width } = useLayoutSize();
  const landscape = ScreenUtils.isLandscape;
  return (
    <View style={styles.backdrop}>
      <View
        testID={props.testID}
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
        <Text style={[dialogText.body, { fontSize: sp(14) }]}>{props.message}</Text>
        {props.middle}
        <View style={styles.buttons}>
          <View style={styles.half}>
            <MyOutlinedButton
              label={props.cancelText}
              borderColor={Colours.brand}
              labelColor={Colours.brand}
              onPressed={props.onCancel}
              minWidth={0}
            />
          </View>
          <View style={styles.half}>
            <MyFillButton label={props.confirmText} onPressed={props.onConfirm} minWidth={0} />
          </View>
        </View>
        {props.footer}
      </View>
    </View>
  );
}

/**
 * Exported so that content placed in the card's slots can match the message. The font size is left
 * out because it has to come from the scale hook at render time.
 */
export const dialogText = StyleSheet.create({
  body: { fontFamily: Fonts.regular, color: Colours.titleText, textAlign: 'center' },
});

/**
 * Both button wrappers have flex 1, so they share the row equally however long either label is.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colours.white, alignItems: 'center' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
});
