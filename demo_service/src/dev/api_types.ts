// Bodies and answers of the development controls (under /__dev), shared with demo_service/client.

export type { Mail as MailEntry, IssueReport as StoredReport } from '../state/types';

export type FaultKind = 'status' | 'delay' | 'malformed' | 'wrong-type' | 'drop';

export interface FaultRequest {
  method: string;
  /** Path without query, compared exactly. */
  path: string;
  /** How many matching requests get the fault; 1 when absent. */
  times?: number;
  kind: FaultKind;
  /** For "status": the answer's status, 500 when absent. */
  status?: number;
  /** For "status": the answer body; a string is sent as text/plain, anything else as JSON ({} when absent). */
  body?: unknown;
  /** For "delay": milliseconds to wait before the normal answer, 1000 when absent. */
  delayMs?: number;
}

export interface VersionFlags {
  hide_on?: boolean;
  force_upgrade?: boolean;
  google_play_url?: string;
  /** Answer the version request with an empty "data" list. */
  empty?: boolean;
}

export type SocialProvider = 'google' | 'apple';

export interface SocialTokenRequest {
  provider: SocialProvider;
  email: string;
  firstName?: string;
  lastName?: string;
}

export interface EchoAnswer {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  body: unknown;
}
