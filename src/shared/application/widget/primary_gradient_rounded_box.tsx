import type { ReactNode } from "react";
import { KvGradientColors } from "@/ui_kit/theme/kv_gradient_colors";

/** Its child on the kit's main gradient, corner radius 12, 12 of padding. */
export function PrimaryGradientRoundedBox({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        backgroundImage: KvGradientColors.main.toCss(),
        borderRadius: 12,
        padding: 12,
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}
