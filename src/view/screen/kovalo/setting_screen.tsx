/*
 * Shows the language choices, two lesson switches and the version under an app bar that scrolls
 * with the page. The bloc owns the settings: rows receive it or one of its values, and presses
 * call back into it. Local state holds only whether the page has scrolled, which raises the bar.
 * Titles and labels are passed as translation keys, so the words follow the current language.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SettingBloc } from '../../../bloc/kovalo/setting/setting_bloc';
import { useNotifier } from '../../../core/bloc/hooks';
import { Colours, withOpacity } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';
import {
  GeneralSliverAppBar,
  sliverAppBarScrollProps,
} from '../../common/appbar/general_sliver_app_bar';
import { ItemLanguage } from '../../widgets/kovalo/setting/item_language';
import { ItemSwitch } from '../../widgets/kovalo/setting/item_switch';
import { TitleListSection } from '../../widgets/kovalo/setting/title_list_section';

/** The language switch, the lessons' choices and the installed version. */
export function SettingScreen({ bloc }: { bloc: SettingBloc }) {
  // Kept as a yes or no, not as the offset: an offset of 0 gives false and 12 gives true, and
  // moving on from 12 to 300 sets the same true again, which causes no further update. A negative
  // offset from an overscroll bounce also counts as not scrolled.
  const [scrolled, setScrolled] = useState(false);
  // Subscribed through the notifier, so the version row is drawn again if the value arrives after
  // the first render.
  const versionApp = useNotifier(bloc.versionApp);
  const { h } = useScale();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView
        {...sliverAppBarScrollProps}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        scrollEventThrottle={16}
      >
        <GeneralSliverAppBar title="Settings.Settings" elevated={scrolled} />
        <View style={{ paddingVertical: h(10) }}>
          <TitleListSection icon="language" title="Settings.App Language" />
          <ItemLanguage
            bloc={bloc}
            code="ar"
            name="Arabic"
            nativeName="العربية"
            flag="assets/flags/flag_united_arab_emirates.png"
          />
          <ItemLanguage
            bloc={bloc}
            code="en"
            name="English"
            nativeName="English"
            flag="assets/flags/flag_united_kingdom.png"
          />
          <View style={styles.divider} />
          <TitleListSection icon="ondemand-video" title="Settings.Lessons" />
          <ItemSwitch
            testID="setting-auto-play-next"
            label="Settings.Play the next lesson automatically"
            on={bloc.autoPlayNext}
            onPress={() => bloc.changeAutoPlayNext()}
          />
          <ItemSwitch
            testID="setting-wifi-only-downloads"
            label="Settings.Download on Wi-Fi only"
            on={bloc.wifiOnlyDownloads}
            onPress={() => bloc.changeWifiOnlyDownloads()}
          />
          <View style={styles.divider} />
          {/* Looked up, finds no entry, and shows as written. */}
          <TitleListSection
            testID="setting-version"
            icon="info-outline"
            title={`Version ${versionApp}`}
          />
          <View style={styles.divider} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Only values that need no scaling live here; the vertical padding depends on the screen and is
 * set inline through h.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(Colours.grey, 0.15) },
});
