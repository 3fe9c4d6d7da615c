import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { StoreEmptyView, StoreStrings, storeQuerySlots, storeSettingsProvider } from '@/store/core';
import { SettingsForm } from './SettingsForm';

/**
 * The web store's own settings after setup. A reload of the same store keeps the form and what was
 * typed into it; another store gets a fresh form.
 */
export function StoreSettingsScreen() {
  useS();
  const store = useProvider(storeSettingsProvider);
  const snackBar = useSnackBar();
  return (
    <Page title={StoreStrings.storeSettings} snackBar={snackBar} scroll={false}>
      <QueryView
        query={store}
        label={StoreStrings.storeSettings}
        {...storeQuerySlots({ count: 5, itemHeight: 90 })}
        isEmpty={(info) => info === null}
        empty={
          <StoreEmptyView
            icon={<StorefrontOutlinedIcon />}
            title={StoreStrings.noStoreYet}
            message={StoreStrings.noStoreYetHint}
          />
        }
      >
        {(info) => (info ? <SettingsForm key={info.id} store={info} messages={snackBar} /> : null)}
      </QueryView>
    </Page>
  );
}
