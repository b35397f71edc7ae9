export { AuthorizedChargeScreen } from './AuthorizedChargeScreen';
export { AuthorizedChargeScreen as default } from './AuthorizedChargeScreen';
