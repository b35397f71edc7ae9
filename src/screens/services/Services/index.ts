export { ServicesScreen } from './ServicesScreen';
export { useServicesScreen } from './useServicesScreen';
export { hasOnlyNonActiveAccounts } from './servicesMenu';
export { ServicesScreen as default } from './ServicesScreen';
