/*
 * Loads one challenge in two steps: the settings give the profile and club, then the repository is
 * asked with them and the identifier. A failure in the first step ends the call before the
 * repository is reached.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import type { ChallengeRepository } from "@/gamification/domain/repository/challenge_repository";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import type { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";
import { challengeSettings } from "./challenge_settings";

/** A challenge as the current profile sees it in the current club. */
export class GetChallengeById {
  static readonly typeName = "GetChallengeById";

  constructor(
    private readonly settings: DefaultSettingsStorage,
    private readonly repository: ChallengeRepository,
  ) {}

  async call(identifier: ChallengeIdentifier): AsyncEither<Failure, Challenge> {
    const settings = await challengeSettings(this.settings);
    // The failure is wrapped in a new left because the settings' Either has another type on its
    // right side than the Challenge promised here.
    if (settings.isLeft()) return left(settings.value);
    // The repository's result is returned as it is, failures included.
    return this.repository.getByIdStoreAndProfile(identifier, settings.value.profile, settings.value.store);
  }
}
