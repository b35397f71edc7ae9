import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { extractErrorCode } from '@/api/http/errorCodes';
import { globalRetry, useNavigateMaintenance } from '@/app/retry';
import { SLOW_START_SPINNER_DELAY, retryErrorCodes } from '@/config/constants';
import type { ScreenRoute } from '@/navigation/types';
import { StoredTokenStatus, useAuthentication } from '@/state/session';
import { useShownAfter } from '@/utils/useShownAfter';
import { getStartModalState, markVersionGatePassed } from './bootUpRun';
import { ModalStates, StepStates } from './states';
import { useAppVersion } from './useAppVersion';

type BootUpRoute = ScreenRoute<'BootUp'>;
type SettingsError = { status?: number; message?: string } | null | undefined;

/**
 * Boot-up: waits for the server settings, applies the version rules on the first boot-up of the
 * run, lets the session logic look at the stored token set, then resets the stack to Login.
 *
 * Boot-up never ends on the bare splash: wherever the settings cannot be had (a status the retry
 * dialog does not offer, Cancel in that dialog, a retry that fails that way), the Maintenance
 * screen opens, and coming back from it starts again with a new settings request.
 */
export const useBootUpScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<BootUpRoute>();
  const inactive = params?.inactive ?? false;
  const { handleTokenStatus, navigateToLogin, storedTokenStatus } = useAuthentication();
  const { navigateToMaintenance } = useNavigateMaintenance();

  const [step, setStep] = useState(StepStates.checking_settings_service);
  const [modalState, setModalState] = useState(getStartModalState);

  const onDismiss = useCallback(() => {
    setModalState(ModalStates.dismiss);
    setStep(StepStates.checking_token);
  }, []);

  const appVersion = useAppVersion({ onDismiss });
  const { settings, isAppOutdated, isAppUpdateRequired, isOSOutdated, isOSUpdateRequired } =
    appVersion;
  const isSettingsLoaded = settings.isFetched;
  const shouldShowVersionUpdateModal =
    isAppOutdated || isAppUpdateRequired || isOSOutdated || isOSUpdateRequired;
  // A slow first request shows a spinner after a moment; a repeated one (Retry, back from
  // Maintenance) shows it at once, since the user has just asked for it.
  const slowStart = useShownAfter(settings.isFetching, SLOW_START_SPINNER_DELAY);
  const showWait = settings.isFetching && (slowStart || settings.errorUpdateCount > 0);

  const awaitingMaintenanceReturn = useRef(false);
  const tokenStepStarted = useRef(false);

  useEffect(() => {
    markVersionGatePassed();
  }, []);

  const openMaintenance = useCallback(() => {
    awaitingMaintenanceReturn.current = true;
    navigateToMaintenance({ hasBackButton: true });
  }, [navigateToMaintenance]);

  const { refetch } = settings;
  const judgeSettings = useCallback(
    (error: SettingsError) => {
      const code = extractErrorCode(error);
      if (code < 400) {
        setStep(StepStates.checking_update);
        return;
      }
      if (code === 503 || !retryErrorCodes.includes(code)) {
        openMaintenance();
        return;
      }
      let lastCode = code;
      // The retry judges the repeated request by its status; like the first answer, one without
      // a status of 400 or more lets boot-up go on.
      const repeat = async () => {
        const answer = await refetch();
        lastCode = extractErrorCode(answer.error);
        return { status: lastCode < 400 ? 200 : lastCode };
      };
      const onResult = (ok: boolean) => {
        if (ok) {
          setStep(StepStates.checking_update);
        } else if (!retryErrorCodes.includes(lastCode)) {
          openMaintenance();
        }
      };
      globalRetry(code, repeat, retryErrorCodes, navigation, onResult, 0, openMaintenance);
    },
    [navigation, openMaintenance, refetch],
  );

  // The effects below run on their own inputs only; everything else they read is the latest.
  const judgeLoadedSettings = useEffectEvent(() => judgeSettings(settings.error));
  const judgeRepeatedSettings = useEffectEvent((error: SettingsError) => judgeSettings(error));
  const askSettingsAgain = useEffectEvent(() => settings.refetch());

  const versionRulesStep = useEffectEvent(() => {
    if (modalState !== ModalStates.dismiss && shouldShowVersionUpdateModal) {
      setModalState(ModalStates.show);
      return;
    }
    setModalState(ModalStates.dismiss);
    setStep(StepStates.checking_token);
  });

  const tokenStep = useEffectEvent(() => {
    handleTokenStatus({ inactive })
      .catch(() => undefined)
      .then(() => navigateToLogin(inactive));
  });

  // Step 1: the settings request.
  useEffect(() => {
    if (step === StepStates.checking_settings_service && isSettingsLoaded) {
      judgeLoadedSettings();
    }
  }, [isSettingsLoaded, step]);

  // Back from the Maintenance screen: the settings are asked for again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!awaitingMaintenanceReturn.current) {
          return;
        }
        awaitingMaintenanceReturn.current = false;
        setStep(StepStates.checking_settings_service);
        askSettingsAgain().then(answer => judgeRepeatedSettings(answer.error));
      }),
    [navigation],
  );

  // Step 2: the version rules.
  useEffect(() => {
    if (step === StepStates.checking_update && isSettingsLoaded) {
      versionRulesStep();
    }
  }, [isSettingsLoaded, step]);

  // Step 3: the stored token set, once its status is known; then on to Login, whatever happened.
  useEffect(() => {
    if (
      step !== StepStates.checking_token ||
      storedTokenStatus === StoredTokenStatus.unverified ||
      tokenStepStarted.current
    ) {
      return;
    }
    tokenStepStarted.current = true;
    tokenStep();
  }, [step, storedTokenStatus]);

  return {
    isSettingsLoaded,
    showWait,
    outdatedModalState: modalState,
    shouldShowVersionUpdateModal,
    ...appVersion,
  };
};
