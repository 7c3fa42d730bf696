import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { BottomSheetType, defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { CurrentProfileChangingRoute } from "@/shared/application/page_route/current_profile_changing_route";
import { lazyPage, lazyView } from "@/system/application/route/lazy_screen";

export const accountDeletionRouteName = "/system/account_deletion";
export const profileSearchAndBindingRouteName = "/system/profile_seach_and_binding";
export const profileSetupRouteName = "/system/profile_setup";
export const profileDataRouteName = "/system/profile_data";

/**
 * The profile screens' routes: the named pages of the profile's data, its binding and
 * setup and the account's deletion, and the current profile sheet. Each page loads with
 * its code; those built from the older layer's parts also wait for that layer.
 */
export function registerProfileRoutes(
  router: WidgetRouter,
  ready: () => Promise<unknown>,
  locator: ServiceLocator,
): void {
  const withLegacy = () => Promise.all([ready(), locator.get(LegacyOnDemandKey).load()]);
  router.registerNamedModalRoutes(
    new Map([
      [
        accountDeletionRouteName,
        lazyPage(
          ready,
          async () =>
            (await import("@/system/application/account_deletion/account_deletion_page")).AccountDeletionPage,
        ),
      ],
      [
        profileSearchAndBindingRouteName,
        lazyPage(
          withLegacy,
          async () =>
            (await import("@/system/application/profile_search/profile_search_and_binding_page"))
              .ProfileSearchAndBindingPage,
        ),
      ],
      [
        profileSetupRouteName,
        lazyPage(
          withLegacy,
          async () =>
            (await import("@/system/application/profile_setup/profile_setup_page")).ProfileSetupRoutePage,
        ),
      ],
      [
        profileDataRouteName,
        lazyPage(
          withLegacy,
          async () =>
            (await import("@/system/application/profile_data/profile_data_page")).ProfileDataRoutePage,
        ),
      ],
    ]),
  );
  const Sheet = lazyView(
    withLegacy,
    async () => (await import("./current_profile_changing_dialog")).CurrentProfileChangingDialogOf,
  );
  router.registerModalWidget(CurrentProfileChangingRoute, () => <Sheet />, {
    name: CurrentProfileChangingRoute.routeName,
    type: new BottomSheetType(defaultModalBarrierColor),
  });
}
