import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** Shown in place of a picture that cannot be loaded. */
export function NoImageStub({ width, height }: { readonly width?: number; readonly height?: number }) {
  const Icon = KvIcons[59592];
  return (
    <div
      data-testid="no-image-stub"
      style={{
        width: width ?? "100%",
        height: height ?? "100%",
        minHeight: 24,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: KvColor.light.css,
      }}
    >
      <Icon color={KvColor.grey.alpha40} size={Math.min(32, width ?? 32, height ?? 32)} />
    </div>
  );
}
