/*
 * Loads the purchases, the shop's details and its settings, and turns each purchase into a card
 * whose callbacks open, edit, return, print or make a PDF of it. Purchases and shop details must
 * both be there before cards are drawn, while the settings query goes to the cards unresolved. PDF
 * work may outlast the screen, so it gets a check that looks for this screen's route id on the
 * navigator's stack.
 */
import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { businessInfoProvider, businessSettingProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useBackGoesHome } from '@/core/navigation/useBackGoesHome';
import { useProvider } from '@/core/query/provider';
import { cartNotifierPurchaseNew } from '@/features/purchases/cartNotifierPurchase';
import { purchaseInvoicePdfAction } from '@/features/purchases/documents/purchaseInvoicePdf';
import { AddAndUpdatePurchaseScreen } from '@/features/purchases/editor/AddAndUpdatePurchaseScreen';
import { PurchaseListTexts } from '@/features/purchases/fixedTexts';
import { PurchaseInvoiceDetails } from '@/features/purchases/invoice/PurchaseInvoiceDetails';
import type { PurchaseTransaction } from '@/features/purchases/model';
import { purchaseTransactionProvider } from '@/features/purchases/providers';
import { usePrintPurchaseReceipt } from '@/features/purchases/receipt/usePrintPurchaseReceipt';
import { useS } from '@/l10n';
import { EmptyWidget } from '@/shared/EmptyWidget';
import { Page, QueryView } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { PurchaseCard } from './PurchaseCard';
import { purchaseCardLines } from './purchaseCardLines';
import { refreshPurchaseList } from './refreshPurchaseList';

// Where a pointer gets the refresh button in the corner, the first card starts below it.

/** Every purchase of the shop, in the back-end's order, each opened, edited or acted on from its card. */
export function PurchaseListScreen() {
  const s = useS();
  // `route` is this screen's own stack entry. Its id is still found while another screen covers
  // the list, and is gone once the list is popped.
  const { navigator, route } = useRoute();
  const client = useQueryClient();
  const purchases = useProvider(purchaseTransactionProvider);
  const business = useProvider(businessInfoProvider);
  // Passed on as a query, so slow or failed settings do not hold back the list; the PDF callback
  // receives the loaded settings as an argument.
  const settings = useProvider(businessSettingProvider);
  const print = usePrintPurchaseReceipt();

  useBackGoesHome();

  const edit = (purchase: PurchaseTransaction) => {
    // The cart is shared with other purchase screens, so it is renewed before the editor opens.
    // The other way round, leftover lines could mix with the stored ones or the editor's own lines
    // be lost.
    cartNotifierPurchaseNew.refresh();
    void navigator.push(<AddAndUpdatePurchaseScreen purchaseToEdit={purchase} />);
  };

  // A document made after the list was left opens nothing.
  const isMounted = () => navigator.getSnapshot().some((entry) => entry.id === route.id);

  // Goes by route name, so `/InvoiceReturn` must be registered with the navigator and accept a
  // `purchase` argument.
  const returnGoods = (purchase: PurchaseTransaction) => {
    void navigator.pushNamed('/InvoiceReturn', { purchase });
  };

  // The nested views give the callbacks a loaded `info`, so printing and PDFs need no null check.
  // `isEmpty` is fixed to false because shop details are not a list that could be empty. A
  // purchase without an id is keyed by its position, such as `at-0`.
  return (
    <Page title={s.purchaseList} scroll={false}>
      <PullToRefresh onRefresh={() => refreshPurchaseList(client)} refreshLabel={PurchaseListTexts.refresh}>
        <QueryView query={purchases} label={s.purchaseList} empty={<EmptyWidget message={s.addAPurchase} />}>
          {(list) => (
            <QueryView query={business} label={s.loading} isEmpty={() => false}>
              {(info) => (
                <Box sx={clearOfRefreshButton}>
                  {list.map((purchase, index) => (
                    <PurchaseCard
                      key={purchase.id ?? `at-${index}`}
                      lines={purchaseCardLines(purchase, s)}
                      settings={settings}
                      onOpen={() =>
                        void navigator.push(<PurchaseInvoiceDetails transaction={purchase} business={info} />)
                      }
                      onEdit={() => edit(purchase)}
                      onReturn={() => returnGoods(purchase)}
                      onPrint={() => print(purchase, info)}
                      onDocument={(delivery, shopSettings) =>
                        void purchaseInvoicePdfAction(purchase, info, shopSettings, delivery, {
                          navigator,
                          isMounted,
                        })
                      }
                    />
                  ))}
                </Box>
              )}
            </QueryView>
          )}
        </QueryView>
      </PullToRefresh>
    </Page>
  );
}
