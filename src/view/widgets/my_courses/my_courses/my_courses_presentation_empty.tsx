/*
 * Builds one scrolling page with the app bar, a picture, a message and two buttons below each
 * other. The app bar is part of the scrolled content, so it moves away with the rest. Each button
 * pushes its own route without arguments, one for courses and one for certificates. Nothing is
 * loaded or stored here, and whether the page is due is decided by whoever renders it.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { MyOutlinedButton } from '../../../common/buttons/my_outlined_button';
import { HomeAuthAppBar } from '../../app/home/home_auth_app_bar';

/** A signed-in user without any subscription: the ways to the catalogue. */
export function MyCoursesPresentationEmpty() {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // Serves as both the visible line and the picture's alternative text. The key holds a curly
  // apostrophe and has to match the translations character for character; a straight one would be
  // a different key.
  const message = t('My Courses.You aren’t enrolled in any of our courses yet');
  return (
    <ScrollView testID="my-courses-empty">
      <HomeAuthAppBar downloads />
      <View style={[styles.body, { paddingHorizontal: w(10), paddingVertical: h(24), gap: h(16) }]}>
        <ImageFadingMemory
          path="assets/images/my_courses_search.png"
          kind="asset"
          width={w(240)}
          height={h(180)}
          fit="contain"
          alt={message}
        />
        <Text style={[styles.message, { fontSize: sp(16) }]}>{message}</Text>
        <MyFillButton
          label={t('My Courses.Browse Courses')}
          onPressed={() => NavigationService.push(RouteNames.coursesCurriculums)}
        />
        <MyOutlinedButton
          label={t('My Courses.Browse Certificates')}
          borderColor={Colours.brand}
          labelColor={Colours.brand}
          onPressed={() => NavigationService.push(RouteNames.certificatesCurriculums)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `alignItems` centres the picture and buttons as blocks, while `textAlign` is still needed to
 * centre the lines of a message that wraps.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  message: { fontFamily: Fonts.semiBold, color: Colours.titleText, textAlign: 'center' },
});
