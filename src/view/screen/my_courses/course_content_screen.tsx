/*
 * Shows a subscribed course's content in one scroll view, with the bar as its first child and the
 * body chosen by the bloc's state beneath it. The bar takes its title from the bloc's course, so
 * it stands there while the units load or fail. Scrolling feeds one local flag back into the bar's
 * elevation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CourseContentBloc } from '../../../bloc/my_courses/course_content/course_content_bloc';
import {
  CourseContentData,
  CourseContentEmpty,
  CourseContentError,
  CourseContentLoading,
} from '../../../bloc/my_courses/course_content/course_content_state';
import { useBlocState } from '../../../core/bloc/hooks';
import { Colours } from '../../../core/constants/colours';
import { Routing } from '../../../core/routers/routing';
import { EmptyTextApp } from '../../common/app/empty_text_app';
import { LoadingApp } from '../../common/app/loading_app';
import {
  GeneralSliverAppBar,
  sliverAppBarScrollProps,
} from '../../common/appbar/general_sliver_app_bar';
import { ErrorTextApp } from '../../common/error/error_text_app';
import { CourseUnitItem } from '../../widgets/my_courses/course_content/course_unit_item';

/** The units of a subscribed course under a floating bar with its name. */
export function CourseContentScreen({ bloc }: { bloc: CourseContentBloc }) {
  const state = useBlocState(bloc);
  const [scrolled, setScrolled] = useState(false);
  const isLTR = Routing.settingService.isLTR;
  // A state of an unlisted class falls through to `null`, which leaves the bar over an empty body.
  const body = (() => {
    if (state instanceof CourseContentLoading) return <LoadingApp />;
    if (state instanceof CourseContentEmpty) return <EmptyTextApp message={state.message} />;
    if (state instanceof CourseContentError) return <ErrorTextApp message={state.message} />;
    // Unit names may repeat, so the index completes the key: two units called "Unit one" become
    // "Unit one-0" and "Unit one-1".
    if (state instanceof CourseContentData)
      return state.units.map((unit, index) => (
        <CourseUnitItem key={`${unit.name}-${index}`} bloc={bloc} unit={unit} isLTR={isLTR} />
      ));
    return null;
  })();
  // The shared scroll props are spread first, so those written after them win. The bar is raised
  // at any offset above 0 and flat at 0 or in a negative overscroll; the throttle of 16 ms is
  // about one event per frame at 60 Hz.
  return (
    <View style={styles.page} testID="course-content-screen">
      <ScrollView
        {...sliverAppBarScrollProps}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
      >
        <GeneralSliverAppBar title={bloc.course.name} elevated={scrolled} />
        <View style={styles.body}>{body}</View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on both the content and the body lets a short message have the full height of the
 * page, while a long list can still grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, paddingTop: 12 },
});
