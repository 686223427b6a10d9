/*
 * Draws the profile picture of the profile completion dialog in a rounded square, or a large
 * initial when there is none. The address comes from a notifier of the bloc, so a change there,
 * such as after an upload or a deletion, swaps the content without the parent's help.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import type { MissInformationUserBloc } from '../../../../bloc/auth/miss_information_user/miss_information_user_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { JumpingDotsProgressIndicator } from '../../../../core/packages/jumping_dots/jumping_dots_progress_indicator';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { firstUpperCase } from '../../../../util/extension/string_extension';
import { CachedNetworkImageApp } from '../../../common/app/cached_network_image_app';

/** The profile picture, or the initial of the stored e-mail. */
export function MissInformationUserAvatar({ bloc }: { bloc: MissInformationUserBloc }) {
  const { t } = useTranslation();
  const { w, r, sp } = useScale();
  const avatar = useNotifier(bloc.avatarNotifier);
  // Used for the frame and for the picture, so that the picture fills the square exactly.
  const size = w(120);
  const label = t('Account.Profile picture');
  // Decides both the content and who carries the accessible name: the picture through its `alt`,
  // or the frame with the image role. Naming both would announce the picture twice.
  const shown = avatar !== '';
  return (
    <View
      // The picture names itself; the initial stands in for it.
      accessible={!shown}
      accessibilityRole={shown ? undefined : 'image'}
      accessibilityLabel={shown ? undefined : label}
      testID="miss-information-avatar"
      style={[styles.square, { width: size, height: size, borderRadius: r(16) }]}
    >
      {shown ? (
        <>
          {/* The dots show until the picture has loaded over them. */}
          <View style={styles.loading} aria-hidden importantForAccessibility="no-hide-descendants">
            <JumpingDotsProgressIndicator dotSize={w(8)} />
          </View>
          <CachedNetworkImageApp url={avatar} width={size} height={size} alt={label} />
        </>
      ) : (
        <Text style={[styles.initial, { fontSize: sp(48) }]}>
          {firstUpperCase(Routing.settingService.getEmail())}
        </Text>
      )}
    </View>
  );
}

/**
 * `absoluteFill` takes the dots out of the layout. Otherwise they would share the column with the
 * picture and push it off centre. `overflow` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  square: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colours.brandLight,
  },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: Fonts.bold, color: Colours.brand },
});
