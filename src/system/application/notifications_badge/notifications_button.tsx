import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { SquareIconButton } from "@/shared/application/widget/square_icon_button";
import { KvColor } from "@/ui_kit/theme/kv_color";

const notchOfOneDigit = "radial-gradient(circle 9px at 33px 7px, transparent 9px, #000 9px)";

/** The 40 × 40 square minus the notch around the indicator, 2 units wider than it. */
function notchMask(count: number): string | undefined {
  if (count < 1) return undefined;
  if (count < 10) return notchOfOneDigit;
  // A pill: the two circles at (33, 7) and (35, 7) cut together (the band between them
  // differs from their union by less than a unit).
  return `${notchOfOneDigit}, radial-gradient(circle 9px at 35px 7px, transparent 9px, #000 9px)`;
}

/** The red count: 14 wide for 1 to 9, 16 wide holding "9+" for more. */
function CountIndicator({ count }: { readonly count: number }) {
  if (count < 1) return null;
  return (
    <span
      aria-hidden="true"
      style={{
        position: "absolute",
        left: 26,
        top: 0,
        width: count < 10 ? 14 : 16,
        height: 14,
        borderRadius: 16,
        backgroundColor: KvColor.red.css,
        color: KvColor.white.css,
        fontSize: 10,
        lineHeight: 1.3,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      {count < 10 ? String(count) : "9+"}
    </span>
  );
}

/** The notifications button of the app bars, with the unread count cut into its corner. */
export function NotificationsButton({
  count,
  onTap,
}: {
  readonly count: number;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const mask = notchMask(count);
  const label = count > 0 ? `${texts.titleNotifications} (${count})` : texts.titleNotifications;
  return (
    <span style={{ position: "relative", display: "inline-block", width: 46, height: 40, flex: "none" }}>
      <span
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          display: "flex",
          ...(mask === undefined
            ? {}
            : {
                maskImage: mask,
                WebkitMaskImage: mask,
                maskComposite: count < 10 ? undefined : "intersect",
                WebkitMaskComposite: count < 10 ? undefined : "source-in",
              }),
        }}
        data-notch={count < 1 ? "none" : count < 10 ? "circle" : "pill"}
      >
        <SquareIconButton
          icon={59495}
          iconColor={KvColor.primary}
          color={KvColor.pale}
          enabled
          label={label}
          onTap={onTap}
        />
      </span>
      <CountIndicator count={count} />
    </span>
  );
}
