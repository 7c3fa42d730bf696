import { useEffect, useRef } from "react";

/**
 * Calls `onPop` once when the page leaves the tree, however it was closed. Strict mode's trial
 * remount is no leaving: the call waits a microtask and is dropped when the page came back.
 */
export function usePagePop(onPop: () => void): void {
  const latest = useRef(onPop);
  latest.current = onPop;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
