export { PasscodeLayout, type PasscodeLayoutProps } from './PasscodeLayout';
export { PasscodeCriteria, type PasscodeCriteriaProps } from './PasscodeCriteria';
export { useOnPasscodeReady } from './useOnPasscodeReady';
