/*
 * Holds the rules of the sign-in, forgotten password and sign-up forms, which share the same
 * e-mail and password validators. Each rule tests for an empty value first and returns at the
 * first failure, so a field shows one message at a time. Message keys are returned untranslated.
 */
import { isEmailNotVaild } from '../../util/extension/string_extension';

/** A validator returns the message key of the first rule the value breaks, or nothing. */
type Validator = (text: string) => string | undefined;

/**
 * Takes the message first and returns the validator, so the plain required fields differ only in
 * their key.
 */
const required =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : undefined;

const emailValidator: Validator = (text) => {
  if (text === '') return 'Validation.Please Enter your email';
  if (isEmailNotVaild(text)) return 'Validation.Please Enter Valid Email';
  return undefined;
};

const minimumLength = 'Validation.Please enter 8 or more characters';

const passwordValidator: Validator = (text) => {
  if (text === '') return 'Validation.Please Enter your password';
  // Counts UTF-16 units: "1234567" fails with 7, "12345678" passes with 8.
  if (text.length < 8) return minimumLength;
  return undefined;
};

export const SignInValidator = { emailValidator, passwordValidator };

export const ForgetPasswordValidator = { emailValidator };

// Texts are not trimmed: a name of spaces only passes.
export const SignUpValidator = {
  emailValidator,
  passwordValidator,
  // Length is tested before equality, so a short confirmation gets the length message even when it
  // matches the password.
  confirmPasswordValidator(text: string, password: string): string | undefined {
    if (text === '') return 'Validation.Please enter your confirm password';
    if (text.length < 8) return minimumLength;
    if (text !== password) return 'Validation.Passwords do not match, please check';
    return undefined;
  },
  firstNameValidator: required('Validation.Please enter your first name'),
  lastNameValidator: required('Validation.Please enter your last name'),
  genderValidator: required('Validation.Please select your gender'),
  countryNameValidator: required('Validation.Please select your country name'),
  countryCodeValidator: required('Validation.Please select your country code'),
  mobileValidator: required('Validation.Please enter your mobile number'),
  agreeTermsConditionsValidator(agreed: boolean): string | undefined {
    return agreed ? undefined : 'Validation.Please agree to the terms and conditions';
  },
};
