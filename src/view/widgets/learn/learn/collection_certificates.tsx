/*
 * Shows certificates as a strip of cards that scrolls sideways. Each card gets its certificate
 * from the list, shortens the texts to a few lines and, when tapped, pushes the details route with
 * that same certificate. No state is kept between the two components.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';
import type { Certificate } from '../../../../data/models/learn/certificate';
import { stripHtmlIfNeeded } from '../../../../util/extension/string_extension';
import { CachedNetworkImageApp } from '../../../common/app/cached_network_image_app';

/** The certificates side by side, in the order of the answer. */
export function CollectionCertificates({ certificates }: { certificates: readonly Certificate[] }) {
  // The scale feeds the padding and gap of the content, not the list's own frame, so the cards
  // start inset but can scroll right up to the screen's edges.
  const { w, h } = useScale();
  // Keys are positions, so the same certificate may appear twice without a clash. An empty array
  // leaves a strip without cards.
  return (
    <FlatList
      horizontal
      data={certificates}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <CertificateItem certificate={item} />}
      showsHorizontalScrollIndicator={false}
      // Two cards fill a phone's width; the rest are built as the strip scrolls.
      initialNumToRender={2}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(4), gap: w(12) }}
    />
  );
}

/** Cover, name and the start of the description; a tap opens the certificate. */
export function CertificateItem({ certificate }: { certificate: Certificate }) {
  // With every scale at 1 the card is 210 wide, its cover 110 high, and the texts have 190 left
  // between the paddings. The name is held to one line and the description to three lines of 18,
  // so long texts cannot stretch a card past 54 for the description.
  const { w, h, r, sp } = useScale();
  return (
    <TouchableRipple
      accessibilityRole="button"
      // Named by the texts it shows.
      onPress={() =>
        NavigationService.push(RouteNames.certificateDetails, {
          certificate_argument: certificate,
        })
      }
      style={[styles.card, { width: w(210), borderRadius: r(12) }]}
    >
      <View>
        <CachedNetworkImageApp
          alt={certificate.name}
          url={certificate.coverImgUrl}
          width="100%"
          height={h(110)}
        />
        <View style={{ padding: w(10), gap: h(4) }}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: sp(14) }]}>
            {certificate.name}
          </Text>
          <Text
            numberOfLines={3}
            style={[styles.description, { fontSize: sp(12), lineHeight: sp(18) }]}
          >
            {stripHtmlIfNeeded(certificate.description)}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The hidden overflow clips the cover to the card's rounded corners, since the rounding is set on
 * the card and not on the image.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: Colours.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  name: { fontFamily: Fonts.bold, color: Colours.titleText },
  description: { fontFamily: Fonts.regular, color: '#646464' },
});
