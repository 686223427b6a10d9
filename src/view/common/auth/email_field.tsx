import type { Notifier } from '../../../core/bloc/notifier';
import { InputOutline, type FieldValidator } from '../inputs/input_outline';

const dropWhiteSpace = (text: string) => text.replace(/\s/g, '');
const formatters = [dropWhiteSpace];

/** The e-mail field of the account forms: white space typed or pasted is dropped at once. */
export function EmailField(props: {
  controller: Notifier<string>;
  label: string;
  validator: FieldValidator;
  onSubmitted?: () => void;
}) {
  return (
    <InputOutline
      {...props}
      hint="name@example.com"
      keyboardType="emailAddress"
      autoComplete="email"
      inputFormatters={formatters}
    />
  );
}
