import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";

/** The member's result card of a challenge, opened from its leader board. */
export class ChallengeParticipationDetailsPageRoute extends ModalWidgetRoute {
  static readonly typeName = "ChallengeParticipationDetailsPageRoute";
  static readonly routeName = "/challenges/challenge_my_result_page";

  constructor(
    readonly storeName: string,
    readonly score: number,
    readonly place: number,
    readonly participantsCount: number,
    readonly eventStart: Date,
    readonly eventFinish: Date,
    readonly days: readonly Date[],
  ) {
    super();
  }
}
