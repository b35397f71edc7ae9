/** The boot-up steps, in the order they run. */
export enum StepStates {
  checking_settings_service = 'checking_settings_service',
  checking_update = 'checking_update',
  checking_token = 'checking_token',
}

/** The version modal: not decided yet, shown, or out of the way for this run. */
export enum ModalStates {
  checking = 'checking',
  show = 'show',
  dismiss = 'dismiss',
}
