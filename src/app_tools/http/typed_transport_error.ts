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

/**
 * The typed exception for a transport error by the reply's status, or the error itself
 * when no kind fits (time-outs, cancellations, 402, 405, 410, 422, 429 ...); a 400 carries
 * the field violations `readViolations` finds in its reply. Converting a typed exception
 * again gives the same kind, since its reply keeps the status.
 */
export function typedTransportError(
  error: TransportError,
  readViolations: (body: unknown) => Record<string, string[]>,
): TransportError {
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
