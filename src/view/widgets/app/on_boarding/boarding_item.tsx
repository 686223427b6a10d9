/*
 * Draws one introduction page at the size its parent measured, with the picture above a centred
 * title and description. The texts of the entry are not shown as they are: they complete
 * translation keys.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Boarding } from '../../../../data/models/app/boarding';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';

export function BoardingItem({
  boarding,
  width,
  height,
}: {
  boarding: Boarding;
  /**
   * The pager divides its scroll offset by this same width to find the current page, so a page of
   * another width would put the two out of step.
   */
  width: number;
  height: number;
}) {
  // The title and description are key endings: a title `Welcome` is looked up as `On
  // Boarding.Welcome`. A new page needs both of its keys in the translations.
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  return (
    <View style={{ width, height }} testID={`boarding-item-${boarding.index}`}>
      <View style={styles.picture}>
        <ImageFadingMemory
          path={boarding.image}
          kind="asset"
          width="100%"
          height="100%"
          fadeInDuration={250}
          alt={t('On Boarding.Introduction picture')}
        />
      </View>
      <View style={{ paddingHorizontal: w(24), paddingTop: h(16), gap: h(8) }}>
        <Text style={[styles.title, { fontSize: sp(18) }]}>
          {t(`On Boarding.${boarding.title}`)}
        </Text>
        <Text style={[styles.description, { fontSize: sp(15) }]}>
          {t(`On Boarding.${boarding.description}`)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture takes the height the texts leave, so a longer translation makes the picture smaller.
 */
const styles = StyleSheet.create({
  picture: { flex: 1 },
  title: { fontFamily: Fonts.bold, color: Colours.titleText, textAlign: 'center' },
  description: { fontFamily: Fonts.regular, color: Colours.mutedText, textAlign: 'center' },
});
