/*
 * Lays out one unit of a course as a block: the cover picture, an expandable section with one row
 * per topic, and a button that hands all the topics to the bloc in one call. No state is kept
 * here; `bloc` and `unit` go on to each topic row, which needs them for its own sheet of videos.
 * The button is drawn only when at least one topic has a video, so a unit whose topics are all
 * empty offers no download.
 */
import { StyleSheet, View } from 'react-native';
import type { CourseContentBloc } from '../../../../bloc/my_courses/course_content/course_content_bloc';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import type { CourseUnit } from '../../../../data/models/my_courses/course_unit';
import { ExpandedListTitleSection } from '../../../common/app/expanded_list_title_section';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { DownloadsButton } from '../downloads/downloads_button';
import { CourseUnitTopicItem } from './course_unit_topic_item';

/** A unit: its picture, its topics under an expandable title, then the copy of all its lessons. */
export function CourseUnitItem({
  bloc,
  unit,
  isLTR,
}: {
  bloc: CourseContentBloc;
  unit: CourseUnit;
  /**
   * Only passed on to the title section; the styles in this component name no left or right side.
   */
  isLTR: boolean;
}) {
  const { t } = useTranslation();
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
            bloc={bloc}
            unit={unit}
            topic={topic}
          />
        ))}
      </ExpandedListTitleSection>
      {unit.topics.some((topic) => topic.videos.length > 0) && (
        <View style={styles.actions}>
          <DownloadsButton
            testID="unit-download-all"
            icon="download"
            label={t('Downloads.Download all')}
            accessibilityLabel={t('Downloads.Download all of', { name: unit.name })}
            onPress={() => bloc.downloadAll(unit, unit.topics)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The picture fills its box at 100% by 100%, so the box needs a height of its own: `aspectRatio:
 * 2` makes a 320 wide cover 160 high. `overflow` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 2, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
