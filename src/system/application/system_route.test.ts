/*
 * Builds routers through SystemRoute.initRoutes and checks what was registered, in which order,
 * and what the links and the club pass preload do. The order checks use a router that records
 * class names, because the order itself is the contract. The link checks change the shared
 * settings holder after registration, so they also prove that links read it when resolved. The
 * loading checks hold the club pass part on a promise they release by hand, which lets them look
 * at the state before and after it settles.
 */
import type { ReactElement, ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import {
  type ModalWidgetRoute,
  type RouteClass,
  routeClassName,
  type WidgetRoute,
} from "@/app_tools/widget_routing/widget_route";
import { type ModalWidgetRegistration, WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterError } from "@/app_tools/widget_routing/widget_router_error";
import { ClubPassesRoute } from "@/shared/application/page_route/club_passes_route";
import { CurrentProfileChangingRoute } from "@/shared/application/page_route/current_profile_changing_route";
import { FeedbackCreationRoute } from "@/shared/application/page_route/feedback_creation_route";
import { GroupSessionSubscriptionsRoute } from "@/shared/application/page_route/group_session_subscriptions_route";
import { NotificationsRoute } from "@/shared/application/page_route/notifications_route";
import { OfflineClubPassManagmentRoute } from "@/shared/application/page_route/offline_club_pass_managment_route";
import { ShareUrlRoute } from "@/shared/application/page_route/share_url_route";
import { TextResourceRoute } from "@/shared/application/page_route/text_resource_route";
import { ClubPassesButtonRoute } from "@/shared/application/widget_route/club_passes_button_route";
import { DeviceCalendarButtonRoute } from "@/shared/application/widget_route/device_calendar_button_route";
import { NotificationsButtonRoute } from "@/shared/application/widget_route/notifications_button_route";
import { SupportButtonWidgetRoute } from "@/shared/application/widget_route/support_button_widget_route";
import { EmptyUserValueSettings } from "@/system/application/user_value_settings";
import { ProvidedSettingsKey } from "@/system/di/system_service_keys";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";
import { ClubPassCodeRoute } from "./club_pass/club_pass_code_route";
import {
  ClubPassListingStartKey,
  ClubPassWayKey,
  openClubPassesOnTap,
  prefetchWayToClubPassCode,
} from "./club_pass/club_pass_screens_loader";
import { SystemRoute } from "./system_route";

/** Remembers the order of the modal routes and view slots as they are registered. */
class RecordingRouter extends WidgetRouter {
  readonly modalOrder: string[] = [];
  readonly widgetOrder: string[] = [];

  override registerModalWidget<R extends ModalWidgetRoute>(
    routeClass: RouteClass<R>,
    builder: (route: R) => ReactNode,
    registration?: ModalWidgetRegistration<R>,
  ): void {
    // The base class registers first: if it throws on a refused route, the name is not recorded,
    // so the list holds successful registrations only.
    super.registerModalWidget(routeClass, builder, registration);
    this.modalOrder.push(routeClassName(routeClass));
  }

  override registerWidget<W extends WidgetRoute>(
    routeClass: RouteClass<W>,
    builder: (route: W) => ReactNode,
  ): void {
    // Same order as for modal routes: record after the base class has accepted the slot.
    super.registerWidget(routeClass, builder);
    this.widgetOrder.push(routeClassName(routeClass));
  }
}

/**
 * Serves as a loader that is ready at once, for tests where loading plays no part.
 */
const nothing = async () => undefined;

/**
 * Returns the settings holder along with the router, so that a test can swap the member's values
 * after the routes are registered. The ids 5001 and 101 set here are the ones the link test
 * expects back.
 */
function routed(options: { readonly developerPage: boolean }) {
  const locator = new ServiceLocator();
  const settings = { current: appSettingsFor(filledUserValues({ profileId: 5001, storeId: 101 })) };
  locator.registerSingleton(ProvidedSettingsKey, settings);
  const router = new RecordingRouter(new URL("https://app.example"));
  SystemRoute.initRoutes(router, nothing, locator, nothing, options);
  return { router, settings };
}

/**
 * The named pages of a build without the developer page. The order matters, since the test
 * compares the router's map keys as an array.
 */
const namedRows = [
  "/system/settings",
  "/system/group_session_subscriptions",
  "/system/app_description",
  "/system/user_password_recovery",
  "/system/account_deletion",
  "/system/profile_seach_and_binding",
  "/system/change_region",
  "/system/signup",
  "/system/signin",
  "/system/profile_connection",
  "/system/club_passes",
  "/system/profile_setup",
  "/system/profile_data",
];

describe("the system routes", () => {
  it("register the named pages in the table's order, the developer page only where the build asks for it", () => {
    expect([...routed({ developerPage: false }).router.namedRoutes.keys()]).toEqual(namedRows);
    const withDeveloper = [...namedRows];
    // A delete count of 0 makes this a pure insertion: "/system/club_passes" is at index 10, so
    // the developer page takes index 10 and the passes page moves to 11, giving 14 names.
    withDeveloper.splice(namedRows.indexOf("/system/club_passes"), 0, "/system/developer");
    expect([...routed({ developerPage: true }).router.namedRoutes.keys()]).toEqual(withDeveloper);
  });

  it("register the modal routes, then the view slots, each once and in the table's order", () => {
    const { router } = routed({ developerPage: false });
    // CurrentProfileChangingRoute stands between the passes and the text resource because the
    // profile part registers its own sheet at that point of initRoutes.
    expect(router.modalOrder).toEqual(
      [
        NotificationsRoute,
        FeedbackCreationRoute,
        ShareUrlRoute,
        ClubPassesRoute,
        CurrentProfileChangingRoute,
        TextResourceRoute,
        GroupSessionSubscriptionsRoute,
        OfflineClubPassManagmentRoute,
        ClubPassCodeRoute,
      ].map((route) => routeClassName(route)),
    );
    // The slots are kept in a separate list, so this proves their order among themselves, not
    // their place relative to the modal routes.
    expect(router.widgetOrder).toEqual(
      [
        DeviceCalendarButtonRoute,
        SupportButtonWidgetRoute,
        ClubPassesButtonRoute,
        NotificationsButtonRoute,
      ].map((route) => routeClassName(route)),
    );
  });

  it("refuse a second registration on the same router at its first row, the profile section", () => {
    const { router } = routed({ developerPage: false });
    // The second call gets a fresh locator, so the router is the only object that still holds
    // earlier registrations. The exact message shows that the call stops at the profile section
    // and not at a later row.
    expect(() => SystemRoute.initRoutes(router, nothing, new ServiceLocator(), nothing)).toThrow(
      new WidgetRouterError("application section with key profile is already registered"),
    );
  });

  it("name each page route as the route observer reports it; the code page has no name", () => {
    const { router } = routed({ developerPage: false });
    expect(router.getModalWidgetBuildDescription(new NotificationsRoute())?.name).toBe(
      "/system/notifications",
    );
    // The description is looked up without calling its builder, so the route can do without a real
    // club pass here.
    expect(
      router.getModalWidgetBuildDescription(new ClubPassCodeRoute(undefined as never))?.name,
    ).toBeUndefined();
  });

  it("open the support issue for the current profile and club from its link, and nothing while the values are empty", async () => {
    const { router, settings } = routed({ developerPage: false });
    // An empty context is enough, because the factories of both links take no arguments.
    const context = {} as RouteContext;
    const link = new URL("https://app.example/client/issues/create?from=push");
    const opened = await router.getWidgetBuildDescriptionByUrl(context, link);
    // Fails with a clear message and also narrows the type, so the lines below need no optional
    // access.
    if (opened === undefined) throw new Error("the link opened nothing");
    expect(opened.name).toBe(FeedbackCreationRoute.routeName);
    // The page is built for the route the link produced.
    const route = (opened.builder() as ReactElement<{ readonly props: FeedbackCreationRoute }>).props.props;
    // Undefined is the issue, meaning none is passed on. 5001 and 101 travel from the fixture
    // through the settings holder into the route made by the link.
    expect([route.issue, route.profile.id.value, route.store?.id.value.id]).toEqual([undefined, 5001, 101]);
    // Only the holder's content changes; the router is not set up again. The same link now yields
    // undefined, as its factory checks the values each time it runs.
    settings.current.userValueSettings = EmptyUserValueSettings.instance;
    expect(await router.getWidgetBuildDescriptionByUrl(context, link)).toBeUndefined();
    // The management link does not look at the member's values, so it still opens while they are
    // empty.
    const management = new URL("https://app.example/client/club_passes/management");
    expect((await router.getWidgetBuildDescriptionByUrl(context, management))?.name).toBe(
      OfflineClubPassManagmentRoute.routeName,
    );
  });

  it("load the way to the entrance code ahead of the tap, after the club pass part, once however many pages offer it", async () => {
    const locator = new ServiceLocator();
    let clubPassPartLoads = 0;
    // The promise executor runs synchronously and assigns this before it is used, which the
    // compiler cannot see, hence the `!`.
    let releasePart!: () => void;
    const part = new Promise<void>((resolve) => {
      releasePart = resolve;
    });
    const router = new WidgetRouter(new URL("https://app.example"));
    // Counts the calls and then waits on the held promise, so the way to the code cannot finish
    // before releasePart is called.
    SystemRoute.initRoutes(router, nothing, locator, async () => {
      clubPassPartLoads += 1;
      await part;
    });
    let loaded = false;
    const way = locator
      .get(ClubPassWayKey)
      .load()
      .then(() => {
        loaded = true;
      });
    // Gives the loaders time to reach the held part, so the count taken next covers all calls one
    // way makes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The count is remembered rather than fixed at 1: the passes page waits for the part itself
    // and also preloads the code page, which has the same part as its precondition.
    const partLoadsOfOneWay = clubPassPartLoads;
    prefetchWayToClubPassCode(locator);
    prefetchWayToClubPassCode(locator);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still false after two waits, which shows that the way depends on the part and not merely on
    // the screens' code.
    expect(loaded).toBe(false);
    releasePart();
    await way;
    expect(loaded).toBe(true);
    // An equal count means that the two prefetches joined the load already under way.
    expect(clubPassPartLoads).toBe(partLoadsOfOneWay);
  });

  // Each row gives the words for the title and whether the part loads. The failing row checks that
  // a tap is not lost when the preload rejects.
  it.each([
    ["has loaded", true],
    ["failed to load", false],
  ])(
    "a tap on the passes before their way %s opens the passes page once it settled, the stored passes already being read",
    async (_, loads) => {
      const locator = new ServiceLocator();
      const steps: string[] = [];
      let settlePart!: () => void;
      const part = new Promise<void>((resolve) => {
        settlePart = resolve;
      });
      const router = new WidgetRouter(new URL("https://app.example"));
      SystemRoute.initRoutes(router, nothing, locator, async () => {
        await part;
        if (!loads) throw new Error("chunk lost");
        // The listing start is registered only when the part loads, so in the failing case there
        // is nothing to start and "listing" must not appear.
        locator.registerSingleton(ClubPassListingStartKey, () => steps.push("listing"));
      });
      // Carries just the one method the tap needs. It logs other routes by their text, so a wrong
      // route would show up in the compared steps.
      const scope = {
        openModalWidget: async (route: ModalWidgetRoute) => {
          steps.push(route instanceof ClubPassesRoute ? "passes page" : String(route));
          return undefined;
        },
      } as unknown as RouteContext;
      const tapped = openClubPassesOnTap(locator, scope);
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Neither the listing nor the page may start while the part is pending, even though the tap
      // has already happened.
      expect(steps).toEqual([]);
      settlePart();
      await tapped;
      // With loads true the reading begins before the page opens: "listing", then "passes page".
      // With false the page opens alone.
      expect(steps).toEqual(loads ? ["listing", "passes page"] : ["passes page"]);
    },
  );
});
