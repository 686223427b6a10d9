/*
 * Keeps several scrolling pages under one shared header that is laid over them. The measured
 * heights of the header and the tab bar go into a frame for each tab; a page puts the frame's room
 * at the top of its scrolling content and reports its scrolling back through the frame. The offset
 * of the selected page drives one animated value that shifts the header, and the last offset of
 * each tab is remembered so that the header can be placed correctly on a switch.
 */
import { useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from '../../../core/functions/localization';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TouchableRipple } from '../buttons/touchable_ripple';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { GeneralAppbar } from '../appbar/general_appbar';

/** What a tab page gets: the room the header takes above its content, and the scroll it reports. */
export interface TabPageFrame {
  /** An empty box as tall as the expanded header and its tab bar; the first thing of the page. */
  room: ReactElement;
  /**
   * The height of `room` as a number; 0 until the header and the tab bar have been measured.
   */
  roomHeight: number;
  /**
   * Has to be attached to the page's own scroll view, or the header stays where it is while the
   * page scrolls.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface CollapsingTab {
  /**
   * A message key for the translation, and also the React key of the page and its tab, so it must
   * be unique among the tabs.
   */
  label: string;
  /** Called the first time the tab is shown, so that what it needs is made only then. */
  page: (frame: TabPageFrame) => ReactNode;
}

interface Props {
  title: string;
  header: ReactNode;
  /**
   * The frames are memoised on this array: a caller that builds a new one on each render also gets
   * new frames and new scroll handlers each time.
   */
  tabs: readonly CollapsingTab[];
  backgroundColor: string;
  testID?: string;
}

/**
 * A page with a toolbar, a header that slides up under it while the selected tab page scrolls, and
 * the tab bar at the header's foot, which stays below the toolbar. A tab page is built when first
 * shown and then kept, with its scroll position.
 */
export function CollapsingTabsPage({ title, header, tabs, backgroundColor, testID }: Props) {
  const [selected, setSelected] = useState(0);
  // Indexes are only added, so a page that was shown once stays mounted.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  // The last scroll offset by tab index, kept in a ref because a change to it needs no redraw.
  const offsets = useRef<number[]>([]);
  // The scroll handlers are memoised and would go on seeing the selection of the render that made
  // them; through this ref they read the current one.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  // With a header 200 high, an offset of 120 shifts it by -120, and an offset of 350 is held at
  // -200, where the tab bar touches the toolbar. A negative offset from a bounce is held at 0. The
  // minimum of 1 keeps the input range from shrinking to a single point before the first layout.
  const translateY = scrollY.interpolate({
    inputRange: [0, Math.max(headerHeight, 1)],
    outputRange: [0, -headerHeight],
    extrapolate: 'clamp',
  });
  const roomHeight = headerHeight + barHeight;
  const frames = useMemo(
    () =>
      tabs.map((_, index): TabPageFrame => ({
        room: <View style={{ height: roomHeight }} />,
        roomHeight,
        onScroll: (event) => {
          const y = event.nativeEvent.contentOffset.y;
          offsets.current[index] = y;
          // A page that is not selected may still report an offset; it is stored but must not move
          // the header of the page on show.
          if (index === selectedRef.current) scrollY.setValue(y);
        },
      })),
    [tabs, roomHeight, scrollY],
  );
  const select = (index: number) => {
    setSelected(index);
    setVisited((shown) => new Set(shown).add(index));
    // Places the header for the new page at once, without waiting for it to scroll. A page at
    // offset 300 gets its header back in the collapsed place; one that never scrolled has no entry
    // and gets the full header.
    scrollY.setValue(offsets.current[index] ?? 0);
  };

  return (
    <View testID={testID} style={[styles.fill, { backgroundColor }]}>
      <GeneralAppbar title={title} />
      <View style={[styles.fill, styles.clip]}>
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <View
              key={tab.label}
              style={[styles.fill, index !== selected && styles.hidden]}
              accessibilityElementsHidden={index !== selected}
              importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
            >
              {tab.page(frames[index])}
            </View>
          ) : null,
        )}
        <Animated.View
          pointerEvents="box-none"
          style={[styles.header, { backgroundColor, transform: [{ translateY }] }]}
        >
          <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            {header}
          </View>
          <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
            <TabBar
              labels={tabs.map((tab) => tab.label)}
              selected={selected}
              onSelect={select}
              backgroundColor={backgroundColor}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

function TabBar(props: {
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
  backgroundColor: string;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={{ backgroundColor: props.backgroundColor }}
      contentContainerStyle={{ paddingHorizontal: w(8) }}
    >
      {props.labels.map((label, index) => {
        const isSelected = index === props.selected;
        return (
          <TouchableRipple
            key={label}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => props.onSelect(index)}
            style={[
              styles.tab,
              { paddingHorizontal: w(14), paddingVertical: h(10) },
              isSelected && styles.selectedTab,
            ]}
          >
            <Text
              style={[
                styles.tabLabel,
                { fontSize: sp(14), fontFamily: isSelected ? Fonts.bold : Fonts.regular },
              ]}
            >
              {t(label)}
            </Text>
          </TouchableRipple>
        );
      })}
    </ScrollView>
  );
}

/**
 * Hiding by `display` keeps a page mounted, and with it its state. The clip cuts off the header as
 * it slides up towards the toolbar. Unselected tabs carry a transparent border of the same width,
 * so labels do not shift when the selection changes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  hidden: { display: 'none' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  tab: { borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: Colours.brand },
  tabLabel: { color: Colours.titleText },
});
