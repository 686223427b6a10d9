/** One introduction page of the onboarding; title and description follow "On Boarding." as keys. */
export class Boarding {
  /**
   * Keeps the values as given; `index` is not checked against the page's place in a list.
   */
  constructor(
    readonly index: number,
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}

  /**
   * Each `index` equals the entry's position, 0 to 2, so moving or inserting a page means
   * renumbering. The pages share one title and differ in image and description; as the texts are
   * key endings, rewording one changes the key that is looked up.
   */
  static readonly boards: readonly Boarding[] = [
    new Boarding(
      0,
      'assets/images/boarding_1.png',
      'Login or create an account to continue',
      'Your trusted partner in the world of learning accounting, auditing, and management certifications',
    ),
    new Boarding(
      1,
      'assets/images/boarding_2.png',
      'Login or create an account to continue',
      'Everything is structured and organized to your benefit, leveraging the latest technologies, tools, and expertise to contribute to your success',
    ),
    new Boarding(
      2,
      'assets/images/boarding_3.png',
      'Login or create an account to continue',
      'Easy to Digest Content, Learn Anywhere, Any Time, Get Expert Trainers with Continues Support, Affordable prices, Modern style courses',
    ),
  ];
}
