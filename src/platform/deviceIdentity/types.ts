/** What the wallet tells its back end about the device that signs a request. */
export type DeviceIdentity = {
  /**
   * A stable identifier of this installation, scoped to the app: never a hardware number (IMEI,
   * serial). It survives restarts; it may change after a reinstall.
   */
  getDeviceId(): Promise<string>;
  /** The SHA-256 digest of the UTF-8 text, in lower-case hexadecimal. */
  sha256(text: string): Promise<string>;
};
