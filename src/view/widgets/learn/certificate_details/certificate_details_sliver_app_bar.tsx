/*
 * Lays out the top block of a certificate's page from the certificate it is given, with no loading
 * or state of its own. The cover spans the padded width and the three texts are centred beneath
 * it. Text comes straight from the certificate, except the word after the subscriber count, which
 * is translated.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Certificate } from '../../../../data/models/learn/certificate';
import { CachedNetworkImageApp } from '../../../common/app/cached_network_image_app';

/** The expanded part of the certificate header: cover, code, name and subscribers, centred. */
export function CertificateDetailsSliverAppBar({ certificate }: { certificate: Certificate }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // The column's gap adds to the cover's own bottom margin, so the code sits h(4) plus h(6) below
  // the picture, while the texts are h(4) apart.
  return (
    <View style={[styles.column, { paddingHorizontal: w(15), paddingTop: h(12), gap: h(4) }]}>
      <View style={[styles.cover, { borderRadius: r(12), marginBottom: h(6) }]}>
        <CachedNetworkImageApp
          alt={certificate.name}
          url={certificate.coverImgUrl}
          width="100%"
          height={h(160)}
        />
      </View>
      <Text style={[styles.code, { fontSize: sp(18) }]}>{certificate.code}</Text>
      <Text style={[styles.name, { fontSize: sp(15) }]}>{certificate.name}</Text>
      <Text style={[styles.subscribers, { fontSize: sp(13) }]}>
        {certificate.subscribersCount} {t('Certificate Details.Subscriber')}
      </Text>
    </View>
  );
}

/**
 * The column centres its children, so the cover must stretch itself; without that, the image's
 * 100% width would have no full-width parent to fill.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  cover: { overflow: 'hidden', alignSelf: 'stretch' },
  code: { fontFamily: Fonts.bold, color: Colours.titleText },
  name: { fontFamily: Fonts.bold, color: '#646464', textAlign: 'center' },
  subscribers: { fontFamily: Fonts.medium, color: Colours.brandDark },
});
