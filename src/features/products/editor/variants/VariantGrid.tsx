import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import {
  Box,
  Button,
  IconButton,
  InputAdornment,
  Paper,
  Stack,
  Switch,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import type { TextFieldProps } from '@mui/material/TextField';
import { type ReactNode, useRef, useState } from 'react';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { useRoute } from '@/core/navigation/routeContext';
import type { VariantDraft } from '@/features/products/editor/payload';
import { useS } from '@/l10n';
import { MoneyField, QuantityField } from '@/shared/kit';
import { scanCode } from '@/shared/scanCode';
import { VARIANT_TEXTS } from './texts';
import { stockEntryOf, variantTitle } from './variantCard';

export interface VariantGridProps {
  /** The form's variant rows, edited in place. */
  variantDrafts: readonly VariantDraft[];
  /** False while batches are tracked: stock is then entered through batches. */
  showStock: boolean;
  showWholesale: boolean;
  showDealer: boolean;
  /** The form's Selling price as typed: what an empty variant price is sent as. */
  saleHint: string;
  /** Runs after every change written to a row, e.g. to mark the form as edited. */
  onChanged?: () => void;
}

const TOUCH = { minWidth: 48, minHeight: 48 };

/** The look every card field shares: outlined, compact, its label always above the text. */
function fieldLook(label: string, hint: string, end?: ReactNode): Partial<TextFieldProps> {
  return {
    label,
    placeholder: hint,
    size: 'small',
    variant: 'outlined',
    fullWidth: true,
    slotProps: {
      inputLabel: { shrink: true },
      ...(end ? { input: { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } } : {}),
    },
  };
}

/** One card per combination of option values, in the form's order. */
export function VariantGrid(props: VariantGridProps) {
  const { variantDrafts, ...shared } = props;
  const s = useS();
  // Cards follow the row object: a row that survives an option change keeps its card, and a row made
  // again for a combination that had gone gets a new card, so none of the old card's text comes back.
  const ids = useRef(new WeakMap<VariantDraft, number>()).current;
  const nextId = useRef(0);
  const idOf = (draft: VariantDraft) => {
    let id = ids.get(draft);
    if (id === undefined) {
      id = nextId.current++;
      ids.set(draft, id);
    }
    return id;
  };

  if (variantDrafts.length === 0) {
    return (
      <Typography variant="body2" color="text.secondary">
        {s.invNoCombinations}
      </Typography>
    );
  }
  return (
    <Stack spacing={1.5}>
      <Typography variant="subtitle2" component="h2">
        {s.invCombinations(variantDrafts.length)}
      </Typography>
      {variantDrafts.map((draft) => (
        <VariantCard key={idOf(draft)} draft={draft} {...shared} />
      ))}
    </Stack>
  );
}

type VariantCardProps = Omit<VariantGridProps, 'variantDrafts'> & { draft: VariantDraft };

function VariantCard({ draft, showStock, showWholesale, showDealer, saleHint, onChanged }: VariantCardProps) {
  const s = useS();
  const { navigator } = useRoute();
  // Every field takes its starting text once; later the draft is only written, so a change made to
  // the row elsewhere does not overwrite what is being typed here. A scan writes both.
  const [text, setText] = useState(() => ({
    salePrice: draft.salePrice,
    openingStock: draft.openingStock,
    sku: draft.sku,
    barcode: draft.barcode,
    wholesalePrice: draft.wholesalePrice,
    dealerPrice: draft.dealerPrice,
  }));
  const [enabled, setEnabled] = useState(draft.enabled);
  const [open, setOpen] = useState(false);
  const title = variantTitle(draft.values);
  const stock = stockEntryOf(draft);

  const store = (field: keyof typeof text) => (value: string) => {
    draft[field] = value;
    setText((now) => ({ ...now, [field]: value }));
    onChanged?.();
  };
  const scan = async () => {
    const code = await scanCode(navigator);
    if (code) store('barcode')(code);
  };

  return (
    <Paper
      variant="outlined"
      sx={{ p: 1.5, opacity: enabled ? 1 : 0.55 }}
      role="group"
      aria-label={title}
      data-testid="variant-card"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" component="h3" noWrap>
            {title}
          </Typography>
          {draft.id !== null && (
            <Typography variant="caption" color="text.secondary">
              {s.posInStockColon(formatPointNumberQty(draft.stockQty))}
            </Typography>
          )}
        </Box>
        <Box
          component="label"
          sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 1.5, mr: -1.5 }}
        >
          <Switch
            checked={enabled}
            onChange={(event) => {
              draft.enabled = event.target.checked;
              setEnabled(event.target.checked);
              onChanged?.();
            }}
            slotProps={{ input: { 'aria-label': title } }}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <MoneyField
          {...fieldLook(s.salePrice, saleHint || VARIANT_TEXTS.zero)}
          value={text.salePrice}
          onChange={store('salePrice')}
        />
        {showStock &&
          (stock.kind === 'typed' ? (
            <QuantityField
              {...fieldLook(stock.saved ? s.stock : s.invOpeningStock, VARIANT_TEXTS.zero)}
              value={text.openingStock}
              onChange={store('openingStock')}
            />
          ) : (
            <TextField
              {...fieldLook(s.stock, '')}
              value={s.invStockLots(stock.quantity, stock.batches)}
              slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: true } }}
            />
          ))}
      </Box>
      <Button
        size="small"
        onClick={() => setOpen((now) => !now)}
        endIcon={open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        aria-expanded={open}
        sx={{ ...TOUCH, mt: 0.5, textTransform: 'none' }}
      >
        {open ? s.invLess : s.invMoreFields}
      </Button>
      {open && (
        <Stack spacing={1}>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <TextField
              {...fieldLook(VARIANT_TEXTS.sku, s.invAuto)}
              value={text.sku}
              onChange={(event) => store('sku')(event.target.value)}
            />
            <TextField
              {...fieldLook(
                s.invBarcode,
                s.invAuto,
                <Tooltip title={s.invScan}>
                  <IconButton aria-label={s.invScan} edge="end" onClick={() => void scan()} sx={TOUCH}>
                    <QrCodeScannerIcon />
                  </IconButton>
                </Tooltip>,
              )}
              value={text.barcode}
              onChange={(event) => store('barcode')(event.target.value)}
            />
          </Box>
          {(showWholesale || showDealer) && (
            <Box sx={{ display: 'flex', gap: 1 }}>
              {showWholesale && (
                <MoneyField
                  {...fieldLook(s.wholeSalePrice, '')}
                  value={text.wholesalePrice}
                  onChange={store('wholesalePrice')}
                />
              )}
              {showDealer && (
                <MoneyField
                  {...fieldLook(s.dealerPrice, '')}
                  value={text.dealerPrice}
                  onChange={store('dealerPrice')}
                />
              )}
            </Box>
          )}
        </Stack>
      )}
    </Paper>
  );
}
