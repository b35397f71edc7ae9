import { PKCEConfig } from '@/config/environment';
import { authorize as authorizeWithClient } from '@/platform/appAuth';
import type { DiscoveryDocument, TokenRecord } from './types';

export interface AuthorizeParams {
  /** The one-time access code that the terms acceptance answered. */
  otac: string;
  discovery: DiscoveryDocument;
}

/** Exchanges a one-time access code for a token set through the authorization-code flow. */
export const authorize = async ({ otac, discovery }: AuthorizeParams): Promise<TokenRecord> => {
  const result = await authorizeWithClient({
    issuer: discovery.issuer,
    clientId: PKCEConfig.clientId,
    redirectUrl: PKCEConfig.redirectUrl,
    scopes: [...(discovery.scopes_supported ?? [])],
    additionalParameters: { acr_values: otac },
  });
  return { ...result };
};
