export * from './types';
export { SheetProvider as ActionSheetProvider, useActionSheet } from './SheetProvider';
