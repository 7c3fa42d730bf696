/*
 * Forwards logged errors to the analytics service, leaving out backend answers that are expected
 * in normal use. The error is checked against the known kinds, and what remains is reported with
 * the session id put before its message. The caller gets success whether the error was reported,
 * left out or refused by the service.
 */
import { type Either, right } from "@/app_tools/domain/either";
import { BadRequestException, NotAuthorizedException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNodeError } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import {
  ConflictDioException,
  ForbiddenDioException,
  MisdirectedRequestDioException,
  NotFoundDioException,
  ServerIsNotAvailableDioException,
} from "@/app_tools/http/remote_data_source_dio_exception";
import type { MetricaService } from "@/metrica/domain/service/metrica_service";
import type { AppInfoService } from "@/system/domain/repository/app_info_service";

export interface LoggedErrorEvent {
  readonly error: unknown;
  readonly message: string;
  readonly stackTrace: string | undefined;
}

/** The answers of the backend that are no fault of the app: refusals, absences, no connection. */
const expectedExactly: readonly (abstract new (...args: never[]) => object)[] = [
  ConflictDioException,
  ServerIsNotAvailableDioException,
  MisdirectedRequestDioException,
  ForbiddenDioException,
  NotFoundDioException,
];

function isExpectedAnswer(error: unknown): boolean {
  // Only errors wrapped in CriticalAsyncNodeError can be left out; a bare NotFoundDioException is
  // reported.
  if (!(error instanceof CriticalAsyncNodeError)) return false;
  const inner = error.error;
  if (inner instanceof BadRequestException || inner instanceof NotAuthorizedException) return true;
  // Unlike instanceof above, this compares the exact class: a subclass of a listed exception is
  // still reported unless it is listed too.
  return (
    typeof inner === "object" &&
    inner !== null &&
    expectedExactly.some((kind) => Object.getPrototypeOf(inner) === kind.prototype)
  );
}

/** Reports a logged error to the analytics service, with the app session's id. */
export class LogError {
  static readonly typeName = "LogError";
  constructor(
    private readonly metricaService: MetricaService,
    private readonly appInfoService: AppInfoService,
  ) {}

  async call(event: LoggedErrorEvent): Promise<Either<Failure, void>> {
    const sessionId = (await this.appInfoService.getSessionId()).getOrElse(() => "-");
    if (isExpectedAnswer(event.error)) return right(undefined);
    // With session id "a1" and message "Load failed" the text is "sid: a1 message: Load failed";
    // without a readable id it starts with "sid: -".
    this.metricaService.reportError(
      event.error,
      `sid: ${sessionId} message: ${event.message}`,
      event.stackTrace,
    );
    return right(undefined);
  }
}
