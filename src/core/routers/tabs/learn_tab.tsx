import type { HomeBloc } from '../../../bloc/app/home/home_bloc';
import { LearnBloc } from '../../../bloc/learn/learn/learn_bloc';
import type { MyCoursesReload } from '../../../bloc/learn/learn/learn_event';
import { LearnRepository } from '../../../repositories/learn/learn_repository';
import { LearnScreen } from '../../../view/screen/learn/learn_screen';
import type { PageScope } from '../page_scope';
import { Routing } from '../routing';

export function build(scope: PageScope, homeBloc: HomeBloc) {
  const settingService = Routing.settingService;
  const bloc = scope.now(
    () =>
      new LearnBloc(settingService, new LearnRepository(settingService, Routing.providerNetWork)),
  );
  // The page's one My Courses holder, told to reload after a direct join or a sign-in. Its tab's
  // module is reached the way the home page loads it, so the two tabs stay separate chunks.
  const myCoursesBloc = (): MyCoursesReload => ({
    getAvailableCourses: () =>
      void import('./my_courses_tab').then(({ myCoursesBlocOf }) =>
        myCoursesBlocOf(scope, homeBloc).getAvailableCourses(),
      ),
  });
  return <LearnScreen bloc={bloc} homeBloc={homeBloc} myCoursesBloc={myCoursesBloc} />;
}
