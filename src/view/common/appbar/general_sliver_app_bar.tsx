import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';
import { AppBarBackTitle } from './app_bar_back_title';
import { elevationShadow } from './elevation_shadow';

export interface GeneralSliverAppBarProps {
  title: string;
  /** Content is scrolled under the bar: it casts a shadow. */
  elevated?: boolean;
  backgroundColor?: string;
}

/**
 * The floating app bar of scrolling pages. Put it first in the scroll view and spread
 * `sliverAppBarScrollProps` on that view: the bar hides while the content scrolls up and comes back as it scrolls down.
 */
export function GeneralSliverAppBar({
  title,
  elevated = false,
  backgroundColor = Colours.white,
}: GeneralSliverAppBarProps) {
  const { h } = useScale();
  return (
    <View
      style={[styles.bar, { backgroundColor, boxShadow: elevationShadow(elevated ? h(2.5) : 0) }]}
    >
      <AppBarBackTitle title={title} />
    </View>
  );
}

export const sliverAppBarScrollProps: Pick<
  ScrollViewProps,
  'stickyHeaderIndices' | 'stickyHeaderHiddenOnScroll'
> = {
  stickyHeaderIndices: [0],
  stickyHeaderHiddenOnScroll: true,
};

const styles = StyleSheet.create({ bar: { height: 56, zIndex: 1 } });
