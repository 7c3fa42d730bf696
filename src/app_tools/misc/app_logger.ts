/**
 * The one application logger. Callers never hand it a secret (password, token, card
 * data): it writes what it is given.
 */
export type LogLevel = "debug" | "info" | "warn" | "error";

export interface LogEntry {
  readonly level: LogLevel;
  readonly tag: string;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ level, tag, message, error, stackTrace }) => {
  const extra = [error, stackTrace].filter((part) => part !== undefined);
  console[level](`[${tag}] ${message}`, ...extra);
};

let sink: LogSink = consoleSink;

export const appLogger = {
  debug: (tag: string, message: string, error?: unknown) => sink({ level: "debug", tag, message, error }),
  info: (tag: string, message: string, error?: unknown) => sink({ level: "info", tag, message, error }),
  warn: (tag: string, message: string, error?: unknown) => sink({ level: "warn", tag, message, error }),
  error: (tag: string, message: string, error?: unknown, stackTrace?: string) =>
    sink({ level: "error", tag, message, error, stackTrace }),
};

/** Points the logger elsewhere (tests collect entries); returns the previous sink. */
export function setAppLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
