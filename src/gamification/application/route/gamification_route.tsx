import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { idParameter } from "@/app_tools/widget_routing/route_parameter";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ChallengeRoute } from "@/shared/application/page_route/challenge_route";
import { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";
import { ChallengeLeaderboardRoute } from "./challenge_leaderboard_route";

/** The challenge's address the share button gives: the path alone, the router adds its host. */
export function challengeRouteUrl(route: ChallengeRoute): string {
  return `/client/challenges/${route.challenge.value}`;
}

/**
 * Registers the leader board and the challenge page with their links; the result page, which
 * only the leader board opens, comes with the module's parts. The leader board link loads its
 * challenge first and opens nothing when that fails.
 */
export function initRoutes(router: WidgetRouter, locator: ServiceLocator, ready: () => Promise<void>): void {
  const LeaderboardPage = lazyView(
    ready,
    async () => (await import("../page/challenge_leaderboard_page")).ChallengeLeaderboardPage,
  );
  const RegistrationPage = lazyView(
    ready,
    async () => (await import("../page/challenge_registration_page")).ChallengeRegistrationPage,
  );

  router.registerModalWidget(
    ChallengeLeaderboardRoute,
    (route) => <LeaderboardPage challenge={route.challenge} />,
    {
      name: ChallengeLeaderboardRoute.routeName,
      urlAndPageRouteAssociation: [
        new UrlAndRouteAssociation<ChallengeLeaderboardRoute>(
          ChallengeLeaderboardRoute.linkTemplate,
          async (_, { challengeId }) => {
            const id = idParameter(challengeId);
            if (id === undefined) return undefined;
            await ready();
            const { challengeOfLink } = await import("./challenge_of_link");
            const challenge = await challengeOfLink(locator, new ChallengeIdentifier(id));
            return challenge === undefined ? undefined : new ChallengeLeaderboardRoute(challenge);
          },
        ),
      ],
    },
  );
  router.registerModalWidget(ChallengeRoute, (route) => <RegistrationPage identifier={route.challenge} />, {
    name: ChallengeRoute.routeName,
    urlAndPageRouteAssociation: ChallengeRoute.linkTemplates.map(
      (template) =>
        new UrlAndRouteAssociation<ChallengeRoute>(template, (_, { challengeId }) => {
          const id = idParameter(challengeId);
          return id === undefined ? undefined : new ChallengeRoute(new ChallengeIdentifier(id));
        }),
    ),
    urlGenerator: challengeRouteUrl,
  });
}
