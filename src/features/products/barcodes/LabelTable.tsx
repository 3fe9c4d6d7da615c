/*
 * Draws the chosen products as a table with an editable quantity and a delete button on each row,
 * or a placeholder when there are no rows. Nothing is stored here: edits and removals go to the
 * state object by row key, and the table changes when the parent passes new rows. Quantities are
 * handled as text, so an empty or half-typed value is passed on as it stands.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { BarcodeGeneratorTexts } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import { Centred } from '@/shared/kit';
import type { BarcodeGeneratorState, LabelRow } from './barcodeGeneratorState';

/** The selected rows with the number of labels each yields; a placeholder while there are none. */
export function LabelTable({ state, rows }: { state: BarcodeGeneratorState; rows: readonly LabelRow[] }) {
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const s = useS();
  if (rows.length === 0) {
    return (
      <Centred>
        <Inventory2Outlined sx={{ fontSize: 48, color: 'text.secondary' }} />
        <Typography>{s.noItemSelected}</Typography>
      </Centred>
    );
  }
  // With the fixed layout, the widths set in the header row hold for the whole column, and the
  // name column takes what is left. Long names and codes break anywhere, so they cannot push the
  // quantity and the delete button off a narrow page.
  return (
    <Table size="small" sx={{ tableLayout: 'fixed', width: '100%' }}>
      <TableHead>
        <TableRow>
          <TableCell>{s.name}</TableCell>
          <TableCell sx={{ width: 88 }} align="center">
            {s.quantity}
          </TableCell>
          <TableCell sx={{ width: 72 }} align="center">
            {s.actions}
          </TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map(({ key, entry, quantityText }) => {
          // An empty name gets the placeholder too, which ?? would let through. The result also
          // goes into the aria-labels of the field and the button, so that a screen reader can
          // tell the rows apart.
          const name = entry.product.productName || BarcodeGeneratorTexts.notAvailable;
          // The row key serves both React and the state, so an edit or removal finds its row even
          // after others above it are gone. The numeric input mode and the pattern do not stop
          // other characters from being typed; setQuantityText receives the text unfiltered.
          return (
            <TableRow key={key}>
              <TableCell sx={{ overflowWrap: 'anywhere' }}>
                <Typography variant="body2">{name}</Typography>
                <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                  {entry.product.productCode || BarcodeGeneratorTexts.notAvailable}
                </Typography>
              </TableCell>
              <TableCell align="center" sx={{ px: 0.5 }}>
                <TextField
                  size="small"
                  value={quantityText}
                  onChange={(event) => state.setQuantityText(key, event.target.value)}
                  sx={{ width: 72 }}
                  slotProps={{
                    htmlInput: {
                      inputMode: 'numeric',
                      pattern: '[0-9]*',
                      'aria-label': BarcodeGeneratorTexts.quantityOf(name),
                      style: { textAlign: 'center' },
                    },
                    input: { sx: { minHeight: 48 } },
                  }}
                />
              </TableCell>
              <TableCell align="center" sx={{ px: 0.5 }}>
                <IconButton
                  aria-label={BarcodeGeneratorTexts.removeRow(name)}
                  onClick={() => state.remove(key)}
                  sx={{ width: 48, height: 48 }}
                >
                  <DeleteOutlined />
                </IconButton>
              </TableCell>
            </TableRow>
          );
        })}
      </TableBody>
    </Table>
  );
}
