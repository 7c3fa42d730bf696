import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { HorizontalListRow } from "./horizontal_list_row";
import styles from "./horizontal_lists.module.css";
import { HorizontalScrollController } from "./horizontal_scroll_controller";
import { SizedProcessingWidget } from "./processing_widget";
import { useAnimationController } from "./use_animation_controller";

ensureKvTheme();

const titleLineHeight = 48;
const badgeMs = 100;
/** Within this many pixels of the row's end the badge goes. */
const nearEndDistance = 16;
const lazyRowHeight = 140;
const defaultPadding = new EdgeInsets(16, 0, 16, 0);

type Items =
  | {
      readonly items: readonly ReactNode[];
      readonly itemBuilder?: undefined;
      readonly itemCount?: undefined;
      readonly height: number;
    }
  | {
      readonly items?: undefined;
      readonly itemBuilder: (index: number) => ReactNode;
      readonly itemCount: number;
      /** A lazily built row is 140 high. */
      readonly height?: undefined;
    };

export type HorizontalTitledListProps = Items & {
  readonly title: ReactNode;
  readonly contentPadding?: EdgeInsets;
  readonly controller?: HorizontalScrollController | undefined;
  /** Counted in the preferred height only. */
  readonly titleAndListSpacerHeight?: number;
  /** Stands at the right of the title line in place of the count badge. */
  readonly titleTrailing?: ReactNode;
};

export function horizontalTitledListPreferredHeight(
  height: number,
  contentPadding: EdgeInsets = defaultPadding,
  titleAndListSpacerHeight = 4,
): number {
  return height + titleLineHeight + titleAndListSpacerHeight + contentPadding.top + contentPadding.bottom;
}

/** What the count badge does on a scroll: scale in while more lies to the right, out near the end. */
export function badgeDecision(
  pixels: number,
  maxScrollExtent: number,
  shown: boolean,
): "show" | "hide" | "none" {
  const nearEnd = pixels > maxScrollExtent - nearEndDistance;
  if (!nearEnd && !shown) return "show";
  if (nearEnd && shown) return "hide";
  return "none";
}

/**
 * A row of items under a title line. Without a trailing view the title line shows a
 * badge with the number of items that scales in while more items lie beyond the right
 * edge. Built lazily (`itemBuilder`) with no items, it shows a shimmer in place of the row.
 */
export function HorizontalTitledList(props: HorizontalTitledListProps) {
  const lazy = props.itemBuilder !== undefined;
  const { title, height = lazy ? lazyRowHeight : 0, contentPadding = defaultPadding, titleTrailing } = props;
  const count = props.itemBuilder !== undefined ? props.itemCount : props.items.length;
  const showListLength = titleTrailing === undefined || titleTrailing === null;
  const controller = useOwned<HorizontalScrollController>(
    props.controller,
    () => new HorizontalScrollController(),
  );
  const badge = useAnimationController(badgeMs, 0);
  const badgeShown = useRef(false);

  const onScrollOffsetChanged = useCallback(() => {
    if (badge.isAnimating) return;
    const decision = badgeDecision(controller.offset, controller.maxScrollExtent, badgeShown.current);
    if (decision === "show") {
      void badge.forward().then(() => {
        if (badge.value === 1) badgeShown.current = true;
      });
    } else if (decision === "hide") {
      void badge.reverse().then(() => {
        if (badge.value === 0) badgeShown.current = false;
      });
    }
  }, [badge, controller]);

  useEffect(() => {
    if (!showListLength) return;
    controller.addListener(onScrollOffsetChanged);
    return () => controller.removeListener(onScrollOffsetChanged);
  }, [controller, showListLength, onScrollOffsetChanged]);

  const itemBuilder = props.itemBuilder ?? ((index: number) => props.items?.[index]);
  const Arrow = KvIcons[0xe801];
  return (
    <div style={{ paddingTop: contentPadding.top, paddingBottom: contentPadding.bottom }}>
      <div
        className={styles.titleLine}
        style={{ paddingLeft: contentPadding.left, paddingRight: contentPadding.right }}
      >
        <div className={styles.title}>{title}</div>
        {showListLength ? (
          <span
            className={styles.badge}
            style={{ transform: `scale(${badge.value})` }}
            data-testid="count-badge"
            aria-hidden={badge.value === 0 || undefined}
          >
            <span style={KvTextStyles.s12w600.withColor(KvColor.primary).css}>{count}</span>
            <Arrow size={10} color={KvColor.primary.trn80} />
          </span>
        ) : (
          titleTrailing
        )}
      </div>
      <div style={{ height }}>
        {lazy && count === 0 ? (
          <div style={{ height, paddingLeft: contentPadding.left, paddingRight: contentPadding.right }}>
            <SizedProcessingWidget borderRadius="4px" height={height} />
          </div>
        ) : (
          <HorizontalListRow
            itemCount={count}
            itemBuilder={itemBuilder}
            height={height}
            contentPadding={contentPadding}
            controller={controller}
            onViewUpdated={showListLength ? onScrollOffsetChanged : undefined}
          />
        )}
      </div>
    </div>
  );
}
