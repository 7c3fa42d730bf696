import { type Either, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";

/** No services at all is an empty list to the screens, not a failure. */
export function prepaidServicesOrEmpty(
  answer: Either<Failure, readonly PrepaidService[]>,
): Either<Failure, readonly PrepaidService[]> {
  return answer.isLeft() && answer.value instanceof NoDataFailure ? right([]) : answer;
}
