/*
 * Shows a title and a text in a card that scrolls as one page of the collapsing tabs. The frame's
 * room comes first in the content, so the card starts below the header, and the frame's scroll
 * handler moves that header.
 */
import { useTranslation } from '../../../core/functions/localization';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import type { TabPageFrame } from './collapsing_tabs_page';

/** The information tab of a details page: a titled card with the description as plain text. */
export function DescriptionCard({
  frame,
  title,
  text,
}: {
  frame: TabPageFrame;
  /**
   * A message key that is translated here, unlike `text`, which is shown as it comes.
   */
  title: string;
  text: string;
}) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  return (
    <ScrollView onScroll={frame.onScroll} scrollEventThrottle={16} alwaysBounceVertical>
      {frame.room}
      <View
        style={[styles.card, { margin: w(15), padding: w(15), borderRadius: r(12), gap: h(8) }]}
      >
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(16) }]}>
          {t(title)}
        </Text>
        <Text style={[styles.text, { fontSize: sp(13), lineHeight: sp(21) }]}>{text}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  text: { fontFamily: Fonts.regular, color: '#646464' },
});
