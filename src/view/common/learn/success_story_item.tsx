/*
 * Draws one success story as a white card, with photograph and name in a row and the story
 * beneath. The story passes through stripHtmlIfNeeded because a Text element would show tags as
 * literal characters. The component keeps no state and scales its sizes at render time.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import type { SuccessStory } from '../../../data/models/learn/success_story';
import { stripHtmlIfNeeded } from '../../../util/extension/string_extension';
import { CachedNetworkImageApp } from '../app/cached_network_image_app';

/** A graduate's round photograph and name above the story, without its markup. */
export function SuccessStoryItem({ story }: { story: SuccessStory }) {
  const { w, h, r, sp } = useScale();
  // One width-based size serves both sides, and half of it is the corner radius: a scaled size of
  // 60 gives a radius of 30, a full circle. Separate scales for width and height would make it an
  // oval.
  const photo = w(56);
  return (
    <View style={[styles.card, { borderRadius: r(12), padding: w(12), gap: h(8) }]}>
      <View style={[styles.row, { gap: w(12) }]}>
        <View style={[styles.round, { width: photo, height: photo, borderRadius: photo / 2 }]}>
          <CachedNetworkImageApp alt={story.name} url={story.imgUrl} width={photo} height={photo} />
        </View>
        <Text style={[styles.name, { fontSize: sp(15) }]}>{story.name}</Text>
      </View>
      <Text style={[styles.content, { fontSize: sp(13) }]}>{stripHtmlIfNeeded(story.content)}</Text>
    </View>
  );
}

/**
 * Without the hidden overflow on round, the square picture would cover the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  round: { overflow: 'hidden', backgroundColor: '#F1F1F1' },
  name: { flex: 1, fontFamily: Fonts.bold, color: Colours.titleText },
  content: { fontFamily: Fonts.regular, color: '#646464' },
});
