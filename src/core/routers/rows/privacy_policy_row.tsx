/*
 * Builds the privacy policy page on a screen meant for legal documents in general: the row
 * supplies both the bloc and the title that make it this document.
 */
import { PrivacyPolicyBloc } from '../../../bloc/public/legal_document/legal_document_bloc';
import { PrivacyPolicyRepository } from '../../../repositories/public/legal_document_repository';
import { LegalDocumentScreen } from '../../../view/screen/public/legal_document_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const bloc = scope.now(
    () =>
      new PrivacyPolicyBloc(
        new PrivacyPolicyRepository(Routing.providerNetWork, Routing.settingService),
      ),
  );
  return <LegalDocumentScreen bloc={bloc} title="Privacy Policy.Privacy Policy" />;
};
