import { engagementService } from '@/platform/engagement';

export { engagementService };

/**
 * The shared handle on the engagement SDK that `registerEvent` also records through; its
 * `identify` resolves with the SDK's answer or rejects.
 */
export const Swrve = engagementService;

/** Engagement events recorded by the app's screens. */
export const EngagementEvents = {
  HOME_SCREEN: 'Home_Screen',
  ALERTS_SCREEN: 'Alerts_Screen',
  DIGITAL_WALLET_SCREEN: 'DigitalWallet_Screen',
  LOCK_UNLOCK_CARD_SCREEN: 'LockUnlockCard_Screen',
  REPORT_LOST_INTRO_SCREEN: 'Report_Lost_Intro_Screen',
  MAINTENANCE_SCREEN: 'Maintenance_Screen',
} as const;

/** Records a named event; answers nothing and does not wait. */
export const registerEvent = (name: string): void => {
  try {
    engagementService.event(name);
  } catch {
    // An event that cannot be recorded is dropped.
  }
};
