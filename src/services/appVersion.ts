import { compareVersions } from 'compare-versions';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version text of the app. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

// Only dotted numbers are compared; anything else is no usable version.
const DOTTED = /^\d+(\.\d+)*$/;

export function isUsableVersion(value: unknown): value is string {
  return typeof value === 'string' && DOTTED.test(value.trim());
}

/** True when `installed` is older than `latest` (4.4.3 is older than 4.4.10). */
export function isOlderVersion(installed: string, latest: string): boolean {
  if (!isUsableVersion(installed) || !isUsableVersion(latest)) return false;
  return compareVersions(installed.trim(), latest.trim()) < 0;
}
