/*
 * Draws one purchase as a card inside a shared record frame, from text already worked out in
 * `lines`, so nothing is calculated or formatted here apart from the status label. The buttons
 * hand control back to the parent through callbacks, and the document callback also carries the
 * settings it was made with. The one piece of state held directly here is where the overflow menu
 * is anchored.
 */
import AssignmentReturnOutlined from '@mui/icons-material/AssignmentReturnOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import Box from '@mui/material/Box';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import type { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import { type PdfDelivery, usePdfPrepared } from '@/features/documents';
import { PurchaseListTexts } from '@/features/purchases/fixedTexts';
import { useS } from '@/l10n';
import {
  CardAction,
  CardDocumentActions,
  cardBadge,
  cardRow,
  cardSmall,
  cardTwoLines,
  RecordCardFrame,
} from '@/shared/RecordCardFrame';
import { type PaymentStatus, type PurchaseCardLines, paymentStatusText } from './purchaseCardLines';

/**
 * Keyed by the whole status union, so a status added there fails to compile until it has a colour
 * here. The values are theme palette paths, which `sx` resolves for both the text and the border.
 */
const STATUS_COLOUR: Record<PaymentStatus, string> = {
  paid: 'success.dark',
  unpaid: 'error.main',
  partlyPaid: 'warning.main',
};

function PaymentStatusBadge({ status }: { status: PaymentStatus }) {
  const s = useS();
  const colour = STATUS_COLOUR[status];
  return (
    <Box
      component="span"
      data-testid="payment-status"
      sx={{
        ...cardBadge,
        color: colour,
        // Outlined, not tinted: the orange keeps its contrast only on white.
        border: 1,
        borderColor: colour,
      }}
    >
      {paymentStatusText(status, s)}
    </Box>
  );
}

export interface PurchaseCardProps {
  /**
   * `editable` decides whether the edit button exists at all, and a null `paidEnd` leaves its text
   * out of the amounts row.
   */
  lines: PurchaseCardLines;
  /** The business settings the document actions are made with. */
  settings: UseQueryResult<BusinessSettingModel, Error>;
  onOpen: () => void;
  onEdit: () => void;
  onReturn: () => void;
  onPrint: () => void;
  /** The purchase's invoice PDF, made with the settings it waited for. */
  onDocument: (delivery: PdfDelivery, settings: BusinessSettingModel) => void;
}

/** One purchase of the list: supplier, number, status, date and amounts, and what can be done with it. */
export function PurchaseCard({
  lines,
  settings,
  onOpen,
  onEdit,
  onReturn,
  onPrint,
  onDocument,
}: PurchaseCardProps) {
  const s = useS();
  usePdfPrepared();
  // Serves as both the menu's anchor and its open flag: the button that was clicked while open,
  // null while closed.
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  // Edit is dropped for a line that is not editable, while the menu with the return stays in both
  // cases.
  const actions = (
    <>
      <CardAction label={s.print} onClick={onPrint}>
        <PrintOutlined fontSize="small" />
      </CardAction>
      <CardDocumentActions
        settings={settings}
        labels={{ view: s.previewPdf, download: PurchaseListTexts.download, share: s.share }}
        onDocument={onDocument}
      />
      {lines.editable && (
        <CardAction label={s.edit} onClick={onEdit}>
          <EditOutlined fontSize="small" />
        </CardAction>
      )}
      <CardAction label={s.storeMore} onClick={(event) => setMenuAt(event.currentTarget)}>
        <MoreVert fontSize="small" />
      </CardAction>
      <Menu anchorEl={menuAt} open={menuAt !== null} onClose={() => setMenuAt(null)}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            // The menu is closed before the callback runs, so it does not stay open over whatever
            // screen the parent moves to.
            setMenuAt(null);
            onReturn();
          }}
        >
          <ListItemIcon>
            <AssignmentReturnOutlined fontSize="small" />
          </ListItemIcon>
          {PurchaseListTexts.purchaseReturn}
        </MenuItem>
      </Menu>
    </>
  );

  return (
    <RecordCardFrame
      testId="purchase-card"
      onOpen={onOpen}
      title={lines.supplier}
      invoiceEnd={lines.invoiceEnd}
      badge={<PaymentStatusBadge status={lines.status} />}
      returned={lines.returned}
      dateEnd={lines.dateEnd}
      actions={actions}
    >
      <Box sx={cardRow}>
        <Typography sx={cardSmall}>{lines.total}</Typography>
        {lines.paidEnd !== null && <Typography sx={cardSmall}>{lines.paidEnd}</Typography>}
      </Box>
      <Typography sx={cardTwoLines}>{lines.owed}</Typography>
    </RecordCardFrame>
  );
}
