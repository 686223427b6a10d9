import { closeSync, openSync, writeSync } from 'node:fs';
import { Faults } from './dev/faults';
import type { Seed } from './seed/index';
import { createState, type DemoState } from './state/store';
import type { Clock } from './state/token_store';
import type { Mail } from './state/types';
import { UploadStore } from './state/uploads';

export interface ContextOptions {
  subscribeToken: string;
  /** Mails are kept for the development mailbox. */
  mailbox: boolean;
  /** File that every mail is appended to as one line of JSON. */
  mailLog?: string;
  clock?: Clock;
}

/** What the routes share: the seed, the current state (replaced on reset) and the injected faults. */
export class Context {
  state: DemoState;
  readonly faults = new Faults();
  readonly uploads = UploadStore.create();
  readonly subscribeToken: string;
  /**
   * The origin of every address the service hands out (pictures, media, pages, reset links): the
   * configured one, else where it listens; set once it listens. Never taken from a request.
   */
  origin = 'http://127.0.0.1';
  private readonly clock: Clock;
  private readonly mailbox: boolean;
  private readonly mailLog: number | undefined;

  constructor(
    readonly seed: Seed,
    options: ContextOptions,
  ) {
    this.subscribeToken = options.subscribeToken;
    this.clock = options.clock ?? Date.now;
    this.mailbox = options.mailbox;
    // Opened now, so that a path that cannot be written stops the start; it holds codes and links.
    this.mailLog =
      options.mailLog === undefined ? undefined : openSync(options.mailLog, 'a', 0o600);
    this.state = createState(seed, this.clock);
  }

  get index() {
    return this.seed.index;
  }

  reset(): void {
    this.state = createState(this.seed, this.clock);
    this.faults.clear();
    this.uploads.clear();
  }

  /** "Sends" a mail: into the development mailbox and the mail log, whichever the service keeps. */
  sendMail(mail: Omit<Mail, 'sentAt'>): void {
    const sent: Mail = { ...mail, sentAt: new Date(this.clock()).toISOString() };
    if (this.mailbox) this.state.mailbox.push(sent);
    if (this.mailLog !== undefined) writeSync(this.mailLog, `${JSON.stringify(sent)}\n`);
  }

  close(): void {
    this.uploads.close();
    if (this.mailLog !== undefined) closeSync(this.mailLog);
  }
}
