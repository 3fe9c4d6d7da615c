import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type FormEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { leftToRight } from '@/core/format/bidi';
import { formatMoney } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { showAppDialog } from '@/core/navigation/dialogs';
import { ProductName, productThumb } from '@/features/products';
import type { CartNotifier } from '@/features/sales/cart/cartNotifier';
import type { SaleScreen } from '@/features/sales/pickers/saleScreen';
import type { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { useS } from '@/l10n';
import { QuantityField } from '@/shared/kit';
import { QuantityStepper, type Step } from '@/shared/QuantityStepper';
import { TOUCH_SIZE } from '@/shared/touchArea';

/** The slide's animations. */
export const SLIDE_MS = 300;
/** Let go past this share of the row, the slide stays open on the Remove action. */
const OPEN_AT = 0.25;
/** Let go past this share, the line goes at once. */
const REMOVE_PAST = 0.75;
/** A drag shorter than this is a tap; one that goes up or down first is a scroll. */
const DRAG_SLOP = 8;

function QuantityDialog({
  title,
  initial,
  stock,
  close,
}: {
  title: string;
  initial: string;
  stock: number;
  close: (quantity?: number) => void;
}) {
  const s = useS();
  const [text, setText] = useState(initial);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const quantity = text === '' ? Number.NaN : Number(text);
    close(Number.isFinite(quantity) ? quantity : undefined);
  };
  return (
    <Box component="form" noValidate onSubmit={submit}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <QuantityField
          autoFocus
          label={s.quantity}
          value={text}
          onChange={setText}
          helperText={s.posInStockColon(formatPointNumberQty(stock))}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={{ width: 'auto' }} onClick={() => close()}>
          {s.cancel}
        </Button>
        <Button type="submit" variant="contained" sx={{ width: 'auto' }}>
          {s.posOk}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** "Batch RICE-2402" in the language's order, the code kept whole: never split at its "-". */
function BatchName({ batch }: { batch: string }) {
  const s = useS();
  const mark = '\u0000';
  const [before = '', after = ''] = s.invBatchNamed(mark).split(mark);
  return (
    <>
      {before}
      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
        {batch}
      </Box>
      {after}
    </>
  );
}

/**
 * Sliding a row towards its start: let go early and it springs back, past a quarter it stays open on
 * its Remove action, past three quarters the line goes. Pointers only; the row's delete button serves
 * keys and mice.
 */
function useSlideToRemove(remove: () => void) {
  const rtl = useTheme().direction === 'rtl';
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [removing, setRemoving] = useState(false);
  const drag = useRef<{ id: number; x: number; y: number; base: number; on: boolean } | null>(null);
  const swallowClick = useRef(false);
  const latestRemove = useRef(remove);
  latestRemove.current = remove;
  const rowWidth = useRef(0);
  const removal = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(removal.current), []);

  const towardsStart = (event: PointerEvent) => ((drag.current?.x ?? 0) - event.clientX) * (rtl ? -1 : 1);
  const slid = (event: PointerEvent) =>
    Math.min(Math.max((drag.current?.base ?? 0) + towardsStart(event), 0), rowWidth.current);

  const slideOut = () => {
    setRemoving(true);
    setOffset(rowWidth.current);
    removal.current = setTimeout(() => latestRemove.current(), SLIDE_MS);
  };

  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (removing || (event.pointerType === 'mouse' && event.button !== 0)) return;
      rowWidth.current = event.currentTarget.getBoundingClientRect().width;
      drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, base: offset, on: false };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (!current || current.id !== event.pointerId) return;
      if (!current.on) {
        const across = Math.abs(event.clientX - current.x);
        const down = Math.abs(event.clientY - current.y);
        if (across < DRAG_SLOP && down < DRAG_SLOP) return;
        if (down >= across) {
          drag.current = null;
          return;
        }
        current.on = true;
        setDragging(true);
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      setOffset(slid(event));
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (!current || current.id !== event.pointerId) return;
      const at = slid(event);
      drag.current = null;
      if (!current.on) return;
      setDragging(false);
      // The click that ends a drag is no tap on the row; it comes in this task, if at all.
      swallowClick.current = true;
      setTimeout(() => {
        swallowClick.current = false;
      }, 0);
      const width = rowWidth.current;
      if (at > width * REMOVE_PAST) slideOut();
      else setOffset(at >= width * OPEN_AT ? width * OPEN_AT : 0);
    },
    onPointerCancel: () => {
      const current = drag.current;
      drag.current = null;
      if (!current?.on) return;
      setDragging(false);
      setOffset(current.base);
    },
    onClickCapture: (event: { stopPropagation(): void; preventDefault(): void }) => {
      const endsDrag = swallowClick.current;
      swallowClick.current = false;
      if (!endsDrag && offset === 0) return;
      event.stopPropagation();
      event.preventDefault();
      // An open row closes on a tap instead of acting on it.
      if (!endsDrag && !removing) setOffset(0);
    },
  };
  return {
    handlers,
    offset,
    removing,
    open: offset > 0,
    slideOut,
    transform: `translateX(${rtl ? offset : -offset}px)`,
    transition: dragging ? 'none' : `transform ${SLIDE_MS}ms ease-out`,
  };
}

export interface CartLineTileProps {
  index: number;
  line: Readonly<SaleCartModel>;
  cart: CartNotifier;
  screen: SaleScreen;
  onTap: () => void;
}

/**
 * One row of the checkout's cart: the line, a stepper that repeats while held, its total and a
 * remove action; the row slides away to remove it too.
 */
export function CartLineTile({ index, line, cart, screen, onTap }: CartLineTileProps) {
  const s = useS();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const slide = useSlideToRemove(() => cart.deleteToCart(index));
  // A line whose price could not be read says so, rather than showing a sale at 0.
  const price = line.unitPrice;
  const quantity = formatPointNumberQty(line.quantity);
  const stock = line.stock ?? 0;

  const typeQuantity = async () => {
    const typed = await showAppDialog<number>(
      (close) => (
        <QuantityDialog
          title={line.productName || s.quantity}
          initial={quantity}
          stock={stock}
          close={close}
        />
      ),
      { navigator: screen.navigator },
    );
    if (typed === undefined) return;
    if (line.stock !== null && typed > line.stock && shown.current && screen.isOpen()) {
      screen.showSnackBar(s.posOnlyInStock(formatPointNumberQty(line.stock)));
    }
    cart.setQuantity(index, typed);
  };

  // At 1 the minus takes the line away, so a held minus counts down and then removes it.
  const step = (by: Step) => {
    if (by > 0) cart.quantityIncrease(index);
    else if (line.quantity <= 1) cart.deleteToCart(index);
    else cart.quantityDecrease(index);
  };

  // Two rows, so a phone's width leaves the name room: the line and its removal, then the stepper and
  // the line's total.
  return (
    <Box data-testid="cart-line" sx={{ position: 'relative', overflow: 'hidden' }}>
      {slide.open ? (
        <Box
          sx={(theme) => ({
            position: 'absolute',
            insetBlock: 0,
            insetInlineEnd: 0,
            width: slide.removing ? '100%' : `${OPEN_AT * 100}%`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(theme.palette.error.main, 0.1),
          })}
        >
          <Button
            variant="text"
            color="error"
            startIcon={<DeleteOutline />}
            disabled={slide.removing}
            onClick={slide.slideOut}
            sx={{ width: 'auto', flexDirection: 'column', '& .MuiButton-startIcon': { m: 0 } }}
          >
            {s.posRemove}
          </Button>
        </Box>
      ) : null}
      <Box
        {...slide.handlers}
        sx={{
          position: 'relative',
          py: 1,
          bgcolor: 'background.paper',
          transform: slide.transform,
          transition: slide.transition,
          touchAction: 'pan-y',
          userSelect: 'none',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ButtonBase
            onClick={onTap}
            sx={{ flex: 1, minWidth: 0, minHeight: TOUCH_SIZE, justifyContent: 'flex-start', gap: 1 }}
          >
            {line.imageUrl ? productThumb(line.imageUrl, 36) : null}
            <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
              <ProductName>{line.productName}</ProductName>
              <Typography variant="body2" noWrap sx={{ color: 'text.muted' }}>
                {price === null ? (
                  <>
                    {leftToRight(`${quantity} × `)}
                    <Box component="span" sx={{ color: 'error.main' }}>
                      {s.priceRequired}
                    </Box>
                  </>
                ) : (
                  leftToRight(`${quantity} × ${formatMoney(price, { symbol: true })}`)
                )}
                {line.batchName !== '' ? (
                  <>
                    {'  ·  '}
                    <BatchName batch={line.batchName} />
                  </>
                ) : null}
              </Typography>
            </Box>
          </ButtonBase>
          <IconButton
            aria-label={s.posDelete}
            onClick={() => cart.deleteToCart(index)}
            sx={{ width: TOUCH_SIZE, height: TOUCH_SIZE, color: 'error.main' }}
          >
            <DeleteOutline fontSize="small" />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          {/* A press on the stepper is the stepper's, never the start of a slide. */}
          <Box onPointerDown={(event) => event.stopPropagation()}>
            <QuantityStepper
              value={quantity}
              onStep={step}
              onTapValue={() => void typeQuantity()}
              atMax={line.quantity >= stock}
              valueLabel={s.quantity}
            />
          </Box>
          <Typography sx={{ fontWeight: 600, textAlign: 'end', minWidth: 72, pr: 1.5 }}>
            {price === null ? '' : formatMoney(roundMoney(line.quantity * price), { symbol: true })}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
