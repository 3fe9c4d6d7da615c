import { decodeJsonBytes, isJsonObject, jsonText } from '@/core/net/decodeJsonBytes';
import { AppConfig } from './AppConfig';

export const APP_UPDATE_REQUIRED = 'APP_UPDATE_REQUIRED';

/** The configuration of a 426 refusal, always forcing; none unless its code asks for the update. */
export function parseUpdateRequired(bytes: Uint8Array): AppConfig | null {
  let body: unknown;
  try {
    body = decodeJsonBytes(bytes);
  } catch {
    return null;
  }
  if (!isJsonObject(body) || body.code == null || jsonText(body.code) !== APP_UPDATE_REQUIRED) return null;
  const config = AppConfig.fromJson(isJsonObject(body.data) ? body.data : {});
  return config.copyWith({
    forceUpdate: true,
    updateMessage: config.updateMessage ?? AppConfig._str(body.message),
  });
}
