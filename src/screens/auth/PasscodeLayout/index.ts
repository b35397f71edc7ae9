export { PasscodeLayout, type PasscodeLayoutProps } from './PasscodeLayout';
export { PasscodeStep, type PasscodePadProps, type PasscodeStepProps } from './PasscodeStep';
export { PasscodeCriteria, type PasscodeCriteriaProps } from './PasscodeCriteria';
export { useOnPasscodeReady } from './useOnPasscodeReady';
