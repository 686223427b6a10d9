/*
 * Shows a picture, a notice that the user has no courses yet, and two buttons that push the course
 * and the certificate pages. It takes no props and looks at no subscriptions, so deciding when it
 * appears is up to its caller.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { MyFillButton } from '../../../common/buttons/my_fill_button';

export function MySubscriptionsPresentationEmpty() {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // Both sides of the picture are scaled with w, which keeps its box square where w and h scale
  // differently. The English sentence doubles as the translation key, so its curly apostrophe has
  // to match the entry character for character.
  return (
    <View style={[styles.centre, { padding: w(24), gap: h(14) }]}>
      <ImageFadingMemory
        path="assets/images/my_courses_search.png"
        kind="asset"
        width={w(200)}
        height={w(200)}
        fit="contain"
      />
      <Text style={[styles.text, { fontSize: sp(16) }]}>
        {t('You aren’t enrolled in any of our courses yet')}
      </Text>
      <MyFillButton
        label={t('Browse Courses')}
        backgroundColor={Colours.brand}
        onPressed={() => NavigationService.push(RouteNames.coursesCurriculums)}
      />
      <MyFillButton
        label={t('Browse Certificates')}
        backgroundColor="#2E7D32"
        onPressed={() => NavigationService.push(RouteNames.certificatesCurriculums)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { fontFamily: Fonts.semiBold, color: Colours.titleText, textAlign: 'center' },
});
