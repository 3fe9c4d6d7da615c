import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

/** The app's mark, drawn here so the sign-in screens need no picture from the network. */
function LogoMark() {
  const { palette } = useTheme();
  return (
    <svg width={66} height={75} viewBox="0 0 66 75" aria-hidden="true" focusable="false">
      <rect x={3} y={8} width={60} height={60} rx={16} fill={palette.primary.main} />
      <path d="M22 27h22v7h-7.5v21h-7V34H22z" fill={palette.primary.contrastText} />
    </svg>
  );
}

/** The heading of the sign-in, sign-up and code screens: the logo above the app's name. */
export function NameWithLogo() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LogoMark />
      <Typography component="div" sx={{ color: 'text.primary', fontSize: 28, fontWeight: 700 }}>
        tavrin
      </Typography>
    </Box>
  );
}
