import { emptyStudent, LEARNER_ID, seedAccounts, seedLearner, seedMailbox } from '../seed/accounts';
import { videosOf } from '../seed/content';
import type { Seed } from '../seed/index';
import type { Account, IssueReport, Mail, StudentRecord } from './types';

export interface SocialIdentity {
  provider: 'google' | 'apple';
  email: string;
  firstName: string;
  lastName: string;
}

export interface Upload {
  type: string;
  data: Buffer;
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
  accounts: Map<number, Account>;
  students: Map<number, StudentRecord>;
  /** Like counts by video id. */
  likes: Map<number, number>;
  /** Account id by digest of the session token. */
  sessions: Map<string, number>;
  /** Pending development sign-in tokens by digest, each accepted once. */
  socialTokens: Map<string, SocialIdentity>;
  mailbox: Mail[];
  uploads: Map<string, Upload>;
  reports: IssueReport[];
  versions: VersionControls;
  nextId: { account: number; subscription: number; note: number; report: number };
}

export function createState(seed: Seed, now = new Date()): DemoState {
  const accounts = seedAccounts(seed.passwords);
  const learner = seedLearner((id) => {
    const course = seed.index.course(id);
    if (!course) throw new Error(`seed: no course ${id}`);
    return course;
  }, now);
  return {
    accounts: new Map(accounts.map((account) => [account.id, account])),
    students: new Map([[LEARNER_ID, learner]]),
    likes: new Map(
      seed.catalogue.courses.flatMap(videosOf).map((video) => [video.videoId, video.likesCnt]),
    ),
    sessions: new Map(),
    socialTokens: new Map(),
    mailbox: seedMailbox(now),
    uploads: new Map(),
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
