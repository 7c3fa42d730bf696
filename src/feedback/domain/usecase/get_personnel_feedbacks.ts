/*
 * Fetches one page of a trainer's feedbacks and softens a single kind of failure: not-found
 * becomes an empty success, while the rest reach the caller.
 */
import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { PersonnelFeedback } from "@/feedback/domain/entity/personnel_feedback";
import type { PersonnelFeedbackRepository } from "@/feedback/domain/repository/personnel_feedback_repository";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";

/**
 * Offset and limit go to the repository unchecked.
 */
export class GetPersonnelFeedbacksParams {
  static readonly typeName = "GetPersonnelFeedbacksParams";
  constructor(
    readonly personnel: PersonnelIdentifier,
    readonly offset: number,
    readonly limit: number,
  ) {}
}

/** A page of a trainer's feedbacks; a trainer the backend knows no feedback of has an empty list. */
export class GetPersonnelFeedbacks {
  static readonly typeName = "GetPersonnelFeedbacks";

  constructor(private readonly repository: PersonnelFeedbackRepository) {}

  async call(params: GetPersonnelFeedbacksParams): AsyncEither<Failure, readonly PersonnelFeedback[]> {
    const result = await this.repository.getFeedbacks(params.personnel, params.offset, params.limit);
    // The test is on the class of the failure, so a subclass of NoDataFailure would count too. A
    // server failure fails the check and the original result is returned, just as a successful
    // page is.
    return result.isLeft() && result.value instanceof NoDataFailure ? right([]) : result;
  }
}
