/** Where an error that nobody handled is reported: the error and its stack trace as text. */
export type UnhandledErrorHandler = (error: unknown, stackTrace: string) => void;
