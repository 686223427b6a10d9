import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useScale } from '../../../../core/packages/scaling';
import type { Course } from '../../../../data/models/learn/course';
import { pullToRefresh } from '../../../common/app/pull_to_refresh';
import type { CourseCardActions } from '../../../common/learn/available_course_buttons_item';
import {
  AvailableCourseItem,
  courseCardAspectRatio,
} from '../../../common/learn/available_course_item';

// Tiles are at most this wide, so a phone shows one column.
const maxTileWidth = 1000;

// A plain scroll view rather than a recycling list: a catalogue's single courses are few, and the
// page is the first one a learner waits for, so it carries no list library.
/** The page's one scroll: what comes above, then the courses as a grid. */
export function AllAvailableCourses({
  courses,
  header,
  onRefresh,
  ...actions
}: {
  courses: readonly Course[];
  header: ReactElement;
  onRefresh: () => void;
} & CourseCardActions) {
  const { w, h } = useScale();
  const width = w(375);
  const columns = Math.max(1, Math.ceil(width / maxTileWidth));
  const edge = w(16);
  const gap = w(12);
  const tileHeight = (width - 2 * edge - gap * (columns - 1)) / columns / courseCardAspectRatio;
  return (
    <ScrollView
      // Short pages still scroll, as the rest of the app's pages do.
      contentContainerStyle={{ minHeight: '100%' }}
      alwaysBounceVertical
      refreshControl={pullToRefresh(onRefresh)}
    >
      {header}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {courses.map((course, index) => (
          <View
            key={index}
            style={{
              width: `${100 / columns}%`,
              height: tileHeight + gap,
              paddingTop: gap,
              paddingStart: index % columns === 0 ? edge : gap / 2,
              paddingEnd: index % columns === columns - 1 ? edge : gap / 2,
            }}
          >
            <AvailableCourseItem course={course} {...actions} />
          </View>
        ))}
      </View>
      <View style={{ height: h(16) }} />
    </ScrollView>
  );
}
