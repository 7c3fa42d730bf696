import { useEffect, useState } from "react";

/**
 * What `start` answers, once the page has started; undefined until then. Only the first
 * `start` counts: a page starts once, from what its address asks for.
 */
export function useStartedOnce<T>(start: () => Promise<T>): T | undefined {
  const [first] = useState(() => start);
  const [started, setStarted] = useState<T | undefined>(undefined);
  useEffect(() => {
    void first().then(setStarted);
  }, [first]);
  return started;
}
