// The demo service's own data model. Answers are rendered from it by src/render.
// Image fields hold the name of a file under fixtures/images (served at /media/images/<name>).

export interface Certificate {
  id: number;
  name: string;
  description: string; // HTML
  rank: string;
  code: string;
  image: string;
  subscribersCount: number;
}

export interface Course {
  id: number;
  name: string;
  description: string; // HTML
  rank: string;
  image: string;
  /** null for the single ("one-day") courses of the catalogue. */
  certificateId: number | null;
  /** Package used by a direct join and by the buy page of a single course. */
  packageId: number;
  units: Unit[];
}

export interface Package {
  id: number;
  courseId: number;
  packageName: string;
  packageDescription: string;
  priceUSD: number;
  discountUSD: number;
  image: string;
  validitySeconds: number;
  ranks: string;
  subscriptionTypeId: string;
}

export type SocialNetwork = 'facebook' | 'whatsapp' | 'instagram' | 'linkedin' | 'youtube';

export interface Instructor {
  id: number;
  fullNameEn: string;
  fullNameAr: string;
  contactNumber: string;
  birthDate: string;
  gender: string;
  bio: string;
  specialty: string;
  instructorOrder: number;
  image: string;
  /** Sent as a JSON text; "" and absent are the two ways of having no links. */
  socialUrls: Partial<Record<SocialNetwork, string>> | '' | undefined;
  courseIds: number[];
  certificateIds: number[];
}

export interface SuccessStory {
  id: number;
  name: string;
  content: string; // HTML
  image: string;
  courseIds: number[];
  certificateIds: number[];
}

export interface Faq {
  id: number;
  question: string;
  answer: string; // HTML
  courseId: number | null;
  certId: number | null;
  faqRank: string;
}

export interface Localized {
  en: string;
  ar: string;
}

export interface Announcement {
  id: number;
  title: Localized;
  content: Localized;
  /** Path on the service's own web site. */
  extPath: string;
  image: string;
  priority: number;
  buttonText: Localized;
}

export interface Honor {
  honorId: number;
  name: string;
  successAspect: string;
  image: string;
  at: string;
  certificateId: number | null;
}

export interface Unit {
  id: number;
  name: string;
  description: string;
  rank: string;
  serialNo: string;
  image: string;
  topics: Topic[];
}

export interface Topic {
  id: number;
  unitId: number;
  name: string;
  description: string;
  rank: string;
  image: string;
  bankEssayQCount: number;
  bankMcQCount: number;
  bankCompositeQCount: number;
  videos: Video[];
  books: Book[];
}

export type VideoFixture = 'lesson-a' | 'lesson-b' | 'lesson-c';

export interface Video {
  videoId: number;
  fixture: VideoFixture;
  durationSeconds: number;
  viewsCnt: number;
  likesCnt: number;
}

export interface Book {
  id: number;
  title: string;
}

export interface Catalogue {
  certificates: Certificate[];
  courses: Course[];
  packages: Package[];
  instructors: Instructor[];
  successStories: SuccessStory[];
  faqs: Faq[];
  news: Announcement[];
  honors: Honor[];
}

export interface Account {
  id: number;
  firstName: string;
  lastName: string;
  /** Stored in lower case; the key of the account. */
  email: string;
  /** scrypt hash; null for accounts made by a Google or Apple sign-in. */
  passwordHash: string | null;
  countryId: number | null;
  isActive: 0 | 1;
  isBlocked: 0 | 1;
  roleId: string;
  contactNumber: string;
  coverImgUrl: string;
  gender: string;
  /** Pending six-digit activation code of an inactive account, until it expires (epoch ms). */
  activationCode: { code: string; expiresAt: number } | null;
}

export interface Subscription {
  id: number;
  packageId: number;
  paymentId: number | null;
  paymentStatus: string;
  promotionId: number | null;
  actualCostUSD: number;
  subscriptionDate: string; // ISO 8601
  /** ISO 8601; null for a subscription that never started (not paid). */
  expireAt: string | null;
}

export interface VideoProgress {
  progress: number;
  last: number;
}

export interface Note {
  videoNoteId: number;
  second: number;
  text: string;
}

export type Reaction = 'LIKE' | 'DISLIKE';

export interface Notification {
  notificationId: number;
  type: string;
  title: string;
  content: string;
  dataJson: string;
  image: string;
  creatAt: string;
  readAt: string | null;
}

/** Everything the service keeps about one learner's studies. */
export interface StudentRecord {
  subscriptions: Subscription[];
  progress: Map<number, VideoProgress>;
  reactions: Map<number, Reaction>;
  notes: Map<number, Note[]>;
  notifications: Notification[];
}

export interface Mail {
  to: string;
  kind: 'activation' | 'reset';
  code?: string;
  link?: string;
  sentAt: string;
}

export interface IssueReport {
  id: number;
  accountId: number;
  videoId: number;
  reportOn: string;
  link: string;
  title: string;
  content: string;
  createdAt: string;
}

export interface VersionRow {
  id: number;
  user_created: string;
  date_created: string;
  user_updated: string | null;
  date_updated: string | null;
  version: string;
  platform: string;
  hide_on: boolean;
  force_upgrade: boolean;
  google_play_url: string;
  apple_store_url: string;
}
