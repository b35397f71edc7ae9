// Values that the browser build fixes at build time (see vite.config.ts).
declare const __E2E__: boolean;

interface Window {
  __lumericMock?: import('@/mock/testRoutes').TestRouteDoor;
  __lumericMockPending?: import('@/mock/testRoutes').TestRoute[];
}
