/*
 * Declares the operations on a trainer's feedbacks: sending one, reading them in pages, reading
 * their summary and asking whether a member may send one. Each outcome is an Either, so a caller
 * has to look at the Failure side before it can use a value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";
import type { PersonnelFeedback } from "@/feedback/domain/entity/personnel_feedback";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

export abstract class PersonnelFeedbackRepository {
  abstract add(
    personnel: PersonnelIdentifier,
    profile: ProfileIdentifier,
    mark: number,
    comment?: string,
    tags?: readonly Tag[],
  ): AsyncEither<Failure, void>;
  /**
   * Use cases may treat a NoDataFailure from here as an empty list, so an implementation must keep
   * it distinct from its other failures.
   */
  abstract getFeedbacks(
    personnel: PersonnelIdentifier,
    offset: number,
    limit: number,
  ): AsyncEither<Failure, readonly PersonnelFeedback[]>;
  abstract getFeedbackSummary(personnel: PersonnelIdentifier): AsyncEither<Failure, FeedbackSummary>;
  /** Succeeds exactly when the member may leave a feedback on the trainer. */
  abstract canSend(personnel: PersonnelEntity, profile: ProfileEntity): AsyncEither<Failure, void>;
}
