/*
 * Checks the sign-up rules from tables of input and expected message key, where undefined means
 * that the value passes.
 */
import { SignUpValidator } from './auth_validators';

/**
 * The two rules taken out have other signatures: one also needs the password, the other takes a
 * boolean. Those left in `textRules` take a single text, so one table can drive them.
 */
const { confirmPasswordValidator, agreeTermsConditionsValidator, ...textRules } = SignUpValidator;

describe('sign-up rules', () => {
  // Seven and eight characters sit on either side of the password's length limit.
  it.each<[keyof typeof textRules, string, string | undefined]>([
    ['emailValidator', '', 'Validation.Please Enter your email'],
    ['emailValidator', 'lina@', 'Validation.Please Enter Valid Email'],
    ['emailValidator', 'lina@example.com', undefined],
    ['passwordValidator', '', 'Validation.Please Enter your password'],
    ['passwordValidator', '1234567', 'Validation.Please enter 8 or more characters'],
    ['passwordValidator', '12345678', undefined],
    ['firstNameValidator', '', 'Validation.Please enter your first name'],
    ['firstNameValidator', '   ', undefined],
    ['lastNameValidator', '', 'Validation.Please enter your last name'],
    ['genderValidator', '', 'Validation.Please select your gender'],
    ['genderValidator', 'female', undefined],
    ['countryNameValidator', '', 'Validation.Please select your country name'],
    ['countryCodeValidator', '', 'Validation.Please select your country code'],
    ['mobileValidator', '', 'Validation.Please enter your mobile number'],
    ['mobileValidator', 'not a number', undefined],
  ])('%s("%s") gives %s', (rule, text, message) => {
    expect(textRules[rule](text)).toBe(message);
  });

  // The rows follow the order of the checks: "short" equals its password and still gets the length
  // message, because length is tested before equality. The third row differs only in the case of
  // one letter.
  it.each([
    ['', 'Secret#2026', 'Validation.Please enter your confirm password'],
    ['short', 'short', 'Validation.Please enter 8 or more characters'],
    ['secret#2026', 'Secret#2026', 'Validation.Passwords do not match, please check'],
    ['Secret#2026', 'Secret#2026', undefined],
  ])('confirming "%s" against "%s" gives %s', (text, password, message) => {
    expect(confirmPasswordValidator(text, password)).toBe(message);
  });

  it('needs the terms agreed', () => {
    expect(agreeTermsConditionsValidator(false)).toBe(
      'Validation.Please agree to the terms and conditions',
    );
    expect(agreeTermsConditionsValidator(true)).toBeUndefined();
  });
});
