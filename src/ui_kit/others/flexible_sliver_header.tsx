import type { ReactNode } from "react";
import { Color } from "@/ui_kit/theme/color";
import styles from "./small_views.module.css";

export interface FlexibleSliverHeaderProps {
  background: ReactNode;
  actions?: ReactNode;
  backgroundColor?: Color;
  leading?: ReactNode;
  title?: ReactNode;
  /** CSS padding around the title. */
  titlePadding?: string;
}

/**
 * A 200-high page header that scrolls away with the page: the background fills it
 * with rounded lower corners, the leading view and actions sit in a 56-high toolbar at
 * its top, the title at its bottom centre.
 */
export function FlexibleSliverHeader({
  background,
  actions,
  backgroundColor = Color.transparent,
  leading,
  title,
  titlePadding = "0 0 16px",
}: FlexibleSliverHeaderProps) {
  return (
    <header className={styles.sliverHeader} style={{ backgroundColor: backgroundColor.css }}>
      <div className={styles.sliverBackground}>{background}</div>
      <div className={styles.sliverToolbar}>
        <div>{leading}</div>
        <div>{actions}</div>
      </div>
      {title !== undefined && (
        <div className={styles.sliverTitle} style={{ padding: titlePadding }}>
          {title}
        </div>
      )}
    </header>
  );
}
