import { useMutation } from '@tanstack/react-query';
import { fetcher } from '@/api/fetcher';

/**
 * Send the caller's multipart form (one `AccountHandle` part, one `DocumentReasonId` part and
 * one `Files` part per file); the caller tests the raw answer's status. The form's Content-Type,
 * with its boundary, is written by the HTTP client.
 */
export const uploadDocuments = (form: FormData) =>
  fetcher('/DocUpload', { method: 'POST', headers: { Accept: 'application/json' }, body: form });

export const useDocumentsUpload = () => useMutation({ mutationFn: uploadDocuments });
