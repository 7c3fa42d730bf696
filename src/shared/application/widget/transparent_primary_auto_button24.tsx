import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { ChipButton } from "./chip_button";

/** A pale primary chip 24 high with a text and an optional icon; inert without `onTap`. */
export function TransparentPrimaryAutoButton24({
  onTap,
  text,
  icon,
  color = KvColor.primary,
}: {
  readonly onTap?: (() => void) | undefined;
  readonly text: string;
  /** A kit icon's code point. */
  readonly icon?: number;
  readonly color?: KvColor;
}) {
  return (
    <ChipButton
      onTap={onTap}
      color={KvColor.primary.trn20}
      radius={8}
      textColor={color}
      text={text}
      padding="4px 8px"
      after={icon === undefined ? undefined : <KvIcon glyph={icon} size={16} color={color} />}
    />
  );
}
