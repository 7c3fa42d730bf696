/*
 * Sends the profile and the type of the given session to the type service, to set or clear the
 * favourite mark, then passes the outcome to announceUpdate with the messaging service. What
 * announceUpdate returns is the caller's answer.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import type { GroupSessionTypeService } from "@/group_session/domain/service/group_session_type_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { announceUpdate } from "./announce_update";

export interface SetFavoriteMarkParams {
  readonly profile: ProfileEntity;
  readonly sessionProfile: GroupSessionProfile;
  /** True to mark, false to unmark. */
  readonly value: boolean;
}

/** Marks or unmarks the session's type as a favourite of the profile. */
export class SetFavoriteMarkForGroupSession {
  static readonly typeName = "SetFavoriteMarkForGroupSession";

  constructor(
    private readonly service: GroupSessionTypeService,
    private readonly messaging: GroupSessionMessagingService,
  ) {}

  async call({ profile, sessionProfile, value }: SetFavoriteMarkParams): AsyncEither<Failure, void> {
    // The mark belongs to the type, not to the single session, so the session's own id plays no
    // part in the request.
    const type = sessionProfile.groupSessionType;
    const outcome = value
      ? await this.service.markFavoriteForProfile(profile, type)
      : await this.service.unmarkFavoriteForProfile(profile, type);
    // The outcome is handed over as it is, Left or Right, so this class makes no decision of its
    // own about a failed change.
    return announceUpdate(outcome, this.messaging);
  }
}
