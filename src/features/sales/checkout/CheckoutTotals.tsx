import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { moneyInput } from '@/core/format/moneyText';
import type { VatModel } from '@/features/finance';
import type { CartNotifier, CartSnapshot, DiscountKind } from '@/features/sales/cart/cartNotifier';
import { CheckoutTexts } from '@/features/sales/fixedTexts';
import { useS } from '@/l10n';
import { MoneyField, QuantityField } from '@/shared/kit';
import { touchArea } from '@/shared/touchArea';
import { QuickCashButtons } from './QuickCashButtons';

/** The tax rates as the page watches them. */
export interface TaxRates {
  status: 'pending' | 'error' | 'success';
  data?: readonly VatModel[] | undefined;
  error?: Error | null;
}

export interface CheckoutTotalsProps {
  cart: CartNotifier;
  snapshot: CartSnapshot;
  discountType: DiscountKind;
  onDiscountType: (kind: DiscountKind) => void;
  received: string;
  onReceived: (text: string) => void;
  taxes: TaxRates;
}

function Row({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, minHeight: 40 }}
    >
      {/* The boxes keep their size, so each column lines up from row to row; a long label wraps. */}
      <Typography sx={{ color: 'text.secondary', minWidth: 0, overflowWrap: 'anywhere' }}>{label}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'flex-end', minWidth: 0 }}>
        {children}
      </Box>
    </Box>
  );
}

// Two boxes and the longest label beside them ("Discount") fit a 360 px screen.
const small = { width: 104, flexShrink: 0 } as const;
const CLEAR_MARK_SIZE = 20;

function NoArrow() {
  return null;
}

/** The checkout's amounts: every figure comes from the cart; the page only feeds it what is typed. */
export function CheckoutTotals({
  cart,
  snapshot,
  discountType,
  onDiscountType,
  received,
  onReceived,
  taxes,
}: CheckoutTotalsProps) {
  const s = useS();
  const active = (taxes.data ?? []).filter((vat) => vat.status === true);

  // A percentage may have three decimals, as a quantity does.
  const typeDiscount = (text: string) => {
    cart.discountController.text = text;
    cart.calculateDiscount(text, { selectedTaxType: discountType });
  };
  const chooseKind = (kind: DiscountKind) => {
    onDiscountType(kind);
    cart.calculateDiscount(cart.discountController.text, { selectedTaxType: kind });
  };
  const typeShipping = (text: string) => {
    cart.shippingChargeController.text = text;
    cart.calculatePrice({ shippingCharge: text });
  };
  const typeReceived = (text: string) => {
    onReceived(text);
    cart.calculatePrice({ receivedAmount: text });
  };

  let taxPicker: ReactNode = null;
  if (taxes.status === 'error') {
    taxPicker = <Typography role="alert">{taxes.error?.message ?? ''}</Typography>;
  } else if (taxes.status === 'success') {
    const chosen = snapshot.selectedVat;
    // The discount kind's box above has the same size and place, so the two boxes line up.
    taxPicker = (
      <Box sx={{ ...small, position: 'relative' }}>
        <TextField
          select
          size="small"
          fullWidth
          // The mark is narrower than the arrow, so the rate's name gets the room it leaves.
          sx={
            chosen
              ? { '& .MuiInputBase-root .MuiSelect-select': { pr: `${CLEAR_MARK_SIZE + 8}px` } }
              : undefined
          }
          value={chosen?.id != null && active.some((v) => v.id === chosen.id) ? String(chosen.id) : ''}
          onChange={(e) => cart.changeSelectedVat(active.find((v) => String(v.id) === e.target.value))}
          slotProps={{
            htmlInput: { 'aria-label': s.vat },
            select: {
              displayEmpty: true,
              renderValue: (v) =>
                v === '' ? s.selectOne : (active.find((x) => String(x.id) === v)?.name ?? ''),
              ...(chosen ? { IconComponent: NoArrow } : {}),
            },
          }}
        >
          {active.map((vat) => (
            <MenuItem key={vat.id} value={String(vat.id)}>
              {vat.name ?? ''}
            </MenuItem>
          ))}
        </TextField>
        {/* While a rate is chosen, a small red mark in place of the arrow takes it off; it is drawn
            small to leave the rate's name its room, and takes taps on a finger's area. */}
        {chosen ? (
          <IconButton
            aria-label={`${s.posClear} ${s.vat}`}
            onClick={() => cart.changeSelectedVat(null)}
            sx={{
              ...touchArea,
              position: 'absolute',
              right: 4,
              top: '50%',
              transform: 'translateY(-50%)',
              width: CLEAR_MARK_SIZE,
              height: CLEAR_MARK_SIZE,
              minWidth: 0,
              minHeight: 0,
              p: 0,
              color: 'error.main',
            }}
          >
            <CloseIcon sx={{ fontSize: 16 }} />
          </IconButton>
        ) : null}
      </Box>
    );
  }

  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, px: 1.5, py: 1 }}>
      <Row label={s.subTotal} testId="sub-total">
        <Typography>{formatMoney(snapshot.subTotal)}</Typography>
      </Row>
      <Row label={s.discount}>
        <TextField
          select
          size="small"
          sx={small}
          value={discountType}
          onChange={(e) => chooseKind(e.target.value as DiscountKind)}
          slotProps={{ htmlInput: { 'aria-label': s.select } }}
        >
          <MenuItem value="Flat">{s.flat}</MenuItem>
          <MenuItem value="Percent">{s.percent}</MenuItem>
        </TextField>
        <QuantityField
          size="small"
          sx={small}
          placeholder="0"
          value={snapshot.discountText}
          onChange={typeDiscount}
          slotProps={{ htmlInput: { 'aria-label': s.discount } }}
        />
      </Row>
      <Row label={s.vat}>
        {taxPicker}
        <TextField
          size="small"
          sx={small}
          value={snapshot.vatAmountText}
          slotProps={{ htmlInput: { readOnly: true, 'aria-label': `${s.vat} ${s.total}` } }}
        />
      </Row>
      <Row label={s.shippingCharge}>
        <MoneyField
          size="small"
          sx={small}
          placeholder="0"
          value={snapshot.shippingChargeText}
          onChange={typeShipping}
          slotProps={{ htmlInput: { 'aria-label': s.shippingCharge } }}
        />
      </Row>
      <Row label={s.total} testId="total">
        <Typography sx={{ fontWeight: 600 }}>{formatMoney(snapshot.actualTotalAmount)}</Typography>
      </Row>
      {snapshot.roundingAmount !== 0 && (
        <>
          <Row label={CheckoutTexts.rounding} testId="rounding">
            <Typography>{formatMoney(snapshot.roundingAmount)}</Typography>
          </Row>
          <Row label={CheckoutTexts.roundedTotal} testId="rounded-total">
            <Typography sx={{ fontWeight: 600 }}>{formatMoney(snapshot.totalAmount)}</Typography>
          </Row>
        </>
      )}
      <Row label={s.receivedAmount}>
        <MoneyField
          size="small"
          sx={small}
          placeholder="0"
          value={received}
          onChange={typeReceived}
          slotProps={{ htmlInput: { 'aria-label': s.receivedAmount } }}
        />
      </Row>
      <Box sx={{ py: 1 }}>
        <QuickCashButtons
          total={snapshot.totalAmount}
          received={snapshot.paidAmount}
          onPick={(amount) => typeReceived(moneyInput(amount))}
        />
      </Box>
      {snapshot.changeAmount > 0 ? (
        <Row label={s.posChangeDue} testId="change">
          <Typography sx={{ color: 'success.main', fontWeight: 600 }}>
            {formatMoney(snapshot.changeAmount, { symbol: true })}
          </Typography>
        </Row>
      ) : (
        <Row label={s.dueAmount} testId="due">
          <Typography sx={{ fontWeight: 600 }}>{formatMoney(snapshot.dueAmount)}</Typography>
        </Row>
      )}
    </Box>
  );
}
