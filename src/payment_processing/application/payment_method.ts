import type { ReactNode } from "react";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import type { PaymentEventSink } from "./payment_event";

/** What a method may use while it runs: the router (to push its pages), the locator, the bus and the texts. */
export interface PaymentMethodContext {
  readonly router: RouteContext;
  readonly locator: ServiceLocator;
  readonly messaging: ServiceMessaging;
  readonly texts: AppLocalizations;
}

/**
 * One way to pay, as the method list shows it. Methods are values: the list's check mark
 * follows the one equal to the chosen one.
 */
export interface PaymentMethod {
  /** The title of the delete confirmation. */
  readonly name: string;
  /** Higher first in the list. */
  readonly priority: number;
  readonly isDeletable: boolean;
  /**
   * Runs during the member's tap on "Choose", before the method: the one moment a browser
   * lets the page open a window.
   */
  prepare?(): void;
  /** Reports its progress and its outcome into `sink`; exactly one final event ends it. */
  perform(context: PaymentMethodContext, sink: PaymentEventSink): void | Promise<void>;
  /** Removes what the method stands for (a saved card), reporting as `perform` does. */
  delete(context: PaymentMethodContext, sink: PaymentEventSink): void | Promise<void>;
  buildListElementWidget(): ReactNode;
}
