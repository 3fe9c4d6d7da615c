/*
 * Shows the form that adds a party and sends it once the input passes its check. The fields write
 * into one draft, while the picked picture is kept beside it because it is a file and not part of
 * the checked texts. Submitting checks the draft, shows what is wrong, or sends the checked value
 * with the picture and the form's key. The send guard is shared with the form page, and its busy
 * flag locks the fields while a send is under way.
 */
import TextField from '@mui/material/TextField';
import type { MuiTelInputCountry } from 'mui-tel-input';
import { useState } from 'react';
import { businessPhoneCountry } from '@/core/format';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { ProfilePictureField } from '@/features/auth';
import { useS } from '@/l10n';
import { FormPage, MoneyField, useSendOnce, useSnackBar } from '@/shared/kit';
import { ShopPhoneField } from '@/shared/ShopPhoneField';
import { PartyTexts } from './fixedTexts';
import type { Party } from './model';
import { MoreInfo, PartyTypeChoice } from './PartyFormParts';
import { checkNewParty, type DraftErrors, EMPTY_DRAFT, type PartyDraft } from './partyForm';
import { useAddParty } from './partyWrites';

export interface AddPartyProps {
  /** After the notice; the form closes itself when not given. */
  onAdded?: (party: Party) => void;
  /** The type the form starts with; the form's own default when left out. */
  initialType?: string;
}

/** The form of a new customer or supplier. */
export function AddParty({ onAdded, initialType }: AddPartyProps) {
  const s = useS();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  const sendOnce = useSendOnce();
  // The starting type is read on the first render alone, so a later change of the prop leaves the
  // draft as it is. An empty string counts as left out.
  const [draft, setDraft] = useState<PartyDraft>(() =>
    initialType ? { ...EMPTY_DRAFT, type: initialType } : EMPTY_DRAFT,
  );
  const [errors, setErrors] = useState<DraftErrors>({});
  const [moreInfo, setMoreInfo] = useState(false);
  const [picture, setPicture] = useState<File | null>(null);
  const [country] = useState(() => businessPhoneCountry() as MuiTelInputCountry);
  // One key lasts as long as the form is open. A second Save after a lost answer therefore carries
  // the same key, and the party is recorded once; a key made inside submit would make each try
  // look like a new party.
  const [key] = useState(() => new CreateKey());
  const add = useAddParty({ messages: snackBar, onDone: onAdded });
  // Merging into the latest draft, not the one this render saw, keeps both changes when two arrive
  // before the next render.
  const edit = (change: Partial<PartyDraft>) => setDraft((now) => ({ ...now, ...change }));
  const busy = sendOnce.busy;

  const submit = async () => {
    const checked = checkNewParty(draft, s);
    // The whole set is replaced on each try, so a field that has been put right loses its old
    // message.
    setErrors(checked.ok ? {} : checked.errors);
    if (!checked.ok) {
      // Some faults belong to no single field, such as a name typed without a phone, and are told
      // in the overlay.
      if (checked.toast) loadingOverlay.showError(checked.toast);
      return false;
    }
    // No answer means the send failed; the result is then false, and the form stays open with its
    // input.
    return (await add.send({ party: checked.value, picture, key })) !== undefined;
  };

  return (
    <FormPage
      title={PartyTexts.addPartiesTitle}
      submitLabel={s.save}
      sendOnce={sendOnce}
      snackBar={snackBar}
      onSubmit={submit}
    >
      <ShopPhoneField
        label={s.phoneNumber}
        placeholder={s.phoneNumber}
        value={draft.phoneValue}
        country={country}
        disabled={busy}
        error={errors.phone}
        onChange={(phoneValue, phone) => edit({ phoneValue, phone })}
      />
      <TextField
        label={s.name}
        placeholder={s.enterYourName}
        value={draft.name}
        disabled={busy}
        error={errors.name !== undefined}
        helperText={errors.name}
        onChange={(event) => edit({ name: event.target.value })}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { autoCapitalize: 'words' } }}
      />
      <PartyTypeChoice
        value={draft.type}
        firstLabel={s.customer}
        disabled={busy}
        onChoose={(type) => edit({ type })}
      />
      <MoreInfo open={moreInfo} onToggle={() => setMoreInfo((open) => !open)}>
        <ProfilePictureField picture={picture} onPicked={setPicture} navigator={navigator} disabled={busy} />
        <TextField
          label={s.email}
          placeholder={s.hintEmail}
          type="email"
          value={draft.email}
          disabled={busy}
          onChange={(event) => edit({ email: event.target.value })}
        />
        <TextField
          label={s.address}
          placeholder={s.enterFullAddress}
          value={draft.address}
          disabled={busy}
          onChange={(event) => edit({ address: event.target.value })}
        />
        <MoneyField
          label={s.previousDue}
          placeholder={s.amount}
          value={draft.due}
          disabled={busy}
          onChange={(due) => edit({ due })}
        />
      </MoreInfo>
    </FormPage>
  );
}
