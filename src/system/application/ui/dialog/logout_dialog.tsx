import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { ModalNavigator } from "@/app_tools/widget_routing/modal_navigator";
import { UserLoggedOut } from "@/shared/service_messaging/user_logged_out";
import { LightFullButton, PrimaryFullButton } from "@/ui_kit/buttons/full_button";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";

export const logoutRouteName = "/system/logout";

export interface LogoutDialogContext {
  readonly host: KitModalHost;
  readonly texts: AppLocalizations;
  readonly bus: ServiceMessaging;
  readonly navigator: ModalNavigator;
}

/** "Log off?": "Logout" signs the member out and closes every page above the root. */
export async function showLogoutDialog({ host, texts, bus, navigator }: LogoutDialogContext): Promise<void> {
  const confirmed = await showKalveroDialog<boolean>(host, {
    title: texts.titleLogOff,
    routeSettings: { name: logoutRouteName },
    actions: (close) => [
      <LightFullButton key="cancel" onPressed={() => close(false)}>
        {texts.buttonCancel}
      </LightFullButton>,
      <PrimaryFullButton key="logout" onPressed={() => close(true)}>
        {texts.buttonLogout}
      </PrimaryFullButton>,
    ],
  });
  if (confirmed !== true) return;
  bus.add(new UserLoggedOut());
  const bottom = navigator.entries[0];
  if (bottom !== undefined) navigator.close(bottom.id);
}
