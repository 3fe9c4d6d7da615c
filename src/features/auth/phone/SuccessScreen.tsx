import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { businessInfoProvider } from '@/core/business';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { HOME_ROUTE } from '@/features/auth/LogInRepo';
import { useS } from '@/l10n';

/** The product's fixed line under the heading. */
export const SUCCESS_LINE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Mauris cras';

/** Shown after a phone sign-in into a shop that is set up; it waits for the shop's profile first. */
export function SuccessScreen() {
  const s = useS();
  const { navigator } = useRoute();
  const business = useProvider(businessInfoProvider);

  if (business.isPending) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (business.isError) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography role="alert">{business.error.message}</Typography>
      </Box>
    );
  }
  return (
    <GlobalPopup>
      <Box
        sx={{
          minHeight: '100%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
        }}
      >
        <CheckCircleRounded sx={{ fontSize: 120, color: TavrinColors.primary }} />
        <Typography component="h1" sx={{ mt: '40px', fontSize: 22, fontWeight: 700 }}>
          {s.congratulation}
        </Typography>
        <Typography
          sx={{
            m: '20px',
            fontSize: 16,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {SUCCESS_LINE}
        </Typography>
        {/* A signed-in shop starts afresh: the sign-in pages do not stay behind the home screen. */}
        <Button
          variant="contained"
          onClick={() => void navigator.pushNamedAndRemoveUntil(HOME_ROUTE, () => false)}
        >
          {s.continueButton}
        </Button>
      </Box>
    </GlobalPopup>
  );
}
