/*
 * Shows one legal document, or the loading, empty or error view in its place. The same screen
 * serves different documents: the caller supplies the bloc that loads the text and the title to go
 * with it. The title bar is drawn outside Body, so it stays the same whichever state arrives.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { LegalDocumentBloc } from '../../../bloc/public/legal_document/legal_document_bloc';
import {
  LegalDocumentData,
  LegalDocumentEmpty,
  LegalDocumentError,
  LegalDocumentLoading,
  type LegalDocumentState,
} from '../../../bloc/public/legal_document/legal_document_state';
import { useBlocState } from '../../../core/bloc/hooks';
import { Colours } from '../../../core/constants/colours';
import { EmptyTextApp } from '../../common/app/empty_text_app';
import { LoadingApp } from '../../common/app/loading_app';
import { StateScreen } from '../../common/app/state_screen';
import { GeneralAppbar } from '../../common/appbar/general_appbar';
import { ErrorTextApp } from '../../common/error/error_text_app';
import { LegalDocumentView } from '../../widgets/public/legal_document/legal_document_view';

/** The privacy policy or the terms and conditions under their title bar. */
export function LegalDocumentScreen({ bloc, title }: { bloc: LegalDocumentBloc; title: string }) {
  // Each new state of the bloc redraws the screen, and Body then picks the view by the state's
  // class.
  const state = useBlocState(bloc);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <StateScreen header={<GeneralAppbar title={title} />} body={<Body state={state} />} />
    </SafeAreaView>
  );
}

/**
 * Empty and error views are the text-only kinds without a header, since the title bar is already
 * above them.
 */
function Body({ state }: { state: LegalDocumentState }) {
  if (state instanceof LegalDocumentData) return <LegalDocumentView html={state.html} />;
  if (state instanceof LegalDocumentEmpty) return <EmptyTextApp message={state.message} />;
  if (state instanceof LegalDocumentError) return <ErrorTextApp message={state.message} />;
  if (state instanceof LegalDocumentLoading) return <LoadingApp />;
  // A state of none of the four classes leaves the space under the title bar blank.
  return null;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colours.white } });
