export { MaintenanceScreen } from './MaintenanceScreen';
export { MaintenanceMessage, type MaintenanceMessageProps } from './MaintenanceMessage';
export { useMaintenanceScreen } from './useMaintenanceScreen';
export { MaintenanceScreen as default } from './MaintenanceScreen';
