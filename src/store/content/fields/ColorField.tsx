/*
 * Shows a colour setting as a row and lets the user change it in a sheet, by a preset or by a
 * typed code. The row keeps no colour of its own: it draws the value it is given, opens the sheet
 * with that value as text, and reports a picked code through onChanged. The typed text lives only
 * in the sheet until it is confirmed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { ChevronEndIcon } from '@/shared/kit/readingIcons';
import { ContentTexts } from '@/store/content/fixedTexts';
import {
  asString,
  StoreBigButton,
  StoreSectionTitle,
  StoreStrings,
  showStoreSheet,
  storePalette,
} from '@/store/core';
import { PRESET_COLOURS, swatchColour, typedColour } from './designFieldRules';

/**
 * Border-box counts the border into the size, so a swatch of 40 takes up 40 pixels with its 1
 * pixel line included. The line keeps white visible on a white background.
 */
const swatch = (colour: string, size: number, round: boolean) =>
  ({
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: round ? '50%' : '10px',
    border: '1px solid #D8D8D8',
    bgcolor: colour,
    boxSizing: 'border-box',
  }) as const;

/**
 * A preset closes the sheet at once with its code, while a typed code needs the button below.
 */
function ColorSheet({ initial, close }: { initial: string; close: (code?: string) => void }) {
  // The value passed in is only the starting text; what is typed stays here and is lost if the
  // sheet closes without a pick.
  const [hex, setHex] = useState(initial);
  // Null while the text is not a usable colour, as with a half-typed code. The preview then falls
  // back to white and the button gets no handler, so such text cannot be returned.
  const typed = typedColour(hex);
  return (
    <Box>
      <StoreSectionTitle title={StoreStrings.pickAColour} />
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: '2px' }}
      >
        {PRESET_COLOURS.map((code) => (
          <Box component="li" key={code}>
            <ButtonBase
              aria-label={ContentTexts.colour(code)}
              onClick={() => close(code)}
              sx={{ width: 48, height: 48, borderRadius: '50%' }}
            >
              <Box aria-hidden sx={swatch(code, 40, true)} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 2, mb: 1.5 }}>
        <TextField
          fullWidth
          label={StoreStrings.colourCode}
          placeholder={ContentTexts.colourExample}
          value={hex}
          onChange={(event) => setHex(event.target.value)}
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: { autoCapitalize: 'off', spellCheck: false },
          }}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
        />
        <Box aria-hidden sx={swatch(typed ?? '#FFFFFF', 40, false)} />
      </Box>
      <StoreBigButton
        label={StoreStrings.useThisColour}
        onPressed={typed === null ? undefined : () => close(typed)}
      />
    </Box>
  );
}

/**
 * The value is unknown because it comes from loosely typed settings; it is turned into text or a
 * drawable colour where it is used. The parent has to store the code from onChanged and pass it
 * back for the row to change.
 */
export interface ColorFieldProps {
  label: string;
  value: unknown;
  onChanged: (code: string) => void;
}

/** A colour setting: a row with its swatch and code that opens the colour sheet. */
export function ColorField({ label, value, onChanged }: ColorFieldProps) {
  const { navigator } = useRoute();
  const text = asString(value);
  const pick = async () => {
    const code = await showStoreSheet<string>((close) => <ColorSheet initial={text} close={close} />, {
      navigator,
      label: StoreStrings.pickAColour,
    });
    // Closing the sheet without a pick gives no code, and the setting then keeps its value.
    if (code) onChanged(code);
  };
  // Upper case is for display only: a stored #fe5005 reads #FE5005 here, while the sheet opens
  // with the text as stored. The code is set left to right so that the # stays in front in
  // right-to-left languages.
  return (
    <ButtonBase
      onClick={() => void pick()}
      sx={{ width: '100%', minHeight: 56, display: 'flex', gap: 1.5, py: 0.5, justifyContent: 'flex-start' }}
    >
      <Box aria-hidden sx={swatch(swatchColour(value), 40, false)} />
      <Typography sx={{ flex: 1, minWidth: 0, textAlign: 'start', fontWeight: 600, color: storePalette.ink }}>
        {label}
      </Typography>
      <Typography dir="ltr" sx={{ color: storePalette.muted }}>
        {text.toUpperCase()}
      </Typography>
      <ChevronEndIcon aria-hidden sx={{ color: storePalette.muted }} />
    </ButtonBase>
  );
}
