import * as z from "zod/mini";
import { SocketError, type TransportError } from "./http_transport_error";
import {
  BadRequestDioException,
  ConflictDioException,
  ForbiddenDioException,
  MisdirectedRequestDioException,
  NotAuthorizedDioException,
  NotFoundDioException,
  ServerErrorDioException,
  ServerIsNotAvailableDioException,
} from "./remote_data_source_dio_exception";

const violationsReplySchema = z.object({ violations: z.record(z.string(), z.unknown()) });

/**
 * The field violations of a 400 reply, in the reply's order. Anything but an object with
 * an object "violations" gives an empty map; a field holding a single text instead of a
 * list keeps it, and a field holding neither is left out.
 */
export function readViolations(body: unknown): Record<string, string[]> {
  const parsed = violationsReplySchema.safeParse(body);
  const violations: Record<string, string[]> = {};
  if (!parsed.success) return violations;
  for (const [field, messages] of Object.entries(parsed.data.violations)) {
    if (Array.isArray(messages)) violations[field] = messages.map((message) => String(message));
    else if (typeof messages === "string") violations[field] = [messages];
  }
  return violations;
}

/**
 * The typed exception for a transport error by the reply's status, or the error itself
 * when no kind fits (time-outs, cancellations, 402, 405, 410, 422, 429 ...). Converting a
 * typed exception again gives the same kind, since its reply keeps the status.
 */
export function convertDioError(error: TransportError): TransportError {
  const status = error.response?.status;
  if (status === undefined) {
    return error.error instanceof SocketError ? new ServerIsNotAvailableDioException(error) : error;
  }
  switch (status) {
    case 400:
      return new BadRequestDioException(error, readViolations(error.response?.data));
    case 401:
      return new NotAuthorizedDioException(error);
    case 403:
      return new ForbiddenDioException(error);
    case 404:
      return new NotFoundDioException(error);
    case 409:
      return new ConflictDioException(error);
    case 421:
      return new MisdirectedRequestDioException(error);
    default:
      return status >= 500 ? new ServerErrorDioException(error) : error;
  }
}
