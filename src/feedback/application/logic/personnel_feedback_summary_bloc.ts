/*
 * Loads the rating of one member of the personnel. The base bloc emits the loading and result
 * states on each load event, and this class only builds the request from the identifier it was
 * created with.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";
import {
  type GetPersonnelFeedbackSummary,
  GetPersonnelFeedbackSummaryParams,
} from "@/feedback/domain/usecase/get_personnel_feedback_summary";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import { FeedbackSummaryBloc } from "./feedback_summary_bloc";

export class PersonnelFeedbackSummaryBloc extends FeedbackSummaryBloc {
  static override readonly typeName: string = "PersonnelFeedbackSummaryBloc";

  constructor(
    private readonly personnel: PersonnelIdentifier,
    private readonly getSummary: GetPersonnelFeedbackSummary,
  ) {
    super();
  }

  /**
   * Builds new parameters on each call and stores no result, so a repeated load asks the use case
   * again.
   */
  protected loadSummary(): PromiseLike<Either<Failure, FeedbackSummary>> {
    return this.getSummary.call(new GetPersonnelFeedbackSummaryParams(this.personnel));
  }
}
