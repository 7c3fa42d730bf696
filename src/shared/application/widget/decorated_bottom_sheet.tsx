import type { ReactNode } from "react";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";

const defaultPadding = new EdgeInsets(16, 12, 16, 0);

/**
 * The body of the app's bottom sheets. Raised, it is white with a primary glow that a
 * white shadow 16 below covers, so the glow shows above the sheet only.
 */
export function DecoratedBottomSheet({
  children,
  padding = defaultPadding,
  borderRadius = "8px 8px 0 0",
  raised,
}: {
  readonly children: ReactNode;
  readonly padding?: EdgeInsets;
  /** CSS border radius. */
  readonly borderRadius?: string;
  readonly raised: boolean;
}) {
  return (
    <div
      style={{
        padding: padding.css,
        borderRadius,
        backgroundColor: raised ? KvColor.white.css : undefined,
        // CSS paints the first shadow on top: the white one hides the glow's lower part.
        boxShadow: raised
          ? `0 16px 0 0 ${KvColor.white.css}, 0 0 16px 0 ${KvColor.primary.trn20.css}`
          : undefined,
      }}
    >
      {children}
    </div>
  );
}
