/*
 * Connects a text field and its show/hide button through one boolean notifier: the button flips
 * it, and the subscription here redraws the field.
 */
import type { TextInputProps } from 'react-native';
import { useNotifier } from '../../../core/bloc/hooks';
import type { Notifier } from '../../../core/bloc/notifier';
import { InputOutline, type FieldValidator } from '../inputs/input_outline';
import { VisibleButton } from './visible_button';

/** A password field hidden while its notifier is true, with the button that shows it. */
export function PasswordField(props: {
  controller: Notifier<string>;
  hidden: Notifier<boolean>;
  label: string;
  validator: FieldValidator;
  autoComplete: TextInputProps['autoComplete'];
  onTap?: () => void;
  onSubmitted?: () => void;
}) {
  // hidden is taken out of the spread because the field receives its current value as obscure,
  // while the button needs the notifier itself to write to.
  const { hidden, ...field } = props;
  const obscure = useNotifier(hidden);
  return (
    <InputOutline
      {...field}
      hint="************"
      keyboardType="visiblePassword"
      obscure={obscure}
      suffix={<VisibleButton notifier={hidden} />}
    />
  );
}
