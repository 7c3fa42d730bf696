import { type Either, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";

/** Nothing found is an empty list; other failures pass unchanged. */
export function noDataAsEmptyList<T>(result: Either<Failure, readonly T[]>): Either<Failure, readonly T[]> {
  return result.isLeft() && result.value instanceof NoDataFailure ? right([]) : result;
}
