/*
 * Shows the lesson copies kept on the device as one scrolling page that follows a DownloadsBloc.
 * DownloadsScreen lays out the app bar and the padding and hands the bloc to DownloadsBody, which
 * subscribes to it and picks the content by the class of the current state. Requests go back the
 * other way: a retry after an error and the deletion of all copies call the bloc, which is also
 * passed on to the queue section and the copy rows. The page holds no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DownloadsBloc } from '../../../bloc/my_courses/downloads/downloads_bloc';
import {
  DownloadsData,
  DownloadsEmpty,
  DownloadsError,
  DownloadsLoading,
  DownloadsUnavailable,
} from '../../../bloc/my_courses/downloads/downloads_state';
import { useBlocState } from '../../../core/bloc/hooks';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useTranslation } from '../../../core/functions/localization';
import { useScale } from '../../../core/packages/scaling';
import { LoadingApp } from '../../common/app/loading_app';
import {
  GeneralSliverAppBar,
  sliverAppBarScrollProps,
} from '../../common/appbar/general_sliver_app_bar';
import { ErrorTextApp } from '../../common/error/error_text_app';
import { AppIcon } from '../../common/icons/app_icon';
import { DownloadQueueSection } from '../../widgets/my_courses/downloads/download_queue_section';
import { OfflineCopyItem } from '../../widgets/my_courses/downloads/offline_copy_item';
import { OfflineStorageCard } from '../../widgets/my_courses/downloads/offline_storage_card';

/** The lessons kept on this device, the room they take, and the queue of copies being made. */
export function DownloadsScreen({ bloc }: { bloc: DownloadsBloc }) {
  const { w, h } = useScale();
  // The growing style sits on both the content container and the inner view, so a short page still
  // fills the height of the screen while a long list scrolls past it.
  return (
    <ScrollView
      testID="downloads-screen"
      style={styles.page}
      contentContainerStyle={styles.grow}
      {...sliverAppBarScrollProps}
    >
      <GeneralSliverAppBar title="Downloads.Downloads" />
      <View style={[styles.grow, { padding: w(16), gap: h(12) }]}>
        <DownloadsBody bloc={bloc} />
      </View>
    </ScrollView>
  );
}

function DownloadsBody({ bloc }: { bloc: DownloadsBloc }) {
  const state = useBlocState(bloc);
  // Returning here leaves out the queue and the storage card as well, so this state shows the
  // message alone.
  if (state instanceof DownloadsUnavailable)
    return <DownloadsMessage message="Video Unit.Downloads need the phone app" />;
  // The queue section stands outside the state checks and keeps its place in the fragment, so
  // React keeps it mounted while the part below goes from loading to an error or to data. The
  // empty state shows the storage card without onDeleteAll, as there is no copy to delete.
  return (
    <>
      <DownloadQueueSection bloc={bloc} />
      {state instanceof DownloadsLoading && <LoadingApp />}
      {state instanceof DownloadsError && (
        <ErrorTextApp message={state.message} onRetry={() => bloc.getCopies()} />
      )}
      {state instanceof DownloadsEmpty && (
        <>
          <OfflineStorageCard storage={state.storage} />
          <DownloadsMessage message="Downloads.No lessons are kept for offline viewing yet" />
        </>
      )}
      {state instanceof DownloadsData && (
        <>
          <OfflineStorageCard storage={state.storage} onDeleteAll={() => void bloc.deleteAll()} />
          {state.copies.map((copy) => (
            <OfflineCopyItem key={copy.videoId} copy={copy} bloc={bloc} />
          ))}
        </>
      )}
    </>
  );
}

/** A message in a card of its own, readable on the page's tint. */
function DownloadsMessage({ message }: { message: string }) {
  // The message comes in as a translation key and is translated here, so callers pass keys and not
  // finished text.
  const { t } = useTranslation();
  const { w, r, sp } = useScale();
  return (
    <View style={[styles.message, { borderRadius: r(12), padding: w(16), gap: w(10) }]}>
      <AppIcon name="info-outline" size={sp(24)} color={Colours.brand} aria-hidden />
      <Text style={[styles.messageText, { fontSize: sp(15) }]}>{t(message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.brandLight },
  grow: { flexGrow: 1 },
  message: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colours.white },
  messageText: { flex: 1, fontFamily: Fonts.medium, color: Colours.titleText },
});
