import type { ReactNode } from "react";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";

const leadingImageConstraints = BoxConstraints.tight(48, 32);

/** Sizes a tile's leading picture: the builder draws for exactly 48 × 32, clipped to radius 8. */
export function TileLeadingImageBuilder({
  builder,
}: {
  readonly builder: (constraints: BoxConstraints) => ReactNode;
}) {
  return (
    <div style={{ width: 48, height: 32, borderRadius: 8, overflow: "hidden", flex: "none" }}>
      {builder(leadingImageConstraints)}
    </div>
  );
}
