export { ConsumerAlertsScreen } from './ConsumerAlertsScreen';
export { useConsumerAlerts } from './useConsumerAlerts';
export { ConsumerAlertsScreen as default } from './ConsumerAlertsScreen';
