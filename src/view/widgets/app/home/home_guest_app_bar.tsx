/*
 * Draws the bar for visitors: logo, slogan and, if the setting service allows it, a register
 * button. The button opens onboarding and waits for the visitor to return, then has the bloc look
 * at the sign-in flag again and tells the parent through onSignedIn. HomeAppBar follows that flag,
 * so this bar can be replaced by the signed-in one while register is still waiting.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HomeBloc } from '../../../../bloc/app/home/home_bloc';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { Routing } from '../../../../core/routers/routing';
import { NavigationService } from '../../../../core/services/navigation_service';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { AppIcon } from '../../../common/icons/app_icon';

interface Props {
  homeBloc: HomeBloc;
  /** Called when the visitor came back from onboarding signed in. */
  onSignedIn?: () => void;
}

export function HomeGuestAppBar({ homeBloc, onSignedIn }: Props) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // Decides the button's arrow and side paddings. Left to right gives 24 on the left, 12 on the
  // right and a forward arrow; right to left swaps the paddings and takes the back arrow.
  const isLTR = Routing.settingService.isLTR;

  // The result of the route is ignored; waiting for it only marks the moment of return. isClosed
  // is tested first, so changeAuth is not called on a closed bloc, and onSignedIn runs only if
  // changeAuth then returns true. The function uses the bloc and the callback but no state of this
  // component, so it can finish after the bar is gone.
  const register = async () => {
    await NavigationService.pushForResult(RouteNames.onBoarding);
    // Home may already show the signed-in bar (it re-reads the flag once back on top), so this bar
    // may be gone: what counts is that its home page is still there.
    if (!homeBloc.isClosed && homeBloc.changeAuth()) onSignedIn?.();
  };

  return (
    <View
      style={[styles.bar, { paddingHorizontal: w(12), height: h(64), gap: w(8) }]}
      testID="home-guest-app-bar"
    >
      <ImageFadingMemory
        path="assets/images/logo_appbar.png"
        kind="asset"
        width={w(42)}
        height={w(42)}
        alt="Kovalo"
      />
      <Text style={[styles.slogan, { width: w(150), fontSize: sp(12) }]}>
        {t('Home.Join Kovalo now for a better future')}
      </Text>
      <View style={styles.gap} />
      {Routing.settingService.isDisplayItem() && (
        <Pressable
          onPress={register}
          accessibilityRole="button"
          testID="home-register-now"
          style={[
            styles.register,
            {
              borderRadius: r(6),
              height: h(36),
              paddingLeft: w(isLTR ? 24 : 12),
              paddingRight: w(isLTR ? 12 : 24),
            },
          ]}
        >
          <Text style={[styles.registerLabel, { fontSize: sp(12) }]}>{t('Home.Register Now')}</Text>
          <AppIcon
            name={isLTR ? 'arrow-forward' : 'arrow-back'}
            size={sp(16)}
            color={Colours.brand}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The gap view takes the spare width and holds the button at the far end. The slogan has a set
 * width in the component, so a long translation wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colours.brand },
  slogan: { color: Colours.white, fontFamily: Fonts.semiBold },
  gap: { flex: 1 },
  register: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colours.white },
  registerLabel: { color: Colours.brand, fontFamily: Fonts.bold },
});
