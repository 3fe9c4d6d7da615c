import { tokenStore } from '@/platform/auth/tokenStore';

// A bearer token travels in a header, where only visible ASCII is allowed; anything else (an emoji, a
// line break) would make every later request fail before it is sent, which looks like a lost connection.
const HEADER_SAFE_TOKEN = /^[\x21-\x7E]*$/;

/** The message of a sign-in answer whose token could never be sent back. */
export const UNUSABLE_TOKEN = 'The sign-in answer carries a token that cannot be used. Please try again.';

export function isUsableToken(token: string): boolean {
  return HEADER_SAFE_TOKEN.test(token);
}

/** The "Authorization" value of every repository: "Bearer " and the stored token, or "Bearer " alone. */
export async function getAuthToken(): Promise<string> {
  const token = await tokenStore().read();
  return `Bearer ${token !== null && isUsableToken(token) ? token : ''}`;
}

/** Stores the token of a sign-in; one that could not be sent in a header is refused and nothing is stored. */
export async function saveUserData(token: string): Promise<void> {
  if (!isUsableToken(token)) throw new Error(UNUSABLE_TOKEN);
  await tokenStore().write(token);
}
