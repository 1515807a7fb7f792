// The app-wide sink of debug output. The root view silences it, so nothing is written
// in a running app; tests and tools keep it on.
type Printer = (line: string) => void;

const consolePrinter: Printer = (line) => {
  console.log(line);
};

let printer: Printer | undefined = consolePrinter;

export const DebugPrint = {
  print(line: string): void {
    printer?.(line);
  },
  /** False while silenced: callers can skip building lines that nobody reads. */
  get enabled(): boolean {
    return printer !== undefined;
  },
  silence(): void {
    printer = undefined;
  },
  restore(): void {
    printer = consolePrinter;
  },
  /** Sends the output to another sink, e.g. a test's list of lines. */
  redirect(to: Printer): void {
    printer = to;
  },
};
