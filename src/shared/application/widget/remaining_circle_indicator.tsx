import type { ReactNode } from "react";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { CustomCircularProgressIndicator } from "./custom_circular_progress_indicator";

/** Green from a half left, yellow from a fifth, red below. */
export function remainingColor(fraction: number): KvColor {
  if (fraction >= 0.5) return KvColor.green;
  if (fraction >= 0.2) return KvColor.yellow;
  return KvColor.red;
}

/** A ring of what is left, coloured by how much, with its child in the middle. */
export function RemainingCircleIndicator({
  children,
  fraction,
  size,
}: {
  readonly children: ReactNode;
  readonly fraction: number;
  readonly size: number;
}) {
  const color = remainingColor(fraction);
  return (
    <div style={{ position: "relative", width: size, height: size, flex: "none" }}>
      <CustomCircularProgressIndicator
        value={fraction}
        strokeWidth={4}
        color={color}
        backgroundColor={color.trn40}
        width={size}
        height={size}
        roundedCaps={true}
      />
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ width: 24, display: "flex", justifyContent: "center" }}>{children}</div>
      </div>
    </div>
  );
}

/** The ring of a count left, 40 across, the count in the middle. */
export function RemainingValueCircleIndicator({
  count,
  fraction,
}: {
  readonly count: number;
  readonly fraction: number;
}) {
  return (
    <RemainingCircleIndicator fraction={fraction} size={40}>
      <span style={{ ...KvTextStyles.s12w600.css, textAlign: "center" }}>{count}</span>
    </RemainingCircleIndicator>
  );
}
