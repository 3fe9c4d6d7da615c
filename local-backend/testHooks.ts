import type { FastifyReply, FastifyRequest } from 'fastify';

export interface ScriptRule {
  method: string;
  /** URL path without the query, e.g. "/api/v1/business". */
  path: string;
  /** When given, every listed query parameter must have this value. */
  query?: Record<string, string>;
  status: number;
  /** An object is sent as JSON, a text as it is; none sends an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /**
   * Holds the answer back (after any delay) until this settles, so a test can act while the request is
   * surely in flight however slow the machine; closing the back-end lets it go.
   */
  until?: PromiseLike<unknown>;
  /** How many matching requests the rule answers; every one when omitted. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Names in lower case, as Node gives them. */
  headers: Record<string, string | string[]>;
  /** The parsed body (JSON, form or multipart); undefined without a body or when it failed to parse. */
  body: unknown;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
  /** True when a scripted rule answered it. */
  scripted: boolean;
}

interface ActiveRule {
  rule: ScriptRule;
  remaining: number;
}

function splitUrl(url: string): { path: string; query: Record<string, string | string[]> } {
  const question = url.indexOf('?');
  const path = question === -1 ? url : url.slice(0, question);
  const query: Record<string, string | string[]> = Object.create(null);
  if (question !== -1) {
    for (const [name, value] of new URLSearchParams(url.slice(question + 1))) {
      const existing = query[name];
      if (existing === undefined) query[name] = value;
      else if (Array.isArray(existing)) existing.push(value);
      else query[name] = [existing, value];
    }
  }
  return { path, query };
}

function headersOf(request: FastifyRequest): Record<string, string | string[]> {
  const headers: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = value;
  }
  return headers;
}

/**
 * The scripted answers and the request log of one back-end. Rules answer in the order they were added:
 * the oldest rule that still matches takes the request.
 */
export class TestHooks {
  private rules: ActiveRule[] = [];
  private log: LoggedRequest[] = [];
  private readonly entries = new WeakMap<FastifyRequest, { entry: LoggedRequest; rule?: ScriptRule }>();
  private readonly pendingDelays = new Set<() => void>();
  /** Set once closing starts; a delay that begins afterwards would otherwise hold the close. */
  private closing = false;

  constructor(private readonly logLimit: number) {}

  script(rule: ScriptRule): void {
    if (!Number.isInteger(rule.status) || rule.status < 100 || rule.status > 599) {
      throw new Error(`A scripted status must be an HTTP status, not ${rule.status}`);
    }
    if (rule.times !== undefined && (!Number.isInteger(rule.times) || rule.times < 1)) {
      throw new Error('A scripted rule must answer at least once');
    }
    this.rules.push({ rule: { ...rule }, remaining: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clearScripts(): void {
    this.rules = [];
  }

  requestLog(): LoggedRequest[] {
    return [...this.log];
  }

  clearLog(): void {
    this.log = [];
  }

  /** Logs the request and claims a rule for it; runs once per request, as it arrives. */
  arrive(request: FastifyRequest): void {
    if (this.entries.has(request)) return;
    const { path, query } = splitUrl(request.raw.url ?? request.url);
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query,
      headers: headersOf(request),
      body: undefined,
      time: Date.now(),
      scripted: false,
    };
    this.log.push(entry);
    if (this.log.length > this.logLimit) this.log.splice(0, this.log.length - this.logLimit);
    const active = this.rules.find(({ rule }) => this.matches(rule, request.method, path, query));
    if (active) {
      active.remaining -= 1;
      if (active.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== active);
      entry.scripted = true;
    }
    this.entries.set(request, { entry, rule: active?.rule });
  }

  /** Notes the parsed body in the log entry. */
  parsed(request: FastifyRequest): void {
    const record = this.entries.get(request);
    if (record && request.body !== undefined) record.entry.body = request.body;
  }

  scriptedRule(request: FastifyRequest): ScriptRule | undefined {
    return this.entries.get(request)?.rule;
  }

  /** Sends the scripted answer after its delay. */
  async answer(rule: ScriptRule, reply: FastifyReply): Promise<FastifyReply> {
    if (rule.delayMs && rule.delayMs > 0) await this.sleep(rule.delayMs);
    if (rule.until) await this.hold(rule.until);
    reply.code(rule.status);
    for (const [name, value] of Object.entries(rule.headers ?? {})) reply.header(name, value);
    if (rule.body === undefined) return reply.send();
    if (typeof rule.body === 'string' || Buffer.isBuffer(rule.body)) return reply.send(rule.body);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(rule.body));
  }

  /** Ends every pending delay at once, so closing the server never waits for a scripted pause. */
  cancelDelays(): void {
    this.closing = true;
    for (const wake of this.pendingDelays) wake();
    this.pendingDelays.clear();
  }

  private sleep(ms: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return this.wait(
      (wake) => {
        timer = setTimeout(wake, ms);
      },
      () => clearTimeout(timer),
    );
  }

  private hold(until: PromiseLike<unknown>): Promise<void> {
    return this.wait((wake) => {
      until.then(wake, wake);
    });
  }

  /** A pause that `start` ends by calling its waker, or that closing ends at once. */
  private wait(start: (wake: () => void) => void, stop: () => void = () => {}): Promise<void> {
    if (this.closing) return Promise.resolve();
    return new Promise((resolve) => {
      const wake = () => {
        stop();
        this.pendingDelays.delete(wake);
        resolve();
      };
      this.pendingDelays.add(wake);
      start(wake);
    });
  }

  private matches(
    rule: ScriptRule,
    method: string,
    path: string,
    query: Record<string, string | string[]>,
  ): boolean {
    if (rule.method.toUpperCase() !== method.toUpperCase() || rule.path !== path) return false;
    return Object.entries(rule.query ?? {}).every(([name, value]) => {
      const actual = query[name];
      return Array.isArray(actual) ? actual.includes(value) : actual === value;
    });
  }
}
