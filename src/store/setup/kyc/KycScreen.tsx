/*
 * Draws the business check of a store from one query. `KycScreen` loads the `KycInfo` and hands it
 * to `KycBody`, which stacks the current status, the papers already sent and, while the info
 * allows it, the form. Form values, picked files and errors live in `useKycForm`, and opening a
 * sent paper is left to `usePaperViewer`; the components here turn that state into rows and
 * fields. One snack bar is passed down as `messages`, so both hooks report in the same place.
 */
import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineOutlinedIcon from '@mui/icons-material/ErrorOutlineOutlined';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import NewReleasesOutlinedIcon from '@mui/icons-material/NewReleasesOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PictureAsPdfOutlinedIcon from '@mui/icons-material/PictureAsPdfOutlined';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { type MessageTarget, Page, QueryView, useSnackBar } from '@/shared/kit';
import { SendIcon } from '@/shared/kit/readingIcons';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import {
  formatDateTime,
  type KycDocument,
  type KycInfo,
  kycProvider,
  StoreBigButton,
  StoreCard,
  StoreSectionTitle,
  StoreStrings,
  StoreTextField,
  storePalette,
  storeQuerySlots,
} from '@/store/core';
import {
  DOCUMENT_SLOTS,
  type DocumentKey,
  documentError,
  documentTitle,
  isPdfDocument,
  type KycStatusIcon,
  kycBodyKey,
  kycStatusOf,
} from './kycForm';
import { useKycForm } from './useKycForm';
import { usePaperViewer } from './usePaperViewer';

/**
 * `kycStatusOf` names an icon and this table supplies the element. Being a `Record` over
 * `KycStatusIcon`, it stops compiling when a new name has no entry here.
 */
const STATUS_ICONS: Record<KycStatusIcon, ReactNode> = {
  approved: <VerifiedIcon />,
  pending: <HourglassEmptyIcon />,
  rejected: <ErrorOutlineOutlinedIcon />,
  badge: <NewReleasesOutlinedIcon />,
};

/**
 * Title, text, colour and icon come together from `kycStatusOf`, so the wording of a status is
 * changed there. The icon is hidden from screen readers because the title says the same. The
 * sending time is left out until something was sent.
 */
function StatusCard({ info }: { info: KycInfo }) {
  const status = kycStatusOf(info);
  return (
    <StoreCard padding={16}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Box aria-hidden sx={{ color: status.color, display: 'flex', '& svg': { fontSize: 30 } }}>
          {STATUS_ICONS[status.icon]}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: status.color }}>
            {status.title}
          </Typography>
          <Typography sx={{ mt: 0.5, color: storePalette.messageGrey }}>{status.text}</Typography>
          {info.submittedAt && (
            <Typography sx={{ fontSize: 12, color: storePalette.muted, mt: 0.5 }}>
              {StoreStrings.sentOn(formatDateTime(info.submittedAt))}
            </Typography>
          )}
        </Box>
      </Box>
    </StoreCard>
  );
}

/**
 * One paper already sent. The same content is wrapped either in a plain row or in a button,
 * depending on whether there is an address to open.
 */
function SentPaper({ document, onOpen }: { document: KycDocument; onOpen: (document: KycDocument) => void }) {
  const content = (
    <>
      <Box aria-hidden sx={{ color: storePalette.brand, display: 'flex' }}>
        {isPdfDocument(document) ? <PictureAsPdfOutlinedIcon /> : <ImageOutlinedIcon />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography sx={{ fontWeight: 600, color: storePalette.ink }}>{documentTitle(document)}</Typography>
        {document.uploadedAt && (
          <Typography sx={{ fontSize: 13, color: storePalette.muted }}>
            {formatDateTime(document.uploadedAt)}
          </Typography>
        )}
      </Box>
    </>
  );
  // Shared by both wrappers, so rows with and without an address line up. `as const` keeps the
  // literal types that `sx` expects.
  const row = { display: 'flex', alignItems: 'center', gap: 2, minHeight: 56, px: 1, width: '100%' } as const;
  // Without an address there is nothing to fetch, so the row is no button and shows no open icon.
  if (document.url === '') return <Box sx={row}>{content}</Box>;
  return (
    <ButtonBase onClick={() => onOpen(document)} sx={{ ...row, borderRadius: '10px' }}>
      {content}
      <OpenInNewIcon aria-hidden sx={{ color: storePalette.muted }} />
    </ButtonBase>
  );
}

/**
 * `file` alone tells whether the slot is filled: `undefined` shows the hint and the add icon, a
 * file shows its name and the remove button.
 */
interface PaperSlotProps {
  title: string;
  hint: string;
  file: File | undefined;
  onPick: () => void;
  onRemove: () => void;
}

/**
 * The remove button sits beside the picking button, not inside it: nested buttons are invalid
 * HTML, and a click on the inner one would bubble up and open the picker as well. A filled slot
 * can still be clicked, to pick another file. Just the last part of a name with slashes is shown,
 * so "papers/id.png" appears as "id.png".
 */
function PaperSlot({ title, hint, file, onPick, onRemove }: PaperSlotProps) {
  return (
    <StoreCard padding={4}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={onPick}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 56,
            gap: 2,
            px: 1.5,
            justifyContent: 'flex-start',
            textAlign: 'start',
          }}
        >
          <Box aria-hidden sx={{ display: 'flex', color: file ? storePalette.success : storePalette.brand }}>
            {file ? <CheckCircleIcon /> : <UploadFileIcon />}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="span" sx={{ display: 'block', fontWeight: 600, color: storePalette.ink }}>
              {title}
            </Typography>
            <Typography noWrap sx={{ fontSize: 13, color: storePalette.muted }}>
              {file ? file.name.split('/').pop() : hint}
            </Typography>
          </Box>
          {!file && <AddIcon aria-hidden sx={{ color: storePalette.muted }} />}
        </ButtonBase>
        {file && (
          <IconButton
            aria-label={`${StoreStrings.remove}: ${title}`}
            onClick={onRemove}
            sx={{ width: 48, height: 48 }}
          >
            <CloseIcon />
          </IconButton>
        )}
      </Box>
    </StoreCard>
  );
}

/**
 * Lays out the fields over the state of `useKycForm`. After a rejection the same form appears
 * under the "send again" title, which is also the section's accessible name. Errors of the two
 * text fields are looked up by the keys `legal_name` and `license_number`, the names the request
 * body uses too, so renaming one here would silently hide its error.
 */
function KycForm({ info, messages }: { info: KycInfo; messages: MessageTarget }) {
  const form = useKycForm(info, messages);
  // Paper errors are kept by slot but shown as one line under the whole list. With errors for both
  // the ID card and the licence, `documentError` gives one message; with none it gives null and
  // the alert isn't drawn.
  const paperError = documentError(form.errors);
  return (
    <Box
      component="section"
      aria-label={info.isRejected ? StoreStrings.sendAgain : StoreStrings.yourBusinessDetails}
      sx={{ mt: 2 }}
    >
      <StoreSectionTitle
        title={info.isRejected ? StoreStrings.sendAgain : StoreStrings.yourBusinessDetails}
        subtitle={StoreStrings.kycDetailsHint}
      />
      <StoreTextField
        label={StoreStrings.legalName}
        hint={StoreStrings.legalNameHint}
        value={form.name}
        onChanged={form.setName}
        error={form.errors.legal_name}
        textCapitalization="words"
      />
      <StoreTextField
        label={StoreStrings.licenceNumber}
        hint={StoreStrings.licenceNumberHint}
        value={form.licence}
        onChanged={form.setLicence}
        error={form.errors.license_number}
      />
      <StoreSectionTitle title={StoreStrings.papers} subtitle={StoreStrings.papersHint} />
      <Box sx={{ display: 'grid', gap: 1 }}>
        {DOCUMENT_SLOTS.map((slot) => (
          <PaperSlot
            key={slot.key}
            title={slot.title()}
            hint={slot.hint()}
            file={form.files[slot.key as DocumentKey]}
            onPick={() => form.pick(slot.key)}
            onRemove={() => form.unpick(slot.key)}
          />
        ))}
      </Box>
      {paperError && (
        <Typography role="alert" sx={{ color: storePalette.danger, mt: 1 }}>
          {paperError}
        </Typography>
      )}
      <Box sx={{ mt: '14px' }}>
        <StoreTextField
          label={StoreStrings.noteForReviewer}
          value={form.note}
          onChanged={form.setNote}
          maxLines={3}
          textCapitalization="sentences"
        />
      </Box>
      <StoreBigButton label={StoreStrings.sendForCheck} icon={<SendIcon />} onPressed={form.submit} />
    </Box>
  );
}

/**
 * Papers and form are decided separately: the list depends on there being documents, the form on
 * `canSubmit`. Both can therefore be on screen together, and the form goes away as soon as the
 * loaded info no longer allows sending.
 */
function KycBody({ info, messages }: { info: KycInfo; messages: MessageTarget }) {
  // One viewer serves the whole list. It is a hook, so it is called here unconditionally and not
  // inside the list or behind the check for documents.
  const openPaper = usePaperViewer(messages);
  return (
    <Box sx={{ p: 2, pb: 3 }}>
      <StatusCard info={info} />
      {info.documents.length > 0 && (
        <Box component="section" aria-label={StoreStrings.papersSent} sx={{ mt: 2 }}>
          <StoreSectionTitle title={StoreStrings.papersSent} />
          {info.documents.map((document) => (
            <SentPaper
              key={`${document.type}-${document.url}`}
              document={document}
              onOpen={(paper) => void openPaper(paper)}
            />
          ))}
        </Box>
      )}
      {info.canSubmit && <KycForm info={info} messages={messages} />}
    </Box>
  );
}

/** Where the business check stands, the papers sent, and the form while the back-end takes one. */
export function KycScreen() {
  // The result isn't used, as the texts below come from `StoreStrings`; the hook is called for its
  // own sake.
  useS();
  const client = useQueryClient();
  // Given both to `Page` and, as `messages`, to the body, so what the form and the paper viewer
  // report appears on this page.
  const snackBar = useSnackBar();
  const kyc = useProvider(kycProvider);
  // The key on `KycBody` decides when a draft is lost. A new status or sending time gives a new
  // key, and React mounts a fresh body with a fresh form; a refresh that changes neither keeps the
  // typed texts and picked files. `Page` has its own scrolling off because the content sits in
  // `PullToRefresh`. The extra pixel of height makes even a short body overflow.
  return (
    <Page title={StoreStrings.identityCheck} snackBar={snackBar} scroll={false}>
      <QueryView
        query={kyc}
        label={StoreStrings.identityCheck}
        {...storeQuerySlots({ count: 3, itemHeight: 110 })}
      >
        {(info) => (
          <PullToRefresh
            onRefresh={() => void invalidateProvider(kycProvider, client)}
            refreshLabel={StoreStrings.tryAgain}
          >
            <Box sx={{ minHeight: 'calc(100% + 1px)', ...clearOfRefreshButton }}>
              <KycBody key={kycBodyKey(info)} info={info} messages={snackBar} />
            </Box>
          </PullToRefresh>
        )}
      </QueryView>
    </Page>
  );
}
