/*
 * Consent row of the sign-up form: a checkbox, a sentence with links to the terms and the privacy
 * policy, and an error that slides in when consent is missing. The tick lives in the bloc's
 * termsAgreed notifier, so the bloc and this row see the same value. Only the checkbox toggles it;
 * the links inside the sentence navigate.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { AppIcon } from '../../../common/icons/app_icon';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { appTheme } from '../../../common/paper';
import type { SignUpBloc } from '../../../../bloc/auth/sign_up/sign_up_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { TappableText } from '../../../common/auth/tappable_text';

export function AgreeTermsConditions({ bloc }: { bloc: SignUpBloc }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  const agreed = useNotifier(bloc.termsAgreed);
  const attempts = useNotifier(bloc.contactSubmitAttempts);
  // No error shows before the first submit: with attempts at 0 this is false even if the box is
  // empty. After one attempt it follows the validator, so the message goes as soon as the
  // validator returns undefined, with no second submit. Only the presence of a validator result
  // matters; the text shown is set below.
  const refused = attempts > 0 && bloc.agreeTermsConditionsValidator(agreed) !== undefined;
  // The ref keeps one animated value across renders; a new one each time would lose the running
  // animation.
  const slide = useRef(new Animated.Value(0)).current;
  // Runs when refused changes, so a further submit while the message is already showing does not
  // replay the slide.
  useEffect(() => {
    if (!refused) return;
    // Resets to the hidden state, since an earlier showing leaves the value at 1 and the message
    // would otherwise appear without moving.
    slide.setValue(0);
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running slide when refused changes or the row unmounts.
    return () => animation.stop();
  }, [refused, slide]);
  // The single value drives both opacity and offset: at 0 the message is transparent and h(-8)
  // away from its place, at 0.5 it is half opaque and midway, at 1 it is opaque and in place.
  return (
    <View>
      <View style={[styles.row, { gap: w(4) }]}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          aria-checked={agreed}
          accessibilityLabel={t('Sign Up.I agree to the terms and conditions')}
          onPress={() => {
            // Flips the notifier's current value rather than the one captured at render, so two
            // quick taps cancel out.
            bloc.termsAgreed.value = !bloc.termsAgreed.value;
          }}
          hitSlop={8}
        >
          <AppIcon
            name={agreed ? 'check-box' : 'check-box-outline-blank'}
            size={sp(24)}
            color={agreed ? Colours.brand : Colours.mutedText}
          />
        </Pressable>
        <Text style={[styles.text, { fontSize: sp(12) }]}>
          {t('Sign Up.By continuing your confirm that you agree with our ')}
          <TappableText
            label="Sign Up.Terms and Conditions"
            size={12}
            style={styles.link}
            onPress={() => bloc.routeToTermsConditions()}
          />
          {` ${t('Sign Up.and')} `}
          <TappableText
            label="Sign Up.Privacy Policy"
            size={12}
            style={styles.link}
            onPress={() => bloc.routeToPrivacyPolicy()}
          />
        </Text>
      </View>
      {refused && (
        <Animated.Text
          style={[
            styles.message,
            {
              color: appTheme.colors.error,
              fontSize: sp(11),
              marginTop: h(4),
              opacity: slide,
              transform: [
                { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [h(-8), 0] }) },
              ],
            },
          ]}
        >
          {t('Sign Up.You must agree with our Term & Condition')}
        </Animated.Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: Fonts.regular, color: Colours.titleText, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  message: { fontFamily: Fonts.regular, textAlign: 'center' },
});
