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
    // Signing out is the light one: the prominent answer keeps the member in.
    // Side by side, 12 apart.
    actions: (close) => [
      <div key="logout" style={{ width: "100%", paddingRight: 6 }}>
        <LightFullButton onPressed={() => close(true)}>{texts.buttonLogout}</LightFullButton>
      </div>,
      <div key="cancel" style={{ width: "100%", paddingLeft: 6 }}>
        <PrimaryFullButton onPressed={() => close(false)}>{texts.buttonCancel}</PrimaryFullButton>
      </div>,
    ],
  });
  if (confirmed !== true) return;
  bus.add(new UserLoggedOut());
  navigator.closeAll();
}
