/** One supported interface language. */
export class Language {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly flag: string,
  ) {}

  /** The languages the application ships, English first. */
  static readonly supported: readonly Language[] = [
    new Language('English', 'en', 'assets/flags/flag_united_kingdom.png'),
    new Language('Arabic', 'ar', 'assets/flags/flag_united_arab_emirates.png'),
  ];
}
