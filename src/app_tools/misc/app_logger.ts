import { describeLoggedError } from "./loggable_error";

/**
 * The one application logger. Callers never hand it a secret (password, token, card
 * data) in a message. An error is written as its text form only (`describeLoggedError`),
 * in every build, so no sink ever sees a failed request's headers or body.
 */
export type LogLevel = "debug" | "info" | "warn" | "error";

export interface LogEntry {
  readonly level: LogLevel;
  readonly tag: string;
  readonly message: string;
  /** The error's text form; see `describeLoggedError`. */
  readonly error?: string;
  readonly stackTrace?: string;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ level, tag, message, error, stackTrace }) => {
  const extra = [error, stackTrace].filter((part) => part !== undefined);
  console[level](`[${tag}] ${message}`, ...extra);
};

let sink: LogSink = consoleSink;

function write(level: LogLevel, tag: string, message: string, error: unknown, stackTrace?: string) {
  const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  sink({
    level,
    tag,
    message,
    ...(error === undefined ? {} : { error: describeLoggedError(error) }),
    ...(stack === undefined ? {} : { stackTrace: stack }),
  });
}

export const appLogger = {
  debug: (tag: string, message: string, error?: unknown) => write("debug", tag, message, error),
  info: (tag: string, message: string, error?: unknown) => write("info", tag, message, error),
  warn: (tag: string, message: string, error?: unknown) => write("warn", tag, message, error),
  error: (tag: string, message: string, error?: unknown, stackTrace?: string) =>
    write("error", tag, message, error, stackTrace),
};

/** Points the logger elsewhere (tests collect entries); returns the previous sink. */
export function setAppLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
