/** What the app asks of the device: its identity for the request records, and the rooting checks. */
export interface DeviceInfoLayer {
  getCarrier(): Promise<string>;
  getUserAgent(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
  /** The maker's brand as the system names it ("samsung" on Samsung phones). */
  getBrand(): string;
  isEmulator(): Promise<boolean>;
}

export interface JailbreakDetector {
  isJailBroken(): boolean;
}
