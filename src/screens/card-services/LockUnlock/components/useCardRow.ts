import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cardLockChangeFlag,
  cardStatusKeys,
  isCardLockChanged,
  useCardLock,
  useCardUnlock,
  useGetCardStatus,
} from '@/api/requests/cardStatus';
import type { FetcherAnswer } from '@/api/requests/answer';
import type { UserAccount } from '@/api/types';
import { useNavigateMaintenance, useRetryableCommand, type CommandOutcome } from '@/app/retry';
import { t } from '@/i18n';
import { formatCardNumber } from '@/utils/format';

/** How long "Lock" shows its pressed state before the lock is sent. */
export const LOCK_CONFIRM_DELAY_MS = 300;

const stay = () => undefined;

/** "••• 1234": the card by the last four characters of its masked number. */
export const truncatedAcctNumber = (account: UserAccount): string =>
  formatCardNumber(account.maskedAccountNumber, true);

const succeeded = (outcome: CommandOutcome<FetcherAnswer>): boolean =>
  outcome.kind === 'answer' && isCardLockChanged(outcome);

/**
 * One card's row: its lock state from the status query, the switch (unlock at once, lock after
 * the confirmation sheet), and the line that tells how the last change went. A failure that
 * the retry dialog does not take (also one without any answer) opens the service-down page;
 * afterwards the switch shows the card's state again and nothing stays disabled.
 */
export const useCardRow = (account: UserAccount) => {
  const accountHandle = account.accountHandle ?? '';
  const queryClient = useQueryClient();
  const { navigateToMaintenanceFromSettings } = useNavigateMaintenance();
  const status = useGetCardStatus(accountHandle, accountHandle !== '');
  const { mutateAsync: lock } = useCardLock();
  const { mutateAsync: unlock } = useCardUnlock();

  const [isLocked, setIsLocked] = useState<boolean | undefined>(undefined);
  const [confirmationMsg, setConfirmationMsg] = useState<string | undefined>(undefined);
  const [isConfirmModalRendered, setIsConfirmModalRendered] = useState(false);
  const [isConfirmModalVisible, setIsConfirmModalVisible] = useState(false);
  const [lockTrigger, setLockTriggerState] = useState(false);
  // Read at once by a second press, before the state above has been drawn.
  const lockTriggerRef = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { isLoading, isFetching, isError, data } = status;
  useEffect(() => {
    if (!isLoading && !isFetching && data) {
      setIsLocked(data.isLocked);
    }
  }, [isLoading, isFetching, data]);

  useEffect(() => () => clearTimeout(lockTimer.current), []);

  const setLockTrigger = useCallback((value: boolean) => {
    lockTriggerRef.current = value;
    setLockTriggerState(value);
  }, []);

  const showServiceDown = useCallback(
    () =>
      navigateToMaintenanceFromSettings({
        displayLumericLogo: true,
        bodyText: t('lock_unlock_card_service_is_down'),
        hasBackButton: true,
      }),
    [navigateToMaintenanceFromSettings],
  );

  const markStatusStale = () =>
    queryClient.invalidateQueries({ queryKey: cardStatusKeys.status(accountHandle) });

  const commandRules = {
    onMaintenance: showServiceDown,
    onCancel: stay,
    retryWithoutAnswer: false,
  };

  const unlockCommand = useRetryableCommand({
    ...commandRules,
    send: async (handle: string) => {
      setConfirmationMsg(undefined);
      setIsLocked(false);
      let answer: FetcherAnswer | undefined;
      try {
        answer = await unlock(handle);
        return answer;
      } finally {
        if (!isCardLockChanged(answer)) {
          setIsLocked(true);
        }
      }
    },
    onOutcome: async outcome => {
      if (!succeeded(outcome)) {
        showServiceDown();
        return;
      }
      setConfirmationMsg(t('lock_unlock_confirm_modal_unlock_confirm'));
      await markStatusStale();
    },
  });

  const lockCommand = useRetryableCommand({
    ...commandRules,
    send: (handle: string) => {
      setConfirmationMsg(undefined);
      return lock(handle);
    },
    onOutcome: async outcome => {
      if (!succeeded(outcome)) {
        showServiceDown();
        return;
      }
      setIsLocked(true);
      setConfirmationMsg(t('lock_unlock_confirm_modal_lock_confirm'));
      await markStatusStale();
    },
  });

  const closeConfirmModal = () => setIsConfirmModalVisible(false);

  /** The sheet is gone (the back button): it is mounted again on the next move of the switch. */
  const onConfirmModalHidden = () => {
    setIsConfirmModalVisible(false);
    setIsConfirmModalRendered(false);
  };

  const toggleLock = () => {
    if (isLocked) {
      unlockCommand.run(accountHandle).catch(() => undefined);
    } else {
      setIsConfirmModalRendered(true);
      setIsConfirmModalVisible(true);
    }
    // The home screen reads the lock again, also when the user goes on to cancel.
    cardLockChangeFlag.mark().catch(() => undefined);
  };

  /** "Lock": the sheet's buttons are held at once, and one lock goes out a moment later. */
  const lockConfirmModalConfirm = () => {
    if (lockTriggerRef.current) {
      return;
    }
    setLockTrigger(true);
    lockTimer.current = setTimeout(() => {
      lockCommand
        .run(accountHandle)
        .catch(() => undefined)
        .finally(() => {
          closeConfirmModal();
          setLockTrigger(false);
        });
    }, LOCK_CONFIRM_DELAY_MS);
  };

  const isProcessing = lockCommand.submitting || unlockCommand.submitting;
  const isStatusPending = isLoading || isFetching;

  return {
    truncatedAcctNumber: truncatedAcctNumber(account),
    isLocked,
    isDisabled: isLocked === undefined || isStatusPending || isError || isProcessing,
    isProcessing,
    isConfirmModalRendered,
    isConfirmModalVisible,
    confirmationMsg,
    lockTrigger,
    isLoading,
    isFetching,
    isError,
    showsSpinner: isStatusPending || isProcessing,
    toggleLock,
    closeConfirmModal,
    onConfirmModalHidden,
    lockConfirmModalConfirm,
    setLockTrigger,
  };
};
