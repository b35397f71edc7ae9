import { useMutation } from '@tanstack/react-query';
import { fetcher } from '@/api/fetcher';

/**
 * Send the caller's multipart form (one `AccountHandle` part, one `DocumentReasonId` part and
 * one `Files` part per file); the caller tests the raw answer's status.
 */
export const uploadDocuments = (form: FormData) =>
  fetcher('/DocUpload', {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data; charset=utf-8' },
    body: form,
  });

export const useDocumentsUpload = () => useMutation({ mutationFn: uploadDocuments });
