/*
 * Defines the exceptions of the data layer, which differ mainly in their class and in the text
 * they build. Each subclass implements `describe()`, and the base routes both `message` and
 * `toString()` through it, so logs and error displays show the same words. The request's address
 * is optional; texts that include it read it through `normalizedUri`, which drops the query.
 */
import { typeNameOf } from "@/app_tools/domain/type_name";

/**
 * Base of the exceptions the data layer throws. Text forms go to logs, so they show
 * the request's address without its query (which may carry personal data), never
 * headers or bodies.
 */
export abstract class AppException extends Error {
  /**
   * Typed as `string` on purpose: a readonly static would otherwise take the literal type
   * "AppException", and subclasses could not override it with another name.
   */
  static readonly typeName: string = "AppException";

  /**
   * `super()` gets no message because passing one would create an own `message` property that
   * hides the getter below. The name is taken from the runtime class, so a subclass instance
   * carries its own declared `typeName`.
   */
  constructor(readonly uri?: URL) {
    super();
    this.name = typeNameOf(this);
  }

  /** The request's address as text (origin and path), or "" when no request caused it. */
  get normalizedUri(): string {
    if (this.uri === undefined) return "";
    return `${this.uri.origin}${this.uri.pathname}`;
  }

  /**
   * Must build its text from the instance's fields alone; it must not read `message` or call
   * `toString()`, as both call back into it.
   */
  abstract describe(): string;

  override get message(): string {
    return this.describe();
  }

  override toString(): string {
    return this.describe();
  }
}

/** The standard text form of a violations map: {email: [Invalid, Too long], phone: [Empty]}. */
export function violationsText(violations: Readonly<Record<string, readonly string[]>>): string {
  // Fields keep the record's own key order, and an empty record gives "{}".
  const entries = Object.entries(violations).map(([field, messages]) => `${field}: [${messages.join(", ")}]`);
  return `{${entries.join(", ")}}`;
}

export class BadRequestException extends AppException {
  static override readonly typeName: string = "BadRequestException";
  /**
   * With no arguments the violations are an empty record rather than undefined, so `describe()`
   * can list them without a check.
   */
  constructor(
    readonly violations: Readonly<Record<string, readonly string[]>> = {},
    uri?: URL,
  ) {
    super(uri);
  }
  describe(): string {
    return `Bad request: ${this.normalizedUri} ${violationsText(this.violations)}`;
  }
}

export class NotAuthorizedException extends AppException {
  static override readonly typeName: string = "NotAuthorizedException";
  describe(): string {
    return `Not authorized: ${this.normalizedUri}`;
  }
}

export class NotFoundException extends AppException {
  static override readonly typeName: string = "NotFoundException";
  describe(): string {
    return `Not found: ${this.normalizedUri}`;
  }
}

export class ForbiddenException extends AppException {
  static override readonly typeName: string = "ForbiddenException";
  describe(): string {
    return `Forbidden: ${this.normalizedUri}`;
  }
}

export class ServerErrorException extends AppException {
  static override readonly typeName: string = "ServerErrorException";
  /**
   * The method comes first and is required, because it appears in the text; the address stays
   * optional as in the base.
   */
  constructor(
    readonly method: string,
    uri?: URL,
  ) {
    super(uri);
  }
  describe(): string {
    return `Server error: method ${this.method}, url ${this.normalizedUri}`;
  }
}

export class MisdirectedRequestException extends AppException {
  static override readonly typeName: string = "MisdirectedRequestException";
  describe(): string {
    return `Misdirected request: ${this.normalizedUri}`;
  }
}

export class ServerIsNotAvailableException extends AppException {
  static override readonly typeName: string = "ServerIsNotAvailableException";
  describe(): string {
    return `Server is not available: ${this.normalizedUri}`;
  }
}

export class ConflictException extends AppException {
  static override readonly typeName: string = "ConflictException";
  describe(): string {
    return `Conflict request: ${this.normalizedUri}`;
  }
}

export class MissingDataException extends AppException {
  static override readonly typeName: string = "MissingDataException";
  /**
   * Takes no address, so `uri` stays undefined and error handling that reads it has no hint to
   * log.
   */
  constructor(readonly missing: string) {
    super();
  }
  describe(): string {
    return `Missing data: ${this.missing}`;
  }
}

export class AuthorizationRefreshException extends AppException {
  static override readonly typeName: string = "AuthorizationRefreshException";
  /**
   * Fixed text: an address passed to the inherited constructor is kept in `uri` but does not show
   * here.
   */
  describe(): string {
    return "Failed to update authorization data";
  }
}
