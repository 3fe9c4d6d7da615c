import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { formatMoney } from '@/core/format/formatting';
import { useS } from '@/l10n';
import {
  type CartBase,
  type CartFieldsSnapshot,
  DISCOUNT_DECIMALS,
  type DiscountKind,
} from '@/shared/cartBase';
import { MoneyField } from '@/shared/kit';
import { touchArea } from '@/shared/touchArea';

// The totals blocks of the sale checkout and the purchase editor share their rows and pickers, so the
// two read alike and a fix to one is a fix to both.

/** One figure of a totals block: its label and, at the end, its value or its inputs. */
export function TotalsRow({
  label,
  children,
  testId,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
}) {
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

/** The size of a box in a totals row: two boxes and the longest label beside them fit a 360 px screen. */
export const totalsBox = { width: 104, flexShrink: 0 } as const;

/** The frame a totals block is drawn in. */
export const totalsFrame = { border: 1, borderColor: 'divider', borderRadius: 2, px: 1.5, py: 1 } as const;

/** The discount's kind: a flat amount or a percentage of the subtotal. */
export function DiscountKindSelect({
  value,
  onChange,
}: {
  value: DiscountKind;
  onChange: (kind: DiscountKind) => void;
}) {
  const s = useS();
  return (
    <TextField
      select
      size="small"
      // A totals box wide, in line with the tax rate's below, unless the language's word needs more.
      fullWidth={false}
      sx={{ minWidth: totalsBox.width, flexShrink: 0 }}
      value={value}
      onChange={(e) => onChange(e.target.value as DiscountKind)}
      slotProps={{ htmlInput: { 'aria-label': s.select } }}
    >
      <MenuItem value="Flat">{s.flat}</MenuItem>
      <MenuItem value="Percent">{s.percent}</MenuItem>
    </TextField>
  );
}

/** What the picker reads of a tax rate; only rates whose status is on are offered. */
export interface TaxRateChoice {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly status?: boolean | null;
}

/** The tax rates as a screen watches them. */
export interface TaxRates<T extends TaxRateChoice> {
  status: 'pending' | 'error' | 'success';
  data?: readonly T[] | undefined;
  error?: Error | null;
}

const CLEAR_MARK_SIZE = 20;

function NoArrow() {
  return null;
}

/**
 * The invoice's tax rate: nothing while the rates load, the failure's text when they fail, else a
 * picker over the rates that are on, with a red mark in place of the arrow that takes a chosen rate off.
 */
export function TaxRatePicker<T extends TaxRateChoice>({
  taxes,
  chosen,
  onChange,
}: {
  taxes: TaxRates<T>;
  chosen: { readonly id?: number | null } | null;
  onChange: (rate: T | null) => void;
}) {
  const s = useS();
  if (taxes.status === 'error') return <Typography role="alert">{taxes.error?.message ?? ''}</Typography>;
  if (taxes.status !== 'success') return null;
  const active = (taxes.data ?? []).filter((vat) => vat.status === true);
  // The discount kind's box above is as wide, unless its word needs more, so the two boxes line up.
  return (
    <Box sx={{ ...totalsBox, position: 'relative' }}>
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
        onChange={(e) => onChange(active.find((v) => String(v.id) === e.target.value) ?? null)}
        slotProps={{
          htmlInput: { 'aria-label': s.vat },
          select: {
            displayEmpty: true,
            // "Select One" does not fit the box beside its arrow; the shorter word does, in every language.
            renderValue: (v) => (v === '' ? s.select : (active.find((x) => String(x.id) === v)?.name ?? '')),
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
      {/* Drawn small to leave the rate's name its room, it takes taps on a finger's area. */}
      {chosen ? (
        <IconButton
          aria-label={`${s.posClear} ${s.vat}`}
          onClick={() => onChange(null)}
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

export interface CartAdjustmentRowsProps<T extends TaxRateChoice> {
  cart: CartBase<CartFieldsSnapshot>;
  snapshot: CartFieldsSnapshot;
  discountType: DiscountKind;
  onDiscountType: (kind: DiscountKind) => void;
  taxes: TaxRates<T>;
}

/**
 * The rows that adjust a cart's subtotal: the discount with its kind, the tax rate with its amount and
 * the shipping charge. The figures come from the cart; the rows only feed it what is typed.
 */
export function CartAdjustmentRows<T extends TaxRateChoice>({
  cart,
  snapshot,
  discountType,
  onDiscountType,
  taxes,
}: CartAdjustmentRowsProps<T>) {
  const s = useS();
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
  return (
    <>
      <TotalsRow label={s.discount}>
        <DiscountKindSelect value={discountType} onChange={chooseKind} />
        <MoneyField
          size="small"
          decimals={DISCOUNT_DECIMALS}
          sx={totalsBox}
          placeholder="0"
          value={snapshot.discountText}
          onChange={typeDiscount}
          slotProps={{ htmlInput: { 'aria-label': s.discount } }}
        />
      </TotalsRow>
      <TotalsRow label={s.vat}>
        <TaxRatePicker
          taxes={taxes}
          chosen={snapshot.selectedVat}
          onChange={(rate) => cart.changeSelectedVat(rate)}
        />
        <TextField
          size="small"
          sx={totalsBox}
          value={snapshot.vatAmountText}
          slotProps={{ htmlInput: { readOnly: true, 'aria-label': `${s.vat} ${s.total}` } }}
        />
      </TotalsRow>
      <TotalsRow label={s.shippingCharge}>
        <MoneyField
          size="small"
          sx={totalsBox}
          placeholder="0"
          value={snapshot.shippingChargeText}
          onChange={typeShipping}
          slotProps={{ htmlInput: { 'aria-label': s.shippingCharge } }}
        />
      </TotalsRow>
    </>
  );
}

/** A figure of the totals block; a strong one in bold, in its colour. */
export function FigureRow({
  label,
  testId,
  text,
  strong = true,
  colour,
}: {
  label: string;
  testId?: string;
  text: string;
  strong?: boolean;
  colour?: string;
}) {
  return (
    <TotalsRow label={label} testId={testId}>
      <Typography sx={strong ? { color: colour, fontWeight: 600 } : undefined}>{text}</Typography>
    </TotalsRow>
  );
}

export interface CartTotalsProps<T extends TaxRateChoice> extends CartAdjustmentRowsProps<T> {
  /** The figure of the total line. */
  total: number;
  /** Rows between the total and the paid amount. */
  afterTotal?: ReactNode;
  /** The paid amount's field: its label, and its text as typed. */
  paidLabel: string;
  paid: string;
  onPaid: (text: string) => void;
  /** Drawn under the paid field, with the way an amount is typed into it. */
  afterPaid?: (typePaid: (text: string) => void) => ReactNode;
  /** What is still owed or given back, as the side words it. */
  outcome: ReactNode;
}

/**
 * A cart's amounts, the sale's and the purchase's alike: subtotal, adjustments, total and the paid
 * amount. Every figure comes from the cart; the block only feeds it what is typed.
 */
export function CartTotals<T extends TaxRateChoice>({
  total,
  afterTotal,
  paidLabel,
  paid,
  onPaid,
  afterPaid,
  outcome,
  ...adjustments
}: CartTotalsProps<T>) {
  const s = useS();
  const { cart, snapshot } = adjustments;
  const typePaid = (text: string) => {
    onPaid(text);
    cart.calculatePrice({ receivedAmount: text });
  };
  return (
    <Box sx={totalsFrame}>
      <FigureRow label={s.subTotal} testId="sub-total" text={formatMoney(snapshot.subTotal)} strong={false} />
      <CartAdjustmentRows {...adjustments} />
      <FigureRow label={s.total} testId="total" text={formatMoney(total)} />
      {afterTotal}
      <TotalsRow label={paidLabel}>
        <MoneyField
          size="small"
          sx={totalsBox}
          placeholder="0"
          value={paid}
          onChange={typePaid}
          slotProps={{ htmlInput: { 'aria-label': paidLabel } }}
        />
      </TotalsRow>
      {afterPaid?.(typePaid)}
      {outcome}
    </Box>
  );
}
