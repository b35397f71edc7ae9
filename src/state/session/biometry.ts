import { useMemo } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { BIOMETRICS_CANCELLED, BIOMETRICS_ENABLED } from '@/config/constants';
import { t } from '@/i18n';
import { FACE_BIOMETRY_TYPE, createBiometricsService } from '@/platform/biometrics';
import { RAW_TEXT_KEYS, markerStorage } from '@/utils/localPersist';
import { isAndroid } from '@/utils/platform';

export const readBiometricsPreference = (): Promise<string | null> =>
  markerStorage.getItem(RAW_TEXT_KEYS.BIOMETRICS);

/** Stores the preference; callers start the write without waiting for it. */
export const writeBiometricsPreference = (value: string): Promise<void> =>
  markerStorage.setItem(RAW_TEXT_KEYS.BIOMETRICS, value).catch(() => undefined);

export interface Biometry {
  createBiometricsKey: () => Promise<void>;
  deleteKeys: () => Promise<void>;
  getBiometryType: () => Promise<string | undefined>;
  isBiometryEnabled: () => Promise<boolean>;
  isBiometryEnableAndAvailable: () => Promise<boolean>;
  isCreateSignatureSuccess: (promptMessage?: string) => Promise<boolean>;
  getBiometricsPermissionStatus: () => Promise<string>;
}

export const createBiometry = (): Biometry => {
  const service = createBiometricsService();

  const getBiometryType = async (): Promise<string | undefined> => {
    let keysExisted = false;
    try {
      keysExisted = await service.keysExist();
      const type = await service.getSupportedBiometryType();
      return type && type !== FACE_BIOMETRY_TYPE ? type : undefined;
    } catch {
      writeBiometricsPreference(BIOMETRICS_CANCELLED);
      if (keysExisted) {
        await service.deleteKeys().catch(() => undefined);
      }
      return undefined;
    }
  };

  const isBiometryEnabled = async () => (await readBiometricsPreference()) === BIOMETRICS_ENABLED;

  return {
    createBiometricsKey: async () => {
      if (!(await service.keysExist())) {
        await service.createKeys();
      }
    },
    deleteKeys: () => service.deleteKeys(),
    getBiometryType,
    isBiometryEnabled,
    isBiometryEnableAndAvailable: async () =>
      (await isBiometryEnabled()) && !!(await getBiometryType()),
    isCreateSignatureSuccess: async promptMessage => {
      const message =
        promptMessage ??
        `${t('enable_biometrics')}${(await getBiometryType()) ?? ''}${t('to_log_in')}`;
      const { success } = await service.createSignature({
        promptMessage: message,
        payload: uuidv4(),
      });
      return success;
    },
    getBiometricsPermissionStatus: async () =>
      isAndroid() ? 'granted' : service.getFaceRecognitionPermission(),
  };
};

/** The device biometrics for a screen; a fresh handle on the service per use. */
export const useBiometry = (): Biometry => useMemo(createBiometry, []);
