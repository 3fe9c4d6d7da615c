import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView } from '@/shared/kit';
import { StoreStrings, storeQuerySlots, storeSettingsProvider } from '@/store/core';
import { StoreHomeScreen } from './StoreHomeScreen';
import { WelcomeView } from './WelcomeView';

/**
 * The store tab, in the home shell and as the route "/OnlineStore": placeholder rows while the store
 * is first read, its failure with Try again, the welcome view while the shop has no store, else the
 * store home. A reload keeps what is shown until its answer arrives.
 */
export function OnlineStoreTab() {
  useS();
  const store = useProvider(storeSettingsProvider);
  if (store.isSuccess) return store.data ? <StoreHomeScreen info={store.data} /> : <WelcomeView />;
  return (
    <Page title={StoreStrings.onlineStore}>
      <QueryView
        query={store}
        label={StoreStrings.onlineStore}
        {...storeQuerySlots({ count: 5, itemHeight: 110 })}
      >
        {() => null}
      </QueryView>
    </Page>
  );
}
