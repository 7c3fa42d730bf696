import type { ReactNode } from "react";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import styles from "./small_views.module.css";

ensureKvTheme();

/** A pale square with a soft text-coloured shadow; the child is clipped to its corners. */
export function FlyingCard({
  children,
  side,
  borderRadius = "12px",
}: {
  children: ReactNode;
  side: number;
  borderRadius?: string;
}) {
  return (
    <div className={styles.flyingCard} style={{ width: side, height: side, borderRadius }}>
      {children}
    </div>
  );
}
