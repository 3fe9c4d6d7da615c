import { lazy, Suspense } from 'react';

const DashboardScreen = lazy(async () => ({
  default: (await import('../dashboard/DashboardScreen')).DashboardScreen,
}));

/** The dashboard, loaded with its charts only when first shown. */
export function DashboardPage() {
  return (
    <Suspense fallback={null}>
      <DashboardScreen />
    </Suspense>
  );
}

export const DASHBOARD_PAGE_NAME = 'DashboardScreen';
