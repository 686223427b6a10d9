import type { HomeBloc } from '../../../bloc/app/home/home_bloc';
import type { MyCoursesBloc } from '../../../bloc/my_courses/my_courses/my_courses_bloc';
import { useNotifier } from '../../../core/bloc/hooks';
import { PresentationAccount } from '../../widgets/my_courses/my_courses/presentation_account';
import { PresentationContent } from '../../widgets/my_courses/my_courses/presentation_content';

/** The My Courses tab: the courses of a signed-in user, the invitation to sign in for a guest. */
export default function MyCoursesScreen({
  bloc,
  homeBloc,
}: {
  bloc: MyCoursesBloc;
  homeBloc: HomeBloc;
}) {
  const isAuthenticated = useNotifier(homeBloc.isAuthenticated);
  return isAuthenticated ? (
    <PresentationContent bloc={bloc} />
  ) : (
    <PresentationAccount bloc={bloc} homeBloc={homeBloc} />
  );
}
