import { useEffect, useState } from 'react';
import { Modal } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { DeliverySuccessContent, type DeliverySuccessKind } from '@/screens/documents/eDelivery';

const IDS = TEST_IDS.STATEMENTS_AND_DOCUMENTS.SUCCESS_MODAL;

/** How long the modal waits before it follows a change of `isVisible`. */
export const SUCCESS_MODAL_DELAY_MS = 500;

export interface DeliveryUpdateSuccessModalProps {
  isVisible: boolean;
  closeModal: () => void;
  modalType: DeliverySuccessKind;
}

/** The statements screen's confirmation of a delivery change; it follows `isVisible` 500 ms late. */
export const DeliveryUpdateSuccessModal = ({
  isVisible,
  closeModal,
  modalType,
}: DeliveryUpdateSuccessModalProps) => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(isVisible), SUCCESS_MODAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  return (
    <Modal visible={shown} contentTestId={IDS.MODAL} margingTop={0.5}>
      <DeliverySuccessContent kind={modalType} onClose={closeModal} ids={IDS} />
    </Modal>
  );
};
