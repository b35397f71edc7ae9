import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import type { AppSettings } from '@/api/requests';
import type { UserAccount } from '@/api/types';
import { useModalPresenter } from '@/components/ModalPresenter';
import { createBiometry } from '@/state/session/biometry';
import { runHomeModalProducers } from './homeModalProducers';
import { HOME_MODAL_QUEUE, type HomeModalContext, type QueueHomeModal } from './homeModalQueue';

type ProducersState = 'waiting' | 'running' | 'done';

export interface HomeModalQueueOptions {
  /** The route asked not to queue the prompts again. */
  isSkipInit: boolean;
  /** The accounts (default first) once read; the read's success and failure. */
  userAccounts: UserAccount[] | undefined;
  accountsReady: boolean;
  accountsFailed: boolean;
  settings: AppSettings | undefined;
  settingsFailed: boolean;
  updateLandingPage: HomeModalContext['updateLandingPage'];
}

/**
 * The home prompts' queue: paused whenever Home mounts, emptied and filled by the producers once
 * the accounts and settings are in while Home has focus (or as soon as it gets it back), and let
 * go by `releaseQueue` once Home has finished loading and is in front.
 */
export const useHomeModalQueue = ({
  isSkipInit,
  userAccounts,
  accountsReady,
  accountsFailed,
  settings,
  settingsFailed,
  updateLandingPage,
}: HomeModalQueueOptions) => {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const presenter = useModalPresenter();
  const [producers, setProducers] = useState<ProducersState>(isSkipInit ? 'done' : 'waiting');

  useEffect(() => {
    presenter.configureQueue(HOME_MODAL_QUEUE, { paused: true, lowestFirst: true });
  }, [presenter]);

  const queueModal = useCallback<QueueHomeModal>(
    (render, priority, onDismiss) => presenter.show(HOME_MODAL_QUEUE, render, priority, onDismiss),
    [presenter],
  );
  const biometry = useMemo(createBiometry, []);

  const fill = useEffectEvent(() => {
    if (producers !== 'waiting') {
      return;
    }
    if (isSkipInit || (accountsReady && !userAccounts?.length)) {
      setProducers('done');
      return;
    }
    if (!accountsReady || !settings || !userAccounts || !navigation.isFocused()) {
      return;
    }
    setProducers('running');
    presenter.clear(HOME_MODAL_QUEUE);
    runHomeModalProducers({
      userAccounts,
      settings,
      updateLandingPage,
      queueModal,
      navigation,
      biometry,
    }).finally(() => setProducers('done'));
  });
  useEffect(() => fill(), [producers, isSkipInit, accountsReady, settings, userAccounts]);
  // Data that came in while Home was covered (the app in the background) fills it on return.
  useEffect(() => navigation.addListener('focus', () => fill()), [navigation]);

  // The prompts belong over Home: a release while another tab or screen is in front waits for
  // Home to be shown again, and leaving Home (a tap that reaches a tab while a prompt slides in)
  // takes the prompt shown back into the paused queue, to show again on return.
  useEffect(() => {
    if (!isFocused) {
      presenter.configureQueue(HOME_MODAL_QUEUE, { paused: true });
    }
  }, [presenter, isFocused]);
  const releaseQueue = useCallback(() => {
    if (isFocused && !presenter.isQueueEmpty(HOME_MODAL_QUEUE)) {
      presenter.showNext(HOME_MODAL_QUEUE);
    }
  }, [presenter, isFocused]);

  // A failed list or settings read runs no producer, so the screen does not wait on them; nor
  // does a fill that waits for Home to be shown again.
  const producersRunning =
    producers === 'running' ||
    (producers === 'waiting' && isFocused && !accountsFailed && !settingsFailed);

  return { producersRunning, releaseQueue };
};
