import type { ReactNode } from "react";
import { useListenable } from "@/app_tools/form/use_listenable";
import type { PreferredSizeView } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./app_bars.module.css";
import { type Brightness, KalveroAppBarController } from "./kalvero_app_bar_controller";

ensureKvTheme();

/** Light icons on a bar that is visible and dark (relative luminance below 0.3); dark icons otherwise. */
export function computeBrightnessByColor(color: Color): Brightness {
  if (color.argb === 0 || color.alpha === 0) return "dark";
  return color.luminance < 0.3 ? "light" : "dark";
}

/** The toolbar, 34 for the strip and the space above it, and the bottom part. */
export function rawAppBarPreferredHeight(barHeight: number, bottom?: PreferredSizeView): number {
  return barHeight + 34 + (bottom?.height ?? 0);
}

export interface KalveroRawAppBarProps {
  toolbarBuilder: (controller: KalveroAppBarController) => ReactNode;
  barHeight: number;
  backgroundColor?: Color | undefined;
  bottom?: PreferredSizeView | undefined;
  controller?: KalveroAppBarController | undefined;
}

/**
 * The base app bar: a 4-pixel progress strip, the toolbar and the bottom part, kept at
 * least 30 below the top (the strip overlaps the lowest 4 of a status bar). A controller
 * handed in stays its screen's; the bar's own one lives as long as the bar.
 */
export function KalveroRawAppBar({
  toolbarBuilder,
  barHeight,
  backgroundColor = Color.transparent,
  bottom,
  controller: given,
}: KalveroRawAppBarProps) {
  const controller = useOwned(given, () => new KalveroAppBarController());
  useListenable(controller);
  const icons = controller.statusBarIconBrightness ?? computeBrightnessByColor(backgroundColor);
  return (
    // A screen's own bar, not the document's banner: a sheet holding a wizard draws two.
    <div className={styles.bar} data-kv-app-bar="" data-status-bar-icons={icons}>
      <div className={styles.column} style={{ backgroundColor: backgroundColor.css }}>
        <div className={styles.strip} data-kv-progress-strip="">
          {controller.progressShown && (
            <div
              role="progressbar"
              aria-label={kitLabel("loading")}
              style={{ position: "absolute", inset: 0, backgroundColor: backgroundColor.css }}
            >
              <div className={styles.indicator} style={{ backgroundColor: KvColor.primary.css }} />
            </div>
          )}
        </div>
        <div style={{ height: barHeight }}>{barHeight > 0 && toolbarBuilder(controller)}</div>
        {bottom?.view}
      </div>
    </div>
  );
}
