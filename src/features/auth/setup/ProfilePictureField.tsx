import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import StorefrontIcon from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useS } from '@/l10n';

/** What the picture dialog ends with: the system picker's answer, a file or none when it was cancelled. */
export interface PicturePick {
  file: File | null;
}

function PickerChoice({
  label,
  icon,
  capture,
  onPicked,
}: {
  label: string;
  icon: ReactNode;
  capture?: 'environment';
  onPicked: (file: File | null) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    // The system picker reports a dismissal only through this event.
    const cancelled = () => onPicked(null);
    element.addEventListener('cancel', cancelled);
    return () => element.removeEventListener('cancel', cancelled);
  }, [onPicked]);
  return (
    <Box
      component="label"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, cursor: 'pointer' }}
    >
      {icon}
      <Typography>{label}</Typography>
      <input
        ref={input}
        type="file"
        accept="image/*"
        capture={capture}
        hidden
        onChange={(event) => onPicked(event.currentTarget.files?.[0] ?? null)}
      />
    </Box>
  );
}

function PictureSourceDialog({ close }: { close: (pick: PicturePick) => void }) {
  const s = useS();
  const picked = (file: File | null) => close({ file });
  return (
    <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 5 }}>
      <PickerChoice
        label={s.gallery}
        icon={<PhotoLibraryIcon sx={{ fontSize: 60, color: 'primary.main' }} />}
        onPicked={picked}
      />
      <PickerChoice
        label={s.camera}
        capture="environment"
        icon={<CameraAltIcon sx={{ fontSize: 60, color: 'text.inactive' }} />}
        onPicked={picked}
      />
    </Box>
  );
}

/** The local address of a picked picture for as long as it is shown; none where the platform has none. */
function usePreview(file: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file || typeof URL.createObjectURL !== 'function') {
      setUrl(null);
      return;
    }
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}

export interface ProfilePictureFieldProps {
  picture: File | null;
  /** Called with the picker's answer; a cancelled pick gives null. */
  onPicked: (file: File | null) => void;
  navigator: AppNavigator;
  disabled?: boolean;
  /** Shown until a picture is picked: the picture the shop already has, or its placeholder. */
  storedPicture?: string | null;
}

/** The shop's picture in a circle with a camera badge; a tap asks for the gallery or the camera. */
export function ProfilePictureField({
  picture,
  onPicked,
  navigator,
  disabled,
  storedPicture,
}: ProfilePictureFieldProps) {
  const s = useS();
  const preview = usePreview(picture) ?? storedPicture ?? null;
  const open = async () => {
    const pick = await showAppDialog<PicturePick>((close) => <PictureSourceDialog close={close} />, {
      navigator,
    });
    // Closing the dialog itself is no pick: the picture stays as it was.
    if (pick) onPicked(pick.file);
  };
  return (
    <ButtonBase
      onClick={open}
      disabled={disabled}
      aria-label={`${s.image}${picture ? `: ${picture.name}` : ''}`}
      sx={{ position: 'relative', width: 120, height: 120, borderRadius: '50%', alignSelf: 'center' }}
    >
      <Box
        sx={{
          width: 120,
          height: 120,
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: 'background.page',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {preview ? (
          <Box
            component="img"
            src={preview}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <StorefrontIcon sx={{ fontSize: 56, color: 'text.inactive' }} />
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 35,
          height: 35,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CameraAltIcon sx={{ fontSize: 20, color: 'primary.contrastText' }} />
      </Box>
    </ButtonBase>
  );
}
