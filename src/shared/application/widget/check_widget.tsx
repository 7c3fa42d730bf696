import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** A round check mark, 24 across: primary with a white tick, or pale and empty. */
export function CheckWidget({ checked }: { readonly checked: boolean }) {
  const Check = KvIcons[0xe805];
  return (
    <span
      data-checked={checked}
      style={{
        width: 24,
        height: 24,
        borderRadius: "50%",
        backgroundColor: (checked ? KvColor.primary : KvColor.primary.trn20).css,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      {checked && <Check size={12} color={KvColor.white} />}
    </span>
  );
}
