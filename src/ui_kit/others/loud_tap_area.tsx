import type { ReactNode } from "react";
import { Tappable } from "./tappable";

/** The child, tappable with the platform's feedback when there is a callback; the child alone when not. */
export function LoudTapArea({
  onTap,
  children,
  label,
}: {
  onTap?: (() => void) | undefined;
  children: ReactNode;
  label?: string;
}) {
  if (onTap === undefined) return <>{children}</>;
  return (
    <Tappable onTap={onTap} label={label}>
      {children}
    </Tappable>
  );
}
