/*
 * Holds one identity record's form and carries it from picking papers to the server's answer. The
 * texts start from the record, while the papers and the errors start empty. A paper passes through
 * a sheet of sources, a device picker and a size check before it enters the state. Sending runs
 * the local check first, then hands texts and papers to one mutation. Both the local check and a
 * refusal by the server write the same error map, so the fields read their errors from one place.
 */
import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import PictureAsPdfOutlinedIcon from '@mui/icons-material/PictureAsPdfOutlined';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { type ReactNode, useRef, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { installedDeviceFiles, PAPER_PICTURE, pickPicture } from '@/platform/files';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import {
  type KycInfo,
  kycProvider,
  runStoreFormAction,
  type StoreApiException,
  StoreStrings,
  showStoreMessage,
  showStoreSheet,
  storeApiProvider,
  storePalette,
  storeSettingsProvider,
  useStillShown,
} from '@/store/core';
import { dropKeyboard } from '@/store/setup/dropKeyboard';
import {
  type DocumentKey,
  type FieldErrors,
  KYC_FILE_LIMIT,
  kycFilesOf,
  localKycErrors,
  type PickedFiles,
  serverKycErrors,
} from './kycForm';

type Source = 'camera' | 'gallery' | 'pdf';

const SOURCES: readonly { source: Source; label: () => string; icon: ReactNode }[] = [
  { source: 'camera', label: () => StoreStrings.takePhoto, icon: <CameraAltOutlinedIcon /> },
  { source: 'gallery', label: () => StoreStrings.chooseFromGallery, icon: <PhotoLibraryOutlinedIcon /> },
  { source: 'pdf', label: () => StoreStrings.choosePdf, icon: <PictureAsPdfOutlinedIcon /> },
];

interface SubmitText {
  name: string;
  licence: string;
  note: string;
  files: PickedFiles;
}

/**
 * The identity form of one record: its texts, the papers picked for it and the errors under its
 * fields, and sending them. A picker or a request that ends after the screen has closed changes
 * nothing.
 */
export function useKycForm(info: KycInfo, messages: MessageTarget) {
  const { navigator } = useRoute();
  const shown = useStillShown();
  const [name, setName] = useState(info.legalName);
  const [licence, setLicence] = useState(info.licenseNumber);
  const [note, setNote] = useState(info.note);
  const [files, setFiles] = useState<PickedFiles>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  // The ref keeps the first CreateKey across renders, so each send of this form goes through the
  // same object. One made anew for each render could not link a repeated send to the one before
  // it.
  const key = useRef(new CreateKey());

  const pick = async (slot: DocumentKey) => {
    const source = await showStoreSheet<Source>(
      (close) => (
        <List aria-label={StoreStrings.papers}>
          {SOURCES.map((row) => (
            <ListItem key={row.source} disablePadding>
              <ListItemButton onClick={() => close(row.source)} sx={{ minHeight: 56 }}>
                <ListItemIcon sx={{ color: storePalette.brand }}>{row.icon}</ListItemIcon>
                <ListItemText primary={row.label()} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      ),
      { navigator, label: StoreStrings.papers },
    );
    // An undefined source means no row was chosen. The screen may also have closed while the sheet
    // was open, and then no device picker should start.
    if (source === undefined || !shown()) return;
    // Camera and gallery share one picture picker, told apart by the source passed on; a PDF comes
    // through the general file picker.
    const file =
      source === 'pdf' ? await installedDeviceFiles().pick([]) : await pickPicture(PAPER_PICTURE, source);
    if (!file || !shown()) return;
    // A file of exactly 4,194,304 bytes passes and one byte more is refused. The return leaves the
    // slot as it was, so a paper picked earlier stays.
    if (file.size > KYC_FILE_LIMIT) {
      showStoreMessage(messages, StoreStrings.fileTooBig);
      return;
    }
    // The updater form matters after the awaits above: the files seen when this call began may be
    // outdated, and spreading them would lose a paper picked for another slot since.
    setFiles((before) => ({ ...before, [slot]: file }));
  };

  const unpick = (slot: DocumentKey) =>
    setFiles((before) => {
      // Takes the slot's key out instead of setting it to undefined, and builds a new object,
      // which React needs to see a change.
      const { [slot]: _gone, ...rest } = before;
      return rest;
    });

  const send = useApiMutation({
    ...runStoreFormAction({
      // The values arrive as an argument, so the request carries what was in the form when it was
      // submitted, even if the fields are edited while it runs.
      mutationFn: (sent: SubmitText) =>
        key.current.send((idempotencyKey) =>
          storeApiProvider
            .read()
            .submitKyc(sent.name, sent.licence, sent.note, kycFilesOf(sent.files), idempotencyKey),
        ),
      messages,
      // The record reloads; with its new status or time the form starts afresh from it.
      invalidates: [kycProvider, storeSettingsProvider],
    }),
    spinner: StoreStrings.sending,
  });

  const submit = async () => {
    dropKeyboard();
    const local = localKycErrors(name, licence);
    // Set even when the map is empty, which clears the errors left by an earlier attempt.
    setErrors(local);
    if (Object.keys(local).length > 0) return;
    try {
      const answer = await send.send({ name, licence, note, files });
      if (answer && shown()) showStoreMessage(messages, StoreStrings.kycSent);
    } catch (error) {
      // Only a refusal with field errors comes back here: the form places them.
      const refusal = error as StoreApiException;
      // Replaces the whole map, so errors from before this refusal do not linger beside the new
      // ones.
      setErrors(serverKycErrors(refusal));
      if (shown()) showStoreMessage(messages, refusal.firstError);
    }
  };

  return {
    name,
    licence,
    note,
    files,
    errors,
    setName,
    setLicence,
    setNote,
    pick: (slot: DocumentKey) => void pick(slot),
    unpick,
    submit: () => void submit(),
  };
}
