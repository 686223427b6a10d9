/*
 * Lays out the on-boarding page from the app bar down to the account buttons and hands every press
 * to the bloc. The presentation gets the bloc and the indicators get its currentPage, which is how
 * the two stay in step.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { OnBoardingBloc } from '../../../bloc/app/on_boarding/on_boarding_bloc';
import { Colours } from '../../../core/constants/colours';
import { ScreenUtils, useScale } from '../../../core/packages/scaling';
import { Routing } from '../../../core/routers/routing';
import { AuthAppBar } from '../../common/auth/auth_app_bar';
import { AuthNormalButtons, AuthSocialButtons } from '../../widgets/app/on_boarding/auth_buttons';
import { Indicators } from '../../widgets/app/on_boarding/indicators';
import { PresentationInformation } from '../../widgets/app/on_boarding/presentation_information';

/**
 * Whether the account buttons show is read from the settings during render, so a later change
 * appears with the next render.
 */
export function OnBoardingScreen({ bloc }: { bloc: OnBoardingBloc }) {
  const { h } = useScale();
  // The gap is 30 on a tablet and 70 elsewhere, before scaling.
  const gap = { height: h(ScreenUtils.isTablet ? 30 : 70) };
  return (
    <SafeAreaView style={styles.page} testID="on-boarding-screen">
      <AuthAppBar />
      {/* The pager takes the height the bars and buttons leave, so they stay on screen. */}
      <PresentationInformation bloc={bloc} />
      <View style={{ height: h(12) }} />
      <Indicators currentPage={bloc.currentPage} />
      <View style={[gap, styles.shrink]} />
      <AuthSocialButtons onGoogle={() => bloc.signInGoogle()} onApple={() => bloc.signInApple()} />
      <View style={[gap, styles.shrink]} />
      <AuthNormalButtons
        visible={Routing.settingService.isDisplayItem()}
        onLogin={() => bloc.routeToLogin()}
        onCreateAccount={() => bloc.routeToCreateAccount()}
      />
      <View style={{ height: h(16) }} />
    </SafeAreaView>
  );
}

/**
 * The shrink style lets both gaps give way on a short screen, but not below 12, which is not
 * scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  shrink: { flexShrink: 1, minHeight: 12 },
});
