export { AlertsDetailScreen } from './AlertsDetailScreen';
export { AlertsDetailScreen as default } from './AlertsDetailScreen';
