import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { lightGradientBackground } from "./light_gradient";
import { useBoxSize } from "./use_box_size";

/** The glyph's size: 0.6 of the box's shorter side. */
export function noImageStubGlyphSize(width: number, height: number): number {
  return 0.6 * Math.min(width, height);
}

/**
 * Shown in place of a picture that cannot be loaded: the light gradient over all the room
 * it gets (or the size given) with the no-picture glyph in the middle.
 */
export function NoImageStub({ width, height }: { readonly width?: number; readonly height?: number }) {
  const Icon = KvIcons[0xe8c8];
  const { ref, size } = useBoxSize();
  const glyph = noImageStubGlyphSize(width ?? size.width, height ?? size.height);
  return (
    <div
      ref={ref}
      data-testid="no-image-stub"
      style={{
        width: width ?? "100%",
        height: height ?? "100%",
        minHeight: 24,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        background: lightGradientBackground,
      }}
    >
      {glyph > 0 && <Icon size={glyph} color={KvColor.grey.alpha20} />}
    </div>
  );
}
