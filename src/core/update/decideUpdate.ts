/*
 * Picks the update decision, strongest first: an absent bound never counts, an equal version
 * passes, and forcing applies only below the minimum, so 2.0.5 against a latest 2.1.0 stays soft.
 */
import type { AppConfig } from './AppConfig';
import { compareVersions } from './compareVersions';
import { UpdateDecision } from './UpdateDecision';

export function decideUpdate(config: AppConfig, current: string): UpdateDecision {
  const belowMinimum = config.minVersion !== null && compareVersions(current, config.minVersion) < 0;
  if (config.forceUpdate && belowMinimum) return UpdateDecision.forced;
  const newerPublished = config.latestVersion !== null && compareVersions(config.latestVersion, current) > 0;
  if (newerPublished || belowMinimum) return UpdateDecision.soft;
  return UpdateDecision.none;
}
