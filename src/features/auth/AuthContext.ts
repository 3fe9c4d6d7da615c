import type { AppNavigator } from '@/core/navigation/appNavigator';

/**
 * What an auth request needs of the screen that sends it: the navigator on which it opens the next
 * screen. A screen passes `useRoute()`.
 */
export interface AuthContext {
  readonly navigator: AppNavigator;
}
