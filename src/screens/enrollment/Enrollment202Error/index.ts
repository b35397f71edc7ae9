export { Enrollment202ErrorScreen } from './Enrollment202ErrorScreen';
export { Enrollment202ErrorScreen as default } from './Enrollment202ErrorScreen';
