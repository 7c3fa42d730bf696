import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { lightGradientBackground } from "./light_gradient";

/** The light gradient box shown while a picture loads; all the room it gets when no size is given. */
export function ImageLoadingStub({ width, height }: { readonly width?: number; readonly height?: number }) {
  return (
    <div
      role="progressbar"
      aria-busy={true}
      aria-label={kitLabel("loading")}
      data-testid="image-loading-stub"
      style={{ width: width ?? "100%", height: height ?? "100%", background: lightGradientBackground }}
    />
  );
}
