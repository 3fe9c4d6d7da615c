import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import type { VisibilityFlags } from '@/core/business/Visibility';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { type HttpClient, httpClient, installHttpClient } from '@/core/net/http';
import { type Answer, jsonAnswer, MemoryHttpClient } from '@/core/net/testing/MemoryHttpClient';
import { createAppQueryClient } from '@/core/query/queryClient';

export const TEST_API = 'https://api.tavrin.test/';

export interface ProfileOptions {
  companyName?: string;
  role?: string;
  name?: string;
  /** null or absent: a user without flags. */
  visibility?: VisibilityFlags | null;
  pictureUrl?: string;
}

export function profileOf(options: ProfileOptions = {}): BusinessInformationModel {
  const user: Record<string, unknown> = { role: options.role ?? 'shop-owner', name: options.name ?? 'Ana' };
  if (options.visibility) user.visibility = options.visibility;
  return BusinessInformationModel.fromJson({
    companyName: options.companyName ?? 'Corner',
    pictureUrl: options.pictureUrl,
    user,
  });
}

/** A query cache that already holds the profile, so screens show it without a request. */
export function cacheWithProfile(profile: BusinessInformationModel) {
  const queryClient = createAppQueryClient();
  queryClient.setQueryData(businessInfoProvider.queryKey, profile);
  return queryClient;
}

/** Installs a back-end double (every request it is not told about answers 404); gives the way back. */
export function installBackend(answer?: Answer): { inner: MemoryHttpClient; restore: () => void } {
  const previous: HttpClient = httpClient();
  setApiDomainForTesting(TEST_API);
  const inner = new MemoryHttpClient(answer ?? (() => jsonAnswer(404, { message: 'Not found' })));
  installHttpClient(inner);
  return {
    inner,
    restore: () => {
      installHttpClient(previous);
      setApiDomainForTesting(null);
    },
  };
}
