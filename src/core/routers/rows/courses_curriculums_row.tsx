/*
 * Builds the courses curriculums page from the registry's settings and network services.
 */
import { CoursesCurriculumsBloc } from '../../../bloc/learn/courses_curriculums/courses_curriculums_bloc';
import { CoursesCurriculumsRepository } from '../../../repositories/learn/courses_curriculums_repository';
import { CoursesCurriculumsScreen } from '../../../view/screen/learn/courses_curriculums_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const settingService = Routing.settingService;
  // The settings service goes in twice, to the repository and to the bloc itself; the network
  // service is looked up only when the factory runs.
  const bloc = scope.lazy(
    () =>
      new CoursesCurriculumsBloc(
        new CoursesCurriculumsRepository(settingService, Routing.providerNetWork),
        settingService,
      ),
  );
  return <CoursesCurriculumsScreen bloc={bloc()} />;
};
