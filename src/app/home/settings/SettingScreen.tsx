/*
 * Draws the settings tab: a card with the shop's picture and title above a list of entries that
 * open further screens or run link and account actions. The list comes from settingEntries, which
 * pairs each navigation entry with a builder from TARGETS. A tap returns through onTap, which
 * either hands the entry to open or switches on its action key. The signed-in user's record
 * decides the title, the owner-only entries and whether the dashboard may open, so the screen
 * redraws as that record arrives.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { DashboardPage } from '@/app/home/DashboardPage';
import { showAccessDenied } from '@/app/home/homeDialogs';
import { businessInfoProvider } from '@/core/business/providers';
import { permissionAllowed } from '@/core/business/Visibility';
import { currency } from '@/core/format/currency';
import { useRoute } from '@/core/navigation/routeContext';
import { APIConfig } from '@/core/net/APIConfig';
import { useProvider } from '@/core/query/provider';
import { confirmAndLogOut, showDeleteAccountDialog } from '@/features/account';
import { paymentTypesPage } from '@/features/payment-types';
import { barcodeGeneratorPage } from '@/features/products';
import { salesSettingsPage } from '@/features/sales';
import {
  currencyPage,
  printFlag,
  printingInvoicePage,
  profileDetailsPage,
  selectLanguagePage,
} from '@/features/settings';
import { userRolePage } from '@/features/staff';
import { useS } from '@/l10n';
import { urlOpener } from '@/platform/url/urlOpener';
import { assetUrl } from '@/shared/assetUrl';
import {
  ForwardArrow,
  PageNavigationListTileType,
  PageNavigationListView,
} from '@/shared/PageNavigationListView';
import {
  SETTING_PAGE_NAMES,
  SettingActions,
  type SettingEntry,
  type SettingTargets,
  settingEntries,
  settingTitle,
} from './settingEntries';

// Each screen but the dashboard comes with its own chunk at its entry's first tap.
const TARGETS: SettingTargets = {
  profile: () => profileDetailsPage(undefined),
  printingInvoice: () => printingInvoicePage(undefined),
  salesSettings: () => salesSettingsPage(undefined),
  dashboard: () => <DashboardPage ownPage />,
  userRole: () => userRolePage(undefined),
  currency: () => currencyPage(undefined),
  barcodeGenerator: () => barcodeGeneratorPage(undefined),
  language: () => selectLanguagePage(undefined),
  paymentTypes: () => paymentTypesPage(undefined),
};

const NO_SHOP_IMAGE = 'images/no_shop_image.png';

/**
 * The text keeps two blanks after the bracket, as in "($)  ", and HTML would drop them without the
 * "pre" white space; they hold the symbol clear of the arrow. The arrow is drawn here as part of
 * the same trailing node.
 */
function CurrencyTrailing({ symbol }: { symbol: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', color: 'text.secondary' }}>
      <Typography variant="body2" component="span" sx={{ whiteSpace: 'pre' }}>
        {`(${symbol})  `}
      </Typography>
      <ForwardArrow />
    </Box>
  );
}

/**
 * The last page of the home shell: the shop's card and every settings entry. The shell's offline
 * notice frames it.
 */
export function SettingScreen() {
  const s = useS();
  const { navigator } = useRoute();
  // Undefined until the record is read. Everything derived from it below copes with that: the
  // title is empty, the bundled picture stands in and the user counts as no owner.
  const info = useProvider(businessInfoProvider).data;
  // A pushed screen may change the currency; the entry shows the symbol read after it closes.
  const [symbol, setSymbol] = useState(currency);

  useEffect(() => {
    // Started once per mount and not awaited, so the list draws without waiting for it.
    void printFlag.load();
  }, []);

  const user = info?.user;
  const isOwner = user?.role === 'shop-owner';
  // The domain and the path are joined with nothing between them, so the slash has to come from
  // one of the two. A null or empty path falls back to the bundled image.
  const picture = info?.pictureUrl ? `${APIConfig.domain}${info.pictureUrl}` : assetUrl(NO_SHOP_IMAGE);

  // Shared by the list and the picture button, so both follow the same steps: check, push, wait,
  // read the currency again.
  const open = async (target: keyof SettingTargets, build: () => ReactNode) => {
    // The check comes before build() is called, so a refused user gets the dialog and no dashboard
    // is created. Only this target is checked here.
    if (target === 'dashboard' && !permissionAllowed(user?.visibility, 'dashboardPermission')) {
      await showAccessDenied(navigator, s);
      return;
    }
    await navigator.push(build(), { name: SETTING_PAGE_NAMES[target] });
    // Must stay after the awaited push: placed before it, the entry would keep the symbol from
    // before the visit. It runs after every pushed screen, and an unchanged symbol leaves the
    // entry as it was.
    setSymbol(currency);
  };

  const onTap = async (entry: SettingEntry) => {
    if (entry.type === PageNavigationListTileType.navigation) {
      // Both fields are optional in the entry's type, hence the double test. The return below
      // applies even when one is absent, so a navigation entry never reaches the action switch.
      if (entry.target && entry.targetScreen) await open(entry.target, entry.targetScreen);
      return;
    }
    // A key that matches none of the four cases does nothing.
    switch (entry.actionKey) {
      case SettingActions.privacyPolicy:
        await urlOpener().open(`${APIConfig.domain}privacy-policy`);
        return;
      case SettingActions.terms:
        await urlOpener().open(`${APIConfig.domain}terms-conditions`);
        return;
      case SettingActions.deleteAccount:
        await showDeleteAccountDialog(navigator);
        return;
      case SettingActions.logout:
        await confirmAndLogOut(navigator);
        return;
    }
  };

  // Rebuilt on each render, so a new language, role or symbol shows at once.
  const entries = settingEntries(s, TARGETS, {
    isOwner,
    currencyTrailing: <CurrencyTrailing symbol={symbol} />,
  });

  // No title bar: the whole tab is its main landmark.
  return (
    <Box
      component="main"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.page' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, pt: 2 }}>
        {/* The same as the Profile entry below, so it is one control for a screen reader. */}
        <ButtonBase
          aria-hidden
          tabIndex={-1}
          onClick={() => void open('profile', TARGETS.profile)}
          sx={{ borderRadius: '50%', width: 54, height: 54, flexShrink: 0, overflow: 'hidden' }}
        >
          <Box component="img" src={picture} alt="" sx={{ width: 54, height: 54, objectFit: 'cover' }} />
        </ButtonBase>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 600, color: 'text.ink' }}>
            {settingTitle(info?.companyName, user?.role, user?.name)}
          </Typography>
          <Typography noWrap sx={{ fontSize: 14, color: 'text.secondary' }}>
            {info?.category?.name ?? ''}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PageNavigationListView rows={entries} onTap={onTap} />
      </Box>
    </Box>
  );
}
