import { tokenStore } from '@/platform/auth/tokenStore';

/** The "Authorization" value of every repository: "Bearer " and the stored token, or "Bearer " alone. */
export async function getAuthToken(): Promise<string> {
  return `Bearer ${(await tokenStore().read()) ?? ''}`;
}

export async function saveUserData(token: string): Promise<void> {
  await tokenStore().write(token);
}
