/*
 * Pairs a profile with the session it concerns, given either as the plain session entity or as the
 * group session profile.
 */
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export interface SessionSubscriptionParams {
  readonly profile: ProfileEntity;
  readonly session: SessionEntity;
}

export interface PlanSubscriptionParams {
  readonly profile: ProfileEntity;
  readonly sessionProfile: GroupSessionProfile;
}
