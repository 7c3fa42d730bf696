import { createContext, type ReactNode, useCallback, useContext } from "react";
import type { ItemDescription } from "./item_description";

const ActionLauncherContext = createContext<((url: string) => void) | undefined>(undefined);

/** Hands the links of tapped front-page items to the host below which they are drawn. */
export function ActionLauncher({
  callback,
  children,
}: {
  callback: (url: string) => void;
  children: ReactNode;
}) {
  return <ActionLauncherContext.Provider value={callback}>{children}</ActionLauncherContext.Provider>;
}

/**
 * `lauchAction(item)`: the item's link, unchanged, to the nearest launcher; an item without
 * a link, or a view below no launcher, does nothing. The host parses and opens the link.
 */
export function useLauchAction(): (item: ItemDescription) => void {
  const callback = useContext(ActionLauncherContext);
  return useCallback(
    (item: ItemDescription) => {
      if (item.url === undefined || callback === undefined) return;
      callback(item.url);
    },
    [callback],
  );
}

/** Hands a link (one inside an item's text) to the nearest launcher; nothing below none. */
export function useLinkHandOver(): (url: string) => void {
  const callback = useContext(ActionLauncherContext);
  return useCallback((url: string) => callback?.(url), [callback]);
}
