/*
 * Shows announcements as a strip of cards that scrolls sideways. The list passes each announcement
 * to a card, and a tap on the card pushes the details route with the same object, so nothing is
 * looked up again by an id.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';
import type { Announcement } from '../../../../data/models/learn/announcement';
import { CachedNetworkImageApp } from '../../../common/app/cached_network_image_app';

/** The announcements side by side, in the order of the answer. */
export function CollectionAnnouncements({
  announcements,
}: {
  /**
   * Shown in the order given, without sorting or filtering. An empty array gives a strip without
   * cards.
   */
  announcements: readonly Announcement[];
}) {
  const { w, h } = useScale();
  // Keys are positions, so repeated announcements cannot clash. If the order changes, though, a
  // mounted card is reused for whichever announcement now has its place.
  return (
    <FlatList
      testID="learn-announcements"
      horizontal
      data={announcements}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <AnnouncemensItem announcement={item} />}
      showsHorizontalScrollIndicator={false}
      // Two cards fill a phone's width; the rest are built as the strip scrolls.
      initialNumToRender={2}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(4), gap: w(12) }}
    />
  );
}

/** A square picture beside the announcement's text; a tap opens the whole announcement. */
export function AnnouncemensItem({ announcement }: { announcement: Announcement }) {
  const { w, h, r, sp } = useScale();
  // Used for both width and height, so the picture stays square although widths and heights scale
  // separately. With every scale at 1 it takes 120 of the card's 300, which leaves 180 for the
  // text, or 164 inside its padding.
  const side = h(120);
  return (
    <TouchableRipple
      accessibilityRole="button"
      // Named by the text it shows.
      onPress={() =>
        NavigationService.push(RouteNames.announcementDetails, {
          announcement_argument: announcement,
        })
      }
      style={[styles.card, { width: w(300), borderRadius: r(12) }]}
    >
      <View style={styles.row}>
        <CachedNetworkImageApp
          alt={announcement.title}
          url={announcement.imgUrl}
          width={side}
          height={side}
        />
        <Text
          numberOfLines={6}
          style={[styles.text, { fontSize: sp(12), padding: w(8), lineHeight: sp(18) }]}
        >
          {announcement.content}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners. The text takes the width
 * that the picture leaves and is cut after six lines.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: Colours.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  row: { flexDirection: 'row' },
  text: { flex: 1, fontFamily: Fonts.regular, color: Colours.titleText },
});
