/*
 * Draws the counter page from the one object that `usePosSale` returns: the header and product
 * area in the body, held sales and clearing among the actions, the checkout bar at the bottom. It
 * keeps no state of its own and hands the hook's commands down as callbacks. Whether the cart
 * snapshot has lines decides both the clear button and the bar, so the two appear and vanish
 * together.
 */
import CleaningServicesOutlined from '@mui/icons-material/CleaningServicesOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { HeldSalesButton } from '@/features/sales/held/HeldSalesButton';
import { useS } from '@/l10n';
import { Page } from '@/shared/kit';
import { PosCheckoutBar } from './PosCheckoutBar';
import { PosHeader } from './PosHeader';
import { PosProductArea } from './PosProductGrid';
import { usePosSale } from './usePosSale';

/** The counter: find products by text, category or code, fill the sale, park it or go to the checkout. */
export function PosSaleScreen() {
  const s = useS();
  const sale = usePosSale();
  const hasLines = sale.snapshot.lines.length > 0;

  const actions = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <HeldSalesButton
        currentCustomer={sale.customer}
        onResumed={sale.takeCustomer}
        toast={sale.snackBar.show}
      />
      {hasLines && (
        <Tooltip title={s.posClearCart}>
          <IconButton aria-label={s.posClearCart} onClick={() => void sale.confirmClear()}>
            <CleaningServicesOutlined />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );

  const bar = hasLines ? (
    <PosCheckoutBar
      snapshot={sale.snapshot}
      holding={sale.hold.busy}
      onHold={() => void sale.hold.hold()}
      onCheckout={() => void sale.checkout()}
    />
  ) : undefined;

  // `minHeight: 0` on the column lets it shrink below the height of its content; without it a flex
  // child grows with a long product list instead of leaving the scrolling to an area inside it.
  return (
    <Page title={s.posTitle} actions={actions} bottom={bar} snackBar={sale.snackBar} scroll={false}>
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.page' }}
      >
        <PosHeader
          pos={sale.pos}
          onChooseCustomer={sale.chooseCustomer}
          onAddCustomer={sale.addCustomer}
          onScan={sale.scan}
        />
        <PosProductArea pos={sale.pos} onTap={sale.tapTile} onRefresh={sale.refreshProducts} />
      </Box>
    </Page>
  );
}
