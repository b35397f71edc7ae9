import { useTermsAndConditions } from '@/api/requests/cms';
import type { DisclosureRecord, TermsAndConditions } from '@/api/types';

type DisclosureName = keyof TermsAndConditions;
type DisclosureText = 'BodyText' | 'DisclosureData';

/**
 * One text of one disclosure of the disclosure page. A missing page, disclosure or field reads as
 * the empty text, and so does everything while the page loads or after its read failed.
 */
export const useDisclosure = (name: DisclosureName, field: DisclosureText) => {
  const { data, isLoading, isError } = useTermsAndConditions();
  const page = data as Partial<Record<DisclosureName, Partial<DisclosureRecord> | null>> | null;
  const text = !isLoading && !isError ? page?.[name]?.[field] : undefined;
  return { text: typeof text === 'string' ? text : '', isLoading };
};
