import { useEffect, useRef } from "react";

/** How far the list follows the finger: half of its travel, as a bouncing list does. */
const damping = 0.5;
const maxPull = 220;

/**
 * Follows a downward drag that starts while `element` is at its top, and reports the
 * list's offset as a bouncing list would have it: negative while pulled (-pull), 0 when
 * released. Browsers give no negative scroll offset, so this is the pull past the top.
 * Touches go through touch events (the browser cancels a touch's pointer once it pans);
 * a mouse or pen through pointer events. A drag that starts sideways is not a pull.
 */
export function usePullPastTop(element: HTMLElement | null, onOffset: (offset: number) => void): void {
  const latest = useRef(onOffset);
  latest.current = onOffset;

  useEffect(() => {
    if (element === null) return;
    let gesture: { x: number; y: number; decided: "pull" | "other" | undefined; pull: number } | undefined;
    const begin = (x: number, y: number) => {
      gesture = element.scrollTop > 0 ? undefined : { x, y, decided: undefined, pull: 0 };
    };
    const move = (x: number, y: number): boolean => {
      if (gesture === undefined) return false;
      const dx = x - gesture.x;
      const dy = y - gesture.y;
      if (gesture.decided === undefined) {
        if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return false;
        gesture.decided = dy > 0 && Math.abs(dy) > Math.abs(dx) && element.scrollTop <= 0 ? "pull" : "other";
      }
      if (gesture.decided !== "pull") return false;
      gesture.pull = Math.min(maxPull, Math.max(0, dy * damping));
      latest.current(-gesture.pull);
      return true;
    };
    // A pull released over a tile is no tap on it.
    let swallowClick = false;
    const end = () => {
      const finished = gesture;
      gesture = undefined;
      if (finished?.decided !== "pull") return;
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      if (finished.pull > 0) latest.current(0);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === "touch" || event.button !== 0) return;
      begin(event.clientX, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== "touch" && move(event.clientX, event.clientY)) event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== "touch") end();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined && event.touches.length === 1) begin(touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined && move(touch.clientX, touch.clientY) && event.cancelable)
        event.preventDefault();
    };

    element.addEventListener("pointerdown", onPointerDown);
    element.addEventListener("click", onClick, true);
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    window.addEventListener("pointercancel", onPointerUp);
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    return () => {
      element.removeEventListener("pointerdown", onPointerDown);
      element.removeEventListener("click", onClick, true);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
      window.removeEventListener("pointercancel", onPointerUp);
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
    };
  }, [element]);
}
