// Shared requests and their cache accessors: screens import them from here.
export * from './settings';
export * from './cms';
export * from './statements';
export * from './documents';
export * from './deliveryPreferences';
export * from './password';
export * from './upload';
export * from './enrollment';
export * from './userAccounts';
export * from './alerts';
export * from './services';
export * from './cardStatus';
export * from './knowledgeManagement';
export * from './payments';
export * from './lostStolen';
export * from './profile';
