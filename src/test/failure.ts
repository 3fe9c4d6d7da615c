import { expect } from 'vitest';
import { ApiError } from '@/core/net/ApiError';

/** What a call threw; fails the test when the call succeeds. */
export async function thrown(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

/** The ApiError a call ended with; fails the test when it succeeds or throws anything else. */
export async function failure(call: Promise<unknown>): Promise<ApiError> {
  const error = await thrown(call);
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}
