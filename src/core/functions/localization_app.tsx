import React, { createContext, useContext, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNotifier } from '../bloc/hooks';
import { appUpdates, LanguagesHelper } from '../../helpers/app/languages_helper';
import type { SettingService } from '../services/setting_service';
import { i18n } from './localization';

/**
 * Loads the saved language into the localization layer. A table that cannot load leaves the app in
 * English, laid out as English; the saved language stays, so the next start asks for it again.
 */
export async function prepareLocalization(settingService: SettingService): Promise<void> {
  const shown = await i18n.changeLanguage(settingService.getLangCode());
  if (shown !== null)
    await settingService.updateLTR(new LanguagesHelper(settingService).getDirectionIsLTR(shown));
}

const AppUpdateContext = createContext('');

/** Changes on every language change and forced update; views that must rebuild then read it. */
export function useAppUpdate(): string {
  return useContext(AppUpdateContext);
}

// Every view sits inside this scope: a language change re-renders the tree in the new direction.
function LocalizationScope({
  settingService,
  children,
}: {
  settingService: SettingService;
  children: React.ReactNode;
}) {
  const update = useNotifier(appUpdates);
  const { language } = useNotifier(i18n.texts);
  const direction = settingService.isLTR ? 'ltr' : 'rtl';
  useEffect(() => {
    if (Platform.OS === 'web') {
      document.documentElement.dir = direction;
      document.documentElement.lang = language;
    }
  }, [direction, language]);
  return (
    <AppUpdateContext.Provider value={`${language}:${direction}:${update}`}>
      <View style={[styles.fill, { direction }]}>{children}</View>
    </AppUpdateContext.Provider>
  );
}

export function localizationApp(
  app: React.ReactElement,
  settingService: SettingService,
): React.ReactElement {
  return <LocalizationScope settingService={settingService}>{app}</LocalizationScope>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
