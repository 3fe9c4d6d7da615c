import { businessInfoProvider } from '@/core/business/providers';
import { useProvider } from '@/core/query/provider';
import { StoreAccess } from '@/store/core';

/** The signed-in user's store permissions, from the shop's record as it stands. */
export function useStoreAccess(): StoreAccess {
  return StoreAccess.of(useProvider(businessInfoProvider).data);
}
