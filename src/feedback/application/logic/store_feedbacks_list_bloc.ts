/*
 * Lists the feedbacks about one store page by page. Paging is left to the base bloc, which starts
 * from the empty initial list and requests pages through loadBundle; this class adds the store
 * identifier to each request.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { PaginatedListBloc } from "@/app_tools/state/paginated_list_bloc";
import type { StoreFeedback } from "@/feedback/domain/entity/store_feedback";
import {
  type GetStoreFeedbacks,
  GetStoreFeedbacksParams,
} from "@/feedback/domain/usecase/get_store_feedbacks";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { FeedbacksListState } from "./feedbacks_list_state";

/** Registered for a club page that lists the club's feedbacks; no screen does yet. */
export class StoreFeedbacksListBloc extends PaginatedListBloc<
  StoreFeedback,
  FeedbacksListState<StoreFeedback>
> {
  static readonly typeName: string = "StoreFeedbacksListBloc";

  constructor(
    private readonly store: StoreIdentifier,
    private readonly getFeedbacks: GetStoreFeedbacks,
  ) {
    super(FeedbacksListState.initial());
  }

  /**
   * The store is fixed at construction, so pages requested from one instance all belong to the
   * same list; another store needs another bloc.
   */
  protected loadBundle(
    offset: number,
    limit: number,
  ): PromiseLike<Either<Failure, readonly StoreFeedback[]>> {
    return this.getFeedbacks.call(new GetStoreFeedbacksParams(this.store, offset, limit));
  }
}
