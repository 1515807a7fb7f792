import { Log } from '../../framework/log/log';

/** The two log calls the local store writes; the framework's `Log` by default. */
export interface DbLog {
  p(message: string, tag: string): void;
  e(message: string, tag: string): void;
}

export const frameworkDbLog: DbLog = {
  p: (message, tag) => Log.p(message, tag),
  e: (message, tag) => Log.e(message, tag),
};
