import type { Plugin } from 'vite';

// The module whose chunk holds the mock server and its canned data.
const MOCK_MODULE = /\/src\/mock\/initializeMockServer(\.web)?\.ts$/;

/**
 * Mock builds: the page fetches the mock server's chunk side by side with the app's own first
 * chunk (a module preload in the page's head), so that when start-up asks for it, it is there
 * or on its way. Builds without the mock have no such chunk and get no link.
 */
export const preloadMockChunkPlugin = (): Plugin => ({
  name: 'lumeric-preload-mock-chunk',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const chunk = Object.values(context.bundle ?? {}).find(
        file => file.type === 'chunk' && MOCK_MODULE.test(file.facadeModuleId ?? ''),
      );
      if (!chunk) {
        return [];
      }
      return [
        {
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
          injectTo: 'head',
        },
      ];
    },
  },
});
