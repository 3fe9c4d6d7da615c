import { Suspense } from 'react';
import { LatestScreen, retryableLazy } from '@/core/navigation/retryableLazy';

const screen = retryableLazy(async () => (await import('./ProfileSetup')).ProfileSetup);

/**
 * The shop set-up screen, its code loaded when it is first shown: with the shop phone field's country
 * data it is heavy, and the sign-in and sign-up screens that lead to it stay light.
 */
export function ProfileSetupPage() {
  return (
    <Suspense fallback={null}>
      <LatestScreen holder={screen} props={{}} />
    </Suspense>
  );
}
