import { KvColor } from "@/ui_kit/theme/kv_color";

/** The fill of the picture placeholders: light grey on the left to the background colour on the right. */
export const lightGradientBackground = `linear-gradient(to right, ${KvColor.light.css}, ${KvColor.pale.css})`;
