import { typeNameOf } from "@/app_tools/domain/type_name";
import { describeRequestFailure, isTransportError } from "@/app_tools/http/http_transport_error";

const deepestCause = 3;

/**
 * The text a log line carries for an error: its kind and message, and for a failed request
 * its method, address without the query, and status only.
 *
 * Careful: never hand a sink the error object itself. A failed request holds its request
 * options and reply, so a console or a reporter that prints the object prints the bearer
 * header, a token request's password form and personal data with it.
 */
export function describeLoggedError(error: unknown, depth = 0): string {
  if (isTransportError(error)) {
    const name = error instanceof Error ? error.name : typeNameOf(error);
    return `${name} (${error.type}): ${describeRequestFailure(error.requestOptions, error.response)}`;
  }
  if (error instanceof Error) {
    const text = `${error.name}: ${error.message}`;
    if (error.cause === undefined || depth >= deepestCause) return text;
    return `${text}; caused by ${describeLoggedError(error.cause, depth + 1)}`;
  }
  if (typeof error === "object" && error !== null) {
    // A class of ours may say how it reads in a log (a report naming the error it wraps);
    // any other object shows its kind alone, never its fields.
    return hasOwnTextForm(error) ? String(error) : typeNameOf(error);
  }
  return String(error);
}

function hasOwnTextForm(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    prototype !== Object.prototype &&
    prototype !== null &&
    typeof prototype === "object" &&
    Object.hasOwn(prototype, "toString")
  );
}
