/*
 * Shows the form that changes an existing party, filled from that party when it opens. The fields
 * write into one draft; submitting checks it and sends the result under the party's id, together
 * with a new picture if one was picked. The previous due is read-only, and a choice of type takes
 * effect only if the party's saved type allows it.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { ProfilePictureField } from '@/features/auth';
import { useS } from '@/l10n';
import { assetUrl } from '@/shared/assetUrl';
import { FormPage, useSendOnce, useSnackBar } from '@/shared/kit';
import { type Party, partyPictureUrl } from './model';
import { MoreInfo, PartyTypeChoice } from './PartyFormParts';
import { acceptsType, checkPartyChange, type DraftErrors, draftOf, type PartyDraft } from './partyForm';
import { useUpdateParty } from './partyWrites';

/**
 * Stands in when the party has no usable image of its own, for example when the stored value is
 * null or blank.
 */
const NO_PICTURE = 'images/no_shop_image.png';

export interface EditPartyProps {
  party: Party;
  /** After the notice; the form closes itself when not given (the details screen closes both). */
  onUpdated?: (party: Party) => void;
}

/** The form of an existing party: its texts to start with, the due shown but not changed here. */
export function EditParty({ party, onUpdated }: EditPartyProps) {
  const s = useS();
  const { navigator } = useRoute();
  const snackBar = useSnackBar();
  const sendOnce = useSendOnce();
  // The draft is taken from the party once, so a new party object arriving later does not
  // overwrite what the user has typed.
  const [draft, setDraft] = useState<PartyDraft>(() => draftOf(party));
  const [errors, setErrors] = useState<DraftErrors>({});
  const [moreInfo, setMoreInfo] = useState(false);
  // Holds a newly picked file only. The stored picture is shown by its address and does not enter
  // this state, so null means that no new file was picked.
  const [picture, setPicture] = useState<File | null>(null);
  const update = useUpdateParty({ messages: snackBar, onDone: onUpdated });
  // Several keys can change in one call: the phone field sets phone and phoneValue together, so
  // the two cannot drift apart.
  const edit = (change: Partial<PartyDraft>) => setDraft((now) => ({ ...now, ...change }));
  const busy = sendOnce.busy;

  const submit = async () => {
    const checked = checkPartyChange(draft, s);
    setErrors(checked.ok ? {} : checked.errors);
    if (!checked.ok) return false;
    // An undefined answer stands for a failed send, and false then keeps the form open for another
    // try.
    return (await update.send({ id: party.id ?? 0, change: checked.value, picture })) !== undefined;
  };

  // This is called as a function and not used as a component. A component declared in here would
  // be a new type on each render, so React would mount its input again and the user would lose
  // focus after every key.
  const text = (key: 'name' | 'email' | 'address', label: string, placeholder: string) => (
    <TextField
      label={label}
      placeholder={placeholder}
      value={draft[key]}
      disabled={busy}
      onChange={(event) => edit({ [key]: event.target.value })}
    />
  );

  return (
    <FormPage
      title={s.updateContact}
      submitLabel={s.update}
      sendOnce={sendOnce}
      snackBar={snackBar}
      onSubmit={submit}
    >
      <TextField
        label={s.phone}
        placeholder={s.enterYourPhoneNumber}
        value={draft.phone}
        disabled={busy}
        error={errors.phone !== undefined}
        helperText={errors.phone}
        onChange={(event) => edit({ phone: event.target.value, phoneValue: event.target.value })}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { inputMode: 'tel' } }}
      />
      <TextField
        label={s.name}
        placeholder={s.enterYourName}
        value={draft.name}
        disabled={busy}
        error={errors.name !== undefined}
        helperText={errors.name}
        onChange={(event) => edit({ name: event.target.value })}
        slotProps={{ inputLabel: { shrink: true } }}
      />
      <PartyTypeChoice
        value={draft.type}
        firstLabel={s.retailer}
        disabled={busy}
        onChoose={(type) => {
          // The test is against the saved type, not the one in the draft. For a saved supplier, a
          // click on "Retailer" changes nothing, and since the radio group follows the draft,
          // "Supplier" stays checked.
          if (acceptsType(party.type, type)) edit({ type });
        }}
      />
      <MoreInfo open={moreInfo} onToggle={() => setMoreInfo((open) => !open)}>
        <ProfilePictureField
          picture={picture}
          onPicked={setPicture}
          navigator={navigator}
          disabled={busy}
          storedPicture={partyPictureUrl(party.image) ?? assetUrl(NO_PICTURE)}
        />
        {text('email', s.email, s.hintEmail)}
        {text('address', s.address, s.enterFullAddress)}
        <TextField
          label={s.previousDue}
          value={draft.due}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: true } }}
        />
      </MoreInfo>
    </FormPage>
  );
}
