import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { S } from '@/l10n';

// The dialogs and their drawer come with the first one shown: the home's first page shows none.
const dialogs = () => import('./homeDialogs');

export async function showAccessDenied(navigator: AppNavigator, s: S): Promise<unknown> {
  return (await dialogs()).showAccessDenied(navigator, s);
}

export async function confirmExit(navigator: AppNavigator, s: S): Promise<boolean> {
  return (await dialogs()).confirmExit(navigator, s);
}
