import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { DEV_PREFIX } from '../constants';
import type { FaultRequest } from './api_types';

interface Rule extends Required<Omit<FaultRequest, 'body' | 'times'>> {
  body: unknown;
  remaining: number;
}

/** Faults waiting for their requests, first added first used. */
export class Faults {
  private rules: Rule[] = [];
  /** The delays under way; clearing the faults ends them. */
  private readonly held = new Set<AbortController>();

  add(request: FaultRequest): void {
    this.rules.push({
      method: request.method.toUpperCase(),
      path: request.path,
      kind: request.kind,
      status: request.status ?? 500,
      body: request.body === undefined ? {} : request.body,
      delayMs: request.delayMs ?? 1000,
      remaining: request.times ?? 1,
    });
  }

  clear(): void {
    this.rules = [];
    for (const delay of this.held) delay.abort();
  }

  /** Waits `ms`, or less once the faults are cleared or the request's client has gone. */
  async hold(ms: number, reply: FastifyReply): Promise<void> {
    const delay = new AbortController();
    const end = () => delay.abort();
    this.held.add(delay);
    reply.raw.once('close', end);
    await sleep(ms, undefined, { signal: delay.signal }).catch(() => {});
    reply.raw.off('close', end);
    this.held.delete(delay);
  }

  take(method: string, path: string): Rule | undefined {
    const rule = this.rules.find((r) => r.method === method && r.path === path);
    if (rule && --rule.remaining === 0) this.rules.splice(this.rules.indexOf(rule), 1);
    return rule;
  }
}

// Keys whose value is the answer's payload, in the order the client's repositories look for them.
const PAYLOAD_KEYS = ['data', 'courses', 'certificates', 'countries', 'packages', 'imgUrl'];
const MALFORMED_JSON = '{"data": [{"id": 1, "name": "unterminated';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isComposite = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'object' && value !== null);
const seven = (value: unknown) => (isComposite(value) ? 7 : value);

/** Every text, array or object member becomes the number 7. */
const sevenMembers = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, seven(value)]));

function wrongTyped(payload: unknown): unknown {
  if (Array.isArray(payload))
    return payload.map((item) => (isObject(item) ? sevenMembers(item) : seven(item)));
  return isObject(payload) ? sevenMembers(payload) : seven(payload);
}

/** The answer with its payload (the value under its list key, else the whole object) wrongly typed. */
export function wrongTypedAnswer(answer: unknown): unknown {
  if (!isObject(answer)) return wrongTyped(answer);
  const key = PAYLOAD_KEYS.find((k) => k in answer);
  return key === undefined ? wrongTyped(answer) : { ...answer, [key]: wrongTyped(answer[key]) };
}

/** Applies the injected faults to every request outside the development controls. */
export function installFaults(app: FastifyInstance, faults: () => Faults): void {
  const wrongTypeRequests = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(DEV_PREFIX)) return;
    const fault = faults().take(request.method, path);
    switch (fault?.kind) {
      case undefined:
        return;
      case 'delay':
        await faults().hold(fault.delayMs, reply);
        return;
      case 'status':
        reply.code(fault.status);
        return typeof fault.body === 'string'
          ? reply.type('text/plain; charset=utf-8').send(fault.body)
          : reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
      case 'malformed':
        return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_JSON);
      case 'wrong-type':
        wrongTypeRequests.add(request);
        return;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (!wrongTypeRequests.has(request) || typeof payload !== 'string') return payload;
    try {
      return JSON.stringify(wrongTypedAnswer(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });
}
