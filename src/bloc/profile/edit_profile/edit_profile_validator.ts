/** The rule of the edit-profile form: only the gender can change, and it must be chosen. */
export const EditProfileValidator = {
  genderValidator(text: string): string | undefined {
    return text === '' ? 'Validation.Please select your gender' : undefined;
  },
};
