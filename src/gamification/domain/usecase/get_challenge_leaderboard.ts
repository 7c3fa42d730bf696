/*
 * Fetches a challenge's leader board for the stored profile and club. The settings are resolved
 * first, and only when they are complete does the repository get the request.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import type { ChallengeLeaderboard } from "@/gamification/domain/entity/challenge_leaderboard";
import type { ChallengeLeaderboardRepository } from "@/gamification/domain/repository/challenge_leaderboard_repository";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { challengeSettings } from "./challenge_settings";

/** The leader board of a challenge in the current club. */
export class GetChallengeLeaderboard {
  static readonly typeName = "GetChallengeLeaderboard";

  constructor(
    private readonly repository: ChallengeLeaderboardRepository,
    private readonly settings: DefaultSettingsStorage,
  ) {}

  /**
   * Takes a whole Challenge but passes on only its id, so other fields that are out of date do not
   * affect the request.
   */
  async call(challenge: Challenge): AsyncEither<Failure, ChallengeLeaderboard> {
    const settings = await challengeSettings(this.settings);
    // With no club stored this returns the NoDataFailure from challengeSettings, and the
    // repository is not called.
    if (settings.isLeft()) return left(settings.value);
    return this.repository.getChallengeLeaderboard(
      challenge.id,
      settings.value.profile,
      settings.value.store,
    );
  }
}
