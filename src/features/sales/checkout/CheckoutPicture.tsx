/*
 * Lets the user attach a picture to the sale and previews it. A tap opens a dialog asking for the
 * source, the answer clicks one of two hidden file inputs, and that input's change event hands the
 * file to the parent through onPicked. The parent passes the file back as a prop, from which a
 * temporary object URL is made for the preview. That URL is released when the file changes or the
 * box unmounts.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { APIConfig } from '@/core/net/APIConfig';
import { CheckoutTexts } from '@/features/sales/fixedTexts';
import { useS } from '@/l10n';

type Source = 'gallery' | 'camera';

/**
 * Closes with the chosen source and opens no picker itself, because the file inputs live in the
 * picture box.
 */
function PictureSourceDialog({ close }: { close: (source?: Source) => void }) {
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, textAlign: 'center' }}>{CheckoutTexts.uploadImage}</DialogTitle>
      <DialogActions sx={{ flexDirection: 'column', gap: 1, alignItems: 'stretch' }}>
        <Button variant="text" startIcon={<PhotoLibrary />} onClick={() => close('gallery')}>
          {CheckoutTexts.useGallery}
        </Button>
        <Button variant="text" startIcon={<CameraAlt />} onClick={() => close('camera')}>
          {CheckoutTexts.openCamera}
        </Button>
      </DialogActions>
    </>
  );
}

export interface CheckoutPictureProps {
  navigator: AppNavigator;
  /**
   * Held by the parent; while it is set, it wins over the stored picture.
   */
  picked: File | null;
  /** An edited sale's stored picture, a path behind the back-end origin. */
  storedPath: string | null | undefined;
  onPicked: (file: File) => void;
}

/** The sale's picture box: the picked picture, else the stored one, else a camera placeholder. */
export function CheckoutPicture({ navigator, picked, storedPath, onPicked }: CheckoutPictureProps) {
  const s = useS();
  const gallery = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  // Memoised on the file, since each createObjectURL call makes a new URL that holds the file in
  // memory until it is revoked. Without this every render would add one and reload the image.
  const pickedUrl = useMemo(() => (picked ? URL.createObjectURL(picked) : null), [picked]);
  // The cleanup closes over the URL of its own render, so picking a second file revokes the first
  // one's URL, and unmounting revokes the last.
  useEffect(
    () => () => {
      if (pickedUrl) URL.revokeObjectURL(pickedUrl);
    },
    [pickedUrl],
  );

  const choose = async () => {
    const source = await showAppDialog<Source>((close) => <PictureSourceDialog close={close} />, {
      navigator,
    });
    // Browsers open a file picker only shortly after a user gesture, here the tap in the dialog,
    // so slow work should not be put before these clicks. An undefined source matches neither
    // branch and nothing opens.
    if (source === 'gallery') gallery.current?.click();
    else if (source === 'camera') camera.current?.click();
  };
  // Serves both inputs, so a gallery file and a camera shot take the same path to the parent.
  const take = (input: HTMLInputElement) => {
    const file = input.files?.[0];
    // A cancelled pick leaves the picture as it was.
    if (file) onPicked(file);
    // Emptied so that picking the same file again still fires a change event; the browser stays
    // silent when the value is unchanged.
    input.value = '';
  };

  // Leading slashes are stripped before joining: "//img/a.png" is appended as "img/a.png". No
  // slash is added here, so the separator has to come from the end of the domain. A null,
  // undefined or empty path gives null, which leads to the placeholder.
  const stored =
    storedPath && storedPath !== '' ? `${APIConfig.domain}${storedPath.replace(/^\/+/, '')}` : null;
  return (
    <>
      <ButtonBase
        aria-label={s.image}
        onClick={() => void choose()}
        sx={{ width: 107, height: 48, borderRadius: 1, overflow: 'hidden', flexShrink: 0 }}
      >
        {pickedUrl ? (
          <Box
            component="img"
            alt=""
            src={pickedUrl}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : stored ? (
          <Box
            component="img"
            alt=""
            src={stored}
            sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        ) : (
          <Box
            sx={{
              width: '100%',
              height: '100%',
              bgcolor: 'grey.200',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 0.5,
            }}
          >
            <CameraAlt sx={{ color: 'text.inactive', fontSize: 18 }} />
            <Typography variant="body2">{s.image}</Typography>
          </Box>
        )}
      </ButtonBase>
      <input ref={gallery} type="file" accept="image/*" hidden onChange={(e) => take(e.currentTarget)} />
      <input
        ref={camera}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        onChange={(e) => take(e.currentTarget)}
      />
    </>
  );
}
