import type { ReactNode } from "react";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { lazyPage, lazyView } from "@/app_tools/widget_routing/lazy_screen";
import { BottomSheetType, defaultModalBarrierColor } from "@/app_tools/widget_routing/modal_widget_type";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { CurrentProfileChangingRoute } from "@/shared/application/page_route/current_profile_changing_route";

type ProfileScreens = typeof import("./profile_screens").profileScreens;

/** The profile screens' named pages, which the system routes' table places among its rows. */
export interface ProfileNamedPages {
  readonly accountDeletion: () => ReactNode;
  readonly profileSearchAndBinding: () => ReactNode;
  readonly profileSetup: () => ReactNode;
  readonly profileData: () => ReactNode;
}

/**
 * The profile screens' routes: the named pages of the profile's data, its binding and
 * setup and the account's deletion, and the current profile sheet. The screens load as
 * one chunk, after the state holders and the older layer whose parts they are built of.
 */
export function profileRoutes(
  ready: () => Promise<unknown>,
  locator: ServiceLocator,
): { readonly pages: ProfileNamedPages; readonly registerSheet: (router: WidgetRouter) => void } {
  const screensReady = () => Promise.all([ready(), locator.get(LegacyOnDemandKey).load()]);
  // One loader, so start-up carries the chunk's dependencies once.
  const screens = async (): Promise<ProfileScreens> => (await import("./profile_screens")).profileScreens;
  const screen = (name: keyof ProfileScreens) => lazyPage(screensReady, async () => (await screens())[name]);
  return {
    pages: {
      accountDeletion: screen("AccountDeletionPage"),
      profileSearchAndBinding: screen("ProfileSearchAndBindingPage"),
      profileSetup: screen("ProfileSetupRoutePage"),
      profileData: screen("ProfileDataRoutePage"),
    },
    registerSheet: (router) => {
      const Sheet = lazyView(screensReady, async () => (await screens()).CurrentProfileChangingDialogOf);
      router.registerModalWidget(CurrentProfileChangingRoute, () => <Sheet />, {
        name: CurrentProfileChangingRoute.routeName,
        type: new BottomSheetType(defaultModalBarrierColor),
      });
    },
  };
}
