import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { appLogger } from "@/app_tools/misc/app_logger";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { followPullPastTop } from "./pull_past_top_gesture";
import styles from "./refresh_indicator.module.css";

/** How far the content must be pulled (after damping) to refresh on release. */
export const refreshTriggerDistance = 64;
const maxPull = 120;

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
    return followPullPastTop(element, {
      maxPull,
      canStart: () => !latest.current.refreshing,
      onPull: setPull,
      onRelease: (pulled) => {
        setPull(0);
        if (pulled < refreshTriggerDistance) return;
        setRefreshing(true);
        Promise.resolve()
          .then(() => latest.current.onRefresh())
          .catch((error: unknown) => appLogger.error("RefreshIndicator", "the refresh failed", error))
          .finally(() => setRefreshing(false));
      },
    });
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
