/*
 * Draws the tab for a visitor who is not signed in: the home app bar, a picture, a title, a
 * tagline and the sign-in buttons. One flag from the setting service picks the tagline and decides
 * whether the social buttons and the account creation button appear. The buttons hand their
 * presses to the courses bloc, which does the signing in or the routing. A sign-in made through
 * the app bar takes another path: its callback makes the same bloc load the available courses. The
 * component keeps no state of its own.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomeBloc } from '../../../../bloc/app/home/home_bloc';
import type { MyCoursesBloc } from '../../../../bloc/my_courses/my_courses/my_courses_bloc';
import { assetImages } from '../../../../core/constants/asset_images';
import { Colours, withOpacity } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { AuthNormalButton } from '../../../common/auth/auth_normal_button';
import { AuthSocialButton } from '../../../common/auth/auth_social_button';
import { HomeAppBar } from '../../app/home/home_app_bar';

/** The guest view: what the tab offers, and the ways to sign in. */
export function PresentationAccount({
  bloc,
  homeBloc,
}: {
  bloc: MyCoursesBloc;
  /**
   * Used here only to be passed on to the app bar; the buttons on the page work through the other
   * bloc.
   */
  homeBloc: HomeBloc;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // Read directly from the service and not subscribed to, so a change of the flag shows at the
  // next render. When it is false the Google and Apple row is not mounted at all, while the Create
  // Account button is still mounted but told not to be visible.
  const isDisplayItem = Routing.settingService.isDisplayItem();
  // Neither key ends in a full stop, but a translation may. The render below therefore adds one
  // only when it is missing: "a wealth of knowledge" gains a stop, while a text that already ends
  // in "." stays as it is.
  const tagline = t(
    isDisplayItem
      ? 'My Courses.Your gateway to a wealth of knowledge, Our extensive library of courses and resources is just a click away'
      : 'My Courses.Your gateway to a wealth of knowledge',
  );
  return (
    <ScrollView testID="my-courses-guest">
      <HomeAppBar homeBloc={homeBloc} onSignedIn={() => bloc.getAvailableCourses()} />
      <View style={[styles.body, { paddingHorizontal: w(10), paddingVertical: h(20), gap: h(14) }]}>
        <ImageFadingMemory
          path="assets/images/documents.png"
          kind="asset"
          width={w(240)}
          height={h(180)}
          fit="contain"
          alt={t('My Courses.My Courses')}
        />
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(20) }]}>
          {t('My Courses.Kovalo')}
        </Text>
        <Text style={[styles.tagline, { fontSize: sp(14) }]}>
          {tagline.endsWith('.') ? tagline : `${tagline}.`}
        </Text>
        {isDisplayItem && (
          <View style={[styles.row, { gap: w(12) }]}>
            <AuthSocialButton
              label={t('My Courses.Google')}
              icon={assetImages['assets/images/google_icon.png']}
              labelColor={Colours.titleText}
              pressedColor={withOpacity(Colours.brand, 0.05)}
              backgroundColor={Colours.white}
              onPressed={() => bloc.signInGoogle()}
            />
            <AuthSocialButton
              label={t('My Courses.Apple')}
              icon={assetImages['assets/images/logo_apple.png']}
              labelColor={Colours.white}
              pressedColor={withOpacity(Colours.white, 0.1)}
              backgroundColor={Colours.black}
              onPressed={() => bloc.signInApple()}
            />
          </View>
        )}
        <View style={[styles.row, { gap: w(12) }]}>
          <AuthNormalButton
            visible
            label={t('My Courses.Login')}
            onPressed={() => void bloc.routeToLogin()}
          />
          <AuthNormalButton
            visible={isDisplayItem}
            label={t('My Courses.Create Account')}
            onPressed={() => bloc.routeToCreateAccount()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Only values that do not depend on the screen belong here. Scaled paddings, gaps and font sizes
 * come from the hook and are merged in at render. The wrapping row lets a button drop to a second
 * line when long translated labels do not fit side by side.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  tagline: { fontFamily: Fonts.regular, color: Colours.titleText, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
