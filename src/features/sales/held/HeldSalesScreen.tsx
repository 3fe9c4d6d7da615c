/*
 * Draws the page that lists parked sales and lets the cashier resume, rename or delete one. The
 * sales come from useHeldSales, and the page shows a spinner, an error, an empty note or the list
 * accordingly. Choosing a row closes the route with that sale as its result, so whoever pushed the
 * page does the resuming; nothing here touches the cart. Renames and deletions first ask through a
 * dialog, then go to the notifier that the page hands down to its rows.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import PauseIcon from '@mui/icons-material/Pause';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { Centred, Page } from '@/shared/kit';
import { heldAgoText } from './heldAgo';
import { askHoldName, confirmDeleteHeld } from './heldDialogs';
import type { HeldSale } from './heldSale';
import { type HeldSalesNotifier, useHeldSales, useHeldSalesNotifier } from './heldSalesProvider';
import { useSwipe } from './useSwipe';

// The ages on screen are words of minutes, so they are redrawn twice a minute.
const AGE_REFRESH_MS = 30_000;

/**
 * Holding the time in state makes the passing of time cause a redraw: a new Date every 30 seconds
 * renders the caller again, even when no sale has changed.
 */
function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const id = setInterval(() => setNow(new Date()), AGE_REFRESH_MS);
    // Without this cleanup the interval would go on setting state after the page has closed.
    return () => clearInterval(id);
  }, []);
  return now;
}

interface RowProps {
  sale: HeldSale;
  /**
   * Passed in rather than read per row, so the ages in the list are measured from the same
   * instant.
   */
  now: Date;
  notifier: HeldSalesNotifier;
  onOpen: (sale: HeldSale) => void;
}

/**
 * One parked sale. Tap resumes it; the edit button and a long press rename it; a swipe either way, the
 * delete button or the Delete key deletes it once confirmed.
 */
function HeldSaleRow({ sale, now, notifier, onOpen }: RowProps) {
  const s = useS();
  const { navigator } = useRoute();

  // Reached from the edit button and from a long press. The dialog opens with the current name
  // filled in.
  const rename = async () => {
    const name = await askHoldName(navigator, sale.name, { rename: true });
    // Null means the cashier cancelled. A blank entry comes back as the old name, so the second
    // test also spares a write when nothing was changed.
    if (name !== null && name !== sale.name) await notifier.rename(sale.id, name);
  };
  // Shared by the swipe, the delete button and the Delete key. The sale is removed only after a
  // yes, and the result tells useSwipe whether the deletion went ahead; the other two callers
  // ignore it.
  const confirmDelete = async (): Promise<boolean> => {
    if (!(await confirmDeleteHeld(navigator, sale.name))) return false;
    await notifier.remove(sale.id);
    return true;
  };
  const { offset, handlers } = useSwipe({ onSwiped: confirmDelete, onLongPress: () => void rename() });
  const count = sale.itemCount;
  // The count is passed twice, as a number and as formatted text. A sale parked 61 minutes before
  // now ends in the wording for 1 hour. The doubled spaces around the dot survive because the text
  // is drawn with whiteSpace 'pre'.
  const details = `${s.posItemCount(count, formatPointNumberQty(count))}  ·  ${heldAgoText(s, sale.heldAt, now)}`;

  // The red layer lies beneath the row's face and is displayed only while offset is not 0. An
  // offset of 40 moves the face 40 pixels right and puts the bin icon at the start; a negative one
  // puts it at the end. The transition applies only at 0, so the face follows a drag directly and
  // glides when it returns.
  return (
    <Box component="li" sx={{ position: 'relative', borderRadius: 2, overflow: 'hidden' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'error.main',
          color: 'common.white',
          display: offset === 0 ? 'none' : 'flex',
          alignItems: 'center',
          justifyContent: offset > 0 ? 'flex-start' : 'flex-end',
          px: 3,
        }}
      >
        <DeleteOutlineIcon />
      </Box>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'background.paper',
          border: 1,
          borderColor: 'divider',
          borderRadius: 2,
          transform: `translateX(${offset}px)`,
          transition: offset === 0 ? 'transform 150ms ease-out' : undefined,
        }}
      >
        <ButtonBase
          onPointerDown={handlers.onPointerDown}
          onPointerMove={handlers.onPointerMove}
          onPointerUp={handlers.onPointerUp}
          onPointerCancel={handlers.onPointerCancel}
          onContextMenu={(event) => event.preventDefault()}
          onClick={() => {
            // A click can follow a press that was already handled as a gesture, so consumeClick is
            // asked first and the sale opens only when it returns false.
            if (!handlers.consumeClick()) onOpen(sale);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Delete') {
              event.preventDefault();
              void confirmDelete();
            }
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 64,
            justifyContent: 'flex-start',
            gap: 1.5,
            px: 1.5,
            py: 1,
            textAlign: 'start',
            touchAction: 'pan-y',
            userSelect: 'none',
          }}
        >
          <PauseIcon sx={{ color: 'primary.main' }} aria-hidden />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 15, fontWeight: 600, color: 'text.primary' }}>
              {sale.name}
            </Typography>
            <Typography sx={{ fontSize: 13, color: 'text.secondary', whiteSpace: 'pre' }}>
              {details}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 15, fontWeight: 600, color: 'text.primary' }}>
            {formatMoney(sale.total, { symbol: true })}
          </Typography>
        </ButtonBase>
        <Tooltip title={s.posRenameHeld}>
          <IconButton
            aria-label={s.posRenameHeld}
            onClick={() => void rename()}
            sx={{ width: 48, height: 48 }}
          >
            <EditOutlinedIcon fontSize="small" />
          </IconButton>
        </Tooltip>
        <Tooltip title={s.posDelete}>
          <IconButton
            aria-label={s.posDelete}
            onClick={() => void confirmDelete()}
            sx={{ width: 48, height: 48, mr: 0.5 }}
          >
            <DeleteOutlineIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

/** The parked sales, newest first; choosing one closes the page with it. */
export function HeldSalesScreen() {
  const s = useS();
  const { route } = useRoute();
  // The branches below depend on their order: pending is tested first, so missing sales count as
  // an error only once loading is over.
  const { sales, error, pending } = useHeldSales();
  const notifier = useHeldSalesNotifier();
  const now = useNow();

  let body: ReactNode;
  if (pending) {
    body = (
      <Centred>
        <CircularProgress aria-label={s.posHeldSales} />
      </Centred>
    );
  } else if (error || !sales) {
    // Sales can be missing without an error object; the message is then built from an empty string
    // instead of failing on null.
    body = (
      <Centred>
        <Typography role="alert" sx={{ color: 'text.primary', overflowWrap: 'anywhere' }}>
          {s.posErrorMessage(error?.message ?? '')}
        </Typography>
      </Centred>
    );
  } else if (sales.length === 0) {
    // An empty array is truthy, so it passes the check above and arrives here as a valid result
    // with nothing parked.
    body = (
      <Centred>
        <PauseCircleOutlineIcon sx={{ fontSize: 72, color: 'text.disabled' }} aria-hidden />
        <Typography sx={{ color: 'text.secondary' }}>{s.posHeldEmpty}</Typography>
      </Centred>
    );
  } else {
    // Rows appear in the order the provider gives, with no sorting here. Keying by sale.id keeps a
    // row's swipe state with its sale when another row is removed.
    body = (
      <Box sx={{ p: 1.5, display: 'grid', gap: 1 }}>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{s.posHeldTapToResume}</Typography>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1 }}>
          {sales.map((sale) => (
            <HeldSaleRow
              key={sale.id}
              sale={sale}
              now={now}
              notifier={notifier}
              onOpen={(chosen) => route.close(chosen)}
            />
          ))}
        </Box>
      </Box>
    );
  }
  return <Page title={s.posHeldSales}>{body}</Page>;
}
