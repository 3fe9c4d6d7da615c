/*
 * Replaces the network in tests: send records a request before asking the replaceable answer
 * function, so a request whose answer throws is still listed.
 */
import type { HttpClient } from '@/core/net/http';

export type Answer = (request: Request) => Response | Promise<Response>;

/** An inner client for tests: records every request it is given and answers as told, with no network. */
export class MemoryHttpClient implements HttpClient {
  readonly requests: Request[] = [];
  closed = false;

  /**
   * The default builds a new Response per call, since a response's body can be read only once.
   */
  constructor(public answer: Answer = () => new Response('{}', { status: 200 })) {}

  async send(request: Request): Promise<Response> {
    this.requests.push(request);
    return this.answer(request);
  }

  close(): void {
    this.closed = true;
  }

  get last(): Request {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request was sent');
    return request;
  }
}

/**
 * Given headers are spread last, so a "content-type" among them wins.
 */
export function jsonAnswer(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });
}
