import { TEST_PICTURE } from '@backend/testing';
import { StoreApiException } from '@/store/core/StoreApiException';

/** The store failure a call of the app's own client ends in; any other outcome fails the test. */
export async function refusal(promise: Promise<unknown>): Promise<StoreApiException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof StoreApiException) return error;
    throw error;
  }
  throw new Error('the call did not fail');
}

/** A small real PNG picture under `name`, as the back-end checks pictures by their bytes. */
export const png = (name: string) => new File([TEST_PICTURE], name, { type: 'image/png' });
