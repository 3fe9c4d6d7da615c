import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { useS } from '@/l10n';
import { Page } from '@/shared/kit';
import { TabButton } from '@/shared/TabButton';
import { type DiscountKind, DiscountKinds } from './discountTexts';

const KINDS: readonly DiscountKind[] = [DiscountKinds.flat, DiscountKinds.percent];

/**
 * A discount entry on its own: the kind toggles and the fields take text, but nothing typed is kept
 * or sent; the sale's discount is set on the checkout.
 */
export function AddDiscount() {
  const s = useS();
  const { navigator } = useRoute();
  const [kind, setKind] = useState<DiscountKind>(DiscountKinds.flat);

  return (
    <Page
      title={s.discount}
      bottom={
        <Button variant="contained" fullWidth onClick={() => navigator.pop()}>
          {s.save}
        </Button>
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {/* Both halves of the row take the same width, whatever the screen's. */}
        <Box sx={{ display: 'flex', gap: 2, '& > *': { flex: 1 } }}>
          {KINDS.map((title) => {
            const selected = title === kind;
            return (
              <TabButton
                key={title}
                title={title}
                color={selected ? TavrinColors.primary : TavrinColors.secondaryContainer}
                textColor={selected ? '#FFFFFF' : TavrinColors.primary}
                onPressed={() => setKind(title)}
              />
            );
          })}
        </Box>
        <TextField label={s.discount} fullWidth slotProps={{ inputLabel: { shrink: true } }} />
        <TextField
          label={s.note}
          fullWidth
          multiline
          maxRows={3}
          slotProps={{ inputLabel: { shrink: true } }}
        />
      </Box>
    </Page>
  );
}
