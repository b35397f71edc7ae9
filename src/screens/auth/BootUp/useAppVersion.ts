import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';
import { useSettings } from '@/api/requests/settings';
import { osVersion } from '@/utils/deviceInfo';
import { isHttpsUrl } from '@/utils/secureUrl';
import { appVersionInfo } from './appVersionInfo';
import { getVersionModalContent } from './versionModalContent';
import { getVersionFlags } from './versionRules';

export interface UseAppVersionOptions {
  /** Puts a dismissible version modal away. */
  onDismiss: () => void;
}

const ignoreFailure = () => undefined;

// Leaving the app may fail (nothing can open the address); the screen stays as it is then.
export const openAppSystemSettings = (): void => {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(ignoreFailure);
};

/** Opens a store page the server names; only an https address is opened, any other is ignored. */
export const openUrl = (url: string | undefined): void => {
  if (url && isHttpsUrl(url)) {
    Promise.resolve()
      .then(() => Linking.openURL(url))
      .catch(ignoreFailure);
  }
};

/** The app and OS version rules of the server settings, and the modal content they call for. */
export const useAppVersion = ({ onDismiss }: UseAppVersionOptions) => {
  const settings = useSettings();
  const versioning = settings.data?.versioning;
  const appStoreUrl = settings.data?.appStoreUrl ?? '';

  const flags = useMemo(
    () => getVersionFlags(versioning, appVersionInfo.version, osVersion),
    [versioning],
  );
  const content = useMemo(() => getVersionModalContent(flags, versioning), [flags, versioning]);

  const onAction = useCallback(() => {
    if (content.action === 'systemSettings') {
      openAppSystemSettings();
    } else if (content.action === 'appStore') {
      openUrl(appStoreUrl);
    }
  }, [appStoreUrl, content.action]);

  return {
    appVersion: appVersionInfo.version,
    build: appVersionInfo.build,
    releaseDate: appVersionInfo.releaseDate,
    ...flags,
    title: content.title,
    description: content.description,
    actionButtonText: content.actionButtonText,
    onAction,
    cancelButtonText: content.cancelButtonText,
    onCancel: content.dismissible ? onDismiss : undefined,
    settings,
  };
};

export default useAppVersion;
