module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'dist-e2e/', 'public/', 'test-results/', 'playwright-report/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text', 'TextInput', 'Alert'],
            message: 'Use Text/TextInput from src/components/base (font scaling off) and Alert from src/platform/alert.',
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: ['e2e/**', 'scripts/**', '*.config.*', 'web/**'],
      env: { node: true },
    },
  ],
};
