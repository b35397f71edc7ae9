import { useEffect } from 'react';
import { useDocument, useStatement } from '@/api/requests';
import { sharePDF } from '@/utils/helpers';
import { onAppRate, onUpdateAppRatingLocalStorage } from '@/utils/appRating';
import { pdfFileName } from './pdfFileName';

/** The file type of a statement; any other type is read as a document. */
export const STATEMENTS_TYPE = 'statements';

const ignore = () => undefined;

/**
 * One statement or document of an account as base64 PDF text, its loading and failure state, and
 * its share. A statement is asked for with the account's handle, a document by its id alone.
 */
export const useStatementAndDocument = (type: string, id: string, accountHandle: string) => {
  const isStatement = type === STATEMENTS_TYPE;
  const statement = useStatement(id, accountHandle, isStatement);
  const document = useDocument(id, type === 'documents');

  // Opening any file counts as a viewed statement for the app rating.
  useEffect(() => {
    onUpdateAppRatingLocalStorage({ viewedStatement: true })
      .then(() => onAppRate())
      .catch(ignore);
  }, []);

  const pdfData = isStatement
    ? (statement.data?.pdfStatement ?? '')
    : (document.data?.pdfDocument ?? '');

  const failed = statement.isError ? statement : document.isError ? document : undefined;

  return {
    isLoading: statement.isFetching || document.isFetching,
    pdfData,
    isError: statement.isError || document.isError,
    error: failed?.error ?? null,
    refetch: failed ? failed.refetch : ignore,
    // A share that fails changes nothing on the screen.
    sharePDF: () => {
      sharePDF(pdfData, pdfFileName(id)).catch(ignore);
    },
  };
};
