/** Build-time configuration values. A value that the build did not set reads as missing. */
export type NativeConfigValues = Partial<
  Record<
    | 'ENDPOINT'
    | 'ENVIRONMENT'
    | 'MOCK_ENABLED'
    | 'ENABLE_SSL_PINNING'
    | 'DISCOVERY_URL'
    | 'TOKEN_URL'
    | 'ANDROID_CLIENT_ID'
    | 'IOS_CLIENT_ID'
    | 'ANDROID_REDIRECT_URL'
    | 'IOS_REDIRECT_URL'
    | 'APP_DYNAMICS_API_KEY',
    string
  >
>;
