export type {
  AuthConfiguration,
  AuthorizeResult,
  BaseAuthConfiguration,
  RevokeConfiguration,
  ServiceConfiguration,
} from 'react-native-app-auth';
