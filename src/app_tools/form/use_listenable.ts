import { useCallback, useSyncExternalStore } from "react";
import type { Listenable } from "./change_notifier";

/** Renders the calling view again on every notification of the model; gives the notification count. */
export function useListenable(listenable: Listenable): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  const getVersion = useCallback(() => listenable.version, [listenable]);
  return useSyncExternalStore(subscribe, getVersion, getVersion);
}
