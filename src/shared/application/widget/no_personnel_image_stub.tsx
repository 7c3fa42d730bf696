import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** The icon's size: 0.6 of the box's smaller side. */
export function noPersonnelImageIconSize(width: number, height: number): number {
  return 0.6 * Math.min(width, height);
}

/** Where a trainer has no photo: a light gradient box with a person icon. */
export function NoPersonnelImageStub({ width, height }: { readonly width: number; readonly height: number }) {
  const Icon = KvIcons[59435];
  return (
    <div
      data-testid="no-personnel-image-stub"
      style={{
        width,
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: `linear-gradient(to right, ${KvColor.light.css}, ${KvColor.pale.css})`,
      }}
    >
      <Icon size={noPersonnelImageIconSize(width, height)} color={KvColor.grey.alpha20} />
    </div>
  );
}
