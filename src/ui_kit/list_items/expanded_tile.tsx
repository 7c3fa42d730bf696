import type { CSSProperties, ReactNode } from "react";
import { Tappable, TapTarget } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./list_items.module.css";

ensureKvTheme();

export enum ExpandedTileAllighment {
  top = "top",
  center = "center",
}

let titleStyle: CSSProperties | undefined;
let subtitleStyle: CSSProperties | undefined;

export interface ExpandedTileProps {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onTap?: (() => void) | undefined;
  alignment?: ExpandedTileAllighment;
  /** The tile's fill and decoration as CSS; a plain pale fill by default. */
  decoration?: CSSProperties;
  minHeight?: number;
  /** CSS border radius; 12 on every corner by default. */
  borderRadius?: string;
  /** The side views hold buttons of their own: the texts are then the tile's button. */
  controlsInside?: boolean;
}

/**
 * The kit's row tile across the whole width: 12 of space before and after the texts, or
 * 8 between each side view and the texts; each text at most two lines.
 */
export function ExpandedTile({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  alignment = ExpandedTileAllighment.top,
  decoration,
  minHeight = 60,
  borderRadius = "12px",
  controlsInside = false,
}: ExpandedTileProps) {
  titleStyle ??= { ...KvTextStyles.s16w600.copyWith({ lineHeight: 1.35 }).css };
  subtitleStyle ??= { ...KvTextStyles.s14w400.withColor(KvColor.grey).css };
  const has = (view: ReactNode) => view !== undefined && view !== null;
  const texts = (
    <>
      <div className={styles.twoLines} style={titleStyle}>
        {title}
      </div>
      {has(subtitle) && (
        <div className={styles.twoLines} style={subtitleStyle}>
          {subtitle}
        </div>
      )}
    </>
  );
  return (
    <Tappable
      onTap={onTap}
      controlsInside={controlsInside}
      className={styles.expanded}
      style={{ minHeight, borderRadius, backgroundColor: KvColor.pale.css, ...decoration }}
    >
      <div
        className={styles.leadingColumn}
        style={{ alignItems: alignment === ExpandedTileAllighment.center ? "center" : "flex-start" }}
      >
        {has(leading) ? (
          <div className={styles.leading}>{leading}</div>
        ) : (
          <div style={{ width: 12, flex: "none" }} />
        )}
        {controlsInside && onTap !== undefined ? (
          <TapTarget className={styles.middle}>{texts}</TapTarget>
        ) : (
          <div className={styles.middle}>{texts}</div>
        )}
      </div>
      {has(trailing) ? (
        <div className={styles.trailing}>{trailing}</div>
      ) : (
        <div style={{ width: 12, flex: "none" }} />
      )}
    </Tappable>
  );
}
