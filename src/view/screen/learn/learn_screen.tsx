/*
 * Draws the Learn tab from the state its bloc holds. Loading, empty and error views take the whole
 * body under a shared app bar, while loaded data becomes a course list whose header carries the
 * announcements and certificates. Retry and pull-to-refresh both go back to the bloc's `getData`,
 * and the state that follows decides what is drawn. Joining a course also hands over the My
 * Courses holder, so that the other tab can follow.
 */
import type { HomeBloc } from '../../../bloc/app/home/home_bloc';
import type { LearnBloc } from '../../../bloc/learn/learn/learn_bloc';
import type { MyCoursesReload } from '../../../bloc/learn/learn/learn_event';
import {
  LearnData,
  LearnEmpty,
  LearnError,
  LearnLoading,
  type LearnState,
} from '../../../bloc/learn/learn/learn_state';
import { useBlocBuilder } from '../../../core/bloc/hooks';
import { ErrorMenu, LoadingMenu } from '../../../core/constants/menus';
import { EmptyScreenApp } from '../../common/app/empty_screen_app';
import { LoadingApp } from '../../common/app/loading_app';
import { StateScreen } from '../../common/app/state_screen';
import { ErrorScreenApp } from '../../common/error/error_screen_app';
import { HomeAppBar } from '../../widgets/app/home/home_app_bar';
import { AllAvailableCourses } from '../../widgets/learn/learn/all_available_courses';
import { CollectionAnnouncements } from '../../widgets/learn/learn/collection_announcements';
import { CollectionCertificates } from '../../widgets/learn/learn/collection_certificates';
import { TitleCollectionCertificates } from '../../widgets/learn/learn/title_collection_certificates';
import { TitleSection } from '../../widgets/learn/learn/title_section';

// An overlay loading or a snack-bar error leaves the page as it is.
function rebuildsFor(state: LearnState): boolean {
  if (state instanceof LearnLoading) return state.menu !== LoadingMenu.overlay;
  if (state instanceof LearnError) return state.menu !== ErrorMenu.snackBar;
  return true;
}

export interface LearnScreenProps {
  bloc: LearnBloc;
  homeBloc: HomeBloc;
  /** The home page's My Courses holder, told to reload after a direct join. */
  myCoursesBloc: () => MyCoursesReload;
}

/** The catalogue's entry: announcements, certificates and single courses. */
export function LearnScreen({ bloc, homeBloc, myCoursesBloc }: LearnScreenProps) {
  // The incoming state alone is weighed and the previous one ignored, so the checks below can go
  // by class without looking at `menu` again.
  const current = useBlocBuilder<LearnState>(bloc, (_, next) => rebuildsFor(next));
  // Built once for the branches below. `myCoursesBloc` is called at the sign-in, not while
  // rendering, and what it reloads is My Courses rather than this page's lists.
  const appBar = (
    <HomeAppBar homeBloc={homeBloc} onSignedIn={() => myCoursesBloc().getAvailableCourses()} />
  );

  if (current instanceof LearnLoading) return <StateScreen header={appBar} body={<LoadingApp />} />;
  if (current instanceof LearnEmpty)
    return <EmptyScreenApp header={appBar} message={current.message} />;
  if (current instanceof LearnError)
    return (
      <ErrorScreenApp header={appBar} message={current.message} onRetry={() => bloc.getData()} />
    );
  // Narrows the type for the props below; a state of some other class draws nothing, not even the
  // app bar.
  if (!(current instanceof LearnData)) return null;
  return (
    <AllAvailableCourses
      courses={current.courses}
      onRefresh={() => bloc.getData()}
      onDetails={(course) => bloc.routeToCourseDetails(course)}
      onAdd={(course) => bloc.addCourse(course, myCoursesBloc())}
      header={
        <>
          {appBar}
          <TitleSection title="Learn.Announcements" />
          <CollectionAnnouncements announcements={current.announcements} />
          <TitleCollectionCertificates />
          <CollectionCertificates certificates={current.certificates} />
          <TitleSection title="Learn.Courses" />
        </>
      }
    />
  );
}
