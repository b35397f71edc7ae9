/** The identity server's OpenID Connect discovery document. */
export interface OpenIdConfiguration {
  issuer: string;
  /**
   * Where the public keys that check ID token signatures are fetched.
   */
  jwks_uri: string;
  authorization_endpoint: string;
  token_endpoint: string;
  userinfo_endpoint: string;
  end_session_endpoint: string;
  check_session_iframe: string;
  revocation_endpoint: string;
  introspection_endpoint: string;
  device_authorization_endpoint: string;
  frontchannel_logout_supported: boolean;
  frontchannel_logout_session_supported: boolean;
  backchannel_logout_supported: boolean;
  backchannel_logout_session_supported: boolean;
  scopes_supported: string[];
  claims_supported: string[];
  grant_types_supported: string[];
  response_types_supported: string[];
  response_modes_supported: string[];
  token_endpoint_auth_methods_supported: string[];
  id_token_signing_alg_values_supported: string[];
  subject_types_supported: string[];
  /**
   * PKCE transforms by name, e.g. "S256".
   */
  code_challenge_methods_supported: string[];
  request_parameter_supported: boolean;
}

/** The token endpoint's answer to the refresh-token grant. */
export interface TokenAnswer {
  id_token: string;
  access_token: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  /**
   * Tells how the access token is to be presented, e.g. "Bearer"; OAuth compares the value without
   * regard to case.
   */
  token_type: string;
  refresh_token: string;
  /**
   * One text with the granted scopes separated by spaces, unlike `scopes_supported`, which is an
   * array; split it before looking for a single scope.
   */
  scope: string;
}
