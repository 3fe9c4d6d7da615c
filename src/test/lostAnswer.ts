import { onTestFinished } from 'vitest';
import { type HttpClient, httpClient, installHttpClient } from '@/core/net/http';

export type AnswerLoss = 'connection' | 'time limit';

/**
 * Passes every request to the back-end; the first POST to a path ending in `path` goes through and is
 * handled there, but its answer is lost: the connection drops, or the answer is held until the caller
 * stops waiting. Call inside a test: the real client is put back as it finishes.
 */
export function loseFirstAnswer(path: string, how: AnswerLoss = 'connection'): void {
  const real: HttpClient = httpClient();
  let lost = false;
  onTestFinished(() => installHttpClient(real));
  installHttpClient({
    send: async (request) => {
      const answer = await real.send(request);
      if (lost || request.method !== 'POST' || !request.url.endsWith(path)) return answer;
      lost = true;
      await answer.arrayBuffer();
      if (how === 'connection') throw new TypeError('The network connection was lost.');
      return new Promise<Response>((_, reject) => {
        request.signal.addEventListener('abort', () => reject(request.signal.reason));
      });
    },
  });
}
