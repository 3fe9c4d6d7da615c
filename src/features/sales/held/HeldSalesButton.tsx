import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { type JSX, useRef } from 'react';
import type { Party } from '@/features/parties';
import { useS } from '@/l10n';
import { HeldSalesScreen } from './HeldSalesScreen';
import { useHeldFlowContext } from './heldFlowContext';
import { resumeChosen } from './heldFlows';
import type { HeldSale } from './heldSale';
import { useHeldSales } from './heldSalesProvider';

export interface HeldSalesButtonProps {
  /** A parked sale is back in the cart; the page shows its customer without re-pricing the lines. */
  onResumed: (customer: Party | null) => void;
  /** The page's customer, parked with the cart when the cashier swaps sales. */
  currentCustomer: Party | null;
  /** The page's own floating message; the app's overlay when left out. */
  toast?: (text: string) => void;
}

/**
 * An invisible badge is only shrunk to nothing and keeps its last count, which would read as text of
 * the button: it is hidden once it has shrunk.
 */
const HIDDEN_WHEN_INVISIBLE = {
  '& .MuiBadge-invisible': { visibility: 'hidden', transitionProperty: 'transform, visibility' },
} as const;

/** The POS app bar's parked-sales button: its badge counts them; it opens the list and resumes the pick. */
export function HeldSalesButton(props: HeldSalesButtonProps): JSX.Element {
  const s = useS();
  const ctx = useHeldFlowContext(props.toast);
  const { sales } = useHeldSales();
  const count = sales?.length ?? 0;
  const latest = useRef(props);
  latest.current = props;
  const running = useRef(false);

  const open = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const sale = await ctx.navigator.push<HeldSale>(<HeldSalesScreen />);
      if (!sale || !ctx.isOpen()) return;
      await resumeChosen(ctx, sale, latest.current.currentCustomer, (customer) =>
        latest.current.onResumed(customer),
      );
    } finally {
      running.current = false;
    }
  };

  return (
    <Tooltip title={s.posHeldSales}>
      <IconButton aria-label={s.posHeldSales} onClick={() => void open()} sx={{ width: 48, height: 48 }}>
        <Badge badgeContent={count} invisible={count < 1} color="primary" max={99} sx={HIDDEN_WHEN_INVISIBLE}>
          <PauseCircleOutlineIcon />
        </Badge>
      </IconButton>
    </Tooltip>
  );
}
