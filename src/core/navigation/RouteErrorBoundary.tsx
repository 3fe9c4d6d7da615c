import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';
import { S, useMaybeS } from '@/l10n';
import type { AppNavigator } from './appNavigator';
import { forgetFailedLoads } from './retryableLazy';

interface Props {
  navigator: AppNavigator;
  children: ReactNode;
}

/**
 * Keeps a failure inside its own route: a screen whose code could not be fetched (the connection
 * dropped, a new release removed the old files) or that threw while drawing shows the failure with a
 * retry and a way back, instead of taking the whole app down with it.
 */
export class RouteErrorBoundary extends Component<Props, { error: Error | null }> {
  override state = { error: null as Error | null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <RouteFailure
        error={error}
        navigator={this.props.navigator}
        retry={() => {
          forgetFailedLoads();
          this.setState({ error: null });
        }}
      />
    );
  }
}

function RouteFailure({
  error,
  navigator,
  retry,
}: {
  error: Error;
  navigator: AppNavigator;
  retry: () => void;
}) {
  const s = useMaybeS() ?? new S();
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontWeight: 600 }}>{s.somethingWentWrongTryAgain}</Typography>
      <Typography variant="body2" color="text.secondary">
        {error.message}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        {navigator.canPop() && (
          <Button variant="outlined" onClick={() => void navigator.maybePop()}>
            {s.storeBack}
          </Button>
        )}
        <Button variant="contained" onClick={retry}>
          {s.tryAgain}
        </Button>
      </Box>
    </Box>
  );
}
