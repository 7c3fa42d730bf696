/*
 * Combines a session's participants with the details of the current profile. The stored settings
 * supply that profile, which then serves both lookups. The calls run in sequence, and a failure in
 * the settings or the participants stops those after it.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ProfileDetails } from "@/group_session/domain/dataset/profile_details";
import type { SessionParticipants } from "@/group_session/domain/dataset/session_participants";
import type { ProfileRepository } from "@/group_session/domain/repository/profile_repository";
import type { ParticipantService } from "@/group_session/domain/service/participant_service";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export interface SessionParticipantsWithDetails {
  /**
   * Undefined when the details could not be loaded; the participants are present all the same.
   */
  readonly profileDetails: ProfileDetails | undefined;
  readonly sessionParticipants: SessionParticipants;
}

/**
 * The participants for the current profile, then its own details one after the other; details
 * that cannot be loaded are left out rather than failing the list.
 */
export class GetSessionParticipants {
  static readonly typeName = "GetSessionParticipants";

  constructor(
    private readonly participants: ParticipantService,
    private readonly settings: DefaultSettingsStorage,
    private readonly profiles: ProfileRepository,
  ) {}

  async call(session: SessionEntity): AsyncEither<Failure, SessionParticipantsWithDetails> {
    const settings = await this.settings.get();
    if (settings.isLeft()) return left(settings.value);
    // The store is not used any further, but settings without one end the call before any
    // participants are requested.
    if (settings.value.store === undefined) return left(new NoDataFailure());
    const profile = settings.value.profile;
    const sessionParticipants = await this.participants.getSessionParticipants(profile, session);
    if (sessionParticipants.isLeft()) return left(sessionParticipants.value);
    // Asked only once the participants have arrived, so a failed list costs no second lookup.
    const details = await this.profiles.getProfileDetails(profile);
    return right({
      profileDetails: details.isRight() ? details.value : undefined,
      sessionParticipants: sessionParticipants.value,
    });
  }
}
