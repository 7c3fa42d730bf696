import type { ModalNavigator } from "@/app_tools/widget_routing/modal_navigator";

/** Closes every open page and sheet, so the home screen ("/") is on top. */
export function returnHome(navigator: ModalNavigator): void {
  navigator.closeAll();
}
