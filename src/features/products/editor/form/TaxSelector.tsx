import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef } from 'react';
import { useProvider } from '@/core/query/provider';
import { activeVats, taxProvider, type VatModel } from '@/features/finance';
import type { EditorTax } from '@/features/products/editor/state/openProduct';
import { useS } from '@/l10n';
import { failureText } from '@/shared/kit';
import { ClearButton } from './ClearButton';

interface ChoiceProps {
  label: string;
  hint: string;
  /** The chosen item's value; one not among `items` shows the hint. */
  value: string;
  items: readonly { value: string; text: string }[];
  onChoose: (value: string) => void;
  /** Given: a red close icon in place of the arrow, which calls it. */
  onClear?: () => void;
  disabled?: boolean;
}

/** A drop-down in the form's look: outlined, label above, the hint while nothing listed is chosen. */
function Choice({ label, hint, value, items, onChoose, onClear, disabled = false }: ChoiceProps) {
  const id = useId();
  const shown = items.some((item) => item.value === value) ? value : '';
  const clear = onClear && (
    <InputAdornment position="end" sx={{ mr: -1 }}>
      <ClearButton onClear={onClear} />
    </InputAdornment>
  );
  return (
    <TextField
      select
      fullWidth
      size="small"
      variant="outlined"
      id={id}
      label={label}
      value={shown}
      disabled={disabled}
      onChange={(event) => onChoose(event.target.value)}
      slotProps={{
        inputLabel: { shrink: true },
        input: clear ? { endAdornment: clear } : {},
        select: {
          displayEmpty: true,
          IconComponent: clear ? NoIcon : KeyboardArrowDownIcon,
          renderValue: (chosen) =>
            chosen === '' ? (
              <Typography component="span" color="text.disabled">
                {hint}
              </Typography>
            ) : (
              (items.find((item) => item.value === chosen)?.text ?? '')
            ),
        },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value}>
          {item.text}
        </MenuItem>
      ))}
    </TextField>
  );
}

function NoIcon() {
  return null;
}

/** How a tax reads in the list: its name, a blank, its rate as stored and "%". */
export function taxText(vat: VatModel): string {
  return `${vat.name ?? ''} ${vat.rateText}%`;
}

export interface TaxSelectorProps {
  selectedTax: EditorTax | null;
  onSelect: (tax: EditorTax | null) => void;
  /** Hears every arrival of the tax list, the whole list (for the edited product's preselection). */
  onListed: (taxes: readonly VatModel[]) => void;
}

/** The shop's active taxes to choose from; the list's failure takes the selector's place. */
export function TaxSelector({ selectedTax, onSelect, onListed }: TaxSelectorProps) {
  const s = useS();
  const query = useProvider(taxProvider);
  const listed = useRef(onListed);
  listed.current = onListed;
  useEffect(() => {
    if (query.data) listed.current(query.data);
  }, [query.data]);

  const label = s.prodSelectTax;
  if (!query.data) {
    if (query.isError) {
      return (
        <Typography variant="body2" color="error">
          {failureText(query.error)}
        </Typography>
      );
    }
    return <Choice label={label} hint={label} value="" items={[]} onChoose={() => {}} disabled />;
  }
  const active = activeVats(query.data);
  const items = active.map((vat) => ({ value: String(vat.id), text: taxText(vat) }));
  return (
    <Choice
      label={label}
      hint={label}
      value={selectedTax?.id == null ? '' : String(selectedTax.id)}
      items={items}
      onChoose={(value) => {
        const vat = active.find((candidate) => String(candidate.id) === value);
        if (vat) onSelect({ id: vat.id ?? null, rate: vat.rate ?? null });
      }}
      onClear={selectedTax ? () => onSelect(null) : undefined}
    />
  );
}

export type TaxType = 'inclusive' | 'exclusive';

export interface TaxTypeSelectorProps {
  /** The form's tax type; any text but the two exact items shows the hint. */
  value: string;
  onChange: (taxType: TaxType) => void;
}

export function TaxTypeSelector({ value, onChange }: TaxTypeSelectorProps) {
  const s = useS();
  const items = [
    { value: 'inclusive', text: s.taxInclusive },
    { value: 'exclusive', text: s.taxExclusive },
  ];
  return (
    <Choice
      label={s.prodTaxType}
      hint={s.prodSelectType}
      value={value}
      items={items}
      onChoose={(chosen) => onChange(chosen as TaxType)}
    />
  );
}
