import type { ReactNode } from "react";
import styles from "./small_views.module.css";

/** Fades its child in once, from the first build, through the ease curve; new children do not fade again. */
export function FadeInWidget({ children, duration = 300 }: { children: ReactNode; duration?: number }) {
  return (
    <div
      className={styles.fadeIn}
      style={{ animationDuration: `${duration}ms`, animationTimingFunction: "ease" }}
    >
      {children}
    </div>
  );
}
