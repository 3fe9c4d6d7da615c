/*
 * Draws the editor for the shop's profile. EditProfile loads the business categories and hands
 * them, with the record, to EditProfileForm once they are there. The values, the missing-entry
 * marks and the submit action come from useEditProfileForm; the form here displays that state and
 * reports edits, picks and choices back to it. Submitting runs through the send-once guard, whose
 * busy state also disables the button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import {
  type BusinessCategory,
  BusinessCategorySelect,
  businessCategoryProvider,
  ProfilePictureField,
} from '@/features/auth';
import { storedLogoUrl } from '@/features/settings/InvoiceLogo';
import { type ProfileTextField, useEditProfileForm } from '@/features/settings/profile/editProfileForm';
import { type S, useS } from '@/l10n';
import { assetUrl } from '@/shared/assetUrl';
import { Page, QueryView, useSendOnce } from '@/shared/kit';
import { ForwardIcon } from '@/shared/kit/readingIcons';

/**
 * An empty category list is not reported as empty either, so the form can still be drawn without
 * any category to offer.
 */
const neverEmpty = () => false;

const NO_SHOP_IMAGE = 'images/no_shop_image.png';

/** The stored shop picture behind the back-end origin, else the app's placeholder. */
export function shopPictureUrl(path: string | null | undefined): string {
  // The placeholder takes over when storedLogoUrl gives null or undefined. The profile page uses
  // this function too, so both screens show the same picture for a record.
  return storedLogoUrl(path) ?? assetUrl(NO_SHOP_IMAGE);
}

// A thin dark ring round the stored and the picked picture alike.
const pictureFrame = {
  alignSelf: 'center',
  width: 120,
  height: 120,
  borderRadius: '50%',
  outline: '1px solid',
  outlineColor: 'text.primary',
} as const;

/**
 * The order matters: EditProfileForm takes the built fields out by position, so a row added,
 * removed or moved here needs the same change in that destructuring.
 */
const FIELDS: { field: ProfileTextField; label: (s: S) => string; hint?: (s: S) => string }[] = [
  { field: 'companyName', label: (s) => s.businessName },
  { field: 'phoneNumber', label: (s) => s.phone },
  { field: 'address', label: (s) => s.address },
  { field: 'vatTitle', label: (s) => s.vatGstTitle, hint: (s) => s.enterVatGstTitle },
  { field: 'vatNumber', label: (s) => s.vatGstNumber, hint: (s) => s.enterVatGstNumber },
];

/** Edits the shop's identity, tax labels and picture; closes after a save the back-end took. */
export function EditProfile({ record }: { record: BusinessInformationModel }) {
  const s = useS();
  const categories = useProvider(businessCategoryProvider);
  // Held above QueryView rather than in the form, so the guard's state does not depend on the form
  // staying mounted.
  const once = useSendOnce();
  return (
    <Page title={s.updateProfile} scroll={false}>
      <QueryView query={categories} label={s.businessCat} isEmpty={neverEmpty}>
        {(list) => <EditProfileForm record={record} categories={list} once={once} />}
      </QueryView>
    </Page>
  );
}

function EditProfileForm({
  record,
  categories,
  once,
}: {
  record: BusinessInformationModel;
  categories: readonly BusinessCategory[];
  once: ReturnType<typeof useSendOnce>;
}) {
  const s = useS();
  const { navigator } = useRoute();
  const form = useEditProfileForm(record, categories);
  // The category is kept as an id and looked up in the list when drawn. An id the list does not
  // contain shows as no choice, and a cleared choice (null) from the select is ignored, so the
  // earlier id stays.
  const { texts, categoryId, picture, nameMissing, categoryMissing } = form.state;
  // A plain function that returns an element, not a component. As a component defined during
  // render it would be a new type each time, and React would remount the input and lose the focus
  // at every keystroke.
  const textField = (field: ProfileTextField, label: string, hint?: string) => (
    <TextField
      key={field}
      fullWidth
      label={label}
      placeholder={hint}
      value={texts[field]}
      onChange={(event) => form.edit(field, event.target.value)}
      error={field === 'companyName' && nameMissing}
      helperText={field === 'companyName' && nameMissing ? s.pleaseEnterAValidBusinessName : undefined}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput:
          field === 'phoneNumber' ? { inputMode: 'tel', autoComplete: 'tel' } : { autoCapitalize: 'words' },
      }}
    />
  );
  // Unpacks in the order of FIELDS, so that the two tax fields can share one row below while the
  // others take the full width.
  const [name, phone, address, vatTitle, vatNumber] = FIELDS.map(({ field, label, hint }) =>
    textField(field, label(s), hint?.(s)),
  );

  // The outer box may shrink (minHeight 0) and the page's own scrolling is off, so the fields
  // scroll inside the inner box while the button stays in view beneath them.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. As a real
        // form, it also submits when Enter is pressed in a text field.
        event.preventDefault();
        void once.run(form.submit);
      }}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography
          sx={{
            textAlign: 'center',
            color: 'text.secondary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {s.updateYourProfile}
        </Typography>
        <Box sx={pictureFrame}>
          <ProfilePictureField
            picture={picture}
            onPicked={form.pick}
            navigator={navigator}
            storedPicture={shopPictureUrl(record.pictureUrl)}
          />
        </Box>
        <BusinessCategorySelect
          categories={categories}
          chosen={categories.find((category) => category.id === categoryId) ?? null}
          onChoose={(category) => category && form.choose(category.id)}
          missing={categoryMissing}
        />
        {name}
        {phone}
        {address}
        <Box sx={{ display: 'flex', gap: 2 }}>
          {vatTitle}
          {vatNumber}
        </Box>
      </Box>
      <Box sx={{ p: 1.5 }}>
        <Button
          type="submit"
          variant="contained"
          fullWidth
          // Without the record's id there is no address to save to.
          disabled={once.busy || !form.canSave}
          endIcon={<ForwardIcon />}
        >
          {s.continueButton}
        </Button>
      </Box>
    </Box>
  );
}
