/*
 * Checks the version rules and the modal content built from them as plain function calls, without
 * rendering a screen or sending a request. Version texts go through coerceVersion and
 * getVersionFlags first; the modal cases then start from hand-made flags, so a failure there
 * points at the choice of content and not at version parsing. Both halves build on one all-false
 * set of flags, and a row names only what differs from it.
 */
import { appVersionInfo } from '@/config/appVersion';
import { androidSettings } from '@/mock/data';
import { getVersionModalContent } from '@/screens/auth/BootUp/versionModalContent';
import {
  coerceVersion,
  getVersionFlags,
  type VersionFlags,
} from '@/screens/auth/BootUp/versionRules';

/**
 * The base is spread under the flags of a row. Because toEqual compares the whole object, a rule
 * that wrongly holds as well fails the row too.
 */
const none: VersionFlags = {
  isAppOutdated: false,
  isAppUpdateRequired: false,
  isOSOutdated: false,
  isOSUpdateRequired: false,
};

describe('coerceVersion', () => {
  it.each([
    ['13', '13.0.0'],
    ['v4.2', '4.2.0'],
    ['build 5.1.9 rc', '5.1.9'],
    ['10.3', '10.3.0'],
    ['1.2.3.4', '1.2.3'],
    ['os 12345678901234567 then 3.1', '3.1.0'],
    ['', undefined],
    ['no digits', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(coerceVersion(text)?.version).toBe(expected);
  });
});

describe('getVersionFlags', () => {
  // Minimum 5.2.0 gives the floor 4.2.0, and the flag holds from the floor up to but not including
  // the minimum: 4.2.0 and 5.1.9 are in, 4.1.9 and 5.2.0 are out. The last two rows would equal
  // the deprecated 4.0.0 if they were coerced; since the app version must be semantic as it
  // stands, they meet no rule.
  it.each([
    // the app version against minimumAppVersion 5.2.0: only the last major below counts
    ['app 4.2.0', { minimumAppVersion: '5.2.0' }, '4.2.0', { isAppOutdated: true }],
    ['app 5.1.9', { minimumAppVersion: '5.2.0' }, '5.1.9', { isAppOutdated: true }],
    ['app 4.1.9, two majors back', { minimumAppVersion: '5.2.0' }, '4.1.9', {}],
    ['app equal to the minimum', { minimumAppVersion: '5.2.0' }, '5.2.0', {}],
    ['minimum with major 0', { minimumAppVersion: '0.9' }, '0.8.5', { isAppOutdated: true }],
    [
      'app at the deprecated version',
      { deprecatedAppVersion: '4.0' },
      '4.0.0',
      { isAppUpdateRequired: true },
    ],
    ['app above the deprecated version', { deprecatedAppVersion: '4.0' }, '4.0.1', {}],
    // the app's own version is taken as it stands: a pre-release compares by its numbers only
    [
      'pre-release app',
      { deprecatedAppVersion: '4.0' },
      '4.0.0-rc.1',
      { isAppUpdateRequired: true },
    ],
    [
      '"v" before the app version',
      { deprecatedAppVersion: '4.0' },
      'v4.0.0',
      { isAppUpdateRequired: true },
    ],
    ['app version of two parts', { deprecatedAppVersion: '4.0' }, '4.0', {}],
    ['app version with a leading zero', { deprecatedAppVersion: '4.0' }, '04.0.0', {}],
  ])('%s', (_name, versioning, appVersion, expected) => {
    // An undefined OS version keeps both OS rules out of these rows.
    expect(getVersionFlags(versioning, appVersion, undefined)).toEqual({ ...none, ...expected });
  });

  // Unlike the app minimum, the OS minimum is inclusive, so 13 itself is outdated. The two OS
  // flags exclude each other: outdated also needs a version above the deprecated one.
  it.each([
    ['OS equal to the minimum is outdated', '13', { isOSOutdated: true }],
    ['OS equal to the deprecated version must update', '12', { isOSUpdateRequired: true }],
    ['OS below the deprecated version must update', '11.4', { isOSUpdateRequired: true }],
    ['OS above the minimum', '13.0.1', {}],
    ['no OS version', undefined, {}],
  ])('%s', (_name, os, expected) => {
    const versioning = { deprecatedOSVersion: '12', minimumOSVersion: '13' };
    // The settings here hold no app versions, so no app rule can hold whatever app version is
    // passed.
    expect(getVersionFlags(versioning, '9.9.9', os)).toEqual({ ...none, ...expected });
  });

  it('applies no OS rule without deprecatedOSVersion, and no rule at all without versioning', () => {
    // OS 12 is below the minimum 13, yet isOSOutdated stays false because that rule also needs a
    // deprecated version to compare with.
    expect(getVersionFlags({ minimumOSVersion: '13' }, '1.0.0', '12')).toEqual(none);
    expect(getVersionFlags(undefined, '1.0.0', '5')).toEqual(none);
  });

  it('lets the browser build through the canned settings', () => {
    expect(getVersionFlags(androidSettings.versioning, appVersionInfo.version, undefined)).toEqual(
      none,
    );
  });
});

describe('getVersionModalContent', () => {
  // Each text is different, so the description shows which settings field was read.
  const messages = {
    deprecatedOSVersionMessage: 'os must update',
    minimumOSVersionMessage: 'os should update',
    deprecatedAppVersionMessage: 'app must update',
    minimumAppVersionMessage: 'app should update',
  };

  it.each([
    [
      'OS update required',
      { isOSUpdateRequired: true },
      'Outdated version installed',
      'os must update',
      'Update',
      'systemSettings',
      undefined,
    ],
    [
      'OS outdated',
      { isOSOutdated: true },
      'Update for new features!',
      'os should update',
      'Update',
      'systemSettings',
      'No, Thanks',
    ],
    [
      'app update required',
      { isAppUpdateRequired: true },
      'Outdated version installed',
      'app must update',
      'Download',
      'appStore',
      undefined,
    ],
    [
      'app outdated',
      { isAppOutdated: true },
      'Update for new features!',
      'app should update',
      'Download',
      'appStore',
      'No, Thanks',
    ],
  ])('%s', (_name, flags, title, description, actionButtonText, action, cancelButtonText) => {
    const content = getVersionModalContent({ ...none, ...flags }, messages);
    expect(content).toMatchObject({ title, description, actionButtonText, action });
    // Checked apart from toMatchObject because the content of a required update leaves this key
    // out, and reading a missing key gives undefined.
    expect(content.cancelButtonText).toBe(cancelButtonText);
    expect(content.dismissible).toBe(cancelButtonText !== undefined);
  });

  it('prefers the dismissible OS row over a deprecated app', () => {
    // The OS rows are tested before the app rows, so an advised OS update hides a required app
    // update while both flags are set.
    const content = getVersionModalContent(
      { ...none, isOSOutdated: true, isAppUpdateRequired: true },
      messages,
    );
    expect(content).toMatchObject({ description: 'os should update', dismissible: true });
  });

  it('falls back to the built-in OS texts and to empty app texts', () => {
    expect(getVersionModalContent({ ...none, isOSUpdateRequired: true }, {}).description).toBe(
      'You are using an outdated version of iOS.\n\nPlease update to be able to use our app.',
    );
    expect(
      getVersionModalContent({ ...none, isOSOutdated: true }, { minimumOSVersionMessage: '' })
        .description,
    ).toMatch(/^You are using an older version of iOS\./);
    // Versioning may be undefined, as it is before any settings have arrived; the content must
    // still be built without throwing.
    expect(getVersionModalContent({ ...none, isAppOutdated: true }, undefined).description).toBe(
      '',
    );
  });
});
