/*
 * Draws one purchase as a tappable block of text with icon buttons laid over its bottom end
 * corner. The wording comes ready from purchaseRowLines, so the component settles only layout and
 * colour. The print icon is there at once, while the place beside it follows the settings query: a
 * spinner while pending, the error's message after a failure, the PDF and share icons once there
 * is data. The row carries out no action itself; each tap goes to a callback of its parent.
 */
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import type { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import type { PurchaseTransaction } from '@/features/purchases';
import { useS } from '@/l10n';
import { PartyDetailsTexts } from './fixedTexts';
import { purchaseRowLines } from './partyDetails';

export interface PurchaseRowProps {
  purchase: PurchaseTransaction;
  /** The PDF and share icons wait for the shop's invoice settings. */
  settings: UseQueryResult<BusinessSettingModel, Error>;
  onOpen: () => void;
  /**
   * Takes no settings, unlike onDocument, so printing stays on offer while they load or after they
   * fail.
   */
  onPrint: () => void;
  /** The purchase's invoice PDF, made with the settings it waited for. */
  onDocument: (delivery: 'view' | 'share', settings: BusinessSettingModel) => void;
}

const apart = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;
/**
 * One icon's tap area. ACTIONS_WIDTH counts three of them, 144px: print and two more, or print and
 * the error text, which is capped at 2 * 48. An icon added to the row needs that width raised too,
 * or a long due text runs under it.
 */
const square = { width: 48, height: 48 } as const;
// Room kept at the end of the last line for the icons laid over it.
const ACTIONS_WIDTH = 3 * 48;

/** One purchase of a supplier; a tap anywhere outside its icons opens the invoice. */
export function PurchaseRow({ purchase, settings, onOpen, onPrint, onDocument }: PurchaseRowProps) {
  const s = useS();
  // The chip's colour comes from lines.paid and its word from lines.status, both set by one test
  // in purchaseRowLines, so they cannot disagree.
  const lines = purchaseRowLines(purchase, s);
  // Pending and error are ruled out first, which lets the last branch read settings.data as a
  // present model. A refetch that fails also counts as an error, so the message then replaces the
  // icons even if older settings are cached.
  return (
    <Box sx={{ position: 'relative' }}>
      {/* The icons are siblings laid over the row, not inside it, so no control nests in another. */}
      <ButtonBase onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'start', px: 2, py: 1 }}>
        <Box sx={apart}>
          <Typography>{lines.totalProducts}</Typography>
          <Typography>{lines.invoice}</Typography>
        </Box>
        <Box sx={{ ...apart, my: 0.5 }}>
          <Chip
            size="small"
            label={lines.status}
            sx={{
              bgcolor: lines.paid ? 'success.main' : 'error.main',
              color: lines.paid ? 'success.contrastText' : 'error.contrastText',
            }}
          />
          <Typography variant="body2">{lines.date}</Typography>
        </Box>
        <Typography>{lines.total}</Typography>
        <Box sx={{ minHeight: 48, display: 'flex', alignItems: 'center', pe: `${ACTIONS_WIDTH}px` }}>
          <Typography>{lines.due}</Typography>
        </Box>
      </ButtonBase>
      <Box sx={{ position: 'absolute', insetInlineEnd: 8, bottom: 0, display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label={s.print} sx={square} onClick={onPrint}>
          <PrintOutlined />
        </IconButton>
        {settings.isPending ? (
          <CircularProgress size={24} aria-label={s.loading} sx={{ mx: 1.5 }} />
        ) : settings.isError ? (
          <Typography variant="body2" sx={{ maxWidth: 2 * 48, overflowWrap: 'anywhere' }}>
            {settings.error.message}
          </Typography>
        ) : (
          <>
            <IconButton
              aria-label={PartyDetailsTexts.pdf}
              sx={square}
              onClick={() => onDocument('view', settings.data)}
            >
              <PictureAsPdfOutlined />
            </IconButton>
            <IconButton aria-label={s.share} sx={square} onClick={() => onDocument('share', settings.data)}>
              <ShareOutlined />
            </IconButton>
          </>
        )}
      </Box>
      <Divider />
    </Box>
  );
}
