import { defineProvider, defineProviderFamily } from '@/core/query/provider';
import type { BusinessInformationModel } from './BusinessInformationModel';
import { businessRepository } from './BusinessRepository';
import type { BusinessSettingModel } from './BusinessSettingModel';
import type { DashboardOverviewModel } from './DashboardOverviewModel';
import type { TodaysSummaryModel } from './TodaysSummaryModel';

// Kept for the life of the app: fetched on first watch, again only when invalidated or refreshed.
// A failure is not kept: the next screen that watches it fetches again.

export const businessInfoProvider = defineProvider<BusinessInformationModel>(
  'businessInfoProvider',
  () => businessRepository.fetchBusinessData(),
  { keepAlive: true },
);

export const summaryInfoProvider = defineProvider<TodaysSummaryModel>(
  'summaryInfoProvider',
  () => businessRepository.fetchTodaySummaryData(),
  { keepAlive: true },
);

export const businessSettingProvider = defineProvider<BusinessSettingModel>(
  'businessSettingProvider',
  () => businessRepository.businessSettingData(),
  { keepAlive: true },
);

/** Keyed by a range key or the custom form "custom_date&from_date=…&to_date=…". */
export const dashboardInfoProvider = defineProviderFamily<string, DashboardOverviewModel>(
  'dashboardInfoProvider',
  (key) => businessRepository.dashboardData(key),
  { keepAlive: true },
);
