import type { CSSProperties, ReactNode } from "react";
import { KvColor } from "@/ui_kit/theme/kv_color";

/**
 * A picture under a colour blend: greyed, it takes the kit's text colour in saturation
 * mode (keeps its lightness, loses its colour); otherwise it is multiplied by white, which
 * changes nothing but keeps the same structure in both cases.
 */
export function GreyedPicture({
  greyed,
  children,
  style,
}: {
  readonly greyed: boolean;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  return (
    <div
      data-greyed={greyed}
      style={{ position: "relative", isolation: "isolate", overflow: "hidden", ...style }}
    >
      {children}
      <div
        aria-hidden={true}
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          backgroundColor: greyed ? KvColor.text.css : KvColor.white.css,
          mixBlendMode: greyed ? "saturation" : "multiply",
        }}
      />
    </div>
  );
}

/** An asset picture filling its box in the given CSS fit. */
export function AssetPicture({
  src,
  fit,
  alt = "",
}: {
  readonly src: string;
  readonly fit: CSSProperties["objectFit"];
  readonly alt?: string;
}) {
  return (
    <img
      src={src}
      alt={alt}
      decoding="async"
      style={{ display: "block", width: "100%", height: "100%", objectFit: fit }}
    />
  );
}
