import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The checking account number being added, held only while the payments stack is mounted. */
export interface PaymentAccountDraft {
  accountNumber: string;
  setAccountNumber: (accountNumber: string) => void;
}

const DraftContext = createContext<PaymentAccountDraft | null>(null);

/**
 * The add-account flow's own state. The full checking account number goes from the add screen
 * to the confirmation through here, never through route parameters (which are logged, kept in
 * the navigation state and restored).
 */
export const PaymentAccountDraftProvider = ({ children }: { children: ReactNode }) => {
  const [accountNumber, setAccountNumber] = useState('');
  const draft = useMemo(() => ({ accountNumber, setAccountNumber }), [accountNumber]);
  return <DraftContext.Provider value={draft}>{children}</DraftContext.Provider>;
};

/** The draft of the add-account flow; the screens of the payments stack sit inside its holder. */
export const usePaymentAccountDraft = (): PaymentAccountDraft => {
  const draft = useContext(DraftContext);
  if (!draft) {
    throw new Error('The payment account screens need the PaymentAccountDraftProvider');
  }
  return draft;
};
