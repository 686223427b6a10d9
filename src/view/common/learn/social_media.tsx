/*
 * Turns an instructor's addresses into a row of icon buttons. A fixed table gives the order, icon,
 * colour and label, and the model gives the address; networks with an empty address are filtered
 * out before drawing. A press hands the address and the translated label to openBrowser.
 */
import { BrandIcon, type BrandIconName } from '../icons/brand_icon';
import { useTranslation } from '../../../core/functions/localization';
import { StyleSheet, View } from 'react-native';
import { useScale } from '../../../core/packages/scaling';
import type { SocialUrls } from '../../../data/models/learn/social_urls';
import { openBrowser } from '../../../helpers/ui/open_browser';
import { MyIconButton } from '../buttons/my_icon_button';

type Network = 'facebook' | 'whatsapp' | 'instagram' | 'linkedin' | 'youtube';

// In the order the row shows them, each with its symbol and colour.
const networks: ReadonlyArray<{
  /**
   * Also the property read from SocialUrls, so the name must be the same there. A missing link has
   * to be the empty string, as that is the one value the filter drops.
   */
  key: Network;
  icon: BrandIconName;
  color: string;
  /**
   * A translation key, not the text itself: it is translated while drawing, so the label follows
   * the current language.
   */
  label: string;
}> = [
  { key: 'facebook', icon: 'facebook-official', color: '#1877F2', label: 'Social Media.Facebook' },
  { key: 'whatsapp', icon: 'whatsapp', color: '#25D366', label: 'Social Media.WhatsApp' },
  { key: 'instagram', icon: 'instagram', color: '#E4405F', label: 'Social Media.Instagram' },
  { key: 'linkedin', icon: 'linkedin-square', color: '#0A66C2', label: 'Social Media.LinkedIn' },
  { key: 'youtube', icon: 'youtube-play', color: '#FF0000', label: 'Social Media.YouTube' },
];

/** An instructor's links: one button per link that is there, each opening it outside the app. */
export function SocialMedia({ socialUrls }: { socialUrls: SocialUrls }) {
  const { t } = useTranslation();
  const { w, sp } = useScale();
  // With only facebook and youtube filled in, two buttons appear in that order. With none the
  // empty row would still be drawn, which is why InstructorItem checks isUrlsEmpty first.
  return (
    <View style={[styles.row, { gap: w(4) }]}>
      {networks
        .filter(({ key }) => socialUrls[key] !== '')
        .map(({ key, icon, color, label }) => (
          <MyIconButton
            key={key}
            accessibilityLabel={t(label)}
            onTap={() => void openBrowser(socialUrls[key], t(label))}
            icon={<BrandIcon name={icon} size={sp(22)} color={color} />}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
