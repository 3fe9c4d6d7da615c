/*
 * Draws centred placeholders for lists with nothing to show: a picture above a message, in two
 * variants that share one column style and one message style. The first renders its picture
 * directly, while the second keeps a spinner over the picture's box until the image has loaded or
 * failed.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { assetUrl } from './assetUrl';

export interface EmptyWidgetProps {
  message: ReactNode;
}

/**
 * Rendered as a div because the message may be any node, and block content is not valid inside the
 * paragraph Typography draws by default.
 */
function Message({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="div"
      sx={{ fontSize: 20, fontWeight: 500, textAlign: 'center', color: 'text.primary' }}
    >
      {children}
    </Typography>
  );
}

const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '12px',
  width: '100%',
} as const;

/** The placeholder of an empty list. */
export function EmptyWidget({ message }: EmptyWidgetProps) {
  return (
    <Box sx={column}>
      <Box
        component="img"
        src={assetUrl('assets/empty_placeholder.svg')}
        alt=""
        sx={{ width: '100%', maxWidth: 260, aspectRatio: '1', objectFit: 'contain' }}
      />
      <Message>{message}</Message>
    </Box>
  );
}

/** The placeholder of an empty report or catalogue list, with the vector picture. */
export function EmptyWidgetUpdated({ message }: EmptyWidgetProps) {
  // A picture that fails to load also ends the spinner, so it never turns for ever.
  const [settled, setSettled] = useState(false);
  // The image stays mounted while hidden, since its own load or error event is what ends the
  // spinner. The box takes its height from the 319 to 250 ratio, so the message below does not
  // move when the picture appears.
  return (
    <Box sx={column}>
      <Box sx={{ position: 'relative', width: '100%', maxWidth: 319, aspectRatio: '319 / 250' }}>
        {!settled && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-hidden />
          </Box>
        )}
        <Box
          component="img"
          src={assetUrl('assets/empty_image.svg')}
          alt=""
          onLoad={() => setSettled(true)}
          onError={() => setSettled(true)}
          sx={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            visibility: settled ? 'visible' : 'hidden',
          }}
        />
      </Box>
      <Message>{message}</Message>
    </Box>
  );
}
