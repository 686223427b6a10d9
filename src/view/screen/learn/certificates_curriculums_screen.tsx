/*
 * Turns the state of the certificates bloc into the body description that the shared list page
 * draws, with one item widget for a certificate. The list page decides how loading, empty and
 * error bodies look.
 */
import type { CertificatesCurriculumsBloc } from '../../../bloc/learn/certificates_curriculums/certificates_curriculums_bloc';
import { ListData, ListEmpty, ListError, ListLoading } from '../../../bloc/learn/list_bloc';
import { useBlocState } from '../../../core/bloc/hooks';
import { useScale } from '../../../core/packages/scaling';
import type { Certificate } from '../../../data/models/learn/certificate';
import { SliverListPage, type SliverListBody } from '../../common/learn/sliver_list_page';
import { CertificateCurriculumItem } from '../../widgets/learn/certificates_curriculums/certificate_curriculum_item';

/** Every certificate of the catalogue. */
export function CertificatesCurriculumsScreen({ bloc }: { bloc: CertificatesCurriculumsBloc }) {
  const state = useBlocState(bloc);
  const { w } = useScale();
  // Empty and error states both carry a message, so they share a branch and differ only in kind. A
  // state that is none of the four classes becomes "nothing". The cast is needed because
  // instanceof ListData does not tell the compiler the item type.
  const body: SliverListBody<Certificate> =
    state instanceof ListData
      ? { kind: 'data', items: state.items as readonly Certificate[] }
      : state instanceof ListEmpty || state instanceof ListError
        ? { kind: state instanceof ListEmpty ? 'empty' : 'error', message: state.message }
        : { kind: state instanceof ListLoading ? 'loading' : 'nothing' };
  return (
    <SliverListPage
      title="Certificates Curriculums.Certificates Curriculums"
      body={body}
      contentPadding={w(15)}
      renderItem={(certificate) => <CertificateCurriculumItem certificate={certificate} />}
    />
  );
}
