/*
 * Draws one list row as a single Tappable that holds the leading view, a column of title and
 * subtitle, and the trailing view, in that order. The side views and the subtitle get their
 * wrappers only when given, and the same test of the subtitle also picks the row's minimum height.
 */
import type { ReactNode } from "react";
import { Tappable } from "@/ui_kit/others/tappable";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./list_items.module.css";

ensureKvTheme();

export interface KalveroListTileProps {
  title: ReactNode;
  contentPadding?: EdgeInsets;
  leading?: ReactNode;
  onTap?: (() => void) | undefined;
  subtitle?: ReactNode;
  trailing?: ReactNode;
}

/** The standard list row in the kit's styles: 16/600 title, grey 14/400 subtitle, grey trailing icons. */
export function KalveroListTile({
  title,
  contentPadding = EdgeInsets.symmetric(16, 0),
  leading,
  onTap,
  subtitle,
  trailing,
}: KalveroListTileProps) {
  // Only undefined and null count as no subtitle. An empty string or 0 still makes the row at
  // least 72 high instead of 56, and its grey line is still drawn.
  const hasSubtitle = subtitle !== undefined && subtitle !== null;
  return (
    <Tappable
      onTap={onTap}
      className={styles.listTile}
      style={{ padding: contentPadding.css, minHeight: hasSubtitle ? 72 : 56 }}
    >
      {leading !== undefined && leading !== null && <div className={styles.listTileSide}>{leading}</div>}
      <div className={styles.listTileTexts}>
        <div style={KvTextStyles.s16w600.css}>{title}</div>
        {hasSubtitle && <div style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>{subtitle}</div>}
      </div>
      {trailing !== undefined && trailing !== null && (
        <div className={styles.listTileSide} style={{ ["--kv-icon-color" as string]: KvColor.grey.css }}>
          {trailing}
        </div>
      )}
    </Tappable>
  );
}
