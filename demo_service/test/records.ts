// JSON types of the records the client decodes, and a check of answers against them.
// "int" is a JSON number written without fraction or exponent; "?" also allows null or absence.

type Kind = 'int' | 'int?' | 'text' | 'text?' | 'decimal' | 'bool' | 'any';
/**
 * Maps each member to its kind. A spec wrapped in a one-element array stands for a list of nested
 * records, each of which must follow the inner spec.
 */
export interface Spec {
  [key: string]: Kind | [Spec];
}

/**
 * The "satisfies" clause makes the compiler reject a misspelt kind while the exact names stay
 * known, so a test can write specs.faq and a wrong name does not compile. An empty inner spec, as
 * for books, asks only that each entry be an object.
 */
export const specs = {
  certificate: {
    id: 'int',
    name: 'text',
    description: 'text',
    rank: 'text',
    code: 'text',
    coverImgUrl: 'text',
    subscribersCount: 'int',
  },
  course: {
    id: 'int',
    name: 'text',
    description: 'text',
    rank: 'text',
    priceUSD: 'int',
    discountUSD: 'int',
    coverImgUrl: 'text',
    idSubscriptionPackage: 'int',
    validitySeconds: 'int',
  },
  courseCertificate: {
    id: 'int',
    name: 'text',
    description: 'text',
    rank: 'text',
    coverImgUrl: 'text',
  },
  package: {
    id: 'int',
    packageName: 'text',
    packageDescription: 'text',
    priceUSD: 'int',
    discountUSD: 'int',
    imgUrl: 'text',
    validitySeconds: 'int',
    ranks: 'text',
  },
  instructor: {
    id: 'int',
    fullNameEn: 'text',
    fullNameAr: 'text',
    contactNumber: 'text',
    birthDate: 'text',
    gender: 'text',
    bio: 'text',
    specialty: 'text',
    instructorOrder: 'int',
    imgUrl: 'text',
    socialUrls: 'text?',
  },
  successStory: { id: 'int', name: 'text', content: 'text', imgUrl: 'text' },
  announcement: {
    id: 'int',
    title: 'text',
    content: 'text',
    extUrl: 'text',
    imgUrl: 'text',
    priority: 'int',
    button_text: 'text',
  },
  faq: {
    id: 'int',
    question: 'text',
    answer: 'text',
    courseId: 'int?',
    certId: 'int?',
    faqRank: 'text',
  },
  honor: {
    honorId: 'int',
    name: 'text',
    successAspect: 'text',
    imgUrl: 'text',
    at: 'text',
    certificateId: 'int?',
  },
  country: { id: 'int', isoCode: 'text', phoneCode: 'text', name: 'text', imgUrl: 'text?' },
  user: {
    id: 'int',
    firstName: 'text',
    lastName: 'text',
    email: 'text',
    password: 'text?',
    userName: 'text',
    countryId: 'int?',
    isActive: 'int',
    isBlocked: 'int',
    roleId: 'text',
    contactNumber: 'text',
    coverImgUrl: 'text',
    gender: 'text',
  },
  courseSubscribed: {
    id: 'int',
    name: 'text',
    description: 'text',
    rank: 'text',
    type: 'text',
    coverImgUrl: 'text',
    certificateId: 'int?',
    certificateCode: 'text?',
    certificateName: 'text?',
    courseProgress: 'decimal',
    topicsCnt: 'int',
    unitsCnt: 'int',
  },
  unit: {
    id: 'int',
    name: 'text',
    description: 'text',
    userUnitProgressPercent: 'decimal',
    rank: 'text',
    serialNo: 'text',
    coverImgUrl: 'text',
    topics: [
      {
        id: 'int',
        unitId: 'int',
        name: 'text',
        description: 'text',
        userTopicProgressPercent: 'decimal',
        rank: 'text',
        coverImgUrl: 'text',
        bankEssayQCount: 'decimal',
        bankMcQCount: 'decimal',
        bankCompositeQCount: 'decimal',
        videos: [
          {
            videoId: 'int',
            url: 'text',
            userVideoProgressPercent: 'decimal',
            userVideoLastPercent: 'decimal',
            viewsCnt: 'int',
            likesCnt: 'int',
            lastLikeType: 'any',
          },
        ],
        books: [{}],
      },
    ],
  },
  note: { videoNoteId: 'int', second: 'int', text: 'text' },
  subscription: {
    id: 'int',
    subscriptionPackageId: 'int',
    paymentId: 'int?',
    paymentStatus: 'text',
    promotionId: 'int?',
    expireAt: 'text?',
    actualCostUSD: 'int',
    subscriptionDate: 'text',
    subscriptionPackageName: 'text',
    subscriptionPackageDescription: 'text',
    validitySeconds: 'int',
    subscriptionTypeId: 'text',
    certificateId: 'int?',
    certificateCode: 'text?',
    courseId: 'int?',
    courseName: 'text?',
    subscriptionPackageImgUrl: 'text',
    isSubscriptionValid: 'int',
  },
  notification: {
    notificationId: 'int',
    userId: 'int',
    type: 'text',
    title: 'text',
    content: 'text',
    dataJson: 'text',
    imgUrl: 'text',
    creatAt: 'text',
    readAt: 'text?',
  },
  versionRow: {
    id: 'int',
    user_created: 'text',
    date_created: 'text',
    user_updated: 'text?',
    date_updated: 'text?',
    version: 'text',
    platform: 'text',
    hide_on: 'bool',
    force_upgrade: 'bool',
    google_play_url: 'text',
    apple_store_url: 'text',
  },
} satisfies Record<string, Spec>;

/**
 * Returns the problem as a short phrase, or undefined when the value fits; recordProblems puts the
 * path in front.
 */
function kindProblem(kind: Kind, value: unknown): string | undefined {
  const optional = kind.endsWith('?');
  // Null and an absent member count as the same. Both are settled here, so the cases below see
  // only real values.
  if (value === undefined || value === null)
    return optional || kind === 'any' ? undefined : 'missing';
  // The question mark has done its work by now, so "int" and "int?" share one case.
  switch (kind.replace('?', '')) {
    case 'int':
      // Rejects fractions, numbers in quotes and whole numbers beyond 2^53 - 1. It cannot tell
      // 10.0 from 10, because parsing turns both into the same number; fractionalIntegers looks at
      // the raw text for that.
      return Number.isSafeInteger(value) ? undefined : 'not a whole number';
    case 'text':
      return typeof value === 'string' ? undefined : 'not a text';
    case 'decimal':
      // A whole number passes as well, so a progress of 50 is as good as 50.5.
      return typeof value === 'number' ? undefined : 'not a number';
    case 'bool':
      return typeof value === 'boolean' ? undefined : 'not a boolean';
    default:
      return undefined;
  }
}

/** Problems of a list of records against its spec, as "path: problem" lines (empty when it conforms). */
export function recordProblems(records: unknown, spec: Spec, at = ''): string[] {
  // At the top level the path is still empty, so the word "list" takes its place; a nested list is
  // named by its path, as in "[0].topics: not an array".
  if (!Array.isArray(records)) return [`${at || 'list'}: not an array`];
  return records.flatMap((record: unknown, i) => {
    // The path grows with each level: an absent id in the third topic of the first unit is
    // reported as "[0].topics[2].id: missing".
    const path = `${at}[${i}]`;
    // typeof also gives "object" for null and for arrays, so both are excluded by name. Such an
    // entry yields this one problem, and its members are not looked at.
    if (typeof record !== 'object' || record === null || Array.isArray(record))
      return [`${path}: not an object`];
    const values = record as Record<string, unknown>;
    // Walks the spec and not the record, so members that the spec does not name cause no problem.
    return Object.entries(spec).flatMap(([key, kind]) => {
      // A nested list that is null or absent is treated as an empty one and yields no problem,
      // whereas an absent "int" or "text" is reported as missing.
      if (Array.isArray(kind)) return recordProblems(values[key] ?? [], kind[0], `${path}.${key}`);
      const problem = kindProblem(kind, values[key]);
      return problem ? [`${path}.${key}: ${problem}`] : [];
    });
  });
}

/**
 * Collects names from all levels, optional ones included, without their paths. A name used on two
 * levels, such as id in unit and topic, appears twice.
 */
const intKeys = (spec: Spec): string[] =>
  Object.entries(spec).flatMap(([key, kind]) =>
    Array.isArray(kind) ? intKeys(kind[0]) : kind.startsWith('int') ? [key] : [],
  );

/** Whole-number members written with a fraction or exponent in the raw answer text (10.0, 1e3). */
export function fractionalIntegers(raw: string, spec: Spec): string[] {
  // Matches by name anywhere in the text, whatever the nesting, and skips null and quoted values
  // because the match must begin with a digit or a minus sign. From "courseId":10.0 it captures
  // "10.0", which is not digits only and is reported as "courseId: 10.0"; -5 passes. As a name can
  // be listed twice, an empty result is what shows conformity, not the number of entries.
  return intKeys(spec).flatMap((key) =>
    [...raw.matchAll(new RegExp(`"${key}":\\s*(-?[0-9][0-9.eE+-]*)`, 'g'))]
      .map((m) => m[1])
      .filter((n) => !/^-?\d+$/.test(n))
      .map((n) => `${key}: ${n}`),
  );
}
