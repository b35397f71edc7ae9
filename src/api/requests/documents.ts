import { useQuery } from '@tanstack/react-query';
import type { DocumentPdf, DocumentReason, DocumentSummary } from '@/api/types';
import { getChecked } from './answer';
import { encodeValue, withQuery } from './encode';

export type { DocumentPdf, DocumentReason, DocumentSummary } from '@/api/types';

export const getDocuments = (accountHandle: string) =>
  getChecked<DocumentSummary[]>(withQuery('/Documents', { accountHandle }));

export const getDocument = (documentId: number) =>
  getChecked<DocumentPdf>(`/Documents/${encodeValue(documentId)}`);

export const getDocumentReasons = (accountHandle: string) =>
  getChecked<DocumentReason[]>(withQuery('/DocUpload/DocumentReasons', { accountHandle }));

// "documents" (the list) and "Documents" (one document) are distinct keys.
export const useDocuments = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: ['documents', accountHandle],
    queryFn: () => getDocuments(accountHandle),
    enabled,
  });

export const useDocument = (documentId: number, enabled: boolean) =>
  useQuery({
    queryKey: ['Documents', documentId],
    queryFn: () => getDocument(documentId),
    enabled,
  });

export const useDocumentReasons = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: ['documentsreasons', accountHandle],
    queryFn: () => getDocumentReasons(accountHandle),
    enabled,
  });
