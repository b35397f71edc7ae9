export * from './userAccount';
