import { ApiError, errorText } from '@/core/net/ApiError';
import { api, readAnswer } from '@/core/net/api';
import { GetProductSettingModel } from './productSettingModel';
import { type UpdateProductSettingModel, updateFields } from './settingSwitches';
import { SettingsTexts } from './texts';

const PATH = '/product-settings';

/** The failure as the editor shows it: "Error: " and its text, a refusal's as an exception with the server's words. */
function fetchFailure(error: unknown): Error {
  const message = `${SettingsTexts.errorPrefix}${errorText(error)}`;
  if (!(error instanceof ApiError)) return new Error(message, { cause: error });
  return new ApiError({
    status: error.status,
    code: error.code,
    message,
    serverMessage: error.serverMessage,
    errors: error.fieldErrors,
    body: error.body,
    cause: error,
  });
}

/**
 * The back-end calls of the product field settings. It shows nothing and touches no cache: the fetch
 * gives the settings or throws the text the editor shows in place of its form; the update throws an
 * `ApiError` that its write hook words.
 */
export class ProductSettingRepo {
  async fetchProductSetting(): Promise<GetProductSettingModel> {
    try {
      const answer = await api.get(PATH, {
        what: SettingsTexts.fetchFailed,
        refusal: (_, serverMessage) =>
          `${SettingsTexts.refusalPrefix}${serverMessage ?? SettingsTexts.fetchFailed}`,
      });
      return readAnswer(answer, (body) => GetProductSettingModel.fromJson(body));
    } catch (error) {
      throw fetchFailure(error);
    }
  }

  /** Sends every switch; resolves when the back-end took the record. */
  async updateProductSetting(model: UpdateProductSettingModel): Promise<void> {
    await api.post(PATH, {
      what: SettingsTexts.updateFailed,
      body: { multipart: updateFields(model) },
    });
  }
}
