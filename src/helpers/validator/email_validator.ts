import { isEmailNotVaild } from '../../util/extension/string_extension';

/** The e-mail rule of every form: required first, then the e-mail pattern. */
export function emailValidator(text: string): string | undefined {
  if (text.length === 0) return 'Validation.Please Enter your email';
  if (isEmailNotVaild(text)) return 'Validation.Please Enter Valid Email';
  return undefined;
}
