import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import type { BusinessCategory } from './BusinessCategory';

export interface BusinessCategorySelectProps {
  categories: readonly BusinessCategory[];
  chosen: BusinessCategory | null;
  onChoose: (category: BusinessCategory | null) => void;
  disabled?: boolean;
  /** Marks the drop-down as refused, with its hint as the message. */
  missing?: boolean;
}

/** The kind of shop, chosen from the back-end's list; until then its hint stands in the field. */
export function BusinessCategorySelect({
  categories,
  chosen,
  onChoose,
  disabled,
  missing = false,
}: BusinessCategorySelectProps) {
  const s = useS();
  // By place in the list, not by id: an absent id reads as 0, so ids may repeat.
  const index = chosen ? categories.indexOf(chosen) : -1;
  return (
    <TextField
      select
      fullWidth
      disabled={disabled}
      label={s.businessCat}
      value={index < 0 ? '' : String(index)}
      onChange={(event) => onChoose(categories[Number(event.target.value)] ?? null)}
      error={missing}
      helperText={missing ? s.selectBusinessCategory : undefined}
      slotProps={{
        inputLabel: { shrink: true },
        select: {
          displayEmpty: true,
          renderValue: (value) =>
            value === '' ? (
              <Typography component="span" sx={{ color: 'text.secondary' }}>
                {s.selectBusinessCategory}
              </Typography>
            ) : (
              (categories[Number(value)]?.name ?? '')
            ),
        },
      }}
    >
      {categories.map((entry, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat (an absent id reads as 0); the list never changes
        <MenuItem key={`${entry.id}-${place}`} value={String(place)} sx={{ minHeight: 48 }}>
          {entry.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
