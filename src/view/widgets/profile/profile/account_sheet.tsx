/*
 * Stacks a close icon, a picture, a message and the caller's buttons. The close function is wired
 * to the icon only, so a cancel button among the children has to be given it separately.
 */
import { AppIcon } from '../../../common/icons/app_icon';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { useScale } from '../../../../core/packages/scaling';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { MyIconButton } from '../../../common/buttons/my_icon_button';
import { AuthAccountText } from './auth_account_text';

export interface AccountSheetProps {
  /**
   * Path of a bundled asset and not a web address, since it is drawn with kind "asset".
   */
  picture: string;
  /**
   * A translation key: AuthAccountText translates it, so callers pass it untranslated.
   */
  message: string;
  /**
   * When left out, undefined travels on to AuthAccountText, where the default of false gives the
   * normal title colour.
   */
  red?: boolean;
  close: () => void;
  /** The two full-width buttons. */
  children: ReactNode;
}

/** The layout shared by the logout and account deletion sheets. */
export function AccountSheet({ picture, message, red, close, children }: AccountSheetProps) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // The bottom edge follows paddingBottom, which overrides padding for that side alone.
  return (
    <View style={[styles.panel, { padding: w(16), paddingBottom: h(24), gap: h(12) }]}>
      <View style={styles.closeRow}>
        <MyIconButton
          onTap={close}
          accessibilityLabel={t('Accessibility.Close')}
          icon={<AppIcon name="close" size={sp(24)} color={Colours.titleText} />}
        />
      </View>
      <View style={styles.centre}>
        <ImageFadingMemory
          path={picture}
          kind="asset"
          width={w(120)}
          height={w(120)}
          fit="contain"
        />
      </View>
      <AuthAccountText text={message} red={red} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.white },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
});
