/*
 * Lists actions of the setting bloc as rows of a card. AppSetting decides which rows show and
 * which bloc method each one calls; ItemSetting draws a row, translates its label and starts the
 * action without waiting for it to finish.
 */
import { AppIcon, type AppIconName } from '../../../common/icons/app_icon';
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import type { SettingBloc } from '../../../../bloc/kovalo/setting/setting_bloc';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { AboutCard } from './about_card';

/** The settings card: settings page, store rating, and the legal pages while items are displayed. */
export function AppSetting({ bloc, isDisplayItem }: { bloc: SettingBloc; isDisplayItem: boolean }) {
  const { t } = useTranslation();
  // The two legal rows are hidden through their visible prop, so isDisplayItem false leaves two
  // rows and true gives four. The arrow functions call each method on the bloc; a bare method
  // reference could lose its this.
  return (
    <AboutCard title={t('Kovalo.App Setting')} testID="kovalo-app-setting">
      <ItemSetting
        testID="kovalo-setting"
        icon="settings"
        label="Kovalo.App Setting"
        onPress={() => bloc.routeToSetting()}
      />
      <ItemSetting
        testID="kovalo-rate-app"
        icon="star-rate"
        label="Kovalo.Rate App"
        onPress={() => bloc.openRateApp()}
      />
      <ItemSetting
        testID="kovalo-privacy-policy"
        visible={isDisplayItem}
        icon="privacy-tip"
        label="Kovalo.Privacy Policy"
        onPress={() => bloc.routePrivacyPolicy()}
      />
      <ItemSetting
        testID="kovalo-terms-conditions"
        visible={isDisplayItem}
        icon="description"
        label="Kovalo.Terms & Conditions"
        onPress={() => bloc.routeTermsConditions()}
      />
    </AboutCard>
  );
}

export function ItemSetting({
  icon,
  label,
  onPress,
  visible = true,
  testID,
}: {
  icon: AppIconName;
  /**
   * A translation key, which the row translates itself. Text that is already translated would be
   * looked up a second time.
   */
  label: string;
  /**
   * The promise is discarded on press, so nothing in the row depends on when the action ends.
   */
  onPress: () => Promise<void>;
  /**
   * Rows that leave this out are shown.
   */
  visible?: boolean;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and an earlier return would break that as soon as visible changed.
  if (!visible) return null;
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
    >
      <View style={[styles.row, { gap: w(12) }]}>
        <AppIcon name={icon} size={sp(22)} color={Colours.muted} aria-hidden />
        <Text style={[styles.label, { fontSize: sp(14) }]}>{t(label)}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: Fonts.medium, color: Colours.titleText },
});
