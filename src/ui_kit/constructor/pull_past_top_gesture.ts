/** How far the content follows the finger: half of its travel, as a bouncing list does. */
const damping = 0.5;
/** The travel, in either direction, after which a drag counts as a pull or as something else. */
const slop = 6;

export interface PullPastTopHandlers {
  /** The longest pull, after damping. */
  readonly maxPull: number;
  /** Whether a drag may start a pull now, besides the element being at its top. */
  readonly canStart?: () => boolean;
  /** The pull's damped distance while the drag goes on. */
  readonly onPull: (pull: number) => void;
  /** The drag of a pull ended, with its last distance. */
  readonly onRelease: (pull: number) => void;
}

/**
 * Follows a downward drag that starts while `element` is scrolled to its top: browsers
 * give no negative scroll offset, so this is the pull past the top. A drag that starts
 * sideways is not a pull (it belongs to a horizontal list inside). Returns the function
 * that stops following.
 *
 * Careful: touches are followed through touch events, a mouse or pen through pointer
 * events, because the browser cancels the pointer of a touch as soon as it starts a
 * native pan.
 */
export function followPullPastTop(element: HTMLElement, handlers: PullPastTopHandlers): () => void {
  let gesture: { x: number; y: number; decided: "pull" | "other" | undefined; pull: number } | undefined;
  const begin = (x: number, y: number) => {
    const may = element.scrollTop <= 0 && (handlers.canStart?.() ?? true);
    gesture = may ? { x, y, decided: undefined, pull: 0 } : undefined;
  };
  /** True when the move belongs to the pull (the caller then keeps the page from scrolling). */
  const move = (x: number, y: number): boolean => {
    if (gesture === undefined) return false;
    const dx = x - gesture.x;
    const dy = y - gesture.y;
    if (gesture.decided === undefined) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return false;
      gesture.decided = dy > 0 && Math.abs(dy) > Math.abs(dx) && element.scrollTop <= 0 ? "pull" : "other";
    }
    if (gesture.decided !== "pull") return false;
    gesture.pull = Math.min(handlers.maxPull, Math.max(0, dy * damping));
    handlers.onPull(gesture.pull);
    return true;
  };
  const end = () => {
    const finished = gesture;
    gesture = undefined;
    if (finished?.decided === "pull") handlers.onRelease(finished.pull);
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
    if (touch !== undefined && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };

  element.addEventListener("pointerdown", onPointerDown);
  window.addEventListener("pointermove", onPointerMove);
  window.addEventListener("pointerup", onPointerUp);
  window.addEventListener("pointercancel", onPointerUp);
  element.addEventListener("touchstart", onTouchStart, { passive: true });
  element.addEventListener("touchmove", onTouchMove, { passive: false });
  element.addEventListener("touchend", end);
  element.addEventListener("touchcancel", end);
  return () => {
    element.removeEventListener("pointerdown", onPointerDown);
    window.removeEventListener("pointermove", onPointerMove);
    window.removeEventListener("pointerup", onPointerUp);
    window.removeEventListener("pointercancel", onPointerUp);
    element.removeEventListener("touchstart", onTouchStart);
    element.removeEventListener("touchmove", onTouchMove);
    element.removeEventListener("touchend", end);
    element.removeEventListener("touchcancel", end);
  };
}
