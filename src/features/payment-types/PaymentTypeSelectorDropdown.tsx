import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { useS } from '@/l10n';
import { PAYMENT_TYPE_TEXTS } from './fixedTexts';

/** What the picker reads of a payment type. */
export interface PaymentTypeLike {
  readonly id: number | null;
  readonly name?: string | null;
  readonly status: number | null;
}

/** The loading state of the types; a TanStack `useQuery` result fits it as it is. */
export interface PaymentTypesSource<T extends PaymentTypeLike> {
  readonly status: 'pending' | 'error' | 'success';
  readonly data?: readonly T[] | undefined;
  readonly error?: unknown;
}

/** The rules of what is offered and chosen first (`paymentTypeRules` for the shop's types). */
export interface PaymentTypeRules<T extends PaymentTypeLike> {
  usablePaymentTypes(types: readonly T[], excludeDue: boolean): readonly T[];
  defaultPaymentTypeId(types: readonly T[]): number | null | undefined;
}

export interface PaymentTypeSelectorDropdownProps<T extends PaymentTypeLike> {
  types: PaymentTypesSource<T>;
  rules: PaymentTypeRules<T>;
  selectedId?: number | null;
  onChanged?: (id: number) => void;
  /** A labelled, validated form field instead of the compact row. */
  formStyle?: boolean;
  excludeDue?: boolean;
}

const FORM_HINT = PAYMENT_TYPE_TEXTS.selectHint;
const COMPACT_HINT = PAYMENT_TYPE_TEXTS.selectHintShort;
const NO_NAME = PAYMENT_TYPE_TEXTS.noName;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 1, textAlign: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * Chooses one of the shop's active payment types. The selection lives with the caller: when it is
 * missing or not offered, the default type is reported once after the frame is drawn.
 */
export function PaymentTypeSelectorDropdown<T extends PaymentTypeLike>({
  types,
  rules,
  selectedId,
  onChanged,
  formStyle = false,
  excludeDue = false,
}: PaymentTypeSelectorDropdownProps<T>) {
  const loaded = types.status === 'success' ? (types.data ?? []) : null;
  const offered = loaded ? rules.usablePaymentTypes(loaded, excludeDue).filter((t) => t.id !== null) : [];
  const isOffered = selectedId != null && offered.some((t) => t.id === selectedId);
  const wanted = offered.length > 0 && !isOffered ? (rules.defaultPaymentTypeId(offered) ?? null) : null;

  // The caller's handler is often a new arrow each render; only a new default re-asks.
  const report = useRef(onChanged);
  report.current = onChanged;
  useEffect(() => {
    if (wanted !== null) report.current?.(wanted);
  }, [wanted]);

  if (types.status === 'pending') {
    return (
      <Centred>
        <CircularProgress size={24} />
      </Centred>
    );
  }
  if (types.status === 'error') {
    return (
      <Centred>
        <Typography role="alert">{failureText(types.error)}</Typography>
      </Centred>
    );
  }

  const value = isOffered ? String(selectedId) : '';
  const choose = (raw: string) => {
    const id = Number(raw);
    if (raw !== '' && Number.isInteger(id)) onChanged?.(id);
  };
  const entries = offered.map((t) => (
    <MenuItem key={t.id} value={String(t.id)} sx={{ minHeight: 48 }}>
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {t.name ?? NO_NAME}
      </Box>
    </MenuItem>
  ));
  const nameOf = (raw: string) => offered.find((t) => String(t.id) === raw)?.name ?? NO_NAME;

  if (formStyle) {
    return (
      <FormField value={value} onChoose={choose} nameOf={nameOf} selectedId={selectedId}>
        {entries}
      </FormField>
    );
  }
  return (
    <CompactRow value={value} onChoose={choose} nameOf={nameOf}>
      {entries}
    </CompactRow>
  );
}

interface FieldProps {
  value: string;
  onChoose: (raw: string) => void;
  nameOf: (raw: string) => string;
  children: ReactNode;
}

function Hint({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ color: 'text.secondary' }}>
      {text}
    </Box>
  );
}

/**
 * The form field. Its check takes part in the enclosing form's native validation through a
 * hidden input, so a submit with no valid selection is stopped and shows the message.
 */
function FormField({
  value,
  onChoose,
  nameOf,
  selectedId,
  children,
}: FieldProps & { selectedId?: number | null }) {
  const s = useS();
  const checkRef = useRef<HTMLInputElement>(null);
  const [checked, setChecked] = useState(false);
  const error = selectedId == null || selectedId < 0 ? s.selectPaymentType : null;

  useEffect(() => {
    checkRef.current?.setCustomValidity(error ?? '');
  }, [error]);

  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        select
        fullWidth
        label={s.paymentTypes}
        value={value}
        onChange={(e) => onChoose(e.target.value)}
        error={checked && error !== null}
        helperText={checked ? error : undefined}
        slotProps={{
          select: {
            displayEmpty: true,
            renderValue: (v) => (v === '' ? <Hint text={FORM_HINT} /> : nameOf(String(v))),
          },
        }}
      >
        {children}
      </TextField>
      <input
        ref={checkRef}
        tabIndex={-1}
        aria-hidden
        value={selectedId == null ? '' : String(selectedId)}
        onChange={() => {}}
        onInvalid={(e) => {
          // The field shows the message itself instead of the browser's bubble.
          e.preventDefault();
          setChecked(true);
        }}
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          width: 1,
          height: 1,
          opacity: 0,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}

function CompactRow({ value, onChoose, nameOf, children }: FieldProps) {
  const s = useS();
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <AccountBalanceWalletIcon color="success" fontSize="small" />
        <Typography id={labelId} noWrap sx={{ color: 'text.secondary', fontSize: 14 }}>
          {s.paymentTypes}
        </Typography>
      </Box>
      <Select
        variant="standard"
        disableUnderline
        displayEmpty
        labelId={labelId}
        value={value}
        onChange={(e: SelectChangeEvent) => onChoose(e.target.value)}
        IconComponent={KeyboardArrowDownIcon}
        renderValue={(v) => (v === '' ? <Hint text={COMPACT_HINT} /> : nameOf(v))}
        sx={{
          width: 110,
          minHeight: 48,
          fontSize: 14,
          '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
        }}
      >
        {children}
      </Select>
    </Box>
  );
}
