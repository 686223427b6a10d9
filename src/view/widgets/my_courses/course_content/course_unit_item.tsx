import { StyleSheet, View } from 'react-native';
import { useScale } from '../../../../core/packages/scaling';
import type { CourseSubscribed } from '../../../../data/models/my_courses/course_subscribed';
import type { CourseUnit } from '../../../../data/models/my_courses/course_unit';
import { ExpandedListTitleSection } from '../../../common/app/expanded_list_title_section';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { CourseUnitTopicItem } from './course_unit_topic_item';

/** A unit: its picture, then its topics under an expandable title. */
export function CourseUnitItem({
  course,
  unit,
  isLTR,
}: {
  course: CourseSubscribed;
  unit: CourseUnit;
  isLTR: boolean;
}) {
  const { w, h, r } = useScale();
  return (
    <View style={{ marginHorizontal: w(16), marginBottom: h(16) }}>
      <View style={[styles.cover, { borderRadius: r(12) }]}>
        <ImageFadingMemory
          path={unit.coverImgUrl}
          kind="network"
          width="100%"
          height="100%"
          alt={unit.name}
        />
      </View>
      <ExpandedListTitleSection title={unit.name} isLTR={isLTR}>
        {unit.topics.map((topic, index) => (
          <CourseUnitTopicItem
            key={`${topic.name}-${index}`}
            course={course}
            unit={unit}
            topic={topic}
          />
        ))}
      </ExpandedListTitleSection>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 2, overflow: 'hidden', backgroundColor: '#EEEEEE' },
});
