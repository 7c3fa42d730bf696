/*
 * Stands between the domain's store feedback and the data source, for adding a rating, reading a
 * page of feedbacks and reading the summary. Reads go by the store's numeric id and their models
 * pass through a mapper; adding goes by GUID and checks for it first. The work of each method runs
 * inside a closure given to tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreFeedbackDataSource } from "@/feedback/data/api/store_feedback_data_source";
import type { FeedbackSummaryModel } from "@/feedback/data/dto/feedback_summary_model";
import type { StoreFeedbackModel } from "@/feedback/data/dto/store_feedback_model";
import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";
import type { StoreFeedback } from "@/feedback/domain/entity/store_feedback";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { StoreFeedbackRepository } from "@/feedback/domain/repository/store_feedback_repository";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { tagIds } from "./tag_ids";

export class StoreFeedbackRepositoryImpl extends CriticalAsyncNode implements StoreFeedbackRepository {
  static readonly typeName = "StoreFeedbackRepositoryImpl";

  /**
   * The summary mapper comes before the feedback mapper here, the opposite of
   * PersonnelFeedbackRepositoryImpl.
   */
  constructor(
    private readonly dataSource: StoreFeedbackDataSource,
    private readonly summaryMapper: ObjectMapper<FeedbackSummaryModel, FeedbackSummary>,
    private readonly feedbackMapper: ObjectMapper<StoreFeedbackModel, StoreFeedback>,
  ) {
    super();
  }

  add(
    store: StoreIdentifier,
    profile: ProfileIdentifier,
    mark: number,
    comment?: string,
    tags?: readonly Tag[],
  ): AsyncEither<Failure, void> {
    return this.tryFunction(() => {
      // The backend names the club by its GUID; a club known by number alone cannot be rated.
      const guid = store.value.guid;
      // An empty string counts as missing, just like undefined. The throw comes before the data
      // source is called, so nothing is sent, and it is raised inside the closure that tryFunction
      // runs rather than in this method's own body.
      if (guid === undefined || guid === "") throw new MissingDataException("The club has no GUID");
      return this.dataSource.add(guid, profile.value, mark, comment, tagIds(tags));
    });
  }

  getFeedbacks(
    store: StoreIdentifier,
    offset: number,
    limit: number,
  ): AsyncEither<Failure, readonly StoreFeedback[]> {
    // Limit and offset change places on the way to the data source: offset 40 and limit 20 are
    // passed as (id, 20, 40).
    return this.tryFunction(async () =>
      (await this.dataSource.getFeedbacks(store.value.id, limit, offset)).map((model) =>
        this.feedbackMapper.call(model),
      ),
    );
  }

  getFeedbackSummary(store: StoreIdentifier): AsyncEither<Failure, FeedbackSummary> {
    return this.tryFunction(async () =>
      this.summaryMapper.call(await this.dataSource.getFeedbackSummary(store.value.id)),
    );
  }
}
