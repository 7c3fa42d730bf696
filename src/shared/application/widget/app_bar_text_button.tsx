import type { ReactNode } from "react";
import { KvColor } from "@/ui_kit/theme/kv_color";

/** A text action at the trailing end of a page's app bar, in the primary colour. */
export function AppBarTextButton({
  onPressed,
  children,
}: {
  readonly onPressed: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        border: "none",
        background: "none",
        font: "inherit",
        fontWeight: 600,
        color: KvColor.primary.css,
        cursor: "pointer",
      }}
    >
      {children}
    </button>
  );
}
