/*
 * Shows the honoured graduates under a banner and a filter button, or a message or loader when
 * there is no list. The outer component subscribes to the bloc and passes its state to the body,
 * which picks the view by the state's class. The filter button receives the bloc while the grid
 * receives only the honours in the state, so a new filter reaches the grid as a new state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { HonoredStudentsBloc } from '../../../bloc/community/honored_students/honored_students_bloc';
import {
  HonoredStudentsData,
  HonoredStudentsEmpty,
  HonoredStudentsError,
  HonoredStudentsLoading,
  type HonoredStudentsState,
} from '../../../bloc/community/honored_students/honored_students_state';
import { useBlocState } from '../../../core/bloc/hooks';
import { Colours } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';
import type { Honor } from '../../../data/models/learn/honor';
import { EmptyScreenApp } from '../../common/app/empty_screen_app';
import { LoadingScreenApp } from '../../common/app/loading_screen_app';
import { GeneralAppbar } from '../../common/appbar/general_appbar';
import {
  GeneralSliverAppBar,
  sliverAppBarScrollProps,
} from '../../common/appbar/general_sliver_app_bar';
import { ErrorScreenApp } from '../../common/error/error_screen_app';
import { AllCertificatesButton } from '../../widgets/community/honored_students/all_certificates_button';
import { HonorStudentItem } from '../../widgets/community/honored_students/honor_student_item';
import { HonoredOurGraduates } from '../../widgets/community/honored_students/honored_our_graduates';

const title = 'Honored Students.Honored Students';
/**
 * An upper limit, not the actual width: the grid adds columns until each tile is no wider than
 * this.
 */
const maxTileWidth = 200;

/** Every honoured graduate under the banner, narrowed by the certificate filter. */
export function HonoredStudentsScreen({ bloc }: { bloc: HonoredStudentsBloc }) {
  const state = useBlocState(bloc);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <HonoredStudentsBody bloc={bloc} state={state} />
    </SafeAreaView>
  );
}

function HonoredStudentsBody({
  bloc,
  state,
}: {
  bloc: HonoredStudentsBloc;
  state: HonoredStudentsState;
}) {
  // Declared before the branches so that the hook runs in every state. It holds a boolean instead
  // of the offset, so scroll events change it only when the offset crosses zero; a negative offset
  // from overscroll counts as not scrolled.
  const [scrolled, setScrolled] = useState(false);
  // Used by the error, empty and loading views; the data view has its own bar, which is raised
  // once the content scrolls.
  const header = <GeneralAppbar title={title} />;
  if (state instanceof HonoredStudentsData) {
    return (
      <ScrollView
        {...sliverAppBarScrollProps}
        alwaysBounceVertical
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        scrollEventThrottle={16}
      >
        <GeneralSliverAppBar title={title} elevated={scrolled} />
        <View>
          <HonoredOurGraduates />
          <AllCertificatesButton bloc={bloc} />
          <HonorsGrid honors={state.honors} />
        </View>
      </ScrollView>
    );
  }
  if (state instanceof HonoredStudentsError)
    return <ErrorScreenApp header={header} message={state.message} />;
  if (state instanceof HonoredStudentsEmpty)
    return <EmptyScreenApp header={header} message={state.message} />;
  if (state instanceof HonoredStudentsLoading) return <LoadingScreenApp header={header} />;
  return null;
}

/**
 * The key joins the id with the index, so an honorId that occurs twice still gives distinct keys.
 */
function HonorsGrid({ honors }: { honors: Honor[] }) {
  const { w, h } = useScale();
  // The w(20) taken off equals the two w(10) side paddings of the grid below; changing one without
  // the other breaks the fit of the row.
  const width = w(375) - w(20);
  // Rounding the column count up keeps tiles within the limit while they fill the row. A width of
  // 355 gives 355 / 200 = 1.775, so two columns of 177.5; a width of 568 gives three of about
  // 189.3.
  const tileWidth = width / Math.ceil(width / maxTileWidth);
  return (
    <View
      testID="honored-grid"
      style={[styles.grid, { paddingHorizontal: w(10), paddingBottom: h(20) }]}
    >
      {honors.map((honor, index) => (
        <HonorStudentItem key={`${honor.honorId}:${index}`} honor={honor} width={tileWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
