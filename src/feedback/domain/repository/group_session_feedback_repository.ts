/*
 * Declares how a feedback on a group session is sent: the session and the profile are named by
 * identifier, and success carries no value, so the caller learns only that it succeeded or which
 * Failure occurred.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";

export abstract class GroupSessionFeedbackRepository {
  abstract add(
    session: SessionIdentifier,
    profile: ProfileIdentifier,
    mark: number,
    comment?: string,
    tags?: readonly Tag[],
  ): AsyncEither<Failure, void>;
}
