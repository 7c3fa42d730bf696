import { useEffect, useRef, useState } from "react";
import type { ChangeNotifier } from "./change_notifier";

/**
 * A model that the calling view creates once and disposes when it leaves the tree.
 *
 * Careful: `create` runs while rendering, and React throws away a render that suspends
 * without telling the view, so a model may be made and never kept nor disposed: its
 * constructor starts nothing (no request, listener or timer). Its work starts in `onMount`,
 * which runs only for a committed view, once for each model the view keeps (a form starts
 * loading there). React's strict mode unmounts and mounts every new view once more, which
 * disposes the first model; a disposed model is then replaced by a fresh one, so the view
 * never works on a dead one.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T, onMount?: (owned: T) => void): T {
  const [owned, setOwned] = useState(create);
  const latest = useRef({ create, onMount });
  latest.current = { create, onMount };

  useEffect(() => {
    if (owned.isDisposed) {
      setOwned(() => latest.current.create());
      return undefined;
    }
    latest.current.onMount?.(owned);
    return () => owned.dispose();
  }, [owned]);

  return owned;
}
