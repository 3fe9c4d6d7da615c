/*
 * Draws one store's settings as a single scrolling column of controlled fields. Each field shows a
 * value out of `state` and hands the new value to `form`, so what is typed lives in the form
 * object and not in this component. The theme, logo and sample switch go another way, straight to
 * handlers of the settings hook, while the remaining edits wait for the button at the end, which
 * calls `settings.save`. Name and link errors come back through `state` and show under their own
 * fields.
 */
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import MailOutlinedIcon from '@mui/icons-material/MailOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useProvider } from '@/core/query/provider';
import { S } from '@/l10n';
import type { MessageTarget } from '@/shared/kit';
import {
  StoreBigButton,
  type StoreInfo,
  StoreSectionTitle,
  StoreStrings,
  StoreSwitchTile,
  StoreTextField,
  shopLinkPreview,
  storeThemesProvider,
  storeTypeChoices,
} from '@/store/core';
import { HoursEditor } from '@/store/setup/hours/HoursEditor';
import { CheckoutRules, ShopLanguages } from './checkoutSections';
import { LookOfShop } from './LookOfShop';
import { editorWeekOf, shownType } from './settingsForm';
import { useStoreSettings } from './useStoreSettings';

/** The settings of one store, top to bottom, with "Save changes" at the end. */
export function SettingsForm({ store, messages }: { store: StoreInfo; messages: MessageTarget }) {
  // One hook supplies both ways of changing the store: the form that gathers edits, and handlers
  // such as `pickTheme` that act without the save button. `messages` goes along so that the hook
  // can report results to the screen's snack bar.
  const settings = useStoreSettings(store, messages);
  // `form` takes the edits and `state` is what gets drawn. The two can differ on purpose:
  // `shownType` may show a stored type the drop-down lacks as another choice, while `state.type`
  // keeps the stored one until the owner picks.
  const { form, state } = settings;
  // The list is undefined until its own query has answered. The section with logo and theme is
  // left out while the list is missing or empty, and the rest of the form does not wait for it.
  const themes = useProvider(storeThemesProvider).data;
  // This box does the scrolling, because the screen turns off the scrolling of its page. The
  // sample switch shows the opposite of the stored flag: `samplesHidden` true draws it off. The
  // link goes through `editLink` rather than `edit`, which turns "Corner Shop" into "corner-shop"
  // while it is typed.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
      {themes && themes.length > 0 && (
        <LookOfShop
          store={state.store}
          themes={themes}
          logoUnsupported={state.logoUnsupported}
          onUploadLogo={settings.uploadLogo}
          onPickTheme={settings.pickTheme}
        />
      )}
      {state.store.status !== 'published' && (
        <StoreSwitchTile
          title={StoreStrings.showSamples}
          subtitle={StoreStrings.showSamplesHint}
          value={!state.samplesHidden}
          onChanged={settings.setSamples}
        />
      )}

      <StoreSectionTitle title={StoreStrings.shopDetails} />
      <StoreTextField
        label={StoreStrings.shopName}
        value={state.name}
        onChanged={(text) => form.edit('name', text)}
        error={state.nameError}
        textCapitalization="words"
      />
      <StoreTextField
        label={StoreStrings.tagline}
        hint={StoreStrings.taglineHint}
        value={state.tagline}
        onChanged={(text) => form.edit('tagline', text)}
        textCapitalization="sentences"
      />
      <TextField
        select
        fullWidth
        label={StoreStrings.whatDoYouSell}
        value={shownType(state.type)}
        onChange={(event) => form.edit('type', event.target.value)}
        slotProps={{ inputLabel: { shrink: true } }}
        sx={{ mb: '14px', '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
      >
        {storeTypeChoices.map((choice) => (
          <MenuItem key={choice.key} value={choice.key} sx={{ minHeight: 48 }}>
            {choice.label}
          </MenuItem>
        ))}
      </TextField>

      <StoreSectionTitle title={StoreStrings.shopLink} subtitle={StoreStrings.shopLinkChangeHint} />
      <StoreTextField
        label={StoreStrings.shopLink}
        value={state.link}
        onChanged={(text) => form.editLink(text)}
        helpText={shopLinkPreview(state.link.trim())}
        error={state.linkError}
        inputMode="url"
        leftToRight
      />

      <StoreSectionTitle title={StoreStrings.contact} />
      <StoreTextField
        label={StoreStrings.phoneNumber}
        value={state.phone}
        onChanged={(text) => form.edit('phone', text)}
        inputMode="tel"
        prefixIcon={<PhoneOutlinedIcon />}
      />
      <StoreTextField
        label={StoreStrings.whatsappNumber}
        value={state.whatsapp}
        onChanged={(text) => form.edit('whatsapp', text)}
        inputMode="tel"
        prefixIcon={<ChatOutlinedIcon />}
      />
      <StoreTextField
        label={new S().lableEmail}
        value={state.email}
        onChanged={(text) => form.edit('email', text)}
        inputMode="email"
        prefixIcon={<MailOutlinedIcon />}
      />
      <StoreTextField
        label={StoreStrings.shopAddress}
        value={state.address}
        onChanged={(text) => form.edit('address', text)}
        maxLines={2}
        prefixIcon={<PlaceOutlinedIcon />}
      />

      <StoreSectionTitle title={StoreStrings.openingHours} subtitle={StoreStrings.openingHoursHint} />
      <HoursEditor hours={editorWeekOf(store)} onChanged={(week) => form.edit('hours', week)} />

      <ShopLanguages state={state} form={form} />
      <CheckoutRules state={state} form={form} />

      <Box sx={{ mt: 2, mb: 3 }}>
        <StoreBigButton label={StoreStrings.saveChanges} onPressed={settings.save} />
      </Box>
    </Box>
  );
}
