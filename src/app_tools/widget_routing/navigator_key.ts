import type { ModalNavigator } from "./modal_navigator";

/** A handle on the root navigator for code outside the view tree; set while the router scope is mounted. */
export class NavigatorKey {
  static readonly typeName = "NavigatorKey";
  current: ModalNavigator | undefined;
}
