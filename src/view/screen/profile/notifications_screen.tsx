/*
 * Shows the notifications under an app bar in the same light brand colour as the page.
 * NotificationsScreen builds the fixed frame and AllNotifications fills it according to the bloc's
 * current state, so loading, failure and an empty list change only the area below the title.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NotificationsBloc } from '../../../bloc/profile/notifications/notifications_bloc';
import {
  NotificationsData,
  NotificationsEmpty,
  NotificationsError,
  NotificationsLoading,
} from '../../../bloc/profile/notifications/notifications_state';
import { useBlocState } from '../../../core/bloc/hooks';
import { Colours } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';
import { EmptyTextApp } from '../../common/app/empty_text_app';
import { LoadingApp } from '../../common/app/loading_app';
import {
  GeneralSliverAppBar,
  sliverAppBarScrollProps,
} from '../../common/appbar/general_sliver_app_bar';
import { ErrorTextApp } from '../../common/error/error_text_app';
import { NotificationItem } from '../../widgets/profile/notifications/notification_item';

function AllNotifications({ bloc }: { bloc: NotificationsBloc }) {
  const { w, h } = useScale();
  const state = useBlocState(bloc);
  // Items are drawn in the order the state holds them, with no sorting here.
  if (state instanceof NotificationsData)
    return (
      <View style={{ padding: w(16), gap: h(12) }}>
        {state.notifications.map((notification, index) => (
          <NotificationItem key={index} notification={notification} />
        ))}
      </View>
    );
  // The error and the empty state each carry their own message, so the wording is decided in the
  // bloc and not on this page.
  if (state instanceof NotificationsError) return <ErrorTextApp message={state.message} />;
  if (state instanceof NotificationsEmpty) return <EmptyTextApp message={state.message} />;
  if (state instanceof NotificationsLoading) return <LoadingApp />;
  // Any state class not handled above draws nothing under the bar.
  return null;
}

export function NotificationsScreen({ bloc }: { bloc: NotificationsBloc }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.grow}
      {...sliverAppBarScrollProps}
    >
      <GeneralSliverAppBar title="Notifications" backgroundColor={Colours.brandLight} />
      <View style={styles.grow}>
        <AllNotifications bloc={bloc} />
      </View>
    </ScrollView>
  );
}

/**
 * Both grow uses are needed: the first stretches the scroll content to the screen, the second
 * passes the height left by the bar to the list area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.brandLight },
  grow: { flexGrow: 1 },
});
