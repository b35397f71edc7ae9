import type { ReactNode } from 'react';

/** What the app asks of a sheet: its entries in order, and which of them cancels. */
export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
}

/** Hears the index of the chosen entry; undefined when the sheet closed with no entry chosen. */
export type ActionSheetCallback = (index?: number) => void;

/** Opens a sheet; the callback hears the choice once. */
export type ShowActionSheet = (options: ActionSheetOptions, callback: ActionSheetCallback) => void;

/** What `useActionSheet` answers. */
export interface ActionSheetApi {
  showActionSheetWithOptions: ShowActionSheet;
}

export interface ActionSheetProviderProps {
  children: ReactNode;
}

/** Test ids of the browser's sheet. */
export const ACTION_SHEET_TEST_IDS = {
  BACKDROP: 'ACTION_SHEET_BACKDROP',
  PANEL: 'ACTION_SHEET_PANEL',
} as const;
