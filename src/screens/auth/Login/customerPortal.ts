/** Host of the issuer's customer web portal. */
export const CUSTOMER_PORTAL_HOST = 'https://www.lumeric-cards.test';

/** The portal's sign-in page; it carries no session id. */
export const CUSTOMER_PORTAL_LOGIN_URL = `${CUSTOMER_PORTAL_HOST}/Profile/Login`;
