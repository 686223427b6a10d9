import { useTranslation } from 'react-i18next';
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
  const size = w(120);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('Account.Profile picture')}
      testID="miss-information-avatar"
      style={[styles.square, { width: size, height: size, borderRadius: r(16) }]}
    >
      {avatar !== '' ? (
        <>
          {/* The dots show until the picture has loaded over them. */}
          <View style={styles.loading}>
            <JumpingDotsProgressIndicator dotSize={w(8)} />
          </View>
          <CachedNetworkImageApp url={avatar} width={size} height={size} />
        </>
      ) : (
        <Text style={[styles.initial, { fontSize: sp(48) }]}>
          {firstUpperCase(Routing.settingService.getEmail())}
        </Text>
      )}
    </View>
  );
}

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
