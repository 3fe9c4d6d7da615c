import { preferences } from '@/platform/preferences/preferences';

/**
 * Where the sign-in token lives. In the browser it is the preference "token"; the Android
 * wrapper replaces this one layer with its secure store. Nothing else reads the token's storage.
 */
export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

const TOKEN_KEY = 'token';

export const preferenceTokenStore: TokenStore = {
  read: () => preferences().getString(TOKEN_KEY),
  write: (token) => preferences().setString(TOKEN_KEY, token),
  remove: () => preferences().remove(TOKEN_KEY),
};

let store: TokenStore = preferenceTokenStore;

export function tokenStore(): TokenStore {
  return store;
}

export function setTokenStore(next: TokenStore): void {
  store = next;
}
