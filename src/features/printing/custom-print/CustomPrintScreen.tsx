/*
 * Takes typed text and prints it as a ticket through the receipt printer's flow. `useCustomPrint`
 * holds the text and gives `print`, while the shop's details come from `businessInfoProvider`. The
 * button sits inside `QueryView` because `print` needs the loaded details as its argument.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { businessInfoProvider } from '@/core/business/providers';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView } from '@/shared/kit';
import { type DrawTextPicture, useCustomPrint } from './customPrintState';
import { drawTextPicture } from './textPicture';

export interface CustomPrintScreenProps {
  /** How text outside ASCII is drawn; tests give their own, as the test browser cannot draw. */
  drawText?: DrawTextPicture;
}

/** Any typed text printed as a short ticket under the shop's header. */
export function CustomPrintScreen({ drawText = drawTextPicture }: CustomPrintScreenProps) {
  const s = useS();
  const business = useProvider(businessInfoProvider);
  // `print` is made anew when the text changes, so a tap prints what the field shows. Its outcome
  // can be dropped by the button: the flow itself opens the printer dialog or shows the error.
  const { text, setText, print } = useCustomPrint(drawText);
  return (
    <Page title={s.customPrint}>
      <Box sx={{ flex: 1, bgcolor: 'grey.100', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField
          multiline
          minRows={1}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={s.writerTaxHere}
          slotProps={{ htmlInput: { 'aria-label': s.writerTaxHere } }}
          sx={{ bgcolor: 'background.paper' }}
        />
        <QueryView query={business} label={s.loading} isEmpty={() => false}>
          {(info) => (
            <Button variant="contained" onClick={() => void print(info)} sx={{ minHeight: 48 }}>
              {s.print}
            </Button>
          )}
        </QueryView>
      </Box>
    </Page>
  );
}
