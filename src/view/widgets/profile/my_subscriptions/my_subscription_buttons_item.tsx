/*
 * Draws one row that tells whether a subscription is valid and offers payment when it is not. A
 * single flag picks the chip's colour and text as well as the button's label, icon and disabled
 * state, so the two halves can't contradict each other. Pressing the enabled button hands over to
 * openPayment, and the row itself changes only when it is drawn with another subscription.
 */
import { AppIcon } from '../../../common/icons/app_icon';
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/paper';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Subscription } from '../../../../data/models/profile/subscription';
import { isActive, openPayment } from './subscription_texts';

const green = '#1B5E20';
const red = '#C62828';
/**
 * Also colours the Features link of the subscription card, so a change here shows there too.
 */
export const accent = '#9A4F00';

/** The status chip and, filling the row, "Paid $0" (disabled) or "Pay Now". */
export function MySubscriptionButtonsItem({ subscription }: { subscription: Subscription }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // Holds only when isSubscriptionValid is exactly 1; a 0, like any other value, gives the red
  // chip and an enabled "Pay Now".
  const active = isActive(subscription);
  const colour = active ? green : red;
  return (
    <View style={[styles.row, { gap: w(10) }]}>
      <View
        style={[
          styles.chip,
          {
            borderColor: colour,
            borderRadius: r(16),
            paddingHorizontal: w(12),
            paddingVertical: h(4),
          },
        ]}
      >
        <Text style={{ color: colour, fontFamily: Fonts.semiBold, fontSize: sp(12) }}>
          {t(active ? 'Subscriptions.Active' : 'Subscriptions.Inactive')}
        </Text>
      </View>
      <Button
        mode="contained"
        style={styles.fill}
        buttonColor={accent}
        disabled={active}
        icon={
          active
            ? ({ size, color }) => <AppIcon name="check" size={size} color={color} />
            : undefined
        }
        onPress={() => void openPayment()}
        labelStyle={{ fontFamily: Fonts.semiBold, fontSize: sp(13) }}
      >
        {active ? `${t('Subscriptions.Paid')} $0` : t('Subscriptions.Pay Now')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderWidth: 1 },
  fill: { flex: 1 },
});
