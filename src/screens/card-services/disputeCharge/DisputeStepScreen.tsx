import type { ReactNode } from 'react';
import { Screen } from '@/components';
import { t } from '@/i18n';
import { flowStyles } from './styles';

interface DisputeStepScreenProps {
  onBack: () => void;
  /** With it, the header's right button "Cancel" leaves the flow. */
  onCancel?: () => void;
  cancelTestID?: string;
  children: ReactNode;
}

/** The frame of every step of the dispute flow: its title, Back, and Cancel where a step has it. */
export const DisputeStepScreen = ({
  onBack,
  onCancel,
  cancelTestID,
  children,
}: DisputeStepScreenProps) => (
  <Screen
    title={t('dispute_charge_dispute_charge')}
    leftButton
    leftButtonLabel={t('back')}
    leftButtonOnPress={onBack}
    rightButton={!!onCancel}
    rightButtonLabel={onCancel ? t('cancel') : undefined}
    rightButtonTestID={onCancel ? cancelTestID : undefined}
    rightButtonOnPress={onCancel}
    noBodyMargin
    bodyContentContainerStyle={flowStyles.content}>
    {children}
  </Screen>
);
