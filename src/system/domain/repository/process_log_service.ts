import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/**
 * A named log of one background process, one line per step, reported as a whole
 * when it is flushed. Every operation succeeds; each owner has its own log.
 */
export abstract class ProcessLogService {
  static readonly typeName: string = "ProcessLogService";
  /** Starts a new, empty log; an open one is discarded. */
  abstract openLog(name: string): AsyncEither<Failure, void>;
  /** Dropped when no log is open. */
  abstract addLine(line: string): AsyncEither<Failure, void>;
  /** Reports the open log and closes it; does nothing without one. */
  abstract flushLog(): AsyncEither<Failure, void>;
  /** Closes the log without reporting it. */
  abstract closeLog(): AsyncEither<Failure, void>;
}
