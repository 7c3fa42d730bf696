/*
 * Loads a challenge's leader board and converts it into the form its page shows; the fetching
 * itself is driven by the base class, which gets its data from loadData.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import type { GetChallengeLeaderboard } from "@/gamification/domain/usecase/get_challenge_leaderboard";
import type { Leaderboard } from "./leaderboard";
import { toLeaderboard } from "./to_leaderboard";

export class ChallengeLeaderboardBloc extends FetchingBloc<Challenge, Leaderboard> {
  static readonly typeName = "ChallengeLeaderboardBloc";

  constructor(private readonly getLeaderboard: GetChallengeLeaderboard) {
    super();
  }

  protected async loadData(challenge: Challenge): Promise<Either<Failure, Leaderboard>> {
    // The challenge is used twice, to request the board and to shape it. A failure skips the
    // conversion and is returned as it is.
    return (await this.getLeaderboard.call(challenge)).map((board) => toLeaderboard(challenge, board));
  }
}
