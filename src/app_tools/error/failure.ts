import { equals, sameFields } from "@/app_tools/domain/equals";
import { typeNameOf } from "@/app_tools/domain/type_name";
import type { AppException, ServerErrorException } from "./app_exception";

/**
 * The error value of every use case, repository and service. Failures are immutable
 * values: equal when of the same kind with equal fields; kinds without fields equal
 * every failure of their kind.
 */
export abstract class Failure {
  static readonly typeName: string = "Failure";

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }

  toString(): string {
    return typeNameOf(this);
  }
}

export class NotAuthorizedFailure extends Failure {
  static override readonly typeName: string = "NotAuthorizedFailure";
}

/** The server rejected the request's data: field name to the messages for that field. */
export class BadRequestFailure extends Failure {
  static override readonly typeName: string = "BadRequestFailure";
  constructor(readonly violations: Readonly<Record<string, readonly string[]>> = {}) {
    super();
  }
}

export class NoDataFailure extends Failure {
  static override readonly typeName: string = "NoDataFailure";
}

export class ConflictFailure extends Failure {
  static override readonly typeName: string = "ConflictFailure";
  override toString(): string {
    return "Conflict";
  }
}

export class ForbiddenFailure extends Failure {
  static override readonly typeName: string = "ForbiddenFailure";
}

export class MisdirectedRequestFailure extends Failure {
  static override readonly typeName: string = "MisdirectedRequestFailure";
}

export class ServerIsNotAvailableFailure extends Failure {
  static override readonly typeName: string = "ServerIsNotAvailableFailure";
}

export class ServerErrorFailure extends Failure {
  static override readonly typeName: string = "ServerErrorFailure";
  constructor(readonly exception: ServerErrorException) {
    super();
  }
}

/** Any other application exception; shows as that exception's text form. */
export class DataSourceFailure extends Failure {
  static override readonly typeName: string = "DataSourceFailure";
  constructor(readonly exception: AppException) {
    super();
  }
  override toString(): string {
    return this.exception.toString();
  }
}

/** Something was thrown that is not an application exception. */
export class NotSpecificFailure extends Failure {
  static override readonly typeName: string = "NotSpecificFailure";
  constructor(
    readonly error: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }
}

export class UnknownFailure extends Failure {
  static override readonly typeName: string = "UnknownFailure";
}

export class TimeoutFailure extends Failure {
  static override readonly typeName: string = "TimeoutFailure";
}

/** A failure named by a localizable text key such as "error_purchase_aborted". */
export class SpecificFailure extends Failure {
  static override readonly typeName: string = "SpecificFailure";
  constructor(readonly code: string) {
    super();
  }
}

/** Several failures gathered from one operation; equal only with an equal list. */
export class MultiFailure extends Failure {
  static override readonly typeName: string = "MultiFailure";
  constructor(readonly failures: readonly Failure[]) {
    super();
  }
  override equals(other: unknown): boolean {
    return other instanceof MultiFailure && equals(this.failures, other.failures);
  }
}
