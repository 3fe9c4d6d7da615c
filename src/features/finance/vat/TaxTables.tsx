import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { ReactNode } from 'react';
import { useS } from '@/l10n';
import { TaxTexts } from './fixedTexts';
import type { VatModel } from './model';

export interface TaxTableProps {
  rates: readonly VatModel[];
  onEdit: (rate: VatModel) => void;
  onDelete: (rate: VatModel) => void;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The name column stays in view while a table too wide for the phone scrolls sideways under it; it takes
 * its row's fill so the scrolled cells do not show through.
 */
const nameColumn = { position: 'sticky', left: 0, zIndex: 1, bgcolor: 'inherit' } as const;

/** Rows alternate: position 0 and every even one light grey, the odd ones white. */
const rowColour = (index: number) => (index % 2 === 0 ? '#F5F5F5' : '#FFFFFF');

function Frame({ head, children }: { head: ReactNode; children: ReactNode }) {
  return (
    <TableContainer sx={{ overflowX: 'auto' }}>
      {/* Half the usual cell padding: both tables then fit a 360 px phone in English and Arabic. */}
      <Table size="small" sx={{ '& .MuiTableCell-root': { px: 1 } }}>
        <TableHead>
          <TableRow sx={{ bgcolor: 'background.paper' }}>{head}</TableRow>
        </TableHead>
        <TableBody>{children}</TableBody>
      </Table>
    </TableContainer>
  );
}

function Actions({ rate, onEdit, onDelete }: { rate: VatModel } & Omit<TaxTableProps, 'rates'>) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5 }}>
      <Button size="small" onClick={() => onEdit(rate)} sx={{ width: 'auto', minWidth: 48 }}>
        {s.edit}
      </Button>
      <Button size="small" color="error" onClick={() => onDelete(rate)} sx={{ width: 'auto', minWidth: 48 }}>
        {s.delete}
      </Button>
    </Box>
  );
}

/** The single rates: name, rate as written, status and the row's actions. */
export function SingleTaxTable({ rates, onEdit, onDelete }: TaxTableProps) {
  const s = useS();
  return (
    <Frame
      head={
        <>
          <TableCell sx={nameColumn}>{s.name}</TableCell>
          <TableCell align="center">{s.taxRates}</TableCell>
          <TableCell align="center">{s.status}</TableCell>
          <TableCell align="center">{s.actions}</TableCell>
        </>
      }
    >
      {rates.map((rate, index) => (
        <TableRow key={rate.id ?? `single-${index}`} sx={{ bgcolor: rowColour(index) }}>
          {/* A name in its own direction: a Latin one in Arabic is cut at its end, not at its start. */}
          <TableCell dir="auto" sx={{ ...oneLine, ...nameColumn, width: '30vw', maxWidth: '30vw' }}>
            {rate.name ?? ''}
          </TableCell>
          <TableCell align="center">{rate.rateText}</TableCell>
          <TableCell align="center">{rate.status === true ? s.active : s.disable}</TableCell>
          <TableCell align="center">
            <Actions rate={rate} onEdit={onEdit} onDelete={onDelete} />
          </TableCell>
        </TableRow>
      ))}
    </Frame>
  );
}

/** The groups: name, the back-end's combined rate, the members in order and the row's actions. */
export function GroupTaxTable({ rates, onEdit, onDelete }: TaxTableProps) {
  const s = useS();
  return (
    <Frame
      head={
        <>
          <TableCell sx={nameColumn}>{s.name}</TableCell>
          <TableCell align="center">{`${s.taxRates} %`}</TableCell>
          <TableCell>{s.subTaxes}</TableCell>
          <TableCell align="center">{s.action}</TableCell>
        </>
      }
    >
      {rates.map((rate, index) => (
        <TableRow key={rate.id ?? `group-${index}`} sx={{ bgcolor: rowColour(index) }}>
          <TableCell dir="auto" sx={{ ...oneLine, ...nameColumn, maxWidth: '30vw' }}>
            {rate.name ?? ''}
          </TableCell>
          <TableCell align="center">{rate.rateText}</TableCell>
          <TableCell>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 0.5 }}>
              {(rate.subVat ?? []).map((member, position) => (
                // Each member whole on its line, in its own direction ("VAT 5%, " stays one piece in Arabic).
                <Box
                  component="span"
                  key={member.id ?? `member-${position}`}
                  dir="auto"
                  sx={{ whiteSpace: 'nowrap' }}
                >
                  {`${member.name ?? TaxTexts.noName}, `}
                </Box>
              ))}
            </Box>
          </TableCell>
          <TableCell align="center">
            <Actions rate={rate} onEdit={onEdit} onDelete={onDelete} />
          </TableCell>
        </TableRow>
      ))}
    </Frame>
  );
}
