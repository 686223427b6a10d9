/*
 * Lets the user pick the app's language and then moves on to home. The list of choices is built
 * once, with flags looked up in Language.supported and an empty string for a code not found there.
 * The selected code lives in the bloc's notifier, and a press and the keyboard both end in the
 * same choose function.
 */
import { useTranslation } from '../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { LanguagesBloc } from '../../../bloc/app/languages/languages_bloc';
import { useNotifier } from '../../../core/bloc/hooks';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { Language } from '../../../data/models/app/language';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { useChoiceKeys } from '../../common/keyboard/choice_keys';
import { LanguageItem } from '../../widgets/app/languages/language_item';

// Arabic first; the labels are shown as written, in their own script.
const choices = [
  { code: 'ar', label: 'العربية' },
  { code: 'en', label: 'English' },
].map((choice) => ({
  ...choice,
  flag: Language.supported.find((l) => l.code === choice.code)?.flag ?? '',
}));

export function LanguagesScreen({ bloc }: { bloc: () => LanguagesBloc }) {
  const { t } = useTranslation();
  const { h, sp } = useScale();
  // Called on each render, so it should return the same bloc each time; a new one would lose the
  // selection.
  const languages = bloc();
  const selected = useNotifier(languages.selectLangCode);

  // The keyboard needs a valid starting position. With "en" selected findIndex gives 1; for a code
  // not in the list it gives -1, which is raised to 0, the first item.
  const keys = useChoiceKeys({
    count: choices.length,
    horizontal: false,
    isLTR: languages.settingService.isLTR,
    // Choosing leaves the screen: arrows only move between the items.
    chooseOnMove: false,
    selected: Math.max(
      0,
      choices.findIndex((choice) => choice.code === selected),
    ),
    // choose is declared further down, which works because this function runs on a later key
    // press. Calling it while the hook is being set up would throw.
    onChoose: (index) => choose(choices[index].code),
  });

  // The notifier is set first, so the mark moves at once while the locale is still being applied.
  // Storing the flag is not waited for. finally opens home even if the change of locale fails, so
  // the user is not held here, and replacing the route keeps this screen from staying underneath
  // home.
  const choose = (code: string) => {
    languages.selectLangCode.value = code;
    const applied = languages.languagesHelper.changeLocale(code);
    void languages.settingService.changeIsOpenLanguagesScreen();
    // Home shows once its language and direction are in place (the table may still be loading),
    // never a frame in the language it is leaving.
    void applied.finally(() => NavigationService.pushReplacement(RouteNames.home));
  };

  // The radiogroup role and its label tie the items together for screen readers, and keys(index)
  // gives each item its part of the keyboard handling, so the indexes must follow the order of
  // choices.
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.content, { gap: h(16) }]}>
        <Text style={[styles.title, { fontSize: sp(20), marginBottom: h(8) }]}>
          {t('Languages.Select App Language')}
        </Text>
        <View
          role="radiogroup"
          aria-label={t('Languages.Select App Language')}
          style={[styles.group, { gap: h(16) }]}
        >
          {choices.map((choice, index) => (
            <LanguageItem
              key={choice.code}
              {...choice}
              selected={selected === choice.code}
              keys={keys(index)}
              onPress={() => choose(choice.code)}
            />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
});
