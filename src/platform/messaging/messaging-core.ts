/** The cloud messaging platform's core, which the messaging module needs before its first call. */
export interface MessagingCore {
  /** Fails when the build carries no configuration for the platform. */
  initialize(): Promise<void>;
}
