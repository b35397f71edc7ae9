export { SlideUpModal, SLIDE_UP_MODAL_TEST_ID } from './SlideUpModal';
export type { SlideUpModalProps } from './SlideUpModal';
