import { Linking } from 'react-native';
import { CUSTOMER_SERVICE_PHONE } from '@/i18n';
import { removeNonNumericCharacters } from '@/utils/format';

/** The customer-service number as the dialler takes it: eleven digits, no separators. */
export const CUSTOMER_SERVICE_DIAL_NUMBER = removeNonNumericCharacters(CUSTOMER_SERVICE_PHONE);

/** The dialler link of the customer-service number, the same on both platforms. */
export const CUSTOMER_SERVICE_TEL_URL = `tel://${CUSTOMER_SERVICE_DIAL_NUMBER}`;

/** Opens the dialler on the customer-service number; a refusal of the system is not shown. */
export const dialCustomerService = (): Promise<void> =>
  Linking.openURL(CUSTOMER_SERVICE_TEL_URL).catch(() => undefined);
