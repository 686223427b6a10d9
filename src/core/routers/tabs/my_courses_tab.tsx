import type { HomeBloc } from '../../../bloc/app/home/home_bloc';
import { MyCoursesBloc } from '../../../bloc/my_courses/my_courses/my_courses_bloc';
import { MyCoursesRepository } from '../../../repositories/my_courses/my_courses_repository';
import type { PageScope } from '../page_scope';
import { Routing } from '../routing';

// The Learn tab reaches the holder through this module, so the screen is a module of its own. It
// is loaded before the page is built rather than suspending the page: React holds the content of a
// boundary whose fallback has just shown back for a while, so the list would show late.
let MyCoursesScreen: typeof import('../../../view/screen/my_courses/my_courses_screen').default;

export async function prepare(): Promise<void> {
  MyCoursesScreen ??= (await import('../../../view/screen/my_courses/my_courses_screen')).default;
}

// The list asks for copies only when it cannot load offline: the download queue's code comes then.
const offlineCopies = {
  hasCopies: async () => (await import('../download_routing')).downloadsRepository().hasCopies(),
};

/** The home page's one My Courses holder, made the first time a piece of the page needs it. */
export function myCoursesBlocOf(scope: PageScope, homeBloc: HomeBloc): MyCoursesBloc {
  return scope.shared(
    'myCourses',
    () =>
      new MyCoursesBloc(
        Routing.settingService,
        new MyCoursesRepository(Routing.providerNetWork, Routing.settingService),
        () => import('../../../helpers/services/social_sign_in_services'),
        homeBloc,
        offlineCopies,
      ),
  );
}

export function build(scope: PageScope, homeBloc: HomeBloc) {
  const bloc = myCoursesBlocOf(scope, homeBloc);
  return <MyCoursesScreen bloc={bloc} homeBloc={homeBloc} />;
}
