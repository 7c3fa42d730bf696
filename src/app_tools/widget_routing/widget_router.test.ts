/*
 * Checks `WidgetRouter` without rendering anything: builders return strings or null, so a test can
 * call `builder()` and compare. The cases cover refused duplicates, look-ups by class, name and
 * key, and app links in both directions, from address to screen and from route value to address.
 * Each test makes its own router, so registrations do not leak from one to the next and the order
 * of tests does not matter.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { BottomSheetType, DialogType, PageType } from "./modal_widget_type";
import type { RouteContext } from "./route_context";
import { StateProducer } from "./state_producer";
import { UrlAndRouteAssociation } from "./url_and_route_association";
import { ModalWidgetRoute, StatefulRoute, WidgetRoute } from "./widget_route";
import { WidgetRouter } from "./widget_router";

class PromotionRoute extends ModalWidgetRoute {
  static readonly typeName = "PromotionRoute";
  constructor(readonly promotionId: number) {
    super();
  }
}
class ShowcaseRoute extends ModalWidgetRoute {
  static readonly typeName = "ShowcaseRoute";
  constructor(readonly storeGuid?: string) {
    super();
  }
}
class BannerRoute extends WidgetRoute {
  static readonly typeName = "BannerRoute";
}
class SlotsRoute extends StatefulRoute<number> {
  static readonly typeName = "SlotsRoute";
}
/**
 * The factories that make it are registered or refused here but not run, so its state plays no
 * part in the results.
 */
class CountingProducer extends StateProducer<number> {
  init(): void {
    this.state = 0;
  }
}

/**
 * The router just hands the context on to generators and opening hooks, and those in these tests
 * ignore it, so an empty object is enough.
 */
const context = {} as RouteContext;
const origin = new URL("https://app.example");

/**
 * Up to fifteen digits keep `Number` exact, as 999999999999999 is below `Number.MAX_SAFE_INTEGER`.
 * A text such as `7;DROP` gives undefined, which the generator below passes on as a refusal.
 */
function digitsOnly(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

function promotionAssociation(template: string) {
  return new UrlAndRouteAssociation<PromotionRoute>(template, (_, parameters) => {
    const id = digitsOnly(parameters.promotionId);
    return id === undefined ? undefined : new PromotionRoute(id);
  });
}

/**
 * The screen is a string holding the id, so a test sees from `builder()` which route value was
 * made. Two templates lead to the one class, while `urlGenerator` settles which form its public
 * address takes.
 */
function routerWithPromotions(): WidgetRouter {
  const router = new WidgetRouter(origin);
  router.registerModalWidget(PromotionRoute, (route) => `promotion ${route.promotionId}`, {
    name: "promotion",
    urlAndPageRouteAssociation: [
      promotionAssociation("/client/promotions/{promotionId}"),
      promotionAssociation("/promo/{promotionId}"),
    ],
    urlGenerator: (route) => `/client/promotions/${route.promotionId}`,
  });
  return router;
}

describe("registering what features offer", () => {
  // Each row registers again what the test body has just registered, in places with other
  // arguments, to show that the name, class, key or template text alone decides. The last row uses
  // a class that is still free, so it passes the class check and fails on the template.
  it.each<[string, (router: WidgetRouter) => void, string]>([
    [
      "a named route",
      (router) => router.registerNamedModalRoute("settings", () => null),
      "WidgetRouter error: named route settings is already registered",
    ],
    [
      "a modal route class, even with other arguments",
      (router) =>
        router.registerModalWidget(PromotionRoute, () => null, { type: new DialogType(0xff000000) }),
      "WidgetRouter error: page route PromotionRoute is already registered",
    ],
    [
      "an embeddable route class",
      (router) => router.registerWidget(BannerRoute, () => null),
      "WidgetRouter error: widget route BannerRoute is already registered",
    ],
    [
      "a state producer",
      (router) => router.registerStateProducerFactory(SlotsRoute, () => new CountingProducer()),
      "WidgetRouter error: state streamable route SlotsRoute is already registered",
    ],
    [
      "an application section key",
      (router) => router.registerApplicationSection({ key: ApplicationSectionKey.profile }),
      "WidgetRouter error: application section with key profile is already registered",
    ],
    [
      "an app-link template, even for another route class",
      (router) =>
        router.registerModalWidget(ShowcaseRoute, () => null, {
          urlAndPageRouteAssociation: [
            new UrlAndRouteAssociation<ShowcaseRoute>(
              "/client/promotions/{promotionId}",
              () => new ShowcaseRoute(),
            ),
          ],
        }),
      "WidgetRouter error: UrlAndPageRouteAssociation is already registered",
    ],
  ])("refuses %s registered twice", (_, registerAgain, message) => {
    const router = routerWithPromotions();
    router.registerNamedModalRoute("settings", () => null);
    router.registerWidget(BannerRoute, () => null);
    router.registerStateProducerFactory(SlotsRoute, () => new CountingProducer());
    router.registerApplicationSection({ key: ApplicationSectionKey.profile });
    expect(() => registerAgain(router)).toThrow(message);
  });

  it("keeps the named routes registered before a duplicate in the same map, and stores not the duplicate", () => {
    const router = new WidgetRouter(origin);
    const first = () => "first";
    router.registerNamedModalRoute("b", first);
    // `a` is stored, `b` throws and `c` is not reached, so the router ends up with `b` and `a` in
    // that order.
    expect(() =>
      router.registerNamedModalRoutes({ a: () => null, b: () => "second", c: () => null }),
    ).toThrow("named route b is already registered");
    expect([...router.namedRoutes.keys()]).toEqual(["b", "a"]);
    // An identity check: the failed registration must not have replaced the first builder.
    expect(router.getNamedModalWidgetBuilder("b")).toBe(first);
  });

  it("stores no route whose template clashes, so its class can be registered again correctly", () => {
    const router = routerWithPromotions();
    // This is the second template `PromotionRoute` holds, so the clash is found only if the check
    // goes through all templates of a class and not just its first.
    const clash = new UrlAndRouteAssociation<ShowcaseRoute>(
      "/promo/{promotionId}",
      () => new ShowcaseRoute(),
    );
    expect(() =>
      router.registerModalWidget(ShowcaseRoute, () => null, { urlAndPageRouteAssociation: [clash] }),
    ).toThrow();
    // Had the route been stored before the clash was found, this would be defined and the next
    // registration would throw as a duplicate.
    expect(router.getModalWidgetBuildDescription(new ShowcaseRoute())).toBeUndefined();
    router.registerModalWidget(ShowcaseRoute, () => null);
    expect(router.getModalWidgetBuildDescription(new ShowcaseRoute())).toBeDefined();
  });

  it.each<[string, (router: WidgetRouter) => unknown, string]>([
    [
      "a named route",
      (router) => router.getNamedModalWidgetBuilder("nope"),
      "there is no registred named route nope",
    ],
    [
      "a widget route",
      (router) => router.getWidgetBuilder(BannerRoute),
      "there is no registred widget route BannerRoute",
    ],
    [
      "a state producer",
      (router) => router.getStateProducerFactory(SlotsRoute),
      "there is no registred state producer route SlotsRoute",
    ],
  ])("fails on an unknown %s", (_, lookUp, text) => {
    // A new router has nothing registered. These three look-ups throw, unlike those for sections
    // and modal routes, which answer undefined.
    expect(() => lookUp(new WidgetRouter(origin))).toThrow(`WidgetRouter error: ${text}`);
  });

  it("answers sections by key, nothing for a key nobody registered, and keeps their order", () => {
    const router = new WidgetRouter(origin);
    router.registerApplicationSection({ key: ApplicationSectionKey.session, title: () => "Тренировки" });
    router.registerApplicationSection({ key: ApplicationSectionKey.frontpage });
    const texts = new AppLocalizationsRU();
    expect(router.getApplicationSection(ApplicationSectionKey.session)?.title?.({ texts })).toBe(
      "Тренировки",
    );
    expect(router.getApplicationSection(ApplicationSectionKey.metrica)).toBeUndefined();
    expect(router.applicationSections.map((section) => section.key)).toEqual(["session", "frontpage"]);
    // The list handed out is a frozen copy, so a caller cannot slip a section past the duplicate
    // check.
    expect(Object.isFrozen(router.applicationSections)).toBe(true);
  });
});

describe("describing a route", () => {
  it("builds the registered screen for the route value, with its name, type and opening hook", () => {
    const opened: number[] = [];
    const router = new WidgetRouter(origin);
    const sheet = new BottomSheetType();
    router.registerModalWidget(PromotionRoute, (route) => `promotion ${route.promotionId}`, {
      name: "promotion",
      type: sheet,
      onPageOpen: (_, route) => opened.push(route.promotionId),
    });
    const description = router.getModalWidgetBuildDescription(new PromotionRoute(5));
    expect(description?.builder()).toBe("promotion 5");
    expect(description?.name).toBe("promotion");
    expect(description?.type).toBe(sheet);
    // The hook is already bound to the route value and takes just the context. One call leaves
    // exactly one 5 in `opened`, so describing the route had not run the hook by itself.
    description?.onOpen?.(context);
    expect(opened).toEqual([5]);
    // `routerWithPromotions` gives no type, so the default page type must appear.
    expect(routerWithPromotions().getModalWidgetBuildDescription(new PromotionRoute(1))?.type).toBe(
      PageType.instance,
    );
  });

  it("describes nothing for a route class never registered", () => {
    expect(routerWithPromotions().getModalWidgetBuildDescription(new ShowcaseRoute())).toBeUndefined();
  });
});

describe("app links", () => {
  // The last row uses http although the router's base is https: the scheme takes no part in
  // deciding whose address it is.
  it.each([
    ["https://app.example/client/promotions/7", "promotion 7"],
    ["https://app.example/promo/8", "promotion 8"],
    ["http://app.example/promo/9", "promotion 9"],
  ])("%s opens its route", async (address, screen) => {
    const description = await routerWithPromotions().getWidgetBuildDescriptionByUrl(
      context,
      new URL(address),
    );
    expect(description?.builder()).toBe(screen);
  });

  // The rows fail at different points. The first two stop at the host check, where the port counts
  // too, and the third fits no template. The fourth does match a template, but the generator
  // answers undefined for `7;DROP`.
  it.each([
    ["another host", "https://evil.example/client/promotions/7"],
    ["another port", "https://app.example:8443/client/promotions/7"],
    ["no template", "https://app.example/client/unknown"],
    ["a value of the wrong form", "https://app.example/client/promotions/7;DROP"],
  ])("opens nothing for %s", async (_, address) => {
    expect(
      await routerWithPromotions().getWidgetBuildDescriptionByUrl(context, new URL(address)),
    ).toBeUndefined();
  });

  it("tells the app's own addresses from others by host and the base's path", () => {
    // This base has one path segment, `member`, which an address must start with. `/other/promo/1`
    // starts with another one and `/` has none. The `javascript:` address has no host at all.
    const router = new WidgetRouter(new URL("https://app.example/member"));
    expect(router.isUrlAssociated(new URL("https://app.example/member/promo/1"))).toBe(true);
    expect(router.isUrlAssociated(new URL("https://app.example/other/promo/1"))).toBe(false);
    expect(router.isUrlAssociated(new URL("https://app.example/"))).toBe(false);
    expect(router.isUrlAssociated(new URL("https://other.example/member"))).toBe(false);
    expect(router.isUrlAssociated(new URL("javascript:alert(1)"))).toBe(false);
  });

  it("stops at the first route whose template matches, even when its generator refuses the values", async () => {
    const router = new WidgetRouter(origin);
    const tried: string[] = [];
    router.registerModalWidget(PromotionRoute, () => "promotion", {
      urlAndPageRouteAssociation: [
        new UrlAndRouteAssociation<PromotionRoute>("/client/cards_showcase{?storeGuid}", async () => {
          tried.push("promotion");
          return undefined;
        }),
      ],
    });
    router.registerModalWidget(ShowcaseRoute, () => "showcase", {
      urlAndPageRouteAssociation: [
        new UrlAndRouteAssociation<ShowcaseRoute>(
          "/client/cards_showcase{?storeId}",
          () => {
            tried.push("showcase");
            return new ShowcaseRoute();
          },
          true,
        ),
      ],
    });
    // Both templates fit this address: the first finds its `storeGuid`, and the second treats
    // `storeId` as optional and ignores parameters it does not name. The first registered is
    // chosen, its generator answers undefined, and the search does not go on to the second.
    const address = new URL("https://app.example/client/cards_showcase?storeGuid=g");
    expect(await router.getWidgetBuildDescriptionByUrl(context, address)).toBeUndefined();
    expect(tried).toEqual(["promotion"]);
    // Without the query the first template misses a variable it requires and does not match, so
    // the second takes the link with no variables.
    const withoutGuid = new URL("https://app.example/client/cards_showcase");
    expect((await router.getWidgetBuildDescriptionByUrl(context, withoutGuid))?.builder()).toBe("showcase");
  });

  it("gives a route's public address on the router's own origin", async () => {
    const router = routerWithPromotions();
    expect((await router.getRouteUrl(new PromotionRoute(12)))?.href).toBe(
      "https://app.example/client/promotions/12",
    );
    router.registerModalWidget(ShowcaseRoute, () => null, {
      // A full URL with another scheme, host and port: the path and query must survive and the
      // rest give way to the router's origin. Port 81 has to go as well, although the base names
      // no port.
      urlGenerator: () => new URL("http://elsewhere.example:81/client/cards_showcase?storeGuid=a"),
    });
    expect((await router.getRouteUrl(new ShowcaseRoute()))?.href).toBe(
      "https://app.example/client/cards_showcase?storeGuid=a",
    );
  });

  it("gives no address for a route without a generator or whose generator answers nothing", async () => {
    const router = new WidgetRouter(origin);
    router.registerModalWidget(PromotionRoute, () => null);
    // The awaited undefined must end the call; given to `URL` as it is, it would be read as the
    // path `undefined`.
    router.registerModalWidget(ShowcaseRoute, () => null, { urlGenerator: async () => undefined });
    expect(await router.getRouteUrl(new PromotionRoute(1))).toBeUndefined();
    expect(await router.getRouteUrl(new ShowcaseRoute())).toBeUndefined();
  });
});
