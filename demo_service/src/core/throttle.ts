import type { Clock } from '../state/token_store';
import { tooManyRequests } from './http_error';

// Past this many keys, every record first drops the keys whose events all aged out.
const SWEEP_AT = 10_000;

/**
 * Counts events (failed attempts, requests) per key within a sliding window; a key that reached the
 * limit is refused until its oldest event leaves the window.
 */
export class Throttle {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** Fails with 429 and Retry-After while the key is at its limit. */
  check(key: string): void {
    const times = this.live(key);
    if (times.length >= this.limit)
      throw tooManyRequests((times[0] + this.windowMs - this.clock()) / 1000);
  }

  record(key: string): void {
    if (this.events.size >= SWEEP_AT) for (const known of [...this.events.keys()]) this.live(known);
    this.events.set(key, [...this.live(key), this.clock()]);
  }

  /** `check`, then `record`: for requests that count whatever their outcome. */
  take(key: string): void {
    this.check(key);
    this.record(key);
  }

  /** Takes back the latest event of the key: an attempt counted in advance that succeeded. */
  release(key: string): void {
    this.events.set(key, this.live(key).slice(0, -1));
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private live(key: string): number[] {
    const since = this.clock() - this.windowMs;
    const times = (this.events.get(key) ?? []).filter((at) => at > since);
    if (times.length === 0) this.events.delete(key);
    else this.events.set(key, times);
    return times;
  }
}
