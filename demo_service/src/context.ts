import type { FastifyRequest } from 'fastify';
import { originOf } from './core/origin';
import { Faults } from './dev/faults';
import type { Seed } from './seed/index';
import { createState, type DemoState } from './state/store';

/** What the routes share: the seed, the current state (replaced on reset) and the injected faults. */
export class Context {
  state: DemoState;
  readonly faults = new Faults();
  /** Set once the server listens; the origin of answers when a request's Host header is unusable. */
  listenUrl = 'http://127.0.0.1';

  constructor(
    readonly seed: Seed,
    readonly subscribeToken: string,
  ) {
    this.state = createState(seed);
  }

  get index() {
    return this.seed.index;
  }

  reset(): void {
    this.state = createState(this.seed);
    this.faults.clear();
  }

  origin(request: FastifyRequest): string {
    return originOf(request, this.listenUrl);
  }
}
