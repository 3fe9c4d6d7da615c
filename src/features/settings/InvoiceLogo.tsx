import CameraAlt from '@mui/icons-material/CameraAlt';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo } from 'react';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useRoute } from '@/core/navigation/routeContext';
import { APIConfig } from '@/core/net/APIConfig';
import { useS } from '@/l10n';
import { installedDeviceFiles } from '@/platform/files';
import { assetUrl } from '@/shared/assetUrl';

const PICTURES = ['image/*'];
/** The camera's picture shows in the logo a moment before its dialog goes. */
const CAMERA_CLOSE_DELAY_MS = 100;

/** The address of a stored logo, a path behind the back-end origin; null for none. */
export function storedLogoUrl(path: string | null | undefined): string | null {
  const trimmed = (path ?? '').trim().replace(/^\/+/, '');
  return trimmed === '' || trimmed.toLowerCase() === 'null' ? null : `${APIConfig.domain}${trimmed}`;
}

function PictureSourceDialog({
  onPicked,
  close,
}: {
  onPicked: (file: File | null) => void;
  close: () => void;
}) {
  const s = useS();
  const pick = async (camera: boolean) => {
    const file = await installedDeviceFiles().pick(PICTURES, camera ? { capture: 'environment' } : {});
    onPicked(file);
    // A cancelled pick leaves the dialog open for another try.
    if (file === null) return;
    if (camera) setTimeout(close, CAMERA_CLOSE_DELAY_MS);
    else close();
  };
  const choice = { flex: 1, minHeight: 48, flexDirection: 'column', gap: 1, borderRadius: 3 } as const;
  return (
    <Box sx={{ height: 200, display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
      <Button sx={choice} onClick={() => void pick(false)}>
        <PhotoLibrary sx={{ fontSize: 40 }} />
        {s.gallery}
      </Button>
      <Button sx={choice} onClick={() => void pick(true)}>
        <CameraAlt sx={{ fontSize: 40 }} />
        {s.camera}
      </Button>
    </Box>
  );
}

export interface InvoiceLogoProps {
  picked: File | null;
  /** The business's `invoice_logo`; undefined while the business is loading. */
  storedPath: string | null | undefined;
  onPicked: (file: File | null) => void;
}

/**
 * The invoice logo: the picture picked in this visit, else the stored one, else the app's own. The
 * stored one is a plain image element, so its fetch carries no token and its content is never markup.
 */
export function InvoiceLogo({ picked, storedPath, onPicked }: InvoiceLogoProps) {
  const s = useS();
  const { navigator } = useRoute();
  const pickedUrl = useMemo(() => (picked ? URL.createObjectURL(picked) : null), [picked]);
  useEffect(
    () => () => {
      if (pickedUrl) URL.revokeObjectURL(pickedUrl);
    },
    [pickedUrl],
  );
  const src = pickedUrl ?? storedLogoUrl(storedPath) ?? assetUrl('images/splashLogo.svg');

  const choose = () =>
    void showAppDialog((close) => <PictureSourceDialog onPicked={onPicked} close={() => close()} />, {
      navigator,
      label: s.invoiceLogo,
    });

  return (
    <ButtonBase
      aria-label={s.invoiceLogo}
      onClick={choose}
      sx={{ position: 'relative', width: 120, height: 120, borderRadius: '50%', alignSelf: 'center' }}
    >
      <Box
        component="img"
        src={src}
        alt=""
        referrerPolicy="no-referrer"
        sx={{
          width: 120,
          height: 120,
          borderRadius: '50%',
          objectFit: 'cover',
          border: 1,
          borderColor: 'divider',
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          right: 4,
          bottom: 4,
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CameraAlt sx={{ fontSize: 18 }} />
      </Box>
    </ButtonBase>
  );
}
