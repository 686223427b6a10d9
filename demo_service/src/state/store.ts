import { emptyStudent, LEARNER_ID, seedAccounts, seedLearner, seedMailbox } from '../seed/accounts';
import { videosOf } from '../seed/content';
import type { Seed } from '../seed/index';
import { TokenStore, type Clock } from './token_store';
import type { Account, IssueReport, Mail, StudentRecord } from './types';

const DAY_MS = 86_400_000;
export const SESSION_LIFETIME_MS = 30 * DAY_MS;
export const RESET_LINK_LIFETIME_MS = 3_600_000;

export interface SocialIdentity {
  provider: 'google' | 'apple';
  email: string;
  firstName: string;
  lastName: string;
}

export interface Session {
  accountId: number;
  /** When the cookie was last sent with a fresh Max-Age. */
  cookieSentAt: number;
}

/** What the development controls changed in the answers of the version table. */
export interface VersionControls {
  hide_on?: boolean;
  force_upgrade?: boolean;
  google_play_url?: string;
  empty: boolean;
}

/** Everything that requests can change; rebuilt from the seed at start and on reset. */
export interface DemoState {
  clock: Clock;
  accounts: Map<number, Account>;
  students: Map<number, StudentRecord>;
  /** Like counts by video id. */
  likes: Map<number, number>;
  /** Open sessions, each living SESSION_LIFETIME_MS after its last use. */
  sessions: TokenStore<Session>;
  /** Tokens of the mailed password-reset links, by account id; each used once. */
  resetLinks: TokenStore<number>;
  /** Pending development sign-in tokens by digest, each accepted once. */
  socialTokens: Map<string, SocialIdentity>;
  mailbox: Mail[];
  reports: IssueReport[];
  versions: VersionControls;
  nextId: { account: number; subscription: number; note: number; report: number };
}

export function createState(seed: Seed, clock: Clock = Date.now): DemoState {
  const now = new Date(clock());
  const accounts = seedAccounts(seed.passwords);
  const learner = seedLearner((id) => {
    const course = seed.index.course(id);
    if (!course) throw new Error(`seed: no course ${id}`);
    return course;
  }, now);
  return {
    clock,
    accounts: new Map(accounts.map((account) => [account.id, account])),
    students: new Map([[LEARNER_ID, learner]]),
    likes: new Map(
      seed.catalogue.courses.flatMap(videosOf).map((video) => [video.videoId, video.likesCnt]),
    ),
    sessions: new TokenStore(clock, SESSION_LIFETIME_MS),
    resetLinks: new TokenStore(clock, RESET_LINK_LIFETIME_MS),
    socialTokens: new Map(),
    mailbox: seedMailbox(now),
    reports: [],
    versions: { empty: false },
    nextId: { account: 2001, subscription: 101, note: 101, report: 1 },
  };
}

export const accountByEmail = (state: DemoState, email: string): Account | undefined =>
  [...state.accounts.values()].find((account) => account.email === email.trim().toLowerCase());

export function studentOf(state: DemoState, accountId: number): StudentRecord {
  let record = state.students.get(accountId);
  if (!record) {
    record = emptyStudent();
    state.students.set(accountId, record);
  }
  return record;
}
