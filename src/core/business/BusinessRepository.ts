import { format } from 'date-fns';
import { CurrencyMethods } from '@/core/format/currency';
import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { http } from '@/core/net/http';
import { BusinessInformationModel } from './BusinessInformationModel';
import { BusinessSettingModel } from './BusinessSettingModel';
import { DashboardOverviewModel } from './DashboardOverviewModel';
import { asJsonMap, isJsonMap, type JsonMap } from './jsonFields';
import { TodaysSummaryModel } from './TodaysSummaryModel';

/** The message of a refused profile or summary fetch. */
export const BUSINESS_FETCH_FAILED = 'Failed to fetch business data';

const CUSTOM_PREFIX = 'custom_date&';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function headers(): Promise<Record<string, string>> {
  return { Accept: 'application/json', Authorization: await getAuthToken() };
}

/** Sends the GET; a network failure becomes an error naming the fetch. */
async function get(url: string, what: string): Promise<Response> {
  try {
    return await http.get(url, { headers: await headers() });
  } catch (error) {
    throw new Error(`Failed to fetch ${what}: ${errorText(error)}`, { cause: error });
  }
}

/** Decodes and reads the body; a body that is not JSON or not of the record's shape names the fetch. */
async function read<T>(response: Response, what: string, reader: (json: unknown) => T): Promise<T> {
  let json: unknown;
  try {
    json = await response.json();
  } catch (error) {
    throw new Error(`Failed to read ${what}: the answer is not JSON`, { cause: error });
  }
  try {
    return reader(json);
  } catch (error) {
    throw new Error(`Failed to read ${what}: ${errorText(error)}`, { cause: error });
  }
}

function dataOf(json: unknown): JsonMap {
  return asJsonMap(asJsonMap(json, 'the answer').data, '"data"');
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
  if (!isJsonMap(value)) return undefined;
  return {
    name: optionalText(value.name),
    symbol: optionalText(value.symbol),
    code: optionalText(value.code),
  };
}

/** The dashboard's address for a range key or the custom form "custom_date&from_date=…&to_date=…". */
export function dashboardUrl(key: string): string {
  if (!key.startsWith(CUSTOM_PREFIX)) return `${APIConfig.url}/dashboard?duration=${encodeURIComponent(key)}`;
  const query = new URLSearchParams(key.slice(CUSTOM_PREFIX.length));
  const from = encodeURIComponent(query.get('from_date') ?? '');
  const to = encodeURIComponent(query.get('to_date') ?? '');
  return `${APIConfig.url}/dashboard?duration=custom_date&from_date=${from}&to_date=${to}`;
}

/** Reads the shop's profile, today's summary, the business settings and the dashboard. No state of its own. */
export class BusinessRepository {
  /** The profile; the app's currency follows the one it names. Throws on any status but 200. */
  async fetchBusinessData(): Promise<BusinessInformationModel> {
    const response = await get(`${APIConfig.url}/business`, 'business data');
    if (response.status !== 200) throw new Error(BUSINESS_FETCH_FAILED);
    // Read the whole answer before storing its currency, so a malformed profile changes nothing.
    const { model, currency } = await read(response, 'business data', (json) => {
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
    const response = await get(`${APIConfig.url}/business`, 'business data');
    if (response.status !== 200) return undefined;
    return read(response, 'business data', (json) => BusinessInformationModel.fromJson(dataOf(json)));
  }

  /** The totals of the device's local day. Throws on any status but 200. */
  async fetchTodaySummaryData(now: Date = new Date()): Promise<TodaysSummaryModel> {
    const date = format(now, 'yyyy-MM-dd');
    const response = await get(`${APIConfig.url}/summary?date=${date}`, "today's summary");
    if (response.status !== 200) throw new Error(BUSINESS_FETCH_FAILED);
    return read(response, "today's summary", TodaysSummaryModel.fromJson);
  }

  /** The settings, or an empty record on any status but 200. */
  async businessSettingData(): Promise<BusinessSettingModel> {
    const response = await get(`${APIConfig.url}/business-settings`, 'business settings');
    if (response.status !== 200) return new BusinessSettingModel();
    return read(response, 'business settings', BusinessSettingModel.fromJson);
  }

  /** The dashboard of a range key, or of the custom form with both dates as "yyyy-MM-dd". */
  async dashboardData(key: string): Promise<DashboardOverviewModel> {
    const response = await get(dashboardUrl(key), 'dashboard data');
    if (response.status !== 200) throw new Error(`${BUSINESS_FETCH_FAILED} ${response.status}`);
    return read(response, 'dashboard data', DashboardOverviewModel.fromJson);
  }
}

/** The one shared instance. */
export const businessRepository = new BusinessRepository();
