/*
 * Maps an exception to a failure through a chain of `instanceof` tests in which the first match
 * wins, so an exception that fits two tests gets the failure of the earlier one. A subclass must
 * be tested before its base class.
 */
import {
  type AppException,
  BadRequestException,
  ConflictException,
  ForbiddenException,
  MisdirectedRequestException,
  MissingDataException,
  NotAuthorizedException,
  NotFoundException,
  ServerErrorException,
  ServerIsNotAvailableException,
} from "./app_exception";
import {
  BadRequestFailure,
  ConflictFailure,
  DataSourceFailure,
  type Failure,
  ForbiddenFailure,
  MisdirectedRequestFailure,
  NoDataFailure,
  NotAuthorizedFailure,
  ServerErrorFailure,
  ServerIsNotAvailableFailure,
} from "./failure";

/** The failure an application exception stands for; the order of the tests matters. */
export function toFailure(exception: AppException): Failure {
  if (exception instanceof NotAuthorizedException) return new NotAuthorizedFailure();
  // The violations travel with the failure; most other branches drop the exception and keep just
  // its kind.
  if (exception instanceof BadRequestException) return new BadRequestFailure(exception.violations);
  if (exception instanceof MissingDataException || exception instanceof NotFoundException)
    return new NoDataFailure();
  if (exception instanceof ForbiddenException) return new ForbiddenFailure();
  if (exception instanceof MisdirectedRequestException) return new MisdirectedRequestFailure();
  if (exception instanceof ServerErrorException) return new ServerErrorFailure(exception);
  if (exception instanceof ServerIsNotAvailableException) return new ServerIsNotAvailableFailure();
  if (exception instanceof ConflictException) return new ConflictFailure();
  // The fallback wraps the exception itself, so an exception kind without a test above still
  // yields a failure.
  return new DataSourceFailure(exception);
}
