import type { ReactNode } from 'react';
import { PinCode, type PinCodeProps } from '@/components/PinCode';
import { PasscodeLayout } from './PasscodeLayout';
import { styles } from './styles';

/** What a passcode step hands its pad: everything but the pad's placement in the frame. */
export type PasscodePadProps = Omit<PinCodeProps, 'containerStyle'>;

export interface PasscodeStepProps {
  pad: PasscodePadProps;
  /** Shown under the pad. */
  children?: ReactNode;
}

/** A step of choosing a passcode: the frame, the pad and what goes under it. */
export const PasscodeStep = ({ pad, children }: PasscodeStepProps) => (
  <PasscodeLayout>
    <PinCode {...pad} containerStyle={styles.pad} />
    {children}
  </PasscodeLayout>
);
