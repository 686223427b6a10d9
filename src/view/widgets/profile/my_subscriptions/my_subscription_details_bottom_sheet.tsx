/*
 * Shows one subscription in full: a title row with a close button stays in place above a scrolling
 * box with the picture, the names, the status row, the expiry and the features. The expiry and the
 * features are worked out before the layout because their values decide what is drawn. Status and
 * payment are left to MySubscriptionButtonsItem, the same row that the list card uses.
 */
import { AppIcon } from '../../../common/icons/app_icon';
import { useTranslation } from '../../../../core/functions/localization';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Subscription } from '../../../../data/models/profile/subscription';
import { stripHtmlIfNeeded } from '../../../../util/extension/string_extension';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { MyIconButton } from '../../../common/buttons/my_icon_button';
import { MySubscriptionButtonsItem } from './my_subscription_buttons_item';
import { expiryLine } from './subscription_texts';

export function MySubscriptionDetailsBottomSheet(props: {
  subscription: Subscription;
  /**
   * Supplied by whoever opens the sheet, and called here only by the close icon.
   */
  close: () => void;
}) {
  const { subscription, close } = props;
  const { t, i18n } = useTranslation();
  const { w, h, r, sp } = useScale();
  // Undefined when expireAt is an empty string, and the line is then left out below instead of
  // showing a label without a date.
  const expiry = expiryLine(subscription, i18n.language);
  // The test for an empty string further down looks at this stripped text and not at the raw
  // description, so a description that strips down to nothing also shows the "no features" notice.
  const features = stripHtmlIfNeeded(subscription.subscriptionPackageDescription);
  // Shared base of the texts in the box. It stands first in each style array so that later entries
  // win: bold replaces the font family, muted the colour.
  const text = { fontSize: sp(14), fontFamily: Fonts.medium, color: Colours.titleText };
  // An empty course name renders no Text at all, because even an empty child would add one more
  // gap to the column.
  return (
    <View style={[styles.panel, { height: h(510), padding: w(16), gap: h(8) }]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(18) }]}>
          {t('Subscription Details')}
        </Text>
        <MyIconButton
          onTap={close}
          accessibilityLabel={t('Accessibility.Close')}
          icon={<AppIcon name="close" size={sp(24)} color={Colours.titleText} />}
        />
      </View>
      {/* Focusable, so that the details can be scrolled from the keyboard too. */}
      <ScrollView
        focusable
        style={[styles.box, { borderRadius: r(12) }]}
        contentContainerStyle={{ padding: w(12), gap: h(8) }}
      >
        <View style={{ height: h(180), borderRadius: r(10), overflow: 'hidden' }}>
          <ImageFadingMemory
            path={subscription.subscriptionPackageImgUrl}
            kind="network"
            width="100%"
            height="100%"
          />
        </View>
        {subscription.courseName !== '' && (
          <Text style={[text, styles.bold]}>{subscription.courseName}</Text>
        )}
        <MySubscriptionButtonsItem subscription={subscription} />
        {expiry !== undefined && <Text style={text}>{expiry}</Text>}
        <Text style={text}>{subscription.subscriptionPackageName}</Text>
        <Text accessibilityRole="header" style={[text, styles.bold]}>
          {t('Subscriptions.Features')}
        </Text>
        <Text style={[text, styles.muted]}>
          {features === ''
            ? t('Subscriptions.There are no features added by the admin yet')
            : features}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The panel has a set height, and flex: 1 gives the box what the title row leaves of it. Without
 * that bound the box would grow with its content and have nothing to scroll.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  box: { flex: 1, backgroundColor: Colours.brandLight },
  bold: { fontFamily: Fonts.bold },
  muted: { color: '#616161' },
});
