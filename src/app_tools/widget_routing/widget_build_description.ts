import type { ReactNode } from "react";
import type { ModalWidgetType } from "./modal_widget_type";
import type { RouteContext } from "./route_context";

/** What the router scope needs to open a screen. */
export interface WidgetBuildDescription {
  readonly builder: () => ReactNode;
  readonly name?: string;
  /** Runs just before the screen is pushed. */
  readonly onOpen?: (context: RouteContext) => void;
  readonly type: ModalWidgetType;
}
