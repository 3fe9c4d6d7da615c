import type { QueryObserverSuccessResult, UseQueryResult } from '@tanstack/react-query';

/**
 * A query as a detail screen shows it: a record once shown stays shown, without a message, when a
 * reload fails; only a first load that fails shows its failure.
 */
export function keptOnFailedReload<T>(query: UseQueryResult<T, Error>): UseQueryResult<T, Error> {
  if (!query.isRefetchError) return query;
  const kept: QueryObserverSuccessResult<T, Error> = {
    ...query,
    status: 'success',
    isSuccess: true,
    isError: false,
    isRefetchError: false,
    error: null,
    isPlaceholderData: false,
  };
  return kept;
}
