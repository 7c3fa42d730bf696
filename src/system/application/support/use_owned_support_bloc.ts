import { useEffect, useRef, useState } from "react";
import { appLogger } from "@/app_tools/misc/app_logger";

/**
 * A state holder the page takes once its code and registrations have loaded, starts with
 * `start`, and closes when it leaves the tree; undefined until then. A strict-mode
 * remount closes the first one and takes a fresh one.
 */
export function useOwnedSupportBloc<B extends { start(): void; close(): void }>(
  take: () => Promise<B>,
  start: (bloc: B) => void,
): B | undefined {
  const [bloc, setBloc] = useState<B>();
  const latest = useRef({ take, start });
  latest.current = { take, start };
  useEffect(() => {
    let live = true;
    let made: B | undefined;
    latest.current.take().then(
      (taken) => {
        if (!live) {
          taken.close();
          return;
        }
        made = taken;
        taken.start();
        latest.current.start(taken);
        setBloc(taken);
      },
      (error: unknown) => appLogger.error("SupportScreens", "The screen's code did not load", error),
    );
    return () => {
      live = false;
      made?.close();
    };
  }, []);
  return bloc;
}
