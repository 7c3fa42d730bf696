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

/** One log event as a listener receives it, with the error object itself. */
export interface AppLogEvent {
  readonly level: LogLevel;
  readonly tag: string;
  readonly message: string;
  readonly error: unknown;
  readonly stackTrace?: string;
}

export type AppLogListener = (event: AppLogEvent) => void;

const listeners = new Set<AppLogListener>();

function write(level: LogLevel, tag: string, message: string, error: unknown, stackTrace?: string) {
  const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  for (const listener of [...listeners]) {
    try {
      listener({ level, tag, message, error, stackTrace: stack });
    } catch {
      // A listener that fails must not stop the log, nor log again (it would hear itself).
    }
  }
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

/**
 * Hears every log event from now on (the analytics module's error reports); returns the
 * function that stops it.
 *
 * Careful: the listener gets the error object. Never print or send it whole: a failed
 * request carries its headers and body. Take its text form (`describeLoggedError`) and
 * its kind, as the sinks do.
 */
export function addAppLogListener(listener: AppLogListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
