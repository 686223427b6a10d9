import { emptyStudent, LEARNER_ID, seedAccounts, seedLearner, seedMailbox } from '../seed/accounts';
import { videosOf } from '../seed/content';
import type { Seed } from '../seed/index';
import { Throttle } from '../core/throttle';
import { TokenStore, type Clock } from './token_store';
import type { Account, IssueReport, Mail, StudentRecord } from './types';

const DAY_MS = 86_400_000;
export const SESSION_LIFETIME_MS = 30 * DAY_MS;
/** However often it is used, a session ends this long after its sign-in. */
export const SESSION_MAX_AGE_MS = 90 * DAY_MS;
export const RESET_LINK_LIFETIME_MS = 3_600_000;

export interface SocialIdentity {
  provider: 'google' | 'apple';
  email: string;
  firstName: string;
  lastName: string;
}

export interface Session {
  accountId: number;
  /** When it was opened by a sign-in. */
  startedAt: number;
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

const QUARTER_HOUR_MS = 900_000;

/** Attempt counters; part of the state, so that a demo reset clears them as well. */
export interface Throttles {
  /** Refused activation codes per client address. */
  activation: Throttle;
  /** Failed sign-ins per account e-mail; a successful one clears its count. */
  signInAccount: Throttle;
  /** Failed sign-ins per client address, whatever the account. */
  signInClient: Throttle;
  /** Reset-link and code-resend requests per kind and e-mail ("reset:a@b.c"). */
  mails: Throttle;
}

function createThrottles(clock: Clock): Throttles {
  return {
    activation: new Throttle(clock, 10, QUARTER_HOUR_MS),
    signInAccount: new Throttle(clock, 5, QUARTER_HOUR_MS),
    signInClient: new Throttle(clock, 20, QUARTER_HOUR_MS),
    mails: new Throttle(clock, 5, QUARTER_HOUR_MS),
  };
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
  throttles: Throttles;
  nextId: { account: number; subscription: number; note: number; report: number };
}

export function createState(seed: Seed, clock: Clock = Date.now): DemoState {
  const now = new Date(clock());
  const accounts = seedAccounts(seed.passwords, now);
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
    throttles: createThrottles(clock),
    nextId: { account: 2001, subscription: 101, note: 101, report: 1 },
  };
}

/** An e-mail as accounts keep it; also the key of the per-address counters. */
export const emailKey = (email: string): string => email.trim().toLowerCase();

export const accountByEmail = (state: DemoState, email: string): Account | undefined =>
  [...state.accounts.values()].find((account) => account.email === emailKey(email));

export function studentOf(state: DemoState, accountId: number): StudentRecord {
  let record = state.students.get(accountId);
  if (!record) {
    record = emptyStudent();
    state.students.set(accountId, record);
  }
  return record;
}
