import { createContext, type ReactNode, useContext } from "react";
import type { Color } from "@/ui_kit/theme/color";

/**
 * How the kit opens its dialogs and bottom sheets, kept small so the app's router can
 * carry it: present a view as a dialog or a bottom sheet over the current screen, await
 * the result it is closed with (undefined when closed by the barrier, Escape or back),
 * and close it on a barrier tap or Escape only where `dismissible` allows.
 *
 * Two hosts exist: `navigatorModalHost` puts the views on the router's stack (barrier,
 * history and focus are the router's), and `StandaloneModalHost` with its
 * `KitModalLayer` for views shown without a router (test pages). Views inside a
 * presented view close it with `useKitModalClose()`, which works under either.
 */
export interface KitModalRequest {
  readonly kind: "dialog" | "bottomSheet";
  readonly view: () => ReactNode;
  /** The barrier's colour; the kit's is its dark colour at 0.4. */
  readonly barrierColor: Color;
  /** A tap on the barrier and Escape close it; default true. */
  readonly dismissible?: boolean;
  /** The accessible name of the dialog, and the route's name. */
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface KitModalHost {
  present<T = unknown>(request: KitModalRequest): Promise<T | undefined>;
}

export const KitModalHostContext = createContext<KitModalHost | undefined>(undefined);

/** The host of the nearest provider; a kit opener used outside one is a programming fault. */
export function useKitModalHost(): KitModalHost {
  const host = useContext(KitModalHostContext);
  if (host === undefined) {
    throw new Error("No KitModalHost above this view: wrap the app in RouterKitModalHost or a KitModalLayer");
  }
  return host;
}
