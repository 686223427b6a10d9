/*
 * Stacks the picture and name, the phone number, the e-mail and an edit button in a white card.
 * The user is only displayed here; editing takes place on the page that the button pushes.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../common/paper';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';
import type { User } from '../../../../data/models/auth/user';
import { ProfileHeaderInfo } from './profile_header_info';
import { ProfileText } from './profile_text';

export function EditProfileButton() {
  const { t } = useTranslation();
  const { sp } = useScale();
  return (
    <Button
      mode="contained-tonal"
      onPress={() => NavigationService.push(RouteNames.editProfile)}
      labelStyle={{ fontFamily: Fonts.semiBold, fontSize: sp(14) }}
    >
      {t('My Profile.Edit profile')}
    </Button>
  );
}

export function ProfileInformationCard({ user }: { user: User }) {
  const { w, h, r } = useScale();
  // Neither text is checked first, so an empty phone number still counts as a child and keeps its
  // gap.
  return (
    <View style={[styles.card, { borderRadius: r(16), padding: w(16), gap: h(6) }]}>
      <ProfileHeaderInfo user={user} />
      <ProfileText text={user.contactNumber} />
      <ProfileText text={user.email} />
      <EditProfileButton />
    </View>
  );
}

/**
 * Exported for the profile menu's card, which shares this background. It has to stay above styles,
 * which reads it while the module loads.
 */
export const cardStyle = { backgroundColor: Colours.white } as const;
const styles = StyleSheet.create({ card: cardStyle });
