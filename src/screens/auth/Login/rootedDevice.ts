import { jailbreakDetector, platformDeviceInfo } from '@/utils/deviceInfo';
import { PERSIST_KEYS, localPersist } from '@/utils/localPersist';

const acceptRisk = () => localPersist<boolean>(PERSIST_KEYS.JAIL_BROKEN_ACCEPT_RISK);

/**
 * Whether the rooted-device warning applies: a rooted or jailbroken device that is not an
 * emulator and whose user has not accepted the risk. A check that cannot be made warns of nothing.
 */
export const isUnacceptedRootedDevice = async (): Promise<boolean> => {
  try {
    const isEmulator = await platformDeviceInfo.isEmulator();
    const accepted = await acceptRisk().get();
    if (accepted !== undefined || isEmulator) {
      return false;
    }
    return jailbreakDetector.isJailBroken() === true;
  } catch {
    return false;
  }
};

/** Remembers that the user accepted the risk; the warning does not show again on this device. */
export const acceptRootedDeviceRisk = (): Promise<true> => acceptRisk().save(true);
