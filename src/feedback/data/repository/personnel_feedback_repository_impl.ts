/*
 * Stands between the domain's personnel feedback and the data source. On the way in, identifiers
 * and tags are unwrapped to plain values; on the way out, models go through one of two mappers,
 * one for single feedbacks and one for the summary. Calls and mapping both run inside closures
 * given to tryFunction, so callers receive an AsyncEither.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { PersonnelFeedbackDataSource } from "@/feedback/data/api/personnel_feedback_data_source";
import type { FeedbackSummaryModel } from "@/feedback/data/dto/feedback_summary_model";
import type { PersonnelFeedbackModel } from "@/feedback/data/dto/personnel_feedback_model";
import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";
import type { PersonnelFeedback } from "@/feedback/domain/entity/personnel_feedback";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { PersonnelFeedbackRepository } from "@/feedback/domain/repository/personnel_feedback_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { tagIds } from "./tag_ids";

export class PersonnelFeedbackRepositoryImpl
  extends CriticalAsyncNode
  implements PersonnelFeedbackRepository
{
  static readonly typeName = "PersonnelFeedbackRepositoryImpl";

  constructor(
    private readonly dataSource: PersonnelFeedbackDataSource,
    private readonly feedbackMapper: ObjectMapper<PersonnelFeedbackModel, PersonnelFeedback>,
    private readonly summaryMapper: ObjectMapper<FeedbackSummaryModel, FeedbackSummary>,
  ) {
    super();
  }

  add(
    personnel: PersonnelIdentifier,
    profile: ProfileIdentifier,
    mark: number,
    comment?: string,
    tags?: readonly Tag[],
  ): AsyncEither<Failure, void> {
    // Adding a feedback names the trainer by guid, whereas the reads and canSend below use the id
    // of the same value object; the two must not be swapped.
    return this.tryFunction(() =>
      this.dataSource.add(personnel.value.guid, profile.value, mark, comment, tagIds(tags)),
    );
  }

  getFeedbacks(
    personnel: PersonnelIdentifier,
    offset: number,
    limit: number,
  ): AsyncEither<Failure, readonly PersonnelFeedback[]> {
    // The data source takes the limit before the offset, the reverse of this method. Both are
    // numbers, so the type checker would not notice a mix-up: offset 20 and limit 10 go out as
    // (id, 10, 20).
    return this.tryFunction(async () =>
      (await this.dataSource.getFeedbacks(personnel.value.id, limit, offset)).map((model) =>
        this.feedbackMapper.call(model),
      ),
    );
  }

  getFeedbackSummary(personnel: PersonnelIdentifier): AsyncEither<Failure, FeedbackSummary> {
    return this.tryFunction(async () =>
      this.summaryMapper.call(await this.dataSource.getFeedbackSummary(personnel.value.id)),
    );
  }

  canSend(personnel: PersonnelEntity, profile: ProfileEntity): AsyncEither<Failure, void> {
    // Success carries no value, so there is no boolean to test: a refusal can reach the caller
    // only as a Failure.
    return this.tryFunction(() => this.dataSource.canSend(personnel.id.value.id, profile.id.value));
  }
}
