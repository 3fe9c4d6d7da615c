import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useMemo, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { FloatingSnackBar } from '@/shared/FloatingSnackBar';
import { ListCardWidget } from '@/shared/ListCardWidget';
import { MasterAppBar } from '@/shared/MasterAppBar';
import { MasterSearchRow } from '@/shared/MasterSearchRow';
import { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { showDeleteAlert } from '@/shared/showDeleteAlert';
import { ManagePaymentTypeView } from './ManagePaymentTypeView';
import type { PaymentTypeModel } from './model';
import { paymentTypeProvider } from './providers';
import { PAYMENT_TYPES_KEY, PaymentTypeRepo } from './repo';

/** The row title and search key of a type: its name, "N/A" when it has none. */
export function paymentTypeTitle(type: PaymentTypeModel): string {
  return type.name ?? 'N/A';
}

/** The payment types of the settings menu, every status included: search, add, edit and delete. */
export function PaymentTypeScreen() {
  const s = useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const types = useProvider(paymentTypeProvider);
  const [snackBar] = useState(() => new SnackBarNotifier());
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    const wanted = search.toLowerCase();
    return (types.data ?? []).filter((type) => paymentTypeTitle(type).toLowerCase().includes(wanted));
  }, [types.data, search]);

  const open = (paymentType?: PaymentTypeModel) =>
    void navigator.push(<ManagePaymentTypeView paymentType={paymentType} snackBar={snackBar} />, {
      name: 'ManagePaymentTypeView',
    });

  const remove = async (type: PaymentTypeModel) => {
    if (type.id === null || !(await showDeleteAlert('payment type', { navigator }))) return;
    loadingOverlay.show();
    try {
      const deleted = await new PaymentTypeRepo().deletePaymentType({ showSnackBar: snackBar.show }, type.id);
      if (deleted) await client.invalidateQueries({ queryKey: PAYMENT_TYPES_KEY });
    } finally {
      loadingOverlay.dismiss();
    }
  };

  let body: ReactNode = null;
  if (types.isPending) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={40} aria-label={s.paymentTypes} />
      </Box>
    );
  } else if (types.data && types.data.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Typography>{s.noDataFound}</Typography>
      </Box>
    );
  } else if (types.data) {
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {shown.map((type, index) => (
          <ListCardWidget
            key={type.id ?? `new-${index}`}
            title={paymentTypeTitle(type)}
            onEdit={() => open(type)}
            onDelete={() => void remove(type)}
          />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <MasterAppBar title={s.paymentTypes} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
        <MasterSearchRow search={search} onSearch={setSearch} onAdd={() => open()} />
        {body}
      </Box>
      <FloatingSnackBar notifier={snackBar} />
    </Box>
  );
}
