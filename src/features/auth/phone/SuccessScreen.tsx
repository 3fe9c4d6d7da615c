/*
 * Holds back the congratulation until the business info query has an answer, then offers one
 * button that leads home. `confirmPhoneCode` pushes this screen above the code screen when the
 * server says the shop is already set up. QueryView stands between the query and the content, and
 * the button ends the sign-in by replacing the whole page stack.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { businessInfoProvider } from '@/core/business';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { HOME_ROUTE } from '@/features/auth/common/authRoutes';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { useS } from '@/l10n';
import { QueryView } from '@/shared/kit';

/**
 * Answers false whatever profile arrives, so QueryView is told that no answer counts as empty, and
 * a sparse profile still leads to the congratulation.
 */
const always = () => false;

/** Shown after a phone sign-in into a shop that is set up; it waits for the shop's profile first. */
export function SuccessScreen() {
  const s = useS();
  // The code screen still lies below this one, so the button hands the navigator a predicate that
  // is false for each route and thereby keeps none.
  const { navigator } = useRoute();
  // Used as a gate: the content function below takes no argument and shows nothing from the
  // profile.
  const business = useProvider(businessInfoProvider);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QueryView query={business} label={s.loading} isEmpty={always}>
        {() => (
          <GlobalPopup>
            <Box
              sx={{
                minHeight: '100%',
                bgcolor: 'background.paper',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                px: 3,
              }}
            >
              <CheckCircleRounded sx={{ fontSize: 120, color: 'primary.main' }} />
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
                {AuthTexts.successLine}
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
        )}
      </QueryView>
    </Box>
  );
}
