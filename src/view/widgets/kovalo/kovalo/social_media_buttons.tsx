/*
 * Draws a row of buttons from a fixed table, each opening one of the product's networks. The table
 * holds the look and the translation key of a button, while its address is looked up in
 * ContactSettings.social under the same network name.
 */
import { BrandIcon, type BrandIconName } from '../../../common/icons/brand_icon';
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import { withOpacity } from '../../../../core/constants/colours';
import { ContactSettings, type ProductNetwork } from '../../../../core/constants/contact_settings';
import { useScale } from '../../../../core/packages/scaling';
import { openBrowser } from '../../../../helpers/ui/open_browser';

/**
 * The order here is the order on screen. The network name is the React key, the end of the test id
 * and the index into ContactSettings.social, so it must be unique and have an address there.
 */
const networks: Array<{
  network: ProductNetwork;
  /**
   * A translation key; the translated text is both the accessibility label and the second argument
   * of openBrowser.
   */
  label: string;
  icon: BrandIconName;
  /**
   * Used at full strength for the icon and at an opacity of 0.1 for the background behind it.
   */
  colour: string;
}> = [
  { network: 'facebook', label: 'Social Media.Facebook', icon: 'facebook', colour: '#1877F2' },
  { network: 'twitter', label: 'Social Media.Twitter', icon: 'twitter', colour: '#1DA1F2' },
  { network: 'youtube', label: 'Social Media.YouTube', icon: 'youtube-play', colour: '#FF0000' },
  { network: 'instagram', label: 'Social Media.Instagram', icon: 'instagram', colour: '#E1306C' },
  { network: 'linkedin', label: 'Social Media.LinkedIn', icon: 'linkedin', colour: '#0A66C2' },
];

/** The product's five networks, each opened outside the app. */
export function SocialMediaButtons() {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // Both sides of a button use the width scale, which keeps it square; the height scale can
  // differ. In an AboutCard the unscaled sums are 345 - 16 = 329 of room and 5 × 60 = 300 of
  // buttons, and space-evenly divides the other 29 into six gaps of just under 5.
  return (
    <View style={[styles.row, { paddingHorizontal: w(8), paddingVertical: h(16) }]}>
      {networks.map(({ network, label, icon, colour }) => (
        <TouchableRipple
          key={network}
          testID={`kovalo-social-${network}`}
          accessibilityRole="link"
          accessibilityLabel={t(label)}
          borderless
          onPress={() => void openBrowser(ContactSettings.social[network], t(label))}
          style={[
            styles.button,
            {
              width: w(60),
              height: w(60),
              borderRadius: r(12),
              backgroundColor: withOpacity(colour, 0.1),
            },
          ]}
        >
          <BrandIcon name={icon} size={sp(26)} color={colour} />
        </TouchableRipple>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
