import { CUSTOMER_PORTAL_HOST } from '@/config/constants';

/** The portal's sign-in page; it carries no session id. */
export const CUSTOMER_PORTAL_LOGIN_URL = `${CUSTOMER_PORTAL_HOST}/Profile/Login`;
