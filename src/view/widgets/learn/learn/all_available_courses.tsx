import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { View } from 'react-native';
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

/** The page's one scroll: what comes above, then the courses as a grid built while it scrolls. */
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
    <FlashList
      data={courses}
      numColumns={columns}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: h(16) }} />}
      // Short pages still scroll, as the rest of the app's pages do.
      contentContainerStyle={{ minHeight: '100%' }}
      renderItem={({ item, index }) => (
        <View
          style={{
            height: tileHeight + gap,
            paddingTop: gap,
            paddingStart: index % columns === 0 ? edge : gap / 2,
            paddingEnd: index % columns === columns - 1 ? edge : gap / 2,
          }}
        >
          <AvailableCourseItem course={item} {...actions} />
        </View>
      )}
      alwaysBounceVertical
      refreshControl={pullToRefresh(onRefresh)}
    />
  );
}
