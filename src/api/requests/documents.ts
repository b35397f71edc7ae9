import { useQuery } from '@tanstack/react-query';
import type { DocumentPdf, DocumentReason, DocumentSummary } from '@/api/types';
import { getChecked } from './answer';
import { encodeValue, withQuery } from './encode';

export type { DocumentPdf, DocumentReason, DocumentSummary } from '@/api/types';

export const getDocuments = (accountHandle: string) =>
  getChecked<DocumentSummary[]>(withQuery('/Documents', { accountHandle }));

/** One document's file; the id (a number, or its text) is one encoded path segment. */
export const getDocument = (documentId: number | string) =>
  getChecked<DocumentPdf>(`/Documents/${encodeValue(documentId)}`);

export const getDocumentReasons = (accountHandle: string) =>
  getChecked<DocumentReason[]>(withQuery('/DocUpload/DocumentReasons', { accountHandle }));

/** Cache keys of the documents; "documents" (the lists) and "Documents" (one) are distinct. */
export const documentsKeys = {
  /** Every account's document list. */
  lists: () => ['documents'] as const,
  list: (accountHandle: string) => ['documents', accountHandle] as const,
  one: (documentId: number | string) => ['Documents', documentId] as const,
  reasons: (accountHandle: string) => ['documentsreasons', accountHandle] as const,
};

export const useDocuments = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: documentsKeys.list(accountHandle),
    queryFn: () => getDocuments(accountHandle),
    enabled,
  });

export const useDocument = (documentId: number | string, enabled: boolean) =>
  useQuery({
    queryKey: documentsKeys.one(documentId),
    queryFn: () => getDocument(documentId),
    enabled,
  });

export const useDocumentReasons = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: documentsKeys.reasons(accountHandle),
    queryFn: () => getDocumentReasons(accountHandle),
    enabled,
  });
