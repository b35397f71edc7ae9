import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { t } from '@/i18n';
import { Alert } from '@/platform/alert';
import { checkStoragedConfig } from './tokens';
import { tokenStorage } from './tokenStorage';
import type { TokenCheckResult } from './types';

export type StoredConfigResult = 'sucess' | 'unrequired' | 'failed';

export interface AuthHealthOptions {
  /** Called after the user closes the authentication alert. */
  alertAction?: () => void;
  /** Called just before the authentication alert shows. */
  preAlertAction?: () => void;
  /** How many times the token set may be checked and refreshed. */
  maxRefreshTokenAttempts?: number;
  /** Whether an error handed to `showAuthAlert` is shown at all. */
  lauchAlert?: boolean;
  /** Called once when the attempts are used up. */
  errorHandler?: () => void;
}

export const DEFAULT_MAX_REFRESH_TOKEN_ATTEMPTS = 3;
export const REFRESH_ERROR = 'refresh_error';

/**
 * Confirms, when a user enters the app, that the stored token set is still usable, and shows the
 * authentication alert for the errors that the session logic hands over.
 */
export const useAuthHealth = (options: AuthHealthOptions = {}) => {
  const [authError, setAuthError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const { maxRefreshTokenAttempts = DEFAULT_MAX_REFRESH_TOKEN_ATTEMPTS, errorHandler } = options;

  const confirmStoredConfig = useCallback(async (): Promise<StoredConfigResult> => {
    try {
      const record = await tokenStorage().get();
      if (!record) {
        return 'unrequired';
      }
      setIsLoading(true);
      let confirmed: TokenCheckResult | undefined;
      for (let attempt = 0; !confirmed; attempt += 1) {
        if (attempt >= maxRefreshTokenAttempts) {
          errorHandler?.();
          break;
        }
        const check = await checkStoragedConfig(record);
        if (check.successRefresh) {
          confirmed = check;
        }
      }
      setIsLoading(false);
      if (!confirmed) {
        return 'failed';
      }
      if (confirmed.newConfig) {
        await tokenStorage().save(confirmed.newConfig);
      }
      return 'sucess';
    } catch {
      setIsLoading(false);
      return 'failed';
    }
  }, [maxRefreshTokenAttempts, errorHandler]);

  // The alert reads the options of the moment it shows, and `alertAction` those of the close.
  const afterAlert = useEffectEvent(() => options.alertAction?.());
  const showAlert = useEffectEvent((error: string) => {
    const { lauchAlert, preAlertAction } = options;
    if (!lauchAlert) {
      return;
    }
    preAlertAction?.();
    const isRefreshError = error === REFRESH_ERROR;
    Alert.alert(
      t('login_something_went_wrong'),
      t(
        isRefreshError
          ? 'login_not_available_exception_message'
          : 'login_something_went_wrong_message',
      ),
      [
        {
          text: isRefreshError ? 'OK' : t('back_to_login'),
          onPress: () => {
            setAuthError('');
            afterAlert();
          },
        },
      ],
    );
  });

  useEffect(() => {
    if (authError) {
      showAlert(authError);
    }
  }, [authError]);

  const showAuthAlert = useCallback((errorText: string) => setAuthError(errorText), []);

  return { confirmStoredConfig, showAuthAlert, isLoading, setIsLoading };
};

/** Visibility of a screen's account drop-down. */
export const useAccountDropdownVisible = () => {
  const [accountDropdownVisible, setAccountDropdownVisible] = useState(false);
  return { accountDropdownVisible, setAccountDropdownVisible };
};
