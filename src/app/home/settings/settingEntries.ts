import type { ReactNode } from 'react';
import type { S } from '@/l10n';
import { PageNavigationListTileType, type PageNavigationNavTile } from '@/shared/PageNavigationListView';

/** The screens the entries open; built only when an entry is tapped. */
export interface SettingTargets {
  profile: () => ReactNode;
  printingInvoice: () => ReactNode;
  salesSettings: () => ReactNode;
  dashboard: () => ReactNode;
  userRole: () => ReactNode;
  currency: () => ReactNode;
  barcodeGenerator: () => ReactNode;
  language: () => ReactNode;
  paymentTypes: () => ReactNode;
}

export const SettingActions = {
  privacyPolicy: 'privacy_policy',
  terms: 'terms',
  deleteAccount: 'delete_account',
  logout: 'logout',
} as const;

export interface SettingEntryContext {
  /** Only the shop owner manages staff and deletes the account; unknown (not loaded) counts as not. */
  isOwner: boolean;
  /** Shown at the end of the Currency entry. */
  currencyTrailing: ReactNode;
}

/** A tapped entry's page name: the screen it opens, as the navigator's stack names it. */
export const SETTING_PAGE_NAMES: Readonly<Record<keyof SettingTargets, string>> = {
  profile: 'ProfileDetails',
  printingInvoice: 'PrintingInvoiceScreen',
  salesSettings: 'SalesSettingsScreen',
  dashboard: 'DashboardScreen',
  userRole: 'UserRoleScreen',
  currency: 'CurrencyScreen',
  barcodeGenerator: 'BarcodeGeneratorScreen',
  language: 'SelectLanguage',
  paymentTypes: 'PaymentTypeScreen',
};

export interface SettingEntry extends PageNavigationNavTile {
  /** Which target a navigation entry opens. */
  target?: keyof SettingTargets;
}

/** The settings list in its order, with the entries the signed-in user may see. */
export function settingEntries(s: S, targets: SettingTargets, context: SettingEntryContext): SettingEntry[] {
  const nav = (title: string, svgPath: string, target: keyof SettingTargets, trailing?: ReactNode) => ({
    title,
    svgPath,
    type: PageNavigationListTileType.navigation,
    targetScreen: targets[target],
    target,
    trailing,
  });
  const action = (title: string, svgPath: string, actionKey: string, hideTrailing = false) => ({
    title,
    svgPath,
    type: PageNavigationListTileType.function,
    actionKey,
    hideTrailing,
  });
  const entries: (SettingEntry | null)[] = [
    nav(s.profile, 'assets/profile.svg', 'profile'),
    nav(s.printingInvoice, 'assets/print.svg', 'printingInvoice'),
    nav(s.salesSetting, 'assets/sales.svg', 'salesSettings'),
    nav(s.dashboard, 'assets/dashboard.svg', 'dashboard'),
    context.isOwner ? nav(s.userRole, 'assets/userRole.svg', 'userRole') : null,
    nav(s.currency, 'assets/currency.svg', 'currency', context.currencyTrailing),
    nav(s.barcodeGenerator, 'assets/barcode.svg', 'barcodeGenerator'),
    nav(s.selectLang, 'assets/language.svg', 'language'),
    nav(s.paymentTypes, 'assets/payment_type.svg', 'paymentTypes'),
    action(s.privacyPolicy, 'assets/privacy.svg', SettingActions.privacyPolicy),
    action(s.termsOfUse, 'assets/terms.svg', SettingActions.terms),
    context.isOwner
      ? action(s.deleteAccount, 'assets/account_delete.svg', SettingActions.deleteAccount, true)
      : null,
    action(s.logOut, 'assets/logout.svg', SettingActions.logout, true),
  ];
  return entries.filter((entry): entry is SettingEntry => entry !== null);
}

/** The card's title: the shop, and for a staff member their own name in brackets. */
export function settingTitle(
  companyName: string | null | undefined,
  role: string | null | undefined,
  userName: string | null | undefined,
): string {
  const company = companyName ?? '';
  return role === 'staff' ? `${company} [${userName ?? ''}]` : company;
}
