import { useEffect, useRef } from "react";
import { followPullPastTop } from "@/ui_kit/constructor/pull_past_top_gesture";

const maxPull = 220;

/**
 * Follows a downward drag that starts while `element` is at its top, and reports the
 * list's offset as a bouncing list would have it: negative while pulled (-pull), 0 when
 * released. A drag that starts sideways is not a pull.
 */
export function usePullPastTop(element: HTMLElement | null, onOffset: (offset: number) => void): void {
  const latest = useRef(onOffset);
  latest.current = onOffset;

  useEffect(() => {
    if (element === null) return;
    // A pull released over a tile is no tap on it.
    let swallowClick = false;
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener("click", onClick, true);
    const stop = followPullPastTop(element, {
      maxPull,
      onPull: (pull) => latest.current(-pull),
      onRelease: (pull) => {
        swallowClick = true;
        setTimeout(() => {
          swallowClick = false;
        }, 0);
        if (pull > 0) latest.current(0);
      },
    });
    return () => {
      stop();
      element.removeEventListener("click", onClick, true);
    };
  }, [element]);
}
