/*
 * Turns the bloc's profile states into one of three pages: an error page, an empty page in the
 * background colour, or a scrolling page with two cards. The state filter skips loading states, so
 * a reload leaves the last page in place until data or an error arrives. The information card gets
 * the user out of the state, while the items card gets the bloc itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProfileBloc } from '../../../bloc/profile/profile/profile_bloc';
import {
  ProfileData,
  ProfileError,
  ProfileLoading,
  type ProfileState,
} from '../../../bloc/profile/profile/profile_state';
import { useBlocBuilder } from '../../../core/bloc/hooks';
import { Colours } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';
import { GeneralAppbar } from '../../common/appbar/general_appbar';
import {
  GeneralSliverAppBar,
  sliverAppBarScrollProps,
} from '../../common/appbar/general_sliver_app_bar';
import { ErrorScreenApp } from '../../common/error/error_screen_app';
import { ProfileInformationCard } from '../../widgets/profile/profile/profile_information_card';
import { ProfileItemsCard } from '../../widgets/profile/profile/profile_items_card';

export function ProfileScreen({ bloc }: { bloc: ProfileBloc }) {
  const { w, h } = useScale();
  // The overlay reports a running request; the page keeps what it showed.
  const state = useBlocBuilder<ProfileState>(bloc, (_shown, s) => !(s instanceof ProfileLoading));
  // The error page replaces the whole scroll view, so it brings its own title bar with the same
  // title key.
  if (state instanceof ProfileError)
    return (
      <ErrorScreenApp
        header={<GeneralAppbar title={'My Profile.My Profile'} />}
        message={state.message}
      />
    );
  // Whatever is neither an error nor data ends here, and past this check the compiler knows that
  // state.user exists.
  if (!(state instanceof ProfileData)) return <View style={styles.page} />;
  return (
    <ScrollView style={styles.page} {...sliverAppBarScrollProps}>
      <GeneralSliverAppBar title={'My Profile.My Profile'} />
      <View style={{ padding: w(16), gap: h(16) }}>
        <ProfileInformationCard user={state.user} />
        <ProfileItemsCard bloc={bloc} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colours.brandLight } });
