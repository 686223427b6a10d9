/*
 * Builds the app's view tree around the navigator, inside the scope that localizationApp provides.
 * Settings decide the first route, the linking and the text direction, while the modal, flushbar
 * and snack bar hosts sit beside the navigator rather than in a screen. Returning to the
 * foreground goes through ConfigApp, which sets the system bars again.
 */
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { useAppUpdate } from './localization_app';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationTheme } from '../constants/theme';
import { BehindModals, ModalHost } from '../../helpers/ui/modal_host';
import { ObserverApp } from '../../view/common/app/observer_app';
import { PhoneColumn, ScreenUtilInitApp } from '../packages/scaling';
import { AppNavigator } from '../routers/app_navigator';
import { appLinking } from '../routers/app_linking';
import { RouteGenerator } from '../routers/route_generator';
import { NavigationService } from '../services/navigation_service';
import type { SettingService } from '../services/setting_service';
import { SystemUIAdapter } from '../services/system_ui_adapter';
import { AppFlushbarHost } from '../ui/app_flushbar';
import { AppSnackBarHost } from '../ui/app_snack_bar';
import { GlobalLoaderOverlayConfiguration } from '../ui/loading_overlay';

// Returning from the background re-applies the bar style that was last set.
function ConfigApp({ children }: { children: React.ReactNode }) {
  // The strict comparison makes a style that was not set yet count as light: undefined gives false
  // for both arguments.
  const onResumed = () => {
    const dark = SystemUIAdapter.isStatusBarDark === true;
    void SystemUIAdapter.setOverlayStyle(dark, dark);
  };
  return <ObserverApp onResumed={onResumed}>{children}</ObserverApp>;
}

/**
 * The app element is created once in main, so React would skip it when the scope above renders
 * again; reading the update context is what makes this component render anew and pick up a changed
 * isLTR.
 */
export function KovaloApp({ settingService }: { settingService: SettingService }) {
  // Chosen once: later language changes re-render the views but keep the navigator.
  useAppUpdate();
  // main has already loaded the rows for the route this same call gave it, so both must get the
  // same answer for the first screen to be there at once.
  const [initialRouteName] = React.useState(() => RouteGenerator.initialRouteName(settingService));
  // The linking object stays the same across renders, but the visitor's state is passed as a
  // function, so it is read when asked for and a later sign-in counts.
  const [linking] = React.useState(() =>
    appLinking(() => ({
      isFirstRun: settingService.isOpenLanguagesScreen(),
      isSignedIn: settingService.isAuthenticated(),
    })),
  );
  // Later siblings paint over earlier ones: the hosts follow the navigator so that their content
  // lies above the pages, with the snack bar's last.
  return (
    <SafeAreaProvider>
      <ConfigApp>
        <PhoneColumn>
          <ScreenUtilInitApp>
            <GlobalLoaderOverlayConfiguration>
              <View style={styles.fill}>
                <BehindModals>
                  <NavigationContainer
                    ref={NavigationService.navigatorKey}
                    linking={linking}
                    theme={navigationTheme}
                    direction={settingService.isLTR ? 'ltr' : 'rtl'}
                    documentTitle={{ formatter: () => 'Kovalo' }}
                  >
                    <AppNavigator initialRouteName={initialRouteName} />
                  </NavigationContainer>
                </BehindModals>
                <ModalHost />
                <AppFlushbarHost />
                <AppSnackBarHost />
              </View>
            </GlobalLoaderOverlayConfiguration>
          </ScreenUtilInitApp>
        </PhoneColumn>
      </ConfigApp>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
