import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { KvColor } from "@/ui_kit/theme/kv_color";

/** The light gradient box shown while a picture loads. */
export function ImageLoadingStub({ width, height }: { readonly width?: number; readonly height?: number }) {
  return (
    <div
      role="progressbar"
      aria-busy={true}
      aria-label={kitLabel("loading")}
      data-testid="image-loading-stub"
      style={{
        width: width ?? "100%",
        height: height ?? "100%",
        background: `linear-gradient(to right, ${KvColor.light.css}, ${KvColor.pale.css})`,
      }}
    />
  );
}
