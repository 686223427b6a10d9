/*
 * Turns the state of the courses bloc into a page for the signed-in learner: the list, an error
 * with a retry, an empty view or a loading screen. States pass a filter first, so loading that is
 * shown as an overlay does not replace the page. Pulling the list down and retrying after an error
 * run the same request, and its outcome comes back as a new state through that filter.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { MyCoursesBloc } from '../../../../bloc/my_courses/my_courses/my_courses_bloc';
import {
  MyCoursesData,
  MyCoursesEmpty,
  MyCoursesError,
  MyCoursesLoading,
  type MyCoursesState,
} from '../../../../bloc/my_courses/my_courses/my_courses_state';
import { useBlocBuilder } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { LoadingMenu } from '../../../../core/constants/menus';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { LoadingScreenApp } from '../../../common/app/loading_screen_app';
import { pullToRefresh } from '../../../common/app/pull_to_refresh';
import { ErrorScreenApp } from '../../../common/error/error_screen_app';
import { HomeAuthAppBar } from '../../app/home/home_auth_app_bar';
import { ContinueWatchingCard } from './continue_watching_card';
import { CourseSubscribedItem } from './course_subscribed_item';
import { MyCoursesPresentationEmpty } from './my_courses_presentation_empty';

// The overlay covers the page: the list under it stays as it was.
const buildWhen = (_: MyCoursesState, next: MyCoursesState) =>
  !(next instanceof MyCoursesLoading && next.menu === LoadingMenu.overlay);

/** The signed-in view: the subscribed courses, or the state of their request. */
export function PresentationContent({ bloc }: { bloc: MyCoursesBloc }) {
  // With the filter, a refresh that goes from data to overlay loading and back to data skips the
  // middle state, so the list stays mounted. Loading with another menu value passes the filter and
  // swaps the page for the loading screen.
  const state = useBlocBuilder(bloc, buildWhen);
  const reload = () => bloc.getAvailableCourses();
  if (state instanceof MyCoursesData) return <CoursesList courses={state} onRefresh={reload} />;
  // The downloads action is given only when the state offers it; otherwise the error page gets
  // just the retry. Its label is passed as a translation key, not as translated text.
  if (state instanceof MyCoursesError)
    return (
      <ErrorScreenApp
        header={<HomeAuthAppBar downloads />}
        message={state.message}
        onRetry={reload}
        action={
          state.offerDownloads
            ? { label: 'Downloads.Downloads', onPress: () => bloc.routeToDownloads() }
            : undefined
        }
      />
    );
  if (state instanceof MyCoursesEmpty) return <MyCoursesPresentationEmpty />;
  if (state instanceof MyCoursesLoading)
    return <LoadingScreenApp header={<HomeAuthAppBar downloads />} />;
  // A state of no class tested above draws nothing.
  return null;
}

/**
 * The prop is the whole data state, so the array itself is at courses.courses; it feeds both the
 * continue card and the rows. The flag is read once here and passed down, so the heading and the
 * rows agree within one render.
 */
function CoursesList({ courses, onRefresh }: { courses: MyCoursesData; onRefresh: () => void }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  const isDisplayItem = Routing.settingService.isDisplayItem();
  // The app bar sits inside the scroll view and so scrolls away with the list. All rows are
  // mounted at once, and each id must be unique because React tells the rows apart by it.
  return (
    <ScrollView
      alwaysBounceVertical
      testID="my-courses-list"
      refreshControl={pullToRefresh(onRefresh)}
    >
      <HomeAuthAppBar downloads />
      {isDisplayItem && (
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: sp(18), margin: w(16), marginTop: h(12) }]}
        >
          {t('My Courses.My Courses')}
        </Text>
      )}
      <ContinueWatchingCard courses={courses.courses} />
      {courses.courses.map((course) => (
        <CourseSubscribedItem key={course.id} course={course} isDisplayItem={isDisplayItem} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
});
