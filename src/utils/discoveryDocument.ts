import { isSecureUrl, isSecureUrlOn } from './secureUrl';

/** What the app reads from an identity server's discovery document. */
export interface CheckedDiscoveryDocument {
  issuer: string;
  scopes_supported?: string[];
  authorization_endpoint?: string;
  token_endpoint?: string;
  revocation_endpoint?: string;
  [field: string]: unknown;
}

const DISCOVERY_PATH = '/.well-known/openid-configuration';

/** The issuer that a discovery address belongs to: the address without its well-known path. */
export const issuerOfDiscoveryUrl = (discoveryUrl: string): string =>
  discoveryUrl.endsWith(DISCOVERY_PATH)
    ? discoveryUrl.slice(0, -DISCOVERY_PATH.length)
    : discoveryUrl;

export const discoveryUrlOf = (issuer: string): string =>
  `${issuer.replace(/\/+$/, '')}${DISCOVERY_PATH}`;

const isAddressField = (name: string): boolean => name.endsWith('_endpoint') || name === 'jwks_uri';

/**
 * Why a discovery document cannot be used for `issuer`, or undefined when it can: it must name
 * exactly that issuer, and every endpoint it names must be a secure address on the issuer's host.
 */
export const discoveryDocumentFault = (value: unknown, issuer: string): string | undefined => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return 'The discovery document is not a record';
  }
  const doc = value as Record<string, unknown>;
  if (!isSecureUrl(issuer) || doc.issuer !== issuer) {
    return 'The discovery document names another issuer';
  }
  const scopes = doc.scopes_supported;
  if (
    scopes !== undefined &&
    !(Array.isArray(scopes) && scopes.every(scope => typeof scope === 'string'))
  ) {
    return 'The discovery document lists its scopes wrongly';
  }
  const stray = Object.keys(doc).find(
    name =>
      isAddressField(name) && !(typeof doc[name] === 'string' && isSecureUrlOn(doc[name], issuer)),
  );
  return stray ? `The discovery document names an endpoint elsewhere: ${stray}` : undefined;
};

/** The document itself when it can be used for `issuer`; otherwise fails with the reason. */
export const checkedDiscoveryDocument = (
  value: unknown,
  issuer: string,
): CheckedDiscoveryDocument => {
  const fault = discoveryDocumentFault(value, issuer);
  if (fault) {
    throw new Error(fault);
  }
  return value as CheckedDiscoveryDocument;
};
