/*
 * Row of picture buttons under the avatar, chosen by whether the bloc holds an avatar. An empty
 * string counts as no picture.
 */
import { AppIcon } from '../../../common/icons/app_icon';
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, View } from 'react-native';
import type { MissInformationUserBloc } from '../../../../bloc/auth/miss_information_user/miss_information_user_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { useScale } from '../../../../core/packages/scaling';
import { MyIconButton } from '../../../common/buttons/my_icon_button';

/** Change or delete the picture when there is one, add one otherwise. */
export function MissInformationUserImageActions({ bloc }: { bloc: MissInformationUserBloc }) {
  const { t } = useTranslation();
  const { h, sp } = useScale();
  // Subscribing here re-renders the row when the avatar changes, so the buttons swap between edit
  // with delete and add without the parent doing anything.
  const avatar = useNotifier(bloc.avatarNotifier);
  // Builds each icon at one shared size; the brand colour is the default, and only delete
  // overrides it with red.
  const icon = (name: 'edit' | 'delete' | 'add-a-photo', color: string = Colours.brand) => (
    <AppIcon name={name} size={sp(22)} color={color} />
  );
  // Change and add both run saveImage, so the bloc has a single path for choosing a picture; void
  // marks its result as deliberately not awaited.
  return (
    <View style={[styles.row, { marginVertical: h(8) }]}>
      {avatar !== '' ? (
        <>
          <MyIconButton
            accessibilityLabel={t('Account.Change picture')}
            onTap={() => void bloc.saveImage()}
            icon={icon('edit')}
          />
          <MyIconButton
            accessibilityLabel={t('Account.Delete picture')}
            onTap={() => bloc.deleteAvatar()}
            icon={icon('delete', '#D32F2F')}
          />
        </>
      ) : (
        <MyIconButton
          accessibilityLabel={t('Account.Add picture')}
          onTap={() => void bloc.saveImage()}
          icon={icon('add-a-photo')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
