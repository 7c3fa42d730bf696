import { KvColor } from "@/ui_kit/theme/kv_color";

/** The red dot that asks for attention. */
export function AttentionIndicator() {
  return (
    <span
      style={{
        display: "inline-block",
        width: 8,
        height: 8,
        borderRadius: "50%",
        backgroundColor: KvColor.red.css,
        flex: "none",
      }}
    />
  );
}
