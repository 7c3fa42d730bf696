/*
 * Gathers the lines of one named log at a time and, on a flush, passes them as a single text to
 * the variant's emit. The order is open, add, then flush or close; adding or flushing with no log
 * open succeeds and does nothing.
 */
import { type Either, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { ProcessLogService } from "@/system/domain/repository/process_log_service";

const done = (): Either<Failure, void> => right(undefined);

/** The log itself; the variants decide where a flushed log goes. */
export abstract class ProcessLogServiceBase extends ProcessLogService {
  static override readonly typeName: string = "ProcessLogServiceBase";
  /**
   * Undefined means that no log is open; an open log without lines is still flushed, with an empty
   * text.
   */
  private name: string | undefined;
  private lines: string[] = [];

  /** Hands the named log's text (its lines, each after "- ", one per line) on. */
  protected abstract emit(name: string, text: string): void;

  async openLog(name: string): AsyncEither<Failure, void> {
    this.name = name;
    this.lines = [];
    return done();
  }

  async addLine(line: string): AsyncEither<Failure, void> {
    if (this.name !== undefined) this.lines.push(line);
    return done();
  }

  async flushLog(): AsyncEither<Failure, void> {
    if (this.name === undefined) return done();
    const text = this.lines.map((line) => `- ${line}`).join("\n");
    // The name is copied because clearLog erases it. Clearing comes before emit, so the log is
    // closed even if emit throws.
    const name = this.name;
    this.clearLog();
    this.emit(name, text);
    return done();
  }

  async closeLog(): AsyncEither<Failure, void> {
    this.clearLog();
    return done();
  }

  private clearLog(): void {
    this.name = undefined;
    this.lines = [];
  }
}
