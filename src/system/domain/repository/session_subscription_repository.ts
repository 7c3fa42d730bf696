/*
 * Contract for listing a profile's session subscriptions and for ending one or all of them. A
 * single removal is keyed by the session's identifier together with the profile, so the caller
 * needs no identifier of the subscription itself.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";

/** A profile's subscriptions to single group sessions; nothing is kept on the device. */
export abstract class SessionSubscriptionRepository {
  abstract getAll(profile: ProfileEntity): AsyncEither<Failure, SessionSubscription[]>;
  abstract deleteBySessionId(profile: ProfileEntity, session: SessionIdentifier): AsyncEither<Failure, void>;
  abstract deleteAll(profile: ProfileEntity): AsyncEither<Failure, void>;
}
