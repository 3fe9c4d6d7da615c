import type { AppNavigator } from '@/core/navigation/appNavigator';
import { appNavigator } from '@/core/navigation/appNavigatorKey';
import { APIConfig } from '@/core/net/APIConfig';
import { decodeJsonBytes, isJsonObject } from '@/core/net/decodeJsonBytes';
import { http } from '@/core/net/http';
import { preferences } from '@/platform/preferences/preferences';
import { AppConfig } from './AppConfig';
import { AppVersion } from './AppVersion';
import { decideUpdate } from './decideUpdate';
import { openStore } from './openStore';
import { UpdateDecision } from './UpdateDecision';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

/** The longest the configuration may hold up start-up. */
export const APP_CONFIG_LIMIT_MS = 3000;
const DISMISSED_PREFIX = 'update_prompt_dismissed_';

/** What the start-up check needs of the screen that runs it. */
export interface UpdateCheckContext {
  navigator: AppNavigator;
  /** False once the calling screen has gone. */
  mounted(): boolean;
  /** The configuration's request when it was sent ahead (`fetch`); otherwise the check sends it. */
  config?: Promise<AppConfig | null>;
}

// Set once the update screen is up; it is never cleared while the process lives.
let requiredShown = false;

async function readConfig(signal: AbortSignal): Promise<AppConfig | null> {
  const response = await http.get(`${APIConfig.url}/app-config`, { signal });
  if (response.status !== 200) {
    await response.body?.cancel();
    return null;
  }
  const body = decodeJsonBytes(new Uint8Array(await response.arrayBuffer()));
  return isJsonObject(body) && isJsonObject(body.data) ? AppConfig.fromJson(body.data) : null;
}

function lock(navigator: AppNavigator, config: AppConfig): void {
  requiredShown = true;
  void navigator.pushAndRemoveUntil(<UpdateRequiredScreen config={config} />, () => false);
}

export const AppUpdate = {
  /** True once the update screen has locked the app. */
  get requiredShown(): boolean {
    return requiredShown;
  },

  /** The update configuration, or null on any failure or after the time limit. */
  async fetch(): Promise<AppConfig | null> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(null);
      }, APP_CONFIG_LIMIT_MS);
    });
    try {
      // The limit covers the body too, and an inner client that ignores the abort still cannot hold start-up.
      return await Promise.race([readConfig(controller.signal).catch(() => null), limit]);
    } finally {
      clearTimeout(timer);
    }
  },

  /** Runs once from the splash screen; true when the app is locked and start-up must stop. */
  async checkOnStart(context: UpdateCheckContext): Promise<boolean> {
    const current = await AppVersion.load();
    const config = await (context.config ?? AppUpdate.fetch());
    // A 426 to the configuration request itself has already locked the app.
    if (requiredShown) return true;
    if (config === null || !context.mounted()) return false;
    switch (decideUpdate(config, current)) {
      case UpdateDecision.forced:
        lock(context.navigator, config);
        return true;
      case UpdateDecision.soft: {
        const key = config.latestVersion ?? config.minVersion ?? '';
        if (key !== '' && !(await AppUpdate.softDismissed(key)) && context.mounted()) {
          try {
            await AppUpdate.showSoftPrompt(config, context.navigator);
          } finally {
            await AppUpdate.dismissSoft(key);
          }
        }
        return false;
      }
      default:
        return false;
    }
  },

  async softDismissed(version: string): Promise<boolean> {
    return (await preferences().getBool(DISMISSED_PREFIX + version)) === true;
  },

  async dismissSoft(version: string): Promise<void> {
    await preferences().setBool(DISMISSED_PREFIX + version, true);
  },

  /** Completes when the prompt has closed, however it closed. */
  async showSoftPrompt(config: AppConfig, navigator: AppNavigator = appNavigator): Promise<void> {
    // The dialog comes when an update is offered, not with the first page.
    const [{ showAppDialog }, { SoftUpdatePrompt }] = await Promise.all([
      import('@/core/navigation/dialogs'),
      import('./SoftUpdatePrompt'),
    ]);
    await showAppDialog((close) => <SoftUpdatePrompt config={config} close={() => close()} />, { navigator });
  },

  /** Locks the app on the update screen, at most once per process. */
  showRequired(config: AppConfig, navigator: AppNavigator = appNavigator): void {
    if (requiredShown || navigator.current === undefined) return;
    lock(navigator, config);
  },

  openStore,
};

export function resetAppUpdateForTesting(): void {
  requiredShown = false;
}
