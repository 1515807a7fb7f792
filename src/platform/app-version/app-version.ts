/** The version of the installed app, as its build names it ("1.0.0"). */
export interface AppVersion {
  /** Fails when the platform names none. */
  read(): Promise<string>;
}
