/*
 * Collects the shop's name, link, kind and country as the first part of the setup wizard. The
 * values come from the wizard state and each edit goes to a setter on the form, so the rule that
 * ties the link to the name is kept there and not here. The preview, the chosen chip and the hint
 * under the chips are worked out from that state on each render, so they follow it without updates
 * of their own.
 */
import LinkIcon from '@mui/icons-material/Link';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { StoreS } from '@/l10n/StoreS';
import {
  countryChoices,
  StoreSectionTitle,
  StoreStrings,
  StoreTextField,
  shopLinkPreview,
  storePalette,
  storeTypeChoice,
  storeTypeChoices,
} from '@/store/core';
import type { SetupWizardForm, SetupWizardState } from './setupWizardForm';
import { storeTypeIcon } from './storeTypeIcon';

/** Step 1: the shop's name, its link (which follows the name until typed in), its kind and country. */
export function NameStep({ state, form }: { state: SetupWizardState; form: SetupWizardForm }) {
  // Tells whether the select has an item for the stored code. If not, the field gets an empty
  // value, as MUI's select expects its value to match an item; state.country keeps its code until
  // the owner picks another.
  const known = countryChoices.some((choice) => choice.code === state.country);
  // The preview box reads state.link, so it also moves when the form changes the link after a new
  // name. It is marked left to right to keep the address in order on a right-to-left page.
  return (
    <Box>
      <StoreTextField
        label={StoreStrings.shopName}
        hint={StoreStrings.shopNameHint}
        value={state.name}
        onChanged={(name) => form.setName(name)}
        error={state.nameError}
        textCapitalization="words"
      />
      <StoreTextField
        label={StoreStrings.shopLink}
        hint="my-shop"
        helpText={StoreStrings.shopLinkHint}
        value={state.link}
        onChanged={(link) => form.setLink(link)}
        error={state.linkError}
        inputMode="url"
      />
      <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: '12px', bgcolor: storePalette.softTint }}>
        <LinkIcon aria-hidden sx={{ color: storePalette.brand }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="body2" sx={{ color: storePalette.messageGrey }}>
            {StoreStrings.customersWillVisit}
          </Typography>
          <Typography dir="ltr" sx={{ fontWeight: 700, color: storePalette.ink, overflowWrap: 'anywhere' }}>
            {shopLinkPreview(state.link)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mt: 2 }}>
        <StoreSectionTitle title={StoreStrings.whatDoYouSell} subtitle={StoreStrings.whatDoYouSellHint} />
        {/* Rows 16 apart, so each chip's 48 px band of taps stays its own. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 2, py: 2 }}>
          {storeTypeChoices.map((choice) => {
            // Clicking the chip that is already selected calls setType with the same key again, so
            // a choice can be switched but not cleared here.
            const selected = choice.key === state.type;
            // The doubled && raises the specificity of the hover rule so that it wins over MUI's
            // own hover colour, and a selected chip keeps its fill under the pointer. aria-pressed
            // tells screen readers which chip is chosen.
            return (
              <Chip
                key={choice.key}
                label={choice.label}
                icon={storeTypeIcon(choice.key)}
                aria-pressed={selected}
                onClick={() => form.setType(choice.key)}
                variant={selected ? 'filled' : 'outlined'}
                sx={{
                  color: storePalette.ink,
                  bgcolor: selected ? storePalette.chipFill : undefined,
                  '&&:hover': { bgcolor: selected ? storePalette.chipFill : undefined },
                  '& .MuiChip-icon': { color: selected ? storePalette.brand : storePalette.muted },
                }}
              />
            );
          })}
        </Box>
        <Typography variant="body2" sx={{ color: storePalette.muted }}>
          {storeTypeChoice(state.type).hint}
        </Typography>
      </Box>
      <Box sx={{ mt: 2 }}>
        <StoreSectionTitle title={new StoreS().country} subtitle={StoreStrings.countryHint} />
        <TextField
          select
          fullWidth
          label={new StoreS().country}
          value={known ? state.country : ''}
          onChange={(event) => form.setCountry(event.target.value)}
          sx={{ mt: 1 }}
        >
          {countryChoices.map((choice) => (
            <MenuItem key={choice.code} value={choice.code}>
              {`${choice.flag}  ${choice.name}`}
            </MenuItem>
          ))}
        </TextField>
      </Box>
    </Box>
  );
}
