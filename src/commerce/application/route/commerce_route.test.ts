/*
 * Checks the commerce links and routes against a real WidgetRouter, with fakes only for the
 * settings storage and the route context. Each test gets its own router from routerWith or its own
 * locator, so no state passes between them. Paths go through the router's link matching and the
 * resulting description is checked by name and kind; where a link gives no route, the dialogs
 * opened on the fake context can be checked instead.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { NoDataFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import type { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { commerceOnDemandParts } from "@/commerce/di/commerce_on_demand_parts";
import { OfferDialogRoute } from "@/shared/application/page_route/offer_dialog_route";
import { PromotionRoute } from "@/shared/application/page_route/promotion_route";
import { ReferralProgramRoute } from "@/shared/application/page_route/referral_program_route";
import type { DefaultSettings } from "@/shared/domain/dataset/default_settings";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { OfferProperties } from "@/shared/domain/dataset/offer_properties";
import { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";
import { annaProfile, tverskaya } from "../../../../test_support/group_session_fixture";
import { initRoutes } from "./commerce_route";
import { UnavailableOfferDialogRoute } from "./unavailable_offer_dialog_route";

/**
 * Serves both as the router's own address and as the base that turns a test's relative path into a
 * full URL.
 */
const app = "https://app.example";

/**
 * Passing undefined stands for a storage with nothing saved: its get then answers with a left
 * holding NoDataFailure instead of a right with the settings.
 */
function routerWith(settings: DefaultSettings | undefined) {
  const locator = new ServiceLocator();
  locator.registerSingleton(DefaultSettingsStorage, {
    get: async () => (settings === undefined ? left(new NoDataFailure()) : right(settings)),
  } as DefaultSettingsStorage);
  const router = new WidgetRouter(new URL(app));
  let loads = 0;
  // The loader hands over the module's real parts and counts its calls, so link checks run the
  // production code while a test can still see whether anything asked for them.
  initRoutes(router, locator, async () => {
    loads += 1;
    return commerceOnDemandParts;
  });
  const opened: ModalWidgetRoute[] = [];
  // Records the routes opened directly on the context. Only openModalWidget is faked, hence the
  // cast; link code that used another member of the context would fail here.
  const context = {
    openModalWidget: async (route: ModalWidgetRoute) => {
      opened.push(route);
      return undefined;
    },
  } as unknown as RouteContext;
  const routeOf = async (path: string) => {
    const description = await router.getWidgetBuildDescriptionByUrl(context, new URL(path, app));
    return description;
  };
  // The count is returned as a function because a plain number would be copied at this moment and
  // stay 0 whatever loads later.
  return { router, routeOf, opened, loads: () => loads };
}

describe("the commerce links and routes", () => {
  // The nested path of the second row must give the same page as the short one. The third id is
  // above the 32-bit range (4294967296) but still an exact JavaScript number, so it must come
  // through unchanged.
  it.each([
    ["/client/promotions/42", 42],
    ["/client/promotions_management/client/promotions/42", 42],
    ["/client/promotions/288085712896", 288085712896],
  ])("%s opens the promotion page of %d", async (path, id) => {
    const { router, routeOf } = routerWith({ profile: annaProfile, store: tverskaya });
    const description = await routeOf(path);
    expect([description?.name, description?.type.kind]).toEqual(["/commerce/promotion", "page"]);
    // The address is built from the id alone, so a page reached by the nested link is still shared
    // as the short one: id 42 gives /client/promotions/42.
    const url = await router.getRouteUrl(new PromotionRoute(new PromotionIdentifier(id)));
    expect(url?.href).toBe(`${app}/client/promotions/${id}`);
  });

  // Zero, negative, non-numeric, fractional and missing ids are all refused, and the nested
  // template refuses zero just as the short one does.
  it.each([
    "/client/promotions/0",
    "/client/promotions/-3",
    "/client/promotions/abc",
    "/client/promotions/4.2",
    "/client/promotions/",
    "/client/promotions_management/client/promotions/0",
  ])("%s opens nothing", async (path) => {
    expect(await routerWith({ profile: annaProfile, store: tverskaya }).routeOf(path)).toBeUndefined();
  });

  it("opens the referral page by its link, which is also its shared address", async () => {
    // No settings are stored here on purpose: the referral link builds its route without reading
    // the storage.
    const { router, routeOf } = routerWith(undefined);
    expect((await routeOf("/client/referral_program"))?.name).toBe("/commerce/referral_program");
    expect((await router.getRouteUrl(new ReferralProgramRoute()))?.href).toBe(
      `${app}/client/referral_program`,
    );
  });

  // Order of the query values and extra ones such as "from" do not matter, but both elementType
  // and elementId must be there. The twenty-digit id is all digits yet too large to be held
  // exactly as a number, so it opens nothing.
  it.each([
    ["/client/bid?elementType=promotion&elementId=17", "/commerce/offer"],
    ["/client/bid?elementId=17&elementType=offer&from=push", "/commerce/offer"],
    ["/client/bid?elementType=promotion", undefined],
    ["/client/bid?elementId=17", undefined],
    ["/client/bid?elementType=promotion&elementId=abc", undefined],
    ["/client/bid?elementType=promotion&elementId=99999999999999999999", undefined],
    ["/client/bid", undefined],
  ])("%s gives %s", async (path, name) => {
    const { routeOf, opened } = routerWith({ profile: annaProfile, store: tverskaya });
    const description = await routeOf(path);
    expect(description?.name).toBe(name);
    if (name !== undefined) expect(description?.type.kind).toBe("dialog");
    // Holds for every row: a refused query returns before the storage is read, and a good one
    // finds a club and profile, so the failure dialog is never opened.
    expect(opened).toEqual([]);
  });

  it("builds the offer dialog from the stored club and profile", async () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(DefaultSettingsStorage, {
      get: async () => right({ profile: annaProfile, store: tverskaya }),
    } as DefaultSettingsStorage);
    // Calls the link's function directly to see the route's values, which the description checks
    // above do not cover. The empty context is enough because it is used only when the club or
    // profile is lacking.
    const route = await commerceOnDemandParts.offerRouteOfLink(locator, {} as RouteContext, {
      elementType: "promotion",
      elementId: "17",
    });
    // The id arrives as the text "17" and must be the number 17 in the route.
    expect(route).toEqual(new OfferDialogRoute(tverskaya, annaProfile, new OfferProperties("promotion", 17)));
  });

  // The two rows reach the same fallback differently: the first by a failed read, the second by a
  // successful read whose store is undefined.
  it.each([
    ["no stored settings", undefined],
    ["no club", { profile: annaProfile }],
  ])("opens the offer dialog on its failure, with no route, for %s", async (_case, settings) => {
    const { routeOf, opened } = routerWith(settings);
    expect(await routeOf("/client/bid?elementType=promotion&elementId=17")).toBeUndefined();
    // The link code does not wait for the dialog, but the fake records the route as soon as it is
    // called, so the list is filled once routeOf resolves.
    expect(opened).toEqual([new UnavailableOfferDialogRoute()]);
  });

  it("registers the front page section with its fixed title and loads nothing before a view or link needs it", () => {
    const { router, loads } = routerWith(undefined);
    const section = router.getApplicationSection(ApplicationSectionKey.frontpage);
    // The title ignores its argument, so an empty object will do.
    expect(section?.title?.({} as never)).toBe("Kalvero");
    expect(loads()).toBe(0);
  });
});
