import type { AppVersioning } from '@/api/requests/settings';
import { t } from '@/i18n';
import type { VersionFlags } from './versionRules';

export interface VersionModalContent {
  title: string;
  description: string;
  actionButtonText: string;
  /** Which way the action button leads. */
  action: 'systemSettings' | 'appStore' | 'none';
  cancelButtonText?: string;
  /** Whether the modal can be put away with `onDismiss`. */
  dismissible: boolean;
}

/** A message from the settings wins over the built-in text when it is not empty. */
const pick = (message: string | undefined, fallback: string): string => message || fallback;

/** The content of the version modal: the first rule that holds, in order of severity. */
export const getVersionModalContent = (
  flags: VersionFlags,
  versioning: Partial<AppVersioning> | undefined,
): VersionModalContent => {
  if (flags.isOSUpdateRequired) {
    return {
      title: t('os_outdated_title'),
      description: pick(versioning?.deprecatedOSVersionMessage, t('os_outdated_description')),
      actionButtonText: t('os_outdated_button'),
      action: 'systemSettings',
      dismissible: false,
    };
  }
  if (flags.isOSOutdated) {
    return {
      title: t('os_update_title'),
      description: pick(versioning?.minimumOSVersionMessage, t('os_update_description')),
      actionButtonText: t('os_update_button'),
      action: 'systemSettings',
      cancelButtonText: t('os_update_cancel_button'),
      dismissible: true,
    };
  }
  if (flags.isAppUpdateRequired) {
    return {
      title: t('app_deprecated_title'),
      description: pick(versioning?.deprecatedAppVersionMessage, ''),
      actionButtonText: t('app_update_button'),
      action: 'appStore',
      dismissible: false,
    };
  }
  if (flags.isAppOutdated) {
    return {
      title: t('app_outdated_title'),
      description: pick(versioning?.minimumAppVersionMessage, ''),
      actionButtonText: t('app_update_button'),
      action: 'appStore',
      cancelButtonText: t('app_skip_update'),
      dismissible: true,
    };
  }
  return {
    title: '',
    description: '',
    actionButtonText: '',
    action: 'none',
    cancelButtonText: '',
    dismissible: true,
  };
};
