/*
 * Shows the user's subscriptions under a scrolling app bar. The screen itself is a fixed frame
 * that doesn't depend on the state; AllMySubscriptions follows the bloc and swaps the part below
 * the bar between items, error, empty page and loading. The title therefore stays in place
 * whatever the request returns.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MySubscriptionsBloc } from '../../../bloc/profile/my_subscriptions/my_subscriptions_bloc';
import {
  MySubscriptionsData,
  MySubscriptionsEmpty,
  MySubscriptionsError,
  MySubscriptionsLoading,
} from '../../../bloc/profile/my_subscriptions/my_subscriptions_state';
import { useBlocState } from '../../../core/bloc/hooks';
import { Colours } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';
import { LoadingApp } from '../../common/app/loading_app';
import {
  GeneralSliverAppBar,
  sliverAppBarScrollProps,
} from '../../common/appbar/general_sliver_app_bar';
import { ErrorTextApp } from '../../common/error/error_text_app';
import { MySubscriptionItem } from '../../widgets/profile/my_subscriptions/my_subscription_item';
import { MySubscriptionsPresentationEmpty } from '../../widgets/profile/my_subscriptions/my_subscriptions_presentation_empty';

export function MySubscriptionsSliverAppBar() {
  return <GeneralSliverAppBar title="Subscriptions.My Subscriptions" />;
}

/**
 * Reads the bloc's state through a hook, so this part is rendered again on a new state.
 */
function AllMySubscriptions({ bloc }: { bloc: MySubscriptionsBloc }) {
  const { w, h } = useScale();
  const state = useBlocState(bloc);
  // The items have no key of their own, so the index serves; it fits as long as items hold no
  // local state that must follow them when the order changes.
  if (state instanceof MySubscriptionsData)
    return (
      <View style={{ padding: w(16), gap: h(14) }}>
        {state.subscriptions.map((subscription, index) => (
          <MySubscriptionItem key={index} subscription={subscription} />
        ))}
      </View>
    );
  if (state instanceof MySubscriptionsError) return <ErrorTextApp message={state.message} />;
  if (state instanceof MySubscriptionsEmpty) return <MySubscriptionsPresentationEmpty />;
  if (state instanceof MySubscriptionsLoading) return <LoadingApp />;
  // A state of any other class leaves the area below the bar blank.
  return null;
}

export function MySubscriptionsScreen({ bloc }: { bloc: MySubscriptionsBloc }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.grow}
      {...sliverAppBarScrollProps}
    >
      <MySubscriptionsSliverAppBar />
      <View style={styles.grow}>
        <AllMySubscriptions bloc={bloc} />
      </View>
    </ScrollView>
  );
}

/**
 * grow is set on the scroll content and on the inner view, so short content such as the loading
 * sign can fill the height left under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  grow: { flexGrow: 1 },
});
