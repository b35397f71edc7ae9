/** One text-message alert of an account. */
export interface AlertSetting {
  alertCode: string;
  alertName: string;
  /** Not read by the app. */
  alertDescription: string;
  /** Order on the screen within its category (ascending). */
  displayOrderNum: number;
  /** Not read by the app. */
  isMandatory: boolean;
  /** US dollars for alerts that take an amount; null otherwise. */
  threshold: number | null;
  /** An alert whose category is null or empty is not shown. */
  alertCategory: string | null;
  enabled: boolean;
}

/** The alert subscription of one account ("/ContextualMessaging/alerts"). */
export interface AlertSubscription {
  isEnrolled: boolean;
  /** Ten digits. */
  phoneNumber: string;
  /** "pending" or "false" show the opt-in card; anything else shows none. */
  optInText?: string;
  /** Not read by the app. */
  cardMask: string;
  alerts: AlertSetting[];
}
