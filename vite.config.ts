import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { babelLibrariesPlugin } from './web/babelLibraries';
import { contentSecurityPolicyPlugin } from './web/contentSecurityPolicy';
import { mockWorkerPlugin } from './web/mockWorker';
import { preloadMockChunkPlugin } from './web/preloadMockChunk';
import { CONFIGURED_SERVER_KEYS, isMockMode } from './src/config/mockMode';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The browser build's configuration values: UAT with mock mode, no pinning (browsers cannot pin).
const appConfig = {
  ENVIRONMENT: process.env.APP_ENVIRONMENT ?? 'UAT',
  MOCK_ENABLED: process.env.APP_MOCK_ENABLED ?? 'true',
  ENABLE_SSL_PINNING: 'false',
  ENDPOINT: process.env.APP_ENDPOINT ?? '',
  DISCOVERY_URL:
    process.env.APP_DISCOVERY_URL ?? 'https://id.uat.lumeric.test/.well-known/openid-configuration',
  TOKEN_URL: process.env.APP_TOKEN_URL ?? 'https://id.uat.lumeric.test/connect/token',
  ANDROID_CLIENT_ID: process.env.APP_ANDROID_CLIENT_ID ?? 'lumeric-cardholder-android',
  IOS_CLIENT_ID: process.env.APP_IOS_CLIENT_ID ?? 'lumeric-cardholder-ios',
  ANDROID_REDIRECT_URL:
    process.env.APP_ANDROID_REDIRECT_URL ?? 'com.lumeric.cardholder:/oauthredirect',
  IOS_REDIRECT_URL: process.env.APP_IOS_REDIRECT_URL ?? 'com.lumeric.cardholder:/oauthredirect',
  APP_DYNAMICS_API_KEY: process.env.APP_DYNAMICS_API_KEY ?? '',
};

// Only a UAT build with mock mode on carries the mock server, its canned data and its worker.
const mockBuild = isMockMode(appConfig);
// Builds of their own modes go to folders of their own: the end-to-end mock build, and the
// sign-in journey's build against a real identity server (see the README).
const OUT_DIRS: Record<string, string> = { e2e: 'dist-e2e', oidc: 'dist-oidc' };

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  return {
    plugins: [
      babelLibrariesPlugin(),
      react(),
      mockWorkerPlugin(mockBuild),
      preloadMockChunkPlugin(),
      contentSecurityPolicyPlugin(CONFIGURED_SERVER_KEYS.map(key => appConfig[key])),
    ],
    resolve: {
      extensions,
      alias: [
        { find: /^@\//, replacement: here('./src/') },
        { find: /^react-native$/, replacement: here('./web/react-native.ts') },
        // The mock library's cookie jar: an empty stand-in (see the file).
        { find: /^tough-cookie$/, replacement: here('./web/mockCookieJar.ts') },
        {
          find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
          replacement: here('./web/codegenNativeComponent.ts'),
        },
        {
          find: /^react-native\/Libraries\/Utilities\/codegenNativeCommands$/,
          replacement: here('./web/codegenNativeCommands.ts'),
        },
      ],
    },
    define: {
      __DEV__: JSON.stringify(mode === 'development'),
      'process.env.NODE_ENV': JSON.stringify(mode === 'development' ? 'development' : 'production'),
      global: 'globalThis',
      __APP_CONFIG__: JSON.stringify(appConfig),
      __E2E__: JSON.stringify(e2e),
      __MOCK_BUILD__: JSON.stringify(mockBuild),
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        plugins: [babelLibrariesPlugin()],
      },
    },
    build: {
      outDir: OUT_DIRS[mode] ?? 'dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // No preload lists for the chunks that load by route: the page fetches them ahead once
      // Login shows (src/navigation/prefetchScreens.ts), and the lists would weigh on the first
      // chunk.
      modulePreload: false,
      // Pictures stay files of their own: inlined, every one would be a part of the first chunk.
      assetsInlineLimit: 0,
      rolldownOptions: {
        // The UI kit's modules only define components and styles: a chunk keeps the parts it
        // uses, even when it imports them through the kit's one entry module.
        treeshake: { moduleSideEffects: [{ test: /\/src\/components\//, sideEffects: false }] },
      },
    },
    preview: { host: '127.0.0.1' },
    server: { host: '127.0.0.1' },
  };
});
