import type { ReactNode } from "react";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** A balance section's title line, with an optional action at its end. */
export function SectionTitle({ title, trailing }: { readonly title: string; readonly trailing?: ReactNode }) {
  return (
    <div
      style={{
        height: 48,
        padding: "0 16px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <h3 style={{ margin: 0, ...KvTextStyles.s18w700.withColor(KvColor.text).css }}>{title}</h3>
      {trailing}
    </div>
  );
}
