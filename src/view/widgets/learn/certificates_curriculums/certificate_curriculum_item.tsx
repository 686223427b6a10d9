/*
 * Draws a certificate card whose inner sizes are all shares of its measured width. Layout reports
 * the width, the state change renders the card again, and the height, cover, description and
 * button row follow from it. Tapping the card body or the first button opens the details inside
 * the app, while the second button goes to the certificate's page on the web.
 */
import { useState } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/paper';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { locator } from '../../../../core/functions/locator';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';
import { SettingService } from '../../../../core/services/setting_service';
import type { Certificate } from '../../../../data/models/learn/certificate';
import { openCertificatePage } from '../../../../helpers/learn/catalogue_web_pages';
import { stripHtmlIfNeeded } from '../../../../util/extension/string_extension';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { AppIcon } from '../../../common/icons/app_icon';

// Cards are at most this wide and 1.4 times as wide as high.
const maxWidth = 1000;
/**
 * Width divided by height. Raising it makes the cards flatter and shrinks each part that is a
 * share of the height.
 */
const aspectRatio = 1.4;

/**
 * Shared by the card body and the details button, so both lead to the same place. The whole
 * certificate travels as the route argument under this key.
 */
const openDetails = (certificate: Certificate) =>
  NavigationService.push(RouteNames.certificateDetails, { certificate_argument: certificate });

/** A certificate of the full list: its cover, subscribers, name and description, and two ways on. */
export function CertificateCurriculumItem({ certificate }: { certificate: Certificate }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // Zero until the first layout event, so the first render works with a height of 0 and the next
  // one has real sizes. The measured width includes the card's padding.
  const [width, setWidth] = useState(0);
  // A card 350 wide gets a height of 250. Its cover is then 122.5 by 87.5, the description box
  // 77.5 with four lines of 19.375 each, and the button row at least 37.5. The width does not
  // depend on this height, so measuring settles and does not loop.
  const height = width / aspectRatio;
  // The buttons sit beside the ripple and not inside it, so each has a press area of its own. The
  // ripple fills the height that the button row leaves.
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.card, { maxWidth, height, borderRadius: r(12), padding: w(12) }]}
    >
      <TouchableRipple
        accessibilityRole="button"
        onPress={() => openDetails(certificate)}
        style={styles.fill}
      >
        <View style={styles.fill}>
          <View style={[styles.row, { gap: w(12) }]}>
            <View style={{ width: 0.35 * width }}>
              <View style={[styles.cover, { height: 0.35 * height, borderRadius: r(10) }]}>
                <ImageFadingMemory
                  alt={certificate.name}
                  path={certificate.coverImgUrl}
                  kind="network"
                  width="100%"
                  height="100%"
                />
              </View>
              <Text numberOfLines={1} style={[styles.subscribers, { fontSize: sp(12) }]}>
                {certificate.subscribersCount} {t('Certificates Curriculums.Subscriber')}
              </Text>
            </View>
            <Text numberOfLines={3} style={[styles.name, { fontSize: sp(15) }]}>
              {certificate.name}
            </Text>
          </View>
          <View style={[styles.clip, { height: 0.31 * height, marginTop: h(6) }]}>
            <Text
              numberOfLines={4}
              style={[styles.description, { fontSize: sp(12), lineHeight: (0.31 * height) / 4 }]}
            >
              {stripHtmlIfNeeded(certificate.description)}
            </Text>
          </View>
        </View>
      </TouchableRipple>
      <View style={[styles.buttons, { minHeight: 0.15 * height }]}>
        <ForwardButton
          label="Certificates Curriculums.Read Details"
          onPress={() => openDetails(certificate)}
        />
        <ForwardButton
          label="Certificates Curriculums.Subscribe Now"
          onPress={() => void openCertificatePage(certificate, 'Certifications')}
        />
      </View>
    </View>
  );
}

/**
 * A text button with an arrow after its label. The label is a translation key, looked up here, so
 * callers must not translate it first.
 */
function ForwardButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { t } = useTranslation();
  // Decides which way the arrow points; its place beside the label comes from the reversed row in
  // the styles.
  const isLTR = locator.get(SettingService).isLTR;
  return (
    <Button
      mode="text"
      textColor={Colours.brand}
      labelStyle={{ fontFamily: Fonts.bold }}
      contentStyle={styles.forward}
      icon={({ size, color }) => (
        <AppIcon name={isLTR ? 'arrow-forward' : 'arrow-back'} size={size} color={color} />
      )}
      onPress={onPress}
    >
      {t(label)}
    </Button>
  );
}

/**
 * The card takes the full width up to its maximum and is then centred. The clip style cuts off
 * description text that would run past its box, and row-reverse moves the button's icon behind the
 * label.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F1F2F6', width: '100%', alignSelf: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cover: { overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  subscribers: { fontFamily: Fonts.bold, color: Colours.titleText, marginTop: 4 },
  name: { flex: 1, fontFamily: Fonts.bold, color: Colours.titleText },
  description: { fontFamily: Fonts.regular, color: '#646464' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  forward: { flexDirection: 'row-reverse' },
});
