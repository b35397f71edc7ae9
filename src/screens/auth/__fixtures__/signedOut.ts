import { MaintenanceStack } from '@/navigation/stacks/MaintenanceStack';
import { serveDiscovery as serveSharedDiscovery } from '@/testing/renderWithProviders';

/** The signed-out routes that the screen tests put in their stack, in declaration order. */
export const SIGNED_OUT_ROUTES = [
  'BootUp',
  'Login',
  'Passcode',
  'Inactive',
  'CreatePasscode',
  'Enrollment',
  'LegalPrivacy',
  'Help',
  'Maintenance',
];

/** The discovery document that the signed-out screens load. */
export const SIGNED_OUT_DISCOVERY = {
  issuer: 'https://id.test.local',
  scopes_supported: ['openid'],
};

/** Answers the discovery request with the signed-out screens' document. */
export const serveDiscovery = () => serveSharedDiscovery(SIGNED_OUT_DISCOVERY);

/** The real screens that every signed-out stack under test has besides the one under test. */
export const SIGNED_OUT_SCREENS = { Maintenance: MaintenanceStack };
