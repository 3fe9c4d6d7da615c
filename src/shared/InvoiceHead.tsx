import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { useS } from '@/l10n';
import { InvoiceValue, type InvoiceValueKind } from '@/shared/InvoiceTable';
import { shopValueBox } from '@/shared/kit';

/** "Label : value" at the head of an on-screen invoice or receipt, the value an isolate of its kind. */
export function HeadLine({
  label,
  kind,
  value,
}: {
  label: ReactNode;
  kind: InvoiceValueKind;
  value: string;
}) {
  return (
    <Typography>
      {label} : <InvoiceValue kind={kind}>{value}</InvoiceValue>
    </Typography>
  );
}

/** The shop beside the logo: its name in its own direction, lined up with the page, and its phone. */
export function InvoiceShop({ shop, nameSize }: { shop: BusinessInformationModel; nameSize?: number }) {
  const s = useS();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography {...shopValueBox} sx={{ fontSize: nameSize, fontWeight: 'bold' }}>
        {shop.companyName ?? ''}
      </Typography>
      <HeadLine label={s.mobiles} kind="figure" value={shop.phoneNumber ?? ''} />
    </Box>
  );
}

/** Whom the paper is for: the party's name and, unless there is none (`null`), its phone. */
export function InvoiceBillTo({ name, phone }: { name: string; phone: string | null }) {
  const s = useS();
  return (
    <>
      <HeadLine label={s.billTO} kind="name" value={name} />
      {phone !== null && <HeadLine label={s.mobiles} kind="figure" value={phone} />}
    </>
  );
}
