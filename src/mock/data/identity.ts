import type { OpenIdConfiguration, TokenAnswer } from '@/api/types';

/** The UAT identity host of mock mode; every endpoint of the discovery document lies on it. */
export const identityIssuer = 'https://id.uat.lumeric.test';

/** The discovery document of the identity server. */
export const openIdConfiguration: OpenIdConfiguration = {
  issuer: identityIssuer,
  jwks_uri: `${identityIssuer}/.well-known/openid-configuration/jwks`,
  authorization_endpoint: `${identityIssuer}/connect/authorize`,
  token_endpoint: `${identityIssuer}/connect/token`,
  userinfo_endpoint: `${identityIssuer}/connect/userinfo`,
  end_session_endpoint: `${identityIssuer}/connect/endsession`,
  check_session_iframe: `${identityIssuer}/connect/checksession`,
  revocation_endpoint: `${identityIssuer}/connect/revocation`,
  introspection_endpoint: `${identityIssuer}/connect/introspect`,
  device_authorization_endpoint: `${identityIssuer}/connect/deviceauthorization`,
  frontchannel_logout_supported: true,
  frontchannel_logout_session_supported: true,
  backchannel_logout_supported: true,
  backchannel_logout_session_supported: true,
  request_parameter_supported: true,
  scopes_supported: ['openid', 'profile', 'kivMobileApi', 'offline_access'],
  claims_supported: [
    'sub',
    'name',
    'family_name',
    'given_name',
    'middle_name',
    'nickname',
    'preferred_username',
    'profile',
    'picture',
    'website',
    'gender',
    'birthdate',
    'zoneinfo',
    'locale',
    'updated_at',
  ],
  grant_types_supported: [
    'authorization_code',
    'client_credentials',
    'refresh_token',
    'implicit',
    'urn:ietf:params:oauth:grant-type:device_code',
  ],
  response_types_supported: [
    'code',
    'token',
    'id_token',
    'id_token token',
    'code id_token',
    'code token',
    'code id_token token',
  ],
  response_modes_supported: ['form_post', 'query', 'fragment'],
  token_endpoint_auth_methods_supported: ['client_secret_basic', 'client_secret_post'],
  id_token_signing_alg_values_supported: ['RS256'],
  subject_types_supported: ['public'],
  code_challenge_methods_supported: ['plain', 'S256'],
};

// The tokens are made up: their signature part is filler text, the claims say they are canned,
// and they hold from 2100 on only, so no identity server or API anywhere would take them.

/**
 * The token endpoint's answer to the refresh grant: two JWT-shaped tokens (784 and 968
 * characters) and a refresh token of 64 upper-case hexadecimal digits.
 */
export const token: TokenAnswer = {
  id_token:
    'eyJhbGciOiJSUzI1NiIsImtpZCI6Ik1PQ0stU0lHTklORy1LRVkiLCJ0eXAiOiJKV1QifQ.eyJpc3MiOiJodHRwczovL2lkL' +
    'nVhdC5sdW1lcmljLnRlc3QiLCJuYmYiOjQxMDI0NDQyMDAsImlhdCI6NDEwMjQ0NDIwMCwiZXhwIjo0MTAyNDQ0ODAwLCJzd' +
    'WIiOiJtb2NrLWNhcmRob2xkZXIiLCJpZHAiOiJtb2NrIiwiYXV0aF90aW1lIjo0MTAyNDQ0MjAwLCJhdWQiOiJsdW1lcmljL' +
    'W1vY2stYXBwIiwiYW1yIjpbInB3ZCJdLCJub3RlIjoiY2FubmVkIG1vY2sgaWQgdG9rZW4sIG5vdCB2YWxpZCBhbnl3aGVyZ' +
    'SJ9.TU9DSy1TSUdOQVRVUkUtTk9ULVZBTElELUFOWVdIRVJFLU1PQ0stU0lHTkFUVVJFLU5PVC1WQUxJRC1BTllXSEVSRS1N' +
    'T0NLLVNJR05BVFVSRS1OT1QtVkFMSUQtQU5ZV0hFUkUtTU9DSy1TSUdOQVRVUkUtTk9ULVZBTElELUFOWVdIRVJFLU1PQ0st' +
    'U0lHTkFUVVJFLU5PVC1WQUxJRC1BTllXSEVSRS1NT0NLLVNJR05BVFVSRS1OT1QtVkFMSUQtQU5ZV0hFUkUtTU9DSy1TSUdO' +
    'QVRVUkUtTk9ULVZBTElELUFOWVdIRVJFLU1PQ0stU0lHTkFUVVJFLU5PVC1WQUxJRC1BTllXSEVSRS1NT0NLLVNJR05BVFVS' +
    'RS1OT1QtVkFMSUQt',
  access_token:
    'eyJhbGciOiJSUzI1NiIsImtpZCI6Ik1PQ0stU0lHTklORy1LRVkiLCJ0eXAiOiJKV1QifQ.eyJpc3MiOiJodHRwczovL2lkL' +
    'nVhdC5sdW1lcmljLnRlc3QiLCJuYmYiOjQxMDI0NDQyMDAsImlhdCI6NDEwMjQ0NDIwMCwiZXhwIjo0MTAyNDQ0ODAwLCJzd' +
    'WIiOiJtb2NrLWNhcmRob2xkZXIiLCJpZHAiOiJtb2NrIiwiYXV0aF90aW1lIjo0MTAyNDQ0MjAwLCJhdWQiOiJraXZNb2Jpb' +
    'GVBcGkiLCJjbGllbnRfaWQiOiJsdW1lcmljLW1vY2stYXBwIiwic2NvcGUiOlsib3BlbmlkIiwicHJvZmlsZSIsImtpdk1vY' +
    'mlsZUFwaSIsIm9mZmxpbmVfYWNjZXNzIl0sImp0aSI6Ik1PQ0stQUNDRVNTLVRPS0VOIiwibm90ZSI6ImNhbm5lZCBtb2NrI' +
    'GFjY2VzcyB0b2tlbiwgbm90IHZhbGlkIGFueXdoZXJlIiwicGFkIjoieCJ9.TU9DSy1TSUdOQVRVUkUtTk9ULVZBTElELUFO' +
    'WVdIRVJFLU1PQ0stU0lHTkFUVVJFLU5PVC1WQUxJRC1BTllXSEVSRS1NT0NLLVNJR05BVFVSRS1OT1QtVkFMSUQtQU5ZV0hF' +
    'UkUtTU9DSy1TSUdOQVRVUkUtTk9ULVZBTElELUFOWVdIRVJFLU1PQ0stU0lHTkFUVVJFLU5PVC1WQUxJRC1BTllXSEVSRS1N' +
    'T0NLLVNJR05BVFVSRS1OT1QtVkFMSUQtQU5ZV0hFUkUtTU9DSy1TSUdOQVRVUkUtTk9ULVZBTElELUFOWVdIRVJFLU1PQ0st' +
    'U0lHTkFUVVJFLU5PVC1WQUxJRC1BTllXSEVSRS1NT0NLLVNJR05BVFVSRS1OT1QtVkFMSUQtQU5ZV0hFUkUtTU9DSy1TSUdO' +
    'QVRVUkUt',
  expires_in: 600,
  token_type: 'Bearer',
  refresh_token: 'DEADBEEFDEADBEEFDEADBEEFDEADBEEFDEADBEEFDEADBEEFDEADBEEFDEADBEEF',
  scope: 'openid profile kivMobileApi offline_access',
};
