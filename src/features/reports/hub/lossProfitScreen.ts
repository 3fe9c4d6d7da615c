import { lazyScreen } from '@/core/navigation/lazyScreen';

// The loss/profit report, for its named route and the hub's tile: apart from the tiles, so the route
// table does not bring them with it.
export const lossProfitScreen = lazyScreen(
  () => import('@/features/reports/loss-profit/LossProfitScreen'),
  (m) => m.LossProfitScreen,
  {},
);
