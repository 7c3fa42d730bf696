import { useEffect, useRef } from "react";
import type { FocusNode } from "@/ui_kit/fields/focus_node";

/** Calls `onLoss` each time the node had the focus and lost it (the member left the field). */
export function useFocusLoss(node: FocusNode, onLoss: () => void): void {
  const latest = useRef(onLoss);
  latest.current = onLoss;
  useEffect(() => {
    let had = node.hasFocus;
    const listener = () => {
      const has = node.hasFocus;
      if (had && !has) latest.current();
      had = has;
    };
    node.addListener(listener);
    return () => node.removeListener(listener);
  }, [node]);
}
