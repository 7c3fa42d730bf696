/*
 * Draws a row of equal-width tab buttons over one sliding indicator, with the selection held in
 * the given controller rather than here. A click and an arrow key take the same path: the
 * controller's index is set, its notification redraws the bar, and onTap is told. Just the
 * selected tab sits in the Tab key's order; the arrow keys move selection and focus together.
 */
import { type ReactNode, useId } from "react";
import { useListenable } from "@/app_tools/form/use_listenable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./app_bars.module.css";
import type { TabController } from "./tab_controller";

ensureKvTheme();

export interface KalveroTabBarProps {
  controller: TabController;
  tabs: readonly ReactNode[];
  onTap?: ((index: number) => void) | undefined;
  backgroundColor?: KvColor;
  tabBarHeight?: number;
  /** Ids of the panels the tabs show, for screen readers. */
  panelIds?: readonly string[];
}

/** The segmented tab switch: tabs share the width; a white rounded indicator marks the selected one. */
export function KalveroTabBar({
  controller,
  tabs,
  onTap,
  backgroundColor = KvColor.light,
  tabBarHeight = 44,
  panelIds,
}: KalveroTabBarProps) {
  useListenable(controller);
  const id = useId();
  // Held to at least 1, so that without tabs the indicator's width (100 / count) does not divide
  // by zero.
  const count = Math.max(1, tabs.length);
  const select = (index: number) => {
    // The controller ignores an index that is already selected, yet onTap still runs, so tapping
    // the current tab is reported too.
    controller.index = index;
    onTap?.(index);
  };
  return (
    <div
      className={styles.tabBar}
      role="tablist"
      style={{ height: tabBarHeight, backgroundColor: backgroundColor.css }}
      onKeyDown={(event) => {
        const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
        if (step === 0) return;
        // Adding count keeps the sum from going negative, since % keeps the sign: with three tabs,
        // left from tab 0 gives (0 - 1 + 3) % 3 = 2, and right from tab 2 gives 0.
        const next = (controller.index + step + count) % count;
        select(next);
        document.getElementById(`${id}-tab-${next}`)?.focus();
      }}
    >
      <div
        className={styles.tabIndicator}
        aria-hidden="true"
        style={{
          width: `calc(${100 / count}% - 8px)`,
          transform: `translateX(calc(${controller.index * 100}% + ${controller.index * 8}px))`,
        }}
      />
      {tabs.map((tab, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position.
          key={index}
          id={`${id}-tab-${index}`}
          type="button"
          role="tab"
          aria-selected={controller.index === index}
          aria-controls={panelIds?.[index]}
          tabIndex={controller.index === index ? 0 : -1}
          className={styles.tab}
          style={KvTextStyles.s14w600.css}
          onClick={() => select(index)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
