import { type ReactNode, useRef } from "react";

/** A press shorter than this is a tap. */
export const anyChildTapMs = 200;

/**
 * Calls `onTap` for a short press anywhere over its child, without taking part in the
 * child's own taps and gestures: it only listens, in the capture phase. Movement between
 * down and up does not count.
 */
export function AnyChildTapGestureDetector({
  onTap,
  children,
}: {
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const downAt = useRef<number | undefined>(undefined);
  return (
    <div
      style={{ display: "contents" }}
      onPointerDownCapture={(event) => {
        downAt.current = Math.floor(event.timeStamp);
      }}
      onPointerUpCapture={(event) => {
        const down = downAt.current;
        downAt.current = undefined;
        if (down !== undefined && Math.floor(event.timeStamp) - down < anyChildTapMs) onTap();
      }}
    >
      {children}
    </div>
  );
}
