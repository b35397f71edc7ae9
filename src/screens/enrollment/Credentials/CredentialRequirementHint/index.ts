export {
  CredentialRequirementHint,
  type CredentialHintType,
  type CredentialRequirementHintProps,
} from './CredentialRequirementHint';
