import type { Color } from "@/ui_kit/theme/color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { ChipButton } from "./chip_button";

/**
 * A small chip with a text and a chevron, in the caller's colours. Without `onTap` it is only
 * drawn: a chip inside a panel that is the button itself.
 */
export function SmallIconButton({
  text,
  onTap,
  color,
  textColor,
  radius = 8,
}: {
  readonly text: string;
  readonly onTap?: (() => void) | undefined;
  readonly color: Color;
  readonly textColor: Color;
  readonly radius?: number;
}) {
  const Chevron = KvIcons[0xe801];
  return (
    <ChipButton
      onTap={onTap}
      color={color}
      radius={radius}
      textColor={textColor}
      text={text}
      after={
        <span
          style={{ width: 16, height: 16, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <Chevron size={13} color={textColor} />
        </span>
      }
    />
  );
}
