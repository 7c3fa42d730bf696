import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ChallengeParticipationResultPage } from "@/gamification/application/page/challenge_participation_result_page";
import { ChallengeParticipationDetailsPageRoute } from "./challenge_participation_details_page_route";

/** The result page's route: only the leader board opens it, so it comes with the module's parts. */
export function registerResultRoute(router: WidgetRouter): void {
  router.registerModalWidget(
    ChallengeParticipationDetailsPageRoute,
    (route) => (
      <ChallengeParticipationResultPage
        storeName={route.storeName}
        participantsCount={route.participantsCount}
        eventStart={route.eventStart}
        eventFinish={route.eventFinish}
        score={route.score}
        place={route.place}
        days={route.days}
      />
    ),
    { name: ChallengeParticipationDetailsPageRoute.routeName },
  );
}
