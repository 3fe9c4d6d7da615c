import { defineProvider } from '@/core/query/provider';
import type { GetProductSettingModel } from './productSettingModel';
import { ProductSettingRepo } from './productSettingRepo';

/** The one repository instance the settings are read and written with; it keeps no state. */
export const productSettingRepo = new ProductSettingRepo();

/**
 * The shop's product field settings. Not kept alive: a failed fetch must not stay the answer for the
 * rest of the run, so an editor that opens again fetches again, and a held value goes with its editor.
 */
export const fetchSettingProvider = defineProvider<GetProductSettingModel>('fetchSettingProvider', () =>
  productSettingRepo.fetchProductSetting(),
);
