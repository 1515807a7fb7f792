/** Whether the device has a network connection at all (not whether a host answers). */
export interface Connectivity {
  /** Never fails: a connection the platform cannot tell about counts as present. */
  isConnected(): Promise<boolean>;
}
