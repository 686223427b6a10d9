/*
 * Lays out two pairs of equally wide buttons, one for social sign-in and one for log in and
 * account creation. Both pairs share the same row and cell layout, and each press is passed on to
 * a callback of the parent. The second pair is drawn only when its `visible` prop is true.
 */
import { StyleSheet, View } from 'react-native';
import { assetImages } from '../../../../core/constants/asset_images';
import { withOpacity } from '../../../../core/constants/colours';
import { useScale } from '../../../../core/packages/scaling';
import { AuthNormalButton } from '../../../common/auth/auth_normal_button';
import { AuthSocialButton } from '../../../common/auth/auth_social_button';

/**
 * Expects children that carry the `cell` style. Two of them share equally what the padding and the
 * gap leave: at a scale of 1 and a width of 375, that is 375 - 40 - 5 = 330, so 165 each.
 */
function ButtonRow({ children }: { children: React.ReactNode }) {
  const { w } = useScale();
  return <View style={[styles.row, { paddingHorizontal: w(20), gap: w(5) }]}>{children}</View>;
}

// Darker than the brand orange, so the label stays readable on its light background.
const google = '#A85A00';
/**
 * Used twice: in full for the label and at an opacity of 0.1 for the pressed tint, so both change
 * together.
 */
const apple = '#646464';

/** The Google and Apple buttons of the onboarding. */
export function AuthSocialButtons(props: { onGoogle: () => void; onApple: () => void }) {
  return (
    <ButtonRow>
      <View style={styles.cell}>
        <AuthSocialButton
          label="On Boarding.Google"
          icon={assetImages['assets/images/google_icon.png']}
          labelColor={google}
          backgroundColor="#FFF0DF"
          pressedColor={withOpacity(google, 0.1)}
          onPressed={props.onGoogle}
        />
      </View>
      <View style={styles.cell}>
        <AuthSocialButton
          label="On Boarding.Apple"
          icon={assetImages['assets/images/logo_apple.png']}
          labelColor={apple}
          backgroundColor="#E4E4E4"
          pressedColor={withOpacity(apple, 0.1)}
          onPressed={props.onApple}
        />
      </View>
    </ButtonRow>
  );
}

/** Log in and create an account, shown only while the display flag is on. */
export function AuthNormalButtons(props: {
  visible: boolean;
  onLogin: () => void;
  onCreateAccount: () => void;
}) {
  // Leaving before the row is built means its padding and gap take no room either. The buttons
  // below can then be given a constant `visible`.
  if (!props.visible) return null;
  return (
    <ButtonRow>
      <View style={styles.cell}>
        <AuthNormalButton visible label="On Boarding.Login" onPressed={props.onLogin} />
      </View>
      <View style={styles.cell}>
        <AuthNormalButton
          visible
          label="On Boarding.Create Account"
          onPressed={props.onCreateAccount}
        />
      </View>
    </ButtonRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
