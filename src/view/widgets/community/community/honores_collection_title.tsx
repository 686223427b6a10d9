/*
 * Heading row of the honour roll, with the title at one end and a link at the other that pushes
 * the honoured students route. It takes no props, so it looks the same whatever the strip holds.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';

/** "Honor roll" with the link to the full honoured students page. */
export function HonoresCollectionTitle() {
  const { t } = useTranslation();
  const { w, h, sp, r } = useScale();
  // The title is exposed as a header and the ripple as a link, so a screen reader announces their
  // roles. The link's own padding widens its touch area beyond the small text, and the rounded
  // corners shape its background.
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(16) }]}>
        {t('Community.Honor roll')}
      </Text>
      <TouchableRipple
        testID="community-view-all"
        accessibilityRole="link"
        borderless
        onPress={() => NavigationService.push(RouteNames.honoredStudents)}
        style={{ borderRadius: r(8), paddingHorizontal: w(8), paddingVertical: h(4) }}
      >
        <Text style={[styles.link, { fontSize: sp(13) }]}>{t('Community.View All')}</Text>
      </TouchableRipple>
    </View>
  );
}

/**
 * space-between pushes the two texts to opposite edges, and the row direction follows the layout
 * direction, so they swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  link: { fontFamily: Fonts.semiBold, color: Colours.brand },
});
