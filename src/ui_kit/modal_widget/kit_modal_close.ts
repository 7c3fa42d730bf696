import { createContext, useContext } from "react";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";

/** Set by the standalone layer around each view it presents. */
export const KitModalEntryContext = createContext<((result?: unknown) => void) | undefined>(undefined);

/** Closes the dialog or sheet this view is in with `result`; does nothing outside one. */
export function useKitModalClose(): (result?: unknown) => void {
  const standalone = useContext(KitModalEntryContext);
  const route = useModalRoute();
  return standalone ?? route?.close ?? (() => {});
}
