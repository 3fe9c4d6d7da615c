/**
 * Strict readers of auth answers, on the shared strict readers: a value of the wrong JSON type, or a
 * missing text the answer must carry, fails the whole request with a message naming the key.
 */
import type { JsonMap } from '@/core/json/json';
import {
  JsonTypeError,
  jsonFlag,
  jsonObject,
  jsonString,
  strictField,
  strictMap,
  wrongTypeIn,
} from '@/core/json/strict';
import { ApiError, BAD_ANSWER } from '@/core/net/ApiError';
import { type ApiAnswer, bodyOf, readAnswer } from '@/core/net/api';
import { isUsableToken, UNUSABLE_TOKEN } from '@/core/net/authToken';

export type JsonObject = JsonMap;

const THE_ANSWER = 'The answer';

/** Every status of an auth request is an answer to read: a refusal carries the words to show. */
export const anyStatus = (): boolean => true;

/** The value itself when it is a JSON object; `what` names it in the failure ("The OTP settings"). */
export function asObject(value: unknown, what: string): JsonObject {
  return strictMap(value, what);
}

/** The text under `key`; throws when it is missing, null or not text. */
export function textAt(map: JsonObject, key: string, record = THE_ANSWER): string {
  const value = strictField(map, key, jsonString, wrongTypeIn(record));
  if (value === undefined) throw new JsonTypeError(`${record} has no "${key}" text`);
  return value;
}

/** The text under `key`, or null when absent or null; throws for any other JSON type. */
export function optionalTextAt(map: JsonObject, key: string, record = THE_ANSWER): string | null {
  return strictField(map, key, jsonString, wrongTypeIn(record)) ?? null;
}

/** The flag under `key`, or null when absent or null; throws for any other JSON type (1, "true"). */
export function optionalFlagAt(map: JsonObject, key: string, record = THE_ANSWER): boolean | null {
  return strictField(map, key, jsonFlag, wrongTypeIn(record)) ?? null;
}

/** The object under `key`, or null when absent or null; throws for any other JSON type. */
export function optionalObjectAt(map: JsonObject, key: string, record = THE_ANSWER): JsonObject | null {
  return strictField(map, key, jsonObject, wrongTypeIn(record)) ?? null;
}

export interface CurrencyAnswer {
  name: string | null;
  symbol: string | null;
  code: string | null;
}

/** A currency object of a sign-in answer: "name", "symbol" and "code", each text or null. */
export function readCurrency(value: JsonObject): CurrencyAnswer {
  const record = `${THE_ANSWER} "currency"`;
  return {
    name: optionalTextAt(value, 'name', record),
    symbol: optionalTextAt(value, 'symbol', record),
    code: optionalTextAt(value, 'code', record),
  };
}

/** An answer the form shows as it comes: the back-end took the request, or refused it with its words. */
export type AuthAnswer =
  | { readonly kind: 'accepted'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

/** Reads `read` from the answer's JSON object; anything else, or a value `read` refuses, is a BAD_ANSWER. */
export function readAuthBody<T>(answer: ApiAnswer, read: (body: JsonObject) => T): T {
  const body = bodyOf(answer);
  return readAnswer(answer, () => read(body));
}

/**
 * Status 200 is accepted with its "message"; any other status is refused with the text under
 * `refusalKey`. A missing text fails the request like an unreadable answer.
 */
export function readAuthAnswer(answer: ApiAnswer, refusalKey: 'message' | 'error' = 'message'): AuthAnswer {
  return readAuthBody(answer, (body) =>
    answer.status === 200
      ? { kind: 'accepted', message: textAt(body, 'message') }
      : { kind: 'refused', message: textAt(body, refusalKey) },
  );
}

/**
 * The token of a sign-in answer, once it is known that it can travel in a header; one that cannot (an
 * emoji, a line break) fails the sign-in before anything is stored, rather than locking the user out
 * behind requests that can never be built.
 */
export function usableToken(answer: ApiAnswer, token: string): string {
  if (isUsableToken(token)) return token;
  throw new ApiError({ status: answer.status, code: BAD_ANSWER, message: UNUSABLE_TOKEN, body: answer.body });
}
