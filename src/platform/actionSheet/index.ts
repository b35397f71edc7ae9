import {
  ActionSheetProvider as LibraryProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import type { ActionSheetApi, ActionSheetProviderProps } from './types';

export * from './types';

/** Phone builds: the system's own sheet, through the library's provider. */
export const ActionSheetProvider: ComponentType<ActionSheetProviderProps> = LibraryProvider;

/** The sheet opener of the nearest provider. */
export const useActionSheet: () => ActionSheetApi = useLibraryActionSheet;
