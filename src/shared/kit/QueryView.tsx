import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useS } from '@/l10n';
import { EmptyWidget } from '@/shared/EmptyWidget';
import { Centred } from './Page';

export interface QueryViewProps<T> {
  /** What `useProvider` gave. */
  query: UseQueryResult<T, Error>;
  /** Names what loads: the spinner's accessible name. */
  label: string;
  /** Whether the value counts as empty; default: an empty list. */
  isEmpty?: (data: T) => boolean;
  /** What an empty value shows: the placeholder with "No Data Found" unless given; null shows nothing. */
  empty?: ReactNode;
  /** Shown in place of the spinner while there is no value yet (placeholder rows). */
  pending?: ReactNode;
  /**
   * Shown in place of the message and Try Again; `retry` fetches the value again, and while it runs the
   * pending state is shown, so the view needs no busy state of its own.
   */
  failure?: (error: Error, retry: () => void) => ReactNode;
  /** How the screen words a failure; default the failure's own message. */
  failureText?: (message: string) => string;
  children: (data: T) => ReactNode;
}

function emptyList(data: unknown): boolean {
  return Array.isArray(data) && data.length === 0;
}

/**
 * The four states of a provider on a screen: a spinner while it loads, its failure with the message and
 * Try Again, the empty placeholder, and the data. A failure is never left as a blank area. An area
 * with views of its own for these states (the store's) gives them as slots.
 */
export function QueryView<T>({
  query,
  label,
  isEmpty = emptyList,
  empty,
  pending,
  failure,
  failureText,
  children,
}: QueryViewProps<T>) {
  const s = useS();
  if (query.isPending || (failure && query.isError && query.isFetching)) {
    if (pending !== undefined) return <>{pending}</>;
    return (
      <Centred>
        <CircularProgress aria-label={label} />
      </Centred>
    );
  }
  if (query.isError) {
    if (failure) return <>{failure(query.error, () => void query.refetch())}</>;
    return (
      <Centred>
        <Typography role="alert" sx={{ color: 'text.primary', overflowWrap: 'anywhere' }}>
          {(failureText ? failureText(query.error.message) : query.error.message) ||
            s.somethingWentWrongTryAgain}
        </Typography>
        <Button
          variant="outlined"
          disabled={query.isFetching}
          onClick={() => void query.refetch()}
          sx={{ width: 'auto' }}
        >
          {s.tryAgain}
        </Button>
      </Centred>
    );
  }
  if (isEmpty(query.data))
    return <Centred>{empty === undefined ? <EmptyWidget message={s.noDataFound} /> : empty}</Centred>;
  return <>{children(query.data)}</>;
}
