export { LockUnlockScreen } from './LockUnlockScreen';
export { useLockUnlockScreen } from './useLockUnlockScreen';
export { LockUnlockScreen as default } from './LockUnlockScreen';
