module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // "@/..." names a module under src/, as in tsconfig.json, vite.config.ts and jest.config.js.
    ['module-resolver', { root: ['.'], alias: { '^@/(.+)': './src/\\1' } }],
  ],
  env: {
    test: {
      plugins: ['@babel/plugin-transform-dynamic-import'],
    },
  },
};
