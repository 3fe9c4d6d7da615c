import AssignmentReturnOutlined from '@mui/icons-material/AssignmentReturnOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import { type MouseEvent, type ReactNode, useState } from 'react';
import type { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import type { PdfDelivery } from '@/features/documents';
import { PurchaseListTexts } from '@/features/purchases/fixedTexts';
import { useS } from '@/l10n';
import { ReturnedTagWidget } from '@/shared/ReturnedTagWidget';
import { type PaymentStatus, type PurchaseCardLines, paymentStatusText } from './purchaseCardLines';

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
        px: '8px',
        borderRadius: '2px',
        fontSize: 12,
        lineHeight: '18px',
        whiteSpace: 'nowrap',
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

const small = { fontSize: 14, color: 'text.secondary' } as const;
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
} as const;

interface ActionProps {
  label: string;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  children: ReactNode;
}

function Action({ label, onClick, children }: ActionProps) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ width: 48, height: 48, color: 'grey.700' }}>
      {children}
    </IconButton>
  );
}

export interface PurchaseCardProps {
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
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  const documents = settings.isPending ? (
    <CircularProgress size={20} aria-label={s.loading} sx={{ mx: 1.75 }} />
  ) : settings.isError ? (
    <Typography sx={small}>{settings.error.message}</Typography>
  ) : (
    <>
      <Action label={PurchaseListTexts.viewPdf} onClick={() => onDocument('view', settings.data)}>
        <PictureAsPdfOutlined fontSize="small" />
      </Action>
      <Action label={PurchaseListTexts.download} onClick={() => onDocument('download', settings.data)}>
        <FileDownloadOutlined fontSize="small" />
      </Action>
      <Action label={s.share} onClick={() => onDocument('share', settings.data)}>
        <ShareOutlined fontSize="small" />
      </Action>
    </>
  );

  return (
    <Box
      data-testid="purchase-card"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-end',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{
          flex: '1 1 220px',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 0.5,
          textAlign: 'start',
          px: 2,
          pt: 1.5,
          pb: 1,
        }}
      >
        <Box sx={row}>
          <Typography sx={{ ...clamp2, fontWeight: 500 }}>{lines.supplier}</Typography>
          <Typography sx={{ flexShrink: 0 }}>{lines.invoiceEnd}</Typography>
        </Box>
        <Box sx={row}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <PaymentStatusBadge status={lines.status} />
            <ReturnedTagWidget visible={lines.returned} />
          </Box>
          <Typography sx={small}>{lines.dateEnd}</Typography>
        </Box>
        <Box sx={row}>
          <Typography sx={small}>{lines.total}</Typography>
          {lines.paidEnd !== null && <Typography sx={small}>{lines.paidEnd}</Typography>}
        </Box>
        <Typography sx={clamp2}>{lines.owed}</Typography>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', ml: 'auto', pr: 1, pb: 0.5 }}>
        <Action label={s.print} onClick={onPrint}>
          <PrintOutlined fontSize="small" />
        </Action>
        {documents}
        {lines.editable && (
          <Action label={s.edit} onClick={onEdit}>
            <EditOutlined fontSize="small" />
          </Action>
        )}
        <Action label={PurchaseListTexts.more} onClick={(event) => setMenuAt(event.currentTarget)}>
          <MoreVert fontSize="small" />
        </Action>
        <Menu anchorEl={menuAt} open={menuAt !== null} onClose={() => setMenuAt(null)}>
          <MenuItem
            sx={{ minHeight: 48 }}
            onClick={() => {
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
      </Box>
    </Box>
  );
}
