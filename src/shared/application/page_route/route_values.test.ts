/*
 * Checks the route classes from two sides. The first suite gathers the classes from three
 * directories once, at load time, and compares their static names and link templates with each
 * other and with their file names. The second suite builds a few routes by hand and checks that
 * equality and text follow the class and its fields. A new route file in those directories joins
 * the first suite without being listed here.
 */
import { describe, expect, it } from "vitest";
import { equals } from "@/app_tools/domain/equals";
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { ClubPassButtonRoute } from "@/shared/application/widget_route/club_pass_button_route";
import { NotificationsButtonRoute } from "@/shared/application/widget_route/notifications_button_route";
import { StoreChainListRoute } from "@/shared/application/widget_route/store_chain_list_route";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { ClubPassesRoute } from "./club_passes_route";
import { NotificationsRoute } from "./notifications_route";
import { PromotionRoute } from "./promotion_route";
import { StoreFeedbackCreationRoute } from "./store_feedback_creation_route";

/**
 * The static side of a route class. The names are unknown because a class may lack them or hold
 * something else, so the tests check them before use.
 */
interface RouteClassInfo {
  readonly name: string;
  readonly typeName?: unknown;
  readonly routeName?: unknown;
  readonly linkTemplates?: readonly string[];
}

/**
 * Eager loading gives the module objects themselves instead of loader functions, so the list below
 * can be built without awaiting.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  ["../page_route/*.ts", "../widget_route/*.ts", "../stateful_route/*.ts"],
  {
    eager: true,
  },
);

/**
 * Keeps an export only if it is a function whose prototype descends from WidgetRoute. Helper
 * functions and constants drop out, and so would WidgetRoute itself, whose prototype is not an
 * instance of itself.
 */
const routeClasses = Object.entries(modules).flatMap(([path, exports]) =>
  Object.values(exports)
    .filter(
      (value): value is RouteClassInfo =>
        typeof value === "function" && value.prototype instanceof WidgetRoute,
    )
    .map((routeClass) => ({ path, routeClass })),
);

/**
 * Builds a new entity on each call, so two routes with store(1) cannot be equal merely by sharing
 * one object.
 */
const store = (id: number) =>
  new StoreEntity({ id: new StoreIdentifier(new StoreIdentifierValue(id, "g")), name: "Центр", address: "" });

describe("route value classes", () => {
  it("are all found", () => {
    // The tests below loop over this list and some would pass on an empty one; the lower bound
    // catches a glob that stops matching.
    expect(routeClasses.length).toBeGreaterThan(70);
  });

  it("each keep their own name for texts, whatever the minifier does, in a file named after them", () => {
    for (const { path, routeClass } of routeClasses) {
      // Static fields are inherited, so a plain read could find a parent's name; hasOwn demands
      // one declared on the class itself.
      expect(Object.hasOwn(routeClass, "typeName"), routeClass.name).toBe(true);
      expect(routeClass.typeName).toBe(routeClass.name);
      // Puts an underscore before each capital except the first, then lowers the case:
      // ShareUrlRoute becomes share_url_route.
      const fileName = routeClass.name.replace(/(?<!^)(?=[A-Z])/g, "_").toLowerCase();
      expect(path.endsWith(`/${fileName}.ts`), path).toBe(true);
    }
  });

  it("have distinct screen names, but for the two forms of the single-product purchase page", () => {
    // Classes without a screen name, such as StoreFeedbacksRoute, are left out here.
    const names = routeClasses.flatMap(({ routeClass }) =>
      typeof routeClass.routeName === "string" ? [routeClass.routeName] : [],
    );
    // Keeps each occurrence after the first, so a name used twice appears once. A third class with
    // the purchase page's name would make the list longer and fail.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual(["/shopping/single_product_purchase"]);
  });

  it("have screen names with a leading slash, except the club feedback page", () => {
    const withoutSlash = routeClasses.filter(
      ({ routeClass }) => typeof routeClass.routeName === "string" && !routeClass.routeName.startsWith("/"),
    );
    expect(withoutSlash.map(({ routeClass }) => routeClass.routeName)).toEqual([
      "feedback/favorite_store_feedback",
    ]);
    expect(StoreFeedbackCreationRoute.routeName).toBe("feedback/favorite_store_feedback");
  });

  it("have app links only below /client/, each template once", () => {
    const templates = routeClasses.flatMap(({ routeClass }) => routeClass.linkTemplates ?? []);
    expect(templates.every((template) => template.startsWith("/client/"))).toBe(true);
    // A set drops duplicates, so equal sizes mean that no template occurs twice, within a class or
    // across classes.
    expect(new Set(templates).size).toBe(templates.length);
    expect(PromotionRoute.linkTemplates).toEqual([
      "/client/promotions/{promotionId}",
      "/client/promotions_management/client/promotions/{promotionId}",
    ]);
  });
});

describe("route values", () => {
  // Named once so that two routes can hold the very same function: callbacks count as equal by
  // identity, not by what they do.
  const onDone = () => {};
  const onSelect = () => {};

  it.each([
    [
      "same class, equal fields",
      new PromotionRoute(new PromotionIdentifier(5)),
      new PromotionRoute(new PromotionIdentifier(5)),
      true,
    ],
    [
      "same class, other field",
      new PromotionRoute(new PromotionIdentifier(5)),
      new PromotionRoute(new PromotionIdentifier(6)),
      false,
    ],
    ["two values without fields of one class", new ClubPassesRoute(), new ClubPassesRoute(), true],
    ["values without fields of two classes", new ClubPassesRoute(), new NotificationsRoute(), false],
    ["embedded views of two classes", new ClubPassButtonRoute(), new NotificationsButtonRoute(), false],
    [
      "the same club and callback",
      new StoreFeedbackCreationRoute(store(1), onDone),
      new StoreFeedbackCreationRoute(store(1), onDone),
      true,
    ],
    [
      "the same club, another callback",
      new StoreFeedbackCreationRoute(store(1), onDone),
      new StoreFeedbackCreationRoute(store(1), () => {}),
      false,
    ],
    [
      "chain lists with the same callback",
      new StoreChainListRoute(onSelect),
      new StoreChainListRoute(onSelect),
      true,
    ],
  ])("%s: equal is %s", (_, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });

  it.each([
    [new PromotionRoute(new PromotionIdentifier(5)), "PromotionRoute(promotion: PromotionIdentifier(5))"],
    [new ClubPassesRoute(), "ClubPassesRoute()"],
    [
      new StoreFeedbackCreationRoute(store(1), () => {}),
      "StoreFeedbackCreationRoute(store: StoreEntity StoreIdentifier(StoreIdentifierValue(id: 1, guid: g)), onDone: <function>)",
    ],
  ])("%s reads as its class and fields", (route, text) => {
    // String() goes through the route's toString. A callback has no readable value and appears as
    // "<function>".
    expect(String(route)).toBe(text);
  });
});
