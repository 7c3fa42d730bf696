import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { ChipButton } from "./chip_button";

/** The "more" chip; what it reveals is up to its caller. */
export function ShowMoreButton({ onTap, text }: { readonly onTap: () => void; readonly text: string }) {
  const Chevron = KvIcons[0xe801];
  return (
    <ChipButton
      onTap={onTap}
      color={KvColor.primary.trn20}
      radius={8}
      textColor={KvColor.primary}
      text={text}
      after={<Chevron size={16} color={KvColor.primary.trn40} />}
    />
  );
}
