import type { ReactNode } from "react";
import type { Color } from "@/ui_kit/theme/color";
import styles from "./small_views.module.css";

/** A page body kept above the bottom system inset, with at least 12 below; top and sides untouched. */
export function ScaffoldSafety({ children, color }: { children: ReactNode; color?: Color }) {
  return (
    <div
      className={styles.scaffoldSafety}
      style={{ backgroundColor: color?.css ?? "var(--kv-page-background, #ffffff)" }}
    >
      {children}
    </div>
  );
}
