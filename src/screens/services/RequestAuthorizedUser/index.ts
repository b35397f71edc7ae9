export { RequestAuthorizedUserScreen } from './RequestAuthorizedUserScreen';
export { useRequestAuthorizedUserScreen } from './useRequestAuthorizedUserScreen';
export { RequestAuthorizedUserScreen as default } from './RequestAuthorizedUserScreen';
