/*
 * Lists the courses as cards of fixed proportion whose two actions go back to the bloc. A new
 * state first passes rebuildsFor, which decides whether the list may change, and is then
 * translated by bodyOf into what the shared list page draws.
 */
import { View } from 'react-native';
import type { CoursesCurriculumsBloc } from '../../../bloc/learn/courses_curriculums/courses_curriculums_bloc';
import {
  CoursesCurriculumsData,
  CoursesCurriculumsEmpty,
  CoursesCurriculumsError,
  CoursesCurriculumsLoading,
  type CoursesCurriculumsState,
} from '../../../bloc/learn/courses_curriculums/courses_curriculums_state';
import { useBlocBuilder } from '../../../core/bloc/hooks';
import { ErrorMenu, LoadingMenu } from '../../../core/constants/menus';
import { useScale } from '../../../core/packages/scaling';
import type { Course } from '../../../data/models/learn/course';
import {
  AvailableCourseItem,
  courseCardAspectRatio,
} from '../../common/learn/available_course_item';
import { SliverListPage, type SliverListBody } from '../../common/learn/sliver_list_page';

// An overlay loading or a snack-bar error leaves the list as it is.
function rebuildsFor(state: CoursesCurriculumsState): boolean {
  // The menu separates two uses of one state class: a loading state with any menu but overlay
  // replaces the list with the loading body.
  if (state instanceof CoursesCurriculumsLoading) return state.menu !== LoadingMenu.overlay;
  if (state instanceof CoursesCurriculumsError) return state.menu !== ErrorMenu.snackBar;
  return true;
}

/**
 * Does not look at the menu, and so relies on rebuildsFor to hold back overlay and snack-bar
 * states; an error let through here takes the place of the courses.
 */
function bodyOf(state: CoursesCurriculumsState): SliverListBody<Course> {
  if (state instanceof CoursesCurriculumsData) return { kind: 'data', items: state.courses };
  if (state instanceof CoursesCurriculumsEmpty) return { kind: 'empty', message: state.message };
  if (state instanceof CoursesCurriculumsError) return { kind: 'error', message: state.message };
  return { kind: state instanceof CoursesCurriculumsLoading ? 'loading' : 'nothing' };
}

/** Every single course, each with its details and buy-or-join buttons. */
export function CoursesCurriculumsScreen({ bloc }: { bloc: CoursesCurriculumsBloc }) {
  // The previous state is ignored: whether to rebuild depends on the next one alone.
  const state = useBlocBuilder<CoursesCurriculumsState>(bloc, (_, next) => rebuildsFor(next));
  const { w } = useScale();
  // Card width is the full design width less the padding on both sides: if w returned its input,
  // 375 - 2 * 15 = 345. Dividing by the aspect ratio gives the height, so a change to
  // contentPadding below must be made here too.
  const tileWidth = w(375) - 2 * w(15);
  return (
    <SliverListPage
      title="Courses Curriculums.Courses Curriculums"
      body={bodyOf(state)}
      contentPadding={w(15)}
      renderItem={(course) => (
        <View style={{ height: tileWidth / courseCardAspectRatio }}>
          <AvailableCourseItem
            course={course}
            onDetails={(item) => bloc.routeToCourseDetails(item)}
            onAdd={(item) => bloc.addCourse(item)}
          />
        </View>
      )}
    />
  );
}
