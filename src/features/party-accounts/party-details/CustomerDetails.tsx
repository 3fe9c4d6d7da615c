import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider, businessSettingProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { EditParty, type Party, useDeleteParty } from '@/features/parties';
import { PartyPicture } from '@/features/party-accounts/party-list/PartyPicture';
import {
  PurchaseInvoiceDetails,
  purchaseInvoicePdfAction,
  purchaseTransactionProvider,
  usePrintPurchaseReceipt,
} from '@/features/purchases';
import { SaleCardList, salesTransactionProvider } from '@/features/sales';
import { useS } from '@/l10n';
import { EmptyWidget } from '@/shared/EmptyWidget';
import { Page, QueryView, ShopValue, useSnackBar } from '@/shared/kit';
import { PartyDetailsTexts } from './fixedTexts';
import { PurchaseRow } from './PurchaseRow';
import { isSupplier, ofParty, partyInfoRows, purchasePartyId } from './partyDetails';
import { showDeleteConfirmationAlert } from './showDeleteConfirmationAlert';

export interface CustomerDetailsProps {
  /** Shown as handed over; the screen does not read the party again. */
  party: Party;
}

/** One information row: the key on three sevenths of the width, ": " and the value on the rest. */
function KeyValue({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', py: 0.5 }}>
      <Typography sx={{ flex: 3, minWidth: 0 }}>{`${label} `}</Typography>
      <Typography sx={{ flex: 4, minWidth: 0, overflowWrap: 'anywhere' }}>
        : <ShopValue>{value}</ShopValue>
      </Typography>
    </Box>
  );
}

// A customer's own history counts each sale's products instead of naming the customer again.
const productCount = () => ({ showProductQTY: true });

function Transactions({ party, business }: { party: Party; business: BusinessInformationModel }) {
  const s = useS();
  const { navigator, route } = useRoute();
  // A document made after the details were left opens nothing.
  const isMounted = () => navigator.getSnapshot().some((entry) => entry.id === route.id);
  // Both lists are watched whatever the party's type, so either is ready when the other is.
  const purchases = useProvider(purchaseTransactionProvider);
  const sales = useProvider(salesTransactionProvider);
  const settings = useProvider(businessSettingProvider);
  const print = usePrintPurchaseReceipt();
  const none = <EmptyWidget message={s.noTransaction} />;

  if (isSupplier(party)) {
    const mine = ofParty(purchases.data ?? [], party, purchasePartyId);
    return (
      <QueryView query={purchases} label={s.recentTransaction} isEmpty={() => mine.length === 0} empty={none}>
        {() =>
          mine.map((purchase, index) => (
            <PurchaseRow
              key={purchase.id ?? `at-${index}`}
              purchase={purchase}
              settings={settings}
              onPrint={() => print(purchase, business)}
              onDocument={(delivery, shopSettings) =>
                void purchaseInvoicePdfAction(purchase, business, shopSettings, delivery, {
                  navigator,
                  isMounted,
                })
              }
              onOpen={() =>
                void navigator.push(<PurchaseInvoiceDetails transaction={purchase} business={business} />, {
                  name: 'PurchaseInvoiceDetails',
                })
              }
            />
          ))
        }
      </QueryView>
    );
  }
  const mine = ofParty(sales.data ?? [], party, (sale) => sale.party?.id);
  return (
    <QueryView query={sales} label={s.recentTransaction} isEmpty={() => mine.length === 0} empty={none}>
      {() => (
        <SaleCardList sales={mine} business={business} label={s.recentTransaction} optionsOf={productCount} />
      )}
    </QueryView>
  );
}

/** One party: its picture, its personal information with the due, and its recent purchases or sales. */
export function CustomerDetails({ party }: CustomerDetailsProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  const snackBar = useSnackBar();
  const business = useProvider(businessInfoProvider);
  // Closes this screen once the party is gone; a refusal stays in the snack bar.
  const remove = useDeleteParty({ messages: snackBar });

  const edit = () =>
    void navigator.push(
      (form) => (
        // A saved change closes the form and this screen, so these details are never shown stale.
        <EditParty
          party={party}
          onUpdated={() => {
            form.close();
            route.close();
          }}
        />
      ),
      { name: 'EditParty' },
    );

  const confirmDelete = async () => {
    if (await showDeleteConfirmationAlert(s, navigator)) await remove.send(party);
  };

  const actions = business.isPending ? (
    <CircularProgress size={24} aria-label={s.loading} sx={{ color: 'inherit' }} />
  ) : business.isError ? (
    <Typography variant="body2">{business.error.message}</Typography>
  ) : (
    <Box sx={{ display: 'flex' }}>
      <IconButton aria-label={s.edit} onClick={edit} sx={{ width: 48, height: 48 }}>
        <EditOutlined />
      </IconButton>
      <IconButton
        aria-label={s.delete}
        disabled={remove.pending}
        onClick={() => void confirmDelete()}
        sx={{ width: 48, height: 48 }}
      >
        <DeleteOutline />
      </IconButton>
    </Box>
  );

  return (
    <Page
      title={isSupplier(party) ? s.supplierDetails : s.CustomerDetails}
      actions={actions}
      snackBar={snackBar}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <PartyPicture party={party} size={80} />
        </Box>
        <Typography component="h2" sx={{ fontWeight: 600 }}>
          {/* An English heading keeps its colon after its words on a right-to-left screen. */}
          <bdi>{PartyDetailsTexts.personalInfo}</bdi>
        </Typography>
        <Box>
          {partyInfoRows(party, s).map(([label, value]) => (
            <KeyValue key={label} label={label} value={value} />
          ))}
        </Box>
        <Divider />
        <Typography component="h2" sx={{ fontWeight: 600 }}>
          {s.recentTransaction}
        </Typography>
      </Box>
      {/* The rows need the shop's information; its failure is also offered again here. */}
      <QueryView query={business} label={s.loading} isEmpty={() => false}>
        {(info) => <Transactions party={party} business={info} />}
      </QueryView>
    </Page>
  );
}
