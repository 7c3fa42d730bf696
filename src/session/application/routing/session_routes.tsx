import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { PersonnelSessionCreationAbilityProducer } from "@/session/application/producer/personnel_session_creation_ability_producer";
import { PersonalSessionCreationRoute } from "@/shared/application/page_route/personal_session_creation_route";
import { PersonnelSessionCreationAbilityStateRoute } from "@/shared/application/stateful_route/personnel_session_creation_ability_state_route";

/**
 * The module's router entries: the booking wizard with its link "/client/session/create"
 * (any query; it opens without a trainer) and the producer of a trainer's booking ability.
 * The wizard's page and the module's data load with the page's first opening.
 */
export function initRoutes(router: WidgetRouter, ready: () => Promise<void>, locator: ServiceLocator): void {
  const Page = lazyView(ready, () =>
    import("@/session/application/page/personal_session_creation_page2").then(
      (module) => module.PersonalSessionCreationPage2,
    ),
  );
  router.registerModalWidget(PersonalSessionCreationRoute, (route) => <Page personnel={route.personnel} />, {
    name: PersonalSessionCreationRoute.routeName,
    urlAndPageRouteAssociation: PersonalSessionCreationRoute.linkTemplates.map(
      (template) => new UrlAndRouteAssociation(template, () => new PersonalSessionCreationRoute(), true),
    ),
  });
  router.registerStateProducerFactory(
    PersonnelSessionCreationAbilityStateRoute,
    (route) =>
      new PersonnelSessionCreationAbilityProducer(route.personnel, async () => {
        const [{ IsPersonnelSessionCreationPossible }] = await Promise.all([
          import("@/session/domain/usecase/is_personnel_session_creation_possible"),
          ready(),
        ]);
        return locator.get(IsPersonnelSessionCreationPossible);
      }),
  );
}
