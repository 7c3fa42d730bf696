/*
 * Checks what initRoutes puts into a router, without rendering anything. Each test builds its own
 * router, asks it for a build description by address or by route, and calls the description's
 * builder to get a React element. The trainer is read from that element's props, so the lazy
 * page's code is not needed.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterError } from "@/app_tools/widget_routing/widget_router_error";
import { PersonalSessionCreationRoute } from "@/shared/application/page_route/personal_session_creation_route";
import { PersonnelSessionCreationAbilityStateRoute } from "@/shared/application/stateful_route/personnel_session_creation_ability_state_route";
import { orlova } from "../../../../test_support/session_fixture";
import { initRoutes } from "./session_routes";

/**
 * A new router for each call, because a router takes these registrations only once. The empty
 * locator is enough: the use case is looked up when a producer loads it, and no test here starts
 * one.
 */
const registered = () => {
  const router = new WidgetRouter(new URL("https://app.example/"));
  initRoutes(router, async () => undefined, new ServiceLocator());
  return router;
};
/** The trainer the wizard's page is built for. */
const trainerOf = (element: unknown) => (element as ReactElement<{ personnel?: unknown }>).props.personnel;

describe("the personal training routes", () => {
  it.each([
    "https://app.example/client/session/create",
    "https://app.example/client/session/create?store=101",
  ])("open the wizard without a trainer from %s", async (address) => {
    // An empty object stands for the context, as the checks below do not depend on it.
    const description = await registered().getWidgetBuildDescriptionByUrl(
      {} as RouteContext,
      new URL(address),
    );
    // The second address carries a query and must still give the same page, with no trainer taken
    // from it.
    expect(description?.name).toBe("/session/personal_session_creation_by_ps_page");
    expect(trainerOf(description?.builder())).toBeUndefined();
  });

  it("open the wizard with the route's trainer and produce the trainer's booking ability", () => {
    const router = registered();
    const description = router.getModalWidgetBuildDescription(new PersonalSessionCreationRoute(orlova));
    // Compared by identity: the very object given to the route has to reach the page's props.
    expect(trainerOf(description?.builder())).toBe(orlova);
    // Checks just that a factory is registered for the state route; no producer is created.
    expect(router.isStateProducerRegistered(PersonnelSessionCreationAbilityStateRoute)).toBe(true);
  });

  it("are refused a second time", () => {
    // The helper has already registered the routes on this router, so the call below is the second
    // on the same instance.
    const router = registered();
    expect(() => initRoutes(router, async () => undefined, new ServiceLocator())).toThrow(WidgetRouterError);
  });
});
