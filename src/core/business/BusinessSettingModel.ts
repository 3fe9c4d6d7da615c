import { asJsonMap, textField } from './jsonFields';

/** The whole answer of GET "/business-settings"; "data" is the invoice logo's path relative to `APIConfig.domain`. */
export class BusinessSettingModel {
  constructor(
    readonly message?: string,
    readonly data?: string,
  ) {}

  static fromJson(json: unknown): BusinessSettingModel {
    const map = asJsonMap(json, 'business settings');
    return new BusinessSettingModel(
      textField(map, 'message', 'business settings'),
      textField(map, 'data', 'business settings'),
    );
  }

  toJson(): { message: string | null; data: string | null } {
    return { message: this.message ?? null, data: this.data ?? null };
  }
}
