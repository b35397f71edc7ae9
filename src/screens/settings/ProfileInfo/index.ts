export { ProfileInfoScreen } from './ProfileInfoScreen';
export { ProfileInfoScreen as default } from './ProfileInfoScreen';
