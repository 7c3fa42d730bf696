/*
 * Sends links through a real WidgetRouter and checks which week page, if any, the query opens.
 * Each call of routeOf builds a fresh locator, job fair and router and passes them to initRoutes,
 * so no case sees the state of another. The route is read from the props of the element that the
 * matched registration builds, and the page itself is not rendered. The cases then compare the
 * club, the free and paid criteria and the type numbers of the route's filter.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { NoDataFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { GetGroupSessionTypesByIdValues } from "@/group_session/domain/usecase/get_group_session_types_by_id_values";
import { JobFair } from "@/shared/application/logic/job_fair";
import { storeByGuidJob } from "@/shared/application/logic/shared_jobs";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { annaProfile, tverskaya } from "../../../../test_support/group_session_fixture";
import { initRoutes } from "./group_session_route";
import type { WeekUpcomingGroupSessionRoute } from "./week_upcoming_group_session_route";

const atlantGuid = "5702e000-0000-4000-8000-000000000401";
const atlant = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(401, atlantGuid)),
  name: "Атлант Центральный",
  address: "Астрахань, ул. Советская, 3",
});

/**
 * Without a member club the settings storage answers with a left value, which the link's code
 * treats the same as having no chosen club.
 */
function linkRouter(memberStore: StoreEntity | undefined) {
  const locator = new ServiceLocator();
  locator.registerFactory(GetGroupSessionTypesByIdValues, () => new GetGroupSessionTypesByIdValues());
  locator.registerSingleton(DefaultSettingsStorage, {
    get: async () =>
      memberStore === undefined
        ? left(new NoDataFailure())
        : right({ profile: annaProfile, store: memberStore }),
  });
  const jobFair = new JobFair();
  // One GUID is known here. Any other resolves to undefined, and the link's code turns that into
  // no route.
  jobFair.register(storeByGuidJob, () => ({
    doJob: async (guid: string) => (guid === atlantGuid ? atlant : undefined),
    release: () => undefined,
  }));
  const router = new WidgetRouter(new URL("https://app.example"));
  initRoutes(router, async () => undefined, locator, jobFair);
  return router;
}

/** The week page's route the link opens, or undefined when it opens nothing. */
async function routeOf(link: string, memberStore: StoreEntity | null = tverskaya) {
  // A caller passes null for "no chosen club", because an explicit undefined would bring back the
  // default club of the parameter. Here null becomes the undefined that linkRouter expects.
  const description = await linkRouter(memberStore ?? undefined).getWidgetBuildDescriptionByUrl(
    {} as RouteContext,
    new URL(link, "https://app.example"),
  );
  if (description === undefined) return undefined;
  const view = description.builder() as ReactElement<{ readonly route: WeekUpcomingGroupSessionRoute }>;
  return view.props.route;
}

describe("the week page's link", () => {
  it.each([
    ["no parameter: the member's club, no criterion", "", tverskaya, {}],
    ["free=true: free sessions only", "?free=true", tverskaya, { free: true }],
    ["free=false: paid sessions only", "?free=false", tverskaya, { paid: true }],
    ["any other free text: paid sessions only", "?free=yes", tverskaya, { paid: true }],
    ["an empty club GUID: the member's club", "?storeGuid=", tverskaya, {}],
    ["a known club GUID: that club", `?storeGuid=${atlantGuid}`, atlant, {}],
  ])("%s", async (_, query, store, criteria) => {
    const route = await routeOf(`/client/group_sessions/week_upcoming${query}`);
    expect(route?.filter.store).toEqual(store);
    // A criterion missing from the table must be undefined on the filter, so the free=true case
    // also proves that paid stays unset, and the paid cases prove the same for free.
    expect(route?.filter.free).toBe((criteria as { free?: boolean }).free);
    expect(route?.filter.paid).toBe((criteria as { paid?: boolean }).paid);
    expect(route?.filter.types).toBeUndefined();
  });

  it("takes the whole type numbers of at least 1, in order: 3,x,0,7 gives 3 and 7", async () => {
    const route = await routeOf("/client/group_sessions/week_upcoming?groupSessionTypeId=3,x,0,7");
    expect(route?.filter.types?.map((type) => type.id.value)).toEqual([3, 7]);
  });

  // The first case has a member club at hand and still opens nothing: a non-empty GUID that finds
  // no club does not fall back to the member's one.
  it.each([
    ["a GUID of no known club", `?storeGuid=5702e000-0000-4000-8000-000000000999`, tverskaya],
    ["no GUID and no chosen club", "", null],
  ])("opens nothing for %s", async (_, query, memberStore) => {
    expect(await routeOf(`/client/group_sessions/week_upcoming${query}`, memberStore)).toBeUndefined();
  });
});
