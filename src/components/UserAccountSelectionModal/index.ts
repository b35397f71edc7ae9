export { UserAccountSelectionModal } from './UserAccountSelectionModal';
export {
  useUserAccountSelectionModal,
  ACCOUNT_SELECTION_DELAY_MS,
  type UserAccountSelectionModalApi,
} from './useUserAccountSelectionModal';
