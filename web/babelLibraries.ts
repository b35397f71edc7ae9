import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

// React Native libraries ship Flow and JSX in plain .js files, which the bundler's parser rejects.
// This pass runs Babel on exactly those files before anything else sees them.
const needsBabel = (id: string, code: string): boolean =>
  /node_modules/.test(id) &&
  /\.(js|jsx)$/.test(id.split('?')[0]) &&
  (/@flow/.test(code) || /<[A-Za-z][\w.]*[\s/>]/.test(code)) &&
  /(react-native|@react-native|@react-navigation|@expo|jail-monkey)/.test(id);

export const transformFlowAndJsx = async (id: string, code: string) => {
  if (!needsBabel(id, code)) {
    return null;
  }
  const isFlow = /@flow/.test(code);
  const result = await transformAsync(code, {
    filename: id,
    babelrc: false,
    configFile: false,
    sourceMaps: true,
    plugins: [
      ...(isFlow ? ['babel-plugin-syntax-hermes-parser'] : []),
      '@babel/plugin-transform-flow-strip-types',
      ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
    ],
  });
  return result?.code ? { code: result.code, map: result.map } : null;
};

export const babelLibrariesPlugin = (): Plugin => ({
  name: 'lumeric:babel-libraries',
  enforce: 'pre',
  async transform(code, id) {
    return transformFlowAndJsx(id, code);
  },
});
