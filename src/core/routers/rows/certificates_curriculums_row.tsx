/*
 * Builds the certificates curriculums page, whose bloc reads through a repository made from the
 * settings and the network service.
 */
import { CertificatesCurriculumsBloc } from '../../../bloc/learn/certificates_curriculums/certificates_curriculums_bloc';
import { CertificatesCurriculumsRepository } from '../../../repositories/learn/certificates_curriculums_repository';
import { CertificatesCurriculumsScreen } from '../../../view/screen/learn/certificates_curriculums_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  // Both services are looked up inside the factory, so nothing is asked of the registry until the
  // getter is called below.
  const bloc = scope.lazy(
    () =>
      new CertificatesCurriculumsBloc(
        new CertificatesCurriculumsRepository(Routing.settingService, Routing.providerNetWork),
      ),
  );
  return <CertificatesCurriculumsScreen bloc={bloc()} />;
};
