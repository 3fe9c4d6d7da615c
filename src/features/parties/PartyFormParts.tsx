/*
 * Holds the two parts that the add and edit forms share: the choice of a party's type and the
 * section that folds away. Neither keeps state; the form passes in the current value and is called
 * back to change it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { ReactNode } from 'react';
import { useS } from '@/l10n';
import { PARTY_TYPES } from './partyForm';

/** The four type buttons in two rows of two; `firstLabel` names "Retailer". */
export function PartyTypeChoice({
  value,
  firstLabel,
  onChoose,
  disabled,
}: {
  value: string;
  firstLabel: string;
  onChoose: (type: string) => void;
  disabled?: boolean;
}) {
  const s = useS();
  // Labels are matched to PARTY_TYPES by position, so both lists must keep the same order and
  // length. Only the first label varies between forms; the value passed to onChoose is the type
  // itself, not its label.
  const labels = [firstLabel, s.dealer, s.wholesaler, s.supplier];
  return (
    <RadioGroup
      aria-label={s.type}
      value={value}
      onChange={(event) => onChoose(event.target.value)}
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}
    >
      {PARTY_TYPES.map((type, index) => (
        <FormControlLabel
          key={type}
          value={type}
          label={labels[index]}
          control={<Radio />}
          disabled={disabled}
        />
      ))}
    </RadioGroup>
  );
}

/** The "More Info" header and the section it opens and closes. */
export function MoreInfo({
  open,
  onToggle,
  children,
}: {
  open: boolean;
  onToggle: () => void;
  /**
   * Collapse keeps these mounted while closed, so folding the section does not reset its fields.
   */
  children: ReactNode;
}) {
  const s = useS();
  return (
    <Box>
      <Button onClick={onToggle} aria-expanded={open} sx={{ minHeight: 48 }}>
        {s.moreInfo}
      </Button>
      <Collapse in={open}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
