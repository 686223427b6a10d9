/*
 * Shows a graduate on a card over a dimmed backdrop. Two nested pressables split the taps: the
 * outer one fills the available area and closes the dialog, while the inner one is the card and
 * keeps taps on itself from closing it. The close button calls the same callback as the backdrop.
 */
import { AppIcon } from '../../../common/icons/app_icon';
import { useTranslation } from '../../../../core/functions/localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Honor } from '../../../../data/models/learn/honor';
import { MyIconButton } from '../../../common/buttons/my_icon_button';
import { HonorFramedPortrait, honorOrange } from '../honor_framed_portrait';

/** A graduate: framed portrait, name and achievement. */
export function HonorStudentDialog({ honor, close }: { honor: Honor; close: () => void }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // The card is a Pressable without a handler because the innermost pressable takes the touch;
  // with a plain View, a tap on the name or portrait would reach the backdrop and close the
  // dialog. Setting accessible to false keeps the backdrop from becoming one accessibility element
  // that stands for everything in it. Before scaling, the card's 345 less 16 of padding on both
  // sides leaves 313, so the portrait of 220 fits with room around it.
  return (
    <Pressable style={styles.backdrop} onPress={close} accessible={false}>
      <Pressable
        testID="honor-dialog"
        style={[styles.card, { width: w(345), borderRadius: r(16), padding: w(16) }]}
      >
        <View style={styles.closeRow}>
          <MyIconButton
            accessibilityLabel={t('Honored Students.Close')}
            onTap={close}
            icon={<AppIcon name="close" size={sp(24)} color={Colours.titleText} />}
          />
        </View>
        <HonorFramedPortrait honor={honor} size={w(220)} />
        <Text style={[styles.caption, { fontSize: sp(15), marginTop: h(8) }]}>
          {t('Honored Students.Our Graduate')}
        </Text>
        <Text style={[styles.name, { fontSize: sp(22), marginTop: h(4) }]}>{honor.name}</Text>
        <View
          style={[
            styles.plate,
            {
              borderRadius: r(10),
              marginTop: h(12),
              paddingHorizontal: w(14),
              paddingVertical: h(10),
            },
          ]}
        >
          <Text style={[styles.aspect, { fontSize: sp(14) }]}>{honor.successAspect}</Text>
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The card centres its children at their natural width, so the close row and the plate stretch
 * themselves to span it. The close row needs that width for flex-end to push the button to the
 * edge. The auto cursor replaces the pointer that pressables show on the web.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  card: { backgroundColor: Colours.white, alignItems: 'center', cursor: 'auto' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  caption: { fontFamily: Fonts.bold, color: Colours.titleText },
  name: { fontFamily: Fonts.bold, color: honorOrange, textAlign: 'center' },
  plate: { backgroundColor: Colours.brandLight, alignSelf: 'stretch' },
  aspect: { fontFamily: Fonts.bold, color: Colours.brand, textAlign: 'center' },
});
