import type { ReactNode } from "react";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { lightGradientBackground } from "./light_gradient";

/** A full-width placeholder of the given height: the given icon, or the no-picture glyph at half the height. */
export function NoImage({ height, icon }: { readonly height: number; readonly icon?: ReactNode }) {
  const Glyph = KvIcons[0xe8c8];
  return (
    <div
      data-testid="no-image"
      style={{
        width: "100%",
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: lightGradientBackground,
      }}
    >
      {icon ?? <Glyph size={height / 2} color={KvColor.grey.alpha20} />}
    </div>
  );
}
