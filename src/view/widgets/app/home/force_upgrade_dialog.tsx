/*
 * Draws the upgrade prompt: a dimmed backdrop that fills the screen and a centred card with a
 * title, an explanation and a store button. A tap on the backdrop goes to the bloc, which decides
 * what follows; nothing here closes the dialog itself. The button takes the store address from the
 * setting service and opens it in the browser.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ForceUpgradeBloc } from '../../../../bloc/app/force_upgrade/force_upgrade_bloc';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { KeyboardUtil } from '../../../../helpers/ui/keyboard_util';
import { openBrowser } from '../../../../helpers/ui/open_browser';

/**
 * The card is a Pressable inside the backdrop's Pressable. The inner one takes the touch, so a tap
 * on the card only hides the keyboard and does not reach onTryClose. Replacing it with a plain
 * View would let such taps through. Both have tabIndex -1, which keeps them out of the keyboard's
 * tab order and leaves the store button as the stop.
 */
export function ForceUpgradeDialog({ bloc }: { bloc: ForceUpgradeBloc }) {
  const { w, h, r } = useScale();
  return (
    <Pressable
      style={styles.backdrop}
      onPress={() => bloc.onTryClose()}
      tabIndex={-1}
      testID="force-upgrade-backdrop"
    >
      <Pressable
        onPress={KeyboardUtil.hideKeyboardOutsideFields}
        tabIndex={-1}
        style={[
          styles.card,
          { width: w(335), minHeight: h(180), borderRadius: r(15), padding: w(20) },
        ]}
        testID="force-upgrade-card"
      >
        <ForceUpgradeTitle />
        <ForceUpgradeContent />
        <GooglePlayButton />
      </Pressable>
    </Pressable>
  );
}

export function ForceUpgradeTitle() {
  const { t } = useTranslation();
  const { sp } = useScale();
  return <Text style={[styles.title, { fontSize: sp(18) }]}>{t('Home.Upgrade App')}</Text>;
}

/**
 * The text wraps to as many lines as its translation needs; the card has a minimum height, not a
 * fixed one, and grows with it.
 */
export function ForceUpgradeContent() {
  const { t } = useTranslation();
  const { sp, h } = useScale();
  return (
    <Text style={[styles.content, { fontSize: sp(14), marginVertical: h(12) }]}>
      {t('Home.You must update the application to the latest version in order to continue.')}
    </Text>
  );
}

export function GooglePlayButton() {
  const { t } = useTranslation();
  const { h, r, sp } = useScale();
  // The address is looked up at the press, not at drawing, so it is the one the configuration
  // holds at that moment.
  const open = () =>
    openBrowser(Routing.settingService.getConfigVersions().googlePlayUrl, 'Google Play');
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.button, { height: h(48), borderRadius: r(8) }]}
    >
      <Text style={[styles.buttonLabel, { fontSize: sp(15) }]}>{t('Home.Google Play')}</Text>
    </Pressable>
  );
}

/**
 * Only fixed values stand here; sizes that depend on the screen come from useScale inside the
 * components. The button's alignSelf overrides the card's centring, so that it spans the card's
 * inner width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'auto',
  },
  card: { backgroundColor: Colours.white, alignItems: 'center', cursor: 'auto' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  content: { fontFamily: Fonts.regular, color: Colours.titleText, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: Colours.white,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A deep red: pure red on white is too faint to read at this size (contrast 4:1).
  buttonLabel: { color: '#D32F2F', fontFamily: Fonts.bold },
});
