/**
 * Scrolling that never moves content towards its end by the user's hand; pulling down at
 * the top is left to the page (to refresh). For a front page with a single element.
 */

/** A user drag's offset: one towards the end (negative) is dropped. */
export function neverUpUserOffset(offset: number): number {
  return Math.max(0, offset);
}

/** A fling towards the end (positive velocity) starts no motion. */
export function neverUpAllowsFling(velocity: number): boolean {
  return velocity <= 0;
}

/** Applies the rule to a scrolling element; gives a function that removes it. */
export function applyNeverUpScroll(element: HTMLElement): () => void {
  let lastY: number | undefined;
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY > 0) event.preventDefault();
  };
  const onTouchStart = (event: TouchEvent) => {
    lastY = event.touches[0]?.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (y === undefined || lastY === undefined) return;
    if (neverUpUserOffset(y - lastY) === 0 && y < lastY) event.preventDefault();
    lastY = y;
  };
  const onScroll = () => {
    if (element.scrollTop > 0) element.scrollTop = 0;
  };
  element.addEventListener("wheel", onWheel, { passive: false });
  element.addEventListener("touchstart", onTouchStart, { passive: true });
  element.addEventListener("touchmove", onTouchMove, { passive: false });
  element.addEventListener("scroll", onScroll);
  return () => {
    element.removeEventListener("wheel", onWheel);
    element.removeEventListener("touchstart", onTouchStart);
    element.removeEventListener("touchmove", onTouchMove);
    element.removeEventListener("scroll", onScroll);
  };
}
