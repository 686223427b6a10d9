/*
 * Builds the certificate page around one certificate taken from the route arguments. Five blocs
 * share a single repository that holds this certificate, and each is passed to the screen as a
 * lazy getter rather than as a finished object.
 */
import {
  CertificateDetailsFaqsBloc,
  CertificateInformationBloc,
  CertificateInstructorsBloc,
  CertificatePackagesBloc,
  CertificateSuccessStoriesBloc,
} from '../../../bloc/learn/certificate_details/certificate_details_bloc';
import { PackagesCourseBloc } from '../../../bloc/learn/packages_course/packages_course_bloc';
import { Certificate } from '../../../data/models/learn/certificate';
import { CertificateDetailsRepository } from '../../../repositories/learn/certificate_details_repository';
import { PackagesCourseRepository } from '../../../repositories/learn/packages_course_repository';
import { CertificateDetailsScreen } from '../../../view/screen/learn/certificate_details_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

// One repository for the page; each holder is made when its part of the page is first shown. The
// packages sheet owns its holder and ends it when it closes.
export const build: RouteBuilder = (scope, args) => {
  // Covers both absent arguments and a null certificate: the page then works on one read from an
  // empty map.
  const certificate: Certificate = args?.certificate_argument ?? Certificate.fromMap({});
  // Both services are kept in constants because packagesCourse below uses them again, long after
  // this function may have returned.
  const settingService = Routing.settingService;
  const network = Routing.providerNetWork;
  const repository = new CertificateDetailsRepository(settingService, network, certificate);
  // packagesCourse is a plain factory outside the scope: each call gives a new bloc for the chosen
  // course, which the caller must end.
  return (
    <CertificateDetailsScreen
      information={scope.lazy(() => new CertificateInformationBloc(repository))}
      packages={scope.lazy(() => new CertificatePackagesBloc(repository))}
      instructors={scope.lazy(() => new CertificateInstructorsBloc(repository))}
      successStories={scope.lazy(() => new CertificateSuccessStoriesBloc(repository))}
      faqs={scope.lazy(() => new CertificateDetailsFaqsBloc(repository))}
      packagesCourse={(course) =>
        new PackagesCourseBloc(
          new PackagesCourseRepository(settingService, network, certificate, course),
        )
      }
    />
  );
};
