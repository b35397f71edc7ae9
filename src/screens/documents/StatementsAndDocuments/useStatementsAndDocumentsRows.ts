/*
 * Turns the screen's logic into what the list draws: rows already sorted, titled and wired to
 * open, or a message in their place. Both segments go down the same ladder: failure first, then
 * not ready, then rows. A failure comes without rows, and a list that is not ready gives neither
 * rows nor message. `emptyMessage` is returned beside the rows even when there are some, so the
 * caller has to check that `rows` is empty before showing it.
 */
import { useMemo } from 'react';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { EDateFormat, getFormattedDate } from '@/utils/dates';
import { STATEMENTS_TYPE } from '@/screens/documents/ViewStatementsAndDocuments/useStatementAndDocument';
import { sortDocuments, sortStatements } from './statementsRules';
import type { StatementsAndDocumentsLogic } from './useStatementsAndDocumentsScreen';

const IDS = TEST_IDS.STATEMENTS_AND_DOCUMENTS;

/** One row of either list as drawn. */
export interface DocumentRow {
  testID: string;
  title: string;
  subBody?: string;
  isNew: boolean;
  onPress: () => void;
}

interface Message {
  text: string;
  testID: string;
}

/** The rows of the selected segment, newest first, and the message the segment shows instead. */
export const useStatementsAndDocumentsRows = (logic: StatementsAndDocumentsLogic) => {
  const {
    isStatements,
    isEMessengerDown,
    statementsError,
    documentsError,
    isStatementsDataReady,
    isDocumentsDataReady,
    dataStatements,
    dataDocuments,
    navigateToViewStatementsAndDocuments: open,
  } = logic;

  // `open` belongs in the dependencies: it changes with the selected account's handle, and rows
  // kept from before would open with the previous handle.
  return useMemo((): {
    rows: DocumentRow[];
    emptyMessage?: Message;
    errorMessage?: Message;
  } => {
    if (isStatements) {
      // The statements request is held back while this flag is on, so it may neither load nor
      // fail; without this branch the segment could claim that there are no statements.
      if (isEMessengerDown) {
        return {
          rows: [],
          errorMessage: {
            text: t('statements_maintenance'),
            testID: IDS.STATEMENTS.API_ERROR_MESSAGE,
          },
        };
      }
      if (statementsError) {
        return {
          rows: [],
          errorMessage: { text: statementsError, testID: IDS.STATEMENTS.API_ERROR_MESSAGE },
        };
      }
      if (!isStatementsDataReady) {
        return { rows: [] };
      }
      return {
        rows: sortStatements(dataStatements).map(entry => ({
          testID: IDS.STATEMENTS.STATEMENT_ITEM(entry.statementId),
          title: getFormattedDate(entry.statementDate, EDateFormat.MMM_SPACE_DD_YYYY, true),
          isNew: false,
          onPress: () => open(t('statements'), STATEMENTS_TYPE, entry.statementId),
        })),
        emptyMessage: { text: t('no_statements_available'), testID: IDS.STATEMENTS.NO_RECORDS },
      };
    }
    // With the flag on, a documents failure passes this branch; a failed list is not ready, so it
    // ends as empty rows without a message.
    if (!isEMessengerDown && documentsError) {
      return {
        rows: [],
        errorMessage: { text: documentsError, testID: IDS.DOCUMENTS.API_ERROR_MESSAGE },
      };
    }
    if (!isDocumentsDataReady) {
      return { rows: [] };
    }
    return {
      rows: sortDocuments(dataDocuments).map(entry => ({
        testID: IDS.DOCUMENTS.DOCUMENT_ITEM(entry.documentId),
        title: entry.documentName,
        subBody: getFormattedDate(entry.documentDate, EDateFormat.MMDDYYYY_SLASH, true),
        isNew: entry.status === 'NEW',
        onPress: () => open(t('documents'), 'documents', String(entry.documentId)),
      })),
      emptyMessage: { text: t('no_documents_available'), testID: IDS.DOCUMENTS.NO_RECORDS },
    };
  }, [
    isStatements,
    isEMessengerDown,
    statementsError,
    documentsError,
    isStatementsDataReady,
    isDocumentsDataReady,
    dataStatements,
    dataDocuments,
    open,
  ]);
};
