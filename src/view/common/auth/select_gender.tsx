/*
 * Shows the two genders as radio choices in a box, with a validation message beneath that slides
 * into place. The chosen value is kept in the gender notifier, not in the component: a press
 * writes to it, and the subscription redraws the choices. Each redraw also works out the message
 * again, so an accepted choice removes it without a further step from the form.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from '../../../core/functions/localization';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { appTheme } from '../paper';
import { useNotifier } from '../../../core/bloc/hooks';
import type { Notifier } from '../../../core/bloc/notifier';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { locator } from '../../../core/functions/locator';
import { useScale } from '../../../core/packages/scaling';
import { SettingService } from '../../../core/services/setting_service';
import { fu } from '../../../util/extension/string_extension';

/**
 * These words are both the stored values and the source of the label keys: 'men' becomes 'Sign
 * Up.Men' through fu. Renaming one changes what is written to the notifier and which translation
 * is looked up.
 */
const genders = ['men', 'female'] as const;
// Readable on the light box.
const unselectedColour = '#5F5F5F';

export interface SelectGenderProps {
  /** Validation messages show once this is not 0. */
  validationDisplay: Notifier<number>;
  /**
   * Holds one of the values in genders once a choice is made; any other value, such as an empty
   * string, leaves both choices unchecked.
   */
  gender: Notifier<string>;
  /** Returns a message key when the gender is not acceptable. */
  validator: (gender: string) => string | undefined;
}

export function SelectGender({ validationDisplay, gender, validator }: SelectGenderProps) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  const display = useNotifier(validationDisplay);
  const selected = useNotifier(gender);
  // The validator is not called while display is 0. After that it runs on each render with the
  // current value, and undefined means there is nothing to show.
  const message = display !== 0 ? validator(selected) : undefined;
  // How far the message still is from its resting place: 1 is the start of the slide and 0 the
  // end. The ref keeps the same animated value across renders.
  const slide = useRef(new Animated.Value(1)).current;

  // Runs when a message appears or is replaced by a different one, not on other redraws. It starts
  // from 1 again so that a message shown a second time slides too. Over 300 ms the offset falls
  // from h(12) through h(6) at the halfway value 0.5 to 0, which moves the text upwards. The
  // cleanup stops a slide that is still running when the message changes or the component goes
  // away.
  useEffect(() => {
    if (message === undefined) return;
    slide.setValue(1);
    const animation = Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [message, slide]);

  return (
    <View>
      <Text style={[styles.title, { fontSize: sp(13), marginBottom: h(8) }]}>
        {t('Sign Up.Gender')}
      </Text>
      <View style={[styles.box, { borderRadius: r(8), paddingVertical: h(4) }]}>
        {genders.map((value) => {
          const checked = selected === value;
          const label = t(`Sign Up.${fu(value)}`);
          const choose = () => {
            // Pressing the choice that is already selected writes the same value again; a press
            // never clears the selection.
            gender.value = value;
          };
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={label}
              onPress={choose}
              style={styles.choice}
            >
              {/* Drawn, not a second control: the whole choice is the one radio button. */}
              <View
                style={[
                  styles.ring,
                  { width: w(20), height: w(20), borderRadius: w(10), margin: w(8) },
                  { borderColor: checked ? Colours.brand : unselectedColour },
                ]}
              >
                {checked && (
                  <View
                    style={{
                      width: w(10),
                      height: w(10),
                      borderRadius: w(5),
                      backgroundColor: Colours.brand,
                    }}
                  />
                )}
              </View>
              <Text
                style={{
                  fontFamily: Fonts.medium,
                  fontSize: sp(14),
                  color: checked ? Colours.brand : unselectedColour,
                }}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {message !== undefined && (
        <Animated.Text
          style={[
            styles.message,
            {
              color: appTheme.colors.error,
              fontSize: sp(11),
              marginTop: h(6),
              paddingHorizontal: w(4),
              textAlign: locator.get(SettingService).isLTR ? 'left' : 'right',
              transform: [
                { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, h(12)] }) },
              ],
            },
          ]}
        >
          {t(message)}
        </Animated.Text>
      )}
    </View>
  );
}

/**
 * The ring centres its child, which places the w(10) dot in the middle of the w(20) circle. Its
 * border of 2 is not scaled with the window.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.medium, color: Colours.titleText },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#F0F1F5',
    borderWidth: 1,
    borderColor: '#E7E7E7',
  },
  choice: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: Fonts.regular },
});
