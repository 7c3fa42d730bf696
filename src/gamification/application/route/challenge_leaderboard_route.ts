import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { Challenge } from "@/gamification/domain/entity/challenge";

/** The leader board of a challenge in the member's club. */
export class ChallengeLeaderboardRoute extends ModalWidgetRoute {
  static readonly typeName = "ChallengeLeaderboardRoute";
  static readonly routeName = "/challenge_leaderboard";
  static readonly linkTemplate = "/client/challenges/{challengeId}/leader_board";

  constructor(readonly challenge: Challenge) {
    super();
  }
}
