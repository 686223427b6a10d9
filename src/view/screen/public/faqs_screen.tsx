/*
 * Shows the questions, or a message in their place, under a title bar that is raised once the list
 * has moved. FaqsScreen reads the bloc's state and keeps the scroll flag; FaqsBody chooses the
 * content by state class and reports scrolling back up through onScrolled. That sets the flag,
 * which redraws the header.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { FaqsBloc } from '../../../bloc/public/faqs/faqs_bloc';
import {
  FaqsData,
  FaqsEmpty,
  FaqsError,
  FaqsLoading,
  type FaqsState,
} from '../../../bloc/public/faqs/faqs_state';
import { useBlocState } from '../../../core/bloc/hooks';
import { EmptyScreenApp } from '../../common/app/empty_screen_app';
import { LoadingApp } from '../../common/app/loading_app';
import { StateScreen } from '../../common/app/state_screen';
import { GeneralAppbar } from '../../common/appbar/general_appbar';
import { GeneralSliverAppBar } from '../../common/appbar/general_sliver_app_bar';
import { ErrorScreenApp } from '../../common/error/error_screen_app';
import { AllFaqs } from '../../common/learn/all_faqs';

const title = 'Faqs.Questions & Answers';

/** The service's general questions, each opening to its answer. */
export function FaqsScreen({ bloc }: { bloc: FaqsBloc }) {
  const state = useBlocState(bloc);
  // Lives here and not in the body because the header, a sibling of the body, needs it.
  const [scrolled, setScrolled] = useState(false);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <StateScreen
        header={<GeneralSliverAppBar title={title} elevated={scrolled} />}
        body={<FaqsBody state={state} onScrolled={setScrolled} />}
      />
    </SafeAreaView>
  );
}

function FaqsBody({ state, onScrolled }: { state: FaqsState; onScrolled: (on: boolean) => void }) {
  // Used by the empty and error views only, which show it in addition to the screen's own header.
  const header = <GeneralAppbar title={title} />;
  // An offset of 12 raises the bar; 0, or the negative offset of an overscroll at the top, lowers
  // it. Repeating the same value while scrolling causes no further redraw of note, since React
  // skips unchanged state.
  if (state instanceof FaqsData) {
    return (
      <AllFaqs
        faqs={state.faqs}
        onScroll={(event) => onScrolled(event.nativeEvent.contentOffset.y > 0)}
      />
    );
  }
  if (state instanceof FaqsEmpty)
    return <EmptyScreenApp header={header} message="Faqs.There are no questions and answers yet" />;
  if (state instanceof FaqsError) return <ErrorScreenApp header={header} message={state.message} />;
  if (state instanceof FaqsLoading) return <LoadingApp />;
  return null;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F7FD' } });
