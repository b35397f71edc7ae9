import { useWindowDimensions } from 'react-native';
import { ModalWrapper } from '@/components/ModalWrapper';
import { TEST_IDS } from '@/config/testIds';
import { DeliverySuccessContent, type DeliverySuccessKind } from '@/screens/documents/eDelivery';

const IDS = TEST_IDS.DELIVERY_PREFERENCES_MODAL.SUCCESS;

export interface DeliveryPreferencesSuccessModalProps {
  /** "enrollment" after an accepted consent, "unEnrollment" after the paper choice. */
  kind: DeliverySuccessKind;
  dismiss: () => void;
}

/** The confirmation queued after a change made from the go-paperless prompt or its consent. */
export const DeliveryPreferencesSuccessModal = ({
  kind,
  dismiss,
}: DeliveryPreferencesSuccessModalProps) => {
  const { height } = useWindowDimensions();
  return (
    <ModalWrapper
      contentTestId={IDS.MODAL}
      marginTop={0.25}
      contentStyle={{ height: height * 0.75 }}>
      <DeliverySuccessContent kind={kind} onClose={dismiss} ids={IDS} />
    </ModalWrapper>
  );
};
