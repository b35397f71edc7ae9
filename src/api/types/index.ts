// The records the server sends and the app reads, one module per area.
export * from './userAccount';
export * from './identity';
export * from './analytics';
export * from './settings';
export * from './cms';
export * from './documents';
export * from './payments';
export * from './profile';
export * from './alerts';
export * from './services';
export * from './cardServices';
