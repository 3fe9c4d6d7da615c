import CameraAlt from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { showAppDialog } from '@/core/navigation/dialogs';
import { useRoute } from '@/core/navigation/routeContext';
import { useS } from '@/l10n';
import { installedDeviceFiles, type PickOptions } from '@/platform/files';
import { BorderType, CustomDottedBorder } from '@/shared/CustomDottedBorder';
import { FormTexts } from './texts';

const IMAGE_TYPES = ['image/*'];
const BOX = 96;

export interface ImageBlockProps {
  /** The image picked in this visit of the form. */
  picked: File | null;
  /** The product's stored picture, shown until an image is picked. */
  savedUrl: string | null;
  /** The new pick, or null when it was dropped or a pick was cancelled. */
  onPicked: (file: File | null) => void;
}

/** An address for the file while it is shown; released when the file changes or the box goes. */
function useObjectUrl(file: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return;
    }
    const address = URL.createObjectURL(file);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url;
}

/** The product's image: a small box that opens the source dialog, and drops a picked image. */
export function ImageBlock({ picked, savedUrl, onPicked }: ImageBlockProps) {
  const s = useS();
  const { navigator } = useRoute();
  const pickedUrl = useObjectUrl(picked);
  // The dialog outlives this render: it must report to the form's latest handler.
  const report = useRef(onPicked);
  report.current = onPicked;

  const open = () =>
    void showAppDialog<void>(
      (close) => <ImageSourceDialog close={() => close()} onPicked={(file) => report.current(file)} />,
      { navigator, label: FormTexts.choose },
    );

  const shown = picked ? pickedUrl : savedUrl;
  return (
    <Box>
      <Typography variant="subtitle2" component="h2" sx={{ mb: 1 }}>
        {s.image}
      </Typography>
      <Box sx={{ position: 'relative', width: BOX, height: BOX }}>
        <ButtonBase onClick={open} sx={{ width: BOX, height: BOX, borderRadius: 2, overflow: 'hidden' }}>
          {shown ? (
            <Box
              component="img"
              alt={s.image}
              src={shown}
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <CustomDottedBorder color="currentColor" borderType={BorderType.rRect} radius={8}>
              <Box
                sx={{
                  width: BOX,
                  height: BOX,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: 'text.secondary',
                }}
              >
                <CloudUploadOutlined />
                <Typography variant="body2">{FormTexts.upload}</Typography>
              </Box>
            </CustomDottedBorder>
          )}
        </ButtonBase>
        {picked && (
          <IconButton
            aria-label={s.posClear}
            color="error"
            size="small"
            onClick={() => onPicked(null)}
            // Its 48 px touch area reaches past the corner; only the small icon shows on the image.
            sx={{ position: 'absolute', top: -12, right: -12, width: 48, height: 48 }}
          >
            <CloseIcon fontSize="small" sx={{ bgcolor: 'background.paper', borderRadius: '50%' }} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

function ImageSourceDialog({
  close,
  onPicked,
}: {
  close: () => void;
  onPicked: (file: File | null) => void;
}) {
  const s = useS();
  const pick = async (options: PickOptions) => {
    try {
      // A cancelled pick reports null too: it drops an image picked before.
      onPicked(await installedDeviceFiles().pick(IMAGE_TYPES, options));
    } finally {
      close();
    }
  };
  return (
    <Box sx={{ p: 2, pt: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={FormTexts.close} onClick={close} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography variant="h6" sx={{ textAlign: 'center', mb: 2 }}>
        {FormTexts.choose}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
        <Source icon={<PhotoLibrary />} text={s.gallery} onClick={() => void pick({})} />
        <Source icon={<CameraAlt />} text={s.camera} onClick={() => void pick({ capture: 'environment' })} />
      </Box>
    </Box>
  );
}

function Source({ icon, text, onClick }: { icon: ReactNode; text: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ flexDirection: 'column', gap: 0.5, minWidth: 72, minHeight: 72, p: 1, borderRadius: 2 }}
    >
      <Box sx={{ color: 'primary.main', display: 'flex' }}>{icon}</Box>
      <Typography variant="body2">{text}</Typography>
    </ButtonBase>
  );
}
