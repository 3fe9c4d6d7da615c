/*
 * Shows a picture setting and lets the user replace it or take it away. Replacing runs in a fixed
 * order: a file is picked, it is uploaded through the store API, and only then are the stored path
 * and its address reported together. Nothing is reported when no file is picked, when the upload
 * gives no result, or when the control has gone in the meantime. The picture is drawn from `path`
 * and `url` alone, so it changes once the owner passes new ones.
 */
import CloseIcon from '@mui/icons-material/Close';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { pickPicture } from '@/platform/files';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { WIDE_PICTURE } from '@/store/content/shared/pictureSizes';
import {
  runStoreAction,
  StoreNetworkImage,
  StoreStrings,
  storeApiProvider,
  storePalette,
} from '@/store/core';
import { DesignImageValue } from './designFieldRules';

export interface ImageFieldProps {
  label: string;
  path: string | null;
  /** The address the design knows for the path. */
  url: string | null;
  onChanged: (value: DesignImageValue | null) => void;
  messages: MessageTarget;
}

/** A picture setting: the picture, and buttons to upload another one or take it away. */
export function ImageField({ label, path, url, onChanged, messages }: ImageFieldProps) {
  // Tells the code after an await whether the control is still on the page.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at the start, because React's strict mode runs the cleanup and
    // then the effect once more in development, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const upload = useApiMutation(
    runStoreAction({
      mutationFn: (picture: File) => storeApiProvider.read().uploadDesignImage(picture),
      messages,
    }),
  );
  // A null path and an empty one both mean no picture.
  const has = (path ?? '') !== '';

  const pick = async () => {
    const picture = await pickPicture(WIDE_PICTURE);
    // Picking can take as long as the user likes; if the control went away meanwhile, the file is
    // not sent at all.
    if (!picture || !mounted.current) return;
    const stored = await upload.send(picture);
    // Checked a second time, since the upload is another wait during which the control may be
    // closed.
    if (stored && mounted.current) onChanged(new DesignImageValue(stored.path, stored.url));
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minHeight: 72 }}>
      <Box sx={{ width: 72, height: 72, flexShrink: 0, borderRadius: '12px', overflow: 'hidden' }}>
        <StoreNetworkImage
          url={has ? url : null}
          fit="cover"
          fallbackIcon={<ImageOutlinedIcon aria-hidden />}
        />
      </Box>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}
      >
        {label}
      </Typography>
      <Button
        onClick={() => void pick()}
        disabled={upload.pending}
        aria-label={`${has ? StoreStrings.change : StoreStrings.addPhoto} ${label}`}
        sx={{
          width: 'auto',
          minHeight: 48,
          color: storePalette.brand,
          textTransform: 'none',
          fontWeight: 600,
        }}
      >
        {has ? StoreStrings.change : StoreStrings.addPhoto}
      </Button>
      {has && (
        <Tooltip title={StoreStrings.remove}>
          <IconButton
            aria-label={`${StoreStrings.remove} ${label}`}
            onClick={() => onChanged(null)}
            sx={{ width: 48, height: 48 }}
          >
            <CloseIcon />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
