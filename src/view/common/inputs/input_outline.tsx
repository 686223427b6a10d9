import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { useTranslation } from '../../../core/functions/localization';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { appTheme } from '../paper';
import { useNotifier } from '../../../core/bloc/hooks';
import type { Notifier } from '../../../core/bloc/notifier';
import { Colours, withOpacity } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { useFormKey } from './app_form';

export type InputKeyboardType = 'name' | 'text' | 'emailAddress' | 'visiblePassword' | 'phone';

/** Rewrites the text as typed or pasted (for example dropping white space). */
export type TextInputFormatter = (text: string) => string;

/** Returns a message key when the value is not acceptable. */
export type FieldValidator = (value: string) => string | undefined;

export interface InputOutlineProps {
  controller: Notifier<string>;
  label?: string;
  hint?: string;
  obscure?: boolean;
  keyboardType?: InputKeyboardType;
  readOnly?: boolean;
  /** A small button at the end of the field, for example a visibility toggle. */
  suffix?: ReactNode;
  /** With `readOnly`, the field is a button that opens a choice (a picker fills it). */
  onTap?: () => void;
  validator?: FieldValidator;
  /** The browser's and the platform's autofill hint. */
  autoComplete?: TextInputProps['autoComplete'];
  /** The Enter key of a single-line field. */
  onSubmitted?: () => void;
  maxLines?: number;
  inputFormatters?: readonly TextInputFormatter[];
  fillColor?: string;
}

const keyboards: Record<InputKeyboardType, TextInputProps> = {
  name: { keyboardType: 'default', autoCapitalize: 'words' },
  text: { keyboardType: 'default', autoCapitalize: 'sentences' },
  emailAddress: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  visiblePassword: { keyboardType: 'visible-password', autoCapitalize: 'none', autoCorrect: false },
  phone: { keyboardType: 'phone-pad' },
};

const hintColor = withOpacity(Colours.grey, 0.7);

/** Height in design points, the message line below the outline included. */
export const inputOutlineHeight = (maxLines: number): number =>
  maxLines === 1 ? 75 : 20 * maxLines + 70;

export function InputOutline({
  controller,
  label,
  hint,
  obscure = false,
  keyboardType = 'name',
  readOnly = false,
  suffix,
  onTap,
  validator,
  maxLines = 1,
  inputFormatters = [],
  fillColor = Colours.inputFill,
  autoComplete,
  onSubmitted,
}: InputOutlineProps) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  const text = useNotifier(controller);
  const formKey = useFormKey();
  const [message, setMessage] = useState<string>();
  // A formatter that leaves the value unchanged still has to undo what the user typed.
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  useEffect(
    () =>
      formKey?.attach({
        validate: () => {
          const next = validator?.(controller.value);
          setMessage(next);
          return next === undefined;
        },
      }),
    [formKey, validator, controller],
  );

  const onChangeText = (typed: string) => {
    const formatted = inputFormatters.reduce((value, format) => format(value), typed);
    controller.value = formatted;
    if (formatted !== typed) rerender();
  };

  const multiline = maxLines > 1;
  return (
    <View>
      {label !== undefined && (
        <Text style={[styles.label, { fontSize: sp(13), marginBottom: h(8) }]}>{t(label)}</Text>
      )}
      <View testID="input-outline-box" style={{ height: h(inputOutlineHeight(maxLines)) }}>
        <View
          style={[
            styles.outline,
            { borderRadius: r(8), backgroundColor: fillColor, paddingHorizontal: w(12) },
            multiline && styles.multiline,
          ]}
        >
          {readOnly && onTap ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={[label && t(label), text || (hint && t(hint))]
                .filter(Boolean)
                .join(', ')}
              onPress={onTap}
              style={[styles.input, styles.choice, { paddingVertical: h(8) }]}
            >
              <Text
                numberOfLines={1}
                style={[styles.choiceText, { fontSize: sp(16) }, text === '' && styles.choiceHint]}
              >
                {text !== '' ? text : hint === undefined ? '' : t(hint)}
              </Text>
            </Pressable>
          ) : (
            <TextInput
              value={text}
              onChangeText={onChangeText}
              placeholder={hint === undefined ? undefined : t(hint)}
              placeholderTextColor={hintColor}
              accessibilityLabel={t(label ?? hint ?? '')}
              secureTextEntry={obscure}
              readOnly={readOnly}
              multiline={multiline}
              numberOfLines={maxLines}
              textAlignVertical={multiline ? 'top' : 'center'}
              {...keyboards[keyboardType]}
              autoComplete={autoComplete}
              onSubmitEditing={onSubmitted}
              onPress={onTap}
              style={[styles.input, { fontSize: sp(16), paddingVertical: h(8) }]}
            />
          )}
          {suffix !== undefined && (
            <View style={[styles.suffix, { maxWidth: w(42), maxHeight: h(42) }]}>{suffix}</View>
          )}
        </View>
        {/* One line kept free so fields do not jump; a longer message wraps under a narrow box. */}
        <Text
          style={[
            styles.message,
            { color: appTheme.colors.error, fontSize: sp(11), minHeight: h(22) },
          ]}
        >
          {message === undefined ? '' : t(message)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.medium, color: Colours.titleText },
  outline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.brandLight,
  },
  multiline: { alignItems: 'flex-start' },
  // A browser's text input is as wide as some twenty letters unless it may shrink: in a narrow
  // box it would stick out (under the field beside it, in a right-to-left row).
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: Fonts.regular,
    color: Colours.black,
    alignSelf: 'stretch',
  },
  choice: { justifyContent: 'center' },
  choiceText: { fontFamily: Fonts.regular, color: Colours.black },
  // Drawn text, unlike a placeholder: it needs the contrast of text.
  choiceHint: { color: Colours.mutedText },
  suffix: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  message: { fontFamily: Fonts.regular, paddingTop: 4 },
});
