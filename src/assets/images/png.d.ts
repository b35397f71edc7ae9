// Bundled pictures: an asset reference on a phone, a URL in the browser build.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
