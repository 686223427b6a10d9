import { digest, newToken } from '../core/secrets';

/** Milliseconds since the epoch; the service's own clock, replaced in tests. */
export type Clock = () => number;

/**
 * Values behind unguessable tokens, each kept until its lifetime ends. Only the digest of a token
 * is kept, so a memory dump or a log of this table gives no usable token.
 */
export class TokenStore<T> {
  private readonly entries = new Map<string, { value: T; expiresAt: number }>();

  constructor(
    private readonly clock: Clock,
    readonly lifetimeMs: number,
  ) {}

  issue(value: T): string {
    this.sweep();
    const token = newToken();
    this.entries.set(digest(token), { value, expiresAt: this.clock() + this.lifetimeMs });
    return token;
  }

  /** The value of a live token; with `renew` its lifetime starts again. */
  get(token: string, { renew = false } = {}): T | undefined {
    const key = digest(token);
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const now = this.clock();
    if (entry.expiresAt <= now) {
      this.entries.delete(key);
      return undefined;
    }
    if (renew) entry.expiresAt = now + this.lifetimeMs;
    return entry.value;
  }

  /** The value of a live token, which is used up: a second take of it finds nothing. */
  take(token: string): T | undefined {
    const value = this.get(token);
    if (value !== undefined) this.entries.delete(digest(token));
    return value;
  }

  delete(token: string): void {
    this.entries.delete(digest(token));
  }

  deleteWhere(matches: (value: T) => boolean): void {
    for (const [key, entry] of this.entries) if (matches(entry.value)) this.entries.delete(key);
  }

  private sweep(): void {
    const now = this.clock();
    for (const [key, entry] of this.entries) if (entry.expiresAt <= now) this.entries.delete(key);
  }
}
