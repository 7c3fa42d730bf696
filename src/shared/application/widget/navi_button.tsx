import type { ReactNode } from "react";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";

ensureKvTheme();

/** An app-bar button: a pale rounded box 40 high around a row of content. */
export function NaviButton({
  onTap,
  children,
  label,
}: {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly label?: string;
}) {
  return (
    <Tappable
      onTap={onTap}
      label={label}
      style={{
        ...KvTextStyles.s12w600.withColor(KvColor.text).css,
        display: "inline-flex",
        alignItems: "center",
        // Shrinks in its bar, so a long name cannot push the bar's other buttons off the screen.
        minWidth: 0,
        maxWidth: "100%",
        height: 40,
        boxSizing: "border-box",
        borderRadius: 12,
        backgroundColor: KvColor.pale.css,
      }}
    >
      {children}
    </Tappable>
  );
}
