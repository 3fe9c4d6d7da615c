import { readableText } from '@/core/json/json';

export interface AppConfigFields {
  minVersion?: string | null;
  latestVersion?: string | null;
  forceUpdate?: boolean;
  androidUrl?: string | null;
  iosUrl?: string | null;
  updateMessage?: string | null;
}

// The back-end has sent the flag as a boolean, a number and a text over time.
function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The update configuration the back-end publishes; every field but the flag may be missing. */
export class AppConfig {
  readonly minVersion: string | null;
  readonly latestVersion: string | null;
  readonly forceUpdate: boolean;
  readonly androidUrl: string | null;
  readonly iosUrl: string | null;
  readonly updateMessage: string | null;

  constructor(fields: AppConfigFields = {}) {
    this.minVersion = fields.minVersion ?? null;
    this.latestVersion = fields.latestVersion ?? null;
    this.forceUpdate = fields.forceUpdate ?? false;
    this.androidUrl = fields.androidUrl ?? null;
    this.iosUrl = fields.iosUrl ?? null;
    this.updateMessage = fields.updateMessage ?? null;
  }

  /** A text field: missing, null, blank, the word "null" or a value too deep to read all read as none. */
  static _str(value: unknown): string | null {
    const text = readableText(value)?.trim() ?? '';
    return text === '' || text === 'null' ? null : text;
  }

  static fromJson(json: Readonly<Record<string, unknown>>): AppConfig {
    return new AppConfig({
      minVersion: AppConfig._str(json.min_version),
      latestVersion: AppConfig._str(json.latest_version),
      forceUpdate: readFlag(json.force_update),
      androidUrl: AppConfig._str(json.android_url),
      iosUrl: AppConfig._str(json.ios_url),
      updateMessage: AppConfig._str(json.update_message),
    });
  }

  copyWith(fields: AppConfigFields): AppConfig {
    return new AppConfig({ ...this.fields(), ...fields });
  }

  private fields(): AppConfigFields {
    return {
      minVersion: this.minVersion,
      latestVersion: this.latestVersion,
      forceUpdate: this.forceUpdate,
      androidUrl: this.androidUrl,
      iosUrl: this.iosUrl,
      updateMessage: this.updateMessage,
    };
  }
}
