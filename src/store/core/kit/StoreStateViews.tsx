import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import WifiOffRoundedIcon from '@mui/icons-material/WifiOffRounded';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ApiError } from '@/core/net/ApiError';
import { PERMISSION_CODES } from '@/core/net/ApiRefusal';
import { S } from '@/l10n';
import { StoreStrings } from '@/store/core/StoreStrings';
import { friendlyError } from './friendlyError';
import { StoreBigButton } from './StoreBigButton';
import { storePalette } from './storePalette';

export interface StoreSkeletonListProps {
  count: number;
  itemHeight: number;
}

/** Placeholder rows while a list or a page loads. */
export function StoreSkeletonList({ count, itemHeight }: StoreSkeletonListProps) {
  return (
    <Box
      role="progressbar"
      aria-label={StoreStrings.loading}
      aria-busy
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '12px', overflow: 'hidden' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Skeleton
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to be told apart by.
          key={index}
          variant="rounded"
          animation="wave"
          height={itemHeight}
          sx={{ bgcolor: storePalette.line, borderRadius: '12px', flexShrink: 0 }}
        />
      ))}
    </Box>
  );
}

export interface StoreEmptyViewProps {
  icon: ReactNode;
  title: string;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
}

/** A centred state: an icon in a tinted circle, a title, a message and, when given, one action. */
export function StoreEmptyView({ icon, title, message, actionLabel, onAction }: StoreEmptyViewProps) {
  return (
    <Box
      sx={{
        flex: 1,
        alignSelf: 'stretch',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 3,
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          bgcolor: storePalette.softTint,
          color: storePalette.brand,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 44 },
        }}
      >
        {icon}
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: storePalette.ink }}>
        {title}
      </Typography>
      {message && (
        <Typography sx={{ color: storePalette.messageGrey, overflowWrap: 'anywhere' }}>{message}</Typography>
      )}
      {actionLabel && onAction && (
        <Box sx={{ width: '100%', maxWidth: 360, mt: 1 }}>
          <StoreBigButton label={actionLabel} onPressed={onAction} />
        </Box>
      )}
    </Box>
  );
}

export interface StoreErrorViewProps {
  /** Any thrown value. */
  error: unknown;
  onRetry?: () => void;
}

type Kind = 'offline' | 'notAllowed' | 'failed';

/**
 * What kind of failure a view shows. A 403 for a permission (or without a code) is "not allowed"; any
 * other coded 403 says what the server said, as any other refusal does.
 */
export function storeErrorKind(error: unknown): Kind {
  if (!(error instanceof ApiError)) return 'failed';
  if (error.isNoAnswer) return 'offline';
  if (error.status === 403 && (error.code === null || PERMISSION_CODES.has(error.code))) return 'notAllowed';
  return 'failed';
}

/** A failure in place of a page's content, by its kind, with "Try again" when a retry is given. */
export function StoreErrorView({ error, onRetry }: StoreErrorViewProps) {
  const kind = storeErrorKind(error);
  const view = {
    offline: {
      icon: <WifiOffRoundedIcon />,
      title: StoreStrings.noInternetTitle,
      message: friendlyError(error),
    },
    notAllowed: {
      icon: <LockOutlinedIcon />,
      title: new S().storeNotAllowedTitle,
      message: StoreStrings.notAllowedMessage,
    },
    failed: { icon: <ErrorOutlineIcon />, title: StoreStrings.couldNotLoad, message: friendlyError(error) },
  }[kind];
  return (
    <Box role="alert" sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <StoreEmptyView {...view} actionLabel={StoreStrings.tryAgain} onAction={onRetry} />
    </Box>
  );
}

export interface StoreQuerySlotsOptions {
  /** The placeholder rows while the value loads; default 4 rows 76 high. */
  count?: number;
  itemHeight?: number;
}

/**
 * The store's pending and failure views for `QueryView`:
 * `<QueryView query={q} label={…} {...storeQuerySlots()} empty={<StoreEmptyView … />}>`.
 */
export function storeQuerySlots({ count = 4, itemHeight = 76 }: StoreQuerySlotsOptions = {}) {
  return {
    pending: <StoreSkeletonList count={count} itemHeight={itemHeight} />,
    failure: (error: Error, retry: () => void) => <StoreErrorView error={error} onRetry={retry} />,
  };
}
