import { PKCEConfig } from '@/config/environment';
import { pinnedFetch } from '@/platform/pinning';
import { discoveryDocumentFault } from '@/utils/discoveryDocument';
import { fetchWithTimeLimit } from '@/utils/requestTimeLimit';
import { combineRequestData, type FetcherAnswer } from '@/api/http/answer';
import { ApiError } from '@/api/http/apiError';
import { getCertsForPinning } from '@/api/http/pins';
import { reportCritical } from '@/api/http/report';
import type { DiscoveryDocument } from './types';

/**
 * The identity server's discovery document, read like any checked answer. A document of another
 * issuer, or one naming endpoints off the issuer's https host, fails like an unreadable answer.
 */
export const getDiscovery = async (): Promise<DiscoveryDocument> => {
  const pins = getCertsForPinning();
  // On the pinned path a failure of the client itself passes to the caller as it is.
  const answer: FetcherAnswer =
    pins.length > 0
      ? await pinnedFetch(PKCEConfig.discoveryUrl, { method: 'GET', pins })
      : await fetchWithTimeLimit(PKCEConfig.discoveryUrl);
  try {
    const doc = await combineRequestData<unknown>(answer);
    const fault = discoveryDocumentFault(doc, PKCEConfig.issuer);
    if (fault) {
      throw new ApiError(answer.status, fault);
    }
    return doc as DiscoveryDocument;
  } catch (error) {
    reportCritical(error);
    throw error;
  }
};
