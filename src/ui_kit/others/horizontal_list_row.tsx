import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import styles from "./horizontal_lists.module.css";
import type { HorizontalScrollController } from "./horizontal_scroll_controller";

export const defaultItemOffset = 10;
/** Items built at first, and added each time the member scrolls near the built end. */
const buildBatch = 10;

/** First item: the content's left padding; last: the gap and the right padding; others: the gap. */
export function itemPadding(
  index: number,
  count: number,
  contentPadding: EdgeInsets,
  itemOffset = defaultItemOffset,
): { readonly left: number; readonly right: number } {
  if (index === 0) return { left: contentPadding.left, right: 0 };
  if (index === count - 1) return { left: itemOffset, right: contentPadding.right };
  return { left: itemOffset, right: 0 };
}

export interface HorizontalListRowProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly height: number;
  readonly contentPadding: EdgeInsets;
  readonly itemOffset?: number | undefined;
  readonly controller: HorizontalScrollController;
  /** After every drawing of the row (its items or its size changed). */
  readonly onViewUpdated?: () => void;
}

/**
 * A sideways scrolling row of the row's height. Items are built as the member scrolls
 * towards them, a batch at a time, so a long row never builds all its items at once.
 */
export function HorizontalListRow({
  itemCount,
  itemBuilder,
  height,
  contentPadding = EdgeInsets.zero,
  itemOffset,
  controller,
  onViewUpdated,
}: HorizontalListRowProps) {
  const [built, setBuilt] = useState(buildBatch);
  const shown = Math.min(itemCount, built);
  const latest = useRef(onViewUpdated);
  latest.current = onViewUpdated;

  useLayoutEffect(() => {
    const element = controller.element;
    if (element === null) return;
    const growIfNear = () => {
      // A row not laid out (hidden) has no width to fill.
      if (shown >= itemCount || element.clientWidth === 0) return;
      if (element.scrollLeft + element.clientWidth * 2 >= element.scrollWidth)
        setBuilt((count) => count + buildBatch);
    };
    growIfNear();
    element.addEventListener("scroll", growIfNear, { passive: true });
    return () => element.removeEventListener("scroll", growIfNear);
  }, [controller, shown, itemCount]);

  useLayoutEffect(() => {
    const element = controller.element;
    const frame = requestAnimationFrame(() => latest.current?.());
    const observer =
      element === null || typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => latest.current?.());
    if (element !== null) observer?.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  });

  const items: ReactNode[] = [];
  for (let index = 0; index < shown; index += 1) {
    const padding = itemPadding(index, itemCount, contentPadding, itemOffset);
    items.push(
      <div
        key={index}
        className={styles.item}
        style={{ paddingLeft: padding.left, paddingRight: padding.right }}
      >
        {itemBuilder(index)}
      </div>,
    );
  }
  return (
    <div
      ref={controller.attach}
      className={styles.row}
      style={{ height }}
      data-testid="horizontal-row"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a row that scrolls sideways takes the focus, so the keys scroll it when its items take none.
      tabIndex={0}
    >
      {items}
    </div>
  );
}
