/*
 * Signs the stored profile up for a challenge: the settings supply who and where, and the service
 * makes the change. Both steps report failure through the same Either, so a caller handles one
 * result.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import type { ChallengeParticipantService } from "@/gamification/domain/service/challenge_participant_service";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { challengeSettings } from "./challenge_settings";

/** Registers the current profile for a challenge in the current club. */
export class JoinChallenge {
  static readonly typeName = "JoinChallenge";

  constructor(
    private readonly settings: DefaultSettingsStorage,
    private readonly service: ChallengeParticipantService,
  ) {}

  async call(challenge: Challenge): AsyncEither<Failure, void> {
    const settings = await challengeSettings(this.settings);
    // Stops before the service call, so a left from here means that no join was attempted.
    if (settings.isLeft()) return left(settings.value);
    // The whole challenge goes to the service, not just its id.
    return this.service.joinChallenge(challenge, settings.value.profile, settings.value.store);
  }
}
