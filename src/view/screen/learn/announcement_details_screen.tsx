/*
 * Shows one announcement as a scrolling column of picture, title and text, with a button fixed at
 * the bottom that opens its external address. All the content comes from the bloc's repository and
 * nothing is loaded or changed here. The scroll view and the button are siblings, so the button
 * stays put while the text moves beneath it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AnnouncementDetailsBloc } from '../../../bloc/learn/announcement_details/announcement_details_bloc';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { openBrowser } from '../../../helpers/ui/open_browser';
import { CachedNetworkImageApp } from '../../common/app/cached_network_image_app';
import {
  GeneralSliverAppBar,
  sliverAppBarScrollProps,
} from '../../common/appbar/general_sliver_app_bar';
import { MyFillButton } from '../../common/buttons/my_fill_button';

/** The whole announcement, and its button to the address it points at. */
export function AnnouncementDetailsScreen({ bloc }: { bloc: AnnouncementDetailsBloc }) {
  // Taken directly from the repository with no subscription, so the screen expects the
  // announcement to be there at the first render.
  const { announcement } = bloc.repository;
  const { w, h, r, sp } = useScale();
  // The dock is positioned absolutely and takes no room in the layout. The bottom padding of
  // h(100) on the scrolled content makes up for that: without it the last lines of a long text
  // would stay behind the button.
  return (
    <View style={styles.fill}>
      <ScrollView {...sliverAppBarScrollProps} contentContainerStyle={{ paddingBottom: h(100) }}>
        <GeneralSliverAppBar title="Announcement Details.Announcement Details" />
        <View style={{ padding: w(15), gap: h(12) }}>
          <View style={[styles.picture, { borderRadius: r(12) }]}>
            <CachedNetworkImageApp
              alt={announcement.title}
              url={announcement.imgUrl}
              width="100%"
              height={h(220)}
            />
          </View>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(18) }]}>
            {announcement.title}
          </Text>
          <Text style={[styles.content, { fontSize: sp(14), lineHeight: sp(23) }]}>
            {announcement.content}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.dock, { paddingBottom: h(16) }]}>
        <MyFillButton
          label={announcement.buttonText}
          verbatim
          onPressed={() => void openBrowser(announcement.extUrl, announcement.buttonText)}
        />
      </View>
    </View>
  );
}

/**
 * The picture's overflow must stay hidden, since the corner radius is set on the wrapping view and
 * the image inside would otherwise show square corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colours.white },
  picture: { overflow: 'hidden' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
  content: { fontFamily: Fonts.regular, color: '#646464' },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
