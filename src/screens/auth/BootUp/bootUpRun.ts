import { ModalStates } from './states';

// The version modal belongs to the first boot-up of a process run only.
let startModalState = ModalStates.checking;

/** The modal state that a boot-up screen starts with. */
export const getStartModalState = (): ModalStates => startModalState;

/** Called once the first boot-up screen has started its checks: later ones skip the version rules. */
export const markVersionGatePassed = (): void => {
  startModalState = ModalStates.dismiss;
};

/** A new process run, for tests. */
export const resetBootUpRun = (): void => {
  startModalState = ModalStates.checking;
};
