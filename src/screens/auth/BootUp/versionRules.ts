import type { AppVersioning } from '@/api/requests/settings';

/** A version major.minor.patch; versions are compared number by number. */
export interface Version {
  major: number;
  minor: number;
  patch: number;
  /** The three numbers as "major.minor.patch". */
  version: string;
}

const versionOf = (major: number, minor: number, patch: number): Version => ({
  major,
  minor,
  patch,
  version: `${major}.${minor}.${patch}`,
});

// The first run of one to three dot-separated numbers (of up to 16 digits each) that is not part
// of a longer run of digits.
const COERCIBLE = /(?:^|\D)(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?:$|\D)/;

// A semantic version as it stands: three numbers without leading zeros, optionally a leading "v",
// a pre-release part and a build part (which take no part in the comparison).
const SEMANTIC =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;

/** The first run of one to three dot-separated numbers of a text, missing parts 0. */
export const coerceVersion = (text?: string | null): Version | undefined => {
  const found = text ? COERCIBLE.exec(text) : null;
  return found
    ? versionOf(Number(found[1]), Number(found[2] ?? 0), Number(found[3] ?? 0))
    : undefined;
};

/** A text that is a semantic version as it stands, else undefined. */
const semanticVersion = (text: string): Version | undefined => {
  const found = SEMANTIC.exec(text.trim());
  return found ? versionOf(Number(found[1]), Number(found[2]), Number(found[3])) : undefined;
};

/** Negative, zero or positive as `a` is lower than, equal to or higher than `b`. */
const compare = (a: Version, b: Version): number =>
  a.major - b.major || a.minor - b.minor || a.patch - b.patch;

const gt = (a: Version, b: Version) => compare(a, b) > 0;
const gte = (a: Version, b: Version) => compare(a, b) >= 0;
const lt = (a: Version, b: Version) => compare(a, b) < 0;
const lte = (a: Version, b: Version) => compare(a, b) <= 0;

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
const advisedFloor = (minimum: Version): Version | undefined =>
  minimum.major > 0 ? versionOf(minimum.major - 1, minimum.minor, minimum.patch) : undefined;

/**
 * The four version rules. The settings texts and the OS version are coerced; the app's own
 * version is taken as it stands, and an app version that is not a semantic version meets no rule.
 */
export const getVersionFlags = (
  versioning: Partial<AppVersioning> | undefined,
  appVersion: string,
  osVersion: string | undefined,
): VersionFlags => {
  const app = semanticVersion(appVersion);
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
