/*
 * Registers the module's screens with the router at start-up while leaving their code to be
 * fetched on first use. Most rows pair a precondition, such as `ready` or `clubPassReady`, with a
 * dynamic import, and the lazy wrapper runs the two when the screen is needed or preloaded.
 * Screens reachable by more than one route share one lazy component or loader. The club pass
 * preload is published through the locator, so code elsewhere can start it ahead of a tap. The
 * support screens take another path, through one React lazy view that picks the screen by name.
 */
import { type ComponentProps, type ComponentType, lazy, type ReactNode, Suspense } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { lazyPage, lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { BottomSheetType, defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import type { LegacyRoutePages } from "@/presentation/app_routes/app_routes";
import { ClubPassesRoute } from "@/shared/application/page_route/club_passes_route";
import { FeedbackCreationRoute } from "@/shared/application/page_route/feedback_creation_route";
import { GroupSessionSubscriptionsRoute } from "@/shared/application/page_route/group_session_subscriptions_route";
import { NotificationsRoute } from "@/shared/application/page_route/notifications_route";
import { OfflineClubPassManagmentRoute } from "@/shared/application/page_route/offline_club_pass_managment_route";
import { TextResourceRoute } from "@/shared/application/page_route/text_resource_route";
import { ClubPassesButtonRoute } from "@/shared/application/widget_route/club_passes_button_route";
import { SupportButtonWidgetRoute } from "@/shared/application/widget_route/support_button_widget_route";
import {
  accountDeletionRouteName,
  profileDataRouteName,
  profileSearchAndBindingRouteName,
  profileSetupRouteName,
} from "@/system/application/profile/profile_route_names";
import { profileRoutes } from "@/system/application/profile/profile_routes";
import {
  registerDeviceCalendarButtonSlot,
  registerNotificationsButtonSlot,
  registerProfileSection,
  registerShareUrlRoute,
} from "@/system/application/route/app_frame_routes";
import { ProvidedSettingsKey } from "@/system/di/system_service_keys";
import { ClubPassCodeRoute } from "./club_pass/club_pass_code_route";
import { ClubPassWayKey, loadClubPassScreens } from "./club_pass/club_pass_screens_loader";
import { settingsRouteName } from "./settings_page/settings_route_name";
import { loadQrCodeEncoder } from "./share/qr_code_encoder";
import { loadSupportScreens } from "./support/support_screens_loader";

/**
 * Used as a type only, so it is erased at build time and does not pull the chunk into start-up.
 * Turning it into a value import would defeat the lazy loading.
 */
type SupportScreens = typeof import("./support/support_screens").supportScreens;
/**
 * Lists the screens by hand because the chunk's object also holds the registration function, which
 * is not a component.
 */
type SupportScreenName = "IssueCreationPage" | "FeedbackHistoryPageOfSettings" | "FeedbackDialogPage";

/** One lazy view for the support screens, each named with its props: they load as one chunk. */
const SupportScreenView = lazy(async () => {
  const supportScreens = await loadSupportScreens();
  // React's lazy expects a module-like object with a `default` component, so the chosen screen is
  // wrapped in one small component that looks it up by name on each render.
  return {
    default: ({ name, props }: { readonly name: SupportScreenName; readonly props: object }) => {
      // The cast drops the link between name and props; SupportScreen has already checked that
      // they match.
      const Screen = supportScreens[name] as ComponentType<object>;
      return <Screen {...props} />;
    },
  };
});

/**
 * The type parameter ties the props to the named screen, so a caller cannot pass the props of one
 * screen under the name of another. Inside, they are widened to `object`. Until the chunk arrives
 * the fallback draws nothing.
 */
function SupportScreen<N extends SupportScreenName>({
  name,
  props,
}: {
  readonly name: N;
  readonly props: ComponentProps<SupportScreens[N]>;
}) {
  return (
    <Suspense fallback={null}>
      <SupportScreenView name={name} props={props as object} />
    </Suspense>
  );
}

/** A page of the notifications and subscriptions, with their state holders registered. */
function systemPage<M>(locator: ServiceLocator, load: () => Promise<M>): () => Promise<M> {
  // Returns a loader and starts nothing by itself. The page's code and the registration code are
  // fetched side by side, but the page is handed over only after the holders are registered, so
  // its first render can find them. If either import fails, the loader rejects.
  return async () => {
    const [page, holders] = await Promise.all([load(), import("@/system/di/system_pages_state_holders")]);
    holders.registerSystemPagesStateHolders(locator);
    return page;
  };
}

/**
 * Only development and test builds carry the developer page: it copies the push token and
 * fires test failures. A production build leaves its code out altogether.
 */
const loadDeveloperPage: (() => Promise<ComponentType>) | undefined =
  import.meta.env.DEV || import.meta.env.MODE === "e2e"
    ? async () => (await import("./developer/developer_page")).DeveloperPage
    : undefined;

/**
 * The module's screens, each loading with its own code: the profile section, the named
 * pages, the modal routes with the two app links, and the view slots, in this order.
 * Any name or route registered twice stops start-up with the router's error.
 */
export const SystemRoute = {
  /** `clubPassReady`: registers the club pass data layer and the state holders of its screens. */
  initRoutes(
    router: WidgetRouter,
    ready: () => Promise<unknown>,
    locator: ServiceLocator,
    clubPassReady: () => Promise<unknown>,
    /** `developerPage`: false leaves the developer page out of a build that carries it. */
    options: { readonly developerPage?: boolean } = {},
  ): void {
    // Comes first, so a second call on the same router fails here, before anything is put into the
    // locator.
    registerProfileSection(router);
    const clubPassScreens = loadClubPassScreens;
    // Declared ahead of the passes page, whose precondition preloads it. The precondition is the
    // club pass part, not the general `ready`.
    const CodePage = lazyView(clubPassReady, async () => (await clubPassScreens()).ClubPassCodePage);
    // The passes list opens the code by itself when the device holds one pass: the code
    // page and the code's encoder load with the list, not after it.
    const OfflineClubPassesPage = lazyPage(
      () => Promise.all([clubPassReady(), CodePage.preload(), loadQrCodeEncoder()]),
      async () => (await clubPassScreens()).OfflineClubPassesPage,
    );
    // Publishes the preload of the very component the routes below render, so a load started from
    // here is the one the page uses. Nothing is fetched until someone calls `load`.
    locator.registerSingleton(ClubPassWayKey, { load: () => OfflineClubPassesPage.preload() });
    // One loader for two screens of the same module: the named page and the modal route further
    // down each take their own component from it.
    const subscriptionsPage = systemPage(
      locator,
      () => import("./session_subscriptions/subscriptions_on_group_session_page"),
    );
    // The profile part builds its pages here, but they are placed in the table below and its sheet
    // is registered later, so that the overall order is kept.
    const profile = profileRoutes(ready, locator);
    // Shorthand for the rows whose precondition is the general `ready`.
    const page = (load: () => Promise<ComponentType>) => lazyPage(ready, load);
    // A list of zero or one row, spread into the table below. In a build that carries the page,
    // `{}` gives one row and `{ developerPage: false }` gives none; in a build without it the list
    // is empty whatever the option says.
    const developerPage: readonly (readonly [string, () => ReactNode])[] =
      loadDeveloperPage !== undefined && (options.developerPage ?? true)
        ? [["/system/developer", page(loadDeveloperPage)]]
        : [];
    // A Map iterates in insertion order, so the order of the rows here is the order of
    // registration that the tests compare. The passes row renders its component directly, as that
    // one already has its own precondition.
    router.registerNamedModalRoutes(
      new Map<string, () => ReactNode>([
        [settingsRouteName, page(async () => (await import("./settings_page/settings_page")).SettingsPage)],
        [
          GroupSessionSubscriptionsRoute.routeName,
          page(async () => (await subscriptionsPage()).SubscriptionsOnGroupSessionNamedPage),
        ],
        [
          "/system/app_description",
          page(async () => (await import("./ui/page/app_description_page")).AppDescriptionPage),
        ],
        [
          "/system/user_password_recovery",
          page(async () => (await import("./ui/page/user_password_recovery_page")).UserPasswordRecoveryPage),
        ],
        [accountDeletionRouteName, profile.pages.accountDeletion],
        [profileSearchAndBindingRouteName, profile.pages.profileSearchAndBinding],
        [
          "/system/change_region",
          page(async () => (await import("./ui/page/change_region_page")).ChangeRegionPage),
        ],
        ["/system/signup", page(async () => (await import("./ui/page/sign_up_page")).SignUpPage)],
        ["/system/signin", page(async () => (await import("./ui/page/sign_in_page")).SignInPage)],
        [
          "/system/profile_connection",
          page(
            async () =>
              (await import("./profile_connection/profile_connection_page")).ProfileConnectionRoutePage,
          ),
        ],
        ...developerPage,
        ["/system/club_passes", () => <OfflineClubPassesPage />],
        [profileSetupRouteName, profile.pages.profileSetup],
        [profileDataRouteName, profile.pages.profileData],
      ]),
    );

    // The holders' registration is started inside the page loader and not in the precondition, so
    // it belongs to the loading of the page's code.
    const NotificationsPage = lazyPage(
      ready,
      async () =>
        (await systemPage(locator, () => import("./notifications/notifications_page"))()).NotificationsPage,
    );
    router.registerModalWidget(NotificationsRoute, () => <NotificationsPage />, {
      name: NotificationsRoute.routeName,
    });
    // The route object itself serves as the screen's props, so the route's fields must keep
    // matching what IssueCreationPage takes. Each link template gets its own association, all with
    // the same factory.
    router.registerModalWidget(
      FeedbackCreationRoute,
      (route) => <SupportScreen name="IssueCreationPage" props={route} />,
      {
        name: FeedbackCreationRoute.routeName,
        urlAndPageRouteAssociation: FeedbackCreationRoute.linkTemplates.map(
          (template) =>
            new UrlAndRouteAssociation(
              template,
              () => {
                // Ignored until the launch gate has filled the member's values.
                const user = locator.isRegistered(ProvidedSettingsKey)
                  ? locator.get(ProvidedSettingsKey).current?.userValueSettings
                  : undefined;
                // Comparing with true covers each missing piece at once: no registered holder, no
                // current settings, or empty values all give something other than true, and the
                // link opens nothing.
                if (user?.isNotEmpty !== true) return undefined;
                // The values are read when the link is resolved, not at registration, so the page
                // gets the profile and club current at that moment. For profile 5001 and club 101
                // the route carries those two and no issue.
                return new FeedbackCreationRoute(undefined, user.currentProfile, user.currentStore);
              },
              true,
            ),
        ),
      },
    );
    registerShareUrlRoute(router);
    // The same component as the "/system/club_passes" row, so both ways in share one load and one
    // preload.
    router.registerModalWidget(ClubPassesRoute, () => <OfflineClubPassesPage />, {
      name: ClubPassesRoute.routeName,
    });
    // Placed here to keep the sheet between the passes and the text resource in the modal order.
    profile.registerSheet(router);
    const TextResourceDialog = lazyView(
      ready,
      async () => (await import("./ui/dialog/text_resource_dialog")).TextResourceDialog,
    );
    // Opens as a bottom sheet, unlike the modal routes around it that give no type. The route's
    // text is reduced to its key, which the dialog receives as `textKey`.
    router.registerModalWidget(
      TextResourceRoute,
      (route) => <TextResourceDialog title={route.title} textKey={route.text.value} />,
      { name: TextResourceRoute.routeName, type: new BottomSheetType(defaultModalBarrierColor) },
    );
    // Takes the variant that receives a profile from the route; the named page above is opened
    // without one.
    const SubscriptionsPage = lazyView(
      ready,
      async () => (await subscriptionsPage()).SubscriptionsOnGroupSessionPage,
    );
    router.registerModalWidget(
      GroupSessionSubscriptionsRoute,
      (route) => <SubscriptionsPage profile={route.profile} />,
      { name: GroupSessionSubscriptionsRoute.routeName },
    );
    const Managment = lazyView(
      clubPassReady,
      async () => (await clubPassScreens()).OfflineClubPassManagmentPage,
    );
    // The link's factory reads no settings, so this page can be opened before the member's values
    // are filled. Its club pass part is still awaited by the lazy view.
    router.registerModalWidget(OfflineClubPassManagmentRoute, () => <Managment />, {
      name: OfflineClubPassManagmentRoute.routeName,
      urlAndPageRouteAssociation: [
        new UrlAndRouteAssociation(
          "/client/club_passes/management",
          () => new OfflineClubPassManagmentRoute(),
        ),
      ],
    });
    // Registered without a name, so the route's description has none. The pass must come with the
    // route, since the page gets it from nowhere else.
    router.registerModalWidget(ClubPassCodeRoute, (route) => <CodePage pass={route.clubPass} />);

    registerDeviceCalendarButtonSlot(router, locator);
    // The precondition resolves at once: the button waits for the code of the club pass screens,
    // which also holds it, but not for the club pass data layer. The passes button below is set up
    // the same way.
    const Support = lazyView(
      async () => undefined,
      async () => (await clubPassScreens()).SupportButton,
    );
    router.registerWidget(SupportButtonWidgetRoute, (route) => (
      <Support issue={route.issue} profile={route.profile} />
    ));
    const PassesButton = lazyView(
      async () => undefined,
      async () => (await clubPassScreens()).UserClubPassesButton,
    );
    router.registerWidget(ClubPassesButtonRoute, () => <PassesButton />);
    // Kept last, as the order of the slots is compared as a whole.
    registerNotificationsButtonSlot(router);
  },

  /** The pages of the legacy routes "/feedback_history_page" and "/feedback_dialog_page". */
  supportRoutePages(): Required<Pick<LegacyRoutePages, "feedbackHistory" | "feedbackDialog">> {
    // These pages are handed to the legacy route table instead of being registered here. The
    // history takes no props; the dialog gets the legacy route's arguments as its props, so their
    // shape must match.
    return {
      feedbackHistory: () => <SupportScreen name="FeedbackHistoryPageOfSettings" props={{}} />,
      feedbackDialog: (arguments_) => <SupportScreen name="FeedbackDialogPage" props={arguments_} />,
    };
  },
} as const;
