import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { appLogger } from "@/app_tools/misc/app_logger";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { KvColor } from "@/ui_kit/theme/kv_color";
import styles from "./refresh_indicator.module.css";

/** How far the content must be pulled (after damping) to refresh on release. */
export const refreshTriggerDistance = 64;
const maxPull = 120;
const damping = 0.5;

export interface RefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  /** Applied to the scrolling element (a single-element page forbids scrolling it up). */
  readonly scrollerRef?: (element: HTMLDivElement | null) => void;
}

/**
 * Pull-to-refresh around a vertically scrolling body: a downward drag that starts while
 * the body is at its top pulls the content and the indicator down; released past the
 * trigger it runs `onRefresh` and spins until that completes. A drag that starts
 * sideways belongs to a horizontal list inside and never refreshes.
 *
 * Careful: touches are followed through touch events, not pointer events, because the
 * browser cancels the pointer of a touch as soon as it starts a native pan.
 */
export function RefreshIndicator({ onRefresh, children, style, scrollerRef }: RefreshIndicatorProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let gesture: { x: number; y: number; decided: "pull" | "other" | undefined; pull: number } | undefined;

    const begin = (x: number, y: number) => {
      gesture =
        latest.current.refreshing || element.scrollTop > 0
          ? undefined
          : { x, y, decided: undefined, pull: 0 };
    };
    /** True when the move belongs to the pull (the caller then keeps the page from scrolling). */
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
      setPull(gesture.pull);
      return true;
    };
    const end = () => {
      const finished = gesture;
      gesture = undefined;
      if (finished?.decided !== "pull") return;
      setPull(0);
      if (finished.pull < refreshTriggerDistance) return;
      setRefreshing(true);
      Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch((error: unknown) => appLogger.error("RefreshIndicator", "the refresh failed", error))
        .finally(() => setRefreshing(false));
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === "touch" || event.button !== 0) return;
      begin(event.clientX, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === "touch") return;
      if (move(event.clientX, event.clientY)) event.preventDefault();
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
  }, []);

  const offset = refreshing ? refreshTriggerDistance : pull;
  const progress = Math.min(1, pull / refreshTriggerDistance);
  return (
    <div
      ref={(element) => {
        scroller.current = element;
        scrollerRef?.(element);
      }}
      className={styles.scroller}
      style={style}
      aria-busy={refreshing || undefined}
    >
      {offset > 0 || refreshing ? (
        <div
          className={refreshing ? `${styles.indicator} ${styles.spinning}` : styles.indicator}
          style={{ transform: `translateY(${offset - 48}px)`, opacity: refreshing ? 1 : progress }}
          role="progressbar"
          aria-label={kitLabel("loading")}
          data-testid="refresh-indicator"
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden={true}>
            <circle
              cx={12}
              cy={12}
              r={9}
              fill="none"
              stroke={KvColor.primary.css}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeDasharray={`${refreshing ? 42 : 56 * progress} 100`}
              transform="rotate(-90 12 12)"
            />
          </svg>
        </div>
      ) : null}
      <div
        className={pull === 0 ? `${styles.content} ${styles.settling}` : styles.content}
        style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
