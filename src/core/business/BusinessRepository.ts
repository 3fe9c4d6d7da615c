import { CurrencyMethods } from '@/core/format/currency';
import { isJsonObject, type JsonMap } from '@/core/json/json';
import { strictMap } from '@/core/json/strict';
import { ApiError, errorText } from '@/core/net/ApiError';
import { type ApiAnswer, type ApiCall, api, badAnswer, type Query } from '@/core/net/api';
import { BusinessInformationModel } from './BusinessInformationModel';
import { BusinessSettingModel } from './BusinessSettingModel';
import { DashboardOverviewModel } from './DashboardOverviewModel';
import { TodaysSummaryModel } from './TodaysSummaryModel';

/** The message of a refused profile or summary fetch. */
export const BUSINESS_FETCH_FAILED = 'Failed to fetch business data';

const CUSTOM_PREFIX = 'custom_date&';

/** A GET whose failures name `what` ("business data"); only 200 is an answer. */
function get(path: string, what: string, call: Omit<ApiCall, 'what'> = {}): Promise<ApiAnswer> {
  return api.get(path, { what: `Failed to fetch ${what}`, ...call });
}

/** Reads the body; a body that is not JSON or not of the record's shape names the fetch. */
function read<T>(answer: ApiAnswer, what: string, reader: (json: unknown) => T): T {
  const named = { status: answer.status, body: answer.body, what: `Failed to read ${what}` };
  if (answer.body === undefined) throw badAnswer(named, 'the answer is not JSON');
  try {
    return reader(answer.body);
  } catch (error) {
    throw badAnswer(named, errorText(error), error);
  }
}

function isRefusal(error: unknown): boolean {
  return error instanceof ApiError && error.isRefusal;
}

function dataOf(json: unknown): JsonMap {
  return strictMap(strictMap(json, 'the answer').data, '"data"');
}

interface BusinessCurrency {
  name: string | undefined;
  symbol: string | undefined;
  code: string | undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The currency only steers how amounts are shown, so an odd one is skipped rather than failing the profile.
function currencyOf(data: JsonMap): BusinessCurrency | undefined {
  const value = data.business_currency;
  if (!isJsonObject(value)) return undefined;
  return {
    name: optionalText(value.name),
    symbol: optionalText(value.symbol),
    code: optionalText(value.code),
  };
}

/** The dashboard's query for a range key or the custom form "custom_date&from_date=…&to_date=…". */
export function dashboardQuery(key: string): Query {
  if (!key.startsWith(CUSTOM_PREFIX)) return { duration: key };
  const query = new URLSearchParams(key.slice(CUSTOM_PREFIX.length));
  return {
    duration: 'custom_date',
    from_date: query.get('from_date') ?? '',
    to_date: query.get('to_date') ?? '',
  };
}

/**
 * The device's local day as "2025-03-01". Written out here rather than with the date library, which
 * would otherwise load with the first page through the shop's providers.
 */
function localDay(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(moment.getFullYear()).padStart(4, '0')}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** Reads the shop's profile, today's summary, the business settings and the dashboard. No state of its own. */
export class BusinessRepository {
  /** The profile; the app's currency follows the one it names. Throws on any status but 200. */
  async fetchBusinessData(): Promise<BusinessInformationModel> {
    const answer = await get('/business', 'business data', { refusal: () => BUSINESS_FETCH_FAILED });
    // Read the whole answer before storing its currency, so a malformed profile changes nothing.
    const { model, currency } = read(answer, 'business data', (json) => {
      const data = dataOf(json);
      return { model: BusinessInformationModel.fromJson(data), currency: currencyOf(data) };
    });
    if (currency?.code !== undefined) {
      await CurrencyMethods.saveCurrencyDataInLocalDatabase(currency.name, currency.symbol, {
        selectedCurrencyCode: currency.code,
      });
    }
    return model;
  }

  /** The profile, or undefined on any status but 200 (a shop not set up yet); the currency is left alone. */
  async checkBusinessData(): Promise<BusinessInformationModel | undefined> {
    let answer: ApiAnswer;
    try {
      answer = await get('/business', 'business data');
    } catch (error) {
      if (isRefusal(error)) return undefined;
      throw error;
    }
    return read(answer, 'business data', (json) => BusinessInformationModel.fromJson(dataOf(json)));
  }

  /** The totals of the device's local day. Throws on any status but 200. */
  async fetchTodaySummaryData(now: Date = new Date()): Promise<TodaysSummaryModel> {
    const answer = await get('/summary', "today's summary", {
      query: { date: localDay(now) },
      refusal: () => BUSINESS_FETCH_FAILED,
    });
    return read(answer, "today's summary", (json) => TodaysSummaryModel.fromJson(json));
  }

  /** The settings, or an empty record on any status but 200. */
  async businessSettingData(): Promise<BusinessSettingModel> {
    let answer: ApiAnswer;
    try {
      answer = await get('/business-settings', 'business settings');
    } catch (error) {
      if (isRefusal(error)) return new BusinessSettingModel();
      throw error;
    }
    return read(answer, 'business settings', (json) => BusinessSettingModel.fromJson(json));
  }

  /** The dashboard of a range key, or of the custom form with both dates as "yyyy-MM-dd". */
  async dashboardData(key: string): Promise<DashboardOverviewModel> {
    const answer = await get('/dashboard', 'dashboard data', {
      query: dashboardQuery(key),
      refusal: (status) => `${BUSINESS_FETCH_FAILED} ${status}`,
    });
    return read(answer, 'dashboard data', (json) => DashboardOverviewModel.fromJson(json));
  }
}

/** The one shared instance. */
export const businessRepository = new BusinessRepository();
