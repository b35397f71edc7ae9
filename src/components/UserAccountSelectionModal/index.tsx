// Interim: the account selection modal lands with the kit.
export const UserAccountSelectionModal = (): null => null;
