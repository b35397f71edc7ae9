export { CreatePasscodeScreen } from './CreatePasscodeScreen';
export { useCreatePasscodeScreen, type CreatePasscodeStep } from './useCreatePasscodeScreen';
export { CreatePasscodeScreen as default } from './CreatePasscodeScreen';
