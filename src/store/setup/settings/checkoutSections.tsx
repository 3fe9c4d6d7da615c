/*
 * Draws the lower sections of the settings form: the storefront's languages, and the rules for
 * checkout and new orders. Neither section keeps state of its own. Both read the form state they
 * are given and report each change to the form object, whose next state is then drawn. Rules that
 * tie values together, such as which main language is left after one is unticked, stay in the
 * form's module, so these components only show the outcome.
 */
import CheckIcon from '@mui/icons-material/Check';
import TranslateIcon from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { currency } from '@/core/format';
import { StoreS } from '@/l10n/StoreS';
import { MoneyField } from '@/shared/kit';
import {
  AUTO_ACCEPT_MODES,
  type AutoAcceptMode,
  StoreCard,
  StoreSectionTitle,
  StoreStrings,
  StoreSwitchTile,
  storeLanguageChoices,
  storePalette,
} from '@/store/core';
import {
  isAutoAcceptMode,
  mainLanguageChoice,
  type SettingsFormState,
  type StoreSettingsForm,
} from './settingsForm';

/**
 * What both sections take: `state` is the snapshot to draw, and `form` is where changes go. They
 * must belong together, or a tap would change something other than what is shown.
 */
interface SectionProps {
  state: SettingsFormState;
  form: StoreSettingsForm;
}

/**
 * A code outside the offered languages is shown as the code itself, so a menu entry is never
 * blank.
 */
const nativeName = (code: string) =>
  storeLanguageChoices.find((choice) => choice.code === code)?.nativeName ?? code;

/**
 * Shared by the drop-down and the amount field, so that their corners match. The amount field
 * spreads it and adds margins of its own.
 */
const fieldSx = { '& .MuiOutlinedInput-root': { borderRadius: '10px' } } as const;

/** The storefront's languages: a chip per language it can show, and the one it opens in. */
export function ShopLanguages({ state, form }: SectionProps) {
  // Options and value are worked out together, because a select needs its value to be among its
  // options. A main language of "fr" with "ar" and "fr" ticked gives the options "en" and "ar" and
  // the value "en". That is for display: the state still says "fr" until the owner chooses.
  const main = mainLanguageChoice(state);
  return (
    <>
      <StoreSectionTitle title={StoreStrings.shopLanguages} subtitle={StoreStrings.shopLanguagesHint} />
      <StoreCard padding={16}>
        {/* Rows 16 apart, so each chip's 48 px band of taps stays its own, and clear of the label below. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 2, pb: 3 }}>
          {storeLanguageChoices.map((choice) => {
            // Drives the check mark, the fill and `aria-pressed` alike, so that what is seen and
            // what a screen reader says agree. A tap on the last ticked chip changes nothing,
            // since the form keeps at least one language.
            const ticked = state.shownLangs.includes(choice.code);
            return (
              <Chip
                key={choice.code}
                lang={choice.code}
                label={choice.nativeName}
                aria-pressed={ticked}
                icon={ticked ? <CheckIcon /> : undefined}
                onClick={() => form.toggleLanguage(choice.code)}
                variant={ticked ? 'filled' : 'outlined'}
                sx={{
                  color: storePalette.ink,
                  bgcolor: ticked ? storePalette.chipFill : undefined,
                  '& .MuiChip-icon': { color: storePalette.brand },
                  '&&:hover': { bgcolor: ticked ? storePalette.chipFill : undefined },
                }}
              />
            );
          })}
        </Box>
        <TextField
          // A new list of ticked languages is a new drop-down.
          key={main.options.join()}
          select
          fullWidth
          label={StoreStrings.mainLanguage}
          helperText={StoreStrings.mainLanguageHint}
          value={main.value}
          onChange={(event) => form.chooseMainLanguage(event.target.value)}
          slotProps={{ inputLabel: { shrink: true } }}
          sx={fieldSx}
        >
          {main.options.map((code) => (
            <MenuItem key={code} value={code} lang={code} sx={{ minHeight: 48 }}>
              {nativeName(code)}
            </MenuItem>
          ))}
        </TextField>
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5, color: storePalette.muted }}>
          <TranslateIcon aria-hidden fontSize="small" />
          <Typography sx={{ fontSize: 12, color: storePalette.muted }}>
            {StoreStrings.translateProductsHint}
          </Typography>
        </Box>
      </StoreCard>
    </>
  );
}

/** The two checkout switches, the minimum order, and how new orders are accepted. */
export function CheckoutRules({ state, form }: SectionProps) {
  const texts = new StoreS();
  // Title first, then hint, which the labels below read as `[0]` and `[1]`. The `Record` type asks
  // for an entry per mode, so a mode added to `AutoAcceptMode` does not compile until it has its
  // texts here.
  const modes: Record<AutoAcceptMode, [string, string]> = {
    never: [texts.storeAutoAcceptOffTitle, texts.storeAutoAcceptOffHint],
    paid: [texts.storeAutoAcceptPaidTitle, texts.storeAutoAcceptPaidHint],
    all: [texts.storeAutoAcceptAllTitle, texts.storeAutoAcceptAllHint],
  };
  // The minimum order is kept as text while it is edited and becomes a number only when the save
  // is planned. That way an amount that cannot be read, such as "abc", stays visible and is
  // refused, instead of being taken for an empty field, which would remove the minimum.
  return (
    <>
      <StoreSectionTitle title={StoreStrings.checkoutRules} />
      <StoreCard padding={16}>
        <StoreSwitchTile
          title={StoreStrings.guestCheckout}
          subtitle={StoreStrings.guestCheckoutHint}
          value={state.guest}
          onChanged={(on) => form.edit('guest', on)}
        />
        <StoreSwitchTile
          title={StoreStrings.askForPhone}
          subtitle={StoreStrings.askForPhoneHint}
          value={state.phoneRequired}
          onChanged={(on) => form.edit('phoneRequired', on)}
        />
      </StoreCard>
      <MoneyField
        fullWidth
        label={StoreStrings.minimumOrderOptional}
        helperText={StoreStrings.minimumOrderHint}
        value={state.minOrder}
        onChange={(text) => form.edit('minOrder', text)}
        slotProps={{
          inputLabel: { shrink: true },
          input: { startAdornment: <InputAdornment position="start">{currency}</InputAdornment> },
        }}
        sx={{ ...fieldSx, mt: 2, mb: '14px' }}
      />

      <StoreSectionTitle title={StoreStrings.acceptOrders} subtitle={StoreStrings.acceptOrdersHint} />
      <StoreCard padding={8}>
        <RadioGroup
          aria-label={StoreStrings.acceptOrders}
          value={state.autoAccept}
          onChange={(_, value) => {
            // The radio group hands over a plain string. The check narrows it to a known mode, so
            // no other value can enter the form state.
            if (isAutoAcceptMode(value)) form.edit('autoAccept', value);
          }}
        >
          {AUTO_ACCEPT_MODES.map((mode) => (
            <FormControlLabel
              key={mode}
              value={mode}
              control={<Radio sx={{ '&.Mui-checked': { color: storePalette.brand } }} />}
              sx={{ alignItems: 'flex-start', mx: 0, py: 0.5 }}
              label={
                <Box sx={{ pt: 1 }}>
                  <Typography
                    component="span"
                    sx={{ display: 'block', fontWeight: 600, color: storePalette.ink }}
                  >
                    {modes[mode][0]}
                  </Typography>
                  <Typography sx={{ fontSize: 13, color: storePalette.muted }}>{modes[mode][1]}</Typography>
                </Box>
              }
            />
          ))}
        </RadioGroup>
      </StoreCard>
    </>
  );
}
