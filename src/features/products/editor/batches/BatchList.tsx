import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { leftToRight } from '@/core/format/bidi';
import { currency } from '@/core/format/currency';
import { useRoute } from '@/core/navigation/routeContext';
import type { ProductEditorState } from '@/features/products/editor/state';
import { useS } from '@/l10n';
import { openEditBatchSheet } from './batchSheet';
import { BATCH_TEXTS } from './texts';

export interface BatchListProps {
  state: ProductEditorState;
  /** Shows a short message, e.g. in a snack bar. */
  notify: (text: string) => void;
}

const TOUCH = { width: 48, height: 48 };

/**
 * The batch rows held in the form, each with visible edit and delete buttons rather than a swipe, so
 * a mouse or a screen reader reaches them too. The list grows with its rows; the page scrolls.
 */
export function BatchList({ state, notify }: BatchListProps) {
  const s = useS();
  const { navigator } = useRoute();
  const { batchRows } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  if (batchRows.length === 0) return null;

  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }} data-testid="batch-list">
      {batchRows.map((row, index) => {
        const variant = state.variantTitleForKey(row.variantKey);
        const batchNo = row.batchNo === '' ? BATCH_TEXTS.noBatchNo : row.batchNo;
        const variantPart = variant !== null ? BATCH_TEXTS.variantJoiner + variant : '';
        const title = s.invBatchLabel(batchNo) + variantPart;
        return (
          // A thin border rather than a divider element: a list may only hold its items.
          <Box
            component="li"
            // biome-ignore lint/suspicious/noArrayIndexKey: rows change only by position, which is their identity
            key={index}
            aria-label={title}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              py: 0.5,
              borderTop: index > 0 ? 1 : 0,
              borderColor: 'divider',
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
                {/* Wrapped rather than cut: an ellipsis at the end of an Arabic line would take the code's start. */}
                <Typography
                  variant="subtitle2"
                  component="p"
                  sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
                >
                  {s.invBatchLabel(leftToRight(batchNo)) + variantPart}
                </Typography>
                <Typography variant="body2">
                  {s.invSaleLabel(leftToRight(`${currency}${row.salePrice}`))}
                </Typography>
              </Box>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
                <Typography variant="body2" color="text.secondary" sx={{ flex: 1, minWidth: 0 }}>
                  {s.invStockLabel}
                  <Box component="span" sx={{ color: 'success.main', fontWeight: 600 }}>
                    {row.stock}
                  </Box>
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {s.invPurchaseLabel(leftToRight(`${currency}${row.purchasePrice}`))}
                </Typography>
              </Box>
            </Box>
            <IconButton
              aria-label={s.edit}
              onClick={() => void openEditBatchSheet(state, index, navigator)}
              sx={TOUCH}
            >
              <EditOutlinedIcon />
            </IconButton>
            <IconButton
              aria-label={s.delete}
              color="error"
              onClick={() => {
                state.removeBatch(index);
                notify(s.invBatchRemoved);
              }}
              sx={TOUCH}
            >
              <DeleteOutlineIcon />
            </IconButton>
          </Box>
        );
      })}
    </Box>
  );
}
