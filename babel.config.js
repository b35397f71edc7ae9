// Phone builds carry the mock server only when they are UAT builds with mock mode on (the rule
// of src/config/mockMode.ts, read from the build's configuration values); unit tests always do.
const mockBuild = test =>
  test ||
  (['UAT', 'UAT_AWS'].includes(process.env.ENVIRONMENT ?? '') &&
    process.env.MOCK_ENABLED === 'true');

const defineMockBuild =
  value =>
  ({ types }) => ({
    visitor: {
      Identifier(path) {
        if (
          path.node.name === '__MOCK_BUILD__' &&
          path.isReferencedIdentifier() &&
          !path.scope.hasBinding('__MOCK_BUILD__')
        ) {
          path.replaceWith(types.booleanLiteral(value));
        }
      },
    },
  });

module.exports = api => {
  api.cache.using(() => `${process.env.ENVIRONMENT}:${process.env.MOCK_ENABLED}`);
  return config(api.env('test'));
};

const config = test => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // "@/..." names a module under src/, as in tsconfig.json, vite.config.ts and jest.config.js.
    ['module-resolver', { root: ['.'], alias: { '^@/(.+)': './src/\\1' } }],
    defineMockBuild(mockBuild(test)),
  ],
  env: {
    test: {
      plugins: ['@babel/plugin-transform-dynamic-import'],
    },
  },
});
