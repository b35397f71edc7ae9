export { NeedAssistanceModal, type NeedAssistanceModalProps } from './NeedAssistanceModal';
