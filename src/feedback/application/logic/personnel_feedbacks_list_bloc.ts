/*
 * Lists the feedbacks about one member of the personnel page by page. The paginated base bloc asks
 * for a page by offset and limit, and this class forwards the request to the use case with its
 * fixed identifier added.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { PaginatedListBloc } from "@/app_tools/state/paginated_list_bloc";
import type { PersonnelFeedback } from "@/feedback/domain/entity/personnel_feedback";
import {
  type GetPersonnelFeedbacks,
  GetPersonnelFeedbacksParams,
} from "@/feedback/domain/usecase/get_personnel_feedbacks";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import { FeedbacksListState } from "./feedbacks_list_state";

export class PersonnelFeedbacksListBloc extends PaginatedListBloc<
  PersonnelFeedback,
  FeedbacksListState<PersonnelFeedback>
> {
  static readonly typeName: string = "PersonnelFeedbacksListBloc";

  constructor(
    private readonly personnel: PersonnelIdentifier,
    private readonly getFeedbacks: GetPersonnelFeedbacks,
  ) {
    super(FeedbacksListState.initial());
  }

  /**
   * Keeps no position of its own: the offset comes from the caller, and a failure is returned as a
   * value for the base to handle.
   */
  protected loadBundle(
    offset: number,
    limit: number,
  ): PromiseLike<Either<Failure, readonly PersonnelFeedback[]>> {
    return this.getFeedbacks.call(new GetPersonnelFeedbacksParams(this.personnel, offset, limit));
  }
}
