import { tr } from '../../core/functions/localization';

/** The report form's rules: a title and a description, blanks allowed. */
export const VideoReportValidator = {
  titleValidator: (text: string): string | undefined =>
    text === '' ? tr('Validation.You must add a title') : undefined,
  descriptionValidator: (text: string): string | undefined =>
    text === '' ? tr('Validation.You must add a description') : undefined,
};
