/*
 * Draws one tab for each entry of homeBloc.screens and keeps the selection in the bloc. Taps and
 * keyboard moves both call changeIndexPage; the new currentIndex comes back through the notifier
 * and redraws icons and labels. The bar also measures its own height and shares it with the snack
 * bar while its screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HomeBloc, HomeTab } from '../../../../bloc/app/home/home_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { homeTabIcons } from '../../../../core/constants/asset_images';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { snackBarClearance } from '../../../../core/ui/app_snack_bar';
import { Picture } from '../../../common/app/picture';
import { useChoiceKeys } from '../../../common/keyboard/choice_keys';

/**
 * There is no default case on purpose of type checking: under strict null checks, a new HomeTab
 * without a label fails to compile. Only myCourses depends on the flag; with false it reads
 * 'Home.My Home'.
 */
function labelKey(tab: HomeTab, isDisplayItem: boolean): string {
  switch (tab) {
    case 'learn':
      return 'Home.Learn';
    case 'myCourses':
      return isDisplayItem ? 'Home.My Courses' : 'Home.My Home';
    case 'community':
      return 'Home.Community';
    case 'kovalo':
      return 'Home.kovalo';
  }
}

export function HomeBottomNavigationBar({ homeBloc }: { homeBloc: HomeBloc }) {
  const { t } = useTranslation();
  const { h, sp, w } = useScale();
  // A position in homeBloc.screens. The drawing loop, the key handling and changeIndexPage all
  // count by that same order.
  const currentIndex = useNotifier(homeBloc.currentIndex);
  const isDisplayItem = Routing.settingService.isDisplayItem();
  // Moving with the keys selects at once, without a separate confirmation. The reading direction
  // is passed along because the tabs lie in a row.
  const keys = useChoiceKeys({
    count: homeBloc.screens.length,
    horizontal: true,
    isLTR: Routing.settingService.isLTR,
    chooseOnMove: true,
    selected: currentIndex,
    // The same call as a tap makes, so both ways of choosing a tab end in the same state.
    onChoose: (index) => homeBloc.changeIndexPage(index),
  });
  // Messages float above the bar while home is on show, so that the tabs stay in reach.
  const [height, setHeight] = useState(0);
  useFocusEffect(
    useCallback(() => {
      // The height starts at 0 and is set by onLayout. If the bar measures 56, the callback is
      // renewed, the old effect's cleanup writes 0 and the new one writes 56. Without useCallback
      // this would repeat on every redraw.
      snackBarClearance.value = height;
      return () => {
        // Runs when the screen loses focus or goes away too, so messages on other screens do not
        // float above a bar that is not there.
        snackBarClearance.value = 0;
      };
    }, [height]),
  );
  return (
    <View
      style={[styles.bar, { paddingVertical: h(6) }]}
      accessibilityRole="tablist"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {homeBloc.screens.map((tab, index) => {
        // Drives the accessibility state, the icon and the label colour together. In the element
        // below, onPress comes after the spread key props, so it wins if they hold one as well.
        const selected = index === currentIndex;
        return (
          <Pressable
            key={tab}
            testID={`home-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={selected}
            {...keys(index)}
            onPress={() => homeBloc.changeIndexPage(index)}
            style={styles.item}
          >
            <Picture
              source={selected ? homeTabIcons[tab].selected : homeTabIcons[tab].other}
              style={{ width: w(24), height: w(24) }}
              contentFit="contain"
              accessibilityLabel=""
            />
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { fontSize: sp(10), color: selected ? Colours.brand : otherLabelColour },
              ]}
            >
              {t(labelKey(tab, isDisplayItem))}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// Darker than the design's #9C9C9C, which is too faint on white to read (contrast 2.7:1).
const otherLabelColour = '#737373';

/**
 * Equal flex gives the tabs the same width whatever the length of their labels, which are cut to
 * one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colours.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D6D6D6',
  },
  item: { flex: 1, alignItems: 'center', gap: 2 },
  label: { fontFamily: Fonts.semiBold },
});
