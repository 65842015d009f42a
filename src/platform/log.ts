/** Debug-console warnings, routed through one place so tests can read them. */
export type LogSink = (message: string, ...details: unknown[]) => void;

const consoleSink: LogSink = (message, ...details) => {
  console.warn(message, ...details);
};

let sink: LogSink = consoleSink;

export function warn(message: string, ...details: unknown[]): void {
  sink(message, ...details);
}

/** Replace the sink (tests); undefined restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

/**
 * Information lines: the console's info level, or the replaced sink, so a test
 * reads warnings and information in the order they were written.
 */
export function info(message: string, ...details: unknown[]): void {
  if (sink === consoleSink) console.info(message, ...details);
  else sink(message, ...details);
}

/**
 * A failure as a warning shows it: an error's message, anything else as text.
 * An error without a message shows its name, so the line never ends empty.
 */
export function errorMessage(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}
