import { type Either, left, right } from "@/app_tools/domain/either";
import { typeNameOf } from "@/app_tools/domain/type_name";
import { appLogger } from "@/app_tools/misc/app_logger";
import { describeLoggedError } from "@/app_tools/misc/loggable_error";
import { AppException } from "./app_exception";
import { type Failure, NotSpecificFailure } from "./failure";
import { toFailure } from "./to_failure";

type MaybeAsync<T> = T | PromiseLike<T>;

/** The report handed to the error logger when a node's call fails. */
export class CriticalAsyncNodeError {
  static readonly typeName = "CriticalAsyncNodeError";
  constructor(
    readonly nodeType: string,
    readonly error: unknown,
  ) {}

  toString(): string {
    return `${this.nodeType} error because of ${describeLoggedError(this.error)}`;
  }
}

export type CriticalAsyncNodeErrorLogger = (
  report: CriticalAsyncNodeError,
  stackTrace?: string,
  hint?: string,
) => void;

/** Turns an error into the node's left answer, logging it once. */
export type DefaultErrorHandling = <T>(error: unknown, stackTrace?: string) => Either<Failure, T>;

export type CriticalAsyncNodeErrorHandler<T> = (
  error: unknown,
  stackTrace: string | undefined,
  defaultHandling: DefaultErrorHandling,
) => MaybeAsync<Either<Failure, T>>;

const defaultErrorLogger: CriticalAsyncNodeErrorLogger = (report, stackTrace, hint) => {
  appLogger.debug(report.nodeType, report.toString());
  if (hint !== undefined) appLogger.debug(report.nodeType, hint);
  if (stackTrace !== undefined) appLogger.debug(report.nodeType, stackTrace);
};

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Base of repositories and services: every call is guarded, so the node answers
 * either-values and never throws. A handler passed to a call may take over the error
 * (a feature turning its own 400 format into a `BadRequestException` first); a handler
 * that throws lets its own error escape.
 */
export abstract class CriticalAsyncNode {
  /** Replaced at start-up to write to the application logger. */
  static errorLogger: CriticalAsyncNodeErrorLogger = defaultErrorLogger;

  protected async tryFunction<T>(
    fn: () => MaybeAsync<T>,
    onError?: CriticalAsyncNodeErrorHandler<T>,
  ): Promise<Either<Failure, T>> {
    try {
      return right(await fn());
    } catch (error) {
      return this.handleError(error, onError);
    }
  }

  protected async tryFuture<T>(
    future: PromiseLike<T>,
    onError?: CriticalAsyncNodeErrorHandler<T>,
  ): Promise<Either<Failure, T>> {
    try {
      return right(await future);
    } catch (error) {
      return this.handleError(error, onError);
    }
  }

  protected tryFutureVoid(
    future: PromiseLike<unknown>,
    onError?: CriticalAsyncNodeErrorHandler<void>,
  ): Promise<Either<Failure, void>> {
    return this.tryFuture(
      Promise.resolve(future).then(() => undefined),
      onError,
    );
  }

  protected async tryFutureEither<T>(future: PromiseLike<Either<Failure, T>>): Promise<Either<Failure, T>> {
    try {
      return await future;
    } catch (error) {
      return this.handleError(error);
    }
  }

  private async handleError<T>(
    error: unknown,
    onError?: CriticalAsyncNodeErrorHandler<T>,
  ): Promise<Either<Failure, T>> {
    const stackTrace = stackOf(error);
    if (onError === undefined) return this.defaultHandling<T>(error, stackTrace);
    return onError(error, stackTrace, (next, nextStack) => this.defaultHandling(next, nextStack));
  }

  private defaultHandling<T>(error: unknown, stackTrace?: string): Either<Failure, T> {
    let failure: Failure;
    let hint: string | undefined;
    if (error instanceof AppException) {
      failure = toFailure(error);
      hint = error.uri === undefined ? undefined : error.normalizedUri;
    } else {
      failure = new NotSpecificFailure(error, stackTrace);
    }
    CriticalAsyncNode.errorLogger(new CriticalAsyncNodeError(typeNameOf(this), error), stackTrace, hint);
    return left(failure);
  }
}
