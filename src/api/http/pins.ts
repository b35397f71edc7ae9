import { EnvsEnum, getEnvEnum, isSSLPinningEnabled } from '@/config/environment';

// Digests (SHA-256, base64) of the public keys that each environment's servers present. They are
// build configuration: replace them with the keys of the servers when those are rotated.
const PROD_PIN = 'sha256/amuUslgWZYGaJ+yK8EoynRTo+VgQhHSsRIhmladZ3QQ=';
const PROD_AWS_PIN = 'sha256/wFXoXT3rDWGBKShL2iXgBXpbXR6ltLERWeyVFCsTZkk=';

const PINS_BY_ENVIRONMENT: Readonly<Partial<Record<EnvsEnum, readonly string[]>>> = {
  [EnvsEnum.DEV_AWS]: ['sha256/7tFUcNxCiRhUADuShtUYc28+0/nvQI8An7nttP3AGnw='],
  [EnvsEnum.UAT_AWS]: ['sha256/GotaJEvkEpFyGICgc+1kpzVUdtmZAhRF3i2lczcEqok='],
  [EnvsEnum.UAT]: ['sha256/tWHPTagF4uWI+oq2NTaDofcfkuyD5ltlxo81D6w0avs='],
  [EnvsEnum.PROD]: [PROD_PIN],
  [EnvsEnum.BETA]: [PROD_PIN],
  [EnvsEnum.PROD_AWS]: [PROD_AWS_PIN],
  [EnvsEnum.BETA_AWS]: [PROD_AWS_PIN],
};

/** The pins of the running environment; empty when pinning is off or the environment has none. */
export const getCertsForPinning = (
  enabled: boolean = isSSLPinningEnabled,
  environment: string = getEnvEnum(),
): string[] => (enabled ? [...(PINS_BY_ENVIRONMENT[environment as EnvsEnum] ?? [])] : []);

export { isSSLPinningEnabled };
