export { ModalPresenterProvider, useModalPresenter, pickVisibleModal } from './ModalPresenter';
export type { ModalPresenterApi, QueuedModal, QueueSettings } from './ModalPresenter';
