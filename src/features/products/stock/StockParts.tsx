/*
 * Draws two stateless pieces of the stock screens: a row of export buttons and a foot with the
 * stock value. The caller passes in the kinds, the handler and the amount; a press only hands its
 * kind back through `onExport`, so the export itself runs elsewhere.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import GridOnOutlined from '@mui/icons-material/GridOnOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { formatMoney } from '@/core/format/formatting';
import { StockTexts } from '@/features/products/fixedTexts';
import { type S, useS } from '@/l10n';
import type { StockExportKind } from './stockExports';

/**
 * Keyed by the whole union, so a new kind does not compile until it has an icon and a label here.
 * Labels are functions because print's wording comes from the current `S`, while the other two are
 * fixed texts.
 */
const EXPORTS: Readonly<Record<StockExportKind, { icon: SvgIconComponent; label: (s: S) => string }>> = {
  pdf: { icon: PictureAsPdfOutlined, label: () => StockTexts.pdf },
  spreadsheet: { icon: GridOnOutlined, label: () => StockTexts.spreadsheet },
  print: { icon: PrintOutlined, label: (s) => s.print },
};

/** The app bar's export buttons, in the order given; none acts before the stock is in. */
export function StockExportButtons({
  kinds,
  onExport,
}: {
  /**
   * Each kind doubles as its button's React key, so the list must not repeat one.
   */
  kinds: readonly StockExportKind[];
  /** None while the stock loads. */
  onExport: ((kind: StockExportKind) => void) | null;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex' }}>
      {kinds.map((kind) => {
        const { icon: Icon, label } = EXPORTS[kind];
        return (
          <IconButton
            key={kind}
            aria-label={label(s)}
            disabled={onExport === null}
            onClick={() => onExport?.(kind)}
            sx={{ width: 48, height: 48 }}
          >
            <Icon />
          </IconButton>
        );
      })}
    </Box>
  );
}

/** The foot of the stock screens: the stock value, in the current currency. */
export function StockFoot({ value }: { value: number }) {
  const s = useS();
  // `status` is a polite live region, so a screen reader can announce a changed value.
  return (
    <Box
      role="status"
      aria-label={s.stockValue}
      sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 48 }}
    >
      <Typography sx={{ fontWeight: 600, color: 'text.primary' }}>{s.stockValue}</Typography>
      <Typography sx={{ fontWeight: 600, color: 'text.primary' }}>
        {formatMoney(value, { symbol: true })}
      </Typography>
    </Box>
  );
}
