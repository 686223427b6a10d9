/*
 * Draws one instructor as a white card: a row with portrait and name, then the specialties, the
 * biography and the link buttons. What it shows comes from the one model passed in, and the
 * component keeps no state. Sizes are scaled at render time, so they are given inline, while the
 * style sheet holds what does not depend on the screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import type { Instructor } from '../../../data/models/learn/instructor';
import { CachedNetworkImageApp } from '../app/cached_network_image_app';
import { CourseDetailsSpecialties } from './course_details_specialties';
import { SocialMedia } from './social_media';

/** One instructor: portrait and name, specialties, biography and, when there are any, links. */
export function InstructorItem({ instructor }: { instructor: Instructor }) {
  const { w, h, r, sp } = useScale();
  // Scaled by width for both sides, so the portrait stays square; h for the height would stretch
  // it wherever the two scales differ. The backdrop and the image share this number, so the
  // picture fills its box.
  const portrait = w(70);
  return (
    <View style={[styles.card, { borderRadius: r(12), padding: w(12), gap: h(8) }]}>
      <View style={[styles.row, { gap: w(12) }]}>
        <View style={[styles.backdrop, { borderRadius: r(10), width: portrait, height: portrait }]}>
          <CachedNetworkImageApp
            alt={instructor.fullNameEn}
            url={instructor.imgUrl}
            width={portrait}
            height={portrait}
          />
        </View>
        <Text style={[styles.name, { fontSize: sp(15) }]}>{instructor.fullNameEn}</Text>
      </View>
      <CourseDetailsSpecialties specialties={instructor.specialties} />
      <Text style={[styles.bio, { fontSize: sp(13) }]}>{instructor.bio}</Text>
      {!instructor.socialUrls.isUrlsEmpty && <SocialMedia socialUrls={instructor.socialUrls} />}
    </View>
  );
}

/**
 * The backdrop's hidden overflow is what cuts the picture to the rounded corners, and flex on the
 * name makes a long one wrap in the space beside the portrait.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  backdrop: { backgroundColor: '#F1F1F1', overflow: 'hidden' },
  name: { flex: 1, fontFamily: Fonts.bold, color: Colours.titleText },
  bio: { fontFamily: Fonts.regular, color: '#646464' },
});
