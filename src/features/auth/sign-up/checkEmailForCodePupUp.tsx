import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppDialog } from '@/core/navigation/dialogs';
import { usePopGuard } from '@/core/navigation/routeContext';
import { S, useS } from '@/l10n';

const refuseBack = () => false;

function CheckEmailDialog({ email, onDone }: { email: string; onDone(): void }) {
  const s = useS();
  // Only its button closes it: the back gesture does nothing while it is open.
  usePopGuard(refuseBack);
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Typography component="h2" sx={{ fontSize: 24 }}>
        {s.verifyYourEmail}
      </Typography>
      <Typography sx={{ mt: 1.25, fontSize: 16, color: 'text.secondary' }}>
        {s.weHaveSentAConfirmationEmailTo}
      </Typography>
      {/* On a line of its own, broken only when longer than the line. */}
      <Typography sx={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere', maxWidth: '100%' }}>
        {email}
      </Typography>
      <Typography sx={{ mt: 2, fontSize: 16, color: 'text.secondary' }}>{s.folder}</Typography>
      <Button variant="contained" sx={{ mt: 2.125 }} onClick={onDone}>
        {s.gotIt}
      </Button>
    </Box>
  );
}

/** Tells the user to look for the code in the mailbox; answers true once the user has read it. */
export async function checkEmailForCodePupUp(navigator: AppNavigator, email: string): Promise<boolean> {
  const result = await showAppDialog<boolean>(
    (close) => <CheckEmailDialog email={email} onDone={() => close(true)} />,
    {
      barrierDismissible: false,
      navigator,
      label: new S().verifyYourEmail,
    },
  );
  return result === true;
}
