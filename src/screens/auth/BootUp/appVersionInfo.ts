export { appVersionInfo } from '@/config/appVersion';
