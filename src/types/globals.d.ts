// Values that the browser build fixes at build time (see vite.config.ts).
declare const __E2E__: boolean;
/** True only in UAT builds with mock mode on: other builds leave the mock server out. */
declare const __MOCK_BUILD__: boolean;

interface Window {
  __lumericMock?: import('@/mock/testRoutes').TestRouteDoor;
  __lumericMockPending?: import('@/mock/testRoutes').TestRoute[];
  __lumericWalletPending?: import('@/platform/walletProvisioning/fakeWallet').FakeWalletsScript;
}
