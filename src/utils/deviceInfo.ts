import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { appVersionInfo } from '@/config/appVersion';
import { deviceInfo, jailbreakDetector } from '@/platform/deviceInfo';
import { localPersist, PERSIST_KEYS } from './localPersist';
import { isAndroid } from './platform';

/** The device record that every REST and identity-server request carries. */
export interface DeviceInfoRecord {
  carrier: string;
  userAgent: string;
  isJailbroken: boolean;
  deviceID: string;
  deviceModel: string;
  osVersion: string;
  appVersion: string;
}

export interface DeviceQueryParams {
  OsVersion: string;
  IsJailbroken: string;
  Carrier: string;
  DeviceModel: string;
  AppVersion: string;
  DeviceID: string;
}

/** The platform's device-information service and rooted-device detector. */
export const platformDeviceInfo = deviceInfo;
export { jailbreakDetector };

const deviceInfoStore = () => localPersist<DeviceInfoRecord>(PERSIST_KEYS.DEVICE_INFO);
const acceptRiskStore = () => localPersist<boolean>(PERSIST_KEYS.JAIL_BROKEN_ACCEPT_RISK);

/**
 * The stored record is kept only once the user accepted the rooted-device warning; until then
 * every call builds, stores and answers a new record with a new device id.
 */
export const getDeviceInfo = async (): Promise<DeviceInfoRecord> => {
  const [stored, acceptedRisk] = await Promise.all([
    deviceInfoStore().get(),
    acceptRiskStore().get(),
  ]);
  if (stored && stored.deviceID && stored.appVersion && stored.isJailbroken === true) {
    return stored;
  }
  const [carrier, userAgent] = await Promise.all([
    deviceInfo.getCarrier(),
    deviceInfo.getUserAgent(),
  ]);
  const record: DeviceInfoRecord = {
    carrier,
    userAgent,
    isJailbroken: acceptedRisk ?? false,
    deviceID: uuidv4(),
    deviceModel: deviceInfo.getModel(),
    osVersion: deviceInfo.getSystemVersion(),
    appVersion: appVersionInfo.version,
  };
  await deviceInfoStore().save(record);
  return record;
};

/**
 * The device fields that identity-server requests carry, as plain texts: whoever puts them in a
 * form or a query string encodes them, once.
 */
export const deviceInfoToQueryString = async (): Promise<DeviceQueryParams> => {
  const info = await getDeviceInfo();
  return {
    OsVersion: info.osVersion,
    IsJailbroken: String(info.isJailbroken),
    Carrier: info.carrier,
    DeviceModel: info.deviceModel,
    AppVersion: info.appVersion,
    DeviceID: info.deviceID,
  };
};

const ANDROID_VERSIONS: Readonly<Record<number, string>> = {
  21: '5',
  22: '5.1',
  23: '6',
  24: '7.0',
  25: '7.1',
  26: '8.0',
  27: '8.1',
  28: '9',
  29: '10',
  30: '11',
  31: '12',
  32: '12.1',
  33: '13',
};

/** The OS version in the form the version check compares; undefined for an unknown Android level. */
export const getOSVersion = (): string | undefined => {
  if (!isAndroid()) {
    return String(Platform.Version);
  }
  return ANDROID_VERSIONS[Number(Platform.Version)];
};

export const osVersion = getOSVersion();

/** The device's brand as the system names it ("samsung" on Samsung phones). */
export const getDeviceBrand = (): string => deviceInfo.getBrand();
