/*
 * Draws a subscription as a pressable card and opens its details in a bottom sheet. The card and
 * the Features link inside it both go through openDetails, so they lead to the same sheet for the
 * same subscription. The expiry line and the status row come from the same helpers as in the
 * sheet, which keeps the two views in agreement.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr, useTranslation } from '../../../../core/functions/localization';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Subscription } from '../../../../data/models/profile/subscription';
import { AppBottomSheet } from '../../../../helpers/ui/app_bottom_sheet';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { accent, MySubscriptionButtonsItem } from './my_subscription_buttons_item';
import { MySubscriptionDetailsBottomSheet } from './my_subscription_details_bottom_sheet';
import { expiryLine } from './subscription_texts';

/**
 * A plain function can't use the useTranslation hook, so the sheet's title comes from tr.
 * AppBottomSheet hands its close function to the builder, which passes it on to the close icon.
 * The result of show is dropped with void: nothing here waits for the sheet to close.
 */
function openDetails(subscription: Subscription): void {
  void AppBottomSheet.show<void>(
    (close) => <MySubscriptionDetailsBottomSheet subscription={subscription} close={close} />,
    tr('Subscription Details'),
  );
}

/** The package name and the "Features" link to the details. */
export function PackageNameDescription({ subscription }: { subscription: Subscription }) {
  const { t } = useTranslation();
  const { sp } = useScale();
  // The empty flexible View pushes the link to the end of the row, also when the package name is
  // empty and its Text is left out. The link handles its own press, so a tap on it opens one sheet
  // and not a second one through the card around it.
  return (
    <View style={styles.row}>
      {subscription.subscriptionPackageName !== '' && (
        <Text style={[styles.text, { fontSize: sp(14) }]}>
          {subscription.subscriptionPackageName}
        </Text>
      )}
      <View style={styles.fill} />
      <Text
        accessibilityRole="link"
        onPress={() => openDetails(subscription)}
        style={[styles.link, { fontSize: sp(13) }]}
      >
        {t('Subscriptions.Features')}
      </Text>
    </View>
  );
}

export function MySubscriptionItem({ subscription }: { subscription: Subscription }) {
  const { t, i18n } = useTranslation();
  const { w, h, r, sp } = useScale();
  // Undefined for a subscription without an expiry, which removes the line from the card.
  const expiry = expiryLine(subscription, i18n.language);
  const line = [styles.text, { fontSize: sp(13) }];
  // The picture's height follows from the width of its frame: at 16 / 9, a frame 320 wide is 180
  // high. The frame needs this height because the image inside asks for 100% of it.
  return (
    <Pressable
      accessibilityHint={t('Subscription Details')}
      onPress={() => openDetails(subscription)}
      style={[styles.card, { borderRadius: r(12), padding: w(12), gap: h(6) }]}
      testID="subscription-item"
    >
      <View style={{ aspectRatio: 16 / 9, borderRadius: r(10), overflow: 'hidden' }}>
        <ImageFadingMemory
          path={subscription.subscriptionPackageImgUrl}
          kind="network"
          width="100%"
          height="100%"
        />
      </View>
      {subscription.courseName !== '' && (
        <Text style={[styles.text, styles.bold, { fontSize: sp(15) }]}>
          {subscription.courseName}
        </Text>
      )}
      <PackageNameDescription subscription={subscription} />
      <Text
        style={line}
      >{`${t('Subscriptions.Subscription Type')}: ${subscription.subscriptionTypeId}`}</Text>
      {expiry !== undefined && <Text style={line}>{expiry}</Text>}
      <MySubscriptionButtonsItem subscription={subscription} />
    </Pressable>
  );
}

/**
 * Where text and bold are combined, bold must come second, since both set the font family and the
 * last one wins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F3F4F8' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { fontFamily: Fonts.medium, color: Colours.titleText },
  bold: { fontFamily: Fonts.bold },
  link: { fontFamily: Fonts.semiBold, color: accent, textDecorationLine: 'underline' },
});
