/*
 * Mounts the app frame and home page over a locator, router, message bus and settings put together
 * in the page itself. The buttons change a shared module-level object and then post a message or
 * assign new user values; the use cases given to the blocs read that object at the moment they are
 * called. So a change becomes visible with the next call, not by itself. The parts are built once
 * for the mounted page, and an effect afterwards starts the session and fills in the user values.
 */
import { useEffect, useState } from "react";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { right } from "@/app_tools/domain/either";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope, useSendMessage } from "@/app_tools/service_messaging/service_messaging_scope";
import { AppSessionBloc, AppSessionStarted } from "@/app_tools/state/app_session_bloc";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { BrowserAppLifecycle } from "@/platform/browser_app_lifecycle";
import { BrowserPushMessaging } from "@/platform/browser_push_messaging";
import { MemoryDeviceCalendar } from "@/platform/memory_device_calendar";
import { AppBadgeManager } from "@/platform_tools/app_badge_manager";
import { PushNotificationManager } from "@/platform_tools/push_notification_manager";
import { UserNotificationBloc } from "@/platform_tools/user_notification_bloc";
import { PeriodicBeatBloc } from "@/presentation/blocs/periodic_beat/periodic_beat_bloc";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { NotificationsRoute } from "@/shared/application/page_route/notifications_route";
import { BalanceWidgetRoute } from "@/shared/application/widget_route/balance_widget_route";
import { FavoriteStoreChainsWidgetRoute } from "@/shared/application/widget_route/favorite_store_chains_widget_route";
import { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import { CheckAppUpdate } from "@/shared/service_messaging/check_app_update";
import { UnreadNotificationsCountUpdatedMessage } from "@/shared/service_messaging/notification_messages";
import {
  DoneUserMessage,
  UrlSharingMessage,
  UserHasJoinedGroupSessionMessage,
} from "@/shared/service_messaging/user_message";
import { HomePage } from "@/system/application/home/home_page";
import { HomePageBloc } from "@/system/application/home/home_page_bloc";
import { CheckUnreadNotificationsBloc } from "@/system/application/notifications_badge/check_unread_notifications_bloc";
import { AppUserNotification } from "@/system/application/push/app_user_notification";
import { AppFrame } from "@/system/application/root/app_frame";
import {
  registerDeviceCalendarButtonSlot,
  registerNotificationsButtonSlot,
  registerProfileSection,
  registerShareUrlRoute,
} from "@/system/application/route/app_frame_routes";
import type { AppSettings } from "@/system/application/settings";
import { SettingsScope } from "@/system/application/settings_scope";
import { AppUserMessaging } from "@/system/application/user_messages/app_user_messaging";
import { DeviceCalendarServiceImpl } from "@/system/data/service/device_calendar_service_impl";
import { AppFeatures } from "@/system/domain/dataset/app_features";
import { AppUpdateStatus } from "@/system/domain/enum/app_update_status";
import { AppUpdateOfferResultStorage } from "@/system/domain/repository/app_update_offer_result_storage";
import { AppUpdateService } from "@/system/domain/repository/app_update_service";
import { AddDeviceCalendarEvent } from "@/system/domain/usecase/add_device_calendar_event";
import { CheckAppUpdateForced } from "@/system/domain/usecase/check_app_update_forced";
import type { GetAppFeatures } from "@/system/domain/usecase/get_app_features";
import type { GetCountUnreadNotifications } from "@/system/domain/usecase/get_count_unread_notifications";
import { IsNeedToShowOfferToUpdate } from "@/system/domain/usecase/is_need_to_show_offer_to_update";
import { SetAppUpdateOfferResult } from "@/system/domain/usecase/set_app_update_offer_result";
import { RouterKitModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";

/** What the page's controls change: the unread count the backend answers and whether the club has a front page. */
const world = { unread: 3, frontpage: false };

/**
 * Reports that no update exists to both the forced update check and the update offer check, so the
 * two cannot disagree.
 */
class PageUpdates extends AppUpdateService {
  async getStatus() {
    return right(AppUpdateStatus.notExists);
  }
}
/**
 * Holds no state: set succeeds and drops what it is given, and get succeeds with undefined. That
 * is why the two factories below can each create their own instance.
 */
class PageAnswers extends AppUpdateOfferResultStorage {
  async get() {
    return right(undefined);
  }
  async set() {
    return right(undefined);
  }
}
/**
 * Does nothing on a badge update, so counting unread notifications leaves the device's badge
 * alone.
 */
class SilentBadge extends AppBadgeManager {
  async updateBadgeCount(): Promise<void> {}
}

/**
 * Rendered as the body of a router section, so it has to sit below the messaging scope for
 * useSendMessage to find the bus. The settings come as a prop and must be the object the settings
 * scope holds, since one button assigns to it.
 */
function Controls({ settings }: { readonly settings: AppSettings }) {
  const send = useSendMessage();
  const [token, setToken] = useState("");
  useEffect(() => {
    // The push token is written to a data attribute on the body, which does not make React render.
    // Polling five times a second copies it into state; an absent attribute reads as an empty
    // text, and setting an unchanged string causes no further update.
    const timer = setInterval(() => setToken(document.body.dataset.pushToken ?? ""), 200);
    // Without this the timer would go on running after the section is taken off the page.
    return () => clearInterval(timer);
  }, []);
  // A plain function called during render, not a component, so it may be used inline without
  // adding state or hooks of its own.
  const button = (label: string, action: () => void) => (
    <button type="button" onClick={action} style={{ margin: 4 }}>
      {label}
    </button>
  );
  // The month argument of Date counts from zero, so the 11 in the class booking below is December,
  // and the hour is in the browser's local time zone.
  return (
    <section style={{ padding: 16 }}>
      <p data-testid="push-token">{token}</p>
      {button("Три сообщения", () => {
        // Posts the three messages in one synchronous pass, so the receiver gets them back to back
        // and has to deal with several at once.
        for (const title of ["Первое", "Второе", "Третье"]) send(new DoneUserMessage(title));
      })}
      {button("Запись на занятие", () =>
        send(
          new UserHasJoinedGroupSessionMessage(
            new DeviceCalendarEvent(new Date(2026, 11, 28, 10), "Пилатес"),
          ),
        ),
      )}
      {button("Ссылка", () =>
        send(new UrlSharingMessage(new URL("https://app.example/client/referral_program"))),
      )}
      {button("Обновления", () => send(new CheckAppUpdate()))}
      {button("Девять непрочитанных", () => {
        // The count changes before the message goes out, because a listener that asks for the
        // count on receiving it must already find 9. Changing this object alone causes no render.
        world.unread = 9;
        send(new UnreadNotificationsCountUpdatedMessage());
      })}
      {button("Десять непрочитанных", () => {
        // Same order as above, this time moving the count to two digits.
        world.unread = 10;
        send(new UnreadNotificationsCountUpdatedMessage());
      })}
      {button("Клуб с главной", () => {
        // The flag is set before the user values are assigned. Anything that reads the app
        // features in response to the new club then gets true; the other way round it could still
        // read false.
        world.frontpage = true;
        settings.userValueSettings = filledUserValues({ storeId: 101 });
      })}
    </section>
  );
}

/**
 * Creates all parts and returns those that the scopes need. It has side effects, namely starting
 * push messaging and writing to window, so it belongs in a state initialiser and not in the render
 * body. React's StrictMode may run such an initialiser twice in development.
 */
function build() {
  const locator = new ServiceLocator();
  const messaging = new ServiceMessaging();
  const settings = appSettingsFor();
  const router = new WidgetRouter(new URL(window.location.origin));
  const push = new BrowserPushMessaging({
    providerUrl: new URL("/sandbox/push/devices", window.location.origin),
  });
  // One manager is created outside the factory, so each UserNotificationBloc it makes works with
  // the same push connection.
  const manager = new PushNotificationManager(push);
  // The promise is dropped on purpose of returning synchronously: the page may render before
  // initialisation has finished.
  void manager.init();
  locator.registerFactory(
    UserNotificationBloc,
    () =>
      new UserNotificationBloc({
        manager,
        // Leaves the token where the polling in Controls picks it up, since this callback has no
        // access to that component's state.
        saveToken: async (token) => {
          document.body.dataset.pushToken = token;
        },
        // Resolves without touching the attribute, so the last saved token stays on display.
        deleteToken: async () => undefined,
      }),
  );
  // An object with just a call method, forced through unknown to the use case's type. The compiler
  // therefore will not warn if the bloc starts using another member. The count is read inside
  // call, so after the nine button the next call answers right(9).
  const unread = { call: async () => right(world.unread) } as unknown as GetCountUnreadNotifications;
  locator.registerFactory(
    CheckUnreadNotificationsBloc,
    () => new CheckUnreadNotificationsBloc(unread, new SilentBadge(), async () => true),
  );
  // Builds a new AppFeatures from the flag on each call. Reading the flag outside call would
  // freeze it at its initial false.
  const features = { call: async () => right(new AppFeatures(world.frontpage)) } as unknown as GetAppFeatures;
  locator.registerFactory(HomePageBloc, () => new HomePageBloc(features));
  locator.registerFactory(CheckAppUpdateForced, () => new CheckAppUpdateForced(new PageUpdates()));
  locator.registerFactory(SetAppUpdateOfferResult, () => new SetAppUpdateOfferResult(new PageAnswers()));
  locator.registerFactory(
    IsNeedToShowOfferToUpdate,
    () => new IsNeedToShowOfferToUpdate(new PageAnswers(), new PageUpdates()),
  );
  // Kept outside the factory so that successive AddDeviceCalendarEvent instances write to the same
  // calendar, the one whose events are published below.
  const calendar = new MemoryDeviceCalendar();
  locator.registerFactory(
    AddDeviceCalendarEvent,
    () => new AddDeviceCalendarEvent(new DeviceCalendarServiceImpl(calendar)),
  );
  // Puts the calendar's events on window, where a script in the browser can inspect them without
  // reaching into the locator.
  Object.assign(window, { calendarEvents: calendar.events });

  // The const assertion keeps each pair a tuple. Without it key and title would both widen to a
  // union of the two types and key would not fit the router's parameter.
  for (const [key, title] of [
    [ApplicationSectionKey.frontpage, "Главная"],
    [ApplicationSectionKey.session, "Тренировки"],
    [ApplicationSectionKey.infrastructure, "Клубы"],
  ] as const) {
    router.registerApplicationSection({
      key,
      // The title is a fresh binding for each pass of the loop, so the infrastructure section
      // shows its own heading, "Раздел «Клубы»", and not the last one registered.
      builder: () => <h2 style={{ padding: 16 }}>Раздел «{title}»</h2>,
      iconBuilder: () => <span aria-hidden="true">●</span>,
      title: () => title,
    });
  }
  // This section carries the controls instead of a plain heading. It captures the same settings
  // object that build returns, so an assignment made by a button reaches the settings scope.
  router.registerApplicationSection({
    key: ApplicationSectionKey.groupSession,
    builder: () => <Controls settings={settings} />,
    iconBuilder: () => <span aria-hidden="true">●</span>,
    title: () => "Групповые",
  });
  registerProfileSection(router);
  // The profile tab's body embeds the favourite chains and the balance block of modules this page leaves out.
  router.registerWidget(FavoriteStoreChainsWidgetRoute, () => null);
  router.registerWidget(BalanceWidgetRoute, () => null);
  registerShareUrlRoute(router);
  registerDeviceCalendarButtonSlot(router, locator);
  registerNotificationsButtonSlot(router);
  // The notifications page is reduced to a heading, enough to see that the route was opened.
  router.registerModalWidget(
    NotificationsRoute,
    () => <h1 style={{ padding: 16 }}>Страница уведомлений</h1>,
    {
      name: "/system/notifications",
    },
  );
  // The status is "authorized" on each request, even after logout, which resolves without changing
  // anything. Listeners are dropped, so this source reports no later change of status.
  const session = new AppSessionBloc({
    getStatus: async () => "authorized",
    logout: async () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  });
  return { locator, messaging, settings, router, session };
}

/** The signed-in app's frame around the home page, with controls that post what features post. */
export function TestPage() {
  // The function itself is passed, so React calls it for the initial state and not on later
  // renders. Passing its result would create a new locator and start push messaging again on each
  // render.
  const [parts] = useState(build);
  const [lifecycle] = useState(() => new BrowserAppLifecycle());
  // React runs the effects of children before those of their parent, so subscriptions that the
  // frame's children make in their own effects on mounting are in place when the session starts
  // and the user values change.
  useEffect(() => {
    parts.session.start();
    parts.session.add(new AppSessionStarted());
    // Starts at club 102, so the button that assigns club 101 brings a real change of club. Until
    // this line runs, the children see the settings as appSettingsFor made them without arguments.
    parts.settings.userValueSettings = filledUserValues({ storeId: 102 });
  }, [parts]);
  return (
    <AppLocalizationsScope localizations={new AppLocalizationsRU()}>
      <ServiceLocatorScope locator={parts.locator}>
        <ServiceMessagingScope messaging={parts.messaging}>
          <SettingsScope settings={parts.settings}>
            <WidgetRouterScope router={parts.router}>
              <RouterKitModalHost>
                <AppFrame
                  router={parts.router}
                  session={parts.session}
                  loadBeat={async () => new PeriodicBeatBloc()}
                  lifecycle={lifecycle}
                >
                  <AppUserMessaging>
                    <AppUserNotification
                      onUnreadNotificationCount={(count) => {
                        // Read when the count arrives, not during render, so the club is the
                        // current one. The values are then rebuilt from the club id and the count
                        // alone: with club 102 and a count of 3 the fixture gets exactly those
                        // two, and its other fields return to the fixture's defaults.
                        const values = parts.settings.userValueSettings;
                        // A count may arrive while no user values are filled in. There is no
                        // current club to read then, so the count is dropped.
                        if (values.isNotEmpty)
                          parts.settings.userValueSettings = filledUserValues({
                            storeId: values.currentStore.id.value.id,
                            unreadNotificationCount: count,
                          });
                      }}
                    >
                      <HomePage />
                    </AppUserNotification>
                  </AppUserMessaging>
                </AppFrame>
              </RouterKitModalHost>
            </WidgetRouterScope>
          </SettingsScope>
        </ServiceMessagingScope>
      </ServiceLocatorScope>
    </AppLocalizationsScope>
  );
}
