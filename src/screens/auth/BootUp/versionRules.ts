import SemVer from 'semver/classes/semver';
import coerce from 'semver/functions/coerce';
import gt from 'semver/functions/gt';
import gte from 'semver/functions/gte';
import lt from 'semver/functions/lt';
import lte from 'semver/functions/lte';
import valid from 'semver/functions/valid';
import type { AppVersioning } from '@/api/requests/settings';

/** The first run of one to three dot-separated numbers of a text, missing parts 0. */
export const coerceVersion = (text?: string | null): SemVer | undefined =>
  (text && coerce(text)) || undefined;

export interface VersionFlags {
  isAppOutdated: boolean;
  isAppUpdateRequired: boolean;
  isOSOutdated: boolean;
  isOSUpdateRequired: boolean;
}

/**
 * The lowest app version that is only advised to update: the minimum one major lower. A minimum
 * with major 0 has no such bound, so every app version below it counts.
 */
const advisedFloor = (minimum: SemVer): SemVer | undefined =>
  minimum.major > 0
    ? new SemVer(`${minimum.major - 1}.${minimum.minor}.${minimum.patch}`)
    : undefined;

/**
 * The four version rules. The settings texts and the OS version are coerced; the app's own
 * version is taken as it stands, and an app version that is not a semantic version meets no rule.
 */
export const getVersionFlags = (
  versioning: Partial<AppVersioning> | undefined,
  appVersion: string,
  osVersion: string | undefined,
): VersionFlags => {
  const app = valid(appVersion) ? new SemVer(appVersion) : undefined;
  const os = coerceVersion(osVersion);
  const minimumApp = coerceVersion(versioning?.minimumAppVersion);
  const deprecatedApp = coerceVersion(versioning?.deprecatedAppVersion);
  const minimumOS = coerceVersion(versioning?.minimumOSVersion);
  const deprecatedOS = coerceVersion(versioning?.deprecatedOSVersion);

  const floor = minimumApp && advisedFloor(minimumApp);
  return {
    isOSUpdateRequired: !!(os && deprecatedOS && lte(os, deprecatedOS)),
    isOSOutdated: !!(os && deprecatedOS && minimumOS && gt(os, deprecatedOS) && lte(os, minimumOS)),
    isAppUpdateRequired: !!(app && deprecatedApp && lte(app, deprecatedApp)),
    isAppOutdated: !!(app && minimumApp && lt(app, minimumApp) && (!floor || gte(app, floor))),
  };
};
