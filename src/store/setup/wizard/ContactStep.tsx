/*
 * Shows the contact fields and opening hours of the setup wizard. It keeps no state of its own:
 * each value comes from the wizard state, each edit goes to a setter on the form, and the new
 * value appears once the changed state is passed back in.
 */
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { StoreSectionTitle, StoreStrings, StoreTextField } from '@/store/core';
import { HoursEditor } from '@/store/setup/hours/HoursEditor';
import type { SetupWizardForm, SetupWizardState } from './setupWizardForm';

/** Step 2: how customers reach the shop, and when it is open. */
export function ContactStep({ state, form }: { state: SetupWizardState; form: SetupWizardForm }) {
  // The phone hint is the +91 pattern for IN and the +965 one for any other country. Ticking the
  // same-number box removes the WhatsApp field, but nothing here clears state.whatsapp. Of the
  // text fields, only the phone shows an error from the state.
  return (
    <Box>
      <StoreTextField
        label={StoreStrings.phoneNumber}
        hint={state.country === 'IN' ? '+91 98765 43210' : '+965 9999 9999'}
        helpText={StoreStrings.phoneHint}
        value={state.phone}
        onChanged={(phone) => form.setPhone(phone)}
        error={state.phoneError}
        inputMode="tel"
        prefixIcon={<PhoneOutlinedIcon />}
      />
      <FormControlLabel
        control={
          <Checkbox
            checked={state.whatsappSame}
            onChange={(event) => form.setWhatsappSame(event.target.checked)}
          />
        }
        label={StoreStrings.whatsappSame}
        sx={{ mb: 1.5 }}
      />
      {!state.whatsappSame && (
        <StoreTextField
          label={StoreStrings.whatsappNumber}
          value={state.whatsapp}
          onChanged={(whatsapp) => form.setWhatsapp(whatsapp)}
          inputMode="tel"
          prefixIcon={<ChatOutlinedIcon />}
        />
      )}
      <StoreTextField
        label={StoreStrings.shopAddress}
        hint={StoreStrings.shopAddressHint}
        value={state.address}
        onChanged={(address) => form.setAddress(address)}
        maxLines={2}
        prefixIcon={<PlaceOutlinedIcon />}
      />
      <StoreSectionTitle title={StoreStrings.openingHours} subtitle={StoreStrings.openingHoursHint} />
      <HoursEditor hours={state.hours} onChanged={(hours) => form.setHours(hours)} />
    </Box>
  );
}
