/*
 * Covers how the device record is built, stored and turned into request parameters, and how the OS
 * version is derived for each platform. The record and the accepted-risk flag both live in
 * persistent storage, and the flag decides whether a call builds a new record or returns the kept
 * one. Storage is cleared after each test so that neither carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';
import { deviceInfoToQueryString, getDeviceInfo, type DeviceInfoRecord } from '@/utils/deviceInfo';
import { localPersist } from '@/utils/localPersist';

const storedRecord = () => localPersist<DeviceInfoRecord>('DEVICE_INFO').get();

afterEach(async () => {
  await AsyncStorage.clear();
});

describe('getDeviceInfo', () => {
  it('builds a new record with a new device id at every call until the risk is accepted', async () => {
    const first = await getDeviceInfo();
    const second = await getDeviceInfo();
    expect(Object.keys(first)).toEqual([
      'carrier',
      'userAgent',
      'isJailbroken',
      'deviceID',
      'deviceModel',
      'osVersion',
      'appVersion',
    ]);
    expect(first.isJailbroken).toBe(false);
    expect(first.appVersion).toBe('2.1.0');
    expect(second.deviceID).not.toBe(first.deviceID);
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(second.deviceID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Each rebuilt record replaces the stored one, so storage holds the id that was answered last.
    expect(await storedRecord()).toEqual(second);
  });

  it('keeps one record for good once the rooted-device warning was accepted', async () => {
    await getDeviceInfo();
    // The record stored by the call above says isJailbroken false. The first call after acceptance
    // must therefore answer a record with true, and that one is kept from then on.
    await localPersist('JailBrokenAcceptRisk').save(true);
    const first = await getDeviceInfo();
    expect(first.isJailbroken).toBe(true);
    // A later OS update does not change the kept record.
    const getSystemVersion = DeviceInfo.getSystemVersion as jest.Mock;
    const original = getSystemVersion.getMockImplementation();
    getSystemVersion.mockImplementation(() => '99');
    try {
      expect(await getDeviceInfo()).toEqual(first);
    } finally {
      // The mocked function is shared by the whole file, so it is put back even when the
      // expectation fails.
      getSystemVersion.mockImplementation(original);
    }
    expect(await storedRecord()).toEqual(first);
  });

  it('fails when the device-information service fails', async () => {
    (DeviceInfo.getCarrier as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    await expect(getDeviceInfo()).rejects.toThrow('no service');
  });
});

describe('deviceInfoToQueryString', () => {
  // The values must stay raw here: an "&" already written as %26 would be encoded a second time by
  // the request. The boolean becomes the text 'false'.
  it('answers the six fields in order as plain texts, for the request to encode once', async () => {
    (DeviceInfo.getCarrier as jest.Mock).mockResolvedValueOnce('AT&T Mobility');
    (DeviceInfo.getModel as jest.Mock).mockReturnValueOnce('Pixel 8/Pro');
    (DeviceInfo.getSystemVersion as jest.Mock).mockReturnValueOnce('14.1 beta');
    const params = await deviceInfoToQueryString();
    // The id is random, so the expected value is read back from the record that the call has just
    // stored.
    const record = (await storedRecord())!;
    expect(params).toEqual({
      OsVersion: '14.1 beta',
      IsJailbroken: 'false',
      Carrier: 'AT&T Mobility',
      DeviceModel: 'Pixel 8/Pro',
      AppVersion: '2.1.0',
      DeviceID: record.deviceID,
    });
    expect(Object.keys(params)).toEqual([
      'OsVersion',
      'IsJailbroken',
      'Carrier',
      'DeviceModel',
      'AppVersion',
      'DeviceID',
    ]);
  });
});

describe('getOSVersion', () => {
  // react-native resolves Platform lazily, so both values are read inside the isolated registry.
  const versionsOn = (os: string, version: number | string) => {
    let answers: Array<string | undefined> = [];
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const mod: typeof import('@/utils/deviceInfo') = require('@/utils/deviceInfo');
      // The module is loaded after Platform was replaced, so a value worked out during loading
      // sees the same platform as the later call.
      answers = [mod.osVersion, mod.getOSVersion()];
    });
    return answers;
  };
  afterEach(() => jest.restoreAllMocks());

  // Android reports a numeric API level that is looked up, and levels outside the table, here 20
  // and 34, give undefined. On iOS the version text passes through.
  it.each([
    ['android', 21, '5'],
    ['android', 32, '12.1'],
    ['android', 33, '13'],
    ['android', 34, undefined],
    ['android', 20, undefined],
    ['ios', '17.4', '17.4'],
  ])('%s %p gives %p', (os, version, expected) => {
    expect(versionsOn(os, version)).toEqual([expected, expected]);
  });
});
