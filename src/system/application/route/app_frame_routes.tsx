/*
 * Registers a home section, a modal sheet and two embeddable widgets with the router, while
 * keeping the code of their views out of the initial load. Each view is wrapped once, when the
 * module is evaluated, and its import runs when the view is first rendered. Registering therefore
 * loads none of the views. The register functions are independent of each other and keep no state
 * here.
 */
import { type ComponentType, lazy, Suspense } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { BottomSheetType, defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ShareUrlRoute } from "@/shared/application/page_route/share_url_route";
import { DeviceCalendarButtonRoute } from "@/shared/application/widget_route/device_calendar_button_route";
import { NotificationsButtonRoute } from "@/shared/application/widget_route/notifications_button_route";
import { systemUseCase } from "@/system/di/system_use_case_on_demand";
import { AddDeviceCalendarEvent } from "@/system/domain/usecase/add_device_calendar_event";

/** A view that loads with its code on first use, so nothing of it is in the start-up script. */
function onFirstUse<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // `lazy` expects a module with a default export, while `load` gives the component itself, so it
  // is wrapped. This has to happen outside rendering: a `lazy` made on each render would be a new
  // component type and would lose the view's state. Until the code arrives the view renders
  // nothing.
  const View = lazy(async () => ({ default: await load() }));
  return (props: P) => (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}

const ProfileTabIcon = onFirstUse(
  async () => (await import("@/system/application/home/profile_tab_icon")).ProfileTabIcon,
);
const ProfileWidget = onFirstUse(
  async () => (await import("@/system/application/home/profile_widget")).ProfileWidget,
);
const ShareUrlDialog = onFirstUse(
  async () => (await import("@/system/application/share/share_url_dialog")).ShareUrlDialog,
);
const DeviceCalendarButton = onFirstUse(
  async () => (await import("@/system/application/share/device_calendar_button")).DeviceCalendarButton,
);
const NotificationsButtonSlot = onFirstUse(
  async () =>
    (await import("@/system/application/notifications_badge/notifications_button_slot"))
      .NotificationsButtonSlot,
);

/** The profile home section, its first row of the system routes. */
export function registerProfileSection(router: WidgetRouter): void {
  // The title is a function of the texts, so it is looked up when asked for and not fixed at
  // registration.
  router.registerApplicationSection({
    key: ApplicationSectionKey.profile,
    builder: () => <ProfileWidget />,
    iconBuilder: () => <ProfileTabIcon />,
    title: ({ texts }) => texts.t("title_profile"),
  });
}

/** The share sheet, a bottom sheet over the page below. */
export function registerShareUrlRoute(router: WidgetRouter): void {
  // The route object carries the dialog's input; a missing title becomes an empty string.
  router.registerModalWidget(
    ShareUrlRoute,
    (route) => <ShareUrlDialog uri={route.uri} text={route.text} title={route.title ?? ""} />,
    { name: ShareUrlRoute.routeName, type: new BottomSheetType(defaultModalBarrierColor) },
  );
}

/** The calendar button other features embed. */
export function registerDeviceCalendarButtonSlot(router: WidgetRouter, locator: ServiceLocator): void {
  // The use case is looked up when the button is built, not at registration, so the locator is not
  // asked for it here.
  router.registerWidget(DeviceCalendarButtonRoute, (route) => (
    <DeviceCalendarButton
      event={route.event}
      addDeviceCalendarEvent={systemUseCase(locator, AddDeviceCalendarEvent)}
    />
  ));
}

/** The notifications button of the app bars, with the unread count. */
export function registerNotificationsButtonSlot(router: WidgetRouter): void {
  router.registerWidget(NotificationsButtonRoute, () => <NotificationsButtonSlot />);
}
